#!/usr/bin/env node
/**
 * Renders the app's pictures from their SVG sources: every assets/source/<name>.svg to
 * assets/<name>.png, and the variants listed in assets/source/pictures.json (the same source
 * with some colours replaced, for the higher-contrast look). Opaque pictures are written
 * without an alpha channel. The QR code is drawn by scripts/make-qrcode.mjs.
 *
 * Usage, from the project root:
 *   node scripts/render-pictures.mjs           writes the PNGs
 *   node scripts/render-pictures.mjs --check   renders again and reports each PNG that no longer
 *                                              matches its source (exits 1 if one does)
 */
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);
const { checkPictures, picturePlaces, readContrastTable, writePictures } = require('./pictures/pictures.js');

const places = picturePlaces(path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..'));
const pictures = { ...places, table: readContrastTable(places.tableFile) };

if (process.argv.includes('--check')) {
  const problems = checkPictures(pictures);
  for (const { detail } of problems) console.error(detail);
  if (problems.length > 0) process.exit(1);
  console.log('Every picture matches its source.');
} else {
  for (const { name, width, height, bytes, alpha } of writePictures(pictures)) {
    const size = `${width}x${height}`;
    console.log(
      `assets/${`${name}.png`.padEnd(26)} ${size.padEnd(10)} ${alpha ? 'RGBA' : 'RGB '} ${bytes} bytes`,
    );
  }
}
