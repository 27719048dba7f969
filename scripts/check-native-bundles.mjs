#!/usr/bin/env node
/**
 * Keeps browser code out of the phone apps. Reads the sources first (every `.web` module under
 * src/ has a native twin; code that runs on phones uses no browser global), then exports the
 * Android and iOS bundles with source maps into .native-dist/ and fails if a bundle holds one of
 * our `.web` modules.
 *
 * Usage: node scripts/check-native-bundles.mjs [--keep]   (--keep leaves the export in place)
 */
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);
const {
  missingNativeTwins,
  phoneBundles,
  phoneSources,
  projectPath,
  webModuleLeaks,
} = require('./native/bundleRules.js');
const { BROWSER_GLOBALS, browserGlobalUses } = require('./native/browserGlobals.js');

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const outputDir = path.join(root, '.native-dist', 'bundles');
const keep = process.argv.includes('--keep');

/** Project paths of the app's source files: src/ and the modules at the root. */
function sourceFiles() {
  const files = fs
    .readdirSync(root, { withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => entry.name);
  const walk = (folder) => {
    for (const entry of fs.readdirSync(path.join(root, folder), { withFileTypes: true })) {
      const relative = `${folder}/${entry.name}`;
      if (entry.isDirectory()) walk(relative);
      else if (entry.isFile()) files.push(relative);
    }
  };
  walk('src');
  return files;
}

/** Each rule's name and what breaks it (file and place), for one report at the end. */
const report = [];
function rule(name, problems) {
  report.push({ name, problems });
  console.log(`${problems.length === 0 ? '  ok  ' : '  FAIL'} ${name}`);
  for (const problem of problems) console.log(`         ${problem}`);
}

function sourceChecks() {
  const files = sourceFiles();
  rule(
    'every .web module under src/ has a native twin',
    missingNativeTwins(files).map(
      (file) => `${file}: no ${file.replace(/\.web\.(tsx?)$/, '.$1')} or .native twin`,
    ),
  );
  const modules = phoneSources(files).map((file) => ({
    path: file,
    text: fs.readFileSync(path.join(root, file), 'utf8'),
  }));
  rule(
    `code that runs on phones uses no browser global (${BROWSER_GLOBALS.join(', ')})`,
    browserGlobalUses(modules).map((use) => `${use.path}:${use.line}:${use.column}: ${use.name}`),
  );
}

function exportBundles() {
  fs.rmSync(outputDir, { recursive: true, force: true });
  const expo = require.resolve('expo/bin/cli', { paths: [root] });
  const args = [
    'export',
    '--platform',
    'android',
    '--platform',
    'ios',
    '--source-maps',
    '--output-dir',
    outputDir,
  ];
  console.log(`Exporting the phone bundles: expo ${args.join(' ').replace(root + path.sep, '')}`);
  const started = Date.now();
  // Only a failed export's output is shown: its list of assets says nothing here. The export
  // needs no network, and offline it asks for none.
  try {
    execFileSync(process.execPath, [expo, ...args], {
      cwd: root,
      stdio: ['ignore', 'pipe', 'pipe'],
      env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
      maxBuffer: 64 * 1024 * 1024,
    });
  } catch (error) {
    process.stdout.write(error.stdout ?? '');
    process.stderr.write(error.stderr ?? '');
    console.error('expo export for the phones failed (see above).');
    process.exit(1);
  }
  console.log(`  exported in ${((Date.now() - started) / 1000).toFixed(1)} s`);
}

function bundleChecks() {
  const metadata = JSON.parse(fs.readFileSync(path.join(outputDir, 'metadata.json'), 'utf8'));
  const bundles = phoneBundles(metadata);
  const platforms = bundles.map((bundle) => bundle.platform).sort();
  rule(
    'the export holds an Android and an iOS bundle',
    platforms.join() === 'android,ios' ? [] : [`found: ${platforms.join(', ') || 'none'}`],
  );
  for (const { platform, bundle, sourceMap } of bundles) {
    const map = JSON.parse(fs.readFileSync(path.join(outputDir, sourceMap), 'utf8'));
    const ours = (map.sources ?? []).filter((source) => projectPath(source, root)?.startsWith('src/')).length;
    rule(
      `the ${platform} bundle holds none of our .web modules (${map.sources.length} modules, ${ours} under src/)`,
      [
        ...(ours === 0
          ? [`${sourceMap} lists no module under src/: the source map cannot be read as expected`]
          : []),
        ...webModuleLeaks(map.sources, root).map((file) => `${file} is in ${bundle}`),
      ],
    );
  }
}

function main() {
  const started = Date.now();
  sourceChecks();
  exportBundles();
  bundleChecks();
  const failed = report.filter((entry) => entry.problems.length > 0);
  if (failed.length > 0) {
    console.error(
      `\n${failed.length} phone bundle check(s) failed; the export is in ${path.relative(root, outputDir)}/`,
    );
    process.exitCode = 1;
  } else {
    if (!keep) {
      fs.rmSync(outputDir, { recursive: true, force: true });
      if (fs.readdirSync(path.dirname(outputDir)).length === 0) fs.rmdirSync(path.dirname(outputDir));
    }
    console.log(
      `All ${report.length} phone bundle checks passed (${((Date.now() - started) / 1000).toFixed(1)} s).`,
    );
  }
}

main();
