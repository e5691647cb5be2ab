/*
 * Lays out a chart's owner as an avatar beside two lines of text, the question and the owner line.
 * `ownerLine` builds the second line from the chart alone, apart from any rendering. The
 * `avatarDisabled` flag goes to both the picture and the text, so a hidden owner loses photo and
 * name together.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from '../../../public/i18n/i18n';
import { getScreenWidth } from '../../../public/utils/ScreenUtil';
import { getLengthText } from '../../../public/utils/textLength';
import { ScaledText } from '../../../public/widgets/ScaledText';
import { UserAvatar } from '../../../public/widgets/UserAvatar';
import { getBusStyle } from '../skin/getBusStyle';

import type { SimilarPaipan } from './SimilarPaipanEntry';

export interface PaipanUserInfoProps {
  paiPan: SimilarPaipan;
  contentWidth?: number;
  avatarDisabled?: boolean;
}

/**
 * Ends in a blank because the parts that follow are appended directly; the branch for a real name
 * adds its own.
 */
export const HIDDEN_OWNER_NAME = 'Orvane用户 ';

/** The owner line of a chart: who asked (or the hidden owner), the question and its category. */
export function ownerLine(paiPan: SimilarPaipan, avatarDisabled?: boolean): string {
  // A chart without a name, when not hidden, starts with nothing. If sex and categories are
  // missing too, the result is just ' - '.
  let text = avatarDisabled
    ? HIDDEN_OWNER_NAME
    : paiPan.name
      ? `${getLengthText(paiPan.name, 3)} `
      : '';
  if (paiPan.sexName) text += `${paiPan.sexName} `;
  if (paiPan.type1Name) text += getLengthText(paiPan.type1Name, 6);
  // Added even when one or both categories are missing.
  text += ' - ';
  if (paiPan.type2Name) text += getLengthText(paiPan.type2Name, 6);
  return text;
}

export function PaipanUserInfo(props: PaipanUserInfoProps) {
  // The text column gets this width less 50, the avatar's 40 plus its right margin of 10: a width
  // of 360 leaves 310.
  const width = props.contentWidth ?? getScreenWidth();
  const look = getBusStyle('userInfoStyle') ?? {};
  const { paiPan } = props;
  return (
    <View testID="paipanUserInfo" style={[styles.row, { width }]}>
      <UserAvatar
        source={props.avatarDisabled ? undefined : paiPan.user?.headPhotoSource}
        disabled={props.avatarDisabled}
        style={styles.avatar}
      />
      <View style={{ width: width - 50 }}>
        <ScaledText style={[styles.desc, { color: look.zhanWenColor }]}>
          {`${t('bus.userInfo.zhanWen')}：${paiPan.desc ?? ''}`}
        </ScaledText>
        <ScaledText style={[styles.type, { color: look.typeColor }]}>
          {ownerLine(paiPan, props.avatarDisabled)}
        </ScaledText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  avatar: { width: 40, height: 40, borderRadius: 20, marginRight: 10 },
  desc: { fontSize: 14 },
  type: { fontSize: 12, marginTop: 4 },
});
