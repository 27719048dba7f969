import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { forEachScreenState, settle } from './screens';
import {
  goOnAsGuest,
  logInByEmail,
  offerCards,
  openDrawer,
  openMyBookings,
  searchFlights,
  tabTo,
  toFlightDetails,
} from './steps';
import { stillCentre } from './person';

/** More stops than any screen has: a walk that goes on longer has lost its way. */
const MOST_STOPS = 400;

type Stop = {
  /** What has the focus, as a person would name it; null when the focus has left the page. */
  name: string | null;
  /** Why a person could not see or reach what has the focus; empty when nothing is wrong. */
  fault: string;
  /** Whether the walk has had the focus there already. */
  again: boolean;
};

/** Where the focus is after a Tab, and whether it lies where a person sees it. */
function focusStop(): Stop {
  // The box around it that cuts part of it off: a scroller, or a box that hides what spills out.
  const clippedBy = (element: HTMLElement, box: DOMRect): Element | null => {
    for (let outer = element.parentElement; outer; outer = outer.parentElement) {
      const style = getComputedStyle(outer);
      if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
      const room = outer.getBoundingClientRect();
      const cut =
        (style.overflowX !== 'visible' && (box.left < room.left - 1 || box.right > room.right + 1)) ||
        (style.overflowY !== 'visible' && (box.top < room.top - 1 || box.bottom > room.bottom + 1));
      if (cut) return outer;
    }
    return null;
  };
  const walked = ((window as unknown as { tabWalk?: WeakSet<Element> }).tabWalk ??= new WeakSet());
  const focused = document.activeElement;
  if (focused === null || focused === document.body || !(focused instanceof HTMLElement)) {
    return { name: null, fault: '', again: false };
  }
  const named = (element: Element) =>
    `${element.tagName.toLowerCase()} "${element.getAttribute('aria-label') ?? element.textContent?.trim().slice(0, 40) ?? ''}"`;
  const again = walked.has(focused);
  walked.add(focused);
  const box = focused.getBoundingClientRect();
  const x = box.left + box.width / 2;
  const y = box.top + box.height / 2;
  const cutBy = clippedBy(focused, box);
  let fault = '';
  if (focused.closest('[aria-hidden="true"], [inert]')) fault = 'hidden from screen readers';
  else if (box.width === 0 || box.height === 0 || !focused.checkVisibility({ visibilityProperty: true })) {
    fault = 'not drawn';
  } else if (x < 0 || y < 0 || x > innerWidth || y > innerHeight) fault = 'out of view';
  else if (cutBy) fault = `partly hidden by ${named(cutBy)}`;
  else {
    // What a press at its middle would reach: the element itself (or what it holds), or a frame
    // around it; anything else lies over it.
    const top = document.elementFromPoint(x, y);
    if (top && !focused.contains(top) && !top.contains(focused)) fault = `covered by ${named(top)}`;
  }
  return { name: named(focused), fault, again };
}

/** Starts a walk where the focus is: coming back there ends the round. */
async function startWalk(page: Page) {
  await page.evaluate(() => {
    const walked = new WeakSet<Element>();
    if (document.activeElement) walked.add(document.activeElement);
    (window as unknown as { tabWalk?: WeakSet<Element> }).tabWalk = walked;
  });
}

/** Walks the Tab order round once from where the focus is, and lists every stop a person could not see. */
async function hiddenStops(page: Page): Promise<string[]> {
  await settle(page);
  await startWalk(page);
  const faults: string[] = [];
  for (let step = 0; step < MOST_STOPS; step += 1) {
    await page.keyboard.press('Tab');
    const stop = await page.evaluate(focusStop);
    if (stop.again) return faults;
    if (stop.fault) faults.push(`${stop.name}: ${stop.fault}`);
  }
  throw new Error(`Tab went through ${MOST_STOPS} stops without coming round`);
}

/** The names of the stops of one round of the Tab order from where the focus is (or Shift+Tab's). */
async function tabRound(page: Page, key: 'Tab' | 'Shift+Tab' = 'Tab'): Promise<(string | null)[]> {
  await startWalk(page);
  const names: (string | null)[] = [];
  for (let step = 0; step < MOST_STOPS; step += 1) {
    await page.keyboard.press(key);
    const stop = await page.evaluate(focusStop);
    if (stop.again) return names;
    names.push(stop.name);
  }
  throw new Error(`${key} went through ${MOST_STOPS} stops without coming round`);
}

test.describe('Tab reaches only what is shown', () => {
  forEachScreenState(
    (state) => `from ${state.name}`,
    async (page) => {
      expect(await hiddenStops(page)).toEqual([]);
    },
  );
});

const menuButton = (page: Page) => page.getByRole('button', { name: 'Open menu' });
const logout = (page: Page) => page.getByRole('button', { name: 'Logout' });

test.describe('the drawer', () => {
  test('closed, it takes no Tab stop and no Enter logs out', async ({ app }) => {
    await logInByEmail(app);
    await expect(logout(app)).toHaveCount(0);
    const round = await tabRound(app);
    expect(round).toContainEqual(expect.stringMatching(/Search Flights/));
    expect(round).not.toContainEqual(expect.stringMatching(/Logout|My Bookings|Utilities/));
  });

  test('open, it takes the focus and holds it until it closes, then gives it back', async ({ app }) => {
    await logInByEmail(app);
    // The search form has come to rest: the press beside the drawer below lands on a still page.
    await stillCentre(app, menuButton(app));
    await menuButton(app).focus();
    await app.keyboard.press('Enter');
    await expect(app.getByRole('button', { name: 'My Bookings' })).toBeFocused();
    // From "My Bookings" round its items and back to it, either way.
    expect(await tabRound(app)).toEqual(['button "Utilities"', 'button "Logout"']);
    expect(await tabRound(app, 'Shift+Tab')).toEqual(['button "Logout"', 'button "Utilities"']);

    // Closed by a press beside it, on the dimmed page.
    await app.mouse.click(370, 400);
    await expect(logout(app)).toHaveCount(0);
    await expect(menuButton(app)).toBeFocused();
  });

  test('opened by a click, it takes the focus too', async ({ app }) => {
    await logInByEmail(app);
    await menuButton(app).click();
    await expect(app.getByRole('button', { name: 'My Bookings' })).toBeFocused();
  });
});

type RaisedSheet = {
  at: string;
  reach: (page: Page) => Promise<void>;
  /** The " Details" control that raises the sheet. */
  opener: (page: Page) => Locator;
  sheet: string;
};

/** How far above a sheet's content a press lands beside it: past the grip, on the dim. */
const ABOVE_GRIP = 40;
/** How long a sheet that has risen stays where it is before the test presses beside it (ms). */
const STILL_FOR = 150;

const SHEETS: RaisedSheet[] = [
  {
    at: 'flight details',
    reach: toFlightDetails,
    opener: (page) => page.getByRole('button', { name: 'Details' }),
    sheet: 'Fare Summary',
  },
  {
    at: 'seat selection',
    reach: async (page) => {
      await toFlightDetails(page);
      await goOnAsGuest(page);
    },
    opener: (page) => page.getByRole('button', { name: 'Details' }),
    sheet: 'Fare Summary',
  },
  {
    at: 'My Bookings',
    reach: async (page) => {
      await logInByEmail(page);
      await openMyBookings(page);
    },
    opener: (page) => page.getByRole('button', { name: 'Details' }).nth(1),
    sheet: 'Payment details',
  },
];

/** Presses the dim over what a raised sheet covers, just above the sheet's grip, once it has risen. */
async function pressDim(page: Page, sheet: Locator) {
  await expect(page.getByTestId('screen-dim')).toBeVisible();
  // Risen: the sheet has stopped moving (it may overshoot on its way up).
  await expect
    .poll(async () => {
      const before = await sheet.boundingBox();
      await page.waitForTimeout(STILL_FOR);
      return before?.y === (await sheet.boundingBox())?.y;
    })
    .toBe(true);
  const box = await sheet.boundingBox();
  if (!box) throw new Error('the sheet is not drawn');
  await page.mouse.click(box.x + box.width / 2, box.y - ABOVE_GRIP);
}

test.describe('a bottom sheet is a modal dialog that takes the focus as it rises and gives it back to " Details"', () => {
  for (const { at, reach, opener, sheet } of SHEETS) {
    test(`on ${at}`, async ({ app }) => {
      await reach(app);
      const details = opener(app);
      await details.click();
      const region = app.getByRole('dialog', { name: sheet });
      await expect(region).toBeFocused();
      await expect(region).toHaveAttribute('aria-modal', 'true');
      await expect(region.getByRole('heading', { name: sheet })).toBeVisible();
      // The rest of the screen is out of reach: the opener among it, and the header left in view.
      await expect(details).toHaveCount(0);
      await expect(app.getByRole('button', { name: 'Back' })).toHaveCount(0);
      await expect(app.getByRole('heading', { level: 1 })).toHaveCount(0);
      expect(await hiddenStops(app)).toEqual([]);

      // Pressing the dimmed part closes it.
      await pressDim(app, region);
      await expect(region).toHaveCount(0);
      await expect(details).toBeFocused();

      // Raised from the keyboard, the same.
      await app.keyboard.press('Enter');
      await expect(region).toBeFocused();
      await pressDim(app, region);
      await expect(details).toBeFocused();

      // Closed by Escape, the system back, the same, even while it still rises.
      await app.keyboard.press('Enter');
      await expect(region).toBeFocused();
      await app.keyboard.press('Escape');
      await expect(region).toHaveCount(0);
      await expect(details).toBeFocused();
    });
  }
});

test.describe('a sheet closed by Escape the moment it first shows goes, on a slow phone too', () => {
  for (const { at, reach, opener, sheet } of SHEETS) {
    test(`on ${at}`, async ({ app }) => {
      await reach(app);
      // A phone four times slower: the sheet shows a while before it starts to rise.
      const cdp = await app.context().newCDPSession(app);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      await opener(app).focus();
      await app.keyboard.press('Enter');
      const region = app.getByRole('dialog', { name: sheet });
      await expect(region).toBeAttached();
      await app.keyboard.press('Escape');
      await expect(region).toHaveCount(0);
      await expect(opener(app)).toBeFocused();
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    });
  }
});

test.describe('a full-screen sheet and the country picker take the focus and give it back', () => {
  test('the city picker of the search form', async ({ app }) => {
    await logInByEmail(app);
    const tile = app.getByRole('button', { name: /^From,/ });
    await tile.focus();
    await app.keyboard.press('Enter');
    const sheet = app.getByRole('dialog');
    await expect(sheet).toBeVisible();
    await expect(sheet.locator(':focus')).toHaveCount(1);
    expect(await hiddenStops(app)).toEqual([]);
    // Tab stays in the sheet all the way round.
    await expect(sheet.locator(':focus')).toHaveCount(1);
    await app.getByRole('button', { name: /^Dubai,/ }).click();
    await expect(sheet).toHaveCount(0);
    await expect(app.getByRole('button', { name: /^From, Dubai/ })).toBeFocused();
  });

  test.describe(() => {
    // The picker's slide is timed by the clock.
    test.use({ clock: 'flowing' });

    test('the country picker of registration', async ({ app }) => {
      await app.getByRole('button', { name: 'Signup', exact: true }).click();
      await expect(app.getByRole('heading', { name: 'Register Account' })).toBeVisible();
      const code = app.getByRole('button', { name: 'Country calling code, India +91' });
      await code.click();
      const picker = app.getByRole('dialog', { name: 'Country list' });
      await expect(app.getByRole('textbox', { name: 'Search your country' })).toBeFocused();
      // The form beneath is out of reach; Tab goes round the picker only.
      await expect(app.getByRole('textbox', { name: 'Phone Number' })).toHaveCount(0);
      expect(await hiddenStops(app)).toEqual([]);
      await expect(picker.locator(':focus')).toHaveCount(1);
      await app.getByRole('button', { name: '+93 Afghanistan' }).click();
      await expect(picker).toHaveCount(0);
      await expect(app.getByRole('button', { name: /^Country calling code, Afghanistan/ })).toBeFocused();
    });
  });
});

const heading = (page: Page, name: string) => page.getByRole('heading', { name, level: 1, exact: true });

/**
 * After a move, as soon as the screen stands still and a person would go on: the focus is on
 * `target`, not on the page.
 */
async function focusAfterMove(page: Page, target: Locator) {
  await stillCentre(page, target);
  await expect(target).toBeFocused({ timeout: 1_000 });
}

/** What the live region for screen names says. */
const screenName = (page: Page) => page.getByTestId('screen-name');

test.describe('after a move the focus is on the screen it led to', () => {
  test('walking by keys alone from the welcome screen to flight details and back', async ({ app }) => {
    await tabTo(app, app.getByRole('button', { name: 'Login', exact: true }));
    await app.keyboard.press('Enter');
    await focusAfterMove(app, heading(app, 'Login'));
    await expect(app).toHaveTitle('Login - Orvantix');

    await tabTo(app, app.getByPlaceholder('Enter email address'));
    await app.keyboard.type('traveller@example.com');
    await app.keyboard.press('Tab');
    await app.keyboard.type('secret');
    const goOn = app.getByRole('button', { name: 'Continue', exact: true });
    await tabTo(app, goOn);
    await app.keyboard.press('Enter');
    await focusAfterMove(app, heading(app, 'Flights Search'));
    await expect(app).toHaveTitle('Flights Search - Orvantix');

    const search = app.getByRole('button', { name: 'Search Flights' });
    await tabTo(app, search);
    await app.keyboard.press('Enter');
    await focusAfterMove(app, heading(app, 'San Francisco, US - London'));
    await expect(app).toHaveTitle('One-way results - Orvantix');

    const offer = offerCards(app).nth(1);
    await tabTo(app, offer);
    await app.keyboard.press('Enter');
    await focusAfterMove(app, heading(app, 'Flight Details'));
    await expect(app).toHaveTitle('Flight Details - Orvantix');

    // The browser's Back: back on the offer that was pressed.
    await app.goBack();
    await focusAfterMove(app, offer);
    await expect(app).toHaveTitle('One-way results - Orvantix');

    // The screen's own back arrow: back on "Search Flights".
    await tabTo(app, app.getByRole('button', { name: 'Back' }), { back: true });
    await app.keyboard.press('Enter');
    await focusAfterMove(app, search);
    await expect(app).toHaveTitle('Flights Search - Orvantix');

    // Forward comes to the results afresh: their heading.
    await app.goForward();
    await focusAfterMove(app, heading(app, 'San Francisco, US - London'));
    await app.goBack();
    await focusAfterMove(app, search);
    await app.goBack();
    await focusAfterMove(app, goOn);
    await expect(app).toHaveTitle('Login - Orvantix');
  });

  test('a drawer page shows its heading with the focus on it', async ({ app }) => {
    await logInByEmail(app);
    await menuButton(app).focus();
    await app.keyboard.press('Enter');
    await expect(app.getByRole('button', { name: 'My Bookings' })).toBeFocused();
    await app.keyboard.press('Enter');
    await focusAfterMove(app, heading(app, 'My Bookings'));
    await expect(app).toHaveTitle('My Bookings - Orvantix');
    await app.getByRole('button', { name: 'Back' }).focus();
    await app.keyboard.press('Enter');
    await focusAfterMove(app, menuButton(app));
    await expect(app).toHaveTitle('Flights Search - Orvantix');
  });

  test('the welcome screen, which has no heading, is met on the control that moved on from it', async ({
    app,
  }) => {
    await app.getByRole('button', { name: 'Signup', exact: true }).click();
    // Registration puts the focus on its phone number itself: it keeps it there, and its name is said.
    await focusAfterMove(app, app.getByRole('textbox', { name: 'Phone Number' }));
    await expect(screenName(app)).toHaveText('Register Account');
    await expect(app).toHaveTitle('Register Account - Orvantix');
    await app.getByRole('button', { name: 'Back' }).focus();
    await app.keyboard.press('Enter');
    await focusAfterMove(app, app.getByRole('button', { name: 'Signup', exact: true }));
    await expect(app).toHaveTitle('Welcome - Orvantix');
    await expect(screenName(app)).toHaveText('Welcome');

    // Come back to by "Logout", the same.
    await logInByEmail(app);
    await openDrawer(app);
    await app.getByRole('button', { name: 'Logout' }).focus();
    await app.keyboard.press('Enter');
    await focusAfterMove(app, app.getByRole('button', { name: 'Login', exact: true }));
  });

  test('the screen’s name is said once: by its heading taking the focus, else by the live region', async ({
    app,
  }) => {
    // A fresh start is met as any page is: the focus is the browser's, and nothing is said.
    await expect(app).toHaveTitle('Welcome - Orvantix');
    await expect(screenName(app)).toHaveText('');
    expect(await app.evaluate(() => document.activeElement === document.body)).toBe(true);

    await app.getByRole('button', { name: 'Login', exact: true }).click();
    await focusAfterMove(app, heading(app, 'Login'));
    // The focused heading says "Login": the live region says nothing more.
    await expect(screenName(app)).toHaveText('');
    await app.goBack();
    await focusAfterMove(app, app.getByRole('button', { name: 'Login', exact: true }));
    await expect(screenName(app)).toHaveText('Welcome');

    await logInByEmail(app);
    await searchFlights(app, 'Round Trip');
    // The results' heading is their route: the screen's name comes from the live region.
    await focusAfterMove(app, heading(app, 'San Francisco, US - London'));
    await expect(screenName(app)).toHaveText('Round-trip results');
    await expect(screenName(app)).toHaveAttribute('aria-live', 'polite');
  });

  test('the heading that takes the focus shows no ring', async ({ app }) => {
    await tabTo(app, app.getByRole('button', { name: 'Login', exact: true }));
    await app.keyboard.press('Enter');
    const title = heading(app, 'Login');
    await focusAfterMove(app, title);
    const ring = await title.evaluate((element) => {
      const style = getComputedStyle(element);
      return style.outlineStyle === 'none' ? 0 : Number.parseFloat(style.outlineWidth);
    });
    expect(ring).toBe(0);
    // It is no Tab stop: Tab goes on from it into the form.
    await app.keyboard.press('Tab');
    await expect(app.getByRole('radio', { name: 'Email' })).toBeFocused();
  });
});

test.describe('focus stays on a button that changes, and comes back from what a button closes', () => {
  test('"Save details" becomes "Edit details" with the focus on it, and back', async ({ app }) => {
    await toFlightDetails(app);
    await app.getByRole('button', { name: 'Continue', exact: true }).click();
    await focusAfterMove(app, heading(app, 'Traveller details'));
    await app.getByRole('button', { name: 'Adult 1', exact: true }).click();
    await app.getByPlaceholder('Passport Number').first().fill('K1234567');
    const save = app.getByRole('button', { name: 'Save details' }).first();
    await tabTo(app, save);
    await app.keyboard.press('Enter');
    const edit = app.getByRole('button', { name: 'Edit details' }).first();
    await expect(edit).toBeFocused();
    await app.keyboard.press('Enter');
    await expect(save).toBeFocused();
  });

  type Closing = {
    name: string;
    reach: (page: Page) => Promise<void>;
    /** The control that opens it. */
    opener: (page: Page) => Locator;
    /** The button that closes it. */
    closer: (page: Page) => Locator;
  };

  const tile = (caption: string) => (page: Page) =>
    page.getByRole('button', { name: new RegExp(`^${caption},`) });
  const CLOSINGS: Closing[] = [
    {
      name: 'the travellers and class picker by "DONE"',
      reach: logInByEmail,
      opener: tile('Travellers & Class'),
      closer: (page) => page.getByRole('button', { name: 'DONE' }),
    },
    {
      name: 'the travellers and class picker by its back arrow',
      reach: logInByEmail,
      opener: tile('Travellers & Class'),
      closer: (page) => page.getByRole('dialog').getByRole('button', { name: 'Back' }),
    },
    {
      name: 'the date sheet by "Done"',
      reach: logInByEmail,
      opener: tile('Departure'),
      closer: (page) => page.getByRole('button', { name: 'Done', exact: true }),
    },
    {
      name: 'the city picker by its back arrow',
      reach: logInByEmail,
      opener: tile('To'),
      closer: (page) => page.getByRole('dialog').getByRole('button', { name: 'Back' }),
    },
    {
      name: 'the sort and filter panel by "Apply"',
      reach: async (page) => {
        await logInByEmail(page);
        await searchFlights(page, 'One Way');
      },
      opener: (page) => page.getByRole('button', { name: 'Sort & Filter' }),
      closer: (page) => page.getByRole('button', { name: 'Apply' }),
    },
    {
      name: 'the cancel question by "No, Go Back"',
      reach: async (page) => {
        await logInByEmail(page);
        await openMyBookings(page);
        await page.getByRole('button', { name: /^New York City - London, / }).click();
      },
      opener: (page) => page.getByRole('button', { name: 'Cancel Ticket' }),
      closer: (page) => page.getByRole('button', { name: 'No, Go Back' }),
    },
  ];

  for (const { name, reach, opener, closer } of CLOSINGS) {
    test(`${name}: back on its opener`, async ({ app }) => {
      await reach(app);
      await tabTo(app, opener(app));
      await app.keyboard.press('Enter');
      await tabTo(app, closer(app));
      await app.keyboard.press('Enter');
      await expect(app.getByRole('dialog')).toHaveCount(0);
      await expect(opener(app)).toBeFocused();
    });
  }

  test('the trip cancelled, "Done" leaves the focus on My Bookings, not on the page', async ({ app }) => {
    await logInByEmail(app);
    await openMyBookings(app);
    await app.getByRole('button', { name: /^New York City - London, / }).click();
    await tabTo(app, app.getByRole('button', { name: 'Cancel Ticket' }));
    await app.keyboard.press('Enter');
    await tabTo(app, app.getByRole('button', { name: 'Yes, Cancel' }));
    await app.keyboard.press('Enter');
    await tabTo(app, app.getByRole('button', { name: 'Done' }));
    await app.keyboard.press('Enter');
    await expect(app.getByRole('dialog')).toHaveCount(0);
    // "Cancel Ticket", which opened the dialog, is disabled now that no trip is chosen: the
    // control after it has the focus, as soon as a person would go on.
    await expect(app.getByRole('button', { name: 'Cancel Ticket' })).toBeDisabled();
    const focused = () =>
      app.evaluate(() => {
        const active = document.activeElement;
        return active === null || active === document.body ? 'the page' : active.tagName;
      });
    await expect.poll(focused, { timeout: 1_000 }).not.toBe('the page');
    await expect(app.locator(':focus')).toBeVisible();
  });
});
