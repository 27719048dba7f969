/**
 * Takes the README's picture of the welcome screen from the exported web build.
 *   npm run build:web && node scripts/screenshot.mjs
 * Writes docs/welcome.png.
 */
import { chromium } from '@playwright/test';

import { chromiumArgs, chromiumExecutable, openWhenUp, serveBuild } from './served-build.mjs';

const port = 8199;
const stop = serveBuild(port);
try {
  const browser = await chromium.launch({ executablePath: chromiumExecutable(), args: chromiumArgs });
  const page = await browser.newPage({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 1 });
  await openWhenUp(page, `http://localhost:${port}/`);
  await page.getByRole('button', { name: 'Login as Guest' }).waitFor();
  await page.waitForTimeout(500);
  await page.screenshot({ path: 'docs/welcome.png' });
  await browser.close();
} finally {
  stop();
}
