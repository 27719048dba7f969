/**
 * Renders the web app's icons from the app icon (assets/icon.png, 1024 px) into public/icons/:
 * the sizes that browsers install the web app with (192 and 512 px, the 512 one also as the
 * maskable icon: the picture fills the square and the plane lies inside its safe circle) and
 * the 180 px home-screen icon of iOS. Resized with Expo's own image tools.
 *
 * Run from the project root after the app icon changes:
 *
 *   node scripts/make-web-icons.mjs
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { generateImageAsync } from '@expo/image-utils';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const outDir = join(root, 'public', 'icons');

const ICONS = [
  ['icon-192.png', 192],
  ['icon-512.png', 512],
  ['apple-touch-icon.png', 180],
];

mkdirSync(outDir, { recursive: true });
for (const [name, size] of ICONS) {
  const { source } = await generateImageAsync(
    { projectRoot: root, cacheType: 'web-app-icons' },
    { src: join(root, 'assets', 'icon.png'), width: size, height: size, resizeMode: 'cover' },
  );
  writeFileSync(join(outDir, name), source);
  console.log(`wrote public/icons/${name} (${size} x ${size})`);
}
