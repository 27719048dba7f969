/*
 * Exercises the flight search form, from its default values through its sheets to the results and
 * the traveller form. A login before each test puts the page on the form. Tiles are read by
 * accessible name, which holds caption and value together, so one assertion covers both. The
 * expected dates rest on a today of Tuesday 7 June 2022. Two of the searches finish by opening an
 * offer, to show that the traveller counts survive the way there.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { typeWhenStill } from './person';
import { logInByEmail, offerCards, pickCity, pressTile, tapDay } from './steps';

/** Opens the first offer and goes on: one traveller section per counted traveller. */
async function expectTravellersHandedOn(page: Page, sections: string[]) {
  await offerCards(page).first().click();
  await page.getByRole('button', { name: 'Continue', exact: true }).click();
  for (const name of sections) await expect(page.getByRole('button', { name, exact: true })).toBeVisible();
  // The loop finds the wanted sections, and the count rules out extra ones: "Adult 1", "Adult 2"
  // and "Child 1" must be matched by exactly three buttons.
  await expect(page.getByRole('button', { name: /^(Adult|Child|Infant) \d+$/ })).toHaveCount(sections.length);
}

/**
 * The comma ends the caption, so "To" cannot match a longer word. The caption enters the pattern
 * unescaped and must hold no special characters. Multi-city tiles start with "Journey" and are not
 * found here.
 */
const tile = (page: Page, caption: string) => page.getByRole('button', { name: new RegExp(`^${caption},`) });

test.beforeEach(async ({ app }) => {
  await logInByEmail(app);
});

test('the form starts on One Way with the default places, today and the travellers tile', async ({ app }) => {
  await expect(app.getByRole('tab', { name: 'One Way' })).toHaveAttribute('aria-selected', 'true');
  await expect(tile(app, 'From')).toHaveAccessibleName(
    'From, San Francisco, US, San Francisco International Airport, SFO',
  );
  await expect(tile(app, 'To')).toHaveAccessibleName('To, London, London International Airport, LIA');
  await expect(tile(app, 'Departure')).toHaveAccessibleName('Departure, Jun 07, 2022, Tuesday');
  await expect(app.getByRole('button', { name: '+Add Return Date' })).toBeVisible();
  // One of each kind makes the total of 3.
  await expect(tile(app, 'Travellers & Class')).toHaveAccessibleName(
    'Travellers & Class, 3, Economy/Premium Economy, 1 Adult, 1 Child, 1 Infant',
  );
});

test('a departure pick applies at once and moves the return two days on', async ({ app }) => {
  await pressTile(app, 'Departure');
  await expect(app.getByText('07 Jun 2022')).toBeVisible();
  await expect(app.getByText('Book return to save more!')).toBeVisible();
  // The day before today cannot be picked.
  await expect(app.getByRole('button', { name: 'Monday 6 June 2022', exact: true })).toBeDisabled();
  await tapDay(app, 'Friday 10 June 2022');
  // The picked date shows while the sheet is still open; "Back" then merely leaves, with nothing
  // to confirm.
  await expect(app.getByText('2022-06-10')).toBeVisible();
  await app.getByRole('button', { name: 'Back' }).click();

  await expect(tile(app, 'Departure')).toHaveAccessibleName('Departure, Jun 10, 2022, Friday');
  await app.getByRole('button', { name: '+Add Return Date' }).click();
  await expect(app.getByRole('tab', { name: 'Round Trip' })).toHaveAttribute('aria-selected', 'true');
  // Never picked by hand: 10 June plus two days gives 12 June.
  await expect(tile(app, 'Arrival')).toHaveAccessibleName('Arrival, Jun 12, 2022, Sunday');
});

test('Escape closes a sheet without applying anything', async ({ app }) => {
  await pressTile(app, 'From');
  // The sheet takes keys once it has slid in and become the active dialog.
  await expect(app.getByRole('dialog')).toBeVisible();
  await app.getByPlaceholder('Popular cities').fill('dub');
  await app.keyboard.press('Escape');
  // The heading belongs to the sheet, so its absence shows that the sheet is gone.
  await expect(app.getByText('SUGGESTIONS')).toHaveCount(0);
  await expect(tile(app, 'From')).toHaveAccessibleName(/San Francisco, US/);
});

test('DONE at once gives no travellers, and the one-way search carries the request', async ({ app }) => {
  await pressTile(app, 'Travellers & Class');
  // Nothing is counted up first. The tile said 3 before, yet the sheet hands back 0 for each kind.
  await app.getByRole('button', { name: 'DONE' }).click();
  await expect(tile(app, 'Travellers & Class')).toHaveAccessibleName(
    'Travellers & Class, 0, 0Adult,0Child,0Infant',
  );

  await pressTile(app, 'To');
  await pickCity(app, 'Dubai', 'uba');
  await app.getByRole('button', { name: 'Search Flights' }).click();
  await expect(app.getByRole('heading', { name: 'San Francisco, US - Dubai' })).toBeVisible();
  await expect(app.getByText('Tuesday, Jun 07, 2022')).toBeVisible();
  await expect(app.getByText('0 Travellers -')).toBeVisible();
  // With an empty list the loop has nothing to look for, and the count asks for no traveller
  // section at all.
  await expectTravellersHandedOn(app, []);
});

test('a round-trip search with travellers and a class reaches the round-trip results', async ({ app }) => {
  await app.getByRole('tab', { name: 'Round Trip' }).click();
  await app.getByRole('button', { name: 'Swap origin and destination' }).click();
  await pressTile(app, 'Travellers & Class');
  // Counting starts from zero, not from the tile's default of 3: two adults and one child make the
  // "3 Travellers" expected below.
  for (const name of ['Add adult', 'Add adult', 'Add child']) await app.getByRole('button', { name }).click();
  await app.getByRole('checkbox', { name: 'Business' }).click();
  await app.getByRole('button', { name: 'DONE' }).click();
  await app.getByRole('button', { name: 'Search Flights' }).click();

  await expect(app.getByRole('heading', { name: 'London - San Francisco, US' })).toBeVisible();
  await expect(app.getByText('3 Travellers - Business')).toBeVisible();
  // Round-trip offers have four cards; the first is enough to carry the counts on.
  await expectTravellersHandedOn(app, ['Adult 1', 'Adult 2', 'Child 1']);
});

test('multi-city legs can be added, removed and edited, and the search carries the last places', async ({
  app,
}) => {
  await app.getByRole('tab', { name: 'Multi-City' }).click();
  await expect(app.getByText('Journey 2')).toBeVisible();
  await expect(app.getByRole('button', { name: 'Remove journey 1' })).toHaveCount(0);
  await app.getByRole('button', { name: '+Add City' }).click();
  await expect(app.getByText('Journey 3')).toBeVisible();

  // The city is set on journey 3 so that it can be followed: once journey 2 is removed, the third
  // moves up, and SIN must show under the number 2.
  await app.getByRole('button', { name: /^Journey 3 From,/ }).click();
  await pickCity(app, 'Singapore');
  await app.getByRole('button', { name: 'Remove journey 2' }).click();
  await expect(app.getByText('Journey 3')).toHaveCount(0);
  await expect(app.getByRole('button', { name: /^Journey 2 From,/ })).toHaveAccessibleName(/SIN/);
  // Every leg but the last has the travellers tile; the last has "+Add City".
  await expect(app.getByRole('button', { name: /^Journey 1 Travellers & Class,/ })).toBeVisible();
  await expect(app.getByRole('button', { name: /^Journey 2 Travellers & Class,/ })).toHaveCount(0);

  await app.getByRole('button', { name: /^Journey 1 To,/ }).click();
  await pickCity(app, 'Hong Kong');
  await app.getByRole('button', { name: 'Search Flights' }).click();
  // The two places come from different legs: Singapore was the last origin picked, now in journey
  // 2, and Hong Kong the last destination, in journey 1.
  await expect(app.getByRole('heading', { name: 'Singapore - Hong Kong' })).toBeVisible();
  await expect(app.getByRole('tab', { name: 'SAF - BLR' })).toBeVisible();
});

test('the city picker says how many cities the typed text keeps, once the typing rests', async ({ app }) => {
  await pressTile(app, 'From');
  const sheet = app.getByRole('dialog');
  const count = sheet.locator('[aria-live="polite"]');
  // The live region must be present, though empty, before any typing: screen readers announce
  // changes to a region they already know.
  await expect(count).toHaveCount(1);
  await expect(count).toHaveText('');

  const field = sheet.getByPlaceholder('Popular cities');
  await typeWhenStill(app, field, 'a');
  await expect(count).toHaveText('7 cities');
  // Goes on in the field that typeWhenStill left focused: "a" becomes "abu" and 7 cities shrink to
  // 1.
  await app.keyboard.type('bu');
  await expect(count).toHaveText('1 city');
  await app.keyboard.type('x');
  await expect(count).toHaveText('no city');
  // Four presses clear the four letters of "abux", and the full list of 9 returns.
  for (let typed = 0; typed < 4; typed += 1) await app.keyboard.press('Backspace');
  await expect(count).toHaveText('9 cities');
  // Two airport wordings are needed to catch all nine rows, as Changi Airport lacks the word
  // "International".
  await expect(app.getByRole('button', { name: /International Airport|Changi Airport/ })).toHaveCount(9);
});
