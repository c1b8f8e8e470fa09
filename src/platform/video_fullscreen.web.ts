import { type OrientationController, orientationController } from './orientation';
// Type only: at run time './video_fullscreen' is this very file on the web.
import type { VideoFullscreen } from './video_fullscreen';

/**
 * Browser: a page may lock the orientation only while it is in full screen, so the app first
 * takes the browser's full screen and then asks for landscape; where the lock is refused (most
 * desktop browsers) the full-screen window is landscape anyway and the page draws its landscape
 * layout, which holds only the player. The app's root element goes full screen rather than the
 * player's own element, because that layout is a redraw of the page which would drop the
 * player's element and end the full screen. Leaving full screen also drops the lock.
 */
export class BrowserVideoFullscreen implements VideoFullscreen {
  constructor(
    private readonly doc: () => Document = () => document,
    private readonly orientation: OrientationController = orientationController,
  ) {}

  async enter(): Promise<void> {
    const doc = this.doc();
    const root = doc.documentElement;
    if (!doc.fullscreenElement && typeof root.requestFullscreen === 'function') {
      try {
        await root.requestFullscreen({ navigationUI: 'hide' });
      } catch {
        // Refused (a frame without the permission, a browser without it): the page stays as it is.
      }
    }
    await this.orientation.lock('landscapeRight');
  }

  async leave(): Promise<void> {
    const doc = this.doc();
    if (doc.fullscreenElement && typeof doc.exitFullscreen === 'function') {
      try {
        await doc.exitFullscreen();
      } catch {
        // Already left (the user pressed Escape meanwhile).
      }
    }
    await this.orientation.lock('portraitUp');
  }
}

export const videoFullscreen: VideoFullscreen = new BrowserVideoFullscreen();
