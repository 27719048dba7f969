/*
 * Runs browser journeys that check where controls lie and what a press at an exact point does.
 * Each test receives `app`, a page already open on the welcome screen with its clock started at 7
 * June 2022, then walks to the screen it needs with the shared steps. Positions are read as boxes,
 * and those of things that slide in are read after they stop moving, because raw mouse presses do
 * not follow a moving control. The calendar and picture tests instead read the page's own elements
 * to learn what is drawn.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { SCREEN_GROUPS } from './screens';
import { logInByEmail, openDrawer, pressTile, searchFlights } from './steps';

/** A control's box once it has stopped moving (a drawer or a sheet slides in). */
async function settledBox(locator: Locator) {
  let last = await locator.boundingBox();
  // Up to 40 waits of 100 ms, so about four seconds before it gives up with an error.
  for (let tries = 0; tries < 40; tries += 1) {
    await locator.page().waitForTimeout(100);
    const now = await locator.boundingBox();
    // Two equal readings in a row count as rest. A missing box never matches, so a control that is
    // not drawn yet keeps the wait going and callers never get null. Width is not compared.
    if (now && last && now.x === last.x && now.y === last.y && now.height === last.height) return now;
    last = now;
  }
  throw new Error('the control did not come to rest');
}

/** The price label over the slider of the sort and filter panel. */
const priceLabel = (page: Page) =>
  page
    .getByRole('dialog')
    .getByText(/^\$\d+$/)
    .first();

test.describe('the price slider', () => {
  test('moves on the first mouse press of a freshly opened panel, and on each one after', async ({ app }) => {
    await logInByEmail(app);
    await searchFlights(app, 'One Way');
    await app.getByRole('button', { name: 'Sort & Filter' }).click();
    await expect(app.getByRole('dialog')).toBeVisible();
    await expect(priceLabel(app)).toHaveText('$41200');
    const box = await settledBox(app.getByRole('slider', { name: 'Price Range' }));
    const y = box.y + box.height / 2;

    // Presses by coordinates a quarter of the way along the track. For a box at x 20 and 300 wide
    // that is x 95.
    await app.mouse.click(box.x + box.width * 0.25, y);
    await expect(priceLabel(app)).not.toHaveText('$41200');
    const first = await priceLabel(app).textContent();

    // A drag moves it too, from the first press on.
    await app.mouse.move(box.x + box.width * 0.25, y);
    await app.mouse.down();
    // Five intermediate moves, so the page sees a drag pass along the track and not a single jump.
    await app.mouse.move(box.x + box.width * 0.75, y, { steps: 5 });
    await app.mouse.up();
    await expect(priceLabel(app)).not.toHaveText(first!);
  });
});

test.describe('the drawer items', () => {
  /** Presses the drawer at a height into an item's box. */
  async function pressAt(page: Page, name: string, into: number) {
    const box = await settledBox(page.getByRole('button', { name, exact: true }));
    // A mouse press at a point goes to whatever lies on top there, which is what these tests ask.
    // A press through the locator would refuse when another element covers the point.
    await page.mouse.click(box.x + box.width / 2, box.y + into);
  }

  test.beforeEach(async ({ app }) => {
    await logInByEmail(app);
    await openDrawer(app);
  });

  // "Logout" is 100 high and moved 60 down, the page items 70: its top 10 units lie under "Utilities".
  for (const [where, into] of [
    ['the top of "Logout", just below "Utilities"', 14],
    ['the middle of "Logout"', 50],
    ['the bottom of "Logout"', 96],
  ] as const) {
    test(`a press on ${where} logs out`, async ({ app }) => {
      await pressAt(app, 'Logout', into);
      await expect(app.getByRole('button', { name: 'Login as Guest' })).toBeVisible();
    });
  }

  test('a press on the lower edge of "Utilities", over "Logout", shows the utilities', async ({ app }) => {
    const utilities = await settledBox(app.getByRole('button', { name: 'Utilities', exact: true }));
    const logout = await settledBox(app.getByRole('button', { name: 'Logout', exact: true }));
    // The two items must overlap, or the press below would prove nothing about which one lies on
    // top.
    expect(logout.y).toBeLessThan(utilities.y + utilities.height);
    // Three pixels above the lower edge falls inside the strip of 10 that both items share.
    await pressAt(app, 'Utilities', utilities.height - 3);
    await expect(app.getByRole('button', { name: 'Mobile Web View' })).toBeVisible();
  });
});

test.describe('the registration Gender list in a short window', () => {
  test.use({ viewport: { width: 390, height: 560 } });

  test('opens where there is room, so its last option can be pressed', async ({ app }) => {
    await app.getByRole('button', { name: 'Signup' }).click();
    const gender = app.getByRole('combobox', { name: 'Gender' });
    await gender.scrollIntoViewIfNeeded();
    await gender.click();
    const list = app.getByRole('listbox', { name: 'Gender' });
    await expect(list).toBeVisible();
    const box = (await settledBox(list))!;
    // Read after the list has settled, so both boxes belong to the same scroll position and can be
    // compared.
    const field = (await gender.boundingBox())!;
    expect(box.y).toBeGreaterThanOrEqual(0);
    // 560 is the window height set for this group; the two must change together.
    expect(box.y + box.height).toBeLessThanOrEqual(560);
    // Below the field when it fits there, else above it.
    expect(box.y >= field.y + field.height - 1 || box.y + box.height <= field.y + 1).toBe(true);
    await app.getByRole('option', { name: 'Female' }).click();
    await expect(list).toHaveCount(0);
    await expect(gender).toContainText('Female');
  });
});

test.describe('the departure calendar', () => {
  /** The months that have day buttons in the page, as "June 2022". */
  const drawnMonths = (page: Page) =>
    page
      .getByRole('button', { name: /^\w+day \d{1,2} \w+ \d{4}/ })
      .evaluateAll((days) => [
        ...new Set(
          days.map((day) => /^\w+day \d{1,2} (\w+ \d{4})/.exec(day.getAttribute('aria-label') ?? '')?.[1]),
        ),
      ]);

  test('draws the first seven months as it opens and the rest only as scrolling brings them near', async ({
    app,
  }) => {
    await logInByEmail(app);
    await pressTile(app, 'Departure');
    await expect(app.getByRole('button', { name: 'Wednesday 8 June 2022', exact: true })).toBeVisible();
    // Left alone, it draws no more than it opened with.
    await app.waitForTimeout(1500);
    const opened = await drawnMonths(app);
    expect(opened.length).toBeLessThanOrEqual(7);
    expect(opened).toContain('June 2022');
    expect(opened).not.toContain('December 2023');

    const last = app.getByRole('button', { name: 'Sunday 31 December 2023', exact: true });
    // Scrolls the month list down to its end in steps, as a traveller's swipes do.
    const day = app.getByRole('button', { name: 'Wednesday 8 June 2022', exact: true });
    await day.evaluate(async (button) => {
      let list = button.parentElement;
      // Climbs from the day button to the nearest ancestor that has more content than room and
      // does not let it spill out: the box that scrolls.
      while (
        list &&
        !(list.scrollHeight > list.clientHeight && getComputedStyle(list).overflowY !== 'visible')
      ) {
        list = list.parentElement;
      }
      for (let step = 1; list && step <= 12; step += 1) {
        // The height is read again at each step, since it may change as months are drawn. The
        // twelfth step asks for the full height, which the browser limits to the end of the list.
        list.scrollTop = (list.scrollHeight * step) / 12;
        // The pause gives the page time to draw months near the new position before the next step.
        await new Promise((done) => setTimeout(done, 120));
      }
    });
    await expect(last).toBeAttached();
    // Far behind, the first months are no longer drawn.
    expect(await drawnMonths(app)).not.toContain('June 2022');
  });
});

test.describe('the sign-in background picture', () => {
  const SIGN_IN = [
    'welcome',
    'login by e-mail, with a message',
    'guest login',
    'one-time code, half typed',
    'registration',
  ];
  // The order comes from the screen groups, not from the list of names above.
  const states = SCREEN_GROUPS.flatMap(([, group]) => group).filter((state) => SIGN_IN.includes(state.name));

  /** Where the sign-in picture is drawn in the screen in view: its box. */
  const pictureBox = (page: Page) =>
    page.evaluate(() => {
      // Keeps elements whose computed background is the picture's hashed file, leaving out those
      // not rendered or inside a part hidden from screen readers, such as a screen left
      // underneath.
      const drawn = [...document.querySelectorAll<HTMLElement>('div')].filter(
        (element) =>
          /\/background\.[0-9a-f]+\.png/.test(getComputedStyle(element).backgroundImage) &&
          element.checkVisibility() &&
          !element.closest('[aria-hidden="true"]'),
      );
      // With no match the list is empty. The test then spreads undefined, gets an object with the
      // state name alone, and polls again.
      return drawn.map((element) => {
        const box = element.getBoundingClientRect();
        return {
          x: box.x,
          y: box.y,
          width: box.width,
          height: box.height,
          size: getComputedStyle(element).backgroundSize,
        };
      });
    });

  for (const viewport of [
    { width: 390, height: 844 },
    { width: 1280, height: 720 },
    { width: 320, height: 568 },
  ]) {
    // Each size has a group of its own because a viewport setting applies to the whole group it
    // stands in.
    test.describe(`in a ${viewport.width} x ${viewport.height} window`, () => {
      test.use({ viewport });
      test('fills the window exactly, stretched, on every sign-in screen', async ({ app }) => {
        // A state renamed or moved elsewhere would otherwise drop out of the filter and go
        // untested without notice.
        expect(states.map((state) => state.name)).toEqual(SIGN_IN);
        for (const state of states) {
          // Every state is reached from a newly loaded welcome screen, so none depends on the one
          // before.
          await app.goto('/');
          await expect(app.getByRole('button', { name: 'Login as Guest' })).toBeVisible();
          await state.reach(app, async () => {});
          // Polled: a screen that slides in lies in its place once it comes to rest.
          await expect
            .poll(async () => ({ state: state.name, ...(await pictureBox(app))[0] }))
            .toEqual({
              state: state.name,
              x: 0,
              y: 0,
              width: viewport.width,
              height: viewport.height,
              size: '100% 100%',
            });
        }
      });
    });
  }
});
