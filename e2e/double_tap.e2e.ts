import { expect, type Page, test } from '@playwright/test';
import {
  EMPTY_LUMBAR,
  guardPage,
  LUMBAR_PAIN_ANSWERS,
  LUMBAR_PAIN_STEPS,
  LUMBAR_QUESTIONS as Q,
  RATED_MOVEMENTS,
  START,
} from './journey_steps';
import { shown } from './pain_test_steps';
import { recordedRequests, signInAsPatient, useScenario } from './standin';
import { doubleTap, settled } from './taps';

/**
 * The local storage entry that the seeding writes and the checks read back; both must use the same
 * key.
 */
const LUMBAR_KEY = 'secure_storage:lumbarFlutterStorageKey';

/** A lumbar test whose six movements are stored, each with its own rating. */
const MOVEMENTS = { ...RATED_MOVEMENTS, a_side: 'middle', a_radiation: false, p_side: 'left', p_radiation: false };

/** Stores the lumbar test once, before the app first starts. */
async function seedTest(page: Page): Promise<void> {
  // An init script runs at every page load. The mark in session storage limits the seeding to the
  // first one, so a reload would keep what the app has stored since.
  await page.addInitScript(
    ([key, value]) => {
      if (window.sessionStorage.getItem('seeded')) return;
      window.sessionStorage.setItem('seeded', 'yes');
      window.localStorage.setItem(key, value);
    },
    [LUMBAR_KEY, JSON.stringify({ ...EMPTY_LUMBAR, ...MOVEMENTS })] as const,
  );
}

/**
 * Gives null when nothing is stored, which then fails the comparison with the expected object.
 */
const storedLumbar = async (page: Page) =>
  JSON.parse((await page.evaluate((key) => window.localStorage.getItem(key), LUMBAR_KEY)) ?? 'null');

/**
 * Answered questions stay in the page beneath the next one, so the number of these elements tells
 * how many questions have been opened: one at the start, two after the first answer.
 */
const questionScreens = (page: Page) => page.getByTestId('page-QuestionnaireIconRoute');

/** Checks that no answer button of the question on show is drawn as chosen (light, not blue). */
async function expectNothingChosen(page: Page) {
  const answers = shown(page, 'page-QuestionnaireIconRoute').locator('[data-testid^="answer-"]');
  // `all()` does not wait and may return an empty list, with which the loop below would pass
  // without checking a thing.
  expect(await answers.count()).toBeGreaterThan(0);
  for (const answer of await answers.all()) await expect(answer).toHaveCSS('background-color', 'rgb(229, 247, 255)');
}

/** From the home page of a patient with a stored lumbar test to its summary, the well-being rated 8. */
async function toSummary(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('page-PainChoiceMaleRoute')).toBeVisible(START);
  await page.getByTestId('pain-choice-lower-back').click();
  await expect(page.getByTestId('page-LumbarWellBeingRoute')).toBeVisible();
  await shown(page, 'well-being-tile-8').click();
  await shown(page, 'well-being-confirm').click();
  await expect(page.getByTestId('page-LumbarSummaryRoute')).toBeVisible();
}

/**
 * Ends with exactly one question screen open, the base for the screen counts in the tests.
 */
async function toQuestionnaire(page: Page) {
  await toSummary(page);
  await shown(page, 'summary-continue').click();
  await expect(questionScreens(page)).toHaveCount(1);
}

test.describe('a double tap', () => {
  // The login and the lumbar test have to be in place before the first `goto`, which the tests
  // make through `toSummary`.
  test.beforeEach(async ({ page, request }) => {
    await useScenario(request, 'fresh', { patientType: 'pain' });
    await signInAsPatient(page);
    await seedTest(page);
  });

  test('on the summary\'s "Przejdź dalej" opens the questionnaire and leaves its first question unanswered', async ({
    page,
    request,
  }) => {
    const watch = guardPage(page);
    await toSummary(page);
    await doubleTap(page, shown(page, 'summary-continue'), shown(page, 'answer-1'));
    await expect(shown(page, 'question-title')).toHaveText(Q.radiation);
    // The title is checked on both sides of this wait: before it to see the question arrive, after
    // it to notice a second tap that takes effect late.
    await settled(page);
    await expect(questionScreens(page)).toHaveCount(1);
    await expect(shown(page, 'question-title')).toHaveText(Q.radiation);
    await expectNothingChosen(page);
    // Only the rating of 8 from `toSummary` may have been added. An answer given by the second tap
    // would show up here as a changed field.
    expect(await storedLumbar(page)).toEqual({ ...EMPTY_LUMBAR, ...MOVEMENTS, well_being: 8 });
    const asked = await recordedRequests(request, 'getPatientType');
    // Comparing the whole list also fixes its length, so a second request would fail the test even
    // if it succeeded.
    expect(asked.map((r) => r.status)).toEqual([200]);
    watch.expectClean();
  });

  test('on a questionnaire answer answers that question only, and shows the next one with nothing chosen', async ({
    page,
    request,
  }) => {
    const watch = guardPage(page);
    await toQuestionnaire(page);
    await expect(shown(page, 'question-title')).toHaveText(Q.radiation);
    // "Nie": the pain does not radiate.
    await doubleTap(
      page,
      shown(page, 'answer-1'),
      shown(page, 'page-QuestionnaireIconRoute').filter({ hasText: Q.painStarted }),
    );
    await expect(shown(page, 'question-title')).toHaveText(Q.painStarted);
    await settled(page);
    // The radiation question and its successor. Had the second tap answered the successor as well,
    // there would be a third screen.
    await expect(questionScreens(page)).toHaveCount(2);
    await expect(shown(page, 'question-title')).toHaveText(Q.painStarted);
    await expectNothingChosen(page);
    // "Nie" stores false for the radiation; the question now on show must not have left a value.
    expect(await storedLumbar(page)).toEqual({
      ...EMPTY_LUMBAR,
      ...MOVEMENTS,
      well_being: 8,
      limbs_radiation: false,
    });
    expect(await recordedRequests(request, 'getLumbarExplenationData')).toEqual([]);
    watch.expectClean();
  });

  test('on the questionnaire\'s "Przejdź do analizy wyników" sends the test once and leaves the explanatory page as it opened', async ({
    page,
    request,
  }) => {
    const watch = guardPage(page);
    await toQuestionnaire(page);
    const answers = LUMBAR_PAIN_STEPS;
    for (const [i, [title, index]] of answers.entries()) {
      await expect(shown(page, 'question-title')).toHaveText(title);
      await shown(page, `answer-${index}`).click();
      // After the answer with index 0 two screens are open, hence `i + 2`. The last answer is left
      // out because it opens no further question; the results button follows instead.
      if (i < answers.length - 1) await expect(questionScreens(page)).toHaveCount(i + 2);
    }
    await doubleTap(page, shown(page, 'question-results'), shown(page, 'explanatory-repeat'));
    await expect(shown(page, 'explanatory-repeat')).toBeVisible();
    await settled(page);
    await expect(page.getByTestId('page-ExplanatoryRoute')).toBeVisible();
    // The well-being page was passed on the way here, so this also requires that it is gone,
    // besides showing that the second tap did not start the test over.
    await expect(page.getByTestId('page-LumbarWellBeingRoute')).toHaveCount(0);
    const sent = await recordedRequests(request, 'getLumbarExplenationData');
    expect(sent.map((r) => r.status)).toEqual([200]);
    // Later spreads win: the empty test gives every field a value, then the movements, the rating
    // and the chosen answers replace theirs.
    expect(sent[0].body).toEqual({
      ...EMPTY_LUMBAR,
      ...MOVEMENTS,
      well_being: 8,
      ...LUMBAR_PAIN_ANSWERS,
    });
    watch.expectClean();
  });
});

test.describe('a second press of the same answer', () => {
  test('on the radiation question of a simple feedback asks the level again, and the answers are sent once', async ({
    page,
    request,
  }) => {
    const watch = guardPage(page);
    // With the second direction set to null there is just one video and one pain wheel to go
    // through, and `direction_2_scale` is sent as null.
    await useScenario(request, 'simple_feedback_due', {
      feedbackData: { simple_feedback_direction2: null, simple_feedback_direction2_url: null },
    });
    await signInAsPatient(page);
    await page.goto('/');
    await shown(page, 'simple-feedback-start').click(START);
    await shown(page, 'well-being-tile-5').click();
    await shown(page, 'well-being-confirm').click();
    await shown(page, 'video-player-play-centre').click();
    await shown(page, 'video-continue').click();
    // Confirmed without moving the wheel, which gives the 0 in `direction_1_scale` below.
    await shown(page, 'pain-wheel-confirm').click();

    const radiation = /Czy ból promieniuje/;
    await expect(shown(page, 'question-title')).toContainText(radiation);
    // "Tak", then back from the level question to the radiation question, and "Tak" again.
    await shown(page, 'answer-0').click();
    await expect(shown(page, 'question-title')).toContainText('Do jakiego poziomu promieniuje ból?');
    await shown(page, 'app-back-button').click();
    await expect(shown(page, 'question-title')).toContainText(radiation);
    await shown(page, 'answer-0').click();
    await expect(shown(page, 'question-title')).toContainText('Do jakiego poziomu promieniuje ból?');
    // Going back took the first level screen away and the second "Tak" opened one again, so there
    // are two screens. Three would mean that the level question was stacked twice.
    await expect(questionScreens(page)).toHaveCount(2);
    expect(await recordedRequests(request, 'sendFeedback')).toEqual([]);

    await shown(page, 'answer-1').click();
    // The recorded requests are read once, without retrying, so the test first waits for the
    // feedback to close.
    await expect(page.getByTestId('page-UniversalSimpleFeedbackRoute')).toHaveCount(0, { timeout: 15_000 });
    const sent = await recordedRequests(request, 'sendFeedback');
    // Tile 5 became `vas`, "Tak" became `radiation`, and the level's `answer-1` became
    // `radiation_level`. The list has a single entry, so the repeated answer caused no second
    // sending.
    expect(sent.map((r) => [r.status, r.body])).toEqual([
      [
        201,
        {
          session_id: 101,
          direction_1_scale: 0,
          direction_2_scale: null,
          vas: 5,
          radiation: true,
          radiation_level: 1,
          locale: 'pl',
        },
      ],
    ]);
    watch.expectClean();
  });
});
