/*
 * Draws the goods checkout and holds its state, while ConfirmOrdersAction loads addresses and pay
 * methods, makes the pay call and writes its results back through setState. The lines to buy come
 * either straight from the opening data or, when that names cart ids instead, from a fresh read of
 * the cart after mounting. Addresses, pay methods and cart lines load side by side, and a failed
 * address or line load leaves its reason in state.failures for the retry. Submit checks the online
 * state, sums the lines in fen and waits until the action has finished paying.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';
import { Text } from '../../public/utils/Text';

import { Config as AppConfig } from '../../public/config/Config';
import { appEventBus, type AppEventSubscription } from '../../public/events/appEventBus';
import { shownFailure } from '../../public/account/failureText';
import { t } from '../../public/i18n/i18n';
import { Log } from '../../public/log/Log';
import { LoginManager } from '../../public/login/LoginManager';
import { getNavigation } from '../../public/navigation/NavigationService';
import type { UserCoupon } from '../../public/pay/CouponEnums';
import { CouponSelectModal } from '../../public/pay/CouponSelectModal';
import { FEN_PER_YUAN, toUnits, yuanText } from '../../public/pay/money';
import { getOnlineState } from '../../public/session/Session';
import { BaseComponent } from '../../public/widgets/BaseComponent';
import { LockButton } from '../../public/widgets/LockButton';
import { singleFlight } from '../../public/widgets/singleFlight';
import type { PayChannelName } from '../shopv2/ShopPay';

import { AddressAdmin } from './AddressAdmin';
import { AddressOperation } from './AddressOperation';
import { addressCartIds, checkoutLine, handedLines, isBuyable } from './checkoutLines';
import { ConfirmOrdersAction, goodsFen, type ConfirmOrderItem } from './ConfirmOrdersAction';
import { goodsShopClient } from './goodsShopClient';
import type { CartGoods } from './UserCartAction';
import type { GoodsAddress } from './goodsAddress';
import { GoodsShopTitleBar } from './GoodsShopTitleBar';
import { HintWindow } from './HintWindow';
import { getShopStyle } from './skin/getShopStyle';

/**
 * Shared with ConfirmOrdersAction, which reads it in _submitPay and writes it from its loaders.
 * currentPayUtil, orderPayType and the two radio colours describe one choice and are changed
 * together in choose; setting one alone would show one method and pay by another.
 */
export interface ConfirmOrdersState {
  /**
   * Stays null after a load that finds no address: getAddressData returns before setting it when
   * the list is empty.
   */
  addressList: GoodsAddress[] | null;
  /**
   * _submitPay makes no order while this is null. After a load it is the first address or, among
   * several, the last one marked default: of three with the second and third marked, the third is
   * taken.
   */
  selectedAddress: GoodsAddress | null;
  /**
   * Starts as WeChat before it is known to be installed; setPayMethod moves it to Alipay when the
   * WeChat row cannot be shown and Alipay can.
   */
  currentPayUtil: PayChannelName;
  /**
   * 2 goes with 'AppWxpay' and 1 with 'AppAlipay', both in the starting state and in choose.
   */
  orderPayType: number;
  /**
   * Opens the submit button. It turns true with the first pay row that can be shown and says
   * nothing about the address, which _submitPay checks.
   */
  isCanPay: boolean;
  backgroundColorwx: string;
  backgroundColorzfb: string;
  isWxInstalled: boolean;
  isZfbInstalled: boolean;
  isShowAddress: boolean;
  /**
   * The remark fields write into these line objects directly, so replacing the array drops remarks
   * typed into the old lines.
   */
  products: ConfirmOrderItem[];
  /**
   * Kept in step with userCoupon by selectCoupon, which sets both in one call.
   */
  selectCouponText: string;
  userCoupon: UserCoupon | null;
  /** What could not be loaded, by part, with the reason shown beside the retry. */
  failures: Partial<Record<LoadedPart, string>>;
  /** Why no offered method can pay here, shown in place of the rows. */
  payMethodStop: string | null;
}

/**
 * 'lines' can fail only on a page opened by cart ids, since loadCartLines is called with reopened
 * alone.
 */
type LoadedPart = 'address' | 'lines';

/**
 * Serves as the starting text and as the one selectCoupon puts back when no coupon is chosen.
 */
const NO_COUPON = '请选择优惠券>';

/** The coupon row shows where the app's invitation switch is on. */
const couponsOn = () =>
  Boolean((AppConfig as { invitation?: { enable?: boolean } }).invitation?.enable);

/** What the chosen coupon takes off, in whole fen. */
const couponFen = (userCoupon: UserCoupon | null) =>
  userCoupon ? toUnits(userCoupon.coupon?.amount ?? 0, FEN_PER_YUAN) : 0;

/**
 * pageData may carry finished lines or, on a page opened by its address, a cart value that this
 * type leaves out, hence the cast where reopened is worked out.
 */
interface ConfirmOrdersProps {
  route?: { params?: { pageData?: { products?: ConfirmOrderItem[]; userId?: number } } };
}

/**
 * Prefix of the page's text keys: followed by 'express' it gives 'bus.confirmOrders.express'.
 */
const C = 'bus.confirmOrders.';

/** The goods shop's checkout: lines with freight and remarks, the address, the pay method. */
class ConfirmOrdersPageView extends BaseComponent<ConfirmOrdersProps, ConfirmOrdersState> {
  /**
   * Created while the fields are set up, before state exists. That works because the action's
   * constructor just stores the page and reads nothing from it.
   */
  readonly confirmOrdersAction = new ConfirmOrdersAction(this);
  /**
   * Filled by a ref in render. It is null while an address is selected or the address screen is
   * up, so the action calls it with an optional chain.
   */
  hnitWindow: HintWindow | null = null;
  addressOperation: AddressOperation | null = null;
  couponModel: CouponSelectModal | null = null;
  private login: AppEventSubscription | null = null;

  /**
   * The fields, reopened among them, are set as soon as super returns, so the rest runs with the
   * action in place. Lines handed over are there for the first draw; a page opened by cart ids
   * starts with an empty list until loadCartLines fills it.
   */
  constructor(props: ConfirmOrdersProps) {
    super(props);
    const data = getNavigation().getPageData(props) ?? {};
    const look = getShopStyle('confirmOrdersStyle');
    this.state = {
      addressList: null,
      selectedAddress: null,
      currentPayUtil: 'AppWxpay',
      orderPayType: 2,
      isCanPay: false,
      backgroundColorwx: look.RadioSelected,
      backgroundColorzfb: look.RadioNotSelected,
      isWxInstalled: false,
      isZfbInstalled: false,
      isShowAddress: false,
      products: handedLines<ConfirmOrderItem>(data) ?? [],
      selectCouponText: NO_COUPON,
      userCoupon: null,
      failures: {},
      payMethodStop: null,
    };
    this.init(ConfirmOrdersPageView, '确认订单', this);
  }

  /**
   * The loads start here and not in the constructor because they end in setState, which needs a
   * mounted component. None waits for another, so an address failure does not hold up the pay rows
   * or the lines.
   */
  componentDidMount(): void {
    super.componentDidMount();
    if (this.reopened) void this.loadCartLines(this.reopened);
    // After a login the addresses are asked for again, provided the uid is above 1; cart lines and
    // pay methods are not reloaded by it.
    this.login = appEventBus.addListener('loginListener', this.confirmOrdersAction.isLogin);
    void this.confirmOrdersAction.getAddressData();
    void this.confirmOrdersAction.getConfigPayMethod();
  }

  /** The cart ids a page opened by its address names; null when it was given its lines. */
  private reopened: number[] | null = handedLines(this.props.route?.params?.pageData)
    ? null
    : addressCartIds(this.props.route?.params?.pageData as { cart?: unknown } | undefined);

  /** A part's load failed with that reason, or (null) has loaded. */
  failed(part: LoadedPart, reason: string | null): void {
    // A missing entry and null count as the same, so a load that succeeds the first time causes no
    // redraw here.
    if ((this.state.failures[part] ?? null) === reason) return;
    // A copy is changed, since the object held in state must not be. From { address: 'a', lines:
    // 'b' }, a successful address reload leaves { lines: 'b' }.
    const failures = { ...this.state.failures };
    if (reason === null) delete failures[part];
    else failures[part] = reason;
    this.setState({ failures });
  }

  /** Asks again for what failed; the lines, remarks and choices on the page stay. */
  private retry = (): void => {
    // One press may ask for both parts. A reason stays on the page until its load ends, when
    // failed removes or replaces it.
    const { failures } = this.state;
    if (failures.address) void this.confirmOrdersAction.getAddressData();
    if (failures.lines && this.reopened) void this.loadCartLines(this.reopened);
  };

  private failure(): React.ReactNode {
    // The set drops repeats: address and lines failing for the same reason give one line of text,
    // two different reasons give two.
    const reasons = [...new Set(Object.values(this.state.failures))];
    if (reasons.length === 0) return null;
    return (
      <View style={styles.failure} testID="confirmOrders.failed">
        <Text style={styles.failureText}>{reasons.join('\n')}</Text>
        <LockButton testID="confirmOrders.retry" style={styles.retry} onPress={this.retry}>
          <Text style={styles.retryText}>{t('bus.productDetails.retry')}</Text>
        </LockButton>
      </View>
    );
  }

  /** Opened by its address: the cart's lines of those ids, at the cart's prices and counts now. */
  private async loadCartLines(ids: number[]): Promise<void> {
    const userId = LoginManager.getLoginUid();
    try {
      const reply = await goodsShopClient().syncPostAction('cart', 'getUserCartGoods', { userId });
      // A reply without a CartGoods array counts as an empty cart, not as a failure.
      const lines: CartGoods[] = Array.isArray(reply?.CartGoods) ? reply.CartGoods : [];
      const products = lines
        .filter((g) => isBuyable(g) && ids.includes(Number(g.cart_goods_id)))
        .map((g) => checkoutLine(g, userId) as unknown as ConfirmOrderItem);
      // Replaces the list as a whole. A failed request skips this, so what the page already shows
      // stays.
      this.setState({ products });
      this.failed('lines', null);
    } catch (error) {
      // The page stays empty rather than priced from an old address, and says why.
      Log.debug('checkout lines: ' + String(error));
      this.failed('lines', shownFailure(error));
    }
  }

  /**
   * Without the removal, a later login would still call the action and load addresses for a page
   * that is gone.
   */
  componentWillUnmount(): void {
    super.componentWillUnmount();
    this.login?.remove();
  }

  /**
   * Takes a subset of the state; setState merges it, so fields not in the patch keep their values.
   * The cast just satisfies setState's type.
   */
  updateAddresses(patch: Partial<ConfirmOrdersState>): void {
    this.setState(patch as ConfirmOrdersState);
  }

  // One payment at a time, however often the submit is reached before it settles.
  private submit = singleFlight(async (): Promise<void> => {
    // Checked before anything is ordered: 1 lets the payment go on, any other value leads to the
    // login page instead.
    if (getOnlineState() !== 1) {
      LoginManager.toLoginPage();
      return;
    }
    // The total passed is before the coupon, as _submitPay takes the coupon off itself;
    // subtracting it here too would count it twice. Two pieces at 19.90 with 5 yuan freight pass
    // 4480 fen. Awaiting the call keeps the single flight open until the payment has settled.
    await this.confirmOrdersAction._submitPay(this.state.products, goodsFen(this.state.products));
  });

  /**
   * What a touch does depends on the loaded list, not on the selected address: with at least one
   * entry it opens the address screen, with a null or empty list it goes to adding a first
   * address.
   */
  private addressArea(): React.ReactNode {
    const s = this.state;
    const look = getShopStyle('confirmOrdersStyle');
    const address = s.selectedAddress;
    return (
      <TouchableOpacity
        testID="confirmOrders.address"
        style={[styles.address, { backgroundColor: look.AddressBackgroundColor }]}
        onPress={() =>
          (s.addressList ?? []).length > 0
            ? this.setState({ isShowAddress: true })
            : this.confirmOrdersAction.rightButOnPress()
        }
      >
        {address ? (
          <View style={styles.addressBody}>
            <View style={styles.between}>
              <Text style={styles.addressName}>{address.addressUserName}</Text>
              <Text style={styles.addressName}>{address.addressTel}</Text>
            </View>
            <Text style={styles.addressText}>{address.addressAddress}</Text>
          </View>
        ) : (
          <Text style={[styles.addAddress, { color: look.AddressTextColor }]}>
            {t(`${C}add_address`)}
          </Text>
        )}
      </TouchableOpacity>
    );
  }

  /**
   * The key joins id and position, so two lines sharing an id still get distinct keys. The remark
   * input is uncontrolled: its text goes into the line object that submit later hands to
   * _submitPay, and defaultValue brings it back when the address screen has replaced the page and
   * the input is built anew.
   */
  private line(line: ConfirmOrderItem, at: number): React.ReactNode {
    const look = getShopStyle('confirmOrdersStyle');
    // A missing, zero or unreadable freight reads as 0 and is shown as free shipping.
    const freight = Number(line.productFreight) || 0;
    return (
      <View
        key={`product${line.id}.${at}`}
        testID={`confirmOrders.line.${at}`}
        style={styles.block}
      >
        <View style={styles.product}>
          {line.goodsSelectedImage ? (
            <Image source={{ uri: line.goodsSelectedImage }} style={styles.picture} />
          ) : (
            // A product without a picture keeps its place, as a plain tile.
            <View style={[styles.picture, styles.noPicture]} />
          )}
          <View style={styles.productText}>
            <Text style={styles.productName} numberOfLines={2}>
              {line.productName}
            </Text>
            <Text style={{ color: look.GoodsDescColor, fontSize: 12 }}>
              {line.goodsSelectedText}
            </Text>
            <View style={styles.between}>
              <Text style={{ color: look.PriceColor }}>￥{yuanText(line.goodsSelectedPrice)}</Text>
              <Text style={styles.count}>x{Math.floor(Number(line.orderNum)) || 0}</Text>
            </View>
          </View>
        </View>
        <View style={[styles.row50, styles.between]}>
          <Text style={styles.label}>{t(`${C}express`)}</Text>
          <Text style={styles.label} testID={`confirmOrders.line.${at}.freight`}>
            {freight === 0 ? t(`${C}freeShip`) : yuanText(freight)}
          </Text>
        </View>
        <View style={styles.row50}>
          <Text style={styles.label}>{t(`${C}buyerRemark`)}</Text>
          <TextInput
            testID={`confirmOrders.line.${at}.remark`}
            style={styles.remark}
            placeholder={t(`${C}remarkHnit`)}
            placeholderTextColor={look.RemarkDefaultColor}
            defaultValue={line.remark ?? ''}
            onChangeText={(text) => {
              // Written into the line itself, without a redraw.
              line.remark = text;
            }}
          />
        </View>
      </View>
    );
  }

  /**
   * Called without a coupon, it clears the choice. The total in render and the due price in
   * _submitPay both read userCoupon, so they change together with it.
   */
  private selectCoupon = (userCoupon?: UserCoupon): void => {
    this.setState(
      userCoupon
        ? { selectCouponText: `已为您优惠${userCoupon.coupon?.amount}元`, userCoupon }
        : { selectCouponText: NO_COUPON, userCoupon: null },
    );
  };

  /**
   * The modal gets the lines and a flag that is 0 for 'AppYBPay' and 1 otherwise; the two channels
   * offered by the pay rows both give 1.
   */
  private couponRow(): React.ReactNode {
    const s = this.state;
    return (
      <View style={styles.couponRow} testID="confirmOrders.coupon">
        <Text style={styles.couponLabel}>优惠券</Text>
        <LockButton
          testID="confirmOrders.coupon.choose"
          onPress={() =>
            void this.couponModel?.showShopModal(
              s.products,
              (s.currentPayUtil as string) === 'AppYBPay' ? 0 : 1,
            )
          }
        >
          <Text style={styles.couponText}>{s.selectCouponText}</Text>
        </LockButton>
      </View>
    );
  }

  private payRow(channel: PayChannelName): React.ReactNode {
    const s = this.state;
    const look = getShopStyle('confirmOrdersStyle');
    const wx = channel === 'AppWxpay';
    // Feeds the accessibility state alone. For the eye, the white tick is drawn in both rows and
    // the circle's colour, set by choose, marks the choice.
    const chosen = s.currentPayUtil === channel;
    return (
      <TouchableOpacity
        testID={`confirmOrders.pay.${channel}`}
        style={styles.payRow}
        accessibilityRole="radio"
        accessibilityState={{ checked: chosen }}
        onPress={() => this.confirmOrdersAction.choose(channel)}
      >
        <View>
          <Text style={[styles.payTitle, { color: look.PayMethodColor }]}>
            {t(wx ? `${C}wxPay` : `${C}aliPay`)}
          </Text>
          <Text style={[styles.payHint, { color: look.PayMethodHnitColor }]}>
            {t(wx ? `${C}wxPayHint` : `${C}aliPayHint`)}
          </Text>
        </View>
        <View
          style={[
            styles.radio,
            { backgroundColor: wx ? s.backgroundColorwx : s.backgroundColorzfb },
          ]}
        >
          <Text style={styles.radioMark}>✓</Text>
        </View>
      </TouchableOpacity>
    );
  }

  render(): React.ReactNode {
    const s = this.state;
    // The component itself stays mounted, so its state survives, but the checkout's children are
    // removed and their refs go back to null until it is drawn again.
    if (s.isShowAddress) return <AddressAdmin that={this} />;
    const look = getShopStyle('confirmOrdersStyle');
    // The total follows the same sum as duePrice in _submitPay: goods in fen, less the coupon, not
    // below 0. 4480 fen less a 10 yuan coupon leaves 3480, or 34.8 yuan; 500 less 1000 gives 0.
    // The two must stay alike, as the order is held against the price shown.
    return (
      <View style={styles.page} testID="confirmOrdersPage">
        <GoodsShopTitleBar that={this} title={t(`${C}confirmOrders`)} />
        <ScrollView style={styles.body}>
          {this.failure()}
          {this.addressArea()}
          {s.products.map((line, at) => this.line(line, at))}
          <View style={[styles.row50, styles.between, styles.block]}>
            <Text style={styles.label}>{t(`${C}payHnit`)}</Text>
            <Text style={[styles.total, { color: look.PriceColor }]} testID="confirmOrders.total">
              ￥{yuanText(Math.max(goodsFen(s.products) - couponFen(s.userCoupon), 0) / 100)}
            </Text>
          </View>
          {s.isWxInstalled ? this.payRow('AppWxpay') : null}
          {s.isZfbInstalled ? this.payRow('AppAlipay') : null}
          {s.payMethodStop ? (
            <View style={styles.payRow}>
              <Text style={styles.label} testID="confirmOrders.noPayMethod">
                {s.payMethodStop}
              </Text>
            </View>
          ) : null}
          {couponsOn() ? this.couponRow() : null}
        </ScrollView>
        <LockButton
          testID="confirmOrders.submit"
          disabled={!s.isCanPay}
          style={[
            styles.submit,
            { backgroundColor: s.isCanPay ? look.ExButtonColor : look.notCanPayButColor },
          ]}
          onPress={this.submit}
        >
          <Text style={styles.submitText}>{t(`${C}submitOrders`)}</Text>
        </LockButton>
        {s.selectedAddress ? null : (
          <HintWindow
            ref={(w) => {
              // React passes null here once an address is selected and the window goes, so the
              // action cannot reach a removed window.
              this.hnitWindow = w;
            }}
            testID="confirmOrders.hint"
            content={t(`${C}hintWindowContent`)}
            leftButOnPress={this.confirmOrdersAction.leftButOnPress}
            rightButOnPress={this.confirmOrdersAction.rightButOnPress}
          />
        )}
        <AddressOperation
          ref={(w) => {
            // rightButOnPress opens the add window through this reference, both from the hint and
            // from the empty address area.
            this.addressOperation = w;
          }}
          owner={this}
        />
        <CouponSelectModal
          ref={(w) => {
            this.couponModel = w;
          }}
          selectCallback={this.selectCoupon}
          defaultSelectUserCouponId={s.userCoupon?.id}
        />
      </View>
    );
  }
}

/**
 * Lets ConfirmOrdersAction name the page's type through a type-only import, which is gone at run
 * time, so the two modules do not load each other in a circle.
 */
export type ConfirmOrdersPageInstance = ConfirmOrdersPageView;
export const ConfirmOrdersPage = ConfirmOrdersPageView;

/**
 * Read while drawing, after the module has loaded, so it can stand below the class. The radio's
 * corner radius of 10 is half its side of 20, which makes it a circle.
 */
const styles = StyleSheet.create({
  noPicture: { backgroundColor: '#F2F2F2' },
  page: { flex: 1, backgroundColor: '#f2f2f2' },
  body: { flex: 1 },
  failure: { alignItems: 'center', paddingVertical: 16, backgroundColor: '#fff', marginBottom: 10 },
  failureText: { fontSize: 14, color: '#666', textAlign: 'center' },
  retry: {
    marginTop: 10,
    paddingHorizontal: 24,
    height: 34,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: '#999',
    justifyContent: 'center',
  },
  retryText: { fontSize: 14, color: '#333' },
  address: { minHeight: 50, justifyContent: 'center', marginBottom: 10 },
  addressBody: { padding: 12 },
  addressName: { fontSize: 14, color: '#333' },
  addressText: { fontSize: 12, color: '#666', marginTop: 4 },
  addAddress: { fontSize: 14, textAlign: 'center' },
  between: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  block: { backgroundColor: '#fff', marginBottom: 10 },
  product: { flexDirection: 'row', padding: 10 },
  picture: { width: 78, height: 78, backgroundColor: '#eee' },
  productText: { flex: 1, marginLeft: 10, justifyContent: 'space-between' },
  productName: { fontSize: 14, color: '#333' },
  count: { fontSize: 13, color: '#666' },
  row50: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    borderTopWidth: 1,
    borderTopColor: '#f2f2f2',
  },
  label: { fontSize: 14, color: '#333' },
  remark: { flex: 1, marginLeft: 10, fontSize: 14, padding: 0 },
  total: { fontSize: 20 },
  payRow: {
    height: 70,
    backgroundColor: '#fff',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    borderTopWidth: 1,
    borderTopColor: '#f2f2f2',
  },
  payTitle: { fontSize: 18 },
  payHint: { fontSize: 12 },
  radio: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: '#ccc',
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioMark: { color: '#fff', fontSize: 12 },
  submit: { height: 50, alignItems: 'center', justifyContent: 'center' },
  submitText: { fontSize: 16, color: '#fff' },
  couponRow: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    backgroundColor: '#fff',
    borderTopWidth: 1,
    borderTopColor: '#666',
  },
  couponLabel: { fontSize: 16, fontWeight: 'bold', color: '#333' },
  couponText: { color: '#ff9229', fontSize: 14 },
});
