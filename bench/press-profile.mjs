/**
 * Where the time of a press goes: a CPU profile and a trace from the press to the frame that draws
 * what it opens, on the app's source-mapped export, each sample traced back to its package or
 * folder.
 *   node bench/press-profile.mjs [--press search|calendar|seats] [--reps N] [--top N] [--files PART]
 *                                [--slowdown N] [--trial]
 * --slowdown runs the CPU that many times slower (4 unless told: the benchmark's mid-range phone);
 * --files splits one part by file and function; --trial profiles the copy that
 * `bundle-makeup.mjs --project` exported. Needs the exports that `node bench/bundle-makeup.mjs` writes.
 * The first press (which may also fetch and run the screen's chunk) is shown apart.
 */
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { chromium } from '@playwright/test';

import { chromiumArgs, chromiumExecutable, openWhenUp, serveBuild } from '../scripts/served-build.mjs';
import { addTimes, selfTimeByPart } from './cpu-parts.mjs';
import {
  backButton,
  calendarDays,
  chooseOneWay,
  departureTile,
  logInByEmail,
  offerCards,
  openSeatSelection,
  searchButton,
  seats,
  seatSegment,
  startClock,
  WANTED,
  welcomeButton,
} from './journey.mjs';
import { addProbe, arm, timing } from './probe.mjs';

const argument = (name, fallback) => {
  const index = process.argv.indexOf(name);
  return index > 0 ? process.argv[index + 1] : fallback;
};
const PRESS = argument('--press', 'calendar');
const REPS = Number(argument('--reps', 6));
const TOP = Number(argument('--top', 25));
const FILES_OF = argument('--files', null);
const SLOWDOWN = Number(argument('--slowdown', 4));
const PORT = Number(process.env.BENCH_PORT ?? 8177);
const dist = join(
  resolve(import.meta.dirname, '..'),
  'node_modules',
  '.cache',
  'orvantix-bench-maps',
  process.argv.includes('--trial') ? 'trial' : 'app',
);
if (!existsSync(join(dist, 'index.html'))) {
  throw new Error(`No source-mapped export in ${dist}: run node bench/bundle-makeup.mjs first`);
}

/** Each press: what to press, what it draws, and how to get back to press it again. */
const PRESSES = {
  search: {
    target: searchButton,
    want: WANTED.offerCard,
    undo: async (page) => {
      await backButton(page).click();
      await offerCards(page).first().waitFor({ state: 'detached' });
    },
  },
  calendar: {
    target: departureTile,
    want: WANTED.calendarDay,
    undo: async (page) => {
      await backButton(page).click();
      await calendarDays(page).first().waitFor({ state: 'detached' });
    },
  },
  seats: {
    before: openSeatSelection,
    target: seatSegment,
    want: WANTED.seat,
    undo: async (page) => {
      await seatSegment(page).click();
      await seats(page).first().waitFor({ state: 'detached' });
    },
  },
};
const press = PRESSES[PRESS];

// The renderer's own work (style, layout, paint, compiling) shows in a trace, not in the JS profile.
const TRACE_CATEGORIES = ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'v8'];
const BROWSER_WORK = {
  UpdateLayoutTree: 'style',
  Layout: 'layout',
  PrePaint: 'paint',
  Paint: 'paint',
  Layerize: 'paint',
  'v8.compile': 'compile',
  'V8.CompileCode': 'compile',
  'v8.parseOnBackground': 'compile',
  MinorGC: 'garbage collection',
  MajorGC: 'garbage collection',
};

/** The trace times (µs) of the probe's marks: the press and the frame that drew what it opens. */
function pressWindow(traceEvents) {
  const mark = (message) =>
    traceEvents.find((event) => event.name === 'TimeStamp' && event.args?.data?.message === message)?.ts;
  const [from, to] = [mark('bench: pressed'), mark('bench: shown')];
  if (from === undefined || to === undefined) throw new Error("The trace lacks the probe's marks");
  return { from, to };
}

/** The profile's samples inside the window (profiles and traces share the browser's clock). */
function within(profile, { from, to }) {
  const kept = { ...profile, samples: [], timeDeltas: [] };
  let at = profile.startTime;
  profile.samples.forEach((id, index) => {
    at += profile.timeDeltas[index];
    if (at < from || at > to) return;
    kept.samples.push(id);
    kept.timeDeltas.push(profile.timeDeltas[index]);
  });
  return kept;
}

/**
 * Milliseconds of the renderer main thread's style, layout, paint, compile and GC work in the
 * window; nested events of one kind are counted once.
 */
function browserWork(traceEvents, { from, to }) {
  const marked = traceEvents.find((event) => event.name === 'TimeStamp');
  const spans = new Map();
  for (const event of traceEvents) {
    const kind = BROWSER_WORK[event.name];
    if (!kind || event.ph !== 'X' || event.pid !== marked.pid || event.tid !== marked.tid) continue;
    const [start, end] = [Math.max(event.ts, from), Math.min(event.ts + event.dur, to)];
    if (end > start) spans.set(kind, [...(spans.get(kind) ?? []), [start, end]]);
  }
  const work = new Map();
  for (const [kind, list] of spans) {
    let total = 0;
    let reached = -Infinity;
    for (const [start, end] of list.sort((x, y) => x[0] - y[0])) {
      total += Math.max(0, end - Math.max(start, reached));
      reached = Math.max(reached, end);
    }
    work.set(kind, total / 1000);
  }
  return work;
}

const stop = serveBuild(PORT, dist);
try {
  const browser = await chromium.launch({ executablePath: chromiumExecutable(), args: chromiumArgs });
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await addProbe(context);
  const page = await context.newPage();
  page.setDefaultTimeout(60_000);
  const cdp = await context.newCDPSession(page);
  if (SLOWDOWN > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: SLOWDOWN });
  await startClock(page);
  await openWhenUp(page, `http://localhost:${PORT}/`);
  await welcomeButton(page).waitFor();
  await logInByEmail(page);
  await chooseOneWay(page);
  if (press.before) await press.before(page);
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 100 });

  const first = new Map();
  const later = new Map();
  const firstWork = new Map();
  const laterWork = new Map();
  const times = [];
  for (let rep = 0; rep <= REPS; rep += 1) {
    await arm(page, press.want);
    await browser.startTracing(page, { categories: TRACE_CATEGORIES });
    await cdp.send('Profiler.start');
    await press.target(page).click();
    const { pressedAt, shownAt } = await timing(page, 60_000);
    const { profile } = await cdp.send('Profiler.stop');
    const { traceEvents } = JSON.parse((await browser.stopTracing()).toString('utf8'));
    times.push(shownAt - pressedAt);
    const window = pressWindow(traceEvents);
    const share = rep === 0 ? 1 : 1 / REPS;
    addTimes(rep === 0 ? first : later, selfTimeByPart(dist, within(profile, window), FILES_OF), share);
    addTimes(rep === 0 ? firstWork : laterWork, browserWork(traceEvents, window), share);
    await press.undo(page);
  }
  await browser.close();

  const laterTimes = times.slice(1).sort((a, b) => a - b);
  console.log(
    `${PRESS}, CPU ${SLOWDOWN}x slower: first press ${Math.round(times[0])} ms,` +
      ` later ones median ${Math.round(laterTimes[Math.floor(laterTimes.length / 2)])} ms`,
  );
  console.log(`\nthe renderer's own work from the press to the frame (ms; later presses: mean per press)`);
  for (const kind of [...new Set(Object.values(BROWSER_WORK))]) {
    console.log(
      kind.padEnd(60),
      (laterWork.get(kind) ?? 0).toFixed(1).padStart(8),
      (firstWork.get(kind) ?? 0).toFixed(1).padStart(8),
    );
  }
  console.log(`\nJS time by part from the press to the frame (ms; later presses: mean per press)`);
  console.log('part'.padEnd(60), 'later'.padStart(8), 'first'.padStart(8));
  const parts = [...new Set([...later.keys(), ...first.keys()])];
  for (const part of parts.sort((a, b) => (later.get(b) ?? 0) - (later.get(a) ?? 0)).slice(0, TOP)) {
    console.log(
      part.slice(0, 60).padEnd(60),
      (later.get(part) ?? 0).toFixed(1).padStart(8),
      (first.get(part) ?? 0).toFixed(1).padStart(8),
    );
  }
} finally {
  stop();
}
