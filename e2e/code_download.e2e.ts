import { expect, type Page, test } from '@playwright/test';
import { watchConsole } from './console_guard';
import { START } from './journey_steps';
import { shown } from './pain_test_steps';
import { recordedRequests, signInAsPatient, skipIntro, useScenario, watchFailedRequests } from './standin';

/** The scripts of the route groups fetched on demand, and of the HTTP client. */
const GROUPS = [
  'entry_pages',
  'account_pages',
  'pain_test_screens_pages',
  'movement_test_pages',
  'questionnaire_pages',
  'programme_pages',
] as const;
/**
 * The HTTP client stands outside GROUPS, so cutting every group still lets the app call the back
 * end.
 */
type Script = (typeof GROUPS)[number] | 'api_module';

/** The browser's line for a script whose download was cut. */
const CUT_SCRIPT_LINE = /^Failed to load resource: net::ERR_FAILED/;
/** Its line for a request to the back end that got no answer. */
const DROPPED_LINE = /^Failed to load resource: net::ERR_EMPTY_RESPONSE/;

/**
 * Cuts the downloads of the named scripts, as a connection lost in the first seconds would, until
 * `letThrough`; `held` downloads wait instead until then, as on a slow line. Counts the attempts.
 */
async function cutScripts(page: Page, cut: readonly Script[], held: readonly Script[] = []) {
  // Counts each request for a script, including those made after letThrough.
  const attempts = new Map<Script, number>();
  // The empty function is only a starting value for the compiler. A promise runs its executor at
  // once, so release is the real resolver before any route can need it.
  let release: () => void = () => {};
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  // Decides the fate of requests that arrive after letThrough; the promise above frees the held
  // ones already waiting. Both are needed.
  let open = false;
  for (const script of [...cut, ...held]) {
    // Matches the script's name, a dash, a hexadecimal hash and .js at the end, as in
    // entry_pages-0a1b.js. If the build named its scripts differently, nothing would be cut and
    // the count would stay at 0.
    await page.route(new RegExp(`/_expo/static/js/web/${script}-[0-9a-f]+\\.js$`), async (route) => {
      attempts.set(script, (attempts.get(script) ?? 0) + 1);
      if (open) return route.continue();
      if (held.includes(script)) {
        await released;
        return route.continue();
      }
      // Abort reason "failed" makes the browser log net::ERR_FAILED, the text CUT_SCRIPT_LINE lets
      // pass. Another reason would need another pattern.
      return route.abort('failed');
    });
  }
  return {
    attempts: (script: Script) => attempts.get(script) ?? 0,
    letThrough() {
      open = true;
      release();
    },
  };
}

/**
 * Watches the console and the calls to the back end: at the end, no console error but the
 * browser's lines for the cut scripts and, when a test drops a call (at `dropped`), for that call;
 * no failed call but that one.
 */
function guardPage(page: Page, dropped?: string) {
  // Both watchers start here, so call this before page.goto.
  const consoleWatch = watchConsole(page);
  const network = watchFailedRequests(page);
  return {
    expectClean() {
      // Cut-script lines are excused in every test, but an unanswered call only where the test
      // names one. Without that name, a dropped connection fails the test.
      const errors = consoleWatch.errors.filter(
        (line) => !CUT_SCRIPT_LINE.test(line) && !(dropped && DROPPED_LINE.test(line)),
      );
      expect(errors, errors.join('\n')).toEqual([]);
      // A plain substring match. The question mark ending "/api/v1/therapeutic_sessions?" keeps
      // the excuse from covering longer paths such as /therapeutic_sessions/set_day_type.
      const failed = network.failed.filter((line) => !(dropped && line.includes(dropped)));
      expect(failed, failed.join('\n')).toEqual([]);
    },
  };
}

/** The calls of the back end's API that the stand-in received, by operation. */
async function apiCalls(request: Parameters<typeof recordedRequests>[0]): Promise<string[]> {
  return (await recordedRequests(request)).filter((r) => r.path.startsWith('/api/')).map((r) => r.operation);
}

/**
 * Works on GROUPS alone: allBut('programme_pages') cuts the other five groups and leaves the HTTP
 * client loading.
 */
const allBut = (...loaded: Script[]) => GROUPS.filter((g) => !loaded.includes(g));

test.describe('a page whose code has not arrived', () => {
  test("today's session dropped at the home page with every group cut: the region choice page, then the test once the code is let through", async ({
    page,
    request,
  }) => {
    // A drop without a times limit applies to every call, so a request the browser repeats by
    // itself is dropped too.
    await useScenario(request, 'mid_programme', { errors: { getTherapeuticSession: { drop: true } } });
    await signInAsPatient(page);
    const guard = guardPage(page, '/api/v1/therapeutic_sessions?');
    const scripts = await cutScripts(page, GROUPS);
    await page.goto('/');
    // The region choice has to appear with all six groups cut, so it can't depend on any of their
    // scripts.
    await expect(page.getByTestId('page-PainChoiceMaleRoute')).toBeVisible(START);
    // The other groups' background fetch has come and failed.
    await expect.poll(() => scripts.attempts('entry_pages'), { timeout: 10_000 }).toBeGreaterThan(0);
    await expect(shown(page, 'pain-choice-lower-back')).toBeVisible();
    // The browser itself may send a request again whose connection closed unanswered.
    expect((await recordedRequests(request, 'getTherapeuticSession')).length).toBeGreaterThan(0);

    scripts.letThrough();
    await shown(page, 'pain-choice-lower-back').click();
    await expect(shown(page, 'page-LumbarWellBeingRoute')).toBeVisible({ timeout: 15_000 });
    await expect.poll(async () => (await recordedRequests(request, 'getPainTestVideo')).length).toBe(1);
    guard.expectClean();
  });

  test('the day-type choice failing with the entry group cut: the something-went-wrong page, which leads back', async ({
    page,
    request,
  }) => {
    await useScenario(request, 'mid_programme', {
      session: { day_type_selection_required: true, available_day_types: ['full', 'part', 'discreet'] },
      errors: { setDayType: { drop: true } },
    });
    await signInAsPatient(page);
    const guard = guardPage(page, '/api/v1/therapeutic_sessions/set_day_type');
    // The programme group stays available because the day-type choice has to be on screen before
    // its request can fail.
    const scripts = await cutScripts(page, allBut('programme_pages'));
    await page.goto('/');
    await shown(page, 'day-type-full').click(START);
    // Waits until the entry group has been asked for, so the error page is tested with that
    // download already tried.
    await expect.poll(() => scripts.attempts('entry_pages'), { timeout: 10_000 }).toBeGreaterThan(0);
    await shown(page, 'day-type-confirm').click();
    await expect(page.getByTestId('page-SomethingWentWrongRoute')).toBeVisible({ timeout: 15_000 });
    const sent = await recordedRequests(request, 'setDayType');
    expect(sent.length).toBeGreaterThan(0);
    // The set folds repeats of the same request into one entry: two identical sends pass, but a
    // send with another body fails. The length check before it makes sure there was at least one.
    expect(new Set(sent.map((r) => JSON.stringify(r.body)))).toEqual(
      new Set([JSON.stringify({ day_type: 'full', locale: 'pl' })]),
    );

    // Only the scripts recover here; setDayType would still be dropped. Leading back to the choice
    // therefore must not need that call to succeed.
    scripts.letThrough();
    await shown(page, 'something-went-wrong-continue').click();
    await expect(shown(page, 'page-SelectTherapeuticDayTypeRoute')).toBeVisible({ timeout: 15_000 });
    guard.expectClean();
  });

  test("the new-day page's session dropped with the entry group cut: the something-went-wrong page, which leads back", async ({
    page,
    request,
  }) => {
    await useScenario(request, 'mid_programme', { session: { day_touched: false } });
    await signInAsPatient(page);
    const guard = guardPage(page, '/api/v1/therapeutic_sessions?');
    const scripts = await cutScripts(page, allBut('programme_pages'));
    await page.goto('/');
    await expect(shown(page, 'page-NewTherapeuticDayRoute')).toBeVisible(START);
    await expect.poll(() => scripts.attempts('entry_pages'), { timeout: 10_000 }).toBeGreaterThan(0);
    // The drop is set only now, because the page needed a good session to open. Selecting a
    // scenario also empties the request record, so the count below covers only what follows the
    // tap, while the seeded login stays valid.
    await useScenario(request, 'mid_programme', {
      session: { day_touched: false },
      errors: { getTherapeuticSession: { drop: true } },
    });
    await shown(page, 'new-day-continue').click();
    await expect(page.getByTestId('page-SomethingWentWrongRoute')).toBeVisible({ timeout: 15_000 });
    expect((await recordedRequests(request, 'getTherapeuticSession')).length).toBeGreaterThan(0);

    scripts.letThrough();
    // Selecting again removes the drop and clears the record, which is why exactly one session
    // request is expected after the tap. It has to come before that tap.
    await useScenario(request, 'mid_programme', { session: { day_touched: false } });
    await shown(page, 'something-went-wrong-continue').click();
    await expect(shown(page, 'page-NewTherapeuticDayRoute')).toBeVisible({ timeout: 15_000 });
    expect(await recordedRequests(request, 'getTherapeuticSession')).toHaveLength(1);
    guard.expectClean();
  });

  test('the movement-test script cut: the loading view, then the well-being page once it is let through', async ({
    page,
    request,
  }) => {
    await useScenario(request, 'fresh');
    await signInAsPatient(page);
    const guard = guardPage(page);
    const scripts = await cutScripts(page, ['movement_test_pages']);
    await page.goto('/');
    await shown(page, 'pain-choice-lower-back').click(START);
    await expect(shown(page, 'route-loading')).toBeVisible();
    // Tried again while the page waits, and still not built.
    await expect.poll(() => scripts.attempts('movement_test_pages'), { timeout: 10_000 }).toBeGreaterThan(1);
    await expect(shown(page, 'route-loading')).toBeVisible();
    await expect(page.getByTestId('page-LumbarWellBeingRoute')).toHaveCount(0);
    // The video belongs to the page that is still waiting for its code, so asking for it now would
    // be too early.
    expect(await recordedRequests(request, 'getPainTestVideo')).toEqual([]);

    scripts.letThrough();
    await expect(shown(page, 'page-LumbarWellBeingRoute')).toBeVisible({ timeout: 15_000 });
    await expect(shown(page, 'route-loading')).toHaveCount(0);
    // Exactly one request: the repeated download attempts must not each leave a video call behind.
    await expect.poll(async () => (await recordedRequests(request, 'getPainTestVideo')).length).toBe(1);
    guard.expectClean();
  });

  test('the account script cut: the loading view, then the profile page once it is let through', async ({
    page,
    request,
  }) => {
    await useScenario(request, 'mid_programme');
    await signInAsPatient(page);
    const guard = guardPage(page);
    const scripts = await cutScripts(page, ['account_pages']);
    await page.goto('/');
    await expect(shown(page, 'page-ExerciseListRoute')).toBeVisible(START);
    await shown(page, 'app-bar-menu').click();
    await shown(page, 'drawer-profile').click();
    await expect(shown(page, 'route-loading')).toBeVisible();
    // More than one attempt shows that the app retries by itself while the loading view is up,
    // with no further tap.
    await expect.poll(() => scripts.attempts('account_pages'), { timeout: 10_000 }).toBeGreaterThan(1);
    await expect(page.getByTestId('page-MyProfileRoute')).toHaveCount(0);
    expect(await recordedRequests(request, 'getPatientData')).toEqual([]);

    scripts.letThrough();
    await expect(shown(page, 'page-MyProfileRoute')).toBeVisible({ timeout: 15_000 });
    await expect.poll(async () => (await recordedRequests(request, 'getPatientData')).length).toBe(1);
    guard.expectClean();
  });

  test('a slow download of the entry group: the loading view after the tap, then the login page, which signs in', async ({
    page,
    request,
  }) => {
    await useScenario(request, 'fresh');
    await skipIntro(page);
    const guard = guardPage(page);
    // Held, not cut: the download hangs without failing.
    const scripts = await cutScripts(page, [], ['entry_pages']);
    await page.goto('/');
    await page.getByTestId('home-login').click(START);
    await expect(shown(page, 'route-loading')).toBeVisible();
    // A download still under way must not be started again, so one attempt is right here, where
    // the cut scripts expect more.
    expect(scripts.attempts('entry_pages')).toBe(1);

    scripts.letThrough();
    await expect(shown(page, 'page-LoginRoute')).toBeVisible({ timeout: 15_000 });
    await expect(shown(page, 'route-loading')).toHaveCount(0);
    await page.getByTestId('login-email').fill('patient@example.com');
    await page.getByTestId('login-password').fill('Password1!');
    await page.getByTestId('login-submit').click();
    // Waits for the login page to go before reading the record, so the sign-in has been answered
    // by then.
    await expect(shown(page, 'page-LoginRoute')).toHaveCount(0, { timeout: 15_000 });
    expect((await recordedRequests(request, 'login')).map((r) => r.body)).toEqual([
      { email: 'patient@example.com', password: 'Password1!', locale: 'pl' },
    ]);
    guard.expectClean();
  });

  test("the HTTP client's script cut at a restart: the home page waits instead of opening the region choice, then the programme", async ({
    page,
    request,
  }) => {
    await useScenario(request, 'mid_programme');
    await signInAsPatient(page);
    const guard = guardPage(page);
    // All page groups load here; only the client that sends the calls is cut, so no API request
    // can leave the browser.
    const scripts = await cutScripts(page, ['api_module']);
    await page.goto('/');
    await expect(page.getByTestId('home-loading')).toBeVisible(START);
    // The control check and the session request could not be sent, and the home page asked again.
    await expect.poll(() => scripts.attempts('api_module'), { timeout: 10_000 }).toBeGreaterThan(2);
    await expect(page.getByTestId('home-loading')).toBeVisible();
    // An unsent session request must not be taken for a patient without a programme, who would get
    // the region choice.
    await expect(page.getByTestId('page-PainChoiceMaleRoute')).toHaveCount(0);
    expect(await apiCalls(request)).toEqual([]);

    scripts.letThrough();
    await expect(shown(page, 'page-ExerciseListRoute')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('page-PainChoiceMaleRoute')).toHaveCount(0);
    // One of each, although the home page asked several times: attempts made without the client
    // must not pile up and go out together once it loads.
    const calls = await apiCalls(request);
    expect(calls.filter((o) => o === 'getTherapeuticSession')).toHaveLength(1);
    expect(calls.filter((o) => o === 'checkControlPainTest')).toHaveLength(1);
    guard.expectClean();
  });
});
