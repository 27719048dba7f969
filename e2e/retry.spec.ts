import type { Locator, Page, Route } from '@playwright/test';

import { expect, openApp, test } from './fixtures';
import { pressWhenStill } from './person';
import {
  goOnAsGuest,
  logInByEmail,
  offerCards,
  openMyBookings,
  pickCity,
  pressTile,
  toFlightDetails,
} from './steps';

// Presses come as soon as a control stands still, told by the browser's own animation frames.
// The page fetches every chunk itself, where the journey can answer it wrongly (the offline
// worker, once it controls the page, answers from its own copy).
test.use({ clock: 'shifted', serviceWorkers: 'block' });

/** The chunks that hold the subsystems' screens. */
const SCREEN_CHUNKS = /\/_expo\/static\/js\/web\/screens-[0-9a-f]+\.js$/;

/** The chunk of the fare sheet (the bottom sheet library with Reanimated), fetched on its first raise. */
const SHEET_CHUNK = /\/_expo\/static\/js\/web\/FareSummarySheetBody-[0-9a-f]+\.js$/;

type WrongAnswer = { way: string; answer: (route: Route) => Promise<void> };

/** The ways a chunk's file can come back as something else than its code. */
const WRONG_ANSWERS: WrongAnswer[] = [
  {
    // A server's fallback page or a captive portal's sign-in page, answered with 200.
    way: 'a web page in its place',
    answer: (route) =>
      route.fulfill({
        status: 200,
        contentType: 'text/html',
        body: '<!doctype html><html><body><h1>Sign in to the Wi-Fi</h1></body></html>',
      }),
  },
  {
    way: 'a cut-off script',
    answer: async (route) => {
      const whole = await (await route.fetch()).text();
      await route.fulfill({
        status: 200,
        contentType: 'application/javascript',
        body: whole.slice(0, Math.floor(whole.length / 2)),
      });
    },
  },
  { way: 'a network error', answer: (route) => route.abort('internetdisconnected') },
];

/**
 * Answers the files matching `files` wrongly from `breakWith` until `heal`; counts the requests
 * made for them meanwhile and after.
 */
async function chunkNetwork(page: Page, files: RegExp) {
  let wrong: WrongAnswer | undefined;
  let requests = 0;
  await page.route(files, (route) => {
    requests += 1;
    return wrong ? wrong.answer(route) : route.continue();
  });
  return {
    breakWith: (answer: WrongAnswer) => {
      wrong = answer;
    },
    heal: () => {
      wrong = undefined;
    },
    requests: () => requests,
  };
}

const searchTile = (page: Page, caption: string) =>
  page.getByRole('button', { name: new RegExp(`^${caption},`) });

test.describe('a screen whose chunk came back wrong says so, and Retry fetches it anew and draws it once the network is well', () => {
  for (const wrong of WRONG_ANSWERS) {
    test(`with ${wrong.way}`, async ({ app }) => {
      await logInByEmail(app);
      // The booking in progress: a round trip to Dubai.
      await app.getByRole('tab', { name: 'Round Trip' }).click();
      await pressTile(app, 'To');
      await pickCity(app, 'Dubai', 'uba');
      const network = await chunkNetwork(app, SCREEN_CHUNKS);
      network.breakWith(wrong);

      await pressWhenStill(app, app.getByRole('button', { name: 'Search Flights' }));
      const failed = app.getByRole('alert').filter({ hasText: 'This page could not be loaded.' });
      await expect(failed).toBeVisible();
      const retry = app.getByRole('button', { name: 'Retry' });
      const asked = network.requests();
      expect(asked).toBeGreaterThan(0);

      // Still wrong: Retry asks for the file again, and says so again.
      await pressWhenStill(app, retry);
      await expect.poll(() => network.requests()).toBeGreaterThan(asked);
      await expect(failed).toBeVisible();
      await expect(retry).toBeVisible();

      network.heal();
      await pressWhenStill(app, retry);
      await expect(app.getByRole('heading', { name: 'San Francisco, US - Dubai' })).toBeVisible();
      await expect(offerCards(app)).toHaveCount(4);
      await expect(failed).toHaveCount(0);

      // Back on the form, the search is as it was left.
      await app.getByRole('button', { name: 'Back' }).click();
      await expect(app.getByRole('tab', { name: 'Round Trip' })).toHaveAttribute('aria-selected', 'true');
      await expect(searchTile(app, 'To')).toHaveAccessibleName(/Dubai/);
    });
  }
});

test('a chunk fetched ahead that came back as a web page is fetched anew when its screen is opened', async ({
  page,
}) => {
  const network = await chunkNetwork(page, SCREEN_CHUNKS);
  network.breakWith(WRONG_ANSWERS[0]);
  await openApp(page, 'shifted');
  // While the welcome screen is idle, a way in and the search form are fetched ahead.
  await expect.poll(() => network.requests()).toBe(2);

  network.heal();
  await pressWhenStill(page, page.getByRole('button', { name: 'Login', exact: true }));
  await expect(page.getByPlaceholder('Enter email address')).toBeVisible();
  await expect(page.getByText('This page could not be loaded.')).toHaveCount(0);
  expect(network.requests()).toBe(3);
});

type SheetPlace = {
  at: string;
  reach: (page: Page) => Promise<void>;
  /** The " Details" control that raises the sheet. */
  opener: (page: Page) => Locator;
  sheet: string;
  /** Whether the opener says if what it shows is open. */
  tellsExpanded: boolean;
};

const SHEET_PLACES: SheetPlace[] = [
  {
    at: 'flight details',
    reach: toFlightDetails,
    opener: (page) => page.getByRole('button', { name: 'Details' }),
    sheet: 'Fare Summary',
    tellsExpanded: true,
  },
  {
    at: 'seat selection',
    reach: async (page) => {
      await toFlightDetails(page);
      await goOnAsGuest(page);
    },
    opener: (page) => page.getByRole('button', { name: 'Details' }),
    sheet: 'Fare Summary',
    tellsExpanded: true,
  },
  {
    at: 'My Bookings',
    reach: async (page) => {
      await logInByEmail(page);
      await openMyBookings(page);
      // The page takes presses once the drawer has slid shut (a trial press only waits for that).
      await page.getByRole('button', { name: 'Details' }).first().click({ trial: true });
    },
    opener: (page) => page.getByRole('button', { name: 'Details' }).first(),
    sheet: 'Payment details',
    tellsExpanded: false,
  },
];

test.describe('a fare sheet whose chunk came back wrong says so, and the next press of Details fetches it anew and raises it', () => {
  // Each place meets one of the ways a chunk comes back wrong; the sheet's loading is the same.
  SHEET_PLACES.forEach(({ at, reach, opener, sheet, tellsExpanded }, index) => {
    const wrong = WRONG_ANSWERS[index % WRONG_ANSWERS.length];
    test(`on ${at}, with ${wrong.way}`, async ({ app }) => {
      await reach(app);
      const network = await chunkNetwork(app, SHEET_CHUNK);
      network.breakWith(wrong);
      const details = opener(app);
      const failed = app.getByRole('alert').filter({ hasText: 'This page could not be loaded.' });

      await pressWhenStill(app, details);
      await expect(failed).toBeVisible();
      await expect(app.getByRole('dialog', { name: sheet })).toHaveCount(0);
      if (tellsExpanded) await expect(details).toHaveAttribute('aria-expanded', 'false');
      expect(network.requests()).toBe(1);

      network.heal();
      await pressWhenStill(app, details);
      await expect(app.getByRole('dialog', { name: sheet })).toBeVisible();
      await expect(failed).toHaveCount(0);
      expect(network.requests()).toBe(2);
    });
  });
});
