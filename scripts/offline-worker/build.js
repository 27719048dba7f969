// Writes the offline worker of a web export with Workbox: Workbox's runtime copied into the export,
// and sw.js beside index.html (so that its scope is the app's folder) from the sources in this
// folder, with every exported file and its revision.
const { mkdtempSync, readFileSync, rmSync, writeFileSync, existsSync } = require('node:fs');
const { tmpdir } = require('node:os');
const { join } = require('node:path');
const { copyWorkboxLibraries, getManifest, injectManifest } = require('workbox-build');

/** The worker's file name, which src/shell/offline.web.ts registers. */
const WORKER_FILE = 'sw.js';

/** The worker's code, in the order sw.js holds it after WORKBOX. */
const WORKER_SOURCES = ['./rules.js', './worker.js'].map((name) => require.resolve(name));

/** The folder that copyWorkboxLibraries makes in an export: "workbox-v" and Workbox's version. */
const WORKBOX_FOLDER = `workbox-v${require('workbox-build/package.json').version}`;

/**
 * What Workbox lists of an export: every file, each with a revision hashed from its contents, but
 * the worker itself, Workbox's runtime (the browser keeps a worker's imported scripts with it),
 * source maps (for debuggers, never fetched by the app) and hidden files (which the server
 * refuses, so keeping one would fail the install). No size limit: a file left out would be
 * missing offline.
 * @param {string} dist the export's folder
 */
function manifestOptions(dist) {
  return {
    globDirectory: dist,
    globPatterns: ['**/*'],
    globIgnores: [WORKER_FILE, `${WORKBOX_FOLDER}/**`, '**/*.map'],
    maximumFileSizeToCacheInBytes: Number.MAX_SAFE_INTEGER,
  };
}

/**
 * The files the worker of an export keeps, as Workbox lists them ({ url, revision }), sorted.
 * @param {string} dist
 * @returns {Promise<{ url: string, revision: string | null }[]>}
 */
async function precacheEntries(dist) {
  const { manifestEntries, warnings } = await getManifest(manifestOptions(dist));
  if (warnings.length > 0) throw new Error(warnings.join('\n'));
  return manifestEntries
    .map(({ url, revision }) => ({ url, revision }))
    .sort((a, b) => (a.url < b.url ? -1 : a.url > b.url ? 1 : 0));
}

/** The worker's source before Workbox puts in the list of files. */
function workerSource() {
  return [
    '// The offline worker of this export, written by scripts/write-service-worker.mjs.',
    `const WORKBOX = ${JSON.stringify(`${WORKBOX_FOLDER}/`)};`,
    '',
    ...WORKER_SOURCES.map((path) => readFileSync(path, 'utf8')),
  ].join('\n');
}

/**
 * Writes DIST/sw.js and DIST/workbox-v…/; run after everything else that changes the export (the
 * picture preloads edit index.html).
 * @param {string} dist
 * @returns {Promise<{ count: number, size: number }>}
 */
async function writeServiceWorker(dist) {
  for (const needed of ['index.html', 'manifest.webmanifest']) {
    if (!existsSync(join(dist, needed))) throw new Error(`${dist} has no ${needed}: is it a web export?`);
  }
  await copyWorkboxLibraries(dist);
  const folder = mkdtempSync(join(tmpdir(), 'orvantix-worker-'));
  try {
    const swSrc = join(folder, WORKER_FILE);
    writeFileSync(swSrc, workerSource());
    const { count, size, warnings } = await injectManifest({
      ...manifestOptions(dist),
      swSrc,
      swDest: join(dist, WORKER_FILE),
    });
    if (warnings.length > 0) throw new Error(warnings.join('\n'));
    return { count, size };
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
}

module.exports = { WORKER_FILE, WORKBOX_FOLDER, precacheEntries, workerSource, writeServiceWorker };
