/**
 * Checks how the wake lock orders and filters its calls to a mocked expo-keep-awake, with
 * overlapping, refused and repeated requests. Two mock functions record the platform calls; before
 * each test they are reset to succeed, and a test overrides the activation to delay or refuse it.
 */
const mockActivate = jest.fn();
const mockDeactivate = jest.fn();
// Jest hoists this call above the imports and accepts outer variables in the factory only when
// their names start with `mock`. The arrow wrappers read them at call time, once they are
// assigned.
jest.mock('expo-keep-awake', () => ({
  activateKeepAwakeAsync: (tag: string) => mockActivate(tag),
  deactivateKeepAwake: (tag: string) => mockDeactivate(tag),
}));

import { KeepAwakeWakeLock } from './wake_lock';

beforeEach(() => {
  mockActivate.mockReset().mockResolvedValue(undefined);
  mockDeactivate.mockReset().mockResolvedValue(undefined);
});

describe('KeepAwakeWakeLock', () => {
  it('releases a lock that was still being acquired when the release was asked for', async () => {
    let grant: () => void = () => undefined;
    // The promise is built at once, so `grant` is already its resolver although the lock makes its
    // platform call in a later microtask.
    mockActivate.mockReturnValue(new Promise<void>((resolve) => (grant = resolve)));
    const lock = new KeepAwakeWakeLock();
    const on = lock.enable('a');
    const off = lock.disable('a');
    grant();
    await Promise.all([on, off]);
    expect(mockActivate).toHaveBeenCalledTimes(1);
    expect(mockDeactivate).toHaveBeenCalledWith('a');
  });

  it('swallows a refused lock and does not release what it never held', async () => {
    mockActivate.mockRejectedValue(new Error('NotAllowedError'));
    const lock = new KeepAwakeWakeLock();
    await expect(lock.enable('a')).resolves.toBeUndefined();
    await lock.disable('a');
    expect(mockDeactivate).not.toHaveBeenCalled();
  });

  it('asks the platform once for repeated switches in the same direction', async () => {
    const lock = new KeepAwakeWakeLock();
    await lock.enable('a');
    await lock.enable('a');
    await lock.disable('a');
    await lock.disable('a');
    expect(mockActivate).toHaveBeenCalledTimes(1);
    expect(mockDeactivate).toHaveBeenCalledTimes(1);
  });
});
