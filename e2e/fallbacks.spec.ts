import type { Locator, Page } from '@playwright/test';

import { expect, openApp, test } from './fixtures';
import { stillCentre, pressWhenStill } from './person';
import { backgroundOf, contrast, drawnExtent, inkOf, pictureOf, type Picture } from './pixels';
import { logInByEmail, pressTile, watchErrors } from './steps';

// Every request goes past page.route, none is answered by the worker's copy.
test.use({ serviceWorkers: 'block' });

const ICON_FONTS = /\.ttf(\?.*)?$/;
const PICTURES = /\.(png|jpe?g|webp)(\?.*)?$/;

/** Opens the app with every request that `files` matches failing as a lost network does. */
async function openWithout(page: Page, files: RegExp) {
  await page.route(files, (route) => route.abort('failed'));
  const errors = watchErrors(page);
  await openApp(page);
  return () => errors.filter((error) => error.startsWith('page error'));
}

/** What is drawn in the middle of a control (16 × 16 px round its centre), once it stands still. */
async function middleOf(page: Page, control: Locator): Promise<Picture> {
  const { x, y } = await stillCentre(page, control);
  const { PNG } = require('pngjs') as { PNG: { sync: { read(file: Buffer): Picture } } };
  return PNG.sync.read(await page.screenshot({ clip: { x: x - 8, y: y - 8, width: 16, height: 16 } }));
}

/**
 * A control that keeps its name and shows something a person can see in its middle: `sign`
 * (the plain stand-in, once its picture or font has failed) or, for one drawn of lines, anything.
 */
async function expectDrawn(page: Page, name: string, sign?: string) {
  const control = page.getByRole('button', { name, exact: true });
  await expect(control).toBeVisible();
  if (sign !== undefined) await expect(control).toHaveText(sign);
  // Drawn by the frame after the stand-in comes.
  const inked = async () => {
    const { columns, rows } = drawnExtent(await middleOf(page, control));
    return columns * rows;
  };
  await expect.poll(inked, { message: `"${name}" draws nothing` }).toBeGreaterThan(0);
  return control;
}

test.describe('icon fonts that cannot be loaded', () => {
  test('leave no uncaught error and no empty control: each icon draws a plain sign and keeps its name', async ({
    page,
  }) => {
    const pageErrors = await openWithout(page, ICON_FONTS);
    await logInByEmail(page);

    await expectDrawn(page, 'Open menu');
    const swap = await expectDrawn(page, 'Swap origin and destination', '⇄');
    await pressWhenStill(page, swap);
    await expect(page.getByRole('button', { name: /^From, London,/ })).toBeVisible();
    await expect(page.getByRole('button', { name: /^To, San Francisco, US,/ })).toBeVisible();

    await pressTile(page, 'Travellers & Class');
    await expect(page.getByRole('heading', { name: 'Passenger & Class' })).toBeVisible();
    await expectDrawn(page, 'Add adult', '+');
    await expectDrawn(page, 'Remove adult', '−');
    await pressWhenStill(page, await expectDrawn(page, 'Back'));
    await expect(page.getByRole('heading', { name: 'Passenger & Class' })).toHaveCount(0);

    expect(pageErrors()).toEqual([]);
  });
});

test.describe('icon fonts on a slow network', () => {
  test('show their stand-ins while the font is on its way, then the glyphs', async ({ page }) => {
    let release = () => {};
    const released = new Promise<void>((resolve) => (release = resolve));
    await page.route(ICON_FONTS, async (route) => {
      await released;
      await route.continue();
    });
    const errors = watchErrors(page);
    await openApp(page);
    await logInByEmail(page);

    // (No screenshot here: Playwright takes one only once the page's fonts are in.)
    const swap = page.getByRole('button', { name: 'Swap origin and destination' });
    await expect(swap.getByText('⇄')).toBeVisible();
    expect((await swap.getByText('⇄').boundingBox())?.width).toBeGreaterThan(0);
    release();
    // The glyph itself, a character of the icon font's own.
    await expect(swap).not.toHaveText('⇄');
    await expect(swap).toHaveText(/^[\uE000-\uF8FF]$/);
    await expectDrawn(page, 'Swap origin and destination');
    expect(errors.filter((error) => error.startsWith('page error'))).toEqual([]);
  });
});

test.describe('pictures that cannot be loaded', () => {
  test('leave the logo, the back arrows and the search title named, visible and readable', async ({
    page,
  }) => {
    const pageErrors = await openWithout(page, PICTURES);
    // The welcome screen's title is its logo: its name stays, and so does a word to read.
    const logo = page.getByRole('heading', { name: 'Orvantix', level: 1 });
    await expect(logo).toHaveText('Orvantix');
    await stillCentre(page, logo);
    const drawnLogo = await pictureOf(logo);
    expect(contrast(inkOf(drawnLogo), backgroundOf(drawnLogo))).toBeGreaterThanOrEqual(3);
    await logInByEmail(page);

    // White on the purple laid under the picture's band.
    const title = page.getByRole('heading', { name: 'Flights Search' });
    await stillCentre(page, title);
    const drawn = await pictureOf(title);
    expect(contrast(inkOf(drawn), backgroundOf(drawn))).toBeGreaterThanOrEqual(4.5);
    await expectDrawn(page, 'Open menu');

    await pressTile(page, 'From');
    await expect(page.getByRole('heading', { name: 'Depart From' })).toBeVisible();
    const back = await expectDrawn(page, 'Back', '‹');
    await pressWhenStill(page, back);
    await expect(page.getByRole('heading', { name: 'Depart From' })).toHaveCount(0);
    expect(pageErrors()).toEqual([]);
  });
});
