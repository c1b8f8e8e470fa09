import { expect, type Page } from '@playwright/test';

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
