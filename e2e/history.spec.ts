/*
 * Checks that the browser's Back and Forward agree with what the app shows: screens, overlays,
 * reloads and typed addresses. The tests compare the address with a route name, and many also look
 * for something that tells the screen apart, since one could change without the other. Overlays
 * are described in a table, and each entry drives two tests, one closing it by Back and one by
 * Escape. A second, smaller table covers overlays closed by choosing something in them. The tests
 * depend on the order of history steps, so an extra press or navigation shifts where a later Back
 * lands.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import {
  bookingCards,
  bookOneWay,
  goOnAsGuest,
  logInByEmail,
  offerCard,
  openDrawer,
  openMyBookings,
  pickCity,
  pressTile,
  searchFlights,
  skipToPayment,
} from './steps';

// The address names the screen in view ("#/Payment"); the welcome screen has none.
const at = async (page: Page, route: string) => {
  // The route is encoded as the address bar holds it, so "My Bookings" is looked for as
  // "#/My%20Bookings".
  const hash = route === 'Home' ? '' : `#/${encodeURIComponent(route)}`;
  // Anchored at both ends: "Payment" gives ^[^#]*#/Payment$, so a longer route does not match.
  // "Home" gives ^[^#]*$, which matches only an address with no "#" at all. The replace keeps
  // characters special to a pattern literal.
  await expect(page).toHaveURL(new RegExp(`^[^#]*${hash.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`));
};

/** A screen drawn on top, told by what only it shows. */
const SHOWN: Record<string, (page: Page) => Locator> = {
  // Without exact, a heading that merely contains this word would match as well.
  Login: (page) => page.getByRole('heading', { name: 'Login', exact: true }),
  FlightSearch: (page) => page.getByRole('button', { name: 'Search Flights' }),
  Owtresult: (page) => page.getByRole('button', { name: 'Sort & Filter' }),
  FlightDetails: (page) => page.getByRole('heading', { name: 'Flight Details' }),
  DetailFilling: (page) => page.getByRole('heading', { name: 'Traveller details' }),
  SeatSelection: (page) => page.getByRole('heading', { name: 'Seat Selection' }),
  AddOns: (page) => page.getByRole('heading', { name: 'Add ons' }),
  Payment: (page) => page.getByRole('heading', { name: 'Payment' }),
};

/**
 * Checks the address first, then the screen's own mark. The route must be a key of SHOWN, or the
 * lookup gives undefined and the call throws; for other routes, such as "My Bookings", the tests
 * use at() alone.
 */
async function showing(page: Page, route: string) {
  await at(page, route);
  await expect(SHOWN[route](page)).toBeVisible();
}

test('Back steps through a booking to the login screen with what was typed, and Forward goes on again', async ({
  app,
}) => {
  // The values are typed here so that the login form can be checked for them after all the steps
  // back.
  await logInByEmail(app, 'ada@example.com', 'open sesame');
  await searchFlights(app, 'One Way');
  await offerCard(app, '$ 421').click();
  await goOnAsGuest(app);
  await skipToPayment(app);
  await showing(app, 'Payment');

  // Newest first: each Back must undo exactly one screen, so the list is the booking's path in
  // reverse, starting from the screen before Payment.
  for (const route of [
    'AddOns',
    'SeatSelection',
    'DetailFilling',
    'FlightDetails',
    'Owtresult',
    'FlightSearch',
  ]) {
    await app.goBack();
    await showing(app, route);
  }
  // The results screen left by that step is gone, not just covered.
  await expect(app.getByRole('button', { name: 'Sort & Filter' })).toHaveCount(0);

  await app.goBack();
  await showing(app, 'Login');
  await expect(app.getByRole('button', { name: 'Open menu' })).toHaveCount(0);
  await expect(app.getByPlaceholder('Enter email address')).toHaveValue('ada@example.com');
  await expect(app.getByPlaceholder('Enter password')).toHaveValue('open sesame');

  // Forward shows each screen again from the parameters it was handed.
  for (const route of ['FlightSearch', 'Owtresult', 'FlightDetails']) {
    // Three steps forward from Login, out of the seven that were taken back, end on the flight's
    // details.
    await app.goForward();
    await showing(app, route);
  }
  await expect(app.getByRole('heading', { name: 'San Francisco, US - London' })).toBeVisible();

  // The app's own back arrow is a Back too: Forward comes back from it.
  await app.getByRole('button', { name: 'Back' }).click();
  await showing(app, 'Owtresult');
  // Had the arrow added a new entry for the results instead of stepping back, nothing would lie
  // ahead and this would stay on Owtresult.
  await app.goForward();
  await showing(app, 'FlightDetails');
  await expect(app.getByRole('heading', { name: 'San Francisco, US - London' })).toBeVisible();
});

// One Back must reach the blank page the tab held before the app, so starting up may not add a
// history entry of its own.
test('Back on a fresh start leaves the app', async ({ app }) => {
  await app.goBack();
  await expect(app).toHaveURL('about:blank');
});

test('a step the app takes by name leaves nothing ahead for Forward', async ({ app }) => {
  await logInByEmail(app);
  await openDrawer(app);
  await app.getByRole('button', { name: 'Logout' }).click();
  await at(app, 'Home');
  // With nothing ahead, goForward changes nothing, so the page must still be at the welcome screen
  // afterwards.
  await app.goForward();
  await at(app, 'Home');
  await expect(app.getByRole('button', { name: 'Login as Guest' })).toBeVisible();
  await expect(app.getByRole('button', { name: 'Open menu' })).toHaveCount(0);
});

test('a reload starts at the welcome screen, and the kept booking is still in My Bookings', async ({
  app,
}) => {
  await bookOneWay(app);
  await app.getByRole('button', { name: 'MyBookings' }).click();
  // The new booking is counted in the six; it is the last card, looked at by its index 5 after the
  // reload.
  await expect(bookingCards(app)).toHaveCount(6);
  await at(app, 'My Bookings');

  // The booking is done: Back leads to the search form, and nothing leads to payment again.
  await app.goBack();
  await showing(app, 'FlightSearch');
  await app.goForward();
  await at(app, 'My Bookings');
  // The first Forward came back to My Bookings. This second one shows that it is the newest entry,
  // with no confirmation screen beyond it.
  await app.goForward();
  await at(app, 'My Bookings');
  await expect(app.getByRole('heading', { name: 'Booking Confirmation' })).toHaveCount(0);

  await app.reload();
  await at(app, 'Home');
  await expect(app.getByRole('button', { name: 'Login as Guest' })).toBeVisible();
  await expect(app.getByRole('heading', { name: 'My Bookings' })).toHaveCount(0);

  await logInByEmail(app);
  await openMyBookings(app);
  // The count must be the same six as before the reload: a booking held only in the page's memory
  // would be lost by now.
  await expect(bookingCards(app)).toHaveCount(6);
  await expect(bookingCards(app).nth(5)).toHaveAccessibleName(/^San Francisco, US - London, /);
});

test('an address of an inner screen, typed or reloaded, starts at the welcome screen alone', async ({
  app,
}) => {
  await app.goto('/#/Payment');
  // Going to an address that differs only after the "#" does not load the page anew, so the reload
  // is what makes the app start from this address.
  await app.reload();
  await at(app, 'Home');
  await expect(app.getByRole('button', { name: 'Login as Guest' })).toBeVisible();
  await expect(app.getByRole('heading', { name: 'Payment' })).toHaveCount(0);
});

/**
 * One overlay and the history around it. The tests call reach, then open, and expect one Back to
 * close the overlay on route and the next to land on below.
 */
type Overlay = {
  name: string;
  /** From the welcome screen to the screen that opens the overlay. */
  reach: (page: Page) => Promise<void>;
  /** The screen it lies on. */
  route: string;
  /**
   * Opens the overlay from that screen. It should add a single step of Back, or the tests' count
   * of steps is off.
   */
  open: (page: Page) => Promise<void>;
  /** What shows only while the overlay is open. */
  shown: (page: Page) => Locator;
  /** Whether it stays drawn, out of view, while closed (the drawer and the bottom sheets do). */
  staysDrawn?: boolean;
  /** Where Back goes once the overlay is closed. */
  below: string;
};

const toSearch = (page: Page) => logInByEmail(page);
const toSignup = (page: Page) => page.getByRole('button', { name: 'Signup', exact: true }).click();
const toDetails = async (page: Page) => {
  await logInByEmail(page);
  await searchFlights(page, 'One Way');
  await offerCard(page, '$ 421').click();
};
/**
 * goOnAsGuest also gets past the traveller details, so this ends on seat selection with
 * DetailFilling one step behind.
 */
const toSeats = async (page: Page) => {
  await toDetails(page);
  await goOnAsGuest(page);
};
/**
 * The Details button stays on the screen when the sheet is closed, so the button alone proves
 * nothing. Joined with aria-expanded="true" it matches only while the sheet is up, and a count of
 * 0 means closed.
 */
const raised = (page: Page) =>
  page.getByRole('button', { name: 'Details' }).and(page.locator('[aria-expanded="true"]'));

/**
 * Closed means two things here: most overlays must be gone from the page, while one that
 * staysDrawn need only be out of the viewport, as its elements are still there to be found.
 */
async function expectOpen(overlay: Overlay, page: Page, open: boolean) {
  const shown = overlay.shown(page);
  if (!overlay.staysDrawn) await (open ? expect(shown).toBeVisible() : expect(shown).toHaveCount(0));
  else await (open ? expect(shown).toBeInViewport() : expect(shown).not.toBeInViewport());
}

/**
 * Where two entries share a reach, below is the same too. An entry's below must be the screen
 * before route on the path that reach takes, not before the overlay.
 */
const OVERLAYS: Overlay[] = [
  {
    name: 'the city picker sheet',
    reach: toSearch,
    route: 'FlightSearch',
    open: (page) => pressTile(page, 'From'),
    shown: (page) => page.getByText('SUGGESTIONS'),
    below: 'Login',
  },
  {
    name: 'the sort and filter sheet',
    reach: async (page) => {
      await logInByEmail(page);
      await searchFlights(page, 'One Way');
    },
    route: 'Owtresult',
    open: (page) => page.getByRole('button', { name: 'Sort & Filter' }).click(),
    shown: (page) => page.getByRole('button', { name: 'Apply' }),
    below: 'FlightSearch',
  },
  {
    name: 'the drawer',
    reach: toSearch,
    route: 'FlightSearch',
    open: openDrawer,
    shown: (page) => page.getByRole('button', { name: 'Logout' }),
    staysDrawn: true,
    below: 'Login',
  },
  {
    name: 'the country picker',
    reach: toSignup,
    route: 'Signup',
    open: (page) => page.getByRole('button', { name: /^Country calling code/ }).click(),
    shown: (page) => page.getByPlaceholder('Search your country'),
    below: 'Home',
  },
  {
    name: 'an open dropdown list',
    reach: toSignup,
    route: 'Signup',
    open: (page) => page.getByRole('combobox', { name: 'Gender' }).click(),
    shown: (page) => page.getByRole('listbox', { name: 'Gender' }),
    below: 'Home',
  },
  {
    name: 'the fare sheet of flight details',
    reach: toDetails,
    route: 'FlightDetails',
    open: (page) => page.getByRole('button', { name: 'Details' }).click(),
    shown: raised,
    below: 'Owtresult',
  },
  {
    name: 'the fare sheet of seat selection',
    reach: toSeats,
    route: 'SeatSelection',
    open: (page) => page.getByRole('button', { name: 'Details' }).click(),
    shown: raised,
    below: 'DetailFilling',
  },
  {
    name: 'the payment sheet of My Bookings',
    reach: async (page) => {
      await logInByEmail(page);
      await openMyBookings(page);
    },
    route: 'My Bookings',
    open: (page) => page.getByRole('button', { name: 'Details' }).first().click(),
    shown: (page) => page.getByText('Payment Details'),
    staysDrawn: true,
    below: 'FlightSearch',
  },
  {
    name: 'the cancel question of My Bookings',
    reach: async (page) => {
      await logInByEmail(page);
      await openMyBookings(page);
      // Pressing the card belongs to reaching, not opening: it must add no step of Back, since
      // below is still the search form, one step behind My Bookings.
      await page.getByRole('button', { name: /^New York City - London, / }).click();
    },
    route: 'My Bookings',
    open: (page) => page.getByRole('button', { name: 'Cancel Ticket' }).click(),
    shown: (page) => page.getByRole('dialog'),
    below: 'FlightSearch',
  },
];

test.describe('an open overlay is one step of Back, and closes before the screen goes', () => {
  test.use({ clock: 'flowing' });

  for (const overlay of OVERLAYS) {
    test(`${overlay.name}: Back closes it, Forward leaves it closed, Back again leaves the screen`, async ({
      app,
    }) => {
      await overlay.reach(app);
      await overlay.open(app);
      // Without this wait, an overlay that never opened would pass the closed checks further down.
      await expectOpen(overlay, app, true);

      await app.goBack();
      await expectOpen(overlay, app, false);
      await at(app, overlay.route);

      // Forward may neither reopen the overlay nor leave an extra step to undo. For the city
      // picker the path is: open, Back to FlightSearch, Forward still on FlightSearch, Back to
      // Login.
      await app.goForward();
      await at(app, overlay.route);
      await expectOpen(overlay, app, false);

      await app.goBack();
      await at(app, overlay.below);
    });

    test(`${overlay.name}: Escape closes it, and takes its step of Back with it`, async ({ app }) => {
      await overlay.reach(app);
      await overlay.open(app);
      await expectOpen(overlay, app, true);

      // Escape is no history move by itself, so the step that opening added has to be taken away
      // by the app.
      await app.keyboard.press('Escape');
      await expectOpen(overlay, app, false);
      await at(app, overlay.route);

      // A step left over from the overlay would use up this Back, and the page would still be at
      // overlay.route instead of below.
      await app.goBack();
      await at(app, overlay.below);
    });
  }
});

test.describe('an overlay closed by its own controls leaves no step of Back behind', () => {
  test.use({ clock: 'flowing' });

  // as const, at the end of the table, makes each row a tuple, so reach, open and pick keep their
  // function types. In a plain array each would be a union with string, and calling them would not
  // compile.
  for (const [name, reach, open, pick, route, below] of [
    [
      'a city picked in the city picker',
      toSearch,
      (page: Page) => pressTile(page, 'From'),
      (page: Page) => pickCity(page, 'Dubai', 'uba'),
      'FlightSearch',
      'Login',
    ],
    [
      'a country picked in the country picker',
      toSignup,
      (page: Page) => page.getByRole('button', { name: /^Country calling code/ }).click(),
      async (page: Page) => {
        await page.getByPlaceholder('Search your country').fill('germ');
        await page.getByRole('button', { name: '+49 Germany' }).click();
        // Waits until the picker has gone, so that the Back that follows is not the thing that
        // closes it.
        await expect(page.getByPlaceholder('Search your country')).toHaveCount(0);
      },
      'Signup',
      'Home',
    ],
    [
      'an option chosen in a dropdown list',
      toSignup,
      (page: Page) => page.getByRole('combobox', { name: 'Gender' }).click(),
      async (page: Page) => {
        await page.getByRole('option', { name: 'Female' }).click();
        // As with the country picker, the list must have closed through the choice itself before
        // Back is pressed.
        await expect(page.getByRole('listbox', { name: 'Gender' })).toHaveCount(0);
      },
      'Signup',
      'Home',
    ],
  ] as const) {
    test(name, async ({ app }) => {
      await reach(app);
      await open(app);
      await pick(app);
      await at(app, route);
      // A single Back has to leave the screen. If the closed overlay had kept its step, the
      // sign-up rows would stop at Signup here instead of reaching Home.
      await app.goBack();
      await at(app, below);
    });
  }
});
