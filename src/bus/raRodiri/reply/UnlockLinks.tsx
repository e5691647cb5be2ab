/*
 * Renders a row of two underlined text links in the theme colour and reports taps through the two
 * callbacks it is given. It keeps no state and does no unlocking itself.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from '../../../public/i18n/i18n';
import { getSkin } from '../../../public/skin/SkinRegistry';
import { ScaledText } from '../../../public/widgets/ScaledText';

import { unlockIsFree } from './unlockIsFree';

/** The two ways to see every hidden judgment, under the unlock bar: pay (or look, when free), or share. */
export function UnlockLinks(p: { onUnlock: () => void; onShare: () => void }): React.ReactElement {
  // Without a current theme this is undefined, and the links keep the default text colour.
  const color = getSkin().currentTheme?.themeColor;
  // Whether unlocking is free is asked on every render and changes the wording only: onUnlock is
  // called either way, so the caller has to tell the paid case from the free one.
  return (
    <View testID="unlockLinks" style={styles.row}>
      <ScaledText testID="unlockLinks.unlock" style={[styles.link, { color }]} onPress={p.onUnlock}>
        {t(`bus.reply.replyPayWindow.${unlockIsFree() ? 'freeUnlockLink' : 'unlockLink'}`)}
      </ScaledText>
      <ScaledText testID="unlockLinks.share" style={[styles.link, { color }]} onPress={p.onShare}>
        {t('bus.reply.replyPayWindow.shareLink')}
      </ScaledText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
    paddingBottom: 6,
    backgroundColor: 'rgb(243,242,240)',
  },
  link: { fontSize: 13, marginHorizontal: 12, textDecorationLine: 'underline' },
});
