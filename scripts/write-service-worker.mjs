/**
 * Runs last in `npm run build:web`: writes DIST/sw.js, the Workbox worker that keeps the web app
 * working offline, and copies Workbox's runtime beside it. The worker lists every exported file
 * with a revision hashed from its contents; the page registers it (src/shell/offline.web.ts), and
 * each new export takes over from the last at a page load.
 *   node scripts/write-service-worker.mjs [DIST]      (dist/ unless told)
 */
import { createRequire } from 'node:module';
import { resolve } from 'node:path';

const require = createRequire(import.meta.url);
const { WORKER_FILE, writeServiceWorker } = require('./offline-worker/build.js');

const dist = resolve(process.argv[2] ?? 'dist');
const { count, size } = await writeServiceWorker(dist);
console.log(`${WORKER_FILE}: ${count} files (${Math.round(size / 1024)} KB) kept for offline use`);
