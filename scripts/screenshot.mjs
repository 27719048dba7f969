/**
 * Takes the README's picture of the welcome screen from the exported web build.
 *   npm run build:web && node scripts/screenshot.mjs
 * Serves dist/ on a spare port, opens it in the Chromium on PATH (or CHROMIUM_PATH) and writes
 * docs/welcome.png.
 */
import { spawn, execFileSync } from 'node:child_process';
import { chromium } from '@playwright/test';

const port = 8199;
const executablePath =
  process.env.CHROMIUM_PATH || execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
const server = spawn('npx', ['expo', 'serve', 'dist', '--port', String(port)], {
  stdio: 'ignore',
  detached: true,
});

try {
  const browser = await chromium.launch({
    executablePath,
    args: ['--disable-gpu', '--disable-background-networking'],
  });
  const page = await browser.newPage({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 1 });
  for (let attempt = 0; ; attempt += 1) {
    try {
      await page.goto(`http://localhost:${port}/`);
      break;
    } catch (error) {
      if (attempt > 30) throw error;
      await new Promise((resolve) => setTimeout(resolve, 500));
    }
  }
  await page.getByRole('button', { name: 'Login as Guest' }).waitFor();
  await page.waitForTimeout(500);
  await page.screenshot({ path: 'docs/welcome.png' });
  await browser.close();
} finally {
  process.kill(-server.pid);
}
