/*
 * Ends a release flow on a mounted navigation stack and checks which screens are popped and
 * whether the chart's result page is opened afterwards. `standOn` builds the stack, `end` runs the
 * flow's end and waits for the network, and the recorded calls are compared. What lies under the
 * flow's own screens decides the outcome: the same chart there needs no second page, anything else
 * does. The address helpers that let a flow screen be reopened are checked separately, without a
 * stack.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { navigationRef } from '../../../../public/navigation/navigationRef';
import type { PageLike } from '../../../../public/navigation/NavigationService';
import {
  quietPlatform,
  restoreConfig,
  useLoopback,
} from '../../../../public/net/__fixtures__/netFixture';
import { networkIdle } from '../../../../test-utils/networkIdle';
import {
  startProtocolServer,
  type ProtocolServer,
} from '../../../../../sample/core/ProtocolServer';
import { captureNavigation } from '../__fixtures__/captureNavigation';
import { endReleaseFlow, flowDepthOf, type ReleaseFlowData } from '../releaseFlow';
import { releaseFlowAddress } from '../releaseFlowAddress';

let server: ProtocolServer;
const { opened, popped } = captureNavigation();

beforeAll(async () => {
  server = await startProtocolServer();
  server.on('qornapp', 'history', { isSucc: 1, orderId: 0 });
});
afterAll(async () => {
  await server.stop();
  restoreConfig();
});
beforeEach(() => {
  useLoopback(server.port, ['127.0.0.1'], { retryNum: 1 });
  quietPlatform();
});

const Stack = createNativeStackNavigator();
const Screen = () => <Text>screen</Text>;
const page = {} as PageLike;

/** A stack of the given routes, the last on top, as the flow's end finds it. */
async function standOn(routes: { name: string; pageData?: object }[]) {
  // A navigator accepts each screen name once, though a route may repeat: the stack of
  // `publicResultPage` and two flow screens registers two names but keeps three routes, told apart
  // by the keys r0, r1 and r2.
  const names = [...new Set(routes.map((r) => r.name))];
  render(
    <NavigationContainer
      ref={navigationRef}
      initialState={{
        index: routes.length - 1,
        routes: routes.map((r, i) => ({
          key: `r${i}`,
          name: r.name,
          params: r.pageData ? { pageData: r.pageData } : undefined,
        })),
      }}
    >
      <Stack.Navigator>
        {names.map((name) => (
          <Stack.Screen key={name} name={name} component={Screen} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Waits until the navigator has rendered, since `navigationRef` is of no use to the flow's end
  // before the container is ready.
  await screen.findAllByText('screen');
}

const flow = { name: 'releaseProSuccessPage' };
const end = async (data: ReleaseFlowData) => {
  await act(async () => endReleaseFlow(page, data));
  // Lets requests started by the flow's end finish before the assertions; otherwise a page opened
  // after a reply could be missed and an empty `opened` would prove nothing.
  await act(() => networkIdle());
};

describe('the end of a release flow', () => {
  // Each row gives the routes from bottom to top, the number of flow screens to pop, and the pages
  // expected to open. With depth 2 on [chart 71, flow, flow], the chart at index 0 is what
  // remains, so nothing opens.
  it.each([
    ['by its id', [{ name: 'publicResultPage', pageData: { pid: 71 } }, flow], 1, []],
    ['by its record', [{ name: 'paiPanPage', pageData: { paipan: { id: 71 } } }, flow], 1, []],
    ['two screens down', [{ name: 'publicResultPage', pageData: { pid: 71 } }, flow, flow], 2, []],
    [
      'another chart',
      [{ name: 'publicResultPage', pageData: { pid: 70 } }, flow],
      1,
      [{ name: 'publicResultPage', pageData: { pid: 71 } }],
    ],
    [
      'a page of no chart',
      [{ name: 'home' }, flow],
      1,
      [{ name: 'publicResultPage', pageData: { pid: 71 } }],
    ],
    [
      'a page with data of no chart',
      [{ name: 'home', pageData: { title: '首页' } }, flow],
      1,
      [{ name: 'publicResultPage', pageData: { pid: 71 } }],
    ],
  ])(
    'marked to go to the chart, lands on what stands beneath, the chart %s opening no second one',
    async (_case, routes, flowDepth, then) => {
      await standOn(routes);
      const callbackFunction = jest.fn();
      await end({ paiPanId: 71, goPaiPanPage: true, flowDepth, callbackFunction });
      expect(popped).toEqual([flowDepth]);
      expect(callbackFunction).toHaveBeenCalledTimes(1);
      expect(opened).toEqual(then);
    },
  );

  it.each([
    ['not marked to go to the chart', { paiPanId: 71 }],
    ['marked, but naming no chart', { goPaiPanPage: true }],
  ])('%s, pops its screens and opens nothing', async (_case, data) => {
    await standOn([{ name: 'home' }, flow]);
    // Requests recorded by earlier tests are not cleared in `beforeEach`, and the check below that
    // no `history` call was made would count them.
    server.received.length = 0;
    await end(data);
    expect(popped).toEqual([1]);
    expect(opened).toEqual([]);
    expect(server.calls('qornapp', 'history')).toEqual([]);
  });
});

describe("a flow screen's address", () => {
  it.each([
    [
      'the chart by its id',
      { paiPanId: 71, paiPanTypeId: 3, flowDepth: 2 },
      { paiPanId: 71, paiPanTypeId: 3, flowDepth: 2 },
    ],
    ['the chart by its record', { paiPanData: { id: 71 } }, { paiPanId: 71, flowDepth: 1 }],
    ['a depth of no screens', { paiPanId: 71, flowDepth: 0 }, { paiPanId: 71, flowDepth: 1 }],
    ['a depth that is no number', { paiPanId: 71, flowDepth: 'x' }, { paiPanId: 71, flowDepth: 1 }],
    ['a broken depth', { paiPanId: 71, flowDepth: 2.7 }, { paiPanId: 71, flowDepth: 2 }],
  ])('names %s', (_case, data, address) => {
    // The depth is brought to a whole number of at least 1: 2.7 becomes 2, while 0 and 'x' become
    // 1. `goPaiPanPage` is added to every address in the table, though no input row carries it.
    expect(releaseFlowAddress(data)).toEqual({ ...address, goPaiPanPage: true });
  });

  // Without a positive numeric chart id there is nothing to reopen, so the result is null and not
  // an address with an empty id.
  it.each([{ paiPanId: 0 }, { paiPanId: -1 }, { paiPanId: 'x' }, {}])('is none for %p', (data) => {
    expect(releaseFlowAddress(data)).toBeNull();
  });

  it('counts a screen opened with no data as the only one', () => {
    expect(flowDepthOf(null)).toBe(1);
    expect(flowDepthOf(undefined)).toBe(1);
  });
});
