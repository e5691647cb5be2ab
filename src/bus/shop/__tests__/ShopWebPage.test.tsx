import { act, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { Config as AppConfig } from '../../../public/config/Config';
import { sendListener } from '../../../public/events/AppEvents';
import { loginStore } from '../../../public/session/loginStore';
import { logIn } from '../../../public/net/__fixtures__/netFixture';
import { CurrentUseCouponStore } from '../../../public/pay/CurrentUseCouponStore';
import { setAppOpener } from '../../../public/platform/AppOpener';
import { LoginState } from '../../../public/session/LoginState';
import { DomainManager } from '../../../public/net/DomainManager';
import { BusConfig } from '../../shopv2/BusConfig';
import { goodsShopForTests } from '../__fixtures__/goodsShopServer';
import { Config } from '../Config';
import { setShopWebView } from '../ShopWebContent';
import { shopPath, ShopWebPage, webShopAddress } from '../ShopWebPage';

const goods = goodsShopForTests(1400);
const shown: Record<string, any>[] = [];
/**
 * Read while the module loads, before a test changes the setting; beforeEach writes it back.
 */
const ticketAction = Config.shopConfig.webLoginTicketAction;

beforeAll(() =>
  setShopWebView((props: Record<string, any>) => {
    shown.push(props);
    return null;
  }),
);
const savedShop = (AppConfig as { shop?: unknown }).shop;
afterAll(() => {
  setShopWebView(null);
  Object.assign(AppConfig, { shop: savedShop });
});
beforeEach(() => {
  // The array is emptied in place because the recorder above holds this same array; entries of an
  // earlier test would satisfy the waits at once.
  shown.length = 0;
  Config.shopConfig.webLoginTicketAction = ticketAction;
});
// An opener records into an array of the test that set it, so it must not outlast that test.
afterEach(() => setAppOpener(null));

/**
 * A function, not a constant: the domain is read at each call, and tests further down change it
 * for a while.
 */
const host = () => `http://${BusConfig.network.shop.domain}`;
/**
 * Throws while nothing has been recorded, so the tests wait for `shown` to fill first.
 */
const lastUri = () => new URL(shown.at(-1)!.source.uri);

describe('web shop page', () => {
  // Text that starts with a single slash is kept whole, query included. The other rows give an
  // empty path: a double slash or a scheme would name a host, a path without its slash would run
  // into the domain, and undefined or a number is not text.
  it.each([
    ['/product/901.html?from=app', '/product/901.html?from=app'],
    ['//evil.example/steal', ''],
    ['https://evil.example/', ''],
    ['product/901', ''],
    [undefined, ''],
    [42, ''],
  ])('takes %p as the path %p', (urlPath, path) => {
    expect(shopPath(urlPath)).toBe(path);
  });

  it('hands the cookie to the login page as the peer needs it, and opens the shop alone without a login', () => {
    const uri = new URL(
      webShopAddress('https://shop.example', 'https://shop.example', { cookie: 'a=1;b=2' }),
    );
    expect(uri.pathname).toBe('/loginAction/webLoginWithParamCookie.html');
    expect(uri.searchParams.get('returnUrl')).toBe('https://shop.example');
    // The query reader splits a parameter at its first "=", so the "=" signs inside the cookie
    // text survive.
    expect(uri.searchParams.get('cookie')).toBe('a=1;b=2');
    // With null for the login, the second argument comes back unchanged and no login page is
    // involved.
    expect(webShopAddress('http://s', 'http://s/p', null)).toBe('http://s/p');
  });

  it('logs in by a one-time ticket, with the path and the coupon taken once', async () => {
    CurrentUseCouponStore.setCurrentUseCoupon({ id: 88 } as never);
    render(<ShopWebPage route={{ params: { pageData: { urlPath: '/type/2.html' } } }} />);
    await waitFor(() => expect(shown.length).toBeGreaterThan(0));
    const uri = lastUri();
    // The page path has no query of its own, so the coupon starts one with "?": /type/2.html and
    // coupon 88 give /type/2.html?userCouponId=88.
    expect(uri.searchParams.get('returnUrl')).toBe(`${host()}/type/2.html?userCouponId=88`);
    expect(uri.searchParams.get('cookie')).toBeNull();
    // Opening the page empties the store, so a later page does not carry the same coupon again.
    expect(CurrentUseCouponStore.currentUseCoupon).toBeNull();

    // The sample web shop knows the user by the ticket, once.
    const page = await fetch(uri.toString()).then((r) => r.text());
    expect(page).toContain(`已登录：用户${goods.uid}`);
    expect(page).toContain('/type/2.html?userCouponId=88');
    // The very same address is fetched a second time. The first fetch used the ticket up, so the
    // sample shop now answers as to a stranger.
    expect(await fetch(uri.toString()).then((r) => r.text())).toContain('未登录');
  });

  it('never sends the cookie over plain http, and shows nothing while a login runs', async () => {
    Config.shopConfig.webLoginTicketAction = '';
    render(<ShopWebPage />);
    await waitFor(() => expect(shown.length).toBeGreaterThan(0));
    expect(shown.at(-1)!.source.uri).toBe(`${host()}/`);

    act(() => loginStore.setLoginState(LoginState.LOGGING));
    // Comparing with null first leaves a plain boolean to match, so a failure prints true or false
    // instead of the rendered tree.
    await waitFor(() => expect(screen.queryByTestId('shopWebPage.web') === null).toBe(true));
    // Counted once the web view has gone, so a higher count later means that it was drawn again
    // after the login.
    const before = shown.length;
    // The new user is set before the event goes out, so a listener that reads the login on
    // `loginListener` finds this user.
    act(() => {
      logIn(goods.uid + 50);
      sendListener('loginListener');
    });
    await waitFor(() => expect(shown.length).toBeGreaterThan(before));
  });

  it('hands a marked address to the system with its part replaced, and loads the rest', async () => {
    const opened: string[] = [];
    setAppOpener({ canOpen: async () => true, open: async (url) => void opened.push(url) });
    Object.assign(AppConfig, {
      shop: {
        ...AppConfig.shop,
        key: 'alipays://',
        key2: 'weixin://',
        key3: 'alipays://',
        key4: 'alipay://',
      },
    });
    render(<ShopWebPage />);
    await waitFor(() => expect(shown.length).toBeGreaterThan(0));
    const filter = shown.at(-1)!.onShouldStartLoadWithRequest;
    expect(filter({ url: 'alipays://platformapi/startapp?x=alipays://' })).toBe(false);
    expect(filter({ url: `${host()}/product/901.html` })).toBe(true);
    // Nothing is awaited after the filter calls, so the opener must have been called while the
    // filter ran, not after a promise.
    expect(opened).toEqual(['alipay://platformapi/startapp?x=alipays://']);
  });
});

describe('where the web shop may go', () => {
  // This is the live configuration object, so the changes the tests make to it reach the page.
  const shop = BusConfig.network.shop;
  const saved = { agreement: shop.agreement, domain: shop.domain };
  let savedDomains: string[] = [];
  beforeAll(() => (savedDomains = DomainManager.getDomains(shop.domainKey)));
  // The shop address, its domain list and the subdomain switch outlive a test; left changed, they
  // would decide which addresses the next page accepts.
  afterEach(() => {
    Object.assign(shop, saved);
    DomainManager.initDomains(shop.domainKey, savedDomains);
    Config.shopConfig.webSubdomains = false;
  });

  // Scheme, host and port are compared as parsed, so capitals and the default port 443 make no
  // difference, while http does. With subdomains on, the host must end in the shop's name after a
  // dot, which rules out evilshop.example. Text before "@" is a user name and text after "?" a
  // query, so neither counts as the host. The blank page passes although it has no host.
  it.each([
    ['https://shop.example/product/1.html', false, true],
    ['https://SHOP.example:443/a', false, true],
    ['http://shop.example/a', false, false],
    ['https://m.shop.example/a', false, false],
    ['https://m.shop.example/a', true, true],
    ['https://shop.example.evil.example/a', true, false],
    ['https://evilshop.example/a', true, false],
    ['https://shop.example@evil.example/a', false, false],
    ['https://evil.example/?to=https://shop.example', false, false],
    ['javascript:alert(document.cookie)', false, false],
    ['data:text/html,<script>alert(1)</script>', false, false],
    ['file:///etc/passwd', false, false],
    ['about:blank', false, true],
  ])('an https shop at shop.example (subdomains %p) loads %s: %p', (url, subdomains, allowed) => {
    Object.assign(shop, { agreement: 'https://', domain: 'shop.example' });
    DomainManager.initDomains(shop.domainKey, ['shop.example']);
    Config.shopConfig.webSubdomains = subdomains;
    // The page is built without being rendered, so the filter's answer cannot depend on anything
    // loaded after mounting.
    const page = new ShopWebPage({});
    expect(page._onShouldStartLoadWithRequest({ url })).toBe(allowed);
  });

  it('on a loopback shop over http takes its exact origin only, never a look-alike', async () => {
    render(<ShopWebPage />);
    await waitFor(() => expect(shown.length).toBeGreaterThan(0));
    const filter = shown.at(-1)!.onShouldStartLoadWithRequest;
    // Host and port are taken apart so that each can be varied alone: first the host gets a longer
    // ending with the same port, then the port goes up by one with the same host.
    const { hostname, port } = new URL(host());
    expect(filter({ url: `${host()}/index.html` })).toBe(true);
    expect(filter({ url: `http://${hostname}.evil.example:${port}/` })).toBe(false);
    expect(filter({ url: `http://${hostname}:${Number(port) + 1}/` })).toBe(false);
  });

  it('loads nothing when its own address is off the list, and says so', async () => {
    // Scheme and domain are joined into the shop's address, so these two make a script address.
    // The page's own start address has to pass the check as well, not just the links followed
    // later.
    Object.assign(shop, { agreement: 'javascript:', domain: 'alert(1)//' });
    render(<ShopWebPage />);
    expect(await screen.findByTestId('shopWebPage.refused')).toBeTruthy();
    expect(screen.queryByTestId('shopWebPage.web')).toBeNull();
  });

  it('joins the coupon to a path that has a query with "&"', async () => {
    CurrentUseCouponStore.setCurrentUseCoupon({ id: 88 } as never);
    render(<ShopWebPage route={{ params: { pageData: { urlPath: '/list.html?tagId=7' } } }} />);
    await waitFor(() => expect(shown.length).toBeGreaterThan(0));
    // This also shows that the return address is encoded: with a bare "&" the reader would end
    // returnUrl at tagId=7 and take userCouponId for a parameter of the login page.
    expect(lastUri().searchParams.get('returnUrl')).toBe(
      `${host()}/list.html?tagId=7&userCouponId=88`,
    );
  });
});
