/*
 * Checks how the web app starts: that the first page shows without console errors, that the tab
 * title stays the same, and how the scripts are loaded. Each test skips the intro before it
 * navigates and waits for the home page before it asserts anything. The script test also collects
 * response bodies along the way and sorts them by whether their fetch began before the first
 * paint.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { expect, test } from '@playwright/test';
import { watchConsole } from './console_guard';
import { skipIntro } from './standin';

test('the app starts at a phone viewport and shows its first route without console errors', async ({ page }) => {
  await skipIntro(page);
  // Set up before the navigation, so that messages logged during the start itself are noticed.
  const consoleWatch = watchConsole(page);
  await page.goto('/');
  await expect(page.getByTestId('page-HomeRoute')).toBeVisible({ timeout: 30_000 });
  consoleWatch.expectClean();
});

test('the browser tab keeps the app’s name from page to page', async ({ page }) => {
  const appName = (JSON.parse(readFileSync(join(__dirname, '../app.json'), 'utf8')) as { expo: { name: string } }).expo
    .name;
  await skipIntro(page);
  await page.goto('/');
  await expect(page.getByTestId('page-HomeRoute')).toBeVisible({ timeout: 30_000 });
  await expect(page).toHaveTitle(appName);
  await page.getByTestId('home-login').click();
  await expect(page.getByTestId('login-email')).toBeVisible();
  await expect(page).toHaveTitle(appName);
});

test('the first screen’s own modules and the scripts fetched after it are compiled whole as they load, the rest lazily', async ({
  page,
}) => {
  await skipIntro(page);
  const bodies = new Map<string, Promise<string>>();
  // Registered before the navigation, or the earliest scripts would be missed. The bodies are kept
  // as promises and awaited later.
  page.on('response', (response) => {
    const url = new URL(response.url());
    if (url.pathname.startsWith('/_expo/static/js/web/')) bodies.set(url.pathname, response.text());
  });
  await page.goto('/');
  await expect(page.getByTestId('page-HomeRoute')).toBeVisible({ timeout: 30_000 });
  const firstScreen = await page.evaluate(() => {
    // Without a paint entry the limit is infinite, and each script fetched so far counts as part
    // of the first screen.
    const paint = performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? Number.POSITIVE_INFINITY;
    return performance
      .getEntriesByType('resource')
      .filter((e) => e.startTime <= paint && new URL(e.name).pathname.endsWith('.js'))
      .map((e) => new URL(e.name).pathname);
  });
  // The other route groups come in the background; the login page's is among them.
  await expect.poll(() => [...bodies.keys()].some((p) => /\/entry_pages-[0-9a-f]+\.js$/.test(p))).toBe(true);
  // Lets the background scripts finish arriving before the later ones are listed.
  await page.waitForLoadState('networkidle');
  // A path the listener never recorded reads as empty text and so counts as not hinted.
  const hinted = async (path: string) =>
    (await (bodies.get(path) ?? Promise.resolve(''))).startsWith('//# allFunctionsCalledOnLoad\n');
  // The main bundle comes in a few scripts: the modules the first screen runs most of, shared out
  // to be compiled side by side, then the rest with the entry.
  const ownModules = firstScreen.filter((p) => /\/first_screen-[0-9a-f]+\.js$/.test(p));
  expect(ownModules).toHaveLength(3);
  expect(firstScreen.some((p) => /\/index-[0-9a-f]+\.js$/.test(p))).toBe(true);
  for (const path of firstScreen) {
    // The path stands in both objects so that a failure names the script.
    expect({ path, hinted: await hinted(path) }).toEqual({ path, hinted: ownModules.includes(path) });
  }
  const later = [...bodies.keys()].filter((p) => !firstScreen.includes(p));
  // Without this, the loop below would pass on an empty list.
  expect(later.length).toBeGreaterThan(0);
  for (const path of later) expect({ path, hinted: await hinted(path) }).toEqual({ path, hinted: true });
  // Those scripts still run: a page of another group opens.
  await page.getByTestId('home-login').click();
  await expect(page.getByTestId('login-email')).toBeVisible();
});
