/*
 * Lets the user pick a variant, a model and a quantity in a modal sheet, then asks the parent to
 * add to the cart or buy. The parent opens it with show() and stays in step through onChange,
 * which carries the whole selection after a change and again on closing. The selection lives in
 * state, seeded from props and later overwritten only when the parent passes a really different
 * one. Price and stock are derived from that selection on each render through
 * GoodsAttributeHelper. The buttons depend on the purpose given to show() and on a stock flag set
 * from outside.
 */
import React from 'react';
import { Modal, Pressable, ScrollView, View } from 'react-native';

import { Log } from '../../public/log/Log';
import { yuanText } from '../../public/pay/money';
import { getScreenHeight } from '../../public/utils/ScreenUtil';
import { LockButton } from '../../public/widgets/LockButton';

import {
  GoodsAttributeHelper,
  type ShopGoods,
  type ShopGoodsModel,
  type ShopProduct,
  UNLIMITED_SHOWN,
} from './GoodsAttributeHelper';
import { ImageVideoView } from './ImageVideoView';
import { QuantityStepper } from './QuantityStepper';
import { ScaledStyleSheet } from './ScaledStyleSheet';
import { ShopImage } from './ShopImage';
import { ShopText } from './ShopText';

const CLOSE = require('./qm_image_qm/qm_widget_qm/qm_header_qm/qm_close_qm.png');
/**
 * Shared by the price, the chosen option and the buying buttons.
 */
const RED = 'rgb(194,31,48)';

export enum AddGoodsType {
  ADD_TO_CART = 'ADD_TO_CART',
  BUY_NOW = 'BUY_NOW',
}

/**
 * currentGoods, currentGoodsModel and quantity are starting values that the parent may change
 * later; the window keeps its own copy in state. Without a product nothing is rendered.
 */
export interface GoodsAttributeWindowProps {
  product?: ShopProduct;
  currentGoods?: ShopGoods | null;
  currentGoodsModel?: ShopGoodsModel | null;
  /** The count chosen, when the page holds one. */
  quantity?: number;
  /**
   * Receives all three values each time, so the parent can store them without merging.
   */
  onChange: (
    goods: ShopGoods | null | undefined,
    model: ShopGoodsModel | null | undefined,
    quantity: number,
  ) => void;
  /**
   * Gets only the purpose, not the selection; the parent has to use what onChange last reported.
   */
  addGoods: (type: AddGoodsType) => void;
}

interface State {
  isShow: boolean;
  quantity: number;
  currentGoods?: ShopGoods | null;
  currentGoodsModel?: ShopGoodsModel | null;
  isNotEnoughStock: boolean;
}

/**
 * Two empty choices count as equal, one empty and one set do not. Ids are compared as text, so a
 * fresh object with the same id is no change.
 */
const sameGoods = (a?: ShopGoods | null, b?: ShopGoods | null) =>
  (!a && !b) || (!!a && !!b && String(a.goodsId) === String(b.goodsId));
const sameModel = (a?: ShopGoodsModel | null, b?: ShopGoodsModel | null) =>
  (!a && !b) || (!!a && !!b && String(a.id) === String(b.id));

/** The window that chooses a product's variant, model and quantity, and starts adding or buying. */
export class GoodsAttributeWindow extends React.Component<GoodsAttributeWindowProps, State> {
  /**
   * Purpose of the current opening, or null to offer both buttons. It is a plain field, so
   * changing it does not render by itself; show() and close() set it just before their setState,
   * which does.
   */
  private addType: AddGoodsType | null = null;

  constructor(props: GoodsAttributeWindowProps) {
    super(props);
    this.state = {
      isShow: false,
      quantity: props.quantity ?? 1,
      currentGoods: props.currentGoods,
      currentGoodsModel: props.currentGoodsModel,
      isNotEnoughStock: false,
    };
  }

  /**
   * Brings changes of the parent's props into state. Comparing with the previous props keeps an
   * unrelated parent render from undoing a local choice, and comparing with state stops the echo
   * of our own onChange from causing another update. Say the user steps to 3: state becomes 3, the
   * parent passes 3 back, and nothing more happens.
   */
  componentDidUpdate(previous: GoodsAttributeWindowProps): void {
    const { currentGoods, currentGoodsModel, quantity } = this.props;
    // A count the page was reopened with.
    if (
      quantity !== undefined &&
      quantity !== previous.quantity &&
      quantity !== this.state.quantity
    ) {
      this.setState({ quantity });
    }
    // Unchanged props end here, even when state differs, because the user may have chosen
    // something the parent does not pass back.
    if (
      sameGoods(previous.currentGoods, currentGoods) &&
      sameModel(previous.currentGoodsModel, currentGoodsModel)
    ) {
      return;
    }
    if (
      sameGoods(currentGoods, this.state.currentGoods) &&
      sameModel(currentGoodsModel, this.state.currentGoodsModel)
    ) {
      return;
    }
    // Variant and model are replaced together, so the parent's pair is never mixed with an older
    // local half.
    this.setState({ currentGoods, currentGoodsModel });
  }

  /**
   * Without a type the purpose stays as it was, which is null after a close().
   */
  show(type?: AddGoodsType): void {
    if (type) this.addType = type;
    this.setState({ isShow: true });
  }

  /**
   * Reports the selection once more before hiding, so the parent holds the final values even if
   * the user changed nothing. Clearing the purpose keeps it from carrying over into the next
   * opening.
   */
  close = (): void => {
    this.props.onChange(this.state.currentGoods, this.getSelectedGoodsModel(), this.state.quantity);
    this.addType = null;
    this.setState({ isShow: false });
  };

  isShow(): boolean {
    return this.state.isShow;
  }

  /**
   * The flag keeps its value through closing and reopening, until the parent calls this again.
   */
  setIsNotEnoughStock(flag: boolean): void {
    this.setState({ isNotEnoughStock: flag });
  }

  /**
   * The new variant is passed on directly, since setState may not have updated this.state yet when
   * onChange runs. The two handlers below do the same with their own value.
   */
  onChangeGoods(goods: ShopGoods): void {
    this.setState({ currentGoods: goods });
    this.props.onChange(goods, this.getSelectedGoodsModel(), this.state.quantity);
  }

  onChangeGoodsModel(model: ShopGoodsModel): void {
    this.setState({ currentGoodsModel: model });
    this.props.onChange(this.state.currentGoods, model, this.state.quantity);
  }

  onChangeQuantity = (quantity: number): void => {
    this.setState({ quantity });
    this.props.onChange(this.state.currentGoods, this.getSelectedGoodsModel(), quantity);
  };

  /**
   * A sole model counts as chosen without a tap, which is why render() shows the model options
   * only from two upwards. With none or several models the one in state is used, and that may be
   * empty.
   */
  getSelectedGoodsModel(): ShopGoodsModel | null | undefined {
    const models = this.props.product?.goodsModelList ?? [];
    return models.length === 1 ? models[0] : this.state.currentGoodsModel;
  }

  /**
   * Prefers the chosen variant's own picture and falls back to the product's first logo.
   */
  getProductImage(): unknown {
    const image = this.state.currentGoods?.goodDescImg;
    if (image) return image;
    return this.props.product?.productLogo?.[0] ?? '';
  }

  /**
   * Sums the stock over all pairs, with 999 standing for an unlimited one. Counts of 5, -1 and 0
   * give 5 + 999 + 0 = 1004. Math.max keeps any other negative count from lowering the sum.
   */
  getAllStock(): number {
    return (this.props.product?.goodsAttributeList ?? []).reduce(
      (sum, a) => sum + (a.useCount === -1 ? UNLIMITED_SHOWN : Math.max(0, a.useCount)),
      0,
    );
  }

  /**
   * Before a variant is chosen this is the stock of the whole product; afterwards it is that of
   * the chosen pair. The result also caps the quantity stepper.
   */
  getStock(): number {
    const goods = this.state.currentGoods;
    if (!goods) return this.getAllStock();
    const model = this.getSelectedGoodsModel();
    // With no model selected the lookup uses model id 0, so it finds a pair only if one is stored
    // under 0; otherwise the stock is 0.
    return GoodsAttributeHelper.getStockByGoodsId(
      this.props.product,
      goods.goodsId,
      model ? model.id : 0,
    );
  }

  getStockText(): string {
    const stock = this.getStock();
    // 998 shows as "998"; from 999 on it shows "999+", which covers unlimited pairs as well as
    // large sums.
    return stock < UNLIMITED_SHOWN ? String(stock) : '999+';
  }

  /**
   * Shows an exact price only when variant and model together match a pair, since a missing id
   * matches nothing.
   */
  private price(): React.ReactNode {
    const model = this.getSelectedGoodsModel();
    const attribute = GoodsAttributeHelper.getGoodsAttribute(
      this.props.product,
      this.state.currentGoods?.goodsId,
      model?.id,
    );
    if (!attribute) {
      // Nothing complete chosen yet: the range the product sells at.
      return (
        <ShopText testID="goodsWindow.price" style={styles.price}>
          ￥{GoodsAttributeHelper.priceRangeText(this.props.product?.goodsAttributeList)}
        </ShopText>
      );
    }
    // A discounted pair shows the reduced price first, with the regular one struck through beside
    // it.
    if (attribute.goodsIsDiscount) {
      return (
        <View style={styles.priceRow}>
          <ShopText testID="goodsWindow.price" style={styles.price}>
            ￥{yuanText(attribute.goodsNowPrice)}
          </ShopText>
          <ShopText style={styles.was}>￥{yuanText(attribute.goodsPrice)}</ShopText>
        </View>
      );
    }
    return (
      <ShopText testID="goodsWindow.price" style={styles.price}>
        ￥{yuanText(attribute.goodsPrice)}
      </ShopText>
    );
  }

  /**
   * Draws one titled group of options, used for both variants and models. Keys and test ids are
   * built from the item's position, so they follow the order of the list and not the item's id.
   */
  private choice<T>(
    title: string,
    items: T[],
    isChosen: (item: T) => boolean,
    label: (item: T) => string,
    onPress: (item: T) => void,
    testID: string,
  ): React.ReactNode {
    return (
      <View style={styles.section}>
        <ShopText style={styles.sectionTitle}>{title}</ShopText>
        <View style={styles.options}>
          {items.map((item, index) => {
            const chosen = isChosen(item);
            return (
              <LockButton
                key={`${testID}_${index}`}
                testID={`${testID}.${index}`}
                accessibilityState={{ selected: chosen }}
                style={[styles.option, chosen ? styles.optionOn : null]}
                onPress={() => onPress(item)}
              >
                <ShopText style={[styles.optionText, chosen ? styles.optionTextOn : null]}>
                  {label(item)}
                </ShopText>
              </LockButton>
            );
          })}
        </View>
      </View>
    );
  }

  /**
   * The cases are tested in order of precedence: the stock flag replaces all buying buttons, a
   * known purpose gives a single confirm button, and otherwise both actions are offered.
   */
  private buttons(): React.ReactNode {
    // Reads only the flag set through setIsNotEnoughStock(); the figure from getStock() has no
    // influence here.
    if (this.state.isNotEnoughStock) {
      return (
        <LockButton
          key="noStock"
          testID="goodsWindow.noStock"
          style={[styles.button, styles.noStock]}
          onPress={() => Log.warn('已提醒掌柜前来补货~')}
        >
          <ShopText style={styles.buttonText}>库存不足</ShopText>
        </LockButton>
      );
    }
    // The local copy narrows the type to non-null and fixes the value for the press handler, which
    // would otherwise read a field that close() resets.
    const type = this.addType;
    if (type) {
      return (
        <LockButton
          key="confirm"
          testID="goodsWindow.confirm"
          style={[styles.button, styles.buy]}
          onPress={() => this.props.addGoods(type)}
        >
          <ShopText style={styles.buttonText}>确定</ShopText>
        </LockButton>
      );
    }
    // Here the user's tap decides the purpose, so each button passes its own type. Neither closes
    // the window; that is left to the parent.
    return (
      <>
        <LockButton
          testID="goodsWindow.addToCart"
          style={[styles.button, styles.add]}
          onPress={() => this.props.addGoods(AddGoodsType.ADD_TO_CART)}
        >
          <ShopText style={styles.buttonText}>加入购物车</ShopText>
        </LockButton>
        <LockButton
          testID="goodsWindow.buyNow"
          style={[styles.button, styles.buy]}
          onPress={() => this.props.addGoods(AddGoodsType.BUY_NOW)}
        >
          <ShopText style={styles.buttonText}>立即购买</ShopText>
        </LockButton>
      </>
    );
  }

  render(): React.ReactNode {
    const { product } = this.props;
    // A missing product hides the window even if isShow is already true; it appears once the
    // product arrives.
    if (!product) return null;
    const models = product.goodsModelList ?? [];
    const chosenModel = this.state.currentGoodsModel;
    // The mask, the close button and the system's back request all go through close(), so the
    // selection is reported whichever way the user leaves. The inner Pressable takes taps on the
    // panel itself, which would otherwise reach the mask and close it. The panel takes 70% of the
    // screen height, and the body scrolls between the fixed head and the buttons.
    return (
      <Modal
        transparent
        animationType="slide"
        visible={this.state.isShow}
        onRequestClose={this.close}
      >
        <Pressable testID="goodsWindow.mask" style={styles.mask} onPress={this.close}>
          <Pressable
            testID="goodsWindow"
            style={[styles.panel, { height: getScreenHeight() * 0.7 }]}
          >
            <View style={styles.head}>
              <View style={styles.picture}>
                <ImageVideoView
                  source={this.getProductImage()}
                  videoAvailable={false}
                  imageProps={{ style: styles.pictureInside, resizeMode: 'cover' }}
                />
              </View>
              <View style={styles.headText}>
                {this.price()}
                <ShopText testID="goodsWindow.stock" style={styles.stock}>
                  剩余{this.getStockText()}件
                </ShopText>
              </View>
              <LockButton
                testID="goodsWindow.close"
                style={styles.closeButton}
                onPress={this.close}
              >
                <ShopImage source={CLOSE} style={styles.close} />
              </LockButton>
            </View>
            <ScrollView style={styles.body}>
              {this.choice(
                '规格',
                product.goodsList ?? [],
                (g) => sameGoods(g, this.state.currentGoods),
                (g) => g.goodDesc,
                (g) => this.onChangeGoods(g),
                'goodsWindow.variant',
              )}
              {models.length > 1
                ? this.choice(
                    '型号',
                    models,
                    (m) => sameModel(m, chosenModel),
                    (m) => m.modelName,
                    (m) => this.onChangeGoodsModel(m),
                    'goodsWindow.model',
                  )
                : null}
              <View style={[styles.section, styles.quantityRow]}>
                <ShopText style={styles.sectionTitle}>数量</ShopText>
                <QuantityStepper
                  testID="goodsWindow.quantity"
                  maxQuantity={this.getStock()}
                  defaultQuantity={this.state.quantity}
                  onChange={this.onChangeQuantity}
                />
              </View>
            </ScrollView>
            <View style={styles.buttons}>{this.buttons()}</View>
          </Pressable>
        </Pressable>
      </Modal>
    );
  }
}

/**
 * The On styles come after their base style in the arrays above, so their colours win. flex: 1 on
 * button lets a single button fill the row and makes two share it equally.
 */
const styles = ScaledStyleSheet({
  mask: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'flex-end' },
  panel: { backgroundColor: '#FFFFFF', borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  head: { flexDirection: 'row', paddingLeft: 15, paddingRight: 15, paddingTop: 15 },
  picture: {
    width: 115.08,
    height: 115.08,
    borderRadius: 6,
    overflow: 'hidden',
    backgroundColor: '#FFFFFF',
  },
  pictureInside: { borderRadius: 6 },
  headText: { flex: 1, marginLeft: 12, justifyContent: 'flex-end', paddingBottom: 6 },
  priceRow: { flexDirection: 'row', alignItems: 'baseline' },
  price: { color: RED, fontSize: 18, fontWeight: 'bold' },
  was: { color: '#9B9B9B', fontSize: 12, marginLeft: 6, textDecorationLine: 'line-through' },
  stock: { color: 'rgb(153,153,153)', fontSize: 12, marginTop: 6 },
  closeButton: { paddingLeft: 10, paddingBottom: 10 },
  close: { width: 18, height: 18 },
  body: { flex: 1, paddingLeft: 15, paddingRight: 15 },
  section: { marginTop: 16 },
  sectionTitle: { fontSize: 14, color: 'rgb(51,51,51)', fontWeight: '500' },
  options: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 6 },
  option: {
    height: 27,
    borderRadius: 14,
    paddingLeft: 14,
    paddingRight: 14,
    marginRight: 10,
    marginTop: 8,
    justifyContent: 'center',
    backgroundColor: 'rgb(245,246,247)',
  },
  optionOn: { backgroundColor: RED },
  optionText: { fontSize: 13, color: 'rgb(51,51,51)' },
  optionTextOn: { color: '#FFFFFF' },
  quantityRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 16,
  },
  buttons: {
    flexDirection: 'row',
    paddingLeft: 15,
    paddingRight: 15,
    paddingBottom: 12,
    paddingTop: 8,
  },
  button: {
    flex: 1,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 4,
    marginRight: 4,
  },
  noStock: { backgroundColor: 'rgb(85,37,40)' },
  add: { backgroundColor: 'rgb(223,110,0)' },
  buy: { backgroundColor: RED },
  buttonText: { color: '#FFFFFF', fontSize: 15, fontWeight: 'bold' },
});
