/*
 * Draws one cart item in either of two forms, chosen by the type prop. In the cart it is a
 * swipeable card whose tick, stepper and delete button hand each change to ShopCartService; the
 * row keeps no copy of the values in state and draws what the item holds. In a checkout it is a
 * card that only shows. Both forms share the picture and the text lines. Opening and closing a
 * swipe is reported to ShopCartStore.
 */
import { observer } from 'mobx-react';
import React from 'react';
import { View } from 'react-native';

import { t } from '../../public/i18n/i18n';
import { yuanText } from '../../public/pay/money';
import { LockButton } from '../../public/widgets/LockButton';

import { ImageVideoView } from './ImageVideoView';
import { Quantity, QuantityStepper } from './QuantityStepper';
import { ScaledStyleSheet } from './ScaledStyleSheet';
import { ShopCartService } from './ShopCartService';
import { CartItemType, type ShopCartItem, ShopCartStore } from './ShopCartStore';
import { ShopCheckBox } from './ShopCheckBox';
import { ShopImage } from './ShopImage';
import { ShopText } from './ShopText';
import { SwipeRow } from './SwipeRow';

const CLOSE = require('./qm_image_qm/qm_close_white_qm.png');
/**
 * The same width as panel in the styles below; change the two together.
 */
const PANEL_WIDTH = 70;

export interface CartItemRowProps {
  itemInfo: { item: ShopCartItem; index: number };
  type?: CartItemType;
}

function Picture({ item, style }: { item: ShopCartItem; style: object }) {
  // goodsDescImg goes first, wrapped as a uri source; only when it is missing or empty is
  // productLogo used, which is passed on as it stands.
  const source = item.goodsDescImg ? { uri: item.goodsDescImg } : item.productLogo;
  return (
    <View style={style}>
      <ImageVideoView
        source={source}
        videoAvailable={false}
        imageProps={{ style: styles.pictureInside, resizeMode: 'cover' }}
      />
    </View>
  );
}

function Texts({ item }: { item: ShopCartItem }) {
  return (
    <>
      <ShopText numberOfLines={1} style={styles.name}>
        {item.productName}
      </ShopText>
      <ShopText numberOfLines={1} style={styles.variant}>
        {t('bus.shop.shoppingCartPage.itemSpecification', { specification: item.goodsDesc })}
      </ShopText>
      <ShopText style={styles.variant}>
        {t('bus.shop.shoppingCartPage.itemMarque', { marque: item.goodsModelDesc })}
      </ShopText>
    </>
  );
}

/** One cart item: selectable, its quantity editable and swiped open to delete, or a checkout line. */
class CartItemRowView extends React.Component<CartItemRowProps> {
  private row = React.createRef<SwipeRow>();

  isCartView(): boolean {
    return this.props.type === undefined || this.props.type === CartItemType.CART;
  }

  deletePanel(item: ShopCartItem): React.ReactNode {
    return (
      <LockButton
        testID={`cartItem.delete.${String(item.cart_goods_id)}`}
        style={styles.panel}
        onPress={() => void ShopCartService.batchDeleteItems([item])}
      >
        <ShopImage source={CLOSE} style={styles.close} />
      </LockButton>
    );
  }

  static renderCartContent(item: ShopCartItem): React.ReactNode {
    // The store and the stepper each mark unlimited stock by a constant of their own, so the one
    // is turned into the other here and the two need not be equal. A counted stock, such as 8,
    // goes through as the limit 8.
    const max =
      item.goodsStock === ShopCartStore.INFINITE_STOCK ? Quantity.INFINITE : item.goodsStock;
    // The tick and both stepper callbacks write through ShopCartService at once. Reaching the
    // upper limit is handled like any change: the quantity the stepper reports is saved.
    return (
      <View style={styles.card}>
        <ShopCheckBox
          value={item.isSelected}
          onValueChange={(value) => ShopCartService.selectItem(item, value)}
        />
        <Picture item={item} style={styles.picture} />
        <View style={styles.texts}>
          <Texts item={item} />
          <View style={styles.bottom}>
            <ShopText style={styles.price}>￥{yuanText(item.itemPrice)}</ShopText>
            <View style={styles.stepper}>
              <QuantityStepper
                testID={`cartItem.quantity.${String(item.cart_goods_id)}`}
                maxQuantity={max}
                defaultQuantity={item.count}
                onUpperLimit={(q) => ShopCartService.updateQuantity(item, q)}
                onChange={(q) => ShopCartService.updateQuantity(item, q)}
              />
            </View>
          </View>
        </View>
      </View>
    );
  }

  /**
   * The count is plain text here, so nothing can be changed once the item is in a checkout. The
   * price shown is that of one piece, not multiplied by the count.
   */
  static renderSettlementContent(item: ShopCartItem): React.ReactNode {
    return (
      <View style={styles.card}>
        <Picture item={item} style={[styles.picture, styles.settlementPicture]} />
        <View style={styles.texts}>
          <Texts item={item} />
          <View style={styles.bottom}>
            <ShopText style={[styles.price, styles.settlementPrice]}>
              ￥{yuanText(item.itemPrice)}
            </ShopText>
            <ShopText style={styles.variant}>x{item.count}</ShopText>
          </View>
        </View>
      </View>
    );
  }

  render(): React.ReactNode {
    const { item } = this.props.itemInfo;
    // Settlement lines return before the SwipeRow, so they never register with the store as an
    // open row.
    if (!this.isCartView()) {
      return (
        <View testID={`settlementItem.${String(item.cart_goods_id)}`}>
          {CartItemRowView.renderSettlementContent(item)}
        </View>
      );
    }
    // The ref is tested on opening because it can be null while no row is mounted; the store
    // receives the row instance, not the item.
    return (
      <SwipeRow
        ref={this.row}
        testID={`cartItem.${String(item.cart_goods_id)}`}
        actionWidth={PANEL_WIDTH}
        actionsStyle={styles.panelArea}
        renderRightActions={() => this.deletePanel(item)}
        onOpen={() => this.row.current && ShopCartStore.onSwipeAbleOpen(this.row.current)}
        onClose={() => ShopCartStore.onSwipeAbleClose()}
      >
        {CartItemRowView.renderCartContent(item)}
      </SwipeRow>
    );
  }
}

/**
 * Both content methods are plain calls made from render, so what they read of the item is tracked.
 * Picture and Texts are components of their own: their reads are outside this observer, and they
 * redraw when the row does.
 */
export const CartItemRow = observer(CartItemRowView);

/**
 * The delete panel repeats the card's bottom margin of 8 and its radius of 6, and panelArea its
 * right margin of 10, so the red area lines up with the card. Changing the card's margins means
 * changing these too.
 */
const styles = ScaledStyleSheet({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    borderRadius: 6,
    marginLeft: 10,
    marginRight: 10,
    marginBottom: 8,
    paddingTop: 8,
    paddingBottom: 8,
    paddingRight: 8,
  },
  picture: { width: 115.08, height: 115.08, borderRadius: 6, overflow: 'hidden' },
  settlementPicture: { marginLeft: 15 },
  pictureInside: { borderRadius: 6 },
  texts: { flex: 1, marginLeft: 10, justifyContent: 'space-between', alignSelf: 'stretch' },
  name: { fontSize: 14, color: 'rgb(17,17,17)' },
  variant: { fontSize: 12, color: '#999', marginTop: 4 },
  // Where the price and the stepper cannot stand apart on one line, the stepper goes below.
  bottom: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    rowGap: 4,
    columnGap: 8,
    marginTop: 6,
  },
  price: { fontSize: 15, color: 'rgb(194,31,48)', fontWeight: 'bold' },
  stepper: { marginLeft: 'auto' },
  settlementPrice: { color: 'rgb(51,51,51)' },
  panel: {
    width: 70,
    flex: 1,
    marginBottom: 8,
    borderRadius: 6,
    backgroundColor: 'rgb(194,31,48)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  panelArea: { right: 10 },
  close: { width: 17, height: 17 },
});
