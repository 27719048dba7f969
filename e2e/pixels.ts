import type { Locator } from '@playwright/test';

/** A picture as rows of RGBA bytes. */
export type Picture = { width: number; height: number; data: Buffer };

type PngLibrary = { sync: { read(file: Buffer): Picture } };
const { PNG } = require('pngjs') as { PNG: PngLibrary };

/** What a person sees of `control` now: its screenshot, taken in memory. */
export async function pictureOf(control: Locator): Promise<Picture> {
  return PNG.sync.read(await control.screenshot({ animations: 'disabled' }));
}

/** Whether two pictures are alike pixel for pixel. */
export function samePicture(a: Picture, b: Picture): boolean {
  return a.width === b.width && a.height === b.height && a.data.equals(b.data);
}

export type Colour = readonly [number, number, number];

const colourAt = (picture: Picture, x: number, y: number): Colour => {
  const at = (y * picture.width + x) * 4;
  return [picture.data[at], picture.data[at + 1], picture.data[at + 2]];
};

const distance = (a: Colour, b: Colour) =>
  Math.abs(a[0] - b[0]) + Math.abs(a[1] - b[1]) + Math.abs(a[2] - b[2]);

// How far apart two colours must be for a person to tell them apart at a glance.
const PLAIN_DIFFERENCE = 120;

/** How many pixels of two pictures of one size plainly differ in colour. */
export function visibleChange(a: Picture, b: Picture): number {
  if (a.width !== b.width || a.height !== b.height) return a.width * a.height;
  let changed = 0;
  for (let y = 0; y < a.height; y += 1) {
    for (let x = 0; x < a.width; x += 1) {
      if (distance(colourAt(a, x, y), colourAt(b, x, y)) > PLAIN_DIFFERENCE) changed += 1;
    }
  }
  return changed;
}

/** The colour most of the picture is: what it is drawn on. */
export function backgroundOf(picture: Picture): Colour {
  const counts = new Map<string, { colour: Colour; count: number }>();
  for (let y = 0; y < picture.height; y += 1) {
    for (let x = 0; x < picture.width; x += 1) {
      const colour = colourAt(picture, x, y);
      const key = colour.join();
      const entry = counts.get(key) ?? { colour, count: 0 };
      entry.count += 1;
      counts.set(key, entry);
    }
  }
  return [...counts.values()].sort((a, b) => b.count - a.count)[0].colour;
}

/** The colour of what is drawn: the one that stands furthest from the background. */
export function inkOf(picture: Picture): Colour {
  const background = backgroundOf(picture);
  let ink = background;
  for (let y = 0; y < picture.height; y += 1) {
    for (let x = 0; x < picture.width; x += 1) {
      const colour = colourAt(picture, x, y);
      if (distance(colour, background) > distance(ink, background)) ink = colour;
    }
  }
  return ink;
}

/** How many columns and how many rows of the picture hold anything but the background. */
export function drawnExtent(picture: Picture): { columns: number; rows: number } {
  const background = backgroundOf(picture);
  const columns = new Set<number>();
  const rows = new Set<number>();
  for (let y = 0; y < picture.height; y += 1) {
    for (let x = 0; x < picture.width; x += 1) {
      if (distance(colourAt(picture, x, y), background) > 0) {
        columns.add(x);
        rows.add(y);
      }
    }
  }
  return { columns: columns.size, rows: rows.size };
}

function luminance([r, g, b]: Colour): number {
  const linear = (c: number) => {
    const s = c / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
}

/** The contrast ratio of two colours, 1 to 21, as WCAG works it out. */
export function contrast(a: Colour, b: Colour): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}
