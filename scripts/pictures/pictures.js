// The app's pictures: each `assets/source/<name>.svg` is rendered to `assets/<name>.png`, and
// `assets/source/pictures.json` lists the variants drawn from a source with some of its colours
// replaced (the higher-contrast look), the pictures that other scripts draw, and the pictures
// that keep one look. The same rendering writes the PNGs and checks the committed ones.
const fs = require('fs');
const path = require('path');
const vm = require('vm');

const { Resvg } = require('@resvg/resvg-js');
const { PNG } = require('pngjs');

/**
 * Where the pictures of the project at `root` live: the sources, the PNGs, the contrast table.
 * @param {string} root
 */
function picturePlaces(root) {
  return {
    sourcesDir: path.join(root, 'assets', 'source'),
    assetsDir: path.join(root, 'assets'),
    tableFile: path.join(root, 'src', 'look', 'contrastTable.ts'),
  };
}

/** How far a committed pixel may lie from a fresh render (of 255, on premultiplied channels). */
const TOLERANCE = 2;
const RGB = 2;
const RGBA = 6;
const HEX_COLOUR = /#[0-9a-f]{6}\b/gi;

/** @typedef {Record<string, { standard: string, more: string }>} ContrastTable */
/** @typedef {{ source: string, colours: Record<string, string>, note?: string }} Variant */
/**
 * @typedef {{
 *   drawnElsewhere: Record<string, string>,
 *   standardLookOnly: Record<string, string>,
 *   variants: Record<string, Variant>,
 * }} PictureList
 */
/** @typedef {{ width: number, height: number, data: Buffer }} Pixels straight RGBA rows */
/** @typedef {{ picture: string, fault: string, detail: string }} Problem */

/**
 * `CONTRAST_TABLE` of the app's TypeScript module, read by transpiling it: the module holds
 * only data and types.
 * @param {string} file
 * @returns {ContrastTable}
 */
function readContrastTable(file) {
  const ts = require('typescript');
  const { outputText } = ts.transpileModule(fs.readFileSync(file, 'utf8'), {
    compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2020 },
  });
  const module = { exports: {} };
  vm.runInNewContext(outputText, { module, exports: module.exports });
  const table = /** @type {{ CONTRAST_TABLE?: ContrastTable }} */ (module.exports).CONTRAST_TABLE;
  if (!table) throw new Error(`${file} exports no CONTRAST_TABLE`);
  return table;
}

/** @param {string} colour */
const normal = (colour) => colour.toUpperCase();

/**
 * The source with the colours of some of its CSS rules replaced. `colours` maps a class name
 * (a rule `.name { ...: #RRGGBB }` in the source's `<style>`) to a `#RRGGBB` colour or to a row
 * of the contrast table, whose `more` colour replaces the rule's colour, which must be the row's
 * `standard` one.
 * @param {string} svg
 * @param {Record<string, string>} colours
 * @param {ContrastTable} table
 */
function withColours(svg, colours, table) {
  let result = svg;
  for (const [name, wanted] of Object.entries(colours)) {
    if (!/^[a-z][\w-]*$/i.test(name)) throw new Error(`"${name}" is no CSS class name`);
    const rules = [...result.matchAll(new RegExp(`\\.${name}\\s*\\{[^}]*\\}`, 'g'))];
    if (rules.length !== 1) {
      throw new Error(`expected one CSS rule .${name} in the source, found ${rules.length}`);
    }
    const rule = rules[0][0];
    const found = rule.match(HEX_COLOUR) ?? [];
    if (found.length !== 1)
      throw new Error(`the rule .${name} holds ${found.length} #RRGGBB colours, not one`);
    let replacement = wanted;
    if (!wanted.startsWith('#')) {
      const row = table[wanted];
      if (!row) throw new Error(`.${name}: the contrast table has no row "${wanted}"`);
      if (normal(row.standard) !== normal(found[0])) {
        throw new Error(`.${name} is ${found[0]}, not ${row.standard}, the standard colour of "${wanted}"`);
      }
      replacement = row.more;
    }
    result = result.replace(rule, rule.replace(found[0], replacement));
  }
  return result;
}

/**
 * Every PNG the sources give, by name: one per source and one per variant.
 * @param {string} sourcesDir
 * @param {PictureList} list
 * @param {ContrastTable} table
 * @returns {{ name: string, svg: string }[]}
 */
function plannedPictures(sourcesDir, list, table) {
  /** @type {Record<string, string>} */
  const sources = {};
  for (const file of fs.readdirSync(sourcesDir).filter((name) => name.endsWith('.svg'))) {
    sources[path.basename(file, '.svg')] = fs.readFileSync(path.join(sourcesDir, file), 'utf8');
  }
  const plan = Object.entries(sources).map(([name, svg]) => ({ name, svg }));
  for (const [name, variant] of Object.entries(list.variants)) {
    if (name in sources) throw new Error(`the variant ${name} has the name of a source`);
    const source = sources[variant.source];
    if (source === undefined)
      throw new Error(`the variant ${name} is drawn from ${variant.source}.svg, which is missing`);
    try {
      plan.push({ name, svg: withColours(source, variant.colours, table) });
    } catch (error) {
      throw new Error(`the variant ${name}: ${/** @type {Error} */ (error).message}`);
    }
  }
  return plan.sort((a, b) => a.name.localeCompare(b.name));
}

/**
 * @param {string} svg
 * @returns {Pixels}
 */
function renderSvg(svg) {
  const image = new Resvg(svg, { fitTo: { mode: 'original' }, font: { loadSystemFonts: false } }).render();
  const { width, height, data } = PNG.sync.read(image.asPng());
  return { width, height, data };
}

/** @param {Buffer} data */
function isOpaque(data) {
  for (let i = 3; i < data.length; i += 4) if (data[i] !== 255) return false;
  return true;
}

/**
 * A PNG of the pixels, without an alpha channel when every pixel is opaque: a quarter fewer
 * bytes to compress, and the iOS app icon must have none. Flat glyphs pack smaller unfiltered,
 * gradients with a filter chosen per row; the smaller file is kept.
 * @param {Pixels} pixels
 */
function encodePng({ width, height, data }) {
  const png = new PNG({ width, height });
  data.copy(png.data);
  const colorType = isOpaque(data) ? RGB : RGBA;
  const [unfiltered, filtered] = [0, -1].map((filterType) =>
    PNG.sync.write(png, { colorType, filterType, deflateLevel: 9, deflateStrategy: 0 }),
  );
  return unfiltered.length <= filtered.length ? unfiltered : filtered;
}

/**
 * How many pixels of `a` lie further than the tolerance from `b`, and the largest difference.
 * Colours are compared premultiplied, so the colour of a (nearly) clear pixel counts little.
 * @param {Buffer} a
 * @param {Buffer} b
 */
function pixelDifference(a, b) {
  // No global lookups in the loop: under Jest each one goes through the test context and costs
  // more than the arithmetic.
  const distance = (x, y) => (x > y ? x - y : y - x);
  let differing = 0;
  let largest = 0;
  for (let i = 0; i < a.length; i += 4) {
    const alphaA = a[i + 3];
    const alphaB = b[i + 3];
    let worst = distance(alphaA, alphaB);
    for (let c = i; c < i + 3; c++) {
      const colour = distance(a[c] * alphaA, b[c] * alphaB) / 255;
      if (colour > worst) worst = colour;
    }
    if (worst > TOLERANCE) differing += 1;
    if (worst > largest) largest = worst;
  }
  return { differing, largest: Math.round(largest) };
}

/** @param {string} sourcesDir @returns {PictureList} */
function readPictureList(sourcesDir) {
  return JSON.parse(fs.readFileSync(path.join(sourcesDir, 'pictures.json'), 'utf8'));
}

/**
 * The standard colours of the table that a source uses outside the rules its variants replace.
 * @param {string} svg
 * @param {Variant[]} variants
 * @param {ContrastTable} table
 */
function unreplacedStandardColours(svg, variants, table) {
  let rest = svg.replace(/<!--[\s\S]*?-->/g, '');
  for (const variant of variants) {
    for (const name of Object.keys(variant.colours))
      rest = rest.replace(new RegExp(`\\.${name}\\s*\\{[^}]*\\}`), '');
  }
  const used = new Set((rest.match(HEX_COLOUR) ?? []).map(normal));
  return Object.entries(table)
    .filter(([, row]) => used.has(normal(row.standard)))
    .map(([role, row]) => `${row.standard} (${role})`);
}

/** @typedef {{ sourcesDir: string, assetsDir: string, table: ContrastTable }} Pictures */

/**
 * Renders every source and variant and compares each with its committed PNG.
 * @param {Pictures} pictures
 * @returns {Problem[]}
 */
function checkPictures({ sourcesDir, assetsDir, table }) {
  const list = readPictureList(sourcesDir);
  const plan = plannedPictures(sourcesDir, list, table);
  /** @type {Problem[]} */
  const problems = [];
  const committed = new Set(
    fs
      .readdirSync(assetsDir)
      .filter((file) => file.endsWith('.png'))
      .map((file) => path.basename(file, '.png')),
  );

  for (const { name, svg } of plan) {
    if (!committed.has(name)) {
      problems.push({ picture: name, fault: 'no PNG', detail: `${name}.png is missing; render the sources` });
      continue;
    }
    const png = PNG.sync.read(fs.readFileSync(path.join(assetsDir, `${name}.png`)));
    const fresh = renderSvg(svg);
    if (png.width !== fresh.width || png.height !== fresh.height) {
      problems.push({
        picture: name,
        fault: 'size',
        detail: `${name}.png is ${png.width} x ${png.height}, its source ${fresh.width} x ${fresh.height}`,
      });
      continue;
    }
    const { differing, largest } = pixelDifference(png.data, fresh.data);
    if (differing > 0) {
      problems.push({
        picture: name,
        fault: 'drifted',
        detail: `${name}.png differs from its source in ${differing} pixels, by up to ${largest} of 255`,
      });
    }
    const channels = isOpaque(fresh.data) ? RGB : RGBA;
    if (png.colorType !== channels) {
      problems.push({
        picture: name,
        fault: 'channels',
        detail: `${name}.png has PNG colour type ${png.colorType}, expected ${channels} (${channels === RGB ? 'opaque: no alpha' : 'with alpha'})`,
      });
    }
  }

  const planned = new Set(plan.map(({ name }) => name));
  for (const name of committed) {
    if (!planned.has(name) && !(name in list.drawnElsewhere)) {
      problems.push({
        picture: name,
        fault: 'no source',
        detail: `${name}.png has no source and is no variant`,
      });
    }
  }

  for (const { name, svg } of plan.filter((picture) => !(picture.name in list.variants))) {
    if (name in list.standardLookOnly) continue;
    const variants = Object.values(list.variants).filter((variant) => variant.source === name);
    for (const colour of unreplacedStandardColours(svg, variants, table)) {
      problems.push({
        picture: name,
        fault: 'no variant',
        detail: `${name}.svg uses ${colour} outside the colours a higher-contrast variant replaces`,
      });
    }
  }
  return problems;
}

/**
 * Renders every source and variant to its PNG.
 * @param {Pictures} pictures
 */
function writePictures({ sourcesDir, assetsDir, table }) {
  return plannedPictures(sourcesDir, readPictureList(sourcesDir), table).map(({ name, svg }) => {
    const pixels = renderSvg(svg);
    const png = encodePng(pixels);
    fs.writeFileSync(path.join(assetsDir, `${name}.png`), png);
    return {
      name,
      width: pixels.width,
      height: pixels.height,
      bytes: png.length,
      alpha: !isOpaque(pixels.data),
    };
  });
}

module.exports = {
  TOLERANCE,
  checkPictures,
  encodePng,
  picturePlaces,
  readContrastTable,
  renderSvg,
  withColours,
  writePictures,
};
