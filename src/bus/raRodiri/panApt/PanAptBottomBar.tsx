/*
 * Decides what stands at the foot of an appointed page from three flags and the appointed users in
 * the shared store. The chart's owner gets a waiting notice or a shop button; everyone else gets
 * an empty strip or a one-line notice. Where no case applies, null is rendered and the foot takes
 * no room.
 */
import { observer } from 'mobx-react';
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { t } from '../../../public/i18n/i18n';
import { getCouponActionServices } from '../../../public/pay/CouponActionServices';
import { getSkin } from '../../../public/skin/SkinRegistry';
import { getScreenWidth } from '../../../public/utils/ScreenUtil';
import { ScaledText } from '../../../public/widgets/ScaledText';

import { panAppointUserStore } from '../userData/panAppointUserStore';

export interface PanAptBottomBarProps {
  isOffering: boolean;
  isOfferEnd: boolean;
  isGuaZhu: boolean;
}

function OwnerBar({ isOffering, isOfferEnd }: PanAptBottomBarProps) {
  const theme = getSkin().currentTheme?.themeColor;
  if (isOffering) {
    // An empty list hides the notice as well. With two users and no answer it shows; as soon as
    // one of the two has replied it is gone.
    const users = panAppointUserStore.getPanAptUsers();
    // The wait is over once any appointed master has answered.
    if (users.length === 0 || users.some((user) => user.isReplied)) return null;
    return (
      <View testID="panAptBottomBar.waiting" style={[styles.waiting, { backgroundColor: theme }]}>
        <ScaledText style={styles.white}>{t('bus.panApt.panAptBtn.text1')}</ScaledText>
        <ScaledText style={styles.whiteSmall}>
          {t('bus.panApt.panAptBtn.text2', { time: panAppointUserStore.getWaitTime() })}
        </ScaledText>
      </View>
    );
  }
  // Reached only when the offer is not running, so isOffering wins if both flags are set. With
  // both false the owner sees nothing.
  if (!isOfferEnd) return null;
  return (
    <TouchableOpacity
      testID="panAptBottomBar.shop"
      style={[styles.shop, { backgroundColor: theme }]}
      onPress={() => void getCouponActionServices().shopJump?.({ type: 'HOME' })}
    >
      <ScaledText style={styles.white}>{t('bus.release.releaseButton.toShowText')}</ScaledText>
    </TouchableOpacity>
  );
}

/** The foot of the appointed page, by who is looking and how the offer stands. */
export const PanAptBottomBar = observer(function PanAptBottomBar(props: PanAptBottomBarProps) {
  const { isOffering, isOfferEnd, isGuaZhu } = props;
  if (isGuaZhu) return <OwnerBar {...props} />;
  // Past this line at least one flag is true, so everything below may read a false isOffering as
  // "ended".
  if (!isOffering && !isOfferEnd) return null;
  const width = getScreenWidth();
  // Both heights scale with the screen: at a width of 375 the strip is 60 high and the notice bar
  // below it 39.
  if (isOffering && panAppointUserStore.isLoginUserAppointed()) {
    // Room under the appointed master's reply bar.
    return <View testID="panAptBottomBar.strip" style={{ height: width * 0.16 }} />;
  }
  const theme = getSkin().currentTheme?.themeColor;
  return (
    <View
      testID={isOffering ? 'panAptBottomBar.notAppointed' : 'panAptBottomBar.ended'}
      style={[
        styles.bar,
        { height: width * 0.104, backgroundColor: isOffering ? theme : '#BBBBBB' },
      ]}
    >
      <ScaledText style={styles.white}>
        {t(
          isOffering
            ? 'bus.panApt.resultPage.notAppointUser'
            : 'bus.reply.newReplyWindow.isOfferEnd',
        )}
      </ScaledText>
    </View>
  );
});

const styles = StyleSheet.create({
  waiting: { height: 60, alignItems: 'center', justifyContent: 'center' },
  shop: { height: 44, margin: 8, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  bar: { alignItems: 'center', justifyContent: 'center' },
  white: { fontSize: 15, color: '#ffffff' },
  whiteSmall: { marginTop: 2, fontSize: 12, color: '#ffffff' },
});
