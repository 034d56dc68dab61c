// Suites that run in a browser's document (jsdom) lack Node's text coders, which Expo's URL needs.
if (typeof globalThis.TextEncoder === 'undefined') {
  const { TextDecoder, TextEncoder } = require('node:util');
  Object.assign(globalThis, { TextDecoder, TextEncoder });
}

// Packaged mocks for native modules that have no implementation under jest.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
// Gesture handler's own set-up: its native module mocked, gestures driven by its test utilities.
require('react-native-gesture-handler/jestSetup');
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { __esModule: true, default: View, WebView: View };
});

// React Native's jest set-up stubs XMLHttpRequest; send real requests over loopback instead.
require('axios').defaults.adapter = 'http';

// Jest has no WebSocket of its own; `ws` has the browser's interface, so the app's sockets reach the mock.
globalThis.WebSocket = require('ws');
