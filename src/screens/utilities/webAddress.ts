export type PagePlatform = 'web' | 'native';

// Browsers drop tabs and line breaks anywhere in an address and trim spaces and control
// characters at its ends before reading the scheme ("java\nscript:" is "javascript:"), so the
// check reads the address the same way and hands on exactly what it checked.
const DROPPED = /[\t\n\r]/g;
const TRIMMED = /^[\u0000-\u0020]+|[\u0000-\u0020]+$/g;
const SCHEME = /^([a-z][a-z0-9+.-]*):/i;
const WEB_ADDRESS = /^https?:\/\/[^/?#\\\s]/i;

/**
 * The address the embedded web page may load, or null when it cannot be opened. Only http(s)
 * pages load; an address relative to the current page works only on web, where there is one.
 */
export function pageAddress(address: string, platform: PagePlatform): string | null {
  const clean = address.replace(DROPPED, '').replace(TRIMMED, '');
  if (clean === '') return null;
  const scheme = SCHEME.exec(clean)?.[1].toLowerCase();
  if (scheme === undefined) {
    // A relative address, "//host/path" included, takes the scheme of the page it opens from.
    return platform === 'web' ? clean : null;
  }
  if (scheme !== 'http' && scheme !== 'https') return null;
  return WEB_ADDRESS.test(clean) ? clean : null;
}

type Fetch = (uri: string, init: RequestInit) => Promise<Pick<Response, 'ok' | 'type'>>;

/**
 * Whether a page answers, asked before an iframe shows it, since an iframe reports a load even
 * for the browser's own error page. The request is "no-cors": a page of this site answers with
 * its status (a 404 does not count), another site's answer is opaque and counts as reached; a
 * request that does not get through at all rejects.
 */
export function pageAnswers(uri: string, signal: AbortSignal, request: Fetch = fetch): Promise<boolean> {
  return request(uri, { mode: 'no-cors', signal }).then(
    (response) => response.type === 'opaque' || response.ok,
    () => false,
  );
}
