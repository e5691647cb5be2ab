import AsyncStorage from '@react-native-async-storage/async-storage';
import { StackActions } from '@react-navigation/native';
import {
  act,
  cleanupAsync,
  fireEvent,
  render,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import React, { useMemo } from 'react';
import { RootSiblingParent } from 'react-native-root-siblings';

import { SAMPLE_UID } from '../../../../sample/accounts';
import { startSampleServer } from '../../../../sample/server';
import { SCREENS } from '../../../../e2e/layout/screens';
import { navigationRef, TAB_ROOT } from '../../../public/navigation/navigationRef';
import {
  getStackPages,
  initStackPages,
  type StackPages,
} from '../../../public/navigation/PageRegistry';
import {
  pageOfPath,
  pathOfState,
  reopenedPath,
  stateOfPath,
} from '../../../public/navigation/webLinking';
import {
  logIn,
  quietPlatform,
  restoreConfig,
  useLoopback,
} from '../../../public/net/__fixtures__/netFixture';
import { setScreenshotDetector } from '../../../public/platform/ScreenshotDetector';
import { BbsSkinStore, defaultBbs } from '../../../public/skin/BbsSkinStore';
import { networkIdle } from '../../../test-utils/networkIdle';
import { stopIfTestEnded } from '../../../test-utils/testClock';
import { init } from '../../init/init';

// Jest has no native web view; the pages around it are what this looks at.
jest.mock('react-native-webview', () => ({ WebView: () => null }));

type SampleServer = Awaited<ReturnType<typeof startSampleServer>>;

/** Rows of the route table the layout table has none of, opened as their real openers open them. */
const MORE_ROWS: { route: string; pageData: unknown }[] = [
  // A single-priced chart's release, as the casting hands it over.
  {
    route: 'releasePage',
    pageData: { paipanId: 7, paiPanTypeId: 2, releaseType: 1, priceMode: 1, cancelFun: () => {} },
  },
];

/**
 * Fields a page reads when pushed that its address leaves out by design, each with why: content
 * the page asks the server for again by the ids the address keeps, or what no address may hold.
 */
const NO_CHART = 'no chart: an id names none, and the page reads a missing one as none';
const NOT_KEPT: Record<string, Record<string, string>> = {
  bbsShowPage: { memberState: 'the circle record, which the page asks for again by its id' },
  communitybigDataReply: { paiPanId: NO_CHART },
  zyCirclebigDataReply: { paiPanId: NO_CHART },
};

/**
 * A value an address could name a page's state by: a number (an id, a kind, a mode, a tab), a
 * flag, or a code. Records, lists and texts are content, which the page asks for again.
 */
const isNaming = (value: unknown) =>
  typeof value === 'number' ||
  typeof value === 'boolean' ||
  (typeof value === 'string' && /^[\w.:/?=&~%-]{1,200}$/.test(value));

/** The circle a route belongs to, by the section its name begins with. */
const circleOf = (route: string) =>
  ['sameLife', 'community', 'zyCircle'].find((section) => route.startsWith(section));

interface Reading {
  /** The top-level fields of the page data the page read, with what it found. */
  fields: Map<string, unknown>;
  template: string | undefined;
}

let reading: Reading = { fields: new Map(), template: undefined };

/** The page data as a page meets it, noting each field the page reads. */
function noted(data: unknown): unknown {
  if (!data || typeof data !== 'object') return data;
  return new Proxy(data as object, {
    get(target, key, receiver) {
      const value = Reflect.get(target, key, receiver);
      if (typeof key === 'string' && !reading.fields.has(key)) reading.fields.set(key, value);
      return value;
    },
  });
}

function watched(Page: React.ComponentType<any>) {
  return function Watched(props: { route?: { params?: { pageData?: unknown } } }) {
    const route = useMemo(
      () =>
        props.route && {
          ...props.route,
          params: { ...props.route.params, pageData: noted(props.route.params?.pageData) },
        },
      [props.route],
    );
    return <Page {...props} route={route} />;
  };
}

let sample: SampleServer | undefined;

/**
 * Each test has a sample server of its own (so a test that fails leaves the next none of its
 * writes), started here and pointed at by the caller.
 */
async function startOwnSample(): Promise<SampleServer> {
  sample = await startSampleServer();
  quietPlatform();
  // Jest has no screen capture module: the result pages watch nothing.
  setScreenshotDetector({ start: () => Promise.resolve(), stop: () => undefined });
  await AsyncStorage.clear();
  logIn(SAMPLE_UID);
  return sample;
}

async function stopSample() {
  await cleanupAsync();
  await sample?.stop();
  sample = undefined;
  restoreConfig();
}

async function show(name: string, pageData: unknown): Promise<Reading> {
  // A test that ran out of time stops here, off the next test's navigator.
  stopIfTestEnded();
  reading = { fields: new Map(), template: undefined };
  await act(async () => navigationRef.dispatch(StackActions.push(name, { pageData })));
  await act(() => networkIdle());
  reading.template = BbsSkinStore.getTemplate();
  return reading;
}

async function backToTabs() {
  stopIfTestEnded();
  await act(async () => navigationRef.reset({ index: 0, routes: [{ name: TAB_ROOT }] }));
}

describe('every page reopened from its address', () => {
  let Root: React.ComponentType;

  beforeAll(async () => {
    useLoopback((await startOwnSample()).port, ['127.0.0.1'], { retryNum: 1 });
    try {
      Root = await init();
      render(<Root />);
      await waitFor(() => expect(navigationRef.isReady()).toBe(true));
      // Once the start has registered every table, each page is drawn watched.
      await act(() => networkIdle());
      const drawn: StackPages = {};
      for (const [name, route] of Object.entries(getStackPages())) {
        if (route.nested) continue;
        const Page = route.screen ?? (await route.load!());
        drawn[name] = { ...route, screen: watched(Page), load: undefined } as StackPages[string];
      }
      await act(async () => initStackPages(drawn));
    } finally {
      await stopSample();
    }
  });
  beforeEach(async () => {
    useLoopback((await startOwnSample()).port, ['127.0.0.1'], { retryNum: 1 });
    BbsSkinStore.setBbs({ ...defaultBbs });
    // The app's overlays (a choice sheet) stand over the navigator, as the shell's root holds them.
    render(
      <RootSiblingParent>
        <Root />
      </RootSiblingParent>,
    );
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  });
  afterEach(stopSample);

  const rows = [
    ...SCREENS.filter((s) => !s.tab && s.pageData !== undefined && s.pageData !== null),
    ...MORE_ROWS,
  ];

  it.each(rows.map((row) => [(row as { id?: string }).id ?? row.route, row] as const))(
    '%s belongs to the same circle and meets every field it read when pushed',
    async (_name, row) => {
      const lost: string[] = [];
      // As its way in does, the circle is chosen before its page is pushed.
      BbsSkinStore.setBbs({
        template: circleOf(row.route) ?? defaultBbs.template,
        skin: 'default',
      });
      const pushed = await show(row.route, row.pageData);
      const address = reopenedPath(pathOfState(navigationRef.getRootState() as never));
      await backToTabs();
      const page = pageOfPath(address);
      // A page whose data no address keeps reopens the one below it, which the address test checks.
      if (page?.name !== row.route) return;
      // A reload starts under the default circle.
      BbsSkinStore.setBbs({ ...defaultBbs });
      const reopened = await show(page.name, page.pageData);
      await backToTabs();
      if (reopened.template !== pushed.template) {
        lost.push(`${address}: circle ${pushed.template} became ${reopened.template}`);
      }
      for (const [field, value] of pushed.fields) {
        if (!isNaming(value)) continue;
        if (NOT_KEPT[row.route]?.[field]) continue;
        if (JSON.stringify(reopened.fields.get(field)) !== JSON.stringify(value)) {
          lost.push(
            `${address}: ${field} ${JSON.stringify(value)} read as ${JSON.stringify(reopened.fields.get(field))}`,
          );
        }
      }
      expect(lost).toEqual([]);
    },
  );

  /** A tab of the underlined pair or trio, and of the scrollable row, stands chosen. */
  const underlined = (bar: string) => (index: number) =>
    within(screen.getByTestId(`${bar}.${index}`)).queryByTestId(`${bar}.active`) !== null;
  const scrolled = (row: string) => (index: number) =>
    screen.getByTestId(`${row}.tab.${index}`).props.accessibilityState?.selected === true;

  it.each([
    ['myOrdersPage', null, 'orderTabs.1', underlined('orderTabs')],
    ['couponCardPag', { couponType: 1 }, 'couponTabs.2', underlined('couponTabs')],
    ['rankPage', null, 'rankPage.tabs.tab.1', scrolled('rankPage.tabs')],
  ] as const)('%s reopens on the tab the user chose', async (route, pageData, tab, chosen) => {
    await show(route, pageData);
    fireEvent.press(await screen.findByTestId(tab));
    const at = Number(tab.split('.').pop());
    const address = pathOfState(navigationRef.getRootState() as never);
    await backToTabs();
    const page = pageOfPath(address);
    await show(page!.name, page!.pageData);
    expect(chosen(at)).toBe(true);
    await backToTabs();
  });

  describe('the community circle reloaded under the default circle', () => {
    const front = () => {
      const state = navigationRef.getRootState();
      return state?.routes[state.index ?? 0]?.name;
    };
    /** A reload of the address: a fresh start names the default circle, then the address opens. */
    async function reload(address: string) {
      await backToTabs();
      BbsSkinStore.setBbs({ ...defaultBbs });
      await act(async () => navigationRef.reset(stateOfPath(address) as never));
      await act(() => networkIdle());
    }
    async function addressOf(route: string) {
      BbsSkinStore.setBbs({ template: 'community', skin: 'default' });
      await show(route, SCREENS.find((s) => s.route === route)!.pageData);
      return pathOfState(navigationRef.getRootState() as never);
    }

    it('its home opens its own topic page and its own posting page', async () => {
      await reload(await addressOf('communityhomePage'));
      expect(front()).toBe('communityhomePage');
      const [topic] = await screen.findAllByTestId(/^communityTopicItem\.\d+$/);
      fireEvent.press(topic);
      await act(() => networkIdle());
      expect(front()).toBe('communitytopicPage');
      await act(async () => navigationRef.goBack());
      fireEvent.press(screen.getByTestId('communityHomePage.pen'));
      fireEvent.press(await screen.findByTestId('topicOptionsSheet.ly'));
      await act(() => networkIdle());
      expect(front()).toBe('communitypostingPage');
      expect(screen.getByTestId('communityPosting.chartTile')).toBeTruthy();
      await backToTabs();
    });

    it("back from another circle's page, its home is the community's again", async () => {
      await addressOf('communityhomePage');
      const sameLife = SCREENS.find((s) => s.route === 'sameLifehomePage')!;
      await show(sameLife.route, sameLife.pageData);
      expect(BbsSkinStore.getTemplate()).toBe('sameLife');
      await act(async () => navigationRef.goBack());
      expect(front()).toBe('communityhomePage');
      expect(BbsSkinStore.getTemplate()).toBe('community');
      await backToTabs();
    });

    it('its posting page puts the new topic on its own topic page', async () => {
      await reload(await addressOf('communitypostingPage'));
      expect(front()).toBe('communitypostingPage');
      fireEvent.changeText(screen.getByTestId('communityPosting.title'), '问事业');
      fireEvent.changeText(screen.getByTestId('communityPosting.content'), '今年换工作可好');
      fireEvent.press(screen.getByTestId('communityPosting.release'));
      await waitFor(() => expect(front()).toBe('communitytopicPage'));
      await act(() => networkIdle());
      await backToTabs();
    });
  });
});
