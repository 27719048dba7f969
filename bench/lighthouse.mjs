/**
 * Lighthouse's mobile audit of the first page, in its default settings (a phone on slow 4G with a
 * four times slower CPU, simulated from one real load), of builds that are already served.
 */
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';

import { chromiumArgs, chromiumExecutable } from '../scripts/served-build.mjs';

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

const METRICS = {
  firstContentfulPaint: 'first-contentful-paint',
  largestContentfulPaint: 'largest-contentful-paint',
  totalBlockingTime: 'total-blocking-time',
  speedIndex: 'speed-index',
};

/** The numbers of one report, and any request that left this machine (there must be none). */
function summary(lhr) {
  if (lhr.runtimeError) throw new Error(`Lighthouse on ${lhr.requestedUrl}: ${lhr.runtimeError.message}`);
  const numbers = Object.fromEntries(
    Object.entries(METRICS).map(([name, audit]) => [name, lhr.audits[audit].numericValue]),
  );
  const requests = lhr.audits['network-requests'].details?.items ?? [];
  return {
    performance: Math.round(lhr.categories.performance.score * 100),
    accessibility: Math.round(lhr.categories.accessibility.score * 100),
    ...numbers,
    offMachine: requests
      .map((request) => request.url)
      .filter(
        (url) => /^https?:/.test(url) && !['localhost', '127.0.0.1', '[::1]'].includes(new URL(url).hostname),
      ),
  };
}

/**
 * Audits each build `runs` times, taking the builds in turns (in alternating order), and gives
 * each number's median per build, with the single runs kept for the record.
 * `builds` is a list of `{ name, url }`.
 */
export async function auditFirstPages(builds, runs = 3) {
  const chromeFlags = [...chromiumArgs, '--headless'];
  if (process.getuid?.() === 0) chromeFlags.push('--no-sandbox');
  const chrome = await chromeLauncher.launch({ chromePath: chromiumExecutable(), chromeFlags });
  const reports = Object.fromEntries(builds.map(({ name }) => [name, []]));
  try {
    for (let run = 0; run < runs; run += 1) {
      for (const { name, url } of run % 2 ? [...builds].reverse() : builds) {
        const { lhr } = await lighthouse(url, {
          port: chrome.port,
          logLevel: 'error',
          onlyCategories: ['performance', 'accessibility'],
        });
        reports[name].push(summary(lhr));
      }
    }
  } finally {
    await chrome.kill();
  }
  const offMachine = Object.values(reports).flatMap((list) => list.flatMap((report) => report.offMachine));
  if (offMachine.length)
    throw new Error(`Lighthouse's page load left this machine: ${offMachine.join(', ')}`);
  return Object.fromEntries(
    Object.entries(reports).map(([name, list]) => {
      const medians = Object.fromEntries(
        ['performance', 'accessibility', ...Object.keys(METRICS)].map((key) => [
          key,
          Math.round(median(list.map((report) => report[key]))),
        ]),
      );
      return [name, { ...medians, runs: list }];
    }),
  );
}
