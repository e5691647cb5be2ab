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
import { BaseComponent } from '../../public/widgets/BaseComponent';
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
    return coupon ? `${path}?userCouponId=${encodeURIComponent(String(coupon.id))}` : path;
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
      return '';
    }
  }

  _onShouldStartLoadWithRequest = (request: { url: string }): boolean => {
    const shop = ((AppConfig as { shop?: ShopSection }).shop ?? {}) as ShopSection;
    const url = String(request?.url ?? '');
    const marked = [shop.key, shop.key2].some((key) => key && url.includes(key));
    if (!marked) return true;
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
    return (
      <View style={styles.page} testID="shopWebPage">
        <TitleBar text={TITLE} isStackPage that={this as never} />
        {showWeb ? (
          <ShopWebContent
            uri={webShopAddress(this.shopHost, this.shopUri, s.login)}
            useWebKit={shop.isUseWebKit !== false}
            onShouldStartLoadWithRequest={this._onShouldStartLoadWithRequest}
          />
        ) : null}
      </View>
    );
  }
}

export const ShopWebPage = ShopWebPageView;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
});
