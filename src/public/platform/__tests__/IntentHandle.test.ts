/*
 * Tests where the launch link comes from: the app's own native module on Android when present,
 * otherwise React Native's Linking, with no link answered as an empty string. One reader is shared
 * by all tests, so each sets the platform and its mocks before it asks.
 */
import { Linking, NativeModules, Platform } from 'react-native';

import { getIntentHandle } from '../IntentHandle';

const defaultIntent = getIntentHandle();

describe('default launch link reader', () => {
  const os = Platform.OS;
  afterEach(() => {
    Platform.OS = os;
    // A module left behind would hide the Linking fallback from the next test.
    delete NativeModules.IntentHandleModule;
  });

  it("on Android asks the app's IntentHandleModule", async () => {
    Platform.OS = 'android';
    NativeModules.IntentHandleModule = {
      getInitialURL: jest.fn(async () => 'app://o?type=1&id=2'),
    };
    await expect(defaultIntent.getInitialURL()).resolves.toBe('app://o?type=1&id=2');
    NativeModules.IntentHandleModule = { getInitialURL: jest.fn(async () => null) };
    await expect(defaultIntent.getInitialURL()).resolves.toBe('');
  });

  it('without that module reads the platform link, the latest one that arrived first', async () => {
    Platform.OS = 'android';
    (Linking.getInitialURL as jest.Mock).mockResolvedValue('app://o?type=1&id=1');
    await expect(defaultIntent.getInitialURL()).resolves.toBe('app://o?type=1&id=1');
    // Takes the handler, the second argument of the latest addEventListener call, to play an
    // arriving link by hand.
    const listener = (Linking.addEventListener as jest.Mock).mock.calls.at(-1)[1];
    listener({ url: 'app://o?type=1&id=2' });
    // The mock still gives id=1, so id=2 can only come from the listener.
    await expect(defaultIntent.getInitialURL()).resolves.toBe('app://o?type=1&id=2');
  });

  it('on iOS reads the platform link, empty when there is none', async () => {
    Platform.OS = 'ios';
    (Linking.getInitialURL as jest.Mock).mockResolvedValue(null);
    await expect(defaultIntent.getInitialURL()).resolves.toBe('');
  });
});
