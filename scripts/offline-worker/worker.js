// The offline worker, built on Workbox. scripts/write-service-worker.mjs writes sw.js as WORKBOX
// (the folder of the export that holds Workbox's runtime), then rules.js, then this file, with the
// list of exported files and their revisions put in where the precache list is asked for.
/* global importScripts, WORKBOX, workbox, isAppPageLoad, handsOverOn */

importScripts(`${WORKBOX}workbox-sw.js`);
// Workbox's runtime comes from the export itself, never from a CDN, in its production build
// (it would pick the chatty one on localhost).
workbox.setConfig({ modulePathPrefix: WORKBOX, debug: false });
const { core, precaching, routing, strategies } = workbox;

core.setCacheNameDetails({ prefix: 'orvantix' });

// On the first install the worker takes the page already open, so that the screens it fetches
// later come from this version's files even once the server holds another export's. A later
// version waits while pages of this one run, and takes over at a page load (below), so that no
// open page loses files it still needs when the new version deletes the older ones.
core.clientsClaim();

// Every exported file with its revision. Files whose revision changed are asked of the server
// afresh, bypassing the browser's HTTP cache; on activation the files of older versions go.
precaching.precache(self.__WB_MANIFEST);
precaching.cleanupOutdatedCaches();

// The caches of the worker this one replaced were named "orvantix-" and a 16-digit version.
const FORMER_CACHE = /^orvantix-[0-9a-f]{16}$/;
self.addEventListener('activate', (event) => {
  event.waitUntil(
    caches
      .keys()
      .then((names) =>
        Promise.all(names.filter((name) => FORMER_CACHE.test(name)).map((name) => caches.delete(name))),
      ),
  );
});

// Sent by the version this one replaces when a page load may hand the app over (the worker this
// one replaced sends the same).
self.addEventListener('message', (event) => {
  if (event.data === 'take-over') self.skipWaiting();
});

const scope = self.registration.scope;
const INDEX = 'index.html';
const indexUrl = new URL(INDEX, scope).href;
const isOtherFile = (url) => url !== indexUrl && precaching.getCacheKeyForURL(url) !== undefined;
const answerWithApp = precaching.createHandlerBoundToURL(indexUrl);

async function openApp(options) {
  const newer = self.registration.waiting;
  if (newer !== null) {
    const windows = await self.clients.matchAll({ type: 'window' });
    if (handsOverOn(true, windows.length)) {
      // The newer worker takes over once this answer is done; the page then loads again from it.
      newer.postMessage('take-over');
      return new Response('', { headers: { 'Content-Type': 'text/html', Refresh: '0' } });
    }
  }
  return answerWithApp(options);
}

// Routes in the order they are tried; what none takes (other origins, anything but a GET, files
// the export lacks) goes to the network as if there were no worker.
// The cache holds whole files: a request for part of one is the server's.
routing.registerRoute(
  ({ request, url }) => url.origin === self.location.origin && request.headers.has('range'),
  new strategies.NetworkOnly(),
);
routing.registerRoute(({ request }) => isAppPageLoad(request, scope, isOtherFile), openApp);
// The query is ignored, as the static server ignores it, and a path may come escaped (%40 for
// the @ of a font's folder), as the server takes it.
precaching.addRoute({
  ignoreURLParametersMatching: [/./],
  directoryIndex: INDEX,
  cleanURLs: false,
  urlManipulation: ({ url }) => {
    try {
      const plain = decodeURIComponent(url.pathname);
      return plain === url.pathname ? [] : [new URL(plain, url)];
    } catch {
      return [];
    }
  },
});
