/*
 * Exercises the readers on small inputs built in place, so no project, image or archive has to
 * exist on disk. Text formats come as literals, while the PNG and tar cases assemble just the
 * bytes their reader looks at. Accepted input is compared with the complete result, which also
 * exposes extra entries, and refused input has to throw rather than give an empty answer. The
 * cases share no mutable state and can run in any order.
 */
import zlib from 'zlib';

import { gradleValues, parsePlist, parseXml, pngHeader, resourceValues, tarEntries } from './readers';

describe('parseXml', () => {
  it('reads elements, attributes, entities and text, and drops comments and the prolog', () => {
    const root = parseXml(
      '<?xml version="1.0"?>\n<!-- generated -->\n<resources a="1 &amp; 2">' +
        '<string name=\'x\'>Fish &lt;&amp;&gt; chips &#x41;</string><color name="c"/></resources>',
    );
    // The self-closed color is not pushed on the stack of open elements, so it stays a sibling of
    // string. &#x41; is hexadecimal 65, the letter A.
    expect(root).toEqual({
      name: 'resources',
      attributes: { a: '1 & 2' },
      text: '',
      children: [
        { name: 'string', attributes: { name: 'x' }, text: 'Fish <&> chips A', children: [] },
        { name: 'color', attributes: { name: 'c' }, text: '', children: [] },
      ],
    });
  });

  // Each source trips a different check: a stays open at the end, </a> meets an open b, b=1
  // matches no tag pattern and leaves a bare <, the document gets two children, and nbsp is not
  // among the five known entities.
  it.each([
    ['a tag that is never closed', '<a><b></b>'],
    ['tags closed in the wrong order', '<a><b></a></b>'],
    ['an attribute without quotes', '<a b=1></a>'],
    ['two roots', '<a/><b/>'],
    ['an unknown entity', '<a>&nbsp;</a>'],
  ])('refuses %s', (_case, source) => {
    expect(() => parseXml(source)).toThrow();
  });
});

describe('parsePlist', () => {
  // Pairing goes by child index. The line breaks between elements land in the dict's text, not its
  // children, so they cannot shift the pairs.
  it('pairs each key with the value that follows it, whatever their kinds', () => {
    const plist = parsePlist(`<?xml version="1.0" encoding="UTF-8"?>
<!DOCTYPE plist PUBLIC "-//Apple//DTD PLIST 1.0//EN" "http://www.apple.com/DTDs/PropertyList-1.0.dtd">
<plist version="1.0"><dict>
  <key>UIAppFonts</key><array><string>A.ttf</string><string>B.ttf</string></array>
  <key>UIFileSharingEnabled</key><true/>
  <key>LSRequiresIPhoneOS</key><false/>
  <key>Nested</key><dict><key>n</key><integer>3</integer></dict>
  <key>CFBundleDisplayName</key><string>Orvantix</string>
</dict></plist>`);
    expect(plist).toEqual({
      UIAppFonts: ['A.ttf', 'B.ttf'],
      UIFileSharingEnabled: true,
      LSRequiresIPhoneOS: false,
      Nested: { n: 3 },
      CFBundleDisplayName: 'Orvantix',
    });
  });

  it('refuses a dict whose keys and values do not pair up', () => {
    expect(() => parsePlist('<plist><dict><key>a</key></dict></plist>')).toThrow();
  });
});

describe('resourceValues', () => {
  it('maps names to values of the asked kind only', () => {
    // Both entries share a name, so without the filter on kind the later color would overwrite the
    // string in the map.
    const source =
      '<resources><string name="app_name">Orvantix</string><color name="app_name">#fff</color></resources>';
    expect(resourceValues(source, 'string')).toEqual(new Map([['app_name', 'Orvantix']]));
  });
});

describe('gradleValues', () => {
  // Decoy assignments sit in a comment, a string and other blocks. The one-line debug block needs
  // its statement recorded at the closing brace, before the block leaves the path.
  const gradle = `
apply plugin: "com.android.application"
// applicationId 'commented.out'
def note = "android { defaultConfig { applicationId 'in.a.string' } }"
android {
    namespace 'com.orvantix.app'
    /* defaultConfig { applicationId 'in.a.block.comment' } */
    defaultConfig {
        applicationId 'com.orvantix.app'
        versionName "1.0.0"
    }
    buildTypes {
        debug { applicationIdSuffix ".debug" }
        release {
            applicationId = "inside.release"
        }
    }
}
tasks.register('x') { applicationId 'in.a.task' }
`;

  it.each([
    [['android'], 'namespace', ['com.orvantix.app']],
    [['android', 'defaultConfig'], 'applicationId', ['com.orvantix.app']],
    [['android', 'defaultConfig'], 'versionName', ['1.0.0']],
    [['android', 'buildTypes', 'release'], 'applicationId', ['inside.release']],
    [['android', 'buildTypes', 'debug'], 'applicationIdSuffix', ['.debug']],
    [['android'], 'applicationId', []],
  ])('reads %j %s only where it is set', (path, key, values) => {
    expect(gradleValues(gradle, path, key)).toEqual(values);
  });

  // The value is already collected when the text ends; the block still open makes the call throw.
  it('refuses unbalanced braces', () => {
    expect(() => gradleValues('android {\n namespace "x"\n', ['android'], 'namespace')).toThrow();
  });
});

describe('pngHeader', () => {
  // 33 bytes is the shortest input pngHeader accepts: signature 8, length 4, type 4, data 13,
  // checksum 4. The checksum stays zero because the reader does not verify it.
  function png(width: number, height: number, colourType: number) {
    const header = Buffer.alloc(33);
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]).copy(header);
    header.writeUInt32BE(13, 8);
    header.write('IHDR', 12, 'latin1');
    header.writeUInt32BE(width, 16);
    header.writeUInt32BE(height, 20);
    header[24] = 8;
    header[25] = colourType;
    return header;
  }

  it.each([
    [2, 'rgb', false],
    [6, 'rgb+alpha', true],
    [4, 'grey+alpha', true],
  ])('reads size and colour type %i', (type, colour, alpha) => {
    expect(pngHeader(png(1024, 512, type))).toEqual({ width: 1024, height: 512, colour, alpha });
  });

  it('refuses a file that is not a PNG', () => {
    // Padding to 40 bytes gets past the length check, so the signature has to cause the refusal.
    expect(() => pngHeader(Buffer.from('RIFF....WEBPVP8 '.padEnd(40, ' ')))).toThrow('Not a PNG');
  });
});

describe('tarEntries', () => {
  function tarFile(name: string, body: string, type = '0') {
    const header = Buffer.alloc(512);
    header.write(name, 0);
    // The size is octal text: 700 becomes 00000001274. It counts characters, so bodies must be
    // ASCII.
    header.write(body.length.toString(8).padStart(11, '0'), 124);
    header.write(type, 156);
    header.write('ustar', 257);
    const data = Buffer.alloc(Math.ceil(body.length / 512) * 512);
    data.write(body);
    return Buffer.concat([header, data]);
  }

  it('reads the files of a gzipped archive across block boundaries and skips folders', () => {
    // 700 bytes fill two 512-byte blocks, so the next header is found only if the size is rounded
    // up to 1024. The exact comparison below also shows that the padding is cut off.
    const long = 'x'.repeat(700);
    const archive = zlib.gzipSync(
      Buffer.concat([
        tarFile('package/', '', '5'),
        tarFile('package/a.txt', long),
        tarFile('package/b.txt', 'bee'),
        Buffer.alloc(1024),
      ]),
    );
    const files = tarEntries(archive);
    expect([...files.keys()]).toEqual(['package/a.txt', 'package/b.txt']);
    expect(files.get('package/a.txt')?.toString()).toBe(long);
    expect(files.get('package/b.txt')?.toString()).toBe('bee');
  });
});
