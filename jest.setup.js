require('react-native-gesture-handler/jestSetup');
jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
// The library's mock makes a new shared value on every render; a real one lives as long as its
// component, keeping its value and its identity (effects that list it do not rerun).
jest.mock('react-native-reanimated', () => {
  const mock = require('react-native-reanimated/mock');
  const { useState } = require('react');
  const useSharedValue = (initial) => useState(() => mock.useSharedValue(initial))[0];
  return { ...mock, useSharedValue, default: { ...mock.default, useSharedValue } };
});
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
// The video player is native; tests get a stand-in player and view (jest/expoVideoMock.js).
jest.mock('expo-video', () => require('./jest/expoVideoMock'));
