/*
 * Carries the logic of the product page: it loads the product, builds the content of both tabs and
 * handles buying and adding to the cart. It keeps no state of its own but reads and writes the
 * page's state through the page reference. A button press first needs a chosen variant, then a
 * login, and ends either at the checkout or in a cart request. A successful add sends two events,
 * one of which makes the page recount its cart badge.
 */
import React from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { shownFailure } from '../../public/account/failureText';
import { sendListener } from '../../public/events/AppEvents';
import { t } from '../../public/i18n/i18n';
import { Log } from '../../public/log/Log';
import { tellWriteFailure } from '../../public/widgets/tellWriteFailure';
import { LoginManager } from '../../public/login/LoginManager';
import { getOnlineState } from '../../public/session/Session';
import { gotoCheck, type PageLike } from '../../public/navigation/NavigationService';

import { checkoutData } from './checkoutLines';
import { goodsShopClient } from './goodsShopClient';
import { GoodsDetails } from './GoodsDetails';
import { GoodsInfo } from './GoodsInfo';
import { entryPrice, type GoodsShopProduct } from './GoodsShopProduct';
import { LineTitle } from './LineTitle';
import type { ProductDetailsPageInstance as ProductDetailsPage } from './ProductDetailsPage';
import { RecommendProductList } from './RecommendProductList';
import { UseState, type UseStateValue } from './UseState';

export const CART_LISTENER = 'cartListener';
export const SHOP_CART_CHANGE = 'shopCartChange';

/**
 * Gives an empty string for null or for an object without errorText, so a caller can add its own
 * fallback with ||.
 */
const failureText = (failure: unknown): string =>
  typeof failure === 'string'
    ? failure
    : String((failure as { errorText?: string } | null)?.errorText ?? '');

/** The product page's controller: it loads the product, draws both tabs and speaks to the cart. */
export class ProductDetailsAction {
  constructor(private readonly page: ProductDetailsPage) {}

  /** How many goods the user's cart holds; always resolves, 0 on any failure. */
  static async getUserCartGoods(_userId?: number): Promise<number> {
    const client = goodsShopClient();
    client.isShowState = false;
    client.autoGotoError = false;
    try {
      // The logged-in user's own cart, whatever id a page keeps.
      const reply = await client.syncPostAction('cart', 'getUserCartGoods', {
        userId: LoginManager.getLoginUid(),
      });
      // A reply without a CartGoods array counts as an empty cart.
      const lines = Array.isArray(reply?.CartGoods) ? reply.CartGoods : [];
      return lines.reduce((sum: number, line: { count?: unknown }) => {
        // Counts may arrive as text: "2" and 3 add up to 5. A count that is missing or not a
        // number adds 0 instead of turning the whole sum into NaN.
        const count = Number(line?.count);
        return sum + (Number.isFinite(count) ? count : 0);
      }, 0);
    } catch (failure) {
      Log.warn(failureText(failure));
      return 0;
    }
  }

  /**
   * Ends a failed request in the page's loadFailed state instead of a rejection, which lets
   * callers drop the promise. A product that is already on the page stays there when a later load
   * fails.
   */
  async getProductData(): Promise<void> {
    const client = goodsShopClient();
    // The page shows the failure itself, once, with its retry.
    client.autoGotoError = false;
    let product: GoodsShopProduct | undefined;
    try {
      const reply = await client.syncPostAction('product', 'goPay', {
        productId: this.page.state.productId,
      });
      product = reply?.product;
      if (!product || typeof product !== 'object') {
        // Thrown inside the try, so a reply without a product takes the same path as a rejected
        // request.
        throw reply?.succText || t('bus.productDetails.loadFailed');
      }
    } catch (failure) {
      Log.warn(failureText(failure) || t('bus.productDetails.loadFailed'));
      this.page.setState({ loadFailed: shownFailure(failure) });
      return;
    }
    // Tags go into the state as JSON text: the array ["a","b"] becomes one string. An empty array,
    // or a value that is not an array, is left as it is.
    if (Array.isArray(product.tags) && product.tags.length > 0) {
      product.tags = JSON.stringify(product.tags);
    }
    // Where there is just one option, its price, picture or size name is filled in for display.
    // The selected ids are not touched, so a press on either button still opens the variant window
    // until a choice is made there.
    const preset: Record<string, unknown> = {};
    const goods = product.goodsList ?? [];
    if (goods.length === 1) {
      preset.goodsSelectedPrice = entryPrice(goods[0]);
      preset.goodDescShowImg = goods[0].goodDescImg || product.productLogo?.[0] || '';
    }
    if ((product.goodsModelList ?? []).length === 1) {
      preset.goodsSizeName = product.goodsModelList![0].modelName;
    }
    // The preset holds just the keys set above, so with several goods a refresh leaves the price
    // and picture in the state unchanged.
    this.page.setState({ product, loadFailed: false, ...preset });
  }

  /**
   * Both handlers are arrow fields because the page hands them to its buttons as plain functions,
   * where a normal method would lose this.
   */
  clickOrderNow1 = (): void => this.press(UseState.BUY);

  clickAddToCart = (): void => this.press(UseState.CART);

  private press(use: UseStateValue): void {
    const { selectedGoodsId, selectedGoodsSizeId } = this.page.state;
    // Goods id 0 and size id -1 are the page's "nothing chosen" values, so a size id of 0 counts
    // as a choice. Goods 7 with size -1 opens the variant window, and goods 7 with size 0 goes on
    // to the login check.
    if (selectedGoodsId && selectedGoodsSizeId !== -1) this.getOnlineState(use);
    else this.page.descSelectedModal?._setModalVisible(true);
  }

  /** The login gate of both buttons; a guest goes to the login page. */
  getOnlineState(use: UseStateValue): void {
    // This check needs no waiting and turns a guest away at once. The user info is read
    // afterwards, and a user without a usable id goes to the login page as well.
    if (getOnlineState() !== 1) {
      LoginManager.toLoginPage();
      return;
    }
    void this.getUserInfo().then((userId) => {
      if (userId === null) {
        LoginManager.toLoginPage();
        return;
      }
      if (use === UseState.BUY) this.gotoConfirmPage(userId);
      else void this.addGoodsToCart(userId);
    });
  }

  /** The logged-in user's id; null for the guest. */
  async getUserInfo(): Promise<number | null> {
    const info = await LoginManager.getUserInfo().catch(() => null);
    // Missing info gives NaN, and NaN > 1 is false, so a failed read ends as null just like the
    // ids 0 and 1.
    const userId = Number(info?.userId);
    return userId > 1 ? userId : null;
  }

  gotoConfirmPage(userId: number): void {
    const s = this.page.state;
    // The buttons and the variant window are drawn only with a loaded product, which is why it can
    // be taken as present here.
    const product = s.product!;
    // The choice is written onto the product object held in the state, not onto a copy, so
    // whatever else holds that object sees these fields too.
    Object.assign(product, {
      goodsId: s.selectedGoodsId,
      goodsSelectedPrice: s.goodsSelectedPrice,
      goodsSelectedText: s.goodsSelectedText,
      goodsSelectedImage: s.goodDescShowImg,
      orderNum: s.orderNum,
      goodsModelId: s.selectedGoodsSizeId,
      goodsSizeName: s.goodsSizeName,
    });
    void gotoCheck(
      'page_confirmOrders',
      null,
      checkoutData({ products: [product], userId }),
      this.page as unknown as PageLike,
    );
  }

  async addGoodsToCart(_userId: number): Promise<void> {
    const s = this.page.state;
    let added = false;
    const client = goodsShopClient();
    try {
      const reply = await client.syncPostAction('cart', 'addToCart', {
        goodsId: s.selectedGoodsId,
        // The cart is always the logged-in user's.
        userId: LoginManager.getLoginUid(),
        count: s.orderNum,
        goodsModelId: s.selectedGoodsSizeId,
      });
      // Only a strict true counts as added; a missing reply or any other value takes the branch
      // below.
      added = reply?.result === true;
    } catch {
      // The client has shown its failure; the page adds its own below.
    }
    if (!added) {
      // A line whose answer was lost may be in the cart: never called failed.
      tellWriteFailure(client, '加入购物车失败');
      return;
    }
    Log.warn('加入购物车成功');
    sendListener(CART_LISTENER);
    // Back to the "nothing chosen" values, so the next press on either button asks for a variant
    // again.
    this.page.setState({ selectedGoodsId: 0, selectedSpec: '', selectedGoodsSizeId: -1 });
    sendListener(SHOP_CART_CHANGE);
  }

  onRefresh = (): void => {
    this.page.setState({ isRefreshing: true });
    void this.getProductData();
    setTimeout(() => this.page.setState({ isRefreshing: false }), 100);
  };

  /**
   * The common end of both tabs. It takes the product as present, so a caller must check for it
   * first, as both render methods do.
   */
  private bottom(): React.ReactNode {
    const s = this.page.state;
    const product = s.product!;
    return (
      <>
        <GoodsDetails product={product} />
        {product.isRecommendExist ? <RecommendProductList data={product.recommendProduct} /> : null}
        <LineTitle text={t('bus.productList.bottomHnit')} />
      </>
    );
  }

  _renderProductPage(): React.ReactNode {
    const s = this.page.state;
    if (!s.product) return null;
    return (
      <View style={styles.tab}>
        <ScrollView
          testID="productDetails.introduce"
          refreshControl={
            <RefreshControl
              refreshing={s.isRefreshing}
              onRefresh={this.onRefresh}
              progressBackgroundColor="#ffffff"
            />
          }
        >
          <GoodsInfo product={s.product} />
          <View style={styles.gap} />
          {this.page.specRow()}
          {this.bottom()}
        </ScrollView>
        {this.page.buttonRow()}
      </View>
    );
  }

  _renderDetailsPage(): React.ReactNode {
    if (!this.page.state.product) return null;
    return (
      <View style={styles.tab}>
        <ScrollView testID="productDetails.details">{this.bottom()}</ScrollView>
        {this.page.buttonRow()}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  tab: { flex: 1 },
  gap: { height: 5 },
});
