/*
 * Follows the process-wide news socket through the events that open and close it: network changes,
 * logins, app state and teardown. The first test carries a single socket through them in order,
 * and firstHearts rises by one with each accepted connection, so the waits for 1, 2, 3 and 4
 * depend on the steps before. The second test asks the provider for its socket again and starts
 * from the connection the first one left open.
 */
import { Platform } from 'react-native';

import {
  addMessageHandlers,
  socketConnections,
} from '../../../../../sample/handlers/messageHandlers';
import { appEventBus } from '../../../../public/events/appEventBus';
import {
  logIn,
  logOut,
  restoreConfig,
  useLoopback,
} from '../../../../public/net/__fixtures__/netFixture';
import { setNetInfo } from '../../../../public/platform/NetInfo';
import { LoginEvent } from '../../../../public/session/LoginEvent';
import { teardownApp } from '../../../../public/startup/appTeardown';
import {
  startProtocolServer,
  type ProtocolServer,
} from '../../../../../sample/core/ProtocolServer';
import { until } from '../../../../test-utils/until';
import { DataEvent } from '../NewsSocket';
import { NewsSocketProvider } from '../NewsSocketProvider';

let server: ProtocolServer;
let network: (connected: boolean) => void = () => {};
const uids = () => socketConnections(server).map((c) => c.uid);

beforeAll(async () => {
  server = addMessageHandlers(await startProtocolServer()) as ProtocolServer;
  useLoopback(server.port);
  setNetInfo({
    isWifi: async () => true,
    isConnected: async () => true,
    addListener: (listener) => {
      // Keeps the registered listener, so the test can report the network as lost or back by
      // calling network.
      network = listener;
      return () => {};
    },
  });
  logIn(21, { hash: 'sample-hash-21' });
});
afterAll(async () => {
  logOut();
  appEventBus.emit(LoginEvent.LOGIN, false);
  await server.stop();
  restoreConfig();
});

test('one socket for the process, opened and closed by network, login and app state', async () => {
  const listeners = () => appEventBus.listenerCount(LoginEvent.LOGIN);
  const before = listeners();
  const socket = NewsSocketProvider.socket();
  let firstHearts = 0;
  socket.on(DataEvent.FIRST_HEART_BEAT, () => (firstHearts += 1));
  expect(NewsSocketProvider.socket()).toBe(socket);
  // Asking twice gives the same socket and one login listener; a second listener would act on each
  // login twice.
  expect(listeners()).toBe(before + 1);
  await until(() => firstHearts === 1);
  expect(uids()).toEqual([21]);

  // A login while connected binds the new user on a new connection.
  logIn(22, { hash: 'sample-hash-22' });
  appEventBus.emit(LoginEvent.LOGIN, true);
  await until(() => firstHearts === 2 && uids().join() === '22');

  logOut();
  appEventBus.emit(LoginEvent.LOGIN, false);
  await until(() => uids().length === 0);
  // The network coming back opens it again, whatever closed it; a guest's is refused.
  network(false);
  network(true);
  expect(socket.isOpen).toBe(true);
  await until(() => !socket.isOpen);
  logIn(21, { hash: 'sample-hash-21' });
  appEventBus.emit(LoginEvent.LOGIN, true);
  await until(() => firstHearts === 3 && uids().join() === '21');

  const os = Platform.OS;
  // Platform.OS is replaced for the background step, which leaves the socket open on Android and
  // closes it on iOS. The finally block puts the real value back even when a check fails.
  try {
    Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
    NewsSocketProvider.onAppStateChange('background');
    expect(socket.isOpen).toBe(true);
    Object.defineProperty(Platform, 'OS', { value: 'ios', configurable: true });
    NewsSocketProvider.onAppStateChange('background');
    expect(socket.isOpen).toBe(false);
    await until(() => uids().length === 0);
    NewsSocketProvider.onAppStateChange('active');
    await until(() => firstHearts === 4 && uids().length === 1);
  } finally {
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
  }
});

test('the end of the run closes the socket and drops its listeners, and a later use opens a new one', async () => {
  const listeners = () => appEventBus.listenerCount(LoginEvent.LOGIN);
  const socket = NewsSocketProvider.socket();
  await until(() => socket.isOpen && uids().length === 1);
  const before = listeners();
  teardownApp();
  expect(socket.isOpen).toBe(false);
  expect(listeners()).toBe(before - 1);
  await until(() => uids().length === 0);
  const next = NewsSocketProvider.socket();
  expect(next).not.toBe(socket);
  // Closes the socket the provider has just made, which would otherwise outlive the test.
  teardownApp();
});
