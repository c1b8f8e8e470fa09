/*
 * Runs the questionnaire pages inside the app's real router and checks which screens, routes and
 * use case calls result. `register` puts a real lumbar state holder over stub use cases into the
 * registry, `open` then mounts the router and makes the questionnaire its whole stack, and taps on
 * a simple question screen drive the rest. Registration has to come before opening, because the
 * page takes its holder from the registry when it is built. The stubs write their names into a
 * shared `calls` list, so a test can check the order of storing, sending and clearing as well as
 * the page reached.
 */
import { act, render, screen } from '@testing-library/react-native';
import { left, right } from 'fp-ts/Either';
import { Pressable, Text, View } from 'react-native';
import { getIt } from '@/core/di/registry';
import { Failure } from '@/core/failures/failure';
import { AppRouter } from '@/core/router/app_router';
import type { PageRouteInfo, RouteData } from '@/core/router/page_route_info';
import { RootNavigator } from '@/core/router/root_navigator';
import { useRouter } from '@/core/router/router_context';
import {
  CervicalLowerQuestionnaireRoute,
  DorsalUpperQuestionnaireRoute,
  type ExplanatoryRouteArgs,
  LumbarQuestionnaireRoute,
  type QuestionnaireIconRouteArgs,
} from '@/core/router/routes';
import { TranslationProvider } from '@/core/translation/translation';
import { UserDataEntity } from '@/domain/entity/account/user_data_entity';
import { LumbarEntity } from '@/domain/entity/analysis/lumbosacral/lumbar_entity';
import { ExplenationEntity } from '@/domain/entity/pain_test/explenation_entity';
import { AnswerEntity } from '@/domain/entity/questions/answer_entity';
import { success } from '@/domain/entity/success';
import { pressWhenSettled } from '../../../../test/settled_press';
import { CervicalLowerQuestionnaireCubit } from '../cervical_lower_pages/cervical_lower_questionnaire_page/cubit/cervical_lower_questionnaire_cubit';
import { DorsalUpperQuestionnaireCubit } from '../dorsal_upper_pages/dorsal_upper_questionnaire_page/cubit/dorsal_upper_questionnaire_cubit';
import { LumbarQuestionnaireCubit } from '../lumbar_pages/lumbar_questionnaire_page/cubit/lumbar_questionnaire_cubit';
import { question } from './questionnaire_test_fixtures';

// Jest hoists this call above the imports, so the factory loads the real pages with
// `requireActual` and may refer to outside variables only when their names start with "mock" in
// any letter case. Renaming the two components below without that prefix would break it.
jest.mock('@/core/router/page_builders', () => {
  const { pages } = jest.requireActual('@/presentation/pages/route_groups/questionnaire_pages');
  return {
    pageBuilders: new Proxy(
      {},
      {
        // Runs at lookup time. A real questionnaire page wins, the question route gets the button
        // screen, and any other route name gets a page that just shows its name, so
        // `ExplanatoryRoute` is found as `page-ExplanatoryRoute`.
        get: (_t, name: string) =>
          pages[name] ?? (name === 'QuestionnaireIconRoute' ? MockQuestionScreen : MockNamedPage),
      },
    ),
  };
});

function MockNamedPage({ route }: { route: RouteData }) {
  return (
    <View testID={`page-${route.name}`}>
      <Text>{route.name}</Text>
    </View>
  );
}

/** Stands in for the question screen: a yes and a no button, back, and the finish action when given. */
function MockQuestionScreen({ route }: { route: RouteData }) {
  const a = route.args as QuestionnaireIconRouteArgs;
  const router = useRouter();
  const id = a.question.id;
  // Both buttons send the same title, so the value is what tells the answers apart: "NO" on
  // question 1.2 ends up as `limbsRadiationSide: 'NO'`.
  const reply = (value: string) =>
    a.onButtonClick(AnswerEntity.create({ title: 'yes', value, questionId: id, subtitle: undefined }));
  return (
    <View testID={`question-${id}`}>
      <Pressable testID={`yes-${id}`} onPress={() => reply('YES')} />
      <Pressable testID={`no-${id}`} onPress={() => reply('NO')} />
      {a.isFirstQuestion ? null : <Pressable testID={`back-${id}`} onPress={() => void router.pop()} />}
      {a.onFinishButtonClick ? <Pressable testID={`finish-${id}`} onPress={a.onFinishButtonClick} /> : null}
    </View>
  );
}

/**
 * The order matters because the state holder works with positions in this list: "1" is at index 2
 * and "2" at index 5, so a "no" to question 1 jumps over 1.2 and 1.3.
 */
const IDS = ['8', '0', '1', '1.2', '1.3', '2', '3', '3.1', '4', '5', '6', '6.1', '7'];
const user = UserDataEntity.create({ id: 4, email: 'ewa@example.com', firstName: 'Ewa', locale: 'pl' });
const stored = LumbarEntity.create({ locale: 'pl', frontSide: 'left', backSide: 'right', wellBeing: 3, frontScale: 5 });
const explenation = ExplenationEntity.create({
  painTestDescription: 'opis testu',
  painTestDiagnosisVideo: undefined,
  dysfunctionImage: 'https://example.com/d.png',
});

/**
 * Registers a lumbar holder whose use cases are passed by position, in the order of
 * `QuestionnaireUseCases`. Loading the questions and the stored record is not logged. `send:
 * 'fails'` makes both the explanation and the control send return a left.
 */
function register(options: { questions?: readonly string[]; send?: 'ok' | 'fails' } = {}) {
  const calls: string[] = [];
  let release: () => void = () => {};
  // The promise executor runs at once, so `release` is already the real resolver when `register`
  // returns.
  const explained = new Promise<void>((r) => {
    release = r;
  });
  getIt.registerFactory(
    LumbarQuestionnaireCubit,
    () =>
      new LumbarQuestionnaireCubit(
        { call: async () => right((options.questions ?? IDS).map(question)) } as never,
        { call: async () => right(stored) } as never,
        {
          call: async () => {
            calls.push('explain');
            // The call is logged before it blocks here, which keeps the page in `finalLoading`
            // until the test calls `release`. The control send does not wait.
            await explained;
            return options.send === 'fails' ? left(Failure.create()) : right(explenation);
          },
        } as never,
        { call: async () => void calls.push('save') } as never,
        { call: async () => void calls.push('clear') } as never,
        {
          call: async () => {
            calls.push('control');
            return options.send === 'fails' ? left(Failure.create()) : right(success);
          },
        } as never,
        { call: async () => void calls.push('keep') } as never,
        () => 'pl',
      ),
  );
  return { calls, release: () => release() };
}

/** The app's router with the given questionnaire route as its whole stack. */
async function open(route: PageRouteInfo) {
  const router = new AppRouter();
  render(
    <TranslationProvider locale="pl-PL">
      <RootNavigator router={router} />
    </TranslationProvider>,
  );
  // The router starts on its home page; waiting for it makes the replacement below act on a
  // mounted navigator.
  await screen.findByTestId('page-HomeRoute');
  await act(async () => router.replaceAll([route]));
  return router;
}

const openLumbar = (isControlPainTest: boolean) =>
  open(LumbarQuestionnaireRoute({ isControlPainTest, patientType: 'painful', user }));

const tap = pressWhenSettled;
/**
 * Reads the question on top of the page's own stack from the router, not from the rendered tree;
 * undefined when there is no nested stack.
 */
const nestedNames = (router: AppRouter) =>
  (router.activeNested()?.currentRoute()?.args as QuestionnaireIconRouteArgs | undefined)?.question.id;

// The first page built loads the navigation and kit modules, which takes seconds on a busy machine.
jest.setTimeout(20_000);

// The factories close over one test's `calls` list and options, so they must not outlive it.
afterEach(() => getIt.reset());

describe('LumbarQuestionnairePage', () => {
  it('pushes each question over the last, and back makes the one below current again', async () => {
    register();
    const router = await openLumbar(false);
    await screen.findByTestId('question-1');
    expect(screen.getByTestId('page-LumbarQuestionnaireRoute')).toBeTruthy();
    expect(screen.queryByTestId('back-1')).toBeNull();
    await tap('no-1');
    await screen.findByTestId('question-2');
    // The covered question stays mounted but hidden, so the query has to include hidden elements.
    expect(screen.getByTestId('question-1', { includeHiddenElements: true })).toBeTruthy();
    await tap('back-2');
    expect(nestedNames(router)).toBe('1');
    expect(screen.queryByTestId('question-2', { includeHiddenElements: true })).toBeNull();
    // Shows that going back moved the holder from index 5 to index 2: answering "yes" now leads on
    // to 1.2 at index 3. Had it stayed at index 5, the next question would have been worked out
    // from "2".
    await tap('yes-1');
    expect(nestedNames(router)).toBe('1.2');
  });

  it('shows the wait page while the test is sent, keeps the finished test, then opens the explanation with the record', async () => {
    const { calls, release } = register({ questions: ['8', '0', '1', '1.2'] });
    const router = await openLumbar(false);
    await screen.findByTestId('question-1');
    await tap('yes-1');
    await tap('no-1.2');
    // One save for two answers: 1.2 is the last of the four questions, and the last answer goes
    // into the record in memory without being stored by itself.
    expect(calls).toEqual(['save']);
    await tap('finish-1.2');
    expect(screen.getByTestId('loading-page')).toBeTruthy();
    expect(screen.queryByTestId('question-1', { includeHiddenElements: true })).toBeNull();
    await act(async () => release());
    await screen.findByTestId('page-ExplanatoryRoute');
    expect(router.navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['ExplanatoryRoute']);
    const args = router.currentRoute()?.args as ExplanatoryRouteArgs;
    expect(args.explenationEntity).toEqual(explenation);
    // The record handed over holds both answers on top of the stored fields, including the last
    // one, which was never saved separately.
    expect({ ...args.spinePartEntity }).toEqual({ ...stored, limbsRadiation: true, limbsRadiationSide: 'NO' });
    expect(calls).toEqual(['save', 'explain', 'keep']);
  });

  // A failure on either path logs no "clear" or "keep", so the stored record stays as the last
  // save left it.
  it.each([
    ['a sent control test', true, 'ok', 'ControlPainTestFinishRoute', ['save', 'control', 'clear']],
    ['a failed control send', true, 'fails', 'SomethingWentWrongRoute', ['save', 'control']],
    ['a failed explanation request', false, 'fails', 'SomethingWentWrongRoute', ['save', 'explain']],
  ] as const)(
    'after %s (control test: %s, send: %s) replaces the whole stack with %s',
    async (_what, control, send, page, expected) => {
      const { calls, release } = register({ questions: ['8', '0', '1', '1.2'], send });
      // Released up front, so the explanation request in the third case is not held back.
      release();
      const router = await openLumbar(control);
      await screen.findByTestId('question-1');
      await tap('yes-1');
      await tap('yes-1.2');
      await tap('finish-1.2');
      await screen.findByTestId(`page-${page}`);
      expect(router.navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual([page]);
      expect(calls).toEqual(expected);
    },
  );

  it.each([
    ['CervicalLowerQuestionnaireRoute', CervicalLowerQuestionnaireRoute, 'cervicalLower'],
    ['DorsalUpperQuestionnaireRoute', DorsalUpperQuestionnaireRoute, 'dorsalUpper'],
    ['LumbarQuestionnaireRoute', LumbarQuestionnaireRoute, 'lumbar'],
  ] as const)('%s opens the questionnaire of its own region', async (name, route, spinePart) => {
    // Registers a holder for all three regions, so a page that took another region's holder would
    // be noticed instead of failing on an empty registry. The empty objects suffice because no
    // answer is given here.
    const asked: string[] = [];
    for (const [Cubit, part] of [
      [CervicalLowerQuestionnaireCubit, 'cervicalLower'],
      [DorsalUpperQuestionnaireCubit, 'dorsalUpper'],
      [LumbarQuestionnaireCubit, 'lumbar'],
    ] as const) {
      getIt.registerFactory(
        Cubit as never,
        () =>
          new (Cubit as unknown as new (...a: unknown[]) => unknown)(
            {
              call: async (p: string) => {
                asked.push(`${part} holder for ${p}`);
                return right(IDS.map(question));
              },
            },
            { call: async () => left(Failure.create()) },
            {},
            {},
            {},
            {},
            () => 'pl',
          ),
      );
    }
    await open(route({ isControlPainTest: false, patientType: 'nonPainful', user }));
    await screen.findByTestId('question-8');
    expect(screen.getByTestId(`page-${name}`)).toBeTruthy();
    // A single entry such as "lumbar holder for lumbar" proves that the page chose its own holder,
    // that this holder asked for its own region, and that the questions were loaded once.
    expect(asked).toEqual([`${spinePart} holder for ${spinePart}`]);
  });
});
