import { expect, type Page } from '@playwright/test';
import { watchConsole } from './console_guard';
import { cantBend, nextMovement, rate, shown, watchVideoAndGoOn } from './pain_test_steps';
import { watchFailedRequests } from './standin';

/** The first page after a cold start of the web build can take a while on a busy machine. */
export const START = { timeout: 30_000 };

/**
 * Watches the console and the calls to the back end; `expectClean` checks at the end that no
 * console error, uncaught error or failed call came up. `expected` names console lines a test
 * provokes on purpose.
 */
export function guardPage(page: Page, expected?: RegExp) {
  const consoleWatch = watchConsole(page);
  const network = watchFailedRequests(page);
  return {
    expectClean() {
      const errors = consoleWatch.errors.filter((e) => !expected?.test(e));
      expect(errors, errors.join('\n')).toEqual([]);
      expect(network.failed, network.failed.join('\n')).toEqual([]);
    },
  };
}

/** From the welcome view of the home page, through the login form. */
export async function signInThroughLogin(page: Page, email: string, password: string): Promise<void> {
  await page.getByTestId('home-login').click(START);
  await expect(page.getByTestId('page-LoginRoute')).toBeVisible();
  await page.getByTestId('login-email').fill(email);
  await page.getByTestId('login-password').fill(password);
  await page.getByTestId('login-submit').click();
}

/** The region's test in progress as the app stored it in the browser, or null. */
export async function storedTest(page: Page, key: string): Promise<Record<string, unknown> | null> {
  const text = await page.evaluate((k) => window.localStorage.getItem(`secure_storage:${k}`), key);
  return text ? (JSON.parse(text) as Record<string, unknown>) : null;
}

/** Rates the well-being and confirms. */
export async function rateWellBeing(page: Page, wellBeingRoute: string, level: number): Promise<void> {
  await expect(shown(page, `page-${wellBeingRoute}`)).toBeVisible();
  await shown(page, `well-being-tile-${level}`).click();
  await shown(page, 'well-being-confirm').click();
}

/**
 * The six movements of a lumbar test with one answer set, from the bend forward (pushed by the
 * well-being page) to the summary that shows the sixth. Stored as:
 * a: difficulties, 3, left, radiating; bp: 2; bl: painful blockage; p: 4, right, not radiating;
 * rp: 6; rl: 1.
 */
export async function takeLumbarMovements(page: Page): Promise<void> {
  await expect(shown(page, 'page-LumbarBendForwardRoute')).toBeVisible();
  await watchVideoAndGoOn(page);
  await shown(page, 'hard-to-bend-checkbox').click();
  await rate(page, 3);
  await shown(page, 'pain-side-left').click();
  await shown(page, 'radiation-yes').click();
  await nextMovement(page, 'LumbarBendRightRoute');
  await watchVideoAndGoOn(page);
  await rate(page, 2);
  await nextMovement(page, 'LumbarBendLeftRoute');
  await watchVideoAndGoOn(page);
  await cantBend(page, 'painful');
  await nextMovement(page, 'LumbarBendBackRoute');
  await watchVideoAndGoOn(page);
  await rate(page, 4);
  await shown(page, 'pain-side-right').click();
  await shown(page, 'radiation-no').click();
  await nextMovement(page, 'LumbarRotateRightRoute');
  await watchVideoAndGoOn(page);
  await rate(page, 6);
  await nextMovement(page, 'LumbarRotateLeftRoute');
  await watchVideoAndGoOn(page);
  await rate(page, 1);
  await expect(shown(page, 'summary-continue')).toBeVisible();
}

/** The movement answers of `takeLumbarMovements` as the lumbar record holds them on the wire. */
export const LUMBAR_MOVEMENT_ANSWERS = {
  a_radiation: true,
  a_difficulties: true,
  a_scale: 3,
  a_side: 'left',
  bp_possible: true,
  bp_blockage: null,
  bp_scale: 2,
  bl_possible: false,
  bl_blockage: 'painful',
  bl_scale: 10,
  p_possible: true,
  p_radiation: false,
  p_blockage: null,
  p_scale: 4,
  p_side: 'right',
  rp_scale: 6,
  rl_scale: 1,
} as const;

/** The patient-type request of `takeLumbarMovements`. */
export const LUMBAR_PATIENT_TYPE_BODY = {
  a_scale: 3,
  bp_scale: 2,
  bl_scale: 10,
  p_scale: 4,
  rp_scale: 6,
  rl_scale: 1,
  a_radiation: true,
  p_radiation: false,
};

/** Question titles of the lumbar questionnaire (Polish), a distinctive part of each. */
export const LUMBAR_QUESTIONS = {
  earlierPain: /Czy kiedykolwiek bolał Cię\s+odcinek lędźwiowy kręgosłupa\?/,
  mainSide: /po której stronie możesz stwierdzić odczucie większego napięcia/,
  radiation: /promieniuje\s+w stronę pośladków/,
  radiationSide: /Po której stronie odczuwasz promieniowanie\?/,
  radiationLevel: /Do jakiego poziomu promieniuje ból\?/,
  painStarted: /Ból ten pojawił się:/,
  surgery: /Jesteś po operacji kręgosłupa lędźwiowego\?/,
  foreignBody: /czy posiadasz wszczepione materiały\/ciała obce/,
  painSince: /Aktualny epizod bólowy trwa już od:/,
  painConstancy: /Pytanie odnośnie aktualnego bólu:/,
  painType: /Obecne dolegliwości bólowe mają charakter:/,
  strongestPainTime: /Jeśli ból jest zmienny, to\s+najgorzej jest:/,
  painfulPosition: /Boli mnie przede wszystkim\s+w pozycji:/,
} as const;

/** A question's title (a part of it) and the position of the answer to choose. */
export type QuestionStep = readonly [title: RegExp, answer: number];

/**
 * A painful patient's lumbar questionnaire without radiation: each answer and the member it
 * stores, with its value on the wire.
 */
export const LUMBAR_PAIN_QUESTIONNAIRE: ReadonlyArray<readonly [QuestionStep, string, unknown]> = [
  [[LUMBAR_QUESTIONS.radiation, 1], 'limbs_radiation', false],
  [[LUMBAR_QUESTIONS.painStarted, 1], 'pain_started', 'careless_movement'],
  [[LUMBAR_QUESTIONS.surgery, 1], 'lumbar_spine_surgery', false],
  [[LUMBAR_QUESTIONS.painSince, 0], 'pain_since', 'less_than_a_week'],
  [[LUMBAR_QUESTIONS.painConstancy, 1], 'pain_constancy', 'regular'],
  [[LUMBAR_QUESTIONS.painType, 1], 'pain_type', 'variable'],
  [[LUMBAR_QUESTIONS.strongestPainTime, 0], 'strongest_pain_time', 'in_the_morning'],
  [[LUMBAR_QUESTIONS.painfulPosition, 0], 'painful_position', 'sitting'],
];

/** The steps of `LUMBAR_PAIN_QUESTIONNAIRE`, in order. */
export const LUMBAR_PAIN_STEPS: readonly QuestionStep[] = LUMBAR_PAIN_QUESTIONNAIRE.map(([step]) => step);

/** The members `LUMBAR_PAIN_QUESTIONNAIRE` sends, all of its answers given. */
export const LUMBAR_PAIN_ANSWERS: Readonly<Record<string, unknown>> = Object.fromEntries(
  LUMBAR_PAIN_QUESTIONNAIRE.map(([, member, value]) => [member, value]),
);

const questionScreens = (page: Page) => page.locator('[data-testid="page-QuestionnaireIconRoute"]');

/** Answers each question in turn, checking that it is the one expected; the last one stays on screen. */
export async function answerQuestions(page: Page, steps: readonly QuestionStep[]): Promise<void> {
  for (const [i, [title, index]] of steps.entries()) {
    const screens = await questionScreens(page).count();
    await expect(shown(page, 'question-title')).toHaveText(title);
    await shown(page, `answer-${index}`).click();
    if (i < steps.length - 1) await expect(questionScreens(page)).toHaveCount(screens + 1);
  }
}

/** The movement members every region's stored record opens with, in wire order, all absent. */
export const EMPTY_MOVEMENTS = {
  well_being: null,
  a_radiation: null,
  a_difficulties: null,
  a_scale: null,
  a_side: null,
  bp_possible: null,
  bp_blockage: null,
  bp_scale: null,
  bl_possible: null,
  bl_blockage: null,
  bl_scale: null,
  p_possible: null,
  p_radiation: null,
  p_blockage: null,
  p_scale: null,
  p_side: null,
  rp_scale: null,
  rl_scale: null,
};

/** The ratings of a lumbar test's six movements as stored, each its own, before any side is chosen. */
export const RATED_MOVEMENTS = {
  well_being: 4,
  a_scale: 3,
  bp_scale: 2,
  bl_scale: 1,
  p_scale: 5,
  rp_scale: 6,
  rl_scale: 7,
  locale: 'pl',
};

/** A new lumbar record of a Polish device as stored and sent: every member, absent ones null. */
export const EMPTY_LUMBAR = {
  ...EMPTY_MOVEMENTS,
  limbs_radiation: null,
  main_side: null,
  pain_constancy: null,
  pain_type: null,
  painful_position: null,
  limbs_radiation_side: null,
  limb_radiation_level: null,
  pain_started: null,
  lumbar_spine_surgery: null,
  foreign_body: null,
  pain_since: null,
  strongest_pain_time: null,
  historical_pain_occurrence: null,
  locale: 'pl',
};
