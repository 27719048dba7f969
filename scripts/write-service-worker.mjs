/**
 * Runs last in `npm run build:web`: writes DIST/sw.js, the worker that keeps the web app working
 * offline. It lists every exported file under a version hashed from their contents; the page
 * registers it (src/shell/offline.web.ts), and each new export replaces the cache of the last.
 *   node scripts/write-service-worker.mjs [DIST]      (dist/ unless told)
 */
import { createRequire } from 'node:module';
import { resolve } from 'node:path';

const require = createRequire(import.meta.url);
const { WORKER_FILE, writeServiceWorker } = require('./service-worker/build.js');

const dist = resolve(process.argv[2] ?? 'dist');
const { version, files } = writeServiceWorker(dist);
console.log(`${WORKER_FILE}: version ${version}, ${files.length} files kept for offline use`);
