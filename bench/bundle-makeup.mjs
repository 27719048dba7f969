/**
 * What the entry bundles are made of: exports the app and the shell with source maps and shares
 * each bundle's minified bytes out by package (or by folder of our own code), app against shell.
 *   node bench/bundle-makeup.mjs [--top N] [--files PART] [--reuse] [--project DIR]
 * --project measures another copy of the app (a trial of a change) in place of this one.
 * --files lists the biggest files of one package (or of "src/...", our code) in the app's bundle.
 * The builds go to node_modules/.cache/orvantix-bench-maps, apart from dist/; --reuse keeps the last ones.
 */
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { TraceMap, decodedMappings } from '@jridgewell/trace-mapping';

import { addPicturePreloads } from '../scripts/preload-pictures.mjs';
import { ownerOf } from './source-owner.mjs';

const root = resolve(import.meta.dirname, '..');
const expoBin = join(root, 'node_modules', '.bin', 'expo');
const outRoot = join(root, 'node_modules', '.cache', 'orvantix-bench-maps');

const argument = (name) => {
  const index = process.argv.indexOf(name);
  return index > 0 ? process.argv[index + 1] : undefined;
};
const TOP = Number(argument('--top') ?? 25);
const FILES_OF = argument('--files');

function exportWithMaps(projectDir, outputDir) {
  execFileSync(expoBin, ['export', '-p', 'web', '--source-maps', '--output-dir', outputDir], {
    cwd: projectDir,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
}

/** The entry bundle of an export: the scripts index.html loads (the runtime, shared modules, the entry). */
function entryBundles(dist) {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]*\ssrc="([^"]+\.js)"/g)].map((match) =>
    join(dist, match[1].replace(/^\//, '')),
  );
}

/** Minified bytes of the bundle by source file, from its source map. */
function bytesBySource(bundlePath) {
  const code = readFileSync(bundlePath, 'utf8');
  const map = new TraceMap(readFileSync(`${bundlePath}.map`, 'utf8'));
  const lines = code.split('\n');
  const bytes = new Map();
  const add = (key, count) => bytes.set(key, (bytes.get(key) ?? 0) + count);
  const mappings = decodedMappings(map);
  // A JSON or asset module has no mappings, but the map still lists its source in bundle order:
  // a line without any belongs to the next source, if that one has no mapped bytes of its own.
  const mapped = new Set(
    mappings.flatMap((segments) => segments.filter((s) => s.length > 1).map((s) => s[1])),
  );
  let lastSource = -1;
  mappings.forEach((segments, line) => {
    const text = lines[line] ?? '';
    if (segments.every((segment) => segment.length === 1) && /^__d\(/.test(text)) {
      const guess = lastSource + 1;
      if (guess < map.sources.length && !mapped.has(guess)) {
        add(map.sources[guess], text.length);
        lastSource = guess;
        return;
      }
    }
    for (const segment of segments) if (segment.length > 1) lastSource = Math.max(lastSource, segment[1]);
    let covered = 0;
    segments.forEach((segment, index) => {
      const end = index + 1 < segments.length ? segments[index + 1][0] : text.length;
      const length = Math.max(0, end - segment[0]);
      covered += length;
      add(segment.length > 1 ? map.sources[segment[1]] : '(no source)', length);
    });
    add('(no source)', Math.max(0, text.length - covered));
  });
  return { bytes, total: code.length, gzip: gzipSync(code).length };
}

/** bytesBySource over several bundles, added up. */
function bytesOfAll(bundlePaths) {
  const all = { bytes: new Map(), total: 0, gzip: 0 };
  for (const path of bundlePaths) {
    const one = bytesBySource(path);
    for (const [source, count] of one.bytes) all.bytes.set(source, (all.bytes.get(source) ?? 0) + count);
    all.total += one.total;
    all.gzip += one.gzip;
  }
  return all;
}

function byOwner(bySource) {
  const owners = new Map();
  for (const [source, count] of bySource) {
    const owner = ownerOf(source);
    owners.set(owner, (owners.get(owner) ?? 0) + count);
  }
  return owners;
}

const project = resolve(argument('--project') ?? root);
const appOut = join(outRoot, project === root ? 'app' : 'trial');
const shellOut = join(outRoot, 'shell');
if (!process.argv.includes('--reuse') || !existsSync(join(appOut, 'index.html'))) {
  console.log('Exporting both builds with source maps ...');
  exportWithMaps(project, appOut);
  addPicturePreloads(appOut);
  exportWithMaps(join(root, 'bench', 'shell'), shellOut);
}

const app = bytesOfAll(entryBundles(appOut));
const shell = bytesOfAll(entryBundles(shellOut));
const appOwners = byOwner(app.bytes);
const shellOwners = byOwner(shell.bytes);
// Minified bytes shown as an estimate of their gzip share, at the bundle's own compression ratio.
const gzipKb = (count, bundle) => ((count * bundle.gzip) / bundle.total / 1024).toFixed(1);

console.log(
  `\nentry bundle: app ${(app.total / 1024).toFixed(0)} KB minified, ${(app.gzip / 1024).toFixed(0)} KB gzip;` +
    ` shell ${(shell.total / 1024).toFixed(0)} KB minified, ${(shell.gzip / 1024).toFixed(0)} KB gzip`,
);
console.log(`\nthe ${TOP} biggest parts of the app's entry bundle that the shell lacks or has less of`);
console.log('part'.padEnd(48), 'app KB'.padStart(8), 'shell KB'.padStart(9), '~gzip KB'.padStart(9));
const extra = [...appOwners]
  .map(([owner, count]) => [owner, count, shellOwners.get(owner) ?? 0])
  .filter(([, count, inShell]) => count > inShell)
  .sort((a, b) => b[1] - b[2] - (a[1] - a[2]));
for (const [owner, count, inShell] of extra.slice(0, TOP)) {
  console.log(
    owner.padEnd(48),
    (count / 1024).toFixed(1).padStart(8),
    (inShell / 1024).toFixed(1).padStart(9),
    gzipKb(count - inShell, app).padStart(9),
  );
}

if (FILES_OF) {
  console.log(`\nthe biggest files of ${FILES_OF} in the app's entry bundle`);
  const files = [...app.bytes].filter(([source]) => ownerOf(source) === FILES_OF).sort((a, b) => b[1] - a[1]);
  for (const [source, count] of files.slice(0, TOP)) {
    console.log(source.replace(/^.*node_modules\//, '').padEnd(90), (count / 1024).toFixed(1).padStart(8));
  }
}
