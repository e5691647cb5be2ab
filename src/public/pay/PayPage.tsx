/*
 * Draws the payment screen for one order and runs its payment. The page data given by navigation
 * feeds a method choice, which sets the currency; the currency decides which coupons are asked
 * for, and the coupon decides the price shown. Each settled choice goes through take, which writes
 * coupon and due price into the caller's payData and the same choice into React state, so the
 * record sent to payment matches the screen. Replies from the coupon service and the WeChat check
 * arrive late and are dropped once the page is gone. The pay button hands the record to
 * payAndSettle, whose callbacks release the page, and success closes it before the caller hears of
 * it.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { observer } from 'mobx-react';
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Config, type PayMethodConfig } from '../config/Config';
import { i18n } from '../i18n/i18n';
import { Log } from '../log/Log';
import { getNavigation, type PageLike } from '../navigation/NavigationService';
import { getSkin } from '../skin';
import { isWxInstalled } from '../social/WeChatBridge';
import { isIOS } from '../utils/CommonUtil';
import { BaseComponent, type BaseComponentProps } from '../widgets/BaseComponent';
import { LockButton } from '../widgets/LockButton';
import { ScaledText } from '../widgets/ScaledText';
import { singleFlight } from '../widgets/singleFlight';
import { TitleBar } from '../widgets/TitleBar';

import type { UserCoupon } from './CouponEnums';
import { CouponSelectModal } from './CouponSelectModal';
import { CouponService } from './CouponService';
import { CurrentUseCouponStore } from './CurrentUseCouponStore';
import type { PayDataRecord } from './PayData';
import { payAndSettle, type OnPayFail } from './PayManager';
import {
  applyCoupon,
  costText,
  currencyOf,
  defaultMethod,
  offeredMethods,
  preselectCoupon,
  priceIn,
  yuanOf,
  type CouponChoice,
} from './payPageRules';
import { NOT_PAYABLE_HERE, payableHere } from './payableHere';
import { PayType } from './PayTypes';
import type { PayReopen } from './payReopen';
import { serverRefusal } from './serverRefusal';

export interface PayPageData {
  payData: PayDataRecord;
  busType?: unknown;
  productType?: unknown;
  /**
   * Called after the page has been told to close, with the order and the key of the chosen method.
   * onError, by contrast, leaves the page open, so the user can pay again or pick another method.
   */
  onSuccess?: (order: Record<string, any>, payType: string) => void;
  onError?: OnPayFail;
  appointPayMethodKeys?: string[];
  closePayMethodKeys?: string[];
  /** The order's ids, for its address: a reload builds the order again from them. */
  reopen?: PayReopen;
  /** The order exists on the server already: it is paid at its own price, its coupon already off. */
  madeOrder?: boolean;
}

/**
 * The inherited coupon id, coupon text and price change together: they come as one CouponChoice
 * and are spread into state in one call, so no drawing mixes an old price with a new coupon.
 */
interface State extends CouponChoice {
  methods: PayMethodConfig[];
  /**
   * Undefined when no method could be picked. Then no coupons are requested on mounting and
   * pressing pay does nothing.
   */
  chosen?: string;
  /** Whether the WeChat app is on the device; null until it has said. */
  wxInstalled: boolean | null;
  /**
   * Belongs to usableCurrency and is already filtered by isUsableNow. Empty before the first
   * reply, after a currency switch, after a failed request and for a made order.
   */
  usable: UserCoupon[];
  /** The currency the usable list was asked in. */
  usableCurrency: number | null;
  /** From the pay call until the pay manager calls back: a second press would verify the open order from under it. */
  paying: boolean;
  /** Why the coupons could not be asked for, shown with a retry in place of the coupon row. */
  couponFailure?: string;
}

type Props = BaseComponentProps & PageLike['props'];

const ORANGE = '#f7971f';
// The client's words when no server answered, which carry no reason of the server's.
const NO_ANSWER = '网络异常，请检查网络后再试';
/**
 * Drawn on the coupon text while the coupon cannot be changed, and as the outline of a method mark
 * that is not chosen.
 */
const GREY = '#c0c0c0';

/**
 * typeof null is also 'object' and an array is an object too, so both are ruled out by hand before
 * fields are read.
 */
const isRecord = (value: unknown): value is Record<string, any> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The page data as the page reads it: a pay request that is no record is none. */
function payPageData(given: unknown): PayPageData {
  const data = isRecord(given) ? given : {};
  // The copy is shallow: a payData that is a record stays the caller's own object, so what take
  // writes into it reaches the caller. Only a missing or malformed one is replaced by a fresh
  // empty object.
  return { ...data, payData: isRecord(data.payData) ? data.payData : {} } as PayPageData;
}

/** The shared screen on which one order is paid: its method, its coupon, the price after it. */
class PayPageView extends BaseComponent<Props, State> {
  /**
   * Field initialisers run after super(props) and before the rest of the constructor, so
   * getPageData receives an instance that has its props, and the constructor can already use
   * pageData and orderPrice.
   */
  private readonly pageData: PayPageData = payPageData(
    getNavigation().getPageData(this as PageLike),
  );
  private readonly coupons = React.createRef<CouponSelectModal>();
  private readonly service = new CouponService();
  /**
   * Number of the latest coupon load. A reply holding an older number has been overtaken and is
   * ignored.
   */
  private couponTicket = 0;
  private mounted = false;

  constructor(props: Props) {
    super(props);
    this.setName('支付页');
    const { appointPayMethodKeys, closePayMethodKeys } = this.pageData;
    const methods = payableHere(
      offeredMethods(Config.page.payPage.payMethods, appointPayMethodKeys, closePayMethodKeys),
    );
    // May pick WeChat before its app has answered; the row is hidden until then, and wxAnswered
    // moves the choice on if the app is absent.
    const chosen = defaultMethod(methods, Config.page.payPage.defaultPayment);
    // wxInstalled starts as null only when WeChat is among the methods; otherwise false means
    // there is nothing to ask. The starting price lives in state alone: payData is first written
    // by take, once coupons have loaded or a made order is handled.
    this.state = {
      methods,
      chosen,
      wxInstalled: methods.some((m) => m.key === PayType.AppWxpay) ? null : false,
      usable: [],
      usableCurrency: null,
      paying: false,
      chosenCouponId: 0,
      couponText: '',
      shownPrice: priceIn(this.orderPrice(), chosen),
    };
  }

  componentDidMount(): void {
    super.componentDidMount();
    this.mounted = true;
    // A failed check counts as not installed, so the null state ends either way and the page can
    // decide which methods it has.
    if (this.state.wxInstalled === null) {
      isWxInstalled()
        .then((installed) => this.wxAnswered(installed === true))
        .catch(() => this.wxAnswered(false));
    }
    if (this.state.chosen) void this.loadCoupons(this.state.chosen);
  }

  /** Without the WeChat app its row goes, and a choice of it passes to another method. */
  private wxAnswered(installed: boolean): void {
    if (!this.mounted) return;
    this.setState({ wxInstalled: installed });
    if (installed || this.state.chosen !== PayType.AppWxpay) return;
    // Passes false explicitly because setState may not have taken effect yet: reading
    // this.state.wxInstalled here could still give null.
    const next = defaultMethod(this.shownMethods(false), Config.page.payPage.defaultPayment);
    if (next) this.chooseMethod(next);
    else this.setState({ chosen: undefined });
  }

  /** The methods on the page: WeChat only once its app said it is here. */
  private shownMethods(wxInstalled = this.state.wxInstalled): PayMethodConfig[] {
    return this.state.methods.filter((m) => m.key !== PayType.AppWxpay || wxInstalled === true);
  }

  /** An order to pay that no method here can pay; not known while the WeChat app has not said. */
  private payableNowhereHere(): boolean {
    // Uses money, not the orderPrice from which the displayed cost is worked out. A missing or
    // non-numeric money becomes 0 or NaN, neither of which is above 0, so the page then keeps its
    // pay button.
    if (!(Number(this.pageData.payData?.money) > 0)) return false;
    return this.state.wxInstalled !== null && this.shownMethods().length === 0;
  }

  componentWillUnmount(): void {
    this.mounted = false;
    super.componentWillUnmount();
  }

  private orderPrice(): number {
    // A missing or non-numeric price becomes 0, since NaN || 0 is 0; the string '12.5' gives 12.5.
    return Number(this.pageData.payData?.orderPrice) || 0;
  }

  /** Writes the choice into the caller's record, as the order will carry it. */
  private take(choice: CouponChoice, payType: string | undefined, extra: Partial<State> = {}) {
    const payData = this.pageData.payData;
    if (payData) {
      payData.userCouponId = choice.chosenCouponId;
      // shownPrice is in the method's currency, so yuanOf needs the method to turn it back into
      // yuan for the record. Both must come from the same choice.
      payData.duePrice = yuanOf(choice.shownPrice, payType);
    }
    // extra is spread after choice, and chosen comes last, so the method passed in wins. The
    // record is a plain object whose changes redraw nothing; this call brings them to the screen.
    this.setState({ ...choice, ...extra, chosen: payType } as State);
  }

  /** Asks for the coupons of the method's currency; a failure says why, the order stays payable. */
  private async loadCoupons(payType: string | undefined): Promise<void> {
    // Taken before any await, so calls are numbered in the order they were made. If load 1 is
    // still waiting when a currency switch starts load 2, reply 1 finds couponTicket at 2 and is
    // dropped, even if it arrives last.
    const ticket = ++this.couponTicket;
    const currency = currencyOf(payType);
    if (this.pageData.madeOrder) {
      // No coupon changes what a made order costs: the price shown is the one it will be charged.
      const price = priceIn(this.orderPrice(), payType);
      this.take({ chosenCouponId: 0, couponText: '', shownPrice: price }, payType, {
        usable: [],
        usableCurrency: currency,
      });
      return;
    }
    const { type1id } = this.pageData.payData ?? {};
    let usable: UserCoupon[] = [];
    let couponFailure: string | undefined;
    try {
      // The price sent is the full order price in the method's currency, before any coupon, so an
      // earlier choice does not affect which coupons are listed.
      const reply = await this.service.requestOfferCouponList(
        priceIn(this.orderPrice(), payType),
        currency,
        type1id,
      );
      const listed = Array.isArray(reply?.usableUserCoupons) ? reply.usableUserCoupons : [];
      // A coupon already used or out of date is not offered, whatever the list says.
      usable = listed.filter((c: UserCoupon) => CouponService.isUsableNow(c));
    } catch (error) {
      Log.debug('payPage coupons: ' + String(error));
      couponFailure = serverRefusal(error) ?? NO_ANSWER;
    }
    if (!this.mounted || ticket !== this.couponTicket) return;
    // Set on success too, where it is undefined and so clears the message of an earlier failure.
    this.setState({ couponFailure });
    // Read again after the wait rather than taken from payType: during a retry the user can switch
    // to another method of the same currency, which starts no new load, and the choice must fit
    // that method.
    const method = this.state.chosen;
    const choice = preselectCoupon(
      usable,
      method,
      this.orderPrice(),
      CurrentUseCouponStore.currentUseCoupon,
    );
    // After a failure this still records the currency with an empty list. Switching between
    // methods of that currency therefore does not ask again; the retry button does.
    this.take(choice, method, { usable, usableCurrency: currency });
  }

  chooseMethod(payType: string): void {
    const currency = currencyOf(payType);
    // While a first load or one after a currency switch is pending, usableCurrency is null, which
    // equals no currency, so choosing any method then starts a fresh load.
    if (currency !== this.state.usableCurrency) {
      // Coupons of the other currency go: the new method's own are asked for.
      this.take(applyCoupon(null, this.orderPrice(), payType), payType, {
        usable: [],
        usableCurrency: null,
      });
      void this.loadCoupons(payType);
      return;
    }
    // Same currency, so the list in hand still holds, but the coupon is picked anew for the new
    // method. A coupon the user chose by hand is not passed on here.
    const choice = preselectCoupon(
      this.state.usable,
      payType,
      this.orderPrice(),
      CurrentUseCouponStore.currentUseCoupon,
    );
    this.take(choice, payType);
  }

  /**
   * An absent coupon goes to applyCoupon as it is, the same way a currency switch passes null to
   * price the order without one.
   */
  private onCouponSelected = (userCoupon?: UserCoupon): void => {
    this.take(applyCoupon(userCoupon, this.orderPrice(), this.state.chosen), this.state.chosen);
  };

  private openCoupons = (): void => {
    const { chosen } = this.state;
    // The coupon row stays pressable under this method but opens nothing; its grey text shows
    // that.
    if (chosen === PayType.AppIAPPay) return;
    void this.coupons.current?.showOfferModal(
      priceIn(this.orderPrice(), chosen),
      currencyOf(chosen),
      this.pageData.payData?.type1id,
    );
  };

  // One payment at a time: the state flag comes with the next drawing, this guard at once.
  private submit = singleFlight(async (): Promise<void> => {
    const { chosen, paying } = this.state;
    if (!chosen || paying) return;
    const { busType, payData, onError, productType } = this.pageData;
    // Runs before the payment starts, so it has happened even when the payment then fails.
    CurrentUseCouponStore.cleanUseCoupon();
    this.setState({ paying: true });
    // Releases the page before telling the caller, as succeeded does. These two callbacks are the
    // only places that lower paying.
    const failed: OnPayFail = (error, order) => {
      this.payEnded();
      onError?.(error, order);
    };
    await payAndSettle(chosen, busType, payData, this.succeeded, failed, productType);
  });

  private payEnded = (): void => {
    // The user can leave the page while a payment runs, so its end may find the page unmounted.
    if (this.mounted) this.setState({ paying: false });
  };

  private succeeded = (order: Record<string, any>): void => {
    this.payEnded();
    const chosen = this.state.chosen as string;
    // Closing comes before onSuccess, so a page the caller opens from there is opened after this
    // one was told to go.
    getNavigation().closePage(this as PageLike);
    this.pageData.onSuccess?.(order, chosen);
  };

  private showsCouponRow(): boolean {
    const coupon = Config.coupon ?? {};
    // On iOS both switches must be on; elsewhere enable is enough. With enable on and iosPayEnable
    // off, an iPhone hides the row while Android shows it, provided at least one coupon is usable.
    return !!coupon.enable && (!!coupon.iosPayEnable || !isIOS()) && this.state.usable.length > 0;
  }

  private retryCoupons = (): void => {
    // Hides the message and its button at once, so the retry cannot be pressed again while the
    // request runs; another failure brings them back.
    this.setState({ couponFailure: undefined });
    void this.loadCoupons(this.state.chosen);
  };

  private renderCouponRow() {
    // Checked before showsCouponRow, because a failed load leaves the list empty and the ordinary
    // test would hide the row with no reason given.
    if (this.state.couponFailure && Config.coupon?.enable) {
      return (
        <View testID="payPage.coupon.failed" style={styles.row}>
          <ScaledText style={[styles.value, styles.failure]} numberOfLines={2}>
            {this.state.couponFailure}
          </ScaledText>
          <LockButton
            testID="payPage.coupon.retry"
            style={styles.retry}
            accessibilityRole="button"
            onPress={this.retryCoupons}
          >
            <ScaledText style={styles.retryText}>重试</ScaledText>
          </LockButton>
        </View>
      );
    }
    if (!this.showsCouponRow()) return null;
    const live = this.state.chosen !== PayType.AppIAPPay;
    return (
      <LockButton
        testID="payPage.coupon"
        style={styles.row}
        disabled={this.state.paying}
        onPress={this.openCoupons}
      >
        <ScaledText style={styles.label}>{i18n.t('public.coupon.coupon')}</ScaledText>
        <ScaledText style={[styles.value, { color: live ? ORANGE : GREY }]}>
          {this.state.couponText} ›
        </ScaledText>
      </LockButton>
    );
  }

  // An order no method here can pay (one made for Alipay, opened in the browser): it is left, not tried.
  private renderNotPayableHere() {
    return (
      <View testID="payPage.notPayableHere" style={styles.notHere}>
        <ScaledText style={styles.notHereText}>{NOT_PAYABLE_HERE + '，请返回'}</ScaledText>
        <LockButton
          testID="payPage.back"
          style={styles.back}
          onPress={() => getNavigation().closePage(this as PageLike)}
        >
          <ScaledText style={styles.payText}>返回</ScaledText>
        </LockButton>
      </View>
    );
  }

  /**
   * Rows are disabled while paying, so that the method and the record behind a running payment are
   * not changed by a press. The mark has its test id only on the chosen row.
   */
  private renderMethod(method: PayMethodConfig, markColor: string) {
    const chosen = method.key === this.state.chosen;
    return (
      <LockButton
        key={method.key}
        testID={`payPage.method.${method.key}`}
        style={styles.row}
        disabled={this.state.paying}
        onPress={() => this.chooseMethod(method.key)}
      >
        <View style={styles.methodLeft}>
          {method.imgSource ? <Image source={method.imgSource} style={styles.icon} /> : null}
          <ScaledText style={styles.label}>{i18n.t(method.name)}</ScaledText>
        </View>
        <View
          testID={chosen ? 'payPage.method.chosen' : undefined}
          style={[styles.mark, chosen && { backgroundColor: markColor, borderColor: markColor }]}
        />
      </LockButton>
    );
  }

  render() {
    const skin = getSkin() ?? {};
    const theme = skin.currentTheme ?? {};
    const gradient: string[] = theme.gradientColor ?? ['#00aaee', '#128adc'];
    // The method card needs money above 0. Without it no methods are listed, yet the pay button
    // stays and submits with the method chosen at the start.
    const payData = this.pageData.payData ?? {};
    return (
      <View
        style={[styles.page, { backgroundColor: skin.payPageStyle?.backgroundColor ?? '#edeaea' }]}
        testID="payPage"
      >
        <TitleBar text={i18n.t('public.payPage.orderPayment')} that={this as PageLike} />
        <View style={styles.card}>
          <View style={styles.row}>
            <ScaledText style={styles.label}>{i18n.t('public.payPage.orderName')}</ScaledText>
            <ScaledText style={styles.value}>{payData.orderName ?? ''}</ScaledText>
          </View>
          {this.renderCouponRow()}
          <View style={styles.row}>
            <ScaledText style={styles.label}>{i18n.t('public.payPage.cost')}</ScaledText>
            <ScaledText
              testID="payPage.cost"
              style={[styles.value, { color: theme.themeColor ?? '#00AAEE' }]}
            >
              {costText(this.state.shownPrice, this.state.chosen)}
            </ScaledText>
          </View>
        </View>
        {Number(payData.money) > 0 && this.shownMethods().length > 0 ? (
          <View style={styles.card}>
            {this.shownMethods().map((m) =>
              this.renderMethod(m, skin.payPageStyle2?.checkBox ?? '#00AAEE'),
            )}
          </View>
        ) : null}
        {this.payableNowhereHere() ? (
          this.renderNotPayableHere()
        ) : (
          <View style={styles.bottom}>
            <LockButton
              testID="payPage.pay"
              style={styles.payButton}
              disabled={this.state.paying}
              onPress={this.submit}
            >
              <LinearGradient
                colors={gradient as [string, string, ...string[]]}
                start={{ x: 0, y: 1 }}
                end={{ x: 1, y: 0 }}
                style={styles.gradient}
              >
                <ScaledText style={styles.payText}>{i18n.t('public.payPage.lcr')}</ScaledText>
              </LinearGradient>
            </LockButton>
          </View>
        )}
        <CouponSelectModal
          ref={this.coupons}
          selectCallback={this.onCouponSelected}
          defaultSelectUserCouponId={this.state.chosenCouponId}
        />
      </View>
    );
  }
}

/**
 * observer makes render follow the MobX observables it reads; the page's own choices are React
 * state and redraw the usual way.
 */
export const PayPage = observer(PayPageView);

/**
 * Declared below the class, which works because styles is read only when drawing, after the module
 * has loaded. The flex of failure gives a long message the width left beside the retry button.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  card: { backgroundColor: '#fff', marginTop: 10 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    height: 50,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#eee',
  },
  label: { fontSize: 15, color: '#333' },
  value: { fontSize: 15, color: '#666' },
  methodLeft: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 24, height: 24, marginRight: 10 },
  failure: { flex: 1, marginRight: 10 },
  retry: {
    paddingHorizontal: 16,
    height: 30,
    borderRadius: 15,
    justifyContent: 'center',
    backgroundColor: ORANGE,
  },
  retryText: { fontSize: 14, color: '#fff' },
  mark: { width: 18, height: 18, borderRadius: 9, borderWidth: 1, borderColor: GREY },
  bottom: { flex: 1, justifyContent: 'flex-end', alignItems: 'center', paddingBottom: 30 },
  payButton: { width: '90%', borderRadius: 25, overflow: 'hidden' },
  gradient: { height: 46, alignItems: 'center', justifyContent: 'center', borderRadius: 25 },
  payText: { fontSize: 16, color: '#fff' },
  notHere: { alignItems: 'center', paddingTop: 40, paddingHorizontal: 30 },
  notHereText: { fontSize: 15, color: '#666', textAlign: 'center' },
  back: {
    marginTop: 20,
    paddingHorizontal: 32,
    height: 40,
    borderRadius: 20,
    backgroundColor: '#00AAEE',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
