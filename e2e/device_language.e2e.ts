import { expect, test } from '@playwright/test';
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
