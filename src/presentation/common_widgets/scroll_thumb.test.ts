/*
 * Checks the thumb's geometry as plain numbers, with nothing rendered: one table for lists that
 * scroll, one for those that get no thumb.
 */
import { scrollThumb } from './scroll_thumb';

describe('scrollThumb', () => {
  // Half-way down, the length is 400 * 400 / 1000 = 160, which leaves 240 free; 300 of 600
  // scrolled puts the top at 120.
  it.each([
    ['at the top', { viewport: 400, content: 1000, offset: 0 }, { length: 160, top: 0 }],
    ['half-way down', { viewport: 400, content: 1000, offset: 300 }, { length: 160, top: 120 }],
    ['at the end', { viewport: 400, content: 1000, offset: 600 }, { length: 160, top: 240 }],
    ['bouncing above the top', { viewport: 400, content: 1000, offset: -50 }, { length: 160, top: 0 }],
    ['bouncing past the end', { viewport: 400, content: 1000, offset: 700 }, { length: 160, top: 240 }],
    ['a very long list keeps 18 of thumb', { viewport: 100, content: 10000, offset: 9900 }, { length: 18, top: 82 }],
    [
      'a list lower than 18 gets a thumb of its height',
      { viewport: 10, content: 100, offset: 45 },
      { length: 10, top: 0 },
    ],
  ])('%s', (_, metrics, expected) => {
    const thumb = scrollThumb(metrics);
    expect(thumb?.length).toBeCloseTo(expected.length, 6);
    expect(thumb?.top).toBeCloseTo(expected.top, 6);
  });

  // The scrollable heights here are 0, -150 and 0. An unmeasured list must stop early, before 0 is
  // divided by 0.
  it.each([
    ['the content fits', { viewport: 400, content: 400, offset: 0 }],
    ['the content is shorter', { viewport: 400, content: 250, offset: 0 }],
    ['the list is not laid out yet', { viewport: 0, content: 0, offset: 0 }],
  ])('shows no thumb when %s', (_, metrics) => {
    expect(scrollThumb(metrics)).toBeUndefined();
  });
});
