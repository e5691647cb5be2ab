/*
 * Shows the shop's landing page: a title bar with the cart count, and below it either the type
 * tabs, a failure view with a reload button, or nothing while neither is there yet. Mounting
 * starts three independent jobs, two on shopHomeAction and one that fills the shared
 * ShopCartCountStore. The action object holds the page itself, and the page's setState override
 * ignores updates outside its mounted life.
 */
import { observer } from 'mobx-react';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from '../../public/i18n/i18n';
import { LoginManager } from '../../public/login/LoginManager';
import {
  getNavigation,
  setPageFields,
  type PageLike,
} from '../../public/navigation/NavigationService';
import { getOnlineState, Session } from '../../public/session/Session';
import { BaseComponent } from '../../public/widgets/BaseComponent';
import { ScrollableTabView } from '../../public/widgets/ScrollableTabView';

import { Config } from './Config';
import { GoodsShopTitleBar } from './GoodsShopTitleBar';
import { LoadFailedView } from './LoadFailedView';
import { ProductDetailsAction } from './ProductDetailsAction';
import { ShopCartCountStore } from './ShopCartCountStore';
import { ShopHomeAction, type ProductType } from './ShopHomeAction';
import { getShopStyle } from './skin/getShopStyle';

export interface GoodsShopHomeState {
  typeId: unknown;
  /**
   * Null until a list has been set; content() shows the tabs for a non-null list, even an empty
   * one.
   */
  typeList: ProductType[] | null;
  bigImgNum: number;
  /** Why the type tabs could not load, or false. */
  isCatchException: string | false;
}

interface GoodsShopHomeProps {
  route?: { key?: string; params?: { pageData?: { typeId?: unknown } } };
}

/** The goods shop's home: a hot tab and one tab per product type, under the cart badge. */
class GoodsShopHomePageView extends BaseComponent<GoodsShopHomeProps, GoodsShopHomeState> {
  /**
   * Field initialisers run right after super() and before the constructor body assigns this.state,
   * so the ShopHomeAction constructor can't rely on the page's state.
   */
  readonly shopHomeAction = new ShopHomeAction(this);
  scrollableTabView: ScrollableTabView | null = null;
  private alive = false;

  constructor(props: GoodsShopHomeProps) {
    super(props);
    const data = getNavigation().getPageData(props);
    // Without page data the type falls back to 0, the same value onChangeTab stores for the hot
    // tab.
    this.state = {
      typeId: data ? data.typeId : 0,
      typeList: null,
      bigImgNum: Config.shopConfig.bigImgNum,
      isCatchException: false,
    };
    this.init(GoodsShopHomePageView, 'vire首页', this);
  }

  componentDidMount(): void {
    super.componentDidMount();
    // Must come before the loads below, since setState drops updates while this is false.
    this.alive = true;
    void this.shopHomeAction.getTypeData();
    void this.shopHomeAction.getBigImgNum();
    void this.checkLogin();
  }

  componentWillUnmount(): void {
    super.componentWillUnmount();
    this.alive = false;
  }

  setState<K extends keyof GoodsShopHomeState>(
    state: Pick<GoodsShopHomeState, K>,
    callback?: () => void,
  ): void {
    // An update that comes before mounting or after unmounting is dropped, and its callback
    // doesn't run either.
    if (this.alive) super.setState(state, callback);
  }

  async checkLogin(): Promise<void> {
    // A reload asks before the stored login is back: the count waits for it.
    await Session.whenLoginRestored();
    // Any state other than 1 leaves the cart count as it was.
    if (getOnlineState() !== 1) return;
    const info = await LoginManager.getUserInfo().catch(() => null);
    // A failed lookup or a missing or non-numeric userId ends up as 0: Number(undefined) is NaN,
    // and NaN || 0 gives 0.
    ShopCartCountStore.set(await ProductDetailsAction.getUserCartGoods(Number(info?.userId) || 0));
  }

  private reload = (): void => {
    // Clearing the reason takes the failure view down; while typeList is still null, the area
    // under the title bar then stays empty.
    this.setState({ isCatchException: false });
    void this.shopHomeAction.getRequestData();
  };

  private content(): React.ReactNode {
    const s = this.state;
    const look = getShopStyle('shopHomeStyle');
    // A loaded list wins over a failure reason, so a later error doesn't replace tabs already
    // shown. Tab 0 is the hot tab, which shifts the types by one: tab 3 stores the typeId of
    // typeList[2].
    if (s.typeList) {
      return (
        <ScrollableTabView
          ref={(view) => {
            this.scrollableTabView = view;
          }}
          testID="shopHome.tabs"
          pages={this.shopHomeAction.renderTabPages()}
          initialPage={0}
          // The type shown (0 for the hot tab) is the page's data, so a reload opens on it.
          onChangeTab={(at) =>
            setPageFields(this as PageLike, {
              typeId: at > 0 ? (s.typeList?.[at - 1]?.typeId ?? 0) : 0,
            })
          }
          tabBarHeight={45}
          tabBarBackgroundColor={look.TabBackgroundColor}
          activeTextColor={look.TabActiveTextColor}
          inactiveTextColor={look.TabInactiveTextColor}
          underlineColor="transparent"
        />
      );
    }
    if (s.isCatchException) {
      return (
        <LoadFailedView
          testID="shopHome"
          style={styles.failed}
          reason={s.isCatchException}
          onReload={this.reload}
        />
      );
    }
    return null;
  }

  render(): React.ReactNode {
    // Reading the cart count inside render is what lets observer tie this page to it.
    return (
      <View style={styles.page} testID="shopHome">
        <GoodsShopTitleBar
          that={this}
          title={t('bus.shopHome.shopTitle')}
          isShowLeftHeader
          isShowRightHeader
          ifUseitmes={{ toHome: false }}
          goodsNumber={ShopCartCountStore.get()}
        />
        {this.content()}
      </View>
    );
  }
}

/**
 * Gives other modules a type name for the page instance, since the export below is a value.
 */
export type GoodsShopHomePageInstance = GoodsShopHomePageView;
export const GoodsShopHomePage = observer(GoodsShopHomePageView);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f4f4f4' },
  failed: { flex: 1 },
});
