/** A native app owns its screen's gestures: nothing to do outside a browser. */
export function keepPageGesturesInApp(): void {}
