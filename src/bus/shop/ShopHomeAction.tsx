/*
 * Loads the product types for the shop's home page and builds its tabs from them. Cached types are
 * shown first; the server's answer then replaces them on the page and, once the old rows are
 * deleted, in the cache. The results live in the page's state, which renderTabPages reads to build
 * the hot tab and one tab per type. A failed request leaves the cache as it was.
 */
import React from 'react';

import { shownFailure } from '../../public/account/failureText';
import { t } from '../../public/i18n/i18n';
import { Log } from '../../public/log/Log';
import type { TabPage } from '../../public/widgets/ScrollableTabView';
import { BusConfig } from '../shopv2/BusConfig';

import { goodsShopClient } from './goodsShopClient';
import type { GoodsShopHomePageInstance as GoodsShopHomePage } from './GoodsShopHomePage';
import { ShopCacheDao } from './ShopCacheDao';
import { getShopSetting } from './shopConfigData';
import { TypeProductTab } from './TypeProductTab';

export interface ProductType {
  typeId: number;
  typeName: string;
}

/**
 * A thrown string is used as it stands, and an object gives its errorText. Null, or an object
 * without that text, falls back to the translated general message.
 */
const failureText = (failure: unknown): string =>
  typeof failure === 'string'
    ? failure
    : String((failure as { errorText?: string; message?: string } | null)?.errorText ?? '') ||
      t('bus.shopHome.loadFailed');

/** The home's controller: the type tabs from the cache first, then from the server. */
export class ShopHomeAction {
  constructor(private readonly page: GoodsShopHomePage) {}

  /**
   * The cache is awaited before the request starts, so a slow read can't overwrite the newer list
   * from the server. An empty cache leaves the page's state alone.
   */
  async getTypeData(): Promise<void> {
    try {
      const cached = (await ShopCacheDao._selectType()) as unknown as ProductType[];
      if (cached.length > 0) this.page.setState({ typeList: cached });
    } catch {
      // No cache yet: the server's list follows.
    }
    await this.getRequestData(false);
  }

  async getRequestData(showOverlay?: boolean): Promise<void> {
    let types: ProductType[];
    try {
      types = await this.syncPostAction(showOverlay);
    } catch {
      return; // the cache is kept
    }
    // The old rows must be gone before the new ones go in. If the delete fails, the insert is
    // skipped, so old and new types don't end up side by side.
    try {
      await ShopCacheDao._deleteType();
    } catch {
      return;
    }
    ShopCacheDao._insertType(types as unknown as Record<string, unknown>[]);
  }

  async syncPostAction(showOverlay?: boolean): Promise<ProductType[]> {
    const client = goodsShopClient();
    client.isShowState = showOverlay === true;
    // The failure is shown once below, as a warning.
    client.autoGotoError = false;
    // A reply without isSucc is judged by its list alone. With isSucc, 1 and '1' pass and 0 is a
    // refusal. Both throws below land in this method's own catch, which logs the failure, hands it
    // to the page and throws it again so that getRequestData leaves the cache alone.
    try {
      const reply = await client.syncPostAction('type', 'typeList', {});
      // A refusal keeps what is shown; only an answer without its list drops the tabs.
      if (reply?.isSucc !== undefined && Number(reply.isSucc) !== 1) {
        throw reply.succText || t('bus.shopHome.loadFailed');
      }
      const list = reply?.typeList;
      if (!Array.isArray(list)) {
        this.page.setState({ typeList: null });
        throw reply?.succText || t('bus.shopHome.loadFailed');
      }
      const typeList = list as ProductType[];
      // Runs after the new list is in the state, so the tab to go to is there. The hot tab takes
      // position 0, hence the + 1: with types 5 and 8 and a current typeId of 8, the index is 1
      // and the page is 2. A type no longer listed causes no jump.
      this.page.setState({ typeList }, () => {
        const at = typeList.findIndex((type) => type.typeId === this.page.state.typeId);
        if (at >= 0) this.page.scrollableTabView?.goToPage(at + 1);
      });
      return typeList;
    } catch (failure) {
      Log.warn(failureText(failure));
      this.page.setState({ isCatchException: shownFailure(failure) });
      throw failure;
    }
  }

  async getBigImgNum(): Promise<void> {
    // Stored text such as '3' becomes 3. Zero, a negative value or something that is not a number
    // leaves the page's own bigImgNum.
    const stored = Number(await getShopSetting('shopBigImgNum', 0));
    if (stored > 0) this.page.setState({ bigImgNum: stored });
  }

  renderTabPages(): TabPage[] {
    // The hot tab must stay first, since syncPostAction counts on it when it picks a page. A
    // typeList of null leaves the hot tab alone.
    const { gid } = BusConfig.network.shop;
    const s = this.page.state;
    return [
      {
        key: 'hot',
        label: t('bus.shopHome.hot'),
        content: <TypeProductTab bigImgNum={s.bigImgNum} gid={gid} />,
      },
      // Keyed by type: a tab whose type changed gets a list of its own type.
      ...(s.typeList ?? []).map((type) => ({
        key: `type.${type.typeId}`,
        label: type.typeName,
        content: <TypeProductTab isHot={false} typeId={type.typeId} gid={gid} />,
      })),
    ];
  }
}
