/*
 * Draws the product page's bottom sheet, where style, size and quantity are picked, and passes
 * control on to the cart or to an order. Two states are at work: the page holds the actual choice,
 * which lasts after closing, while the window holds the highlights and the price shown, which
 * closing clears and opening rebuilds from the page. The constructor presets the page's picture
 * and, for a single goods entry, its price; mounting and later updates settle the size where there
 * are fewer than two models. Quantity and picture are drawn from the page's state, so the page
 * must redraw this component when they change.
 */
import React from 'react';
import {
  Image,
  Modal,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
} from 'react-native';
import { Text } from '../../public/utils/Text';
import { SafeAreaView } from 'react-native-safe-area-context';

import { t } from '../../public/i18n/i18n';
import { Log } from '../../public/log/Log';
import { getScreenWidth } from '../../public/utils/ScreenUtil';
import { LockButton } from '../../public/widgets/LockButton';

import { entryPrice, type GoodsEntry, type GoodsShopProduct } from './GoodsShopProduct';
import { priceRange, yuan, yuanTimes } from './money';
import type {
  ProductDetailsPageInstance as ProductDetailsPage,
  ProductDetailsState,
} from './ProductDetailsPage';
import { getShopStyle } from './skin/getShopStyle';
import { UseState } from './UseState';

const CLOSE = require('./qm_public_qm/qm_img_qm/qm_close_qm.png');
/**
 * Also the value quantityOf falls back to when the text holds no number.
 */
const MIN_QUANTITY = 1;
/**
 * The upper end is included: 99 can be ordered, and a plus at 99 changes nothing.
 */
const MAX_QUANTITY = 99;

/**
 * The window reads and writes the state of that page directly, so the page must have its state set
 * before it draws this component.
 */
interface DescSelectedModalProps {
  that: ProductDetailsPage;
  product: GoodsShopProduct;
}

/**
 * The window's own marks. They are thrown away on closing; what will be ordered is read from the
 * page's state instead.
 */
interface DescSelectedModalState {
  selectedModalVisible: boolean;
  /**
   * Holds either an opening price, which may be a range or an empty text, or the chosen style's
   * price times the quantity.
   */
  goodDescShowPrice: string | number;
  /**
   * Position in goodsList, with -1 for no style highlighted; changeOrderNum refuses to work at -1.
   */
  selectedGoodsIndex: number;
  /**
   * -1 means no size picked yet, while 0 is a settled value: goods that have no models.
   */
  selectedGoodsSizeId: number;
  goodsSizeName: string;
}

/** A label shorter than five characters is padded so its chip is not too small to touch. */
export function chipLabel(label: string): string {
  // Array.from counts whole code points, so a character stored as two units counts once. 'XL' has
  // 2 and becomes three spaces, XL and four spaces; a label of five characters is returned as it
  // is.
  return Array.from(label ?? '').length < 5 ? `   ${label}    ` : label;
}

/** A quantity text as a whole number; anything else reads as 1. */
function quantityOf(text: string): number {
  // parseInt takes the leading digits, so '12abc' gives 12, '3.7' gives 3 and an empty text gives
  // 1. The range is not checked here: '150' gives 150, and the callers that change the quantity
  // bring it back into bounds.
  const n = parseInt(text, 10);
  return Number.isFinite(n) ? n : MIN_QUANTITY;
}

/** The price a product opens at: its range over several goods, the one goods' price, else none. */
function openingPrice(product: GoodsShopProduct): string {
  // A missing list counts as an empty one and ends in the empty text below.
  const goods = product.goodsList ?? [];
  if (goods.length > 1) {
    return priceRange(product.goodsFristShowPrice, product.goodsLastShowPrice, goods.length);
  }
  return goods.length === 1 ? yuan(entryPrice(goods[0])) : '';
}

/** The bottom sheet where the buyer picks a style, a size and the quantity. */
export class DescSelectedModal extends React.Component<
  DescSelectedModalProps,
  DescSelectedModalState
> {
  /**
   * These are the marks of a closed window. The field is set as soon as super returns, before the
   * constructor's own line spreads it and puts the opening price over the 0.
   */
  state: DescSelectedModalState = {
    selectedModalVisible: false,
    goodDescShowPrice: 0,
    selectedGoodsIndex: -1,
    selectedGoodsSizeId: -1,
    goodsSizeName: ' ',
  };

  /**
   * Besides computing the price, the call writes into the page's state. It runs before the first
   * render here, which therefore already finds the preset picture.
   */
  constructor(props: DescSelectedModalProps) {
    super(props);
    this.state = { ...this.state, goodDescShowPrice: this.initDescSelected(props.product) };
  }

  componentDidMount(): void {
    this.settleOneSize();
  }

  /**
   * Needed as well as the mount: the product's models may change later, and closing sets the
   * window's size back to -1, which has to be settled again. The check in settleOneSize ends the
   * chain of updates this would otherwise start.
   */
  componentDidUpdate(): void {
    this.settleOneSize();
  }

  private get page(): ProductDetailsPage {
    return this.props.that;
  }

  /** The opening price; the page's price and picture as the goods list presets them. */
  initDescSelected(product: GoodsShopProduct): string {
    // An empty list becomes null too, so the picture falls through to the product's logo.
    const goods = product.goodsList?.length ? product.goodsList : null;
    // Built while the page draws: the page's fields are set in place, without a redraw of their own.
    const pageState = this.page.state as ProductDetailsState;
    // With one goods entry its price is certain before anything is picked. With several, the
    // page's price is left alone until selectedDesc sets it.
    if (goods && goods.length === 1) pageState.goodsSelectedPrice = entryPrice(goods[0]);
    // The first goods' picture wins, then the product's first logo, then an empty text; an empty
    // picture text counts as missing because of the || operator.
    pageState.goodDescShowImg = goods?.[0]?.goodDescImg || product.productLogo?.[0] || '';
    return openingPrice(product);
  }

  /** Goods with no models need no size to be bought. */
  private get needsSize(): boolean {
    // True for a single model as well. That does not block buying, since settleOneSize has already
    // filled in that model's id.
    return (this.props.product.goodsModelList ?? []).length > 0;
  }

  /**
   * One model: it is the size, silently, on the window and the page. No model: the goods are
   * ordered without one (model 0).
   */
  private settleOneSize(): void {
    const models = this.props.product.goodsModelList ?? [];
    // With two or more models the buyer has to choose, so nothing is preset.
    if (models.length > 1) return;
    // A single model with id 7 gives 7, no models give 0.
    const id = models.length === 1 ? models[0].id : 0;
    // Both places must hold the id before this stops. Without the return, setting state from
    // componentDidUpdate would repeat without end; comparing the window alone would leave a page
    // that lacks the id unsettled.
    if (this.state.selectedGoodsSizeId === id && this.page.state.selectedGoodsSizeId === id) return;
    this.setGoodsSize(id, ' ');
  }

  /**
   * Sets the size on window and page without touching the page's selectedSpec; a size picked by
   * hand goes through selectedSize, which rebuilds that text.
   */
  setGoodsSize(id: number, name: string): void {
    this.setState({ selectedGoodsSizeId: id, goodsSizeName: name });
    this.page.setState({ selectedGoodsSizeId: id, goodsSizeName: name });
  }

  /** The selected-style text: the style, its quantity and, with several models, the size. */
  formatSelectedSpec(text: string, quantity: number, sizeName?: string): string {
    // The page's loaded product comes first, with the prop standing in while the page has none.
    const models = this.page.state.product?.goodsModelList ?? this.props.product.goodsModelList;
    // A name passed in wins over the page's, because state set in the same handler may not be
    // readable yet and the page would still give the old size. With fewer than two models the size
    // is left out of the text.
    const size = (models?.length ?? 0) > 1 ? (sizeName ?? this.page.state.goodsSizeName) : '';
    // For style 'Red', quantity 2 and size 'XL' this gives the translated label followed by 'Red x
    // 2 XL'.
    return `${t('bus.productDetails.selected')}${text} x ${quantity} ${size}`;
  }

  /**
   * Marks the style in the window and stores it on the page. The text is built from the new style
   * passed in, not from the page's state, which may still hold the previous one.
   */
  selectedDesc(picture: string, price: number, text: string, goodsId: number, index: number): void {
    const quantity = quantityOf(this.page.state.orderNum);
    // The window shows the amount for the whole quantity, while the page is given the unit price.
    // At 20 yuan and a quantity of 3 the window shows the amount for three and the page keeps 20,
    // which changeOrderNum multiplies afresh.
    this.setState({ selectedGoodsIndex: index, goodDescShowPrice: yuanTimes(price, quantity) });
    this.page.setState({
      goodsSelectedPrice: price,
      goodsSelectedText: text,
      selectedGoodsId: goodsId,
      goodDescShowImg: picture,
      selectedSpec: this.formatSelectedSpec(text, quantity),
    });
  }

  selectedSize(id: number, name: string): void {
    const { goodsSelectedText, orderNum } = this.page.state;
    // A style has to come first, since the selected text is built around it; without one the size
    // is not taken and nothing changes.
    if (!goodsSelectedText) {
      Log.warn('请先选择商品型号');
      return;
    }
    this.setState({ selectedGoodsSizeId: id, goodsSizeName: name });
    // The new name is passed to formatSelectedSpec explicitly, as the page may not have applied it
    // yet.
    this.page.setState({
      selectedGoodsSizeId: id,
      goodsSizeName: name,
      selectedSpec: this.formatSelectedSpec(goodsSelectedText, quantityOf(orderNum), name),
    });
  }

  changeOrderNum(step: 1 | -1): void {
    // Without a highlighted style there is no price to multiply, so the step is refused with a
    // warning.
    if (this.state.selectedGoodsIndex === -1) {
      Log.warn(t('bus.productDetails.descModal.selectedHnit'));
      return;
    }
    let quantity = quantityOf(this.page.state.orderNum);
    // The step is taken only inside the range and the result is then clamped, which also mends a
    // text that was out of range before. From 1 a minus stays at 1; from '150' a plus skips the
    // step and the clamp gives 99.
    if (step > 0 && quantity < MAX_QUANTITY) quantity += 1;
    if (step < 0 && quantity > MIN_QUANTITY) quantity -= 1;
    quantity = Math.min(MAX_QUANTITY, Math.max(MIN_QUANTITY, quantity));
    const { goodsSelectedPrice, goodsSelectedText } = this.page.state;
    // Multiplies the page's unit price again instead of adjusting the amount shown, so repeated
    // steps do not build on an earlier result.
    this.setState({ goodDescShowPrice: yuanTimes(goodsSelectedPrice, quantity) });
    this.page.setState({
      orderNum: String(quantity),
      selectedSpec: this.formatSelectedSpec(goodsSelectedText, quantity),
    });
  }

  /** After a close by touch: the quantity is put back within its range. */
  inputOrderNum(warn: boolean, highlighted: number): void {
    // With no style highlighted at closing, the page's quantity goes back to 1. The highlight is
    // an argument because the window's own mark is being cleared by the same close.
    if (highlighted === -1) {
      if (warn) Log.warn(t('bus.productDetails.descModal.selectedHnit'));
      this.page.setState({ orderNum: '1' });
      return;
    }
    let quantity = quantityOf(this.page.state.orderNum);
    // Out of range means back to 1 here, not to the nearest bound: '150' becomes 1, where
    // changeOrderNum would make it 99.
    if (quantity < MIN_QUANTITY || quantity > MAX_QUANTITY) quantity = MIN_QUANTITY;
    this.page.setState({
      orderNum: String(quantity),
      selectedSpec: this.formatSelectedSpec(this.page.state.goodsSelectedText, quantity),
    });
  }

  /**
   * Opening takes its marks from the page, closing resets them. The page's style, size and
   * quantity are not changed by either branch, so the choice is there at the next opening.
   */
  _setModalVisible(visible: boolean): void {
    if (visible) {
      const marks = this.marksOfChoice();
      // Marks that are absent keep their earlier value through the spread, so a size already
      // settled by settleOneSize is not lost when marksOfChoice leaves it out.
      this.setState((before) => ({ ...before, ...marks, selectedModalVisible: true }));
      return;
    }
    // For goods with fewer than two models, the update that follows puts the settled size id back
    // through settleOneSize.
    this.setState({
      selectedModalVisible: false,
      goodDescShowPrice: 0,
      selectedGoodsIndex: -1,
      selectedGoodsSizeId: -1,
      goodsSizeName: ' ',
    });
  }

  /**
   * The marks an opening starts with: the page's choice, which outlives the window, highlighted
   * and priced; without one, the product's opening price.
   */
  private marksOfChoice(): Partial<DescSelectedModalState> {
    const { product } = this.props;
    const page = this.page.state;
    // The style is looked up by its goodsId, so it is found even if the list's order has changed;
    // an id that is no longer listed gives -1.
    const index = page.selectedGoodsId
      ? (product.goodsList ?? []).findIndex((g) => g.goodsId === page.selectedGoodsId)
      : -1;
    // Without a usable choice just the price is returned, and the highlight stays at the -1 left
    // by closing.
    if (index < 0 || !page.goodsSelectedText) return { goodDescShowPrice: openingPrice(product) };
    const marks: Partial<DescSelectedModalState> = {
      selectedGoodsIndex: index,
      goodDescShowPrice: yuanTimes(page.goodsSelectedPrice, quantityOf(page.orderNum)),
    };
    // A style may have been picked without a size; then the size marks are left out and no size
    // chip is highlighted.
    if (this.needsSize && page.selectedGoodsSizeId !== -1) {
      marks.selectedGoodsSizeId = page.selectedGoodsSizeId;
      marks.goodsSizeName = page.goodsSizeName;
    }
    return marks;
  }

  /**
   * The highlight is read before closing, which sets it to -1. Read afterwards, it could make
   * inputOrderNum take a valid choice for none and reset the quantity to 1.
   */
  private closeByTouch = (): void => {
    const highlighted = this.state.selectedGoodsIndex;
    this._setModalVisible(false);
    this.inputOrderNum(false, highlighted);
  };

  /**
   * Checks the page's state, not the window's marks, since the page holds what will be ordered. A
   * refused press leaves the window open so the buyer can complete the choice.
   */
  clickAddToCart = (): void => {
    const { selectedSpec, selectedGoodsId, selectedGoodsSizeId } = this.page.state;
    if (!selectedSpec || !selectedGoodsId) {
      Log.warn(t('bus.productDetails.descModal.selectedHnit'));
      return;
    }
    // 0 passes this test; goods without models do not reach it, as needsSize is false for them.
    if (this.needsSize && selectedGoodsSizeId === -1) {
      Log.warn(t('bus.productDetails.descModal.selecteSize'));
      return;
    }
    this._setModalVisible(false);
    // The window is closed first; the rest is up to the page's action, which is told by CART that
    // this is for the cart.
    this.page.productDetailsAction.getOnlineState(UseState.CART);
  };

  /**
   * Runs like clickAddToCart but hands over with BUY and does not look at selectedSpec, just at
   * the goods id and the size.
   */
  clickOrderNow2 = (): void => {
    const { selectedGoodsId, selectedGoodsSizeId } = this.page.state;
    if (!selectedGoodsId) {
      Log.warn(t('bus.productDetails.descModal.selectedHnit'));
      return;
    }
    // A size id of 0 is refused as well here: 0 stands for goods without models, so it is no
    // answer where models exist.
    if (this.needsSize && (!selectedGoodsSizeId || selectedGoodsSizeId === -1)) {
      Log.warn(t('bus.productDetails.descModal.selecteSize'));
      return;
    }
    this._setModalVisible(false);
    this.page.productDetailsAction.getOnlineState(UseState.BUY);
  };

  /**
   * Used for styles and sizes alike. The testID doubles as the React key, so it must be unique
   * within its row; the callers ensure this by ending it in the index.
   */
  private chip(label: string, selected: boolean, onPress: () => void, testID: string) {
    const look = getShopStyle('productDetailsStyle');
    return (
      <TouchableOpacity
        key={testID}
        testID={testID}
        accessibilityRole="button"
        accessibilityState={{ selected }}
        onPress={onPress}
        style={[
          styles.chip,
          { borderColor: selected ? look.DescSelectedBorderColor : look.DescUnSelectedBorderColor },
        ]}
      >
        <Text
          style={[
            styles.chipText,
            { color: selected ? look.DescSelectedTextColor : look.DescUnSelectedTextColor },
          ]}
        >
          {chipLabel(label)}
        </Text>
      </TouchableOpacity>
    );
  }

  renderDesc(product: GoodsShopProduct): React.ReactNode {
    // A style is highlighted by position, and its press hands over both the index for the mark and
    // the goodsId for the order. The picture falls back to the product's first logo, as in
    // initDescSelected.
    return (product.goodsList ?? []).map((entry: GoodsEntry, index) =>
      this.chip(
        entry.goodDesc,
        index === this.state.selectedGoodsIndex,
        () =>
          this.selectedDesc(
            entry.goodDescImg || product.productLogo?.[0] || '',
            entryPrice(entry),
            entry.goodDesc,
            entry.goodsId,
            index,
          ),
        `descModal.style.${index}`,
      ),
    );
  }

  renderSize(product: GoodsShopProduct): React.ReactNode {
    // A size is highlighted by the model's id, the value the page stores, so no position has to be
    // kept.
    return (product.goodsModelList ?? []).map((model, index) =>
      this.chip(
        model.modelName,
        model.id === this.state.selectedGoodsSizeId,
        () => this.selectedSize(model.id, model.modelName),
        `descModal.size.${index}`,
      ),
    );
  }

  render(): React.ReactNode {
    const { product } = this.props;
    const look = getShopStyle('productDetailsStyle');
    // The head's right part gets this width less 114, which is the 10 of the strip plus the 104 of
    // the picture box; on a 360 wide screen 246 remain. Changing either style means changing that
    // number.
    const width = getScreenWidth();
    // Gives the two bottom buttons equal shares: 180 each at a width of 360.
    const half = width / 2;
    // The same shade covers the area above the sheet and the top 50 of its head, so the picture
    // box seems to stand out above the white part.
    const shade = { backgroundColor: look.ModalOccBackgroundColor };
    const white = { backgroundColor: look.WhiteBackgroundColor };
    // With a single model the size row is hidden, because settleOneSize has already picked it.
    const severalModels = (product.goodsModelList ?? []).length > 1;
    // An empty text is turned into an undefined source below, so the image is not given an empty
    // address.
    const picture = this.page.state.goodDescShowImg;
    return (
      <Modal
        transparent
        animationType="slide"
        visible={this.state.selectedModalVisible}
        onRequestClose={() => this._setModalVisible(false)}
      >
        <View style={styles.window} testID="descSelectedModal">
          <TouchableWithoutFeedback testID="descModal.shade" onPress={this.closeByTouch}>
            <View style={[styles.upper, shade]} />
          </TouchableWithoutFeedback>
          <View style={styles.lower}>
            <View style={styles.head}>
              <TouchableWithoutFeedback onPress={this.closeByTouch}>
                <View style={styles.strip}>
                  <View style={[styles.stripShade, shade]} />
                  <View style={[styles.stripWhite, white]} />
                </View>
              </TouchableWithoutFeedback>
              <View style={[styles.pictureBox, white]}>
                <Image
                  testID="descModal.picture"
                  source={picture ? { uri: picture } : undefined}
                  resizeMode="contain"
                  style={styles.picture}
                />
              </View>
              <View style={{ width: width - 114 }}>
                <TouchableWithoutFeedback onPress={this.closeByTouch}>
                  <View style={[styles.headShade, shade]} />
                </TouchableWithoutFeedback>
                <View style={[styles.headWhite, white]}>
                  <TouchableOpacity
                    testID="descModal.close"
                    accessibilityRole="button"
                    accessibilityLabel={t('bus.productDetails.descModal.close')}
                    style={styles.closeButton}
                    onPress={this.closeByTouch}
                  >
                    <Image source={CLOSE} style={styles.closeIcon} />
                  </TouchableOpacity>
                </View>
              </View>
            </View>
            <View style={[styles.body, white]}>
              <View style={[styles.priceRow, { borderBottomColor: look.PriceBorderBottomColor }]}>
                <Text style={styles.label}>{t('bus.productDetails.descModal.payMent')}</Text>
                <Text style={[styles.sign, { color: look.PriceColor }]}>￥</Text>
                <Text testID="descModal.price" style={[styles.price, { color: look.PriceColor }]}>
                  {this.state.goodDescShowPrice}
                </Text>
              </View>
              <ScrollView style={styles.scroll}>
                <View style={[styles.block, { borderBottomColor: look.PriceBorderBottomColor }]}>
                  <Text style={styles.label}>{t('bus.productDetails.descModal.goodsDesc')}</Text>
                  <View style={styles.chips}>{this.renderDesc(product)}</View>
                </View>
                {severalModels ? (
                  <View style={styles.block}>
                    <Text style={styles.label}>{t('bus.productDetails.descModal.goodsSize')}</Text>
                    <View style={styles.chips}>{this.renderSize(product)}</View>
                  </View>
                ) : null}
                <View style={styles.quantityRow}>
                  <Text style={styles.label}>{t('bus.productDetails.descModal.orderNum')}</Text>
                  <View style={styles.quantity}>
                    <TouchableOpacity
                      testID="descModal.minus"
                      accessibilityRole="button"
                      style={[styles.numButton, { backgroundColor: look.NumButtonColor }]}
                      onPress={() => this.changeOrderNum(-1)}
                    >
                      <Text style={styles.minus}>-</Text>
                    </TouchableOpacity>
                    <View style={[styles.numField, { backgroundColor: look.NumButtonColor }]}>
                      <Text testID="descModal.quantity" style={styles.numText}>
                        {this.page.state.orderNum}
                      </Text>
                    </View>
                    <TouchableOpacity
                      testID="descModal.plus"
                      accessibilityRole="button"
                      style={[styles.numButton, { backgroundColor: look.NumButtonColor }]}
                      onPress={() => this.changeOrderNum(1)}
                    >
                      <Text style={styles.plus}>+</Text>
                    </TouchableOpacity>
                  </View>
                </View>
              </ScrollView>
              <SafeAreaView edges={['bottom']} style={styles.buttons}>
                <LockButton
                  testID="descModal.addToCart"
                  style={[styles.button, { width: half, backgroundColor: '#ff6b2a' }]}
                  onPress={this.clickAddToCart}
                >
                  <Text style={styles.buttonText}>{t('bus.productDetails.addToCart')}</Text>
                </LockButton>
                <LockButton
                  testID="descModal.orderNow"
                  style={[styles.button, { width: half, backgroundColor: look.ExButtonColor }]}
                  onPress={this.clickOrderNow2}
                >
                  <Text style={styles.buttonText}>{t('bus.productDetails.orderNow')}</Text>
                </LockButton>
              </SafeAreaView>
            </View>
          </View>
        </View>
      </Modal>
    );
  }
}

/**
 * The head's parts must add up to one height: 50 of shade and 54 of white make 104, and so do the
 * picture's 100 and its 2 of padding on both sides. The flex values 1 and 3 give the sheet three
 * quarters of the window.
 */
const styles = StyleSheet.create({
  window: { flex: 1 },
  upper: { flex: 1 },
  lower: { flex: 3 },
  head: { flexDirection: 'row' },
  strip: { width: 10 },
  stripShade: { height: 50 },
  stripWhite: { height: 54 },
  pictureBox: {
    width: 104,
    height: 104,
    borderRadius: 2,
    padding: 2,
  },
  picture: { width: 100, height: 100 },
  headShade: { height: 50 },
  headWhite: { height: 54, alignItems: 'flex-end' },
  closeButton: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  closeIcon: { width: 18, height: 18 },
  body: { flex: 1 },
  priceRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 8,
    borderBottomWidth: 1,
  },
  label: { fontSize: 13, color: '#333', marginRight: 6 },
  sign: { fontSize: 14 },
  price: { fontSize: 15 },
  scroll: { flex: 1 },
  block: {
    paddingHorizontal: 10,
    paddingVertical: 8,
    borderBottomWidth: 1,
    borderBottomColor: '#f2f2f2',
  },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: { padding: 5, borderWidth: 1, margin: 5, borderRadius: 2 },
  chipText: { fontSize: 12 },
  quantityRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    paddingVertical: 12,
  },
  quantity: { flexDirection: 'row', alignItems: 'center' },
  numButton: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
  minus: { fontSize: 22, color: '#333' },
  plus: { fontSize: 18, color: '#333' },
  numField: {
    width: 36,
    height: 30,
    marginHorizontal: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  numText: { fontSize: 14, color: '#333' },
  buttons: { flexDirection: 'row' },
  button: { height: 50, alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: '#fff', fontSize: 16 },
});
