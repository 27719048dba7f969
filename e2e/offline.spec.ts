import { spawn, execFileSync, type ChildProcess } from 'node:child_process';
import { appendFileSync, cpSync, readdirSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { join, resolve } from 'node:path';

import type { Page } from '@playwright/test';

import { precacheEntries } from '../scripts/offline-worker/build';
import { expect, test, TODAY } from './fixtures';
import { pressWhenStill } from './person';
import {
  acceptedAlerts,
  bookingCard,
  bookingCards,
  bookOneWay,
  downloadTicketAt,
  logInByEmail,
  offerCard,
  openDrawer,
  payByCard,
  searchFlights,
  skipToPayment,
} from './steps';

const ROOT = resolve(__dirname, '..');
const DIST = resolve(ROOT, process.env.E2E_DIST ?? 'dist');
const SAVED_CARD = 'San Francisco, US - London, Tuesday,Jun 07, 2022, Trip ID - KQ24358798567';

// The worker is what these journeys are about (Playwright's default, said here on purpose).
test.use({ serviceWorkers: 'allow' });

/** What the worker of the export in `dist` keeps: each file's path under the site and its revision. */
async function keptFiles(dist: string): Promise<string[]> {
  return (await precacheEntries(dist)).map(({ url, revision }) => `${url} ${revision}`);
}

/** The site's caches and the files in each, as paths under the site with the revision kept for each. */
function siteCaches(page: Page) {
  return page.evaluate(async () => {
    const found: Record<string, string[]> = {};
    for (const name of await caches.keys()) {
      const requests = await (await caches.open(name)).keys();
      found[name] = requests
        .map((request) => {
          const url = new URL(request.url);
          return `${url.pathname.slice(1)} ${url.searchParams.get('__WB_REVISION__')}`;
        })
        .sort();
    }
    return found;
  });
}

/** The cache the site's worker keeps its files in. */
const precacheName = (page: Page) => `orvantix-precache-v2-${new URL(page.url()).origin}/`;

/** Waits until the export's worker is active and its one cache holds every exported file. */
async function waitForOfflineCopy(page: Page, dist: string) {
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
  const kept = await keptFiles(dist);
  await expect.poll(() => siteCaches(page), { timeout: 20_000 }).toEqual({ [precacheName(page)]: kept });
}

const controlled = (page: Page) => page.evaluate(() => navigator.serviceWorker.controller !== null);

test('after one visit the app runs without a network: a whole booking, its ticket and the demo page', async ({
  app,
  context,
}) => {
  test.setTimeout(60_000);
  await waitForOfflineCopy(app, DIST);
  // The page the worker was installed from is taken over at once.
  expect(await controlled(app)).toBe(true);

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
    const filesA = await keptFiles(site);
    await waitForOfflineCopy(page, site);

    deployChangedExport(site);
    expect(await keptFiles(site)).not.toEqual(filesA);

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
    const filesB = await keptFiles(site);
    await expect.poll(() => siteCaches(page)).toEqual({ [precacheName(page)]: filesB });

    await page.context().setOffline(true);
    await page.reload();
    await expect(welcome).toBeVisible();
    expect(await build(page)).toBe('B');
  } finally {
    server.stop();
  }
});

const SCRIPTS = '_expo/static/js/web';

/**
 * Replaces export A in `site` by export B as a release does: every script under a new hashed name
 * (A's names are gone from the server), index.html and the entry naming B's scripts, and the
 * worker written anew. Gives A's scripts, as paths under the site.
 */
function releaseNewExport(site: string): string[] {
  const folder = join(site, SCRIPTS);
  const renamed = new Map(
    readdirSync(folder)
      .filter((name) => name.endsWith('.js'))
      .map((name) => [
        name,
        name.replace(
          /-([0-9a-f])([0-9a-f]+)\.js$/,
          (_all, first: string, rest: string) => `-${first === 'b' ? 'c' : 'b'}${rest}.js`,
        ),
      ]),
  );
  const rewrite = (file: string) => {
    let text = readFileSync(file, 'utf8');
    for (const [from, to] of renamed) text = text.replaceAll(from, to);
    writeFileSync(file, text);
  };
  rewrite(join(site, 'index.html'));
  for (const [from, to] of renamed) {
    rewrite(join(folder, from));
    renameSync(join(folder, from), join(folder, to));
    if (to.startsWith('index-')) appendFileSync(join(folder, to), "\nglobalThis.orvantixBuild = 'B';\n");
  }
  execFileSync(process.execPath, [join(ROOT, 'scripts', 'write-service-worker.mjs'), site]);
  return [...renamed.keys()].map((name) => `${SCRIPTS}/${name}`);
}

test('a release during a first visit: the open page goes on with its own version’s screens, and the booking is kept', async ({
  page,
}, testInfo) => {
  test.setTimeout(120_000);
  const site = testInfo.outputPath('site');
  cpSync(DIST, site, { recursive: true });
  const server = await serve(site);
  try {
    await page.clock.install({ time: TODAY });
    await page.goto(server.url);
    await expect(page.getByRole('button', { name: 'Login as Guest' })).toBeVisible();
    // Taken over on its first install, with no reload.
    await expect.poll(() => controlled(page), { timeout: 20_000 }).toBe(true);
    await waitForOfflineCopy(page, site);

    await logInByEmail(page);
    await searchFlights(page, 'One Way');
    await offerCard(page, '$ 476').click();
    await expect(page.getByRole('heading', { name: 'Flight Details' })).toBeVisible();

    const scriptsA = releaseNewExport(site);
    expect((await fetch(server.url + scriptsA[0])).status).toBe(404);
    // The browser finds the new worker; it installs beside this version and waits.
    await page.evaluate(async () => {
      await (await navigator.serviceWorker.getRegistration())?.update();
    });
    await expect
      .poll(() =>
        page.evaluate(async () => (await navigator.serviceWorker.getRegistration())?.waiting?.state),
      )
      .toBe('installed');

    const scriptsFetched: { path: string; fromWorker: boolean; status: number }[] = [];
    page.on('response', (response) => {
      const path = new URL(response.url()).pathname.slice(1);
      if (path.startsWith(`${SCRIPTS}/`)) {
        scriptsFetched.push({ path, fromWorker: response.fromServiceWorker(), status: response.status() });
      }
    });

    // On to screens whose scripts this page has not fetched yet, at a person's pace.
    await pressWhenStill(page, page.getByRole('button', { name: 'Continue', exact: true }));
    await expect(page.getByRole('heading', { name: 'Traveller details' })).toBeVisible();
    await pressWhenStill(page, page.getByRole('button', { name: 'Continue as Guest' }));
    await expect(page.getByRole('heading', { name: 'Seat Selection' })).toBeVisible();
    await skipToPayment(page);
    await payByCard(page);
    expect(scriptsFetched.length).toBeGreaterThan(0);
    for (const fetched of scriptsFetched) {
      expect(fetched).toEqual({ path: fetched.path, fromWorker: true, status: 200 });
      expect(scriptsA).toContain(fetched.path);
    }
    expect(await build(page)).toBeUndefined();

    await pressWhenStill(page, page.getByRole('button', { name: 'MyBookings' }));
    await expect(page.getByRole('heading', { name: 'My Bookings' })).toBeVisible();
    await expect(bookingCards(page).nth(5)).toHaveAccessibleName(SAVED_CARD);
    await expect(bookingCard(page, 5)).toContainText('Emirates');
  } finally {
    server.stop();
  }
});
