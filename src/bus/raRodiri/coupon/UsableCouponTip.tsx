/*
 * Draws a ribbon when the server lists at least one usable coupon for the given category. It asks
 * on mount and again whenever the category prop changes, remembering the last category asked so
 * that late replies for an earlier one are dropped. With coupons disabled in the configuration
 * nothing is requested and the ribbon stays hidden.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Config } from '../../../public/config/Config';
import { t } from '../../../public/i18n/i18n';
import { Log } from '../../../public/log/Log';
import { HttpClient } from '../../../public/net/HttpClient';
import { scaleSizeW } from '../../../public/scale/DesignScale';
import { ScaledText } from '../../../public/widgets/ScaledText';

interface Props {
  paiPanType1Id?: number | string;
}

interface State {
  isShowView: boolean;
}

/** The user's coupons usable for a question category; a failure counts as none. */
async function hasUsableCoupon(type1id: number | string | undefined): Promise<boolean> {
  const client = new HttpClient();
  client.isShowState = false;
  client.autoGotoError = false;
  const reply = await client.syncGetAction('userCoupon', 'listUserCouponByPaiPanType1Id', {
    type1id,
  });
  // A reply without a list counts as no coupon. A failed request rejects instead, and `ask` only
  // logs it.
  return Array.isArray(reply?.userCoupons) && reply.userCoupons.length > 0;
}

/** A corner ribbon on a release button while the user holds a coupon for the chart's category. */
export class UsableCouponTip extends React.Component<Props, State> {
  state: State = { isShowView: false };
  private asked: Props['paiPanType1Id'] | null = null;
  private mounted = false;

  componentDidMount(): void {
    this.mounted = true;
    this.ask();
  }

  componentDidUpdate(): void {
    // Storing a reply updates the component too, so without this comparison each answer would set
    // off another request.
    if (this.props.paiPanType1Id !== this.asked) this.ask();
  }

  componentWillUnmount(): void {
    this.mounted = false;
  }

  private ask(): void {
    const category = this.props.paiPanType1Id;
    // Recorded before the request because the reply handler compares against it: if 3 is asked and
    // then 5, the reply for 3 no longer matches and is ignored.
    this.asked = category;
    if (!Config.coupon?.enable) return;
    hasUsableCoupon(category).then(
      (show) => {
        if (this.mounted && this.asked === category) this.setState({ isShowView: show });
      },
      (error) => Log.debug('usableCoupon: ' + String(error)),
    );
  }

  render(): React.ReactNode {
    // Nothing is drawn until a reply confirms a coupon, so the ribbon does not flash while the
    // request runs.
    if (!this.state.isShowView) return null;
    return (
      <View testID="usableCouponTip" style={styles.ribbon} pointerEvents="none">
        <ScaledText style={styles.text}>{t('bus.coupon.usableCoupon')}</ScaledText>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  ribbon: {
    position: 'absolute',
    top: scaleSizeW(9),
    right: -scaleSizeW(50),
    width: scaleSizeW(150),
    height: scaleSizeW(35),
    backgroundColor: '#fe991c',
    alignItems: 'center',
    justifyContent: 'center',
    transform: [{ rotate: '45deg' }],
  },
  text: { color: '#ffffff', fontSize: 11 },
});
