/*
 * Books a flight from the search to the confirmation once for each trip type, then checks what the
 * browser keeps of it. The seat labels picked midway are carried to the confirmation text, and the
 * card and password used on the way are later searched for in storage and in the console output. A
 * reload and a second sign-in then show that the booking outlives the page.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import {
  bookingCard,
  bookingCards,
  logInByEmail,
  offerCards,
  openMyBookings,
  payByCard,
  searchFlights,
} from './steps';

const MAIL = 'traveller@example.com';
const PASSWORD = 'Kq7-unusual-pass';
const CARD = { number: '4929371845960183', name: 'Ada Traveller', cvv: '864' };

/** Picks a free seat for every traveller on the flight whose seats can be chosen; returns their labels. */
async function chooseSeatsForEveryone(page: Page, travellers: number) {
  // `free` is looked up again on each use, so positions 0, 2 and 4 count among the buttons that
  // match at that moment. The label is read before the click, since a click may change what
  // matches: "Seat A1, economy" gives "A1".
  await page.getByRole('button', { name: 'Seats of flight 2 of 3' }).click();
  const free = page.getByRole('button', { name: /^Seat [A-F]\d+, (business|economy|premium)/ });
  const chosen: string[] = [];
  for (let index = 0; index < travellers; index += 1) {
    const seat = free.nth(index * 2);
    chosen.push((await seat.getAttribute('aria-label'))!.split(',')[0].replace('Seat ', ''));
    await seat.click();
  }
  // The labels must be in the order of the clicks. This screen joins them with " ,", the
  // confirmation with ", ".
  await expect(page.getByText(`Selected Seats - ${chosen.join(' ,')}`)).toBeVisible();
  return chosen;
}

// The trip type is all that tells the test titles apart, and Playwright rejects duplicate titles
// in a file.
for (const [tripType, carrier] of [
  ['One Way', 'Air India'],
  ['Round Trip', 'Air India'],
  ['Multi-City', 'Air India'],
] as const) {
  test(`${tripType}: a whole booking ends as the sixth upcoming trip, kept after a reload`, async ({
    app,
  }) => {
    const logged: string[] = [];
    // Listening starts before the sign-in, so messages logged while the password is typed are
    // caught too.
    app.on('console', (message) => logged.push(message.text()));
    await logInByEmail(app, MAIL, PASSWORD);
    await searchFlights(app, tripType);
    await offerCards(app).first().click();
    await expect(app.getByRole('heading', { name: 'Flight Details' })).toBeVisible();

    // Without `exact`, "Continue" would also match longer names such as "Continue as Guest".
    await app.getByRole('button', { name: 'Continue', exact: true }).click();
    await expect(app.getByRole('heading', { name: 'Traveller details' })).toBeVisible();
    await app.getByPlaceholder('Email address', { exact: true }).fill(MAIL);
    await app.getByRole('button', { name: 'Continue', exact: true }).click();

    await expect(app.getByRole('heading', { name: 'Seat Selection' })).toBeVisible();
    // The search counted one adult, one child and one infant.
    const seats = await chooseSeatsForEveryone(app, 3);
    await app.getByRole('button', { name: 'Continue', exact: true }).click();

    await expect(app.getByRole('heading', { name: 'Add ons' })).toBeVisible();
    await app.getByRole('button', { name: 'Continue to Payment' }).click();
    await expect(app.getByRole('heading', { name: 'Payment' })).toBeVisible();
    await payByCard(app, CARD);

    await expect(app.getByText(`All details has been sent to ${MAIL}`)).toBeVisible();
    await expect(app.getByText(`${seats.join(', ')}, Economy`, { exact: true })).toBeVisible();
    await app.getByRole('button', { name: 'MyBookings' }).click();

    const saved = /^San Francisco, US - London, Tuesday,Jun 07, 2022, Trip ID - /;
    await expect(bookingCards(app)).toHaveCount(6);
    // `nth` counts from 0, so 5 is the sixth card.
    await expect(bookingCards(app).nth(5)).toHaveAccessibleName(saved);
    await expect(bookingCard(app, 5)).toContainText(carrier);

    // Only the booking is kept, and no secret is kept or logged.
    const stored = await app.evaluate(() => ({
      keys: [...Object.keys(localStorage), ...Object.keys(sessionStorage)].sort(),
      text: JSON.stringify({ ...localStorage, ...sessionStorage }) + document.cookie,
    }));
    // The comparison is with the whole sorted list, so one more stored key fails the test.
    expect(stored.keys).toEqual(['mykey', 'mykey2', 'mykey3']);
    for (const secret of [PASSWORD, CARD.number, CARD.cvv]) {
      expect(stored.text).not.toContain(secret);
      expect(logged.join('\n')).not.toContain(secret);
    }

    await app.reload();
    await logInByEmail(app);
    await openMyBookings(app);
    await expect(bookingCards(app)).toHaveCount(6);
    await expect(bookingCards(app).nth(5)).toHaveAccessibleName(saved);
    await expect(bookingCard(app, 5)).toContainText(carrier);
  });
}
