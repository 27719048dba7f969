/*
 * Checks the decisions of rules.js as plain functions, with no worker, cache or browser around
 * them. A case is an address, the request's options and the expected answer. The page-load cases
 * run under a root scope and a folder scope, as the folder check can only refuse a path in the
 * second.
 */
import { handsOverOn, isAppPageLoad } from './rules';

type Options = { method?: string; mode?: string; destination?: string };

/**
 * A plain object, because a real Request cannot be made with the mode "navigate". The defaults are
 * a page load, so a case names only what differs.
 */
function request(url: string, { method = 'GET', mode = 'navigate', destination = 'document' }: Options = {}) {
  return { url, method, mode, destination, headers: new Headers() };
}

/** The export's files other than index.html, as absolute addresses under each scope below. */
const OTHER_FILES = [
  'demo.html',
  'ticket.pdf',
  'assets/node_modules/@expo/vector-icons/Fonts/AntDesign.3f78.ttf',
];

describe('isAppPageLoad', () => {
  describe.each([
    ['at the root of a site', 'https://orvantix.example/'],
    ['in a folder of a site', 'https://travel.example/apps/orvantix/'],
  ])('with the app %s', (_where, scope) => {
    // Full addresses without a query, the form in which isAppPageLoad asks: ticket.pdf?download=1
    // is looked up as ticket.pdf.
    const files = new Set(OTHER_FILES.map((file) => new URL(file, scope).href));
    const isOtherFile = (url: string) => files.has(url);

    it.each<[string, string, Options, boolean]>([
      ['a page load of the app', '', {}, true],
      ['a page load with a query and a route', '?source=home-screen#/Payment', {}, true],
      ['a page load of index.html itself', 'index.html', {}, true],
      ['a page address the export does not have', 'Payment', {}, true],
      ['the demo page opened in a tab', 'demo.html', {}, false],
      ['the ticket opened in a tab, with a query', 'ticket.pdf?download=1', {}, false],
      ["the web view's frame", 'demo.html', { destination: 'iframe' }, false],
      ['an unknown page in a frame', 'Payment', { destination: 'iframe' }, false],
      [
        'a screen chunk',
        '_expo/static/js/web/index-0a1b.js',
        { mode: 'no-cors', destination: 'script' },
        false,
      ],
      ['a fetch of the page', '', { mode: 'cors', destination: '' }, false],
      ['a form posted to the page', '', { method: 'POST' }, false],
    ])('%s: %s', (_case, path, options, expected) => {
      expect(isAppPageLoad(request(scope + path, options), scope, isOtherFile)).toBe(expected);
    });
  });

  it.each([
    ['another site with the same path', 'https://cdn.example/'],
    ['the same host on another port', 'https://orvantix.example:8443/'],
    ['the same host over plain http', 'http://orvantix.example/'],
  ])('leaves %s to the network', (_case, url) => {
    // No address counts as another file here, so the refusal can come only from the origin, which
    // includes scheme and port.
    expect(isAppPageLoad(request(url), 'https://orvantix.example/', () => false)).toBe(false);
  });

  // The scope's closing slash decides these: neither /apps/orvantix-beta/ nor /apps/orvantix
  // starts with /apps/orvantix/.
  it.each([
    ['beside the folder', 'https://travel.example/apps/index.html'],
    ['in a folder whose name starts like it', 'https://travel.example/apps/orvantix-beta/'],
    ['the folder without its slash', 'https://travel.example/apps/orvantix'],
  ])('leaves a page %s to the network', (_case, url) => {
    expect(isAppPageLoad(request(url), 'https://travel.example/apps/orvantix/', () => false)).toBe(false);
  });
});

// The limit lies between one window and two, and no number of windows matters unless a newer
// worker waits.
describe('handsOverOn', () => {
  it.each<[string, boolean, number, boolean]>([
    ['a reload of the only window', true, 1, true],
    ['a visit with no window open', true, 0, true],
    ['a page load with no newer worker', false, 1, false],
    ['a page load while another window runs the app', true, 2, false],
  ])('%s', (_case, waiting, windows, handsOver) => {
    expect(handsOverOn(waiting, windows)).toBe(handsOver);
  });
});
