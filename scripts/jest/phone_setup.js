// The phone's start under Jest: the app's own phone adapters (`.native` files), with only the native
// SDKs beneath them replaced, at their package boundary: Expo's native modules by the preset, the
// others here (by the package's own Jest mock where it ships one).

// The ports take their in-memory fakes when they see a Jest worker (src/core/platform/port.ts). This
// copy of the environment is the test file's own, so hiding the id here leaves Jest itself alone.
delete process.env.JEST_WORKER_ID;

jest.mock('@react-native-async-storage/async-storage', () => require('@react-native-async-storage/async-storage/jest/async-storage-mock'));

// The device's keychain, empty at start. The preset's stand-in answers every read with `undefined`,
// where the keychain answers `null` for a missing item.
jest.mock('expo-secure-store', () => {
  const items = new Map();
  return {
    getItemAsync: jest.fn(async (key) => items.get(key) ?? null),
    setItemAsync: jest.fn(async (key, value) => void items.set(key, value)),
    deleteItemAsync: jest.fn(async (key) => void items.delete(key)),
  };
});

// The default app as the platform's own files configure it; push messages allowed, with a token.
jest.mock('@react-native-firebase/app', () => ({ getApp: () => ({ name: '[DEFAULT]' }) }));
jest.mock('@react-native-firebase/messaging', () => ({
  AuthorizationStatus: { NOT_DETERMINED: -1, DENIED: 0, AUTHORIZED: 1, PROVISIONAL: 2 },
  getMessaging: () => ({}),
  requestPermission: async () => 1,
  getToken: async () => 'phone-push-token',
  setBackgroundMessageHandler: () => {},
  onMessage: () => () => {},
  onNotificationOpenedApp: () => () => {},
}));
// Sign-in is not on the start path: nothing of it is called.
jest.mock('@react-native-firebase/auth', () => ({}));

jest.mock('@sentry/react-native', () => ({ init: jest.fn(), captureException: jest.fn() }));
jest.mock('@appmetrica/react-native-analytics', () => ({ __esModule: true, default: { activate: jest.fn() } }));

// The system's web view draws nothing here (the YouTube player is one too).
jest.mock('react-native-webview', () => ({ WebView: () => null }));
