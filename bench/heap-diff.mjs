/**
 * Finds what stays behind after booking loops: two heap snapshots of one page, some loops apart,
 * and the objects of the later one that were made after the first and are still alive, grouped by
 * kind and constructor (DevTools' "objects allocated between snapshots").
 *   node bench/heap-diff.mjs [--warm N] [--loops N] [--top N] [--retainers KIND]
 * --retainers prints a few retainer chains of new objects of one group ("object:Foo", "closure:bar").
 * Uses the app's web build in dist/ (run `npm run bench` or `npm run build:web` first).
 */
import { chromium } from '@playwright/test';

import { chromiumArgs, chromiumExecutable, openWhenUp, serveBuild } from '../scripts/served-build.mjs';
import { appDist } from './builds.mjs';
import { heapParts, takeSnapshot } from './heap-snapshot.mjs';
import { bookAndLogOut, startClock, welcomeButton } from './journey.mjs';

const argument = (name, fallback) => {
  const index = process.argv.indexOf(name);
  return index > 0 ? process.argv[index + 1] : fallback;
};
const WARM = Number(argument('--warm', 2));
const LOOPS = Number(argument('--loops', 10));
const TOP = Number(argument('--top', 30));
const RETAINERS_OF = argument('--retainers', null);
const PORT = 8179;

const groupOf = (node) => {
  if (node.type === 'object' || node.type === 'closure' || node.type === 'native')
    return `${node.type}:${node.name}`;
  if (node.type === 'string' || node.type === 'concatenated string' || node.type === 'sliced string') {
    return 'string';
  }
  return `(${node.type}) ${node.name.length > 40 ? `${node.name.slice(0, 40)}...` : node.name}`;
};

/** Retainer chains from new objects of one group back towards the roots. */
function printRetainers(heap, isNew, group, samples = 12, depth = 14) {
  const retainers = new Map();
  heap.nodes.forEach((node, from) => {
    for (let e = node.firstEdge; e < node.firstEdge + node.edgeCount; e += 1) {
      const edge = heap.edges[e];
      if (edge.type === 'weak' || edge.type === 'shortcut') continue;
      if (!retainers.has(edge.to)) retainers.set(edge.to, []);
      retainers.get(edge.to).push({ from, edge });
    }
  });
  const picked = heap.nodes.flatMap((node, index) => (isNew(node) && groupOf(node) === group ? [index] : []));
  for (const start of picked.slice(0, samples)) {
    const chain = [];
    const seen = new Set([start]);
    let current = start;
    for (let step = 0; step < depth; step += 1) {
      const options = (retainers.get(current) ?? []).filter(({ from }) => !seen.has(from));
      // Prefer a retainer that is older than the loops: that is what holds the new object alive.
      const next = options.find(({ from }) => !isNew(heap.nodes[from])) ?? options[0];
      if (!next) break;
      chain.push(
        `${next.edge.type} "${next.edge.name}" of ${groupOf(heap.nodes[next.from])}${isNew(heap.nodes[next.from]) ? ' (new)' : ''}`,
      );
      seen.add(next.from);
      current = next.from;
      if (!isNew(heap.nodes[current])) break;
    }
    console.log(`\n${group} #${heap.nodes[start].id}:`);
    for (const link of chain) console.log(`  <- ${link}`);
  }
}

const stop = serveBuild(PORT, appDist);
try {
  const browser = await chromium.launch({ executablePath: chromiumExecutable(), args: chromiumArgs });
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  page.setDefaultTimeout(15_000);
  await startClock(page);
  await openWhenUp(page, `http://localhost:${PORT}/`);
  await welcomeButton(page).waitFor();
  const cdp = await page.context().newCDPSession(page);

  for (let loop = 0; loop < WARM; loop += 1) await bookAndLogOut(page);
  const before = await takeSnapshot(cdp);
  for (let loop = 0; loop < LOOPS; loop += 1) await bookAndLogOut(page);
  const after = await takeSnapshot(cdp);
  await browser.close();

  const oldIds = new Set(before.nodes.map((node) => node.id));
  const isNew = (node) => !oldIds.has(node.id);
  const total = (heap) => heap.nodes.reduce((sum, node) => sum + node.size, 0);
  console.log(
    `heap: ${(total(before) / 1e6).toFixed(2)} MB after ${WARM} loops,` +
      ` ${(total(after) / 1e6).toFixed(2)} MB after ${LOOPS} more`,
  );

  // What grew: per group, the count and size after the loops against before them.
  const tally = (heap) => {
    const byGroup = new Map();
    for (const node of heap.nodes) {
      const group = groupOf(node);
      const entry = byGroup.get(group) ?? { count: 0, size: 0 };
      entry.count += 1;
      entry.size += node.size;
      byGroup.set(group, entry);
    }
    return byGroup;
  };
  const beforeTally = tally(before);
  const afterTally = tally(after);
  const [partsBefore, partsAfter] = [heapParts(before), heapParts(after)];
  const megabytes = (bytes) => (bytes / 1e6).toFixed(2);
  console.log(
    `V8 heap (without the browser's native objects): ${megabytes(partsBefore.v8)} -> ${megabytes(partsAfter.v8)} MB;` +
      ` compiled code ${megabytes(partsBefore.code)} -> ${megabytes(partsAfter.code)} MB,` +
      ` the rest ${megabytes(partsBefore.objects)} -> ${megabytes(partsAfter.objects)} MB`,
  );
  console.log(`\ngroups that grew most over the last ${LOOPS} loops (net: after minus before)`);
  console.log('group'.padEnd(60), 'count +'.padStart(8), 'KB +'.padStart(8), 'per loop'.padStart(9));
  const grown = [...afterTally].map(([group, { count, size }]) => {
    const old = beforeTally.get(group) ?? { count: 0, size: 0 };
    return [group, count - old.count, size - old.size];
  });
  for (const [group, count, size] of grown.sort((a, b) => b[2] - a[2]).slice(0, TOP)) {
    console.log(
      group.slice(0, 60).padEnd(60),
      String(count).padStart(8),
      (size / 1024).toFixed(1).padStart(8),
      (count / LOOPS).toFixed(1).padStart(9),
    );
  }

  const groups = new Map();
  for (const node of after.nodes) {
    if (!isNew(node)) continue;
    const group = groupOf(node);
    const entry = groups.get(group) ?? { count: 0, size: 0 };
    entry.count += 1;
    entry.size += node.size;
    groups.set(group, entry);
  }
  console.log(`\nobjects made in the last ${LOOPS} loops and still alive, biggest groups first`);
  console.log('group'.padEnd(60), 'count'.padStart(7), 'KB'.padStart(8), 'per loop'.padStart(9));
  for (const [group, { count, size }] of [...groups].sort((a, b) => b[1].size - a[1].size).slice(0, TOP)) {
    console.log(
      group.slice(0, 60).padEnd(60),
      String(count).padStart(7),
      (size / 1024).toFixed(1).padStart(8),
      (count / LOOPS).toFixed(1).padStart(9),
    );
  }
  if (RETAINERS_OF) printRetainers(after, isNew, RETAINERS_OF);
} finally {
  stop();
}
