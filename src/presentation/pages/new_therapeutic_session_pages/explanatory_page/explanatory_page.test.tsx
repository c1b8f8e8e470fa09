/*
 * Renders the explanatory page with a real ExplanatoryCubit over faked use cases and a stubbed
 * router, presses its buttons, and checks the text on screen and the router calls. The open helper
 * registers the cubit, mounts the page and hands back the router stub, so a test varies just the
 * spine record, the explanation, the send result or single fakes. The cubit comes from the shared
 * getIt registry, so its factory must be registered before the page renders and removed after each
 * test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { left, right } from 'fp-ts/Either';
import { getIt } from '@/core/di/registry';
import { Failure } from '@/core/failures/failure';
import type { AppRouter } from '@/core/router/app_router';
import { AppRouterContext } from '@/core/router/router_context';
import {
  AvailableDayTypes,
  CervicalLowerWellBeingRoute,
  ContactInfoRoute,
  DorsalUpperWellBeingRoute,
  ExplanatoryRoute,
  LumbarWellBeingRoute,
  MaleChestPainChoiceRoute,
  PainChoiceMaleRoute,
  SelectTherapeuticDayTypeRoute,
} from '@/core/router/routes';
import { CervicalLowerEntity } from '@/domain/entity/analysis/cervical_lower/cervical_lower_entity';
import { DorsalUpperEntity } from '@/domain/entity/analysis/dorsal_upper/dorsal_upper_entity';
import { LumbarEntity } from '@/domain/entity/analysis/lumbosacral/lumbar_entity';
import type { SpinePartEntity } from '@/domain/entity/analysis/spine_part_entity';
import { ExplenationEntity } from '@/domain/entity/pain_test/explenation_entity';
import { renderWithKit, resetOverlays } from '@/presentation/common_widgets/kit_test_utils';
import { VideoPlayerCubit } from '@/presentation/common_widgets/video_player/cubit/video_player_cubit';
import {
  FakeVideoOrientation,
  FakeVideoPlayer,
  FakeWakeLock,
} from '@/presentation/common_widgets/video_player/testing/fake_video_player';
import { answers, reply, type SessionReply, storedLogin } from '../testing/session_fixtures';
import { ExplanatoryCubit } from './cubit/explanatory_cubit';
import { ExplanatoryPage } from './explanatory_page';

// Jest's Babel transform lifts this call above the imports, so the player code loads with an
// orientation lock that does nothing instead of the platform one.
jest.mock('@/platform/video_player_orientation', () => ({ videoOrientationController: { lock: () => undefined } }));

afterEach(() => {
  // Wrapped in act so that state updates caused by the reset are flushed before the next test
  // starts.
  act(() => resetOverlays());
  // The factories registered by open and by the film test must not carry over, since each test
  // registers its own.
  getIt.reset();
});

/**
 * With neither video nor picture the first button reads as the start of the programme and no image
 * is mounted. The film test spreads this value and overrides both fields.
 */
const plain = ExplenationEntity.create({
  painTestDescription: 'Opis wyniku testu',
  painTestDiagnosisVideo: undefined,
  dysfunctionImage: undefined,
});

/**
 * Mounts the page and waits until it has loaded. Without fakes the send answers right(result),
 * today's session is absent and clearing does nothing.
 */
async function open(
  record: SpinePartEntity,
  explenation = plain,
  result: 'success' | 'cannotHelp' = 'success',
  fakes: { send?: { call: jest.Mock }; session?: SessionReply; clear?: { call: jest.Mock } } = {},
) {
  // One fake fills three constructor arguments, so a call count on a passed-in clear covers all
  // three places together.
  const none = fakes.clear ?? answers(undefined);
  getIt.registerFactory(
    ExplanatoryCubit,
    () =>
      new ExplanatoryCubit(
        answers(right(storedLogin)) as never,
        (fakes.send ?? answers(right(result))) as never,
        none as never,
        answers(undefined) as never,
        answers(fakes.session ?? reply.noSession()) as never,
        none as never,
        none as never,
      ),
  );
  const router = {
    replaceAll: jest.fn(),
    replace: jest.fn(),
    push: jest.fn(async () => undefined),
    addOverlayCloser: () => () => {},
    currentRoute: () => undefined,
    setGuard: () => {},
  };
  renderWithKit(
    <AppRouterContext.Provider value={router as unknown as AppRouter}>
      <ExplanatoryPage route={ExplanatoryRoute({ explenationEntity: explenation, spinePartEntity: record })} />
    </AppRouterContext.Provider>,
  );
  // The page calls cubit.init from an effect. This empty async act lets its promises settle, so
  // the text has replaced the spinner before a test queries the screen.
  await act(async () => {});
  return router;
}

const lumbar = LumbarEntity.create({ locale: 'pl' });

describe('ExplanatoryPage', () => {
  it('without a diagnosis video or picture: the title, no image, and starting sends at once to the first day', async () => {
    const router = await open(lumbar);
    // The page joins the name and the translated title with nothing between them, so the full
    // string also checks the comma and space.
    expect(screen.getByText('Anna, przeanalizowaliśmy problem, który zasygnalizowałeś.')).toBeTruthy();
    expect(screen.getByText('Opis wyniku testu')).toBeTruthy();
    expect(screen.queryByTestId('explanatory-image')).toBeNull();
    expect(screen.queryByTestId('explanatory-image-loading')).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('ZACZYNAM MÓJ PROGRAM')));
    // The faked reply holds no session, so these arguments are not read from one: nothing
    // finished, three trainings available, day 1 and no list of day types.
    expect(router.replaceAll).toHaveBeenCalledWith([
      SelectTherapeuticDayTypeRoute({
        availableDayTypes: AvailableDayTypes(undefined),
        fullTrainingFinishedCount: 0,
        availableTrainingsCount: 3,
        partTrainingFinishedCount: 0,
        discreetTrainingFinishedCount: 0,
        dayNumber: 1,
      }),
    ]);
  });

  it('with a diagnosis video continues to the film first, whose back button returns to the text', async () => {
    // The film body resolves its player cubit from getIt as it mounts, so the factory has to be in
    // place before the continue button is pressed. The fakes keep the native player, wake lock and
    // orientation out of the test.
    getIt.registerFactory(
      VideoPlayerCubit,
      () =>
        new VideoPlayerCubit({
          createPlayer: (url) => new FakeVideoPlayer(url),
          wakeLock: new FakeWakeLock(),
          orientation: new FakeVideoOrientation(),
        }),
    );
    // Keeps the description of the plain explanation, which is how the text screen is recognised
    // again after going back.
    const video = ExplenationEntity.create({
      ...plain,
      painTestDiagnosisVideo: 'https://media.test/d.mp4',
      dysfunctionImage: 'https://media.test/d.png',
    });
    await open(lumbar, video);
    expect(screen.getByTestId('explanatory-image')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('KONTYNUUJ')));
    expect(screen.getByText('ANALIZA')).toBeTruthy();
    // This back button calls the cubit's videoBack, not the router: text and film are two states
    // of one page.
    await act(async () => fireEvent.press(screen.getByTestId('app-back-button')));
    expect(screen.getByText('Opis wyniku testu')).toBeTruthy();
  });

  it('a result the back end cannot help with replaces the page with the contact page', async () => {
    const router = await open(lumbar, plain, 'cannotHelp');
    await act(async () => fireEvent.press(screen.getByText('ZACZYNAM MÓJ PROGRAM')));
    expect(router.replace).toHaveBeenCalledWith(ContactInfoRoute);
  });

  // The lumbar test swaps one page for another with replace. The other two pass replaceAll a list
  // in which the choice pages come before the well-being page, so the order within the list
  // matters.
  it.each([
    ['lumbar', lumbar, 'replace', LumbarWellBeingRoute({ isControlPainTest: false })],
    [
      'lower cervical',
      CervicalLowerEntity.create({ locale: 'pl' }),
      'replaceAll',
      [PainChoiceMaleRoute, CervicalLowerWellBeingRoute({ isControlPainTest: false })],
    ],
    [
      'upper dorsal',
      DorsalUpperEntity.create({ locale: 'pl' }),
      'replaceAll',
      [PainChoiceMaleRoute, MaleChestPainChoiceRoute, DorsalUpperWellBeingRoute({ isControlPainTest: false })],
    ],
  ] as const)('repeats a %s test from its well-being page', async (_n, record, op, expected) => {
    const router = await open(record);
    await act(async () => fireEvent.press(screen.getByText('POWTÓRZ KWESTIONARIUSZ')));
    expect(router[op]).toHaveBeenCalledWith(expected);
  });

  describe('a send that fails while the programme has not started', () => {
    // The second failure has no appError, so the page falls back to the text for unknownError.
    const sends = [
      ['a failure with its code', Failure.create({ appError: 'tryAgainLater' }), 'Spróbuj ponownie później'],
      ['a failure without a code', Failure.create(), 'Wystąpił nieznany błąd'],
    ] as const;
    const sessions = [
      ['today session unreadable', reply.failure(Failure.create({ appError: 'checkInternetConnection' }))],
      ['no session today', reply.noSession()],
    ] as const;
    // Pairs each of the two failures with each of the two session replies, giving four cases. The
    // first two entries of a case just fill the test title.
    const cases = sends.flatMap(([kind, sent, text]) =>
      sessions.map(([answered, session]) => [kind, answered, sent, text, session] as const),
    );

    it.each(cases)(
      '%s, %s: the reason in the snack bar over the page, the test kept, and the button sends it again',
      async (_k, _a, sent, text, session) => {
        // Answers in order: the first send fails, the second succeeds.
        const send = answers(left(sent), right('success'));
        const clear = answers(undefined);
        const router = await open(lumbar, plain, 'success', { send, session, clear });
        await act(async () => fireEvent.press(screen.getByText('ZACZYNAM MÓJ PROGRAM')));
        expect(screen.getByTestId('app-snack-bar')).toHaveTextContent(text);
        expect(screen.getByText('Opis wyniku testu')).toBeTruthy();
        expect(router.replaceAll).not.toHaveBeenCalled();
        expect(router.replace).not.toHaveBeenCalled();
        // The stored test may be cleared only after a successful send; clearing it here would
        // leave nothing to send again.
        expect(clear.call).not.toHaveBeenCalled();

        await act(async () => fireEvent.press(screen.getByText('ZACZYNAM MÓJ PROGRAM')));
        // Both sends carry the same spine record, which shows that the failed attempt did not lose
        // or change it.
        expect(send.call.mock.calls).toEqual([[lumbar], [lumbar]]);
        expect(router.replaceAll).toHaveBeenCalledWith([
          expect.objectContaining({ name: 'SelectTherapeuticDayTypeRoute' }),
        ]);
        // Counted over both attempts and all three places the fake fills, so the one call belongs
        // to the successful send.
        expect(clear.call).toHaveBeenCalledTimes(1);
      },
    );
  });
});
