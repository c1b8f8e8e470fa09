import { type APIRequestContext, expect, type Page, test } from '@playwright/test';
import { watchConsole } from './console_guard';
import {
  answerQuestions,
  EMPTY_LUMBAR,
  RATED_MOVEMENTS,
  rateWellBeing,
  START,
  signInThroughLogin,
  storedTest,
  takeLumbarMovements,
} from './journey_steps';
import { rate, shown, watchVideoAndGoOn } from './pain_test_steps';
import { BACKEND, pickDate, type RecordedRequest, recordedRequests, signInAsPatient, useScenario } from './standin';

/**
 * The two keys hold differently shaped values: under this one the rating and movement fields lie
 * at the top level, while the finished test keeps them inside a `record` property, as the
 * assertions below show.
 */
const LUMBAR_KEY = 'lumbarFlutterStorageKey';
const FINISHED_KEY = 'lumbarFinishedTestStorageKey';
const PASSWORD = 'Password1!';

/** Patient A's lumbar movements, stored before the app first starts as its earlier pages did. */
async function seedMovements(page: Page): Promise<void> {
  // The callback is serialised and runs in the browser, so it cannot see this module's constants;
  // key and value have to travel as its argument.
  await page.addInitScript(
    ([key, value]) => {
      // An init script runs again on each page load. The session storage flag limits the seeding
      // to the first load of the tab; without it a later load would put A's movements back after
      // the app had cleared them.
      if (window.sessionStorage.getItem('seeded')) return;
      window.sessionStorage.setItem('seeded', 'yes');
      window.localStorage.setItem(`secure_storage:${key}`, value);
    },
    [LUMBAR_KEY, JSON.stringify({ ...RATED_MOVEMENTS, a_side: 'left', p_side: 'left' })] as const,
  );
}

/** From the region choice, patient A's lumbar test up to its explanatory page. */
async function explainedLumbarTest(page: Page): Promise<void> {
  await expect(page.getByTestId('page-PainChoiceMaleRoute')).toBeVisible(START);
  await shown(page, 'pain-choice-lower-back').click();
  await rateWellBeing(page, 'LumbarWellBeingRoute', 8);
  await shown(page, 'summary-continue').click();
  await expect(page.getByTestId('page-LumbarQuestionnaireRoute')).toBeVisible();
  // Each number is an answer index, paired with a pattern that matches any title containing a
  // visible character. The first pair is [/\S/, 1] and the fifth [/\S/, 2], so the wording of the
  // questions is not checked here.
  await answerQuestions(
    page,
    [1, 0, 0, 0, 2, 1, 0, 1].map((index) => [/\S/, index] as const),
  );
  await shown(page, 'question-results').click();
  await expect(shown(page, 'explanatory-title')).toHaveText(
    'Anna, przeanalizowaliśmy problem, który zasygnalizowałeś.',
  );
}

async function logOutFromDrawer(page: Page): Promise<void> {
  await shown(page, 'app-bar-menu').click();
  await shown(page, 'drawer-log-out').click();
  await expect(page.getByTestId('home-welcome')).toBeVisible();
  // This reads storage once, without retrying, so it has to follow the wait for the welcome page.
  expect(await page.evaluate(() => window.localStorage.getItem('secure_storage:localUser'))).toBeNull();
}

/** The stored login's token. */
const tokenOf = (page: Page) =>
  page.evaluate(() => JSON.parse(window.localStorage.getItem('secure_storage:localUser') ?? 'null')?.token as string);

/** The pain-test requests the stand-in received: movements, patient type, explanation and result. */
const PAIN_TEST_OPERATIONS = ['getPatientType', 'getLumbarExplenationData', 'lumbarData'];

/**
 * What patient B's token carried: no pain-test request at all, and no body holding one of A's
 * answers; every request since B's sign-in carried B's token.
 */
async function nothingOfASentForB(request: APIRequestContext, since: number, tokenB: string): Promise<void> {
  // `since` is the last number seen before B signed in, so the comparison is strict: with since =
  // 12, request 12 is still A's and 13 is the first one examined.
  const after = (await recordedRequests(request)).filter((r: RecordedRequest) => r.seq > since);
  // With an empty list the loops and filters below would pass without checking anything, so at
  // least one request is required.
  expect(after.length).toBeGreaterThan(0);
  for (const sent of after) {
    // Requests without an authorization header are let through, since signing in happens before
    // there is a token to send.
    if (sent.headers.authorization !== undefined) expect(sent.headers.authorization).toBe(`Bearer ${tokenB}`);
  }
  const withB = after.filter((r) => r.headers.authorization === `Bearer ${tokenB}`);
  expect(withB.filter((r) => PAIN_TEST_OPERATIONS.includes(r.operation))).toEqual([]);
  // The pattern finds quoted keys such as "a_scale" or "rp_scale" in the serialised body. A
  // missing body becomes null first, because JSON.stringify(undefined) gives undefined, which
  // toMatch cannot take.
  for (const sent of withB) expect(JSON.stringify(sent.body ?? null)).not.toMatch(/"[a-z]+_scale"/);
}

/**
 * The leading 0 covers an empty list: Math.max() without arguments is -Infinity, while here the
 * result is 0 and later requests with positive numbers count as new.
 */
const lastSeq = async (request: APIRequestContext) =>
  Math.max(0, ...(await recordedRequests(request)).map((r) => r.seq));

test.describe("one patient's stored test never reaches another patient on the same device", () => {
  test('a finished test: the next patient completes the profile details and is offered a new test, not the explanation', async ({
    page,
    request,
  }) => {
    test.setTimeout(120_000);
    await useScenario(request, 'fresh', { patientType: 'pain', explanation: { pain_test_diagnosis_video: null } });
    await signInAsPatient(page);
    // Both the login and the movements are written by init scripts, which affect only later page
    // loads, so these calls must come before `goto`.
    await seedMovements(page);
    const consoleWatch = watchConsole(page);
    await page.goto('/');
    await explainedLumbarTest(page);
    // Confirms that A's finished test really is in storage, with the 8 rated on the way; otherwise
    // finding nothing there for B would prove nothing.
    expect((await storedTest(page, FINISHED_KEY))?.record).toEqual(expect.objectContaining({ well_being: 8 }));
    await logOutFromDrawer(page);

    const since = await lastSeq(request);
    await signInThroughLogin(page, 'unfinished@example.com', PASSWORD);
    await expect(page.getByTestId('page-RegistrationProfileDetailsRoute')).toBeVisible();
    await page.getByTestId('gender-male').click();
    await page.getByTestId('date-of-birth').click();
    // The month is given as 1 to 12, so 6 is June; pickDate subtracts one and selects option '5'.
    await pickDate(page, 1979, 6, 21);
    await page.getByTestId('profile-height').fill('177');
    await page.getByTestId('profile-weight').fill('81');
    await page.getByTestId('profile-details-continue').click();

    // The home page finds no test of this patient: a new test starts from the region choice.
    await expect(page.getByTestId('page-PainChoiceMaleRoute')).toBeVisible(START);
    // A count of zero is already true while a page is still loading, so this check means something
    // only after the region choice has appeared.
    await expect(page.getByTestId('page-ExplanatoryRoute')).toHaveCount(0);
    expect(await storedTest(page, FINISHED_KEY)).toBeNull();
    expect(await storedTest(page, LUMBAR_KEY)).toBeNull();
    // Lets outstanding requests finish before the recorded list is read, so that a late one
    // carrying A's answers is not missed.
    await page.waitForLoadState('networkidle');
    const tokenB = await tokenOf(page);
    // A's stored login holds 'seed-token-patient', so this prefix also shows that the login was
    // replaced before the token is used to pick out B's requests.
    expect(tokenB).toMatch(/^token-4-/);
    await nothingOfASentForB(request, since, tokenB);
    expect(consoleWatch.errors.filter((line) => !/status of 404/.test(line))).toEqual([]);
  });

  test("a test in progress: the next patient's well-being rating starts a new test, not the summary of the other's", async ({
    page,
    request,
  }) => {
    test.setTimeout(150_000);
    await useScenario(request, 'fresh');
    await signInAsPatient(page);
    await page.goto('/');
    await expect(page.getByTestId('page-PainChoiceMaleRoute')).toBeVisible(START);
    await shown(page, 'pain-choice-lower-back').click();
    await rateWellBeing(page, 'LumbarWellBeingRoute', 4);
    await takeLumbarMovements(page);
    // The test in progress must hold A's 4 and a rated movement before the switch, so that both
    // could show up in B's record if they leaked.
    expect(await storedTest(page, LUMBAR_KEY)).toEqual(expect.objectContaining({ well_being: 4, rp_scale: 6 }));

    // A reopens the app and signs out.
    await page.reload();
    await expect(page.getByTestId('page-PainChoiceMaleRoute')).toBeVisible(START);
    // The sign-out comes after the reload on purpose: the init script from signInAsPatient writes
    // A's login on each page load, so a reload after signing out would sign A in again.
    await logOutFromDrawer(page);

    const since = await lastSeq(request);
    await signInThroughLogin(page, 'patient2@example.com', PASSWORD);
    await expect(page.getByTestId('page-PainChoiceMaleRoute')).toBeVisible(START);
    await shown(page, 'pain-choice-lower-back').click();
    await rateWellBeing(page, 'LumbarWellBeingRoute', 9);

    // B's own test: the first movement follows, and the stored record holds only B's rating.
    await expect(shown(page, 'page-LumbarBendForwardRoute')).toBeVisible();
    await expect(page.getByTestId('page-LumbarSummaryRoute')).toHaveCount(0);
    // The comparison covers the whole record, not a part of it: a leftover rp_scale of 6 from A
    // would fail even though well_being is already 9.
    expect(await storedTest(page, LUMBAR_KEY)).toEqual({ ...EMPTY_LUMBAR, well_being: 9 });
    await page.waitForLoadState('networkidle');
    const tokenB = await tokenOf(page);
    expect(tokenB).toMatch(/^token-2-/);
    await nothingOfASentForB(request, since, tokenB);
  });

  test('the same patient signing out and back in resumes their own test in progress', async ({ page, request }) => {
    test.setTimeout(120_000);
    await useScenario(request, 'fresh');
    await signInAsPatient(page);
    await page.goto('/');
    await expect(page.getByTestId('page-PainChoiceMaleRoute')).toBeVisible(START);
    await shown(page, 'pain-choice-lower-back').click();
    await rateWellBeing(page, 'LumbarWellBeingRoute', 3);
    await expect(shown(page, 'page-LumbarBendForwardRoute')).toBeVisible();
    await watchVideoAndGoOn(page);
    await rate(page, 7);
    await shown(page, 'pain-side-left').click();
    await shown(page, 'radiation-no').click();
    await expect(shown(page, 'summary-value-0')).toHaveText('7');

    await page.reload();
    await expect(page.getByTestId('page-PainChoiceMaleRoute')).toBeVisible(START);
    await logOutFromDrawer(page);
    // The same address as in the login that signInAsPatient stored, so this is the same patient
    // coming back, now through the login page.
    await signInThroughLogin(page, 'patient@example.com', PASSWORD);
    await expect(page.getByTestId('page-PainChoiceMaleRoute')).toBeVisible(START);
    await shown(page, 'pain-choice-lower-back').click();
    await rateWellBeing(page, 'LumbarWellBeingRoute', 5);

    // The summary shows the movement rated before signing out; the new rating replaces the old one.
    await expect(shown(page, 'page-LumbarSummaryRoute')).toBeVisible();
    await expect(shown(page, 'summary-value-0')).toHaveText('7');
    // The 3 rated first has become 5, while scale 7, side left and no radiation come from before
    // the sign-out. Fields of movements not yet taken must still equal the empty record.
    expect(await storedTest(page, LUMBAR_KEY)).toEqual({
      ...EMPTY_LUMBAR,
      well_being: 5,
      a_difficulties: false,
      a_scale: 7,
      a_side: 'left',
      a_radiation: false,
    });
  });

  test('a finished test whose result was accepted but not answered is not sent again after a new therapy', async ({
    page,
    request,
  }) => {
    test.setTimeout(150_000);
    await useScenario(request, 'fresh', { patientType: 'pain', explanation: { pain_test_diagnosis_video: null } });
    await signInAsPatient(page);
    await seedMovements(page);
    const consoleWatch = watchConsole(page);
    await page.goto('/');
    await explainedLumbarTest(page);

    // The back end takes the result, but its reply is lost and today's session cannot be read.
    const results = `${BACKEND}/api/v1/pain_test_*_results`;
    await page.route(results, async (route) => {
      const reply = await route.fetch();
      expect(reply.status()).toBe(200);
      await route.abort('connectionreset');
    });
    const sessions = (url: URL) => url.href.startsWith(BACKEND) && url.pathname === '/api/v1/therapeutic_sessions';
    await page.route(sessions, (route) =>
      route.request().method() === 'GET'
        ? route.fulfill({ status: 500, contentType: 'application/json', body: '{"ui_errors": {}}' })
        : route.continue(),
    );
    await shown(page, 'explanatory-primary').click();
    await expect(shown(page, 'app-snack-bar')).toBeVisible();
    await expect(shown(page, 'explanatory-primary')).toBeVisible();
    // With the reply lost, the app keeps the finished test and stays on the explanation, which is
    // the state the next sign-in has to sort out.
    expect(await storedTest(page, FINISHED_KEY)).not.toBeNull();
    await page.unroute(results);
    // Both routes must be lifted before signing in again, because the login can find the started
    // programme only if today's session can be read.
    await page.unroute(sessions);
    const accepted = await recordedRequests(request, 'lumbarData');
    expect(accepted.map((r) => r.status)).toEqual([200]);

    // Signed in again, the login page finds the programme started: the finished test is cleared.
    await logOutFromDrawer(page);
    await signInThroughLogin(page, 'patient@example.com', PASSWORD);
    await expect(page.getByTestId('page-SelectTherapeuticDayTypeRoute')).toBeVisible(START);
    expect(await storedTest(page, FINISHED_KEY)).toBeNull();

    // A new therapy: the home page offers a new test, not the old explanation.
    await shown(page, 'app-bar-menu').click();
    await shown(page, 'drawer-new-session').click();
    await shown(page, 'slide-sheet-yes').click();
    await expect(page.getByTestId('page-PainChoiceMaleRoute')).toBeVisible(START);
    await expect(page.getByTestId('page-ExplanatoryRoute')).toHaveCount(0);
    await page.waitForLoadState('networkidle');
    expect((await recordedRequests(request, 'deleteSession')).map((r) => r.status)).toEqual([200]);
    // Still the single request accepted earlier: neither the sign-in nor the new therapy sent the
    // old result again.
    expect(await recordedRequests(request, 'lumbarData')).toHaveLength(1);
    // The 500 and the reset connection are produced by the routes above, so their console messages
    // are expected; any error line outside this pattern fails the test.
    const allowed = /status of (404|500)|ERR_CONNECTION_RESET/;
    expect(consoleWatch.errors.filter((line) => !allowed.test(line))).toEqual([]);
  });
});
