/*
 * Draws an avatar with the owner's name beside it and up to three detail lines: feedback rate,
 * casting method and save time. Each line is first reduced to a string or undefined, and an empty
 * result leaves its row out, so partial data makes a shorter card. Nothing is kept between
 * renders; everything comes from the props.
 */
import React from 'react';
import { Image, StyleProp, StyleSheet, View, ViewStyle } from 'react-native';

import { getSexImgById } from '../../../public/utils/CommonUtil';
import { timestampFormatStr } from '../../../public/utils/timeFormat';
import { ScaledText } from '../../../public/widgets/ScaledText';
import { UserAvatar } from '../../../public/widgets/UserAvatar';
import { getQiguaName } from '../casting/getQiguaName';
import type { PaiPanIdentity, PaiPanRecord } from '../chart/ChartData';
import { PaiPanTypeId } from '../chart/PaiPanTypeId';

export interface PaipanOwnerCardProps {
  user?: PaiPanIdentity['user'];
  paipan?: PaiPanRecord;
  savetime?: number;
  zyData?: PaiPanIdentity['zyData'];
  contentStyle?: StyleProp<ViewStyle>;
  // Read by the result pages' full card; this one draws the same lines either way.
  isShow?: boolean;
  /**
   * Passed on to the avatar and used nowhere else in this card.
   */
  isHideGZInfo?: boolean;
}

/** The owner's feedback rate for the chart's kind, as "85%"; nothing when not known. */
export function ownerFeedbackRate(
  zyData: PaipanOwnerCardProps['zyData'],
  paiPanTypeId: number | undefined,
): string | undefined {
  // Charts of type bz have a rate of their own; other types, and an unknown type, use the general
  // one. The value is already a percentage, so 85 becomes "85%" without scaling. A rate of 0 still
  // shows, because "0%" is a non-empty string, while a rate held as a string gives undefined.
  const rate = paiPanTypeId === PaiPanTypeId.bz ? zyData?.bzFeedbackRate : zyData?.feedbackRate;
  return typeof rate === 'number' ? `${rate}%` : undefined;
}

/** Who cast the chart, how and when; drawn only for a real owner (an id above 0). */
export function PaipanOwnerCard(props: PaipanOwnerCardProps) {
  const { user, paipan, savetime, zyData, contentStyle, isHideGZInfo } = props;
  // Written as a negated comparison so that a missing or NaN id is turned away too; `id <= 0`
  // would let those through.
  if (!user || !(user.id > 0)) return null;
  // A missing gender is looked up as 0, and if no picture comes back the image is left out.
  const sexPicture = getSexImgById(user.gender ?? 0);
  const rate = ownerFeedbackRate(zyData, paipan?.paiPanTypeId);
  const method = getQiguaName(paipan?.qigua);
  // The input is shown only behind a method name. Method "A" with input "B" gives "A B", "A" alone
  // gives "A", and an input without a method gives '', which drops the line.
  const casting = [method, method ? paipan?.input : undefined].filter(Boolean).join(' ');
  // A time of 0 counts as not saved and gives no line.
  const saved = savetime ? timestampFormatStr(savetime) : '';
  return (
    <View testID="paipanOwnerCard" style={[styles.card, contentStyle]}>
      <UserAvatar source={user.headPhotoSource} hideGZInfo={isHideGZInfo} style={styles.avatar} />
      <View style={styles.lines}>
        <View style={styles.nameRow}>
          <ScaledText style={styles.name}>{user.name ?? ''}</ScaledText>
          {sexPicture ? <Image source={sexPicture} style={styles.sex} /> : null}
        </View>
        {rate ? <ScaledText style={styles.detail}>{`反馈率 ${rate}`}</ScaledText> : null}
        {casting ? <ScaledText style={styles.detail}>{casting}</ScaledText> : null}
        {saved ? <ScaledText style={styles.detail}>{saved}</ScaledText> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', padding: 10 },
  avatar: { width: 40, height: 40, borderRadius: 20, marginRight: 10 },
  lines: { flex: 1 },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  name: { fontSize: 15, color: '#333' },
  sex: { width: 14, height: 14, marginLeft: 5 },
  detail: { fontSize: 12, color: '#909090', marginTop: 2 },
});
