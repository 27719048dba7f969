// The offline worker's events. scripts/write-service-worker.mjs writes sw.js as VERSION and FILES
// (every exported file), then requests.js, then this file.
/* global VERSION, FILES, cachedFileFor, handsOverOn */

const CACHE_PREFIX = 'orvantix-';
const CACHE = CACHE_PREFIX + VERSION;
const FILE_SET = new Set(FILES);

const fileUrl = (file) => new URL(file, self.registration.scope).href;

// Every file of this export, in one cache named after its version. 'no-cache' asks the server
// again, so an older copy of index.html or demo.html in the browser's HTTP cache never lands in
// a newer version's cache. Should one file fail, the install fails and is tried at the next visit.
self.addEventListener('install', (event) => {
  event.waitUntil(
    caches
      .open(CACHE)
      .then((cache) => cache.addAll(FILES.map((file) => new Request(fileUrl(file), { cache: 'no-cache' })))),
  );
});

// Once this version serves the app, the older versions' files go (other caches of the site stay).
self.addEventListener('activate', (event) => {
  event.waitUntil(
    caches
      .keys()
      .then((names) =>
        Promise.all(
          names
            .filter((name) => name.startsWith(CACHE_PREFIX) && name !== CACHE)
            .map((name) => caches.delete(name)),
        ),
      ),
  );
});

// Sent by the version this one replaces, when a page load may hand the app over.
self.addEventListener('message', (event) => {
  if (event.data === 'take-over') self.skipWaiting();
});

// What the rules leave alone (other origins, anything but a GET, files the export lacks) goes to
// the network as if there were no worker.
self.addEventListener('fetch', (event) => {
  const file = cachedFileFor(event.request, self.registration.scope, FILE_SET);
  if (file !== null) event.respondWith(answer(event.request, file));
});

async function answer(request, file) {
  const newer = self.registration.waiting;
  if (newer !== null && request.mode === 'navigate') {
    const windows = await self.clients.matchAll({ type: 'window' });
    if (handsOverOn(request, true, windows.length)) {
      // The newer worker takes over once this answer is done; the page then loads again from it.
      newer.postMessage('take-over');
      return new Response('', { headers: { 'Content-Type': 'text/html', Refresh: '0' } });
    }
  }
  const cached = await (await caches.open(CACHE)).match(fileUrl(file));
  return cached ?? fetch(request);
}
