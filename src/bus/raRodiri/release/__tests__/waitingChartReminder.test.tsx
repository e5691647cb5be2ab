/*
 * Runs the waiting-chart reminder against a local protocol server and a real navigation stack. A
 * test sets the server's reply, mounts a route with `standOn`, then calls `show`, whose boolean
 * tells whether the dialog came up. Pages opened from the dialog are captured in `opened`, and
 * whatever the request client would draw is collected in `drawn`. The reminder remembers across
 * calls that it was shown, so that memory is reset before each test.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { RootSiblingParent } from 'react-native-root-siblings';

import { navigationRef } from '../../../../public/navigation/navigationRef';
import { setNetDisplay } from '../../../../public/net/NetDisplay';
import {
  quietPlatform,
  restoreConfig,
  shown,
  useLoopback,
} from '../../../../public/net/__fixtures__/netFixture';
import { StartUpWindowChain } from '../../../../public/windows/StartUpWindowChain';
import { closeAllOverlays } from '../../../../test-utils/overlays';
import {
  startProtocolServer,
  type ProtocolServer,
} from '../../../../../sample/core/ProtocolServer';
import { until } from '../../../../test-utils/until';
import { installBusTexts } from '../../casting/__fixtures__/installBusTexts';
import { captureNavigation } from '../__fixtures__/captureNavigation';
import { WaitCompleteChartReminder } from '../WaitCompleteChartReminder';

installBusTexts();

let server: ProtocolServer;
const { opened } = captureNavigation();
/** What the request client drew: its waiting overlay and its error toasts. */
const drawn: string[] = [];

beforeAll(async () => {
  server = await startProtocolServer();
});
afterAll(async () => {
  await server.stop();
  restoreConfig();
  setNetDisplay(null);
});
beforeEach(() => {
  // Emptied in place, as the display functions set below push into this same array.
  drawn.length = 0;
  useLoopback(server.port, ['127.0.0.1'], { retryNum: 1 });
  quietPlatform();
  // Replaces the client's display with recorders, so a test can prove that the request stayed
  // silent.
  setNetDisplay({
    showWaiting: () => void drawn.push('waiting'),
    showError: (text) => void drawn.push(text),
  });
  StartUpWindowChain.showOver();
  // Stands for a new app start; without it, a dialog shown in one test would keep the next test's
  // from showing.
  WaitCompleteChartReminder.resetForTest();
});
afterEach(() => closeAllOverlays());

const chart = { id: 4, paiPanTypeId: 0, desc: '问财运' };

const Stack = createNativeStackNavigator();
const Screen = () => <Text>screen</Text>;

/** The app's stack with the given route in front, and the sibling host the dialog draws in. */
async function standOn(route: string) {
  render(
    <RootSiblingParent>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName={route}>
          <Stack.Screen name={route} component={Screen} />
        </Stack.Navigator>
      </NavigationContainer>
    </RootSiblingParent>,
  );
  // Waits until the route is mounted, because the reminder's decision depends on which page is in
  // front.
  await screen.findByText('screen');
}

describe('the waiting-chart reminder', () => {
  test('names the waiting chart, and its button opens that chart’s completion to end on the chart', async () => {
    server.on('publicPaiPan', 'getWaitCompletePan', { isSucc: 1, paiPan: chart });
    await standOn('mainTabs');
    // True means the dialog was shown; `act` lets the updates it causes settle before the queries
    // below.
    expect(await act(() => WaitCompleteChartReminder.show())).toBe(true);
    expect(await screen.findByText('待完善的求测')).toBeTruthy();
    expect(
      screen.getByText('您有一个已支付的求测尚未完善信息，完善后大师才能为您解答'),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('去完善'));
    // The page opens some time after the press, so the check waits for the first captured opening.
    await until(() => opened.length > 0);
    expect(opened).toEqual([
      {
        name: 'releaseProCompletePage',
        pageData: { paiPanData: chart, paiPanId: 4, goPaiPanPage: true, flowDepth: 1 },
      },
    ]);
    // The request ran without a waiting overlay or an error toast.
    expect(drawn).toEqual([]);
  });

  test('shows once a start, and its close puts it off until the next start, opening nothing', async () => {
    server.on('publicPaiPan', 'getWaitCompletePan', { isSucc: 1, paiPan: chart });
    await standOn('mainTabs');
    // The start's automatic login and a login by hand right after it ask together.
    const both = await act(() =>
      Promise.all([WaitCompleteChartReminder.show(), WaitCompleteChartReminder.show()]),
    );
    // Exactly one call may report true, whichever it is; filtering keeps the check independent of
    // their order.
    expect(both.filter(Boolean)).toEqual([true]);
    expect(await screen.findAllByTestId('confirmBox')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('confirmClose'));
    await until(() => screen.queryByTestId('confirmBox') === null);
    // The server still answers with the waiting chart, so this false comes from the earlier
    // showing and not from a lack of charts.
    expect(await act(() => WaitCompleteChartReminder.show())).toBe(false);
    expect(screen.queryByTestId('confirmBox')).toBeNull();
    expect(opened).toEqual([]);

    // With the memory cleared as at a new start, the same chart is announced again: closing the
    // dialog did not dismiss it for good.
    WaitCompleteChartReminder.resetForTest();
    expect(await act(() => WaitCompleteChartReminder.show())).toBe(true);
    expect(await screen.findByText('待完善的求测')).toBeTruthy();
  });

  test.each([
    'releaseProSuccessPage',
    'releaseProCompletePage',
    'infoCompletionPage',
    'releaseModeChoicePage',
  ])('stays away while the owner stands on %s, completing already', async (route) => {
    // A waiting chart is on offer here too, which leaves the route in front as the reason for the
    // false below.
    server.on('publicPaiPan', 'getWaitCompletePan', { isSucc: 1, paiPan: chart });
    await standOn(route);
    expect(await act(() => WaitCompleteChartReminder.show())).toBe(false);
    expect(screen.queryByTestId('confirmBox')).toBeNull();
  });

  // Covers answers without a usable chart as well as failed requests; a `raw` reply sets the HTTP
  // status and body directly.
  test.each([
    ['no chart', { isSucc: 1 }],
    ['a null chart', { isSucc: 1, paiPan: null }],
    ['a chart that is no record', { isSucc: 1, paiPan: 'none' }],
    ['an empty answer', { raw: { status: 200, body: '' } }],
    ['a refusal', { isSucc: -1, succText: '请先登录' }],
    ['a server down', { raw: { status: 500, body: 'down' } }],
  ])('after %s it shows nothing at all, no overlay and no error', async (_case, reply) => {
    server.on('publicPaiPan', 'getWaitCompletePan', reply);
    await standOn('mainTabs');
    // Resolves to false even for the refusal and the 500; a rejection would fail the test here, so
    // the caller needs no error handling for these cases.
    expect(await act(() => WaitCompleteChartReminder.show())).toBe(false);
    expect(screen.queryByTestId('confirmBox')).toBeNull();
    expect(drawn).toEqual([]);
    expect(shown).toEqual([]);
  });
});
