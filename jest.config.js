/** Settings both phone platforms share. */
const shared = {
  setupFiles: ['<rootDir>/jest.setup.ts'],
  // Reanimated and its worklets load their browser modules under Jest, where no native part runs.
  resolver: 'react-native-reanimated/jest/resolver',
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-drawer-layout))',
  ],
};

const ignored = ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist/', '<rootDir>/\\..*-dist/'];

/** @type {import('jest').Config} */
module.exports = {
  // Whole-screen tests render the real navigators; on a busy machine some take longer than 5 s.
  testTimeout: 30_000,
  // Every test runs as iOS and as Android; the tests of browser-only modules (*.web.test.*) once.
  projects: [
    { ...shared, displayName: 'ios', preset: 'jest-expo/ios', testPathIgnorePatterns: ignored },
    {
      ...shared,
      displayName: 'android',
      preset: 'jest-expo/android',
      testPathIgnorePatterns: [...ignored, '\\.web\\.test\\.[jt]sx?$'],
    },
  ],
};
