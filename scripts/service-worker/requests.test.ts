/*
 * Runs `cachedFileFor` and `handsOverOn` against tables of plain request objects, with no worker,
 * cache or network involved. The first group resolves addresses against a scope and a fixed set of
 * exported names, expecting either a name from that set or null. The second group decides on a
 * handover from a page or frame request, a waiting flag and a window count. Both functions depend
 * on their arguments alone, so the rows can run in any order.
 */
import { cachedFileFor, handsOverOn } from './requests';

/**
 * Names carry no leading slash and are in decoded form, since the lookup happens after the scope's
 * path is cut off and the escapes are undone.
 */
const FILES = new Set([
  'index.html',
  'demo.html',
  'ticket.pdf',
  'manifest.webmanifest',
  '_expo/static/js/web/index-0a1b.js',
  'assets/node_modules/@expo/vector-icons/Fonts/AntDesign.3f78.ttf',
  'assets/assets/clear-icon.c94f@2x.png',
]);

type Options = { method?: string; mode?: string; destination?: string; headers?: Record<string, string> };

/**
 * Uses a real `Headers`, whose names ignore case, so a `Range` header is found by the lookup for
 * `range`.
 */
function request(
  url: string,
  { method = 'GET', mode = 'cors', destination = '', headers = {} }: Options = {},
) {
  return { url, method, mode, destination, headers: new Headers(headers) };
}

const page = { mode: 'navigate', destination: 'document' };
const frame = { mode: 'navigate', destination: 'iframe' };

describe('cachedFileFor', () => {
  // Each row below runs under both scopes. The scope ends in a slash while `home` does not,
  // because the paths in the table bring their own.
  describe.each([
    ['at the root of a site', 'https://orvantix.example/', 'https://orvantix.example'],
    [
      'in a folder of a site',
      'https://travel.example/apps/orvantix/',
      'https://travel.example/apps/orvantix',
    ],
  ])('with the app %s', (_where, scope, home) => {
    it.each<[string, string, Options, string | null]>([
      ['a page load of the app', '/', page, 'index.html'],
      ['a page load with a query and a route', '/?source=home-screen#/Payment', page, 'index.html'],
      ['a page load of index.html itself', '/index.html', page, 'index.html'],
      ["the web view's frame", '/demo.html', frame, 'demo.html'],
      [
        'a screen chunk',
        '/_expo/static/js/web/index-0a1b.js',
        { destination: 'script' },
        '_expo/static/js/web/index-0a1b.js',
      ],
      ['the ticket, with a query', '/ticket.pdf?download=1', {}, 'ticket.pdf'],
      [
        'a font whose path is escaped',
        '/assets/node_modules/%40expo/vector-icons/Fonts/AntDesign.3f78.ttf',
        { destination: 'font' },
        'assets/node_modules/@expo/vector-icons/Fonts/AntDesign.3f78.ttf',
      ],
      [
        'a picture named with an @',
        '/assets/assets/clear-icon.c94f@2x.png',
        {},
        'assets/assets/clear-icon.c94f@2x.png',
      ],
      ['a page the export does not have', '/Payment', page, null],
      ['a file the export does not have', '/sw.js', {}, null],
      ['a POST to a cached address', '/index.html', { method: 'POST' }, null],
      ['a HEAD request', '/ticket.pdf', { method: 'HEAD' }, null],
      ['part of a file', '/ticket.pdf', { headers: { Range: 'bytes=0-99' } }, null],
      ['a path that does not decode', '/demo%E0%A4%A.html', {}, null],
    ])('%s', (_case, path, options, file) => {
      expect(cachedFileFor(request(home + path, options), scope, FILES)).toBe(file);
    });
  });

  // An origin is scheme, host and port together, so a difference in one of them is enough for
  // null.
  it.each([
    ['another site with the same path', 'https://cdn.example/index.html'],
    ['the same host on another port', 'https://orvantix.example:8443/index.html'],
    ['the same host over plain http', 'http://orvantix.example/index.html'],
  ])('leaves %s to the network', (_case, url) => {
    expect(cachedFileFor(request(url, page), 'https://orvantix.example/', FILES)).toBeNull();
  });

  // The scope's closing slash does the work here: `/apps/orvantix-beta/index.html` starts with
  // `/apps/orvantix` but not with `/apps/orvantix/`.
  it.each([
    ['beside the folder', 'https://travel.example/apps/index.html'],
    ['in a folder whose name starts like it', 'https://travel.example/apps/orvantix-beta/index.html'],
    ['the folder without its slash', 'https://travel.example/apps/orvantix'],
  ])('leaves a path %s to the network', (_case, url) => {
    expect(cachedFileFor(request(url, page), 'https://travel.example/apps/orvantix/', FILES)).toBeNull();
  });
});

describe('handsOverOn', () => {
  // Zero and one window both pass the `windows <= 1` limit; each refused row breaks one condition
  // of an otherwise accepted request.
  it.each<[string, Options, boolean, number, boolean]>([
    ['a reload of the only window', page, true, 1, true],
    ['a visit with no window open', page, true, 0, true],
    ['a page load with no newer worker', page, false, 1, false],
    ['a page load while another window runs the app', page, true, 2, false],
    ["the web view's frame inside the running app", frame, true, 1, false],
    ['a chunk fetched by the running page', { destination: 'script' }, true, 1, false],
  ])('%s', (_case, options, waiting, windows, handsOver) => {
    expect(handsOverOn(request('https://orvantix.example/', options), waiting, windows)).toBe(handsOver);
  });
});
