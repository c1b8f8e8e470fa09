/*
 * Takes accounts through the browser from registration and first sign-in to editing the profile
 * and changing the password, with the refusals and load failures on the way. A test gives the back
 * end its scenario first, including answers that fail a set number of times, then readies the page
 * and starts its watches before the app opens. It then works the forms and compares two sides:
 * what the screen shows, and the bodies and statuses of the recorded requests. Pages are reached
 * directly by route or, for a signed-in patient's profile, through the drawer.
 */
import { expect, type Page, test } from '@playwright/test';
import { checkAllConsents, fillCreateProfile, openRoute } from './account_steps';
import { watchConsole } from './console_guard';
import {
  BACKEND,
  pickDate,
  recordedRequests,
  signInAsPatient,
  skipIntro,
  useScenario,
  watchFailedRequests,
} from './standin';

/** Opens the profile from the drawer of the page the app settles on. */
async function openProfileFromDrawer(page: Page, settledOn: string) {
  // The page the app settles on depends on the scenario: the exercise list in the middle of a
  // programme, the pain choice for a fresh patient. Waiting for it keeps the menu click from
  // landing on a page that is about to be replaced. The wait is long because the app is still
  // starting.
  await page.goto('/');
  await expect(page.getByTestId(`page-${settledOn}`)).toBeVisible({ timeout: 30_000 });
  await page.getByTestId('app-bar-menu').click();
  await page.getByTestId('drawer-profile').click();
  await expect(page.getByTestId('page-MyProfileRoute')).toBeVisible();
}

test.describe('registration', () => {
  // The messages come from the back end: the empty form is sent as well and gets its own 422, so
  // the page does not hold back what it could find wrong by itself.
  test('server messages stand under the create-profile fields and the typed texts stay', async ({ page, request }) => {
    await useScenario(request, 'fresh');
    await skipIntro(page);
    const consoleWatch = watchConsole(page);
    const { failed } = watchFailedRequests(page);
    await openRoute(page, 'CreateProfileRoute', 'HomeRoute');

    await page.getByTestId('create-profile-further').click();
    await expect(page.getByTestId('create-profile-name-error')).toHaveText('Podaj imię');
    await expect(page.getByTestId('create-profile-email-error')).toHaveText('Nieprawidłowy adres e-mail');

    // Two things are wrong at once, an address already in use and passwords that differ, and each
    // message has to stand under its own field.
    await fillCreateProfile(page, ['Ola', 'patient@example.com', 'Password1!', 'Password2!']);
    await page.getByTestId('create-profile-further').click();
    await expect(page.getByTestId('create-profile-email-error')).toHaveText('Ten adres e-mail jest już zajęty');
    await expect(page.getByTestId('create-profile-repeat-password-error')).toHaveText('Hasła nie są identyczne');
    // The second answer replaces the messages of the first: the name is filled in now, so its
    // message must be gone.
    await expect(page.getByTestId('create-profile-name-error')).toHaveCount(0);
    await expect(page.getByTestId('create-profile-name')).toHaveValue('Ola');
    await expect(page.getByTestId('page-RegistrationAcceptTermsRoute')).toHaveCount(0);

    const sent = await recordedRequests(request, 'validateUser');
    // Fields left empty are sent as empty strings and not left out. The order of the list is the
    // order of the two submissions.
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
    // The list stays empty although both answers were 422, so a refused form does not count as a
    // failed request for this watch.
    expect(failed).toEqual([]);
    consoleWatch.expectClean();
  });

  test('a refused account creation shows the server messages on the consents page, which keeps the consents', async ({
    page,
    request,
  }) => {
    // The refusal is given once, after which the back end answers as usual; that makes the
    // statuses 422 and then 201. It names one field that this page shows and one that belongs to
    // the page before.
    await useScenario(request, 'fresh', {
      errors: {
        createUser: {
          status: 422,
          body: { ui_errors: { ui_email: 'Adres zajęty w międzyczasie', ui_privacy_policy: 'Zgoda wymagana' } },
          times: 1,
        },
      },
    });
    await skipIntro(page);
    const consoleWatch = watchConsole(page);
    await openRoute(page, 'CreateProfileRoute', 'HomeRoute');
    await fillCreateProfile(page, ['Ola', 'ola.twice@example.com', 'Password1!', 'Password1!']);
    await page.getByTestId('create-profile-further').click();
    await expect(page.getByTestId('page-RegistrationAcceptTermsRoute')).toBeVisible();

    const create = page.getByTestId('accept-terms-create');
    await expect(create).toBeDisabled();
    // A link opens its document elsewhere and leaves its row as it was.
    for (const [row, document] of [
      ['consent-terms', '/terms_of_use'],
      ['consent-privacy', '/privacy_policy'],
      ['consent-data-analysis', '/terms_of_use'],
    ]) {
      // The wait starts before the click and is awaited after it. Started later, it could miss a
      // tab that opens at once.
      const opened = page.context().waitForEvent('page');
      await page.getByTestId(`${row}-link`).click();
      const tab = await opened;
      // A new tab may not have reached its address when the event arrives, so the path is polled.
      // Only the path is compared, which leaves the host open.
      await expect.poll(() => new URL(tab.url()).pathname).toBe(document);
      await tab.close();
      // The tick icon is drawn only in a checked box, so its absence shows that following the link
      // did not give the consent.
      await expect(page.getByTestId(`${row}-box`).getByTestId('assets/svg/icon_check.svg')).toHaveCount(0);
    }
    await checkAllConsents(page);
    await expect(create).toBeEnabled();
    // One consent is taken back and given again at a point near the row's corner, away from its
    // link. The button must follow both changes before the form is sent.
    await page.getByTestId('consent-privacy').click({ position: { x: 12, y: 12 } });
    await expect(create).toBeDisabled();
    await page.getByTestId('consent-privacy').click({ position: { x: 12, y: 12 } });
    await create.click();
    // The consent's message stands in its own row. The e-mail address has no field on this page,
    // so its message goes to the general error line and is not lost.
    await expect(page.getByTestId('consent-privacy-error')).toHaveText('Zgoda wymagana');
    await expect(page.getByTestId('accept-terms-error')).toHaveText('Adres zajęty w międzyczasie');
    await expect(page.getByTestId('consent-terms-box').getByTestId('assets/svg/icon_check.svg')).toBeVisible();
    await expect(create).toBeEnabled();

    // The second try goes through with the consents the form still holds.
    await create.click();
    await expect(page.getByTestId('page-ConfirmEmailRoute')).toBeVisible();
    // The first step is gone from the document and not just covered by the confirmation page.
    await expect(page.getByTestId('page-CreateProfileRoute')).toHaveCount(0);
    const sent = await recordedRequests(request, 'createUser');
    expect(sent.map((r) => r.status)).toEqual([422, 201]);
    // The consent was sent as true both times, so a message about it neither clears it nor makes
    // the patient give it again.
    expect(sent.map((r) => (r.body as { ui_privacy_policy: unknown }).ui_privacy_policy)).toEqual([true, true]);
    consoleWatch.expectClean();
  });

  // Follows one new address through the whole way, so every step depends on the state the back end
  // kept from the step before: the account, its activation mail and then its unfinished profile.
  test('a new patient registers, activates the account, signs in, completes the profile and reaches the region choice', async ({
    page,
    request,
  }) => {
    await useScenario(request, 'fresh');
    await skipIntro(page);
    const consoleWatch = watchConsole(page);
    const { failed } = watchFailedRequests(page);
    await openRoute(page, 'CreateProfileRoute', 'HomeRoute');

    await fillCreateProfile(page, ['Ola', 'ola.new@example.com', 'Password1!', 'Password1!']);
    await page.getByTestId('create-profile-further').click();
    await expect(page.getByTestId('page-RegistrationAcceptTermsRoute')).toBeVisible();
    // Back to the first step and forward again: the texts stay, the consents start over.
    await page.getByTestId('page-RegistrationAcceptTermsRoute').getByTestId('app-back-button').click();
    await expect(page.getByTestId('create-profile-email')).toHaveValue('ola.new@example.com');
    await page.getByTestId('create-profile-further').click();
    // The typed texts survive the way back, but the consents do not: they have to be given anew
    // each time the second step is opened.
    await expect(page.getByTestId('consent-terms-box').getByTestId('assets/svg/icon_check.svg')).toHaveCount(0);
    await checkAllConsents(page);
    await page.getByTestId('accept-terms-create').click();
    await expect(page.getByTestId('page-ConfirmEmailRoute')).toBeVisible();

    const [created] = await recordedRequests(request, 'createUser');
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

    const mails = (await (await request.get(`${BACKEND}/__control/mails`)).json()).mails as {
      kind: string;
      email: string;
      path: string;
    }[];
    // Both the kind and the address are compared, since the list may hold other mails. The check
    // that follows makes a missing mail fail there; the fallback path after it only satisfies the
    // types.
    const activation = mails.find((m) => m.kind === 'activate_account' && m.email === 'ola.new@example.com');
    expect(activation).toBeDefined();
    await page.goto(activation?.path ?? '/');
    // The link loads the app afresh, hence the longer wait. Activation ends at the login page, so
    // the patient still has to sign in.
    await expect(page.getByTestId('page-LoginRoute')).toBeVisible({ timeout: 30_000 });

    await page.getByTestId('login-email').fill('ola.new@example.com');
    await page.getByTestId('login-password').fill('Password1!');
    await page.getByTestId('login-submit').click();
    // A correct login leads here, not to the pain choice, as long as the profile is unfinished.
    await expect(page.getByTestId('page-RegistrationProfileDetailsRoute')).toBeVisible();

    await page.getByTestId('gender-female').click();
    await page.getByTestId('date-of-birth').click();
    // The month counts from one: 1990, 5, 17 is shown as 1990-05-17.
    await pickDate(page, 1990, 5, 17);
    await expect(page.getByTestId('date-of-birth')).toHaveText('1990-05-17');
    // Closed without a date, the picker keeps the date chosen before.
    await page.getByTestId('date-of-birth').click();
    // The click goes to the corner of the scrim, because its middle may be covered by the picker.
    // It closes the picker without choosing.
    await page.getByTestId('date-picker-scrim').click({ position: { x: 5, y: 5 } });
    await expect(page.getByTestId('date-of-birth')).toHaveText('1990-05-17');
    // The field keeps three digits, so 1705 becomes 170. The weight below drops what is not a
    // digit, so 6a5 becomes 65.
    await page.getByTestId('profile-height').fill('1705');
    await expect(page.getByTestId('profile-height')).toHaveValue('170');
    await page.getByTestId('profile-weight').fill('6a5');
    await expect(page.getByTestId('profile-weight')).toHaveValue('65');
    await page.getByTestId('profile-details-continue').click();
    await expect(page.getByTestId('page-PainChoiceMaleRoute')).toBeVisible();
    await expect(page.getByTestId('page-RegistrationProfileDetailsRoute')).toHaveCount(0);

    const [update] = await recordedRequests(request, 'updateUserData');
    // The date is sent as midnight without a time zone, and height and weight as numbers, not
    // texts. The locale is null here, while the same request from the edit view carries 'pl'.
    expect(update.body).toEqual({
      ui_gender: 'female',
      ui_date_of_birth: '1990-05-17T00:00:00.000',
      ui_height: 170,
      ui_weight: 65,
      locale: null,
    });
    expect(update.problems ?? []).toEqual([]);
    const stored = await page.evaluate(() => window.localStorage.getItem('secure_storage:localUser'));
    // The answer is also written into the stored login, which now says that the sign-up is
    // complete. If the entry were missing, there would be no `user` and the check would fail.
    expect(JSON.parse(stored ?? '{}').user).toMatchObject({ email: 'ola.new@example.com', signup_completed: true });
    expect(failed).toEqual([]);
    consoleWatch.expectClean();
  });

  test('server messages of the profile details stay with everything entered', async ({ page, request }) => {
    await useScenario(request, 'fresh');
    await skipIntro(page);
    const consoleWatch = watchConsole(page);
    await openRoute(page, 'LoginRoute', 'HomeRoute');
    // This account already exists with an unfinished profile, so signing in leads straight to the
    // details page without a registration first.
    await page.getByTestId('login-email').fill('unfinished@example.com');
    await page.getByTestId('login-password').fill('Password1!');
    await page.getByTestId('login-submit').click();
    await expect(page.getByTestId('page-RegistrationProfileDetailsRoute')).toBeVisible();

    await page.getByTestId('gender-male').click();
    // 30 lies below the accepted range of 50 to 250 cm, while the weight of 70 draws no message.
    await page.getByTestId('profile-height').fill('30');
    await page.getByTestId('profile-weight').fill('70');
    await page.getByTestId('profile-details-continue').click();
    await expect(page.getByTestId('profile-height-error')).toHaveText('Podaj wzrost od 50 do 250 cm');
    await expect(page.getByTestId('profile-height')).toHaveValue('30');
    await expect(page.getByTestId('profile-weight')).toHaveValue('70');
    await expect(page.getByTestId('gender-male')).toHaveAttribute('aria-checked', 'true');
    // Today is no date of birth the back end takes; its message is not one the form shows.
    const [update] = await recordedRequests(request, 'updateUserData');
    // The date is left out of this comparison because the untouched field sends the current day,
    // which changes from run to run.
    expect(update.body).toMatchObject({ ui_gender: 'male', ui_height: 30, ui_weight: 70, locale: null });
    consoleWatch.expectClean();
  });
});

test.describe('profile', () => {
  test('shows the current session, the protocol, the progress, last week and the archive', async ({
    page,
    request,
  }) => {
    // The seven activity numbers become the seven bars in the same order, so index 0 has no
    // activity, index 3 has three and index 6 has four. The archive entry supplies the region and
    // the 12 exercises on its card.
    await useScenario(request, 'mid_programme', {
      activity: [0, 2, 0, 3, 1, 0, 4],
      progress: 'stagnation',
      archive: [{ spine_part: 'cervical_lower', done_techniques: 12, end_date: '2026-10-01', order: 1 }],
    });
    await signInAsPatient(page);
    const consoleWatch = watchConsole(page);
    const { failed } = watchFailedRequests(page);
    await openProfileFromDrawer(page, 'ExerciseListRoute');

    await expect(page.getByTestId('current-session-card')).toContainText('ODCINEK LĘDŹWIOWY');
    await expect(page.getByTestId('current-session-card')).toContainText('SESJA NR');
    await expect(page.getByTestId('description-container')).toContainText('Mechaniczna dysfunkcja');
    await expect(page.getByTestId('protocol-problem')).toHaveText('PROBLEM: Ból nasila się w pozycji siedzącej.');
    await expect(page.getByTestId('protocol-goal')).toHaveText('CEL: Odzyskać bezbolesny skłon w cztery tygodnie.');
    await expect(page.getByTestId('before-and-after-image-image')).toBeVisible();
    await expect(page.getByTestId('assets/png/circle_orange.png')).toBeVisible();
    await expect(page.getByTestId('activity-bar')).toHaveCount(7);
    // The heights are measured once, without retries; the count checked just before makes sure
    // that the seven bars are there. Days without activity have a bar too, of height 0.
    const heights = await page
      .getByTestId('activity-bar')
      .evaluateAll((bars) => bars.map((b) => Math.round(b.getBoundingClientRect().height)));
    expect(heights[0]).toBe(0);
    expect(heights[6]).toBeGreaterThan(heights[3]);
    // Bars grow in proportion to the activity: heights of 75 and 100 for 3 and 4 give 300 on both
    // sides. With a precision of -1 the two may differ by less than 5, which covers rounding: half
    // a pixel on each bar shifts them by 3.5 at most.
    expect(heights[3] * 4).toBeCloseTo(heights[6] * 3, -1);
    await expect(page.getByTestId('archive-card')).toContainText('ODCINEK SZYJNY DOLNY');
    await expect(page.getByTestId('archive-card')).toContainText('12 ćwiczeń');

    // One opening loads the profile and its statistics once each.
    expect(await recordedRequests(request, 'getPatientData')).toHaveLength(1);
    // A second request for the statistics would end up in `again` and fail the test.
    const [stats, ...again] = await recordedRequests(request, 'getLastWeekUserActivities');
    expect(again).toEqual([]);
    const body = stats.body as { id: number; start_date: string; end_date: string; locale: unknown };
    // The session's id appears twice, in the path and in the body, and both have to name the same
    // session.
    expect(stats.path).toBe('/api/v1/therapeutic_sessions/101/activities_stats');
    expect(body.id).toBe(101);
    expect(body.locale).toBeNull();
    // The time has milliseconds but no zone at its end.
    expect(body.end_date).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}$/);
    // 518,400,000 ms are six days of 86,400,000 ms. Counting both the first and the last day, that
    // makes the seven days of the chart.
    expect(new Date(body.end_date).getTime() - new Date(body.start_date).getTime()).toBe(518_400_000);
    expect(failed).toEqual([]);
    consoleWatch.expectClean();
  });

  // The values are followed from the read-only rows into the edit view, from there into the
  // request, and back into the rows after saving.
  test('the profile data are edited and saved, and the password is changed from them', async ({ page, request }) => {
    await useScenario(request, 'fresh');
    await signInAsPatient(page);
    const consoleWatch = watchConsole(page);
    const { failed } = watchFailedRequests(page);
    await openProfileFromDrawer(page, 'PainChoiceMaleRoute');
    await page.getByTestId('my-profile-options').click();
    await expect(page.getByTestId('row-gender-value')).toHaveText('Kobieta');
    await expect(page.getByTestId('row-date-of-birth-value')).toHaveText('1985-04-12');
    await expect(page.getByTestId('row-height-value')).toHaveText('168 cm');

    await page.getByTestId('profile-data-edit').click();
    await expect(page.getByTestId('gender-female')).toHaveAttribute('aria-checked', 'true');
    await expect(page.getByTestId('edit-first-name')).toHaveValue('Anna');
    await page.getByTestId('gender-male').click();
    // The leading zero is dropped without costing the last digit: 0181 is sent as the number 181
    // and shown as 181 cm.
    await page.getByTestId('edit-height').fill('0181');
    // An emptied field means no value: it is sent as null, not as 0 or an empty string, and its
    // row then reads 'brak'.
    await page.getByTestId('edit-weight').fill('');
    await page.getByTestId('edit-profile-save').click();
    await expect(page.getByTestId('row-gender-value')).toHaveText('Mężczyzna');
    await expect(page.getByTestId('row-height-value')).toHaveText('181 cm');
    await expect(page.getByTestId('row-weight-value')).toHaveText('brak');

    const [update] = await recordedRequests(request, 'updateUserData');
    // The unchanged date of birth is sent along with the edited fields. The first name was shown
    // in the edit view but is not part of this request.
    expect(update.body).toEqual({
      ui_gender: 'male',
      ui_date_of_birth: '1985-04-12T00:00:00.000',
      ui_height: 181,
      ui_weight: null,
      locale: 'pl',
    });
    expect(update.problems ?? []).toEqual([]);

    await page.getByTestId('profile-data-change-password').click();
    await expect(page.getByTestId('page-ChangePasswordRoute')).toBeVisible();
    await page.getByTestId('password-new').fill('NewPassword1!');
    await page.getByTestId('password-confirmation').fill('NewPassword1!');
    await page.getByTestId('password-submit').click();
    // A changed password leads to the home page, from which one signs in, and not back to the
    // profile data, which are gone from the document.
    await expect(page.getByTestId('page-HomeRoute')).toBeVisible();
    await expect(page.getByTestId('page-ProfileDataRoute')).toHaveCount(0);
    const [change] = await recordedRequests(request, 'changePassword');
    // The body holds the new password and its repetition; the current password is not asked for or
    // sent.
    expect(change.body).toEqual({
      ui_new_password: 'NewPassword1!',
      ui_password_confirmation: 'NewPassword1!',
      locale: 'pl',
    });
    expect(change.status).toBe(200);
    expect(failed).toEqual([]);
    consoleWatch.expectClean();
  });

  test('a patient without a stored gender keeps it unset, and a refused save shows the messages', async ({
    page,
    request,
  }) => {
    // The first save is refused and the next goes through, so one test sees both the message and
    // the recovery.
    await useScenario(request, 'fresh', {
      errors: { updateUserData: { status: 422, body: { ui_errors: { ui_weight: 'Za duża waga' } }, times: 1 } },
    });
    await signInAsPatient(page);
    // An init script runs on each load before the page's own scripts, so the app never reads the
    // stored gender. The login must already be in storage by then: with the empty fallback there
    // is no `user`, and setting its gender would throw.
    await page.addInitScript(() => {
      const login = JSON.parse(window.localStorage.getItem('secure_storage:localUser') ?? '{}');
      login.user.gender = null;
      login.user.translated_gender = null;
      window.localStorage.setItem('secure_storage:localUser', JSON.stringify(login));
    });
    const consoleWatch = watchConsole(page);
    await openProfileFromDrawer(page, 'PainChoiceMaleRoute');
    await page.getByTestId('my-profile-options').click();
    await expect(page.getByTestId('row-gender-value')).toHaveText('brak');
    await page.getByTestId('profile-data-edit').click();
    // Neither choice is preselected. A default here would be saved as the patient's gender
    // although nobody chose it.
    await expect(page.getByTestId('gender-female')).toHaveAttribute('aria-checked', 'false');
    await expect(page.getByTestId('gender-male')).toHaveAttribute('aria-checked', 'false');

    await page.getByTestId('edit-weight').fill('999');
    await page.getByTestId('edit-profile-save').click();
    await expect(page.getByTestId('edit-weight-error')).toHaveText('Za duża waga');
    // The edit view shown again keeps what was entered, for the patient to correct.
    await expect(page.getByTestId('edit-weight')).toHaveValue('999');
    // The refused save must not fill in a gender when the edit view is drawn again.
    await expect(page.getByTestId('gender-female')).toHaveAttribute('aria-checked', 'false');
    await page.getByTestId('edit-weight').fill('64');
    await page.getByTestId('edit-profile-save').click();
    await expect(page.getByTestId('row-weight-value')).toHaveText('64 kg');

    const sent = await recordedRequests(request, 'updateUserData');
    // The pairs of requests show that null is sent for the gender both times, while the weight
    // goes from the refused 999 to the accepted 64.
    expect(
      sent.map((r) => [
        r.status,
        (r.body as { ui_gender: unknown }).ui_gender,
        (r.body as { ui_weight: unknown }).ui_weight,
      ]),
    ).toEqual([
      [422, null, 999],
      [200, null, 64],
    ]);
    consoleWatch.expectClean();
  });
});

test.describe('contact page and stored-login failures', () => {
  // Only the intro is skipped here and no patient is signed in, so the page finds no login to
  // read.
  test('a contact page without a stored login says so and reads it again on retry', async ({ page, request }) => {
    await useScenario(request, 'fresh');
    await skipIntro(page);
    const consoleWatch = watchConsole(page);
    await openRoute(page, 'ContactInfoRoute', 'HomeRoute');
    await expect(page.getByTestId('failure-view')).toContainText('Nie znaleziono użytkownika, zaloguj się ponownie.');
    // The login is put into storage while the page stays open. Nothing is reloaded, so the page
    // can learn of it only when the retry button reads the storage again.
    await page.evaluate(() =>
      window.localStorage.setItem(
        'secure_storage:localUser',
        JSON.stringify({
          user: { id: 1, email: 'patient@example.com', first_name: 'Anna' },
          token: 'seed-token-patient',
        }),
      ),
    );
    await page.getByTestId('failure-view-retry').click();
    // The text begins with the first name from the login just stored, which proves that the retry
    // used the new entry.
    await expect(page.getByTestId('contact-info-advice')).toContainText(
      'Anna, po analizie Twoich dolegliwości możemy stwierdzić',
    );
    // Leaving the page leads to the pain choice, although the app was entered from the home page
    // without a login.
    await page.getByTestId('contact-info-go-back').click();
    await expect(page.getByTestId('page-PainChoiceMaleRoute')).toBeVisible();
    consoleWatch.expectClean();
  });

  test('a profile that cannot be loaded says so, loads again on retry and leaves by its back button', async ({
    page,
    request,
  }) => {
    // The profile request fails once with a 404, so the retry on the same page can succeed without
    // a change of scenario.
    await useScenario(request, 'mid_programme', { errors: { getPatientData: { status: 404, times: 1 } } });
    await signInAsPatient(page);
    const consoleWatch = watchConsole(page);
    await openProfileFromDrawer(page, 'ExerciseListRoute');
    await expect(page.getByTestId('failure-view')).toBeVisible();
    // The page keeps its title around the failure, but its sections are not drawn with missing
    // data.
    await expect(page.getByTestId('page-MyProfileRoute')).toContainText('Mój profil');
    await expect(page.getByTestId('section-current-problem')).toHaveCount(0);
    await page.getByTestId('failure-view-retry').click();
    await expect(page.getByTestId('current-session-card')).toContainText('ODCINEK LĘDŹWIOWY');
    // Exactly two requests: the one that failed and the one from the retry button. The page does
    // not try again by itself.
    expect(await recordedRequests(request, 'getPatientData')).toHaveLength(2);
    // The profile is removed from the document and the exercise list it was opened from shows
    // again.
    await page.getByTestId('app-back-button').click();
    await expect(page.getByTestId('page-MyProfileRoute')).toHaveCount(0);
    await expect(page.getByTestId('page-ExerciseListRoute')).toBeVisible();
    consoleWatch.expectClean();
  });

  // The page is opened directly by its route without a login, a way the drawer would not offer.
  // There is no user to fill the fields with, so the failure takes the place of the edit view.
  test('profile data without a stored login show the failure instead of an edit view', async ({ page, request }) => {
    await useScenario(request, 'fresh');
    await skipIntro(page);
    const consoleWatch = watchConsole(page);
    await openRoute(page, 'ProfileDataRoute', 'HomeRoute');
    await expect(page.getByTestId('failure-view')).toContainText('Nie znaleziono użytkownika, zaloguj się ponownie.');
    await expect(page.getByTestId('edit-profile')).toHaveCount(0);
    consoleWatch.expectClean();
  });
});
