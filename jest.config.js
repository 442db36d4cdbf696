// Component and logic tests as Android and as iOS, then the web twins' tests and the
// checks of the project's own files (the settings, the README) once.
const shared = {
  moduleNameMapper: { '\\.svg$': '<rootDir>/test/svg-mock.tsx' },
  setupFilesAfterEnv: ['<rootDir>/test/setup.ts'],
};
const notTests = ['/node_modules/', '/e2e/', '/dist/'];

// A phone never bundles a `.web` twin, and the project's own files are checked once.
const phone = (preset) => ({
  ...shared,
  preset,
  testPathIgnorePatterns: [...notTests, '\\.web\\.test\\.', '<rootDir>/[^/]+\\.test\\.ts$'],
  // Only the four SVG parts the app draws, and none of its transform parsers, as Metro
  // resolves the package for phones.
  setupFilesAfterEnv: [...shared.setupFilesAfterEnv, '<rootDir>/test/phone-svg.ts'],
  moduleNameMapper: {
    ...shared.moduleNameMapper,
    '^react-native-svg$': '<rootDir>/metro/react-native-svg-parts.js',
  },
});

/** @type {import('jest').Config} */
module.exports = {
  // A first render on a fresh clone's cold transform cache can take seconds on a slow machine.
  testTimeout: 20000,
  projects: [
    phone('jest-expo/android'),
    phone('jest-expo/ios'),
    {
      ...shared,
      displayName: 'web twins and config',
      preset: 'jest-expo',
      testMatch: ['<rootDir>/src/**/*.web.test.[jt]s?(x)', '<rootDir>/*.test.ts'],
      testPathIgnorePatterns: notTests,
    },
  ],
};
