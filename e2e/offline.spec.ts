import { spawn, execFileSync, type ChildProcess } from 'node:child_process';
import { appendFileSync, cpSync, readdirSync, readFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { join, resolve } from 'node:path';

import type { Page } from '@playwright/test';

import { exportedFiles } from '../scripts/service-worker/build';
import { expect, test, TODAY } from './fixtures';
import { acceptedAlerts, bookingCard, bookingCards, bookOneWay, downloadTicketAt, openDrawer } from './steps';

const ROOT = resolve(__dirname, '..');
const DIST = resolve(ROOT, process.env.E2E_DIST ?? 'dist');
const SAVED_CARD = 'San Francisco, US - London, Tuesday,Jun 07, 2022, Trip ID - KQ24358798567';

// The worker is what these journeys are about (Playwright's default, said here on purpose).
test.use({ serviceWorkers: 'allow' });

/** The version an export's worker names its cache after. */
function workerVersion(dist: string): string {
  const version = /const VERSION = "([0-9a-f]+)";/.exec(readFileSync(join(dist, 'sw.js'), 'utf8'))?.[1];
  if (version === undefined) throw new Error(`${dist}/sw.js names no version: run npm run build:web`);
  return version;
}

/** The site's caches and the files in each, as paths under the site. */
function siteCaches(page: Page) {
  return page.evaluate(async () => {
    const found: Record<string, string[]> = {};
    for (const name of await caches.keys()) {
      const requests = await (await caches.open(name)).keys();
      found[name] = requests.map((request) => new URL(request.url).pathname.slice(1)).sort();
    }
    return found;
  });
}

/** Waits until the export's worker is active and its one cache holds every exported file. */
async function waitForOfflineCopy(page: Page, dist: string) {
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
  await expect
    .poll(() => siteCaches(page), { timeout: 20_000 })
    .toEqual({ [`orvantix-${workerVersion(dist)}`]: exportedFiles(dist) });
}

const controlled = (page: Page) => page.evaluate(() => navigator.serviceWorker.controller !== null);

test('after one visit the app runs without a network: a whole booking, its ticket and the demo page', async ({
  app,
  context,
}) => {
  test.setTimeout(60_000);
  await waitForOfflineCopy(app, DIST);
  // The page the worker was installed from stays as it began, on the network.
  expect(await controlled(app)).toBe(false);

  await context.setOffline(true);
  await app.reload();
  await expect(app.getByRole('button', { name: 'Login as Guest' })).toBeVisible();
  expect(await controlled(app)).toBe(true);

  await bookOneWay(app, '$ 476');
  const alerts = acceptedAlerts(app);
  const download = downloadTicketAt(app, TODAY);
  expect((await download).suggestedFilename()).toBe(`file_${TODAY.getTime()}.pdf`);
  expect(readFileSync((await (await download).path())!)).toEqual(readFileSync(join(DIST, 'ticket.pdf')));
  await expect.poll(() => alerts).toEqual(['File Downloaded Successfully.']);

  await app.getByRole('button', { name: 'MyBookings' }).click();
  await expect(app.getByRole('heading', { name: 'My Bookings' })).toBeVisible();
  await expect(bookingCards(app)).toHaveCount(6);
  await expect(bookingCards(app).nth(5)).toHaveAccessibleName(SAVED_CARD);
  await expect(bookingCard(app, 5)).toContainText('Emirates');

  await app.getByRole('button', { name: 'Back' }).click();
  await openDrawer(app);
  await app.getByRole('button', { name: /Utilities/ }).click();
  await app.getByRole('button', { name: 'Mobile Web View' }).click();
  const frame = app.frameLocator('iframe[title="Mobile Web View"]');
  await expect(frame.getByText('This page ships with the app, so it works without a network.')).toBeVisible();
  await expect(app.getByText('This page could not be opened.')).toHaveCount(0);
});

/** A port nobody listens on. */
function freePort(): Promise<number> {
  return new Promise((done, fail) => {
    const probe = createServer().listen(0, () => {
      const { port } = probe.address() as { port: number };
      probe.close(() => done(port));
    });
    probe.on('error', fail);
  });
}

/** Serves a folder with the static server the journeys use, as long as the test runs. */
async function serve(folder: string): Promise<{ url: string; stop: () => void }> {
  const port = await freePort();
  const server: ChildProcess = spawn('npx', ['expo', 'serve', folder, '--port', String(port)], {
    cwd: ROOT,
    stdio: 'ignore',
    detached: true,
  });
  const url = `http://localhost:${port}/`;
  await expect
    .poll(
      () =>
        fetch(url).then(
          (answer) => answer.ok,
          () => false,
        ),
      { timeout: 30_000 },
    )
    .toBe(true);
  return { url, stop: () => process.kill(-server.pid!) };
}

/** Turns export A in `site` into export B: a changed entry script, and the worker written anew. */
function deployChangedExport(site: string) {
  const scripts = join(site, '_expo', 'static', 'js', 'web');
  const entry = readdirSync(scripts).find((name) => /^index-[0-9a-f]+\.js$/.test(name));
  if (entry === undefined) throw new Error(`no entry script in ${scripts}`);
  appendFileSync(join(scripts, entry), "\nglobalThis.orvantixBuild = 'B';\n");
  execFileSync(process.execPath, [join(ROOT, 'scripts', 'write-service-worker.mjs'), site]);
}

const build = (page: Page) => page.evaluate(() => (globalThis as { orvantixBuild?: string }).orvantixBuild);

test('a new export takes over at the next load, and the old one’s files are deleted', async ({
  page,
}, testInfo) => {
  test.setTimeout(90_000);
  // A copy inside the project (expo serve wants a package.json above the folder it serves), changed below.
  const site = testInfo.outputPath('site');
  cpSync(DIST, site, { recursive: true });
  const server = await serve(site);
  try {
    const welcome = page.getByRole('button', { name: 'Login as Guest' });
    await page.goto(server.url);
    await expect(welcome).toBeVisible();
    const versionA = workerVersion(site);
    await waitForOfflineCopy(page, site);

    deployChangedExport(site);
    expect(workerVersion(site)).not.toBe(versionA);

    // This load is still A's, all of it from A's cache, while B installs beside it.
    await page.reload();
    await expect(welcome).toBeVisible();
    expect(await build(page)).toBeUndefined();
    await expect
      .poll(() =>
        page.evaluate(async () => (await navigator.serviceWorker.getRegistration())?.waiting?.state),
      )
      .toBe('installed');
    expect(await build(page)).toBeUndefined();

    await page.reload();
    await expect(welcome).toBeVisible();
    await expect.poll(() => build(page)).toBe('B');
    await expect
      .poll(() => siteCaches(page))
      .toEqual({ [`orvantix-${workerVersion(site)}`]: exportedFiles(site) });

    await page.context().setOffline(true);
    await page.reload();
    await expect(welcome).toBeVisible();
    expect(await build(page)).toBe('B');
  } finally {
    server.stop();
  }
});
