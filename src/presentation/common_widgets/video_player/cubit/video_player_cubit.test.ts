/*
 * Drives the cubit through loading, playing, pausing, the end of the video and closing, with fakes
 * in place of the player, the wake lock and the orientation control. Each test settles the
 * player's initialisation by hand, then compares the emitted states with the calls the fakes
 * recorded. Timers are faked, so the delay before the controls hide is stepped through exactly.
 * `setUp` gives an untouched cubit; `ready` takes it on to a paused player with an empty state
 * log.
 */
import { FakeVideoOrientation, FakeVideoPlayer, FakeWakeLock, flush } from '../testing/fake_video_player';
import { END_OF_VIDEO_POSITION_MS, VideoPlayerCubit } from './video_player_cubit';
import { VideoPlayerState } from './video_player_state';

const URL = 'https://videos.example/bend_forward.mp4';

function setUp() {
  // Filled in order of creation: `players[0]` belongs to the first `init`, `players[1]` to a
  // retry.
  const players: FakeVideoPlayer[] = [];
  const wakeLock = new FakeWakeLock();
  const orientation = new FakeVideoOrientation();
  const cubit = new VideoPlayerCubit({
    createPlayer: (url) => {
      const player = new FakeVideoPlayer(url);
      players.push(player);
      return player;
    },
    wakeLock,
    orientation,
  });
  const states: string[] = [];
  // States are kept as text, which lets a test compare a whole sequence, the player's identity
  // included.
  cubit.subscribe((s) => states.push(VideoPlayerState.text(s)));
  return { cubit, players, wakeLock, orientation, states };
}

/** A holder whose player is ready and paused. */
async function ready() {
  const t = setUp();
  // Not awaited yet: the fake's `initialize` stays pending until `finishInit`, so awaiting here
  // would never end.
  const init = t.cubit.init(URL);
  await t.players[0].finishInit(true);
  await init;
  // Drops the loading and paused entries so that tests count from zero. The array is emptied in
  // place because the subscriber keeps pushing into this same one.
  t.states.length = 0;
  return { ...t, player: t.players[0] };
}

// Only timers are stepped by hand; promises still settle through `await`, so both can be mixed in
// a test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('VideoPlayerCubit', () => {
  it('starts initial, then goes through loading to paused with a player for the URL', async () => {
    const { cubit, players, orientation, states } = setUp();
    expect(cubit.state).toEqual(VideoPlayerState.initial());
    const init = cubit.init(URL);
    // `init` emits loading and asks for the orientations before its first `await`, so both can be
    // checked while the player is still pending.
    expect(states).toEqual(['VideoPlayerState.loading()']);
    expect(orientation.calls).toEqual(['portraitUp+landscape']);
    await players[0].finishInit(true);
    await init;
    expect(players[0].url).toBe(URL);
    expect(cubit.state).toEqual(VideoPlayerState.paused(players[0]));
    expect(states).toEqual(['VideoPlayerState.loading()', `VideoPlayerState.paused(controller: ${players[0]})`]);
  });

  it('ends in failure without detail when the player cannot load, and a retry releases that player', async () => {
    const { cubit, players, states } = setUp();
    const first = cubit.init(URL);
    await players[0].finishInit(false);
    await first;
    expect(states).toEqual(['VideoPlayerState.loading()', 'VideoPlayerState.failure(error: null, backendError: null)']);
    // `init` adds its listener after a failure too, so one stays registered until the retry
    // releases the player.
    expect(players[0].listenerCount).toBe(1);

    const retry = cubit.init(URL);
    // The release happens in the synchronous part of `init`, so it is visible before the second
    // player is ready.
    expect(players[0].calls).toContain('dispose');
    expect(players[0].listenerCount).toBe(0);
    await players[1].finishInit(true);
    await retry;
    // Skips the loading and failure states of the first attempt.
    expect(states.slice(2)).toEqual([
      'VideoPlayerState.loading()',
      `VideoPlayerState.paused(controller: ${players[1]})`,
    ]);
    expect(players[1].calls).not.toContain('dispose');
  });

  it('drops the late result of an initialisation when the holder was closed meanwhile', async () => {
    const { cubit, players, orientation, states } = setUp();
    const init = cubit.init(URL);
    await cubit.close();
    // The player becomes ready only after `close`; `init` then sees the closed flag and returns
    // before it emits or adds a listener.
    await players[0].finishInit(true);
    await init;
    expect(states).toEqual(['VideoPlayerState.loading()']);
    expect(players[0].calls).toContain('dispose');
    expect(orientation.calls.at(-1)).toBe('portraitUp');
  });

  it('plays with the controls shown and the screen kept on, then hides the controls after 2 s', async () => {
    const { cubit, player, wakeLock, states } = await ready();
    await cubit.play();
    expect(player.calls.at(-1)).toBe('play');
    expect(cubit.state).toEqual(VideoPlayerState.playing(player, true));
    expect(wakeLock.calls).toEqual(['on']);
    // 1999 ms is one short of the delay, so only the playing state is logged; the next millisecond
    // reaches 2000 and the timer fires.
    jest.advanceTimersByTime(1999);
    expect(states).toHaveLength(1);
    jest.advanceTimersByTime(1);
    expect(cubit.state).toEqual(VideoPlayerState.playing(player, false));
    expect(states).toEqual([
      `VideoPlayerState.playing(controller: ${player}, videoIndicatorVisibility: true)`,
      `VideoPlayerState.playing(controller: ${player}, videoIndicatorVisibility: false)`,
    ]);
  });

  it('pauses, releases the wake lock and keeps only the newest hide timer', async () => {
    const { cubit, player, wakeLock, states } = await ready();
    await cubit.play();
    jest.advanceTimersByTime(1000);
    await cubit.pause();
    expect(cubit.state).toEqual(VideoPlayerState.paused(player));
    expect(wakeLock.calls).toEqual(['on', 'off']);
    // `pause` cleared the timer that `play` had started and set its own, so one is left, not two.
    expect(jest.getTimerCount()).toBe(1);
    // The timer fires and emits paused once more, but the log stays at the two states of play and
    // pause.
    jest.advanceTimersByTime(5000);
    expect(states).toHaveLength(2);
    // After the bar hid, a play shows it again.
    await cubit.play();
    expect(cubit.state).toEqual(VideoPlayerState.playing(player, true));
  });

  it('pausing while already paused changes nothing', async () => {
    const { cubit, states } = await ready();
    await cubit.pause();
    // Goes past the 2000 ms delay, so the timer's repeated paused state is covered as well as the
    // one from `pause`.
    jest.advanceTimersByTime(3000);
    expect(states).toEqual([]);
  });

  it('at the end of the video waits paused one frame in, without pausing the player, and releases the wake lock', async () => {
    const { cubit, player, wakeLock } = await ready();
    await cubit.play();
    // Halfway through the fake's default duration of 10,000 ms, so the end check must not react.
    player.report({ position: 5000 });
    expect(cubit.state.type).toBe('playing');
    // Taken after `play`, so the slice below holds just the calls that the end causes: a seek and
    // no 'pause'.
    const callsBefore = player.calls.length;
    // Position now equals duration, so the listener emits paused and seeks. The seek reports
    // position 42, which no longer equals 10,000, so the listener doesn't run its end steps again.
    player.report({ position: 10_000, isPlaying: false });
    await flush();
    expect(cubit.state).toEqual(VideoPlayerState.paused(player));
    expect(player.calls.slice(callsBefore)).toEqual([`seekTo ${END_OF_VIDEO_POSITION_MS}`]);
    // 1000 / 24 is about 41.67, rounded to 42.
    expect(END_OF_VIDEO_POSITION_MS).toBe(42);
    expect(player.value.position).toBe(42);
    expect(wakeLock.calls).toEqual(['on', 'off']);
    await cubit.play();
    expect(cubit.state).toEqual(VideoPlayerState.playing(player, true));
  });

  it('treats a player that knows no duration yet as not at its end', async () => {
    const t = setUp();
    const init = t.cubit.init(URL);
    await t.players[0].finishInit(false);
    await init;
    // Position and duration are both 0 and therefore equal; without the listener's check for a
    // duration above 0 this would turn the failure into paused.
    t.players[0].report({ position: 0, duration: 0 });
    expect(t.cubit.state.type).toBe('failure');
  });

  it('close releases player, listener and wake lock, allows portrait only, and silences the pending hide timer', async () => {
    const { cubit, player, wakeLock, orientation, states } = await ready();
    await cubit.play();
    await cubit.close();
    expect(player.calls.at(-1)).toBe('dispose');
    expect(player.listenerCount).toBe(0);
    expect(wakeLock.calls.at(-1)).toBe('off');
    expect(orientation.calls.at(-1)).toBe('portraitUp');
    // Passes the hide delay and then reports the end position; the log must still hold only the
    // state from `play`.
    jest.advanceTimersByTime(5000);
    player.report({ position: 10_000 });
    expect(states).toHaveLength(1);
  });

  it('states holding different players are not equal', () => {
    // Both have the same URL, so only the players themselves can tell the two states apart.
    const a = new FakeVideoPlayer(URL);
    const b = new FakeVideoPlayer(URL);
    expect(VideoPlayerState.paused(a)).not.toEqual(VideoPlayerState.paused(b));
    expect(VideoPlayerState.text(VideoPlayerState.initial())).toBe('VideoPlayerState.initial()');
  });
});
