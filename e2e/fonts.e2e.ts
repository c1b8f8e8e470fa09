import { expect, type Page, test } from '@playwright/test';
import { watchConsole } from './console_guard';
import { useScenario } from './standin';

/**
 * Whether each character is drawn from Montserrat: its width is then the same whichever fallback
 * family follows, while the two fallbacks alone draw it at different widths.
 */
function drawnInMontserrat(page: Page, weight: string, chars: string) {
  return page.evaluate(
    ({ weight, chars }) => {
      const canvas = document.createElement('canvas').getContext('2d') as CanvasRenderingContext2D;
      const width = (family: string, c: string) => {
        canvas.font = `${weight} 40px ${family}`;
        return canvas.measureText(c).width;
      };
      return [...chars].map((c) => ({
        char: c,
        montserrat:
          width('Montserrat, monospace', c) === width('Montserrat, serif', c) &&
          width('monospace', c) !== width('serif', c),
      }));
    },
    { weight, chars },
  );
}

/** The Montserrat faces the page has loaded so far, by weight, style and unicode range. */
function loadedFaces(page: Page) {
  return page.evaluate(() =>
    [...document.fonts]
      .filter((f) => f.family.replace(/"/g, '') === 'Montserrat' && f.status === 'loaded')
      .map((f) => ({ weight: f.weight, style: f.style, latinExt: f.unicodeRange.includes('U+100-') })),
  );
}

/** The addresses of the font files the page preloads. */
function preloadedFonts(page: Page) {
  return page.evaluate(() =>
    [...document.querySelectorAll('link[rel=preload][as=font]')].map((l) => (l as HTMLLinkElement).href),
  );
}

test.describe('text in Montserrat', () => {
  for (const { locale, title, chars } of [
    { locale: 'pl-PL', title: 'Velmorant przeprowadzi natychmiastową analizę', chars: 'ąćęłńóśźżĄĆĘŁŃÓŚŹŻ' },
    { locale: 'fr-FR', title: 'Velmorant réalise une analyse immédiate', chars: 'éèàçœêëîïôùûüÉÈÀÇŒ' },
  ]) {
    test.describe(locale, () => {
      test.use({ locale });

      test(`the first screen swaps to Montserrat for the ${locale} diacritics`, async ({ page, request }) => {
        await useScenario(request, 'fresh');
        const consoleWatch = watchConsole(page);
        await page.goto('/');
        const heading = page.getByText(title);
        await expect(heading).toBeVisible({ timeout: 30_000 });
        const { family, weight } = await heading.evaluate((e) => {
          const style = getComputedStyle(e);
          return { family: style.fontFamily, weight: style.fontWeight };
        });
        expect(family).toBe('Montserrat, sans-serif');

        // The page's own text fetches the faces it needs, the Latin Extended one among them
        // for Polish; nothing here asks for a face to load.
        await expect
          .poll(async () => (await loadedFaces(page)).filter((f) => f.weight === weight && f.style === 'normal'))
          .toEqual(expect.arrayContaining([expect.objectContaining({ latinExt: locale === 'pl-PL' })]));
        expect(
          await page.evaluate(({ w, t }) => document.fonts.check(`${w} 16px Montserrat`, t), { w: weight, t: title }),
        ).toBe(true);

        // Every diacritic of the language is drawn from Montserrat once its subset has loaded.
        await page.evaluate((w) => document.fonts.load(`${w} 16px Montserrat`, 'ąœ'), weight);
        expect(
          await page.evaluate((w) => document.fonts.check(`${w} 16px Montserrat`, 'ąćęłńóśźż éèàçœ'), weight),
        ).toBe(true);
        expect((await drawnInMontserrat(page, weight, chars)).filter((c) => !c.montserrat)).toEqual([]);
        consoleWatch.expectClean();
      });
    });
  }

  test("the page preloads the first screens' faces, and the faces use the preloaded files", async ({
    page,
    request,
  }) => {
    await useScenario(request, 'fresh');
    await page.goto('/');
    await expect(page.getByTestId('page-IntroCarouselRoute')).toBeVisible({ timeout: 30_000 });
    await page.evaluate(() => document.fonts.ready);
    const preloaded = await preloadedFonts(page);
    expect(preloaded.length).toBe(2);
    for (const href of preloaded) expect(href).toMatch(/montserrat-latin(-ext)?-700-normal\.[0-9a-f]+\.woff2$/);
    // A face whose request differs from its preload (another address or mode) would fetch twice.
    const fetched = await page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .map((e) => e.name)
        .filter((n) => n.endsWith('.woff2')),
    );
    expect(fetched).toEqual(expect.arrayContaining(preloaded));
    expect(fetched.length).toBe(new Set(fetched).size);
    const loaded = await loadedFaces(page);
    expect(loaded).toEqual(expect.arrayContaining([{ weight: '700', style: 'normal', latinExt: true }]));
  });

  test.describe('in a French browser', () => {
    test.use({ locale: 'fr-CH' });

    test('only the Latin subset of the bold face is preloaded: French needs no Polish letters', async ({
      page,
      request,
    }) => {
      await useScenario(request, 'fresh');
      await page.goto('/');
      await expect(page.getByTestId('page-IntroCarouselRoute')).toBeVisible({ timeout: 30_000 });
      const preloaded = await preloadedFonts(page);
      expect(preloaded).toHaveLength(1);
      expect(preloaded[0]).toMatch(/montserrat-latin-700-normal\.[0-9a-f]+\.woff2$/);
    });
  });

  test('the first screen is drawn before any face has arrived', async ({ page, request }) => {
    await useScenario(request, 'fresh');
    // Fonts never arrive: the intro carousel must show all the same.
    await page.route(/\.(woff2|ttf)$/, () => undefined);
    await page.goto('/', { waitUntil: 'commit' });
    await expect(page.getByTestId('page-IntroCarouselRoute')).toBeVisible({ timeout: 30_000 });
    const heading = page.getByText('Velmorant przeprowadzi natychmiastową analizę');
    await expect(heading).toBeVisible();
    expect(await loadedFaces(page)).toEqual([]);
    // Meanwhile the text shows in the browser's sans-serif face, not in its default serif one.
    const drawnIn = await heading.evaluate((e) => {
      const { fontFamily, fontWeight } = getComputedStyle(e);
      const canvas = document.createElement('canvas').getContext('2d') as CanvasRenderingContext2D;
      const width = (family: string) => {
        canvas.font = `${fontWeight} 40px ${family}`;
        return canvas.measureText(e.textContent ?? '').width;
      };
      return { own: width(fontFamily), sansSerif: width('sans-serif'), serif: width('serif') };
    });
    expect(drawnIn.sansSerif).not.toBe(drawnIn.serif);
    expect(drawnIn.own).toBe(drawnIn.sansSerif);
    // Every face lets the text show in the fallback face while it loads.
    const displays = await page.evaluate(() =>
      [...document.fonts].filter((f) => f.family.replace(/"/g, '') === 'Montserrat').map((f) => f.display),
    );
    expect(displays.length).toBe(10);
    expect(new Set(displays)).toEqual(new Set(['swap']));
  });
});
