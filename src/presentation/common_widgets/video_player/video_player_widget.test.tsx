/*
 * Renders the widget under its translation and cubit providers, with a fake player, wake lock and
 * orientation, then checks what is shown, pressed and reported back. The real cubit runs in
 * between: a test drives it through init, play or a press and settles the fake load by hand, with
 * act around cubit changes so that React has rendered before the next assertion. Timers are faked
 * for each test, the orientation module is mocked, and a test that resizes the window leaves its
 * undo in a shared variable.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import { type TranslationLocale, TranslationProvider } from '@/core/translation/translation';
import { loadFrenchTexts } from '../kit_test_utils';
import { VideoPlayerCubit } from './cubit/video_player_cubit';
import { FakeVideoOrientation, FakeVideoPlayer, FakeWakeLock, flush } from './testing/fake_video_player';
import { VideoPlayerCubitProvider } from './video_player_cubit_provider';
import { VideoPlayerWidget } from './video_player_widget';

const mockLock = jest.fn();
// Jest hoists this call above the imports, so the factory may run before mockLock is assigned. The
// arrow function puts off reading it until lock is called; the mock prefix is what lets the
// factory refer to an outer variable.
jest.mock('@/platform/video_player_orientation', () => ({
  videoOrientationController: { lock: (o: string) => mockLock(o) },
}));

/**
 * Returns the created players as a live array: it is empty until the cubit's init asks for one, so
 * players[0] may be read only after that call.
 */
function setUp(locale: TranslationLocale = 'pl-PL') {
  const players: FakeVideoPlayer[] = [];
  const cubit = new VideoPlayerCubit({
    createPlayer: (url) => {
      const p = new FakeVideoPlayer(url);
      players.push(p);
      return p;
    },
    wakeLock: new FakeWakeLock(),
    orientation: new FakeVideoOrientation(),
  });
  const callbacks = { onFullscreenChanged: jest.fn(), onPlay: jest.fn(), onRetry: jest.fn() };
  render(
    <TranslationProvider locale={locale}>
      <VideoPlayerCubitProvider create={() => cubit}>
        <VideoPlayerWidget {...callbacks} />
      </VideoPlayerCubitProvider>
    </TranslationProvider>,
  );
  return { cubit, players, callbacks };
}

/**
 * Leaves the widget in its loaded, paused state. init is started without being awaited, because it
 * stays pending until the fake finishes loading; that gap is where the spinner can be seen.
 * Awaiting it in the first act would hang the test.
 */
async function ready(locale: TranslationLocale = 'pl-PL') {
  const t = setUp(locale);
  let init: Promise<void> = Promise.resolve();
  act(() => {
    init = t.cubit.init('https://videos.example/a.mp4');
  });
  // More than one spinner is allowed here, as the picture layer and the controls layer both draw
  // one while loading.
  expect(screen.getAllByTestId('video-player-loading').length).toBeGreaterThan(0);
  await act(async () => {
    await t.players[0].finishInit(true);
    await init;
  });
  return t;
}

beforeEach(() => {
  jest.useFakeTimers();
  // The reset drops calls recorded by the test before, which could otherwise satisfy a
  // toHaveBeenCalledWith here.
  mockLock.mockReset().mockResolvedValue(undefined);
});
/**
 * Undo step for the window size. It runs in afterEach, so a failed assertion cannot leave a
 * landscape window to the next test, and it then goes back to a no-op.
 */
let restore: () => void = () => undefined;
afterEach(() => {
  restore();
  restore = () => undefined;
  jest.useRealTimers();
});

describe('VideoPlayerWidget', () => {
  describe('names its buttons in the language of the page', () => {
    beforeAll(loadFrenchTexts);
    const nameOf = (testID: string) => screen.getByTestId(testID).props.accessibilityLabel;

    it.each([
      ['pl-PL', { play: 'Odtwórz', pause: 'Wstrzymaj', full: 'Pełny ekran', exit: 'Zamknij pełny ekran' }],
      ['fr-CH', { play: 'Lire', pause: 'Pause', full: 'Plein écran', exit: 'Quitter le plein écran' }],
    ] as const)(
      '%s: play and full screen while paused, pause while playing, leaving full screen in landscape',
      async (locale, names) => {
        const { cubit } = await ready(locale);
        expect([
          nameOf('video-player-play-centre'),
          nameOf('video-player-play'),
          nameOf('video-player-fullscreen'),
        ]).toEqual([names.play, names.play, names.full]);
        await act(async () => {
          await cubit.play();
        });
        expect([nameOf('video-player-pause'), nameOf('video-player-fullscreen')]).toEqual([names.pause, names.full]);

        const portrait = Dimensions.get('window');
        const landscape = { width: 690, height: 360, scale: 1, fontScale: 1 };
        restore = () => act(() => Dimensions.set({ window: portrait, screen: portrait }));
        // The widget is already mounted here, so the resize redraws it and needs act. The tests
        // that start in landscape set the size before rendering.
        act(() => Dimensions.set({ window: landscape, screen: landscape }));
        expect(nameOf('video-player-fullscreen')).toBe(names.exit);
      },
    );
  });

  it('shows the round play button when ready; starting reports onPlay and hides the bar after 2 s', async () => {
    const { cubit, callbacks } = await ready();
    expect(screen.getByTestId('video-player-play-centre')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByTestId('video-player-play-centre'));
      await flush();
    });
    expect(callbacks.onPlay).toHaveBeenCalledWith(true);
    expect(cubit.state.type).toBe('playing');
    expect(screen.getByTestId('video-player-pause')).toBeTruthy();
    expect(screen.queryByTestId('video-player-play-centre')).toBeNull();
    // Moves the fake clock to the moment the playing bar is hidden; no real time passes.
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.queryByTestId('video-player-bar')).toBeNull();
    // With the bar gone a tap on the picture pauses and brings the controls back.
    await act(async () => {
      fireEvent.press(screen.getByTestId('video-player-picture'));
      await flush();
    });
    expect(cubit.state.type).toBe('paused');
    expect(screen.getByTestId('video-player-play-centre')).toBeTruthy();
  });

  it('in portrait the full-screen button reports false and forces landscape; from the paused bar it also reports onPlay', async () => {
    const { callbacks } = await ready();
    await act(async () => {
      fireEvent.press(screen.getByTestId('video-player-fullscreen'));
      await flush();
    });
    expect(callbacks.onFullscreenChanged).toHaveBeenCalledWith(false);
    expect(mockLock).toHaveBeenCalledWith('landscapeRight');
    // This report comes only after the lock promise has resolved, which is why the press is
    // followed by a flush inside act.
    expect(callbacks.onPlay).toHaveBeenCalledWith(true);
  });

  it('in landscape the playing bar full-screen button reports true, forces portrait and does not report onPlay', async () => {
    const portrait = Dimensions.get('window');
    const landscape = { width: 690, height: 360, scale: 1, fontScale: 1 };
    Dimensions.set({ window: landscape, screen: landscape });
    restore = () => Dimensions.set({ window: portrait, screen: portrait });
    const { cubit, callbacks } = await ready();
    await act(async () => {
      await cubit.play();
    });
    await act(async () => {
      fireEvent.press(screen.getByTestId('video-player-fullscreen'));
      await flush();
    });
    expect(callbacks.onFullscreenChanged).toHaveBeenCalledWith(true);
    expect(mockLock).toHaveBeenCalledWith('portraitUp');
    // The playing bar passes the full-screen action alone; only the paused controls add an onPlay
    // report.
    expect(callbacks.onPlay).not.toHaveBeenCalled();
  });

  // Worked sizes for a 16:9 video. In portrait, 360 wide gives 360 / (16 / 9) = 202.5 high. In
  // landscape, 891 wide would need about 501 of height, more than the 411 there is, so the height
  // is capped and the width becomes about 730.7, leaving a band of about 80 on either side.
  it.each([
    ['portrait', { width: 360, height: 690 }, { width: 360, height: 202.5 }],
    ['landscape', { width: 891, height: 411 }, { width: 411 * (16 / 9), height: 411 }],
  ])('in %s the controls lie over the picture only, not over the bands beside it', async (_case, size, picture) => {
    const portrait = Dimensions.get('window');
    const window = { ...size, scale: 1, fontScale: 1 };
    Dimensions.set({ window, screen: window });
    restore = () => Dimensions.set({ window: portrait, screen: portrait });
    await ready();
    const frame = screen.getByTestId('video-player-frame');
    expect(StyleSheet.flatten(frame.props.style)).toMatchObject(picture);
    expect(within(frame).getByTestId('video-player-bar')).toBeTruthy();
    expect(within(frame).getByTestId('video-player-play-centre')).toBeTruthy();
    expect(StyleSheet.flatten(within(frame).getByTestId('video-player-surface').props.style)).toMatchObject(picture);
  });

  it('shows the error text and a retry button after a failed load', async () => {
    const t = setUp();
    let init: Promise<void> = Promise.resolve();
    act(() => {
      init = t.cubit.init('https://videos.example/missing.mp4');
    });
    await act(async () => {
      await t.players[0].finishInit(false);
      await init;
    });
    expect(screen.getByText('Wystąpił nieznany błąd')).toBeTruthy();
    fireEvent.press(screen.getByText('SPRÓBUJ PONOWNIE'));
    expect(t.callbacks.onRetry).toHaveBeenCalledTimes(1);
  });

  it('seeks where the progress bar is touched', async () => {
    const { players } = await ready();
    const bar = screen.getByTestId('video-progress-bar');
    // The bar learns its width from the layout event alone; without it the width stays 0 and the
    // touch is ignored.
    fireEvent(bar, 'layout', { nativeEvent: { layout: { width: 200, height: 17, x: 0, y: 0 } } });
    // PanResponder works out the gesture's centre from touchHistory, so the event must carry one
    // even though the bar reads just locationX.
    fireEvent(bar, 'responderGrant', {
      nativeEvent: { locationX: 50, touches: [], changedTouches: [] },
      touchHistory: { touchBank: [] },
    });
    // A touch at 50 of 200 is a quarter of the bar, and 2500 is a quarter of a duration of 10000.
    expect(players[0].calls).toContain('seekTo 2500');
  });
});
