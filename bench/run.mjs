/**
 * The benchmark: how heavy the web build is and how fast the welcome screen appears.
 *   npm run bench            (exports the web build first when dist/ is missing)
 * Prints one JSON record: gzip size of the JavaScript (all of it, and the entry bundle), and the median, best and worst time from
 * navigation start until the welcome screen's buttons are on the page, over fresh page loads.
 */
import { execFileSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from '@playwright/test';

import { chromiumArgs, chromiumExecutable, openWhenUp, serveBuild } from '../scripts/served-build.mjs';

const LOADS = Number(process.env.BENCH_LOADS ?? 7);
const port = 8177;

if (!existsSync('dist/index.html')) {
  execFileSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', 'dist'], { stdio: 'inherit' });
}

function jsFiles(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return jsFiles(path);
    return entry.name.endsWith('.js') ? [path] : [];
  });
}

const bundles = jsFiles('dist/_expo');
const gzipSize = (file) => gzipSync(readFileSync(file)).length;
const gzipBytes = bundles.reduce((sum, file) => sum + gzipSize(file), 0);
// The entry bundle is what the welcome screen waits for; the rest loads when first needed.
const entryBytes = bundles
  .filter((file) => /[\\/]index-[^\\/]*\.js$/.test(file))
  .reduce((sum, file) => sum + gzipSize(file), 0);

const stop = serveBuild(port);

try {
  const browser = await chromium.launch({ executablePath: chromiumExecutable(), args: chromiumArgs });
  const times = [];
  for (let load = 0; load <= LOADS; load += 1) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    await openWhenUp(page, `http://localhost:${port}/`);
    await page.getByRole('button', { name: 'Login as Guest' }).waitFor();
    const shownAt = await page.evaluate(() => performance.now());
    // The first load warms the server; it is not counted.
    if (load > 0) times.push(shownAt);
    await context.close();
  }
  await browser.close();
  times.sort((a, b) => a - b);
  const result = {
    jsFiles: bundles.length,
    jsGzipKB: Math.round(gzipBytes / 1024),
    entryJsGzipKB: Math.round(entryBytes / 1024),
    welcomeShownMs: {
      median: Math.round(times[Math.floor(times.length / 2)]),
      best: Math.round(times[0]),
      worst: Math.round(times[times.length - 1]),
      loads: times.length,
    },
  };
  console.log(JSON.stringify(result, null, 2));
} finally {
  stop();
}
