/*
 * Shows a settings page with a title bar and a single tappable row that leads to the page for
 * closing the account. Nothing is closed here: the tap only navigates and hands over the login
 * user's name. The page holds no state of its own, so what it draws depends on the translations
 * and the design scale alone.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { t } from '../../../public/i18n/i18n';
import { getLoginUserInfo } from '../../../public/login/LoginFacade';
import { gotoCheck, type PageLike } from '../../../public/navigation/NavigationService';
import { scaleSizeH } from '../../../public/scale/DesignScale';
import { BaseComponent, type BaseComponentProps } from '../../../public/widgets/BaseComponent';
import { ScaledText } from '../../../public/widgets/ScaledText';
import { TitleBar } from '../../../public/widgets/TitleBar';

type Props = BaseComponentProps & PageLike['props'];

/** The account's own settings: the way to close it. */
export class AccountAndSafePage extends BaseComponent<Props> {
  /**
   * An arrow field keeps `this` bound when the function is passed bare to onPress. The name is
   * read at the moment of the tap, and it is undefined when there is no login user record.
   */
  private openDestroy = (): void => {
    void gotoCheck(
      'destroyAccountPage',
      null,
      { userName: getLoginUserInfo()?.userName },
      this as PageLike,
    );
  };

  /**
   * The row's height is scaled on each render, while the stylesheet below is built once when the
   * module loads.
   */
  render(): React.ReactNode {
    return (
      <View testID="accountAndSafePage" style={styles.page}>
        <TitleBar text={t('bus.accountAndSafe.title')} that={this as PageLike} isStackPage />
        <TouchableOpacity
          testID="accountAndSafe.destroy"
          style={[styles.row, { height: scaleSizeH(50) }]}
          onPress={this.openDestroy}
        >
          <ScaledText style={styles.label}>{t('bus.accountAndSafe.desBtn')}</ScaledText>
          <View style={styles.right}>
            <ScaledText style={styles.hint}>{t('bus.accountAndSafe.desRightText')}</ScaledText>
            <ScaledText style={styles.arrow}>›</ScaledText>
          </View>
        </TouchableOpacity>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#E9E9E9' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#ffffff',
    paddingHorizontal: 15,
    marginTop: 10,
  },
  label: { fontSize: 14, color: '#000000' },
  right: { flexDirection: 'row', alignItems: 'center' },
  hint: { fontSize: 12, color: '#999999' },
  arrow: { fontSize: 18, color: '#999999', marginLeft: 6 },
});
