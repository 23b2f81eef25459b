const { availableParallelism, totalmem } = require('node:os');

// A fixed zone with summer time, so date rules are tested across its change.
process.env.TZ = 'Europe/London';

// A worker drawing screens grows to about 1 GB. Sized by cores alone, two runs side by side (or a
// run beside the browser tests) exhaust a machine's memory and stall it for minutes.
const GiB = 1024 ** 3;
const workers = Math.max(
  2,
  Math.min(availableParallelism() - 1, Math.floor(totalmem() / (3 * GiB))),
);

/** @type {import('jest').Config} */
const app = {
  preset: 'jest-expo',
  setupFilesAfterEnv: ['<rootDir>/jest.setup.js'],
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@react-navigation/.*|react-native-svg|immer|styled-components|@reduxjs/toolkit|redux-persist|react-redux|reselect|redux|redux-thunk|i18n-js|make-plural|lottie-react-native|react-native-toast-message))',
  ],
  moduleNameMapper: {
    // The chart maths ships as modules Jest does not load; their plain builds are the same code.
    '^d3-shape$': '<rootDir>/node_modules/d3-shape/dist/d3-shape.js',
    '^d3-path$': '<rootDir>/node_modules/d3-path/dist/d3-path.js',
    '^@app/(.*)$': '<rootDir>/src/app/$1',
    '^@core/(.*)$': '<rootDir>/src/core/$1',
    '^@theme/(.*)$': '<rootDir>/src/theme/$1',
    '^@design-system/(.*)$': '<rootDir>/src/design-system/$1',
    '^@forms/(.*)$': '<rootDir>/src/forms/$1',
    '^@nivora/(.*)$': '<rootDir>/src/nivora/$1',
    '^@assets/(.*)$': '<rootDir>/assets/$1',
  },
  clearMocks: true,
};

// The platform adapters and what drives them differ between the phones, so their tests run
// once more as each phone resolves and runs them.
const adapterTests = [
  'src/core/platform/**/*.test.{ts,tsx}',
  // Push messages and the push token.
  'src/core/app/backgroundMessages.test.ts',
  'src/nivora/screens/dashboard/pushTokenRegistration.test.ts',
  // Local notifications: the daily reminder and the exact-alarm setting.
  'src/nivora/screens/daily-reminder/**/*.test.ts',
  'src/nivora/screens/dashboard/alarmPermissionModal.test.tsx',
  // What a phone's screen reader hears of a radio.
  'src/forms/components/radioState.test.tsx',
  // The web views' navigation rule.
  'src/nivora/screens/webview/**/*.test.{ts,tsx}',
  'src/nivora/screens/covid-data/map/mapNavigation.test.ts',
  'src/nivora/screens/typeform/typeformNavigation.test.ts',
].map((pattern) => `<rootDir>/${pattern}`);

const phone = (preset) => ({
  ...app,
  preset,
  testMatch: adapterTests,
  setupFilesAfterEnv: ['<rootDir>/jest/phoneGlobals.js', ...app.setupFilesAfterEnv],
});

module.exports = {
  // A component test's first drawing pays for transforming what it draws; on a busy fresh machine
  // that takes seconds.
  testTimeout: 15000,
  maxWorkers: workers,
  // A worker that kept more than this after a file starts afresh, so none grows without bound.
  workerIdleMemoryLimit: '1GB',
  projects: [app, phone('jest-expo/android'), phone('jest-expo/ios')],
};
