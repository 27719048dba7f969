const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const SUBSYSTEMS = ['accounts', 'search', 'results', 'travellers', 'checkout', 'trips', 'utilities'];
const TESTS = ['**/*.test.ts', '**/*.test.tsx', 'src/testing/**'];

// Only the route table's loaders open a subsystem's screens door (lazily, on the web).
const SCREENS_DOOR = {
  group: ['**/screens/*/screens', './screens', '**/accounts/startScreen', './startScreen'],
  message: "A subsystem's screens are loaded by the route table alone.",
};
// The icon sets that several subsystems draw with come through src/controls (one web chunk).
const SHARED_LIBRARIES = {
  group: ['@expo/vector-icons', '@expo/vector-icons/*'],
  allowTypeImports: true,
  message: 'Draw icons with the controls (MaterialIcons, ...) of src/controls.',
};
const DOOR_OPENERS = [
  'src/shell/screenChunks.ts',
  'src/shell/screenChunks.web.ts',
  'src/shell/routeTable.tsx',
];
// The kit's own modules, which the web fetches as one chunk.
const LIBRARY_DOOR = ['src/controls/libraries.ts', 'src/controls/Dropdown.tsx'];

function restrictedImports() {
  const rule = (...patterns) => ({ 'no-restricted-imports': ['error', { patterns }] });
  return [
    {
      files: ['src/**/*.{ts,tsx}'],
      ignores: [...DOOR_OPENERS, ...LIBRARY_DOOR, ...TESTS],
      rules: rule(SCREENS_DOOR, SHARED_LIBRARIES),
    },
    { files: DOOR_OPENERS, rules: rule(SHARED_LIBRARIES) },
    { files: TESTS, rules: rule(SCREENS_DOOR) },
  ];
}

// A subsystem is reached from outside through its index (types and shared parts) and, from the
// route table's loaders only, through its screens door.
const doors = (names) => names.map((name) => `./${name}/index.ts`);

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', '.*-dist/*', 'node_modules/*', 'test-results/*', 'playwright-report/*', '.expo/*'],
  },
  {
    // Pictures are loaded with require(), as the bundler expects.
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: TESTS,
    rules: {
      // An import circle that runs at load time leaves one side half-built; one through a later
      // `import()` runs only when both sides are there.
      'import/no-cycle': ['error', { ignoreExternal: true, allowUnsafeDynamicCyclicDependency: true }],
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            ...SUBSYSTEMS.map((name) => ({
              target: `./src/screens/${name}`,
              from: './src/screens',
              except: [`./${name}`, ...doors(SUBSYSTEMS.filter((other) => other !== name))],
              message: "Use the other subsystem's index.ts: its screens and internals are its own.",
            })),
            {
              target: './src/controls',
              from: './src/screens',
              message: 'Shared controls know no subsystem.',
            },
            {
              target: './src/controls',
              from: './src/shell',
              message: 'Shared controls know nothing of the app around them.',
            },
            ...['look', 'input'].map((name) => ({
              target: `./src/${name}`,
              from: ['./src/controls', './src/shell', './src/screens'],
              message: `src/${name} lies beneath the controls: it knows no control, shell or subsystem.`,
            })),
            {
              target: './src/shell',
              from: './src/screens',
              except: [
                ...doors(SUBSYSTEMS),
                ...SUBSYSTEMS.map((name) => `./${name}/screens.ts`),
                './accounts/startScreen.ts',
              ],
              message: 'The shell reaches a subsystem through its index.ts or its screens door.',
            },
          ],
        },
      ],
    },
  },
  ...restrictedImports(),
]);
