/*
 * Draws the product screen and owns its state, while ProductDetailsAction loads the product and
 * works the cart by calling back into this component. Mounting starts the product load and the
 * login check, and subscribes to cart changes. Until a product has loaded, a failure replaces the
 * tabs with a retry block. The cart count lives in ShopCartCountStore instead of the state, and
 * the exported component is wrapped in observer so that it can follow observable values read while
 * rendering.
 */
import { observer } from 'mobx-react';
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Text } from '../../public/utils/Text';
import { SafeAreaView } from 'react-native-safe-area-context';

import { appEventBus, type AppEventSubscription } from '../../public/events/appEventBus';
import { t } from '../../public/i18n/i18n';
import { LoginManager } from '../../public/login/LoginManager';
import { getOnlineState, Session } from '../../public/session/Session';
import { getNavigation } from '../../public/navigation/NavigationService';
import { getScreenWidth } from '../../public/utils/ScreenUtil';
import { BaseComponent } from '../../public/widgets/BaseComponent';
import { LockButton } from '../../public/widgets/LockButton';
import { ScrollableTabView } from '../../public/widgets/ScrollableTabView';

import { DescSelectedModal } from './DescSelectedModal';
import { GoodsShopTitleBar } from './GoodsShopTitleBar';
import type { GoodsShopProduct } from './GoodsShopProduct';
import { ProductDetailsAction, SHOP_CART_CHANGE } from './ProductDetailsAction';
import { ShopCartCountStore } from './ShopCartCountStore';
import { getShopStyle } from './skin/getShopStyle';

export interface ProductDetailsState {
  productId: unknown;
  /**
   * Undefined until the first successful load; the tab contents, the button row and the variant
   * window all wait for it.
   */
  product?: GoodsShopProduct;
  /** Why the product could not load, or false. */
  loadFailed: string | false;
  /**
   * Kept as text, and sent to the cart as text too.
   */
  orderNum: string;
  goodsSelectedText: string;
  goodsSelectedPrice: number;
  goodDescShowImg: string;
  /**
   * 0 means that no goods are chosen; a successful add to the cart sets it back to 0.
   */
  selectedGoodsId: number;
  /**
   * Shown in the spec row; while it is empty the row shows a translated prompt instead.
   */
  selectedSpec: string;
  /**
   * -1 means that no size is chosen, since 0 passes as a chosen size.
   */
  selectedGoodsSizeId: number;
  goodsSizeName: string;
  isRefreshing: boolean;
  /**
   * Stays 0 for a guest and until the login check has finished.
   */
  userId: number;
}

/** The goods shop's product screen: two tabs over the product, the variant window and the cart badge. */
interface ProductDetailsProps {
  route?: { params?: { pageData?: { productId?: unknown } } };
}

class ProductDetailsPageView extends BaseComponent<ProductDetailsProps, ProductDetailsState> {
  /**
   * Created before the constructor assigns the state. That works because the controller just
   * stores the page here and reads its state later, when a method runs.
   */
  readonly productDetailsAction = new ProductDetailsAction(this);
  /**
   * Null until a product is drawn, because the window is mounted together with it; callers
   * therefore use ?. on it.
   */
  descSelectedModal: DescSelectedModal | null = null;
  private cartChange: AppEventSubscription | null = null;
  /**
   * True only between mount and unmount; setState depends on it.
   */
  private alive = false;

  constructor(props: ProductDetailsProps) {
    super(props);
    // Without page data the page still opens, with an undefined productId.
    const data = getNavigation().getPageData(props) ?? {};
    // Assigned directly, because this class's setState ignores calls made before the mount.
    this.state = {
      productId: data.productId,
      product: undefined,
      loadFailed: false,
      orderNum: '1',
      goodsSelectedText: '',
      goodsSelectedPrice: 0,
      goodDescShowImg: '',
      selectedGoodsId: 0,
      selectedSpec: '',
      selectedGoodsSizeId: -1,
      goodsSizeName: '',
      isRefreshing: false,
      userId: 0,
    };
    this.init(ProductDetailsPageView, '商品详情页', this);
  }

  componentDidMount(): void {
    super.componentDidMount();
    // Opens the way for setState; without it none of the answers requested below would reach the
    // screen.
    this.alive = true;
    void this.productDetailsAction.getProductData();
    void this.checkLogin();
    this.cartChange = appEventBus.addListener(SHOP_CART_CHANGE, () => {
      void this.updateShowGoodsNumber();
    });
  }

  componentWillUnmount(): void {
    super.componentWillUnmount();
    this.alive = false;
    // Without this a closed page would go on asking for the count after each cart change.
    this.cartChange?.remove();
  }

  /** Answers that arrive after the page closed change nothing. */
  setState<K extends keyof ProductDetailsState>(
    state:
      Pick<ProductDetailsState, K> | ((s: ProductDetailsState) => Pick<ProductDetailsState, K>),
    callback?: () => void,
  ): void {
    // A dropped call does not run its callback either.
    if (this.alive) super.setState(state, callback);
  }

  async checkLogin(): Promise<void> {
    // A reload asks before the stored login is back: the count waits for it.
    await Session.whenLoginRestored();
    // For a guest no cart request is made.
    if (getOnlineState() !== 1) {
      this.setState({ userId: 0 });
      return;
    }
    const info = await LoginManager.getUserInfo().catch(() => null);
    // A failed read or an unusable id becomes 0 and the count is still requested, since
    // getUserCartGoods takes the id from LoginManager and not from this argument.
    const userId = Number(info?.userId) || 0;
    const count = await ProductDetailsAction.getUserCartGoods(userId);
    this.setState({ userId });
    // The store sits outside the page, so the count is kept even when the page has closed in the
    // meantime and the setState above was dropped.
    ShopCartCountStore.set(count);
  }

  async updateShowGoodsNumber(): Promise<void> {
    // The whole cart is counted again rather than adding to the old number. No catch is needed,
    // because getUserCartGoods resolves even when its request fails.
    ShopCartCountStore.set(await ProductDetailsAction.getUserCartGoods(this.state.userId));
  }

  specRow(): React.ReactNode {
    return (
      <TouchableOpacity
        testID="productDetails.specRow"
        style={styles.specRow}
        onPress={() => this.descSelectedModal?._setModalVisible(true)}
      >
        <Text style={styles.specText}>
          {this.state.selectedSpec || t('bus.productDetails.selectedSpec')}
        </Text>
      </TouchableOpacity>
    );
  }

  buttonRow(): React.ReactNode {
    // Two halves fill the row: a screen of 390 gives 195 to each button. Both tabs call this
    // method, so each has its own copy of the row.
    const half = getScreenWidth() / 2;
    const look = getShopStyle('productDetailsStyle');
    return (
      <View style={styles.buttons}>
        <LockButton
          testID="productDetails.addToCart"
          style={[styles.button, { width: half, backgroundColor: '#ff6b2a' }]}
          onPress={this.productDetailsAction.clickAddToCart}
        >
          <Text style={styles.buttonText}>{t('bus.productDetails.addToCart')}</Text>
        </LockButton>
        <LockButton
          testID="productDetails.orderNow"
          style={[styles.button, { width: half, backgroundColor: look.ExButtonColor }]}
          onPress={this.productDetailsAction.clickOrderNow1}
        >
          <Text style={styles.buttonText}>{t('bus.productDetails.orderNow')}</Text>
        </LockButton>
      </View>
    );
  }

  private retry(): React.ReactNode {
    return (
      <View style={styles.failed} testID="productDetails.failed">
        <Text style={styles.failedText}>{t('bus.productDetails.loadFailed')}</Text>
        {this.state.loadFailed ? (
          <Text style={styles.reason} testID="productDetails.reason">
            {this.state.loadFailed}
          </Text>
        ) : null}
        <TouchableOpacity
          testID="productDetails.retry"
          accessibilityRole="button"
          style={styles.retry}
          onPress={() => {
            // Clearing the failure first swaps this block for the tabs, which stay empty until the
            // answer comes. Another failure sets loadFailed again and brings the block back.
            this.setState({ loadFailed: false });
            void this.productDetailsAction.getProductData();
          }}
        >
          <Text style={styles.retryText}>{t('bus.productDetails.retry')}</Text>
        </TouchableOpacity>
      </View>
    );
  }

  render(): React.ReactNode {
    const look = getShopStyle('productDetailsStyle');
    // The retry block needs both a failure and no product, so a failed pull-to-refresh leaves the
    // loaded product on the screen.
    const { product, loadFailed } = this.state;
    return (
      <SafeAreaView edges={['bottom']} style={styles.page} testID="productDetailsPage">
        <GoodsShopTitleBar
          that={this}
          title={t('bus.productDetails.title')}
          isShowRightHeader
          goodsNumber={ShopCartCountStore.get()}
        />
        {loadFailed && !product ? (
          this.retry()
        ) : (
          <ScrollableTabView
            testID="productDetails.tabs"
            tabBarHeight={45}
            tabBarBackgroundColor={look.TabBackgroundColor}
            activeTextColor={look.TabActiveTextColor}
            inactiveTextColor={look.TabInactiveTextColor}
            underlineColor={look.TabUnderlineColor}
            pages={[
              {
                key: 'introduce',
                label: t('bus.productDetails.introduce'),
                content: this.productDetailsAction._renderProductPage(),
              },
              {
                key: 'details',
                label: t('bus.productDetails.title'),
                content: this.productDetailsAction._renderDetailsPage(),
              },
            ]}
          />
        )}
        {product ? (
          <DescSelectedModal
            ref={(modal) => {
              // React calls this with null when the window unmounts, so the field does not keep
              // pointing at a removed window.
              this.descSelectedModal = modal;
            }}
            that={this}
            product={product}
          />
        ) : null}
      </SafeAreaView>
    );
  }
}

export const ProductDetailsPage = observer(ProductDetailsPageView);
/**
 * Names the unwrapped class, so the controller sees its methods and state. The controller imports
 * it as a type only, which avoids a circular import at run time.
 */
export type ProductDetailsPageInstance = ProductDetailsPageView;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f4f4f4' },
  specRow: {
    height: 40,
    backgroundColor: '#fff',
    justifyContent: 'center',
    paddingHorizontal: 10,
  },
  specText: { fontSize: 12, color: '#333' },
  buttons: { flexDirection: 'row' },
  button: { height: 50, alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: '#fff', fontSize: 16 },
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  failedText: { fontSize: 14, color: '#999' },
  reason: { marginTop: 8, fontSize: 13, color: '#999' },
  retry: {
    marginTop: 12,
    paddingHorizontal: 24,
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: '#ff6b2a',
    justifyContent: 'center',
  },
  retryText: { color: '#ff6b2a', fontSize: 14 },
});
