/*
 * Drives the app in a browser through the life of a booking: kept after a reload, cancelled and
 * restored, its ticket downloaded, and its saving refused by the browser's store. The steps come
 * from shared helpers, while the expectations stay here, mostly on the cards of My Bookings and on
 * localStorage. Listeners, routes and store patches act only on what happens after them, so each
 * is set up before the press it has to observe or disturb. Two tables generate one test per
 * download failure and one per refused set of keys.
 */
import { expect, test, TODAY } from './fixtures';
import { pressWhenStill } from './person';
import {
  acceptedAlerts,
  bookingCard,
  bookingCards,
  bookOneWay,
  downloadTicketAt,
  goOnAsGuest,
  logInByEmail,
  offerCard,
  openMyBookings,
  payByCard,
  pressTile,
  searchFlights,
  skipToPayment,
  tapDay,
} from './steps';

/**
 * The label holds route, date and trip ID but no airline, so the tests check the airline
 * separately to tell which flight was kept.
 */
const SAVED_CARD = 'San Francisco, US - London, Tuesday,Jun 07, 2022, Trip ID - KQ24358798567';

test('a confirmed booking shows as the sixth upcoming trip, also after the app is opened again', async ({
  app,
}) => {
  await bookOneWay(app, '$ 476');
  // Exact, because a substring match would also accept a longer ID, such as the one in SAVED_CARD
  // with its extra last digit.
  await expect(app.getByText('Trip ID - KQ2435879856', { exact: true })).toBeVisible();
  await app.getByRole('button', { name: 'MyBookings' }).click();
  await expect(app.getByRole('heading', { name: 'My Bookings' })).toBeVisible();
  await expect(bookingCards(app)).toHaveCount(6);
  // Positions count from zero, so 5 is the sixth card.
  await expect(bookingCards(app).nth(5)).toHaveAccessibleName(SAVED_CARD);
  await expect(bookingCard(app, 5)).toContainText('Emirates');
  await expect(app.getByRole('tab', { name: 'Completed' })).toBeEnabled();
  await expect(app.getByRole('tab', { name: 'Cancelled' })).toBeDisabled();

  // The confirmation is gone: going back lands on the search form.
  await app.getByRole('button', { name: 'Back' }).click();
  await expect(app.getByRole('button', { name: 'Search Flights' })).toBeVisible();
  await expect(app.getByRole('heading', { name: 'Booking Confirmation' })).toHaveCount(0);

  const stored = await app.evaluate(() => Object.keys(window.localStorage).sort());
  // Sorted because the order of storage keys is not guaranteed. Full equality means that an
  // additional key fails the test just as a missing one does.
  expect(stored).toEqual(['mykey', 'mykey2', 'mykey3']);

  // The reload drops everything the page held in memory, so the sixth card can then only come from
  // what was kept outside it.
  await app.reload();
  await logInByEmail(app);
  await openMyBookings(app);
  await expect(bookingCards(app)).toHaveCount(6);
  await expect(bookingCards(app).nth(5)).toHaveAccessibleName(SAVED_CARD);
  await expect(bookingCard(app, 5)).toContainText('Emirates');
});

test('cancelling a trip moves it to Cancelled, and un-cancelling brings it back', async ({ app }) => {
  await logInByEmail(app);
  await openMyBookings(app);
  await expect(bookingCards(app)).toHaveCount(6);
  const cancel = app.getByRole('button', { name: 'Cancel Ticket' });
  // Nothing is selected yet; the button becomes usable once a card is pressed.
  await expect(cancel).toBeDisabled();

  const trip = app.getByRole('button', { name: /^New York City - London, / });
  await trip.click();
  await expect(cancel).toBeEnabled();
  await cancel.click();
  const confirm = app.getByRole('dialog');
  await expect(confirm).toContainText('Do you want to cancel your  Trip?');
  await app.getByRole('button', { name: 'No, Go Back' }).click();
  await expect(app.getByRole('dialog')).toHaveCount(0);
  await expect(bookingCards(app)).toHaveCount(6);

  // The trip is not pressed again: declining the dialog has to leave it selected, or this click
  // would wait on a disabled button.
  await cancel.click();
  await app.getByRole('button', { name: 'Yes, Cancel' }).click();
  await expect(app.getByRole('dialog')).toContainText('Trip Cancelled Successfully.');
  await app.getByRole('button', { name: 'Done' }).click();
  await expect(app.getByRole('dialog')).toHaveCount(0);
  await expect(bookingCards(app)).toHaveCount(5);
  // The selection must go with the cancelled trip, otherwise the button would still act on a card
  // that has left the list.
  await expect(cancel).toBeDisabled();

  await app.getByRole('tab', { name: 'Cancelled' }).click();
  await expect(bookingCards(app)).toHaveCount(1);
  await expect(bookingCard(app, 0)).toContainText('Refundable amount');
  await expect(bookingCard(app, 0)).toContainText('Turkish Airlines');
  const uncancel = app.getByRole('button', { name: 'Un-Cancel Ticket' });
  await expect(uncancel).toBeDisabled();
  await bookingCards(app).first().click();
  await uncancel.click();

  // The last cancelled trip is back: "Cancelled" has nothing left and hands over to "Upcoming".
  await expect(app.getByRole('tab', { name: 'Upcoming' })).toHaveAttribute('aria-selected', 'true');
  await expect(app.getByRole('tab', { name: 'Cancelled' })).toBeDisabled();
  await expect(bookingCards(app)).toHaveCount(6);
  // A restored trip is expected at the end of the list, as the last of six.
  await expect(bookingCard(app, 5)).toContainText('Turkish Airlines');

  await app.getByRole('tab', { name: 'Completed' }).click();
  await expect(bookingCards(app)).toHaveCount(2);
  await app.getByRole('button', { name: 'Go Home' }).click();
  await expect(app.getByRole('button', { name: 'Search Flights' })).toBeVisible();
});

test('"Download Ticket" saves the ticket under a time-stamped name, each press anew', async ({ app }) => {
  await bookOneWay(app);
  // This array keeps growing as alerts arrive, so it is created before the first press and polled
  // afterwards; the second download brings its length to 2.
  const alerts = acceptedAlerts(app);
  const download = downloadTicketAt(app, TODAY);
  expect((await download).suggestedFilename()).toBe(`file_${TODAY.getTime()}.pdf`);
  await expect.poll(() => alerts).toEqual(['File Downloaded Successfully.']);

  const second = downloadTicketAt(app, new Date(TODAY.getTime() + 31_000));
  // The expected stamp is 31,015 ms after the first one, so the two files cannot share a name.
  expect((await second).suggestedFilename()).toBe(`file_${TODAY.getTime() + 31_000 + 15}.pdf`);
  await expect.poll(() => alerts).toHaveLength(2);
});

test.describe(() => {
  // The page fetches the ticket itself, where the journey can make it fail (the offline worker,
  // once it controls the page, answers from its own copy).
  test.use({ serviceWorkers: 'block' });

  for (const [failure, answer] of [
    ['an HTTP error', { status: 404, body: 'Not Found' }],
    ['a network error', 'abort'],
    ['an empty answer with status 200', { status: 200, contentType: 'application/pdf', body: '' }],
    [
      'a web page with status 200',
      {
        status: 200,
        contentType: 'text/html; charset=utf-8',
        body: '<!DOCTYPE html><html><head><title>Sign in</title></head><body>Sign in to see this file</body></html>',
      },
    ],
  ] as const) {
    test(`a ticket download that meets ${failure} shows nothing`, async ({ app }) => {
      await bookOneWay(app);
      let asked = 0;
      await app.route('**/ticket.pdf', (route) => {
        asked += 1;
        // The table's `as const` keeps 'abort' a literal type, so this comparison leaves only the
        // response objects for fulfill.
        return answer === 'abort' ? route.abort() : route.fulfill(answer);
      });
      const alerts = acceptedAlerts(app);
      let downloads = 0;
      app.on('download', () => (downloads += 1));
      await pressWhenStill(app, app.getByRole('button', { name: 'Download Ticket' }));
      // Without waiting for the request, the checks for no alert and no download could pass before
      // the page had even asked for the ticket.
      await expect.poll(() => asked).toBe(1);
      // Give a wrongly reported success every chance to show up.
      await app.getByRole('button', { name: 'MyBookings' }).click();
      await expect(app.getByRole('heading', { name: 'My Bookings' })).toBeVisible();
      // Checked once, after the move to another screen: polling for an empty list would succeed at
      // once and prove nothing.
      expect(alerts).toEqual([]);
      expect(downloads).toBe(0);
    });
  }
});

/** Makes the page's store refuse every write of the given keys, as a full or blocked store does. */
function refuseStoreWrites(refused: string[]) {
  // This function is sent to the page as source text, so it can use only its argument and browser
  // globals, not constants of this module.
  const setItem = Storage.prototype.setItem;
  Storage.prototype.setItem = function (key: string, value: string) {
    if (refused.includes(key)) throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    // Other keys reach the real method with the original storage object as `this`, which the
    // native setItem requires; an arrow function would lose it.
    setItem.call(this, key, value);
  };
}

const NOT_KEPT = 'This booking could not be kept on this device.';

// Refusing a single key lets writes to the other two succeed, which tests a booking saved only in
// part; refusing all three tests one not saved at all.
for (const [refusal, refused] of [
  ['the first', ['mykey']],
  ['the second', ['mykey2']],
  ['the third', ['mykey3']],
  ['every', ['mykey', 'mykey2', 'mykey3']],
] as const) {
  test(`when the store refuses ${refusal} write, My Bookings says the booking was not kept and the one before stays whole`, async ({
    app,
  }) => {
    // A booking kept before, on the $ 421 Air India flight.
    await bookOneWay(app);
    await pressWhenStill(app, app.getByRole('button', { name: 'MyBookings' }));
    await expect(bookingCards(app).nth(5)).toHaveAccessibleName(SAVED_CARD);
    await expect(bookingCard(app, 5)).toContainText('Air India');
    await expect(app.getByRole('alert')).toHaveCount(0);
    // Spreading copies the entries into a plain object, a snapshot that later writes cannot
    // change.
    const before = await app.evaluate(() => ({ ...window.localStorage }));

    // A later booking on the $ 476 Emirates flight, two days on, which the store refuses in part.
    await app.evaluate(refuseStoreWrites, [...refused]);
    await pressWhenStill(app, app.getByRole('button', { name: 'Back' }));
    await pressTile(app, 'Departure');
    // A different day and airline make the bookings distinguishable: had the later one replaced
    // the first, both the date in SAVED_CARD and 'Air India' would fail.
    await tapDay(app, 'Thursday 9 June 2022');
    await app.getByRole('button', { name: 'Back' }).click();
    await searchFlights(app, 'One Way');
    await offerCard(app, '$ 476').click();
    await goOnAsGuest(app);
    await skipToPayment(app);
    await payByCard(app);
    await pressWhenStill(app, app.getByRole('button', { name: 'MyBookings' }));

    await expect(app.getByRole('alert')).toHaveText(NOT_KEPT);
    await expect(bookingCards(app)).toHaveCount(6);
    await expect(bookingCards(app).nth(5)).toHaveAccessibleName(SAVED_CARD);
    await expect(bookingCard(app, 5)).toContainText('Air India');
    // Equality over the whole store shows that no part of the later booking remains, even under
    // keys that accepted writes.
    expect(await app.evaluate(() => ({ ...window.localStorage }))).toEqual(before);

    // Reloading also discards the patched setItem, so the store accepts writes again and the
    // warning should be gone.
    await app.reload();
    await logInByEmail(app);
    await openMyBookings(app);
    await expect(bookingCards(app).nth(5)).toHaveAccessibleName(SAVED_CARD);
    await expect(bookingCard(app, 5)).toContainText('Air India');
    await expect(app.getByRole('alert')).toHaveCount(0);
  });
}
