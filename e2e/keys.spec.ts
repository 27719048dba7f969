/*
 * Drives the app with the keyboard and checks where the focus lands, what state the control there
 * reports and how many Tab stops a widget takes up. A test receives the page as `app`, is brought
 * to a screen by the shared steps, tabs to a control and presses keys; two walks at the end cross
 * the whole booking in the same way. Within a test the order of presses matters, since a key
 * starts from where the last one left the focus. Locator assertions retry until they hold, while
 * counts and values read through `evaluate` are taken once.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { pressWhenStill } from './person';
import { settle } from './screens';
import {
  goOnAsGuest,
  logInByEmail,
  offerCard,
  openMyBookings,
  pressTile,
  searchFlights,
  skipToPayment,
  tabTo,
} from './steps';

/** What has the focus. */
const focused = (page: Page) => page.locator(':focus');

/** How many elements inside `area` the Tab key stops at. */
const tabStops = (area: Locator) =>
  area.evaluate(
    (root) =>
      [...root.querySelectorAll<HTMLElement>('[tabindex], button, input, a[href]')].filter(
        (element) => element.tabIndex >= 0 && element.getClientRects().length > 0,
      ).length,
  );

test.describe('a radio group is one Tab stop that the arrows choose in', () => {
  test('the sign-in method', async ({ app }) => {
    await app.getByRole('button', { name: 'Login', exact: true }).click();
    const group = app.getByRole('radiogroup', { name: 'Sign-in method' });
    const email = app.getByRole('radio', { name: 'Email' });
    const mobile = app.getByRole('radio', { name: 'Mobile Number' });
    // The group holds two radios, yet only one may be reachable by Tab. `tabStops` leaves out
    // elements with a negative tabindex and those that are not drawn.
    expect(await tabStops(group)).toBe(1);

    await tabTo(app, email);
    await app.keyboard.press('ArrowRight');
    await expect(mobile).toBeFocused();
    await expect(mobile).toBeChecked();
    // The arrow has to change the form as well as the radio: the field for the number takes its
    // place on the screen.
    await expect(app.getByPlaceholder('Mobile Number')).toBeVisible();
    // Counted again because the stop has to move along with the choice. A radio that kept its old
    // tabindex would make this 2, and losing both would make it 0.
    expect(await tabStops(group)).toBe(1);

    // The ends wrap round; Up and Down move as Left and Right do.
    await app.keyboard.press('ArrowRight');
    await expect(email).toBeFocused();
    await expect(email).toBeChecked();
    // Up from Email goes round the end to Mobile Number, and Down from there goes round to Email,
    // so both keys are tried across an end.
    await app.keyboard.press('ArrowUp');
    await expect(mobile).toBeChecked();
    await app.keyboard.press('ArrowDown');
    await expect(email).toBeChecked();

    // Space checks the focused radio and leaves a checked one checked.
    await mobile.focus();
    await app.keyboard.press('Space');
    await expect(mobile).toBeChecked();
    await app.keyboard.press('Space');
    await expect(mobile).toBeChecked();
    // Email was the checked radio before Space was pressed, so this shows that checking one clears
    // the other.
    await expect(email).not.toBeChecked();

    // Tab leaves the group at once, and Shift+Tab comes back to the checked radio.
    await app.keyboard.press('Tab');
    // The role is tested rather than a name, so the check does not depend on which control follows
    // the group.
    await expect(focused(app)).not.toHaveAttribute('role', 'radio');
    await app.keyboard.press('Shift+Tab');
    await expect(mobile).toBeFocused();
  });
});

test.describe('a tab list is one Tab stop; the arrows, Home and End show the tab they reach', () => {
  // Returns the assertion's promise, so callers have to await it; without the await a failure
  // would not stop the test at that step.
  const selected = (tab: Locator) => expect(tab).toHaveAttribute('aria-selected', 'true');

  test('the trip types', async ({ app }) => {
    await logInByEmail(app);
    // Without `exact`, the name matches as a part of the accessible name and ignores case.
    const tab = (name: string) => app.getByRole('tab', { name });
    expect(await tabStops(app.getByRole('tablist'))).toBe(1);
    await tabTo(app, tab('One Way'));

    await app.keyboard.press('ArrowRight');
    await expect(tab('Round Trip')).toBeFocused();
    await selected(tab('Round Trip'));
    // The panel has to follow the tab: a round trip asks for an arrival date too.
    await expect(app.getByRole('button', { name: /^Arrival,/ })).toBeVisible();
    await app.keyboard.press('End');
    await selected(tab('Multi-City'));
    await expect(app.getByText('Journey 2')).toBeVisible();
    // Multi-City is the last tab, so Right goes round to One Way, and Left from One Way goes round
    // to Multi-City again.
    await app.keyboard.press('ArrowRight');
    await selected(tab('One Way'));
    await expect(tab('One Way')).toBeFocused();
    await app.keyboard.press('ArrowLeft');
    await selected(tab('Multi-City'));
    await app.keyboard.press('Home');
    await selected(tab('One Way'));
    expect(await tabStops(app.getByRole('tablist'))).toBe(1);

    // Space and Enter press a tab that has the focus.
    await tab('Round Trip').focus();
    // The focus was put on the tab by script, because an arrow selects the tab it reaches and
    // would leave Space nothing to do.
    await app.keyboard.press('Space');
    await selected(tab('Round Trip'));
    await tab('Multi-City').focus();
    await app.keyboard.press('Enter');
    await selected(tab('Multi-City'));

    await app.keyboard.press('Tab');
    await expect(focused(app)).not.toHaveAttribute('role', 'tab');
    await app.keyboard.press('Shift+Tab');
    // Coming back has to land on the selected tab, here the last one, and not on the first in the
    // list.
    await expect(tab('Multi-City')).toBeFocused();
  });

  test('My Bookings, passing over a disabled tab', async ({ app }) => {
    await logInByEmail(app);
    await openMyBookings(app);
    const tab = (name: string) => app.getByRole('tab', { name });
    // The moves below rest on this: if Cancelled were enabled, the arrows and End could stop on it
    // and the expected tabs would be different.
    await expect(tab('Cancelled')).toBeDisabled();
    await tabTo(app, tab('Upcoming'));

    await app.keyboard.press('ArrowRight');
    await selected(tab('Completed'));
    await expect(tab('Completed')).toBeFocused();
    await expect(app.getByRole('button', { name: 'Go Home' })).toBeVisible();
    // With Cancelled passed over, the arrows go round two tabs, so Right from Completed gives
    // Upcoming.
    await app.keyboard.press('ArrowRight');
    await selected(tab('Upcoming'));
    await expect(app.getByRole('button', { name: 'Cancel Ticket' })).toBeVisible();
    await app.keyboard.press('End');
    await selected(tab('Completed'));

    await tab('Upcoming').focus();
    await app.keyboard.press('Space');
    await selected(tab('Upcoming'));
    // The disabled tab is counted by the same rule as the others, so a tabindex of 0 left on it
    // would make this 2.
    expect(await tabStops(app.getByRole('tablist'))).toBe(1);
  });
});

// A browser scrolls on Space when the focused element does not use the key up, so a control that
// handles Space without stopping that default would change its state and still move the page.
test.describe('Space presses checkboxes and switches, as Enter does, and scrolls nothing', () => {
  /** The scroll offsets of the page and of every view that scrolls. */
  const scrolls = (page: Page) =>
    page.evaluate(() =>
      [document.scrollingElement, ...document.querySelectorAll('*')]
        .filter((element): element is Element => !!element && element.scrollHeight > element.clientHeight)
        .map((element) => element.scrollTop),
    );

  // `reach` brings a fresh page to the screen that has the control. `control` is a function
  // because a locator needs a page, and the page exists only once a test runs. A new case must
  // name a control that starts unchecked.
  const cases: {
    name: string;
    reach: (page: Page) => Promise<void>;
    control: (page: Page) => Locator;
  }[] = [
    {
      name: 'a travel class',
      reach: async (page) => {
        await logInByEmail(page);
        await pressTile(page, 'Travellers & Class');
      },
      control: (page) => page.getByRole('checkbox', { name: 'Business' }),
    },
    {
      name: 'a filter option',
      reach: async (page) => {
        await logInByEmail(page);
        await searchFlights(page, 'One Way');
        await page.getByRole('button', { name: 'Sort & Filter' }).click();
      },
      // The number in brackets is part of the accessible name, so this case fails if the app shows
      // another one. The backslashes keep the brackets from being read as a group.
      control: (page) => page.getByRole('checkbox', { name: /^Air India \(9\)/ }),
    },
    {
      name: 'a test lab among the extras',
      reach: async (page) => {
        await logInByEmail(page);
        await searchFlights(page, 'One Way');
        await offerCard(page, '$ 421').click();
        await goOnAsGuest(page);
        // Leaves the seat selection; the labs are on the add-ons screen that comes after it.
        await page.getByRole('button', { name: 'SKIP', exact: true }).click();
      },
      control: (page) => page.getByRole('checkbox', { name: 'SRL Diagnostics' }),
    },
    {
      name: 'the password switch',
      reach: async (page) => {
        // The switch belongs to the sign-in form, so this case must not log in first.
        await page.getByRole('button', { name: 'Login', exact: true }).click();
      },
      control: (page) => page.getByRole('switch', { name: 'Show password' }),
    },
    {
      name: 'the GSTIN switch',
      reach: async (page) => {
        await logInByEmail(page);
        await searchFlights(page, 'One Way');
        await offerCard(page, '$ 421').click();
        await page.getByRole('button', { name: 'Continue', exact: true }).click();
      },
      control: (page) => page.getByRole('switch', { name: 'GSTIN' }),
    },
  ];

  // Makes a separate test for each row of the table, so a failure names the control and the other
  // controls are still tried.
  for (const { name, reach, control } of cases) {
    test(name, async ({ app }) => {
      await reach(app);
      const box = control(app);
      // The later checks expect on, off, on in that order, which holds only from an unchecked
      // start.
      await expect(box).toHaveAttribute('aria-checked', 'false');
      await tabTo(app, box);
      // Read after tabbing, since moving the focus may itself scroll the control into view.
      const before = await scrolls(app);
      await app.keyboard.press('Space');
      await expect(box).toHaveAttribute('aria-checked', 'true');
      // The lists are compared item by item. A view that starts or stops overflowing changes the
      // length and fails this as well.
      expect(await scrolls(app)).toEqual(before);
      await app.keyboard.press('Space');
      await expect(box).toHaveAttribute('aria-checked', 'false');
      // Enter does nothing on a native checkbox, so this press works only because the app handles
      // the key.
      await app.keyboard.press('Enter');
      await expect(box).toHaveAttribute('aria-checked', 'true');
      // Three changes of state must not cost the control its focus, as would happen if a redraw
      // replaced the element.
      await expect(box).toBeFocused();
    });
  }
});

test.describe('the month grid', () => {
  // The match is on the whole name, so a plain date does not find today's button, which has ",
  // Today" at its end.
  const day = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
  // The dates expected below are counted from this day, so the app has to take it as today.
  const TODAY = 'Tuesday 7 June 2022, Today';
  /** The Tab stops among every month drawn. */
  const gridTabStops = (page: Page) =>
    page
      .getByRole('grid')
      .evaluateAll((grids) => grids.flatMap((grid) => [...grid.querySelectorAll('[tabindex="0"]')]).length);

  test('is one Tab stop; the keys move the focused day, which Enter or Space taps', async ({ app }) => {
    await logInByEmail(app);
    await pressTile(app, 'Departure');
    const months = app.getByRole('grid');
    // The months above today's are drawn as the list settles, so the grid is found by its day.
    await expect(months.filter({ has: day(app, TODAY) })).toHaveAccessibleName('2022 June');
    // A day may be drawn in one cell only. If a neighbouring month also showed 7 June to fill up
    // its weeks, the count would be 2.
    await expect(app.getByRole('gridcell').filter({ has: day(app, TODAY) })).toHaveCount(1);
    // Several months of days are drawn (how many depends on how far the list has settled).
    expect(await app.getByRole('button', { name: /2022/ }).count()).toBeGreaterThan(100);
    // The count runs over the grids of all the months drawn, so a stop in each month would fail
    // even though each grid by itself had just one.
    expect(await gridTabStops(app)).toBe(1);

    // Into the grid from the back arrow, out of it to "Done" in one press.
    await tabTo(app, app.getByRole('button', { name: 'Back' }));
    // Six presses leave room for the few controls between the back arrow and the grid, but not for
    // a stop on each day along the way.
    await tabTo(app, day(app, TODAY), { limit: 6 });
    await app.keyboard.press('Tab');
    await expect(app.getByRole('button', { name: 'Done' })).toBeFocused();
    await app.keyboard.press('Shift+Tab');
    await expect(day(app, TODAY)).toBeFocused();

    // A move starts where the one above it ended. Up and Down go 7 days (8 to 15 June), Home and
    // End go to the week's Sunday and Saturday, PageUp and PageDown keep the day and change the
    // month (12 June to 12 July), and Shift makes that a year. End does not leave the month: from
    // Sunday 26 June it gives Thursday 30 June, not Saturday 2 July.
    const moves: [string, string][] = [
      ['ArrowRight', 'Wednesday 8 June 2022'],
      ['ArrowDown', 'Wednesday 15 June 2022'],
      ['End', 'Saturday 18 June 2022'],
      ['Home', 'Sunday 12 June 2022'],
      ['PageDown', 'Tuesday 12 July 2022'],
      ['ArrowUp', 'Tuesday 5 July 2022'],
      ['Home', 'Sunday 3 July 2022'],
      ['ArrowUp', 'Sunday 26 June 2022'],
      ['End', 'Thursday 30 June 2022'],
      ['ArrowRight', 'Friday 1 July 2022'],
      ['End', 'Saturday 2 July 2022'],
      // 2 June has passed: the move stops at today.
      ['PageUp', TODAY],
      ['Shift+PageDown', 'Wednesday 7 June 2023'],
      ['Shift+PageUp', TODAY],
    ];
    for (const [key, name] of moves) {
      await app.keyboard.press(key);
      await expect(day(app, name), `${key} moves to ${name}`).toBeFocused();
      // A focused day can still lie outside the visible part of the list, so the scrolling is
      // checked separately from the focus.
      await expect(day(app, name)).toBeInViewport();
    }
    // The moves went through several months, and the stop has to have travelled with them without
    // leaving one behind.
    expect(await gridTabStops(app)).toBe(1);
    await expect(app.getByText('07 Jun 2022')).toBeVisible();

    await app.keyboard.press('ArrowRight');
    await app.keyboard.press('ArrowRight');
    // Two steps right of 7 June is the 9th. Choosing it has to leave the focus there, because the
    // next ArrowRight counts from it to reach the 10th.
    await app.keyboard.press('Enter');
    await expect(app.getByText('2022-06-09')).toBeVisible();
    await expect(day(app, 'Thursday 9 June 2022')).toHaveAttribute('aria-pressed', 'true');
    await app.keyboard.press('ArrowRight');
    await app.keyboard.press('Space');
    await expect(app.getByText('2022-06-10')).toBeVisible();
    await expect(day(app, 'Friday 10 June 2022')).toBeFocused();

    // The tapped day stays the Tab stop.
    await app.keyboard.press('Tab');
    await app.keyboard.press('Shift+Tab');
    await expect(day(app, 'Friday 10 June 2022')).toBeFocused();
  });

  test('never rests on a day before today, and says which days cannot be chosen', async ({ app }) => {
    await logInByEmail(app);
    await pressTile(app, 'Departure');
    // The day before today is drawn, so it could be reached, but it is marked as not to be chosen.
    await expect(day(app, 'Monday 6 June 2022')).toBeDisabled();
    await tabTo(app, day(app, TODAY));
    // Each of these would end before today: 6 June, 31 May, 7 May, Sunday 5 June and 7 June 2021.
    // The focus has to stay on today each time, so every key starts from the same day.
    for (const key of ['ArrowLeft', 'ArrowUp', 'PageUp', 'Home', 'Shift+PageUp']) {
      await app.keyboard.press(key);
      await expect(day(app, TODAY), key).toBeFocused();
    }
    // Today itself can be chosen; the limit shuts out only the days before it.
    await app.keyboard.press('Enter');
    await expect(app.getByText('2022-06-07')).toBeVisible();
    // Leaves by the back arrow instead of "Done", and the search form must show the chosen date
    // all the same.
    await app.getByRole('button', { name: 'Back' }).click();
    await expect(app.getByRole('button', { name: /^Departure,/ })).toHaveAccessibleName(
      'Departure, Jun 07, 2022, Tuesday',
    );
  });

  // On a slow device the keys outrun the drawing: the day that had the focus is dropped with its
  // month before the month of the next one is drawn, and no key may be lost on the way.
  for (const { device, slowdown } of [
    { device: 'as it is', slowdown: 1 },
    { device: 'six times slower', slowdown: 6 },
  ]) {
    test(`scrolls to a day in a month it had not drawn yet, on a device ${device}`, async ({ app }) => {
      await logInByEmail(app);
      await pressTile(app, 'Departure');
      await tabTo(app, day(app, TODAY));
      // A DevTools session works in Chromium only, so this test cannot run in another browser
      // engine.
      const devtools = await app.context().newCDPSession(app);
      // Set after the screen is reached, so that only the key presses and the drawing they cause
      // are slowed. A rate of 1 means no slowing.
      await devtools.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
      // Nothing is awaited between the presses except the sending of the key, so they can run
      // ahead of the drawing. From 7 June 2022, 7 presses reach January 2023 and the other 10
      // reach November; one lost key would end in October.
      for (let month = 0; month < 17; month += 1) await app.keyboard.press('PageDown');
      const far = day(app, 'Tuesday 7 November 2023');
      await expect(far).toBeFocused();
      await expect(far).toBeInViewport();
      await app.keyboard.press('Enter');
      await expect(app.getByText('2023-11-07')).toBeVisible();
      // The calendar ends with 31 December 2023. The first press gives 7 December, and the second
      // would give 7 January 2024 and stops at the 31st. That day is a Sunday and the last of its
      // month, so End stays on it, and ArrowDown has no later day to go to.
      await app.keyboard.press('PageDown');
      await app.keyboard.press('PageDown');
      await app.keyboard.press('End');
      await app.keyboard.press('ArrowDown');
      await expect(day(app, 'Sunday 31 December 2023')).toBeFocused();
    });
  }
});

test.describe('a dropdown is one Tab stop whose list the keys move through and choose in', () => {
  /** The first traveller form of detail filling, opened. */
  const toTravellerForm = async (page: Page) => {
    await logInByEmail(page);
    await searchFlights(page, 'One Way');
    await offerCard(page, '$ 421').click();
    await page.getByRole('button', { name: 'Continue', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'Traveller details' })).toBeVisible();
    await page.getByRole('button', { name: 'Adult 1', exact: true }).click();
  };
  /** A dropdown's field in the form (while its list is open, a copy of it in the list's layer has the focus). */
  const field = (page: Page, name: string) => page.getByRole('combobox', { name }).first();
  // The page holds a form for each traveller, with the same placeholders in each; `first()` takes
  // the one for Adult 1.
  const passport = (page: Page) => page.getByPlaceholder('Passport Number', { exact: true }).first();
  /** The open list's field, which keeps the focus while the keys move through the options. */
  const openField = (page: Page) => page.locator('[role="combobox"][aria-expanded="true"]:focus');
  /** The option the open field names as the one the keys are on. */
  const activeOption = (page: Page) =>
    openField(page).evaluate((element) => {
      // The focus stays on the field, and this attribute holds the id of the option the keys are
      // on. The call waits until an open field has the focus, but not for a later move: it reads
      // the option once.
      const id = element.getAttribute('aria-activedescendant');
      // Gives null when the field names no option, and undefined when the id belongs to no
      // element, so both fail a comparison with an option's name.
      return id === null ? null : document.getElementById(id)?.getAttribute('aria-label');
    });

  test('Nationality "India" in a few presses: Tab to the field, type "ind", Enter', async ({ app }) => {
    await toTravellerForm(app);
    const nationality = field(app, 'Nationality');
    // Puts the focus on the field just before Nationality, which fixes the starting point for
    // counting the presses.
    await pressWhenStill(app, passport(app));
    // `tabTo` gives back the number of presses it made; 1 means nothing stands between the two
    // fields.
    expect(await tabTo(app, nationality)).toBe(1);
    // The first letter has to open the list and still count towards the search, and the three have
    // to add up to one word. "ind" then reaches India, which comes just before Indonesia.
    await app.keyboard.type('ind');
    await expect(openField(app)).toBeVisible();
    expect(await activeOption(app)).toBe('India');
    await app.keyboard.press('Enter');
    await expect(app.getByRole('listbox')).toHaveCount(0);
    await expect(nationality).toHaveText('India');
    await expect(nationality).toBeFocused();

    // One stop: Tab goes on to the next list, Shift+Tab back to the passport field.
    await app.keyboard.press('Tab');
    await expect(field(app, 'Issue country')).toBeFocused();
    // One press goes from Issue country to Nationality, the next to the passport field. A second
    // stop inside the dropdown would leave the focus short of it.
    await app.keyboard.press('Shift+Tab');
    await app.keyboard.press('Shift+Tab');
    await expect(passport(app)).toBeFocused();
  });

  test('Escape closes and keeps the value; Tab closes, chooses nothing and moves on', async ({ app }) => {
    await toTravellerForm(app);
    const nationality = field(app, 'Nationality');
    const issueCountry = field(app, 'Issue country');
    await pressWhenStill(app, passport(app));
    await tabTo(app, nationality);
    await app.keyboard.type('ind');
    await app.keyboard.press('Enter');
    await expect(nationality).toHaveText('India');
    // The focus is back on the field once the screen under the list is live again.
    await expect(nationality).toBeFocused();

    // Down opens on the chosen option.
    await app.keyboard.press('ArrowDown');
    expect(await activeOption(app)).toBe('India');
    await app.keyboard.press('ArrowDown');
    expect(await activeOption(app)).toBe('Indonesia');
    // The keys are on Indonesia at this point, so India still being shown afterwards proves that
    // moving through the options does not choose.
    await app.keyboard.press('Escape');
    await expect(app.getByRole('listbox')).toHaveCount(0);
    await expect(nationality).toHaveText('India');
    await expect(nationality).toBeFocused();

    // With Alt, Down only opens the list, on India. The two plain presses then pass Indonesia and
    // reach Iran; if the opening press moved as well, they would end one option further on.
    await app.keyboard.press('Alt+ArrowDown');
    await app.keyboard.press('ArrowDown');
    await app.keyboard.press('ArrowDown');
    expect(await activeOption(app)).toBe('Iran (Islamic Republic of)');
    await app.keyboard.press('Tab');
    await expect(app.getByRole('listbox')).toHaveCount(0);
    await expect(nationality).toHaveText('India');
    // Tab closes the list and moves on in the same press; a second press must not be needed to
    // leave the field.
    await expect(issueCountry).toBeFocused();

    // Shift+Tab from an open list goes back the same way; Space opens as Enter does.
    await app.keyboard.press('Space');
    // This list has no value yet, so it opens at its top, and one press down gives Albania, the
    // second option.
    await app.keyboard.press('ArrowDown');
    expect(await activeOption(app)).toBe('Albania');
    await app.keyboard.press('Shift+Tab');
    await expect(app.getByRole('listbox')).toHaveCount(0);
    // The placeholder text is still there, so Albania was not taken when the list closed.
    await expect(issueCountry).toHaveText('Passport Issue Country Name');
    await expect(nationality).toBeFocused();
  });

  test('the accessibility tree shows a combobox with its value and whether it is open', async ({ app }) => {
    await toTravellerForm(app);
    // The role locators of Playwright work the roles out from the DOM, so the browser's own tree
    // is read through DevTools to see what assistive software is given.
    const devtools = await app.context().newCDPSession(app);
    /** Chromium's own accessibility nodes of the lists named "Nationality" that a screen reader meets. */
    const nationality = async () => {
      const { nodes } = await devtools.send('Accessibility.getFullAXTree');
      // Chromium may leave a property out of a node; a missing one counts as false here, so the
      // objects below can be compared whole.
      const property = (node: (typeof nodes)[number], name: string) =>
        node.properties?.find((each) => each.name === name)?.value.value ?? false;
      // The full tree also lists ignored nodes, which a screen reader does not meet, so they are
      // dropped before the names are compared.
      return nodes
        .filter((node) => !node.ignored && node.name?.value === 'Nationality')
        .filter((node) => ['combobox', 'listbox'].includes(String(node.role?.value)))
        .map((node) => ({
          role: node.role?.value,
          value: node.value?.value,
          expanded: property(node, 'expanded'),
          focused: property(node, 'focused'),
        }));
    };
    const placeholder = 'Nationality (e.g. India)';
    await pressWhenStill(app, passport(app));
    await tabTo(app, field(app, 'Nationality'));
    await app.keyboard.type('ind');
    await app.keyboard.press('Enter');
    // The first form's field, and those of the child's and the infant's forms.
    const closed = { role: 'combobox', value: placeholder, expanded: false, focused: false };
    // The whole tree is fetched again on every try, because it can lag behind the change in the
    // page.
    await expect
      .poll(nationality)
      .toEqual([{ role: 'combobox', value: 'India', expanded: false, focused: true }, closed, closed]);

    // While the list is open, what it covers is out of the tree: its field is the combobox there.
    await app.keyboard.press('ArrowDown');
    // The list has the same name as its field, which makes two entries. The field keeps both the
    // value and the focus, so the listbox entry has neither.
    await expect.poll(nationality).toEqual([
      { role: 'combobox', value: 'India', expanded: true, focused: true },
      { role: 'listbox', value: undefined, expanded: false, focused: false },
    ]);
  });

  test('keeps the option the keys reach in view in the list', async ({ app }) => {
    await toTravellerForm(app);
    await pressWhenStill(app, passport(app));
    await tabTo(app, field(app, 'Nationality'));
    await app.keyboard.press('ArrowDown');
    const option = (name: string) => app.getByRole('option', { name, exact: true });
    // The steps follow on from one another. Six rows down from Afghanistan is Anguilla, and six
    // more is Australia; six up from Zambia is Vietnam. Typing "z" jumps within the open list and
    // does not close it.
    const steps: [key: string, reached: string][] = [
      ['End', 'Åland Islands'],
      ['Home', 'Afghanistan'],
      // A page is the six rows the list shows.
      ['PageDown', 'Anguilla'],
      ['PageDown', 'Australia'],
      ['z', 'Zambia'],
      ['PageUp', 'Vietnam'],
    ];
    for (const [key, reached] of steps) {
      await app.keyboard.press(key);
      expect(await activeOption(app), key).toBe(reached);
      // A ratio of 1 asks for the whole row, so an option cut off by the list's edge fails.
      await expect(option(reached), key).toBeInViewport({ ratio: 1 });
    }
    await app.keyboard.press('Enter');
    await expect(field(app, 'Nationality')).toHaveText('Vietnam');
  });

  // Each kind of list the app draws, reached by Tab from where the focus stands on its screen.
  const lists: {
    /**
     * The field's accessible name, which finds the dropdown and also goes into the title of the
     * test.
     */
    list: string;
    reach: (page: Page) => Promise<void>;
    /**
     * Set where the list stands before the focus on its screen, so that it is reached with
     * Shift+Tab. Left out, it counts as false and Tab is used.
     */
    back?: boolean;
    /**
     * Typed at the closed field. It has to lead to the option in `chosen`, which must also be the
     * text the field shows afterwards.
     */
    typed: string;
    chosen: string;
  }[] = [
    {
      list: 'Gender',
      // Registration puts the focus on the phone number, below the list.
      reach: (page) => page.getByRole('button', { name: 'Signup' }).click(),
      back: true,
      typed: 'f',
      chosen: 'Female',
    },
    {
      list: 'Travel Frequency',
      // The same screen as for Gender, but this list comes after the focused phone number, so
      // plain Tab reaches it.
      reach: (page) => page.getByRole('button', { name: 'Signup' }).click(),
      typed: 'o',
      chosen: 'Only Vacation',
    },
    {
      list: 'Date of birth day',
      reach: async (page) => {
        await toTravellerForm(page);
        // Puts the focus in the form, so that the tabbing to the birth date starts from the last
        // name.
        await pressWhenStill(page, page.getByPlaceholder('Last Name', { exact: true }).first());
      },
      typed: '31',
      chosen: '31',
    },
    {
      list: 'Calling code',
      reach: async (page) => {
        await logInByEmail(page);
        await searchFlights(page, 'One Way');
        await offerCard(page, '$ 421').click();
        await page.getByRole('button', { name: 'Continue', exact: true }).click();
        // The dropdown is looked for only on the new screen; tabbing before it has arrived would
        // move through the one being left.
        await expect(page.getByRole('heading', { name: 'Traveller details' })).toBeVisible();
      },
      typed: '+44',
      chosen: '+44',
    },
    {
      list: 'Expiry month',
      reach: async (page) => {
        await logInByEmail(page);
        await searchFlights(page, 'One Way');
        await offerCard(page, '$ 421').click();
        await goOnAsGuest(page);
        await skipToPayment(page);
      },
      typed: '12',
      chosen: '12',
    },
  ];
  for (const { list, reach, back = false, typed, chosen } of lists) {
    test(`the keys choose in the ${list} list as in every other`, async ({ app }) => {
      await reach(app);
      const shown = field(app, list);
      await tabTo(app, shown, { back });
      await app.keyboard.type(typed);
      // Read before Enter is pressed, so a wrong match is told apart from a failure to take the
      // option.
      expect(await activeOption(app)).toBe(chosen);
      await app.keyboard.press('Enter');
      await expect(shown).toHaveText(chosen);
      await expect(shown).toBeFocused();
      await expect(shown).toHaveAttribute('aria-expanded', 'false');
    });
  }

  test('the countdown ticking beside an open expiry list leaves its focus and keys alone', async ({
    app,
  }) => {
    await logInByEmail(app);
    await searchFlights(app, 'One Way');
    await offerCard(app, '$ 421').click();
    await goOnAsGuest(app);
    await skipToPayment(app);
    const year = field(app, 'Expiry year');
    // The pattern covers the whole text, so it goes on matching the clock as its digits change.
    const countdown = app.getByText(/^\d\d:\d\d remaining$/);
    await tabTo(app, year);
    await app.keyboard.press('ArrowDown');
    // With no year chosen, the opening press lands on 1991 and does not move beyond it.
    expect(await activeOption(app)).toBe('1991');

    // A key after each tick of the clock, as a person reads the list.
    for (const reached of ['1992', '1993', '1994']) {
      // The text is read and then waited on until it differs, which puts at least one tick between
      // two key presses.
      const before = await countdown.textContent();
      await expect(countdown).not.toHaveText(before ?? '');
      await expect(openField(app)).toHaveAccessibleName('Expiry year');
      await app.keyboard.press('ArrowDown');
      // If a tick set the list back to where it opened, each press would give 1992 again, and the
      // second round, which expects 1993, would fail.
      expect(await activeOption(app)).toBe(reached);
    }
    await app.keyboard.press('Enter');
    await expect(year).toHaveText('1994');
    await expect(year).toBeFocused();
  });
});

test('a traveller count is a spin button that Up and Down Arrow change', async ({ app }) => {
  await logInByEmail(app);
  await pressTile(app, 'Travellers & Class');
  const adults = app.getByRole('spinbutton', { name: 'Adults' });
  const children = app.getByRole('spinbutton', { name: 'Children' });
  await expect(adults).toHaveAttribute('aria-valuenow', '0');

  await tabTo(app, adults);
  await app.keyboard.press('ArrowUp');
  await app.keyboard.press('ArrowUp');
  // The attribute is what a screen reader is given and the text is what is seen; the two have to
  // agree.
  await expect(adults).toHaveAttribute('aria-valuenow', '2');
  await expect(adults).toHaveText('2');
  await app.keyboard.press('ArrowDown');
  await app.keyboard.press('ArrowDown');
  // The third press has nothing to take away: the count goes from 2 to 1 to 0 and stays at 0.
  await app.keyboard.press('ArrowDown');
  await expect(adults).toHaveAttribute('aria-valuenow', '0');

  // The plus and minus buttons say the same as the keys, so the next Tab stop is the next count.
  await app.keyboard.press('ArrowUp');
  await app.keyboard.press('Tab');
  // One press of Tab from Adults has to land here, so the plus and minus buttons between the
  // counts must not be stops.
  await expect(children).toBeFocused();
  await app.getByRole('button', { name: 'Add child' }).click();
  await expect(children).toHaveAttribute('aria-valuenow', '1');
  await app.getByRole('button', { name: 'DONE' }).click();
  // The one adult comes from the last ArrowUp and the one child from the button, so both ways of
  // counting end up in the same form. The pattern is tied to the end because the name starts with
  // other parts.
  await expect(app.getByRole('button', { name: /^Travellers & Class,/ })).toHaveAccessibleName(
    /1Adult,1Child,0Infant$/,
  );
});

/**
 * The stops of one round of `key` from where the focus is, each as its role and name: what a
 * screen reader says as the focus lands there ("" for a part without one).
 */
async function tabRoundNames(page: Page, key: 'Tab' | 'Shift+Tab', most = 80) {
  const stops: string[] = [];
  // Keeps a handle on the element itself, so the end of the round is known by identity and not by
  // a name that two controls could share.
  const start = await page.evaluateHandle(() => document.activeElement);
  for (let step = 0; step < most; step += 1) {
    await page.keyboard.press(key);
    const [back, stop] = await page.evaluate((first) => {
      const at = document.activeElement as HTMLElement | null;
      if (!at) return [false, ''];
      // Native buttons and inputs often have no role attribute, so their tag stands in for it. An
      // input counts as a textbox unless it says otherwise.
      const role = at.getAttribute('role') ?? { BUTTON: 'button', INPUT: 'textbox' }[at.tagName] ?? '';
      // For `aria-labelledby` this gives the id and not the text it points to. That is enough to
      // tell that a name is set and to compare two rounds.
      const name = at.getAttribute('aria-label') ?? at.getAttribute('aria-labelledby') ?? '';
      return [at === first, role && name ? `${role} "${name}"` : `unnamed ${at.tagName.toLowerCase()}`];
    }, start);
    // Returns before adding the stop, so the starting element is not part of the list.
    if (back) return stops;
    stops.push(stop);
  }
  // Without this limit, focus that had left the starting element's round for good would keep the
  // loop pressing for ever.
  throw new Error(`${key} did not come round in ${most} presses`);
}

test('Tab and Shift+Tab walk the sort and filter panel both ways, through named controls only', async ({
  app,
}) => {
  await logInByEmail(app);
  await searchFlights(app, 'One Way');
  await app.getByRole('button', { name: 'Sort & Filter' }).click();
  // Held to the dialog, so that a back button on the screen under the panel cannot match.
  const back = app.getByRole('dialog').getByRole('button', { name: 'Back' });
  await tabTo(app, back);

  const forward = await tabRoundNames(app, 'Tab');
  // Comparing with an empty list makes a failure print the unnamed stops and not merely their
  // number.
  expect(forward.filter((stop) => stop.startsWith('unnamed'))).toEqual([]);
  // "Apply" comes last and the next press returns to the back arrow, so the focus goes round
  // inside the panel and does not leave it.
  expect(forward.at(-1)).toBe('button "Apply"');
  await expect(back).toBeFocused();
  const backward = await tabRoundNames(app, 'Shift+Tab');
  // Both rounds start and end at the back arrow and leave it out, so the second must be the exact
  // reverse: stops A, B, Apply one way are Apply, B, A the other.
  expect(backward).toEqual([...forward].reverse());
  await expect(back).toBeFocused();

  // Shift+Tab from "Apply" goes up the panel one control at a time.
  await tabTo(app, app.getByRole('button', { name: 'Apply' }), { back: true });
  await app.keyboard.press('Shift+Tab');
  await expect(app.getByRole('checkbox', { name: /^Vistara/ })).toBeFocused();
});

test.describe('the seat map', () => {
  // The comma ends the label, so a search for E2 cannot match seat E28.
  const seat = (page: Page, label: string) =>
    page.getByRole('button', { name: new RegExp(`^Seat ${label},`) });
  /** Whether a press at the middle of `control` would reach it: in view, with nothing over it. */
  const reachable = (control: Locator) =>
    control.evaluate((element) => {
      // The box and `elementFromPoint` both count from the corner of the viewport, so the middle
      // needs no correction for scrolling.
      const box = element.getBoundingClientRect();
      const top = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
      // The point lies outside the viewport when the result is null. A hit on something inside the
      // control still counts as a hit on it; a bar lying over it does not.
      return top !== null && element.contains(top);
    });

  test('is one Tab stop; the arrows, Home and End move over the free seats, Enter and Space choose', async ({
    app,
  }) => {
    await logInByEmail(app);
    await searchFlights(app, 'One Way');
    await offerCard(app, '$ 421').click();
    await goOnAsGuest(app);
    await pressWhenStill(app, app.getByRole('button', { name: 'Seats of flight 2 of 3' }));
    const grid = app.getByRole('grid', { name: 'Seats of flight 2 of 3' });
    // The grid has to be drawn before its stops are counted, because that count is taken once and
    // would be wrong on a half-drawn map.
    await expect(grid.getByRole('row', { name: 'Row 4' })).toBeVisible();
    expect(await tabStops(grid)).toBe(1);

    // Row 4 holds one free seat; the aisle and the taken seats are passed over.
    await tabTo(app, seat(app, 'E4'));
    // A move starts where the one above it ended. Left and Right go to the next free seat of the
    // row, so E5 leads to B5; Home and End take the row's first and last free seat; Up and Down
    // keep the column. With no free seat that way the focus stays, as it does on E4 at the first
    // ArrowLeft.
    const moves: [string, string][] = [
      ['ArrowLeft', 'E4'],
      ['ArrowDown', 'E5'],
      ['ArrowLeft', 'B5'],
      ['Home', 'B5'],
      ['End', 'E5'],
      ['ArrowDown', 'E6'],
      ['ArrowLeft', 'B6'],
      ['ArrowDown', 'B7'],
      ['ArrowRight', 'C7'],
      ['ArrowRight', 'E7'],
      ['ArrowDown', 'E8'],
      ['Home', 'C8'],
      ['End', 'F8'],
      // Nothing free above F8 in its column.
      ['ArrowUp', 'F8'],
      ['ArrowDown', 'F9'],
    ];
    for (const [key, label] of moves) {
      await app.keyboard.press(key);
      await expect(seat(app, label), `${key} moves to ${label}`).toBeFocused();
    }
    expect(await tabStops(grid)).toBe(1);

    await app.keyboard.press('Enter');
    await expect(seat(app, 'F9')).toHaveAttribute('aria-pressed', 'true');
    await app.keyboard.press('ArrowLeft');
    // Takes the offset of every element, scrolling or not. As the two lists are compared by
    // position, the press must not add or remove elements either.
    const before = await app.evaluate(() =>
      [...document.querySelectorAll('*')].map((element) => element.scrollTop),
    );
    await app.keyboard.press('Space');
    await expect(seat(app, 'E9')).toHaveAttribute('aria-pressed', 'true');
    expect(
      await app.evaluate(() => [...document.querySelectorAll('*')].map((element) => element.scrollTop)),
    ).toEqual(before);
    await expect(app.getByText('Selected Seats - F9 ,E9')).toBeVisible();

    // Far down the cabin the focused seat is scrolled into view, clear of the bar at the foot.
    for (let row = 9; row < 28; row += 1) await app.keyboard.press('ArrowDown');
    // The 19 presses start on E9 and go down one row each, which gives row 28.
    await expect(seat(app, 'E28')).toBeFocused();
    // A seat hidden under the bar would still count as in the viewport, so the test asks what a
    // press at its middle would hit.
    expect(await reachable(seat(app, 'E28'))).toBe(true);
    await app.keyboard.press('Enter');
    await app.keyboard.press('ArrowLeft');
    await expect(seat(app, 'D28')).toBeFocused();

    // One seat too many: nothing is chosen, and the screen reader hears why.
    await app.keyboard.press('Enter');
    // F9, E9 and E28 are chosen by now, one for each of the three travellers, so D28 has to be
    // refused.
    await expect(seat(app, 'D28')).toHaveAttribute('aria-pressed', 'false');
    // A live region is read out without taking the focus. It need not be visible, so the test asks
    // only that the message is in the page.
    await expect(
      app
        .locator('[aria-live="polite"]')
        .getByText('3 seats chosen already, one for each traveller: free a seat to choose another'),
    ).toBeAttached();
    await expect(app.getByText('Selected Seats - F9 ,E9 ,E28')).toBeVisible();
    // Freeing one lets the next press choose.
    await app.keyboard.press('ArrowRight');
    // The focus is back on E28, where Space gives up a seat already chosen. D28 can then be taken,
    // and it stands last because the line keeps the order of choosing.
    await app.keyboard.press('Space');
    await app.keyboard.press('ArrowLeft');
    await app.keyboard.press('Space');
    await expect(app.getByText('Selected Seats - F9 ,E9 ,D28')).toBeVisible();

    // Tab leaves the map in one press, and Shift+Tab comes back to the seat last focused.
    await app.keyboard.press('Tab');
    await expect(grid.locator(':focus')).toHaveCount(0);
    await app.keyboard.press('Shift+Tab');
    await expect(seat(app, 'D28')).toBeFocused();
  });
});

test('the price slider is one Tab stop that the arrows, Page keys, Home and End move', async ({ app }) => {
  await logInByEmail(app);
  await searchFlights(app, 'One Way');
  await app.getByRole('button', { name: 'Sort & Filter' }).click();
  const slider = app.getByRole('slider', { name: 'Price Range' });
  await tabTo(app, slider);
  // The arrows move by 100 and stop at the ends, $5000 and $41200. A page is a tenth of that
  // range: 36200 / 10 = 3620, so PageDown from 41200 gives 37580.
  const steps: [string, string][] = [
    ['ArrowLeft', '$41100'],
    ['ArrowDown', '$41000'],
    ['ArrowRight', '$41100'],
    ['End', '$41200'],
    ['ArrowUp', '$41200'],
    ['PageDown', '$37580'],
    ['PageUp', '$41200'],
    ['Home', '$5000'],
    ['ArrowLeft', '$5000'],
  ];
  for (const [key, label] of steps) {
    await app.keyboard.press(key);
    await expect(app.getByText(label, { exact: true }), key).toBeVisible();
    // The value a screen reader is given has to be the same text as the one on the screen.
    await expect(slider).toHaveAttribute('aria-valuetext', label);
  }
  await expect(slider).toBeFocused();

  // The thumb is drawn where the value is: at the left end now, at the right end after End.
  const thumbX = async () => (await slider.locator('> div').nth(1).boundingBox())?.x ?? NaN;
  const box = await slider.boundingBox();
  expect((await thumbX()) - (box?.x ?? 0)).toBeLessThan(5);
  await app.keyboard.press('End');
  // The x position is the thumb's left edge, so at the right end the gap takes in the thumb's own
  // width; hence a wider margin than at the left.
  expect((box?.x ?? 0) + (box?.width ?? 0) - (await thumbX())).toBeLessThan(30);
});

test('a one-way booking from the welcome screen to the confirmation by keys alone', async ({ app }) => {
  const keys = app.keyboard;
  // A plain string has to match the whole name; a pattern is for buttons whose name goes on with
  // the value chosen.
  const button = (name: string | RegExp) =>
    app.getByRole('button', typeof name === 'string' ? { name, exact: true } : { name });
  // The key goes to whatever has the focus, so the target has to be reached first; no mouse click
  // is used.
  const press = async (target: Locator, key = 'Enter') => {
    await tabTo(app, target);
    await keys.press(key);
  };
  const type = async (field: Locator, text: string) => {
    await tabTo(app, field);
    await keys.type(text);
  };

  await press(button('Login'));
  await type(app.getByPlaceholder('Enter email address'), 'traveller@example.com');
  await type(app.getByPlaceholder('Enter password'), 'secret');
  await press(button('Continue'));
  await expect(app.getByRole('button', { name: 'Search Flights' })).toBeVisible();

  // One Way, the 10th of June, one adult in Business.
  await tabTo(app, app.getByRole('tab', { name: 'One Way' }));
  // Going right and back again makes the choice by keys even if One Way was selected from the
  // start.
  await keys.press('ArrowRight');
  await keys.press('ArrowLeft');
  await expect(app.getByRole('tab', { name: 'One Way' })).toHaveAttribute('aria-selected', 'true');
  await press(button(/^Departure,/));
  await tabTo(app, button('Tuesday 7 June 2022, Today'));
  // Three steps from 7 June give the 10th, and Enter chooses it.
  for (const key of ['ArrowRight', 'ArrowRight', 'ArrowRight', 'Enter']) await keys.press(key);
  await expect(app.getByText('2022-06-10')).toBeVisible();
  await press(button('Done'));
  await expect(button(/^Departure,/)).toHaveAccessibleName('Departure, Jun 10, 2022, Friday');
  await press(button(/^Travellers & Class,/));
  await tabTo(app, app.getByRole('spinbutton', { name: 'Adults' }));
  await keys.press('ArrowUp');
  await press(app.getByRole('checkbox', { name: 'Business' }), 'Space');
  await press(button('DONE'));
  await expect(button(/^Travellers & Class,/)).toHaveAccessibleName(
    'Travellers & Class, 1/Business, 1Adult,0Child,0Infant',
  );

  await press(button('Search Flights'));
  await expect(button('Sort & Filter')).toBeVisible();
  await press(offerCard(app, '$ 421'));
  await expect(app.getByRole('heading', { name: 'Flight Details' })).toBeVisible();
  await press(button('Continue'));
  await expect(app.getByRole('heading', { name: 'Traveller details' })).toBeVisible();
  await press(button('Continue as Guest'));
  await expect(app.getByRole('heading', { name: 'Seat Selection' })).toBeVisible();
  await press(button('SKIP'));
  // The seat and the add-ons screens both have a "SKIP" button, so the new heading is awaited
  // first; otherwise the second press could go to the button of the screen being left.
  await expect(app.getByRole('heading', { name: 'Add ons' })).toBeVisible();
  await press(button('SKIP'));
  await expect(app.getByRole('heading', { name: 'Payment' })).toBeVisible();
  await type(app.getByPlaceholder('Card No'), '4111111111111111');
  await type(app.getByPlaceholder('Card Name'), 'Ada Traveller');
  await type(app.getByLabel('Card CVV'), '123');
  await press(button('Pay Now'));
  await expect(app.getByRole('heading', { name: 'Booking Confirmation' })).toBeVisible();
});

/**
 * A person at the keyboard alone: every key press and every typed character is counted, and before
 * each one, once the page stands still, the focus must be on the screen (a control or a heading),
 * never on the page itself, where the next press would go nowhere.
 */
function keyboardAlone(page: Page) {
  // The count and the list below are shared by the methods returned. They all send their keys
  // through `press`, so nothing is pressed without being counted and checked.
  let presses = 0;
  // Losses are collected and not thrown, so the walk goes on to its end and one run reports them
  // all.
  const dropped: string[] = [];
  const press = async (key: string) => {
    // The focus can still be moving while a screen arrives. Looking before the page is still would
    // report a loss that mends itself.
    await settle(page);
    // Gives the location's hash when the focus is on the page and null otherwise. The result is
    // compared with null because a page may have no hash and must still be reported.
    const onPage = await page.evaluate(() =>
      document.activeElement === null || document.activeElement === document.body ? location.hash : null,
    );
    // The first press of all starts on a page that has just loaded, where nothing has the focus.
    if (presses > 0 && onPage !== null) dropped.push(`before press ${presses + 1} (${key}) at ${onPage}`);
    await page.keyboard.press(key);
    presses += 1;
  };
  return {
    press,
    // Looks before it presses, so a target that already has the focus costs nothing.
    async tabTo(target: Locator, { back = false, limit = 60 } = {}) {
      // Waits for the target first, so that no presses are spent on a screen that has not yet
      // brought it.
      await expect(target).toBeVisible();
      for (let count = 0; count <= limit; count += 1) {
        if (await target.evaluate((element) => element === document.activeElement)) return;
        await press(back ? 'Shift+Tab' : 'Tab');
      }
      throw new Error(`${target} was not reached in ${limit} presses of ${back ? 'Shift+Tab' : 'Tab'}`);
    },
    /** Tabs on until the focus is inside `area` (a one-stop widget such as a grid). */
    async tabInto(area: Locator, limit = 60) {
      await expect(area).toBeVisible();
      for (let count = 0; count <= limit; count += 1) {
        // An element also contains itself, so focus on the area as well as on something inside it
        // ends the search.
        if (await area.evaluate((element) => element.contains(document.activeElement))) return;
        await press('Tab');
      }
      throw new Error(`${area} was not reached in ${limit} presses of Tab`);
    },
    async type(text: string) {
      for (const character of text) await press(character);
    },
    // A function, because the number would otherwise be copied at its starting value of 0.
    // `dropped` is an array and can be handed out as it is, since later entries show up in it.
    presses: () => presses,
    dropped,
  };
}

test('a whole one-way booking by keys alone takes at most 200 presses and never leaves the focus on the page', async ({
  app,
}) => {
  // Triples the time limit: the page has to settle before each of what may be 200 presses.
  test.slow();
  const keys = keyboardAlone(app);
  const button = (name: string | RegExp) =>
    app.getByRole('button', typeof name === 'string' ? { name, exact: true } : { name });
  const heading = (name: string) => app.getByRole('heading', { name, exact: true });
  // Typing at the closed field opens the list on the match and Enter takes it, so India costs 4
  // presses beyond the tabbing.
  const choose = async (list: Locator, typed: string, shown: string) => {
    await keys.tabTo(list);
    await keys.type(typed);
    await keys.press('Enter');
    await expect(list).toContainText(shown);
  };

  // Signing in.
  await keys.tabTo(button('Login'));
  await keys.press('Enter');
  await keys.tabTo(app.getByPlaceholder('Enter email address'));
  await keys.type('a@b.co');
  // A single press is enough because the password field follows the e-mail field; with another
  // stop between them, the next character would go astray.
  await keys.press('Tab');
  await keys.type('x');
  await keys.tabTo(button('Continue'));
  await keys.press('Enter');

  // One adult, one way.
  await expect(heading('Flights Search')).toBeVisible();
  await keys.tabTo(button(/^Travellers & Class,/));
  await keys.press('Enter');
  await keys.tabTo(app.getByRole('spinbutton', { name: 'Adults' }));
  await keys.press('ArrowUp');
  await keys.tabTo(button('DONE'));
  await keys.press('Enter');
  await expect(button(/^Travellers & Class,/)).toHaveAccessibleName(/1Adult,0Child,0Infant/);
  await keys.tabTo(button('Search Flights'));
  await keys.press('Enter');

  // The first offer, and on past its details.
  await expect(button('Sort & Filter')).toBeVisible();
  await keys.tabTo(offerCard(app, '$ 421'));
  await keys.press('Enter');
  await expect(heading('Flight Details')).toBeVisible();
  await keys.tabTo(button('Continue'));
  await keys.press('Enter');

  // The contact e-mail and the one traveller, from and of India.
  await expect(heading('Traveller details')).toBeVisible();
  await keys.tabTo(app.getByPlaceholder('Email address', { exact: true }));
  await keys.type('a@b.co');
  await keys.tabTo(button(/^Adult 1/));
  await keys.press('Enter');
  await keys.tabTo(app.getByPlaceholder('First Name', { exact: true }));
  await keys.type('Asha');
  await keys.tabTo(app.getByPlaceholder('Passport Number', { exact: true }));
  await keys.type('K123');
  // These locators have to match one field each, which rests on the search for one adult: a second
  // traveller form would make them ambiguous.
  await choose(app.getByRole('combobox', { name: 'Nationality' }), 'ind', 'India');
  await choose(app.getByRole('combobox', { name: 'Issue country' }), 'ind', 'India');
  await keys.tabTo(button('Save details'));
  await keys.press('Enter');
  // After saving, the focus has to be handed to this button. If the focused element were simply
  // removed, the focus would fall to the page and the next press would be recorded as dropped.
  await expect(button('Edit details')).toBeFocused();
  await keys.tabTo(button('Continue'));
  await keys.press('Enter');

  // A seat on the second flight.
  await expect(heading('Seat Selection')).toBeVisible();
  await keys.tabTo(button('Seats of flight 2 of 3'));
  await keys.press('Enter');
  // Which seat is the grid's stop is not fixed here; wherever in the grid the focus lands, Enter
  // chooses that seat.
  await keys.tabInto(app.getByRole('grid', { name: 'Seats of flight 2 of 3' }));
  await keys.press('Enter');
  await expect(app.getByText(/^Selected Seats - /)).toBeVisible();
  await keys.tabTo(button('Continue'));
  await keys.press('Enter');
  await expect(heading('Add ons')).toBeVisible();
  await keys.tabTo(button('Continue to Payment'));
  await keys.press('Enter');

  // A card that runs until December 2023.
  await expect(heading('Payment')).toBeVisible();
  await keys.tabTo(app.getByPlaceholder('Card No'));
  await keys.type('4111111111111111');
  await keys.tabTo(app.getByPlaceholder('Card Name'));
  await keys.type('Asha');
  await choose(app.getByRole('combobox', { name: 'Expiry month' }), '12', '12');
  // The four digits have to add up to one search, as the letters of a country do.
  await choose(app.getByRole('combobox', { name: 'Expiry year' }), '2023', '2023');
  await keys.tabTo(app.getByLabel('Card CVV'));
  await keys.type('123');
  await keys.tabTo(button('Pay Now'));
  await keys.press('Enter');
  await expect(heading('Booking Confirmation')).toBeVisible();

  // Compared as a list, so a failure shows the key and the screen of each loss.
  expect(keys.dropped, 'presses made while the focus was on the page').toEqual([]);
  // Typed text alone takes 56 presses, 16 of them for the card number, which leaves 144 for Tab,
  // Enter and the arrow. An extra stop on the way to a control uses up some of that.
  expect(keys.presses(), 'key presses, typed characters included').toBeLessThanOrEqual(200);
});
