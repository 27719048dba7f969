// Readers for the files that `expo prebuild` writes: XML (manifest, resources, Info.plist),
// Gradle settings, PNG headers and the template tarball. Small and strict: a file that does not
// read as expected is an error, not an empty answer.
const { Buffer } = require('buffer');
const zlib = require('zlib');

/** @typedef {{ name: string, attributes: Record<string, string>, children: XmlElement[], text: string }} XmlElement */

const ENTITIES = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'" };

function decodeEntities(text) {
  return text.replace(/&(#x[0-9a-f]+|#[0-9]+|[a-z]+);/gi, (whole, code) => {
    if (code[0] === '#') {
      const point = code[1] === 'x' || code[1] === 'X' ? parseInt(code.slice(2), 16) : Number(code.slice(1));
      return String.fromCodePoint(point);
    }
    if (!(code in ENTITIES)) throw new Error(`Unknown XML entity ${whole}`);
    return ENTITIES[code];
  });
}

const XML_TOKEN =
  /<!--[\s\S]*?-->|<!\[CDATA\[([\s\S]*?)\]\]>|<\?[\s\S]*?\?>|<!DOCTYPE[^>]*>|<\/([^\s>]+)\s*>|<([^\s/>!?]+)((?:\s+[^\s=/>]+\s*=\s*(?:"[^"]*"|'[^']*'))*)\s*(\/?)>|([^<]+)|</g;
const XML_ATTRIBUTE = /([^\s=]+)\s*=\s*(?:"([^"]*)"|'([^']*)')/g;

/**
 * The root element of an XML document. Text is kept per element (all its text pieces joined),
 * comments and processing instructions are dropped.
 * @param {string} source
 * @returns {XmlElement}
 */
function parseXml(source) {
  /** @type {XmlElement} */
  const documentNode = { name: '#document', attributes: {}, children: [], text: '' };
  const open = [documentNode];
  for (const match of source.matchAll(XML_TOKEN)) {
    const [whole, cdata, closing, opening, attributeText, selfClosing, text] = match;
    const current = open[open.length - 1];
    if (whole === '<') throw new Error(`Malformed XML near offset ${match.index}`);
    if (cdata !== undefined) current.text += cdata;
    else if (text !== undefined) {
      if (current === documentNode && text.trim() !== '') throw new Error('Text outside the root element');
      current.text += decodeEntities(text);
    } else if (closing !== undefined) {
      if (closing !== current.name) throw new Error(`</${closing}> closes <${current.name}>`);
      open.pop();
    } else if (opening !== undefined) {
      /** @type {Record<string, string>} */
      const attributes = {};
      for (const [, name, double, single] of (attributeText ?? '').matchAll(XML_ATTRIBUTE)) {
        attributes[name] = decodeEntities(double ?? single);
      }
      const element = { name: opening, attributes, children: [], text: '' };
      current.children.push(element);
      if (selfClosing !== '/') open.push(element);
    }
  }
  if (open.length !== 1) throw new Error(`<${open[open.length - 1].name}> is never closed`);
  if (documentNode.children.length !== 1) throw new Error('An XML document has exactly one root element');
  return documentNode.children[0];
}

/** @param {XmlElement} element @param {string} name */
function childrenNamed(element, name) {
  return element.children.filter((child) => child.name === name);
}

/** @param {XmlElement} element */
function plistValue(element) {
  switch (element.name) {
    case 'dict': {
      /** @type {Record<string, unknown>} */
      const dict = {};
      const items = element.children;
      for (let index = 0; index < items.length; index += 2) {
        if (items[index].name !== 'key' || items[index + 1] === undefined) {
          throw new Error('A plist <dict> holds <key> and value pairs');
        }
        dict[items[index].text] = plistValue(items[index + 1]);
      }
      return dict;
    }
    case 'array':
      return element.children.map(plistValue);
    case 'string':
    case 'date':
    case 'data':
      return element.text;
    case 'integer':
    case 'real':
      return Number(element.text);
    case 'true':
      return true;
    case 'false':
      return false;
    default:
      throw new Error(`Unknown plist element <${element.name}>`);
  }
}

/**
 * The value of an XML property list (Info.plist).
 * @param {string} source
 * @returns {Record<string, unknown>}
 */
function parsePlist(source) {
  const root = parseXml(source);
  if (root.name !== 'plist' || root.children.length !== 1 || root.children[0].name !== 'dict') {
    throw new Error('Not a property list with a <dict> at its root');
  }
  return /** @type {Record<string, unknown>} */ (plistValue(root.children[0]));
}

/**
 * The named values of one kind in an Android resource file: `<string name="app_name">` and the like.
 * @param {string} source
 * @param {string} kind
 * @returns {Map<string, string>}
 */
function resourceValues(source, kind) {
  const root = parseXml(source);
  if (root.name !== 'resources') throw new Error('Not an Android resource file');
  return new Map(childrenNamed(root, kind).map((entry) => [entry.attributes.name, entry.text.trim()]));
}

/**
 * The text of Groovy code with comments blanked out, strings kept, so that braces and statements
 * can be read without a comment or a string fooling them.
 * @param {string} source
 */
function withoutComments(source) {
  let out = '';
  let index = 0;
  while (index < source.length) {
    const rest = source.slice(index, index + 3);
    if (rest.startsWith('//')) {
      const end = source.indexOf('\n', index);
      index = end === -1 ? source.length : end;
    } else if (rest.startsWith('/*')) {
      const end = source.indexOf('*/', index + 2);
      if (end === -1) throw new Error('Unclosed comment in Gradle file');
      out += source.slice(index, end + 2).replace(/[^\n]/g, ' ');
      index = end + 2;
    } else if (source[index] === '"' || source[index] === "'") {
      const quote = rest === '"""' || rest === "'''" ? rest : source[index];
      let end = index + quote.length;
      while (end < source.length && !source.startsWith(quote, end)) end += source[end] === '\\' ? 2 : 1;
      if (end >= source.length) throw new Error('Unclosed string in Gradle file');
      out += source.slice(index, end + quote.length);
      index = end + quote.length;
    } else {
      out += source[index];
      index += 1;
    }
  }
  return out;
}

/**
 * The string values assigned to `key` directly inside the block at `path` of a Gradle file, for
 * instance `gradleValues(text, ['android', 'defaultConfig'], 'applicationId')`.
 * @param {string} source
 * @param {string[]} path
 * @param {string} key
 * @returns {string[]}
 */
function gradleValues(source, path, key) {
  const code = withoutComments(source);
  const blocks = [];
  const values = [];
  let line = '';
  const statement = new RegExp(`^\\s*${key}\\s*(?:=\\s*)?(["'])((?:\\\\.|(?!\\1).)*)\\1\\s*;?\\s*$`);
  const flush = () => {
    const inPath = blocks.length === path.length && blocks.every((name, at) => name === path[at]);
    const found = inPath ? statement.exec(line) : null;
    if (found) values.push(found[2]);
    line = '';
  };
  let index = 0;
  while (index < code.length) {
    const char = code[index];
    if (char === '"' || char === "'") {
      const quote = code.startsWith(char.repeat(3), index) ? char.repeat(3) : char;
      let end = index + quote.length;
      while (!code.startsWith(quote, end)) end += code[end] === '\\' ? 2 : 1;
      line += code.slice(index, end + quote.length);
      index = end + quote.length;
      continue;
    }
    if (char === '{') {
      const name = /([A-Za-z_][\w.]*)\s*(?:\([^()]*\))?\s*$/.exec(line);
      line = '';
      blocks.push(name ? name[1] : '');
    } else if (char === '}') {
      flush();
      if (blocks.pop() === undefined) throw new Error('Unbalanced braces in Gradle file');
    } else if (char === '\n' || char === ';') {
      flush();
    } else {
      line += char;
    }
    index += 1;
  }
  if (blocks.length !== 0) throw new Error('Unbalanced braces in Gradle file');
  flush();
  return values;
}

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
const PNG_COLOUR_TYPES = { 0: 'grey', 2: 'rgb', 3: 'palette', 4: 'grey+alpha', 6: 'rgb+alpha' };

/**
 * Size and colour type from a PNG's header chunk.
 * @param {Buffer} bytes
 * @returns {{ width: number, height: number, colour: string, alpha: boolean }}
 */
function pngHeader(bytes) {
  if (
    bytes.length < 33 ||
    !bytes.subarray(0, 8).equals(PNG_SIGNATURE) ||
    bytes.toString('latin1', 12, 16) !== 'IHDR'
  ) {
    throw new Error('Not a PNG file');
  }
  const colour = PNG_COLOUR_TYPES[bytes[25]] ?? 'unknown';
  return {
    width: bytes.readUInt32BE(16),
    height: bytes.readUInt32BE(20),
    colour,
    alpha: colour.endsWith('alpha'),
  };
}

/**
 * The files of a (gzipped) tar archive, by path.
 * @param {Buffer} archive
 * @returns {Map<string, Buffer>}
 */
function tarEntries(archive) {
  const bytes = archive[0] === 0x1f && archive[1] === 0x8b ? zlib.gunzipSync(archive) : archive;
  const files = new Map();
  let offset = 0;
  while (offset + 512 <= bytes.length) {
    const header = bytes.subarray(offset, offset + 512);
    if (header.every((byte) => byte === 0)) break;
    const field = (start, length) => header.toString('utf8', start, start + length).replace(/\0.*$/s, '');
    const size = parseInt(field(124, 12).trim() || '0', 8);
    const prefix = field(257, 6).startsWith('ustar') ? field(345, 155) : '';
    const name = prefix ? `${prefix}/${field(0, 100)}` : field(0, 100);
    const type = field(156, 1) || '0';
    if (Number.isNaN(size)) throw new Error(`Bad size in the tar header of ${name}`);
    if (type === '0') files.set(name, Buffer.from(bytes.subarray(offset + 512, offset + 512 + size)));
    offset += 512 + Math.ceil(size / 512) * 512;
  }
  return files;
}

module.exports = { parseXml, childrenNamed, parsePlist, resourceValues, gradleValues, pngHeader, tarEntries };
