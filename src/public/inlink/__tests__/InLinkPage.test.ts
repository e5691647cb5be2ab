/*
 * Drives `InLinkPage` with a fake platform and records what it opens or tells the user. A test
 * sets `launchLink` or fires a link event, and the outcome shows up in the service mocks for typed
 * links, in `opened` for named routes, or in `toasts` for refusals. Navigation, toast and intent
 * handle are installed once for the file, while the recorders, services and handler are renewed
 * before each test. The handler has to be new each time because it remembers the last link and
 * whether it was started.
 */
import { AppState, Platform } from 'react-native';

import { Config } from '../../config/Config';
import { LoginState } from '../../login/LoginManager';
import { loginStore } from '../../login/loginStore';
import { initNavigation } from '../../navigation/NavigationService';
import {
  getIntentHandle,
  setIntentHandle,
  type IntentHandle,
  type LinkEvent,
} from '../../platform/IntentHandle';
import { setToast } from '../../platform/Toast';
import { InLinkPage, LINK_NOT_ALLOWED, LINK_UNREADABLE, NO_ORDER } from '../InLinkPage';
import { networkIdle } from '../../../test-utils/networkIdle';

const opened: { name: string; pageData: unknown }[] = [];
const toasts: string[] = [];
/**
 * An `Error` here makes the fake platform reject, as a failing native call would.
 */
let launchLink: string | Error = '';
let urlListener: ((event: LinkEvent) => void) | null = null;

const fakeIntent: IntentHandle = {
  getInitialURL: () =>
    launchLink instanceof Error ? Promise.reject(launchLink) : Promise.resolve(launchLink),
  addUrlListener: (listener) => {
    // Kept so that a test can deliver a link itself; it stays null when the handler never
    // subscribes.
    urlListener = listener;
    return { remove: () => (urlListener = null) };
  },
};

/**
 * Read while the file loads, before `beforeAll` installs the fake, so that the real handle can be
 * put back at the end.
 */
const defaultIntent = getIntentHandle();
let services: {
  goPaiPanPage: jest.Mock;
  gotoTemplate: jest.Mock;
  goPage: jest.Mock;
};
let handler: InLinkPage;
/**
 * `inlinkPage` and the app state listener start their work without returning a promise, so tests
 * of them wait with this instead.
 */
const flush = () => networkIdle();

beforeAll(() => {
  setIntentHandle(fakeIntent);
  setToast({ show: (text) => void toasts.push(text) });
  initNavigation({ gotoPage: (name, pageData) => void opened.push({ name, pageData }) });
});

afterAll(() => setIntentHandle(defaultIntent));

beforeEach(() => {
  opened.length = 0;
  toasts.length = 0;
  launchLink = '';
  urlListener = null;
  // Without the setting the handler uses its default route list; a list left by an earlier test
  // would change which names may open.
  delete Config.inLink;
  // The order mock resolves to undefined, which counts as success: only an exact `false` reports a
  // missing order.
  services = { goPaiPanPage: jest.fn(async () => {}), gotoTemplate: jest.fn(), goPage: jest.fn() };
  handler = new InLinkPage();
  handler.setServices(services);
});

describe('launch link', () => {
  // The expectations are functions because `services` does not exist yet when this table is built.
  // Ids from typed links stay text ('5'), while `pageParams` is parsed as JSON and keeps its
  // number (3). Type 3 is not one of the typed kinds, so that link goes on to its route name.
  it.each([
    [
      'an order',
      'app://o?type=1&id=5',
      () => expect(services.goPaiPanPage).toHaveBeenCalledWith('5'),
    ],
    [
      'a circle topic',
      'app://o?type=2&id=15',
      () =>
        expect(services.gotoTemplate).toHaveBeenCalledWith('topicPage', null, { topicId: '15' }),
    ],
    [
      'a product, navigated to so an open product page is reused',
      'app://o?type=4&id=9',
      () =>
        expect(services.goPage).toHaveBeenCalledWith(
          'ProductDetailPage',
          { productId: '9' },
          false,
        ),
    ],
    [
      'an allowed route with its page data',
      'app://o?name=orderInfo&pageParams={"orderId":3}',
      () => expect(opened).toEqual([{ name: 'orderInfo', pageData: { orderId: 3 } }]),
    ],
    [
      'an allowed route without page data',
      'app://o?type=3&name=orderInfo',
      () => expect(opened).toEqual([{ name: 'orderInfo', pageData: null }]),
    ],
  ])('opens %s', async (_what, link, check) => {
    launchLink = link;
    await handler.requestPost();
    check();
  });

  // The last column is the message the user must see, or null where the link is passed over
  // silently. A typed link with a bad id counts as handled, so its route name would not be tried
  // either.
  it.each([
    ['no link', '', null],
    ['a link without "?"', 'app://o/type=1', null],
    ['a link without type or name', 'app://o?id=3', null],
    ['a route outside links may not open', 'app://o?name=homeSet&pageParams={}', LINK_NOT_ALLOWED],
    [
      'page data that is not JSON',
      'app://o?name=orderInfo&pageParams={orderId:3}',
      LINK_UNREADABLE,
    ],
    ['page data cut by a raw "&"', 'app://o?name=orderInfo&pageParams=%7B%22a', LINK_UNREADABLE],
    ['a typed link without an id', 'app://o?type=2', LINK_UNREADABLE],
    ['a typed link whose id is no id', 'app://o?type=1&id=abc', LINK_UNREADABLE],
  ])('opens nothing for %s, and says why where there was a link', async (_what, link, said) => {
    launchLink = link;
    await handler.requestPost();
    expect(opened).toEqual([]);
    expect(services.goPaiPanPage).not.toHaveBeenCalled();
    expect(services.gotoTemplate).not.toHaveBeenCalled();
    expect(services.goPage).not.toHaveBeenCalled();
    // Compares the whole list, so a second message for the same link would fail too.
    expect(toasts).toEqual(said ? [said] : []);
  });

  it('says so when the chart of an order link has no order', async () => {
    services.goPaiPanPage.mockResolvedValue(false);
    launchLink = 'app://o?type=1&id=5';
    await handler.requestPost();
    expect(toasts).toEqual([NO_ORDER]);
  });

  it('takes the allowed routes from the setting when it is given', async () => {
    Config.inLink = { routes: ['homeSet'] };
    launchLink = 'app://o?name=homeSet';
    await handler.requestPost();
    // The default list allows `orderInfo`, as the launch tests above show; its refusal here proves
    // that the setting replaces the defaults rather than adding to them.
    launchLink = 'app://o?name=orderInfo';
    await handler.requestPost();
    expect(opened.map((page) => page.name)).toEqual(['homeSet']);
  });

  it('matches whole route names only, and a list only', async () => {
    // Text instead of a list: a bare `includes` would accept 'Info' as part of it, so the handler
    // refuses everything, even the full name 'orderInfo'.
    Config.inLink = { routes: 'orderInfo,topicPage' };
    for (const name of ['Info', 'o', ',', 'orderInfo']) {
      launchLink = `app://o?name=${name}&n=${name}`;
      await handler.requestPost();
    }
    expect(opened).toEqual([]);
    // The number 7 must not match the name '7' from the link, since the comparison is strict.
    Config.inLink = { routes: ['orderInfo', 7] };
    for (const name of ['Info', '7', 'orderInfo']) {
      launchLink = `app://o?name=${name}`;
      await handler.requestPost();
    }
    expect(opened.map((page) => page.name)).toEqual(['orderInfo']);
  });

  it('opens a named route through the power checks', async () => {
    Config.inLink = { routes: ['bill'] };
    loginStore.setLoginState(LoginState.IDLE);
    launchLink = 'app://o?name=bill';
    await handler.requestPost();
    await flush();
    // With the login state idle, the check puts the login page in place of `bill`; a route opened
    // directly would have recorded 'bill'.
    expect(opened.map((page) => page.name)).toEqual(['loginPage']);
  });

  it('handles each launch link once', async () => {
    launchLink = 'app://o?type=2&id=15';
    await handler.requestPost();
    await handler.requestPost();
    launchLink = 'app://o?type=2&id=16';
    await handler.requestPost();
    // Links 15, 15 and 16 give two calls: a link is skipped only when it equals the last one
    // handled.
    expect(services.gotoTemplate.mock.calls.map((call) => call[2])).toEqual([
      { topicId: '15' },
      { topicId: '16' },
    ]);
  });

  it('never rejects, whether the platform or the business service fails', async () => {
    launchLink = new Error('native module failed');
    await expect(handler.requestPost()).resolves.toBeUndefined();
    // This rejection passes through each awaited step up to the catch in `requestPost`; a step
    // that was not awaited would let it escape.
    services.goPaiPanPage.mockRejectedValue(new Error('network'));
    launchLink = 'app://o?type=1&id=5';
    await expect(handler.requestPost()).resolves.toBeUndefined();
  });

  it('opens nothing for a typed link whose service was not handed in', async () => {
    // Has no `setServices` call, so every service is absent and the link ends in a debug log.
    const bare = new InLinkPage();
    launchLink = 'app://o?type=4&id=9';
    await expect(bare.requestPost()).resolves.toBeUndefined();
    expect(opened).toEqual([]);
  });
});

describe('links that arrive while running', () => {
  it('opens typed links, a product as a new page', async () => {
    await handler._handleOpenURL({ url: 'app://o?type=4&id=9' });
    // The last argument is true here but false for the same link at launch, where an open product
    // page is reused.
    expect(services.goPage).toHaveBeenCalledWith('ProductDetailPage', { productId: '9' }, true);
  });

  it('opens nothing for a named route, an empty event or a link without "?"', async () => {
    // At launch this same link opens `orderInfo`; while the app runs, only the typed kinds are
    // tried and the name is ignored.
    await handler._handleOpenURL({ url: 'app://o?type=3&name=orderInfo' });
    await handler._handleOpenURL({});
    await handler._handleOpenURL(null);
    await handler._handleOpenURL({ url: 'app://o' });
    expect(opened).toEqual([]);
    expect(services.goPage).not.toHaveBeenCalled();
  });
});

describe('inlinkPage', () => {
  const os = Platform.OS;
  afterEach(() => {
    Platform.OS = os;
    // The listener mock is shared, so calls from one test would otherwise be counted in the next,
    // which reads the first call and checks for none.
    (AppState.addEventListener as jest.Mock).mockClear();
  });

  it('on iOS opens the launch link once and listens for link events', async () => {
    Platform.OS = 'ios';
    launchLink = 'app://o?name=orderInfo';
    handler.inlinkPage();
    // The second call returns at the `started` flag, so there is neither another read of the
    // launch link nor another listener.
    handler.inlinkPage();
    await flush();
    expect(opened.map((page) => page.name)).toEqual(['orderInfo']);
    urlListener?.({ url: 'app://o?type=2&id=1' });
    await flush();
    expect(services.gotoTemplate).toHaveBeenCalledTimes(1);
    expect(AppState.addEventListener).not.toHaveBeenCalled();
  });

  it('on Android reads the launch link at app state changes without opening it twice', async () => {
    Platform.OS = 'android';
    launchLink = 'app://o?type=2&id=15';
    handler.inlinkPage();
    await flush();
    const [[event, onChange]] = (AppState.addEventListener as jest.Mock).mock.calls;
    expect(event).toBe('change');
    // The handler ignores which state it is told, so both changes read the launch link again; only
    // the remembered link keeps the topic from opening a second time.
    onChange('background');
    onChange('active');
    await flush();
    expect(services.gotoTemplate).toHaveBeenCalledTimes(1);
    launchLink = 'app://o?type=2&id=16';
    onChange('active');
    await flush();
    expect(services.gotoTemplate).toHaveBeenCalledTimes(2);
    // Android relies on rereading alone and never subscribes to link events.
    expect(urlListener).toBeNull();
  });
});
