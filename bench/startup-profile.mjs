/**
 * Where the time to the first screen goes: CPU profiles of page loads of the app and the shell,
 * from navigation start until the first screen is drawn, with each sample's function traced back
 * through the source map to its package or folder of our own code.
 *   node bench/startup-profile.mjs [--loads N] [--top N] [--files PART] [--slowdown N]
 * --files splits one part's time by its source files (and function names); --trial profiles the
 * trial copy that `bundle-makeup.mjs --project` exported, in place of the app; --slowdown runs the
 * CPU that many times slower (4: the benchmark's mid-range phone).
 * Needs the source-mapped exports that `node bench/bundle-makeup.mjs` writes.
 */
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { chromium } from '@playwright/test';

import { chromiumArgs, chromiumExecutable, openWhenUp, serveBuild } from '../scripts/served-build.mjs';
import { WANTED } from './journey.mjs';
import { addProbe, timing } from './probe.mjs';
import { addTimes, selfTimeByPart } from './cpu-parts.mjs';

const argument = (name, fallback) => {
  const index = process.argv.indexOf(name);
  return index > 0 ? process.argv[index + 1] : fallback;
};
const LOADS = Number(argument('--loads', 5));
const TOP = Number(argument('--top', 25));
const FILES_OF = argument('--files', null);
const SLOWDOWN = Number(argument('--slowdown', 1));
const PORT = Number(process.env.BENCH_PORT ?? 8177);
const mapsRoot = join(resolve(import.meta.dirname, '..'), 'node_modules', '.cache', 'orvantix-bench-maps');
const builds = [
  {
    name: 'app',
    dist: join(mapsRoot, process.argv.includes('--trial') ? 'trial' : 'app'),
    port: PORT,
    want: WANTED.welcome,
  },
  { name: 'shell', dist: join(mapsRoot, 'shell'), port: PORT + 1, want: WANTED.shell },
];
for (const build of builds) {
  if (!existsSync(join(build.dist, 'index.html'))) {
    throw new Error(`No source-mapped export in ${build.dist}: run node bench/bundle-makeup.mjs first`);
  }
}

const stops = builds.map((build) => serveBuild(build.port, build.dist));
try {
  const browser = await chromium.launch({ executablePath: chromiumExecutable(), args: chromiumArgs });
  const totals = { app: new Map(), shell: new Map() };
  const shown = { app: 0, shell: 0 };
  for (let load = 0; load <= LOADS; load += 1) {
    for (const build of builds) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      await addProbe(context, build.want);
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      if (SLOWDOWN > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: SLOWDOWN });
      await cdp.send('Profiler.enable');
      await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
      await cdp.send('Profiler.start');
      await openWhenUp(page, `http://localhost:${build.port}/`);
      const { shownAt } = await timing(page);
      const { profile } = await cdp.send('Profiler.stop');
      await context.close();
      // The first load of each warms the server and the browser.
      if (load === 0) continue;
      shown[build.name] += shownAt / LOADS;
      addTimes(totals[build.name], selfTimeByPart(build.dist, profile, FILES_OF), 1 / LOADS);
    }
  }
  await browser.close();

  console.log(
    `first screen drawn, mean of ${LOADS}: app ${shown.app.toFixed(0)} ms, shell ${shown.shell.toFixed(0)} ms`,
  );
  console.log(`\nCPU time by part until then (mean ms per load), biggest excess over the shell first`);
  console.log('part'.padEnd(48), 'app'.padStart(8), 'shell'.padStart(8), 'extra'.padStart(8));
  const parts = new Set([...totals.app.keys(), ...totals.shell.keys()]);
  const rows = [...parts].map((part) => [part, totals.app.get(part) ?? 0, totals.shell.get(part) ?? 0]);
  for (const [part, app, shell] of rows.sort((a, b) => b[1] - b[2] - (a[1] - a[2])).slice(0, TOP)) {
    console.log(
      part.padEnd(48),
      app.toFixed(1).padStart(8),
      shell.toFixed(1).padStart(8),
      (app - shell).toFixed(1).padStart(8),
    );
  }
} finally {
  stops.forEach((stop) => stop());
}
