import { expect, test } from '@playwright/test';
import { watchConsole } from './console_guard';
import { skipIntro } from './standin';

test('the app starts at a phone viewport and shows its first route without console errors', async ({ page }) => {
  await skipIntro(page);
  const consoleWatch = watchConsole(page);
  await page.goto('/');
  await expect(page.getByTestId('page-HomeRoute')).toBeVisible({ timeout: 30_000 });
  consoleWatch.expectClean();
});
