// Which page loads the offline worker answers with the app, and when it hands the app over to a
// newer worker. This file runs inside the worker (scripts/write-service-worker.mjs copies it into
// sw.js, where it is a plain script) and under Jest (as a CommonJS module), so it uses only what
// both have.

/**
 * @typedef {{ method: string, url: string, mode: string, destination: string,
 *   headers: { has(name: string): boolean } }} RequestLike
 */

/**
 * Whether a request is a page load of the app in a window, answered with the kept index.html:
 * a GET of a top-level document on the app's own origin, inside its folder, that names no other
 * exported file (demo.html or ticket.pdf opened in a tab come as themselves). The app's routes
 * are hash addresses (`/#/Route`), so any other page address in the folder is the app too. A
 * frame (the web view) is never given the app, and what lies outside the folder or on another
 * origin is left to the network.
 * @param {RequestLike} request
 * @param {string} scope the worker's scope, an absolute URL ending in '/'
 * @param {(url: string) => boolean} isOtherFile whether an address (without query) is an exported
 *   file other than index.html
 * @returns {boolean}
 */
function isAppPageLoad(request, scope, isOtherFile) {
  if (request.method !== 'GET' || request.mode !== 'navigate' || request.destination !== 'document') {
    return false;
  }
  const url = new URL(request.url);
  const home = new URL(scope);
  if (url.origin !== home.origin || !url.pathname.startsWith(home.pathname)) return false;
  return !isOtherFile(url.origin + url.pathname);
}

/**
 * Whether a page load should hand the app over to a newer worker that has finished installing:
 * while at most one window runs the app, as when the only window reloads or the app is opened
 * afresh. With two or more windows open the newer worker waits until they are closed, so that
 * running pages keep the files they started with. (A worker cannot tell a reload from a second
 * window being opened beside one other, so that case hands over too: the other window then
 * fetches any screen it has not loaded yet from the server, as it would with no worker.)
 * @param {boolean} newerWaiting whether a newer worker is installed and waiting
 * @param {number} windows the windows the current worker serves
 * @returns {boolean}
 */
function handsOverOn(newerWaiting, windows) {
  return newerWaiting && windows <= 1;
}

if (typeof module === 'object') module.exports = { isAppPageLoad, handsOverOn };
