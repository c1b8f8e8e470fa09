/*
 * Drives the exercise video player in a real browser and checks two things: the order of full
 * screen and orientation locks, and where the controls lie in a landscape window. Each test picks
 * a scenario, signs in, opens the explanation page through the exercise list and then resizes the
 * window by hand. Lock requests are kept in an array on the page's own window, so the recorder has
 * to be installed before the page loads and the tests read the array back through the page.
 */
import { expect, type Page, test } from '@playwright/test';
import { watchConsole } from './console_guard';
import { signInAsPatient, useScenario } from './standin';

/** Records the orientation locks the page asks for (the browser refuses them outside full screen). */
async function recordOrientationLocks(page: Page): Promise<void> {
  // Runs at each page load before the app's scripts, so the app only meets the wrapped lock; every
  // load starts with an empty list.
  await page.addInitScript(() => {
    const calls: string[] = [];
    (window as unknown as { orientationLocks: string[] }).orientationLocks = calls;
    const orientation = screen.orientation as ScreenOrientation & { lock?: (o: string) => Promise<void> };
    // Bound because a browser's built-in method throws when called without its own object.
    const original = orientation.lock?.bind(orientation);
    orientation.lock = (o: string) => {
      // Noted at the moment of the call, before the browser answers, so a refused lock is recorded
      // too. The suffix tells the order: "landscape-secondary in full screen" was asked for after
      // full screen began.
      calls.push(`${o}${document.fullscreenElement ? ' in full screen' : ''}`);
      return original ? original(o) : Promise.reject(new Error('not supported'));
    };
  });
}

const orientationLocks = (page: Page) =>
  page.evaluate(() => (window as unknown as { orientationLocks: string[] }).orientationLocks);
const inFullscreen = (page: Page) => page.evaluate(() => document.fullscreenElement !== null);

/** The explanation page of the unlocked technique of the day, its video ready. */
async function openExplanationVideo(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('page-ExerciseListRoute')).toBeVisible({ timeout: 30_000 });
  await page.getByTestId('exercise-tile-2').click();
  const explanation = page.getByTestId('page-ExerciseExplanationRoute');
  await expect(explanation.getByTestId('video-player-play-centre')).toBeVisible({ timeout: 15_000 });
  return explanation;
}

async function box(page: Page, testId: string) {
  const found = await page.getByTestId(testId).boundingBox();
  if (!found) throw new Error(`${testId} is not on the page`);
  return found;
}

test.describe('video player in a browser', () => {
  test.use({ viewport: { width: 411, height: 891 } });

  test('the full-screen button takes the browser full screen, then asks for landscape, and leaves it on the way back', async ({
    page,
    request,
  }) => {
    await useScenario(request, 'mid_programme');
    await signInAsPatient(page);
    await recordOrientationLocks(page);
    const consoleWatch = watchConsole(page);
    await openExplanationVideo(page);
    expect(await inFullscreen(page)).toBe(false);

    await page.getByTestId('video-player-fullscreen').click();
    await expect.poll(() => inFullscreen(page)).toBe(true);
    // The lock (landscape-right, the browser's landscape-secondary) comes once the page is in full
    // screen, where browsers allow it.
    await expect.poll(() => orientationLocks(page)).toContain('landscape-secondary in full screen');
    // A phone now turns to landscape (the test's window keeps its size, so it is turned by hand):
    // the page shows its player-only layout, whose full-screen button leads back.
    await page.setViewportSize({ width: 891, height: 411 });
    await expect(page.getByTestId('exercise-explanation-start')).toHaveCount(0);
    // Only locks added from here on count for the way back. The expected entry has no suffix, so
    // portrait was asked for once full screen had ended.
    const locksBefore = (await orientationLocks(page)).length;
    await page.getByTestId('video-player-fullscreen').click();
    await expect.poll(() => inFullscreen(page)).toBe(false);
    await expect.poll(async () => (await orientationLocks(page)).slice(locksBefore)).toEqual(['portrait-primary']);
    await page.setViewportSize({ width: 411, height: 891 });
    await expect(page.getByTestId('exercise-explanation-start')).toBeVisible();
    consoleWatch.expectClean();
  });
});

test('in a landscape window the controls lie over the picture, not over the bands beside it', async ({
  page,
  request,
}) => {
  await useScenario(request, 'mid_programme');
  await signInAsPatient(page);
  // The viewport set in the group above does not reach this test.
  await page.setViewportSize({ width: 411, height: 891 });
  await openExplanationVideo(page);
  await page.setViewportSize({ width: 891, height: 411 });
  // Waits for the player-only layout, since the boxes below are measured once, without retrying.
  await expect(page.getByTestId('exercise-explanation-start')).toHaveCount(0);

  const picture = await box(page, 'video-player-surface');
  expect(picture.height).toBeCloseTo(411, 0);
  // Proves that there are bands at the sides; with a picture as wide as the window, a full-width
  // bar would pass as well. A 16:9 picture 411 high, for example, is about 731 wide and leaves 80
  // on either side.
  expect(picture.width).toBeLessThan(891);
  const bar = await box(page, 'video-player-bar');
  // With 0 digits, toBeCloseTo allows a difference of less than half a pixel.
  expect(bar.x).toBeCloseTo(picture.x, 0);
  expect(bar.width).toBeCloseTo(picture.width, 0);
  expect(bar.y + bar.height).toBeCloseTo(picture.y + picture.height, 0);
  const play = await box(page, 'video-player-play-centre');
  expect(play.x + play.width / 2).toBeCloseTo(picture.x + picture.width / 2, 0);
});
