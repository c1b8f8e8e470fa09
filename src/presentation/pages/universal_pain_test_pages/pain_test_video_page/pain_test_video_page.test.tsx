/*
 * Drives the video page with a fake player to check when continuing is allowed, how a failed load
 * is retried and which headings appear for which inputs. A real cubit is registered before each
 * test, with only its player, wake lock and orientation faked. Created players are collected in a
 * shared list, through which tests finish the loading and read the recorded calls. Most cases
 * start with showReady, which renders the page and completes the first load.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { getIt } from '@/core/di/registry';
import { AppColors } from '@/core/themes/app_colors';
import { renderWithKit, resetOverlays } from '@/presentation/common_widgets/kit_test_utils';
import { overlayStore } from '@/presentation/common_widgets/overlay_store';
import { VideoPlayerCubit } from '@/presentation/common_widgets/video_player/cubit/video_player_cubit';
import {
  FakeVideoOrientation,
  FakeVideoPlayer,
  FakeWakeLock,
  flush,
} from '@/presentation/common_widgets/video_player/testing/fake_video_player';
import { STEPS } from '../testing/screen_fixtures';
import { PainTestVideoPage } from './pain_test_video_page';

// Jest hoists this call above the imports, so modules that import the orientation controller get
// the stub, whose lock resolves without doing anything.
jest.mock('@/platform/orientation', () => ({ orientationController: { lock: async () => undefined } }));

/**
 * Holds the players in order of creation, so index 0 is the first load and index 1 a retry. The
 * factory reads the variable when a player is created and therefore fills the list of the current
 * test.
 */
let players: FakeVideoPlayer[] = [];
beforeEach(() => {
  resetOverlays();
  players = [];
  // Clears registrations left by the previous test before the factory is registered again.
  getIt.reset();
  getIt.registerFactory(
    VideoPlayerCubit,
    () =>
      new VideoPlayerCubit({
        createPlayer: (url) => {
          const p = new FakeVideoPlayer(url);
          players.push(p);
          return p;
        },
        wakeLock: new FakeWakeLock(),
        orientation: new FakeVideoOrientation(),
      }),
  );
});
// Leaves the shared registry empty once the last test has run.
afterAll(() => getIt.reset());

const URL = 'https://videos.example/bend-left.mp4';

/**
 * Renders the page and lets the first player finish loading successfully. The extra props come
 * last and can replace the defaults; a test passing its own onButtonClick would make the returned
 * mock useless.
 */
async function showReady(props: Partial<Parameters<typeof PainTestVideoPage>[0]> = {}) {
  const onButtonClick = jest.fn();
  renderWithKit(<PainTestVideoPage videoUrl={URL} spinePart="lumbar" onButtonClick={onButtonClick} {...props} />);
  // The first player exists by now because the page starts loading in its mount effect. Finishing
  // inside act lets React apply the ready state before the test goes on.
  await act(async () => {
    await players[0].finishInit(true);
  });
  return onButtonClick;
}

describe('PainTestVideoPage', () => {
  it('asks for the video first: continue before play shows the snack bar every time and reports nothing', async () => {
    const onButtonClick = await showReady();
    expect(players.map((p) => p.url)).toEqual([URL]);
    fireEvent.press(screen.getByTestId('video-continue'));
    fireEvent.press(screen.getByTestId('video-continue'));
    // Two presses must leave two entries: the repeated message is not merged with the first.
    expect(overlayStore.getSnapshot().snackBars.map((s) => s.text)).toEqual([
      'Obejrzyj film, aby kontynuować',
      'Obejrzyj film, aby kontynuować',
    ]);
    expect(onButtonClick).not.toHaveBeenCalled();
  });

  it('after play, continue pauses the video and reports, on every press', async () => {
    const onButtonClick = await showReady();
    // The press and the flush share one act, so the asynchronous start has settled and the page
    // knows the video was started before continue is pressed.
    await act(async () => {
      fireEvent.press(screen.getByTestId('video-player-play-centre'));
      await flush();
    });
    fireEvent.press(screen.getByTestId('video-continue'));
    fireEvent.press(screen.getByTestId('video-continue'));
    await act(flush);
    expect(onButtonClick).toHaveBeenCalledTimes(2);
    // Pause appears twice because each press of continue pauses again, even when the video is
    // already paused.
    expect(players[0].calls).toEqual(['initialize', 'play', 'pause', 'pause']);
  });

  it('loads the same address again on the player retry after a failure', async () => {
    renderWithKit(<PainTestVideoPage videoUrl={URL} spinePart="lumbar" onButtonClick={jest.fn()} />);
    await act(async () => {
      // False makes the load fail, which brings up the retry button pressed next.
      await players[0].finishInit(false);
    });
    await act(async () => {
      fireEvent.press(screen.getByText('SPRÓBUJ PONOWNIE'));
      await flush();
    });
    // The retry creates a second player with the same address instead of reusing the failed one.
    expect(players.map((p) => p.url)).toEqual([URL, URL]);
  });

  it.each([
    ['the first movement with a name', { currentStepIndex: 0, steps: STEPS, patientName: 'Ola' }, true, true, false],
    ['a later movement with a name', { currentStepIndex: 1, steps: STEPS, patientName: 'Ola' }, false, true, false],
    ['the first movement without a name', { currentStepIndex: 0, steps: STEPS }, false, true, false],
    ['the simple feedback', { exerciseName: 'bendBack' as const }, false, false, true],
  ])('shows what belongs to %s', async (_n, props, greeting, steps, title) => {
    // The greeting needs both index 0 and a name. The step row and step heading appear together
    // whenever steps and index are given, and the exercise title depends only on its own prop.
    await showReady(props);
    expect(screen.queryByTestId('video-greeting') !== null).toBe(greeting);
    expect(screen.queryByTestId('analysis-steps-row') !== null).toBe(steps);
    expect(screen.queryByTestId('step-heading') !== null).toBe(steps);
    expect(screen.queryByTestId('exercise-title') !== null).toBe(title);
    if (greeting) expect(screen.getByTestId('video-greeting')).toHaveTextContent(/^Ola,/);
    if (title) expect(screen.getByTestId('exercise-title')).toHaveTextContent('SKŁON W TYŁ');
  });

  it('heads the third movement with its step and colours the heads done, current and to come', async () => {
    await showReady({ currentStepIndex: 2, steps: STEPS });
    // The heading counts from one, so index 2 reads as step 3 of 6. Heads 0 and 1 are done, 2 is
    // current and 3 to 5 are still grey.
    expect(screen.getByTestId('step-heading')).toHaveTextContent('ETAP 3 Z 6: SKŁON W LEWO');
    const colours = STEPS.map((_, i) => screen.getByTestId(`analysis-step-head-${i}`).props.accessibilityValue.text);
    expect(colours).toEqual([
      AppColors.darkBlue,
      AppColors.darkBlue,
      AppColors.primary,
      '#DADADA',
      '#DADADA',
      '#DADADA',
    ]);
    expect(screen.getByTestId('app-bar-session-title')).toHaveTextContent('ODC. LĘDŹWIOWO-KRZY... / TEST');
  });
});
