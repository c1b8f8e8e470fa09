import { expect, type Page, test } from '@playwright/test';
import { watchConsole } from './console_guard';
import { answerQuestions, RATED_MOVEMENTS, START } from './journey_steps';
import { shown } from './pain_test_steps';
import { BACKEND, recordedRequests, signInAsPatient, useScenario } from './standin';

/** The six movements of a finished test, each with its own rating; both bends painful on the left. */
const MOVEMENTS = { ...RATED_MOVEMENTS, a_side: 'left', p_side: 'left' };

/**
 * The same answers in each region: radiation no, sudden pain, surgery and a foreign body, over a
 * month, regular, constant (the upper back then asks about breathing), standing.
 */
const ANSWERED = {
  well_being: 8,
  a_side: 'left',
  p_side: 'left',
  limbs_radiation: false,
  pain_started: 'suddenly',
  foreign_body: true,
  pain_since: 'over_a_month',
  pain_constancy: 'regular',
  pain_type: 'constant',
  strongest_pain_time: null,
  painful_position: 'standing',
};

type Region = Readonly<{
  name: string;
  choice: readonly string[];
  progressKey: string;
  finishedKey: string;
  send: string;
  explanation: string;
  answers: readonly number[];
  own: Record<string, unknown>;
}>;

const LUMBAR: Region = {
  name: 'Lumbar',
  choice: ['pain-choice-lower-back'],
  progressKey: 'lumbarFlutterStorageKey',
  finishedKey: 'lumbarFinishedTestStorageKey',
  send: 'lumbarData',
  explanation: 'getLumbarExplenationData',
  answers: [1, 0, 0, 0, 2, 1, 0, 1],
  own: { lumbar_spine_surgery: true },
};
const NECK: Region = {
  name: 'CervicalLower',
  choice: ['pain-choice-neck', 'pain-choice-cervical-lower'],
  progressKey: 'cervicalLowerFlutterStorageKey',
  finishedKey: 'cervicalLowerFinishedTestStorageKey',
  send: 'sendCervicalLowerPainTest',
  explanation: 'getCervicalLowerExplenationData',
  answers: [1, 0, 0, 0, 2, 1, 0, 1],
  own: { cervical_spine_surgery: true },
};
const UPPER_BACK: Region = {
  name: 'DorsalUpper',
  choice: ['pain-choice-upper-back', 'pain-choice-dorsal-upper'],
  progressKey: 'dorsalUpperFlutterStorageKey',
  finishedKey: 'dorsalUpperFinishedTestStorageKey',
  send: 'sendDorsalUpperPainTest',
  explanation: 'getDorsalUpperExplenationData',
  answers: [1, 0, 0, 0, 2, 1, 0, 0, 1],
  own: { dorsal_spine_surgery: true, breathing_problems: true },
};

/** How the first result send fails: a reply put in its place by the stand-in, or no network at all. */
type Failure =
  | Readonly<{ label: string; spec: Record<string, unknown>; console: RegExp; cut?: boolean }>
  | Readonly<{ label: 'no connection'; offline: true }>;

type Row = Readonly<{
  region: Region;
  failure: Failure;
  /** The app is reloaded between the failed send and the retry. */
  reload: boolean;
  /** The explanation has a diagnosis video, so the programme starts from the video view. */
  video: boolean;
}>;

const status = (code: number) => ({
  label: `HTTP ${code}`,
  spec: { status: code },
  console: new RegExp(`status of ${code}`),
});

const ROWS: readonly Row[] = [
  { region: LUMBAR, failure: status(500), reload: false, video: false },
  { region: LUMBAR, failure: status(401), reload: true, video: true },
  {
    region: NECK,
    failure: {
      label: 'a dropped connection',
      spec: { drop: true },
      console: /ERR_EMPTY_RESPONSE/,
      cut: true,
    },
    reload: false,
    video: true,
  },
  {
    region: NECK,
    failure: { label: 'a reply that does not parse', spec: { raw: '{"result": "succ' }, console: /^$/ },
    reload: true,
    video: false,
  },
  {
    region: UPPER_BACK,
    failure: {
      label: 'HTTP 422 with its messages',
      spec: { status: 422, body: { ui_errors: { ui_session: 'Wynik odrzucony' } } },
      console: /status of 422/,
    },
    reload: false,
    video: false,
  },
  { region: UPPER_BACK, failure: status(404), reload: true, video: true },
  { region: LUMBAR, failure: { label: 'no connection', offline: true }, reload: false, video: false },
];

/** Stores the region's movements once, before the app first starts, as the test's earlier pages did. */
async function seedMovements(page: Page, key: string): Promise<void> {
  await page.addInitScript(
    ([storageKey, value]) => {
      if (window.sessionStorage.getItem('seeded')) return;
      window.sessionStorage.setItem('seeded', 'yes');
      window.localStorage.setItem(`secure_storage:${storageKey}`, value);
    },
    [key, JSON.stringify(MOVEMENTS)] as const,
  );
}

const stored = async (page: Page, key: string) =>
  JSON.parse((await page.evaluate((k) => window.localStorage.getItem(`secure_storage:${k}`), key)) ?? 'null');

/** Starts the programme from the explanatory page: at once, or from the diagnosis video's view. */
async function startProgramme(page: Page, video: boolean): Promise<void> {
  await expect(shown(page, 'explanatory-title')).toHaveText(
    'Anna, przeanalizowaliśmy problem, który zasygnalizowałeś.',
  );
  await expect(shown(page, 'explanatory-primary')).toHaveText(video ? 'KONTYNUUJ' : 'ZACZYNAM MÓJ PROGRAM');
  await shown(page, 'explanatory-primary').click();
  if (!video) return;
  await expect(shown(page, 'explanatory-start')).toHaveText('ZACZYNAM MÓJ PROGRAM');
  await shown(page, 'explanatory-start').click();
}

test.describe('a finished test whose result send fails', () => {
  for (const row of ROWS) {
    const { region, failure } = row;
    test(`${region.name}: after ${failure.label}${row.reload ? ' and a reload of the app' : ''} the same test is sent again and starts the programme`, async ({
      page,
      request,
    }) => {
      test.setTimeout(120_000);
      const overrides = {
        patientType: 'pain',
        ...(row.video ? {} : { explanation: { pain_test_diagnosis_video: null } }),
      };
      await useScenario(request, 'fresh', {
        ...overrides,
        ...('spec' in failure ? { errors: { [region.send]: failure.spec } } : {}),
      });
      await signInAsPatient(page);
      await seedMovements(page, region.progressKey);
      const consoleWatch = watchConsole(page);
      const failed: string[] = [];
      page.on('requestfailed', (r) => {
        if (r.url().startsWith(`${BACKEND}/api/`)) failed.push(`${r.method()} ${new URL(r.url()).pathname}`);
      });

      // The test is finished and explained: the whole record is kept with its explanation.
      await page.goto('/');
      await expect(page.getByTestId('page-PainChoiceMaleRoute')).toBeVisible(START);
      for (const id of region.choice) await shown(page, id).click();
      await shown(page, 'well-being-tile-8').click();
      await shown(page, 'well-being-confirm').click();
      await shown(page, 'summary-continue').click();
      await expect(page.getByTestId(`page-${region.name}QuestionnaireRoute`)).toBeVisible();
      await answerQuestions(
        page,
        region.answers.map((index) => [/\S/, index] as const),
      );
      await shown(page, 'question-results').click();
      await expect(page.getByTestId('page-ExplanatoryRoute')).toBeVisible();
      const [explained] = await recordedRequests(request, region.explanation);
      const whole = explained.body as Record<string, unknown>;
      expect(whole).toEqual(expect.objectContaining({ ...MOVEMENTS, ...ANSWERED, ...region.own }));
      expect(await stored(page, region.finishedKey)).toEqual({
        record: whole,
        explenation: expect.objectContaining({
          pain_test_description:
            'Twoje ruchy wskazują na dysfunkcję mechaniczną, którą można skorygować odpowiednimi ćwiczeniami.',
        }),
      });
      expect(await stored(page, region.progressKey)).toBeNull();

      // The send fails: the page stays with its start button and says so; the test stays stored.
      if ('offline' in failure) {
        // The network goes while the result is on its way.
        await page.route(`${BACKEND}/api/v1/pain_test_*_results`, async (route) => {
          await page.context().setOffline(true);
          await route.abort('internetdisconnected');
        });
      }
      await startProgramme(page, row.video);
      if ('offline' in failure) {
        await expect(page.getByTestId('page-NoConnectionRoute')).toBeVisible({ timeout: 15_000 });
        await page.context().setOffline(false);
        await expect(page.getByTestId('page-NoConnectionRoute')).toHaveCount(0, { timeout: 20_000 });
      } else {
        await expect(shown(page, 'app-snack-bar')).toHaveText('Wystąpił nieznany błąd');
      }
      await expect(shown(page, row.video ? 'explanatory-start' : 'explanatory-primary')).toBeVisible();
      await expect(page.getByTestId('page-SomethingWentWrongRoute')).toHaveCount(0);
      expect((await stored(page, region.finishedKey))?.record).toEqual(whole);
      expect(await recordedRequests(request, region.explanation)).toHaveLength(1);
      const failedSends = await recordedRequests(request, region.send);
      if ('offline' in failure) await page.unroute(`${BACKEND}/api/v1/pain_test_*_results`);
      else expect(failedSends.length).toBeGreaterThan(0);
      // The back end answers again (the scenario is built anew: no programme, nothing recorded).
      await useScenario(request, 'fresh', overrides);

      if (row.reload) {
        // A restart opens the explanation of the stored test, from which it is sent.
        await page.reload();
        await expect(shown(page, 'page-ExplanatoryRoute')).toBeVisible(START);
        await startProgramme(page, row.video);
      } else if (row.video) {
        await shown(page, 'explanatory-start').click();
      } else {
        await shown(page, 'explanatory-primary').click();
      }

      // The retry is accepted: the programme starts and the stored test is gone.
      await expect(page.getByTestId('page-SelectTherapeuticDayTypeRoute')).toBeVisible(START);
      const sends = [...failedSends, ...(await recordedRequests(request, region.send))];
      for (const sent of sends) {
        expect(sent.problems).toBeUndefined();
        expect(sent.body).toEqual(whole);
      }
      expect(sends.map((sent) => sent.status).slice(failedSends.length)).toEqual([200]);
      expect(await stored(page, region.finishedKey)).toBeNull();
      expect(await recordedRequests(request, region.explanation)).toEqual([]);

      const expectedConsole = 'offline' in failure ? /ERR_INTERNET_DISCONNECTED/ : failure.console;
      // The session check after the failed send answers 404 in a new patient's account.
      const allowed = (line: string) => expectedConsole.test(line) || /status of 404/.test(line);
      expect(consoleWatch.errors.filter((line) => !allowed(line))).toEqual([]);
      if ('cut' in failure && failure.cut) expect(new Set(failed)).toEqual(new Set([`POST ${sends[0].path}`]));
      else if (!('offline' in failure)) expect(failed).toEqual([]);
    });
  }
});
