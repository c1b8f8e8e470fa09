import { expect, type Page, test } from '@playwright/test';
import { watchConsole } from './console_guard';
import {
  answerQuestions as answer,
  LUMBAR_PAIN_ANSWERS,
  LUMBAR_PAIN_STEPS,
  RATED_MOVEMENTS as MOVEMENTS,
  EMPTY_LUMBAR as NEW_LUMBAR,
  LUMBAR_QUESTIONS as Q,
} from './journey_steps';
import { cantBend, nextMovement, rate, shown, watchVideoAndGoOn } from './pain_test_steps';
import { recordedRequests, signInAsPatient, useScenario, watchFailedRequests } from './standin';

/**
 * Used for the first page after the app is loaded or returned to from the error page, where
 * start-up can outlast the default timeout of an expectation.
 */
const START = { timeout: 30_000 };
/**
 * The full local storage key, prefix included, because the helpers here pass it to the browser
 * unchanged.
 */
const LUMBAR_KEY = 'secure_storage:lumbarFlutterStorageKey';

/** The wire form of a stored lumbar record: every member, absent ones as null. */
const EMPTY_LUMBAR = { ...NEW_LUMBAR, locale: null };

/** Console lines and failed calls; `expected` names the error replies a test provokes. */
function guard(page: Page, expected?: RegExp) {
  // Both watchers gather into lists that are read when expectClean runs, so that call belongs at
  // the end of a test; an error raised after it goes unnoticed.
  const consoleWatch = watchConsole(page);
  const requests = watchFailedRequests(page);
  return {
    expectClean() {
      // The pattern excuses console lines alone. The list of failed requests must be empty even in
      // the test that provokes a 500 reply.
      const errors = consoleWatch.errors.filter((e) => !expected?.test(e));
      expect(errors, errors.join('\n')).toEqual([]);
      expect(requests.failed, requests.failed.join('\n')).toEqual([]);
    },
  };
}

/** Stores a region's test whose six movements are done, once, before the app first starts. */
async function seedTest(page: Page, record: object, key = LUMBAR_KEY): Promise<void> {
  // The callback is serialised and run inside the page, so it cannot reach variables of this
  // module; the key and the JSON text have to travel as its argument.
  await page.addInitScript(
    ([storageKey, value]) => {
      // An init script runs again on later loads. Session storage outlives a reload in the same
      // tab, so this flag keeps the seed from overwriting newer answers or bringing back a record
      // the app has removed.
      if (window.sessionStorage.getItem('seeded')) return;
      window.sessionStorage.setItem('seeded', 'yes');
      window.localStorage.setItem(storageKey, value);
    },
    [key, JSON.stringify(record)] as const,
  );
}

/**
 * An absent key reads as null, becomes the text 'null' and parses back to null, so removal can be
 * asserted with toBeNull.
 */
const storedLumbar = async (page: Page) =>
  JSON.parse((await page.evaluate((key) => window.localStorage.getItem(key), LUMBAR_KEY)) ?? 'null');

/**
 * The :visible filter drops hidden elements with the same test id. Without it a second, hidden
 * match would make a click fail under Playwright's strict locators.
 */
const visible = (page: Page, testID: string) => page.locator(`[data-testid="${testID}"]:visible`);

/** From the well-being page of a test whose movements are stored, through the summary to the questionnaire. */
async function fromWellBeingToQuestionnaire(page: Page, region = 'Lumbar'): Promise<void> {
  // The region name is the prefix of its route names, so the same walk serves the neck and the
  // upper back. Waiting for one page before clicking on the next keeps a click from landing during
  // a transition.
  await expect(page.getByTestId(`page-${region}WellBeingRoute`)).toBeVisible();
  // Tile 8 is what puts well_being: 8 into the records expected by the tests that use this helper.
  await visible(page, 'well-being-tile-8').click();
  await visible(page, 'well-being-confirm').click();
  await expect(page.getByTestId(`page-${region}SummaryRoute`)).toBeVisible();
  await visible(page, 'summary-continue').click();
  await expect(page.getByTestId(`page-${region}QuestionnaireRoute`)).toBeVisible();
  await expect(visible(page, 'page-QuestionnaireIconRoute')).toHaveCount(1);
}

/**
 * Needs a signed-in patient and a seeded lumbar record: the walk expects the summary right after
 * the well-being rating, which comes only when movements are stored.
 */
async function startLumbarTest(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByTestId('page-PainChoiceMaleRoute')).toBeVisible(START);
  await page.getByTestId('pain-choice-lower-back').click();
  await fromWellBeingToQuestionnaire(page);
}

test.describe('region questionnaire', () => {
  // Walks the movements by hand instead of seeding them, so the record that enters the
  // questionnaire is one the app wrote itself.
  test('after a whole pain test, every question of a non-painful patient, one answered again after going back, is sent for the explanation', async ({
    page,
    request,
  }) => {
    await useScenario(request, 'fresh', { patientType: 'no_pain' });
    await signInAsPatient(page);
    const watch = guard(page);
    await page.goto('/');
    await expect(page.getByTestId('page-PainChoiceMaleRoute')).toBeVisible(START);
    await page.getByTestId('pain-choice-lower-back').click();
    await expect(shown(page, 'page-LumbarWellBeingRoute')).toBeVisible();
    await shown(page, 'well-being-tile-9').click();
    await shown(page, 'well-being-confirm').click();
    await expect(shown(page, 'page-LumbarBendForwardRoute')).toBeVisible();
    // No pain in the forward and backward bends: no pain side is stored.
    await watchVideoAndGoOn(page);
    await rate(page, 0);
    await nextMovement(page, 'LumbarBendRightRoute');
    await watchVideoAndGoOn(page);
    await rate(page, 2);
    await nextMovement(page, 'LumbarBendLeftRoute');
    await watchVideoAndGoOn(page);
    // A movement that cannot be done is answered by its kind of blockage in place of a rating.
    await cantBend(page, 'painful');
    await nextMovement(page, 'LumbarBendBackRoute');
    await watchVideoAndGoOn(page);
    await cantBend(page, 'stiff');
    await nextMovement(page, 'LumbarRotateRightRoute');
    await watchVideoAndGoOn(page);
    await rate(page, 5);
    await nextMovement(page, 'LumbarRotateLeftRoute');
    await watchVideoAndGoOn(page);
    await rate(page, 7);
    await expect(shown(page, 'summary-continue')).toBeVisible();
    await shown(page, 'summary-continue').click();
    await expect(page.getByTestId('page-LumbarQuestionnaireRoute')).toBeVisible();
    // Snapshot taken before the first answer. It is spread into the expected body later, which
    // proves that the questionnaire leaves the movement members unchanged.
    const movements = await storedLumbar(page);
    expect(movements).toEqual(expect.objectContaining({ well_being: 9, a_side: null, p_side: null, rl_scale: 7 }));
    await expect(visible(page, 'question-greeting')).toContainText('Anna');

    // Each pair is a question title and the index of the option to pick. Index 0 of the earlier
    // pain question becomes true, index 2 of the main side becomes 'middle' and index 1 of the
    // radiation side becomes 'right'.
    await answer(page, [
      [Q.earlierPain, 0],
      // No pain side was stored by the movements: the main side is asked.
      [Q.mainSide, 2],
      [Q.radiation, 0],
      [Q.radiationSide, 1],
      [Q.radiationLevel, 2],
    ]);
    // Back to the radiation level: its answer stays stored while it is asked again.
    await expect(visible(page, 'question-title')).toHaveText(Q.painStarted);
    await visible(page, 'app-back-button').click();
    await expect(visible(page, 'question-title')).toHaveText(Q.radiationLevel);
    // Index 2 was stored as 'calf'. The second round picks index 3, so the body must carry 'foot';
    // a first answer that was not replaced would show there.
    expect(await storedLumbar(page)).toEqual(expect.objectContaining({ limb_radiation_level: 'calf' }));
    await answer(page, [
      [Q.radiationLevel, 3],
      [Q.painStarted, 2],
      [Q.surgery, 0],
      [Q.foreignBody, 1],
      [Q.painSince, 1],
      [Q.painConstancy, 2],
      [Q.painType, 1],
      [Q.strongestPainTime, 3],
      [Q.painfulPosition, 2],
    ]);
    // The last answer is kept in memory only: the stored record does not hold it.
    expect((await storedLumbar(page)).painful_position).toBeNull();
    await visible(page, 'question-results').click();

    await expect(page.getByTestId('page-ExplanatoryRoute')).toBeVisible();
    // Takes the first recorded request. If none was recorded, sent is undefined and the next line
    // throws, so a missing call cannot pass.
    const [sent] = await recordedRequests(request, 'getLumbarExplenationData');
    expect(sent.problems).toBeUndefined();
    // The answers come after the snapshot because it holds those members as null, and in a spread
    // the later value wins.
    expect(sent.body).toEqual({
      ...movements,
      historical_pain_occurrence: true,
      main_side: 'middle',
      limbs_radiation: true,
      limbs_radiation_side: 'right',
      limb_radiation_level: 'foot',
      pain_started: 'gradually',
      lumbar_spine_surgery: true,
      foreign_body: false,
      pain_since: 'over_a_week',
      pain_constancy: 'irregular',
      pain_type: 'variable',
      strongest_pain_time: 'while_sleeping',
      painful_position: 'lying',
    });
    expect(await storedLumbar(page)).toBeNull();
    watch.expectClean();
  });

  // Three answers decide what is left out: p_radiation true drops the radiation question, surgery
  // index 1 (false) drops the foreign body, and pain type index 0 ('constant') drops the strongest
  // pain time. The stored sides also leave no main side to ask for.
  test('a control test skips the follow-ups of its answers, is sent to the control endpoint and ends on its finish page', async ({
    page,
    request,
  }) => {
    await useScenario(request, 'control_test_due', { patientType: 'pain' });
    await signInAsPatient(page);
    // The seed holds just the movement members. The body is still expected with its other members
    // as null, so the app has to fill them in.
    await seedTest(page, {
      ...MOVEMENTS,
      a_side: 'left',
      p_side: 'right',
      a_radiation: false,
      p_radiation: true,
    });
    const watch = guard(page);
    await page.goto('/');
    await expect(page.getByTestId('page-ControlPainTestIntroductionRoute')).toBeVisible(START);
    await page.getByTestId('control-pain-test-start').click();
    await fromWellBeingToQuestionnaire(page);

    // Radiation seen in the back bend: the radiation question itself is not asked.
    await answer(page, [
      [Q.radiationSide, 0],
      [Q.radiationLevel, 0],
      [Q.painStarted, 0],
      [Q.surgery, 1],
      [Q.painSince, 2],
      [Q.painConstancy, 0],
      [Q.painType, 0],
      [Q.painfulPosition, 3],
    ]);
    await visible(page, 'question-results').click();

    await expect(page.getByTestId('page-ControlPainTestFinishRoute')).toBeVisible();
    const [sent] = await recordedRequests(request, 'sendLumbarControlPainTest');
    expect(sent.problems).toBeUndefined();
    // Skipped questions must arrive as null, not be missing: toEqual tells the two apart. Here
    // limbs_radiation, foreign_body and strongest_pain_time keep the null from EMPTY_LUMBAR.
    expect(sent.body).toEqual({
      ...EMPTY_LUMBAR,
      ...MOVEMENTS,
      well_being: 8,
      a_side: 'left',
      p_side: 'right',
      a_radiation: false,
      p_radiation: true,
      limbs_radiation_side: 'left',
      limb_radiation_level: 'buttock',
      pain_started: 'suddenly',
      lumbar_spine_surgery: false,
      pain_since: 'over_a_month',
      pain_constancy: 'first_time',
      pain_type: 'constant',
      painful_position: 'hard_to_say',
    });
    // A control test must not ask for an explanation as well.
    expect(await recordedRequests(request, 'getLumbarExplenationData')).toEqual([]);
    expect(await storedLumbar(page)).toBeNull();
    watch.expectClean();
  });

  test('a failed explanation request keeps the stored test, which is taken up again and then sent', async ({
    page,
    request,
  }) => {
    // With times: 1 the first explanation request gets the 500 and the next one is answered
    // normally, so the retry needs no change of scenario.
    await useScenario(request, 'fresh', {
      patientType: 'pain',
      errors: { getLumbarExplenationData: { status: 500, times: 1 } },
    });
    await signInAsPatient(page);
    await seedTest(page, {
      ...MOVEMENTS,
      a_side: 'middle',
      p_side: 'left',
      a_radiation: false,
      p_radiation: false,
    });
    // The browser logs the provoked 500 as a console error; other error lines still fail the test.
    const watch = guard(page, /status of 500/);
    await startLumbarTest(page);

    const steps = LUMBAR_PAIN_STEPS;
    await answer(page, steps);
    await visible(page, 'question-results').click();
    await expect(page.getByTestId('page-SomethingWentWrongRoute')).toBeVisible();
    // Kept for two uses: it shows what survives the failure, and it is the base of the body
    // expected from the retry.
    const kept = await storedLumbar(page);
    expect(kept).toEqual({
      ...EMPTY_LUMBAR,
      ...MOVEMENTS,
      well_being: 8,
      a_side: 'middle',
      p_side: 'left',
      a_radiation: false,
      p_radiation: false,
      ...LUMBAR_PAIN_ANSWERS,
      // The last answer is held in memory only until the test is sent.
      painful_position: null,
    });

    // The region's test resumes after its movements, from the stored answers.
    await visible(page, 'something-went-wrong-continue').click();
    await expect(page.getByTestId('page-PainChoiceMaleRoute')).toBeVisible(START);
    await page.getByTestId('pain-choice-lower-back').click();
    await fromWellBeingToQuestionnaire(page);
    // The questionnaire starts from its first question again, so the full list of steps is given a
    // second time, including those whose answers are stored.
    await answer(page, steps);
    await visible(page, 'question-results').click();
    await expect(page.getByTestId('page-ExplanatoryRoute')).toBeVisible();

    const sent = await recordedRequests(request, 'getLumbarExplenationData');
    // The statuses prove two sends in this order. The second body must equal the kept record plus
    // the one answer that was never stored.
    expect(sent.map((r) => r.status)).toEqual([500, 200]);
    expect(sent[1].body).toEqual({ ...kept, painful_position: 'sitting' });
    expect(await storedLumbar(page)).toBeNull();
    watch.expectClean();
  });

  // The same answers in each region: radiation no, sudden pain, surgery and a foreign body,
  // over a month, regular, constant (the upper back then asks about breathing), standing.
  for (const region of [
    {
      name: 'CervicalLower',
      choice: ['pain-choice-neck', 'pain-choice-cervical-lower'],
      key: 'secure_storage:cervicalLowerFlutterStorageKey',
      operation: 'getCervicalLowerExplenationData',
      path: '/api/v1/pain_test_cervical_lower_results/description',
      answers: [1, 0, 0, 0, 2, 1, 0, 1],
      own: { cervical_spine_surgery: true },
    },
    {
      name: 'DorsalUpper',
      choice: ['pain-choice-upper-back', 'pain-choice-dorsal-upper'],
      key: 'secure_storage:dorsalUpperFlutterStorageKey',
      operation: 'getDorsalUpperExplenationData',
      path: '/api/v1/pain_test_dorsal_upper_results/description',
      answers: [1, 0, 0, 0, 2, 1, 0, 0, 1],
      own: { dorsal_spine_surgery: true, breathing_problems: true },
    },
    {
      name: 'Lumbar',
      choice: ['pain-choice-lower-back'],
      key: LUMBAR_KEY,
      operation: 'getLumbarExplenationData',
      path: '/api/v1/pain_test_lumbar_results/description',
      answers: [1, 0, 0, 0, 2, 1, 0, 1],
      own: { lumbar_spine_surgery: true },
    },
  ]) {
    // The nine answers of the upper back differ from the eight of the others by one inserted 0,
    // the breathing question: after constant pain (0) come breathing problems (0, true) and
    // standing (1).
    test(`the ${region.name} questionnaire writes its own record and asks for its own explanation`, async ({
      page,
      request,
    }) => {
      await useScenario(request, 'fresh', { patientType: 'pain' });
      await signInAsPatient(page);
      // Both sides are set, so the main side is not asked and the answer lists can start with the
      // radiation question.
      await seedTest(page, { ...MOVEMENTS, a_side: 'left', p_side: 'left' }, region.key);
      const watch = guard(page);
      await page.goto('/');
      await expect(page.getByTestId('page-PainChoiceMaleRoute')).toBeVisible(START);
      // The neck and the upper back need a second click to pick the part of the region, so the
      // order of the choices matters.
      for (const choice of region.choice) await page.getByTestId(choice).click();
      await fromWellBeingToQuestionnaire(page, region.name);
      // The pattern accepts any title that is not blank, because wording differs between regions.
      // The answers are therefore matched by position alone, and an added or removed question
      // shifts those after it.
      await answer(
        page,
        region.answers.map((index) => [/\S/, index] as const),
      );
      await visible(page, 'question-results').click();
      await expect(page.getByTestId('page-ExplanatoryRoute')).toBeVisible();

      // Reads the requests of all operations and filters by path, so an extra explanation call for
      // another region would fail the comparison too.
      const sent = await recordedRequests(request);
      const explanations = sent.filter((r) => r.path.endsWith('/description'));
      expect(explanations.map((r) => [r.operation, r.path])).toEqual([[region.operation, region.path]]);
      expect(explanations[0].problems).toBeUndefined();
      expect(explanations[0].body).toEqual(
        expect.objectContaining({
          ...MOVEMENTS,
          well_being: 8,
          a_side: 'left',
          p_side: 'left',
          historical_pain_occurrence: null,
          main_side: null,
          limbs_radiation: false,
          limbs_radiation_side: null,
          limb_radiation_level: null,
          pain_started: 'suddenly',
          foreign_body: true,
          pain_since: 'over_a_month',
          pain_constancy: 'regular',
          pain_type: 'constant',
          strongest_pain_time: null,
          painful_position: 'standing',
          ...region.own,
        }),
      );
      // Uses the region's own key, since storedLumbar would look at the lumbar record for the
      // other two.
      expect(await page.evaluate((key) => window.localStorage.getItem(key), region.key)).toBeNull();
      watch.expectClean();
    });
  }
});
