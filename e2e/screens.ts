/*
 * Lists states of the app's screens, each a name with a function that drives a fresh page there,
 * and declares a Playwright test for each one. The reach functions build on one another: payment
 * runs through seat selection, flight details and the one-way results, so a changed step is felt
 * in the states behind it. The check callback travels down the same chain, is called for a view
 * about to be left, and is called once more by forEachScreenState when the reach returns. Waiting
 * for slides to end is the check's own business, through settle.
 */
import type { Page } from '@playwright/test';
import type { RunOptions } from 'axe-core';

import { expect, test } from './fixtures';
import {
  bookOneWay,
  goOnAsGuest,
  logInByEmail,
  offerCards,
  openDrawer,
  openMyBookings,
  pressTile,
  searchFlights,
  skipToPayment,
} from './steps';

/** Looks at the page as it stands: an accessibility audit, a sweep of its targets. */
export type Check = () => Promise<void>;

/**
 * Brings a fresh page to a state of the app. A state that passes through several views on the
 * way (each list of a form opened in turn) checks each of them; the last view is checked after.
 */
export type Reach = (page: Page, check: Check) => Promise<void>;

export type ScreenState = {
  /**
   * Goes into the test title through the caller's title function. Playwright refuses two tests
   * with the same full title in one file, so names within a group should differ.
   */
  name: string;
  reach: Reach;
  /** Settings for the audit of this state. */
  axe?: RunOptions;
  /** A state reached through an animation timed by the clock needs the clock running. */
  clock?: 'flowing';
};

/**
 * The extras are spread last, but their type leaves out name and reach, so they cannot replace the
 * two arguments.
 */
const state = (name: string, reach: Reach, more: Omit<ScreenState, 'name' | 'reach'> = {}): ScreenState => ({
  name,
  reach,
  ...more,
});

/**
 * The exact match matters: role names match by substring otherwise, and "Login as Guest" would be
 * found too.
 */
const openLogin: Reach = async (page) => {
  await page.getByRole('button', { name: 'Login', exact: true }).click();
};

const mobileLogin: Reach = async (page, check) => {
  await openLogin(page, check);
  await page.getByRole('radio', { name: 'Mobile Number' }).click();
  // The number entry shows that the form has switched over, so callers can fill it straight away.
  await expect(page.getByPlaceholder('Mobile Number')).toBeVisible();
};

const registration: Reach = async (page) => {
  await page.getByRole('button', { name: 'Signup', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Register Account' })).toBeVisible();
};

/**
 * Leaves the page on the form itself. The selected tab is awaited because a click returns before
 * the form is sure to have been redrawn for the new trip type.
 */
const searchForm =
  (tripType: 'One Way' | 'Round Trip' | 'Multi-City'): Reach =>
  async (page) => {
    await logInByEmail(page);
    await page.getByRole('tab', { name: tripType }).click();
    await expect(page.getByRole('tab', { name: tripType })).toHaveAttribute('aria-selected', 'true');
  };

/**
 * Ends as soon as a dialog is visible, whichever tile raised it; the caption alone decides which
 * sheet that is.
 */
const sheetFromTile =
  (caption: string, tripType: 'One Way' | 'Round Trip' = 'One Way'): Reach =>
  async (page, check) => {
    await searchForm(tripType)(page, check);
    await pressTile(page, caption);
    await expect(page.getByRole('dialog')).toBeVisible();
  };

/**
 * No tab is pressed here, unlike in searchForm: searchFlights is given the trip type and starts
 * from the form that follows the login.
 */
const results =
  (tripType: 'One Way' | 'Round Trip' | 'Multi-City'): Reach =>
  async (page) => {
    await logInByEmail(page);
    await searchFlights(page, tripType);
  };

const flightDetails: Reach = async (page, check) => {
  await results('One Way')(page, check);
  // Several offers match, and a click on a locator with more than one match fails, hence the
  // explicit first.
  await offerCards(page).first().click();
  await expect(page.getByRole('heading', { name: 'Flight Details' })).toBeVisible();
};

/**
 * A side branch: seatSelection starts from flight details as well and does not build on this one,
 * because goOnAsGuest makes the step through the traveller form itself.
 */
const detailFilling: Reach = async (page, check) => {
  await flightDetails(page, check);
  await page.getByRole('button', { name: 'Continue', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Traveller details' })).toBeVisible();
};

const seatSelection: Reach = async (page, check) => {
  await flightDetails(page, check);
  await goOnAsGuest(page);
};

const payment: Reach = async (page, check) => {
  await seatSelection(page, check);
  await skipToPayment(page);
};

const myBookings: Reach = async (page) => {
  await logInByEmail(page);
  await openMyBookings(page);
};

const askToCancel: Reach = async (page, check) => {
  await myBookings(page, check);
  // The date after the route is left open, but the pattern must still find a single booking, or
  // the click fails on several matches.
  await page.getByRole('button', { name: /^New York City - London, / }).click();
  await page.getByRole('button', { name: 'Cancel Ticket' }).click();
  // The double blank is harmless: toContainText folds runs of whitespace when it compares with a
  // string.
  await expect(page.getByRole('dialog')).toContainText('Do you want to cancel your  Trip?');
};

const cancelTrip: Reach = async (page, check) => {
  await askToCancel(page, check);
  await page.getByRole('button', { name: 'Yes, Cancel' }).click();
  // Waits for the words and not merely for a dialog, since the question's dialog was already open
  // before the press.
  await expect(page.getByRole('dialog')).toContainText('Trip Cancelled Successfully.');
};

const utilities: Reach = async (page) => {
  await logInByEmail(page);
  await openDrawer(page);
  await page.getByRole('button', { name: /Utilities/ }).click();
  await expect(page.getByRole('heading', { name: 'Utility' })).toBeVisible();
};

/**
 * Opens each named dropdown in turn (the first of that name), checks the page with its list
 * open, and closes it again with Escape.
 */
const eachList =
  (names: readonly string[]) =>
  async (page: Page, check: Check): Promise<void> => {
    // A check for each list and one after, each a look at the whole page (two engines, in the audit).
    test.slow();
    for (const name of names) {
      // Looked up afresh on each turn. A page can hold several fields of one name, such as one per
      // traveller, and the first stands for them.
      const field = page.getByRole('combobox', { name }).first();
      await field.scrollIntoViewIfNeeded();
      await field.click();
      await expect(page.getByRole('listbox', { name })).toBeVisible();
      // Has to run before Escape, while the list is still drawn.
      await check();
      await page.keyboard.press('Escape');
      // The next turn clicks another field, and a list still open could lie over it or be the one
      // that gets checked.
      await expect(page.getByRole('listbox', { name })).toHaveCount(0);
    }
  };

/**
 * Each entry must name both the combobox and the listbox it opens, as eachList looks for the two
 * by the same text.
 */
const TRAVELLER_LISTS = [
  'Gender',
  'Date of birth day',
  'Date of birth month',
  'Date of birth year',
  'Nationality',
  'Issue country',
  'Expiry date day',
  'Expiry date month',
  'Expiry date year',
];

/** The states of every screen, grouped as a traveller meets them. */
export const SCREEN_GROUPS: [group: string, states: ScreenState[]][] = [
  [
    'signing in',
    [
      state('welcome', async () => {}),
      state('login by e-mail, with a message', async (page, check) => {
        await openLogin(page, check);
        // With a blank where the "@" belongs the address is invalid, which raises the message
        // awaited below.
        await page.getByPlaceholder('Enter email address').fill('traveller example.com');
        // Any password will do, but an empty one keeps "Continue" disabled and the click would
        // wait until it timed out.
        await page.getByPlaceholder('Enter password').fill('secret');
        await page.getByRole('button', { name: 'Continue' }).click();
        await expect(page.getByText('Email is invalid')).toBeVisible();
      }),
      state('login by mobile', mobileLogin),
      state('guest login', async (page) => {
        await page.getByRole('button', { name: 'Login as Guest', exact: true }).click();
        await expect(page.getByRole('heading', { name: 'Login as Guest' })).toBeVisible();
      }),
      state('one-time code, half typed', async (page, check) => {
        await mobileLogin(page, check);
        await page.getByPlaceholder('Mobile Number').fill('+44 20-7946');
        await page.getByRole('button', { name: 'Continue' }).click();
        // The keyboard types into whatever has the focus, so the digits must wait until the first
        // cell has it.
        await expect(page.getByLabel('Digit 1 of 4')).toBeFocused();
        // Two digits for four cells leave the code unfinished, so the state stays on this view.
        await page.keyboard.type('48');
      }),
      state('registration', async (page, check) => {
        await registration(page, check);
        // Exact, so that a longer caption holding the same word is not matched as well.
        await page.getByRole('button', { name: 'Economy', exact: true }).click();
      }),
      state('registration, each list open', async (page, check) => {
        await registration(page, check);
        // Three lists give three checks here, and forEachScreenState adds a fourth with all of
        // them closed.
        await eachList(['Gender', 'Travel Frequency', 'Preferred Airline'])(page, check);
      }),
      state(
        'registration, the country picker open',
        async (page, check) => {
          await registration(page, check);
          await page.getByRole('button', { name: 'Country calling code, India +91' }).click();
          // The match ignores case: "un" is found in "United Kingdom", the row awaited next.
          await page.getByPlaceholder('Search your country').fill('un');
          await expect(page.getByRole('button', { name: '+44 United Kingdom' })).toBeVisible();
        },
        { clock: 'flowing' },
      ),
    ],
  ],
  [
    'searching',
    [
      state('flight search, one way', searchForm('One Way')),
      state('flight search, round trip', searchForm('Round Trip')),
      state('flight search, multi-city', searchForm('Multi-City')),
      state('city picker, filtered', async (page, check) => {
        await sheetFromTile('From')(page, check);
        await page.getByPlaceholder('Popular cities').fill('an');
      }),
      state('travellers picker', sheetFromTile('Travellers & Class')),
      // axe reads every day cell of the months the calendar has drawn, hundreds of them.
      state('departure date sheet', async (page, check) => {
        // Called while the test runs, slow triples the timeout of this test alone.
        test.slow();
        await sheetFromTile('Departure')(page, check);
      }),
      state('return date sheet', async (page, check) => {
        test.slow();
        // Needs the round-trip form: the one-way form offers "+Add Return Date" and no arrival
        // tile to press.
        await sheetFromTile('Arrival', 'Round Trip')(page, check);
      }),
    ],
  ],
  [
    'choosing a flight',
    [
      state('one-way results, a chip on and an offer chosen', async (page, check) => {
        await results('One Way')(page, check);
        // The chip goes on before an offer is picked, so that the first card is taken from the
        // list with the filter on.
        await page.getByRole('button', { name: 'Non-Stop', exact: true }).click();
        await offerCards(page).first().click();
        // Opening an offer leaves the results. Coming back shows them with that card marked by
        // aria-current, which is the look wanted here.
        await page.getByRole('button', { name: 'Back' }).click();
        await expect(offerCards(page).first()).toHaveAttribute('aria-current', 'true');
      }),
      state('round-trip results', results('Round Trip')),
      state('multi-city results', results('Multi-City')),
      state('sort and filter panel, with ticks', async (page, check) => {
        await results('One Way')(page, check);
        await page.getByRole('button', { name: 'Sort & Filter' }).click();
        await expect(page.getByRole('dialog')).toBeVisible();
        // The count is part of the name, so this line depends on the offers the app lists for
        // Emirates. The brackets are escaped because they would otherwise form a group.
        await page.getByRole('checkbox', { name: /Emirates \(10\)/ }).click();
        await page.getByRole('button', { name: 'Departure from San Francisco: Before 6 am' }).click();
      }),
      state('flight details with the fare sheet raised', async (page, check) => {
        await flightDetails(page, check);
        await page.getByRole('button', { name: 'Details' }).click();
        await expect(page.getByRole('dialog', { name: 'Fare Summary' })).toBeVisible();
      }),
    ],
  ],
  [
    'booking',
    [
      state('detail filling, a traveller open and a message', async (page, check) => {
        await detailFilling(page, check);
        await page.getByRole('button', { name: /^Adult 1/ }).click();
        // The contact e-mail is still empty, so the press brings up the message and stays on this
        // screen.
        await page.getByRole('button', { name: 'Continue', exact: true }).click();
        await expect(page.getByText('Email is required')).toBeVisible();
      }),
      state('detail filling, each list open', async (page, check) => {
        await detailFilling(page, check);
        await page.getByRole('button', { name: /^Adult 1/ }).click();
        // One list more than the nine of TRAVELLER_LISTS: ten checks with a list open, then the
        // closing one, eleven in all.
        await eachList(['Calling code', ...TRAVELLER_LISTS])(page, check);
      }),
      state('seat selection', seatSelection),
      state('seat selection, both segments open and seats chosen', async (page, check) => {
        await seatSelection(page, check);
        await page.getByRole('button', { name: 'Seats of flight 2 of 3' }).click();
        await page.getByRole('button', { name: 'Seat B5, business, $5' }).first().click();
        // Looks at the second flight's seats before the third flight is opened and changes the
        // view.
        await check();
        await page.getByRole('button', { name: 'Seats of flight 3 of 3' }).click();
        // With two segments open the same seat name can occur twice. First and last go by document
        // order, so this takes the seat of the later flight.
        await page.getByRole('button', { name: 'Seat E4, premium, $14' }).last().click();
      }),
      state('seat selection, the refusal and the fare sheet raised', async (page, check) => {
        await seatSelection(page, check);
        // No seat is chosen, so the press is refused and the message stays for the fare sheet to
        // be raised over.
        await page.getByRole('button', { name: 'Continue', exact: true }).click();
        await expect(page.getByText('Select seat to proceed!!')).toBeVisible();
        await page.getByRole('button', { name: 'Details' }).click();
        await expect(page.getByRole('dialog', { name: 'Fare Summary' })).toBeVisible();
      }),
      state('add-ons', async (page, check) => {
        await seatSelection(page, check);
        // Goes on without seats, where "Continue" would refuse.
        await page.getByRole('button', { name: 'SKIP', exact: true }).click();
        await expect(page.getByRole('heading', { name: 'Add ons' })).toBeVisible();
      }),
      state('payment, with a message', async (page, check) => {
        await payment(page, check);
        // Four digits instead of sixteen. The name and CVV are filled as well, because "Pay Now"
        // does nothing while an entry is empty.
        await page.getByPlaceholder('Card No').fill('4111');
        await page.getByPlaceholder('Card Name').fill('Ada Traveller');
        await page.getByLabel('Card CVV').fill('123');
        await page.getByRole('button', { name: 'Pay Now' }).click();
        await expect(page.getByText('Card number must contain 16 digits')).toBeVisible();
      }),
      state('payment, each expiry list open', async (page, check) => {
        await payment(page, check);
        await eachList(['Expiry month', 'Expiry year'])(page, check);
      }),
      state('booking confirmation', (page) => bookOneWay(page)),
    ],
  ],
  [
    'My Bookings',
    [
      state('a trip chosen', async (page, check) => {
        await myBookings(page, check);
        await page.getByRole('button', { name: /^New York City - London, / }).click();
      }),
      state('the confirm dialog', askToCancel),
      state('the success dialog', cancelTrip),
      state('a cancelled card', async (page, check) => {
        await cancelTrip(page, check);
        // The success dialog has to be closed before the tabs behind it can be pressed.
        await page.getByRole('button', { name: 'Done' }).click();
        await page.getByRole('tab', { name: 'Cancelled' }).click();
        await expect(page.getByText('Refundable amount')).toBeVisible();
      }),
      state('the payment sheet', async (page, check) => {
        await myBookings(page, check);
        // Several bookings carry this button; the first is enough.
        await page.getByRole('button', { name: 'Details' }).first().click();
        await expect(page.getByRole('dialog', { name: 'Payment details' })).toBeVisible();
      }),
    ],
  ],
  [
    'menu and utilities',
    [
      state('drawer menu', async (page) => {
        await logInByEmail(page);
        await openDrawer(page);
      }),
      state('utilities', utilities),
      state(
        'web view',
        async (page, check) => {
          await utilities(page, check);
          await page.getByRole('button', { name: 'Mobile Web View' }).click();
          // Reaches into the frame and waits for its body to have content, so that the check does
          // not look at a blank frame.
          await expect(page.frameLocator('iframe[title="Mobile Web View"]').locator('body')).not.toBeEmpty();
        },
        // The framed site is whatever the setting names, not the app: axe checks the frame
        // element (its title) but does not go into the site.
        { axe: { iframes: false } },
      ),
      state('QR code', async (page, check) => {
        await utilities(page, check);
        await page.getByRole('button', { name: 'QR Code' }).click();
        await expect(page.getByRole('img', { name: 'QR code of trip KQ2435879856' }).first()).toBeVisible();
      }),
    ],
  ],
];

/**
 * Waits until no heading, dialog or button moves from one frame to the next: slides and sheets
 * have settled. Headings are h1 to h6 elements (react-native-web draws them so) or have the role.
 */
export async function settle(page: Page) {
  // The function runs inside the browser, once per animation frame, and cannot see variables of
  // the test. What it must remember from frame to frame is therefore kept on window.
  await page.waitForFunction(
    () => {
      const layout = [
        ...document.querySelectorAll('h1, h2, h3, h4, h5, h6, [role="heading"], [role="dialog"], button'),
      ]
        .map((element) => {
          // The box includes CSS transforms, so an element slid by a transform counts as moving.
          const box = element.getBoundingClientRect();
          return `${box.x},${box.y},${box.width},${box.height}`;
        })
        .join(';');
      // Still over several frames, not only between two: a slide timed by the clock can stand
      // for a frame or two while the page is busy.
      const store = window as unknown as { lastLayout?: string; stillFrames?: number };
      // On a first call the first frame finds nothing stored and gives 0; six unchanged frames
      // after it bring the count to 6, so the wait ends at the seventh. One differing frame sets
      // it back to 0.
      store.stillFrames = store.lastLayout === layout ? (store.stillFrames ?? 0) + 1 : 0;
      // Stored after the comparison: the other way round, a layout would be compared with itself.
      store.lastLayout = layout;
      return store.stillFrames >= 6;
    },
    undefined,
    { polling: 'raf' },
  );
}

/** Declares one test per state of every screen, each checking the views it passes through. */
export function forEachScreenState(
  title: (state: ScreenState) => string,
  check: (page: Page, state: ScreenState) => Promise<void>,
) {
  // Runs while Playwright collects the tests, before a browser page exists; the reach functions
  // are first called inside the test bodies.
  for (const [group, states] of SCREEN_GROUPS) {
    test.describe(group, () => {
      for (const screen of states) {
        // An unnamed group around each single test: test.use holds for the whole group it stands
        // in, so one state's clock would otherwise spread to its neighbours.
        test.describe(() => {
          if (screen.clock) test.use({ clock: screen.clock });
          test(title(screen), async ({ app }) => {
            await screen.reach(app, () => check(app, screen));
            // Covers the view the reach ends on, which is the sole check for a state that never
            // calls the callback itself.
            await check(app, screen);
          });
        });
      }
    });
  }
}
