import * as ScreenOrientation from 'expo-screen-orientation';

export type OrientationLock = 'portraitUp' | 'landscapeRight';

/** Screen orientation control. Browsers may refuse a lock; that is never fatal. */
export interface OrientationController {
  lock(orientation: OrientationLock): Promise<void>;
}

const LOCKS: Record<OrientationLock, ScreenOrientation.OrientationLock> = {
  portraitUp: ScreenOrientation.OrientationLock.PORTRAIT_UP,
  landscapeRight: ScreenOrientation.OrientationLock.LANDSCAPE_RIGHT,
};

export class ExpoOrientationController implements OrientationController {
  async lock(orientation: OrientationLock): Promise<void> {
    try {
      await ScreenOrientation.lockAsync(LOCKS[orientation]);
    } catch {
      // Not supported here (most desktop browsers): the layout still works unlocked.
    }
  }
}

export const orientationController: OrientationController = new ExpoOrientationController();
