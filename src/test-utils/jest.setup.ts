import { NodeSqliteDriver } from '../public/db/NodeSqliteDriver';
import { addFrameworkTexts } from '../public/i18n/LanguageManager';
import { publicZhCNPages } from '../public/i18n/packs/publicZhCNPages';
import { setDatabaseOpener } from '../public/db/openDatabase';
import { createMemorySecureStore, setSecureStore } from '../public/platform/SecureStore';
import { setWebSocketFactory, type WebSocketLike } from '../public/platform/WebSocketFactory';

import { countRequests } from './networkIdle';

// Jest runs in Node: every database the code opens is a real SQLite file in
// memory unless a test opens a path of its own.
setDatabaseOpener((name) => NodeSqliteDriver.open(name.startsWith('/') ? name : ':memory:'));

// Expo's runtime installs a stubbed fetch; tests talk to real loopback servers
// through Node's own (kept aside by jestEnvironment.js).
const kept = (globalThis as { __nodeNetworking?: Record<string, unknown> }).__nodeNetworking;
if (kept) {
  for (const [name, value] of Object.entries(kept)) {
    if (value) (globalThis as Record<string, unknown>)[name] = value;
  }
}
// Tests wait for the answers to arrive (networkIdle) instead of sleeping.
countRequests();

// Node 20 has no global WebSocket: sockets reach the loopback servers through `ws`.
setWebSocketFactory((url) => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded only where tests open sockets
  const { WebSocket } = require('ws') as typeof import('ws');
  return new WebSocket(url) as unknown as WebSocketLike;
});

// Pages are tested as they run in the app, after the start-up's late set-up brought their texts.
addFrameworkTexts('zh_CN', publicZhCNPages);

// jest-expo's secure-store stub keeps nothing; give every test file a working one.
setSecureStore(createMemorySecureStore());

jest.mock('@react-native-async-storage/async-storage', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories must require
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// The network reader's own stand-in: its native module is not in Node.
jest.mock('@react-native-community/netinfo', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories must require
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
// jest-expo stands in a native Expo Go module, so the libraries take every test for a run inside
// Expo Go and warn of what Expo Go lacks (remote notifications). The app runs as its own build.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- the stand-in registry of native modules
const { NativeModulesProxy } = require('expo-modules-core') as {
  NativeModulesProxy: Record<string, unknown>;
};
delete NativeModulesProxy.ExpoGo;

// The splash screen's native module does nothing in Jest; the tests that care watch the calls.
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => undefined),
  setOptions: jest.fn(),
  hide: jest.fn(),
  hideAsync: jest.fn(async () => undefined),
}));

// jest-expo's picture loader stand-in answers by callback, while React Native's size reader awaits
// a promise from it: without this, every picture size read threw outside the test that made it.
jest.mock('react-native/Libraries/Image/NativeImageLoaderIOS', () => ({
  __esModule: true,
  default: {
    getConstants: () => ({}),
    getSize: jest.fn(async () => [320, 240]),
    getSizeWithHeaders: jest.fn(async () => ({ width: 320, height: 240 })),
    prefetchImage: jest.fn(async () => true),
    prefetchImageWithMetadata: jest.fn(async () => true),
    queryCache: jest.fn(async () => ({})),
  },
}));
