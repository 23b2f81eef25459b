require('react-native-gesture-handler/jestSetup');
jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// Each test reads only its own log entries.
const { logger } = require('@core/logging');
beforeEach(() => logger.clear());

jest.mock('react-native-webview', () => require('./jest/webViewMock'));
// Phones capture views natively; tests get a fixed temporary file.
jest.mock('react-native-view-shot', () => ({
  captureRef: jest.fn(async () => '/tmp/view-shot.jpg'),
}));
