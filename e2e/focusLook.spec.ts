/*
 * Checks that keyboard focus is shown by a purple ring on the login screen, the city search, a
 * traveller field and the coupon field. One helper reads the computed styles around the focused
 * element and reports the mark it finds; each test moves the focus first and then compares that
 * report.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { logInByEmail, offerCards, pressTile, searchFlights } from './steps';

/**
 * Written the way the browser reports a computed colour, because it is compared as a string.
 */
const PURPLE = 'rgb(102, 72, 216)';

/**
 * A 'border' mark means that no ring was found, so the tests, which ask for 'ring', fail on it and
 * show the border in the message.
 */
type Mark = { by: 'ring' | 'border'; colour: string; width: number; name: string };

/**
 * What shows which element has the focus: a ring on it, or on the field box around it (the
 * element's parent or grandparent), or else a border of its own. Nothing when none shows.
 */
function focusMark(page: Page): Promise<Mark | null> {
  return page.evaluate(() => {
    const focused = document.activeElement as HTMLElement | null;
    if (!focused || focused === document.body) return null;
    const name = focused.getAttribute('aria-label') ?? focused.getAttribute('placeholder') ?? focused.tagName;
    // Counts up through 0, 1 and 2: the element, its parent and its grandparent. The nearest
    // outline wins.
    for (
      let element: HTMLElement | null = focused, up = 0;
      element && up < 3;
      element = element.parentElement, up += 1
    ) {
      const style = getComputedStyle(element);
      const width = Number.parseFloat(style.outlineWidth);
      if (style.outlineStyle !== 'none' && width > 0)
        return { by: 'ring', colour: style.outlineColor, width, name };
    }
    // Reached when none of the three has an outline. The top border stands for the whole border,
    // whatever its width; null is kept for a page where nothing has the focus.
    const own = getComputedStyle(focused);
    return { by: 'border', colour: own.borderTopColor, width: Number.parseFloat(own.borderTopWidth), name };
  });
}

test('every control the keyboard reaches on the login screen shows a purple ring, none the browser’s own', async ({
  app,
}) => {
  await app.getByRole('button', { name: 'Login', exact: true }).click();
  await app.getByPlaceholder('Enter email address').fill('traveller@example.com');
  await app.getByPlaceholder('Enter password').fill('secret');
  // Filling leaves the focus in the password field. It is taken off so that each mark read below
  // follows a press of Tab.
  await app.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  const reached = new Set<string>();
  for (let step = 0; step < 8; step += 1) {
    await app.keyboard.press('Tab');
    const mark = await focusMark(app);
    // The focus can leave the page's controls during the round; such a step uses up one of the
    // eight presses.
    if (mark === null) continue;
    reached.add(mark.name);
    expect(mark, mark.name).toMatchObject({ by: 'ring', colour: PURPLE });
    expect(mark.width, mark.name).toBeGreaterThanOrEqual(2);
  }
  // Without this, a walk that met no control at all would pass, as the checks in the loop would be
  // skipped.
  for (const name of ['Email', 'Enter email address', 'Enter password', 'Show password', 'Continue']) {
    expect(reached).toContain(name);
  }
});

test('the city search shows the ring with its text kept off the ring', async ({ app }) => {
  await logInByEmail(app);
  await pressTile(app, 'From');
  const search = app.getByPlaceholder('Popular cities');
  await search.focus();
  expect(await focusMark(app)).toMatchObject({ by: 'ring', colour: PURPLE });
  const inset = await search.evaluate((input) => Number.parseFloat(getComputedStyle(input).paddingLeft));
  expect(inset).toBeGreaterThanOrEqual(4);
});

test('a traveller field of the detail filling, which has no highlight of its own, shows the ring', async ({
  app,
}) => {
  await logInByEmail(app);
  await searchFlights(app, 'One Way');
  await offerCards(app).first().click();
  await app.getByRole('button', { name: 'Continue', exact: true }).click();
  await app.getByRole('button', { name: 'Adult 1', exact: true }).click();
  const firstName = app.getByPlaceholder('First Name', { exact: true }).first();
  // Read before the focus arrives and compared at the end, to prove that the border stays as it
  // was and the ring is the one sign.
  const border = await firstName.evaluate((input) => getComputedStyle(input).borderTopColor);
  await firstName.focus();
  expect(await focusMark(app)).toMatchObject({ by: 'ring', colour: PURPLE });
  expect(await firstName.evaluate((input) => getComputedStyle(input).borderTopColor)).toBe(border);
});

test('the coupon field rings its whole box, action and all', async ({ app }) => {
  await logInByEmail(app);
  await searchFlights(app, 'One Way');
  await offerCards(app).first().click();
  const coupon = app.getByPlaceholder('Enter Coupon Code here');
  await coupon.focus();
  expect(await focusMark(app)).toMatchObject({ by: 'ring', colour: PURPLE });
  // A ring was found above, yet the input has no outline, so it must lie on a box around it. The
  // input's parent also holds the "Apply" action.
  const ringed = await coupon.evaluate((input) => {
    const box = input.parentElement!;
    return (
      getComputedStyle(input).outlineWidth === '0px' && box.querySelector('[aria-label="Apply"]') !== null
    );
  });
  expect(ringed).toBe(true);
});
