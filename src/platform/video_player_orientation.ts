import type * as ScreenOrientation from 'expo-screen-orientation';
import type { OrientationController } from './orientation';
import { type VideoFullscreen, videoFullscreen } from './video_fullscreen';

/**
 * The orientations a page with a video player uses: while a player is open the device may turn to
 * either landscape. Forcing landscape-right is the player's full screen and forcing portrait-up
 * leaves it (on the phone a turn of the screen; in a browser also its full screen). Like the
 * app-wide controller, this never throws: browsers mostly refuse to lock.
 */
export interface VideoOrientationController extends OrientationController {
  /** Allows portrait-up, landscape-left and landscape-right. */
  allowVideoOrientations(): Promise<void>;
}

/**
 * Android's "user" orientation: follows the sensor within the user's rotation setting, which is
 * portrait-up and both landscapes (upside-down is left out), the set a video page allows.
 */
const ANDROID_SCREEN_ORIENTATION_USER = 2;

export class ExpoVideoOrientationController implements VideoOrientationController {
  constructor(private readonly fullscreen: VideoFullscreen = videoFullscreen) {}

  lock(orientation: Parameters<OrientationController['lock']>[0]): Promise<void> {
    return orientation === 'landscapeRight' ? this.fullscreen.enter() : this.fullscreen.leave();
  }

  async allowVideoOrientations(): Promise<void> {
    try {
      const screenOrientation: typeof ScreenOrientation = require('expo-screen-orientation');
      const { Orientation } = screenOrientation;
      await screenOrientation.lockPlatformAsync({
        screenOrientationConstantAndroid: ANDROID_SCREEN_ORIENTATION_USER,
        screenOrientationArrayIOS: [Orientation.PORTRAIT_UP, Orientation.LANDSCAPE_LEFT, Orientation.LANDSCAPE_RIGHT],
        screenOrientationLockWeb: screenOrientation.WebOrientationLock.ANY,
      });
    } catch {
      // Not supported here (most desktop browsers): the layout still works unlocked.
    }
  }
}

export const videoOrientationController: VideoOrientationController = new ExpoVideoOrientationController();
