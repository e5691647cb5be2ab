/*
 * A bottom sheet that lists coupons for a payment and hands the picked one to the parent. The
 * parent opens it by calling one of the `show…Modal` methods on the instance, since visibility
 * lives in the state and not in a prop. Each opening goes through `open`, which resets the state
 * and gives out a ticket; the answer comes back through `fill` or `failed`, which change the state
 * only for the newest ticket. `choose` closes the sheet and reports, while `hide` closes it
 * without reporting.
 */
import React from 'react';
import { Modal, ScrollView, StyleSheet, View } from 'react-native';

import { i18n } from '../i18n/i18n';
import { Log } from '../log/Log';
import { LockButton } from '../widgets/LockButton';
import { ScaledText } from '../widgets/ScaledText';

import { CurrencyType, DiscountType, type UserCoupon } from './CouponEnums';
import { CouponService } from './CouponService';
import { discountTenfold } from './couponCardTexts';

export interface CouponSelectModalProps {
  /** The chosen user coupon, or nothing when the user withdraws the choice. */
  selectCallback?: (userCoupon?: UserCoupon) => void;
  /**
   * Read afresh at every opening, so the parent should pass back the id it was last given;
   * otherwise the next opening does not mark that coupon.
   */
  defaultSelectUserCouponId?: number;
}

interface State {
  visible: boolean;
  loading: boolean;
  failed: boolean;
  usable: UserCoupon[];
  unusable: UserCoupon[];
  /**
   * The marked coupon's id, 0 when none is chosen.
   */
  selectedId: number;
}

/** What a coupon takes off, as its row in the window writes it. */
export function couponValueText(userCoupon: UserCoupon): string {
  const coupon = userCoupon.coupon ?? {};
  // A discount shows its rate, not a sum, so it is settled before the currency is looked at.
  if (coupon.discountType === DiscountType.DISCOUNT) {
    return i18n.t('public.coupon.discount', {
      rate: discountTenfold(coupon.discountRate),
    });
  }
  // `Number` lets a currency sent as "0" count as coins too. An amount of 5 reads `5易币` for
  // currency 0 and `￥5` for currency 1; an undefined currency becomes NaN and is written as yuan.
  const unit = Number(coupon.currencyType) === CurrencyType.YP ? '易币' : '';
  return Number(coupon.currencyType) === CurrencyType.YP
    ? `${coupon.amount}${unit}`
    : `￥${coupon.amount}`;
}

/**
 * Only a full reduction carries a threshold; the other discount types are written as having none.
 */
function ruleText(userCoupon: UserCoupon): string {
  const coupon = userCoupon.coupon ?? {};
  return coupon.discountType === DiscountType.FULL_REDUCTION
    ? i18n.t('public.coupon.threshold', { amount: coupon.fullReductionAmount })
    : i18n.t('public.coupon.noThreshold');
}

/** Lists the user's coupons for one payment and reports the one chosen. */
export class CouponSelectModal extends React.Component<CouponSelectModalProps, State> {
  state: State = {
    visible: false,
    loading: false,
    failed: false,
    usable: [],
    unusable: [],
    selectedId: 0,
  };
  private readonly service = new CouponService();
  /**
   * Counts the openings; its current value is the ticket of the newest one.
   */
  private request = 0;

  /**
   * Empties both lists, so coupons of an earlier payment never show under a new one. The counter
   * is a plain field because it must change at once, whereas `setState` may be applied later.
   */
  private open(): number {
    this.request += 1;
    this.setState({
      visible: true,
      loading: true,
      failed: false,
      usable: [],
      unusable: [],
      selectedId: this.props.defaultSelectUserCouponId ?? 0,
    });
    return this.request;
  }

  /**
   * Undefined lists become empty ones, since `renderBody` reads their length. Closing the sheet
   * does not cancel a ticket: a late answer still fills the hidden sheet, and the next `open`
   * clears it.
   */
  private fill(ticket: number, usable: UserCoupon[] | undefined, unusable: UserCoupon[] = []) {
    // A later opening wins over an answer still on its way.
    if (ticket !== this.request) return;
    this.setState({ loading: false, usable: usable ?? [], unusable });
  }

  /**
   * A stale failure is logged but leaves the newer opening's state alone.
   */
  private failed(ticket: number, error: unknown) {
    Log.debug('couponSelect: ' + String(error));
    if (ticket === this.request) this.setState({ loading: false, failed: true });
  }

  /** The pay page's window: currency 0 for coins, 1 otherwise. */
  showOfferModal(price: number, currency: number, type1id?: number): Promise<void> {
    // The ticket is taken before the request leaves. With openings 1 and 2 in quick succession,
    // answer 1 finds the counter at 2 and is dropped, whichever arrives first. The unusable list
    // is the reply's `userCoupons` less the usable ones: ids 1, 2, 3 with 1 and 2 usable leave 3.
    // The returned promise resolves after a failed request too, as `catch` turns it into state.
    const ticket = this.open();
    return this.service
      .requestOfferCouponList(price, currency, type1id)
      .then((reply) =>
        this.fill(
          ticket,
          reply?.usableUserCoupons,
          this.service._getUnUsableCoupons(reply?.usableUserCoupons, reply),
        ),
      )
      .catch((error) => this.failed(ticket, error));
  }

  /**
   * For a result the caller already holds. `open` runs first, as an argument of `fill`, so its
   * ticket is current and the loading state is replaced straight away; a null result shows the
   * empty hint.
   */
  showProductModal(
    shopCouponResult: { usableUserCoupons?: UserCoupon[] } | null | undefined,
  ): void {
    this.fill(this.open(), shopCouponResult?.usableUserCoupons);
  }

  /**
   * Asks by products rather than by price. No unusable list is passed, so that section stays
   * hidden.
   */
  showShopModal(products: unknown[], _currency?: number): Promise<void> {
    const ticket = this.open();
    return this.service
      .requestShopCouponList(products)
      .then((result) => this.fill(ticket, result?.usableUserCoupons))
      .catch((error) => this.failed(ticket, error));
  }

  /**
   * Leaves the choice as it was and calls no callback, unlike the "no use" button, which reports
   * undefined.
   */
  hide = (): void => this.setState({ visible: false });

  /**
   * Reports undefined both for a withdrawn choice and for "no use", so the parent handles the two
   * alike.
   */
  private choose(userCoupon?: UserCoupon): void {
    this.setState({ visible: false, selectedId: userCoupon?.id ?? 0 });
    this.props.selectCallback?.(userCoupon);
  }

  /**
   * Draws a row of either list. `selected` also requires `usable`, so a default id that is now
   * among the unusable coupons is not marked; such rows are disabled and greyed.
   */
  private renderCoupon(userCoupon: UserCoupon, usable: boolean) {
    const selected = usable && userCoupon.id === this.state.selectedId;
    return (
      <LockButton
        key={userCoupon.id}
        testID={`couponSelect.coupon.${userCoupon.id}`}
        disabled={!usable}
        style={[styles.card, !usable && styles.cardOff]}
        // Pressing the chosen coupon again withdraws the choice.
        onPress={() => this.choose(selected ? undefined : userCoupon)}
      >
        <ScaledText style={[styles.value, !usable && styles.off]}>
          {couponValueText(userCoupon)}
        </ScaledText>
        <View style={styles.cardText}>
          <ScaledText style={[styles.name, !usable && styles.off]}>
            {userCoupon.coupon?.name ?? ''}
          </ScaledText>
          <ScaledText style={styles.rule}>{ruleText(userCoupon)}</ScaledText>
        </View>
        <View style={[styles.mark, selected && styles.markOn]} />
      </LockButton>
    );
  }

  private renderBody() {
    const { loading, failed, usable, unusable } = this.state;
    // Loading is tested first and failure second, because both lists are empty in either case and
    // would otherwise read as having no coupons.
    if (loading)
      return <ScaledText style={styles.hint}>{i18n.t('public.download.loading')}</ScaledText>;
    if (failed)
      return <ScaledText style={styles.hint}>{i18n.t('public.coupon.loadFail')}</ScaledText>;
    // The empty hint speaks of usable coupons only; the unusable section can still follow beneath
    // it.
    return (
      <ScrollView style={styles.list}>
        {usable.length === 0 ? (
          <ScaledText style={styles.hint}>{i18n.t('public.coupon.empty')}</ScaledText>
        ) : (
          usable.map((c) => this.renderCoupon(c, true))
        )}
        {unusable.length > 0 ? (
          <ScaledText style={styles.section}>{i18n.t('public.coupon.unusable')}</ScaledText>
        ) : null}
        {unusable.map((c) => this.renderCoupon(c, false))}
      </ScrollView>
    );
  }

  render() {
    // The dimmed layer is a plain `View`, so pressing beside the sheet does not close it;
    // `onRequestClose` covers the Android back button.
    return (
      <Modal
        visible={this.state.visible}
        transparent
        animationType="fade"
        onRequestClose={this.hide}
      >
        <View style={styles.layer}>
          <View style={styles.sheet} testID="couponSelect">
            <View style={styles.head}>
              <ScaledText style={styles.title}>{i18n.t('public.coupon.selectTitle')}</ScaledText>
              <LockButton testID="couponSelect.close" onPress={this.hide}>
                <ScaledText style={styles.close}>×</ScaledText>
              </LockButton>
            </View>
            {this.renderBody()}
            <LockButton
              testID="couponSelect.none"
              style={styles.none}
              onPress={() => this.choose(undefined)}
            >
              <ScaledText style={styles.noneText}>{i18n.t('public.coupon.noUse')}</ScaledText>
            </LockButton>
          </View>
        </View>
      </Modal>
    );
  }
}

/**
 * The sheet stops at 70% of the layer's height. `markOn`, `cardOff` and `off` hold just the
 * colours that change, so they must come after their base style in the arrays to win.
 */
const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: {
    backgroundColor: '#fff',
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    maxHeight: '70%',
  },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 15,
  },
  title: { fontSize: 16, color: '#333' },
  close: { fontSize: 22, color: '#999', paddingHorizontal: 6 },
  list: { paddingHorizontal: 15 },
  section: { fontSize: 13, color: '#999', marginVertical: 8 },
  hint: { fontSize: 14, color: '#999', textAlign: 'center', padding: 20 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 6,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#f7971f',
    padding: 12,
    marginBottom: 10,
  },
  cardOff: { borderColor: '#ddd' },
  value: { fontSize: 20, color: '#f7971f', width: 90 },
  cardText: { flex: 1 },
  name: { fontSize: 15, color: '#333' },
  rule: { fontSize: 12, color: '#999', marginTop: 4 },
  off: { color: '#c0c0c0' },
  mark: { width: 16, height: 16, borderRadius: 8, borderWidth: 1, borderColor: '#c0c0c0' },
  markOn: { backgroundColor: '#f7971f', borderColor: '#f7971f' },
  none: {
    alignItems: 'center',
    padding: 15,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: '#eee',
  },
  noneText: { fontSize: 15, color: '#666' },
});
