import { expect, type Locator, type Page } from '@playwright/test';

/**
 * Waits until the page in front takes presses again: a page that has just come to the front lies
 * under a transparent cover for a moment. Needed before raw mouse or touch input, which (unlike a
 * locator's click) does not wait for the target to receive it.
 */
export async function settled(page: Page): Promise<void> {
  await expect(page.locator('[data-testid="fresh-page-cover"]').filter({ visible: true })).toHaveCount(0);
}

/**
 * Two taps of a finger on the middle of `target`, as raw mouse clicks at its coordinates: nothing
 * waits for the page, so the second tap lands on whatever lies there by then. The second follows
 * `gapMs` after the first, or, when the screen that the first opens (`next`) takes longer to
 * appear, as soon as it has appeared: the moment a quick back end and a loaded app would show it.
 */
export async function doubleTap(page: Page, target: Locator, next?: Locator, gapMs = 60): Promise<void> {
  await settled(page);
  const box = await target.boundingBox();
  if (!box) throw new Error('the target of the double tap is not on the page');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.click(x, y);
  await page.waitForTimeout(gapMs);
  if (next) await next.waitFor({ state: 'visible' });
  await page.mouse.click(x, y);
}
