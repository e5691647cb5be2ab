/*
 * Starts the real shell against a local protocol server, pushes each registered stack page above
 * the tabs with null page data, and looks for a way out. A title bar arrow is pressed and must
 * shorten the stack; without one, the page must show its own control from `OWN_WAY_BACK` or have a
 * reason in `NO_WAY_BACK_YET`. Failures are collected by route name and compared once at the end,
 * so one run reports them all. The stack is reset to the tabs after each page, which keeps the
 * pages independent of each other.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { navigationRef, TAB_ROOT } from '../../../public/navigation/navigationRef';
import {
  getStackPages,
  initStackPages,
  type StackPages,
} from '../../../public/navigation/PageRegistry';
import {
  quietPlatform,
  restoreConfig,
  serveRemoteConfig,
  useLoopback,
} from '../../../public/net/__fixtures__/netFixture';
import { networkIdle } from '../../../test-utils/networkIdle';
import { startProtocolServer, type ProtocolServer } from '../../../../sample/core/ProtocolServer';
import { init } from '../../init/init';

// Jest has no native web view; the pages around it are what this looks at.
jest.mock('react-native-webview', () => ({ WebView: () => null }));

/** Pages that leave by a control of their own in place of the title bar's arrow. */
const OWN_WAY_BACK: Record<string, string> = {
  loginPage: 'loginClose',
  whiteAgreementPage: 'agreementBack',
  feedbackSuccessPage: 'feedbackSuccess.back',
  qiguaChoicePage: 'qiguaChoiceBack',
  page_numberQiuCe: 'qiuCeTitleBack',
  page_xiangShuQiuChe: 'xiangShu.close',
  yingBiQiGuaPage: 'yingBiQiGua.quit',
  yaoGua: 'yaoGua.quit',
  guaXiangPage: 'guaXiang.back',
  appointMasterPage: 'titleLeftFunction',
  panAptReplyPage: 'titleLeftFunction',
  authenticationOkPage: 'titleLeftFunction',
  savePaiPanSuccess: 'savePaiPanSuccess.release',
  releaseResultPage: 'releaseResult.done',
  offerSuccessPage: 'offerSuccess.done',
  releaseProSuccessPage: 'releaseProSuccess.next',
  releaseProCompletePage: 'titleRight',
  infoCompletionPage: 'titleRight',
  researcherResultPage: 'researcherResultPage.done',
  researcherChangePhonePage: 'researcherChangePhone.back',
  searchOrderPage: 'orderSearch.back',
  payResultsPage: 'examPayResult.start',
  searchPage: 'searchPage.back',
  rankPage: 'rankPage.back',
  paySucc: 'paySucc.back',
};

/** Pages that show no way back with empty page data, and why that is sound. */
const NO_WAY_BACK_YET: Record<string, string> = {
  publicResultPage:
    'draws the result page of its chart, whose own bar has the arrow; no chart, no page',
  releaseModeChoicePage: 'keeps the user while its configuration loads, then shows the arrow',
  floorDetailPage: 'opened only with the floor it shows',
  walletPage: 'draws for a logged-in user only; its route sends anybody else to the login',
};

/**
 * React hands render errors only to class components, hence the class. After an error it draws the
 * message as the single child of a `crashed` text, and the test reads it back from there.
 */
class Boundary extends React.Component<{ children: React.ReactNode }, { error: unknown }> {
  state = { error: null as unknown };
  static getDerivedStateFromError(error: unknown) {
    return { error };
  }
  render() {
    return this.state.error ? (
      <Text testID="crashed">{String(this.state.error)}</Text>
    ) : (
      this.props.children
    );
  }
}

let server: ProtocolServer;

beforeAll(async () => {
  // The port is known only once the server has started, so the loopback and remote configuration
  // come after it.
  server = await startProtocolServer();
  useLoopback(server.port, ['127.0.0.1'], { retryNum: 1 });
  serveRemoteConfig(server);
  quietPlatform();
  await AsyncStorage.clear();
});
afterAll(async () => {
  await server.stop();
  restoreConfig();
});

/**
 * Names of the routes in the root stack, bottom first; empty while the navigator has no state yet.
 */
const stack = () => navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];

describe('a way back from every page opened above the tabs', () => {
  it('shows the title bar arrow or the page’s own way out, and the arrow closes the page', async () => {
    // `init` has to finish first: the loop below reads the registered pages, and the wrapped ones
    // must replace them before the first render.
    const Root = await init();
    // Every route drawn at once and inside a boundary, so one page's fault names itself.
    const drawn: StackPages = {};
    for (const [name, route] of Object.entries(getStackPages())) {
      // A lazy page is loaded here, ahead of drawing, so its import cannot still be pending when
      // the test looks for the arrow.
      const Page = route.screen ?? (await route.load!());
      // Only the screen is carried over; a route's `address`, `reads` and `needs` are left out of
      // the wrapped table.
      drawn[name] = {
        screen: (props: object) => (
          <Boundary>
            <Page {...props} />
          </Boundary>
        ),
      };
    }
    initStackPages(drawn);
    render(<Root />);
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));

    const missing: string[] = [];
    const arrowLeftOpen: string[] = [];
    for (const name of Object.keys(drawn)) {
      // `push` adds a new entry even when a route of that name is already in the stack, so there
      // is one to go back from.
      await act(async () => navigationRef.dispatch(StackActions.push(name, { pageData: null })));
      // A page whose first load fails moves to the error page; let that settle first.
      await act(() => networkIdle());
      const own = OWN_WAY_BACK[name];
      const arrows = screen.queryAllByTestId('titleBack');
      // An arrow takes precedence: a page that shows one is judged by pressing it, even if it is
      // listed with a control of its own.
      if (arrows.length > 0) {
        // With the tabs and one page the length is 2 and must fall to 1; a length still at 2 puts
        // the page in `arrowLeftOpen`. It is measured after the network has settled, so a move to
        // the error page is already counted.
        const before = stack().length;
        // Matches come in tree order, so with several title bars drawn the last one is pressed.
        await act(async () => fireEvent.press(arrows[arrows.length - 1]));
        if (stack().length >= before) arrowLeftOpen.push(name);
      } else if (
        !(own && screen.queryAllByTestId(own, { includeHiddenElements: true }).length > 0) &&
        !NO_WAY_BACK_YET[name]
      ) {
        // A page that threw has no arrow either; adding the boundary's message tells a crash from
        // a page that merely lacks a way out.
        const crash = screen.queryByTestId('crashed');
        missing.push(crash ? `${name} (${String(crash.props.children)})` : name);
      }
      // Clears whatever the page left behind, whether it closed, stayed open or moved on to
      // another page.
      await act(async () => navigationRef.reset({ index: 0, routes: [{ name: TAB_ROOT }] }));
    }
    // The same screens as tabs have nowhere to go back to.
    for (const [tab, testID] of [
      ['咨询', 'daShiList'],
      ['我的', 'personalCenter'],
    ]) {
      await act(async () => navigationRef.navigate(TAB_ROOT, { screen: tab }));
      // Waits for the tab's own screen first; otherwise the absence of an arrow would also hold
      // before anything was drawn.
      await screen.findByTestId(testID);
      expect(screen.queryAllByTestId('titleBack')).toEqual([]);
    }
    // Lets the requests of the last screens end before the server is stopped.
    await act(() => networkIdle());
    // Both lists are in one comparison, so a failure in the first does not hide the second.
    expect({ missing, arrowLeftOpen }).toEqual({ missing: [], arrowLeftOpen: [] });
  });
});
