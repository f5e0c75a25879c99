/**
 * Sets up two Jest projects, one for the app and bench tests and one for the local gateway and
 * tools tests, from one shared base. Each project spreads that base first and then replaces what
 * differs, so a shared key changed here reaches both unless a project overrides it.
 */
const path = require('path');
const {appDescriptionPath, settingsPath} = require('./tools/build-config.cjs');

/**
 * Packages are skipped by the transformer unless listed here. The slash after the group makes
 * plain names match whole: redux/ is transformed, redux-thunk/ is not, while react-native[^/]*
 * also takes in react-native-svg/.
 */
const transformIgnorePatterns = [
  'node_modules/(?!((jest-)?react-native[^/]*|@react-native[^/]*|@react-navigation|@notifee|react-redux|redux|redux-saga|@redux-saga|immer|js-base64)/)',
];

const shared = {
  preset: '@react-native/jest-preset',
  transformIgnorePatterns,
  moduleNameMapper: {
    // Component tests draw the calendar at once; its on-demand load has tests of its own.
    '^@app/common/calendarList$': '<rootDir>/src/app/common/monthList',
    '^@app/(.*)$': '<rootDir>/src/app/$1',
    '^@data/(.*)$': '<rootDir>/src/data/$1',
    '^@test-support/(.*)$': '<rootDir>/src/test-support/$1',
    '^@settings$': settingsPath(),
    '^@app-description$': appDescriptionPath(),
  },
  setupFiles: ['react-native-gesture-handler/jestSetup.js'],
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  clearMocks: true,
};

module.exports = {
  // Component tests with animations run slower on a loaded machine.
  testTimeout: 20000,
  projects: [
    {
      ...shared,
      displayName: 'unit',
      setupFilesAfterEnv: [...shared.setupFilesAfterEnv, '<rootDir>/src/test-support/unitSetup.ts'],
      testMatch: [
        '<rootDir>/src/**/__tests__/**/*.test.{ts,tsx}',
        '<rootDir>/bench/**/__tests__/**/*.test.ts',
      ],
    },
    {
      ...shared,
      displayName: 'gateway',
      testMatch: [
        '<rootDir>/tools/local-gateway/**/__tests__/**/*.test.ts',
        '<rootDir>/tools/__tests__/*.test.ts',
      ],
      moduleNameMapper: {
        ...shared.moduleNameMapper,
        '^@settings$': path.join(__dirname, 'tools/local-gateway/test-support/settings.test.json'),
      },
    },
  ],
};
