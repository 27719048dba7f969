/**
 * Draws the QR code of the demo trip shown on the "QR Code" page and writes assets/qrcode.png.
 * 900 x 900 pixels, so the 300-unit picture stays sharp on 3x screens.
 *
 * Run from the project root:
 *
 *   node scripts/make-qrcode.mjs
 */

import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import QRCode from 'qrcode';

const TEXT = 'Orvantix Trip ID - KQ2435879856';
const OUT_FILE = join(dirname(fileURLToPath(import.meta.url)), '..', 'assets', 'qrcode.png');

await QRCode.toFile(OUT_FILE, TEXT, {
  type: 'png',
  errorCorrectionLevel: 'M',
  width: 900,
  margin: 2,
  color: { dark: '#000000', light: '#FFFFFF' },
});

console.log(`wrote ${OUT_FILE}`);
