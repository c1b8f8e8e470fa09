import { expect, type Page, test } from '@playwright/test';
import { watchConsole } from './console_guard';
import { recordedRequests, signInAsPatient, useScenario, watchFailedRequests } from './standin';

const requests = (page: Page, operation: string) => recordedRequests(page.request, operation);

/** Plays the movement video on show, then goes on to its pain wheel. */
async function watchVideo(page: Page, title: string) {
  // Earlier pages of the flow can stay in the DOM beneath the current one, so `last()` picks the
  // newest; the same holds for the wheel and question helpers.
  const video = page.getByTestId('page-PainTestVideoRoute').last();
  await expect(video).toBeVisible();
  await expect(video.getByTestId('exercise-title')).toHaveText(title);
  await video.getByTestId('video-player-play-centre').click();
  await video.getByTestId('video-continue').click();
}

/** Turns the wheel to `value` by tapping its point, waits for the turn, and confirms. */
async function rate(page: Page, value: number) {
  const wheel = page.getByTestId('page-PainWheelRoute').last();
  await expect(wheel).toBeVisible();
  await wheel.getByTestId(`pain-wheel-point-${value}`).click();
  // The point resting at the top is drawn larger once the ring has turned to it.
  const point = wheel.getByTestId(`pain-wheel-point-${value}`);
  // Polls the computed width until it is exactly '100px', so a size in mid-transition does not
  // count. Confirming sooner could happen before the ring has come to rest on the value.
  await expect.poll(() => point.evaluate((e) => getComputedStyle(e).width)).toBe('100px');
  await wheel.getByTestId('pain-wheel-confirm').click();
}

/**
 * The title is matched by substring, so part of the question is enough. In the radiation question
 * index 0 is sent as true and index 1 as false; in the level question the index itself is sent.
 */
async function answer(page: Page, question: string, index: number) {
  const screen = page.getByTestId('page-QuestionnaireIconRoute').last();
  await expect(screen.getByTestId('question-title')).toContainText(question);
  await screen.getByTestId(`answer-${index}`).click();
}

async function startFeedback(page: Page) {
  await signInAsPatient(page);
  await page.goto('/');
  const explanation = page.getByTestId('page-UniversalSimpleFeedbackExplenationRoute');
  // The first load has to start the app and fetch the session, hence the longer wait.
  await expect(explanation).toBeVisible({ timeout: 30_000 });
  await expect(explanation).toContainText('Hej! chcielibyśmy sprawdzić');
  await explanation.getByTestId('simple-feedback-start').click();
  const scale = page.getByTestId('page-PainTestWellBeingRoute');
  await expect(scale).toBeVisible();
  return scale;
}

test.describe('simple feedback', () => {
  test('a patient asked for a simple feedback answers it and the back end receives the answers', async ({ page }) => {
    const consoleWatch = watchConsole(page);
    // Both watchers collect events from the moment they are attached, so they are set up before
    // startFeedback opens the page.
    const network = watchFailedRequests(page);
    await useScenario(page.request, 'simple_feedback_due');
    const scale = await startFeedback(page);
    await scale.getByTestId('well-being-tile-6').click();
    await expect(scale.getByTestId('well-being-level-text')).toContainText('Obecny stan wpływa negatywnie');
    await scale.getByTestId('well-being-confirm').click();

    await watchVideo(page, 'SKŁON W PRZÓD');
    await rate(page, 4);
    // Back from the second video: the first wheel is asked again, and its new value is the one sent.
    const second = page.getByTestId('page-PainTestVideoRoute').last();
    await expect(second.getByTestId('exercise-title')).toHaveText('SKŁON W TYŁ');
    await second.getByTestId('app-back-button').click();
    // One video page left means the second has been removed, so the next `rate` call works on the
    // first wheel again.
    await expect(page.getByTestId('page-PainTestVideoRoute')).toHaveCount(1);
    await rate(page, 3);
    await watchVideo(page, 'SKŁON W TYŁ');
    await rate(page, 7);
    await answer(page, 'Czy ból promieniuje', 0);
    await answer(page, 'Do jakiego poziomu promieniuje ból?', 2);

    await expect(page.getByTestId('page-UniversalSimpleFeedbackRoute')).toHaveCount(0, { timeout: 15_000 });
    const sent = await requests(page, 'sendFeedback');
    expect(sent).toHaveLength(1);
    expect(sent[0].status).toBe(201);
    expect(sent[0].problems).toBeUndefined();
    // The cast is needed because RecordedRequest does not declare `warnings`.
    expect((sent[0] as { warnings?: unknown }).warnings).toBeUndefined();
    // Tile 6 gives vas 6, the repeated first wheel gives 3 instead of 4, and the second gives 7.
    // Answer 0 becomes radiation true and answer 2 becomes level 2.
    expect(sent[0].body).toEqual({
      session_id: 101,
      direction_1_scale: 3,
      direction_2_scale: 7,
      vas: 6,
      radiation: true,
      radiation_level: 2,
      locale: 'pl',
    });
    const asked = await requests(page, 'getSimpleFeedbackData');
    // Going back and forth must not load the feedback data again, so exactly one request is
    // expected. Query values are text, hence '101' here and the number 101 in the body.
    expect(asked.map((r) => [r.path, r.query])).toEqual([
      ['/api/v1/simple_feedback_indices', { session_id: '101', locale: 'pl' }],
    ]);
    expect(network.failed).toEqual([]);
    consoleWatch.expectClean();
  });

  test('a failed send shows the error page, whose button leads home', async ({ page }) => {
    const consoleWatch = watchConsole(page);
    const network = watchFailedRequests(page);
    // Without a second direction there is only one video and wheel, and direction_2_scale is sent
    // as null. The send itself is answered with 422.
    await useScenario(page.request, 'simple_feedback_due', {
      feedbackData: { simple_feedback_direction2: null, simple_feedback_direction2_url: null },
      errors: { sendFeedback: { status: 422 } },
    });
    const scale = await startFeedback(page);
    await scale.getByTestId('well-being-tile-0').click();
    await scale.getByTestId('well-being-confirm').click();
    await watchVideo(page, 'SKŁON W PRZÓD');
    await rate(page, 0);
    // Answering no skips the level question, so radiation_level stays null, while the zeros rated
    // above must arrive as 0 and not as null.
    await answer(page, 'Czy ból promieniuje', 1);

    const error = page.getByTestId('page-UniversalSimpleFeedbackErrorRoute');
    await expect(error.getByTestId('simple-feedback-error-text')).toHaveText('Coś poszło nie tak!');
    const sent = await requests(page, 'sendFeedback');
    expect(sent.map((r) => [r.status, r.body])).toEqual([
      [
        422,
        {
          session_id: 101,
          direction_1_scale: 0,
          direction_2_scale: null,
          vas: 0,
          radiation: false,
          radiation_level: null,
          locale: 'pl',
        },
      ],
    ]);
    // Counted before the click, so that the check below can demand exactly one more session
    // request.
    const sessionsBefore = (await requests(page, 'getTherapeuticSession')).length;
    await error.getByTestId('simple-feedback-error-continue').click();
    // Home asks for today's session again, which still asks for the feedback: the flow starts anew.
    await expect(page.getByTestId('page-UniversalSimpleFeedbackErrorRoute')).toHaveCount(0);
    await expect(page.getByTestId('page-UniversalSimpleFeedbackExplenationRoute')).toBeVisible();
    // The list is read once without retrying, so this follows the wait for the explanation page.
    expect((await requests(page, 'getTherapeuticSession')).length).toBe(sessionsBefore + 1);
    expect(await requests(page, 'sendFeedback')).toHaveLength(1);
    // A 422 is still an answer; only requests that got none are collected, so the list stays empty
    // here too.
    expect(network.failed).toEqual([]);
    consoleWatch.expectClean();
  });
});
