// Which requests the offline worker answers, and when it hands the app over to a newer worker.
// This file runs inside the worker (scripts/write-service-worker.mjs copies it into sw.js, where
// it is a plain script) and under Jest (as a CommonJS module), so it uses only what both have.

/**
 * @typedef {{ method: string, url: string, mode: string, destination: string,
 *   headers: { has(name: string): boolean } }} RequestLike
 */

/**
 * The exported file that answers a request, as a path relative to the worker's scope, or null
 * when the request is left to the network untouched: anything but a GET, a request to another
 * origin or outside the app's folder, a request for part of a file (the cache holds whole ones),
 * and a file the export does not have. The query is ignored, as the static server ignores it;
 * the folder itself is index.html, which also answers every page address of the app (its routes
 * are hash addresses, `/#/Route`, so the page is always the folder).
 * @param {RequestLike} request
 * @param {string} scope the worker's scope, an absolute URL ending in '/'
 * @param {ReadonlySet<string>} files the exported files, relative to the scope
 * @returns {string | null}
 */
function cachedFileFor(request, scope, files) {
  if (request.method !== 'GET' || request.headers.has('range')) return null;
  const url = new URL(request.url);
  const home = new URL(scope);
  if (url.origin !== home.origin || !url.pathname.startsWith(home.pathname)) return null;
  let path;
  try {
    path = decodeURIComponent(url.pathname.slice(home.pathname.length));
  } catch {
    return null;
  }
  const file = path === '' ? 'index.html' : path;
  return files.has(file) ? file : null;
}

/**
 * Whether a request should hand the app over to a newer worker that has finished installing:
 * a page load in a window (not the web view's frame inside the app) while at most one window
 * runs the app, as when the only window reloads or the app is opened afresh. With two or more
 * windows open the newer worker waits until they are closed, so that running pages keep the
 * files they started with. (A worker cannot tell a reload from a second window being opened
 * beside one other, so that case hands over too: the other window then fetches any screen it
 * has not loaded yet from the server, as it would with no worker.)
 * @param {RequestLike} request
 * @param {boolean} newerWaiting whether a newer worker is installed and waiting
 * @param {number} windows the windows the current worker serves
 * @returns {boolean}
 */
function handsOverOn(request, newerWaiting, windows) {
  return newerWaiting && request.mode === 'navigate' && request.destination === 'document' && windows <= 1;
}

if (typeof module === 'object') module.exports = { cachedFileFor, handsOverOn };
