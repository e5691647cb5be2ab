/*
 * Tells the user that the withdrawal request was filed and offers a button that closes the page.
 * It keeps no state and sends nothing: the request has already been answered by the time the
 * withdraw action opens it.
 */
import React from 'react';
import { Dimensions, View } from 'react-native';

import { i18n } from '../../../public/i18n/i18n';
import { getNavigation, type PageLike } from '../../../public/navigation/NavigationService';
import { getSkin } from '../../../public/skin';
import { BaseComponent, type BaseComponentProps } from '../../../public/widgets/BaseComponent';
import { LockButton } from '../../../public/widgets/LockButton';
import { ScaledText } from '../../../public/widgets/ScaledText';
import { TitleBar } from '../../../public/widgets/TitleBar';

import { getMoneyStyle as s } from './getMoneyStyle';

type Props = BaseComponentProps & PageLike['props'];
/**
 * Prefixes the text group shared with the withdraw page, so `t('applySuc')` looks up
 * `bus.applyMoney.applySuc`.
 */
const t = (key: string) => i18n.t('bus.applyMoney.' + key);

/** Says the withdrawal was filed; its one button goes back to the withdraw page. */
export class WithdrawSuccessPage extends BaseComponent<Props> {
  constructor(props: Props) {
    super(props);
    this.setName('提现成功页');
  }

  /**
   * Bound as an arrow property because the button gets it as a bare callback; it passes this page
   * so that the navigation knows which one to close.
   */
  _closeResultPage = (): void => {
    getNavigation().closePage(this as PageLike);
  };

  /**
   * Each colour has its own fallback, so a skin may set just some of them. The button takes 80% of
   * the window width as measured at render: 320 on a window 400 wide.
   */
  render() {
    const style = getSkin()?.applyMoneyStyle ?? {};
    return (
      <View testID="applySuccess" style={s.getMoneyBody}>
        <TitleBar text={t('getVivUr')} that={this as PageLike} />
        <View style={s.applySuc}>
          <ScaledText style={[s.image, { color: style.imgColor ?? '#16c95e' }]}>✔</ScaledText>
          <View style={s.applySucView}>
            <ScaledText style={s.applySucText}>{t('applySuc')}</ScaledText>
          </View>
          <ScaledText style={s.applySucText}>{t('applySucDesc')}</ScaledText>
          <LockButton
            testID="applySuccess.back"
            style={{
              width: Dimensions.get('window').width * 0.8,
              height: 40,
              marginTop: 30,
              borderRadius: 20,
              alignItems: 'center',
              justifyContent: 'center',
              backgroundColor: style.btnBackgroundColor ?? '#00AAEE',
            }}
            onPress={this._closeResultPage}
          >
            <ScaledText style={{ color: style.btnTextColor ?? '#fff', fontSize: 15 }}>
              {t('gobackPersonalCenter')}
            </ScaledText>
          </LockButton>
        </View>
      </View>
    );
  }
}
