/*
 * Draws one judgment as a row: avatar, name with badge and time, the inference, the circle's
 * subject line and the result, with an optional bottom line. It keeps no state and starts no
 * request of its own; what it shows comes from the props and the translated texts. Missing text
 * fields become empty text and a missing count becomes zero.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Text } from '../../../public/utils/Text';

import { i18n } from '../../../public/i18n/i18n';
import { getAvatar } from '../../../public/utils/CommonUtil';
import { getLengthText } from '../../../public/utils/textLength';
import { TimePluginLabel } from '../../../public/widgets/TimePluginLabel';
import { isolateBidi } from '../../../public/utils/bidiText';

import type { CircleJudgment } from './bbsRecords';
import { UpButton } from './UpButton';

export interface BigDataTopicRowProps {
  /**
   * Joined with the translated suffix to form the bold subject, which is cut to one line.
   */
  bbsName: string;
  /**
   * Read with a fallback per field: user may be absent, a falsy creationDate leaves out the time
   * label, and accuracyNum goes through Number, so '12' counts as 12 while undefined gives NaN and
   * then 0.
   */
  lySubExprs: CircleJudgment;
  /** Adds the bottom line with the inference and the count. */
  post?: boolean;
}

/** The circle's big-data judgment; the page that shows it makes it pressable. */
export function BigDataTopicRow({ bbsName, lySubExprs, post }: BigDataTopicRowProps) {
  // Prepared once and used twice: under the name and, with post set, after the # mark. A null or
  // undefined inference becomes empty text first, so the word "undefined" cannot show up in the
  // row.
  const infer = getLengthText(String(lySubExprs.infer ?? ''), 25);
  return (
    <View testID="bigDataTopicRow" style={styles.row}>
      <View style={styles.head}>
        <Image
          source={{ uri: getAvatar(lySubExprs.user?.headPhotoSource) }}
          style={styles.avatar}
        />
        <View style={styles.headText}>
          <View style={styles.nameLine}>
            <Text style={styles.name}>{isolateBidi(String(lySubExprs.user?.name ?? ''))}</Text>
            <View style={styles.badge}>
              <Text style={styles.badgeText}>{i18n.t('bus.sameLife.bigDataReply.top')}</Text>
            </View>
            <View style={styles.grow} />
            {lySubExprs.creationDate ? <TimePluginLabel time={lySubExprs.creationDate} /> : null}
          </View>
          <Text style={styles.infer}>{infer}</Text>
        </View>
      </View>
      <Text numberOfLines={1} style={styles.subject}>
        {bbsName + i18n.t('bus.sameLife.bigDataReply.subjectSuf')}
      </Text>
      <Text style={styles.result}>{String(lySubExprs.srcTrueResult ?? '')}</Text>
      {post ? (
        <View style={styles.bottom}>
          <Text style={styles.mark}>#</Text>
          <Text style={styles.bottomInfer}>{` ${infer}`}</Text>
          <UpButton upDownNum={Number(lySubExprs.accuracyNum) || 0} style={styles.up} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * grow takes the free width of the name line and so pushes the time label to the right edge;
 * headText needs its flex of 1 for that line to span the room beside the avatar.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: 10 },
  head: { flexDirection: 'row', marginTop: 15, marginBottom: 10 },
  avatar: { width: 40, height: 40, borderRadius: 20 },
  headText: { flex: 1, marginLeft: 8, justifyContent: 'space-between' },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  name: { fontSize: 13, color: '#406599' },
  badge: {
    marginLeft: 12,
    width: 36,
    height: 20,
    borderWidth: 1,
    borderColor: '#FF9800',
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: '#FF9800', fontSize: 11 },
  grow: { flex: 1 },
  infer: { fontSize: 13, color: '#BBBBBB' },
  subject: { fontSize: 16, fontWeight: 'bold', color: '#000' },
  result: { fontSize: 14, color: '#ACACAC', marginTop: 5 },
  bottom: { flexDirection: 'row', alignItems: 'center', marginTop: 15, marginBottom: 10 },
  mark: { color: '#fba000', fontSize: 11 },
  bottomInfer: { fontSize: 11, color: '#ACACAC' },
  up: { marginLeft: 35 },
});
