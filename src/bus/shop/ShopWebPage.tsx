import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Config as AppConfig } from '../../public/config/Config';
import { appEventBus, type AppEventSubscription } from '../../public/events/appEventBus';
import { LoginManager } from '../../public/login/LoginManager';
import { DomainManager } from '../../public/net/DomainManager';
import { getNavigation } from '../../public/navigation/NavigationService';
import { CurrentUseCouponStore } from '../../public/pay/CurrentUseCouponStore';
import { getAppOpener } from '../../public/platform/AppOpener';
import { LoginState } from '../../public/session/LoginState';
import {
  allowedWebAddress,
  allowsWebLoad,
  REFUSED_WEB_PAGE,
  type WebPageScope,
} from '../../public/utils/webPageAllowList';
import { BaseComponent } from '../../public/widgets/BaseComponent';
import { ScaledText } from '../../public/widgets/ScaledText';
import { TitleBar } from '../../public/widgets/TitleBar';
import { BusConfig } from '../shopv2/BusConfig';

import { Config } from './Config';
import { goodsShopClient } from './goodsShopClient';
import { ShopWebContent } from './ShopWebContent';

const TITLE = 'Brellow商城';
export const WEB_LOGIN_PATH = '/loginAction/webLoginWithParamCookie.html';

/** A path on the shop server: one leading "/", never "//", which would name another host. */
export function shopPath(urlPath: unknown): string {
  if (typeof urlPath !== 'string' || !urlPath.startsWith('/') || urlPath.startsWith('//')) {
    return '';
  }
  return /[\\\s]/.test(urlPath) ? '' : urlPath;
}

/**
 * Where the web shop may go: https pages of the shop server's configured host (its subdomains too
 * when the settings say so). A shop server configured without https (the sample server on
 * loopback) is reached at exactly its configured origin.
 */
export function shopWebScope(): WebPageScope {
  const shop = BusConfig.network.shop;
  const subdomains = Config.shopConfig.webSubdomains === true;
  const domain = DomainManager.getDomain(shop.domainKey, shop.domain);
  const domains = [domain, ...DomainManager.getDomains(shop.domainKey)].filter(Boolean);
  return {
    hosts: domains.map((host) => ({ host, subdomains })),
    origins: shop.agreement === 'https://' ? [] : [`${shop.agreement}${domain}`],
  };
}

/** A query parameter put after a path that may have a query of its own. */
export function withQuery(path: string, name: string, value: string): string {
  const pair = `${name}=${encodeURIComponent(value)}`;
  if (!path.includes('?')) return `${path}?${pair}`;
  return path.endsWith('?') || path.endsWith('&') ? path + pair : `${path}&${pair}`;
}

/** How the web shop learns who the user is: a one-time ticket, the cookie, or nothing. */
export type WebLogin = { ticket: string } | { cookie: string } | null;

/** The web-login page of the shop server, going on to the shop address afterwards. */
export function webShopAddress(shopHost: string, shopUri: string, login: WebLogin): string {
  if (!login) return shopUri;
  const credential =
    'ticket' in login
      ? `&ticket=${encodeURIComponent(login.ticket)}`
      : `&cookie=${encodeURIComponent(login.cookie)}`;
  return `${shopHost}${WEB_LOGIN_PATH}?returnUrl=${encodeURIComponent(shopUri)}${credential}`;
}

interface ShopWebProps {
  route?: { params?: { pageData?: { urlPath?: unknown } } };
}

interface ShopWebState {
  loginState: number;
  login: WebLogin;
  /** The login for the current state has been settled (a ticket asked for, or not needed). */
  ready: boolean;
}

type ShopSection = {
  key?: string;
  key2?: string;
  key3?: string;
  key4?: string;
  isUseWebKit?: boolean;
};

/** The shop server's own web pages, with the user logged in there. */
class ShopWebPageView extends BaseComponent<ShopWebProps, ShopWebState> {
  readonly shopHost: string;
  readonly shopUri: string;
  userCoupon: { id?: unknown } | null = null;
  private alive = false;
  private asked = 0;
  private login: AppEventSubscription | null = null;

  constructor(props: ShopWebProps) {
    super(props);
    const shop = BusConfig.network.shop;
    this.shopHost = `${shop.agreement}${DomainManager.getDomain(shop.domainKey, shop.domain)}`;
    this.shopUri = this.shopHost + this.getPathAndQuery(props);
    this.state = { loginState: LoginManager.getLoginState(), login: null, ready: false };
    this.init(ShopWebPageView, TITLE, this);
  }

  componentDidMount(): void {
    super.componentDidMount();
    this.alive = true;
    this.login = appEventBus.addListener('loginListener', this.onLoginChange);
    LoginManager.addMutiLoginStateCallback(
      [LoginState.LOGGING, LoginState.SUCCESS, LoginState.ERROR, LoginState.IDLE],
      this.onLoginChange,
    );
    void this.settleLogin();
  }

  componentWillUnmount(): void {
    super.componentWillUnmount();
    this.alive = false;
    this.login?.remove();
    LoginManager.removeMutiLoginStateCallback(
      [LoginState.LOGGING, LoginState.SUCCESS, LoginState.ERROR, LoginState.IDLE],
      this.onLoginChange,
    );
  }

  getPathAndQuery(props: ShopWebProps = this.props as ShopWebProps): string {
    const data = getNavigation().getPageData(props) as { urlPath?: unknown } | null;
    const coupon = CurrentUseCouponStore.currentUseCoupon;
    // The coupon goes with this page only.
    this.userCoupon = coupon;
    CurrentUseCouponStore.cleanUseCoupon();
    const path = shopPath(data?.urlPath);
    return coupon ? withQuery(path, 'userCouponId', String(coupon.id)) : path;
  }

  private onLoginChange = (): void => {
    if (!this.alive) return;
    this.setState({ loginState: LoginManager.getLoginState(), ready: false });
    void this.settleLogin();
  };

  /** A one-time ticket where the shop server gives one, else the cookie over https only. */
  private async settleLogin(): Promise<void> {
    const asked = ++this.asked;
    let login: WebLogin = null;
    if (LoginManager.getLoginState() !== LoginState.LOGGING && LoginManager.isLogged()) {
      const ticket = await this.askTicket();
      if (ticket) login = { ticket };
      else if (this.shopHost.startsWith('https://')) login = { cookie: LoginManager.getCookie() };
    }
    if (this.alive && asked === this.asked) this.setState({ login, ready: true });
  }

  private async askTicket(): Promise<string> {
    const action = Config.shopConfig.webLoginTicketAction;
    if (!action) return '';
    const client = goodsShopClient();
    client.isShowState = false;
    client.autoGotoError = false;
    try {
      const reply = await client.syncPostAction('loginAction', action, {});
      return typeof reply?.ticket === 'string' ? reply.ticket : '';
    } catch {
      // A step of opening the page, not a press: without a ticket the shop opens as a guest and
      // asks for its own login there.
      return '';
    }
  }

  _onShouldStartLoadWithRequest = (request: { url: string }): boolean => {
    const shop = ((AppConfig as { shop?: ShopSection }).shop ?? {}) as ShopSection;
    const url = String(request?.url ?? '');
    const marked = [shop.key, shop.key2].some((key) => key && url.includes(key));
    if (!marked) return allowsWebLoad(request, shopWebScope());
    const handed = shop.key3 ? url.replace(shop.key3, shop.key4 ?? '') : url;
    void getAppOpener()
      .open(handed)
      .catch(() => undefined);
    return false;
  };

  render(): React.ReactNode {
    const s = this.state;
    const shop = ((AppConfig as { shop?: ShopSection }).shop ?? {}) as ShopSection;
    const showWeb = s.loginState !== LoginState.LOGGING && s.ready;
    const address = allowedWebAddress(
      webShopAddress(this.shopHost, this.shopUri, s.login),
      shopWebScope(),
    );
    return (
      <View style={styles.page} testID="shopWebPage">
        <TitleBar text={TITLE} isStackPage that={this as never} />
        {showWeb && address ? (
          <ShopWebContent
            uri={address}
            useWebKit={shop.isUseWebKit !== false}
            onShouldStartLoadWithRequest={this._onShouldStartLoadWithRequest}
          />
        ) : null}
        {showWeb && !address ? (
          <ScaledText testID="shopWebPage.refused" style={styles.refused}>
            {REFUSED_WEB_PAGE}
          </ScaledText>
        ) : null}
      </View>
    );
  }
}

export const ShopWebPage = ShopWebPageView;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  refused: { marginTop: 40, textAlign: 'center', color: '#999', fontSize: 14 },
});
