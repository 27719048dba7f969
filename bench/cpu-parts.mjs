/** CPU profiles of an exported build, their samples traced back through the source maps to their parts. */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { TraceMap, originalPositionFor } from '@jridgewell/trace-mapping';

import { ownerOf } from './source-owner.mjs';

const maps = new Map();
function sourceOf(dist, url, line, column) {
  const path = new URL(url).pathname;
  if (!path.endsWith('.js')) return url ? `(${path})` : '(engine)';
  const key = join(dist, path);
  if (!maps.has(key)) maps.set(key, new TraceMap(readFileSync(`${key}.map`, 'utf8')));
  return originalPositionFor(maps.get(key), { line: line + 1, column }).source ?? '(unmapped)';
}

/**
 * Milliseconds of samples by part: a package or a folder of our own code (see source-owner.mjs),
 * or with `filesOf` naming a part, that part split by file and function.
 */
export function selfTimeByPart(dist, profile, filesOf = null) {
  const partOf = new Map();
  for (const node of profile.nodes) {
    const { url, functionName, lineNumber, columnNumber } = node.callFrame;
    const source = url ? sourceOf(dist, url, lineNumber, columnNumber) : null;
    let part = source ? ownerOf(source) : `(${functionName || 'engine'})`.replace(/^\(\((.*)\)\)$/, '($1)');
    if (filesOf && part === filesOf) {
      part = `${source.replace(/^.*node_modules\//, '').replace(/^\/?(\.\.\/)*/, '')} ${functionName}`;
    }
    partOf.set(node.id, part);
  }
  const times = new Map();
  profile.samples.forEach((id, index) => {
    const part = partOf.get(id);
    times.set(part, (times.get(part) ?? 0) + profile.timeDeltas[index] / 1000);
  });
  return times;
}

/** Adds `times` (scaled by `share`) into `totals`. */
export function addTimes(totals, times, share = 1) {
  for (const [part, ms] of times) totals.set(part, (totals.get(part) ?? 0) + ms * share);
}
