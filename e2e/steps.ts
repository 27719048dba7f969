import { expect, type Locator, type Page } from '@playwright/test';

import { stillCentre } from './person';

/** Welcome → Login → e-mail and password → the drawer's first page. */
export async function logInByEmail(page: Page, email = 'traveller@example.com', password = 'secret') {
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await page.getByPlaceholder('Enter email address').fill(email);
  await page.getByPlaceholder('Enter password').fill(password);
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByRole('button', { name: 'Open menu' })).toBeVisible();
}

/** Opens the drawer from the menu control of a drawer page. */
export async function openDrawer(page: Page) {
  await page.getByRole('button', { name: 'Open menu' }).click();
  await expect(page.getByRole('button', { name: 'Logout' })).toBeVisible();
}

/** Presses a tile of the search form by the start of its name ("From", "Departure", ...). */
export async function pressTile(page: Page, caption: string) {
  await page.getByRole('button', { name: new RegExp(`^${caption},`) }).click();
}

/** Picks a city in the open city picker, optionally after typing a search text. */
export async function pickCity(page: Page, city: string, search?: string) {
  if (search !== undefined) await page.getByPlaceholder('Popular cities').fill(search);
  await page.getByRole('button', { name: new RegExp(`^${city},`) }).click();
  await expect(page.getByText('SUGGESTIONS')).toHaveCount(0);
}

/** Taps a day in the open date sheet by its full name ("Friday 10 June 2022"). */
export async function tapDay(page: Page, name: string) {
  await page.getByRole('button', { name, exact: true }).click();
}

/** From the search form: "Search Flights" on the given trip type. */
export async function searchFlights(
  page: Page,
  tripType: 'One Way' | 'Round Trip' | 'Multi-City' = 'One Way',
) {
  await page.getByRole('tab', { name: tripType }).click();
  await page.getByRole('button', { name: 'Search Flights' }).click();
  await expect(page.getByRole('button', { name: 'Sort & Filter' })).toBeVisible();
}

/** The offer cards on the result screen, by their accessible names. */
export function offerCards(page: Page) {
  return page.getByRole('button', { name: /\$ \d+$/ });
}

/** The offer card whose name ends with its price ("$ 421"); its drawn texts lie outside the button. */
export function offerCard(page: Page, price: string) {
  return page.getByRole('button', { name: new RegExp(`${price.replace('$', '\\$')}$`) });
}

/** From flight details: "Continue", then "Continue as Guest" on to seat selection. */
export async function goOnAsGuest(page: Page) {
  await page.getByRole('button', { name: 'Continue', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Traveller details' })).toBeVisible();
  await page.getByRole('button', { name: 'Continue as Guest' }).click();
  await expect(page.getByRole('heading', { name: 'Seat Selection' })).toBeVisible();
}

/** From seat selection: "SKIP" past the seats and the extras, on to payment. */
export async function skipToPayment(page: Page) {
  await page.getByRole('button', { name: 'SKIP', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Add ons' })).toBeVisible();
  await page.getByRole('button', { name: 'SKIP', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Payment' })).toBeVisible();
}

/** On payment: a right card, then "Pay Now", on to the confirmation. */
export async function payByCard(
  page: Page,
  card = { number: '4111111111111111', name: 'Ada Traveller', cvv: '123' },
) {
  await page.getByPlaceholder('Card No').fill(card.number);
  await page.getByPlaceholder('Card Name').fill(card.name);
  await page.getByLabel('Card CVV').fill(card.cvv);
  await page.getByRole('button', { name: 'Pay Now' }).click();
  await expect(page.getByRole('heading', { name: 'Booking Confirmation' })).toBeVisible();
}

/** Signs in, searches one way and books the offer at `price` as a guest, on to the confirmation. */
export async function bookOneWay(page: Page, price = '$ 421') {
  await logInByEmail(page);
  await searchFlights(page, 'One Way');
  await offerCard(page, price).click();
  await goOnAsGuest(page);
  await skipToPayment(page);
  await payByCard(page);
}

/** The booking cards on My Bookings, by their accessible names ("route, date, Trip ID - ..."). */
export function bookingCards(page: Page) {
  return page.getByRole('button', { name: /, Trip ID - / });
}

/** The whole card of the booking at `index`, whose select button lies over its texts. */
export function bookingCard(page: Page, index: number) {
  return bookingCards(page).nth(index).locator('xpath=..');
}

/** Opens My Bookings from the drawer. */
export async function openMyBookings(page: Page) {
  await openDrawer(page);
  await page.getByRole('button', { name: 'My Bookings' }).click();
  await expect(page.getByRole('heading', { name: 'My Bookings' })).toBeVisible();
}

/**
 * Presses Tab (or Shift+Tab with `back`) until `target` has the focus, as a keyboard user moves
 * through a page; fails when it is not reached within `limit` presses.
 */
export async function tabTo(page: Page, target: Locator, { back = false, limit = 80 } = {}) {
  await expect(target).toBeVisible();
  for (let presses = 0; presses <= limit; presses += 1) {
    if (await target.evaluate((element) => element === document.activeElement)) return presses;
    await page.keyboard.press(back ? 'Shift+Tab' : 'Tab');
  }
  throw new Error(`${target} was not reached in ${limit} presses of ${back ? 'Shift+Tab' : 'Tab'}`);
}

/** The texts of the message boxes the page shows from now on, each accepted as it comes. */
export function acceptedAlerts(page: Page): string[] {
  const alerts: string[] = [];
  page.on('dialog', (dialog) => {
    alerts.push(dialog.message());
    void dialog.accept();
  });
  return alerts;
}

/**
 * Presses "Download Ticket" at `instant`, which names the file: the clock stands still for the
 * press, once the screen has come to rest (its slide is timed by the clock), and runs on from
 * `instant` once the file has come. Gives the download.
 */
export async function downloadTicketAt(page: Page, instant: Date) {
  const button = page.getByRole('button', { name: 'Download Ticket' });
  await stillCentre(page, button);
  await page.clock.setFixedTime(instant);
  const download = page.waitForEvent('download');
  await button.click();
  const done = await download;
  await page.clock.setSystemTime(instant);
  return done;
}

/** Collects every page error and every console error of the page from now on. */
export function watchErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(`page error: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(`console error: ${message.text()}`);
  });
  return errors;
}

/** Signs in by e-mail and opens the first one-way offer's flight details. */
export async function toFlightDetails(page: Page) {
  await logInByEmail(page);
  await searchFlights(page, 'One Way');
  await offerCards(page).first().click();
  await expect(page.getByRole('heading', { name: 'Flight Details' })).toBeVisible();
}
