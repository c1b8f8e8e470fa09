/** What a vertical list knows of its scrolling: all lengths in logical pixels. */
export type ScrollMetrics = {
  /** Height of the visible part of the list. */
  readonly viewport: number;
  /** Height of everything the list holds. */
  readonly content: number;
  /** How far the list has been scrolled down (negative or past the end while it bounces). */
  readonly offset: number;
};

/** The shortest thumb, so that a long list still shows one that can be seen. */
export const MIN_THUMB_LENGTH = 18;

/**
 * Where the scrollbar's thumb lies along the list's height: its length in proportion to the
 * visible share of the content, and its distance from the top in proportion to how far the list
 * has been scrolled. A list that has nothing to scroll shows no thumb (undefined).
 */
export function scrollThumb({ viewport, content, offset }: ScrollMetrics): { length: number; top: number } | undefined {
  const scrollable = content - viewport;
  if (viewport <= 0 || scrollable <= 0) return undefined;
  const minLength = Math.min(MIN_THUMB_LENGTH, viewport);
  const length = Math.min(viewport, Math.max(minLength, (viewport * viewport) / content));
  const past = Math.min(1, Math.max(0, offset / scrollable));
  return { length, top: past * (viewport - length) };
}
