/*
 * Page steps for tests: reaching a route by name through a function on the global object, filling
 * in a new profile and ticking the consents.
 */
import { expect, type Page } from '@playwright/test';

/** Opens a route that no screen leads to, over the page the app settles on first. */
export async function openRoute(page: Page, name: string, settledOn: string): Promise<void> {
  await page.goto('/');
  await expect(page.getByTestId(`page-${settledOn}`)).toBeVisible({ timeout: 30_000 });
  // The function may turn up later than the settled page, and calling it too early would throw
  // inside the browser.
  await page.waitForFunction(() => typeof (globalThis as { __openRoute?: unknown }).__openRoute === 'function');
  await page.evaluate(
    (route) => (globalThis as unknown as { __openRoute: (n: string) => void }).__openRoute(route),
    name,
  );
  await expect(page.getByTestId(`page-${name}`)).toBeVisible();
}

export async function fillCreateProfile(page: Page, texts: readonly [string, string, string, string]) {
  const fields = [
    'create-profile-name',
    'create-profile-email',
    'create-profile-password',
    'create-profile-repeat-password',
  ];
  // Texts pair with fields by position: name, e-mail, password, repeated password.
  for (const [i, field] of fields.entries()) await page.getByTestId(field).fill(texts[i]);
}

export async function checkAllConsents(page: Page) {
  for (const row of ['consent-terms', 'consent-privacy', 'consent-data-analysis']) {
    // Clicks near the row's top left corner, not at its centre as Playwright does by default.
    await page.getByTestId(row).click({ position: { x: 12, y: 12 } });
  }
}
