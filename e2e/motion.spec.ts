import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { logInByEmail, offerCards, openMyBookings, pressTile, searchFlights } from './steps';

/** Where an element lies and how opaque it is drawn, at one frame; null while it is not drawn. */
type Look = { x: number; y: number; width: number; height: number; opacity: number } | null;
type Frame = { look: Look; under: Look; acted: boolean };

type Recording = { frames: Frame[] };
declare global {
  interface Window {
    motionRecording?: Recording;
    motionLookOf?: (selector: string) => Look;
  }
}

/** Frames recorded after the press that opens or closes a thing: a second's worth. */
const FRAMES = 60;

/**
 * Starts noting, at every animation frame, where the element that `selector` finds lies (and the
 * one `under` finds, on the screen below), and whether a key, a click or the browser's Back has
 * come since the recording began (what moves the thing).
 */
async function startRecording(page: Page, selector: string, under?: string) {
  await page.evaluate(
    ({ selector, under, frames }) => {
      const recording: Recording = { frames: [] };
      window.motionRecording = recording;
      let acted = false;
      const act = () => (acted = true);
      document.addEventListener('click', act, { capture: true, once: true });
      document.addEventListener('keydown', act, { capture: true, once: true });
      window.addEventListener('popstate', act, { once: true });
      // "text=Sort & Filter" finds the element whose own text that is; anything else is CSS.
      const find = (selector: string): Element | null =>
        selector.startsWith('text=')
          ? (document.evaluate(
              `//*[normalize-space(text())="${selector.slice(5)}"]`,
              document,
              null,
              XPathResult.FIRST_ORDERED_NODE_TYPE,
            ).singleNodeValue as Element | null)
          : document.querySelector(selector);
      const lookOf = (selector: string): Look => {
        const element = find(selector);
        if (!element) return null;
        const { x, y, width, height } = element.getBoundingClientRect();
        let opacity = 1;
        for (let node: Element | null = element; node; node = node.parentElement) {
          opacity *= Number(getComputedStyle(node).opacity);
        }
        return { x, y, width, height, opacity };
      };
      window.motionLookOf = lookOf;
      const tick = () => {
        recording.frames.push({ look: lookOf(selector), under: under ? lookOf(under) : null, acted });
        if (recording.frames.filter((frame) => frame.acted).length < frames) requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    },
    { selector, under, frames: FRAMES },
  );
}

/** The looks of the frames after the press (of the `under` element if told), once they are all recorded. */
async function framesAfterPress(page: Page, part: 'look' | 'under' = 'look'): Promise<Look[]> {
  await page.waitForFunction(
    (frames) => (window.motionRecording?.frames.filter((frame) => frame.acted).length ?? 0) >= frames,
    FRAMES,
  );
  const { frames } = await page.evaluate(() => window.motionRecording as Recording);
  return frames.filter((frame) => frame.acted).map((frame) => frame[part]);
}

/** Whether a look is seen at all: drawn, not clear, and at least partly inside the window. */
function seen(look: Look, page: Page): look is NonNullable<Look> {
  const viewport = page.viewportSize();
  if (!look || !viewport || look.opacity === 0) return false;
  return (
    look.x < viewport.width && look.y < viewport.height && look.x + look.width > 0 && look.y + look.height > 0
  );
}

const rounded = (look: NonNullable<Look>) => ({
  x: Math.round(look.x),
  y: Math.round(look.y),
  width: Math.round(look.width),
  height: Math.round(look.height),
  opacity: Math.round(look.opacity * 100) / 100,
});

/** Where the element lies once everything has come to rest. */
async function restingLook(page: Page, selector: string) {
  await page.waitForTimeout(1000);
  const look = await page.evaluate((selector) => window.motionLookOf?.(selector) ?? null, selector);
  if (!look) throw new Error(`${selector} is not drawn at rest`);
  return rounded(look);
}

/**
 * Asserts that a thing never shows between two places: at every frame it is either not seen or
 * seen whole at its resting place, and at the last frame it is `open` or gone.
 */
function expectStill(page: Page, frames: Look[], rest: ReturnType<typeof rounded>, open: boolean) {
  const shown = frames.filter((look) => seen(look, page)).map(rounded);
  for (const look of shown) expect(look).toEqual(rest);
  expect(seen(frames[frames.length - 1], page)).toBe(open);
}

type Overlay = {
  name: string;
  /** From a fresh page to where the overlay opens. */
  reach: (page: Page) => Promise<void>;
  open: (page: Page) => Promise<void>;
  /** The part of the overlay that slides. */
  selector: string;
};

const FULL_SHEET = '[aria-modal="true"]';

const toSearch = (page: Page) => logInByEmail(page);
const toResults = async (page: Page) => {
  await logInByEmail(page);
  await searchFlights(page, 'One Way');
};
const toDetails = async (page: Page) => {
  await toResults(page);
  await offerCards(page).first().click();
  await expect(page.getByRole('heading', { name: 'Flight Details' })).toBeVisible();
};
const toSignup = async (page: Page) => {
  await page.getByRole('button', { name: 'Signup', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Register Account' })).toBeVisible();
};

const OVERLAYS: Overlay[] = [
  {
    name: 'the date sheet of the search form',
    reach: toSearch,
    open: (page) => pressTile(page, 'Departure'),
    selector: FULL_SHEET,
  },
  {
    name: 'the travellers sheet of the search form',
    reach: toSearch,
    open: (page) => pressTile(page, 'Travellers & Class'),
    selector: FULL_SHEET,
  },
  {
    name: 'the city sheet of the search form',
    reach: toSearch,
    open: (page) => pressTile(page, 'From'),
    selector: FULL_SHEET,
  },
  {
    name: 'the sort and filter panel',
    reach: toResults,
    open: (page) => page.getByRole('button', { name: 'Sort & Filter' }).click(),
    selector: FULL_SHEET,
  },
  {
    name: 'the fare sheet of flight details',
    reach: toDetails,
    open: (page) => page.getByRole('button', { name: 'Details' }).click(),
    selector: '[role="dialog"][aria-label="Fare Summary"]',
  },
  {
    name: 'the payment sheet of My Bookings',
    reach: async (page) => {
      await logInByEmail(page);
      await openMyBookings(page);
    },
    open: (page) => page.getByRole('button', { name: 'Details' }).first().click(),
    selector: '[role="dialog"][aria-label="Payment details"]',
  },
  {
    name: 'the country picker',
    reach: toSignup,
    open: (page) => page.getByRole('button', { name: /^Country calling code/ }).click(),
    selector: '[data-testid="country-picker-sheet"]',
  },
  {
    name: 'the drawer',
    reach: toSearch,
    open: (page) => page.getByRole('button', { name: 'Open menu' }).click(),
    selector: 'button[aria-label="Logout"]',
  },
];

/** Opens the overlay and returns how it looked at each frame after the press, and at rest. */
async function watchOpening(page: Page, overlay: Overlay) {
  await overlay.reach(page);
  await startRecording(page, overlay.selector);
  await overlay.open(page);
  const frames = await framesAfterPress(page);
  return { frames, rest: await restingLook(page, overlay.selector) };
}

/** Closes the open overlay with Escape and returns how it looked at each frame after. */
async function watchClosing(page: Page, overlay: Overlay) {
  await startRecording(page, overlay.selector);
  await page.keyboard.press('Escape');
  return framesAfterPress(page);
}

type ScreenMove = {
  name: string;
  /** From a fresh page to where the move starts. */
  reach: (page: Page) => Promise<void>;
  /** A text of the screen that comes. */
  selector: string;
  /** A text of the screen below it. */
  under: string;
  forward: (page: Page) => Promise<void>;
  back: (page: Page) => Promise<void>;
  /** What marks the screen below once the traveller is back on it. */
  below: (page: Page) => Locator;
};

const SCREEN_MOVES: ScreenMove[] = [
  {
    name: 'the login screen, from the welcome screen,',
    // The sign-in screens' code, fetched ahead while the page is idle, is there.
    reach: (page) => page.waitForLoadState('networkidle'),
    selector: 'text=Mobile Number',
    under: 'text=Signup',
    forward: (page) => page.getByRole('button', { name: 'Login', exact: true }).click(),
    back: async (page) => {
      await page.goBack();
    },
    below: (page) => page.getByRole('button', { name: 'Signup', exact: true }),
  },
  {
    // It puts the cursor in its first cell as it opens.
    name: 'the one-time code screen, from the login screen,',
    reach: async (page) => {
      await page.getByRole('button', { name: 'Login', exact: true }).click();
      await page.getByRole('radio', { name: 'Mobile Number' }).click();
      await page.getByPlaceholder('Mobile Number').fill('+44 20-7946');
    },
    selector: 'text=Enter the OTP sent to your mobile number',
    under: 'text=Email',
    forward: (page) => page.getByRole('button', { name: 'Continue' }).click(),
    back: async (page) => {
      await page.goBack();
    },
    below: (page) => page.getByPlaceholder('Mobile Number'),
  },
  {
    // It puts the cursor in the phone number as it opens.
    name: 'registration, from the welcome screen,',
    reach: (page) => page.waitForLoadState('networkidle'),
    selector: 'text=Register Account',
    under: 'text=Login with Google',
    forward: (page) => page.getByRole('button', { name: 'Signup', exact: true }).click(),
    back: (page) => page.getByRole('button', { name: 'Back' }).click(),
    below: (page) => page.getByRole('button', { name: 'Signup', exact: true }),
  },
  {
    name: 'the results, from the search form in the drawer,',
    reach: (page) => logInByEmail(page),
    selector: 'text=Sort & Filter',
    under: 'text=Search Flights',
    forward: (page) => page.getByRole('button', { name: 'Search Flights' }).click(),
    back: (page) => page.getByRole('button', { name: 'Back' }).click(),
    below: (page) => page.getByRole('button', { name: 'Search Flights' }),
  },
];

// The country picker's slide is timed by the clock, which must run for the default look.
test.use({ clock: 'flowing' });

test.describe('under reduced motion', () => {
  test.use({ reducedMotion: 'reduce' });

  for (const overlay of OVERLAYS) {
    test(`${overlay.name} is whole and in place from the first frame it is seen, and gone at once`, async ({
      app,
    }) => {
      const { frames, rest } = await watchOpening(app, overlay);
      expectStill(app, frames, rest, true);
      expectStill(app, await watchClosing(app, overlay), rest, false);
    });
  }

  for (const move of SCREEN_MOVES) {
    test(`${move.name} appears in place at once, going on and going back`, async ({ app }) => {
      await move.reach(app);
      await startRecording(app, move.selector);
      await move.forward(app);
      const frames = await framesAfterPress(app);
      const rest = await restingLook(app, move.selector);
      expectStill(app, frames, rest, true);

      await startRecording(app, move.selector);
      await move.back(app);
      expectStill(app, await framesAfterPress(app), rest, false);
      await expect(move.below(app)).toBeVisible();
    });
  }

  test('follows the setting as it changes while the app runs', async ({ app }) => {
    await app.emulateMedia({ reducedMotion: 'no-preference' });
    const drawer = OVERLAYS.find((overlay) => overlay.name === 'the drawer') as Overlay;
    const { frames, rest } = await watchOpening(app, drawer);
    expect(frames.filter((look) => seen(look, app)).some((look) => rounded(look).x !== rest.x)).toBe(true);
    await app.keyboard.press('Escape');
    await expect(app.getByRole('button', { name: 'Logout' })).toHaveCount(0);

    await app.emulateMedia({ reducedMotion: 'reduce' });
    await startRecording(app, drawer.selector);
    await drawer.open(app);
    expectStill(app, await framesAfterPress(app), rest, true);
  });
});

test.describe('without reduced motion', () => {
  test.use({ reducedMotion: 'no-preference' });

  for (const overlay of OVERLAYS) {
    test(`${overlay.name} still slides into place`, async ({ app }) => {
      const { frames, rest } = await watchOpening(app, overlay);
      const shown = frames.filter((look) => seen(look, app)).map(rounded);
      expect(shown.some((look) => look.x !== rest.x || look.y !== rest.y)).toBe(true);
    });
  }

  for (const move of SCREEN_MOVES) {
    test(`${move.name} slides in from the right over the screen below, and back out to the right`, async ({
      app,
    }) => {
      await move.reach(app);
      await startRecording(app, move.selector, move.under);
      await move.forward(app);
      const coming = await framesAfterPress(app);
      const belowComing = await framesAfterPress(app, 'under');
      const rest = await restingLook(app, move.selector);
      const shown = coming.filter((look) => seen(look, app)).map(rounded);
      // Seen first to the right of its place, then nearer each frame, and at rest in the end.
      expect(shown.some((look) => look.x > rest.x)).toBe(true);
      expect(shown.map((look) => look.x)).toEqual(shown.map((look) => look.x).sort((a, b) => b - a));
      expect(shown.at(-1)).toEqual(rest);
      // It comes over the screen below, which is drawn while it slides.
      coming.forEach((look, frame) => {
        if (seen(look, app) && rounded(look).x > rest.x) expect(seen(belowComing[frame], app)).toBe(true);
      });

      await startRecording(app, move.selector, move.under);
      await move.back(app);
      const going = await framesAfterPress(app);
      const belowGoing = await framesAfterPress(app, 'under');
      const leaving = going.filter((look) => seen(look, app)).map(rounded);
      // Out to the right, farther each frame, until it is gone; the screen below is drawn as it
      // is uncovered and in its place at the end.
      expect(leaving.some((look) => look.x > rest.x)).toBe(true);
      expect(leaving.map((look) => look.x)).toEqual(leaving.map((look) => look.x).sort((a, b) => a - b));
      expect(seen(going[going.length - 1], app)).toBe(false);
      going.forEach((look, frame) => {
        if (seen(look, app) && rounded(look).x > rest.x) expect(seen(belowGoing[frame], app)).toBe(true);
      });
      await expect(move.below(app)).toBeVisible();
      const belowRest = await restingLook(app, move.under);
      expect(rounded(belowGoing[belowGoing.length - 1] as NonNullable<Look>)).toEqual(belowRest);
    });
  }
});
