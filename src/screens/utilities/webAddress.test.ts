/*
 * The two address helpers behind WebPage are pinned here: which addresses may be opened on each
 * platform, and whether an address answers. The first is a plain function from text to text or
 * null; the second takes its request function as an argument, so no network is touched.
 */
import { pageAddress, pageAnswers, type PagePlatform } from './webAddress';

describe('pageAddress', () => {
  // Addresses without a scheme pass on the web alone, where the browser resolves them against the
  // site. Outer white space is trimmed, and a web scheme counts only when two slashes and a host
  // follow it.
  it.each<[string, PagePlatform, string | null]>([
    ['/demo.html', 'web', '/demo.html'],
    ['demo.html?tab=2#top', 'web', 'demo.html?tab=2#top'],
    ['//demo.orvantix.example/', 'web', '//demo.orvantix.example/'],
    ['/demo.html', 'native', null],
    ['//demo.orvantix.example/', 'native', null],
    ['https://demo.orvantix.example/a?b=1', 'native', 'https://demo.orvantix.example/a?b=1'],
    ['HTTP://demo.orvantix.example', 'web', 'HTTP://demo.orvantix.example'],
    ['  https://demo.orvantix.example/ \n', 'native', 'https://demo.orvantix.example/'],
    ['https:demo.html', 'web', null],
    ['https:///demo.html', 'native', null],
    ['', 'web', null],
    [' \t ', 'native', null],
  ])('%j on %s gives %j', (address, platform, expected) => {
    expect(pageAddress(address, platform)).toBe(expected);
  });

  // Browsers drop tabs and line breaks inside a URL, and control characters before it, so the
  // disguised spellings would still run as "javascript:" if they passed.
  it.each([
    'javascript:alert(1)',
    'JavaScript:alert(1)',
    ' javascript:alert(1)',
    'java\tscript:alert(1)',
    'java\nscript:alert(1)',
    '\u0001javascript:alert(1)',
    'file:///etc/passwd',
    'data:text/html,<script>alert(1)</script>',
    'about:blank',
    'intent://scan/#Intent;scheme=zxing;end',
  ])('refuses %j on both platforms', (address) => {
    expect(pageAddress(address, 'web')).toBeNull();
    expect(pageAddress(address, 'native')).toBeNull();
  });
});

describe('pageAnswers', () => {
  const signal = new AbortController().signal;

  it.each([
    ['a page of this site that answers', true, { ok: true, type: 'basic' }],
    ['a missing page of this site', false, { ok: false, type: 'basic' }],
    ['another site, whose answer is opaque', true, { ok: false, type: 'opaque' }],
  ] as const)('counts %s as answering: %s', async (_case, expected, response) => {
    const request = jest.fn(async () => response);
    await expect(pageAnswers('/demo.html', signal, request)).resolves.toBe(expected);
    expect(request).toHaveBeenCalledWith('/demo.html', { mode: 'no-cors', signal });
  });

  // A rejected request resolves to false, so callers need no catch of their own.
  it('counts a request that does not get through as not answering', async () => {
    const request = jest.fn(() => Promise.reject(new TypeError('Failed to fetch')));
    await expect(pageAnswers('https://down.example/', signal, request)).resolves.toBe(false);
  });
});
