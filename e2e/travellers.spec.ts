/*
 * Drives the traveller details page in a browser, from the form's checks through to the booking
 * that comes out of it. Each test logs in, runs a one-way search, opens an offer by its price and
 * presses Continue, so none relies on what another has done. One follows the e-mail address
 * through seat selection and payment to the confirmation text, one opens the forms' drop-down
 * lists where they cover other controls, and one checks how the sections are grouped. Locators are
 * looked up anew at each use, so those kept in constants stay valid while the page redraws.
 */
import type { Locator } from '@playwright/test';

import { expect, test } from './fixtures';
import { pressWhenStill } from './person';
import {
  bookingCard,
  bookingCards,
  logInByEmail,
  offerCard,
  payByCard,
  searchFlights,
  skipToPayment,
} from './steps';

test('detail filling checks the e-mail, then hands the booking on to seat selection', async ({ app }) => {
  await logInByEmail(app);
  await searchFlights(app, 'One Way');
  await offerCard(app, '$ 476').click();
  await app.getByRole('button', { name: 'Continue' }).click();
  await expect(app.getByRole('heading', { name: 'Traveller details' })).toBeVisible();
  for (const name of ['Adult 1', 'Child 1', 'Infant 1']) {
    // Anchored at the start, so "Remove Adult 1" does not match, while a header whose name goes on
    // after "Adult 1" still does.
    await expect(app.getByRole('button', { name: new RegExp(`^${name}`) })).toBeVisible();
  }

  const continueButton = app.getByRole('button', { name: 'Continue', exact: true });
  await continueButton.click();
  await expect(app.getByText('Email is required')).toBeVisible();
  // `fill` replaces the whole value, so each bad address is judged alone: this one lacks a domain,
  // the next has a space and must get its own message.
  await app.getByPlaceholder('Email address', { exact: true }).fill('traveller@');
  await continueButton.click();
  await expect(app.getByText('Enter valid email ID')).toBeVisible();
  await app.getByPlaceholder('Email address', { exact: true }).fill('travel ler@example.com');
  await continueButton.click();
  await expect(app.getByText('Email cannot contain spaces')).toBeVisible();

  await app.getByPlaceholder('Email address', { exact: true }).fill('traveller@example.com');
  await continueButton.click();
  await expect(app.getByRole('heading', { name: 'Seat Selection' })).toBeVisible();
  await skipToPayment(app);
  await payByCard(app);
  await expect(app.getByText('All details has been sent to traveller@example.com')).toBeVisible();
  await app.getByRole('button', { name: 'MyBookings' }).click();
  // `nth` counts from zero, so at least six cards must be listed for this to pass.
  await expect(bookingCards(app).nth(5)).toHaveAccessibleName(
    /^San Francisco, US - London, Tuesday,Jun 07, 2022,/,
  );
  await expect(bookingCard(app, 5)).toContainText('Emirates');
});

/** Whether the point at the middle of `option` hits the option itself and not what lies under it. */
const onTop = (option: Locator) =>
  option.evaluate((element) => {
    // Both calls use window coordinates: a box at x 20, y 300, 100 wide and 40 high is probed at
    // (70, 320). A point outside the window hits null, which `contains` answers with false, so an
    // option out of view counts as not on top.
    const box = element.getBoundingClientRect();
    return element.contains(document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2));
  });

test('a pick in a traveller form’s list chooses it and presses nothing under the list', async ({ app }) => {
  await logInByEmail(app);
  await searchFlights(app, 'One Way');
  await offerCard(app, '$ 421').click();
  await app.getByRole('button', { name: 'Continue', exact: true }).click();
  await expect(app.getByRole('heading', { name: 'Traveller details' })).toBeVisible();
  await app.getByRole('button', { name: 'Adult 1', exact: true }).click();
  const firstName = app.getByPlaceholder('First Name', { exact: true }).first();
  const lastName = app.getByPlaceholder('Last Name', { exact: true }).first();
  await firstName.fill('Asha');
  await lastName.fill('Rao');

  // What a press falling through the list would disturb, checked on the first form even when the
  // pick was made in the last. It expects the names filled in above, so it can run only after both
  // fills.
  const untouched = async () => {
    await expect(app.getByRole('option')).toHaveCount(0);
    await expect(firstName).toHaveValue('Asha');
    await expect(lastName).toHaveValue('Rao');
    await expect(app.getByRole('button', { name: 'Adult 1', exact: true })).toHaveAttribute(
      'aria-expanded',
      'true',
    );
    await expect(app.getByText('Passport Number is required')).toHaveCount(0);
    await expect(app.getByRole('switch', { name: 'GSTIN' })).toHaveAttribute('aria-checked', 'false');
  };

  // The first form's expiry day: its list lies over the form's button and the next section's header.
  const expiryDay = app.getByRole('combobox', { name: 'Expiry date day' }).first();
  await expiryDay.click();
  await expect(expiryDay).toHaveAttribute('aria-expanded', 'true');
  // Exact, or "3" would also match days such as 13 and 30.
  const three = app.getByRole('option', { name: '3', exact: true });
  expect(await onTop(three)).toBe(true);
  await three.click();
  await expect(expiryDay).toHaveAttribute('aria-expanded', 'false');
  await expect(expiryDay).toContainText('3');
  await untouched();

  // The last list of the last form, brought to the bottom edge of the window: it opens upward,
  // inside the window, and its last row can still be reached.
  const expiryYear = app.getByRole('combobox', { name: 'Expiry date year' }).last();
  await expiryYear.evaluate((element) => element.scrollIntoView({ block: 'end' }));
  // Measured after the scroll and before the list opens, as the edge the list must stay above.
  const field = (await expiryYear.boundingBox())!;
  await expiryYear.click();
  const list = (await app.getByRole('listbox', { name: 'Expiry date year' }).boundingBox())!;
  const window = app.viewportSize()!;
  expect(list.y).toBeGreaterThanOrEqual(0);
  // One pixel is left for rounding: with the field at 700, a list ending at 700.5 passes and one
  // ending at 702 fails.
  expect(list.y + list.height).toBeLessThanOrEqual(field.y + 1);
  const last = app.getByRole('option', { name: '2023', exact: true });
  // `boundingBox` does not scroll, so a row further down the list has to be brought into view
  // before it is measured and probed.
  await last.scrollIntoViewIfNeeded();
  const row = (await last.boundingBox())!;
  expect(row.y + row.height).toBeLessThanOrEqual(window.height);
  expect(await onTop(last)).toBe(true);
  await last.click();
  await expect(expiryYear).toContainText('2023');
  await untouched();

  // A press beside an open list, or Escape, closes it and chooses nothing.
  await expiryYear.click();
  await app.keyboard.press('Escape');
  await expect(expiryYear).toHaveAttribute('aria-expanded', 'false');
  // Still the year picked before, so Escape neither cleared nor changed it.
  await expect(expiryYear).toContainText('2023');
  await untouched();
});

test('each traveller section is a group named as its header reads, holding that traveller’s form', async ({
  app,
}) => {
  await logInByEmail(app);
  await searchFlights(app, 'One Way');
  await offerCard(app, '$ 476').click();
  await app.getByRole('button', { name: 'Continue', exact: true }).click();
  await expect(app.getByRole('heading', { name: 'Traveller details' })).toBeVisible();
  const group = (name: string) => app.getByRole('group', { name, exact: true });
  await expect(app.getByRole('group', { name: /^(Adult|Child|Infant) \d+$/ })).toHaveCount(3);

  // The loop expects three open sections after this single press, so Child 1 and Infant 1 must be
  // open without one of their own.
  await pressWhenStill(app, app.getByRole('button', { name: 'Adult 1', exact: true }));
  for (const name of ['Adult 1', 'Child 1', 'Infant 1']) {
    await expect(group(name).getByRole('button', { name, exact: true })).toHaveAttribute(
      'aria-expanded',
      'true',
    );
    // Counted inside the group, so a form drawn outside its own section, or two in one, would
    // fail.
    await expect(group(name).getByPlaceholder('First Name', { exact: true })).toHaveCount(1);
  }
  await pressWhenStill(app, group('Adult 1').getByRole('button', { name: 'Remove Adult 1' }));
  await expect(group('Adult 1')).toHaveCount(0);
  await expect(group('Child 1').getByPlaceholder('First Name', { exact: true })).toHaveCount(1);
});
