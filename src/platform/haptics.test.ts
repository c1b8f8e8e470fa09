/*
 * Checks that vibration is refused only on the web, and there only when `hasBeenActive` is
 * reported as false.
 */
import { vibrationAllowed } from './haptics';

describe('vibrationAllowed', () => {
  it.each([
    ['android', undefined, true],
    ['web', { userActivation: { hasBeenActive: false } }, false],
    ['web', { userActivation: { hasBeenActive: true } }, true],
    ['web', {}, true],
  ])('on %s with %j gives %s', (platform, nav, allowed) => {
    expect(vibrationAllowed(platform, nav)).toBe(allowed);
  });
});
