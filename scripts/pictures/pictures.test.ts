/*
 * Tests the picture tooling at three levels: the project's committed PNGs, the colour replacement
 * on SVG text, and a full write-then-check round trip in a temporary folder. The first group only
 * reads the repository and depends on the real contrast table, while the others use a small table
 * of their own. The round trip rebuilds its folder before each test, so a test may damage the PNGs
 * freely and then see which faults are reported.
 */
import fs from 'fs';
import os from 'os';
import path from 'path';
import { Platform } from 'react-native';

import { CONTRAST_TABLE } from '../../src/look/contrastTable';
import {
  TOLERANCE,
  checkPictures,
  encodePng,
  picturePlaces,
  readContrastTable,
  renderSvg,
  withColours,
  writePictures,
} from './pictures';

/**
 * Pixel rows hold four bytes per pixel in RGBA order, whatever colour type the PNG file had.
 */
type Pixels = { width: number; height: number; data: Buffer };
type PngLibrary = {
  new (size: { width: number; height: number }): Pixels;
  sync: { read(file: Buffer): Pixels; write(png: Pixels, options: { colorType: number }): Buffer };
};
const { PNG } = require('pngjs') as { PNG: PngLibrary };

const readPng = (file: string) => PNG.sync.read(fs.readFileSync(file));
// The colour type byte of a PNG's header: 2 is RGB, 6 RGBA.
const colourType = (file: string) => fs.readFileSync(file)[25];

// The pictures are the same for both phones, and rendering them all takes a few seconds: they are
// checked in the Android project only.
const onePlatform = Platform.OS === 'android' ? describe : describe.skip;

onePlatform('the committed pictures', () => {
  const places = picturePlaces(path.join(__dirname, '..', '..'));

  it('each matches its source, each source and variant has its PNG, each PNG a source', () => {
    expect(checkPictures({ ...places, table: CONTRAST_TABLE })).toEqual([]);
  });

  // The general check accepts an alpha channel when the source itself renders clear pixels, so
  // this catches an icon source that stops being opaque.
  it('give the iOS app icon no alpha channel', () => {
    expect(colourType(path.join(places.assetsDir, 'icon.png'))).toBe(2);
  });

  // The reader runs the transpiled module in a context without `require`, so a runtime import
  // added to the table would make it throw here.
  it('take their higher-contrast colours from the table the app imports', () => {
    expect(readContrastTable(places.tableFile)).toEqual(CONTRAST_TABLE);
  });
});

const TABLE = {
  gradientLight: { standard: '#9479FE', more: '#7553FE' },
  success: { standard: '#03A973', more: '#02845A' },
};

describe('withColours', () => {
  // `.a` and `.b` share a colour to show that replacement goes by rule, and `.c` is lower case
  // because the comparison with the table ignores case.
  const svg =
    '<svg><style>.a { fill: #9479FE } .b { fill: #9479FE } .c { stop-color: #03a973 } .d { fill: none }' +
    ' .twice { fill: #000000 } .twice { fill: #FFFFFF }</style></svg>';

  it('replaces the colours of the named rules alone, by a row of the table or as given', () => {
    const result = withColours(svg, { a: 'gradientLight', c: 'success' }, TABLE);
    expect(result).toContain('.a { fill: #7553FE }');
    expect(result).toContain('.b { fill: #9479FE }');
    expect(result).toContain('.c { stop-color: #02845A }');
    expect(withColours(svg, { b: '#123456' }, TABLE)).toContain('.b { fill: #123456 }');
  });

  it.each([
    ['a class the source lacks', { e: 'success' }, /one CSS rule \.e .*found 0/],
    ['a class with two rules', { twice: '#123456' }, /found 2/],
    ['a rule without a colour', { d: '#123456' }, /holds 0/],
    ['a row the table lacks', { a: 'muted' }, /no row "muted"/],
    ["a rule whose colour is not the row's standard one", { a: 'success' }, /#9479FE, not #03A973/],
    ['a name that is no class', { 'a, .b': '#123456' }, /no CSS class name/],
  ])('refuses %s', (_case, colours, message) => {
    expect(() => withColours(svg, colours, TABLE)).toThrow(message);
  });
});

describe('checkPictures', () => {
  const square = (fill: string) =>
    `<svg xmlns="http://www.w3.org/2000/svg" width="4" height="4"><rect width="4" height="4" fill="${fill}"/></svg>`;
  const sources: Record<string, string> = {
    flat: square('#336699'),
    shifted: square('#336699'),
    sized: square('#336699'),
    clear:
      '<svg xmlns="http://www.w3.org/2000/svg" width="4" height="4"><circle cx="2" cy="2" r="1.5" fill="#336699"/></svg>',
    badge:
      '<svg xmlns="http://www.w3.org/2000/svg" width="4" height="4"><style>.ok { fill: #03A973 }</style>' +
      '<rect class="ok" width="4" height="4"/></svg>',
    inline: square('#03A973'),
    launcher: square('#03A973'),
  };
  // `launcher` and `inline` have the same drawing, and only the entry here keeps `launcher` from
  // being reported as lacking a variant.
  const list = {
    drawnElsewhere: { qrcode: 'another script' },
    standardLookOnly: { launcher: 'drawn by the launcher' },
    variants: { 'badge-more': { source: 'badge', colours: { ok: 'success' } } },
  };

  let folder: string;
  let places: { sourcesDir: string; assetsDir: string; table: typeof TABLE };
  const png = (name: string) => path.join(places.assetsDir, `${name}.png`);

  beforeEach(() => {
    folder = fs.mkdtempSync(path.join(os.tmpdir(), 'pictures-'));
    places = { sourcesDir: path.join(folder, 'source'), assetsDir: folder, table: TABLE };
    fs.mkdirSync(places.sourcesDir);
    for (const [name, svg] of Object.entries(sources)) {
      fs.writeFileSync(path.join(places.sourcesDir, `${name}.svg`), svg);
    }
    // The list must exist before the pictures are written, since writing reads it to plan the
    // variants.
    fs.writeFileSync(path.join(places.sourcesDir, 'pictures.json'), JSON.stringify(list));
    writePictures(places);
  });
  afterEach(() => fs.rmSync(folder, { recursive: true, force: true }));

  it('writes each source and variant, opaque ones without alpha, variants in the replaced colour', () => {
    // The names are sorted with their extension, and "-" comes before "." in character order, so
    // `badge-more.png` precedes `badge.png`.
    expect(
      fs
        .readdirSync(folder)
        .filter((file) => file.endsWith('.png'))
        .sort(),
    ).toEqual(
      ['badge-more', 'badge', 'clear', 'flat', 'inline', 'launcher', 'shifted', 'sized'].map(
        (name) => `${name}.png`,
      ),
    );
    // The circle of radius 1.5 leaves the corners of its 4 x 4 square clear, so that picture keeps
    // its alpha channel.
    expect([colourType(png('flat')), colourType(png('clear'))]).toEqual([2, 6]);
    expect([...readPng(png('badge')).data.subarray(0, 4)]).toEqual([0x03, 0xa9, 0x73, 255]);
    expect([...readPng(png('badge-more')).data.subarray(0, 4)]).toEqual([0x02, 0x84, 0x5a, 255]);
  });

  it('names each picture that drifted, lost its PNG, its source or its channels, or lacks a variant', () => {
    // Encoding again with `encodePng` keeps the colour type in line with the pixels, so a rewrite
    // adds no channels fault of its own.
    const rewrite = (name: string, change: (pixels: Pixels) => Pixels) =>
      fs.writeFileSync(png(name), encodePng(change(readPng(png(name)))));
    // Byte 5 is the green of the second pixel. These pictures are opaque, so premultiplying leaves
    // the difference as it is: 102 to 104 differs by 2 and passes, 102 to 105 differs by 3 and
    // counts as drift.
    const nudge = (by: number) => (pixels: Pixels) => {
      pixels.data[5] += by;
      return pixels;
    };
    rewrite('flat', nudge(TOLERANCE));
    rewrite('shifted', nudge(TOLERANCE + 1));
    // A 3 x 3 render gives a size fault alone, because the check skips the pixel comparison once
    // the dimensions differ.
    rewrite('sized', () => renderSvg(square('#336699').replace(/"4"/g, '"3"')));
    // The same pixels, written with an alpha channel.
    const variant = readPng(png('badge-more'));
    // `encodePng` would drop the alpha channel of these opaque pixels, so the file is written with
    // the library directly.
    const withAlpha = new PNG(variant);
    variant.data.copy(withAlpha.data);
    fs.writeFileSync(png('badge-more'), PNG.sync.write(withAlpha, { colorType: 6 }));
    fs.rmSync(png('clear'));
    // Both copies lack a source, but `qrcode` is listed as drawn elsewhere, so only `stray` is
    // reported.
    fs.copyFileSync(png('flat'), png('stray'));
    fs.copyFileSync(png('flat'), png('qrcode'));

    // Faults come grouped by kind of check, not by name, hence the sort. `flat` and `qrcode` must
    // be absent from the result.
    const problems = checkPictures(places);
    expect(problems.map(({ picture, fault }) => [picture, fault]).sort()).toEqual([
      ['badge-more', 'channels'],
      ['clear', 'no PNG'],
      ['inline', 'no variant'],
      ['shifted', 'drifted'],
      ['sized', 'size'],
      ['stray', 'no source'],
    ]);
    for (const { picture, detail } of problems) expect(detail).toContain(picture);
  });
});
