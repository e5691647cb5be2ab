import { AppState, Platform } from 'react-native';

import { Config } from '../config/Config';
import { Log } from '../log/Log';
import { idOf } from '../navigation/addressForm';
import { linkPageData } from '../navigation/linkForms';
import { gotoCheck } from '../navigation/NavigationService';
import { getIntentHandle, type LinkEvent } from '../platform/IntentHandle';

import { handleUrl, type InLinkQuery } from './handleUrl';
import { defaultInLinkRoutes } from './inLinkRoutes';

/** The business services behind the typed links, handed in at start-up. */
export interface InLinkServices {
  /** Type 1: a consultation order; false when the server holds no order for it. */
  goPaiPanPage?(orderId: string): Promise<boolean | void> | boolean | void;
  /** Type 2: a circle topic under the current circle template. */
  gotoTemplate?(route: string, checkArg: unknown, pageData: unknown): unknown;
  /** Type 4: a shop product; `push` adds a new page on the shop's stack. */
  goPage?(route: string, pageData: unknown, push: boolean): unknown;
}

const ORDER = 1;
const TOPIC = 2;
const PRODUCT = 4;

/** What a link that cannot open its page tells; the user stays where the app stands. */
export const NO_ORDER = '该订单不存在，可联系客服协助查询';
export const LINK_UNREADABLE = '链接有误，无法打开页面';
export const LINK_NOT_ALLOWED = '该链接不能打开此页面';

/** The launch link, or '' when there is none. */
export function getLinkingUrl(): Promise<string> {
  return getIntentHandle().getInitialURL();
}

export class InLinkPage {
  private services: InLinkServices = {};
  private started = false;
  private lastHandled: string | null = null;

  setServices(services: InLinkServices): void {
    this.services = { ...this.services, ...services };
  }

  /** Starts the in-link handling; later calls do nothing. */
  inlinkPage(): void {
    if (this.started) return;
    this.started = true;
    void this.requestPost();
    if (Platform.OS === 'ios') {
      getIntentHandle().addUrlListener((event) => this._handleOpenURL(event));
    } else if (Platform.OS === 'android') {
      AppState.addEventListener('change', () => void this.requestPost());
    }
  }

  /** Reads the launch link and opens its page, once per link. Never rejects. */
  async requestPost(): Promise<void> {
    try {
      const link = await getLinkingUrl();
      if (!link || !link.includes('?')) return;
      // Android reads the launch link again at every app state change.
      if (link === this.lastHandled) return;
      this.lastHandled = link;
      const query = handleUrl(link);
      if (await this.openByKind(query, false)) return;
      await this.openNamed(query);
    } catch (error) {
      Log.debug('inLink:' + String(error));
    }
  }

  /** A link that arrives while the app runs: only the typed links open. */
  async _handleOpenURL(event: LinkEvent | null | undefined): Promise<void> {
    const url = event?.url;
    if (!url || !url.includes('?')) return;
    this.lastHandled = url;
    try {
      await this.openByKind(handleUrl(url), true);
    } catch (error) {
      Log.debug('inLink:' + String(error));
    }
  }

  private async openByKind(query: InLinkQuery, pushProduct: boolean): Promise<boolean> {
    const type = Number(query.type);
    if (type !== ORDER && type !== TOPIC && type !== PRODUCT) return false;
    const id = query.id;
    if (!idOf(id)) {
      Log.warn(LINK_UNREADABLE);
      return true;
    }
    if (type === ORDER) await this.openOrder(id as string);
    else if (type === TOPIC) await this.openTopic({ topicId: id });
    else await this.openProduct({ productId: id }, pushProduct);
    return true;
  }

  private async openOrder(id: string): Promise<void> {
    const { goPaiPanPage } = this.services;
    if (!goPaiPanPage) return Log.debug('inLink:订单链接无处理');
    if ((await goPaiPanPage(id)) === false) Log.warn(NO_ORDER);
  }

  /** Every topic link, typed or named, opens through the circles' door. */
  private async openTopic(pageData: unknown): Promise<void> {
    const { gotoTemplate } = this.services;
    if (gotoTemplate) await gotoTemplate('topicPage', null, pageData);
    else Log.debug('inLink:帖子链接无处理');
  }

  private async openProduct(pageData: unknown, push: boolean): Promise<void> {
    const { goPage } = this.services;
    if (goPage) await goPage('ProductDetailPage', pageData, push);
    else Log.debug('inLink:商品链接无处理');
  }

  private async openNamed(query: InLinkQuery): Promise<void> {
    const name = query.name;
    if (!name) return;
    const routes: unknown = Config.inLink?.routes ?? defaultInLinkRoutes;
    // Whole names of a list: a text would match any part of itself.
    if (!Array.isArray(routes) || !routes.some((route) => route === name)) {
      Log.debug('inLink:外部链接不能打开页面 ' + name);
      Log.warn(LINK_NOT_ALLOWED);
      return;
    }
    let pageData: unknown = null;
    if (query.pageParams !== undefined && query.pageParams !== '') {
      try {
        pageData = JSON.parse(query.pageParams);
      } catch {
        Log.debug('inLink:页面参数不是 JSON ' + name);
        Log.warn(LINK_UNREADABLE);
        return;
      }
    }
    await this.openRoute(name, pageData);
  }

  /**
   * A route a link names, with its page data read by the route's form before any page opens; a
   * topic has no page of that name, each circle has one.
   */
  async openRoute(name: string, pageData: unknown): Promise<void> {
    const read = linkPageData(name, pageData);
    if (!read) {
      Log.debug('inLink:页面参数缺少所需的编号 ' + name);
      Log.warn(LINK_UNREADABLE);
      return;
    }
    if (name === 'topicPage') await this.openTopic(read.pageData);
    else await gotoCheck(name, null, read.pageData);
  }
}

const inLinkPage = new InLinkPage();

/** Hands in the business services of the typed links. */
export function setInLinkServices(services: InLinkServices): void {
  inLinkPage.setServices(services);
}

export const inlinkPage = (): void => inLinkPage.inlinkPage();
/** Opens the route a pushed or launch link names, as a launch link opens it. */
export const openLinkRoute = (name: string, pageData: unknown): Promise<void> =>
  inLinkPage.openRoute(name, pageData);
export const requestPost = (): Promise<void> => inLinkPage.requestPost();
export const _handleOpenURL = (event: LinkEvent | null | undefined): Promise<void> =>
  inLinkPage._handleOpenURL(event);
