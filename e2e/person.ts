import type { Locator, Page } from '@playwright/test';

/**
 * Presses and typing as a person does them: the moment a control stands still where they can see
 * it, at its centre, with no wait for the page to be ready to take the press. Playwright's own
 * `click` waits until the control would receive the events, which hides a press the app drops.
 */

export type Point = { x: number; y: number };

/** How long a control may take to come to rest in view before the press is given up. */
const STILL_TIMEOUT = 10_000;

/** How long a control must lie still before a person takes it to be at rest. */
const STILL_FOR_MS = 80;

/**
 * The centre of `control` once it has lain in the same place, wholly inside the window, for a
 * glance (`STILL_FOR_MS`): one frame drawn late in the middle of a slide leaves a control where it
 * was the frame before, and a person does not take that for rest. Measured inside the page, so
 * that no frame is missed between two looks; a control that is drawn anew meanwhile (its element
 * replaced) is looked for again.
 */
export async function stillCentre(page: Page, control: Locator): Promise<Point> {
  const deadline = Date.now() + STILL_TIMEOUT;
  for (;;) {
    const left = deadline - Date.now();
    if (left <= 0) break;
    const element = await control.elementHandle({ timeout: left });
    const centre = await element.evaluate(
      (node, { timeout, stillFor }) =>
        new Promise<Point | 'gone' | 'moving'>((resolve) => {
          const until = performance.now() + timeout;
          let last: DOMRect | undefined;
          let stillSince: number | undefined;
          const look = () => {
            if (!node.isConnected) return resolve('gone');
            const box = node.getBoundingClientRect();
            // What the person sees: on a phone the layout can be wider than the screen (while
            // a screen slides in from beyond its edge), so the visual viewport tells.
            const seen = window.visualViewport ?? {
              offsetLeft: 0,
              offsetTop: 0,
              width: window.innerWidth,
              height: window.innerHeight,
            };
            const inView =
              box.width > 0 &&
              box.height > 0 &&
              box.left >= seen.offsetLeft &&
              box.top >= seen.offsetTop &&
              box.right <= seen.offsetLeft + seen.width &&
              box.bottom <= seen.offsetTop + seen.height;
            const still =
              last !== undefined &&
              box.x === last.x &&
              box.y === last.y &&
              box.width === last.width &&
              box.height === last.height;
            stillSince = still && inView ? (stillSince ?? performance.now()) : undefined;
            if (stillSince !== undefined && performance.now() - stillSince >= stillFor) {
              return resolve({ x: box.x + box.width / 2, y: box.y + box.height / 2 });
            }
            if (performance.now() > until) return resolve('moving');
            last = box;
            requestAnimationFrame(look);
          };
          requestAnimationFrame(look);
        }),
      { timeout: left, stillFor: STILL_FOR_MS },
    );
    await element.dispose();
    if (typeof centre === 'object') return centre;
    if (centre === 'moving') break;
  }
  throw new Error(`${control} did not come to rest inside the window within ${STILL_TIMEOUT} ms`);
}

export type PressOptions = {
  /** A tap on a touch screen (the page needs `hasTouch`) instead of a mouse click. */
  touch?: boolean;
};

/** Presses `control` at its centre the first frame it stands still in view; gives where. */
export async function pressWhenStill(page: Page, control: Locator, { touch = false }: PressOptions = {}) {
  const { x, y } = await stillCentre(page, control);
  if (touch) await page.touchscreen.tap(x, y);
  else await page.mouse.click(x, y);
  return { x, y };
}

/** Presses into `field` the first frame it stands still in view, then types `text` on the keyboard. */
export async function typeWhenStill(page: Page, field: Locator, text: string, options: PressOptions = {}) {
  await pressWhenStill(page, field, options);
  await page.keyboard.type(text);
}

/**
 * Turns the mouse wheel over the middle of the window, a few lines at a time, until `control`
 * lies wholly inside it: how a person reaches a field below the fold of a long form.
 */
export async function wheelIntoView(page: Page, control: Locator) {
  const window = page.viewportSize();
  if (!window) throw new Error('the page has no window size');
  for (let turns = 0; turns < 20; turns += 1) {
    const box = await control.boundingBox();
    if (!box) throw new Error(`${control} is not drawn`);
    const below = box.y + box.height - window.height;
    const above = -box.y;
    if (below <= 0 && above <= 0) return;
    await page.mouse.move(window.width / 2, window.height / 2);
    await page.mouse.wheel(0, below > 0 ? Math.min(below + 40, 300) : -Math.min(above + 40, 300));
    // The scroll is drawn at the next frames.
    await page.evaluate(
      () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
    );
  }
  throw new Error(`${control} could not be scrolled into view`);
}

export type DragOptions = {
  /** How many moves the finger makes between touching down and lifting. */
  steps?: number;
  /** The time from one move to the next (ms): about a frame for a drag, less for a flick. */
  stepMs?: number;
  /** Looks at the page after each move (1 to `steps`) has come, while the finger is still down. */
  afterStep?: (step: number) => Promise<void>;
  /** How long the finger rests at `to` before it is lifted (ms). */
  holdMs?: number;
};

const pause = (ms: number) => new Promise((done) => setTimeout(done, ms));

/**
 * A finger laid on the screen at `from`, moved in even steps to `to` and lifted there, as touch
 * events (the page needs `hasTouch`): how a person drags a thumb, swipes or flicks. The moves are
 * sent at the pace of `stepMs` without waiting for the page to take each one, as a finger does
 * not wait; only with `afterStep` each move is taken before the look.
 */
export async function drag(
  page: Page,
  from: Point,
  to: Point,
  { steps = 10, stepMs = 16, afterStep, holdMs = 0 }: DragOptions = {},
) {
  const devtools = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', at?: Point) =>
    devtools.send('Input.dispatchTouchEvent', { type, touchPoints: at ? [at] : [] });
  try {
    await touch('touchStart', from);
    const moves: Promise<unknown>[] = [];
    for (let step = 1; step <= steps; step += 1) {
      await pause(stepMs);
      const move = touch('touchMove', {
        x: from.x + ((to.x - from.x) * step) / steps,
        y: from.y + ((to.y - from.y) * step) / steps,
      });
      moves.push(move);
      if (afterStep) {
        await move;
        await afterStep(step);
      }
    }
    await Promise.all(moves);
    if (holdMs > 0) await pause(holdMs);
    await touch('touchEnd');
  } finally {
    await devtools.detach();
  }
}
