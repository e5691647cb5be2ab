/*
 * Takes one checkout from its goods to payment. The billing comes at once from the route or the
 * selected cart lines, or from the server when what is in memory does not match the route; until
 * it is there the page shows only a waiting text or a retry. The billing then drives the rest:
 * coupons are loaded for it, an unpaid order it names is looked up, and a key made from it goes
 * along with each submit. Pay method, coupon and address live in stores, which the observer
 * watches.
 */
import { observer } from 'mobx-react';
import React from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { shownFailure } from '../../public/account/failureText';
import { t } from '../../public/i18n/i18n';
import { CouponSelectModal } from '../../public/pay/CouponSelectModal';
import { CurrentUseCouponStore } from '../../public/pay/CurrentUseCouponStore';
import { FEN_PER_YUAN, fromUnits, toUnits, yuanText } from '../../public/pay/money';
import { NOT_PAYABLE_HERE } from '../../public/pay/payableHere';
import { PlainRetry } from '../../public/startup/PlainRetry';
import { LockButton } from '../../public/widgets/LockButton';
import { singleFlight } from '../../public/widgets/singleFlight';

import { AddressCard } from './AddressCard';
import { CartItemRow } from './CartItemRow';
import { ScaledStyleSheet } from './ScaledStyleSheet';
import { ShopAddressService } from './ShopAddressService';
import { ShopAddressStore } from './ShopAddressStore';
import { ShopBasePage } from './ShopBasePage';
import { CartItemType, type ShopCartItem, ShopCartStore } from './ShopCartStore';
import { ShopCartService } from './ShopCartService';
import { ShopCheckBox } from './ShopCheckBox';
import type { ResponseError } from './ShopFetch';
import { ShopImage } from './ShopImage';
import { OrderStatus, type ShopOrder } from './ShopOrder';
import { ShopOrderStore } from './ShopOrderStore';
import { OrderPayType, payChannelOf } from './ShopPay';
import { type BillingInfo, ShopPayService } from './ShopPayService';
import { ShopPayStore } from './ShopPayStore';
import { ShopText } from './ShopText';
import { ShopUserService } from './ShopUserService';

const ALIPAY = require('./qm_image_qm/qm_pay_qm/qm_alipay_qm.png');
const WXPAY = require('./qm_image_qm/qm_pay_qm/qm_wxpay_qm.png');
const ARROW = require('./qm_image_qm/qm_right_arrow_qm.png');

/** A purchase of one model at once, as a reopened address names it. */
interface BoughtGoods {
  productId?: string;
  goodsId: string;
  goodsModelId: string;
  quantity: number;
}

/**
 * One source of goods is used, tried in the order cartItem, goods, cart; with none of them the
 * current cart selection is taken. ordersId goes into the billing with cartItem or goods, when an
 * existing order is paid again.
 */
interface RouteParams {
  cartItem?: ShopCartItem | null;
  ordersId?: number | string;
  /** The cart lines paid, by id. */
  cart?: (number | string)[];
  goods?: BoughtGoods;
}

interface Props {
  route?: { params?: RouteParams };
}

const money = (yuan: number) => `￥${yuanText(yuan)}`;

/**
 * Turns one line into a billing. The multiplication is done in whole fen: 0.1 yuan times 3 is 10 ×
 * 3 = 30 fen, so 0.3 yuan, where floating yuan would give 0.30000000000000004. The freight is
 * taken once, not per piece.
 */
function lineBilling(cartItem: ShopCartItem, ordersId: number | string | undefined): BillingInfo {
  // The item's price is per piece, as in the cart: the goods cost it times the count.
  const billing: BillingInfo = {
    items: [cartItem],
    totalPrice: fromUnits(toUnits(cartItem.itemPrice, FEN_PER_YUAN) * cartItem.count, FEN_PER_YUAN),
    totalFreight: cartItem.productFreight,
  };
  // Neither undefined nor null is stored, so billed can tell a repaid order by a test against
  // undefined alone.
  if (ordersId !== undefined && ordersId !== null) billing.ordersId = ordersId;
  return billing;
}

/**
 * Copies the selected items into a new array, so selecting or dropping a line later does not alter
 * the billing in hand. The items themselves are shared with the store.
 */
const cartBilling = (): BillingInfo => ({
  items: [...ShopCartStore.selectedItems()],
  totalPrice: ShopCartStore.totalPrice,
  totalFreight: ShopCartStore.totalFreight,
});

/** The billing the page was opened with, or null when it must be asked of the server again. */
function billingOf(params: RouteParams | undefined): BillingInfo | null {
  if (params?.cartItem) return lineBilling(params.cartItem, params.ordersId);
  // goods names the purchase but carries no price, so there is nothing to bill until the server is
  // asked.
  if (params?.goods) return null;
  if (params?.cart) {
    // Ids may be numbers or strings, so both sides are compared as strings. The sizes must match
    // too: for cart [3, 5], a selection of 3, 5 and 7 would bill a line that was not asked for, so
    // it gives null and the lines are selected anew.
    const wanted = new Set(params.cart.map(String));
    const selected = ShopCartStore.selectedItems();
    const same =
      selected.length === wanted.size && selected.every((i) => wanted.has(String(i.cart_goods_id)));
    return same ? cartBilling() : null;
  }
  return cartBilling();
}

/**
 * The billing of a reopened checkout: the same cart lines or purchase, priced by the server now.
 * Rejects as the server refused; null when the lines are gone.
 */
async function loadBilling(params: RouteParams | undefined): Promise<BillingInfo | null> {
  if (params?.goods) {
    const line = await ShopCartService.buyLine({ ...params.goods, ordersId: params.ordersId });
    return line ? lineBilling(line, params.ordersId) : null;
  }
  // Waited for first because cartBilling reads the selection and the totals out of the store, not
  // out of this result.
  const found = await ShopCartService.selectLines(params?.cart ?? []);
  return found ? cartBilling() : null;
}

/**
 * Lets the number 42 match the string '42', as an id in the route may be either.
 */
const sameId = (a: unknown, b: unknown) => String(a) === String(b);

/** The unpaid order of that id as the server lists it, loading the list when it is not held. */
async function unpaidOrder(ordersId: number | string): Promise<ShopOrder | null> {
  // A function and not a value, because the store is searched again once listOrders is done.
  const find = () =>
    ShopOrderStore.currentUserOrders(OrderStatus.UNPAID).find((o) => sameId(o.ordersId, ordersId));
  const known = find();
  if (known) return known;
  await ShopUserService.listOrders(OrderStatus.UNPAID);
  return find() ?? null;
}

interface State {
  /** The server's unpaid order this checkout pays again, when it was opened for one. */
  held: ShopOrder[];
  /** What is paid for; null while a reopened checkout asks the server again. */
  billing: BillingInfo | null;
  /** Why the billing could not be had: the server's reason, or that the lines are gone. */
  failure: string | null;
}

/** The goods, address, coupon, freight and pay method of one checkout, and its submit. */
class ConfirmOrderPageView extends ShopBasePage<Props, State> {
  private coupons = React.createRef<CouponSelectModal>();
  /**
   * Tested after each wait before setting state, as the billing or the unpaid order may arrive
   * once the page is closed.
   */
  private mounted = false;

  constructor(props: Props) {
    super(props);
    this.state = { held: [], billing: billingOf(props.route?.params), failure: null };
  }

  private get billingInfo(): BillingInfo {
    // An empty billing stands in while none is loaded, so callers need no null test. The submit
    // button is not drawn during that time.
    return this.state.billing ?? { items: [], totalPrice: 0, totalFreight: 0 };
  }

  componentDidMount(): void {
    this.mounted = true;
    const payable = ShopPayService.payableChannels();
    const chosen = payChannelOf(ShopPayStore.currentPayType);
    // The method kept from the last checkout is chosen only where this build can pay by it.
    if (payable.length > 0 && (!chosen || !payable.includes(chosen))) {
      // The first payable channel replaces the kept one. Where no channel is payable the kept one
      // stays, and the submit button is disabled instead.
      ShopPayStore.selectPayType(OrderPayType[payable[0]]);
    }
    void ShopAddressService.listAddresses(true);
    if (this.state.billing) this.billed(this.state.billing);
    else this.reload();
  }

  private readonly reload = (): void => {
    // Cleared first, so that a retry shows the waiting text in place of the old reason.
    this.setState({ failure: null });
    loadBilling(this.props.route?.params).then(
      (billing) => {
        if (!this.mounted) return;
        if (!billing) {
          this.setState({ failure: t('bus.shop.confirmOrderPage.gone') });
          return;
        }
        this.setState({ billing });
        // Given the billing itself, as the setState above may not have taken effect yet.
        this.billed(billing);
      },
      (error: unknown) => {
        if (this.mounted) this.setState({ failure: shownFailure((error as ResponseError)?.msg) });
      },
    );
  };

  /**
   * What follows once the billing is known, from the route or the server alike. The coupons and
   * the held order load side by side while the page is already on show, and each appears as it
   * arrives.
   */
  private billed(billing: BillingInfo): void {
    void ShopPayService.loadCoupon(ShopPayService.getOrderProducts(billing));
    const ordersId = billing.ordersId;
    if (ordersId !== undefined) {
      void unpaidOrder(ordersId).then((order) => order && this.hold([order]));
    }
  }

  componentWillUnmount(): void {
    this.mounted = false;
  }

  private hold(held: ShopOrder[]): void {
    if (this.mounted) this.setState({ held });
  }

  /** What this checkout's presses pay: the pay order its first press made, if the server made it. */
  private get payOrder() {
    // Looked up on every read and not kept here, so the page turns to the pay order as soon as the
    // store holds one for this billing's key.
    return this.state.billing
      ? ShopPayStore.checkoutOf(ShopPayService.checkoutKey(this.state.billing))
      : undefined;
  }

  /**
   * One payment at a time, and one pay order for the checkout: every press after the first pays
   * the order the first made (the pay service keeps it), whatever became of its answer.
   */
  readonly submit = singleFlight(async () => {
    const billing = this.billingInfo;
    // Made the same way as the key payOrder looks up, so what a press stores under it is found
    // again by due and ordered.
    const key = ShopPayService.checkoutKey(billing);
    const { held } = this.state;
    // A held order is handed over itself, with the method chosen now; the billing then serves only
    // for the key.
    if (held.length === 1) {
      const channel = payChannelOf(ShopPayStore.currentPayType) ?? undefined;
      await ShopPayService.submitOrderPay(held[0], channel, key);
      return;
    }
    await ShopPayService.submitPay(billing, key);
  });

  /** In yuan: what the server made the pay order at, else the held order's, else the billing less the coupon. */
  private due(): number {
    // The pay order's amount counts only once it has an id. If it carries no amount, the held
    // order or the billing decides.
    const made = this.payOrder?.orderId ? this.payOrder.money : undefined;
    if (made !== undefined) return made;
    const { held } = this.state;
    if (held.length === 0) return ShopPayService.amountToPay(this.billingInfo);
    // Added up in fen for the same reason as in lineBilling; this page holds one order at most.
    const fen = held.reduce((sum, o) => sum + toUnits(o.ordersPayPrice, FEN_PER_YUAN), 0);
    return fromUnits(fen, FEN_PER_YUAN);
  }

  /** The order is made: its coupon is the one it was made with, chosen no more here. */
  private get ordered(): boolean {
    return this.state.held.length > 0 || !!this.payOrder?.orderId;
  }

  /**
   * Four outcomes in a fixed order: what came off a made order, no usable coupon, the amount of
   * the chosen coupon, or the number of usable ones with an arrow. The test for a made order must
   * come first, as the coupon chosen in the store need not be the one that order was made with.
   */
  private couponText(): React.ReactNode {
    // With a billing of 12000 fen and 100 yuan due, 12000 - 10000 = 2000 fen shows as 20 yuan off.
    // If the order costs more than the billing the difference is negative, and the maximum with 0
    // turns it into the no-coupon text.
    if (this.ordered) {
      // The order keeps the coupon it was made with: what came off is what it is short of the goods.
      const off = fromUnits(
        Math.max(
          0,
          ShopPayService.billingFen(this.billingInfo) - toUnits(this.due(), FEN_PER_YUAN),
        ),
        FEN_PER_YUAN,
      );
      return (
        <ShopText testID="confirmOrder.couponText" style={off > 0 ? styles.red : styles.dark}>
          {off > 0 ? `-${money(off)}` : t('bus.shop.confirmOrderPage.noCoupon')}
        </ShopText>
      );
    }
    const usable = ShopPayStore.usableCouponNum;
    if (usable === 0) {
      return (
        <ShopText testID="confirmOrder.couponText" style={styles.dark}>
          {t('bus.shop.confirmOrderPage.noCoupon')}
        </ShopText>
      );
    }
    const amount = ShopPayService.getCouponAmount();
    if (amount > 0) {
      return (
        <ShopText testID="confirmOrder.couponText" style={styles.red}>
          -{money(amount)}
        </ShopText>
      );
    }
    return (
      <View style={styles.inline}>
        <ShopText testID="confirmOrder.couponText" style={styles.dark}>
          <ShopText style={styles.red}>{usable}</ShopText>
          {t('bus.shop.confirmOrderPage.usable')}
        </ShopText>
        <ShopImage isRaw source={ARROW} style={styles.arrow} />
      </View>
    );
  }

  private payRow(type: OrderPayType, icon: number, label: string): React.ReactNode {
    const chosen = ShopPayStore.currentPayType === type;
    // Indexing the enum by its value gives the name, so the test id ends in AppAlipay or AppWxpay.
    // The tick box ignores touches, so a press on it reaches the row, which selects the method.
    return (
      <Pressable
        testID={`confirmOrder.pay.${OrderPayType[type]}`}
        style={styles.payRow}
        onPress={() => ShopPayStore.selectPayType(type)}
      >
        <ShopImage isRaw source={icon} style={styles.payIcon} />
        <ShopText style={styles.payLabel}>{label}</ShopText>
        <View pointerEvents="none">
          <ShopCheckBox value={chosen} disable style={styles.check} />
        </View>
      </Pressable>
    );
  }

  render(): React.ReactNode {
    const { failure } = this.state;
    // Without a billing there is nothing to price, so the address, coupon and submit parts are not
    // drawn at all.
    if (!this.state.billing) {
      return (
        <View testID="confirmOrderPage" style={styles.page}>
          {failure ? (
            <PlainRetry
              text={failure}
              onRetry={this.reload}
              testID="confirmOrder.failed"
              retryTestID="confirmOrder.retry"
            />
          ) : (
            <ShopText style={styles.waiting}>{t('bus.shop.confirmOrderPage.loading')}</ShopText>
          )}
        </View>
      );
    }
    const billing = this.billingInfo;
    // Worked out once, so the price row and the footer total cannot differ within one redraw.
    const due = this.due();
    const payable = ShopPayService.payableChannels();
    // A line without a cart id gets its row key from goodsId and goodsModelId instead. Pay rows
    // appear only for payable channels; with none of them a notice takes their place.
    return (
      <View testID="confirmOrderPage" style={styles.page}>
        <ScrollView style={styles.scroll}>
          <View style={styles.gap} />
          <AddressCard address={ShopAddressStore.selectedAddress} editable={false} />
          <View style={styles.box}>
            {billing.items.map((item, index) => (
              <CartItemRow
                key={String(item.cart_goods_id ?? `${item.goodsId}.${item.goodsModelId}`)}
                itemInfo={{ item, index }}
                type={CartItemType.SETTLEMENT}
              />
            ))}
          </View>
          <View style={styles.box}>
            <LockButton
              testID="confirmOrder.coupon"
              style={styles.priceRow}
              activeOpacity={1}
              onPress={() => {
                // Opens the chooser only while a coupon can still change the amount: no order made
                // yet, and at least one coupon usable.
                if (!this.ordered && ShopPayStore.usableCouponNum > 0) {
                  this.coupons.current?.showProductModal(ShopPayStore.shopCouponResult);
                }
              }}
            >
              <ShopText style={styles.label}>{t('bus.shop.confirmOrderPage.coupon')}</ShopText>
              {this.couponText()}
            </LockButton>
            <View style={styles.priceRow}>
              <ShopText style={styles.label}>{t('bus.shop.confirmOrderPage.freight')}</ShopText>
              <ShopText testID="confirmOrder.freight" style={styles.dark}>
                {money(billing.totalFreight)}
              </ShopText>
            </View>
            <View style={styles.priceRow}>
              <ShopText style={styles.label}>{t('bus.shop.confirmOrderPage.actualPay')}</ShopText>
              <ShopText testID="confirmOrder.actualPay" style={styles.dark}>
                {money(due)}
              </ShopText>
            </View>
          </View>
          <View style={styles.box}>
            {payable.includes('AppAlipay')
              ? this.payRow(OrderPayType.AppAlipay, ALIPAY, t('bus.shop.confirmOrderPage.alipay'))
              : null}
            {payable.includes('AppWxpay')
              ? this.payRow(OrderPayType.AppWxpay, WXPAY, t('bus.shop.confirmOrderPage.wxpay'))
              : null}
            {payable.length === 0 ? (
              <View style={styles.payRow}>
                <ShopText testID="confirmOrder.noPayMethod" style={styles.payLabel}>
                  {NOT_PAYABLE_HERE}
                </ShopText>
              </View>
            ) : null}
          </View>
        </ScrollView>
        <View style={styles.footer}>
          <ShopText style={styles.totalTip}>{t('bus.shop.shoppingCartPage.totalTip')}</ShopText>
          <ShopText testID="confirmOrder.total" style={styles.total}>
            {money(due)}
          </ShopText>
          <LockButton
            testID="confirmOrder.submit"
            disabled={payable.length === 0}
            style={[styles.submit, payable.length === 0 ? styles.submitOff : null]}
            onPress={() => this.submit()}
          >
            <ShopText style={payable.length === 0 ? styles.submitTextOff : styles.submitText}>
              {t('bus.shop.shoppingCartPage.submitTip')}
            </ShopText>
          </LockButton>
        </View>
        <CouponSelectModal
          ref={this.coupons}
          defaultSelectUserCouponId={CurrentUseCouponStore.currentUseCoupon?.id}
          selectCallback={(coupon) => CurrentUseCouponStore.setCurrentUseCoupon(coupon ?? null)}
        />
      </View>
    );
  }
}

export const ConfirmOrderPage = observer(ConfirmOrderPageView);

/**
 * Must stand above styles, which reads it as the module loads.
 */
const RED = 'rgb(194,31,48)';

const styles = ScaledStyleSheet({
  page: { flex: 1, backgroundColor: 'rgb(245,246,247)' },
  scroll: { flex: 1 },
  waiting: { marginTop: 40, textAlign: 'center', fontSize: 14, color: '#999' },
  gap: { height: 10 },
  box: {
    backgroundColor: '#FFFFFF',
    borderRadius: 6,
    marginLeft: 10,
    marginRight: 10,
    marginBottom: 10,
    overflow: 'hidden',
  },
  priceRow: {
    height: 46,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: 15,
    paddingRight: 15,
  },
  label: { fontSize: 14, color: '#333' },
  dark: { fontSize: 14, color: '#333' },
  red: { fontSize: 14, color: RED },
  inline: { flexDirection: 'row', alignItems: 'center' },
  arrow: { width: 7, height: 11, marginLeft: 6 },
  payRow: { height: 50, flexDirection: 'row', alignItems: 'center', paddingLeft: 15 },
  payIcon: { width: 24, height: 24 },
  check: { width: 18, height: 18 },
  payLabel: { flex: 1, marginLeft: 10, fontSize: 14, color: '#333' },
  footer: {
    height: 55,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    backgroundColor: '#FFFFFF',
    paddingRight: 15,
  },
  totalTip: { fontSize: 14, color: '#333' },
  total: { fontSize: 16, fontWeight: 'bold', color: RED, marginRight: 12 },
  submit: {
    width: 96,
    height: 35,
    borderRadius: 20,
    backgroundColor: RED,
    alignItems: 'center',
    justifyContent: 'center',
  },
  submitOff: { backgroundColor: '#E6E6E6' },
  submitTextOff: { fontSize: 14, color: '#595959' },
  submitText: { fontSize: 14, color: '#FFFFFF' },
});
