/*
 * Opens pages from outside through links, messages, search rows and pushed notices, with the real
 * navigator mounted against the sample server. init runs once for the file, while each test gets a
 * freshly rendered root holding just its tabs. A test sets the launch link or the current circle,
 * takes one road, lets the network settle, and then reads the front route, the current template or
 * the texts drawn. The array shown gathers the messages told to the user and is emptied before
 * each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { RootSiblingParent } from 'react-native-root-siblings';

import { SAMPLE_UID } from '../../../../sample/accounts';
import { startSampleServer } from '../../../../sample/server';
import { YI_DEAR_TOPIC } from '../../../../sample/handlers/zyCircleHandlers';
import { getCircleTopicServices } from '../../../bus/raRodiri/search/circleTopicServices';
import { getMessageCircleServices } from '../../../bus/raRodiri/message/circleServices';
import { openNotificationLink } from '../../../bus/raRodiri/message/notificationLink';
import {
  _handleOpenURL,
  LINK_UNREADABLE,
  NO_ORDER,
  requestPost,
} from '../../../public/inlink/InLinkPage';
import { defaultInLinkRoutes } from '../../../public/inlink/inLinkRoutes';
import { linkFormOf } from '../../../public/navigation/linkForms';
import { navigationRef } from '../../../public/navigation/navigationRef';
import {
  logIn,
  quietPlatform,
  restoreConfig,
  shown,
  useLoopback,
} from '../../../public/net/__fixtures__/netFixture';
import { setIntentHandle } from '../../../public/platform/IntentHandle';
import { setScreenshotDetector } from '../../../public/platform/ScreenshotDetector';
import { BbsSkinStore, defaultBbs } from '../../../public/skin/BbsSkinStore';
import { networkIdle } from '../../../test-utils/networkIdle';
import { init } from '../init';

// Jest has no native web view; the pages around it are what this looks at.
jest.mock('react-native-webview', () => ({ WebView: () => null }));

type SampleServer = Awaited<ReturnType<typeof startSampleServer>>;

/** A topic of each circle, by the circle its own record names. */
const TOPICS = [
  ['a Yi circle topic', 106100, 'zyCircle'],
  ['a paid Yi circle topic', YI_DEAR_TOPIC, 'zyCircle'],
  ['a same-life topic', 9103101, 'sameLife'],
  ['a community topic', 720110, 'community'],
] as const;
const CIRCLES = ['sameLife', 'community', 'zyCircle'] as const;

/** Each road to a topic from outside its circle, as the road's own code takes it. */
const ROADS: Record<string, (topicId: number) => unknown> = {
  'a topic link': (topicId) => _handleOpenURL({ url: `vantora://open?type=2&id=${topicId}` }),
  'a message': (topicId) =>
    getMessageCircleServices().gotoTemplate?.('topicPage', null, { topicId }),
  'a search row': (topicId) => getCircleTopicServices().toTopicPage({ topicId }),
  'a pushed notice': (topicId) =>
    openNotificationLink(
      `vantora://open?name=topicPage&pageParams=${encodeURIComponent(JSON.stringify({ topicId }))}`,
    ),
};

let sample: SampleServer;
/**
 * The intent handle reads this variable when it is asked, not when it is installed. A test can
 * therefore assign a new link and call requestPost without setting the handle again.
 */
let launchLink = '';
let Root: React.ComponentType;

beforeAll(async () => {
  sample = await startSampleServer();
  useLoopback(sample.port, ['127.0.0.1'], { retryNum: 1 });
  quietPlatform();
  setScreenshotDetector({ start: () => Promise.resolve(), stop: () => undefined });
  setIntentHandle({
    getInitialURL: async () => launchLink,
    addUrlListener: () => ({ remove() {} }),
  });
  await AsyncStorage.clear();
  Root = await init();
  logIn(SAMPLE_UID);
});
afterAll(async () => {
  await sample.stop();
  restoreConfig();
  BbsSkinStore.setBbs({ ...defaultBbs });
});
// Each test starts on the tabs of a fresh root.
beforeEach(async () => {
  render(
    <RootSiblingParent>
      <Root />
    </RootSiblingParent>,
  );
  // Navigation calls made before the container is ready go nowhere, so no road may be taken
  // earlier than this.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  await act(() => networkIdle());
  // One route means just the tabs. It proves that no page from an earlier test is still on the
  // stack, on which the later length checks depend.
  expect(navigationRef.getRootState()?.routes).toHaveLength(1);
  // Cleared last, so that messages told while the root was starting do not count for the test.
  shown.length = 0;
});

const front = () => navigationRef.getCurrentRoute()?.name;

async function openFrom(circle: string, road: (topicId: number) => unknown, topicId: number) {
  // The user stands in a circle: its template is current.
  BbsSkinStore.setBbs({ template: circle, skin: 'default' });
  // The roads return different things, some a promise and some perhaps nothing, and await accepts
  // both. The network wait that follows covers requests which a road starts without waiting for
  // them.
  await act(async () => {
    await road(topicId);
  });
  await act(() => networkIdle());
}

// Four topics from three circles each give twelve cases, including those where the user already
// stands in the topic's own circle.
describe.each(TOPICS)('%s opens in its own circle', (_what, topicId, own) => {
  it.each(CIRCLES)('by a link, from the %s circle', async (circle) => {
    await openFrom(circle, ROADS['a topic link'], topicId);
    // Circle pages are registered under the template followed by the page name, so 'zyCircle'
    // gives 'zyCircletopicPage'.
    await waitFor(() => expect(front()).toBe(`${own}topicPage`));
    // The current template has to move along with the route, since other circle code reads it to
    // decide which pages to open.
    expect(BbsSkinStore.getTemplate()).toBe(own);
  });
});

it.each(Object.keys(ROADS))(
  '%s opens a Yi topic from the same-life circle in the Yi circle',
  async (road) => {
    // Topic 106100 is the Yi topic listed in TOPICS. Starting from another circle makes the road
    // find the circle from the topic and not from where the user stands.
    await openFrom('sameLife', ROADS[road], 106100);
    await waitFor(() => expect(front()).toBe('zyCircletopicPage'));
    // The Yi page draws the body's markup; the same-life page showed it as text.
    expect(await screen.findByText(/君子以自强不息/)).toBeTruthy();
    expect(screen.queryByText(/<b>/)).toBeNull();
  },
);

it.each(Object.keys(ROADS))(
  '%s opens a same-life topic from the Yi circle in its circle',
  async (road) => {
    await openFrom('zyCircle', ROADS[road], 9103101);
    await waitFor(() => expect(front()).toBe('sameLifetopicPage'));
  },
);

it('a paid Yi topic opened by a link from the default circle offers its price', async () => {
  await openFrom('sameLife', ROADS['a topic link'], YI_DEAR_TOPIC);
  await waitFor(() => expect(front()).toBe('zyCircletopicPage'));
  expect(await screen.findByText(/支付9999\.0易币查看全文/)).toBeTruthy();
});

it('a deleted topic opens where the user is, which tells it is gone', async () => {
  await openFrom('sameLife', ROADS['a topic link'], 9103199);
  await waitFor(() => expect(front()).toBe('sameLifetopicPage'));
});

/** A launch link three ways: as typed, as the browser's address bar hands it over, and encoded whole. */
const asHanded = (query: string) =>
  [
    ['raw', query],
    ['as the browser hands it', query.replace(/[{}"]/g, (c) => encodeURIComponent(c))],
    [
      'percent-encoded',
      query.replace(/=([^&]*)/g, (_all, v: string) => '=' + encodeURIComponent(v)),
    ],
  ].filter(([how, handed]) => how === 'raw' || handed !== query);
/**
 * The three named links differ in every form. For the order, the browser's form is
 * pageParams=%7B%22orderId%22:9101%7D, and the full encoding also turns the colon into %3A. The
 * chart link has no braces or quotes, and its digits encode to themselves, so both of its variants
 * equal the raw one and are filtered out. That makes 3 × 3 + 1 = 10 cases.
 */
const LAUNCH = [
  ['an order by name', 'name=orderInfo&pageParams={"orderId":9101}', 'orderInfo'],
  ['a topic by name', 'name=topicPage&pageParams={"topicId":106100}', 'zyCircletopicPage'],
  [
    'a product by name',
    'name=ProductDetailPage&pageParams={"productId":1001}',
    'ProductDetailPage',
  ],
  ['an order by its chart', 'type=1&id=101', 'orderInfo'],
].flatMap(([what, query, route]) =>
  asHanded(query).map(([how, handed]) => [`${what}, ${how}`, handed, route] as const),
);

describe('a launch link opens its page, its values decoded once', () => {
  it.each(LAUNCH)('%s', async (_what, query, route) => {
    launchLink = `http://127.0.0.1:8081/?${query}`;
    await act(() => requestPost());
    await act(() => networkIdle());
    await waitFor(() => expect(front()).toBe(route));
    // The right route alone would not reveal an error told on the way, so no message may have been
    // shown either.
    expect(shown).toEqual([]);
  });

  it('a chart with no order says so and leaves the user on the tabs', async () => {
    launchLink = 'http://127.0.0.1:8081/?type=1&id=102';
    await act(() => requestPost());
    await act(() => networkIdle());
    // Comparing the whole array checks the words and also that they were told only once.
    expect(shown).toEqual([NO_ORDER]);
    expect(navigationRef.getRootState()?.routes).toHaveLength(1);
  });
});

it.each(CIRCLES)(
  "an unknown topic's link, from the %s circle, tells the server's words and offers no retry",
  async (circle) => {
    await openFrom(circle, ROADS['a topic link'], 999999);
    expect(await screen.findByText('话题不存在')).toBeTruthy();
    expect(screen.queryByText(/加载失败/)).toBeNull();
    // Both retry ids are looked for, so the check holds whichever circle's page is drawn.
    expect(screen.queryByTestId('topicPage.retry')).toBeNull();
    expect(screen.queryByTestId('zyTopic.reload')).toBeNull();
  },
);

it("a link to an order the server does not hold tells the server's words and offers no retry", async () => {
  launchLink = 'http://127.0.0.1:8081/?name=orderInfo&pageParams={"orderId":999999}';
  await act(() => requestPost());
  await act(() => networkIdle());
  expect(await screen.findByText(NO_ORDER)).toBeTruthy();
  expect(screen.queryByTestId('orderInfo.retry')).toBeNull();
});

/** A page data's id each way a link may lack it: data that holds it aside, the id as given. */
const LACKING: Record<string, (data: Record<string, unknown>, field: string) => string> = {
  'a missing id': (data, field) => JSON.stringify({ ...data, [field]: undefined }),
  'a zero id': (data, field) => JSON.stringify({ ...data, [field]: 0 }),
  'an id that is no number': (data, field) => JSON.stringify({ ...data, [field]: 'x' }),
};
/**
 * Both roads take a page name and ready-made JSON, and encode the JSON once so that its quotes and
 * braces survive inside the query. The launch road stores its link first, because requestPost
 * fetches it through the intent handle.
 */
const LINK_ROADS: Record<string, (name: string, pageParams: string) => unknown> = {
  'a launch link': (name, pageParams) => {
    launchLink = `http://127.0.0.1:8081/?name=${name}&pageParams=${encodeURIComponent(pageParams)}`;
    return requestPost();
  },
  'a pushed notice': (name, pageParams) =>
    openNotificationLink(
      `vantora://open?name=${name}&pageParams=${encodeURIComponent(pageParams)}`,
    ),
};

describe.each(Object.keys(LINK_ROADS))('%s', (road) => {
  describe.each(defaultInLinkRoutes)('to %s', (name) => {
    it.each(Object.keys(LACKING))(
      'with %s says the link is wrong once and opens no page',
      async (lacking) => {
        const form = linkFormOf(name);
        // Every route a link may open declares what it cannot open without.
        expect(form?.needs.length).toBeGreaterThan(0);
        // The other needed ids are good: only the one asked about is wrong.
        const good = Object.fromEntries(form!.needs.map((field) => [field, 101]));
        // A form that needed nothing would let this loop run zero times and pass, which the length
        // check above rules out.
        for (const field of form!.needs) {
          // Emptied for each field, so that every faulty id must bring exactly one message of its
          // own.
          shown.length = 0;
          await act(async () => {
            // JSON.stringify leaves out a field whose value is undefined. With the field a and the
            // data { a: 101, b: 101 }, the three cases send {"b":101}, {"a":0,"b":101} and
            // {"a":"x","b":101}.
            await LINK_ROADS[road](name, LACKING[lacking](good, field));
          });
          await act(() => networkIdle());
          expect(shown).toEqual([LINK_UNREADABLE]);
          expect(navigationRef.getRootState()?.routes).toHaveLength(1);
        }
      },
    );
  });
});
