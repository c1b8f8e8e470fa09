/*
 * Sets a screen size, then checks that the sizing functions scale from it. Each row passes its
 * measurement as a function so that it runs after init, not while the table is built.
 */
import { h, ScreenUtil, sp, sw, w } from './screen_util';

describe('screen-relative sizing', () => {
  afterEach(() => ScreenUtil.reset());

  // Heights below 700 are raised to 700 first, so 50 on a 640-high screen gives 50 * 700 / 690,
  // about 50.72.
  it.each([
    ['a width of 16 on a screen 720 wide', { width: 720, height: 1380 }, () => w(16), 32],
    ['a height of 50 on a screen 640 high', { width: 360, height: 640 }, () => h(50), (50 * 700) / 690],
    ['a height of 50 on a screen 1380 high', { width: 360, height: 1380 }, () => h(50), 100],
    ['a font of 20 on a screen 360 wide', { width: 360, height: 690 }, () => sp(20), 20],
    ['half the screen width', { width: 400, height: 800 }, () => sw(0.5), 200],
  ])('%s', (_name, size, measure, expected) => {
    ScreenUtil.init(size);
    expect(measure()).toBeCloseTo(expected);
  });
});
