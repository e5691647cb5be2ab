/*
 * Draws a user coupon as a ticket whose right column and strip depend on a display mode. `render`
 * takes its wording and block colour from the `couponCardTexts` helpers, then asks `renderControl`
 * and `renderStrip` for the parts that vary. In select mode the whole ticket is pressable, and
 * `toggle` flips the card's own `chosen` state before telling the parent. Using and gifting are
 * handed to the card's `CouponActions`. The parent does not drive `chosen` after mounting, so
 * cards in a list do not clear one another by themselves.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { i18n } from '../i18n/i18n';
import { getSkin } from '../skin';
import { LockButton } from '../widgets/LockButton';
import { ScaledText } from '../widgets/ScaledText';

import { CouponActions } from './CouponActions';
import { UseStatus, type UserCoupon } from './CouponEnums';
import {
  amountText,
  blockColor,
  isUsable,
  kindText,
  ribbonText,
  scopeText,
  thresholdText,
  validityText,
} from './couponCardTexts';
import { ShowModel, type ShowModelValue } from './ShowModel';

export interface CouponCardProps {
  userCoupon: UserCoupon;
  /**
   * Left out, the card behaves as `ShowModel.DEFAULT`: neither a control nor a gift button, and
   * not pressable.
   */
  showModel?: ShowModelValue;
  /** The compact report form: no threshold, strip or stamps. */
  shield?: boolean;
  /**
   * Greys the name, threshold and validity texts only; the block colour, the control and the press
   * handler do not depend on it.
   */
  unAvailable?: boolean;
  /**
   * Called from `toggle` alone: with the coupon when it becomes chosen, with undefined when the
   * choice is taken back.
   */
  selectCallback?: (userCoupon?: UserCoupon) => void;
  /**
   * Read in the constructor only, so a new value reaches a mounted card only if it is remounted,
   * for instance under another `key`.
   */
  defaultSelectUserCouponId?: number;
  useCouponCallback?: (userCoupon: UserCoupon) => void;
}

interface State {
  chosen: boolean;
}

const TEXT = '#333333';
const GREY = '#c0c0c0';

/** One user coupon drawn as a ticket: what it takes off, its terms, and the control of its mode. */
export class CouponCard extends React.Component<CouponCardProps, State> {
  /**
   * One instance per card; `useCoupon` is given the card itself, not just the coupon.
   */
  readonly actions = new CouponActions();

  constructor(props: CouponCardProps) {
    super(props);
    // Set once: afterwards only taps on this card change it.
    this.state = {
      chosen:
        props.defaultSelectUserCouponId !== undefined &&
        props.defaultSelectUserCouponId === props.userCoupon.id,
    };
  }

  private get mode(): ShowModelValue {
    return this.props.showModel ?? ShowModel.DEFAULT;
  }

  /**
   * An arrow property, so it keeps `this` when passed bare as `onPress`. The new value is held in
   * a local because `setState` may not have updated `this.state` by the time the callback runs.
   */
  toggle = (): void => {
    const chosen = !this.state.chosen;
    this.setState({ chosen });
    this.props.selectCallback?.(chosen ? this.props.userCoupon : undefined);
  };

  /**
   * Picks the right column by mode first, then by the coupon's state. The order matters: select
   * mode shows its circle even for a coupon that `isUsable` would refuse.
   */
  private renderControl() {
    const { userCoupon, shield } = this.props;
    const id = userCoupon.id;
    if (this.mode === ShowModel.SELECT_MODEL) {
      return (
        <View testID={`couponCard.choice.${id}`} style={styles.choice}>
          {this.state.chosen ? (
            <ScaledText testID={`couponCard.chosen.${id}`} style={styles.check}>
              ✓
            </ScaledText>
          ) : null}
        </View>
      );
    }
    // From here on only the card-show mode is left; any other mode leaves the column empty, though
    // its fixed width still keeps the texts aligned.
    if (this.mode !== ShowModel.CARD_SHOW_MODEL) return null;
    // Tested before `shield`, so the compact form keeps its use button and loses just the stamps.
    if (isUsable(userCoupon)) {
      // The skin may not be set yet, or may lack a theme colour; the fixed blue then colours both
      // border and text.
      const theme = getSkin()?.currentTheme?.themeColor ?? '#00AAEE';
      return (
        <LockButton
          testID={`couponCard.use.${id}`}
          style={[styles.useButton, { borderColor: theme }]}
          onPress={() => this.actions.useCoupon(this, userCoupon)}
        >
          <ScaledText style={[styles.useText, { color: theme }]}>去使用</ScaledText>
        </LockButton>
      );
    }
    if (shield) return null;
    const used = userCoupon.useStatus === UseStatus.USED;
    return (
      <View
        testID={used ? `couponCard.usedStamp.${id}` : `couponCard.expiredStamp.${id}`}
        style={[styles.stamp, used ? styles.stampUsed : styles.stampExpired]}
      >
        <ScaledText style={[styles.stampText, used ? styles.stampUsedText : null]}>
          {used ? '已使用' : '已过期'}
        </ScaledText>
      </View>
    );
  }

  /**
   * The bottom strip names where the coupon applies, and may offer it as a gift. The compact form
   * has no strip at all.
   */
  private renderStrip() {
    const { userCoupon, shield } = this.props;
    if (shield) return null;
    // All three must hold. The status is compared strictly with `NOT_USED` (0), so a coupon
    // without a `useStatus`, or one `IN_USE` (2), gets no gift button.
    const gift =
      this.mode === ShowModel.CARD_SHOW_MODEL &&
      !userCoupon.isExpired &&
      userCoupon.useStatus === UseStatus.NOT_USED;
    return (
      <View style={styles.strip}>
        <ScaledText style={styles.scope} numberOfLines={1}>
          {i18n.t('bus.coupon.couponItem.usableRange') + '：' + scopeText(userCoupon.coupon ?? {})}
        </ScaledText>
        {gift ? (
          <LockButton
            testID={`couponCard.gift.${userCoupon.id}`}
            style={styles.gift}
            onPress={() => void this.actions.shareCoupon(userCoupon)}
          >
            <ScaledText style={styles.giftText}>↗ 赠送</ScaledText>
          </LockButton>
        ) : null}
      </View>
    );
  }

  render() {
    const { userCoupon, shield = false, unAvailable = false } = this.props;
    // Guards against a reply without its coupon: the text helpers then get an empty object instead
    // of undefined.
    const coupon = userCoupon.coupon ?? {};
    const textColor = unAvailable ? GREY : TEXT;
    const ribbon = ribbonText(userCoupon, shield);
    const body = (
      <View testID={`couponCard.${userCoupon.id}`} style={styles.card}>
        <View style={styles.ticket}>
          <View
            testID={`couponCard.block.${userCoupon.id}`}
            style={[styles.block, { backgroundColor: blockColor(coupon) }]}
          >
            <ScaledText testID={`couponCard.amount.${userCoupon.id}`} style={styles.amount}>
              {amountText(coupon)}
            </ScaledText>
            <ScaledText style={styles.kind}>{kindText(coupon)}</ScaledText>
          </View>
          <View style={styles.middle}>
            <ScaledText style={[styles.name, { color: textColor }]} numberOfLines={1}>
              {coupon.name ?? ''}
            </ScaledText>
            {shield ? null : (
              <ScaledText
                testID={`couponCard.threshold.${userCoupon.id}`}
                style={[styles.small, { color: textColor }]}
              >
                {thresholdText(coupon)}
              </ScaledText>
            )}
            <ScaledText
              testID={`couponCard.validity.${userCoupon.id}`}
              style={[styles.small, { color: textColor }]}
            >
              {validityText(userCoupon)}
            </ScaledText>
          </View>
          <View style={styles.right}>{this.renderControl()}</View>
          {ribbon ? (
            <View style={styles.ribbonBox} pointerEvents="none">
              <ScaledText testID={`couponCard.ribbon.${userCoupon.id}`} style={styles.ribbon}>
                {ribbon}
              </ScaledText>
            </View>
          ) : null}
        </View>
        {this.renderStrip()}
      </View>
    );
    // The touchable wraps the ticket in select mode only; elsewhere the body goes out bare, so
    // presses matter just on its own buttons.
    if (this.mode !== ShowModel.SELECT_MODEL) return body;
    return (
      <TouchableOpacity testID={`couponCard.select.${userCoupon.id}`} onPress={this.toggle}>
        {body}
      </TouchableOpacity>
    );
  }
}

/**
 * Some sizes depend on each other. Circles use half their side as radius (20 and 10, 62 and 31).
 * The ribbon is a 96 wide bar with `right: -24` in a 70 wide box, so before rotation it spans from
 * -2 to 94; turned 45 degrees, its ends are cut off by the box's `overflow: 'hidden'`. Changing
 * one of these numbers means rechecking the others.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#fff', borderRadius: 8, marginBottom: 12, overflow: 'hidden' },
  ticket: { flexDirection: 'row', alignItems: 'center', minHeight: 96 },
  block: {
    width: 105,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    borderTopRightRadius: 12,
    borderBottomRightRadius: 12,
  },
  amount: { color: '#fff', fontSize: 22, fontWeight: 'bold' },
  kind: { color: '#fff', fontSize: 12, marginTop: 4 },
  middle: { flex: 1, paddingHorizontal: 12, paddingVertical: 10 },
  name: { fontSize: 15, fontWeight: 'bold' },
  small: { fontSize: 12, marginTop: 5 },
  right: { width: 82, alignItems: 'center', justifyContent: 'center' },
  useButton: { borderWidth: 1, borderRadius: 14, paddingHorizontal: 12, paddingVertical: 4 },
  useText: { fontSize: 13 },
  choice: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: GREY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  check: { fontSize: 13, color: '#ff4e42' },
  stamp: {
    width: 62,
    height: 62,
    borderRadius: 31,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
    transform: [{ rotate: '-20deg' }],
  },
  stampUsed: { borderColor: '#f67061' },
  stampExpired: { borderColor: GREY },
  stampText: { fontSize: 13, color: GREY, fontWeight: 'bold' },
  stampUsedText: { color: '#f67061' },
  ribbonBox: { position: 'absolute', top: 0, right: 0, width: 70, height: 70, overflow: 'hidden' },
  ribbon: {
    position: 'absolute',
    top: 12,
    right: -24,
    width: 96,
    textAlign: 'center',
    backgroundColor: '#ff4e42',
    color: '#fff',
    fontSize: 10,
    paddingVertical: 2,
    transform: [{ rotate: '45deg' }],
  },
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: '#eee',
    paddingHorizontal: 12,
    paddingVertical: 7,
  },
  scope: { flex: 1, fontSize: 12, color: '#999' },
  gift: { paddingLeft: 10 },
  giftText: { fontSize: 12, color: '#ff9a37' },
});
