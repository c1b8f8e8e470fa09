import { type OrientationController, orientationController } from './orientation';

/** How the video player goes to full screen and back. */
export interface VideoFullscreen {
  enter(): Promise<void>;
  leave(): Promise<void>;
}

/** On the phone full screen is the landscape layout: the screen is turned, and turned back to portrait-up. */
export class OrientationVideoFullscreen implements VideoFullscreen {
  constructor(private readonly orientation: OrientationController = orientationController) {}

  enter(): Promise<void> {
    return this.orientation.lock('landscapeRight');
  }

  leave(): Promise<void> {
    return this.orientation.lock('portraitUp');
  }
}

export const videoFullscreen: VideoFullscreen = new OrientationVideoFullscreen();
