/*
 * Builds the line that tells who gave which gift to whom, with the gift's picture and count.
 * Colours come from the current skin and measurements from the style sheet below; the names part
 * is a function of its own, so it can be placed in another text as well.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { t } from '../../../public/i18n/i18n';
import { ScaledText } from '../../../public/widgets/ScaledText';

import { getBusStyle } from '../skin/getBusStyle';
import { giftIconUrl } from '../wallet/GiftItem';

export interface RewardGift {
  giftName?: string;
  icon?: string;
  /**
   * A missing count is shown as 1, but an explicit 0 stays 0.
   */
  giftNum?: number | string;
}

export function giftRowStyle(): Record<string, any> {
  // Looked up at each call rather than kept, so a row takes the skin in force when it is built.
  // Without a gift row style the colours are undefined and the text keeps its defaults.
  return getBusStyle('rewardStyle').gifRewardStyle ?? {};
}

/** The names part of a gift row: giver, "given", receiver. */
export function giftRowNames(from: string, to: string): React.ReactNode {
  const skin = giftRowStyle();
  // The bare word between the names needs a text element around the fragment, since React Native
  // does not accept a string directly inside a View.
  return (
    <>
      <ScaledText style={{ color: skin.rewardFromFontColor }}>{from}</ScaledText>
      {t('bus.reply.giftReward.given')}
      <ScaledText style={{ color: skin.rewardToFontColor }}>{to}</ScaledText>
    </>
  );
}

/** A gift given: "A given B name", the picture and the count after it. */
export class GiftRewardRow {
  static getGiftRewardView(from: string, to: string, gift: RewardGift): React.ReactElement {
    const skin = giftRowStyle();
    return (
      <View
        testID="giftRewardRow"
        style={[giftRowStyles.row, { backgroundColor: skin.messageViewBackgroundColor }]}
      >
        <ScaledText style={[giftRowStyles.text, { color: skin.messageViewFontColor }]}>
          {giftRowNames(from, to)}
          {`\u00a0${gift.giftName ?? ''}`}
        </ScaledText>
        <Image source={{ uri: giftIconUrl(gift.icon) }} style={giftRowStyles.icon} />
        <ScaledText style={[giftRowStyles.count, { color: skin.rewardFontColor }]}>
          {`×\u00a0${String(gift.giftNum ?? 1)}`}
        </ScaledText>
      </View>
    );
  }
}

/**
 * Holds sizes and spacing only; colours are added where the row is built.
 */
export const giftRowStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    height: 25,
    marginTop: 5,
    borderRadius: 2,
  },
  text: { fontSize: 12, marginLeft: 5, paddingRight: 5 },
  icon: { width: 18, height: 18, marginHorizontal: 5 },
  count: { fontSize: 12, paddingRight: 5 },
});
