/**
 * The booking journey the benchmark repeats, with the same controls the browser journeys use
 * (e2e/steps.ts): by role and accessible name, as a person finds them.
 */

/**
 * What the probe watches for: the welcome screen, the shell's screen, an offer card, a calendar
 * day, a seat of the seat map (one commit draws the whole map).
 */
export const WANTED = {
  welcome: { selector: '[role="button"]', pattern: '^Login as Guest$' },
  shell: { selector: 'div[dir="auto"]', pattern: '^Shell screen$' },
  offerCard: { selector: '[role="button"]', pattern: '\\$ \\d+$' },
  calendarDay: { selector: '[role="button"]', pattern: 'June 2022$' },
  seat: { selector: '[role="button"]', pattern: '^Seat [A-F]\\d+, ' },
};

// react-native-web 0.22 draws a heading as its own element (h1), earlier ones as a role.
const title = (pattern) => ({ selector: 'h1, [role="heading"][aria-level="1"]', pattern });
const control = (pattern) => ({ selector: '[role="button"]', pattern });

/**
 * Screens that a press moves to, as the probe tells them at rest: a marker that moves with the
 * screen (its title; the welcome screen has none, so its guest button) and the control that a
 * person presses next there, which must take the press.
 */
export const SCREENS = {
  welcome: { marker: WANTED.welcome, control: control('^Login$') },
  login: { marker: title('^Login$'), control: control('^Continue$') },
  searchForm: { marker: title('^Flights Search$'), control: control('^Search Flights$') },
  // The results' title names the way, "From - To".
  results: { marker: title(' - '), control: WANTED.offerCard },
  flightDetails: { marker: title('^Flight Details$'), control: control('^Back$') },
};

/** A back step: the screen it returns to, with the marker of the screen it leaves. */
export const backTo = (screen, from) => ({ ...screen, leaving: from.marker });

/** "Today" for the journeys, as in the browser tests: Tuesday 7 June 2022. */
export const TODAY = new Date('2022-06-07T09:00:00');

/**
 * Starts the page's clock at TODAY and lets it run, as the browser journeys do: the screens'
 * slides are timed by it, and a clock held still would hold them still, so that a moved-to screen
 * never takes presses.
 */
export async function startClock(page) {
  await page.clock.install({ time: TODAY });
}

const button = (page, name, exact = true) => page.getByRole('button', { name, exact });
const heading = (page, name) => page.getByRole('heading', { name });

export const welcomeButton = (page) => button(page, 'Login as Guest');
export const loginButton = (page) => button(page, 'Login');
export const offerCards = (page) => page.getByRole('button', { name: /\$ \d+$/ });
export const calendarDays = (page) => page.getByRole('button', { name: /June 2022$/ });
export const departureTile = (page) => page.getByRole('button', { name: /^Departure,/ });
export const seats = (page) => page.getByRole('button', { name: /^Seat [A-F]\d+, / });
/** The control that opens and closes the seat map of the second flight. */
export const seatSegment = (page) => button(page, 'Seats of flight 2 of 3');

/** Welcome → Login → e-mail and password → the search form. */
export async function logInByEmail(page) {
  await loginButton(page).click();
  await page.getByPlaceholder('Enter email address').fill('traveller@example.com');
  await page.getByPlaceholder('Enter password').fill('secret');
  await button(page, 'Continue').click();
  await button(page, 'Open menu').waitFor();
}

/** On the search form: the one-way tab, ready for "Search Flights". */
export async function chooseOneWay(page) {
  await page.getByRole('tab', { name: 'One Way' }).click();
}

export const searchButton = (page) => button(page, 'Search Flights');
export const backButton = (page) => button(page, 'Back');

/** From the one-way search form: the first offer, its details, on as a guest to seat selection. */
export async function openSeatSelection(page) {
  await searchButton(page).click();
  await button(page, 'Sort & Filter').waitFor();
  await offerCards(page).first().click();

  await button(page, 'Continue').click();
  await heading(page, 'Traveller details').waitFor();
  await button(page, 'Continue as Guest').click();
  await heading(page, 'Seat Selection').waitFor();
}

/** One whole booking, from the welcome screen back to it. */
export async function bookAndLogOut(page) {
  await logInByEmail(page);
  await chooseOneWay(page);
  await openSeatSelection(page);

  await button(page, 'SKIP').click();
  await heading(page, 'Add ons').waitFor();
  await button(page, 'SKIP').click();
  await heading(page, 'Payment').waitFor();

  await page.getByPlaceholder('Card No').fill('4111111111111111');
  await page.getByPlaceholder('Card Name').fill('Ada Traveller');
  await page.getByLabel('Card CVV').fill('123');
  await button(page, 'Pay Now').click();
  await heading(page, 'Booking Confirmation').waitFor();

  await button(page, 'MyBookings').click();
  await heading(page, 'My Bookings').waitFor();

  // My Bookings has no menu control; its Back leads to the search form, whose menu opens the drawer.
  await backButton(page).click();
  await searchButton(page).waitFor();
  await button(page, 'Open menu').click();
  await button(page, 'Logout').waitFor();
  await button(page, 'Logout').click();
  await welcomeButton(page).waitFor();
}
