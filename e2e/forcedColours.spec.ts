import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { pressWhenStill, wheelIntoView } from './person';
import { settle } from './screens';
import { drawnExtent, inkOf, pictureOf, visibleChange } from './pixels';
import {
  bookingCard,
  bookingCards,
  goOnAsGuest,
  logInByEmail,
  offerCards,
  openMyBookings,
  pressTile,
  searchFlights,
} from './steps';

// The browser draws every page in the system's few colours, as Windows high contrast does: it
// replaces each background, text and border colour, so a state shown by a fill alone vanishes.
test.use({ forcedColors: 'active' });

const travellersPicker = async (page: Page) => {
  await logInByEmail(page);
  await pressTile(page, 'Travellers & Class');
  await expect(page.getByRole('heading', { name: 'TRAVELLER CLASS' })).toBeVisible();
};

const departureSheet = async (page: Page) => {
  await logInByEmail(page);
  await pressTile(page, 'Departure');
  await expect(page.getByRole('dialog')).toBeVisible();
};

const sortPanel = async (page: Page) => {
  await logInByEmail(page);
  await searchFlights(page, 'One Way');
  await page.getByRole('button', { name: 'Sort & Filter' }).click();
  await expect(page.getByRole('dialog')).toBeVisible();
};

const seatMap = async (page: Page) => {
  await logInByEmail(page);
  await searchFlights(page, 'One Way');
  await offerCards(page).first().click();
  await goOnAsGuest(page);
  await page.getByRole('button', { name: 'Seats of flight 2 of 3' }).click();
};

const myBookings = async (page: Page) => {
  await logInByEmail(page);
  await openMyBookings(page);
  await expect(bookingCards(page).first()).toBeVisible();
};

/** A day of the open calendar, with its disc and band: the cell around the day's button. */
const dayCell = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).locator('xpath=..');

/** Presses `control` as a person does and takes the pointer off it again. */
async function press(page: Page, control: Locator) {
  await pressWhenStill(page, control);
  await page.mouse.move(0, 0);
}

// A mark a person sees, not a shade the background behind a control takes when the screen moves.
const MARK_PIXELS = 12;

type Control = {
  name: string;
  /** Brings a fresh page to where the control shows, not chosen. */
  reach: (page: Page) => Promise<void>;
  /** What is looked at. */
  control: (page: Page) => Locator;
  /** What a person presses to choose it, and the attribute in which it says it is chosen. */
  chooser: (page: Page) => Locator;
  state: 'aria-checked' | 'aria-pressed' | 'aria-selected';
  /** What a person presses to leave it unchosen again: the chooser itself where it toggles. */
  unchooser?: (page: Page) => Locator;
};

const CONTROLS: Control[] = [
  {
    name: 'a way of logging in',
    reach: (page) => page.getByRole('button', { name: 'Login', exact: true }).click(),
    control: (page) => page.getByRole('radio', { name: 'Mobile Number' }),
    chooser: (page) => page.getByRole('radio', { name: 'Mobile Number' }),
    state: 'aria-checked',
    unchooser: (page) => page.getByRole('radio', { name: 'Email' }),
  },
  {
    name: 'a travel class',
    reach: travellersPicker,
    control: (page) => page.getByRole('checkbox', { name: 'Premium Economy' }),
    chooser: (page) => page.getByRole('checkbox', { name: 'Premium Economy' }),
    state: 'aria-checked',
  },
  {
    name: 'a day of the calendar',
    reach: departureSheet,
    control: (page) => dayCell(page, 'Friday 10 June 2022'),
    chooser: (page) => page.getByRole('button', { name: 'Friday 10 June 2022', exact: true }),
    state: 'aria-pressed',
    unchooser: (page) => page.getByRole('button', { name: 'Saturday 11 June 2022', exact: true }),
  },
  {
    name: 'a quick-filter chip',
    reach: async (page) => {
      await logInByEmail(page);
      await searchFlights(page, 'One Way');
    },
    control: (page) => page.getByRole('button', { name: 'Refundable', exact: true }),
    chooser: (page) => page.getByRole('button', { name: 'Refundable', exact: true }),
    state: 'aria-pressed',
  },
  {
    name: 'a departure time of the sort panel',
    reach: sortPanel,
    control: (page) => page.getByRole('button', { name: 'Departure from San Francisco: 6 am to 12 pm' }),
    chooser: (page) => page.getByRole('button', { name: 'Departure from San Francisco: 6 am to 12 pm' }),
    state: 'aria-pressed',
  },
  {
    name: 'an airline of the sort panel',
    reach: sortPanel,
    control: (page) => page.getByRole('checkbox', { name: /^Air India \(9\)/ }),
    chooser: (page) => page.getByRole('checkbox', { name: /^Air India \(9\)/ }),
    state: 'aria-checked',
  },
  {
    name: 'a seat',
    reach: seatMap,
    control: (page) => page.getByRole('button', { name: 'Seat B5, business, $5' }),
    chooser: (page) => page.getByRole('button', { name: 'Seat B5, business, $5' }),
    state: 'aria-pressed',
  },
  {
    name: 'a tab of My Bookings',
    reach: myBookings,
    control: (page) => page.getByRole('tab', { name: 'Completed' }),
    chooser: (page) => page.getByRole('tab', { name: 'Completed' }),
    state: 'aria-selected',
    unchooser: (page) => page.getByRole('tab', { name: 'Upcoming' }),
  },
  {
    name: 'a booking card',
    reach: myBookings,
    control: (page) => bookingCard(page, 0),
    chooser: (page) => bookingCards(page).first(),
    state: 'aria-pressed',
  },
];

test.describe('in forced colours each chosen state still shows', () => {
  for (const { name, reach, control, chooser, state, unchooser = chooser } of CONTROLS) {
    test(`${name} looks different once chosen`, async ({ app }) => {
      await reach(app);
      // The press under test is the look's, not how soon a screen takes presses as it slides in.
      await settle(app);
      await wheelIntoView(app, chooser(app));
      // Both looks follow a press: the browser frames a button the mouse has focused in the
      // chosen item's colour itself, and draws that frame only at the next change of the button.
      await press(app, chooser(app));
      await expect(chooser(app)).toHaveAttribute(state, 'true');
      await press(app, unchooser(app));
      await expect(chooser(app)).toHaveAttribute(state, 'false');
      const before = await pictureOf(control(app));
      await press(app, chooser(app));
      await expect(chooser(app)).toHaveAttribute(state, 'true');
      const after = await pictureOf(control(app));
      expect(visibleChange(before, after), `${name}: chosen and not chosen look alike`).toBeGreaterThan(
        MARK_PIXELS,
      );
    });
  }
});

test('in forced colours a past day of the departure calendar is greyed, unlike a day ahead', async ({
  app,
}) => {
  await departureSheet(app);
  const past = await pictureOf(dayCell(app, 'Monday 6 June 2022'));
  const ahead = await pictureOf(dayCell(app, 'Wednesday 8 June 2022'));
  expect(inkOf(past)).not.toEqual(inkOf(ahead));
});

test('in forced colours the seat kinds are told apart, in the legend and in the cabin', async ({ app }) => {
  await seatMap(app);
  const legend = app.getByTestId('seat-glyph');
  const seat = (name: string) => app.getByRole('button', { name }).getByTestId('seat-glyph');
  const glyphs = [
    // The legend's five samples come first: chosen, economy, business, premium and the exit.
    ...[0, 1, 2, 3, 4].map((index) => legend.nth(index)),
    seat('Seat A4, taken'),
    seat('Seat A18, premium at exit, $14'),
  ];
  const pictures = [];
  for (const glyph of glyphs) pictures.push(await pictureOf(glyph));
  for (const [index, picture] of pictures.entries()) {
    for (const other of pictures.slice(index + 1))
      expect(visibleChange(picture, other)).toBeGreaterThan(MARK_PIXELS);
  }
});

test('in forced colours the price slider draws its track across and its thumb above it', async ({ app }) => {
  await sortPanel(app);
  const slider = app.getByRole('slider', { name: 'Price Range' });
  const box = await slider.boundingBox();
  if (!box) throw new Error('the slider is not drawn');
  const drawn = drawnExtent(await pictureOf(slider));
  // The track runs nearly the slider's whole width; the thumb stands taller than the track.
  expect(drawn.columns).toBeGreaterThan(box.width * 0.9);
  expect(drawn.rows).toBeGreaterThanOrEqual(16);
});
