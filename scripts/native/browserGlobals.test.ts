/*
 * Checks which names `browserGlobalUses` reports and which it leaves alone. A table of one-module
 * snippets goes through `usesIn`, which shortens each finding to its line and name, and an empty
 * list means that nothing may be reported. Two further tests call the function directly, because
 * they need what the short form drops: the column, and the path when two modules are read
 * together.
 */
import { browserGlobalUses } from './browserGlobals';

/**
 * Path and column are dropped here, so a `document` on the second line of a snippet becomes just
 * `2:document`.
 */
function usesIn(text: string, path = 'src/a/module.ts') {
  return browserGlobalUses([{ path, text }]).map(({ line, name }) => `${line}:${name}`);
}

describe('browserGlobalUses', () => {
  it.each([
    ['a property of window', 'export const width = window.innerWidth;', ['1:window']],
    ['document in a function body', 'export function title() {\n  return document.title;\n}', ['2:document']],
    ['localStorage', "localStorage.setItem('k', 'v');\nexport {};", ['1:localStorage']],
    ['a new Blob', 'export const file = new Blob(["x"]);', ['1:Blob']],
    [
      'a typeof guard still reaches for it',
      "export const web = typeof window !== 'undefined';",
      ['1:window'],
    ],
    ['through the global object', 'export const d = globalThis.document;', ['1:globalThis.document']],
    ['a shorthand property with no local', 'export const bag = { document };', ['1:document']],
    ['window in a comment', '// window.alert is what the web twin uses\nexport const a = 1;', []],
    [
      'document in a block comment and a string',
      "/* document */\nexport const label = 'document window Blob';",
      [],
    ],
    ['a template string', 'export const t = `window ${1}`;', []],
    ['a local named document', 'const document = { title: "x" };\nexport const t = document.title;', []],
    ['a parameter named window', 'export const size = (window: { width: number }) => window.width;', []],
    [
      'a property that happens to be called document',
      'export const t = (page: { document: string }) => page.document;',
      [],
    ],
    [
      'an object key and a member declaration',
      'export const o = { window: 1 };\nexport class C { Blob = 2; }',
      [],
    ],
    ['an import of the same name', "import { Blob } from 'buffer';\nexport const b = new Blob([]);", []],
    ['a destructured rename', 'export const f = ({ document: doc }: { document: string }) => doc;', []],
    [
      'a type that names Blob',
      'export type Saved = { file: Blob };\nexport const keep = (file: Blob) => file;',
      [],
    ],
  ])('%s', (_case, text, expected) => {
    expect(usesIn(text)).toEqual(expected);
  });

  it('reads JSX and reports the file, line and column of each use', () => {
    const text = [
      "import { View } from 'react-native';",
      'export function Frame() {',
      '  return <View window={1} onLayout={() => document.body} />;',
      '}',
    ].join('\n');
    // `window={1}` is a JSX attribute name and so is skipped. The `document` inside the arrow
    // function begins at the 43rd character of the third line, as columns count from 1.
    expect(browserGlobalUses([{ path: 'src/shell/Frame.tsx', text }])).toEqual([
      { path: 'src/shell/Frame.tsx', line: 3, column: 43, name: 'document' },
    ]);
  });

  it('keeps each module to its own scope', () => {
    // The `export` makes each text a module with its own scope, so the `window` constant of `a.ts`
    // doesn't cover the one read in `b.ts`, which still resolves to the browser's.
    const uses = browserGlobalUses([
      { path: 'src/a.ts', text: 'export const window = 1;' },
      { path: 'src/b.ts', text: 'export const w = window;' },
    ]);
    expect(uses.map((use) => use.path)).toEqual(['src/b.ts']);
  });
});
