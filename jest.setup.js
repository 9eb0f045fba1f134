// Native modules throw at import without the mocks their packages ship.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-device-info', () =>
  require('react-native-device-info/jest/react-native-device-info-mock'),
);
jest.mock('react-native-keyboard-controller', () => require('react-native-keyboard-controller/jest'));
require('react-native-gesture-handler/jestSetup');
// Reanimated's mock loads the worklets runtime, whose native part Jest lacks: mock that first.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
// expo-secure-store ships no mock and its automatic one stores nothing: keep values in memory per test file.
jest.mock('expo-secure-store', () => {
  const items = new Map();
  return {
    isAvailableAsync: jest.fn(async () => true),
    getItemAsync: jest.fn(async (key) => (items.has(key) ? items.get(key) : null)),
    setItemAsync: jest.fn(async (key, value) => {
      items.set(key, String(value));
    }),
    deleteItemAsync: jest.fn(async (key) => {
      items.delete(key);
    }),
    __items: items,
  };
});
// Importing the crash-reporting library starts a cleanup timer that keeps Jest from exiting; tests only
// need its calls to be recorded.
jest.mock('@sentry/react-native', () => ({
  init: jest.fn(),
  wrap: jest.fn((component) => component),
  setTag: jest.fn(),
  setTags: jest.fn(),
  setUser: jest.fn(),
  setContext: jest.fn(),
  addBreadcrumb: jest.fn(),
  captureException: jest.fn(),
  captureMessage: jest.fn(),
}));
// Fonts have no files to load in Jest: report every face as loaded, so icons and the app's faces draw
// at once instead of updating after the test has finished.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: jest.fn(() => true),
  loadAsync: jest.fn(async () => {}),
  useFonts: jest.fn(() => [true, null]),
}));
// Jest has no push-messaging client, as a browser has none: the app's push adapter is its browser side,
// which reports push as unsupported. Tests of push handling swap in a fake of their own.
jest.mock('./src/platform/push', () => jest.requireActual('./src/platform/push.web'));
// The TCP socket library needs its native module as it loads. Jest's TCP adapter is Node's own sockets,
// held to 127.0.0.0/8, so printing tests reach stand-in printers on the loopback network and nothing else.
jest.mock('./src/platform/tcp', () => ({
  tcpConnector: jest.requireActual('./src/test/loopbackTcp').loopbackTcpConnector,
}));
