import { expect, test } from '@playwright/test';
import { BACKEND, recordedRequests, useScenario } from './standin';

// The first page under the development server of `make start`, in each language of the texts:
// Polish comes with the main bundle, French and the no-connection picture are split bundles
// that the server builds and the page fetches on its own.
const FIRST_PAGE = [
  { locale: 'pl-PL', title: 'Velmorant przeprowadzi natychmiastową analizę', button: 'DALEJ' },
  { locale: 'fr-CH', title: 'Velmorant réalise une analyse immédiate', button: 'CONTINUEZ' },
];
/** The start-up failure page, in either language. */
const START_UP_FAILURE = /^(Coś poszło nie tak!|Quelque chose a mal tourné!)$/;
const PICTURE_BUNDLE = /\/no_signal_inline\.bundle$/;

for (const { locale, title, button } of FIRST_PAGE) {
  test.describe(locale, () => {
    test.use({ locale });

    test(`make start shows the first page in ${locale} and fetches the no-connection picture ahead`, async ({
      page,
      request,
    }) => {
      // make start's own stand-in back end, which starts beside the server.
      const standInUp = () =>
        request.get(`${BACKEND}/__control/health`).then(
          (r) => r.ok(),
          () => false,
        );
      await expect.poll(standInUp, { timeout: 30_000 }).toBe(true);
      await useScenario(request, 'fresh');
      const pageErrors: string[] = [];
      page.on('pageerror', (error) => pageErrors.push(error.message));
      let pictureFetched = false;
      page.on('response', (r) => {
        if (PICTURE_BUNDLE.test(new URL(r.url()).pathname) && r.ok()) pictureFetched = true;
      });

      await page.goto('/');
      // The first load has the server build the main bundle; the page ends on its first page or on
      // the start-up failure page.
      const titleText = page.getByText(title);
      await expect(titleText.or(page.getByText(START_UP_FAILURE))).toBeVisible({ timeout: 120_000 });
      // On a busy machine the development bundle can hold the page past the connection probe's
      // one second, and the no-connection page covers the first page until the next probe, some
      // five seconds later, answers in time and it removes itself.
      await expect(titleText).toBeVisible({ timeout: 30_000 });
      await expect(page.getByTestId('intro-button')).toContainText(button);
      // Fetched once the first screen is up, at an idle moment or two seconds later at most.
      await expect.poll(() => pictureFetched, { timeout: 30_000 }).toBe(true);

      expect(pageErrors).toEqual([]);
      // A first start on a fresh device asks the back end for nothing before the patient acts.
      expect(await recordedRequests(request)).toEqual([]);
    });
  });
}
