/*
 * Shows the user's coin balance with a way to the bills and a button that starts a withdrawal.
 * Opening the page asks for a fresh user record in the background, while render draws from
 * whatever user the login store holds at that moment. The exported component is a MobX observer,
 * so it follows the observable values that render reads. Withdrawing is left to the action object,
 * which the page makes for itself in its constructor.
 */
import { observer } from 'mobx-react';
import React from 'react';
import { Dimensions, ScrollView, StyleSheet, View } from 'react-native';

import { i18n } from '../../../public/i18n/i18n';
import { Log } from '../../../public/log/Log';
import { loginStore } from '../../../public/login/loginStore';
import { LoginState } from '../../../public/login/LoginState';
import { manualUpdateUser } from '../../../public/login/LoginFacade';
import { gotoCheck, type PageLike } from '../../../public/navigation/NavigationService';
import { getSkin } from '../../../public/skin';
import { BaseComponent, type BaseComponentProps } from '../../../public/widgets/BaseComponent';
import { LockButton } from '../../../public/widgets/LockButton';
import { ScaledText } from '../../../public/widgets/ScaledText';
import { TitleBar } from '../../../public/widgets/TitleBar';

import { MyGiftView } from './MyGiftView';
import { WalletAction } from './WalletAction';
import { balanceText } from './walletBalance';
import { personalSettings } from './walletSettings';

type Props = BaseComponentProps & PageLike['props'];

/** The Yi-coin balance, the way to the bills and the start of a withdrawal. */
class WalletPageView extends BaseComponent<Props> {
  /**
   * Made once per page and given the page itself, so it must not be shared between two open pages.
   */
  readonly action: WalletAction;

  constructor(props: Props) {
    super(props);
    this.setName(i18n.t('bus.personalCenter.walletPage.myWallet'));
    this.action = new WalletAction(this as PageLike);
    // Not awaited, so the first render need not wait for the network. A failure is only logged:
    // the page goes on showing the balance it already has, and the catch keeps the rejection from
    // going unhandled.
    manualUpdateUser().catch((error) => Log.debug('wallet: ' + String(error)));
  }

  /**
   * An arrow property, because the title bar receives it as a bare callback and `this` must still
   * be the page when it is called.
   */
  private openBill = (): void => {
    void gotoCheck('bill', null, null, this as PageLike);
  };

  render() {
    // Checked on each render and before the user is read, so nothing of the page is drawn while
    // the login state is IDLE.
    if (loginStore.loginState === LoginState.IDLE) return null;
    const info = loginStore.user?.userInfo;
    // One text feeds both the large balance and the withdrawable line, so the two figures cannot
    // differ within a render. `info` is undefined when no user is held.
    const shown = balanceText(info);
    // Without a skin or a theme this is an empty object, and the card falls back to its own blue.
    const theme = getSkin()?.currentTheme ?? {};
    return (
      <View testID="walletPage" style={styles.page}>
        <TitleBar
          text={i18n.t('bus.personalCenter.walletPage.myWallet')}
          that={this as PageLike}
          rightFunction={{
            textValue: i18n.t('bus.personalCenter.walletPage.bill'),
            callBack: this.openBill,
          }}
        />
        <ScrollView>
          <View
            style={[
              styles.card,
              {
                height: Dimensions.get('window').height * 0.3,
                backgroundColor: theme.themeColor ?? '#00AAEE',
              },
            ]}
          >
            <ScaledText testID="walletPage.balance" style={styles.balance}>
              {shown}
            </ScaledText>
            <ScaledText style={styles.cardText}>
              {i18n.t('bus.personalCenter.walletPage.moneyText2')}
            </ScaledText>
            <ScaledText testID="walletPage.withdrawable" style={styles.cardText}>
              {i18n.t('bus.personalCenter.walletPage.moneyText1')}
              {shown}
            </ScaledText>
            <LockButton
              testID="walletPage.submit"
              style={styles.withdraw}
              onPress={() => void this.action.toTixian()}
            >
              <ScaledText style={styles.withdrawText}>
                ⇪ {i18n.t('bus.personalCenter.walletPage.submit')}
              </ScaledText>
            </LockButton>
          </View>
          {personalSettings().showMyGift ? <MyGiftView userID={info?.userId} /> : null}
        </ScrollView>
      </View>
    );
  }
}

/**
 * The class itself is not exported; importing the wrapped one is what makes the page redraw on
 * store changes.
 */
export const WalletPage = observer(WalletPageView);

/**
 * The card's height and colour are missing here because they depend on the window and the skin,
 * which render reads afresh.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f2f2f2' },
  card: { width: '100%', alignItems: 'center', justifyContent: 'center' },
  balance: { fontSize: 36, fontWeight: 'bold', color: '#fff' },
  cardText: { fontSize: 14, color: '#fff', marginTop: 6 },
  withdraw: {
    marginTop: 14,
    paddingHorizontal: 28,
    height: 36,
    borderRadius: 18,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  withdrawText: { fontSize: 15, color: '#00AAEE' },
});
