/*
 * Checks the payment of the order whose id came with the navigation and draws one of four bodies
 * for the result. The id is read in the constructor, the check starts on mount, and from then on
 * the action's observable state alone decides what is shown. Pay and recheck go back into the same
 * action, so the order it found is the one that gets paid.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { observer } from 'mobx-react';
import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Config } from '../../../public/config/Config';
import { i18n } from '../../../public/i18n/i18n';
import { getNavigation, type PageLike } from '../../../public/navigation/NavigationService';
import { getSkin } from '../../../public/skin';
import { BaseComponent, type BaseComponentProps } from '../../../public/widgets/BaseComponent';
import { LockButton } from '../../../public/widgets/LockButton';
import { ScaledText } from '../../../public/widgets/ScaledText';
import { TitleBar } from '../../../public/widgets/TitleBar';

import { VerifyOrderAction } from './VerifyOrderAction';

type Props = BaseComponentProps & PageLike['props'];

/**
 * Prefixes the key, so t('paid') looks up bus.userOrder.verifyOrder.paid.
 */
const t = (key: string) => i18n.t('bus.userOrder.verifyOrder.' + key);

/** One order's payment looked into: done, waiting to be paid, or for the service to tell. */
class VerifyOrderView extends BaseComponent<Props> {
  readonly action: VerifyOrderAction;

  constructor(props: Props) {
    super(props);
    this.setName('订单核实页');
    // Without page data the fallback object leaves userOrderId undefined, and the page still opens
    // and runs its check.
    const data = getNavigation().getPageData(this as PageLike) ?? {};
    this.action = new VerifyOrderAction(data.userOrderId);
  }

  /**
   * The state starts as 'checking', so the spinner is already drawn before this call begins the
   * request.
   */
  componentDidMount(): void {
    super.componentDidMount();
    void this.action.verify();
  }

  /**
   * Called within render, so the observer tracks its read of state and draws the next body when
   * the action changes it.
   */
  private renderBody(theme: string) {
    const { state } = this.action;
    if (state === 'checking') {
      return (
        <View style={styles.body} testID="verifyOrder.checking">
          <ActivityIndicator color="#999" />
          <ScaledText style={styles.desc}>{t('checking')}</ScaledText>
        </View>
      );
    }
    // Reached only after the action has awaited paySuccess, so the order is already off the
    // store's lists when this text appears.
    if (state === 'paid') {
      return (
        <View style={styles.body} testID="verifyOrder.paid">
          <ScaledText style={[styles.mark, { color: '#2db56a' }]}>✓</ScaledText>
          <ScaledText style={styles.title}>{t('paid')}</ScaledText>
          <ScaledText style={styles.desc}>{t('paidDesc')}</ScaledText>
        </View>
      );
    }
    // The action stores the order before it sets this state, so pay has an order to work with by
    // the time the button exists.
    if (state === 'unpaid') {
      return (
        <View style={styles.body} testID="verifyOrder.unpaid">
          <ScaledText style={[styles.mark, { color: '#ff9a37' }]}>⏱</ScaledText>
          <ScaledText style={styles.title}>{t('unpaid')}</ScaledText>
          <ScaledText style={styles.desc}>{t('unpaidDesc')}</ScaledText>
          <LockButton
            testID="verifyOrder.pay"
            style={[styles.button, { backgroundColor: theme }]}
            onPress={() => this.action.pay()}
          >
            <ScaledText style={styles.buttonText}>{t('pay')}</ScaledText>
          </LockButton>
        </View>
      );
    }
    // Falls here for 'unknown': the order may not be used, or the check, verification or settling
    // threw. If appAbout or a contact is absent, its label stands alone. Recheck sets the state
    // back to 'checking' at once, so this button gives way to the spinner while the new check
    // runs.
    const { serviceQQ, serviceWeChat } = Config.appAbout ?? {};
    return (
      <View style={styles.body} testID="verifyOrder.unknown">
        <ScaledText style={styles.title}>{t('unknown')}</ScaledText>
        <ScaledText style={styles.desc}>{t('unknownDesc')}</ScaledText>
        <ScaledText testID="verifyOrder.qq" style={styles.contact}>
          {t('qq') + (serviceQQ ?? '')}
        </ScaledText>
        <ScaledText testID="verifyOrder.wechat" style={styles.contact}>
          {t('wechat') + (serviceWeChat ?? '')}
        </ScaledText>
        <LockButton
          testID="verifyOrder.recheck"
          style={[styles.button, { backgroundColor: theme }]}
          onPress={() => void this.action.verify()}
        >
          <ScaledText style={styles.buttonText}>{t('recheck')}</ScaledText>
        </LockButton>
      </View>
    );
  }

  /**
   * An absent skin or theme becomes an empty object, so the gradient and the button colour each
   * fall back on their own.
   */
  render() {
    const theme = getSkin()?.currentTheme ?? {};
    // A skin's gradient must hold at least two colours, as the cast below tells the compiler.
    const gradient: string[] = theme.gradientColor ?? ['#00aaee', '#128adc'];
    return (
      <View style={styles.page} testID="verifyOrderPage">
        <TitleBar text={t('title')} that={this as PageLike} />
        <LinearGradient colors={gradient as [string, string, ...string[]]} style={styles.band} />
        {this.renderBody(theme.themeColor ?? '#00AAEE')}
      </View>
    );
  }
}

/**
 * mobx-react's observer makes the class's render reactive; without it the page would stay on the
 * spinner after verify ends.
 */
export const VerifyOrderPage = observer(VerifyOrderView);

/**
 * Defined below the class but before any render, since the whole module runs before the page can
 * be mounted.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  band: { height: 6 },
  body: { alignItems: 'center', paddingTop: 50, paddingHorizontal: 30 },
  mark: { fontSize: 56 },
  title: { fontSize: 18, color: '#333', marginTop: 16 },
  desc: { fontSize: 14, color: '#888', marginTop: 10, textAlign: 'center' },
  contact: { fontSize: 15, color: '#333', marginTop: 14 },
  button: { marginTop: 30, borderRadius: 22, paddingHorizontal: 40, paddingVertical: 10 },
  buttonText: { fontSize: 16, color: '#fff' },
});
