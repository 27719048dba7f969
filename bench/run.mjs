/**
 * The benchmark: the app's web build against a bare shell of the same navigators.
 *   npm run bench               (exports either build first when it is missing or older than its sources)
 *   npm run bench -- --build    (exports both builds first in any case)
 * Knobs: BENCH_LOADS (page loads of each build, 15), BENCH_LOOPS (booking loops in one page, 20),
 * BENCH_REPS (timed searches and calendar openings, 8), BENCH_APP_DIST (another export of the app
 * to measure in place of dist/, e.g. a trial of a change), BENCH_JS_FLAGS (V8 flags for Chromium, to tell
 * the engine's own compiled code from what the app keeps, e.g. "--no-opt --no-maglev --no-sparkplug").
 * Prints a table of app / shell ratios against their targets, then one JSON record.
 */
import { chromium } from '@playwright/test';

import { chromiumArgs, chromiumExecutable, openWhenUp, serveBuild } from '../scripts/served-build.mjs';
import { appDist, bundleSizes, ensureBuilds, shellDist } from './builds.mjs';
import {
  backButton,
  bookAndLogOut,
  calendarDays,
  chooseOneWay,
  departureTile,
  logInByEmail,
  offerCards,
  searchButton,
  TODAY,
  WANTED,
  welcomeButton,
} from './journey.mjs';
import { heapParts, takeSnapshot } from './heap-snapshot.mjs';
import { addProbe, arm, timing } from './probe.mjs';

const LOADS = Number(process.env.BENCH_LOADS ?? 15);
const LOOPS = Number(process.env.BENCH_LOOPS ?? 20);
const REPS = Number(process.env.BENCH_REPS ?? 8);
const HEAP_CHECKPOINTS = [1, 2, 10, LOOPS].filter(
  (loop, index, all) => loop <= LOOPS && all.indexOf(loop) === index,
);

const TARGETS = { entryRatio: 1.3, firstScreenRatio: 1.2, heapGrowth: 0.05 };
const APP_PORT = 8177;
const SHELL_PORT = 8178;
const viewport = { width: 390, height: 844 };

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
const spread = (values) => ({
  median: Math.round(median(values)),
  best: Math.round(Math.min(...values)),
  worst: Math.round(Math.max(...values)),
  count: values.length,
});
const kb = (bytes) => Math.round(bytes / 102.4) / 10;
const mb = (bytes) => Math.round(bytes / 1e4) / 100;

/**
 * One fresh context and page load: the time from navigation start to the frame showing `want`, and
 * to DOMContentLoaded, which waits for the deferred entry bundle to have run.
 */
async function timeFirstScreen(browser, url, want, visible) {
  const context = await browser.newContext({ viewport });
  try {
    await addProbe(context, want);
    const page = await context.newPage();
    await openWhenUp(page, url);
    const { shownAt } = await timing(page);
    // The probe's idea of "shown" must agree with what a person (and Playwright) sees.
    await visible(page).waitFor({ timeout: 5000 });
    const bundleRun = await page.evaluate(
      () => performance.getEntriesByType('navigation')[0].domContentLoadedEventStart,
    );
    return { shownAt, bundleRun };
  } finally {
    await context.close();
  }
}

/** Loads of the app and the shell, taken in turns (and in alternating order) so noise hits both. */
async function measureFirstScreens(browser) {
  const app = { url: `http://localhost:${APP_PORT}/`, want: WANTED.welcome, visible: welcomeButton };
  const shell = {
    url: `http://localhost:${SHELL_PORT}/`,
    want: WANTED.shell,
    visible: (page) => page.getByText('Shell screen', { exact: true }),
  };
  const times = { app: [], shell: [] };
  const bundleRuns = { app: [], shell: [] };
  // Load 0 warms the servers and the browser; it is not counted.
  for (let load = 0; load <= LOADS; load += 1) {
    const turns = [
      ['app', app],
      ['shell', shell],
    ];
    for (const [name, build] of load % 2 ? turns.reverse() : turns) {
      const { shownAt, bundleRun } = await timeFirstScreen(browser, build.url, build.want, build.visible);
      if (load === 0) continue;
      times[name].push(shownAt);
      bundleRuns[name].push(bundleRun);
    }
  }
  // Each load's app time over the shell's of the same turn: steadier than the medians when the
  // machine's load drifts during the run.
  const pairedRatios = times.app.map((appTime, turn) => appTime / times.shell[turn]);
  return {
    app: spread(times.app),
    shell: spread(times.shell),
    pairedRatio: Math.round(median(pairedRatios) * 100) / 100,
    bundleRun: { app: spread(bundleRuns.app), shell: spread(bundleRuns.shell) },
  };
}

/** How long a press takes to draw what it opens, timed in the page from the press to the frame. */
async function timePress(page, target, want) {
  await arm(page, want);
  await target.click();
  const { pressedAt, shownAt } = await timing(page);
  if (pressedAt === null) throw new Error('The press never reached the page');
  return shownAt - pressedAt;
}

/** "Search Flights" to the first offer card, and the departure tile to a drawn calendar. */
async function measureSearchForm(browser) {
  const context = await browser.newContext({ viewport });
  try {
    await addProbe(context);
    const page = await context.newPage();
    page.setDefaultTimeout(15_000);
    await page.clock.setFixedTime(TODAY);
    await openWhenUp(page, `http://localhost:${APP_PORT}/`);
    await welcomeButton(page).waitFor();
    await logInByEmail(page);
    await chooseOneWay(page);

    const search = [];
    const calendar = [];
    for (let rep = 0; rep < REPS; rep += 1) {
      search.push(await timePress(page, searchButton(page), WANTED.offerCard));
      await backButton(page).click();
      await offerCards(page).first().waitFor({ state: 'detached' });

      calendar.push(await timePress(page, departureTile(page), WANTED.calendarDay));
      await backButton(page).click();
      await calendarDays(page).first().waitFor({ state: 'detached' });
    }
    return {
      searchToOffers: { ...spread(search), first: Math.round(search[0]) },
      departureToCalendar: { ...spread(calendar), first: Math.round(calendar[0]) },
    };
  } finally {
    await context.close();
  }
}

/** After a full garbage collection: the JS heap in use, and the page's node and listener counts. */
async function heapAfterGc(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const { metrics } = await cdp.send('Performance.getMetrics');
  const metric = (name) => metrics.find((entry) => entry.name === name)?.value;
  return {
    usedBytes: usedSize,
    jsHeapUsedSize: metric('JSHeapUsedSize'),
    nodes: metric('Nodes'),
    listeners: metric('JSEventListeners'),
    layoutObjects: metric('LayoutObjects'),
  };
}

/** Complete bookings over and over in one page, reading the heap after some of them. */
async function measureHeap(browser) {
  const context = await browser.newContext({ viewport });
  const errors = [];
  try {
    const page = await context.newPage();
    page.setDefaultTimeout(15_000);
    page.on('pageerror', (error) => errors.push(`page error: ${error.message}`));
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(`console error: ${message.text()}`);
    });
    await page.clock.setFixedTime(TODAY);
    await openWhenUp(page, `http://localhost:${APP_PORT}/`);
    await welcomeButton(page).waitFor();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');

    const checkpoints = { 0: await heapAfterGc(cdp) };
    // Snapshots split the heap into the engine's compiled code and the rest (the app's objects).
    const parts = {};
    for (let loop = 1; loop <= LOOPS; loop += 1) {
      await bookAndLogOut(page);
      // Short timers still pending from the last presses (the app's half-second move guard) hold
      // that screen's DOM through the clock's record of them; let them run out before reading.
      if (HEAP_CHECKPOINTS.includes(loop)) await page.waitForTimeout(1000);
      if (HEAP_CHECKPOINTS.includes(loop)) checkpoints[loop] = await heapAfterGc(cdp);
      if (loop === 1 || loop === LOOPS) parts[loop] = heapParts(await takeSnapshot(cdp));
    }
    const growthOf = (first, last) => (last - first) / first;
    return {
      checkpoints,
      parts,
      growth: growthOf(checkpoints[1].usedBytes, checkpoints[LOOPS].usedBytes),
      objectsGrowth: growthOf(parts[1].objects, parts[LOOPS].objects),
      codeGrowth: growthOf(parts[1].code, parts[LOOPS].code),
      errors,
    };
  } finally {
    await context.close();
  }
}

function printTable(rows) {
  const header = ['measure', 'app', 'shell', 'ratio', 'target', 'met?'];
  const cells = [header, ...rows.map((row) => header.map((_, column) => String(row[column] ?? '-')))];
  const widths = header.map((_, column) => Math.max(...cells.map((row) => row[column].length)));
  const line = (row) => `| ${row.map((cell, column) => cell.padEnd(widths[column])).join(' | ')} |`;
  console.log(line(cells[0]));
  console.log(`|${widths.map((width) => '-'.repeat(width + 2)).join('|')}|`);
  for (const row of cells.slice(1)) console.log(line(row));
}

const met = (ok) => (ok ? 'yes' : 'NO');
const percent = (share) => `${share >= 0 ? '+' : ''}${(share * 100).toFixed(1)} %`;
const ratioOf = (app, shell) => Math.round((app / shell) * 100) / 100;

ensureBuilds({ force: process.argv.includes('--build') });
const sizes = { app: bundleSizes(appDist), shell: bundleSizes(shellDist) };

const stopApp = serveBuild(APP_PORT, appDist);
const stopShell = serveBuild(SHELL_PORT, shellDist);
let result;
try {
  const jsFlags = process.env.BENCH_JS_FLAGS ? [`--js-flags=${process.env.BENCH_JS_FLAGS}`] : [];
  const browser = await chromium.launch({
    executablePath: chromiumExecutable(),
    args: [...chromiumArgs, ...jsFlags],
  });
  try {
    console.log(`Timing ${LOADS} loads of each build (plus one warm-up) ...`);
    const firstScreen = await measureFirstScreens(browser);
    console.log(`Timing ${REPS} searches and calendar openings ...`);
    const searchForm = await measureSearchForm(browser);
    console.log(`Running ${LOOPS} booking loops in one page ...`);
    const heap = await measureHeap(browser);
    result = { sizes, firstScreen, searchForm, heap };
  } finally {
    await browser.close();
  }
} finally {
  stopApp();
  stopShell();
}

const { firstScreen, searchForm, heap } = result;
const entryRatio = ratioOf(sizes.app.entryGzip, sizes.shell.entryGzip);
const firstScreenRatio = ratioOf(firstScreen.app.median, firstScreen.shell.median);
const heapAt = (loop) => heap.checkpoints[loop];
const heapRows = HEAP_CHECKPOINTS.filter((loop) => loop !== 1 && loop !== LOOPS).map((loop) => [
  `JS heap after ${loop} loops, MB`,
  mb(heapAt(loop).usedBytes),
]);
printTable([
  [
    'entry bundle, gzip KB',
    kb(sizes.app.entryGzip),
    kb(sizes.shell.entryGzip),
    entryRatio,
    `<= ${TARGETS.entryRatio}`,
    met(entryRatio <= TARGETS.entryRatio),
  ],
  [
    'all JS, gzip KB',
    `${kb(sizes.app.allGzip)} (${sizes.app.allFiles} files)`,
    `${kb(sizes.shell.allGzip)} (${sizes.shell.allFiles} files)`,
    ratioOf(sizes.app.allGzip, sizes.shell.allGzip),
  ],
  [
    `first screen drawn, median of ${LOADS} ms`,
    firstScreen.app.median,
    firstScreen.shell.median,
    firstScreenRatio,
    `<= ${TARGETS.firstScreenRatio}`,
    met(firstScreenRatio <= TARGETS.firstScreenRatio),
  ],
  ['  median of the per-turn app / shell ratios', undefined, undefined, firstScreen.pairedRatio],
  [
    '  of it: entry bundle run (DOMContentLoaded), ms',
    firstScreen.bundleRun.app.median,
    firstScreen.bundleRun.shell.median,
    ratioOf(firstScreen.bundleRun.app.median, firstScreen.bundleRun.shell.median),
  ],
  [
    `Search Flights -> first offer, median of ${REPS} ms`,
    `${searchForm.searchToOffers.median} (first ${searchForm.searchToOffers.first})`,
  ],
  [
    `Departure tile -> calendar, median of ${REPS} ms`,
    `${searchForm.departureToCalendar.median} (first ${searchForm.departureToCalendar.first})`,
  ],
  ['JS heap after 1 loop, MB', mb(heapAt(1).usedBytes)],
  ...heapRows,
  [
    `JS heap after ${LOOPS} loops, MB`,
    `${mb(heapAt(LOOPS).usedBytes)} (${percent(heap.growth)})`,
    undefined,
    undefined,
    `< ${TARGETS.heapGrowth * 100} % growth`,
    met(heap.growth < TARGETS.heapGrowth),
  ],
  [
    `  of it compiled code (snapshot), MB`,
    `${mb(heap.parts[1].code)} -> ${mb(heap.parts[LOOPS].code)} (${percent(heap.codeGrowth)})`,
  ],
  [
    `  of it objects, strings, closures, MB`,
    `${mb(heap.parts[1].objects)} -> ${mb(heap.parts[LOOPS].objects)} (${percent(heap.objectsGrowth)})`,
    undefined,
    undefined,
    '(for reference)',
    met(heap.objectsGrowth < TARGETS.heapGrowth),
  ],
  [
    `DOM nodes / detached / listeners, 1 and ${LOOPS} loops`,
    [1, LOOPS]
      .map((loop) => `${heapAt(loop).nodes}/${heap.parts[loop].detachedNodes}/${heapAt(loop).listeners}`)
      .join(' -> '),
  ],
  [`page and console errors in ${LOOPS} loops`, heap.errors.length],
]);
for (const error of heap.errors.slice(0, 10)) console.log(`  ${error}`);

console.log(
  JSON.stringify(
    {
      ...result,
      ratios: {
        entryBundle: entryRatio,
        firstScreen: firstScreenRatio,
        heapGrowth: heap.growth,
        heapObjectsGrowth: heap.objectsGrowth,
      },
      targets: TARGETS,
      heap: { ...heap, errorCount: heap.errors.length },
    },
    null,
    2,
  ),
);
