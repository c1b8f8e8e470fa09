import { type CDPSession, expect, type Page, test } from '@playwright/test';
import { watchConsole } from './console_guard';
import { nextFeedbackWheel, openFeedbackWheel } from './pain_test_steps';
import { recordedRequests, signInAsPatient, useScenario, watchFailedRequests } from './standin';
import { settled } from './taps';

type Spot = { x: number; y: number };

/** A finger on the page, driven through the browser's own touch input (gestures and all). */
async function finger(page: Page) {
  const cdp: CDPSession = await page.context().newCDPSession(page);
  const send = (type: 'touchStart' | 'touchMove' | 'touchEnd', p?: Spot) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: p ? [{ x: p.x, y: p.y, id: 1 }] : [] });
  return {
    down: (p: Spot) => send('touchStart', p),
    move: (p: Spot) => send('touchMove', p),
    up: () => send('touchEnd'),
    /** A stroke through `path`, lifted at its end. */
    async stroke(path: readonly Spot[]) {
      await send('touchStart', path[0]);
      for (const p of path.slice(1)) await send('touchMove', p);
      await send('touchEnd');
    },
  };
}

/** Clockwise bearings from the top, in degrees, with x to the right and y downwards. */
const at = (centre: Spot, radius: number, bearingDeg: number): Spot => {
  const b = (bearingDeg * Math.PI) / 180;
  return { x: centre.x + radius * Math.sin(b), y: centre.y - radius * Math.cos(b) };
};

/** Points of an arc round `centre`, one every 2 degrees. */
const arc = (centre: Spot, radius: number, fromDeg: number, byDeg: number): Spot[] => {
  const steps = Math.ceil(Math.abs(byDeg) / 2);
  return Array.from({ length: steps + 1 }, (_, i) => at(centre, radius, fromDeg + (byDeg * i) / steps));
};

const requests = (page: Page, operation: string) => recordedRequests(page.request, operation);

/** Plays the movement video on show and goes on to its wheel, ready for raw touches. */
async function nextWheel(page: Page) {
  const wheel = await nextFeedbackWheel(page);
  await expect.poll(() => pointAtTop(page)).toBe('pain-wheel-point-0');
  return wheel;
}

/** The first pain wheel of a simple feedback, its ring at rest on 0. */
async function openWheel(page: Page) {
  const wheel = await openFeedbackWheel(page);
  await expect.poll(() => pointAtTop(page)).toBe('pain-wheel-point-0');
  return wheel;
}

/** The middle of the wheel's square on the page. */
async function wheelCentre(page: Page): Promise<Spot> {
  const square = await page.getByTestId('pain-wheel').last().boundingBox();
  if (!square) throw new Error('no pain wheel on the page');
  return { x: square.x + square.width / 2, y: square.y + square.height / 2 };
}

/** How far the ring is turned now, in degrees clockwise (from the turning layer's transform). */
const ringTurn = (page: Page) =>
  page.evaluate(() => {
    const points = [...document.querySelectorAll<HTMLElement>('[data-testid="pain-wheel-point-0"]')];
    const layer = points[points.length - 1]?.parentElement;
    if (!layer) throw new Error('no ring on the page');
    const [a, b] = new DOMMatrix(getComputedStyle(layer).transform).toFloat64Array();
    return (Math.atan2(b, a) * 180) / Math.PI;
  });

/** The signed difference b − a of two angles in degrees, in (−180, 180]. */
const turnedBy = (a: number, b: number) => {
  const d = (((b - a) % 360) + 360) % 360;
  return d > 180 ? d - 360 : d;
};

const pointAtTop = (page: Page) =>
  page.evaluate(
    () =>
      [...document.querySelectorAll<HTMLElement>('[data-testid^="pain-wheel-point-"]')]
        .filter((p) => p.offsetParent !== null)
        .find((p) => getComputedStyle(p).width === '100px')?.dataset.testid,
  );

/**
 * Turns the ring with a finger along `path` and returns how far it had turned while the finger
 * still lay on its last spot.
 */
async function dragRing(page: Page, path: readonly Spot[]) {
  const touch = await finger(page);
  const before = await ringTurn(page);
  await touch.down(path[0]);
  for (const p of path.slice(1)) await touch.move(p);
  // Touch moves reach the page with its frames: two frames on, the last one has been handled.
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
  const turned = turnedBy(before, await ringTurn(page));
  await touch.up();
  return turned;
}

/** Answers the two questions of the simple feedback (no radiation) and waits for the send. */
async function finishFeedback(page: Page) {
  const question = page.getByTestId('page-QuestionnaireIconRoute').last();
  await expect(question.getByTestId('question-title')).toContainText('Czy ból promieniuje');
  await question.getByTestId('answer-1').click();
  await expect(page.getByTestId('page-UniversalSimpleFeedbackRoute')).toHaveCount(0, { timeout: 15_000 });
  const sent = await requests(page, 'sendFeedback');
  expect(sent).toHaveLength(1);
  expect(sent[0].problems).toBeUndefined();
  return sent[0].body as Record<string, unknown>;
}

test.describe('touch on a phone-sized page', () => {
  test.use({ viewport: { width: 411, height: 891 }, hasTouch: true });

  test('a finger turned 60° round the wheel, on a point or outside the points, turns the ring as far', async ({
    page,
  }) => {
    const consoleWatch = watchConsole(page);
    const network = watchFailedRequests(page);
    await useScenario(page.request, 'simple_feedback_due');
    const first = await openWheel(page);
    const centre = await wheelCentre(page);

    // On the points' ring, clockwise from the point on the left: 0 turns on past 10 to 9.
    const onPoints = await dragRing(page, arc(centre, 124, -100, 60));
    expect(Math.abs(onPoints - 60)).toBeLessThanOrEqual(4);
    await expect.poll(() => pointAtTop(page)).toBe('pain-wheel-point-9');
    await first.getByTestId('pain-wheel-confirm').click();

    // Outside the points, anticlockwise from the lower right: 0 turns on past 1 to 2.
    await nextWheel(page);
    const second = page.getByTestId('page-PainWheelRoute').last();
    const outside = await dragRing(page, arc(centre, 188, 150, -60));
    expect(Math.abs(outside + 60)).toBeLessThanOrEqual(4);
    await expect.poll(() => pointAtTop(page)).toBe('pain-wheel-point-2');
    await second.getByTestId('pain-wheel-confirm').click();

    const body = await finishFeedback(page);
    expect(body).toEqual(expect.objectContaining({ direction_1_scale: 9, direction_2_scale: 2, vas: 3 }));
    expect(network.failed).toEqual([]);
    consoleWatch.expectClean();
  });

  test('a finger turned round the wheel from its centre button turns the ring and opens nothing', async ({ page }) => {
    const consoleWatch = watchConsole(page);
    await useScenario(page.request, 'simple_feedback_due');
    const wheel = await openWheel(page);
    const centre = await wheelCentre(page);
    const button = await wheel.getByTestId('show-pain-scale').boundingBox();
    if (!button) throw new Error('no pain-scale button on the page');
    // The stroke starts on the button, 35 from its middle, and ends on the wheel's square.
    const start = at(centre, 35, 200);
    expect(Math.hypot(start.x - (button.x + 50), start.y - (button.y + 50))).toBeLessThan(45);
    const turned = await dragRing(page, [start, ...arc(centre, 35, 200, 60).slice(1), at(centre, 60, 260)]);
    expect(Math.abs(turned - 60)).toBeLessThanOrEqual(4);
    await expect.poll(() => pointAtTop(page)).toBe('pain-wheel-point-9');
    await expect(page.getByTestId('page-PainScaleInfoRoute')).toHaveCount(0);
    await wheel.getByTestId('pain-wheel-confirm').click();

    await nextWheel(page);
    await page.getByTestId('page-PainWheelRoute').last().getByTestId('pain-wheel-confirm').click();
    const body = await finishFeedback(page);
    expect(body).toEqual(expect.objectContaining({ direction_1_scale: 9, direction_2_scale: 0 }));
    consoleWatch.expectClean();
  });

  test('a rightward swipe over a page keeps the browser in the app', async ({ page }) => {
    const consoleWatch = watchConsole(page);
    await useScenario(page.request, 'fresh');
    await signInAsPatient(page);
    // A page before the app, for the browser's back gesture to go to.
    await page.goto('/favicon.ico').catch(() => undefined);
    await page.goto('/');
    const choice = page.getByTestId('page-PainChoiceMaleRoute');
    await expect(choice).toBeVisible({ timeout: 30_000 });
    await settled(page);
    const navigations: string[] = [];
    page.on('framenavigated', (frame) => {
      if (frame === page.mainFrame()) navigations.push(frame.url());
    });
    const sessionReads = (await requests(page, 'getTherapeuticSession')).length;

    const title = await choice.getByText(/Wskaż na modelu/).boundingBox();
    if (!title) throw new Error('no title on the region choice page');
    const y = title.y + title.height / 2;
    const touch = await finger(page);
    await touch.stroke(Array.from({ length: 16 }, (_, i) => ({ x: 4 + i * 25, y })));

    // The page still answers a tap once the finger has lifted, and the browser went nowhere.
    await choice.getByTestId('pain-choice-lower-back').click();
    await expect(page.getByTestId('page-LumbarWellBeingRoute')).toBeVisible();
    expect(navigations).toEqual([]);
    expect(await page.evaluate(() => getComputedStyle(document.documentElement).overscrollBehaviorX)).toBe('none');
    // The app was not started again: today's session was not asked for a second time.
    expect(await requests(page, 'getTherapeuticSession')).toHaveLength(sessionReads);
    consoleWatch.expectClean();
  });

  test("a finger drawn along the video's progress bar seeks the video and keeps the browser in the app", async ({
    page,
  }) => {
    const consoleWatch = watchConsole(page);
    await useScenario(page.request, 'mid_programme');
    await signInAsPatient(page);
    await page.goto('/favicon.ico').catch(() => undefined);
    await page.goto('/');
    await expect(page.getByTestId('page-ExerciseListRoute')).toBeVisible({ timeout: 30_000 });
    await page.getByTestId('exercise-tile-2').click();
    const explanation = page.getByTestId('page-ExerciseExplanationRoute');
    const bar = explanation.getByTestId('video-progress-bar');
    await expect(bar).toBeVisible({ timeout: 15_000 });
    await settled(page);
    const duration = await page.evaluate(() => document.querySelector('video')?.duration ?? 0);
    expect(duration).toBeGreaterThan(0);
    const address = page.url();
    const sessionReads = (await requests(page, 'getTherapeuticSession')).length;

    const box = await bar.boundingBox();
    if (!box) throw new Error('no progress bar');
    const y = box.y + box.height / 2;
    const along = (from: number, to: number) =>
      Array.from({ length: 13 }, (_, i) => ({ x: box.x + box.width * (from + ((to - from) * i) / 12), y }));
    const touch = await finger(page);
    const navigations: string[] = [];
    page.on('framenavigated', (frame) => {
      if (frame === page.mainFrame()) navigations.push(frame.url());
    });
    // A swipe rightwards along the whole bar from its left end, where the play button lies too.
    await touch.stroke(along(0.02, 0.98));
    await expect(explanation.getByTestId('video-player-play')).toBeVisible();
    // A scrub along the bar seeks to where the finger lifts.
    await touch.stroke(along(0.1, 0.74));
    await expect
      .poll(() => page.evaluate(() => document.querySelector('video')?.currentTime ?? 0))
      .toBeCloseTo(duration * 0.74, 0);
    expect(page.url()).toBe(address);
    expect(navigations).toEqual([]);
    await expect(explanation).toBeVisible();
    expect(await requests(page, 'getTherapeuticSession')).toHaveLength(sessionReads);
    consoleWatch.expectClean();
  });
});

/**
 * The show-pain-scale button's circle and the boxes of what it holds: the icon and each line of
 * its label, as the browser laid them out.
 */
const scaleButtonLayout = (page: Page) =>
  page
    .getByTestId('show-pain-scale')
    .last()
    .evaluate((button) => {
      const box = (r: DOMRect) => ({ left: r.left, top: r.top, right: r.right, bottom: r.bottom });
      const circle = button.getBoundingClientRect();
      const label = [...button.querySelectorAll<HTMLElement>('div[dir], span, div')].find(
        (e) => e.childNodes.length > 0 && [...e.childNodes].every((n) => n.nodeType === Node.TEXT_NODE),
      );
      if (!label) throw new Error('no label in the button');
      const range = document.createRange();
      range.selectNodeContents(label);
      const icon = button.querySelector('img')?.getBoundingClientRect();
      return {
        circle: box(circle),
        text: label.textContent,
        fontSize: Number.parseFloat(getComputedStyle(label).fontSize),
        lines: [...range.getClientRects()].map(box),
        icon: icon ? box(icon) : undefined,
      };
    });

type Box = { left: number; top: number; right: number; bottom: number };

/** Whether each corner of `inner` lies inside the circle drawn in `outer`'s square (1 px leeway). */
const insideCircle = (outer: Box, inner: Box) => {
  const cx = (outer.left + outer.right) / 2;
  const cy = (outer.top + outer.bottom) / 2;
  const r = (outer.right - outer.left) / 2 + 1;
  return [
    [inner.left, inner.top],
    [inner.right, inner.top],
    [inner.left, inner.bottom],
    [inner.right, inner.bottom],
  ].every(([x, y]) => Math.hypot(x - cx, y - cy) <= r);
};

test.describe('the pain-scale button on a phone-sized page', () => {
  test.use({ viewport: { width: 411, height: 891 } });

  for (const { locale, label } of [
    { locale: 'pl-PL', label: 'Pokaż\nskalę bólu' },
    { locale: 'fr-CH', label: 'Afficher l’échelle de la douleur' },
  ]) {
    test.describe(locale, () => {
      test.use({ locale });

      test(`its ${locale} label and icon lie inside the round button, which opens the pain scale`, async ({ page }) => {
        await useScenario(page.request, 'simple_feedback_due');
        const wheel = await openWheel(page);
        await page.evaluate(() => document.fonts.ready);
        const layout = await scaleButtonLayout(page);
        expect(layout.text).toBe(label);
        expect(layout.lines.length).toBeGreaterThan(0);
        expect(layout.icon).toBeDefined();
        for (const part of [layout.icon as Box, ...layout.lines])
          expect({ part, inside: insideCircle(layout.circle, part) }).toEqual({ part, inside: true });
        // The label still reads: no smaller than 9 px.
        expect(layout.fontSize).toBeGreaterThanOrEqual(9);

        await wheel.getByTestId('show-pain-scale').click();
        await expect(page.getByTestId('page-PainScaleInfoRoute')).toBeVisible();
      });
    });
  }
});
