/*
 * Drives the app in a browser against a back end with a set scenario and reads back the roles,
 * names and states of its controls. A test sets the scenario first, then readies the page where it
 * needs to, starts the console watch and only after that opens the app, so the watch covers the
 * start as well. Several tests go on to compare recorded requests or local storage with what was
 * tapped, which ties the announced state to the saved value. The last block is built once per
 * entry of NAMES, with the entry's key as browser locale, so both languages go through the same
 * steps.
 */
import { expect, type Page, test } from '@playwright/test';
import { fillCreateProfile, openRoute } from './account_steps';
import { watchConsole } from './console_guard';
import { START, storedTest } from './journey_steps';
import { cantBend, shown, watchVideoAndGoOn } from './pain_test_steps';
import { recordedRequests, signInAsPatient, skipIntro, useScenario } from './standin';

// What a screen reader in the browser learns of the controls: their roles, names and checked,
// disabled and busy states, and the language of the page.

const html = (page: Page) => page.locator('html');

/** Changes the browser's preferred languages while the app runs, as the browser's settings do. */
const switchLanguages = (page: Page, languages: string[]) =>
  page.evaluate((next) => {
    // The list is a read-only getter of the browser, so plain assignment would not change it. An
    // own property hides that getter, and `configurable` lets a later call define it again;
    // without it the second switch within one test would throw.
    Object.defineProperty(navigator, 'languages', { configurable: true, get: () => next });
    // Redefining the property raises no event by itself. The event goes out after the new list is
    // in place, so a listener that reads `navigator.languages` sees the new value.
    window.dispatchEvent(new Event('languagechange'));
  }, languages);

test.describe('states a screen reader can read', () => {
  // The create button follows the three consents together: it is out of use with none or two
  // checked, in use with three, and out of use again as soon as one is taken back.
  test('the consent rows say whether they are checked and the create button whether it can be used', async ({
    page,
    request,
  }) => {
    await useScenario(request, 'fresh');
    await skipIntro(page);
    const consoleWatch = watchConsole(page);
    await openRoute(page, 'CreateProfileRoute', 'HomeRoute');
    // This block sets no locale of its own, unlike the blocks further down, so the Polish tag here
    // and the 'pl' in the request bodies need a browser that starts in Polish.
    await expect(html(page)).toHaveAttribute('lang', 'pl-PL');
    await fillCreateProfile(page, ['Ewa', 'ewa.aria@example.com', 'Password1!', 'Password1!']);
    await page.getByTestId('create-profile-further').click();
    await expect(page.getByTestId('page-RegistrationAcceptTermsRoute')).toBeVisible();

    const rows = ['consent-terms', 'consent-privacy', 'consent-data-analysis'].map((id) => page.getByTestId(id));
    const create = page.getByTestId('accept-terms-create');
    // Reads the attributes once, without the retries of `expect(locator)`. That is why the steps
    // below first wait for the tapped row to change and then compare the whole list, which also
    // shows that the neighbouring rows stayed as they were.
    const checkedStates = () => Promise.all(rows.map((row) => row.getAttribute('aria-checked')));
    // A click goes to the middle of an element by default, and a consent row also holds a link to
    // its document. The fixed point near the top left corner keeps the tap on the row itself.
    const tap = (index: number) => rows[index].click({ position: { x: 12, y: 12 } });

    for (const row of rows) await expect(row).toHaveAttribute('role', 'checkbox');
    expect(await checkedStates()).toEqual(['false', 'false', 'false']);
    await expect(create).toHaveAttribute('aria-disabled', 'true');

    await tap(0);
    await expect(rows[0]).toHaveAttribute('aria-checked', 'true');
    expect(await checkedStates()).toEqual(['true', 'false', 'false']);
    // The last row is checked before the middle one, so the state with two of three consents is
    // reached with a gap in between: true, false, true. The button has to stay out of use there.
    await tap(2);
    await expect(rows[2]).toHaveAttribute('aria-checked', 'true');
    expect(await checkedStates()).toEqual(['true', 'false', 'true']);
    await expect(create).toHaveAttribute('aria-disabled', 'true');
    await tap(1);
    await expect(rows[1]).toHaveAttribute('aria-checked', 'true');
    // In use means that the attribute is absent, not that it reads 'false'; a comparison with
    // 'false' would fail here.
    await expect(create).not.toHaveAttribute('aria-disabled');
    // The accessibility tree itself: three checked checkboxes.
    await expect(page.getByRole('checkbox', { checked: true })).toHaveCount(3);

    // Taking one consent back has to disable the button again. The next tap restores it, because
    // the account is created with the three consents given.
    await tap(1);
    await expect(rows[1]).toHaveAttribute('aria-checked', 'false');
    await expect(create).toHaveAttribute('aria-disabled', 'true');
    await tap(1);
    await create.click();
    await expect(page.getByTestId('page-ConfirmEmailRoute')).toBeVisible();
    const [created] = await recordedRequests(request, 'createUser');
    // The comparison is exact, so the repeated password must not be part of the body. The locale
    // is the bare language 'pl', while the page itself carries the full tag 'pl-PL'.
    expect(created.body).toEqual({
      first_name: 'Ewa',
      email: 'ewa.aria@example.com',
      password: 'Password1!',
      ui_user_conditions: true,
      ui_privacy_policy: true,
      data_analysis: true,
      locale: 'pl',
    });
    // A request without a `problems` list counts as one without problems.
    expect(created.problems ?? []).toEqual([]);
    consoleWatch.expectClean();
  });

  // The wheel and the box are separate controls on one page: checking the box must not move the
  // wheel, and turning the wheel must not clear the box, which the stored test shows at the end.
  test('the wheel tells which point is chosen and the hard-to-bend box whether it is checked', async ({
    page,
    request,
  }) => {
    await useScenario(request, 'fresh');
    await signInAsPatient(page);
    const consoleWatch = watchConsole(page);
    await page.goto('/');
    await shown(page, 'pain-choice-lower-back').click();
    await shown(page, 'well-being-tile-4').click();
    await shown(page, 'well-being-confirm').click();
    await expect(shown(page, 'page-LumbarBendForwardRoute')).toBeVisible();
    await watchVideoAndGoOn(page);

    const wheel = shown(page, 'page-PainWheelRoute');
    const point = (value: number) => shown(page, `pain-wheel-point-${value}`);
    await expect(point(0)).toHaveAttribute('role', 'radio');
    await expect(point(0)).toHaveAttribute('aria-checked', 'true');
    await expect(point(4)).toHaveAttribute('aria-checked', 'false');
    // The assertion needs a locator that matches a single element, so it also proves that no
    // second point is checked. The wheel starts with 0 chosen, unlike the well-being tiles, which
    // start with no choice.
    await expect(wheel.getByRole('radio', { checked: true })).toHaveAccessibleName('0');

    const hardToBend = shown(page, 'hard-to-bend-checkbox');
    await expect(hardToBend).toHaveAttribute('role', 'checkbox');
    await expect(hardToBend).toHaveAttribute('aria-checked', 'false');
    await hardToBend.click();
    await expect(hardToBend).toHaveAttribute('aria-checked', 'true');
    await expect(wheel.getByRole('checkbox', { checked: true })).toHaveCount(1);

    await point(4).click();
    // The ring turns for a second and passes the points in between; it comes to rest on 4.
    await expect(point(4)).toHaveAttribute('aria-checked', 'true', { timeout: 5_000 });
    // Read after the ring has come to rest; while it turns, another point may be the checked one.
    // The old choice, 0, must have been given up by then.
    await expect(wheel.getByRole('radio', { checked: true })).toHaveAccessibleName('4');
    await expect(point(0)).toHaveAttribute('aria-checked', 'false');

    await shown(page, 'pain-wheel-confirm').click();
    await shown(page, 'pain-side-right').click();
    await shown(page, 'radiation-no').click();
    await expect(shown(page, 'summary-continue')).toBeVisible();
    const stored = await page.evaluate(() => window.localStorage.getItem('secure_storage:lumbarFlutterStorageKey'));
    // Each value goes back to one step above: tile 4 gives `well_being`, point 4 gives `a_scale`,
    // the hard-to-bend box gives `a_difficulties`, and the last two taps give `a_side` and
    // `a_radiation`. If nothing was stored, the empty object fails on these fields.
    expect(JSON.parse(stored ?? '{}')).toMatchObject({
      well_being: 4,
      a_scale: 4,
      a_difficulties: true,
      a_side: 'right',
      a_radiation: false,
    });
    consoleWatch.expectClean();
  });

  // The rows have the role of checkboxes but allow one choice at most, and that choice can be
  // taken back.
  test('the day-type rows say which one is checked and the confirm button whether it can be used', async ({
    page,
    request,
  }) => {
    // The session asks for a day type, so the app stops at this choice before it goes on to the
    // exercise list. The types offered here are the ones whose rows the test looks up.
    await useScenario(request, 'mid_programme', {
      session: { day_type_selection_required: true, available_day_types: ['full', 'part', 'discreet'] },
    });
    await signInAsPatient(page);
    const consoleWatch = watchConsole(page);
    await page.goto('/');
    const rows = ['full', 'part', 'discreet'].map((type) => page.getByTestId(`day-type-${type}`));
    const confirm = page.getByTestId('day-type-confirm');
    const checkedStates = () => Promise.all(rows.map((row) => row.getAttribute('aria-checked')));
    await expect(rows[0]).toBeVisible({ timeout: 30_000 });

    for (const row of rows) await expect(row).toHaveAttribute('role', 'checkbox');
    expect(await checkedStates()).toEqual(['false', 'false', 'false']);
    await expect(confirm).toHaveAttribute('aria-disabled', 'true');

    await rows[2].click();
    await expect(rows[2]).toHaveAttribute('aria-checked', 'true');
    expect(await checkedStates()).toEqual(['false', 'false', 'true']);
    await expect(confirm).not.toHaveAttribute('aria-disabled');
    // Choosing another row moves the check instead of adding one: false, false, true becomes
    // false, true, false.
    await rows[1].click();
    await expect(rows[1]).toHaveAttribute('aria-checked', 'true');
    expect(await checkedStates()).toEqual(['false', 'true', 'false']);
    // A second tap on the checked row clears it, which a radio button would not do. With nothing
    // chosen the confirm button goes out of use again.
    await rows[1].click();
    await expect(rows[1]).toHaveAttribute('aria-checked', 'false');
    await expect(confirm).toHaveAttribute('aria-disabled', 'true');
    await rows[1].click();
    await expect(page.getByRole('checkbox', { checked: true })).toHaveCount(1);

    await confirm.click();
    await expect(page.getByTestId('page-ExerciseListRoute')).toBeVisible();
    const sent = await recordedRequests(request, 'setDayType');
    // The whole list is compared, so exactly one request may be sent. It carries the row checked
    // last, 'part', and nothing of the earlier tap on 'discreet'.
    expect(sent.map((r) => r.body)).toEqual([{ day_type: 'part', locale: 'pl' }]);
    expect(sent.map((r) => r.problems ?? [])).toEqual([[]]);
    consoleWatch.expectClean();
  });
});

test.describe('the language of the page', () => {
  // The locale belongs to the browser context, so it is set for the block and is in force before
  // the page first loads.
  test.use({ locale: 'fr-CH' });

  test('is French (Switzerland) in a French browser and follows a change of the browser language', async ({
    page,
    request,
  }) => {
    await useScenario(request, 'fresh');
    const consoleWatch = watchConsole(page);
    await page.goto('/');
    const button = page.getByTestId('intro-button');
    // The text shows that the app is running before the language is switched. An event is not kept
    // for listeners added later, so a switch sent too early could be missed.
    await expect(button).toContainText('CONTINUEZ', { timeout: 30_000 });
    await expect(html(page)).toHaveAttribute('lang', 'fr-CH');

    await switchLanguages(page, ['pl-PL', 'pl']);
    await expect(button).toContainText('DALEJ');
    await expect(html(page)).toHaveAttribute('lang', 'pl-PL');

    // Any other language shows the French texts.
    await switchLanguages(page, ['de-DE']);
    // German has no texts here, and the page must not claim it: with 'de-DE' the tag is 'fr-CH',
    // matching the French words that are actually read out.
    await expect(button).toContainText('CONTINUEZ');
    await expect(html(page)).toHaveAttribute('lang', 'fr-CH');
    consoleWatch.expectClean();
  });
});

/** What the controls are called in each of the app's languages. */
const NAMES = {
  'pl-PL': {
    language: 'pl',
    showPassword: 'Pokaż hasło',
    hidePassword: 'Ukryj hasło',
    menu: 'Menu',
    myProfile: 'Mój profil',
    profileOptions: 'Dane konta',
    back: 'Wstecz',
    close: 'Zamknij',
    play: 'Odtwórz',
    pause: 'Wstrzymaj',
    fullScreen: 'Pełny ekran',
    wellBeing: 'Jak oceniasz poziom własnego ogólnego samopoczucia w związku z obecnymi dolegliwościami w ciągu 24h?',
    bendForwardStep: 'Etap 1 z 6: Skłon w przód',
    tensionSide: /po której stronie możesz stwierdzić odczucie większego napięcia/,
    left: 'Z lewej',
    radiation: 'Czy odczuwasz równocześnie promieniowanie?',
    no: 'Nie',
    bendRightBlocked: 'Skłon w prawo, Ruch zablokowany',
  },
  'fr-CH': {
    language: 'fr',
    showPassword: 'Afficher le mot de passe',
    hidePassword: 'Masquer le mot de passe',
    menu: 'Menu',
    myProfile: 'Mon dossier',
    profileOptions: 'Données du compte',
    back: 'Retour',
    close: 'Fermer',
    play: 'Lire',
    pause: 'Pause',
    fullScreen: 'Plein écran',
    wellBeing:
      'Comment évaluez-vous le niveau de votre état général par rapport aux affections actuelles pendant les dernières 24 heures?',
    bendForwardStep: 'Étape 1 de 6: Flexion vers l’avant',
    tensionSide: /de quel côté ressentez-vous une tension \/ raideur plus importante/,
    left: 'Gauche',
    radiation: 'Ressentez-vous également une irradiation au-delà de l’endroit indiqué ?',
    no: 'Non',
    bendRightBlocked: 'Inclinaison à droite, Mouvement bloqué',
  },
} as const;

// The locale is part of the block's title, which keeps the titles of the generated tests apart. A
// further language needs an entry with the same keys, and its `language` must equal the locale
// that the app sends to the back end.
for (const [locale, names] of Object.entries(NAMES)) {
  test.describe(`names a screen reader reads in ${locale}`, () => {
    test.use({ locale });

    test('the password eye, the menu, the profile options and the back arrow are named in the page language', async ({
      page,
      request,
    }) => {
      await useScenario(request, 'fresh');
      await skipIntro(page);
      const consoleWatch = watchConsole(page);
      await page.goto('/');
      await page.getByTestId('home-login').click(START);
      await expect(page.getByTestId('page-LoginRoute')).toBeVisible();
      await page.getByTestId('login-email').fill('patient@example.com');
      await page.getByTestId('login-password').fill('Password1!');
      await expect(page.getByTestId('login-password')).toHaveAttribute('type', 'password');
      // The button is named after what it will do, not after the present state: while the text is
      // hidden it offers to show it, and after the click the same place offers to hide it. The
      // input's type proves that the click took effect.
      await page.getByRole('button', { name: names.showPassword, exact: true }).click();
      await expect(page.getByTestId('login-password')).not.toHaveAttribute('type', 'password');
      await page.getByRole('button', { name: names.hidePassword, exact: true }).click();
      await expect(page.getByTestId('login-password')).toHaveAttribute('type', 'password');
      await page.getByTestId('login-submit').click();

      await expect(page.getByTestId('page-PainChoiceMaleRoute')).toBeVisible(START);
      await page.getByRole('button', { name: names.menu, exact: true }).click();
      await page.getByRole('button', { name: names.myProfile, exact: true }).click();
      await expect(page.getByTestId('page-MyProfileRoute')).toBeVisible();
      // Matched without `exact`, so the button's name may hold more text than these words.
      await page.getByRole('button', { name: names.profileOptions }).click();
      await expect(page.getByTestId('page-ProfileDataRoute')).toBeVisible();
      // The search is limited to this page, because the profile page it was opened from has a back
      // button of its own and a name alone could match both.
      await shown(page, 'page-ProfileDataRoute').getByRole('button', { name: names.back, exact: true }).click();
      await expect(shown(page, 'page-MyProfileRoute')).toBeVisible();
      await expect(shown(page, 'page-ProfileDataRoute')).toHaveCount(0);

      const [login, ...again] = await recordedRequests(request, 'login');
      // The first request is taken out and the rest must be empty, so signing in sends one request
      // even though the password was shown and hidden before.
      expect(again).toEqual([]);
      expect(login.body).toEqual({ email: 'patient@example.com', password: 'Password1!', locale: names.language });
      expect(login.problems ?? []).toEqual([]);
      // Opening the profile loads the patient's data once; going to the profile data and back does
      // not load them again.
      expect((await recordedRequests(request, 'getPatientData')).map((r) => r.status)).toEqual([200]);
      consoleWatch.expectClean();
    });

    test('the pain test names its groups by their questions, its choices by their states and its icons by what they do', async ({
      page,
      request,
    }) => {
      await useScenario(request, 'fresh');
      await signInAsPatient(page);
      const consoleWatch = watchConsole(page);
      await page.goto('/');
      await shown(page, 'pain-choice-lower-back').click(START);

      const wellBeing = shown(page, 'page-LumbarWellBeingRoute');
      // The group is found by the full question, so a group without that name fails here. It
      // starts with eleven choices and none of them checked.
      const tiles = wellBeing.getByRole('radiogroup', { name: names.wellBeing, exact: true });
      await expect(tiles.getByRole('radio')).toHaveCount(11);
      await expect(tiles.getByRole('radio', { checked: true })).toHaveCount(0);
      await tiles.getByRole('radio', { name: '4', exact: true }).click();
      await expect(tiles.getByRole('radio', { checked: true })).toHaveAccessibleName('4');
      // A second choice replaces the first, since the checked radio must again be a single one.
      // The stored test below therefore holds 6 and not 4.
      await tiles.getByRole('radio', { name: '6', exact: true }).click();
      await expect(tiles.getByRole('radio', { checked: true })).toHaveAccessibleName('6');
      await expect(wellBeing.getByRole('button', { name: names.back, exact: true })).toBeVisible();
      await shown(page, 'well-being-confirm').click();

      const video = shown(page, 'page-PainTestVideoRoute');
      await expect(video).toBeVisible();
      await expect(video.getByRole('button', { name: names.back, exact: true })).toBeVisible();
      await expect(video.getByRole('button', { name: names.close, exact: true })).toBeVisible();
      // While the video stands still, two buttons carry the play name. The next click uses a test
      // id because the name would match both; once the video plays, the pause name has to belong
      // to a single button.
      await expect(video.getByRole('button', { name: names.play, exact: true })).toHaveCount(2);
      await expect(video.getByRole('button', { name: names.fullScreen, exact: true })).toBeVisible();
      await shown(page, 'video-player-play-centre').click();
      await expect(video.getByRole('button', { name: names.pause, exact: true })).toBeVisible();
      await shown(page, 'video-continue').click();

      const wheel = shown(page, 'page-PainWheelRoute');
      const points = wheel.getByRole('radiogroup', { name: names.bendForwardStep, exact: true });
      await expect(points.getByRole('radio', { checked: true })).toHaveAccessibleName('0');
      // `first()` keeps the click to one target even where several radios carry this name. The
      // longer timeout after it leaves the ring time to turn.
      await points.getByRole('radio', { name: '3', exact: true }).first().click();
      await expect(points.getByRole('radio', { checked: true })).toHaveAccessibleName('3', { timeout: 5_000 });
      await shown(page, 'pain-wheel-confirm').click();

      // The question is a pattern here, so the group's name may have more text around the part
      // that is matched.
      const sides = shown(page, 'page-PainSideRoute').getByRole('radiogroup', { name: names.tensionSide });
      await expect(sides.getByRole('radio')).toHaveCount(3);
      // Choosing a side leads straight on to the radiation question, and the answer there leads to
      // the summary; neither page needs a confirm button.
      await sides.getByRole('radio', { name: names.left, exact: true }).click();
      const radiation = shown(page, 'page-PainTestRadiationSideRoute').getByRole('radiogroup', {
        name: names.radiation,
      });
      await expect(radiation.getByRole('radio', { checked: true })).toHaveCount(0);
      await radiation.getByRole('radio', { name: names.no, exact: true }).click();

      await shown(page, 'summary-continue').click();
      await expect(shown(page, 'page-LumbarBendRightRoute')).toBeVisible();
      await watchVideoAndGoOn(page);
      // The second movement is reported as impossible instead of being rated on the wheel. This
      // gives the summary tile its blocked name and the stored test its `bp_possible` and
      // `bp_blockage`.
      await cantBend(page, 'painful');
      const summary = shown(page, 'summary-tiles');
      await expect(summary.getByRole('button', { name: names.bendRightBlocked, exact: true })).toBeVisible();
      await expect(summary.getByRole('button', { name: names.bendRightBlocked, exact: true })).toHaveAttribute(
        'data-testid',
        'summary-tile-1',
      );

      expect(await storedTest(page, 'lumbarFlutterStorageKey')).toMatchObject({
        well_being: 6,
        a_scale: 3,
        a_side: 'left',
        a_radiation: false,
        bp_possible: false,
        bp_blockage: 'painful',
      });
      const videos = await recordedRequests(request, 'getPainTestVideo');
      // Two movements were shown with a video, yet the list holds a single request: the videos of
      // the lumbar test are fetched once, in the page's language.
      expect(videos.map((r) => [r.path, r.query, r.status])).toEqual([
        ['/api/v1/pain_test_videos/lumbar', { locale: names.language }, 200],
      ]);
      consoleWatch.expectClean();
    });
  });
}
