/**
 * Runs after `expo export -p web`: writes preload links for the welcome screen's pictures into the
 * exported page's head, so that the browser fetches them while the entry script loads rather than
 * after the script has drawn the screen.
 *   node scripts/preload-pictures.mjs [DIST]      (dist/ unless told)
 * The pictures stay in assets/, required by the app as on the phones; their content-hashed URLs are
 * read from the entry script, which is what requests them, so a link always names what is fetched.
 */
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join, parse, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';

/** What the welcome screen draws: its background, the logo and the button icons. */
export const WELCOME_PICTURES = [
  'assets/background.png',
  'assets/logo.png',
  'assets/lock.png',
  'assets/google.png',
];

/** The place in public/index.html that the links take. */
export const PRELOAD_MARK = /<!-- welcome pictures:[^>]*-->/;

const escapeRegExp = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** The scripts index.html loads before anything else. */
function entryScripts(dist, html) {
  return [...html.matchAll(/<script[^>]*\ssrc="([^"]+\.js)"/g)].map((match) =>
    readFileSync(join(dist, match[1].replace(/^\//, '')), 'utf8'),
  );
}

/**
 * The URL an exported script requests a picture by: the bundler names it
 * `<base>/assets/<its folder>/<its name>.<content hash>.<extension>`.
 */
export function pictureUrl(scriptText, picture) {
  const { dir, name, ext } = parse(picture);
  const pattern = new RegExp(
    `"((?:/[^"/]*)*/assets/${escapeRegExp(dir)}/${escapeRegExp(name)}\\.[0-9a-f]{32}${escapeRegExp(ext)})"`,
  );
  return scriptText.match(pattern)?.[1] ?? null;
}

/** The exported page with preload links in place of the mark (it fails loudly on anything unexpected). */
export function withPreloads(html, scripts, pictures = WELCOME_PICTURES) {
  if (!PRELOAD_MARK.test(html)) {
    throw new Error(
      'index.html has no place for the picture preloads: was it exported from public/index.html?',
    );
  }
  const links = pictures.map((picture) => {
    const urls = new Set(scripts.map((script) => pictureUrl(script, picture)).filter(Boolean));
    if (urls.size !== 1) {
      throw new Error(
        `${picture}: the entry script requests it ${urls.size === 0 ? 'nowhere' : `by ${urls.size} URLs`};` +
          ' has the welcome screen changed its pictures?',
      );
    }
    return `<link rel="preload" as="image" href="${[...urls][0]}" />`;
  });
  return html.replace(PRELOAD_MARK, links.join('\n    '));
}

/** Writes the links into DIST/index.html. */
export function addPicturePreloads(dist) {
  const index = join(dist, 'index.html');
  const html = readFileSync(index, 'utf8');
  const updated = withPreloads(html, entryScripts(dist, html));
  for (const [, href] of updated.matchAll(/rel="preload" as="image" href="([^"]+)"/g)) {
    if (!existsSync(join(dist, href.replace(/^\//, '')))) throw new Error(`${href} is not in ${dist}`);
  }
  writeFileSync(index, updated);
}

if (import.meta.url === pathToFileURL(process.argv[1]).href) {
  addPicturePreloads(resolve(process.argv[2] ?? 'dist'));
}
