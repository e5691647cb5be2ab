import React from 'react';
import { StyleSheet } from 'react-native';

import { i18n } from '../i18n/i18n';
import { toLogout } from '../login/LoginFacade';
import { getNavigation, type PageLike } from '../navigation/NavigationService';
import { getSkin } from '../skin';
import { LockButton } from '../widgets/LockButton';
import { ScaledText } from '../widgets/ScaledText';

export const CASTING_TAB = '排盘';

/** Logs out, pops the personal data page and the one under it, then opens the casting tab. */
export function logoutAndClose(page: PageLike | null): void {
  toLogout(() => {
    getNavigation().popPages(page, 2);
    getNavigation().gotoPage(CASTING_TAB);
  });
}

export function LogoutButton({ page }: { page: PageLike | null }) {
  const color = getSkin()?.currentTheme?.themeColor ?? '#00AAEE';
  return (
    <LockButton
      testID="personalData.logout"
      mode={LockButton.mode.lock}
      style={[styles.button, { backgroundColor: color }]}
      onPress={() => logoutAndClose(page)}
    >
      <ScaledText style={styles.text}>
        {i18n.t('bus.personalCenter.logout', { defaultValue: '退出登录' })}
      </ScaledText>
    </LockButton>
  );
}

const styles = StyleSheet.create({
  button: {
    width: 150,
    height: 40,
    borderRadius: 20,
    alignSelf: 'center',
    justifyContent: 'center',
    alignItems: 'center',
    marginVertical: 30,
  },
  text: { color: '#fff', fontSize: 15 },
});
