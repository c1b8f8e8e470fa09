import { expect, type Page, test } from '@playwright/test';
import { watchConsole } from './console_guard';
import { recordedRequests, signInAsPatient, useScenario, watchFailedRequests } from './standin';

/** The element of a test id that is on screen (covered pages stay mounted, hidden). */
const shown = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });

async function watchVideoAndGoOn(page: Page): Promise<void> {
  await expect(shown(page, 'page-PainTestVideoRoute')).toBeVisible();
  await shown(page, 'video-player-play-centre').click();
  await shown(page, 'video-continue').click();
  await expect(shown(page, 'page-PainWheelRoute')).toBeVisible();
}

async function rate(page: Page, level: number): Promise<void> {
  await shown(page, `pain-wheel-point-${level}`).click();
  // The chosen level is the point the ring has turned to the top.
  await expect.poll(() => pointAtTop(page)).toBe(`pain-wheel-point-${level}`);
  await shown(page, 'pain-wheel-confirm').click();
}

async function pointAtTop(page: Page): Promise<string | undefined> {
  return page.evaluate(() => {
    const points = [...document.querySelectorAll<HTMLElement>('[data-testid^="pain-wheel-point-"]')].filter(
      (e) => e.offsetParent !== null,
    );
    const middle = (e: HTMLElement) => e.getBoundingClientRect().top + e.getBoundingClientRect().height / 2;
    return points.sort((a, b) => middle(a) - middle(b))[0]?.dataset.testid;
  });
}

async function cantBend(page: Page, answer: 'painful' | 'stiff'): Promise<void> {
  await shown(page, 'cant-bend-button').click();
  await page.getByTestId(answer === 'painful' ? 'neutral-sheet-yes' : 'neutral-sheet-no').click();
}

async function atSummary(page: Page, route: string): Promise<void> {
  await expect(shown(page, `page-${route}`)).toBeVisible();
  await expect(shown(page, 'summary-continue')).toBeVisible();
}

async function goOn(page: Page, movementRoute: string): Promise<void> {
  await shown(page, 'summary-continue').click();
  await expect(shown(page, `page-${movementRoute}`)).toBeVisible();
}

/** The region's test in progress as the app stored it in the browser. */
async function storedTest(page: Page, key: string): Promise<Record<string, unknown>> {
  const text = await page.evaluate((k) => window.localStorage.getItem(`secure_storage:${k}`), key);
  return text ? (JSON.parse(text) as Record<string, unknown>) : {};
}

test.beforeEach(async ({ page, request }) => {
  await useScenario(request, 'fresh');
  await signInAsPatient(page);
});

test('a whole lumbar test runs from the region choice to the questionnaire', async ({ page }) => {
  const console = watchConsole(page);
  const network = watchFailedRequests(page);
  await page.goto('/');
  await shown(page, 'pain-choice-lower-back').click();
  await expect(shown(page, 'page-LumbarWellBeingRoute')).toBeVisible();
  await shown(page, 'well-being-tile-4').click();
  await shown(page, 'well-being-confirm').click();

  await expect(shown(page, 'page-LumbarBendForwardRoute')).toBeVisible();
  await watchVideoAndGoOn(page);
  await shown(page, 'hard-to-bend-checkbox').click();
  await rate(page, 3);
  await shown(page, 'pain-side-left').click();
  await shown(page, 'radiation-yes').click();
  await atSummary(page, 'LumbarSummaryRoute');

  await goOn(page, 'LumbarBendRightRoute');
  await watchVideoAndGoOn(page);
  await cantBend(page, 'painful');
  await atSummary(page, 'LumbarSummaryRoute');
  await expect(shown(page, 'summary-blockage-red-1')).toBeVisible();

  await goOn(page, 'LumbarBendLeftRoute');
  await watchVideoAndGoOn(page);
  await rate(page, 2);
  await atSummary(page, 'LumbarSummaryRoute');

  await goOn(page, 'LumbarBendBackRoute');
  await watchVideoAndGoOn(page);
  await cantBend(page, 'stiff');
  await atSummary(page, 'LumbarSummaryRoute');
  await expect(shown(page, 'summary-blockage-grey-3')).toBeVisible();

  await goOn(page, 'LumbarRotateRightRoute');
  await watchVideoAndGoOn(page);
  await rate(page, 5);
  await atSummary(page, 'LumbarSummaryRoute');

  await goOn(page, 'LumbarRotateLeftRoute');
  await watchVideoAndGoOn(page);
  await rate(page, 6);
  await atSummary(page, 'LumbarSummaryRoute');
  await expect(shown(page, 'summary-value-5')).toHaveText('6');

  expect(await storedTest(page, 'lumbarFlutterStorageKey')).toMatchObject({
    well_being: 4,
    a_scale: 3,
    a_difficulties: true,
    a_side: 'left',
    a_radiation: true,
    bp_possible: false,
    bp_scale: 10,
    bp_blockage: 'painful',
    bl_possible: true,
    bl_scale: 2,
    bl_blockage: null,
    p_possible: false,
    p_scale: 0,
    p_blockage: 'not_painful',
    p_side: null,
    p_radiation: null,
    rp_scale: 5,
    rl_scale: 6,
    locale: 'pl',
  });

  await shown(page, 'summary-continue').click();
  await expect(shown(page, 'page-LumbarQuestionnaireRoute')).toBeVisible();
  const sent = await recordedRequests(page.request, 'getPatientType');
  expect(sent).toHaveLength(1);
  expect(sent[0].problems).toBeUndefined();
  expect(sent[0].body).toEqual({
    a_scale: 3,
    bp_scale: 10,
    bl_scale: 2,
    p_scale: 0,
    rp_scale: 5,
    rl_scale: 6,
    a_radiation: true,
    p_radiation: null,
  });
  expect(network.failed).toEqual([]);
  console.expectClean();
});
