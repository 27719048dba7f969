import type { Locator, Page } from '@playwright/test';

import { expect, openApp, test } from './fixtures';
import { pressWhenStill, stillCentre, typeWhenStill, wheelIntoView, type PressOptions } from './person';
import {
  bookingCards,
  goOnAsGuest,
  logInByEmail,
  offerCard,
  offerCards,
  searchFlights,
  skipToPayment,
  watchErrors,
} from './steps';

// Every press here is made the first frame its control stands still, as a person makes it, with
// no wait for the screen to be ready (see person.ts). A press the app drops shows as a screen
// that does not come or a field that stays empty. The frames are the browser's own, which
// Playwright's clock would replace by timers.
test.use({ clock: 'shifted' });

const MAIL = 'traveller@example.com';
const CARD = { number: '4111111111111111', name: 'Ada Traveller', cvv: '123' };

const button = (page: Page, name: string | RegExp) => page.getByRole('button', { name, exact: true });
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
const textbox = (page: Page, name: string) => page.getByRole('textbox', { name, exact: true });
const loading = (page: Page) => page.getByRole('progressbar', { name: 'Loading' });

/** Presses into `field` the moment it stands still and types `text`: every key must land. */
async function enter(page: Page, field: Locator, text: string, options?: PressOptions) {
  await typeWhenStill(page, field, text, options);
  await expect(field).toHaveValue(text);
}

/** From the welcome screen: `start`, then an e-mail and a password, then "Continue". */
async function mailAndPassword(page: Page, start: 'Login' | 'Login as Guest', options?: PressOptions) {
  await pressWhenStill(page, button(page, start), options);
  await expect(heading(page, start)).toBeVisible();
  await enter(page, textbox(page, 'Enter email address'), MAIL, options);
  await enter(page, textbox(page, 'Enter password'), 'secret', options);
  await pressWhenStill(page, button(page, 'Continue'), options);
}

/** From the welcome screen: `start`, a mobile number, then the one-time code and "Submit". */
async function mobileAndCode(page: Page, start: 'Login' | 'Login as Guest') {
  await pressWhenStill(page, button(page, start));
  await expect(heading(page, start)).toBeVisible();
  const byMobile = page.getByRole('radio', { name: 'Mobile Number' });
  await pressWhenStill(page, byMobile);
  await expect(byMobile).toBeChecked();
  await enter(page, textbox(page, 'Mobile Number'), '+44 20-7946');
  await pressWhenStill(page, button(page, 'Continue'));
  await expect(page.getByText('Enter the OTP sent to your mobile number')).toBeVisible();
  // A tap into the first cell the moment it stands still, then the code at once: no digit lost.
  await typeWhenStill(page, textbox(page, 'Digit 1 of 4'), '4815');
  for (const [cell, digit] of [...'4815'].entries()) {
    await expect(textbox(page, `Digit ${cell + 1} of 4`)).toHaveValue(digit);
  }
  await pressWhenStill(page, button(page, 'Submit'));
}

/** From the welcome screen: "Signup", the three entries it needs (scrolled to), then "Continue". */
async function registration(page: Page) {
  await pressWhenStill(page, button(page, 'Signup'));
  await expect(heading(page, 'Register Account')).toBeVisible();
  await enter(page, textbox(page, 'Email Address'), 'new@example.com');
  for (const name of ['Password', 'Confirm Password']) {
    await wheelIntoView(page, textbox(page, name));
    await enter(page, textbox(page, name), 'secret');
  }
  await wheelIntoView(page, button(page, 'Continue'));
  await pressWhenStill(page, button(page, 'Continue'));
}

const SIGN_INS: [string, (page: Page) => Promise<void>][] = [
  ['e-mail and password on "Login"', (page) => mailAndPassword(page, 'Login')],
  ['mobile number and one-time code on "Login"', (page) => mobileAndCode(page, 'Login')],
  ['e-mail and password on "Login as Guest"', (page) => mailAndPassword(page, 'Login as Guest')],
  ['mobile number and one-time code on "Login as Guest"', (page) => mobileAndCode(page, 'Login as Guest')],
  ['registration on "Signup"', registration],
];

/** The seat buttons of the open flight that can still be chosen. */
const freeSeats = (page: Page) =>
  page.getByRole('button', { name: /^Seat [A-F]\d+, (business|economy|premium)/ });

test.describe('presses the moment each screen stands still', () => {
  for (const [way, signIn] of SIGN_INS) {
    test(`signing in by ${way} reaches a search form that takes presses`, async ({ app }) => {
      const errors = watchErrors(app);
      await signIn(app);
      await expect(heading(app, 'Flights Search')).toBeVisible();
      const roundTrip = app.getByRole('tab', { name: 'Round Trip' });
      await pressWhenStill(app, roundTrip);
      await expect(roundTrip).toHaveAttribute('aria-selected', 'true');
      expect(errors).toEqual([]);
    });
  }

  test('a whole one-way booking, from the e-mail login to My Bookings', async ({ app }) => {
    const errors = watchErrors(app);
    await mailAndPassword(app, 'Login');
    await expect(heading(app, 'Flights Search')).toBeVisible();

    await pressWhenStill(app, button(app, 'Search Flights'));
    await expect(heading(app, 'San Francisco, US - London')).toBeVisible();
    await pressWhenStill(app, offerCard(app, '$ 421'));
    await expect(heading(app, 'Flight Details')).toBeVisible();
    await pressWhenStill(app, button(app, 'Continue'));

    await expect(heading(app, 'Traveller details')).toBeVisible();
    await enter(app, textbox(app, 'Email address'), MAIL);
    await pressWhenStill(app, button(app, 'Continue'));

    await expect(heading(app, 'Seat Selection')).toBeVisible();
    await pressWhenStill(app, button(app, 'Seats of flight 2 of 3'));
    // One seat for each of the three travellers the search counted.
    const chosen: string[] = [];
    for (const index of [0, 2, 4]) {
      const seat = freeSeats(app).nth(index);
      chosen.push((await seat.getAttribute('aria-label'))!.split(',')[0].replace('Seat ', ''));
      await pressWhenStill(app, seat);
    }
    await expect(app.getByText(`Selected Seats - ${chosen.join(' ,')}`)).toBeVisible();
    await pressWhenStill(app, button(app, 'Continue'));

    await expect(heading(app, 'Add ons')).toBeVisible();
    await pressWhenStill(app, button(app, 'Continue to Payment'));

    await expect(heading(app, 'Payment')).toBeVisible();
    await enter(app, textbox(app, 'Card Number'), CARD.number);
    await enter(app, textbox(app, 'Name on Card'), CARD.name);
    await enter(app, textbox(app, 'Card CVV'), CARD.cvv);
    await pressWhenStill(app, button(app, 'Pay Now'));

    await expect(heading(app, 'Booking Confirmation')).toBeVisible();
    await expect(heading(app, 'Ticket Booked Successfully')).toBeVisible();
    await expect(app.getByText(`All details has been sent to ${MAIL}`)).toBeVisible();
    await pressWhenStill(app, button(app, 'MyBookings'));

    await expect(heading(app, 'My Bookings')).toBeVisible();
    await expect(bookingCards(app)).toHaveCount(6);
    expect(errors).toEqual([]);
  });

  test('the back arrow, pressed the moment each screen stands still, steps back through a booking', async ({
    app,
  }) => {
    await logInByEmail(app);
    await searchFlights(app, 'One Way');
    await offerCard(app, '$ 421').click();
    await goOnAsGuest(app);
    await skipToPayment(app);
    for (const below of [
      heading(app, 'Add ons'),
      heading(app, 'Seat Selection'),
      heading(app, 'Traveller details'),
      heading(app, 'Flight Details'),
      button(app, 'Sort & Filter'),
      heading(app, 'Flights Search'),
    ]) {
      await pressWhenStill(app, button(app, 'Back'));
      await expect(below).toBeVisible();
    }
  });

  test('a wheel turn over the offers the moment they stand still scrolls them', async ({ app }) => {
    await logInByEmail(app);
    await pressWhenStill(app, button(app, 'Search Flights'));
    const first = offerCards(app).first();
    const { x, y } = await stillCentre(app, first);
    await app.mouse.move(x, y);
    await app.mouse.wheel(0, 600);
    // The offers fill little more than the window: the list ends after a short way.
    await expect.poll(async () => (await stillCentre(app, first)).y).toBeLessThan(y - 20);
  });
});

test.describe('on a touch screen', () => {
  test.use({ hasTouch: true, isMobile: true });

  test('taps the moment each screen stands still: a guest login, a search, an offer, and back', async ({
    app,
  }) => {
    const touch = { touch: true };
    await mailAndPassword(app, 'Login as Guest', touch);
    await expect(heading(app, 'Flights Search')).toBeVisible();
    await pressWhenStill(app, button(app, 'Search Flights'), touch);
    await pressWhenStill(app, offerCard(app, '$ 421'), touch);
    // At rest, the screen's foot lies in the window, as on every screen.
    await stillCentre(app, heading(app, 'Flight Details'));
    await expect(button(app, 'Continue')).toBeInViewport();
    await pressWhenStill(app, button(app, 'Continue'), touch);
    await expect(heading(app, 'Traveller details')).toBeVisible();
    await pressWhenStill(app, button(app, 'Continue as Guest'), touch);
    await expect(heading(app, 'Seat Selection')).toBeVisible();
    await pressWhenStill(app, button(app, 'Back'), touch);
    await expect(heading(app, 'Traveller details')).toBeVisible();
    await pressWhenStill(app, button(app, 'Back'), touch);
    await expect(heading(app, 'Flight Details')).toBeVisible();
  });
});

type Point = { x: number; y: number };

/**
 * The left edge, at rest, of the text `text` drawn by the screen in view: where a sliding screen
 * is told from. The text is found as an element whose own text it is.
 */
async function restingLeft(page: Page, text: string) {
  return page.evaluate(
    (text) =>
      new Promise<number>((resolve, reject) => {
        let last: number | undefined;
        let frames = 0;
        const look = () => {
          const element = document.evaluate(
            `//*[normalize-space(text())="${text}"]`,
            document,
            null,
            XPathResult.FIRST_ORDERED_NODE_TYPE,
          ).singleNodeValue as Element | null;
          const box = element?.getBoundingClientRect();
          // A screen about to slide in stands still out of view for a frame or two first.
          const x = box && box.x >= 0 && box.right <= window.innerWidth ? box.x : undefined;
          if (x !== undefined && x === last) return resolve(x);
          last = x;
          frames += 1;
          if (frames > 300) return reject(new Error(`"${text}" does not come to rest`));
          requestAnimationFrame(look);
        };
        requestAnimationFrame(look);
      }),
    text,
  );
}

/**
 * Presses at `at` and waits until the screen that draws `text` (its left edge at rest `rest`) is
 * seen sliding in with its edge right of `clear`, so that what lies at `clear` is still the
 * screen below. Gives whether that came before the screen was at rest.
 */
async function pressAndCatchMidSlide(page: Page, at: Point, text: string, rest: number, clear: number) {
  const caught = page.evaluate(
    ({ text, rest, clear }) =>
      new Promise<boolean>((resolve) => {
        let last: number | undefined;
        let frames = 0;
        const look = () => {
          const element = document.evaluate(
            `//*[normalize-space(text())="${text}"]`,
            document,
            null,
            XPathResult.FIRST_ORDERED_NODE_TYPE,
          ).singleNodeValue as Element | null;
          const box = element?.getBoundingClientRect();
          const edge = box && box.width > 0 ? box.x - rest : undefined;
          if (
            edge !== undefined &&
            edge > clear &&
            edge < window.innerWidth &&
            last !== undefined &&
            edge < last
          ) {
            return resolve(true);
          }
          if (edge !== undefined && edge <= clear) return resolve(false);
          last = edge;
          frames += 1;
          if (frames > 180) return resolve(false);
          requestAnimationFrame(look);
        };
        requestAnimationFrame(look);
      }),
    { text, rest, clear },
  );
  await page.mouse.click(at.x, at.y);
  expect(await caught, `the screen showing "${text}" is seen sliding in`).toBe(true);
}

type Slide = {
  move: string;
  /** From a fresh page to where the press is made. */
  reach: (page: Page) => Promise<void>;
  press: (page: Page) => Locator;
  /** A text of the screen that comes, found by its own text. */
  arriving: string;
  /** What marks the screen that comes; with `includeHidden` also the same screen lying below. */
  arrived: (page: Page, includeHidden?: boolean) => Locator;
  /**
   * A control of the screen below, which the coming screen covers, and what shows if a press on
   * it went through.
   */
  covered: { name: string; control: (page: Page) => Locator; acted: (page: Page) => Locator };
  /** What marks the screen below. */
  below: (page: Page) => Locator;
};

const SLIDES: Slide[] = [
  {
    move: '"Login" on the welcome screen',
    reach: async (page) => {
      // The sign-in screens' code, fetched ahead while the page is idle, is there.
      await page.waitForLoadState('networkidle');
    },
    press: (page) => button(page, 'Login'),
    arriving: 'Mobile Number',
    arrived: (page, includeHidden = false) =>
      page.getByRole('heading', { name: 'Login', exact: true, includeHidden }),
    covered: {
      name: '"Signup"',
      control: (page) => button(page, 'Signup'),
      acted: (page) => heading(page, 'Register Account'),
    },
    below: (page) => button(page, 'Signup'),
  },
  {
    move: '"Search Flights" on the search form',
    reach: (page) => logInByEmail(page),
    press: (page) => button(page, 'Search Flights'),
    arriving: 'Sort & Filter',
    arrived: (page, includeHidden = false) =>
      page.getByRole('button', { name: 'Sort & Filter', exact: true, includeHidden }),
    covered: {
      name: '"Open menu"',
      control: (page) => button(page, 'Open menu'),
      acted: (page) => button(page, 'Logout'),
    },
    below: (page) => heading(page, 'Flights Search'),
  },
];

/**
 * Makes the move once and goes back, to learn where the coming screen's text rests, where the
 * press is made and where the covered control lies.
 */
async function learnSlide(page: Page, slide: Slide) {
  await slide.reach(page);
  const covered = await stillCentre(page, slide.covered.control(page));
  const press = await pressWhenStill(page, slide.press(page));
  await expect(slide.arrived(page)).toBeVisible();
  const rest = await restingLeft(page, slide.arriving);
  await page.goBack();
  await expect(slide.below(page)).toBeVisible();
  await expect(slide.arrived(page, true)).toHaveCount(0);
  await stillCentre(page, slide.press(page));
  return { rest, press, covered };
}

test.describe('presses while a screen moves', () => {
  test.use({ reducedMotion: 'no-preference' });

  const THREE_PRESSES: [string, (page: Page, at: Point) => Promise<void>][] = [
    ['a triple click', (page, { x, y }) => page.mouse.click(x, y, { clickCount: 3 })],
    [
      'three clicks 60 ms apart',
      async (page, { x, y }) => {
        for (let press = 0; press < 3; press += 1) {
          if (press > 0) await page.waitForTimeout(60);
          await page.mouse.click(x, y);
        }
      },
    ],
  ];

  /** The Login screens in the stack, shown or covered. */
  const loginScreens = (page: Page) =>
    page.getByRole('heading', { name: 'Login', exact: true, includeHidden: true });

  for (const [kind, pressThrice] of THREE_PRESSES) {
    test(`${kind} on "Login" moves one step, and nothing on the Login screen acts`, async ({ app }) => {
      const errors = watchErrors(app);
      await pressThrice(app, await stillCentre(app, button(app, 'Login')));
      await expect(heading(app, 'Login')).toBeVisible();
      // "Mobile Number" lies where "Login" was: a press that went through would choose it.
      const byMail = app.getByRole('radio', { name: 'Email' });
      await stillCentre(app, byMail);
      await expect(byMail).toBeChecked();
      expect(await app.evaluate(() => document.activeElement?.tagName ?? 'none')).not.toMatch(
        /INPUT|TEXTAREA/,
      );
      await expect(app.getByText(/invalid|cannot contain/)).toHaveCount(0);
      await expect(loginScreens(app)).toHaveCount(1);
      // One step back is the welcome screen: the press made one move.
      await app.goBack();
      await expect(button(app, 'Signup')).toBeVisible();
      await expect(loginScreens(app)).toHaveCount(0);
      expect(errors).toEqual([]);
    });
  }

  for (const slide of SLIDES) {
    test(`while ${slide.move} slides its screen in, a press on ${slide.covered.name} below does nothing`, async ({
      app,
    }) => {
      const errors = watchErrors(app);
      const { rest, press, covered } = await learnSlide(app, slide);
      await pressAndCatchMidSlide(app, press, slide.arriving, rest, covered.x + 40);
      await app.mouse.click(covered.x, covered.y);
      await expect(slide.arrived(app)).toBeVisible();
      await stillCentre(app, slide.arrived(app));
      await expect(slide.covered.acted(app)).not.toBeInViewport();
      await expect(slide.arrived(app, true)).toHaveCount(1);
      expect(errors).toEqual([]);
    });

    test(`the browser's Back while ${slide.move} slides its screen in ends on the screen below`, async ({
      app,
    }) => {
      const errors = watchErrors(app);
      const { rest, press, covered } = await learnSlide(app, slide);
      await pressAndCatchMidSlide(app, press, slide.arriving, rest, covered.x + 40);
      await app.goBack();
      await expect(slide.below(app)).toBeVisible();
      await expect(slide.arrived(app, true)).toHaveCount(0);
      // The screen below takes presses again, and the same move still works.
      await pressWhenStill(app, slide.press(app));
      await expect(slide.arrived(app)).toBeVisible();
      expect(errors).toEqual([]);
    });
  }
});

/** The web build's JS chunks; each subsystem's screens come in one of their own, fetched when needed. */
const CHUNKS = /\/_expo\/static\/js\/web\/[^/]+\.js$/;

type HeldChunk = {
  /** Whether the chunk has been asked for. */
  asked(): boolean;
  /** Lets the chunk come; resolves once it has been handed to the page. */
  release(): Promise<void>;
};

/**
 * Holds back the chunk whose code holds `marker` (a text that only its screens draw), from
 * whenever it is asked for (a press, or a fetch ahead while idle) until it is released. The chunk
 * is told by its contents because its file name changes with every build.
 */
async function holdChunk(page: Page, marker: string): Promise<HeldChunk> {
  let asked = false;
  let open!: () => void;
  const released = new Promise<void>((resolve) => (open = resolve));
  let handed!: () => void;
  const delivered = new Promise<void>((resolve) => (handed = resolve));
  await page.route(CHUNKS, async (route) => {
    const response = await route.fetch();
    const held = (await response.text()).includes(marker);
    if (held) {
      asked = true;
      await released;
    }
    await route.fulfill({ response });
    if (held) handed();
  });
  return {
    asked: () => asked,
    release: async () => {
      open();
      await delivered;
    },
  };
}

declare global {
  interface Window {
    waitSigns?: { busy?: number; loading?: number };
    drawnTexts?: Set<string>;
  }
}

/**
 * From the next click on, notes how many ms after it the control named `name` first says it is
 * busy (aria-busy) and a progress indicator named "Loading" is first drawn.
 */
async function watchWaitSigns(page: Page, name: string) {
  await page.evaluate((name) => {
    const signs: NonNullable<Window['waitSigns']> = {};
    window.waitSigns = signs;
    const named = (element: Element) =>
      (element.getAttribute('aria-label') ?? element.textContent ?? '').trim() === name;
    const drawn = (element: Element) => {
      const box = element.getBoundingClientRect();
      return box.width > 0 && box.height > 0;
    };
    document.addEventListener(
      'click',
      () => {
        const pressed = performance.now();
        const look = () => {
          const since = performance.now() - pressed;
          if ([...document.querySelectorAll('[aria-busy="true"]')].some(named)) signs.busy ??= since;
          if ([...document.querySelectorAll('[role="progressbar"][aria-label="Loading"]')].some(drawn)) {
            signs.loading ??= since;
          }
          if (since < 2000) requestAnimationFrame(look);
        };
        look();
      },
      { capture: true, once: true },
    );
  }, name);
}

/** Within 300 ms of the press the pressed control says it is busy and "Loading" is on the page. */
async function expectWaitSigns(page: Page, control: Locator) {
  await expect(control).toHaveAttribute('aria-busy', 'true');
  await expect(loading(page)).toBeVisible();
  const signs = await page.evaluate(() => window.waitSigns);
  expect(signs?.busy, 'ms from the press to aria-busy').toBeLessThanOrEqual(300);
  expect(signs?.loading, 'ms from the press to "Loading"').toBeLessThanOrEqual(300);
}

/** From now on, notes each of `texts` that is ever drawn in the page. */
async function watchForTexts(page: Page, texts: string[]) {
  await page.evaluate((texts) => {
    const drawn = new Set<string>();
    window.drawnTexts = drawn;
    const look = () => {
      for (const text of texts) {
        const found = document.evaluate(
          `//*[normalize-space(text())="${text}"]`,
          document,
          null,
          XPathResult.FIRST_ORDERED_NODE_TYPE,
        ).singleNodeValue as Element | null;
        const box = found?.getBoundingClientRect();
        if (box && box.width > 0 && box.height > 0) drawn.add(text);
      }
      requestAnimationFrame(look);
    };
    look();
  }, texts);
}

const drawnTexts = (page: Page) => page.evaluate(() => [...(window.drawnTexts ?? [])]);

type CallOff = {
  how: string;
  act: (page: Page) => Promise<void>;
  /** Where that leaves the traveller. */
  lands: (page: Page) => Locator;
  /** From there, the same move again, which must now go on. */
  again: (page: Page) => Promise<void>;
};

type SlowMove = {
  control: string;
  /** A text that only the coming screen's chunk holds, and which that screen draws. */
  marker: string;
  /** From the welcome screen to where the press is made. */
  reach: (page: Page) => Promise<void>;
  /** What marks the coming screen. */
  opened: (page: Page) => Locator;
  callOffs: CallOff[];
};

const payAgain = async (page: Page) => {
  await pressWhenStill(page, button(page, 'Continue to Payment'));
  await expect(heading(page, 'Payment')).toBeVisible();
  await enter(page, textbox(page, 'Card Number'), CARD.number);
  await enter(page, textbox(page, 'Name on Card'), CARD.name);
  await enter(page, textbox(page, 'Card CVV'), CARD.cvv);
  await pressWhenStill(page, button(page, 'Pay Now'));
  await expect(heading(page, 'Booking Confirmation')).toBeVisible();
};

const SLOW_MOVES: SlowMove[] = [
  {
    control: 'Pay Now',
    marker: 'Ticket Booked Successfully',
    reach: async (page) => {
      await logInByEmail(page);
      await searchFlights(page, 'One Way');
      await offerCard(page, '$ 421').click();
      await goOnAsGuest(page);
      await skipToPayment(page);
      await page.getByPlaceholder('Card No').fill(CARD.number);
      await page.getByPlaceholder('Card Name').fill(CARD.name);
      await page.getByLabel('Card CVV').fill(CARD.cvv);
    },
    opened: (page) => heading(page, 'Ticket Booked Successfully'),
    callOffs: [
      {
        how: 'the back arrow',
        act: (page) => pressWhenStill(page, button(page, 'Back')).then(() => undefined),
        lands: (page) => heading(page, 'Add ons'),
        again: payAgain,
      },
      {
        how: "the browser's Back",
        act: (page) => page.goBack().then(() => undefined),
        lands: (page) => heading(page, 'Add ons'),
        again: payAgain,
      },
    ],
  },
  {
    control: 'Search Flights',
    marker: 'Sort & Filter',
    reach: (page) => logInByEmail(page),
    opened: (page) => button(page, 'Sort & Filter'),
    callOffs: [
      {
        how: "the browser's Back",
        act: (page) => page.goBack().then(() => undefined),
        lands: (page) => heading(page, 'Login'),
        again: async (page) => {
          await pressWhenStill(page, button(page, 'Continue'));
          await expect(heading(page, 'Flights Search')).toBeVisible();
          await pressWhenStill(page, button(page, 'Search Flights'));
          await expect(button(page, 'Sort & Filter')).toBeVisible();
        },
      },
      {
        how: 'a press on the "Round Trip" tab',
        act: (page) =>
          pressWhenStill(page, page.getByRole('tab', { name: 'Round Trip' })).then(() => undefined),
        lands: (page) => page.getByRole('tab', { name: 'Round Trip', selected: true }),
        again: async (page) => {
          await pressWhenStill(page, button(page, 'Search Flights'));
          await expect(button(page, 'Sort & Filter')).toBeVisible();
        },
      },
    ],
  },
];

test.describe("a press whose screen's code is slow to come", () => {
  // The page fetches every chunk itself, where the journey can hold it back.
  test.use({ serviceWorkers: 'block' });

  for (const { control, marker, reach, opened, callOffs } of SLOW_MOVES) {
    test(`"${control}" says at once that it waits, and its screen opens once the code comes`, async ({
      page,
    }) => {
      const errors = watchErrors(page);
      const chunk = await holdChunk(page, marker);
      await openApp(page, 'shifted');
      await reach(page);
      await watchWaitSigns(page, control);
      await pressWhenStill(page, button(page, control));
      await expect.poll(() => chunk.asked()).toBe(true);
      await expectWaitSigns(page, button(page, control));
      await chunk.release();
      await expect(opened(page)).toBeVisible();
      await expect(loading(page)).toHaveCount(0);
      expect(errors).toEqual([]);
    });

    for (const { how, act, lands, again } of callOffs) {
      test(`"${control}", then ${how} before its screen's code comes: that screen never opens`, async ({
        page,
      }) => {
        const errors = watchErrors(page);
        const chunk = await holdChunk(page, marker);
        await openApp(page, 'shifted');
        await reach(page);
        await watchForTexts(page, [marker]);
        await watchWaitSigns(page, control);
        await pressWhenStill(page, button(page, control));
        await expect.poll(() => chunk.asked()).toBe(true);
        await expectWaitSigns(page, button(page, control));

        await act(page);
        await expect(lands(page)).toBeVisible();
        await chunk.release();
        // Time for a move that was not called off to show its screen.
        await page.waitForTimeout(2500);
        expect(await drawnTexts(page)).toEqual([]);
        await expect(lands(page)).toBeVisible();
        await expect(loading(page)).toHaveCount(0);

        await again(page);
        expect(errors).toEqual([]);
      });
    }
  }
});
