import type * as ScreenOrientation from 'expo-screen-orientation';
import { type OrientationController, orientationController } from './orientation';

/**
 * The orientations a page with a video player uses: while a player is open the device may turn to
 * either landscape; forcing one orientation and going back to portrait-up only are the app-wide
 * controller's. Like it, this never throws: browsers mostly refuse to lock.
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
  constructor(private readonly base: OrientationController = orientationController) {}

  lock(orientation: Parameters<OrientationController['lock']>[0]): Promise<void> {
    return this.base.lock(orientation);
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
