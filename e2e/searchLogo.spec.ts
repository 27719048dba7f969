import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { stillCentre } from './person';
import { contrast, pictureOf, type Colour, type Picture } from './pixels';
import { logInByEmail } from './steps';

// As on a phone, three pixels to a point: the wordmark's strokes, about one point wide, then have
// a core drawn in their own colour rather than only edges blended into the band.
test.use({ deviceScaleFactor: 3 });

/** A rectangle of the logo's picture, in the units of its 468 × 335 source. */
type Area = { left: number; top: number; right: number; bottom: number };

const LOGO_SIZE = { width: 468, height: 335 };

// Where the logo's source draws each letter of ORVANTIX (strokes included), and a strip of its
// badge along the left edge, below the rounded corner and clear of the contrail.
const WORDMARK = { top: 258, bottom: 310 };
const LETTERS: [string, number, number][] = [
  ['O', 39, 88],
  ['R', 97, 140],
  ['V', 148, 197],
  ['A', 205, 254],
  ['N', 262, 306],
  ['T', 314, 358],
  ['I', 367, 376],
  ['X', 384, 430],
];
const BADGE_EDGE: Area = { left: 135, top: 70, right: 147, bottom: 150 };

const colourAt = (picture: Picture, x: number, y: number): Colour => {
  const at = (y * picture.width + x) * 4;
  return [picture.data[at], picture.data[at + 1], picture.data[at + 2]];
};

/** The pixels of `area` in a shot of the logo's box, where `contain` draws the source. */
function pixelsOf(shot: Picture, area: Area): { x: number; y: number }[] {
  const scale = Math.min(shot.width / LOGO_SIZE.width, shot.height / LOGO_SIZE.height);
  const left = (shot.width - LOGO_SIZE.width * scale) / 2;
  const top = (shot.height - LOGO_SIZE.height * scale) / 2;
  const pixels = [];
  for (let y = Math.floor(top + area.top * scale); y < Math.ceil(top + area.bottom * scale); y += 1) {
    for (let x = Math.floor(left + area.left * scale); x < Math.ceil(left + area.right * scale); x += 1) {
      pixels.push({ x, y });
    }
  }
  return pixels;
}

/**
 * How a letter of the wordmark stands against the band under it: its ink (the pixel that stands
 * furthest from the band drawn there) against the band pixel of the letter's box that comes
 * closest to that ink.
 */
function letterContrast(logo: Picture, band: Picture, area: Area): number {
  const pixels = pixelsOf(logo, area);
  let ink: Colour = colourAt(logo, pixels[0].x, pixels[0].y);
  let inkContrast = 0;
  for (const { x, y } of pixels) {
    const against = contrast(colourAt(logo, x, y), colourAt(band, x, y));
    if (against > inkContrast) [ink, inkContrast] = [colourAt(logo, x, y), against];
  }
  return Math.min(...pixels.map(({ x, y }) => contrast(ink, colourAt(band, x, y))));
}

/** The least contrast of the drawn pixels of `area` against the band at the same place. */
function leastContrast(logo: Picture, band: Picture, area: Area): number {
  return Math.min(
    ...pixelsOf(logo, area).map(({ x, y }) => contrast(colourAt(logo, x, y), colourAt(band, x, y))),
  );
}

/** Waits until every picture of the page is loaded and decoded, so that a shot shows them drawn. */
async function picturesDrawn(page: Page) {
  await page.evaluate(() => Promise.all([...document.images].map((image) => image.decode())));
}

/** The logo on the header as drawn, and the band that the same box shows with the logo hidden. */
async function logoAndBand(page: Page, logo: Locator) {
  await stillCentre(page, logo);
  await picturesDrawn(page);
  const drawn = await pictureOf(logo);
  // Clear, not hidden: a hidden element has no shot.
  await logo.evaluate((element) => {
    (element as HTMLElement).style.opacity = '0';
  });
  const band = await pictureOf(logo);
  return { drawn, band };
}

for (const [look, contrastSetting, least] of [
  ['standard', 'no-preference', 3],
  ['higher-contrast', 'more', 4.5],
] as const) {
  test.describe(`the search header's logo in the ${look} look`, () => {
    test.use({ contrast: contrastSetting });

    test(`reads against the purple band: every letter of its wordmark at ${least}:1, its badge at 3:1`, async ({
      app,
    }) => {
      await logInByEmail(app);
      const { drawn, band } = await logoAndBand(app, app.getByTestId('search-logo'));

      const letters = Object.fromEntries(
        LETTERS.map(([letter, left, right]) => [
          letter,
          Number(letterContrast(drawn, band, { left, right, ...WORDMARK }).toFixed(2)),
        ]),
      );
      for (const [letter, ratio] of Object.entries(letters)) {
        expect(ratio, `"${letter}" of ${JSON.stringify(letters)}`).toBeGreaterThanOrEqual(least);
      }
      expect(leastContrast(drawn, band, BADGE_EDGE)).toBeGreaterThanOrEqual(3);
    });
  });
}
