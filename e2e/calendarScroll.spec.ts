import type { ElementHandle, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { drag, stillCentre, type Point } from './person';
import { logInByEmail, pressTile } from './steps';

/**
 * One long scroll of the departure calendar, by wheel or by a flick of the finger: once the list
 * comes to rest, the months in view are drawn and the spinner behind them is covered.
 */

const TODAY = 'Tuesday 7 June 2022, Today';
/** Where the list opens: June 2022, its sixth month of 370 px. */
const OPENING_OFFSET = 5 * 370;

/** How long after the list comes to rest a person still waits for the months to appear. */
const DRAWN_WITHIN_MS = 3_000;

type Month = { name: string; days: number };
const FIRST_MONTHS: Month[] = [
  { name: 'January 2022', days: 31 },
  { name: 'February 2022', days: 28 },
  { name: 'March 2022', days: 31 },
];
const LAST_MONTHS: Month[] = [
  { name: 'November 2023', days: 30 },
  { name: 'December 2023', days: 31 },
];

/** The day buttons drawn for a month ("January 2022"), today's among them. */
const daysOf = (page: Page, month: string) =>
  page.getByRole('button', { name: new RegExp(`^\\w+day \\d{1,2} ${month}(, Today)?$`) });

/** The month list's scroll box, found from a month grid drawn in it; it stays while the calendar is open. */
async function monthList(page: Page): Promise<ElementHandle<HTMLElement>> {
  const handle = await page
    .locator('[role="grid"]')
    .first()
    .evaluateHandle((grid) => {
      let box = grid.parentElement;
      while (box && !['auto', 'scroll'].includes(getComputedStyle(box).overflowY)) box = box.parentElement;
      if (!box) throw new Error('the month grid lies in no scroll box');
      return box;
    });
  return handle as ElementHandle<HTMLElement>;
}

/**
 * What the month list shows: how many CSS px of its view no drawn month covers (where the spinner
 * behind the list shows through), whether the spinner itself shows, and the list's offset.
 */
function listView(list: ElementHandle<HTMLElement>) {
  return list.evaluate((box) => {
    const view = box.getBoundingClientRect();
    // Each grid lies in its month's block, which is drawn over the spinner.
    const blocks = [...box.querySelectorAll('[role="grid"]')]
      .map((grid) => grid.parentElement?.getBoundingClientRect())
      .filter((block): block is DOMRect => block !== undefined);
    const spans = blocks
      .map((block) => [Math.max(block.top, view.top), Math.min(block.bottom, view.bottom)])
      .filter(([top, bottom]) => bottom > top)
      .sort((a, b) => a[0] - b[0]);
    let covered = 0;
    let reach = view.top;
    for (const [top, bottom] of spans) {
      if (bottom <= reach) continue;
      covered += bottom - Math.max(top, reach);
      reach = bottom;
    }
    const spinner = box.parentElement?.querySelector('[role="progressbar"]')?.getBoundingClientRect();
    const spinnerShows =
      spinner !== undefined &&
      !blocks.some(
        (block) =>
          block.top <= spinner.top &&
          block.bottom >= spinner.bottom &&
          block.left <= spinner.left &&
          block.right >= spinner.right,
      );
    return { blank: Math.round(view.height - covered), spinnerShows, offset: box.scrollTop };
  });
}

/**
 * Runs a scroll and gives the list's offset once the list has left `from` (where it stood
 * before) and then lain still for a few frames: the wheel step or the fling has ended.
 */
async function scrollToRest(list: ElementHandle<HTMLElement>, scroll: () => Promise<void>) {
  const from = await list.evaluate((box) => box.scrollTop);
  await scroll();
  return list.evaluate(
    (box, from) =>
      new Promise<number>((resolve, reject) => {
        let last = from;
        let same = 0;
        let frames = 0;
        const look = () => {
          const offset = box.scrollTop;
          same = offset === last && offset !== from ? same + 1 : 0;
          last = offset;
          if (same >= 5) return resolve(offset);
          if ((frames += 1) > 600)
            return reject(new Error(`the month list does not move from ${from} and come to rest`));
          requestAnimationFrame(look);
        };
        requestAnimationFrame(look);
      }),
    from,
  );
}

/** Opens the departure calendar at a person's pace; gives the centre of today's day once it stands still. */
async function openDepartureCalendar(page: Page): Promise<Point> {
  await logInByEmail(page);
  await pressTile(page, 'Departure');
  return stillCentre(page, page.getByRole('button', { name: TODAY, exact: true }));
}

async function slowDown(page: Page, rate: number) {
  if (rate === 1) return;
  const devtools = await page.context().newCDPSession(page);
  await devtools.send('Emulation.setCPUThrottlingRate', { rate });
}

/** Once the list is at rest: the months are drawn soon, and the view shows months from edge to edge. */
async function expectDrawnAtRest(page: Page, list: ElementHandle<HTMLElement>, months: Month[]) {
  for (const { name, days } of months) {
    await expect(daysOf(page, name), `${name} is drawn`).toHaveCount(days, { timeout: DRAWN_WITHIN_MS });
  }
  await expect
    .poll(() => listView(list), { timeout: DRAWN_WITHIN_MS, message: 'the view is covered by months' })
    .toMatchObject({ blank: 0, spinnerShows: false });
}

const DEVICES = [
  { device: 'as it is', rate: 1 },
  { device: 'six times slower', rate: 6 },
];

test.describe('one wheel step', () => {
  const STEPS: { how: string; before?: number; step: number; months: Month[]; top?: boolean }[] = [
    { how: 'of -1,850 from June to the very top', step: -1850, months: FIRST_MONTHS, top: true },
    { how: 'of -5,000, past the top', step: -5000, months: FIRST_MONTHS, top: true },
    {
      how: 'from the last month to the top',
      before: 20_000,
      step: -20_000,
      months: FIRST_MONTHS,
      top: true,
    },
    {
      how: 'of 3,700 down to April 2023',
      step: 3700,
      months: [
        { name: 'April 2023', days: 30 },
        { name: 'May 2023', days: 31 },
      ],
    },
    { how: 'of 20,000 down to the end', step: 20_000, months: LAST_MONTHS },
    {
      how: 'from the top down to the end',
      before: -5000,
      step: 20_000,
      months: LAST_MONTHS,
    },
  ];

  for (const { how, before, step, months, top } of STEPS) {
    for (const { device, rate } of DEVICES) {
      test(`${how} draws the months it comes to, on a device ${device}`, async ({ app }) => {
        const centre = await openDepartureCalendar(app);
        const list = await monthList(app);
        await app.mouse.move(centre.x, centre.y);
        if (before !== undefined) {
          await scrollToRest(list, () => app.mouse.wheel(0, before));
          await expect
            .poll(() => listView(list), { message: 'the first scroll is drawn' })
            .toMatchObject({
              blank: 0,
            });
        }
        await slowDown(app, rate);
        const offset = await scrollToRest(list, () => app.mouse.wheel(0, step));
        if (top) expect(offset).toBe(0);
        await expectDrawnAtRest(app, list, months);
      });
    }
  }
});

test.describe('one flick of a finger', () => {
  // A finger on a phone-sized touch screen; the frames are the browser's own (see fixtures.ts).
  test.use({ clock: 'shifted', hasTouch: true, isMobile: true });

  const FLICKS: { how: string; down: boolean; months: Month[] }[] = [
    { how: 'down the screen flings the list to the top', down: true, months: FIRST_MONTHS },
    { how: 'up the screen flings the list on through the months', down: false, months: [] },
  ];

  for (const { how, down, months } of FLICKS) {
    for (const { device, rate } of DEVICES) {
      test(`${how} and draws the months there, on a device ${device}`, async ({ app }) => {
        await openDepartureCalendar(app);
        const list = await monthList(app);
        const box = await list.boundingBox();
        if (!box) throw new Error('the month list is not drawn');
        await slowDown(app, rate);
        // A stroke as quick as a thumb gives: the list flies on after the finger lifts.
        const near = { x: box.x + box.width / 2, y: box.y + 10 };
        const far = { x: near.x, y: box.y + box.height - 10 };
        const offset = await scrollToRest(list, () =>
          drag(app, down ? near : far, down ? far : near, { steps: 2, stepMs: 4 }),
        );
        if (down) expect(offset).toBe(0);
        else expect(offset).toBeGreaterThan(OPENING_OFFSET + 1000);
        await expectDrawnAtRest(app, list, months);
      });
    }
  }
});
