import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { drag, pressWhenStill, stillCentre, type Point } from './person';
import {
  goOnAsGuest,
  logInByEmail,
  offerCards,
  openDrawer,
  openMyBookings,
  payByCard,
  searchFlights,
  skipToPayment,
} from './steps';

// A finger on a phone-sized touch screen. The frames are the browser's own (see fixtures.ts), so
// that what follows a finger is seen where it is drawn at each move.
test.use({ clock: 'shifted', hasTouch: true, isMobile: true });

const MAIL = 'traveller@example.com';
/** How far from the window's left edge a finger starts a back swipe. */
const EDGE = 8;

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
/** The element drawing `text` as its own, found also where screen readers are kept from it. */
const drawnText = (page: Page, text: string) => page.getByText(text, { exact: true });
const routeOf = (page: Page) => page.evaluate(() => location.hash);

function windowOf(page: Page) {
  const size = page.viewportSize();
  if (!size) throw new Error('the page has no window size');
  return size;
}

/** Lets `count` frames be drawn. */
const frames = (page: Page, count: number) =>
  page.evaluate(
    (count) =>
      new Promise<void>((done) => {
        let left = count;
        const next = () => (--left <= 0 ? done() : requestAnimationFrame(next));
        requestAnimationFrame(next);
      }),
    count,
  );

/** The box of `element` once it has lain in the same place for a few frames, in view or not. */
async function restingBox(element: Locator) {
  return element.evaluate(
    (node) =>
      new Promise<{ x: number; y: number; width: number; height: number }>((resolve, reject) => {
        let last = '';
        let same = 0;
        let frames = 0;
        const look = () => {
          const { x, y, width, height } = node.getBoundingClientRect();
          const now = JSON.stringify({ x, y, width, height });
          same = now === last ? same + 1 : 0;
          last = now;
          if (same >= 3) return resolve({ x, y, width, height });
          if ((frames += 1) > 600) return reject(new Error('it does not come to rest'));
          requestAnimationFrame(look);
        };
        requestAnimationFrame(look);
      }),
  );
}

const centreOf = (box: { x: number; y: number; width: number; height: number }): Point => ({
  x: box.x + box.width / 2,
  y: box.y + box.height / 2,
});

/** Whether any element `element` finds lies, even in part, inside the window. */
const inView = (element: Locator) =>
  element.evaluateAll((nodes) =>
    nodes.some((node) => {
      // What of the box is drawn: cut down by every box around it that clips its content.
      let { left, top, right, bottom } = node.getBoundingClientRect();
      for (let around = node.parentElement; around; around = around.parentElement) {
        const { overflowX, overflowY } = getComputedStyle(around);
        if (overflowX === 'visible' && overflowY === 'visible') continue;
        const clip = around.getBoundingClientRect();
        left = Math.max(left, clip.left);
        top = Math.max(top, clip.top);
        right = Math.min(right, clip.right);
        bottom = Math.min(bottom, clip.bottom);
      }
      return (
        right > Math.max(left, 0) &&
        bottom > Math.max(top, 0) &&
        left < window.innerWidth &&
        top < window.innerHeight
      );
    }),
  );

async function boxOf(element: Locator) {
  const box = await element.boundingBox();
  if (!box) throw new Error(`${element} is not drawn`);
  return box;
}

const toResults = async (page: Page) => {
  await logInByEmail(page);
  await searchFlights(page, 'One Way');
};
const toDetails = async (page: Page) => {
  await toResults(page);
  await offerCards(page).first().click();
  await expect(heading(page, 'Flight Details')).toBeVisible();
};
const toMyBookings = async (page: Page) => {
  await logInByEmail(page);
  await openMyBookings(page);
};

/** The results, told by a text of theirs that moves with the screen. */
const RESULTS = { marker: 'Sort & Filter', route: '#/Owtresult' };

test.describe('the price slider of Sort & Filter', () => {
  const slider = (page: Page) => page.getByRole('slider', { name: 'Price Range' });
  const value = async (page: Page) => Number(await slider(page).getAttribute('aria-valuenow'));

  test.beforeEach(async ({ app }) => {
    await toResults(app);
    await pressWhenStill(app, button(app, 'Sort & Filter'), { touch: true });
    await expect(app.getByRole('dialog')).toBeVisible();
  });

  // Shares of the track's width; the second drag starts in the strip a back swipe starts from.
  const SIDEWAYS = [
    { how: 'its thumb from near the right end to 40 %', from: 0.97, to: 0.4 },
    { how: 'from near its left end to 60 %', from: 0.04, to: 0.6 },
  ];

  for (const { how, from, to } of SIDEWAYS) {
    test(`a finger dragging ${how} moves the price there, the panel stays open, and Apply applies`, async ({
      app,
    }) => {
      await stillCentre(app, slider(app));
      const track = await boxOf(slider(app));
      const [min, max] = [
        Number(await slider(app).getAttribute('aria-valuemin')),
        Number(await slider(app).getAttribute('aria-valuemax')),
      ];
      expect(await value(app)).toBe(max);
      const y = track.y + track.height / 2;
      await drag(
        app,
        { x: track.x + track.width * from, y },
        { x: track.x + track.width * to, y },
        { steps: 12 },
      );

      // The thumb went where the finger left it, and the price shown says the same.
      const share = ((await value(app)) - min) / (max - min);
      expect(Math.abs(share - to), `the price's share of the range, ${share}`).toBeLessThan(0.1);
      const shown = await slider(app).getAttribute('aria-valuetext');
      await expect(app.getByRole('dialog').getByText(shown!, { exact: true })).toBeVisible();
      // No history swipe took the drag: the panel is still open over the results.
      await expect(button(app, 'Apply')).toBeVisible();
      expect(await routeOf(app)).toBe(RESULTS.route);

      // The panel's foot lies below its filters: swiped up into view, then pressed.
      const { width, height } = windowOf(app);
      const apply = button(app, 'Apply');
      for (let swipe = 0; swipe < 4; swipe += 1) {
        const box = await boxOf(apply);
        if (box.y + box.height <= height) break;
        await drag(app, { x: width / 2, y: height * 0.85 }, { x: width / 2, y: height * 0.3 }, { steps: 15 });
      }
      await pressWhenStill(app, apply, { touch: true });
      await expect(app.getByRole('dialog')).toHaveCount(0);
      await expect(button(app, 'Sort & Filter')).toBeVisible();
      await expect(offerCards(app).first()).toBeVisible();
      expect(await routeOf(app)).toBe(RESULTS.route);
    });
  }

  test('a swipe up that starts on its track scrolls the panel and leaves the price as it was', async ({
    app,
  }) => {
    await stillCentre(app, slider(app));
    const track = await boxOf(slider(app));
    const before = await value(app);
    const from = { x: track.x + track.width * 0.2, y: track.y + track.height / 2 };
    await drag(
      app,
      from,
      { x: from.x, y: from.y - 250 },
      {
        steps: 15,
        afterStep: async () => expect(await value(app)).toBe(before),
      },
    );
    await frames(app, 10);
    expect(await value(app)).toBe(before);
    expect((await boxOf(slider(app))).y).toBeLessThan(track.y - 150);
    await expect(app.getByRole('dialog')).toBeVisible();
  });
});

type Place = {
  on: string;
  reach: (page: Page) => Promise<void>;
  /** A text of the screen, drawn by it, that would move if the screen did. */
  marker: string;
  route: string;
  /** The height the drag is made at; the middle of the window unless given. */
  y?: (page: Page) => Promise<number>;
};

const AWAY_FROM_THE_EDGE: Place[] = [
  { on: 'the results', reach: toResults, ...RESULTS },
  { on: 'the search form', reach: logInByEmail, marker: 'Search Flights', route: '#/FlightSearch' },
  {
    on: "My Bookings' tab row",
    reach: toMyBookings,
    marker: 'Upcoming',
    route: '#/My%20Bookings',
    y: async (page) => (await stillCentre(page, page.getByRole('tab', { name: 'Upcoming' }))).y,
  },
];

test.describe('the back swipe starts only at the left edge', () => {
  for (const { on, reach, marker, route, y } of AWAY_FROM_THE_EDGE) {
    test(`a drag to the right from x=100 on ${on} does nothing`, async ({ app }) => {
      await reach(app);
      const at = await stillCentre(app, drawnText(app, marker));
      const height = y ? await y(app) : windowOf(app).height / 2;
      await drag(
        app,
        { x: 100, y: height },
        { x: 330, y: height + 20 },
        {
          steps: 15,
          afterStep: async () => expect(centreOf(await boxOf(drawnText(app, marker)))).toEqual(at),
        },
      );
      // A screen going back would be sliding away by now.
      await frames(app, 20);
      expect(await stillCentre(app, drawnText(app, marker))).toEqual(at);
      expect(await routeOf(app)).toBe(route);
      await expect(button(app, 'Logout')).toHaveCount(0);
    });
  }

  test('a sideways drag on the quick-filter chips scrolls them, also from the edge, and stays on the results', async ({
    app,
  }) => {
    await toResults(app);
    const chip = button(app, 'Non-Stop');
    const { y } = await stillCentre(app, chip);
    const marker = await stillCentre(app, drawnText(app, RESULTS.marker));
    // The row is the chip's nearest holder that scrolls sideways.
    const scrolled = () =>
      chip.evaluate((node) => {
        for (let holder = node.parentElement; holder; holder = holder.parentElement) {
          const { overflowX } = getComputedStyle(holder);
          if ((overflowX === 'auto' || overflowX === 'scroll') && holder.scrollWidth > holder.clientWidth) {
            const { left, right } = holder.getBoundingClientRect();
            return { scrollLeft: holder.scrollLeft, left, right };
          }
        }
        throw new Error('the chips lie in no row that scrolls sideways');
      });
    const row = await scrolled();
    expect(row.scrollLeft).toBe(0);

    await drag(app, { x: row.right - 10, y }, { x: row.left + 10, y: y + 5 }, { steps: 15 });
    await frames(app, 10);
    const along = (await scrolled()).scrollLeft;
    expect(along).toBeGreaterThan(50);

    // Back again with a finger that starts in the strip along the left edge.
    await drag(app, { x: 30, y }, { x: row.right - 20, y: y + 5 }, { steps: 15 });
    await frames(app, 20);
    expect((await scrolled()).scrollLeft).toBeLessThan(along - 50);
    expect(await stillCentre(app, drawnText(app, RESULTS.marker))).toEqual(marker);
    expect(await routeOf(app)).toBe(RESULTS.route);
  });
});

type Release = {
  how: string;
  to: number;
  steps: number;
  stepMs?: number;
  holdMs?: number;
  /** Whether the drag is slow enough to watch the screen at each move. */
  watch: boolean;
  goesBack: boolean;
};

const RELEASES: Release[] = [
  {
    how: 'a slow drag from the edge to x=160, under half the width, springs back',
    to: 160,
    steps: 40,
    watch: true,
    goesBack: false,
  },
  {
    how: 'a drag from the edge to x=160 that comes to rest before the finger lifts springs back',
    to: 160,
    steps: 10,
    holdMs: 300,
    watch: false,
    goesBack: false,
  },
  {
    how: 'a slow drag from the edge to x=300, past half the width, goes back',
    to: 300,
    steps: 40,
    watch: true,
    goesBack: true,
  },
  {
    how: 'a quick flick from the edge to x=90 goes back',
    to: 90,
    steps: 4,
    stepMs: 10,
    watch: false,
    goesBack: true,
  },
];

declare global {
  interface Window {
    afterRelease?: { lefts: (number | null)[]; done: boolean };
  }
}

/**
 * From the moment the finger is lifted, notes at each frame for about a second the left edge of
 * the element whose own text is `text` (null while it is not drawn).
 */
async function watchAfterRelease(page: Page, text: string) {
  await page.evaluate((text) => {
    const watched: NonNullable<Window['afterRelease']> = { lefts: [], done: false };
    window.afterRelease = watched;
    const look = () => {
      const element = document.evaluate(
        `//*[normalize-space(text())="${text}"]`,
        document,
        null,
        XPathResult.FIRST_ORDERED_NODE_TYPE,
      ).singleNodeValue as Element | null;
      const box = element?.getBoundingClientRect();
      watched.lefts.push(box && box.width > 0 ? box.x : null);
      if (watched.lefts.length < 60) requestAnimationFrame(look);
      else watched.done = true;
    };
    // Before the app takes the release, so that the first look is where the finger let go.
    window.addEventListener('touchend', look, { capture: true, once: true });
  }, text);
  return async () => {
    await page.waitForFunction(() => window.afterRelease?.done);
    return page.evaluate(() => window.afterRelease!.lefts);
  };
}

/** On the results: the finger drags from the edge; at each move the screen lies under it. */
async function swipeOnResults(page: Page, { to, steps, stepMs, holdMs, watch }: Release) {
  const marker = drawnText(page, RESULTS.marker);
  const rest = await stillCentre(page, marker);
  const y = windowOf(page).height / 2;
  const search = page.getByRole('button', { name: 'Search Flights', includeHidden: true });
  await drag(
    page,
    { x: EDGE, y },
    { x: to, y: y + 10 },
    {
      steps,
      stepMs,
      holdMs,
      afterStep: watch
        ? async (step) => {
            const travel = ((to - EDGE) * step) / steps;
            // The browser holds back a finger's first small moves.
            if (travel < 20) return;
            const moved = centreOf(await boxOf(marker)).x - rest.x;
            expect(Math.abs(moved - travel), `moved with the finger at ${travel} px`).toBeLessThanOrEqual(3);
            // In the strip the results have left, the search form shows.
            if (travel < 60) return;
            expect(await search.isVisible(), 'the search form is drawn').toBe(true);
            const below = await boxOf(search);
            expect(below.x).toBeLessThan(travel);
            expect(below.x + below.width).toBeGreaterThan(0);
          }
        : undefined,
    },
  );
  return rest;
}

for (const motion of ['no-preference', 'reduce'] as const) {
  test.describe(`the back swipe on the results follows the finger (motion: ${motion})`, () => {
    test.use({ reducedMotion: motion });

    for (const release of RELEASES) {
      test(release.how, async ({ app }) => {
        await toResults(app);
        const afterRelease = await watchAfterRelease(app, RESULTS.marker);
        const rest = await swipeOnResults(app, release);
        const lefts = await afterRelease();
        const [released, ...later] = lefts.filter((left) => left !== null);
        if (release.goesBack) {
          // The results leave to the right from where the finger let them go, never back first.
          expect(
            Math.min(released, ...later),
            `the left edge of the results after the finger let them go at ${released}`,
          ).toBeGreaterThanOrEqual(released - 1);
          await expect(heading(app, 'Flights Search')).toBeVisible();
          await expect(button(app, RESULTS.marker)).toHaveCount(0);
          expect(await routeOf(app)).toBe('#/FlightSearch');
        } else {
          expect(await routeOf(app)).toBe(RESULTS.route);
          expect(await stillCentre(app, drawnText(app, RESULTS.marker))).toEqual(rest);
        }
      });
    }
  });
}

type Sheet = {
  at: string;
  reach: (page: Page) => Promise<void>;
  opener: (page: Page) => Locator;
  name: string;
  /** What a back step from there shows, and its address. */
  back: { shows: (page: Page) => Locator; route: string };
};

const SHEETS: Sheet[] = [
  {
    at: 'flight details',
    reach: toDetails,
    opener: (page) => button(page, 'Details'),
    name: 'Fare Summary',
    back: { shows: (page) => button(page, RESULTS.marker), route: RESULTS.route },
  },
  {
    at: 'seat selection',
    reach: async (page) => {
      await toDetails(page);
      await goOnAsGuest(page);
    },
    opener: (page) => button(page, 'Details'),
    name: 'Fare Summary',
    back: { shows: (page) => heading(page, 'Traveller details'), route: '#/DetailFilling' },
  },
  {
    // A drawer page other than the first swipes nothing: its Back leads to the search form, inside
    // the drawer, which a swipe that takes the whole drawer away would skip (it would log out).
    at: 'My Bookings',
    reach: toMyBookings,
    opener: (page) => button(page, 'Details').first(),
    name: 'Payment details',
    back: { shows: (page) => heading(page, 'My Bookings'), route: '#/My%20Bookings' },
  },
];

/** A sheet's content, a dialog named after it, found also while it is out of sight. */
const sheetRegion = (page: Page, name: string) => page.locator(`[role="dialog"][aria-label="${name}"]`);

/**
 * Raises the sheet and gives where its content rests, and how tall its grip is: the strip above
 * the content that a finger drags it by.
 */
async function raise(page: Page, sheet: Sheet) {
  await sheet.opener(page).click();
  const region = sheetRegion(page, sheet.name);
  const raised = await restingBox(region);
  const grip = await region.evaluate((node) => {
    const { left, top, width } = node.getBoundingClientRect();
    const above = document.elementFromPoint(left + width / 2, top - 2);
    if (!above) throw new Error('nothing is drawn above the sheet');
    return top - above.getBoundingClientRect().top;
  });
  expect(grip).toBeGreaterThan(10);
  return { region, top: raised.y, grip };
}

/** Where a sheet whose content lies at `top` has the top edge of its grip. */
const gripTopOf = async (region: Locator, grip: number) => (await boxOf(region)).y - grip;

/**
 * Where the sheet's content comes to rest, looked at until it matches: a sheet let go may stand
 * for a frame or two before it moves on to its snap point.
 */
const restingTop = (region: Locator) => expect.poll(async () => (await restingBox(region)).y);

/** Drags the raised sheet's grip slowly down near the foot of the window, where it rests at its lowest point. */
async function lowerToBottom(page: Page, region: Locator, raisedTop: number, grip: number) {
  const from = { x: windowOf(page).width / 2, y: raisedTop - grip / 2 };
  const to = { x: from.x, y: windowOf(page).height - 24 };
  await drag(page, from, to, { steps: Math.ceil((to.y - from.y) / 8), stepMs: 50 });
  // The lowest point leaves 1 % of the window's height for the grip.
  const lowest = windowOf(page).height * 0.99;
  await expect
    .poll(async () => Math.abs((await restingBox(region)).y - grip - lowest), {
      message: `the grip's top edge rests about at ${lowest}`,
    })
    .toBeLessThanOrEqual(2);
}

test.describe('after a bottom sheet is dragged, the next back swipe does what it does without one', () => {
  for (const sheet of SHEETS) {
    test(`on ${sheet.at}`, async ({ app }) => {
      await sheet.reach(app);
      const { region, top, grip } = await raise(app, sheet);
      await lowerToBottom(app, region, top, grip);
      const y = windowOf(app).height / 2;
      await drag(app, { x: EDGE, y }, { x: 300, y: y + 10 }, { steps: 20 });
      await expect(sheet.back.shows(app)).toBeVisible();
      expect(await routeOf(app)).toBe(sheet.back.route);
    });
  }
});

test.describe('the fare sheet of flight details', () => {
  const FARE = SHEETS[0];

  test('follows a finger dragging its grip from the first move, and springs back up when let go', async ({
    app,
  }) => {
    await toDetails(app);
    const { region, top, grip } = await raise(app, FARE);
    const from = { x: windowOf(app).width / 2, y: top - grip / 2 };
    await drag(
      app,
      from,
      { x: from.x, y: from.y + 100 },
      {
        steps: 10,
        afterStep: async (step) => {
          // The browser holds back a finger's first move (its touch slop), and the sheet takes
          // over at the next: from then on it trails by no more than one move.
          if (step < 3) return;
          await frames(app, 2);
          const travel = step * 10;
          const moved = (await boxOf(region)).y - top;
          expect(moved, `moved with the finger at ${travel} px`).toBeGreaterThanOrEqual(travel - 12);
        },
      },
    );
    await restingTop(region).toBeCloseTo(top, 0);
  });

  test('at its lowest point its grip pulls it back up to its upper snap point', async ({ app }) => {
    await toDetails(app);
    const { region, top, grip } = await raise(app, FARE);
    await lowerToBottom(app, region, top, grip);
    const x = windowOf(app).width / 2;
    const start = await gripTopOf(region, grip);
    await drag(
      app,
      { x, y: 838 },
      { x, y: 500 },
      {
        steps: 20,
        afterStep: async (step) => {
          if (step < 20) return;
          await frames(app, 2);
          // Risen with the finger, most of the way it went.
          expect(start - (await gripTopOf(region, grip))).toBeGreaterThan((838 - 500) * 0.8);
        },
      },
    );
    await restingTop(region).toBeCloseTo(top, 0);
    await expect(app.getByRole('dialog', { name: FARE.name })).toBeVisible();
  });

  test('at its lowest point a pull further down closes it, and Details raises it again', async ({ app }) => {
    await toDetails(app);
    const { region, top, grip } = await raise(app, FARE);
    await lowerToBottom(app, region, top, grip);
    const x = windowOf(app).width / 2;
    await drag(app, { x, y: 837 }, { x, y: 843.5 }, { steps: 4 });
    // Gone from view: even its grip lies below the window.
    await restingTop(region).toBeGreaterThanOrEqual(windowOf(app).height + grip);
    await pressWhenStill(app, FARE.opener(app), { touch: true });
    await expect(app.getByRole('dialog', { name: FARE.name })).toBeVisible();
    await restingTop(region).toBeCloseTo(top, 0);
  });
});

test.describe('the open drawer', () => {
  const NAME = 'Rafe Tolland';

  test.beforeEach(async ({ app }) => {
    await logInByEmail(app);
    await openDrawer(app);
  });

  test('follows a finger dragging it to the left, and springs back open when let go early', async ({
    app,
  }) => {
    const name = drawnText(app, NAME);
    const rest = await stillCentre(app, name);
    const y = windowOf(app).height / 2;
    await drag(
      app,
      { x: 200, y },
      { x: 140, y: y + 4 },
      {
        steps: 30,
        afterStep: async (step) => {
          const travel = 2 * step;
          if (travel < 20) return;
          const box = await boxOf(name);
          expect(
            Math.abs(rest.x - (box.x + box.width / 2) - travel),
            `moved with the finger at ${travel} px`,
          ).toBeLessThanOrEqual(3);
        },
      },
    );
    // Let go, it stands for a frame or two before it springs back.
    await expect.poll(async () => centreOf(await restingBox(name))).toEqual(rest);
    await expect(button(app, 'Logout')).toBeInViewport();
  });

  test('a drag to the left on the dimmed page beside it shuts it', async ({ app }) => {
    await stillCentre(app, button(app, 'Logout'));
    const y = windowOf(app).height / 2;
    await drag(app, { x: 350, y }, { x: 150, y: y + 4 }, { steps: 20 });
    await expect(button(app, 'Logout')).not.toBeInViewport();
    await expect(button(app, 'Open menu')).toBeVisible();
    await stillCentre(app, button(app, 'Open menu'));
  });
});

test('the drawer never opens by a swipe from the left edge of the search form', async ({ app }) => {
  await logInByEmail(app);
  await stillCentre(app, button(app, 'Search Flights'));
  const logout = app.getByRole('button', { name: 'Logout', includeHidden: true });
  const y = windowOf(app).height / 2;
  await drag(
    app,
    { x: 2, y },
    { x: 250, y: y + 4 },
    {
      steps: 20,
      afterStep: async (step) => {
        const travel = Math.round((248 * step) / 20);
        expect(await inView(logout), `the drawer is drawn in the window at ${travel} px`).toBe(false);
      },
    },
  );
  await expect.poll(() => inView(logout)).toBe(false);
});

test.describe('which texts a finger can select', () => {
  const userSelect = (element: Locator) => element.evaluate((node) => getComputedStyle(node).userSelect);

  test('the captions of buttons and tabs cannot be selected, and fields can', async ({ app }) => {
    expect(await userSelect(drawnText(app, 'Login as Guest'))).toBe('none');
    await button(app, 'Login').click();
    for (const [field, text] of [
      ['Enter email address', MAIL],
      ['Enter password', 'secret'],
    ]) {
      const entry = app.getByRole('textbox', { name: field });
      await entry.fill(text);
      expect(await userSelect(entry), field).toMatch(/^(auto|text)$/);
    }
    await button(app, 'Continue').click();
    await expect(heading(app, 'Flights Search')).toBeVisible();
    for (const caption of ['Search Flights', 'One Way', 'Round Trip']) {
      expect(await userSelect(drawnText(app, caption)), caption).toBe('none');
    }
  });

  test('the trip id and the e-mail on the booking confirmation can be selected', async ({ app }) => {
    await toDetails(app);
    await button(app, 'Continue').click();
    await app.getByPlaceholder('Email address', { exact: true }).fill(MAIL);
    await button(app, 'Continue').click();
    await expect(heading(app, 'Seat Selection')).toBeVisible();
    await skipToPayment(app);
    await payByCard(app);
    for (const text of ['Trip ID - KQ2435879856', MAIL]) {
      await expect(drawnText(app, text)).toBeVisible();
      expect(await userSelect(drawnText(app, text)), text).toBe('text');
    }
    expect(await userSelect(drawnText(app, 'Download Ticket'))).toBe('none');
  });
});
