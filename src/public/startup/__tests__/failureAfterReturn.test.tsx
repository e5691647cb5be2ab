// First: the connection must be the test's before the modules that listen at load are read.
import { listenerCount, setConnected } from '../__fixtures__/handConnection';

import { act, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { LazyScreen } from '../../navigation/LazyScreen';
import type { PageComponent } from '../../navigation/PageRegistry';
import { setRouteDisplay } from '../../navigation/RouteDisplay';
import { routeDisplays } from '../routeDisplays';

const Screen = (() => <Text>arrived</Text>) as unknown as PageComponent;

beforeAll(() => setRouteDisplay(routeDisplays));
// The displays are registered for the whole module, so they are taken out again at the end.
afterAll(() => setRouteDisplay(null));

/** A fetch the test settles by hand: the first one fails when the test says so. */
function heldFetches(later: () => Promise<PageComponent>) {
  // Stays null until the first load call, so a test has to wait for that call before it fails the
  // fetch.
  let failFirst: (() => void) | null = null;
  let calls = 0;
  // The count is raised before it is compared: call 1 is the held one, and from call 2 on `later`
  // answers.
  const load = jest.fn((): Promise<PageComponent> =>
    ++calls === 1
      ? new Promise<PageComponent>((_, reject) => {
          failFirst = () => reject(new TypeError('Failed to fetch'));
        })
      : later(),
  );
  // Reads the variable when called, so it works although the test takes this function before the
  // reject handle exists.
  return { load, failFirst: () => act(() => failFirst!()) };
}

describe('a fetch in flight when the connection came back, failing after it', () => {
  it('is fetched again at once, though its failure view never heard the return', async () => {
    const { load, failFirst } = heldFetches(async () => Screen);
    render(<LazyScreen load={load} />);
    await waitFor(() => expect(load).toHaveBeenCalledTimes(1));
    // Without a listener the two connection changes below would go unheard.
    await waitFor(() => expect(listenerCount()).toBeGreaterThan(0));
    // Off and on again while the first fetch is still pending; its failure comes only after the
    // return.
    act(() => setConnected(false));
    act(() => setConnected(true));
    await failFirst();
    await screen.findByText('arrived');
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('is fetched again once only for that return, when it fails again', async () => {
    const { load, failFirst } = heldFetches(async () => {
      throw new TypeError('Failed to fetch');
    });
    render(<LazyScreen load={load} />);
    await waitFor(() => expect(load).toHaveBeenCalledTimes(1));
    await waitFor(() => expect(listenerCount()).toBeGreaterThan(0));
    act(() => setConnected(false));
    act(() => setConnected(true));
    await failFirst();
    await waitFor(() => expect(load).toHaveBeenCalledTimes(2));
    await screen.findByText('网络异常，请检查网络后再试');
    // Counted again once the failure view is up: the held fetch plus one retry makes 2, and a
    // further retry for the same return would make 3.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
