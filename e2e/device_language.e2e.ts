import { expect, type Page, test } from '@playwright/test';
import { watchConsole } from './console_guard';
import { useScenario } from './standin';

test('a change of the browser language while the app runs shows the texts in the new language', async ({
  page,
  request,
}) => {
  await useScenario(request, 'fresh');
  const consoleWatch = watchConsole(page);
  await page.goto('/');
  const intro = page.getByTestId('page-IntroCarouselRoute');
  await expect(intro).toBeVisible({ timeout: 30_000 });
  const button = page.getByTestId('intro-button');
  await expect(button).toContainText('DALEJ');

  // Redefining the property fires no event of its own, so the event is dispatched by hand.
  // `configurable: true` matters because the second call redefines the same property, which would
  // otherwise throw. The languages go in as an argument, since the function runs in the browser
  // and cannot see the test's variables.
  const switchTo = (languages: string[]) =>
    page.evaluate((next) => {
      Object.defineProperty(navigator, 'languages', { configurable: true, get: () => next });
      window.dispatchEvent(new Event('languagechange'));
    }, languages);

  // French of France shows the French texts, on the page that was on show.
  await switchTo(['fr-FR', 'fr']);
  await expect(button).toContainText('CONTINUEZ');
  await expect(intro).toBeVisible();

  await switchTo(['pl-DE']);
  await expect(button).toContainText('DALEJ');
  consoleWatch.expectClean();
});

/** Changes the browser's preferred languages while the app runs, as the browser's settings do. */
const switchLanguages = (page: Page, languages: string[]) =>
  page.evaluate((next) => {
    Object.defineProperty(navigator, 'languages', { configurable: true, get: () => next });
    window.dispatchEvent(new Event('languagechange'));
  }, languages);

/**
 * Matches a path such as /messages_fr-3f9a.js, with a hexadecimal part before the extension. The
 * same pattern filters the request log and selects the route that one test blocks.
 */
const FRENCH_TEXTS = /\/messages_fr-[0-9a-f]+\.js$/;
const POLISH_TITLE = 'Velmorant przeprowadzi natychmiastową analizę';
const FRENCH_TITLE = 'Velmorant réalise une analyse immédiate';

/** The requests for the script of the French texts, as the page makes them. */
function frenchTextRequests(page: Page): string[] {
  // The caller gets this array while it is still empty, and the listener goes on adding to it. A
  // request counts when it is issued, so one that is aborted later is in the list too.
  const urls: string[] = [];
  page.on('request', (r) => {
    if (FRENCH_TEXTS.test(new URL(r.url()).pathname)) urls.push(r.url());
  });
  return urls;
}

/** Notes, from before the app's first script runs, whether the page ever showed the Polish intro title. */
async function watchForPolish(page: Page): Promise<() => Promise<boolean>> {
  await page.addInitScript((title) => {
    const w = window as unknown as { polishSeen?: boolean };
    w.polishSeen = false;
    // Observes the document because the body may not exist yet at this point, hence also the
    // optional chaining. The flag is never set back within a page load, so a Polish title that
    // shows only briefly still counts.
    new MutationObserver(() => {
      if (document.body?.textContent?.includes(title)) w.polishSeen = true;
    }).observe(document, { childList: true, subtree: true, characterData: true });
  }, POLISH_TITLE);
  return () => page.evaluate(() => (window as unknown as { polishSeen?: boolean }).polishSeen === true);
}

test('a Polish browser fetches the French texts only when it changes to French', async ({ page, request }) => {
  await useScenario(request, 'fresh');
  const consoleWatch = watchConsole(page);
  const fetched = frenchTextRequests(page);
  await page.goto('/');
  await expect(page.getByText(POLISH_TITLE)).toBeVisible({ timeout: 30_000 });
  // Gives a late fetch time to turn up, so that the empty list below means something.
  await page.waitForLoadState('networkidle');
  expect(fetched).toEqual([]);

  // The slides keep the texts of their first build; the button follows the language.
  await switchLanguages(page, ['fr-CH']);
  await expect(page.getByTestId('intro-button')).toContainText('CONTINUEZ');
  expect(fetched).toHaveLength(1);
  consoleWatch.expectClean();
});

test.describe('in a French browser', () => {
  test.use({ locale: 'fr-CH' });

  test('the first screen shows the French texts from the start, never the Polish ones first', async ({
    page,
    request,
  }) => {
    await useScenario(request, 'fresh');
    const consoleWatch = watchConsole(page);
    const fetched = frenchTextRequests(page);
    const polishSeen = await watchForPolish(page);
    await page.goto('/');
    await expect(page.getByText(FRENCH_TITLE)).toBeVisible({ timeout: 30_000 });
    await expect(page.getByTestId('intro-button')).toContainText('CONTINUEZ');
    await expect(page.locator('html')).toHaveAttribute('lang', 'fr-CH');
    expect(await polishSeen()).toBe(false);
    expect(fetched.length).toBeGreaterThan(0);
    consoleWatch.expectClean();
  });

  test('texts that cannot be fetched leave the Polish ones on show, and the next change to French fetches them again', async ({
    page,
    request,
  }) => {
    await useScenario(request, 'fresh');
    const consoleWatch = watchConsole(page);
    let reachable = false;
    // `reachable` is read anew for each request, so setting it to true later opens the route
    // without registering it again.
    await page.route(FRENCH_TEXTS, (route) => (reachable ? route.continue() : route.abort('internetdisconnected')));
    const fetched = frenchTextRequests(page);
    await page.goto('/');
    await expect(page.getByText(POLISH_TITLE)).toBeVisible({ timeout: 30_000 });
    await expect(page.getByTestId('intro-button')).toContainText('DALEJ');
    await expect(page.locator('html')).toHaveAttribute('lang', 'pl-PL');
    // The number of tries at start-up is not fixed by the test; it only serves as the base for the
    // count at the end.
    const failedFetches = fetched.length;
    expect(failedFetches).toBeGreaterThan(0);

    reachable = true;
    // The browser already prefers fr-CH, so it passes through Polish first to make the next step a
    // real change to French.
    await switchLanguages(page, ['pl-PL']);
    await switchLanguages(page, ['fr-CH']);
    await expect(page.getByTestId('intro-button')).toContainText('CONTINUEZ');
    await expect(page.locator('html')).toHaveAttribute('lang', 'fr-CH');
    // With two failed tries, for example, the total must be three: one new fetch for the change to
    // French and none for the change to Polish.
    expect(fetched.length).toBe(failedFetches + 1);
    // The browser reports each refused fetch of the script; nothing else may go wrong.
    expect(consoleWatch.errors.filter((e) => !/ERR_INTERNET_DISCONNECTED/.test(e))).toEqual([]);
  });
});
