import { createHash } from 'node:crypto';
import {
  appendFileSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import vm from 'node:vm';

import { precacheEntries, WORKBOX_FOLDER, writeServiceWorker } from './build';

const ENTRY = '_expo/static/js/web/index-0a1b.js';
const SCREENS = '_expo/static/js/web/screens-2c3d.js';

/** A small web export as `expo export` and the picture preloads leave it, with an older worker. */
const EXPORT: Record<string, string> = {
  'index.html': `<!doctype html><link rel="manifest" href="manifest.webmanifest" /><script src="/${ENTRY}"></script>`,
  'manifest.webmanifest': '{ "name": "Orvantix" }',
  'demo.html': '<h1>Orvantix</h1>',
  'ticket.pdf': '%PDF-1.4 ticket',
  [ENTRY]: 'startApp();',
  [`${ENTRY}.map`]: '{ "version": 3 }',
  [SCREENS]: 'drawScreens();',
  'assets/assets/logo.bedd.png': 'logo pixels',
  'assets/assets/clear-icon.c94f@2x.png': 'icon pixels',
  'assets/node_modules/@expo/vector-icons/Fonts/AntDesign.3f78.ttf': 'glyphs',
  'assets/.cache/leftover': 'hidden',
  '.DS_Store': 'hidden',
  'sw.js': '// the worker of an older export',
  [`${WORKBOX_FOLDER}/workbox-sw.js`]: '// an older copy of the runtime',
};

const KEPT = [
  ENTRY,
  SCREENS,
  'assets/assets/clear-icon.c94f@2x.png',
  'assets/assets/logo.bedd.png',
  'assets/node_modules/@expo/vector-icons/Fonts/AntDesign.3f78.ttf',
  'demo.html',
  'index.html',
  'manifest.webmanifest',
  'ticket.pdf',
];

const md5 = (text: string) => createHash('md5').update(text).digest('hex');
const folders: string[] = [];

function makeExport(files: Record<string, string> = EXPORT): string {
  const dist = mkdtempSync(join(tmpdir(), 'orvantix-export-'));
  folders.push(dist);
  for (const [path, text] of Object.entries(files)) {
    mkdirSync(dirname(join(dist, path)), { recursive: true });
    writeFileSync(join(dist, path), text);
  }
  return dist;
}

afterAll(() => folders.forEach((folder) => rmSync(folder, { recursive: true, force: true })));

describe('precacheEntries', () => {
  it('lists every file the app may fetch, each with the hash of its contents as its revision', async () => {
    expect(await precacheEntries(makeExport())).toEqual(
      KEPT.map((url) => ({ url, revision: md5(EXPORT[url]) })),
    );
  });

  const revisions = async (dist: string) =>
    Object.fromEntries((await precacheEntries(dist)).map(({ url, revision }) => [url, revision]));

  it.each<[string, string[], (dist: string) => void]>([
    ['the same files, written again in another folder', [], () => undefined],
    [
      'a source map, the old worker or the runtime changed (none is kept)',
      [],
      (dist) => {
        appendFileSync(join(dist, `${ENTRY}.map`), ' ');
        appendFileSync(join(dist, 'sw.js'), ' ');
        appendFileSync(join(dist, WORKBOX_FOLDER, 'workbox-sw.js'), ' ');
      },
    ],
    ['one byte more in a chunk', [SCREENS], (dist) => appendFileSync(join(dist, SCREENS), ' ')],
    [
      'two files swapping their contents',
      ['demo.html', 'ticket.pdf'],
      (dist) => {
        writeFileSync(join(dist, 'demo.html'), EXPORT['ticket.pdf']);
        writeFileSync(join(dist, 'ticket.pdf'), EXPORT['demo.html']);
      },
    ],
  ])('%s: new revisions for %j', async (_case, changed, change) => {
    const original = await revisions(makeExport());
    const dist = makeExport();
    change(dist);
    const now = await revisions(dist);
    expect(Object.keys(now)).toEqual(Object.keys(original));
    expect(Object.keys(now).filter((url) => now[url] !== original[url])).toEqual(changed);
  });
});

describe('writeServiceWorker', () => {
  it('writes sw.js with every kept file, loads Workbox from the export only, and writing it again changes nothing', async () => {
    const dist = makeExport();
    const { count } = await writeServiceWorker(dist);
    expect(count).toBe(KEPT.length);
    const written = readFileSync(join(dist, 'sw.js'), 'utf8');
    for (const { url, revision } of await precacheEntries(dist)) {
      expect(written).toContain(JSON.stringify({ revision, url }));
    }
    expect(written).not.toMatch(/https?:\/\//);
    for (const file of ['workbox-sw.js', 'workbox-core.prod.js', 'workbox-precaching.prod.js']) {
      expect(existsSync(join(dist, WORKBOX_FOLDER, file))).toBe(true);
    }

    await writeServiceWorker(dist);
    expect(readFileSync(join(dist, 'sw.js'), 'utf8')).toBe(written);
  });

  it.each(['index.html', 'manifest.webmanifest'])('refuses a folder without %s', async (missing) => {
    const dist = makeExport();
    rmSync(join(dist, missing));
    await expect(writeServiceWorker(dist)).rejects.toThrow(missing);
  });
});
