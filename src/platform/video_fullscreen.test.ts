/*
 * Checks which platform calls are made, and in what order, when a video enters and leaves full
 * screen on the phone and in a browser. In the tests of the two full-screen classes the fakes
 * append to one shared `calls` array, so a single comparison covers both the calls and their
 * order. The last test puts a recording full screen behind the player's orientation control and
 * checks that a forced orientation is passed on to it.
 */
import type { OrientationController, OrientationLock } from './orientation';
import { OrientationVideoFullscreen } from './video_fullscreen';
import { BrowserVideoFullscreen } from './video_fullscreen.web';
import { ExpoVideoOrientationController } from './video_player_orientation';

function recordingOrientation(calls: string[]): OrientationController {
  return {
    lock: async (o: OrientationLock) => {
      calls.push(`lock ${o}`);
    },
  };
}

/** A document whose full screen the test watches; `refuse` makes the browser reject the request. */
function fakeDocument(calls: string[], { fullscreen = false, refuse = false } = {}) {
  // `root` and `doc` refer to each other. This works because `requestFullscreen` reads `doc` only
  // when it is called, after both have been assigned.
  const root = {
    requestFullscreen: async (options: object) => {
      calls.push(`requestFullscreen ${JSON.stringify(options)}`);
      // Thrown after the call is recorded and before `fullscreenElement` is set, so a refused
      // request still shows in `calls` and leaves the document out of full screen.
      if (refuse) throw new TypeError('Permissions check failed');
      doc.fullscreenElement = root;
    },
  };
  const doc = {
    documentElement: root,
    fullscreenElement: fullscreen ? root : null,
    exitFullscreen: async () => {
      calls.push('exitFullscreen');
      doc.fullscreenElement = null;
    },
  } as { documentElement: typeof root; fullscreenElement: unknown; exitFullscreen: () => Promise<void> };
  return doc as unknown as Document;
}

describe('video full screen', () => {
  it('on the phone turns the screen to landscape-right and back to portrait-up', async () => {
    const calls: string[] = [];
    const fullscreen = new OrientationVideoFullscreen(recordingOrientation(calls));
    await fullscreen.enter();
    await fullscreen.leave();
    expect(calls).toEqual(['lock landscapeRight', 'lock portraitUp']);
  });

  it.each([
    [
      'enters the browser full screen, then asks for landscape',
      {},
      'enter',
      ['requestFullscreen {"navigationUI":"hide"}', 'lock landscapeRight'],
    ],
    ['asks no second full screen when already in it', { fullscreen: true }, 'enter', ['lock landscapeRight']],
    [
      'still asks for landscape, without throwing, when the full screen is refused',
      { refuse: true },
      'enter',
      ['requestFullscreen {"navigationUI":"hide"}', 'lock landscapeRight'],
    ],
    [
      'leaves the full screen and asks for portrait',
      { fullscreen: true },
      'leave',
      ['exitFullscreen', 'lock portraitUp'],
    ],
    ['leaves nothing when not in full screen', {}, 'leave', ['lock portraitUp']],
  ] as const)('in a browser %s', async (_case, documentState, step, expected) => {
    const calls: string[] = [];
    const doc = fakeDocument(calls, documentState);
    const fullscreen = new BrowserVideoFullscreen(() => doc, recordingOrientation(calls));
    // `as const` on the table keeps `step` as the literal 'enter' or 'leave', which is what lets
    // it index the methods here.
    await fullscreen[step]();
    expect(calls).toEqual(expected);
  });

  it("is what the player's orientation control does when it forces landscape-right or portrait-up", async () => {
    const calls: string[] = [];
    const orientation = new ExpoVideoOrientationController({
      enter: async () => {
        calls.push('enter');
      },
      leave: async () => {
        calls.push('leave');
      },
    });
    await orientation.lock('landscapeRight');
    await orientation.lock('portraitUp');
    expect(calls).toEqual(['enter', 'leave']);
  });
});
