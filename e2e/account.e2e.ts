import { type APIRequestContext, expect, type Page, test } from '@playwright/test';
import { watchConsole } from './console_guard';
import { BACKEND, signInAsPatient, useScenario } from './standin';

type Recorded = { operation: string; body: Record<string, unknown>; status: number; problems?: string[] };

async function requestsOf(request: APIRequestContext, operation: string): Promise<Recorded[]> {
  const reply = await request.get(`${BACKEND}/__control/requests?operation=${operation}`);
  return (await reply.json()).requests;
}

/** Failed requests to the back end (no answer at all); the reachability probe may be cut short. */
function watchFailedRequests(page: Page): string[] {
  const failed: string[] = [];
  page.on('requestfailed', (req) => {
    if (req.url().startsWith(`${BACKEND}/api/`)) failed.push(`${req.method()} ${req.url()}`);
  });
  return failed;
}

/** Opens a route that no screen leads to, over the first page. */
async function openRoute(page: Page, name: string): Promise<void> {
  await page.goto('/');
  await expect(page.locator('[data-testid^="page-"]').first()).toBeVisible({ timeout: 30_000 });
  await page.waitForFunction(() => typeof (globalThis as { __openRoute?: unknown }).__openRoute === 'function');
  await page.evaluate(
    (route) => (globalThis as unknown as { __openRoute: (n: string) => void }).__openRoute(route),
    name,
  );
  await expect(page.getByTestId(`page-${name}`)).toBeVisible();
}

async function fillCreateProfile(page: Page, name: string, email: string, password: string, repeat: string) {
  await page.getByTestId('create-profile-name').fill(name);
  await page.getByTestId('create-profile-email').fill(email);
  await page.getByTestId('create-profile-password').fill(password);
  await page.getByTestId('create-profile-repeat-password').fill(repeat);
}

test.describe('registration', () => {
  test('server messages stand under the create-profile fields and the typed texts stay', async ({ page, request }) => {
    await useScenario(request, 'fresh');
    const consoleWatch = watchConsole(page);
    const failed = watchFailedRequests(page);
    await openRoute(page, 'CreateProfileRoute');

    await page.getByTestId('create-profile-further').click();
    await expect(page.getByTestId('create-profile-name-error')).toHaveText('Podaj imię');
    await expect(page.getByTestId('create-profile-email-error')).toHaveText('Nieprawidłowy adres e-mail');

    await fillCreateProfile(page, 'Ola', 'patient@example.com', 'Password1!', 'Password2!');
    await page.getByTestId('create-profile-further').click();
    await expect(page.getByTestId('create-profile-email-error')).toHaveText('Ten adres e-mail jest już zajęty');
    await expect(page.getByTestId('create-profile-repeat-password-error')).toHaveText('Hasła nie są identyczne');
    await expect(page.getByTestId('create-profile-name-error')).toHaveCount(0);
    await expect(page.getByTestId('create-profile-name')).toHaveValue('Ola');

    const sent = await requestsOf(request, 'validateUser');
    expect(sent.map((r) => r.body)).toEqual([
      { ui_first_name: '', ui_email: '', ui_password: '', ui_password_confirmation: '', locale: 'pl' },
      {
        ui_first_name: 'Ola',
        ui_email: 'patient@example.com',
        ui_password: 'Password1!',
        ui_password_confirmation: 'Password2!',
        locale: 'pl',
      },
    ]);
    expect(sent.map((r) => r.status)).toEqual([422, 422]);
    expect(sent.flatMap((r) => r.problems ?? [])).toEqual([]);
    expect(failed).toEqual([]);
    consoleWatch.expectClean();
  });

  test('a refused account creation shows the server messages on the consents page', async ({ page, request }) => {
    await useScenario(request, 'fresh', {
      errors: {
        createUser: {
          status: 422,
          body: { ui_errors: { ui_email: 'Adres zajęty w międzyczasie', ui_privacy_policy: 'Zgoda wymagana' } },
          times: 1,
        },
      },
    });
    const consoleWatch = watchConsole(page);
    await openRoute(page, 'CreateProfileRoute');
    await fillCreateProfile(page, 'Ola', 'ola.twice@example.com', 'Password1!', 'Password1!');
    await page.getByTestId('create-profile-further').click();
    await expect(page.getByTestId('page-RegistrationAcceptTermsRoute')).toBeVisible();

    const create = page.getByTestId('accept-terms-create');
    await expect(create).toBeDisabled();
    for (const row of ['consent-terms', 'consent-privacy', 'consent-data-analysis']) {
      await page.getByTestId(row).click({ position: { x: 12, y: 12 } });
    }
    await expect(create).toBeEnabled();
    await create.click();
    await expect(page.getByTestId('consent-privacy-error')).toHaveText('Zgoda wymagana');
    await expect(page.getByTestId('accept-terms-error')).toHaveText('Adres zajęty w międzyczasie');
    await expect(
      page.getByTestId('consent-terms-box').locator('img, [data-testid="assets/svg/icon_check.svg"]'),
    ).not.toHaveCount(0);
    await expect(create).toBeEnabled();

    // The second try goes through: the form still holds the three consents.
    await create.click();
    await expect(page.getByTestId('page-ConfirmEmailRoute')).toBeVisible();
    const sent = await requestsOf(request, 'createUser');
    expect(sent.map((r) => r.status)).toEqual([422, 201]);
    consoleWatch.expectClean();
  });

  test('a new patient registers, activates the account, completes the profile and reaches home', async ({
    page,
    request,
  }) => {
    await useScenario(request, 'fresh');
    const consoleWatch = watchConsole(page);
    const failed = watchFailedRequests(page);
    await openRoute(page, 'CreateProfileRoute');

    await fillCreateProfile(page, 'Ola', 'ola.new@example.com', 'Password1!', 'Password1!');
    await page.getByTestId('create-profile-further').click();
    await expect(page.getByTestId('page-RegistrationAcceptTermsRoute')).toBeVisible();
    for (const row of ['consent-terms', 'consent-privacy', 'consent-data-analysis']) {
      await page.getByTestId(row).click({ position: { x: 12, y: 12 } });
    }
    await page.getByTestId('accept-terms-create').click();
    await expect(page.getByTestId('page-ConfirmEmailRoute')).toBeVisible();

    const [created] = await requestsOf(request, 'createUser');
    expect(created.body).toEqual({
      first_name: 'Ola',
      email: 'ola.new@example.com',
      password: 'Password1!',
      ui_user_conditions: true,
      ui_privacy_policy: true,
      data_analysis: true,
      locale: 'pl',
    });
    expect(created.problems ?? []).toEqual([]);
    const stored = await page.evaluate(() => window.localStorage.getItem('secure_storage:localUser'));
    expect(JSON.parse(stored ?? '{}').user).toMatchObject({ email: 'ola.new@example.com', signup_completed: false });

    const mails = (await (await request.get(`${BACKEND}/__control/mails`)).json()).mails as {
      kind: string;
      email: string;
      path: string;
    }[];
    const activation = mails.find((m) => m.kind === 'activate_account' && m.email === 'ola.new@example.com');
    expect(activation).toBeDefined();
    await page.goto(activation?.path ?? '/');
    await expect(page.getByTestId('page-LoginRoute')).toBeVisible({ timeout: 30_000 });

    // Sign-in: once the login page is built, through its form; until then as a sign-in stores it.
    const signIn = await request.post(`${BACKEND}/api/v1/patients/sign_in`, {
      data: { email: 'ola.new@example.com', password: 'Password1!', locale: 'pl' },
    });
    const login = await signIn.json();
    await page.evaluate(
      (value) => window.localStorage.setItem('secure_storage:localUser', value),
      JSON.stringify(login),
    );
    await openRoute(page, 'RegistrationProfileDetailsRoute');

    await page.getByTestId('gender-female').click();
    await page.getByTestId('date-of-birth').click();
    await page.getByTestId('date-picker-input').fill('1990-05-17');
    await page.getByTestId('date-picker-confirm').click();
    await expect(page.getByTestId('date-of-birth')).toHaveText('1990-05-17');
    await page.getByTestId('profile-height').fill('1705');
    await expect(page.getByTestId('profile-height')).toHaveValue('170');
    await page.getByTestId('profile-weight').fill('6a5');
    await expect(page.getByTestId('profile-weight')).toHaveValue('65');
    await page.getByTestId('profile-details-continue').click();
    await expect(page.getByTestId('page-RegistrationProfileDetailsRoute')).toHaveCount(0);
    await expect(page.getByTestId('page-HomeRoute').last()).toBeVisible();

    const [update] = await requestsOf(request, 'updateUserData');
    expect(update.body).toEqual({
      ui_gender: 'female',
      ui_date_of_birth: '1990-05-17T00:00:00.000',
      ui_height: 170,
      ui_weight: 65,
      locale: null,
    });
    expect(update.problems ?? []).toEqual([]);
    expect(failed).toEqual([]);
    consoleWatch.expectClean();
  });
});

test.describe('profile', () => {
  test('shows the statistics of the current session', async ({ page, request }) => {
    await useScenario(request, 'mid_programme', { activity: [0, 2, 0, 3, 1, 0, 4] });
    await signInAsPatient(page);
    const consoleWatch = watchConsole(page);
    await openRoute(page, 'MyProfileRoute');
    await expect(page.getByTestId('activity-widget')).toBeVisible();
    await expect(page.getByTestId('current-session-card')).toBeVisible();
    consoleWatch.expectClean();
  });
});
