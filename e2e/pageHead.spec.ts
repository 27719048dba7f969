import { expect, test } from '@playwright/test';

import { forEachScreenState, SCREEN_GROUPS } from './screens';

// No fixed clock here: Playwright's clock stands in for `performance`, whose resource timings this reads.
test('the page fetches the welcome screen’s pictures while its scripts load, each once, and draws them', async ({
  page,
}) => {
  const requests = new Map<string, number>();
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    requests.set(path, (requests.get(path) ?? 0) + 1);
  });
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Login as Guest' })).toBeVisible();

  const preloaded = await page
    .locator('head link[rel="preload"][as="image"]')
    .evaluateAll((links) => links.map((link) => new URL((link as HTMLLinkElement).href).pathname));
  // Every picture the welcome screen draws is preloaded, and nothing else is.
  const drawn = () =>
    page
      .locator('img')
      .evaluateAll((images) => [
        ...new Set(images.map((image) => new URL((image as HTMLImageElement).src).pathname)),
      ]);
  await expect.poll(async () => (await drawn()).sort()).toEqual([...preloaded].sort());
  expect(preloaded.length).toBeGreaterThan(0);

  // A link that does not match the picture's own request (another URL or request mode) costs a second download.
  expect(preloaded.map((path) => [path, requests.get(path)])).toEqual(preloaded.map((path) => [path, 1]));

  // Asked for before the scripts have run (they run before DOMContentLoaded), not once the screen is drawn.
  const askedLate = await page.evaluate((paths) => {
    const scriptsRan = performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming;
    const started = new Map(
      performance
        .getEntriesByType('resource')
        .map((entry) => [new URL(entry.name).pathname, entry.startTime]),
    );
    return paths.filter((path) => !((started.get(path) ?? Infinity) < scriptsRan.domContentLoadedEventStart));
  }, preloaded);
  expect(askedLate).toEqual([]);
});

/** The page's title in each state of the screens: the name of the screen in view, then the app's. */
const PAGE_TITLES: Record<string, string> = {
  welcome: 'Welcome',
  'login by e-mail, with a message': 'Login',
  'login by mobile': 'Login',
  'guest login': 'Login as Guest',
  'one-time code, half typed': 'Login',
  registration: 'Register Account',
  'registration, each list open': 'Register Account',
  'registration, the country picker open': 'Register Account',
  'flight search, one way': 'Flights Search',
  'flight search, round trip': 'Flights Search',
  'flight search, multi-city': 'Flights Search',
  // A sheet lies over its screen, which stays the page.
  'city picker, filtered': 'Flights Search',
  'travellers picker': 'Flights Search',
  'departure date sheet': 'Flights Search',
  'return date sheet': 'Flights Search',
  'one-way results, a chip on and an offer chosen': 'One-way results',
  'round-trip results': 'Round-trip results',
  'multi-city results': 'Multi-city results',
  'sort and filter panel, with ticks': 'One-way results',
  'flight details with the fare sheet raised': 'Flight Details',
  'detail filling, a traveller open and a message': 'Traveller details',
  'detail filling, each list open': 'Traveller details',
  'seat selection': 'Seat Selection',
  'seat selection, both segments open and seats chosen': 'Seat Selection',
  'seat selection, the refusal and the fare sheet raised': 'Seat Selection',
  'add-ons': 'Add ons',
  'payment, with a message': 'Payment',
  'payment, each expiry list open': 'Payment',
  'booking confirmation': 'Booking Confirmation',
  'a trip chosen': 'My Bookings',
  'the confirm dialog': 'My Bookings',
  'the success dialog': 'My Bookings',
  'a cancelled card': 'My Bookings',
  'the payment sheet': 'My Bookings',
  'drawer menu': 'Flights Search',
  utilities: 'Utility',
  'web view': 'Mobile Web View',
  'QR code': 'QR Code',
};

test('every screen state has its page title in the table', () => {
  const states = SCREEN_GROUPS.flatMap(([, group]) => group.map((state) => state.name));
  expect(states.filter((name) => !(name in PAGE_TITLES))).toEqual([]);
});

test.describe('the page’s title names the screen in view', () => {
  forEachScreenState(
    (state) => `on ${state.name}`,
    async (page, state) => {
      await expect(page).toHaveTitle(`${PAGE_TITLES[state.name]} - Orvantix`);
    },
  );
});
