/*
 * Takes the app through states that do not belong to one page: account links opened from the
 * address bar, a control test falling due, a lost connection and the drawer. Each test picks a
 * back-end scenario first, then skips the intro or signs in, and only then navigates. Results are
 * read from the visible page ids, from the login kept in local storage and from the requests the
 * back end recorded. The last group repeats a trigger, by a reload or a window message, to show
 * that a link is acted on once.
 */
import { expect, type Page, test } from '@playwright/test';
import { watchConsole } from './console_guard';
import { leaveAndReturn, recordedRequests, signInAsPatient, skipIntro, useScenario } from './standin';

test.describe('app-wide states', () => {
  test('an activation link the back end refuses opens the home page with the error message', async ({
    page,
    request,
  }) => {
    await useScenario(request, 'fresh');
    await skipIntro(page);
    const consoleWatch = watchConsole(page);
    await page.goto('/api/v1/patients/activate_account/no-such-token');
    const dialog = page.getByTestId('dialog-widget');
    // The long timeout covers the whole start of the app, which this address triggers; later
    // checks in the test use the default.
    await expect(dialog).toBeVisible({ timeout: 30_000 });
    await expect(dialog).toContainText('Wystąpił nieznany błąd');
    await page.getByTestId('dialog-continue').click();
    await expect(dialog).toBeHidden();
    await expect(page.getByTestId('page-HomeRoute')).toBeVisible();
    consoleWatch.expectClean();
  });

  test('a valid activation link removes the stored login and opens the login page', async ({ page, request }) => {
    await useScenario(request, 'fresh');
    await signInAsPatient(page);
    await page.goto('/api/v1/patients/activate_account/activation-token-inactive');
    await expect(page.getByTestId('page-LoginRoute')).toBeVisible({ timeout: 30_000 });
    // Local storage answers null for a missing key, so this proves the entry is gone and not
    // merely emptied.
    expect(await page.evaluate(() => window.localStorage.getItem('secure_storage:localUser'))).toBeNull();
  });

  test('a password link opens the new-password page over the first page', async ({ page, request }) => {
    await useScenario(request, 'fresh');
    await skipIntro(page);
    await page.goto('/api/v1/patients/set_password/reset-token-1');
    await expect(page.getByTestId('page-CreateNewPasswordRoute')).toBeVisible({ timeout: 30_000 });
  });

  test('a control test found due on return to the app replaces the stack with its introduction', async ({
    page,
    request,
  }) => {
    // The home page's own check fails once, so the first screen is today's exercise list.
    await useScenario(request, 'mid_programme', {
      controlPainTest: { required: true, spine_part: 'lumbar' },
      errors: { checkControlPainTest: { status: 500, times: 1 } },
    });
    await signInAsPatient(page);
    await page.goto('/');
    await expect(page.getByTestId('page-ExerciseListRoute')).toBeVisible({ timeout: 30_000 });
    // The failure was set for one call only, so the check made on this return gets the real
    // answer, which says a test is required.
    await leaveAndReturn(page);
    await expect(page.getByTestId('page-ControlPainTestIntroductionRoute')).toBeVisible();
  });

  test('without a connection, the return to the app opens the no-connection page, and only once', async ({
    page,
    context,
    request,
  }) => {
    await useScenario(request, 'fresh');
    await skipIntro(page);
    await page.goto('/');
    await expect(page.getByTestId('page-HomeRoute')).toBeVisible({ timeout: 30_000 });
    // The connection watch may notice the loss by itself; the check on each return to the
    // app notices it in every case.
    await context.setOffline(true);
    await leaveAndReturn(page);
    await expect(page.getByTestId('page-NoConnectionRoute')).toBeVisible({ timeout: 15_000 });
    // A second return while the page is already open; a check that opened the page each time would
    // now stack another one.
    await leaveAndReturn(page);
    // A fixed wait is needed because the count is already 1: the next assertion would pass at
    // once, before a second page had time to appear.
    await page.waitForTimeout(1500);
    await expect(page.getByTestId('page-NoConnectionRoute')).toHaveCount(1);
    await context.setOffline(false);
  });
});

test('the drawer opens from the logo bar and its profile row opens the profile page', async ({ page, request }) => {
  await useScenario(request, 'fresh');
  await signInAsPatient(page);
  // Starts after the sign-in and before the navigation, so the start of the app is covered too.
  const consoleWatch = watchConsole(page);
  await page.goto('/');
  await expect(page.getByTestId('page-PainChoiceMaleRoute')).toBeVisible({ timeout: 30_000 });
  await page.getByTestId('app-bar-menu').click();
  await expect(page.getByTestId('app-drawer')).toBeVisible();
  await page.getByTestId('drawer-profile').click();
  await expect(page.getByTestId('page-MyProfileRoute')).toBeVisible();
  consoleWatch.expectClean();
});

test.describe('account links in the browser are taken once', () => {
  // Used for the first page after a load, which includes starting the app.
  const START = { timeout: 30_000 };
  // Serves as the address to open, as the path expected in the recorded request and as the address
  // put back by the window message test.
  const ACTIVATION = '/api/v1/patients/activate_account/activation-token-inactive';

  /** The address bar holds the app's root and nothing of the link's token. */
  const expectRootAddress = (page: Page) =>
    expect.poll(() => new URL(page.url()).pathname + new URL(page.url()).search).toBe('/');

  /** The opened account signs in on the login page the activation led to. */
  async function activateThenSignIn(page: Page) {
    await skipIntro(page);
    await page.goto(ACTIVATION);
    await expect(page.getByTestId('page-LoginRoute')).toBeVisible(START);
    // The address is polled, since it may be rewritten a moment after the login page shows.
    await expectRootAddress(page);
    await page.getByTestId('login-email').fill('inactive@example.com');
    await page.getByTestId('login-password').fill('Password1!');
    await page.getByTestId('login-submit').click();
    // Hidden also holds when the element no longer exists, so it does not matter whether the login
    // page is covered or removed.
    await expect(page.getByTestId('page-LoginRoute')).toBeHidden();
    // The page the sign-in leads to is built, not still waiting for its code.
    await expect(page.getByTestId('route-loading')).toHaveCount(0);
  }

  test('a reload after an activation link neither activates again nor signs the patient out', async ({
    page,
    request,
  }) => {
    await useScenario(request, 'fresh');
    const consoleWatch = watchConsole(page);
    await activateThenSignIn(page);
    // The test does not fix which page follows the sign-in. It takes the last page element in the
    // document and expects the same id after the reload.
    const signedInAt = await page.locator('[data-testid^="page-"]').last().getAttribute('data-testid');
    const login = await page.evaluate(() => window.localStorage.getItem('secure_storage:localUser'));
    // Makes sure a login was stored at all; otherwise the comparison after the reload could match
    // null with null.
    expect(login).toContain('inactive@example.com');

    await page.reload();
    await expect(page.getByTestId(signedInAt as string)).toBeVisible(START);
    // A repeated activation would need a request, so the checks below wait until the network is
    // quiet.
    await page.waitForLoadState('networkidle');
    await expect(page.getByTestId('page-LoginRoute')).toHaveCount(0);
    // Compares the whole stored text, so a login that was removed and written anew with other
    // contents would fail too.
    expect(await page.evaluate(() => window.localStorage.getItem('secure_storage:localUser'))).toBe(login);
    const activations = await recordedRequests(request, 'activeAccount');
    // Comparing the full list checks the count as well: a second activation would add an entry,
    // whatever its status.
    expect(activations.map((r) => [r.path, r.body, r.status])).toEqual([
      [ACTIVATION, { token: 'activation-token-inactive', locale: 'pl' }, 200],
    ]);
    consoleWatch.expectClean();
  });

  test('a reload after a new-password link does not open the new-password page again', async ({ page, request }) => {
    await useScenario(request, 'fresh');
    await skipIntro(page);
    await page.goto('/api/v1/patients/set_password/reset-token-1');
    await expect(page.getByTestId('page-CreateNewPasswordRoute')).toBeVisible(START);
    await expectRootAddress(page);

    await page.reload();
    await expect(page.getByTestId('home-welcome')).toBeVisible(START);
    await page.waitForLoadState('networkidle');
    // Checked only once the network is quiet, so that a page opened late would still be caught.
    await expect(page.getByTestId('page-CreateNewPasswordRoute')).toHaveCount(0);
    await page.getByTestId('home-login').click();
    await expect(page.getByTestId('page-LoginRoute')).toBeVisible();
  });

  test('a window message after an activation link is no further link', async ({ page, request }) => {
    await useScenario(request, 'fresh');
    await activateThenSignIn(page);
    const signedInAt = await page.locator('[data-testid^="page-"]').last().getAttribute('data-testid');

    // As a browser extension or an embedded frame would post, while the address holds a link
    // again (set without a navigation, which the app would take for one).
    const received = await page.evaluate(async (link) => {
      window.history.replaceState(window.history.state, '', link);
      const seen: unknown[] = [];
      const note = (event: MessageEvent) => seen.push(event.data);
      window.addEventListener('message', note);
      window.postMessage({ source: 'extension', type: 'ping' }, '*');
      window.postMessage('hello', '*');
      // Posted messages are delivered later, not during the call. The check repeats every 10 ms
      // until both have been seen, so the listener is not removed too early.
      await new Promise<void>((resolve) => {
        const check = () => (seen.length === 2 ? resolve() : setTimeout(check, 10));
        check();
      });
      window.removeEventListener('message', note);
      return seen;
    }, ACTIVATION);
    // Proves that both messages arrived, and in order; without that, the checks for no reaction
    // would show nothing.
    expect(received).toEqual([{ source: 'extension', type: 'ping' }, 'hello']);
    await page.waitForLoadState('networkidle');
    // Nothing took the link: it is still in the address bar, and the patient stays signed in.
    expect(new URL(page.url()).pathname).toBe(ACTIVATION);
    await expect(page.getByTestId(signedInAt as string)).toBeVisible();
    await expect(page.getByTestId('page-LoginRoute')).toHaveCount(0);
    await expect(page.getByTestId('dialog-widget')).toHaveCount(0);
    expect(await page.evaluate(() => window.localStorage.getItem('secure_storage:localUser'))).toContain(
      'inactive@example.com',
    );
    // The one request is the activation made at the beginning of the test.
    expect(await recordedRequests(request, 'activeAccount')).toHaveLength(1);
  });
});
