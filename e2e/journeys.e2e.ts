/*
 * Drives the app in a browser through long patient journeys and then compares what the back end
 * recorded with what the patient did. A journey sets its scenario before the first page load,
 * since the answers of the back end decide which screen follows. It then walks the screens by test
 * id, where a check of the page reached doubles as the wait before the next tap. At the end the
 * ordered call log is compared first and the request bodies after it, so a wrong route and a wrong
 * payload fail separately. The guard created before navigation is read last, when no more steps
 * can add to it.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';
import { checkAllConsents, fillCreateProfile, openRoute } from './account_steps';
import {
  answerQuestions,
  EMPTY_LUMBAR,
  guardPage,
  LUMBAR_MOVEMENT_ANSWERS,
  LUMBAR_PATIENT_TYPE_BODY,
  LUMBAR_QUESTIONS as Q,
  rateWellBeing,
  START,
  signInThroughLogin,
  storedTest,
  takeLumbarMovements,
} from './journey_steps';
import { rate, shown, watchVideoAndGoOn } from './pain_test_steps';
import { BACKEND, pickDate, type RecordedRequest, recordedRequests, skipIntro, useScenario } from './standin';

// Every journey starts from a fresh browser profile: Playwright gives each test its own context.

/** The calls the back end received, as [operation, status], in order. */
async function callLog(page: Page): Promise<Array<[string, number]>> {
  // Nothing is filtered out here, so comparing the result with toEqual fails on a repeated,
  // missing or reordered call as well as on a wrong status.
  return (await recordedRequests(page.request)).map((r) => [r.operation, r.status]);
}

/** No recorded body was refused or noted by the back end's key-by-key check. */
async function expectWellFormedBodies(page: Page): Promise<void> {
  // The check sees what has been recorded so far, so it belongs after the last step of a journey;
  // requests sent later would go unchecked.
  const all = await recordedRequests(page.request);
  // The test is against undefined rather than for emptiness, so even an empty list of problems or
  // warnings counts as flagged.
  const flagged = all.filter((r) => r.problems !== undefined || (r as { warnings?: unknown }).warnings !== undefined);
  // Comparing readable strings with an empty array, instead of checking a count, puts the
  // operation and its problem into the failure message.
  expect(
    flagged.map((r) => `${r.operation}: ${JSON.stringify(r.problems ?? (r as { warnings?: unknown }).warnings)}`),
  ).toEqual([]);
}

/**
 * Gives one body per recorded request, so an expected array with a single element also proves that
 * the operation was called once.
 */
const bodiesOf = async (page: Page, operation: string): Promise<unknown[]> =>
  (await recordedRequests(page.request, operation)).map((r: RecordedRequest) => r.body);

/** Plays a technique's video from the start to its end. */
async function watchToTheEnd(view: Locator): Promise<void> {
  // The centre play button serves as the playback signal: visible before the start, hidden while
  // the video runs, visible again at its end.
  const play = view.getByTestId('video-player-play-centre');
  await expect(play).toBeVisible({ timeout: 15_000 });
  await play.click();
  // This step must stay between the two visibility checks. Without it the last one could pass at
  // once on the button that has not yet disappeared, and the video would count as watched before
  // it had played.
  await expect(play).toBeHidden();
  // The timeout has to cover the whole running time of the video, not just a screen change.
  await expect(play).toBeVisible({ timeout: 20_000 });
}

/** Opens a technique from the list, watches its explanation and exercise videos and approves it. */
async function doTechnique(page: Page, tile: number): Promise<void> {
  // The tile number counts from 1 and is the number in the heading of the explanation, so tile 1
  // must open the page that says ĆWICZENIE 1.
  await shown(page, `exercise-tile-${tile}`).click();
  const explanation = page.getByTestId('page-ExerciseExplanationRoute');
  await expect(explanation).toContainText(`ĆWICZENIE ${tile}`);
  await watchToTheEnd(explanation);
  await explanation.getByTestId('exercise-explanation-start').click();
  const exercise = page.getByTestId('page-ExerciseRoute');
  await expect(exercise).toContainText('Wykonaj ruch w sposób przedstawiony na filmie.');
  await watchToTheEnd(exercise);
  // Returns right after the tap without waiting for the next page, because that differs: the list
  // after the first technique, the finish page after the last. The caller has to check it.
  await exercise.getByTestId('exercise-approve').click();
}

test.describe('whole journeys', () => {
  test('A: first start, carousel, sign-in, a lumbar test, the programme started, a day of techniques, finish, home', async ({
    page,
  }) => {
    // Two techniques with two videos each are played to the end here, on top of the whole pain
    // test, so the limit is raised.
    test.setTimeout(180_000);
    // With a single day in the programme, finishing that day's techniques also finishes the
    // programme, which the last part of this journey relies on.
    await useScenario(page.request, 'fresh', { totalDays: 1 });
    const watch = guardPage(page);
    await page.goto('/');
    await expect(page.getByTestId('page-IntroCarouselRoute')).toBeVisible(START);
    // Three taps lead through the three titled slides, each title naming the slide that the tap
    // has just reached. The fourth tap, after the loop, leaves the carousel for home.
    for (const title of ['Autobadanie', 'Twoje wyniki', 'Protokół terapeutyczny']) {
      await page.getByTestId('intro-button').click();
      // Wait for the slide to settle: a tap while the pager still moves counts from the slide before.
      await expect(page.getByText(title, { exact: true })).toBeInViewport({ ratio: 1 });
    }
    await page.getByTestId('intro-button').click();
    await expect(page.getByTestId('home-welcome')).toBeVisible();
    // Local storage holds strings, so the flag is compared with the text 'true' and not with a
    // boolean.
    expect(await page.evaluate(() => window.localStorage.getItem('intro'))).toBe('true');

    await signInThroughLogin(page, 'patient@example.com', 'Password1!');
    // The session request after sign-in is answered with 404, and the patient lands on the region
    // choice; the call log below pins that status.
    await expect(page.getByTestId('page-PainChoiceMaleRoute')).toBeVisible();
    await page.getByTestId('pain-choice-lower-back').click();
    await rateWellBeing(page, 'LumbarWellBeingRoute', 5);
    await takeLumbarMovements(page);
    await shown(page, 'summary-continue').click();
    await expect(page.getByTestId('page-LumbarQuestionnaireRoute')).toBeVisible();

    // A painful patient with a side and radiation in the bend forward starts at the radiation side.
    await answerQuestions(page, [
      [Q.radiationSide, 0],
      [Q.radiationLevel, 2],
      [Q.painStarted, 1],
      [Q.surgery, 0],
      [Q.foreignBody, 0],
      [Q.painSince, 2],
      [Q.painConstancy, 1],
      [Q.painType, 1],
      [Q.strongestPainTime, 0],
      [Q.painfulPosition, 0],
    ]);
    await shown(page, 'question-results').click();

    const explanatory = page.getByTestId('page-ExplanatoryRoute');
    await expect(explanatory).toBeVisible();
    await expect(explanatory).toContainText('Anna, przeanalizowaliśmy problem, który zasygnalizowałeś.');
    // The test in progress is already gone from storage when the explanatory page shows, so a
    // reload from here on has no answered test to resume.
    expect(await storedTest(page, 'lumbarFlutterStorageKey')).toBeNull();
    await page.getByTestId('explanatory-primary').click();
    await page.getByTestId('explanatory-start').click();

    const dayType = page.getByTestId('page-SelectTherapeuticDayTypeRoute');
    await expect(dayType).toContainText('To Twój 1 dzień ćwiczeń!');
    await page.getByTestId('day-type-part').click();
    await page.getByTestId('day-type-confirm').click();

    const list = page.getByTestId('page-ExerciseListRoute');
    await expect(list).toContainText('Oto Twoje techniki i ćwiczenia korygujące');
    // Elements that are in the page but hidden are left out of the count, so two means two tiles
    // the patient can see.
    await expect(page.locator('[data-testid^="exercise-tile-"]').filter({ visible: true })).toHaveCount(2);
    await doTechnique(page, 1);
    await expect(list).toBeVisible();
    // The done mark is looked for inside tile 1, so a mark on the other tile would not satisfy the
    // check.
    await expect(shown(page, 'exercise-tile-1').getByTestId('tile-done')).toBeVisible();
    await doTechnique(page, 2);

    // The last technique of the programme's only day ends it.
    const finish = page.getByTestId('page-FinishTherapeuticSessionRoute');
    await expect(finish).toContainText('Sesja terapeutyczna została zakończona.');
    // Counted before the tap so that slice(asked) below leaves just the requests the tap causes.
    // Two were recorded by now, the 404 after sign-in and the 200 after the test, so the poll
    // waits for the third, a 204.
    const asked = (await recordedRequests(page.request, 'getTherapeuticSession')).length;
    await page.getByTestId('finish-continue').click();
    // Home applies the session rule again: the programme has ended, so the finish page is shown anew.
    await expect
      .poll(async () =>
        (await recordedRequests(page.request, 'getTherapeuticSession')).map((r) => r.status).slice(asked),
      )
      .toEqual([204]);
    // Checked after the poll on purpose: the finish page was already on screen before the tap, so
    // on its own this line could pass before home had asked anything.
    await expect(finish).toBeVisible();

    // Each step asked the back end once, in the patient's order: nothing sent twice.
    expect(await callLog(page)).toEqual([
      ['login', 200],
      ['getTherapeuticSession', 404],
      ['getPainTestVideo', 200],
      ['getPatientType', 200],
      ['getLumbarExplenationData', 200],
      ['lumbarData', 200],
      ['getTherapeuticSession', 200],
      ['setDayType', 200],
      ['watchedVideo', 200],
      ['watchedVideo', 204],
      ['checkControlPainTest', 200],
      ['getTherapeuticSession', 204],
    ]);

    // Expected in both calls that carry the full test. Answer positions arrive as words or
    // booleans: level 2 becomes 'calf', constancy 1 'regular', surgery 0 true. Questions that were
    // not put to this patient, such as main_side, must be present as null.
    const record = {
      well_being: 5,
      ...LUMBAR_MOVEMENT_ANSWERS,
      limbs_radiation: null,
      main_side: null,
      pain_constancy: 'regular',
      pain_type: 'variable',
      painful_position: 'sitting',
      limbs_radiation_side: 'left',
      limb_radiation_level: 'calf',
      pain_started: 'careless_movement',
      lumbar_spine_surgery: true,
      foreign_body: true,
      pain_since: 'over_a_month',
      strongest_pain_time: 'in_the_morning',
      historical_pain_occurrence: null,
      locale: 'pl',
    };
    expect(await bodiesOf(page, 'login')).toEqual([
      { email: 'patient@example.com', password: 'Password1!', locale: 'pl' },
    ]);
    // The patient type is asked for at the summary, before the questionnaire, so its body holds
    // movement results and none of the later answers.
    expect(await bodiesOf(page, 'getPatientType')).toEqual([LUMBAR_PATIENT_TYPE_BODY]);
    expect(await bodiesOf(page, 'getLumbarExplenationData')).toEqual([record]);
    expect(await bodiesOf(page, 'lumbarData')).toEqual([record]);
    expect(await bodiesOf(page, 'setDayType')).toEqual([{ day_type: 'part', locale: 'pl' }]);
    const reports = await recordedRequests(page.request, 'watchedVideo');
    // The path names the session, while the body carries two ids for one technique: 11 goes with
    // 1001001 and 12 with 1001002. The first report is answered with 200 and the day goes on; the
    // second gets 204, as no technique is left.
    expect(reports.map((r) => [r.path, r.status, r.body])).toEqual([
      [
        '/api/v1/therapeutic_sessions/1001',
        200,
        { technique_id: 11, therapeutic_session_day_technique_id: 1001001, locale: 'pl' },
      ],
      [
        '/api/v1/therapeutic_sessions/1001',
        204,
        { technique_id: 12, therapeutic_session_day_technique_id: 1001002, locale: 'pl' },
      ],
    ]);
    await expectWellFormedBodies(page);
    watch.expectClean();
  });
});

test.describe('whole journeys with the back end asking', () => {
  test('B: a control test due at sign-in runs from its introduction to its finish page, and home asks no more', async ({
    page,
  }) => {
    test.setTimeout(120_000);
    await useScenario(page.request, 'control_test_due');
    // Skips the carousel that journey A walks through, and has to come before the first page load
    // to take effect at the start.
    await skipIntro(page);
    const watch = guardPage(page);
    await page.goto('/');
    await signInThroughLogin(page, 'patient@example.com', 'Password1!');
    await expect(page.getByTestId('page-ControlPainTestIntroductionRoute')).toBeVisible();
    await page.getByTestId('control-pain-test-start').click();
    await rateWellBeing(page, 'LumbarWellBeingRoute', 7);
    await takeLumbarMovements(page);
    await shown(page, 'summary-continue').click();
    await expect(page.getByTestId('page-LumbarQuestionnaireRoute')).toBeVisible();
    // The list is shorter than in journey A because the answers steer the questions. Surgery
    // answered with 1 means no, so the foreign body is not asked about, and with constancy and
    // type both at 0 the time of the strongest pain is left out too.
    await answerQuestions(page, [
      [Q.radiationSide, 1],
      [Q.radiationLevel, 3],
      [Q.painStarted, 2],
      [Q.surgery, 1],
      [Q.painSince, 0],
      [Q.painConstancy, 0],
      [Q.painType, 0],
      [Q.painfulPosition, 3],
    ]);
    await shown(page, 'question-results').click();
    await expect(page.getByTestId('page-ControlPainTestFinishRoute')).toBeVisible();
    expect(await storedTest(page, 'lumbarFlutterStorageKey')).toBeNull();
    await page.getByTestId('control-pain-test-finish-continue').click();
    // Home asks whether a control test is due (no longer), then follows today's session.
    await expect(page.getByTestId('page-ExerciseListRoute')).toBeVisible();
    // Absence is checked after the exercise list has appeared; before that, a count of zero would
    // prove nothing, as home might still be deciding.
    await expect(page.getByTestId('page-ControlPainTestIntroductionRoute')).toHaveCount(0);
    // Both session requests return 200, yet the first leads to the control test and the second to
    // the exercise list, so the status alone does not pick the screen. The finished test goes out
    // in one sendLumbarControlPainTest, without the explanation and lumbarData calls of journey A.
    expect(await callLog(page)).toEqual([
      ['login', 200],
      ['getTherapeuticSession', 200],
      ['getPainTestVideo', 200],
      ['getPatientType', 200],
      ['sendLumbarControlPainTest', 201],
      ['checkControlPainTest', 200],
      ['getTherapeuticSession', 200],
    ]);

    expect(await bodiesOf(page, 'getPatientType')).toEqual([LUMBAR_PATIENT_TYPE_BODY]);
    // The same record shape as in journey A, with the questions left out here sent as null:
    // foreign_body and strongest_pain_time. Well-being 7 comes from the rating, and position 3
    // becomes 'hard_to_say'.
    expect(await bodiesOf(page, 'sendLumbarControlPainTest')).toEqual([
      {
        well_being: 7,
        ...LUMBAR_MOVEMENT_ANSWERS,
        limbs_radiation: null,
        main_side: null,
        pain_constancy: 'first_time',
        pain_type: 'constant',
        painful_position: 'hard_to_say',
        limbs_radiation_side: 'right',
        limb_radiation_level: 'foot',
        pain_started: 'gradually',
        lumbar_spine_surgery: false,
        foreign_body: null,
        pain_since: 'less_than_a_week',
        strongest_pain_time: null,
        historical_pain_occurrence: null,
        locale: 'pl',
      },
    ]);
    await expectWellFormedBodies(page);
    watch.expectClean();
  });

  test('C: a simple feedback asked by the session is answered, sent, and home follows', async ({ page }) => {
    await useScenario(page.request, 'simple_feedback_due');
    await skipIntro(page);
    const watch = guardPage(page);
    await page.goto('/');
    await signInThroughLogin(page, 'patient@example.com', 'Password1!');
    const explanation = page.getByTestId('page-UniversalSimpleFeedbackExplenationRoute');
    await expect(explanation).toBeVisible();
    await explanation.getByTestId('simple-feedback-start').click();
    // The well-being rating of 3 is sent as vas. The two movement ratings that follow, 5 and then
    // 2, become direction_1_scale and direction_2_scale in that order.
    await rateWellBeing(page, 'PainTestWellBeingRoute', 3);
    await watchVideoAndGoOn(page);
    await rate(page, 5);
    await watchVideoAndGoOn(page);
    await rate(page, 2);
    await expect(shown(page, 'question-title')).toContainText('Czy ból promieniuje');
    // Answer 0 means yes and is sent as radiation true; it also brings up the question about the
    // level.
    await shown(page, 'answer-0').click();
    await expect(shown(page, 'question-title')).toContainText('Do jakiego poziomu promieniuje ból?');
    // No confirmation follows: this answer completes the feedback and triggers the send. The level
    // is sent as the plain number 1, not as a word like the level in the lumbar test.
    await shown(page, 'answer-1').click();
    // The send leads home, which follows today's session, no longer asking for feedback.
    await expect(page.getByTestId('page-ExerciseListRoute')).toBeVisible(START);
    await expect(page.getByTestId('page-UniversalSimpleFeedbackRoute')).toHaveCount(0);
    expect(await callLog(page)).toEqual([
      ['login', 200],
      ['getTherapeuticSession', 200],
      ['getSimpleFeedbackData', 200],
      ['sendFeedback', 201],
      ['checkControlPainTest', 200],
      ['getTherapeuticSession', 200],
    ]);
    expect(await bodiesOf(page, 'sendFeedback')).toEqual([
      {
        session_id: 101,
        direction_1_scale: 5,
        direction_2_scale: 2,
        vas: 3,
        radiation: true,
        radiation_level: 1,
        locale: 'pl',
      },
    ]);
    await expectWellFormedBodies(page);
    watch.expectClean();
  });
});

test.describe('whole journey of a new patient', () => {
  test('D: registration, terms, e-mail confirmation with a resend, activation, sign-in, profile details, region choice, first movement', async ({
    page,
  }) => {
    test.setTimeout(120_000);
    await useScenario(page.request, 'fresh');
    await skipIntro(page);
    const watch = guardPage(page);
    await openRoute(page, 'CreateProfileRoute', 'HomeRoute');
    // The values are the first name, the e-mail, the password and its repetition, as the
    // validateUser body below shows.
    await fillCreateProfile(page, ['Iga', 'iga.journey@example.com', 'Sekret9!x', 'Sekret9!x']);
    await page.getByTestId('create-profile-further').click();
    await expect(page.getByTestId('page-RegistrationAcceptTermsRoute')).toBeVisible();
    await checkAllConsents(page);
    await page.getByTestId('accept-terms-create').click();

    await expect(page.getByTestId('page-ConfirmEmailRoute')).toBeVisible();
    const resend = page.getByTestId('confirm-email-resend');
    await resend.click();
    await expect(resend).toHaveText('Wiadomość wysłana ponownie (9)');
    // Read straight from the back end's control address, outside the app, so this request must not
    // appear in the call log.
    const mails = (await (await page.request.get(`${BACKEND}/__control/mails`)).json()).mails as {
      kind: string;
      email: string;
      token: string;
      path: string;
    }[];
    const activations = mails.filter((m) => m.kind === 'activate_account' && m.email === 'iga.journey@example.com');
    // One mail comes from the registration and one from the resend, so fewer than two would mean
    // that the resend sent nothing.
    expect(activations.length).toBeGreaterThanOrEqual(2);
    // Takes the last matching mail, which relies on the list being in sending order. Its path and
    // token are compared later with what the app sent for the activation.
    const link = activations[activations.length - 1];
    await page.goto(link.path);
    await expect(page.getByTestId('page-LoginRoute')).toBeVisible(START);
    // The activation leaves no stored login behind: the patient signs in anew.
    expect(await page.evaluate(() => window.localStorage.getItem('secure_storage:localUser'))).toBeNull();

    await page.getByTestId('login-email').fill('iga.journey@example.com');
    await page.getByTestId('login-password').fill('Sekret9!x');
    await page.getByTestId('login-submit').click();
    await expect(page.getByTestId('page-RegistrationProfileDetailsRoute')).toBeVisible();
    await page.getByTestId('gender-male').click();
    await page.getByTestId('date-of-birth').click();
    // The month counts from 1 here, unlike in a JavaScript Date: 11 is November and arrives as
    // 1978-11-03.
    await pickDate(page, 1978, 11, 3);
    await page.getByTestId('profile-height').fill('182');
    await page.getByTestId('profile-weight').fill('79');
    await page.getByTestId('profile-details-continue').click();

    await expect(page.getByTestId('page-PainChoiceMaleRoute')).toBeVisible();
    await page.getByTestId('pain-choice-lower-back').click();
    await rateWellBeing(page, 'LumbarWellBeingRoute', 2);
    await expect(shown(page, 'page-LumbarBendForwardRoute')).toBeVisible();
    await watchVideoAndGoOn(page);
    // A rating of 0 leads straight to the summary, without the questions about side and radiation,
    // and is stored with a_difficulties false.
    await rate(page, 0);
    await expect(shown(page, 'page-LumbarSummaryRoute')).toBeVisible();
    await expect(shown(page, 'summary-value-0')).toHaveText('0');
    // Compares the whole stored test, so a member that this journey did not touch must still have
    // its value from EMPTY_LUMBAR.
    expect(await storedTest(page, 'lumbarFlutterStorageKey')).toEqual({
      ...EMPTY_LUMBAR,
      well_being: 2,
      a_difficulties: false,
      a_scale: 0,
    });

    // The journey stops after the first movement, so the log ends with the video list and holds no
    // patient-type request. After the profile details the app goes through home's checks, which
    // explains the control-test and session calls.
    expect(await callLog(page)).toEqual([
      ['validateUser', 200],
      ['createUser', 201],
      ['resendEmail', 200],
      ['activeAccount', 200],
      ['login', 200],
      ['updateUserData', 200],
      ['checkControlPainTest', 200],
      ['getTherapeuticSession', 404],
      ['getPainTestVideo', 200],
    ]);
    expect(await bodiesOf(page, 'validateUser')).toEqual([
      {
        ui_first_name: 'Iga',
        ui_email: 'iga.journey@example.com',
        ui_password: 'Sekret9!x',
        ui_password_confirmation: 'Sekret9!x',
        locale: 'pl',
      },
    ]);
    // The registration is sent after the consents, which travel with it. Name, e-mail and password
    // lose the ui_ prefix they had in validateUser, while two of the consents keep theirs.
    expect(await bodiesOf(page, 'createUser')).toEqual([
      {
        first_name: 'Iga',
        email: 'iga.journey@example.com',
        password: 'Sekret9!x',
        ui_user_conditions: true,
        ui_privacy_policy: true,
        data_analysis: true,
        locale: 'pl',
      },
    ]);
    const resends = await recordedRequests(page.request, 'resendEmail');
    // The resend is checked by its query, since that is where its locale travels.
    expect(resends.map((r) => [r.query, r.status])).toEqual([[{ locale: 'pl' }, 200]]);
    expect((await recordedRequests(page.request, 'activeAccount')).map((r) => [r.path, r.body, r.status])).toEqual([
      [link.path, { token: link.token, locale: 'pl' }, 200],
    ]);
    expect(await bodiesOf(page, 'login')).toEqual([
      { email: 'iga.journey@example.com', password: 'Sekret9!x', locale: 'pl' },
    ]);
    // Height and weight were typed as text but must be sent as numbers, and the date as midnight
    // without a time zone.
    expect(await bodiesOf(page, 'updateUserData')).toEqual([
      {
        ui_gender: 'male',
        ui_date_of_birth: '1978-11-03T00:00:00.000',
        ui_height: 182,
        ui_weight: 79,
        locale: null,
      },
    ]);
    await expectWellFormedBodies(page);
    watch.expectClean();
  });
});
