import { type APIRequestContext, expect, type Locator, type Page, test } from '@playwright/test';
import { watchConsole } from './console_guard';
import { shown } from './pain_test_steps';
import { BACKEND, leaveAndReturn, signInAsPatient, useScenario } from './standin';

/**
 * One entry of the back end's request log. The field problems is absent on a request the back end
 * had nothing to say against, which is why the checks compare it with undefined.
 */
type Recorded = { method: string; path: string; operation: string; body: unknown; status: number; problems?: unknown };

/**
 * Fetches the log entries of one operation afresh at each call. The reply is a snapshot, so a test
 * that expects a further request either polls this or first waits for a page that depends on the
 * reply.
 */
async function requests(request: APIRequestContext, operation: string): Promise<Recorded[]> {
  const reply = await request.get(`${BACKEND}/__control/requests?operation=${operation}`);
  return ((await reply.json()) as { requests: Recorded[] }).requests;
}

async function failedRequests(request: APIRequestContext): Promise<Recorded[]> {
  const reply = await request.get(`${BACKEND}/__control/requests`);
  const all = ((await reply.json()) as { requests: Recorded[] }).requests;
  // An entry counts as failed when it has problems, whatever its status, or when its status is 400
  // or more. An error status on getTherapeuticSession is let through, but problems on it still
  // count: a 404 there passes, a 404 on setDayType does not.
  return all.filter((r) => r.problems !== undefined || (r.status >= 400 && r.operation !== 'getTherapeuticSession'));
}

/**
 * Opens the given routes as the whole stack, through the application's router found in the
 * view tree: the first page of a journey, as the page before it would open it.
 */
async function openRoutes(page: Page, routes: ReadonlyArray<{ name: string; path: string; args?: unknown }>) {
  // The router is looked up from a page element, so at least one page has to be mounted before the
  // search starts.
  await page.waitForFunction(() => document.querySelector('[data-testid^="page-"]') !== null, undefined, {
    timeout: 30_000,
  });
  // The callback runs inside the browser and cannot see the test's variables; the routes therefore
  // travel as the argument and arrive as copies.
  await page.evaluate((stack) => {
    const node = document.querySelector('[data-testid^="page-"]') as Element & Record<string, unknown>;
    // React hangs its internal node on the DOM element under a key with a random suffix, so the
    // key is found by its prefix.
    const key = Object.keys(node).find((k) => k.startsWith('__reactFiber$')) as string;
    type Fiber = {
      return: Fiber | null;
      memoizedProps?: { value?: { replaceAll?: (r: unknown[]) => void; navigationRef?: unknown } };
    };
    let fiber = node[key] as Fiber | null;
    // Climbs from the page towards the root until a context value has both navigationRef and
    // replaceAll. Asking for both keeps the search from stopping at a value that has just one of
    // them. At the root the parent is null, which ends the loop and leads to the error below.
    while (fiber && !(fiber.memoizedProps?.value?.navigationRef && fiber.memoizedProps.value.replaceAll)) {
      fiber = fiber.return;
    }
    if (!fiber) throw new Error('no application router in the view tree');
    fiber.memoizedProps?.value?.replaceAll?.(stack.map((r) => Object.freeze({ ...r })));
  }, routes);
}

/** A lower-back record: the region is told by its own spine-surgery answer; absent answers go as null. */
const lumbarRecord = {
  wellBeing: 4,
  frontScale: 1,
  rightSideScale: 2,
  leftSideScale: 3,
  backScale: 5,
  rightRotationScale: 6,
  leftRotationScale: 7,
  lumbarSpineSurgery: undefined,
  locale: 'pl',
};

/**
 * Play button visible, hidden, visible again: that is how a full playback is told. The middle
 * check matters, because without it the last one could pass at once on a button that has not yet
 * gone away. The 20 seconds must cover the whole length of the video.
 */
async function watchToTheEnd(pageView: Locator) {
  const play = pageView.getByTestId('video-player-play-centre');
  await expect(play).toBeVisible({ timeout: 15_000 });
  await play.click();
  await expect(play).toBeHidden();
  await expect(play).toBeVisible({ timeout: 20_000 });
}

test.describe('the therapeutic programme', () => {
  test('from the explanation to a finished technique and back to the list', async ({ page, request }) => {
    await useScenario(request, 'fresh');
    await signInAsPatient(page);
    const consoleWatch = watchConsole(page);
    await page.goto('/');
    // Without a programme the home page leads to the region choice; the test was taken from there.
    await expect(page.getByTestId('page-PainChoiceMaleRoute')).toBeVisible({ timeout: 30_000 });
    // The explanatory page gets its texts, media and pain record as route arguments, so the steps
    // that would normally collect them are skipped.
    await openRoutes(page, [
      {
        name: 'ExplanatoryRoute',
        path: '/explanatory-page',
        args: {
          explenationEntity: {
            painTestDescription: 'Twój ból wynika z przeciążenia odcinka lędźwiowego.',
            painTestDiagnosisVideo: `${BACKEND}/media/exercise.webm`,
            dysfunctionImage: `${BACKEND}/media/thumbnail.png`,
          },
          spinePartEntity: lumbarRecord,
        },
      },
    ]);
    const explanatory = page.getByTestId('page-ExplanatoryRoute');
    await expect(explanatory).toContainText('Anna, przeanalizowaliśmy problem, który zasygnalizowałeś.');
    await expect(explanatory).toContainText('Twój ból wynika z przeciążenia odcinka lędźwiowego.');
    await page.getByTestId('explanatory-primary').click();
    await expect(explanatory).toContainText('ANALIZA');
    await page.getByTestId('explanatory-start').click();

    // The back end starts the programme on day 1: the day-type page asks for today's session.
    const dayType = page.getByTestId('page-SelectTherapeuticDayTypeRoute');
    await expect(dayType).toContainText('Witaj, Anna!');
    await expect(dayType).toContainText('To Twój 1 dzień ćwiczeń!');
    const sent = await requests(request, 'lumbarData');
    expect(sent).toHaveLength(1);
    // The scales carry different numbers so that a swapped pair would show: frontScale 1 must
    // arrive as a_scale 1, backScale 5 as p_scale 5, rightRotationScale 6 as rp_scale 6. Fields
    // beyond those listed are allowed here.
    expect(sent[0].body).toMatchObject({
      a_scale: 1,
      bp_scale: 2,
      bl_scale: 3,
      p_scale: 5,
      rp_scale: 6,
      rl_scale: 7,
      well_being: 4,
      locale: 'pl',
    });

    const confirm = page.getByTestId('day-type-confirm');
    // Nothing is preselected: confirming becomes possible after a day type has been tapped.
    await expect(confirm).toBeDisabled();
    await page.getByTestId('day-type-part').click();
    await expect(confirm).toBeEnabled();
    await confirm.click();
    // The list opens once the choice has been answered, so the request is in by then.
    const list = page.getByTestId('page-ExerciseListRoute');
    await expect(list).toContainText('Oto Twoje techniki i ćwiczenia korygujące');
    const setDayType = await requests(request, 'setDayType');
    expect(setDayType.map((r) => r.body)).toEqual([{ day_type: 'part', locale: 'pl' }]);
    // The programme was created by the back end during this test, so its ids are read from the
    // state instead of being written down. They are needed further down to check the path and body
    // of the report.
    const snapshot = (await (await request.get(`${BACKEND}/__control/state`)).json()) as {
      accounts: Array<{
        user: { id: number };
        programme?: {
          session: { id: number; therapeutic_session_day_techniques: Array<{ id: number; technique: { id: number } }> };
        };
      }>;
    };
    const programme = snapshot.accounts.find((a) => a.user.id === 1)?.programme?.session;
    const first = programme?.therapeutic_session_day_techniques[0];
    await page.getByTestId('exercise-tile-1').click();

    const explanation = page.getByTestId('page-ExerciseExplanationRoute');
    await expect(explanation).toContainText('ĆWICZENIE 1');
    await expect(explanation).toContainText('Jak wykonywać to ćwiczenie poprawnie?');
    await watchToTheEnd(explanation);
    await page.getByTestId('exercise-explanation-start').click();

    const exercise = page.getByTestId('page-ExerciseRoute');
    await expect(exercise).toContainText('Wykonaj ruch w sposób przedstawiony na filmie.');
    await watchToTheEnd(exercise);
    await page.getByTestId('exercise-approve').click();

    await expect(list).toBeVisible();
    await expect(page.getByTestId('exercise-tile-1').getByTestId('tile-done')).toBeVisible();
    // Covered pages stay mounted but hidden, so a visible list alone would not prove that the
    // exercise pages left the stack. A count of zero does.
    await expect(page.getByTestId('page-ExerciseRoute')).toHaveCount(0);
    await expect(page.getByTestId('page-ExerciseExplanationRoute')).toHaveCount(0);
    const reports = await requests(request, 'watchedVideo');
    expect(reports).toHaveLength(1);
    expect(reports[0].method).toBe('PUT');
    expect(reports[0].status).toBe(200);
    expect(reports[0].problems).toBeUndefined();
    expect(reports[0].path).toBe(`/api/v1/therapeutic_sessions/${programme?.id}`);
    expect(reports[0].body).toEqual({
      technique_id: first?.technique.id,
      therapeutic_session_day_technique_id: first?.id,
      locale: 'pl',
    });
    // Guards the comparison above. Optional chaining would turn a missing programme into undefined
    // ids, and toEqual treats an undefined property like an absent one, so a report without ids
    // could otherwise match.
    expect(first?.technique.id).toEqual(expect.any(Number));
    expect(await failedRequests(request)).toEqual([]);
    consoleWatch.expectClean();
  });

  test('the last technique of the programme ends on the finish page, whose button goes home', async ({
    page,
    request,
  }) => {
    await useScenario(request, 'last_exercise');
    await signInAsPatient(page);
    const consoleWatch = watchConsole(page);
    await page.goto('/');
    const list = page.getByTestId('page-ExerciseListRoute');
    await expect(list).toBeVisible({ timeout: 30_000 });
    // Matches tiles that are not marked as disabled. The scenario has to leave exactly one of
    // them, since the click that follows needs a single match.
    const open = page.locator('[data-testid^="exercise-tile-"]:not([aria-disabled="true"])');
    await expect(open).toHaveCount(1);
    await open.click();
    await page.getByTestId('exercise-explanation-start').click();
    await page.getByTestId('exercise-approve').click();

    const finish = page.getByTestId('page-FinishTherapeuticSessionRoute');
    await expect(finish).toContainText('Gratulacje!');
    await expect(finish).toContainText('Sesja terapeutyczna została zakończona.');
    const [report] = await requests(request, 'watchedVideo');
    // The report that ends the programme is answered with 204, where the report in the middle of a
    // programme above gets 200.
    expect(report.status).toBe(204);

    // Counted before the click, so that a request caused by the button can be told from earlier
    // ones. Either sign is accepted below: the home page is mounted, or the session has been asked
    // for again. The home page may already have given way to another page when the poll looks.
    const asked = (await requests(request, 'getTherapeuticSession')).length;
    await page.getByTestId('finish-continue').click();
    await expect
      .poll(
        async () =>
          (await page.getByTestId('page-HomeRoute').count()) > 0 ||
          (await requests(request, 'getTherapeuticSession')).length > asked,
      )
      .toBe(true);
    expect(await failedRequests(request)).toEqual([]);
    consoleWatch.expectClean();
  });

  test('the last technique of a training shows the finish page, then the day-type choice with the training counted', async ({
    page,
    request,
  }) => {
    // Builds one technique of the day with ids derived from its number: n = 2 gives the day
    // technique 101002 and the technique 12, the very ids the report is expected to carry below.
    const technique = (n: number, done: boolean) => ({
      id: 101000 + n,
      sequence_number: n,
      unlocked: true,
      done,
      technique: {
        id: 10 + n,
        code: `T0${n}`,
        title: `Technika ${n}`,
        accessories: '',
        thumbnail: `/media/thumbnail.png?technique=${10 + n}`,
        instruction_video: `/media/exercise.webm?technique=${10 + n}&part=instruction`,
        technique_video: `/media/exercise.webm?technique=${10 + n}&part=exercise`,
      },
    });
    // With the first technique done and the second open, finishing the second one completes the
    // training.
    await useScenario(request, 'mid_programme', {
      session: { therapeutic_session_day_techniques: [technique(1, true), technique(2, false)] },
    });
    await signInAsPatient(page);
    const consoleWatch = watchConsole(page);
    await page.goto('/');
    await expect(page.getByTestId('page-ExerciseListRoute')).toBeVisible({ timeout: 30_000 });
    await page.getByTestId('exercise-tile-2').click();
    await page.getByTestId('exercise-explanation-start').click();
    await page.getByTestId('exercise-approve').click();

    const finish = page.getByTestId('page-FinishTherapeuticSessionRoute');
    await expect(finish).toContainText('Gratulacje!');
    // One report reply, one list reaction: the home page is pushed once and one finish page follows.
    await expect(finish).toHaveCount(1);
    // Destructuring takes the first report; the ids in its body come from the technique built for
    // n = 2.
    const [report] = await requests(request, 'watchedVideo');
    expect(report.body).toEqual({ technique_id: 12, therapeutic_session_day_technique_id: 101002, locale: 'pl' });
    await page.getByTestId('finish-continue').click();
    const dayType = page.getByTestId('page-SelectTherapeuticDayTypeRoute');
    await expect(dayType).toContainText('Brawo!');
    await expect(dayType).toContainText('Do ćwiczeń możesz podejść jeszcze 2 razy');
    expect(await failedRequests(request)).toEqual([]);
    consoleWatch.expectClean();
  });

  test("a new day's page leads to the day-type choice with the day's counts", async ({ page, request }) => {
    await useScenario(request, 'new_day');
    await signInAsPatient(page);
    const consoleWatch = watchConsole(page);
    await page.goto('/');
    const newDay = page.getByTestId('page-NewTherapeuticDayRoute');
    await expect(newDay).toContainText('Dostępny jest nowy zestaw ćwiczeń!', { timeout: 30_000 });
    await expect(newDay).toContainText('KONTYNUUJ');
    // The log already holds the request that led to this page, so the difference is what gets
    // checked, not the total.
    const before = (await requests(request, 'getTherapeuticSession')).length;
    // A double click stands for an impatient patient: the second click must not ask for the
    // session again, hence the difference of exactly one below.
    await page.getByTestId('new-day-continue').dblclick();
    const dayType = page.getByTestId('page-SelectTherapeuticDayTypeRoute');
    await expect(dayType).toContainText('To Twój 6 dzień ćwiczeń!');
    expect((await requests(request, 'getTherapeuticSession')).length - before).toBe(1);
    expect(await failedRequests(request)).toEqual([]);
    consoleWatch.expectClean();
  });

  test("the day-type page asks for today's session again on the return to the app, with nothing chosen", async ({
    page,
    request,
  }) => {
    await useScenario(request, 'mid_programme', {
      session: { day_type_selection_required: true, available_day_types: ['full', 'part', 'discreet'] },
    });
    await signInAsPatient(page);
    const consoleWatch = watchConsole(page);
    await page.goto('/');
    const full = page.getByTestId('day-type-full');
    await expect(full).toBeVisible({ timeout: 30_000 });
    // A choice is made first so that there is something to lose. After the return the confirm
    // button must be disabled again, which shows that the choice was dropped along with the old
    // session.
    await full.click();
    await expect(page.getByTestId('day-type-confirm')).toBeEnabled();
    const before = (await requests(request, 'getTherapeuticSession')).length;
    await leaveAndReturn(page);
    // Polled because the request starts some time after the return to the app. The exact count
    // means that a second request seen before the first match would fail the test.
    await expect.poll(async () => (await requests(request, 'getTherapeuticSession')).length).toBe(before + 1);
    await expect(page.getByTestId('day-type-full')).toBeVisible();
    await expect(page.getByTestId('day-type-confirm')).toBeDisabled();
    expect(await failedRequests(request)).toEqual([]);
    consoleWatch.expectClean();
  });

  for (const from of [
    { page: 'exercise list', overrides: undefined, shownAt: 'page-ExerciseListRoute' },
    {
      page: 'day-type page',
      overrides: { session: { day_type_selection_required: true, available_day_types: ['full', 'part'] } },
      shownAt: 'page-SelectTherapeuticDayTypeRoute',
    },
  ]) {
    // The test is declared once for each starting page. Both use the same scenario; the overrides
    // decide whether the app opens on the list or on the day-type choice.
    test(`a double yes to a new therapy from the ${from.page}'s drawer deletes the session once`, async ({
      page,
      request,
    }) => {
      await useScenario(request, 'mid_programme', from.overrides);
      await signInAsPatient(page);
      const consoleWatch = watchConsole(page);
      // A back end that takes half a second over a deletion: the second tap comes while the first is under way.
      await page.route(
        (url) => url.href.startsWith(BACKEND) && url.pathname === '/api/v1/therapeutic_sessions',
        async (route) => {
          // Just the deletion is delayed. Other methods on the same path go through at once, so
          // the pages load at their usual speed.
          if (route.request().method() === 'DELETE') await new Promise((resolve) => setTimeout(resolve, 500));
          await route.continue();
        },
      );
      await page.goto('/');
      await expect(page.getByTestId(from.shownAt)).toBeVisible({ timeout: 30_000 });
      await page.getByTestId('app-bar-menu').click();
      await page.getByTestId('drawer-new-session').click();
      const yes = page.getByTestId('slide-sheet-yes').filter({ visible: true });
      await expect(yes).toBeVisible();
      // The patient reads the question, then taps yes twice, 60 to 120 ms apart.
      await page.waitForTimeout(400);
      // The position is measured once and both taps are sent as plain mouse input. A locator click
      // would wait for the button to be ready, and the second one could hang if the sheet had
      // already closed.
      const box = await yes.boundingBox();
      if (!box) throw new Error('the yes button has no box');
      const at = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
      await page.mouse.click(at.x, at.y);
      // Gives a whole number from 60 to 119 ms, well inside the half second the deletion takes, so
      // the second tap falls while the first request is still open.
      await page.waitForTimeout(60 + Math.floor(Math.random() * 60));
      await page.mouse.click(at.x, at.y);

      // A new therapy starts on the region choice page, at the foot of the stack (whatever page a
      // late second tap may have opened above it).
      await expect(page.getByTestId(from.shownAt)).toHaveCount(0);
      // Attached rather than visible, because a page opened above it would hide this one without
      // removing it.
      await expect(page.getByTestId('page-PainChoiceMaleRoute')).toBeAttached();
      // A second deletion would still be on its way at this point. Waiting for the network to go
      // quiet lets it reach the log before the count is taken.
      await page.waitForLoadState('networkidle');
      const deletions = await requests(request, 'deleteSession');
      expect(deletions.map((r) => [r.method, r.path, r.body, r.status])).toEqual([
        ['DELETE', '/api/v1/therapeutic_sessions', { locale: 'pl' }, 200],
      ]);
      expect(await failedRequests(request)).toEqual([]);
      consoleWatch.expectClean();
    });
  }

  test('a day without day types offers only a refresh', async ({ page, request }) => {
    await useScenario(request, 'mid_programme', {
      session: { day_type_selection_required: true, available_day_types: [] },
    });
    await signInAsPatient(page);
    const consoleWatch = watchConsole(page);
    await page.goto('/');
    const body = page.getByTestId('no-day-types-available');
    await expect(body).toContainText('Nie masz nowych list ćwiczeń, wróć jutro', { timeout: 30_000 });
    // The refresh is checked by its request, since the page looks the same before and after: the
    // back end still offers an empty list of day types.
    const before = (await requests(request, 'getTherapeuticSession')).length;
    await page.getByTestId('no-day-types-refresh').click();
    await expect.poll(async () => (await requests(request, 'getTherapeuticSession')).length).toBe(before + 1);
    await expect(body).toBeVisible();
    expect(await failedRequests(request)).toEqual([]);
    consoleWatch.expectClean();
  });
});

test.describe('a watched-video report held back while the patient goes back', () => {
  // One step back leaves the patient on the explanation page. Two steps reach the list, from where
  // the exercise is opened again, so both ways meet at the explanation page while the report is
  // still held.
  for (const way of [
    { label: 'to the explanation page', backs: 1, reopen: false },
    { label: 'to the list and into the same exercise again', backs: 2, reopen: true },
  ]) {
    test(`${way.label}: one report, and the patient ends on the list with the exercise done`, async ({
      page,
      request,
    }) => {
      await useScenario(request, 'mid_programme');
      await signInAsPatient(page);
      const consoleWatch = watchConsole(page);
      // The report reaches the back end only when the test lets it through.
      let release: () => void = () => {};
      // The promise hands its resolve function to release. The executor runs at once, so release
      // is in place before the route handler can wait on the promise. Once resolved it stays
      // resolved, and a later report would pass straight through.
      const releasing = new Promise<void>((resolve) => (release = resolve));
      // Counts reports as they leave the browser, before they are held. The back end's log cannot
      // show them until they are released.
      const held: string[] = [];
      // The pattern wants a numeric id at the end of the path, so requests to the bare collection
      // path are not caught.
      await page.route(
        (url) => url.href.startsWith(BACKEND) && /^\/api\/v1\/therapeutic_sessions\/\d+$/.test(url.pathname),
        async (route) => {
          // Reading the same session stays possible while the report is held; a PUT alone waits
          // for the release.
          if (route.request().method() === 'PUT') {
            held.push(route.request().url());
            await releasing;
          }
          await route.continue();
        },
      );
      await page.goto('/');
      const list = page.getByTestId('page-ExerciseListRoute');
      await expect(list).toBeVisible({ timeout: 30_000 });
      const snapshot = (await (await request.get(`${BACKEND}/__control/state`)).json()) as {
        accounts: Array<{
          user: { id: number };
          programme?: {
            session: {
              id: number;
              therapeutic_session_day_techniques: Array<{
                id: number;
                sequence_number: number;
                technique: { id: number };
              }>;
            };
          };
        }>;
      };
      const programme = snapshot.accounts.find((a) => a.user.id === 1)?.programme?.session;
      // Found by its sequence number, which is also the number in the tile's test id, and not by
      // its place in the array.
      const second = programme?.therapeutic_session_day_techniques.find((t) => t.sequence_number === 2);
      const tile = page.getByTestId('exercise-tile-2');
      await expect(tile.getByTestId('tile-done')).toHaveCount(0);

      await tile.click();
      await expect(shown(page, 'page-ExerciseExplanationRoute')).toContainText('ĆWICZENIE 2');
      await shown(page, 'exercise-explanation-start').click();
      await expect(shown(page, 'page-ExerciseRoute')).toContainText('Wykonaj ruch w sposób przedstawiony na filmie.');
      await shown(page, 'exercise-approve').click();
      // The way back starts after the report has been caught. Going back earlier could leave the
      // page before the report was sent, and the test would no longer cover a report under way.
      await expect.poll(() => held.length).toBe(1);
      // The locator is resolved anew for every click and matches the visible page, so the second
      // round presses the back button of the page that the first one uncovered.
      for (let i = 0; i < way.backs; i++) await shown(page, 'session-exercise-back').click();
      if (way.reopen) {
        await expect(shown(page, 'page-ExerciseListRoute')).toBeVisible();
        // The tile must not be marked as done before the back end has answered; the report is
        // still held here.
        await expect(tile.getByTestId('tile-done')).toHaveCount(0);
        await tile.click();
      }

      // While the report runs the exercise cannot be started again.
      const start = shown(page, 'exercise-explanation-start');
      // The busy state has to be there even when the explanation page was opened anew, so it
      // cannot depend on the page instance from which the exercise was started.
      await expect(start).toHaveAttribute('aria-busy', 'true');
      // A busy button can still be clicked, so this is a real tap. It must have no effect: the
      // explanation stays on screen and no exercise page is shown.
      await start.click();
      await expect(shown(page, 'page-ExerciseExplanationRoute')).toBeVisible();
      await expect(shown(page, 'page-ExerciseRoute')).toHaveCount(0);

      // From here on the patient does nothing more. The reply to the report alone must bring back
      // the list and mark the tile, whichever page is open.
      release();
      await expect(shown(page, 'page-ExerciseListRoute')).toBeVisible();
      await expect(tile.getByTestId('tile-done')).toBeVisible();
      await expect(page.getByTestId('page-ExerciseExplanationRoute')).toHaveCount(0);
      await expect(page.getByTestId('page-ExerciseRoute')).toHaveCount(0);
      await page.waitForLoadState('networkidle');
      // The two counts complement each other: this one covers what the browser sent, the log below
      // what the back end received and how it answered.
      expect(held).toHaveLength(1);
      const reports = await requests(request, 'watchedVideo');
      expect(reports.map((r) => [r.method, r.path, r.body, r.status, r.problems])).toEqual([
        [
          'PUT',
          `/api/v1/therapeutic_sessions/${programme?.id}`,
          { technique_id: second?.technique.id, therapeutic_session_day_technique_id: second?.id, locale: 'pl' },
          200,
          undefined,
        ],
      ]);
      // As both ids come through optional chaining, this makes sure that the body above was
      // compared with a real number and not with undefined.
      expect(second?.technique.id).toEqual(expect.any(Number));
      expect(await failedRequests(request)).toEqual([]);
      consoleWatch.expectClean();
    });
  }
});
