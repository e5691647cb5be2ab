/*
 * Checks that a screen whose first fetch failed is fetched again without a press, either when the
 * connection returns or when the app comes to the front. NetInfo and AppState are replaced by
 * stubs that keep the registered listener, so a test can call it directly. Each case waits for the
 * failure view, sends a signal that must change nothing, then one that must bring the screen.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { AppState, Text, type AppStateStatus } from 'react-native';

import { LazyScreen } from '../../navigation/LazyScreen';
import type { PageComponent } from '../../navigation/PageRegistry';
import { setRouteDisplay } from '../../navigation/RouteDisplay';
import { setNetInfo } from '../../platform/NetInfo';
import { routeDisplays } from '../routeDisplays';

const Screen = (() => <Text>arrived</Text>) as unknown as PageComponent;

// The connection as the reader reports it, and the app's place, both under the test's hand.
let connection: ((connected: boolean) => void) | null = null;
let front: ((state: AppStateStatus) => void) | null = null;
beforeAll(() => setRouteDisplay(routeDisplays));
afterAll(() => setRouteDisplay(null));
beforeEach(() => {
  // Cleared so that a listener from an earlier case is not taken for this one's.
  connection = null;
  setNetInfo({
    isWifi: async () => false,
    isConnected: async () => false,
    addListener: (listener) => {
      connection = listener;
      // Reports "offline" on subscribing, so a later true is a real change.
      listener(false);
      // Back to null on removal, so a non-null value means something is listening.
      return () => (connection = null);
    },
  });
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    front = listener as (state: AppStateStatus) => void;
    return { remove: () => (front = null) } as ReturnType<typeof AppState.addEventListener>;
  });
});
afterEach(() => jest.restoreAllMocks());

/** A screen whose first fetch fails for want of a network, and whose later ones bring it. */
function offlineOnce() {
  let calls = 0;
  const load = jest.fn(async () => {
    // Compared before it is raised, so only call 0 throws.
    if (calls++ === 0) throw new TypeError('Failed to fetch');
    return Screen;
  });
  render(<LazyScreen load={load} />);
  return load;
}

describe('a screen that could not be fetched', () => {
  it('is fetched again and drawn, without a press, when the connection comes back', async () => {
    const load = offlineOnce();
    await screen.findByText('网络异常，请检查网络后再试');
    // The failure text can appear before the listener is registered, and calling it too early
    // would hit null.
    await waitFor(() => expect(connection).not.toBeNull());
    // Still without a network: nothing is asked again.
    act(() => connection!(false));
    expect(load).toHaveBeenCalledTimes(1);
    act(() => connection!(true));
    await screen.findByText('arrived');
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('is fetched again when the app returns to the front', async () => {
    const load = offlineOnce();
    await screen.findByText('网络异常，请检查网络后再试');
    act(() => front!('background'));
    expect(load).toHaveBeenCalledTimes(1);
    // The connection is not reported as back in this case, so the second fetch rests on the app
    // state alone.
    act(() => front!('active'));
    await screen.findByText('arrived');
    expect(load).toHaveBeenCalledTimes(2);
  });
});
