// Rules that keep browser-only modules out of the phone apps. A module `X.web.ts(x)` is the web
// half of a pair: the bundler takes it for the web and its twin `X.ts(x)` / `X.native.ts(x)` for
// phones. A missing twin, or a `.web` module inside a phone bundle, means browser code on a phone.

const WEB_MODULE = /\.web\.[cm]?[jt]sx?$/;
const TEST_MODULE = /\.test\.[cm]?[jt]sx?$/;
const SOURCE_MODULE = /\.[cm]?[jt]sx?$/;
const TWIN_EXTENSIONS = ['ts', 'tsx', 'js', 'jsx'];
/** The entry modules at the project root that every bundle starts from. */
const ROOT_ENTRIES = ['index.ts', 'App.tsx'];

/**
 * A source-map entry as a path inside the project, or null for library code and the bundler's
 * own pieces (`polyfill:...`, `\0...`).
 * @param {string} source an entry of a source map's `sources`
 * @param {string} projectRoot absolute, without a trailing slash
 * @returns {string | null}
 */
function projectPath(source, projectRoot) {
  let path = source.replace(/\\/g, '/');
  const root = projectRoot.replace(/\\/g, '/');
  if (path.startsWith(`${root}/`)) path = path.slice(root.length + 1);
  else if (/^[a-z][\w+.-]*:/i.test(path.trim()) || path.startsWith('\0')) return null;
  path = path.replace(/^\/+/, '');
  if (path === '' || path.split('/').some((part) => part === 'node_modules' || part === '..')) return null;
  return path;
}

/** Whether a project path is ours: under src/ or at the root. */
function isOwnModule(path) {
  return path.startsWith('src/') || !path.includes('/');
}

/**
 * Our `.web` modules among the modules of a phone bundle, as project paths.
 * @param {string[]} sources the bundle's source map `sources`
 * @param {string} projectRoot
 * @returns {string[]}
 */
function webModuleLeaks(sources, projectRoot) {
  return sources
    .map((source) => projectPath(source, projectRoot))
    .filter((path) => path !== null && isOwnModule(path) && WEB_MODULE.test(path));
}

/**
 * The `.web` modules under src/ that have no native twin.
 * @param {string[]} files project paths of the source files
 * @returns {string[]}
 */
function missingNativeTwins(files) {
  const present = new Set(files);
  return files
    .filter((path) => path.startsWith('src/') && WEB_MODULE.test(path) && !TEST_MODULE.test(path))
    .filter((path) => {
      const stem = path.replace(WEB_MODULE, '');
      return !TWIN_EXTENSIONS.some(
        (ext) => present.has(`${stem}.${ext}`) || present.has(`${stem}.native.${ext}`),
      );
    });
}

/**
 * The app's modules that run on phones: src/ and the root entries, without `.web` modules, tests
 * and the test helpers under src/testing/.
 * @param {string[]} files project paths
 * @returns {string[]}
 */
function phoneSources(files) {
  return files.filter(
    (path) =>
      (path.startsWith('src/') || ROOT_ENTRIES.includes(path)) &&
      SOURCE_MODULE.test(path) &&
      !WEB_MODULE.test(path) &&
      !TEST_MODULE.test(path) &&
      !path.startsWith('src/testing/'),
  );
}

/**
 * Each phone bundle named in an export's metadata.json, with its source map beside it.
 * @param {{ fileMetadata?: Record<string, { bundle?: string }> }} metadata
 * @returns {{ platform: string, bundle: string, sourceMap: string }[]}
 */
function phoneBundles(metadata) {
  return Object.entries(metadata.fileMetadata ?? {})
    .filter(([platform, entry]) => platform !== 'web' && typeof entry.bundle === 'string')
    .map(([platform, entry]) => ({ platform, bundle: entry.bundle, sourceMap: `${entry.bundle}.map` }));
}

module.exports = { projectPath, webModuleLeaks, missingNativeTwins, phoneSources, phoneBundles };
