import { expect, type Page, test } from '@playwright/test';
import { watchConsole } from './console_guard';
import { BACKEND, recordedRequests, signInAsPatient, skipIntro, useScenario, watchFailedRequests } from './standin';

/**
 * For the first wait after a page load, which can take far longer than a step inside the running
 * app.
 */
const START = { timeout: 30_000 };

/**
 * Watches the console and the requests to the back end; `expectClean` checks both at the end.
 * `expected` names console lines a test provokes on purpose (an error reply it injects).
 */
function guard(page: Page, expected?: RegExp) {
  // Both watchers collect from this moment on, so `guard` has to be called before `goto` to see
  // the start-up as well.
  const consoleWatch = watchConsole(page);
  const requests = watchFailedRequests(page);
  return {
    expectClean() {
      // Without `expected` the optional call gives undefined and every line is kept. A pattern
      // passed in must not have the `g` flag, since `test` would then remember its position from
      // one line to the next. Failed requests are not filtered by it.
      const errors = consoleWatch.errors.filter((e) => !expected?.test(e));
      expect(errors, errors.join('\n')).toEqual([]);
      expect(requests.failed, requests.failed.join('\n')).toEqual([]);
    },
  };
}

/**
 * Starts from the welcome view and returns right after the submit, without waiting for a result,
 * because the callers expect different pages. The first click has the long timeout, as it usually
 * comes straight after `goto`.
 */
async function signIn(page: Page, email: string, password: string) {
  await page.getByTestId('home-login').click(START);
  await expect(page.getByTestId('page-LoginRoute')).toBeVisible();
  await page.getByTestId('login-email').fill(email);
  await page.getByTestId('login-password').fill(password);
  await page.getByTestId('login-submit').click();
}

test.describe('the way in', () => {
  test('first start shows the carousel, then the welcome view, and the carousel only once', async ({
    page,
    request,
  }) => {
    await useScenario(request, 'fresh');
    const watch = guard(page);
    await page.goto('/');
    await expect(page.getByTestId('page-IntroCarouselRoute')).toBeVisible(START);
    await expect(page.getByText('Velmorant przeprowadzi natychmiastową analizę Twojego stanu (bólu).')).toBeVisible();
    const button = page.getByTestId('intro-button');
    // The three titles belong to the second, third and fourth slide. The button therefore reads
    // "DALEJ" on three slides, and only the fourth offers "ROZPOCZNIJ".
    for (const title of ['Autobadanie', 'Twoje wyniki', 'Protokół terapeutyczny']) {
      await expect(button).toHaveText('DALEJ');
      await button.click();
      // Wait for the slide to settle: a tap while the pager still moves counts from the slide before.
      await expect(page.getByText(title, { exact: true })).toBeInViewport({ ratio: 1 });
    }
    await expect(button).toHaveText('ROZPOCZNIJ');
    await button.click();
    await expect(page.getByTestId('home-welcome')).toBeVisible();
    await expect(page.getByTestId('home-login')).toHaveText('LOGOWANIE');
    await expect(page.getByText('Stworzony przez terapeutów')).toBeVisible();

    // A reload keeps the browser's storage, so this stands for a second start on the same device.
    // The absence of the carousel is checked after the welcome view is visible; on a page still
    // loading it would prove nothing.
    await page.reload();
    await expect(page.getByTestId('home-welcome')).toBeVisible(START);
    await expect(page.getByTestId('page-IntroCarouselRoute')).toHaveCount(0);
    watch.expectClean();
  });

  test('a wrong password shows the server message under both fields', async ({ page, request }) => {
    await useScenario(request, 'fresh');
    await skipIntro(page);
    const watch = guard(page);
    await page.goto('/');
    await signIn(page, 'patient@example.com', 'Wrong1!');
    await expect(page.getByTestId('login-email-error')).toHaveText('Nieprawidłowy e-mail lub hasło');
    await expect(page.getByTestId('login-password-error')).toHaveText('Nieprawidłowy e-mail lub hasło');
    await expect(page.getByTestId('login-email')).toHaveValue('patient@example.com');
    // The message belongs under the fields only and must not appear a second time as a snack bar.
    await expect(page.getByTestId('app-snack-bar')).toHaveCount(0);

    const [login] = await recordedRequests(request, 'login');
    expect(login.body).toEqual({ email: 'patient@example.com', password: 'Wrong1!', locale: 'pl' });
    // The browser logs a console error for this reply, but `watchConsole` lets 4xx lines through,
    // so the guard needs no `expected` here.
    expect(login.status).toBe(422);
    expect(login.problems).toBeUndefined();
    watch.expectClean();
  });

  test('an active patient without a programme signs in and reaches the region choice page', async ({
    page,
    request,
  }) => {
    await useScenario(request, 'fresh');
    await skipIntro(page);
    const watch = guard(page);
    await page.goto('/');
    await signIn(page, 'patient@example.com', 'Password1!');
    await expect(page.getByTestId('page-PainChoiceMaleRoute')).toBeVisible();
    await expect(page.getByText('Wskaż na modelu, gdzie dominuje ból')).toBeVisible();
    await expect(page.getByTestId('pain-choice-lower-back')).toHaveText('ODCINEK LĘDŹWIOWO - KRZYŻOWY');

    const requests = await recordedRequests(request);
    // The order matters: the session is asked for with the token that the login returned. The 404
    // says that the patient has no programme yet, which leads to the region choice instead of an
    // error.
    expect(requests.map((r) => [r.operation, r.status])).toEqual([
      ['login', 200],
      ['getTherapeuticSession', 404],
    ]);
    expect(requests[0].body).toEqual({ email: 'patient@example.com', password: 'Password1!', locale: 'pl' });
    // Ties the session request to the login just made. The number at the end may differ between
    // runs, so only its form is checked.
    expect(requests[1].headers.authorization).toMatch(/^Bearer token-1-\d+$/);
    expect(requests.flatMap((r) => r.problems ?? [])).toEqual([]);

    // The neck has a further choice page before the well-being page, so this path covers both
    // steps.
    await page.getByTestId('pain-choice-neck').click();
    await expect(page.getByTestId('page-NeckPainChoiceRoute')).toBeVisible();
    await page.getByTestId('pain-choice-cervical-lower').click();
    await expect(page.getByTestId('page-CervicalLowerWellBeingRoute')).toBeVisible();
    watch.expectClean();
  });

  test('an unconfirmed account reaches the confirmation page, resends the mail and counts down', async ({
    page,
    request,
  }) => {
    await useScenario(request, 'fresh');
    await skipIntro(page);
    const watch = guard(page);
    await page.goto('/');
    await signIn(page, 'inactive@example.com', 'Password1!');
    await expect(page.getByTestId('page-ConfirmEmailRoute')).toBeVisible();
    await expect(page.getByText('Potwierdź swój adres email, aby przejść do aplikacji')).toBeVisible();
    const resend = page.getByTestId('confirm-email-resend');
    await expect(resend).toHaveText('Wyślij ponownie');
    await resend.click();
    // The countdown has to be caught as it runs: 9, then 8, then the plain label again. The last
    // wait gets 12 seconds because some eight are still to pass by then.
    await expect(resend).toHaveText('Wiadomość wysłana ponownie (9)');
    await expect(resend).toBeDisabled();
    await expect(resend).toHaveText('Wiadomość wysłana ponownie (8)');
    await expect(resend).toHaveText('Wyślij ponownie', { timeout: 12_000 });
    await expect(resend).toBeEnabled();

    const resends = await recordedRequests(request, 'resendEmail');
    expect(resends).toHaveLength(1);
    // The resend carries its language in the query, while the login sends it in the body.
    expect(resends[0].query).toEqual({ locale: 'pl' });
    expect(resends[0].headers.authorization).toMatch(/^Bearer token-3-\d+$/);
    expect(resends[0].problems).toBeUndefined();
    const mails = (await (await request.get(`${BACKEND}/__control/mails`)).json()).mails;
    // At least one activation mail must exist; the exact number is left open.
    expect(mails.filter((m: { kind: string }) => m.kind === 'activate_account')).not.toHaveLength(0);
    watch.expectClean();
  });

  test.describe('on a device in a language the app does not offer', () => {
    // Neither Polish nor French, so the app has to fall back; the texts expected below show that
    // it falls back to French.
    test.use({ locale: 'de-DE' });

    test('the sign-in sends the device language, the resend the language of the texts shown', async ({
      page,
      request,
    }) => {
      await useScenario(request, 'fresh');
      await skipIntro(page);
      const watch = guard(page);
      await page.goto('/');
      await expect(page.getByTestId('home-login')).toHaveText("S'IDENTIFIER", START);
      await signIn(page, 'inactive@example.com', 'Password1!');
      await expect(page.getByTestId('page-ConfirmEmailRoute')).toBeVisible();
      await expect(page.getByText("Confirmez votre adresse e-mail pour accéder à l'application")).toBeVisible();
      const resend = page.getByTestId('confirm-email-resend');
      await expect(resend).toHaveText('Renvoyer');
      await resend.click();
      await expect(resend).toBeDisabled();

      // The two requests differ on purpose: the login reports the device's own "de", while the
      // mail is asked for in "fr", the language the patient is reading.
      expect((await recordedRequests(request, 'login')).map((r) => r.body)).toEqual([
        { email: 'inactive@example.com', password: 'Password1!', locale: 'de' },
      ]);
      expect((await recordedRequests(request, 'resendEmail')).map((r) => r.query)).toEqual([{ locale: 'fr' }]);
      watch.expectClean();
    });
  });

  test('a resend that fails says so and starts no countdown', async ({ page, request }) => {
    // `times: 1` makes only the first resend fail, so the same button can show the failure and
    // then the success: 500, then 200.
    await useScenario(request, 'fresh', { errors: { resendEmail: { status: 500, times: 1 } } });
    await skipIntro(page);
    // The console watch ignores status lines for 204 and 4xx only, so the line for the injected
    // 500 has to be allowed by name.
    const watch = guard(page, /status of 500/);
    await page.goto('/');
    await signIn(page, 'inactive@example.com', 'Password1!');
    const resend = page.getByTestId('confirm-email-resend');
    await resend.click(START);
    await expect(page.getByTestId('app-snack-bar')).toHaveText('Wystąpił nieznany błąd');
    // The label and the enabled state together show that no countdown began; otherwise the second
    // click would have to wait for it to end.
    await expect(resend).toHaveText('Wyślij ponownie');
    await expect(resend).toBeEnabled();
    // The second try goes through and counts down.
    await resend.click();
    await expect(resend).toHaveText('Wiadomość wysłana ponownie (9)');
    expect((await recordedRequests(request, 'resendEmail')).map((r) => r.status)).toEqual([500, 200]);
    watch.expectClean();
  });

  test('an account with sign-up not completed goes to the profile details', async ({ page, request }) => {
    await useScenario(request, 'fresh');
    await skipIntro(page);
    const watch = guard(page);
    await page.goto('/');
    await signIn(page, 'unfinished@example.com', 'Password1!');
    await expect(page.getByTestId('page-RegistrationProfileDetailsRoute')).toBeVisible();
    // The login reply alone decides the way here. A session request would mean that the home page
    // had gone on as for a completed account.
    expect((await recordedRequests(request)).map((r) => r.operation)).toEqual(['login']);
    watch.expectClean();
  });

  test('a control test due opens its introduction, whose button starts the control well-being page', async ({
    page,
    request,
  }) => {
    await useScenario(request, 'control_test_due');
    // Puts a login in place beforehand, so the app opens as for a returning patient and the
    // recorded requests contain no login.
    await signInAsPatient(page);
    const watch = guard(page);
    await page.goto('/');
    await expect(page.getByTestId('page-ControlPainTestIntroductionRoute')).toBeVisible(START);
    await expect(page.getByText('Twój test został zapisany')).toHaveCount(0);
    await expect(page.getByTestId('control-pain-test-start')).toHaveText('PRZEJDŹ DO OCENY');
    // The home page asked only whether a control test is due, not for today's session.
    expect((await recordedRequests(request)).map((r) => r.operation)).toEqual(['checkControlPainTest']);
    await page.getByTestId('control-pain-test-start').click();
    await expect(page.getByTestId('page-LumbarWellBeingRoute')).toBeVisible();
    watch.expectClean();
  });

  test('a password reset mails a link whose new password then signs the patient in', async ({ page, request }) => {
    await useScenario(request, 'fresh');
    await skipIntro(page);
    const watch = guard(page);
    await page.goto('/');
    await page.getByTestId('home-login').click(START);
    await page.getByTestId('login-forgot-password').click();
    await expect(page.getByTestId('page-ResetPasswordRoute')).toBeVisible();

    // A rejected address: the message under the field, the field empty again.
    await page.getByTestId('reset-email').fill('not-an-address');
    await page.getByTestId('reset-submit').click();
    await expect(page.getByTestId('reset-email-error')).toHaveText('Nieprawidłowy adres e-mail');
    await expect(page.getByTestId('reset-email')).toHaveValue('');

    await page.getByTestId('reset-email').fill('patient@example.com');
    await page.getByTestId('reset-submit').click();
    await expect(page.getByTestId('app-snack-bar')).toContainText('Wysłaliśmy instrukcję zmiany hasła');
    await expect(page.getByTestId('page-LoginRoute')).toBeVisible();
    // The malformed address is in the list too: the app sends it and does not hold it back itself.
    expect((await recordedRequests(request, 'resetPassword')).map((r) => r.body)).toEqual([
      { ui_email: 'not-an-address', locale: 'pl' },
      { ui_email: 'patient@example.com', locale: 'pl' },
    ]);

    const mails = (await (await request.get(`${BACKEND}/__control/mails`)).json()).mails as {
      kind: string;
      token: string;
      path: string;
    }[];
    // Takes the first password mail. The check below stops the test if there is none, so the
    // fallbacks on `link` after it only satisfy the type checker.
    const link = mails.find((m) => m.kind === 'set_password');
    expect(link).toBeDefined();
    // Opens the mailed path as a fresh page load, the way a link from a mail would, hence the long
    // wait on the next page.
    await page.goto(link?.path ?? '');
    await expect(page.getByTestId('page-CreateNewPasswordRoute')).toBeVisible(START);
    await page.getByTestId('password-new').fill('NewSecret1!');
    // Differs from the new password on purpose, to get the message about unequal passwords first.
    await page.getByTestId('password-confirmation').fill('NewSecret2!');
    await page.getByTestId('password-submit').click();
    await expect(page.getByTestId('password-confirmation-error')).toHaveText('Hasła nie są identyczne');
    // The refused try keeps the first field, so only the confirmation has to be typed again.
    await expect(page.getByTestId('password-new')).toHaveValue('NewSecret1!');
    await page.getByTestId('password-confirmation').fill('NewSecret1!');
    await page.getByTestId('password-submit').click();
    await expect(page.getByTestId('page-LoginRoute')).toBeVisible();
    // Both tries reach the back end at the mailed path and with the same token. The refused first
    // one did not use the token up, as the second one leads on to the login page.
    expect((await recordedRequests(request, 'setNewPassword')).map((r) => [r.path, r.body, r.problems])).toEqual([
      [
        link?.path,
        { token: link?.token, ui_new_password: 'NewSecret1!', ui_password_confirmation: 'NewSecret2!', locale: 'pl' },
        undefined,
      ],
      [
        link?.path,
        { token: link?.token, ui_new_password: 'NewSecret1!', ui_password_confirmation: 'NewSecret1!', locale: 'pl' },
        undefined,
      ],
    ]);

    // The login page is already open, so the fields are filled directly; `signIn` would look for
    // the button of the welcome view.
    await page.getByTestId('login-email').fill('patient@example.com');
    await page.getByTestId('login-password').fill('NewSecret1!');
    await page.getByTestId('login-submit').click();
    await expect(page.getByTestId('page-PainChoiceMaleRoute')).toBeVisible();
    watch.expectClean();
  });

  test('a password link opened with a stored login stays open while the home page decides', async ({
    page,
    request,
  }) => {
    await useScenario(request, 'fresh');
    await signInAsPatient(page);
    const watch = guard(page);
    await page.goto('/api/v1/patients/set_password/reset-token-9');
    await expect(page.getByTestId('page-CreateNewPasswordRoute')).toBeVisible(START);
    // The home page below has decided by the time today's session has been asked for.
    await expect
      .poll(async () => (await recordedRequests(request)).map((r) => r.operation))
      .toContain('getTherapeuticSession');
    // Checked a second time because the first check may come before the home page has decided.
    // Only now would a redirect from below have replaced the password page.
    await expect(page.getByTestId('page-CreateNewPasswordRoute')).toBeVisible();
    // Its arrow leads to the login page; back from there, a fresh home page decides anew.
    await page.getByTestId('app-back-button').click();
    await expect(page.getByTestId('page-LoginRoute')).toBeVisible();
    await page.getByTestId('app-back-button').click();
    await expect(page.getByTestId('page-PainChoiceMaleRoute')).toBeVisible();
    // One request comes from the home page beneath the password page, the other from the fresh
    // home page reached by going back. A single one would mean that the old decision was reused.
    const sessions = await recordedRequests(request, 'getTherapeuticSession');
    expect(sessions).toHaveLength(2);
    watch.expectClean();
  });

  test('logging out from the region choice drawer removes the login and shows the welcome view', async ({
    page,
    request,
  }) => {
    await useScenario(request, 'fresh');
    await signInAsPatient(page);
    const watch = guard(page);
    await page.goto('/');
    await expect(page.getByTestId('page-PainChoiceMaleRoute')).toBeVisible(START);
    await page.getByTestId('app-bar-menu').click();
    await expect(page.getByTestId('app-drawer')).toBeVisible();
    await page.getByTestId('drawer-log-out').click();
    await expect(page.getByTestId('home-welcome')).toBeVisible();
    // The welcome view alone does not prove the logout; the stored login must be gone as well, or
    // the next start would sign the patient in again.
    expect(await page.evaluate(() => window.localStorage.getItem('secure_storage:localUser'))).toBeNull();
    watch.expectClean();
  });
});

// Keeps the two watchers apart instead of using `guard`, because the requests made while offline
// are meant to fail and have to be told from later ones.
test('the no-connection page holds the user while offline and leaves once the connection is back', async ({
  page,
  context,
  request,
}) => {
  await useScenario(request, 'fresh');
  await skipIntro(page);
  const consoleWatch = watchConsole(page);
  const requests = watchFailedRequests(page);
  await page.goto('/');
  await expect(page.getByTestId('home-welcome')).toBeVisible(START);
  await context.setOffline(true);
  // Plays the app going to the background and coming back, which a test page does not do by
  // itself. The property must be configurable, since `set` defines it twice, and the event has to
  // be dispatched by hand because redefining a property fires none.
  await page.evaluate(() => {
    const set = (state: string) => {
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
      document.dispatchEvent(new Event('visibilitychange'));
    };
    set('hidden');
    set('visible');
  });
  await expect(page.getByTestId('page-NoConnectionRoute')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText('Brak internetu.')).toBeVisible();

  // Marks where the offline failures end. With three failures so far, `slice(3)` below leaves only
  // those that were added afterwards, and there must be none.
  const offlineUntil = requests.failed.length;
  await context.setOffline(false);
  // The page has to leave without a tap, so the wait allows time for the app to notice the
  // connection by itself.
  await expect(page.getByTestId('page-NoConnectionRoute')).toHaveCount(0, { timeout: 20_000 });
  await expect(page.getByTestId('home-welcome')).toBeVisible();
  // Only the probes made while offline failed; none once the connection was back.
  expect(requests.failed.slice(offlineUntil)).toEqual([]);
  // The browser also reports the failed offline requests on the console. Those lines are dropped
  // by their error name, and whatever else was logged still fails the test.
  expect(consoleWatch.errors.filter((e) => !e.includes('ERR_INTERNET_DISCONNECTED'))).toEqual([]);
});
