/** Names the part of the app or of its packages that a bundled source file belongs to. */

/**
 * The part a source path belongs to: a package (the glyph tables of the icon fonts apart, as they
 * are the biggest single modules), a subsystem folder of our own code, or the bundler's own code.
 */
export function ownerOf(source) {
  if (/glyphmaps\//.test(source)) return `icon glyphs: ${source.replace(/^.*glyphmaps\/|\.json$/g, '')}`;
  const inPackage = source.match(/node_modules\/((?:@[^/]+\/)?[^/]+)/g);
  if (inPackage) return inPackage[inPackage.length - 1].replace('node_modules/', '');
  // A trial copy kept under node_modules sees the packages beside it, one or more folders up.
  const besideTrial = source.match(/^\/?(?:\.\.\/)*(@[^/]+\/[^/]+|(?:\.\.\/)+[^/]+)/);
  if (besideTrial) return besideTrial[1].replace(/^(\.\.\/)+/, '');
  const ownFolder = source.match(/^\/?(src\/[^/]+\/[^/.]+(?=\/)|src\/[^/]+|[^/]+)/);
  return ownFolder ? ownFolder[1] : source;
}
