/*
 * Checks that a pain test interrupted by a page reload is taken up again from the record in local
 * storage. The first group reloads in the middle of a movement, enters the region again and
 * expects that movement to start over from its video, unless its answers were already saved. The
 * last test reloads after a growing number of questionnaire answers and finally sends the test.
 * Both seed the record before the app starts and compare the whole stored record around a reload,
 * so a lost member and a half-finished answer that slipped in both show up.
 */
import { expect, type Page, test } from '@playwright/test';
import {
  answerQuestions,
  EMPTY_LUMBAR,
  EMPTY_MOVEMENTS,
  guardPage,
  LUMBAR_PAIN_ANSWERS,
  LUMBAR_PAIN_STEPS,
  LUMBAR_PAIN_QUESTIONNAIRE as QUESTIONNAIRE,
  rateWellBeing,
  START,
  storedTest,
} from './journey_steps';
import { cantBend, rate, shown, watchVideoAndGoOn } from './pain_test_steps';
import { recordedRequests, signInAsPatient, useScenario } from './standin';

/** The neck's stored record, every member in order. */
const EMPTY_NECK = {
  ...EMPTY_MOVEMENTS,
  p_dizziness: null,
  limbs_radiation: null,
  main_side: null,
  pain_constancy: null,
  pain_type: null,
  painful_position: null,
  limbs_radiation_side: null,
  limb_radiation_level: null,
  pain_started: null,
  foreign_body: null,
  pain_since: null,
  strongest_pain_time: null,
  historical_pain_occurrence: null,
  cervical_spine_surgery: null,
  locale: 'pl',
};

/** The upper back's stored record, every member in order. */
const EMPTY_UPPER_BACK = {
  ...EMPTY_MOVEMENTS,
  dorsal_spine_surgery: null,
  pain_since: null,
  pain_started: null,
  pain_constancy: null,
  pain_type: null,
  breathing_problems: null,
  painful_position: null,
  main_side: null,
  limbs_radiation: null,
  limbs_radiation_side: null,
  limb_radiation_level: null,
  foreign_body: null,
  historical_pain_occurrence: null,
  strongest_pain_time: null,
  locale: 'pl',
};

/**
 * The key has no storage prefix; storeTest adds it. The choice lists the clicks from the home page
 * in order, and empty is the full record with its unanswered members, onto which a test spreads
 * its own values.
 */
type Region = { key: string; choice: readonly string[]; wellBeing: string; empty: Record<string, unknown> };

const LUMBAR: Region = {
  key: 'lumbarFlutterStorageKey',
  choice: ['pain-choice-lower-back'],
  wellBeing: 'LumbarWellBeingRoute',
  empty: EMPTY_LUMBAR,
};
/**
 * Two clicks are needed here: the first picks the neck, the second the part of it whose record
 * this is.
 */
const NECK: Region = {
  key: 'cervicalLowerFlutterStorageKey',
  choice: ['pain-choice-neck', 'pain-choice-cervical-lower'],
  wellBeing: 'CervicalLowerWellBeingRoute',
  empty: EMPTY_NECK,
};
const UPPER_BACK: Region = {
  key: 'dorsalUpperFlutterStorageKey',
  choice: ['pain-choice-upper-back', 'pain-choice-dorsal-upper'],
  wellBeing: 'DorsalUpperWellBeingRoute',
  empty: EMPTY_UPPER_BACK,
};

/** Stores a region's test in progress before the app first starts, as an earlier visit would have. */
async function storeTest(page: Page, key: string, record: Record<string, unknown>): Promise<void> {
  // The record is turned into text before it crosses into the page, because the callback runs
  // there and sees nothing but its argument.
  await page.addInitScript(
    ([k, value]) => {
      // These tests reload on purpose, and the init script runs again each time. Without the flag
      // it would put the seed back over what the app has saved, and the checks after the reload
      // would read the seed.
      if (window.sessionStorage.getItem('seeded')) return;
      window.sessionStorage.setItem('seeded', 'yes');
      window.localStorage.setItem(`secure_storage:${k}`, value);
    },
    [key, JSON.stringify(record)] as const,
  );
}

/** From the home page through the region's well-being rating, to the summary or the bend forward. */
async function enterRegion(page: Page, region: Region, wellBeing: number, open = true): Promise<void> {
  // After a reload the app is already loading, so callers pass false then and only wait for the
  // home page.
  if (open) await page.goto('/');
  await expect(page.getByTestId('page-PainChoiceMaleRoute')).toBeVisible(START);
  // The longer timeout also covers the clicks, which wait for their target to show up.
  for (const id of region.choice) await shown(page, id).click(START);
  await rateWellBeing(page, region.wellBeing, wellBeing);
}

/**
 * The first three movements with ratings 1, 2 and 3, all different so that a summary row in the
 * wrong place is noticed. The next movement is then the bend back.
 */
const FIRST_THREE = {
  a_scale: 1,
  a_difficulties: false,
  bp_possible: true,
  bp_scale: 2,
  bl_possible: true,
  bl_scale: 3,
};

/**
 * One row of the table below: what is stored on arrival, where the reload strikes, and what must
 * be stored once the movement has been answered anew.
 */
type MovementReload = {
  name: string;
  region: Region;
  /** Movements answered before this visit. */
  stored: Record<string, unknown>;
  /** Summary rows shown for them, by index, and the movement page the summary goes on to. */
  shows: readonly string[];
  /**
   * Must be the first movement not answered in stored, since the app picks it and the test merely
   * checks for it.
   */
  movement: string;
  /** The steps of the movement taken before the reload, ending on the screen `at`. */
  before: (page: Page) => Promise<void>;
  /**
   * Awaited before the reload, so the interruption happens on this screen and not on the way to
   * it.
   */
  at: string;
  /** Members the movement stored before the reload (a save before its last answer). */
  saved?: Record<string, unknown>;
  /** Where the summary goes on after the reload, and that movement answered to its end. */
  resume: string;
  after: (page: Page) => Promise<void>;
  /**
   * Spread over the record kept at the reload, so it needs just the members that the second run
   * writes, including those that must be null.
   */
  answered: Record<string, unknown>;
};

const toWheel = watchVideoAndGoOn;
/**
 * The second run mostly gives other answers than the first, so that a value left over from before
 * the reload cannot pass for a new one.
 */
const movementReloads: readonly MovementReload[] = [
  {
    name: 'bend forward, on its video',
    region: LUMBAR,
    stored: {},
    shows: [],
    movement: 'LumbarBendForwardRoute',
    // Nothing is done before the reload: the movement has been opened but holds no answer yet.
    before: async () => {},
    at: 'page-PainTestVideoRoute',
    resume: 'LumbarBendForwardRoute',
    // A rating of 0 asks for neither side nor radiation, so both stay null and the movement ends
    // on the wheel.
    after: async (page) => {
      await toWheel(page);
      await rate(page, 0);
    },
    answered: { a_scale: 0, a_difficulties: false, a_side: null, a_radiation: null },
  },
  {
    name: 'bend forward, on its wheel with a level chosen and the difficulty ticked',
    region: LUMBAR,
    stored: {},
    shows: [],
    movement: 'LumbarBendForwardRoute',
    // The tick and the level are set but not confirmed. They live on the screen alone, so the
    // reload must lose them.
    before: async (page) => {
      await toWheel(page);
      await shown(page, 'hard-to-bend-checkbox').click();
      await shown(page, 'pain-wheel-point-5').click();
    },
    at: 'page-PainWheelRoute',
    resume: 'LumbarBendForwardRoute',
    // The box is not ticked this time; a_difficulties: false shows that the earlier tick did not
    // come back.
    after: async (page) => {
      await toWheel(page);
      await rate(page, 1);
    },
    answered: { a_scale: 1, a_difficulties: false },
  },
  {
    name: 'bend forward, on its side question',
    region: LUMBAR,
    stored: {},
    shows: [],
    movement: 'LumbarBendForwardRoute',
    // The rating of 4 is confirmed and opens the side question, yet it is not stored: the bend is
    // saved after its last answer.
    before: async (page) => {
      await toWheel(page);
      await rate(page, 4);
    },
    at: 'page-PainSideRoute',
    resume: 'LumbarBendForwardRoute',
    after: async (page) => {
      await toWheel(page);
      await rate(page, 6);
      await shown(page, 'pain-side-right').click();
      await shown(page, 'radiation-no').click();
    },
    answered: { a_scale: 6, a_difficulties: false, a_side: 'right', a_radiation: false },
  },
  {
    name: 'bend forward, on its radiation question',
    region: LUMBAR,
    stored: {},
    shows: [],
    movement: 'LumbarBendForwardRoute',
    // Stops one answer short of the end, with difficulty, rating 7 and left side given, and still
    // expects none of them in storage.
    before: async (page) => {
      await toWheel(page);
      await shown(page, 'hard-to-bend-checkbox').click();
      await rate(page, 7);
      await shown(page, 'pain-side-left').click();
    },
    at: 'page-PainTestRadiationSideRoute',
    resume: 'LumbarBendForwardRoute',
    // Rating 8 and the middle replace 7 and left. The box has to be ticked again for
    // a_difficulties to be true.
    after: async (page) => {
      await toWheel(page);
      await shown(page, 'hard-to-bend-checkbox').click();
      await rate(page, 8);
      await shown(page, 'pain-side-middle').click();
      await shown(page, 'radiation-yes').click();
    },
    answered: { a_scale: 8, a_difficulties: true, a_side: 'middle', a_radiation: true },
  },
  {
    name: 'bend right, on its video',
    region: LUMBAR,
    stored: { a_scale: 1, a_difficulties: false },
    shows: ['1'],
    movement: 'LumbarBendRightRoute',
    before: async () => {},
    at: 'page-PainTestVideoRoute',
    resume: 'LumbarBendRightRoute',
    // A side bend ends with its rating, even one of 9: no side or radiation question follows.
    after: async (page) => {
      await toWheel(page);
      await rate(page, 9);
    },
    answered: { bp_possible: true, bp_scale: 9 },
  },
  {
    name: 'bend right, on its wheel with a level chosen',
    region: LUMBAR,
    stored: { a_scale: 1, a_difficulties: false },
    shows: ['1'],
    movement: 'LumbarBendRightRoute',
    before: async (page) => {
      await toWheel(page);
      await shown(page, 'pain-wheel-point-3').click();
    },
    at: 'page-PainWheelRoute',
    resume: 'LumbarBendRightRoute',
    after: async (page) => {
      await toWheel(page);
      await rate(page, 2);
    },
    answered: { bp_possible: true, bp_scale: 2 },
  },
  {
    name: 'bend back, on its side question',
    region: LUMBAR,
    stored: FIRST_THREE,
    shows: ['1', '2', '3'],
    movement: 'LumbarBendBackRoute',
    before: async (page) => {
      await toWheel(page);
      await rate(page, 6);
    },
    at: 'page-PainSideRoute',
    resume: 'LumbarBendBackRoute',
    after: async (page) => {
      await toWheel(page);
      await rate(page, 5);
      await shown(page, 'pain-side-left').click();
      await shown(page, 'radiation-yes').click();
    },
    answered: { p_possible: true, p_scale: 5, p_side: 'left', p_radiation: true },
  },
  {
    name: 'bend back, on its radiation question',
    region: LUMBAR,
    stored: FIRST_THREE,
    shows: ['1', '2', '3'],
    movement: 'LumbarBendBackRoute',
    before: async (page) => {
      await toWheel(page);
      await rate(page, 6);
      await shown(page, 'pain-side-right').click();
    },
    at: 'page-PainTestRadiationSideRoute',
    resume: 'LumbarBendBackRoute',
    // The first run had reached the radiation question with 6 and the right side. Rating 0 now
    // skips both questions, and p_side: null proves that the right side was dropped.
    after: async (page) => {
      await toWheel(page);
      await rate(page, 0);
    },
    answered: { p_possible: true, p_scale: 0, p_side: null, p_radiation: null },
  },
  {
    name: 'rotate left, on its wheel with a level chosen',
    region: LUMBAR,
    stored: { ...FIRST_THREE, p_possible: true, p_scale: 4, p_side: 'left', p_radiation: false, rp_scale: 5 },
    shows: ['1', '2', '3', '4', '5'],
    movement: 'LumbarRotateLeftRoute',
    // Level 10 is chosen without being confirmed, so the stored rl_scale must come from the 7 of
    // the second run.
    before: async (page) => {
      await toWheel(page);
      await shown(page, 'pain-wheel-point-10').click();
    },
    at: 'page-PainWheelRoute',
    resume: 'LumbarRotateLeftRoute',
    after: async (page) => {
      await toWheel(page);
      await rate(page, 7);
    },
    answered: { rl_scale: 7 },
  },
  {
    name: 'neck bend back, on its dizziness question (saved with the radiation answer)',
    region: NECK,
    stored: FIRST_THREE,
    shows: ['1', '2', '3'],
    movement: 'CervicalLowerBendBackRoute',
    // The neck asks one question more after radiation. The radiation answer already saves the
    // bend, so the reload finds it done, with p_dizziness still null.
    before: async (page) => {
      await toWheel(page);
      await rate(page, 7);
      await shown(page, 'pain-side-middle').click();
      await shown(page, 'radiation-yes').click();
      // The dizziness question uses the same page id as the radiation question, so its text is the
      // sign that the radiation answer has been taken. Without this wait the reload could come too
      // early.
      await expect(shown(page, 'page-PainTestRadiationSideRoute')).toContainText('silne zawroty glowy');
    },
    at: 'page-PainTestRadiationSideRoute',
    saved: { p_possible: true, p_scale: 7, p_side: 'middle', p_radiation: true, p_dizziness: null },
    resume: 'CervicalLowerRotateRightRoute',
    // The bend back counts as done, so the movement answered here is the next one, the rotation to
    // the right.
    after: async (page) => {
      await toWheel(page);
      await rate(page, 3);
    },
    answered: { rp_scale: 3 },
  },
  {
    name: 'upper-back bend back, on its radiation question after a painful blockage',
    region: UPPER_BACK,
    stored: FIRST_THREE,
    shows: ['1', '2', '3'],
    movement: 'DorsalUpperBendBackRoute',
    before: async (page) => {
      await toWheel(page);
      await cantBend(page, 'painful');
      await shown(page, 'pain-side-left').click();
    },
    at: 'page-PainTestRadiationSideRoute',
    resume: 'DorsalUpperBendBackRoute',
    // A painful blockage is stored as p_possible: false with a scale of 10, and still leads to the
    // side and radiation questions.
    after: async (page) => {
      await toWheel(page);
      await cantBend(page, 'painful');
      await shown(page, 'pain-side-right').click();
      await shown(page, 'radiation-yes').click();
    },
    answered: { p_possible: false, p_scale: 10, p_blockage: 'painful', p_side: 'right', p_radiation: true },
  },
];

test.describe('a movement in progress survives a reload', () => {
  for (const c of movementReloads) {
    test(c.name, async ({ page }) => {
      await useScenario(page.request, 'fresh');
      await signInAsPatient(page);
      const watch = guardPage(page);
      const before = { ...c.region.empty, ...c.stored };
      // With no movements stored nothing is seeded, so these rows also cover a first visit in
      // which the app creates the record itself.
      if (Object.keys(c.stored).length > 0) await storeTest(page, c.region.key, before);
      await enterRegion(page, c.region, 4);
      // The summary stands between the rating and the movement only if there is something to sum
      // up.
      if (c.shows.length > 0) await shown(page, 'summary-continue').click();
      await expect(shown(page, `page-${c.movement}`)).toBeVisible();
      await c.before(page);
      await expect(shown(page, c.at)).toBeVisible();

      await page.reload();
      // What the reload must leave: the seed, the rating of 4 from this visit, and for the neck
      // row the members saved early.
      const kept = { ...before, well_being: 4, ...c.saved };
      expect(await storedTest(page, c.region.key)).toEqual(kept);
      // Rates 9 where the first visit rated 4, so the next check shows that the new rating
      // replaces the old and touches nothing else.
      await enterRegion(page, c.region, 9, false);
      expect(await storedTest(page, c.region.key)).toEqual({ ...kept, well_being: 9 });
      if (c.shows.length > 0 || c.saved) {
        for (const [i, value] of c.shows.entries()) await expect(shown(page, `summary-value-${i}`)).toHaveText(value);
        // A bend saved early adds a row after the seeded ones. For the neck, rows 0 to 2 show 1, 2
        // and 3, and row 3 shows 7. Otherwise that row must not exist.
        if (c.saved) await expect(shown(page, `summary-value-${c.shows.length}`)).toHaveText(String(c.saved.p_scale));
        else await expect(shown(page, `summary-value-${c.shows.length}`)).toHaveCount(0);
        await shown(page, 'summary-continue').click();
      }
      // Checks the video as well as the movement, since resuming on the wheel or a later question
      // would satisfy the first line alone.
      await expect(shown(page, `page-${c.resume}`)).toBeVisible();
      await expect(shown(page, 'page-PainTestVideoRoute')).toBeVisible();

      // The movement is taken up again and answered: the answers before it stay.
      await c.after(page);
      // The summary appears once the movement is finished; waiting for it keeps the storage read
      // from running ahead of the save.
      await expect(shown(page, 'summary-continue')).toBeVisible();
      expect(await storedTest(page, c.region.key)).toEqual({ ...kept, well_being: 9, ...c.answered });
      watch.expectClean();
    });
  }
});

/**
 * A complete set of movements, so the summary leads straight to the questionnaire. Both pain sides
 * are stored. The rating of 4 is replaced by 8 on entry, which is why the later records override
 * it.
 */
const MOVEMENTS_DONE = {
  ...EMPTY_LUMBAR,
  well_being: 4,
  a_scale: 3,
  a_difficulties: false,
  a_side: 'middle',
  a_radiation: false,
  bp_possible: true,
  bp_scale: 2,
  bl_possible: true,
  bl_scale: 1,
  p_possible: true,
  p_scale: 5,
  p_side: 'left',
  p_radiation: false,
  rp_scale: 6,
  rl_scale: 7,
};

/**
 * Rates 8 on every entry, so repeated passes leave well_being unchanged and only the answers
 * differ.
 */
async function toQuestionnaire(page: Page, open: boolean): Promise<void> {
  await enterRegion(page, LUMBAR, 8, open);
  await shown(page, 'summary-continue').click();
  await expect(page.getByTestId('page-LumbarQuestionnaireRoute')).toBeVisible();
}

test('a questionnaire in progress survives a reload at every question and resumes with every stored answer', async ({
  page,
}) => {
  // The loop loads the app once per pass and repeats the earlier answers, so the test needs far
  // more than the usual time.
  test.setTimeout(180_000);
  await useScenario(page.request, 'fresh', { patientType: 'pain' });
  await signInAsPatient(page);
  const watch = guardPage(page);
  await storeTest(page, LUMBAR.key, MOVEMENTS_DONE);
  const steps = LUMBAR_PAIN_STEPS;
  // The record expected after a number of answers. The cap leaves out the last question: with n
  // questions, n answers give the same record as n - 1.
  const storedAfter = (answered: number) => ({
    ...MOVEMENTS_DONE,
    well_being: 8,
    // The last question's answer is held in memory only until the test is sent.
    ...Object.fromEntries(
      QUESTIONNAIRE.slice(0, Math.min(answered, QUESTIONNAIRE.length - 1)).map(([, k, v]) => [k, v]),
    ),
  });

  // Runs from no answers to all of them, the upper bound included, so the reload also strikes on
  // the screen with the results button.
  for (let answered = 0; answered <= steps.length; answered++) {
    await toQuestionnaire(page, answered === 0);
    // The questionnaire starts again at its first question, over the answers stored so far.
    await expect(shown(page, 'question-title')).toHaveText(steps[0][0]);
    // On entry the record still holds what the previous pass stored. In the pass with three
    // answers it has two; the first pass has no predecessor, hence the floor of 0.
    expect(await storedTest(page, LUMBAR.key)).toEqual(storedAfter(Math.max(answered - 1, 0)));
    await answerQuestions(page, steps.slice(0, answered));
    // Waits for the next screen before reloading, so the last answer given has been taken; after
    // the final question that screen is the results button.
    if (answered < steps.length) await expect(shown(page, 'question-title')).toHaveText(steps[answered][0]);
    else await expect(shown(page, 'question-results')).toBeVisible();
    await page.reload();
    expect(await storedTest(page, LUMBAR.key)).toEqual(storedAfter(answered));
  }

  // The last pass ended with a reload, so the questionnaire is entered and answered once more
  // before it can be sent.
  await toQuestionnaire(page, false);
  await answerQuestions(page, steps);
  await shown(page, 'question-results').click();
  await expect(page.getByTestId('page-ExplanatoryRoute')).toBeVisible();
  const sent = await recordedRequests(page.request, 'getLumbarExplenationData');
  // Comparing the whole list also proves that the many reloads led to a single request. The body
  // includes the last answer, which storage never held.
  expect(sent.map((r) => r.body)).toEqual([
    {
      ...MOVEMENTS_DONE,
      well_being: 8,
      ...LUMBAR_PAIN_ANSWERS,
    },
  ]);
  expect(await storedTest(page, LUMBAR.key)).toBeNull();
  watch.expectClean();
});
