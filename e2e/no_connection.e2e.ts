import { expect, type Route, test } from '@playwright/test';
import { watchConsole } from './console_guard';
import { BACKEND, leaveAndReturn, recordedRequests, skipIntro, useScenario } from './standin';

const START = { timeout: 30_000 };
const OFFLINE_LINE = /^Failed to load resource: net::ERR_INTERNET_DISCONNECTED/;

test.use({ viewport: { width: 411, height: 891 } });

test('an activation link opened offline: the no-connection page under the error dialog leaves once the connection is back', async ({
  page,
  context,
  request,
}) => {
  await useScenario(request, 'fresh');
  await skipIntro(page);
  const consoleWatch = watchConsole(page);
  // Nothing reaches the back end, the reachability probes included: offline as far as the app
  // can tell, while the app's own files still load.
  const cut = (route: Route) => route.abort('internetdisconnected');
  await context.route(`${BACKEND}/**`, cut);
  await page.goto('/api/v1/patients/activate_account/activation-token-inactive');

  const dialog = page.getByTestId('dialog-widget');
  await expect(dialog).toContainText('Wystąpił nieznany błąd', START);
  // The connection watch may have noticed the loss before the home page replaced the stack;
  // the check on a return to the app opens the no-connection page in any case.
  await leaveAndReturn(page);
  const noConnection = page.getByTestId('page-NoConnectionRoute');
  await expect(noConnection).toBeVisible({ timeout: 15_000 });
  await expect(dialog).toBeVisible();

  await context.unroute(`${BACKEND}/**`, cut);
  await expect(noConnection).toHaveCount(0, { timeout: 20_000 });
  // The home page is back with its dialog, which the patient closes as usual.
  await expect(dialog).toContainText('Wystąpił nieznany błąd');
  await page.getByTestId('dialog-continue').click();
  await expect(dialog).toBeHidden();
  await expect(page.getByTestId('home-welcome')).toBeVisible();
  await page.getByTestId('home-login').click();
  await expect(page.getByTestId('page-LoginRoute')).toBeVisible();

  // The activation never reached the back end, and was not sent again once it could be.
  expect(await recordedRequests(request, 'activeAccount')).toEqual([]);
  expect(consoleWatch.errors.filter((line) => !OFFLINE_LINE.test(line))).toEqual([]);
});

test('the no-connection page shows its picture and its texts in Montserrat while the browser is really offline', async ({
  page,
  context,
  request,
}) => {
  await useScenario(request, 'fresh');
  await skipIntro(page);
  const consoleWatch = watchConsole(page);
  // The picture is fetched in the background after the first screen; give it the time to arrive
  // before the connection goes (a build that fetches it only when the page shows never does).
  const held = page
    .waitForResponse((r) => r.url().includes('no_signal') && r.ok(), { timeout: 10_000 })
    .catch(() => undefined);
  await page.goto('/');
  await expect(page.getByTestId('home-welcome')).toBeVisible(START);
  await held;
  // Every face of the font is fetched in the background too, those the welcome view does not use among them.
  await page.waitForFunction(
    () => {
      const faces = [...document.fonts].filter((f) => f.family.replace(/"/g, '') === 'Montserrat');
      return faces.length > 0 && faces.every((f) => f.status === 'loaded');
    },
    undefined,
    { timeout: 10_000 },
  );

  await context.setOffline(true);
  await leaveAndReturn(page);
  await expect(page.getByTestId('page-NoConnectionRoute')).toBeVisible({ timeout: 15_000 });
  const text = page.getByText('Brak internetu.');
  await expect(text).toBeVisible();
  const { family, weight } = await text.evaluate((e) => {
    const style = getComputedStyle(e);
    return { family: style.fontFamily, weight: style.fontWeight };
  });
  expect(family).toBe('Montserrat, sans-serif');
  expect(
    await page.evaluate((w) => document.fonts.check(`${w} 16px Montserrat`, 'Brak internetu. Sprawdź'), weight),
  ).toBe(true);
  const picture = page.getByTestId('page-NoConnectionRoute').locator('img');
  await expect
    .poll(() => picture.evaluate((img: HTMLImageElement) => (img.complete ? img.naturalWidth : 0)), {
      timeout: 5_000,
    })
    .toBeGreaterThan(0);
  const box = await picture.boundingBox();
  expect(box && { width: Math.round(box.width), height: Math.round(box.height) }).toEqual({ width: 160, height: 140 });
  await page.screenshot({ path: test.info().outputPath('no-connection-offline-411x891.png') });

  await context.setOffline(false);
  await expect(page.getByTestId('page-NoConnectionRoute')).toHaveCount(0, { timeout: 20_000 });
  await expect(page.getByTestId('home-welcome')).toBeVisible();
  expect(consoleWatch.errors.filter((line) => !OFFLINE_LINE.test(line))).toEqual([]);
});
