/**
 * The benchmark: the app's web build against a bare shell of the same navigators.
 *   npm run bench               (exports either build first when it is missing or older than its sources)
 *   npm run bench -- --build    (exports both builds first in any case)
 * Knobs: BENCH_LOADS (page loads of each build, 15), BENCH_LOOPS (booking loops in one page, 20),
 * BENCH_REPS (timed searches, calendar and seat map openings, and presses of each move to another
 * screen, 8), BENCH_AUDITS (Lighthouse runs of each build, 3), BENCH_APP_DIST (another export of
 * the app to measure in place of dist/, e.g. a trial of a change), BENCH_JS_FLAGS (V8 flags for
 * Chromium, to tell the engine's own compiled code from what the app keeps, e.g.
 * "--no-opt --no-maglev --no-sparkplug").
 * "Mid-range phone" rows run with the CPU slowed four times (DevTools' CPU throttling).
 * "At rest" rows time a press until the screen it moves to has stopped moving and takes a press;
 * "the slide" rows, until it stopped moving (see armRest in probe.mjs).
 * Prints a table of app / shell ratios against their targets, then one JSON record.
 */
import { chromium } from '@playwright/test';

import {
  chromiumArgs,
  chromiumExecutable,
  openWhenUp,
  serveBuild,
  waitUntilServed,
} from '../scripts/served-build.mjs';
import { appDist, bundleSizes, ensureBuilds, shellDist } from './builds.mjs';
import {
  backButton,
  backTo,
  bookAndLogOut,
  calendarDays,
  chooseOneWay,
  departureTile,
  logInByEmail,
  loginButton,
  offerCards,
  openSeatSelection,
  SCREENS,
  searchButton,
  seats,
  seatSegment,
  startClock,
  WANTED,
  welcomeButton,
} from './journey.mjs';
import { heapParts, takeSnapshot } from './heap-snapshot.mjs';
import { auditFirstPages } from './lighthouse.mjs';
import { addProbe, arm, armRest, paintTimes, timing } from './probe.mjs';

const LOADS = Number(process.env.BENCH_LOADS ?? 15);
const LOOPS = Number(process.env.BENCH_LOOPS ?? 20);
const REPS = Number(process.env.BENCH_REPS ?? 8);
const AUDITS = Number(process.env.BENCH_AUDITS ?? 3);
const HEAP_CHECKPOINTS = [1, 2, 10, LOOPS].filter(
  (loop, index, all) => loop <= LOOPS && all.indexOf(loop) === index,
);

const TARGETS = {
  entryRatio: 1.1,
  firstScreenRatio: 1.1,
  heapObjectsGrowth: 0.05,
  // Lighthouse: performance score points below the shell's, largest paint over the shell's, a11y score.
  performanceBehind: 3,
  largestPaintRatio: 1.1,
  accessibility: 100,
};
// A press on the mid-range phone that takes longer than this is looked into (the README names why).
const SLOW_PRESS_MS = 100;
// A screen that a press moves to should take presses within a press's time of the end of its
// slide: past that the wait is the app's own (a guard time, a covering layer), not the motion.
const REST_AFTER_SLIDE_MS = SLOW_PRESS_MS;
const CPU_SLOWDOWN = 4;
// BENCH_PORT moves both servers (the app on it, the shell on the next), for runs side by side.
const APP_PORT = Number(process.env.BENCH_PORT ?? 8177);
const SHELL_PORT = APP_PORT + 1;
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

/** A page whose CPU runs `slowdown` times slower, as a mid-range phone's (1: as fast as this machine). */
async function slowPage(context, slowdown) {
  const page = await context.newPage();
  if (slowdown > 1) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
  }
  return page;
}

/**
 * One fresh context and page load: the time from navigation start to the frame showing `want`, and
 * to DOMContentLoaded, which waits for the deferred entry bundle to have run; on a slowed CPU also
 * the browser's paint times.
 */
async function timeFirstScreen(browser, { url, want, visible }, slowdown) {
  const context = await browser.newContext({ viewport });
  try {
    await addProbe(context, want);
    const page = await slowPage(context, slowdown);
    await openWhenUp(page, url);
    const { shownAt } = await timing(page);
    // The probe's idea of "shown" must agree with what a person (and Playwright) sees.
    await visible(page).waitFor({ timeout: 10_000 });
    const bundleRun = await page.evaluate(
      () => performance.getEntriesByType('navigation')[0].domContentLoadedEventStart,
    );
    return { shownAt, bundleRun, paints: slowdown > 1 ? await paintTimes(page) : null };
  } finally {
    await context.close();
  }
}

/**
 * Loads of the app and the shell, taken in turns (and in alternating order) so noise hits both,
 * on this machine's CPU or on one `slowdown` times slower.
 */
async function measureFirstScreens(browser, slowdown = 1) {
  const app = { url: `http://localhost:${APP_PORT}/`, want: WANTED.welcome, visible: welcomeButton };
  const shell = {
    url: `http://localhost:${SHELL_PORT}/`,
    want: WANTED.shell,
    visible: (page) => page.getByText('Shell screen', { exact: true }),
  };
  const times = { app: [], shell: [] };
  const bundleRuns = { app: [], shell: [] };
  const paints = { app: [], shell: [] };
  // Load 0 warms the servers and the browser; it is not counted.
  for (let load = 0; load <= LOADS; load += 1) {
    const turns = [
      ['app', app],
      ['shell', shell],
    ];
    for (const [name, build] of load % 2 ? turns.reverse() : turns) {
      const measured = await timeFirstScreen(browser, build, slowdown);
      if (load === 0) continue;
      times[name].push(measured.shownAt);
      bundleRuns[name].push(measured.bundleRun);
      if (measured.paints) paints[name].push(measured.paints);
    }
  }
  // Each load's app time over the shell's of the same turn: steadier than the medians when the
  // machine's load drifts during the run.
  const pairedRatios = times.app.map((appTime, turn) => appTime / times.shell[turn]);
  const paintSpread = (list, key) => {
    const values = list.map((entry) => entry[key]).filter((value) => value !== null);
    return values.length ? spread(values) : null;
  };
  const paintsOf = (list) =>
    list.length
      ? {
          ...Object.fromEntries(
            ['firstContentful', 'largestContentful', 'picturesAskedAt', 'scriptsArrivedAt'].map((key) => [
              key,
              paintSpread(list, key),
            ]),
          ),
          largestIs: [...new Set(list.map((entry) => entry.largestIs))].join(', '),
        }
      : null;
  return {
    slowdown,
    app: spread(times.app),
    shell: spread(times.shell),
    pairedRatio: Math.round(median(pairedRatios) * 100) / 100,
    bundleRun: { app: spread(bundleRuns.app), shell: spread(bundleRuns.shell) },
    paints: { app: paintsOf(paints.app), shell: paintsOf(paints.shell) },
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

/**
 * "Search Flights" to the first offer card, the departure tile to a drawn calendar, and opening a
 * seat segment to a drawn seat map, on a CPU `slowdown` times slower than this machine's.
 */
async function measurePresses(browser, slowdown = 1) {
  const context = await browser.newContext({ viewport });
  try {
    await addProbe(context);
    const page = await slowPage(context, slowdown);
    page.setDefaultTimeout(15_000 * slowdown);
    await startClock(page);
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

    await openSeatSelection(page);
    const seatMap = [];
    for (let rep = 0; rep < REPS; rep += 1) {
      seatMap.push(await timePress(page, seatSegment(page), WANTED.seat));
      await seatSegment(page).click();
      await seats(page).first().waitFor({ state: 'detached' });
    }
    const summary = (times) => ({ ...spread(times), first: Math.round(times[0]) });
    return {
      slowdown,
      searchToOffers: summary(search),
      departureToCalendar: summary(calendar),
      segmentToSeatMap: summary(seatMap),
    };
  } finally {
    await context.close();
  }
}

/**
 * A press at the control's centre, as a person's (Playwright's own click would wait until the
 * control takes presses), timed in the page until the screen it moves to is at rest; also the
 * slide's length, the time until that screen stopped moving.
 */
async function timeMove(page, target, screen) {
  await armRest(page, screen);
  const box = await target.boundingBox();
  if (!box) throw new Error('The control to press is not on the page');
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  const { pressedAt, stillAt, restAt } = await timing(page);
  if (pressedAt === null) throw new Error('The press never reached the page');
  return { rest: restAt - pressedAt, slide: stillAt - pressedAt };
}

/** Waits until the screen is at rest, without a press (after a move made by other means). */
async function untilAtRest(page, screen) {
  await armRest(page, screen, { afterPress: false });
  await timing(page);
}

/**
 * Presses that move to another screen, timed until that screen is at rest (see armRest in
 * probe.mjs): welcome "Login" to the Login screen, "Search Flights" to the results, the first
 * offer card to its details, and the back steps between them; on a CPU `slowdown` times slower
 * than this machine's. Each press is made once the screen it is on is at rest.
 */
async function measureMoves(browser, slowdown = 1) {
  const context = await browser.newContext({ viewport });
  try {
    await addProbe(context);
    const page = await slowPage(context, slowdown);
    page.setDefaultTimeout(15_000 * slowdown);
    // The clock runs as it is: the slides are timed by it (a fixed clock holds them still), and
    // Playwright's installed clock would also fake the animation frames and the page time that the
    // probe counts in.
    await openWhenUp(page, `http://localhost:${APP_PORT}/`);
    await untilAtRest(page, SCREENS.welcome);

    const moves = { login: [], search: [], searchBack: [], offer: [], offerBack: [] };
    for (let rep = 0; rep < REPS; rep += 1) {
      moves.login.push(await timeMove(page, loginButton(page), SCREENS.login));
      // The Login screen has no back control of its own; the browser's back leads to the welcome.
      await page.goBack();
      await untilAtRest(page, SCREENS.welcome);
    }

    await logInByEmail(page);
    await chooseOneWay(page);
    await untilAtRest(page, SCREENS.searchForm);
    for (let rep = 0; rep < REPS; rep += 1) {
      moves.search.push(await timeMove(page, searchButton(page), SCREENS.results));
      moves.searchBack.push(
        await timeMove(page, backButton(page), backTo(SCREENS.searchForm, SCREENS.results)),
      );
    }

    await timeMove(page, searchButton(page), SCREENS.results);
    for (let rep = 0; rep < REPS; rep += 1) {
      moves.offer.push(await timeMove(page, offerCards(page).first(), SCREENS.flightDetails));
      moves.offerBack.push(
        await timeMove(page, backButton(page), backTo(SCREENS.results, SCREENS.flightDetails)),
      );
    }
    const summary = (times, key) => ({
      ...spread(times.map((time) => time[key])),
      first: Math.round(times[0][key]),
    });
    return {
      slowdown,
      ...Object.fromEntries(
        Object.entries(moves).map(([name, times]) => [
          name,
          { atRest: summary(times, 'rest'), slide: summary(times, 'slide') },
        ]),
      ),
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
    await startClock(page);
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
    console.log(`Timing ${LOADS} loads of each build with the CPU ${CPU_SLOWDOWN} times slower ...`);
    const slowFirstScreen = await measureFirstScreens(browser, CPU_SLOWDOWN);
    console.log(`Timing ${REPS} searches, calendar and seat map openings ...`);
    const presses = await measurePresses(browser);
    console.log(`... and again with the CPU ${CPU_SLOWDOWN} times slower ...`);
    const slowPresses = await measurePresses(browser, CPU_SLOWDOWN);
    console.log(`Timing ${REPS} presses of each move to the next screen at rest ...`);
    const moves = await measureMoves(browser);
    console.log(`... and again with the CPU ${CPU_SLOWDOWN} times slower ...`);
    const slowMoves = await measureMoves(browser, CPU_SLOWDOWN);
    console.log(`Running ${LOOPS} booking loops in one page ...`);
    const heap = await measureHeap(browser);
    result = { sizes, firstScreen, slowFirstScreen, presses, slowPresses, moves, slowMoves, heap };
  } finally {
    await browser.close();
  }
  console.log(`Auditing the first page of each build ${AUDITS} times with Lighthouse (mobile) ...`);
  await Promise.all([APP_PORT, SHELL_PORT].map((port) => waitUntilServed(`http://localhost:${port}/`)));
  result.lighthouse = await auditFirstPages(
    [
      { name: 'app', url: `http://localhost:${APP_PORT}/` },
      { name: 'shell', url: `http://localhost:${SHELL_PORT}/` },
    ],
    AUDITS,
  );
} finally {
  stopApp();
  stopShell();
}

const { firstScreen, slowFirstScreen, presses, slowPresses, moves, slowMoves, heap, lighthouse } = result;
const entryRatio = ratioOf(sizes.app.entryGzip, sizes.shell.entryGzip);
const firstScreenRatio = ratioOf(firstScreen.app.median, firstScreen.shell.median);
const slowFirstScreenRatio = ratioOf(slowFirstScreen.app.median, slowFirstScreen.shell.median);
const performanceBehind = lighthouse.shell.performance - lighthouse.app.performance;
const largestPaintRatio = ratioOf(
  lighthouse.app.largestContentfulPaint,
  lighthouse.shell.largestContentfulPaint,
);
const heapAt = (loop) => heap.checkpoints[loop];
const heapRows = HEAP_CHECKPOINTS.filter((loop) => loop !== 1 && loop !== LOOPS).map((loop) => [
  `JS heap after ${loop} loops, MB`,
  mb(heapAt(loop).usedBytes),
]);
const slow = `CPU ${CPU_SLOWDOWN}x slower`;

/** A press's row: its median and first time, against the mark past which it is looked into. */
const pressRow = (label, times, slowed) => [
  `${label}${slowed ? `, ${slow}` : ''}, median of ${REPS} ms`,
  `${times.median} (first ${times.first})`,
  undefined,
  undefined,
  slowed ? `<= ${SLOW_PRESS_MS} (look into)` : undefined,
  slowed ? met(times.median <= SLOW_PRESS_MS) : undefined,
];
/**
 * A move's row: the press to the next screen at rest, its median and first time; on the slowed
 * CPU against the move's own slide (the slide's median plus REST_AFTER_SLIDE_MS).
 */
const restRow = (label, move, slowed) => {
  const mark = move.slide.median + REST_AFTER_SLIDE_MS;
  return [
    `${label} at rest${slowed ? `, ${slow}` : ''}, median of ${REPS} ms`,
    `${move.atRest.median} (first ${move.atRest.first})`,
    undefined,
    undefined,
    slowed ? `<= ${mark} (slide + ${REST_AFTER_SLIDE_MS})` : undefined,
    slowed ? met(move.atRest.median <= mark) : undefined,
  ];
};
/** The slide's length of a move: from the press until the screen stopped moving. */
const slideRow = (label, move, slowed) => [
  `  the slide, ${label}${slowed ? `, ${slow}` : ''}, median of ${REPS} ms`,
  `${move.slide.median} (first ${move.slide.first})`,
];
/** The rows of the moves on one CPU: three pushes at rest, the slides of one push and one back step. */
const moveRows = (timed, slowed) => [
  restRow('Login -> Login screen', timed.login, slowed),
  restRow('Search Flights -> results', timed.search, slowed),
  restRow('Offer card -> flight details', timed.offer, slowed),
  slideRow('Search Flights -> results', timed.search, slowed),
  slideRow('Back on the results -> search form', timed.searchBack, slowed),
];
/** A browser paint time of the slowed loads, app against shell. */
const paintRow = (label, key) => {
  const [app, shell] = [slowFirstScreen.paints.app?.[key], slowFirstScreen.paints.shell?.[key]];
  return [label, app?.median, shell?.median, app && shell ? ratioOf(app.median, shell.median) : undefined];
};

/** A Lighthouse median with its single runs, which can differ by seconds (see the README). */
const audited = (name, key) =>
  `${lighthouse[name][key]} (${lighthouse[name].runs.map((run) => Math.round(run[key])).join(', ')})`;

printTable([
  [
    'entry bundle, gzip KB',
    `${kb(sizes.app.entryGzip)} (${sizes.app.entryFiles} files)`,
    `${kb(sizes.shell.entryGzip)} (${sizes.shell.entryFiles} files)`,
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
    `first screen drawn, ${slow}, median of ${LOADS} ms`,
    slowFirstScreen.app.median,
    slowFirstScreen.shell.median,
    slowFirstScreenRatio,
    `<= ${TARGETS.firstScreenRatio}`,
    met(slowFirstScreenRatio <= TARGETS.firstScreenRatio),
  ],
  ['  median of the per-turn app / shell ratios', undefined, undefined, slowFirstScreen.pairedRatio],
  paintRow('  first contentful paint (browser), ms', 'firstContentful'),
  paintRow(`  largest contentful paint (browser), ms`, 'largestContentful'),
  [
    '    the largest paint was',
    slowFirstScreen.paints.app?.largestIs,
    slowFirstScreen.paints.shell?.largestIs,
  ],
  paintRow('  first picture asked for, ms', 'picturesAskedAt'),
  paintRow("  page's scripts arrived, ms", 'scriptsArrivedAt'),
  pressRow('Search Flights -> first offer', presses.searchToOffers),
  pressRow('Departure tile -> calendar', presses.departureToCalendar),
  pressRow('Seat segment -> seat map', presses.segmentToSeatMap),
  pressRow('Search Flights -> first offer', slowPresses.searchToOffers, true),
  pressRow('Departure tile -> calendar', slowPresses.departureToCalendar, true),
  pressRow('Seat segment -> seat map', slowPresses.segmentToSeatMap, true),
  ...moveRows(moves, false),
  ...moveRows(slowMoves, true),
  ['JS heap after 1 loop, MB', mb(heapAt(1).usedBytes)],
  ...heapRows,
  [
    `JS heap after ${LOOPS} loops, MB`,
    `${mb(heapAt(LOOPS).usedBytes)} (${percent(heap.growth)})`,
    undefined,
    undefined,
    '(for reference)',
  ],
  [
    `  of it compiled code (snapshot), MB`,
    `${mb(heap.parts[1].code)} -> ${mb(heap.parts[LOOPS].code)} (${percent(heap.codeGrowth)})`,
  ],
  [
    `  of it objects, strings, closures, 1 -> ${LOOPS} loops, MB`,
    `${mb(heap.parts[1].objects)} -> ${mb(heap.parts[LOOPS].objects)} (${percent(heap.objectsGrowth)})`,
    undefined,
    undefined,
    `< ${TARGETS.heapObjectsGrowth * 100} % growth`,
    met(heap.objectsGrowth < TARGETS.heapObjectsGrowth),
  ],
  [
    `DOM nodes / detached / listeners, 1 and ${LOOPS} loops`,
    [1, LOOPS]
      .map((loop) => `${heapAt(loop).nodes}/${heap.parts[loop].detachedNodes}/${heapAt(loop).listeners}`)
      .join(' -> '),
  ],
  [`page and console errors in ${LOOPS} loops`, heap.errors.length],
  [
    `Lighthouse mobile, median (runs) of ${AUDITS}: performance`,
    audited('app', 'performance'),
    audited('shell', 'performance'),
    `${performanceBehind > 0 ? '-' : '+'}${Math.abs(performanceBehind)} points`,
    `>= shell - ${TARGETS.performanceBehind}`,
    met(performanceBehind <= TARGETS.performanceBehind),
  ],
  [
    '  first contentful paint, ms',
    audited('app', 'firstContentfulPaint'),
    audited('shell', 'firstContentfulPaint'),
    ratioOf(lighthouse.app.firstContentfulPaint, lighthouse.shell.firstContentfulPaint),
  ],
  [
    '  largest contentful paint, ms',
    audited('app', 'largestContentfulPaint'),
    audited('shell', 'largestContentfulPaint'),
    largestPaintRatio,
    `<= ${TARGETS.largestPaintRatio}`,
    met(largestPaintRatio <= TARGETS.largestPaintRatio),
  ],
  [
    '  total blocking time, ms',
    lighthouse.app.totalBlockingTime,
    lighthouse.shell.totalBlockingTime,
    ratioOf(lighthouse.app.totalBlockingTime, lighthouse.shell.totalBlockingTime),
  ],
  [
    '  accessibility',
    lighthouse.app.accessibility,
    lighthouse.shell.accessibility,
    undefined,
    `= ${TARGETS.accessibility}`,
    met(lighthouse.app.accessibility === TARGETS.accessibility),
  ],
]);
for (const error of heap.errors.slice(0, 10)) console.log(`  ${error}`);

console.log(
  JSON.stringify(
    {
      ...result,
      ratios: {
        entryBundle: entryRatio,
        firstScreen: firstScreenRatio,
        slowFirstScreen: slowFirstScreenRatio,
        heapGrowth: heap.growth,
        heapObjectsGrowth: heap.objectsGrowth,
        lighthousePerformanceBehind: performanceBehind,
        lighthouseLargestPaint: largestPaintRatio,
      },
      targets: TARGETS,
      heap: { ...heap, errorCount: heap.errors.length },
    },
    null,
    2,
  ),
);
