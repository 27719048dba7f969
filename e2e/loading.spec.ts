import { expect, test } from '@playwright/test';

import { TODAY } from './fixtures';

/** The chunks that hold the subsystems' screens (the first page carries only the welcome screen). */
const SCREEN_CHUNKS = /\/_expo\/static\/js\/web\/screens-[0-9a-f]+\.js$/;

// The page fetches every chunk itself, where the journey can hold it back (the offline worker,
// once it controls the page, answers from its own copy).
test.use({ serviceWorkers: 'block' });

test.beforeEach(async ({ page }) => {
  // The clock runs from TODAY: the screens' slides are timed by it.
  await page.clock.install({ time: TODAY });
});

test('the first page loads no screen chunk, then fetches the likely next ones while idle', async ({
  page,
}) => {
  const fetched: string[] = [];
  // Attached before `goto`, or early requests would be missed.
  page.on('request', (request) => {
    if (SCREEN_CHUNKS.test(new URL(request.url()).pathname)) fetched.push(request.url());
  });
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Login as Guest' })).toBeVisible();
  // A way in and the search form: two chunks, fetched without any press.
  await expect.poll(() => fetched.length).toBe(2);

  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await expect(page.getByPlaceholder('Enter email address')).toBeVisible();
  // The count is still two: the sign-in form came from a chunk fetched ahead.
  expect(fetched).toHaveLength(2);
});

test('a screen whose chunk cannot be fetched says so, and Retry draws it once the network is back', async ({
  page,
}) => {
  let offline = true;
  // The handler reads `offline` at each request, so changing the variable later is enough to
  // restore the network.
  await page.route(SCREEN_CHUNKS, (route) =>
    offline ? route.abort('internetdisconnected') : route.continue(),
  );
  await page.goto('/');
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await expect(page.getByText('This page could not be loaded.')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Retry' })).toBeVisible();

  await page.getByRole('button', { name: 'Retry' }).click();
  await expect(page.getByText('This page could not be loaded.')).toBeVisible();

  offline = false;
  await page.getByRole('button', { name: 'Retry' }).click();
  await expect(page.getByPlaceholder('Enter email address')).toBeVisible();
  await expect(page.getByText('This page could not be loaded.')).toHaveCount(0);
  // Filling the field shows that the form drawn by Retry takes input.
  await page.getByPlaceholder('Enter email address').fill('traveller@example.com');
  await expect(page.getByPlaceholder('Enter email address')).toHaveValue('traveller@example.com');
});
