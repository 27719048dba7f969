/*
 * Drives the flight results page in a browser for three kinds of search: one way, round trip and
 * multi-city. Each test starts logged in, searches, changes the list or the leg tab, then leaves
 * the results and comes back to see what was kept. The first two also carry an offer onward, one
 * as far as payment and one through it to the bookings. The steps in a test build on each other,
 * so an offer count holds only for the filters set before it.
 */
import { expect, test } from './fixtures';
import {
  bookingCard,
  bookingCards,
  goOnAsGuest,
  logInByEmail,
  offerCard,
  offerCards,
  payByCard,
  searchFlights,
  skipToPayment,
} from './steps';

test.beforeEach(async ({ app }) => {
  // The hook and the test it precedes share one `app` page, so the login carries over into the
  // test body.
  await logInByEmail(app);
});

test('one way: chips and the panel narrow the list, and an offer goes on to its details and the traveller form', async ({
  app,
}) => {
  await searchFlights(app, 'One Way');
  await expect(app.getByText('San Francisco, US - London')).toBeVisible();
  await expect(app.getByText('Tuesday, Jun 07, 2022')).toBeVisible();
  await expect(app.getByText('3 Travellers - Economy/Premium Economy')).toBeVisible();
  await expect(offerCards(app)).toHaveCount(6);

  await app.getByRole('button', { name: 'Non-Stop', exact: true }).click();
  await expect(app.getByRole('button', { name: 'Non-Stop', exact: true })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await expect(offerCards(app)).toHaveCount(1);
  // `exact` matters: a plain text match takes substrings, so "11 offers" would fit too.
  // `toBeAttached` asks only that the text is in the DOM, not that it can be seen.
  await expect(app.getByText('1 offer', { exact: true })).toBeAttached();

  await app.getByRole('button', { name: 'Sort & Filter' }).click();
  await expect(app.getByRole('dialog')).toBeVisible();
  // The brackets are escaped because the count is part of the control's name. After both clicks
  // and Apply the list grows from 1 offer to 3.
  await app.getByRole('checkbox', { name: /Emirates \(10\)/ }).click();
  await app.getByRole('checkbox', { name: /Air India \(9\)/ }).click();
  await app.getByRole('button', { name: 'Apply' }).click();
  await expect(offerCards(app)).toHaveCount(3);

  await offerCard(app, '$ 552').click();
  await expect(app.getByRole('heading', { name: 'Flight Details' })).toBeVisible();
  await goOnAsGuest(app);
  await skipToPayment(app);

  // Back on the results, the list and the choice are as they were left.
  for (let step = 0; step < 5; step += 1) await app.getByRole('button', { name: 'Back' }).click();
  // Three is the count after the panel: a list reset on return would show the 6 of a fresh search.
  await expect(offerCards(app)).toHaveCount(3);
  await expect(offerCard(app, '$ 552')).toHaveAttribute('aria-current', 'true');
});

test('round trip: a filter keeps the offers of its first tick, and the details get the round-trip offer', async ({
  app,
}) => {
  await searchFlights(app, 'Round Trip');
  await expect(offerCards(app)).toHaveCount(4);
  await app.getByRole('button', { name: 'Sort & Filter' }).click();
  await expect(app.getByRole('dialog')).toBeVisible();
  await app.getByRole('button', { name: 'Arrival at San Framcisco: After 6 pm' }).click();
  await app.getByRole('button', { name: 'Apply' }).click();
  await expect(offerCards(app)).toHaveCount(1);

  await offerCards(app).first().click();
  await expect(app.getByRole('heading', { name: 'Flight Details' })).toBeVisible();
  await expect(app.getByRole('heading', { name: 'San Francisco, US - London' })).toBeVisible();
  await app.getByRole('button', { name: 'Details' }).click();
  await expect(app.getByText('Fare Summary')).toBeVisible();
  // " Details" lies under the raised sheet, out of the accessibility tree, and says it is expanded.
  await expect(app.getByRole('button', { name: 'Details', includeHidden: true })).toHaveAttribute(
    'aria-expanded',
    'true',
  );
  // The raised sheet is a modal dialog, the back arrow out of reach beneath it: Escape closes
  // it first. Then back to the offer, to come to it afresh and go on.
  await expect(app.getByRole('button', { name: 'Back' })).toHaveCount(0);
  await app.keyboard.press('Escape');
  await expect(app.getByRole('dialog', { name: 'Fare Summary' })).toHaveCount(0);
  await app.getByRole('button', { name: 'Back' }).click();
  await offerCards(app).first().click();
  await goOnAsGuest(app);
  await skipToPayment(app);
  await payByCard(app);
  // The booking kept is the round-trip offer, shown under its outbound carrier.
  await app.getByRole('button', { name: 'MyBookings' }).click();
  // `nth` counts from zero, so this is the sixth card. The pattern is anchored at the start only,
  // leaving the rest of the name free.
  await expect(bookingCards(app).nth(5)).toHaveAccessibleName(
    /^San Francisco, US - London, Tuesday,Jun 07, 2022,/,
  );
  await expect(bookingCard(app, 5)).toContainText('Lufthansa');
});

test('multi-city: the leg tab chosen stays chosen on the next search', async ({ app }) => {
  await searchFlights(app, 'Multi-City');
  // The first leg is selected at the start, so finding the second selected at the end shows the
  // choice outlived a new search.
  await expect(app.getByRole('tab', { name: 'SAF - BLR' })).toHaveAttribute('aria-selected', 'true');
  await app.getByRole('tab', { name: 'BLR - DEL' }).click();
  await expect(offerCards(app)).toHaveCount(6);
  await app.getByRole('button', { name: 'Back' }).click();
  await app.getByRole('button', { name: 'Search Flights' }).click();
  await expect(app.getByRole('tab', { name: 'BLR - DEL' })).toHaveAttribute('aria-selected', 'true');
});
