import { expect, test } from './fixtures';
import { logInByEmail, openDrawer } from './steps';

/**
 * Waits for the menu heading before it returns, so a caller can click an entry at once.
 */
async function openUtilities(page: Parameters<typeof openDrawer>[0]) {
  await logInByEmail(page);
  await openDrawer(page);
  await page.getByRole('button', { name: /Utilities/ }).click();
  await expect(page.getByRole('heading', { name: 'Utility' })).toBeVisible();
}

test('the web view shows the demo site, and a back step returns to the menu', async ({ app }) => {
  await openUtilities(app);
  await app.getByRole('button', { name: 'Mobile Web View' }).click();
  await expect(app.getByRole('heading', { name: 'Mobile Web View' })).toBeVisible();
  const frame = app.frameLocator('iframe[title="Mobile Web View"]');
  await expect(frame.locator('body')).not.toBeEmpty();
  // Polled: the screen slides in, and has its size once at rest.
  await expect
    .poll(() => app.locator('iframe[title="Mobile Web View"]').boundingBox())
    .toMatchObject({ width: 380, height: 620 });

  await app.getByRole('button', { name: 'Back' }).click();
  await expect(app.getByRole('heading', { name: 'Utility' })).toBeVisible();
  await expect(app.locator('iframe')).toHaveCount(0);
});

test('the QR code page shows its picture, and a back step returns to the menu', async ({ app }) => {
  await openUtilities(app);
  await app.getByRole('button', { name: 'QR Code' }).click();
  await expect(app.getByRole('heading', { name: 'QR Code' })).toBeVisible();
  // The labelled picture is drawn as a labelled box around an image with the same text.
  const picture = app.getByRole('img', { name: 'QR code of trip KQ2435879856' }).first();
  await expect(picture).toBeVisible();
  expect(await picture.boundingBox()).toMatchObject({ width: 300, height: 300 });

  await app.getByRole('button', { name: 'Back' }).click();
  await expect(app.getByRole('heading', { name: 'Utility' })).toBeVisible();
  // The menu's own back arrow leaves for the drawer's first page, the flight search.
  await app.getByRole('button', { name: 'Back' }).click();
  await expect(app.getByRole('button', { name: 'Search Flights' })).toBeVisible();
});

test.describe(() => {
  // The frame fetches the page itself, where the journey can make it fail (the offline worker,
  // once it controls the app, answers from its own copy).
  test.use({ serviceWorkers: 'block' });

  test('a web view address that cannot be reached says so', async ({ app }) => {
    await app.route('**/demo.html', (route) => route.fulfill({ status: 503, body: 'down' }));
    await openUtilities(app);
    await app.getByRole('button', { name: 'Mobile Web View' }).click();
    await expect(app.getByText('This page could not be opened.')).toBeVisible();
  });
});
