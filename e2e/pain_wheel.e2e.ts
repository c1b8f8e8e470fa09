/*
 * Drags across the pain-scale button in the middle of the pain wheel and checks that the ring
 * turns while the pain-scale page stays closed. Both tests open the wheel through a due simple
 * feedback, wait until point 0 is on top, then replay the same arc, once as mouse input and once
 * as touch input. The arc is computed from the button's box on screen, so it has to be taken after
 * the wheel has settled.
 */
import { expect, type Page, test } from '@playwright/test';
import { watchConsole } from './console_guard';
import { openFeedbackWheel } from './pain_test_steps';
import { useScenario } from './standin';

/** Points of a short arc across the view under the ring, starting and ending on it. */
async function strokeOver(page: Page, testId: string) {
  const button = await page.getByTestId(testId).last().boundingBox();
  if (!button) throw new Error(`${testId} is not on the page`);
  const cx = button.x + button.width / 2;
  const cy = button.y + button.height / 2;
  return Array.from({ length: 9 }, (_, i) => {
    // The angle runs from 180 to 270 degrees in eight steps of 11.25. As y grows downwards, the
    // stroke starts 35 px left of the button's centre and ends 35 px above it.
    const angle = Math.PI + (i / 8) * (Math.PI / 2);
    return { x: cx + 35 * Math.cos(angle), y: cy + 35 * Math.sin(angle) };
  });
}

/**
 * The point on top is told by its computed width of exactly 100px, not by its position.
 */
const pointAtTop = (page: Page) =>
  page.evaluate(
    () =>
      [...document.querySelectorAll<HTMLElement>('[data-testid^="pain-wheel-point-"]')].find(
        (p) => getComputedStyle(p).width === '100px',
      )?.dataset.testid,
  );

test.describe('pain wheel in a browser', () => {
  test('a mouse drag that starts and ends on the pain-scale button turns the ring and opens nothing', async ({
    page,
  }) => {
    const consoleWatch = watchConsole(page);
    await useScenario(page.request, 'simple_feedback_due');
    await openFeedbackWheel(page);
    await expect.poll(() => pointAtTop(page)).toBe('pain-wheel-point-0');
    const stroke = await strokeOver(page, 'show-pain-scale');
    await page.mouse.move(stroke[0].x, stroke[0].y);
    await page.mouse.down();
    for (const p of stroke.slice(1)) await page.mouse.move(p.x, p.y);
    await page.mouse.up();
    await expect.poll(() => pointAtTop(page)).not.toBe('pain-wheel-point-0');
    await expect(page.getByTestId('page-PainScaleInfoRoute')).toHaveCount(0);

    // A plain click on the same button still opens the pain scale.
    await page.getByTestId('show-pain-scale').last().click();
    await expect(page.getByTestId('page-PainScaleInfoRoute')).toBeVisible();
    consoleWatch.expectClean();
  });

  test('a finger drag that starts and ends on the pain-scale button turns the ring and opens nothing', async ({
    page,
  }) => {
    await useScenario(page.request, 'simple_feedback_due');
    await openFeedbackWheel(page);
    await expect.poll(() => pointAtTop(page)).toBe('pain-wheel-point-0');
    const stroke = await strokeOver(page, 'show-pain-scale');
    // Touches go through the DevTools protocol, which needs Chromium. The constant id 1 makes the
    // events one finger, and the end event carries an empty point list.
    const touch = await page.context().newCDPSession(page);
    const send = (type: 'touchStart' | 'touchMove' | 'touchEnd', p?: { x: number; y: number }) =>
      touch.send('Input.dispatchTouchEvent', { type, touchPoints: p ? [{ x: p.x, y: p.y, id: 1 }] : [] });
    await send('touchStart', stroke[0]);
    for (const p of stroke.slice(1)) await send('touchMove', p);
    await send('touchEnd');
    await expect.poll(() => pointAtTop(page)).not.toBe('pain-wheel-point-0');
    await expect(page.getByTestId('page-PainScaleInfoRoute')).toHaveCount(0);
  });
});
