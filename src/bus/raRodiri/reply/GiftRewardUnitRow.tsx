/*
 * Builds one row for a gift: a single text with the giver, the receiver and the counted gift,
 * followed by its picture. Nothing is kept between calls, and the skin is read each time, so a row
 * takes the colours current when it is built.
 */
import React from 'react';
import { Image, View } from 'react-native';

import { t } from '../../../public/i18n/i18n';
import { ScaledText } from '../../../public/widgets/ScaledText';

import { giftIconUrl } from '../wallet/GiftItem';
import { giftRowNames, giftRowStyle, giftRowStyles, type RewardGift } from './GiftRewardRow';

/** A gift given, counted in the text: "A given B 3 of name", then the picture. */
export class GiftRewardUnitRow {
  /**
   * Only a null or undefined count falls back to 1, so a giftNum of 0 is printed as 0. The count
   * begins with a non-breaking space.
   */
  static getGiftRewardView(from: string, to: string, gift: RewardGift): React.ReactElement {
    const skin = giftRowStyle();
    return (
      <View
        testID="giftRewardUnitRow"
        style={[giftRowStyles.row, { backgroundColor: skin.messageViewBackgroundColor }]}
      >
        <ScaledText style={{ fontSize: 13, marginLeft: 5, color: skin.messageViewFontColor }}>
          {giftRowNames(from, to)}
          {`\u00a0${String(gift.giftNum ?? 1)}${t('bus.reply.giftReward.numUnit')}${gift.giftName ?? ''}`}
        </ScaledText>
        <Image source={{ uri: giftIconUrl(gift.icon) }} style={giftRowStyles.icon} />
      </View>
    );
  }
}
