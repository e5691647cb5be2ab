import { observer } from 'mobx-react';
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Config } from '../../../public/config/Config';
import { WeChatNoticeStore } from '../../../public/homeSet/WeChatNoticeStore';
import { i18n } from '../../../public/i18n/i18n';
import { gotoCheck } from '../../../public/navigation/NavigationService';
import { weChatNoticeTips } from '../../../public/skin/publicDefaultSkin';
import { getSkin } from '../../../public/skin/SkinRegistry';
import { skinAssets } from '../../../public/skin/skinAssets';
import { LockButton } from '../../../public/widgets/LockButton';
import { ScaledText } from '../../../public/widgets/ScaledText';

/** The bar's colours; the skins that have none take the default skin's. */
function tipColours(): typeof weChatNoticeTips {
  return { ...weChatNoticeTips, ...(getSkin().weChatNoticeTips ?? {}) };
}

/** Invites a user who never opened the WeChat notices; closed, it stays away until the list is made again. */
export const WeChatNoticeTipBar = observer(function WeChatNoticeTipBar() {
  const [closeTips, setCloseTips] = React.useState(false);
  if (!Config.weChatNoticeEnable || !WeChatNoticeStore.isNeverOpened || closeTips) return null;
  const c = tipColours();
  return (
    <View
      testID="weChatNoticeTipBar"
      style={[styles.bar, { backgroundColor: c.containerBackgroundColor }]}
    >
      <LockButton
        testID="weChatNoticeTipBar.close"
        style={styles.close}
        onPress={() => setCloseTips(true)}
      >
        <Image
          source={skinAssets['public/img/window/closeIcon.png']}
          style={[styles.closeIcon, { tintColor: c.tintColor }]}
        />
      </LockButton>
      <ScaledText style={[styles.text, { color: c.textColor }]} numberOfLines={1}>
        {i18n.t('public.weChatNotice.tips')}
      </ScaledText>
      <LockButton
        testID="weChatNoticeTipBar.open"
        style={[
          styles.open,
          { backgroundColor: c.btnBackgroundColor, borderColor: c.btnBorderColor },
        ]}
        onPress={() => void gotoCheck('weChatNoticePage', null, null)}
      >
        <ScaledText style={[styles.openText, { color: c.btnTextColor }]}>
          {i18n.t('public.weChatNotice.open')}
        </ScaledText>
      </LockButton>
    </View>
  );
});

const styles = StyleSheet.create({
  bar: { height: 40, paddingHorizontal: 10, flexDirection: 'row', alignItems: 'center' },
  close: { width: 20, height: 20 },
  closeIcon: { width: 20, height: 20 },
  text: { flex: 1, marginLeft: 8, fontSize: 14 },
  open: {
    width: 60,
    height: 24,
    borderWidth: 1,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  openText: { fontSize: 12 },
});
