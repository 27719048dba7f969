// Writes the offline worker of a web export: the list of the files it keeps, its version, and
// the script itself (sw.js beside index.html), from the worker's sources in this folder.
const { createHash } = require('node:crypto');
const { readdirSync, readFileSync, writeFileSync } = require('node:fs');
const { join } = require('node:path');

/** The worker's file name; it lies beside index.html, so that its scope is the app's folder. */
const WORKER_FILE = 'sw.js';

/** The worker's code, in the order sw.js holds it after its VERSION and FILES. */
const WORKER_SOURCES = ['./requests.js', './worker.js'].map((name) => require.resolve(name));

/**
 * The files of an export that the worker keeps, relative to the export's folder with '/' between
 * folders, sorted: every file but the worker itself, source maps (for debuggers, never fetched
 * by the app) and hidden files (which the server refuses, so caching one would fail the install).
 * @param {string} dist the export's folder
 * @returns {string[]}
 */
function exportedFiles(dist) {
  const files = [];
  const walk = (folder, prefix) => {
    for (const entry of readdirSync(folder, { withFileTypes: true })) {
      if (entry.name.startsWith('.')) continue;
      const path = prefix + entry.name;
      if (entry.isDirectory()) walk(join(folder, entry.name), `${path}/`);
      else if (entry.isFile() && path !== WORKER_FILE && !path.endsWith('.map')) files.push(path);
    }
  };
  walk(dist, '');
  return files.sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
}

/**
 * A version that changes with any file's name or contents and with the worker's own code, so
 * that every new export installs a cache of its own, and an unchanged one keeps its cache.
 * @param {string} dist
 * @param {readonly string[]} files as exportedFiles lists them
 * @param {string} workerCode
 * @returns {string}
 */
function exportVersion(dist, files, workerCode) {
  const hash = createHash('sha256');
  for (const file of files) {
    hash.update(`${file}\0`);
    hash.update(
      createHash('sha256')
        .update(readFileSync(join(dist, file)))
        .digest(),
    );
  }
  hash.update(workerCode);
  return hash.digest('hex').slice(0, 16);
}

/** The worker's code, read from its sources. */
function workerCode() {
  return WORKER_SOURCES.map((path) => readFileSync(path, 'utf8')).join('\n');
}

/**
 * The text of sw.js for these files and this version.
 * @param {string} version
 * @param {readonly string[]} files
 * @param {string} code the worker's code, as workerCode reads it
 * @returns {string}
 */
function workerScript(version, files, code) {
  return [
    '// The offline worker of this export, written by scripts/write-service-worker.mjs.',
    `const VERSION = ${JSON.stringify(version)};`,
    `const FILES = ${JSON.stringify(files, null, 2)};`,
    '',
    code,
  ].join('\n');
}

/**
 * Writes DIST/sw.js; run after everything else that changes the export (the picture preloads
 * edit index.html).
 * @param {string} dist
 * @returns {{ version: string, files: string[] }}
 */
function writeServiceWorker(dist) {
  const files = exportedFiles(dist);
  for (const needed of ['index.html', 'manifest.webmanifest']) {
    if (!files.includes(needed)) throw new Error(`${dist} has no ${needed}: is it a web export?`);
  }
  const code = workerCode();
  const version = exportVersion(dist, files, code);
  writeFileSync(join(dist, WORKER_FILE), workerScript(version, files, code));
  return { version, files };
}

module.exports = { WORKER_FILE, exportedFiles, exportVersion, workerCode, workerScript, writeServiceWorker };
