/** The two web builds the benchmark compares: the app's (dist/) and the bare navigator shell's. */
import { execFileSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { addPicturePreloads } from '../scripts/preload-pictures.mjs';

const root = resolve(import.meta.dirname, '..');
const expoBin = join(root, 'node_modules', '.bin', 'expo');

const ownDist = join(root, 'dist');
// BENCH_APP_DIST measures another export of the app (a trial of a change) in place of dist/.
export const appDist = process.env.BENCH_APP_DIST ? resolve(process.env.BENCH_APP_DIST) : ownDist;
const shellDir = join(root, 'bench', 'shell');
// Under node_modules, which lint, format and the type check skip; `expo serve` wants it inside a project.
export const shellDist = join(root, 'node_modules', '.cache', 'orvantix-bench-shell');

/** The newest modification time among the files and folders given (folders searched through). */
function newestChange(paths) {
  let newest = 0;
  for (const path of paths) {
    if (!existsSync(path)) continue;
    const stat = statSync(path);
    if (stat.isDirectory()) {
      const entries = readdirSync(path).filter((name) => name !== '.expo' && name !== 'node_modules');
      newest = Math.max(newest, newestChange(entries.map((name) => join(path, name))));
    } else {
      newest = Math.max(newest, stat.mtimeMs);
    }
  }
  return newest;
}

function builtAt(dist) {
  const index = join(dist, 'index.html');
  return existsSync(index) ? statSync(index).mtimeMs : 0;
}

function exportWeb(projectDir, outputDir) {
  // The local CLI, never one npx would fetch: the shell folder has no node_modules of its own.
  execFileSync(expoBin, ['export', '-p', 'web', '--output-dir', outputDir], {
    cwd: projectDir,
    stdio: 'inherit',
  });
}

const dependencies = [join(root, 'package.json'), join(root, 'package-lock.json')];

/** Exports either build when asked to, when it is missing, or when its sources changed since. */
export function ensureBuilds({ force }) {
  const appSources = [
    ...['src', 'assets', 'public', 'App.tsx', 'index.ts', 'app.config.ts'].map((name) => join(root, name)),
    join(root, 'scripts', 'preload-pictures.mjs'),
    ...dependencies,
  ];
  if (appDist === ownDist && (force || newestChange(appSources) > builtAt(appDist))) {
    console.log('Exporting the app (dist/) ...');
    // As `npm run build:web` does: the export, then the page head's picture preloads.
    exportWeb(root, appDist);
    addPicturePreloads(appDist);
  }
  if (force || newestChange([shellDir, ...dependencies]) > builtAt(shellDist)) {
    console.log(`Exporting the shell (${shellDist}) ...`);
    exportWeb(shellDir, shellDist);
  }
}

function jsFiles(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return jsFiles(path);
    return entry.name.endsWith('.js') ? [path] : [];
  });
}

const gzipSize = (file) => gzipSync(readFileSync(file)).length;

/**
 * Gzip bytes of the entry bundle (the scripts index.html loads, which the first screen waits for)
 * and of all the JavaScript, lazily loaded chunks included.
 */
export function bundleSizes(dist) {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const entryFiles = [...html.matchAll(/<script[^>]*\ssrc="([^"]+\.js)"/g)].map((match) =>
    join(dist, match[1].replace(/^\//, '')),
  );
  const allFiles = jsFiles(join(dist, '_expo'));
  const sum = (files) => files.reduce((total, file) => total + gzipSize(file), 0);
  return {
    entryGzip: sum(entryFiles),
    allGzip: sum(allFiles),
    entryFiles: entryFiles.length,
    allFiles: allFiles.length,
  };
}
