/*
 * Runs the app in a browser against a back end told to fail one operation, and checks where the
 * patient ends up. A table pairs each page and failure with the steps that provoke it and the
 * state expected afterwards, and the loop below the table turns every entry into its own
 * Playwright test. Each test sets up the scenario and the sign-in state first, then attaches the
 * console and request watchers, and only then loads the app, so that nothing logged during loading
 * is missed. At the end no loading indicator may be visible, and the watchers may hold only what
 * the injected failure explains.
 */
import { expect, type Page, test } from '@playwright/test';
import { checkAllConsents, fillCreateProfile, openRoute } from './account_steps';
import { watchConsole } from './console_guard';
import { signInAsPatient, skipIntro, useScenario, watchFailedRequests } from './standin';

const START = { timeout: 30_000 };

/** The browser's own console line for a reply it got with that status, or for a connection closed unanswered. */
const STATUS_LINE = (status: number) =>
  new RegExp(`^Failed to load resource: the server responded with a status of ${status}`);
/**
 * The net:: names here and below are Chromium's error texts, so both patterns depend on the tests
 * running in a Chromium-based browser.
 */
const DROPPED_LINE = /^Failed to load resource: net::ERR_EMPTY_RESPONSE/;
const OFFLINE_LINE = /^Failed to load resource: net::ERR_INTERNET_DISCONNECTED/;

/**
 * The key present in `failure` tells the kinds apart, and the loop tests for it with `in`, so a
 * new kind needs its own key and a branch in each of those choices.
 */
type Row = Readonly<{
  page: string;
  /**
   * Serves as the key under `errors` that selects what the back end fails; for an offline row
   * nothing is injected and it appears in the test title alone.
   */
  operation: string;
  /** The injected failure: an error status, or a connection closed without an answer (at that path). */
  failure: { status: number } | { drop: true; path: string } | { raw: string } | { offline: true };
  scenario: string;
  /**
   * Merged before the injected error, so an `errors` member given here would be replaced whenever
   * the row injects one.
   */
  overrides?: object;
  signedIn: boolean;
  /**
   * Starts right after the app is opened, so it has to wait for its own first element.
   */
  drive: (page: Page) => Promise<void>;
  /**
   * Must wait for the settled page: the spinner checks that follow pass at once if loading has not
   * begun yet.
   */
  ends: (page: Page) => Promise<void>;
}>;

/**
 * Playwright refuses to act on a locator that matches several elements, so hidden copies of the
 * same test id are filtered out. A count of 0 therefore means none on view, not none in the
 * document.
 */
const visible = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });

const ROWS: readonly Row[] = [
  {
    page: 'login',
    operation: 'login',
    failure: { status: 500 },
    scenario: 'fresh',
    signedIn: false,
    drive: async (page) => {
      await page.getByTestId('home-login').click(START);
      await page.getByTestId('login-email').fill('patient@example.com');
      await page.getByTestId('login-password').fill('Password1!');
      await page.getByTestId('login-submit').click();
    },
    ends: async (page) => {
      await expect(visible(page, 'app-snack-bar')).toBeVisible();
      await expect(page.getByTestId('page-LoginRoute')).toBeVisible();
      await expect(page.getByTestId('login-email')).toHaveValue('patient@example.com');
      await expect(page.getByTestId('login-password')).toHaveValue('Password1!');
    },
  },
  {
    page: 'home',
    operation: 'getTherapeuticSession',
    failure: { drop: true, path: '/api/v1/therapeutic_sessions?' },
    scenario: 'mid_programme',
    signedIn: true,
    // Nothing to do: opening the app already sends the request that fails.
    drive: async () => {},
    ends: async (page) => {
      await expect(page.getByTestId('page-PainChoiceMaleRoute')).toBeVisible(START);
    },
  },
  {
    page: 'my profile',
    operation: 'getPatientData',
    failure: { status: 404 },
    scenario: 'mid_programme',
    signedIn: true,
    drive: async (page) => {
      await expect(page.getByTestId('page-ExerciseListRoute')).toBeVisible(START);
      await page.getByTestId('app-bar-menu').click();
      await page.getByTestId('drawer-profile').click();
    },
    // The 404 leaves the patient on the profile page instead of leading to an error page.
    ends: async (page) => {
      await expect(page.getByTestId('page-MyProfileRoute')).toBeVisible();
    },
  },
  {
    page: 'day-type choice',
    operation: 'setDayType',
    failure: { status: 500 },
    scenario: 'mid_programme',
    overrides: { session: { day_type_selection_required: true, available_day_types: ['full', 'part', 'discreet'] } },
    signedIn: true,
    drive: async (page) => {
      await page.getByTestId('day-type-full').click(START);
      await page.getByTestId('day-type-confirm').click();
    },
    ends: async (page) => {
      await expect(page.getByTestId('page-SomethingWentWrongRoute')).toBeVisible();
    },
  },
  {
    page: 'well-being',
    operation: 'getPainTestVideo',
    failure: { status: 401 },
    scenario: 'fresh',
    signedIn: true,
    drive: async (page) => {
      await visible(page, 'pain-choice-lower-back').click(START);
    },
    ends: async (page) => {
      await expect(page.getByTestId('page-SomethingWentWrongRoute')).toBeVisible();
    },
  },
  {
    page: 'simple feedback',
    operation: 'getSimpleFeedbackData',
    failure: { drop: true, path: '/api/v1/simple_feedback_indices?' },
    scenario: 'simple_feedback_due',
    signedIn: true,
    drive: async () => {},
    ends: async (page) => {
      await expect(page.getByTestId('page-UniversalSimpleFeedbackErrorRoute')).toBeVisible(START);
    },
  },
  {
    page: 'password reset',
    operation: 'resetPassword',
    failure: { status: 500 },
    scenario: 'fresh',
    signedIn: false,
    drive: async (page) => {
      await page.getByTestId('home-login').click(START);
      await page.getByTestId('login-forgot-password').click();
      await page.getByTestId('reset-email').fill('patient@example.com');
      await page.getByTestId('reset-submit').click();
    },
    ends: async (page) => {
      await expect(visible(page, 'app-snack-bar')).toBeVisible();
      // The reset form is built anew for a failure, with its field empty.
      await expect(visible(page, 'reset-email')).toHaveValue('');
      await expect(visible(page, 'reset-submit')).toBeVisible();
    },
  },
  {
    page: 'create-profile',
    operation: 'validateUser',
    failure: { drop: true, path: '/api/v1/patients/validate' },
    scenario: 'fresh',
    signedIn: false,
    drive: async (page) => {
      await openRoute(page, 'CreateProfileRoute', 'HomeRoute');
      await fillCreateProfile(page, ['Ola', 'ola@example.com', 'Password1!', 'Password1!']);
      await page.getByTestId('create-profile-further').click();
    },
    ends: async (page) => {
      await expect(visible(page, 'app-snack-bar')).toBeVisible();
      await expect(page.getByTestId('page-CreateProfileRoute')).toBeVisible();
      await expect(page.getByTestId('create-profile-name')).toHaveValue('Ola');
      await expect(page.getByTestId('create-profile-email')).toHaveValue('ola@example.com');
    },
  },
  {
    page: 'exercise list',
    operation: 'deleteSession',
    failure: { status: 500 },
    scenario: 'mid_programme',
    signedIn: true,
    drive: async (page) => {
      await expect(page.getByTestId('page-ExerciseListRoute')).toBeVisible(START);
      await page.getByTestId('app-bar-menu').click();
      await page.getByTestId('drawer-new-session').click();
      await visible(page, 'slide-sheet-yes').click();
    },
    ends: async (page) => {
      await expect(page.getByTestId('page-SomethingWentWrongRoute')).toBeVisible();
    },
  },
  {
    page: 'home (unreadable reply)',
    operation: 'getTherapeuticSession',
    failure: { raw: '{"id": 101, "day_touched": tr' },
    scenario: 'mid_programme',
    signedIn: true,
    // The reply arrives but its JSON breaks off in the middle of a value. The outcome is the same
    // page as for the dropped session request above.
    drive: async () => {},
    ends: async (page) => {
      await expect(page.getByTestId('page-PainChoiceMaleRoute')).toBeVisible(START);
    },
  },
  {
    // Without a network the app-wide connection watch covers the page with the no-connection page;
    // once the network is back that page leaves and the form is there with what was typed.
    page: 'login (no connection)',
    operation: 'login',
    failure: { offline: true },
    scenario: 'fresh',
    signedIn: false,
    drive: async (page) => {
      await page.getByTestId('home-login').click(START);
      await page.getByTestId('login-email').fill('patient@example.com');
      await page.getByTestId('login-password').fill('Password1!');
      // Goes offline only once the form is filled, so the app is loaded and there is typed text to
      // find again later.
      await page.context().setOffline(true);
      // The no-connection page may already cover the button, so the click gets two seconds and its
      // failure is ignored; the row passes whether or not the form was submitted.
      await page
        .getByTestId('login-submit')
        .click({ timeout: 2_000 })
        .catch(() => undefined);
    },
    ends: async (page) => {
      await expect(page.getByTestId('page-NoConnectionRoute')).toBeVisible({ timeout: 15_000 });
      await page.context().setOffline(false);
      // A count of 0 without the visibility filter requires the page to be gone from the document,
      // not just hidden.
      await expect(page.getByTestId('page-NoConnectionRoute')).toHaveCount(0, { timeout: 20_000 });
      await expect(page.getByTestId('login-email')).toHaveValue('patient@example.com');
      await expect(page.getByTestId('login-password')).toHaveValue('Password1!');
    },
  },
  {
    page: 'consents',
    operation: 'createUser',
    failure: { drop: true, path: '/api/v1/patients' },
    scenario: 'fresh',
    signedIn: false,
    drive: async (page) => {
      await openRoute(page, 'CreateProfileRoute', 'HomeRoute');
      await fillCreateProfile(page, ['Ola', 'ola@example.com', 'Password1!', 'Password1!']);
      await page.getByTestId('create-profile-further').click();
      // Reaching the terms page first shows that the earlier step went through, so the failure
      // tested is that of creating the user.
      await expect(page.getByTestId('page-RegistrationAcceptTermsRoute')).toBeVisible();
      await checkAllConsents(page);
      await page.getByTestId('accept-terms-create').click();
    },
    ends: async (page) => {
      await expect(visible(page, 'app-snack-bar')).toBeVisible();
      await expect(page.getByTestId('page-RegistrationAcceptTermsRoute')).toBeVisible();
      await expect(page.getByTestId('accept-terms-create')).toBeEnabled();
    },
  },
  {
    page: 'e-mail confirmation',
    operation: 'resendEmail',
    failure: { drop: true, path: '/api/v1/patients/resend_activation_link' },
    scenario: 'fresh',
    signedIn: false,
    drive: async (page) => {
      await page.getByTestId('home-login').click(START);
      await page.getByTestId('login-email').fill('inactive@example.com');
      await page.getByTestId('login-password').fill('Password1!');
      await page.getByTestId('login-submit').click();
      await page.getByTestId('confirm-email-resend').click(START);
    },
    ends: async (page) => {
      await expect(visible(page, 'app-snack-bar')).toHaveText('Wystąpił nieznany błąd');
      // The button has its resend label back and is enabled, so the patient can try again.
      await expect(page.getByTestId('confirm-email-resend')).toHaveText('Wyślij ponownie');
      await expect(page.getByTestId('confirm-email-resend')).toBeEnabled();
    },
  },
];

for (const row of ROWS) {
  const failure = row.failure;
  const kind =
    'drop' in failure
      ? 'a dropped connection'
      : 'raw' in failure
        ? 'a reply that does not parse'
        : 'offline' in failure
          ? 'no connection'
          : `HTTP ${failure.status}`;
  // Playwright rejects duplicate titles within a file, so page, operation and kind together must
  // differ between rows. The first row gives "login page: login failing with HTTP 500 ends where
  // it should, no spinner left".
  test(`${row.page} page: ${row.operation} failing with ${kind} ends where it should, no spinner left`, async ({
    page,
    request,
  }) => {
    // The path of a dropped connection is left out here, as it serves only to recognise the failed
    // request later. A status or raw failure is passed on unchanged, so the first row sends
    // errors: { login: { status: 500 } }.
    const injected = 'drop' in failure ? { drop: true } : 'offline' in failure ? undefined : failure;
    await useScenario(request, row.scenario, {
      ...row.overrides,
      ...(injected ? { errors: { [row.operation]: injected } } : {}),
    });
    if (row.signedIn) await signInAsPatient(page);
    else await skipIntro(page);
    const consoleWatch = watchConsole(page);
    const network = watchFailedRequests(page);
    await page.goto('/');
    await row.drive(page);
    await row.ends(page);
    await expect(visible(page, 'centred-progress')).toHaveCount(0);
    await expect(visible(page, 'loading-page')).toHaveCount(0);
    await expect(visible(page, 'route-loading')).toHaveCount(0);

    // The one console line the failure itself causes is the browser's report of it; a 4xx line
    // is let through by the guard already. Anything else is an app error.
    const expected =
      'drop' in failure
        ? DROPPED_LINE
        : 'offline' in failure
          ? OFFLINE_LINE
          : 'status' in failure
            ? STATUS_LINE(failure.status)
            : undefined;
    // For an unreadable reply `expected` is undefined, so no line is filtered out and the app must
    // have logged no error at all.
    expect(consoleWatch.errors.filter((line) => !expected?.test(line))).toEqual([]);
    // Failed requests the row accounts for: those containing the dropped path, or any back-end
    // call while offline. For status and raw rows this stays empty, so the next check allows no
    // failed request.
    const cut = network.failed.filter(
      (line) =>
        ('drop' in failure && line.includes(failure.path)) || ('offline' in failure && line.includes('/api/v1/')),
    );
    expect(network.failed.filter((line) => !cut.includes(line))).toEqual([]);
    // Proves that the connection really was dropped; without it a row could pass though the
    // operation was never called. Offline rows are exempt because their click may never send a
    // request.
    if ('drop' in failure) expect(cut.length).toBeGreaterThan(0);
  });
}
