import { expect, type Locator, type Page } from '@playwright/test';
import { signInAsPatient } from './standin';
import { settled } from './taps';

/** The element of a test id that is on screen (covered pages stay mounted, hidden). */
export const shown = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });

/** Plays the movement's video and goes on to its pain wheel. */
export async function watchVideoAndGoOn(page: Page): Promise<void> {
  await expect(shown(page, 'page-PainTestVideoRoute')).toBeVisible();
  await shown(page, 'video-player-play-centre').click();
  await shown(page, 'video-continue').click();
  await expect(shown(page, 'page-PainWheelRoute')).toBeVisible();
}

/** The wheel's point turned to the top, the level it stands for. */
async function pointAtTop(page: Page): Promise<string | undefined> {
  return page.evaluate(() => {
    const points = [...document.querySelectorAll<HTMLElement>('[data-testid^="pain-wheel-point-"]')].filter(
      (e) => e.offsetParent !== null,
    );
    const middle = (e: HTMLElement) => e.getBoundingClientRect().top + e.getBoundingClientRect().height / 2;
    return points.sort((a, b) => middle(a) - middle(b))[0]?.dataset.testid;
  });
}

/** Rates the movement on the pain wheel and confirms. */
export async function rate(page: Page, level: number): Promise<void> {
  if (level > 0) {
    await shown(page, `pain-wheel-point-${level}`).click();
    await expect.poll(() => pointAtTop(page)).toBe(`pain-wheel-point-${level}`);
  }
  await shown(page, 'pain-wheel-confirm').click();
}

/** Answers that the movement cannot be done, for pain or for stiffness. */
export async function cantBend(page: Page, answer: 'painful' | 'stiff'): Promise<void> {
  await shown(page, 'cant-bend-button').click();
  await page.getByTestId(answer === 'painful' ? 'neutral-sheet-yes' : 'neutral-sheet-no').click();
}

/** From the summary, the next movement's page. */
export async function nextMovement(page: Page, movementRoute: string): Promise<void> {
  await expect(shown(page, 'summary-continue')).toBeVisible();
  await shown(page, 'summary-continue').click();
  await expect(shown(page, `page-${movementRoute}`)).toBeVisible();
}

/** Plays the simple feedback's movement video on show and goes on to its wheel, ready for raw input. */
export async function nextFeedbackWheel(page: Page): Promise<Locator> {
  const video = page.getByTestId('page-PainTestVideoRoute').last();
  await video.getByTestId('video-player-play-centre').click();
  await video.getByTestId('video-continue').click();
  const wheel = page.getByTestId('page-PainWheelRoute').last();
  await expect(wheel).toBeVisible();
  // Strokes are raw input: they need the wheel to take touches already.
  await settled(page);
  return wheel;
}

/** The first pain wheel of a simple feedback (well-being rated 3, movement video watched). */
export async function openFeedbackWheel(page: Page): Promise<Locator> {
  await signInAsPatient(page);
  await page.goto('/');
  const explanation = page.getByTestId('page-UniversalSimpleFeedbackExplenationRoute');
  await expect(explanation).toBeVisible({ timeout: 30_000 });
  await explanation.getByTestId('simple-feedback-start').click();
  const scale = page.getByTestId('page-PainTestWellBeingRoute');
  await scale.getByTestId('well-being-tile-3').click();
  await scale.getByTestId('well-being-confirm').click();
  return nextFeedbackWheel(page);
}
