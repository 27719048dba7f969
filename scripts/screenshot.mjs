/**
 * Takes the README's pictures of the main screens from the exported web build.
 *   npm run build:web && node scripts/screenshot.mjs
 * Writes docs/*.png, one booking walked through from the welcome screen to My Bookings.
 */
import { chromium } from '@playwright/test';

import { chromiumArgs, chromiumExecutable, openWhenUp, serveBuild } from './served-build.mjs';

const port = 8199;
/**
 * The server runs as a detached process that could outlive this script and hold the port, so the
 * finally block stops it even when a step below fails.
 */
const stop = serveBuild(port);
try {
  const browser = await chromium.launch({ executablePath: chromiumExecutable(), args: chromiumArgs });
  const page = await browser.newPage({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 1 });
  // Installed before the page is opened, so that the app's first look at the clock gives this date
  // and the pictures do not change with the day they are taken.
  await page.clock.install({ time: new Date('2022-06-07T09:00:00') });
  const shot = async (name) => {
    // A button or heading can be visible while the screen is still moving or loading pictures,
    // hence the pause.
    await page.waitForTimeout(700);
    await page.screenshot({ path: `docs/${name}.png` });
  };
  // Exact by default: a loose "Login" would also match "Login as Guest", and Playwright refuses to
  // click when a locator finds two elements.
  const button = (name, exact = true) => page.getByRole('button', { name, exact });

  await openWhenUp(page, `http://localhost:${port}/`);
  await button('Login as Guest').waitFor();
  await shot('welcome');

  await button('Login').click();
  await page.getByPlaceholder('Enter email address').fill('traveller@example.com');
  await page.getByPlaceholder('Enter password').fill('secret');
  await button('Continue').click();
  await button('Search Flights').waitFor();
  await shot('search');

  await button('Search Flights').click();
  await button('Sort & Filter').waitFor();
  await shot('results');

  // Picks the flight by its price, which has to end the button's name.
  await page.getByRole('button', { name: /\$ 421$/ }).click();
  await page.getByRole('heading', { name: 'Flight Details' }).waitFor();
  await shot('details');

  await button('Continue').click();
  await page.getByPlaceholder('Email address', { exact: true }).fill('traveller@example.com');
  await button('Continue').click();
  await page.getByRole('heading', { name: 'Seat Selection' }).waitFor();
  await button('Seats of flight 2 of 3').click();
  // The locator searches again at each click, so nth counts the seats that match at that moment;
  // the loop takes places 0, 2 and 4.
  const free = page.getByRole('button', { name: /^Seat [A-F]\d+, (business|economy|premium)/ });
  for (let index = 0; index < 3; index += 1) await free.nth(index * 2).click();
  await shot('seats');

  await button('Continue').click();
  await button('Continue to Payment').click();
  await page.getByPlaceholder('Card No').fill('4111111111111111');
  await page.getByPlaceholder('Card Name').fill('Ada Traveller');
  await page.getByLabel('Card CVV').fill('123');
  await shot('payment');

  await button('Pay Now').click();
  await page.getByRole('heading', { name: 'Booking Confirmation' }).waitFor();
  await shot('confirmation');

  await button('MyBookings').click();
  await page.getByRole('heading', { name: 'My Bookings' }).waitFor();
  await shot('bookings');
  await browser.close();
} finally {
  stop();
}
