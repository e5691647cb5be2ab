/*
 * Shows one product and lets the user choose a variant, add it to the cart, buy it or share it.
 * The page holds the state, while ProductDetailService fills it through a small host object made
 * in the constructor. The choice window reports each change back to the page, which stores it,
 * checks the stock and copies it into the route params, where the next load finds it. The cart and
 * buy buttons meet in one handler that either acts, warns or opens the window. The product's own
 * sections form the header of a two-column list of recommended products, so everything scrolls
 * together.
 */
import React from 'react';
import { FlatList, View } from 'react-native';

import { PlainRetry } from '../../public/startup/PlainRetry';
import { t } from '../../public/i18n/i18n';
import { Log } from '../../public/log/Log';
import { LoginManager } from '../../public/login/LoginManager';
import { yuanText } from '../../public/pay/money';
import { ShareManager } from '../../public/share/ShareManager';
import { getScreenWidth } from '../../public/utils/ScreenUtil';
import { LockButton } from '../../public/widgets/LockButton';

import { CartIcon } from './CartIcon';
import { CommentList } from './CommentList';
import { CustomerServiceWindow } from './CustomerServiceWindow';
import {
  type GoodsAttribute,
  GoodsAttributeHelper,
  type ShopGoods,
  type ShopGoodsModel,
} from './GoodsAttributeHelper';
import { AddGoodsType, GoodsAttributeWindow } from './GoodsAttributeWindow';
import { ImageVideoView } from './ImageVideoView';
import { ProductCard } from './ProductCard';
import { ProductDescView } from './ProductDescView';
import {
  type ProductChoice,
  ProductDetailService,
  type ProductDetailState,
} from './ProductDetailService';
import { ProductTagRow } from './ProductTagRow';
import { ScaledStyleSheet } from './ScaledStyleSheet';
import { ShopCartService } from './ShopCartService';
import { ShopConf } from './ShopConf';
import { ShopImage } from './ShopImage';
import { ShopListFooter } from './ShopListFooter';
import { ShopNavigator } from './ShopNavigator';
import { ShopSectionHeader } from './ShopSectionHeader';
import { ShopSwiper } from './ShopSwiper';
import { ShopText } from './ShopText';
import { TransactionRecordItem } from './TransactionRecordItem';

export { AddGoodsType } from './GoodsAttributeWindow';

const ARROW = require('./qm_image_qm/qm_right_arrow_qm.png');
const MORE = require('./qm_image_qm/qm_product_qm/qm_moreProducts_qm.png');
const SERVICE = require('./qm_image_qm/qm_ccsModal_qm/qm_service_qm.png');
const RED = 'rgb(194,31,48)';
const EN_SPACE = '\u2002';
/**
 * The page shows this many sale records at most; a press on the section's heading hands the full
 * list to the record page.
 */
const SHOWN_RECORDS = 5;

interface Props {
  /**
   * The params carry the product to load and, optionally, a choice made earlier. The choice is
   * Partial because a plain link to a product has none of its three fields.
   */
  route?: { params?: { productId?: unknown } & Partial<ProductChoice> };
  navigation?: { setParams?: (p: object) => void; setOptions?: (o: object) => void };
}

/** One product of the shop: media, price, choice, comments, sale records, description and more goods. */
export class ProductDetailPage extends React.Component<Props, ProductDetailState> {
  /**
   * With neither product nor failure set, the first render shows an empty area above the bottom
   * bar. The quantity starts at 1, the same value that onGoodsWindowChange falls back to.
   */
  state: ProductDetailState = { recommendProducts: [], isLoadMoreEnd: false, quantity: 1 };
  /**
   * Tells the service's host object whether state updates may still be passed on;
   * componentDidMount and componentWillUnmount switch it.
   */
  private mounted = false;
  private readonly window = React.createRef<GoodsAttributeWindow>();
  private readonly service: ProductDetailService;

  constructor(props: Props) {
    super(props);
    // React replaces the state object on updates, so the service gets a getter that reads the
    // current one each time instead of a copy that would go stale. The arrow function is needed
    // because this inside the getter would mean the host object, not the page.
    const read = () => this.state;
    this.service = new ProductDetailService({
      get state() {
        return read();
      },
      // A request may finish after the user has left the page. Its update is dropped here, so
      // service code can set state without asking whether the page is still there.
      setState: (update) => {
        if (this.mounted) this.setState(update as never);
      },
    });
  }

  /**
   * The mounted flag has to be set before load, otherwise an update the service makes right away
   * would be dropped. The header button is set up here as well, since its handler belongs to this
   * instance.
   */
  componentDidMount(): void {
    this.mounted = true;
    this.load();
    this.props.navigation?.setParams?.({ openShare: this.openShare });
    this.props.navigation?.setOptions?.({
      headerRight: () => (
        <LockButton testID="productDetail.share" style={styles.share} onPress={this.openShare}>
          <ShopText style={styles.shareText}>分享</ShopText>
        </LockButton>
      ),
    });
    // The first batch of recommended products is requested without waiting for the product. It
    // stays out of sight until the product arrives, because render shows the list only then.
    void this.service.loadMore();
  }

  componentWillUnmount(): void {
    this.mounted = false;
  }

  /**
   * Serves both the first load and the retry button, so it reads the route params afresh on each
   * call.
   */
  private readonly load = (): void => {
    const params = this.props.route?.params;
    const { goodsId, goodsModelId, quantity } = params ?? {};
    // An earlier choice counts only when all three fields are there: goodsId 7 and goodsModelId 3
    // without a quantity give undefined. The test is against undefined rather than for truth, so
    // an id of 0 still counts as given.
    const chosen =
      goodsId !== undefined && goodsModelId !== undefined && quantity !== undefined
        ? { goodsId, goodsModelId, quantity }
        : undefined;
    void this.service.load(params?.productId, chosen);
  };

  /**
   * Called by the choice window with the current selection. Goods or model may be missing while
   * the user is still choosing; such a half choice is stored too, so the price and the choice text
   * follow it, but the stock check and the route params wait for both.
   */
  onGoodsWindowChange = (
    goods: ShopGoods | null | undefined,
    model: ShopGoodsModel | null | undefined,
    quantity: number,
  ): void => {
    if (goods && model) {
      const stock = GoodsAttributeHelper.getStockByGoodsId(
        this.state.product,
        goods.goodsId,
        model.id,
      );
      // Written as a negation so that a stock that is not a number also counts as not enough: 3
      // gives false, while 0, -1 and NaN give true.
      this.window.current?.setIsNotEnoughStock(!(stock > 0));
    }
    // An empty quantity, 0 or NaN, becomes 1, here and in the params below, so both keep the same
    // number.
    this.setState({ currentGoods: goods, currentGoodsModel: model, quantity: quantity || 1 });
    // The choice stands in the page's address, so a reload keeps it.
    if (goods && model) {
      this.props.navigation?.setParams?.({
        goodsId: goods.goodsId,
        goodsModelId: model.id,
        quantity: quantity || 1,
      });
    }
  };

  /**
   * Names the first missing part only, goods before model. With both chosen it stays silent.
   */
  showTip(): void {
    if (!this.state.currentGoods) Log.warn('请选择商品规格！');
    else if (!this.state.currentGoodsModel) Log.warn('请选择商品型号！');
  }

  /**
   * The zeros merely fill the shape when nothing is chosen. addGoods calls this after the service
   * has reported the choice as complete.
   */
  goodsInfo() {
    return {
      quantity: this.state.quantity,
      goodsId: this.state.currentGoods?.goodsId ?? 0,
      goodsModelId: this.state.currentGoodsModel?.id ?? 0,
    };
  }

  /**
   * Used by the two bottom buttons and by the choice window. Login comes first: a user who is not
   * logged in goes to the login page and the tap ends there, so it has to be repeated afterwards.
   * After that, two facts decide: whether the window is open and whether the choice is complete.
   */
  addGoods = (type: AddGoodsType): void => {
    if (!LoginManager.isLogged()) {
      LoginManager.toLoginPage();
      return;
    }
    // Both answers are taken before anything below closes or opens the window, so the branches
    // judge the situation at the moment of the tap. Without a mounted window it counts as closed.
    const open = this.window.current?.isShow() ?? false;
    const complete = this.service.isSelectGoodsAttribute();
    // Kept as a function so that the two branches with a complete choice share it and the
    // incomplete ones send nothing. The void operator drops the promise, so the page does not wait
    // for the result.
    const act = () =>
      type === AddGoodsType.ADD_TO_CART
        ? void ShopCartService.addToCart(this.goodsInfo())
        : void ShopCartService.buyNow(this.goodsInfo());
    if (open && complete) {
      this.window.current?.close();
      act();
    } else if (open) {
      // The user already sees the window here, so a warning says what is missing instead of
      // showing it again.
      this.showTip();
    } else if (complete) {
      act();
    } else {
      // The window receives the requested type, whereas the choice row in productSection opens it
      // without one.
      this.window.current?.show(type);
    }
  };

  /**
   * The header button exists from mounting on, before any product has loaded, so a press without a
   * product does nothing.
   */
  openShare = (): void => {
    const { product } = this.state;
    if (!product) return;
    const firstTag = product.tags?.[0];
    const first = product.productLogo?.[0];
    // A share card needs a still image, so a video in first place is replaced by its poster. If
    // the result is not a string, the thumbnail is sent as an empty string further down.
    const thumb = ImageVideoView.isVideoSource(first)
      ? ImageVideoView.videoOf(first).poster
      : first;
    const { desc, webpageUrl } = ShopConf.conf.shopShare;
    // A first tag goes in front of the name: tag 新品 and product 茶杯 give 【新品】茶杯. The address is
    // joined without a separator, so for product 12 the configured base is followed directly by
    // 12.html and must bring its own slash.
    ShareManager.showShareModal(
      {
        title: firstTag ? `【${firstTag.tagName}】${product.productName}` : product.productName,
        description: desc,
        webpageUrl: `${webpageUrl}${String(product.productId)}.html`,
        thumbImage: typeof thumb === 'string' ? thumb : '',
      },
      () => Log.warn(t('public.screenShotShare.shareSuccess')),
      () => Log.warn(t('public.screenShotShare.shareFail')),
    );
  };

  /**
   * Shows the old price struck through before the current one. The current price bears the same
   * testID as in the undiscounted views, so a lookup by that id finds the price to pay in either
   * case.
   */
  static getDiscountPriceView(attribute: GoodsAttribute | undefined): React.ReactNode {
    return (
      <View style={styles.priceRow}>
        <ShopText style={styles.was}>￥{yuanText(attribute?.goodsPrice ?? 0)}</ShopText>
        <ShopText testID="productDetail.price" style={styles.price}>
          ￥{yuanText(attribute?.goodsNowPrice ?? 0)}
        </ShopText>
      </View>
    );
  }

  static getOriginalPriceView(attribute: GoodsAttribute | undefined): React.ReactNode {
    return (
      <ShopText testID="productDetail.price" style={styles.price}>
        ￥{yuanText(attribute?.goodsPrice ?? 0)}
      </ShopText>
    );
  }

  /**
   * A complete choice shows the price of exactly that goods and model pair. Without one, the
   * cheapest attribute decides: if it is discounted, its old and new prices appear; if not, the
   * service supplies the price text for the product as a whole.
   */
  getPriceView(): React.ReactNode {
    const { product, currentGoods, currentGoodsModel } = this.state;
    if (currentGoods && currentGoodsModel) {
      const attribute = GoodsAttributeHelper.getGoodsAttribute(
        product,
        currentGoods.goodsId,
        currentGoodsModel.id,
      );
      // A pair with no matching attribute ends up in the undiscounted view, where the missing
      // price is shown as that of 0.
      return attribute?.goodsIsDiscount
        ? ProductDetailPage.getDiscountPriceView(attribute)
        : ProductDetailPage.getOriginalPriceView(attribute);
    }
    const cheapest = GoodsAttributeHelper.getMinPriceAttribute(product?.goodsAttributeList);
    if (cheapest?.goodsIsDiscount) return ProductDetailPage.getDiscountPriceView(cheapest);
    return (
      <ShopText testID="productDetail.price" style={styles.price}>
        ￥{this.service.getGoodsPriceText(product)}
      </ShopText>
    );
  }

  private productSection(): React.ReactNode {
    const { product, currentGoods, currentGoodsModel, quantity } = this.state;
    if (!product) return null;
    const width = getScreenWidth();
    // Anything but an array, a missing logo included, becomes an empty list, so the swiper gets an
    // array to work with.
    const media = Array.isArray(product.productLogo) ? product.productLogo : [];
    // Both parts must be chosen before the summary appears. Goods 红色 with model L and quantity 2
    // read 已选红色 L*2; with either part missing, the row shows the prompt instead.
    const chosen =
      currentGoods && currentGoodsModel
        ? `已选${currentGoods.goodDesc} ${currentGoodsModel.modelName}*${quantity}`
        : '请选择型号、数量';
    return (
      <View style={styles.block}>
        <ShopSwiper<unknown>
          testID="productDetail.media"
          items={media}
          width={width}
          height={width}
          autoplayMs={4000}
          indicator="dots"
          activeDotColor="#FF0005"
          renderItem={(source) => (
            <View style={{ width, height: width }}>
              <ImageVideoView
                source={source}
                videoProps={{ themeColor: '#C21F30' }}
                imageProps={{ resizeMode: 'cover' }}
              />
            </View>
          )}
        />
        <View style={styles.info}>
          {this.getPriceView()}
          <ShopText numberOfLines={2} style={styles.name}>
            {product.productName}
          </ShopText>
          <ProductTagRow tags={product.tags} style={styles.tags} />
          <View style={styles.freightRow}>
            <ShopText style={styles.grey}>
              {Number(product.productFreight) === 0
                ? '全国包邮'
                : `快递费:${String(product.productFreight)}元`}
            </ShopText>
            <ShopText style={styles.grey}>{`月销${String(product.totalSaleNum)}件`}</ShopText>
          </View>
        </View>
        <LockButton
          testID="productDetail.choice"
          style={styles.choice}
          onPress={() => this.window.current?.show()}
        >
          <ShopText testID="productDetail.choiceText" style={styles.choiceText}>
            {chosen}
          </ShopText>
          <ShopImage source={ARROW} style={styles.arrow} />
        </LockButton>
      </View>
    );
  }

  private records(): React.ReactNode {
    const records = this.state.paymentRecords ?? [];
    // The count is capped to keep the heading short: 99 records show 99, while 100 show 99+.
    // Records not loaded yet count as 0.
    const count = records.length > 99 ? '99+' : String(records.length);
    return (
      <View style={styles.block}>
        <LockButton
          testID="productDetail.records"
          style={styles.sectionRow}
          onPress={() => {
            // With no records the row can still be pressed but leads nowhere, which spares the
            // user an empty page.
            if (records.length > 0)
              ShopNavigator.goPage('TransactionRecordPage', { paymentRecords: records });
          }}
        >
          <ShopText style={styles.sectionTitle}>{`成交记录${EN_SPACE}(${count})`}</ShopText>
          <View style={styles.allRow}>
            <ShopText style={styles.grey}>全部</ShopText>
            <ShopImage source={ARROW} style={styles.arrow} />
          </View>
        </LockButton>
        {records.slice(0, SHOWN_RECORDS).map((record, index) => (
          <TransactionRecordItem key={String(index)} paymentRecord={record} />
        ))}
      </View>
    );
  }

  /**
   * Returns an element, not a component. React can then match it with the previous one on each
   * render, so the swiper and the other children keep their state; an inline component function
   * would be a new type every time and remount them. The comment block is left out entirely when
   * there are no comments, so no empty white box remains.
   */
  private header(): React.ReactElement {
    const { product, commentList, recommendTagCount } = this.state;
    return (
      <View>
        {this.productSection()}
        {commentList && commentList.length > 0 ? (
          <View style={styles.block}>
            <CommentList
              comments={commentList}
              recommendTagCount={recommendTagCount}
              productTags={product?.tags ?? []}
              isBrief
            />
          </View>
        ) : null}
        {this.records()}
        <View style={styles.block}>
          <ShopText style={[styles.sectionTitle, styles.descTitle]}>产品详情</ShopText>
          <ProductDescView code={product?.productDesc} />
        </View>
        <ShopSectionHeader source={MORE} title={t('bus.shop.productDetailPage.moreGoods')} />
      </View>
    );
  }

  /**
   * Stands outside the list and is drawn in each of the page's states, so customer service and the
   * cart can be reached while the product is loading or has failed to load.
   */
  private bottomBar(): React.ReactNode {
    return (
      <View style={styles.bar}>
        <LockButton
          testID="productDetail.service"
          style={styles.barIcon}
          onPress={() => this.service_.current?.show()}
        >
          <ShopImage source={SERVICE} style={styles.serviceIcon} />
          <ShopText style={styles.barIconText}>客服</ShopText>
        </LockButton>
        <LockButton
          testID="productDetail.cart"
          style={styles.barIcon}
          onPress={() => ShopNavigator.goPage('ShoppingCartPage')}
        >
          <CartIcon smallImg tintColor="rgb(51,51,51)" />
          <ShopText style={styles.barIconText}>购物车</ShopText>
        </LockButton>
        <LockButton
          testID="productDetail.addToCart"
          style={[styles.barButton, styles.add]}
          onPress={() => this.addGoods(AddGoodsType.ADD_TO_CART)}
        >
          <ShopText style={styles.barButtonText}>加入购物车</ShopText>
        </LockButton>
        <LockButton
          testID="productDetail.buyNow"
          style={[styles.barButton, styles.buy]}
          onPress={() => this.addGoods(AddGoodsType.BUY_NOW)}
        >
          <ShopText style={styles.barButtonText}>立即购买</ShopText>
        </LockButton>
      </View>
    );
  }

  /**
   * Refers to the customer service window; the name without the underscore is the data service. It
   * is empty until the window is mounted, hence the optional call in bottomBar.
   */
  private readonly service_ = React.createRef<CustomerServiceWindow>();

  /**
   * The product is tested before the failure, so a failure that arrives later does not replace a
   * product already shown. The retry repeats the product load alone, as recommended products come
   * through loadMore. List keys are product ids, so two recommended entries must not share one.
   * The index handed to each card counts items, not rows or the header, as the card's left and
   * right margins require.
   */
  render(): React.ReactNode {
    const { product, recommendProducts, isLoadMoreEnd, currentGoods, currentGoodsModel } =
      this.state;
    return (
      <View testID="productDetailPage" style={styles.page}>
        {product ? (
          <FlatList
            testID="productDetail.list"
            style={styles.list}
            data={recommendProducts}
            numColumns={2}
            keyExtractor={(p) => String(p.productId)}
            renderItem={({ item, index }) => <ProductCard product={item} idx={index} />}
            ListHeaderComponent={this.header()}
            ListFooterComponent={
              <ShopListFooter
                isShow={recommendProducts.length > 0}
                loadOver={isLoadMoreEnd}
                loadOverText="-已经到底了-"
                text="加载中"
              />
            }
            onEndReached={() => void this.service.loadMore()}
            onEndReachedThreshold={0.1}
          />
        ) : this.state.failure ? (
          <View style={styles.list}>
            <PlainRetry
              text={this.state.failure}
              failure={this.state.failure}
              onRetry={this.load}
              testID="productDetail.failed"
              retryTestID="productDetail.retry"
            />
          </View>
        ) : (
          <View style={styles.list} />
        )}
        {this.bottomBar()}
        <GoodsAttributeWindow
          ref={this.window}
          product={product}
          currentGoods={currentGoods}
          currentGoodsModel={currentGoodsModel}
          quantity={this.state.quantity}
          onChange={this.onGoodsWindowChange}
          addGoods={this.addGoods}
        />
        <CustomerServiceWindow ref={this.service_} />
      </View>
    );
  }
}

/**
 * The page and the list area both flex, which pushes the fixed-height bar to the bottom even when
 * the area is empty. In the bar, the two icons take 56 each and the two buttons share the rest
 * evenly: of a width of 375, the padding of 8, the icons' 112 and the margins' 8 leave 247, or
 * 123.5 per button. The button radius of 19 is half its height of 38, which gives round ends;
 * change them together.
 */
const styles = ScaledStyleSheet({
  page: { flex: 1, backgroundColor: 'rgb(245,246,247)' },
  list: { flex: 1 },
  block: { backgroundColor: '#FFFFFF', marginBottom: 10 },
  info: { paddingLeft: 15, paddingRight: 15, paddingTop: 10 },
  priceRow: { flexDirection: 'row', alignItems: 'baseline' },
  was: { color: '#9B9B9B', fontSize: 13, marginRight: 6, textDecorationLine: 'line-through' },
  price: { color: RED, fontSize: 20, fontWeight: 'bold' },
  name: { fontSize: 16, color: 'rgb(17,17,17)', marginTop: 8 },
  tags: { marginTop: 8 },
  freightRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: 10,
    paddingBottom: 10,
  },
  grey: { fontSize: 12, color: 'rgb(153,153,153)' },
  choice: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderTopWidth: 1,
    borderTopColor: 'rgb(245,246,247)',
    paddingLeft: 15,
    paddingRight: 15,
    height: 44,
  },
  choiceText: { fontSize: 14, color: 'rgb(51,51,51)' },
  arrow: { width: 7, height: 11, marginLeft: 4, tintColor: 'rgb(153,153,153)' },
  sectionRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingLeft: 15,
    paddingRight: 15,
    height: 44,
  },
  sectionTitle: { fontSize: 16, color: 'rgb(51,51,51)', fontWeight: '500' },
  allRow: { flexDirection: 'row', alignItems: 'center' },
  descTitle: { paddingLeft: 15, paddingTop: 12 },
  bar: {
    height: 54,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    borderTopWidth: 1,
    borderTopColor: '#EEEEEE',
    paddingRight: 8,
  },
  barIcon: {
    width: 56,
    alignItems: 'center',
    justifyContent: 'center',
    paddingTop: 8,
    paddingRight: 8,
  },
  serviceIcon: { width: 18, height: 18 },
  barIconText: { fontSize: 11, color: 'rgb(51,51,51)', marginTop: 2 },
  barButton: {
    flex: 1,
    height: 38,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 4,
    borderRadius: 19,
  },
  add: { backgroundColor: 'rgb(223,110,0)' },
  buy: { backgroundColor: RED },
  barButtonText: { color: '#FFFFFF', fontSize: 14, fontWeight: 'bold' },
  share: { paddingLeft: 10, paddingRight: 12 },
  shareText: { fontSize: 14, color: 'rgb(51,51,51)' },
});
