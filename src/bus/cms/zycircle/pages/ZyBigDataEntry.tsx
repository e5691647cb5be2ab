import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../../../public/utils/Text';

import { t } from '../../../../public/i18n/i18n';
import { LockButton } from '../../../../public/widgets/LockButton';
import { userRaRodIriStore } from '../../../raRodiri/personal/UserRaRodIriStore';
import { zyCircle } from '../zyCircleActions';

import { openYiRoute } from './openYiRoute';

/** The board group's name: the circle's own for its three boards, else the board's. */
export function yiBbsName(bbsGid: number, forumName: unknown): string {
  const i = (zyCircle.gidArr as readonly number[]).indexOf(bbsGid);
  return i >= 0 ? zyCircle.bbsNameList[i] : String(forumName ?? '').trim();
}

/** The Yi home's line to its board group's big-data judgments, rated against the viewer's chart. */
export function ZyBigDataEntry({ bbsGid, forumName }: { bbsGid: number; forumName?: string }) {
  const open = () =>
    openYiRoute('bigDataReply', {
      bbsGid,
      bbsName: yiBbsName(bbsGid, forumName),
      paiPanId: Number(userRaRodIriStore.getUserBzPan()?.id) || 0,
    });
  return (
    <LockButton testID="zyCircleHome.bigData" style={styles.entry} onPress={open}>
      <Text style={styles.mark}>#</Text>
      <Text style={styles.text}>{t('bus.sameLife.bigDataReply.subjectSuf')}</Text>
      <View style={styles.grow} />
      <Text style={styles.arrow}>›</Text>
    </LockButton>
  );
}

const styles = StyleSheet.create({
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 40,
    paddingHorizontal: 12,
    backgroundColor: '#FFFFFF',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#DDDDDD',
  },
  // The big-data orange, darkened to read on white.
  mark: { color: '#A86400', fontSize: 14, marginRight: 4 },
  text: { color: '#333333', fontSize: 14 },
  grow: { flex: 1 },
  arrow: { color: '#BBBBBB', fontSize: 18 },
});
