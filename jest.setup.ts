/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock.js'));
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('expo-audio', () => ({
  useAudioPlayer: () => ({ play: jest.fn(), seekTo: jest.fn(), pause: jest.fn(), remove: jest.fn() }),
  createAudioPlayer: () => ({ play: jest.fn(), seekTo: jest.fn(), pause: jest.fn(), remove: jest.fn() }),
  setAudioModeAsync: jest.fn(async () => undefined),
}));
// Firebase is native-only; these stand-ins deliver nothing and report nowhere.
jest.mock('@react-native-firebase/app', () => ({ getApp: jest.fn(() => ({ name: '[DEFAULT]' })) }));
jest.mock('@react-native-firebase/messaging', () => ({
  AuthorizationStatus: { NOT_DETERMINED: -1, DENIED: 0, AUTHORIZED: 1, PROVISIONAL: 2, EPHEMERAL: 3 },
  getMessaging: jest.fn(() => ({})),
  requestPermission: jest.fn(async () => 1),
  getToken: jest.fn(async () => 'fcm-test-token'),
  getInitialNotification: jest.fn(async () => null),
  onNotificationOpenedApp: jest.fn(() => () => undefined),
  onMessage: jest.fn(() => () => undefined),
  subscribeToTopic: jest.fn(async () => undefined),
}));
jest.mock('@react-native-firebase/crashlytics', () => ({
  getCrashlytics: jest.fn(() => ({ isCrashlyticsCollectionEnabled: false })),
  recordError: jest.fn(),
}));
// Feature tests keep the record store in an in-memory IndexedDB (one per test file); the record
// store's own tests also run the phones' SQLite backend, over sql.js (see record_store/testing).
jest.mock('@/core/datasource/local/record_store/box_backend_factory', () => {
  const { indexedDB } = require('fake-indexeddb');
  const { IndexedDbBoxBackend } = jest.requireActual('@/core/datasource/local/record_store/indexed_db_box_backend');
  return { openBoxBackend: (boxName: string) => IndexedDbBoxBackend.open(indexedDB, boxName) };
});
