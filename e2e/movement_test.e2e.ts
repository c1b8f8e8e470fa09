/*
 * Checks how a region's movement test is rated, stored, resumed and sent. Before each test the
 * hook puts the back end into the fresh scenario and signs the patient in; a test then picks a
 * region and rates the well-being. Some tests first put a partly or fully rated test into local
 * storage, so that the app opens at the summary instead of the first movement. The results are
 * read in three places: the summary tiles, the stored test, and the patient-type request sent when
 * the patient goes on from the summary.
 */
import { expect, type Page, test } from '@playwright/test';
import { watchConsole } from './console_guard';
import { cantBend, nextMovement, rate, shown, watchVideoAndGoOn } from './pain_test_steps';
import { recordedRequests, signInAsPatient, useScenario, watchFailedRequests } from './standin';

/**
 * Also serves as the wait between movements, since the summary comes back after a movement's last
 * answer and the next tap needs its button.
 */
async function atSummary(page: Page, route: string): Promise<void> {
  await expect(shown(page, `page-${route}`)).toBeVisible();
  await expect(shown(page, 'summary-continue')).toBeVisible();
}

/** The region's test in progress as the app stored it in the browser. */
async function storedTest(page: Page, key: string): Promise<Record<string, unknown>> {
  const text = await page.evaluate((k) => window.localStorage.getItem(`secure_storage:${k}`), key);
  // A missing entry becomes an empty object, so a caller's toMatchObject fails with a list of the
  // members it expected.
  return text ? (JSON.parse(text) as Record<string, unknown>) : {};
}

/** Stores a region's test in progress before the app starts, as an earlier visit would have. */
async function storeTest(page: Page, key: string, members: Record<string, unknown>): Promise<void> {
  // An init script runs in the browser before the page's own scripts, on later loads too. It
  // cannot see variables of the test, so key and value are handed over as an argument.
  await page.addInitScript(
    ([k, value]) => {
      // Writes just when nothing is stored yet. Without this condition a second page load would
      // replace the answers the app has saved since with the seeded ones.
      if (window.localStorage.getItem(`secure_storage:${k}`) === null)
        window.localStorage.setItem(`secure_storage:${k}`, value);
    },
    [key, JSON.stringify(members)],
  );
}

/** From the home page through a region's well-being rating. */
async function startRegion(page: Page, choice: readonly string[], wellBeingRoute: string, level: number) {
  await page.goto('/');
  // A region takes one tap or two: the lower back is chosen directly, while the neck and the upper
  // back need a second choice of the part.
  for (const id of choice) await shown(page, id).click();
  await expect(shown(page, `page-${wellBeingRoute}`)).toBeVisible();
  await shown(page, `well-being-tile-${level}`).click();
  // Does not check the next page, because it depends on the stored test: the first movement when
  // nothing is rated yet, the summary when ratings exist.
  await shown(page, 'well-being-confirm').click();
}

/**
 * Keys are given without the secure_storage: prefix, which storedTest and storeTest add
 * themselves.
 */
const LUMBAR_KEY = 'lumbarFlutterStorageKey';
const NECK_KEY = 'cervicalLowerFlutterStorageKey';

/** A stored lumbar test with every movement rated, each member its own value. */
const SIX_RATED_LUMBAR = {
  locale: 'pl',
  well_being: 2,
  a_scale: 6,
  a_difficulties: true,
  a_side: 'right',
  a_radiation: true,
  bp_possible: true,
  bp_scale: 1,
  bl_possible: true,
  bl_scale: 2,
  p_possible: true,
  p_scale: 3,
  p_side: 'left',
  p_radiation: false,
  rp_scale: 4,
  rl_scale: 5,
};

// Tests that need other answers from the back end call useScenario again before they load a page,
// which replaces this choice.
test.beforeEach(async ({ page, request }) => {
  await useScenario(request, 'fresh');
  await signInAsPatient(page);
});

test('a whole lumbar test runs from the region choice to the questionnaire', async ({ page }) => {
  // The local name hides the global console for the rest of this test, so a console.log added here
  // for debugging would not reach it.
  const console = watchConsole(page);
  const network = watchFailedRequests(page);
  await page.goto('/');
  await shown(page, 'pain-choice-lower-back').click();
  await expect(shown(page, 'page-LumbarWellBeingRoute')).toBeVisible();
  await shown(page, 'well-being-tile-4').click();
  await shown(page, 'well-being-confirm').click();

  await expect(shown(page, 'page-LumbarBendForwardRoute')).toBeVisible();
  await watchVideoAndGoOn(page);
  // Ticked before the rating, because rating leaves this page. It is stored as a_difficulties
  // true.
  await shown(page, 'hard-to-bend-checkbox').click();
  await rate(page, 3);
  // A rating of 3 for the bend forward brings up the side and the radiation, whereas the ratings
  // of 0 and 1 for the same movement in later tests lead straight to the summary.
  await shown(page, 'pain-side-left').click();
  await shown(page, 'radiation-yes').click();
  await atSummary(page, 'LumbarSummaryRoute');

  await nextMovement(page, 'LumbarBendRightRoute');
  await watchVideoAndGoOn(page);
  // A painful blockage takes the place of a rating: it is stored as not possible with scale 10 and
  // shown in red. For the bend to the right no side or radiation is asked afterwards.
  await cantBend(page, 'painful');
  await atSummary(page, 'LumbarSummaryRoute');
  await expect(shown(page, 'summary-blockage-red-1')).toBeVisible();

  await nextMovement(page, 'LumbarBendLeftRoute');
  await watchVideoAndGoOn(page);
  await rate(page, 2);
  await atSummary(page, 'LumbarSummaryRoute');

  await nextMovement(page, 'LumbarBendBackRoute');
  await watchVideoAndGoOn(page);
  // Stiffness without pain is the opposite case: also not possible, but stored with scale 0 and
  // shown in grey.
  await cantBend(page, 'stiff');
  await atSummary(page, 'LumbarSummaryRoute');
  await expect(shown(page, 'summary-blockage-grey-3')).toBeVisible();

  await nextMovement(page, 'LumbarRotateRightRoute');
  await watchVideoAndGoOn(page);
  await rate(page, 5);
  await atSummary(page, 'LumbarSummaryRoute');

  await nextMovement(page, 'LumbarRotateLeftRoute');
  await watchVideoAndGoOn(page);
  await rate(page, 6);
  await atSummary(page, 'LumbarSummaryRoute');
  await expect(shown(page, 'summary-value-5')).toHaveText('6');

  // The prefixes follow the order walked above: a, bp, bl, p, rp and rl. Since the back bend ended
  // in stiffness, its side and radiation were not asked and stay null.
  expect(await storedTest(page, LUMBAR_KEY)).toMatchObject({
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
  // An exact comparison, so well-being, sides and blockages must not be in the body. The two
  // blocked movements reach the back end just through their scales, 10 and 0.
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

test('the neck bend back asks the side, the arm radiation and dizziness, storing at both answers', async ({ page }) => {
  const console = watchConsole(page);
  // The bend back has no rating yet, so it comes next, but an old dizziness answer is planted
  // beside it to show that a new rating clears it.
  await storeTest(page, NECK_KEY, {
    locale: 'pl',
    well_being: 2,
    a_scale: 1,
    bp_scale: 4,
    bl_scale: 5,
    p_dizziness: false,
  });
  await startRegion(page, ['pain-choice-neck', 'pain-choice-cervical-lower'], 'CervicalLowerWellBeingRoute', 6);
  await atSummary(page, 'CervicalLowerSummaryRoute');
  await nextMovement(page, 'CervicalLowerBendBackRoute');
  await watchVideoAndGoOn(page);
  await rate(page, 7);
  await expect(shown(page, 'page-PainSideRoute')).toContainText('większego napięcia / sztywności?');
  await shown(page, 'pain-side-middle').click();
  await expect(shown(page, 'page-PainTestRadiationSideRoute')).toContainText('w stronę ramienia ręki?');
  await shown(page, 'radiation-yes').click();
  // Radiation and dizziness use the same page and the same buttons, so the text is what tells them
  // apart. Waiting for it keeps the storage check and the next tap from acting on the first
  // question.
  await expect(shown(page, 'page-PainTestRadiationSideRoute')).toContainText('silne zawroty glowy');
  // The radiation answer is stored before dizziness is asked, with the earlier dizziness cleared by the rating.
  expect(await storedTest(page, NECK_KEY)).toMatchObject({
    p_scale: 7,
    p_side: 'middle',
    p_radiation: true,
    p_dizziness: null,
  });
  // The button keeps its radiation id but answers the dizziness question here, hence p_dizziness
  // false in the final check while p_radiation stays true.
  await shown(page, 'radiation-no').click();
  await atSummary(page, 'CervicalLowerSummaryRoute');
  await expect(shown(page, 'summary-value-3')).toHaveText('7');
  // rp_scale was not in the seeded test at all, yet it must now be null: saving fills in members
  // that have no answer.
  expect(await storedTest(page, NECK_KEY)).toMatchObject({
    well_being: 6,
    a_scale: 1,
    bp_scale: 4,
    bl_scale: 5,
    p_possible: true,
    p_scale: 7,
    p_blockage: null,
    p_side: 'middle',
    p_radiation: true,
    p_dizziness: false,
    rp_scale: null,
  });
  console.expectClean();
});

test('a reload in the middle of a movement resumes the test with every stored answer', async ({ page }) => {
  const console = watchConsole(page);
  await startRegion(page, ['pain-choice-lower-back'], 'LumbarWellBeingRoute', 3);
  await watchVideoAndGoOn(page);
  await rate(page, 1);
  await atSummary(page, 'LumbarSummaryRoute');
  await nextMovement(page, 'LumbarBendRightRoute');
  await watchVideoAndGoOn(page);
  await rate(page, 8);
  await atSummary(page, 'LumbarSummaryRoute');
  await nextMovement(page, 'LumbarBendLeftRoute');
  await watchVideoAndGoOn(page);
  // Picks a point on the wheel without completing the rating, so this 9 must not survive the
  // reload.
  await shown(page, `pain-wheel-point-9`).click();

  await page.reload();
  // The well-being is asked again after a reload and its new value, 5, replaces the stored 3,
  // while the movement ratings are kept.
  await startRegion(page, ['pain-choice-lower-back'], 'LumbarWellBeingRoute', 5);
  await atSummary(page, 'LumbarSummaryRoute');
  await expect(shown(page, 'summary-value-0')).toHaveText('1');
  await expect(shown(page, 'summary-value-1')).toHaveText('8');
  await expect(shown(page, 'summary-value-2')).toHaveCount(0);
  expect(await storedTest(page, LUMBAR_KEY)).toMatchObject({
    well_being: 5,
    a_scale: 1,
    a_difficulties: false,
    bp_possible: true,
    bp_scale: 8,
    bl_scale: null,
  });
  // The summary must offer the interrupted bend to the left as the next movement, which shows that
  // the place in the test was resumed too.
  await nextMovement(page, 'LumbarBendLeftRoute');
  console.expectClean();
});

test('a movement repeated from the summary replaces its answers and keeps the others', async ({ page }) => {
  const console = watchConsole(page);
  await storeTest(page, LUMBAR_KEY, SIX_RATED_LUMBAR);
  await startRegion(page, ['pain-choice-lower-back'], 'LumbarWellBeingRoute', 8);
  await atSummary(page, 'LumbarSummaryRoute');
  // The seeded side is confirmed as visible first, so its absence after the new rating means that
  // it was removed.
  await expect(shown(page, 'summary-side-right-0')).toBeVisible();
  await shown(page, 'summary-tile-0').click();
  await expect(shown(page, 'page-LumbarBendForwardRoute')).toBeVisible();
  await watchVideoAndGoOn(page);
  // The seeded bend forward had a side, radiation and difficulties. A rating of 0 asks for none of
  // them, so the old answers must be cleared rather than left beside the new scale.
  await rate(page, 0);
  await atSummary(page, 'LumbarSummaryRoute');
  await expect(shown(page, 'summary-value-0')).toHaveText('0');
  await expect(shown(page, 'summary-side-right-0')).toHaveCount(0);
  await expect(shown(page, 'summary-value-5')).toHaveText('5');

  await shown(page, 'summary-continue').click();
  await expect(shown(page, 'page-LumbarQuestionnaireRoute')).toBeVisible();
  const sent = await recordedRequests(page.request, 'getPatientType');
  // Different seeded scales, 1 to 5, make a swapped or overwritten movement visible. The bend
  // forward changes to 0 and its radiation from true to null.
  expect(sent.map((r) => r.body)).toEqual([
    {
      a_scale: 0,
      bp_scale: 1,
      bl_scale: 2,
      p_scale: 3,
      rp_scale: 4,
      rl_scale: 5,
      a_radiation: null,
      p_radiation: false,
    },
  ]);
  expect(await storedTest(page, LUMBAR_KEY)).toMatchObject({ well_being: 8, a_difficulties: false, a_side: null });
  console.expectClean();
});

test('a movement page closed without an answer leaves the summary tiles working', async ({ page }) => {
  const console = watchConsole(page);
  await storeTest(page, LUMBAR_KEY, SIX_RATED_LUMBAR);
  await startRegion(page, ['pain-choice-lower-back'], 'LumbarWellBeingRoute', 7);
  await atSummary(page, 'LumbarSummaryRoute');
  // Twice: the bend to the left is opened and closed from its video without an answer.
  for (let round = 0; round < 2; round += 1) {
    // The second round matters: it shows that a tile still reacts after its page has once been
    // closed without a result.
    await shown(page, 'summary-tile-2').click();
    await expect(shown(page, 'page-LumbarBendLeftRoute')).toBeVisible();
    await expect(shown(page, 'page-PainTestVideoRoute')).toBeVisible();
    await shown(page, 'app-back-button').click();
    // The page must be gone from the document, not just covered, before the summary is used again.
    await expect(page.getByTestId('page-LumbarBendLeftRoute')).toHaveCount(0);
    await atSummary(page, 'LumbarSummaryRoute');
    await expect(shown(page, 'summary-value-2')).toHaveText('2');
  }
  // Another tile, and then the button that goes on, still answer.
  await shown(page, 'summary-tile-4').click();
  await expect(shown(page, 'page-LumbarRotateRightRoute')).toBeVisible();
  await shown(page, 'app-back-button').click();
  await atSummary(page, 'LumbarSummaryRoute');
  await shown(page, 'summary-continue').click();
  await expect(shown(page, 'page-LumbarQuestionnaireRoute')).toBeVisible();
  const sent = await recordedRequests(page.request, 'getPatientType');
  expect(sent.map((r) => [r.status, r.body])).toEqual([
    [
      200,
      {
        a_scale: 6,
        bp_scale: 1,
        bl_scale: 2,
        p_scale: 3,
        rp_scale: 4,
        rl_scale: 5,
        a_radiation: true,
        p_radiation: false,
      },
    ],
  ]);
  expect(await storedTest(page, LUMBAR_KEY)).toMatchObject({ well_being: 7, bl_scale: 2, rp_scale: 4 });
  console.expectClean();
});

test('a failed patient-type request shows the error page and keeps the stored test', async ({ page, request }) => {
  // Replaces the scenario of the hook and makes this one operation fail with 500; it has to be set
  // before the summary sends the request.
  await useScenario(request, 'fresh', { errors: { getPatientType: { status: 500 } } });
  const answers = {
    locale: 'pl',
    well_being: 2,
    a_scale: 1,
    bp_scale: 2,
    bl_scale: 3,
    p_scale: 4,
    rp_scale: 5,
    rl_scale: 6,
  };
  await storeTest(page, LUMBAR_KEY, answers);
  await startRegion(page, ['pain-choice-lower-back'], 'LumbarWellBeingRoute', 1);
  await atSummary(page, 'LumbarSummaryRoute');
  await shown(page, 'summary-continue').click();
  await expect(shown(page, 'page-SomethingWentWrongRoute')).toBeVisible();
  // One recorded request also shows that the app had not repeated the failed call by the time the
  // error page appeared.
  expect(await recordedRequests(page.request, 'getPatientType')).toHaveLength(1);
  // The spread comes first so that the new well-being of 1 overrides the seeded 2; the six scales
  // must be unchanged.
  expect(await storedTest(page, LUMBAR_KEY)).toMatchObject({ ...answers, well_being: 1 });
});

test('an upper-back painful blockage closes its sheet and asks the side and the radiation', async ({ page }) => {
  const console = watchConsole(page);
  await storeTest(page, 'dorsalUpperFlutterStorageKey', {
    locale: 'pl',
    well_being: 4,
    a_scale: 2,
    bp_scale: 3,
    bl_scale: 4,
  });
  await startRegion(page, ['pain-choice-upper-back', 'pain-choice-dorsal-upper'], 'DorsalUpperWellBeingRoute', 7);
  await atSummary(page, 'DorsalUpperSummaryRoute');
  await nextMovement(page, 'DorsalUpperBendBackRoute');
  await watchVideoAndGoOn(page);
  // Unlike the lumbar bend to the right, this blockage is followed by the side and the radiation,
  // so p_side and p_radiation are stored beside the scale of 10.
  await cantBend(page, 'painful');
  // The sheet has to be closed before the side is chosen, because it would otherwise remain over
  // the question.
  await expect(page.getByTestId('neutral-sheet-yes')).toHaveCount(0);
  await shown(page, 'pain-side-right').click();
  await expect(shown(page, 'page-PainTestRadiationSideRoute')).toContainText('rozchodzące się od tego miejsca?');
  await shown(page, 'radiation-no').click();
  await atSummary(page, 'DorsalUpperSummaryRoute');
  await expect(shown(page, 'summary-blockage-red-3')).toBeVisible();
  expect(await storedTest(page, 'dorsalUpperFlutterStorageKey')).toMatchObject({
    well_being: 7,
    bl_scale: 4,
    p_possible: false,
    p_scale: 10,
    p_blockage: 'painful',
    p_side: 'right',
    p_radiation: false,
  });
  console.expectClean();
});

test('a video list without the movement shows the error page instead of a blank one', async ({ page, request }) => {
  // The list is valid but holds one entry, for a movement other than the bend forward that opens
  // first, so the lookup of its video finds nothing.
  await useScenario(request, 'fresh', { videos: [{ direction: 'BP', url: 'http://127.0.0.1/none.webm' }] });
  await startRegion(page, ['pain-choice-lower-back'], 'LumbarWellBeingRoute', 2);
  await expect(shown(page, 'page-SomethingWentWrongRoute')).toBeVisible();
  // The well-being was saved before the movement opened, so it survives the error, and the
  // movement itself stays unrated.
  expect(await storedTest(page, LUMBAR_KEY)).toMatchObject({ well_being: 2, a_scale: null });
});
