/*
 * Draws one entry of the experience log, with its remark and date on the left and its signed
 * change on the right.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from '../../../public/i18n/i18n';
import { timestampFormatDateStr } from '../../../public/utils/timeFormat';
import { ScaledText } from '../../../public/widgets/ScaledText';

import type { ExperienceLogItem } from './LevelModel';

/** The signed change of a log entry with its unit; nothing for no change. */
export function experienceChangeText(change: number | undefined): string {
  // A missing or non-numeric change counts as 0 and so shows as nothing.
  const n = Number(change) || 0;
  if (n === 0) return '';
  // A negative number brings its own minus, so just the plus is added: 5 gives +5 and -3 stays -3,
  // each followed by the unit.
  return `${n > 0 ? '+' : ''}${n}${t('bus.level.exprValue')}`;
}

/** One change of the experience log: why and when, and by how much. */
export function ExperienceLogRow({ item, index }: { item: ExperienceLogItem; index: number }) {
  // A missing remark or an undefined date leaves its line blank rather than showing undefined.
  return (
    <View testID={`experienceLog.${index}`} style={styles.row}>
      <View style={styles.left}>
        <ScaledText style={styles.remarks}>{item.remarks ?? ''}</ScaledText>
        <ScaledText style={styles.date}>
          {item.date === undefined ? '' : timestampFormatDateStr(item.date)}
        </ScaledText>
      </View>
      <ScaledText testID={`experienceLog.${index}.change`} style={styles.change}>
        {experienceChangeText(item.experience)}
      </ScaledText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 10,
  },
  left: { flex: 1 },
  remarks: { fontSize: 14, color: '#333333' },
  date: { fontSize: 12, color: '#999999', marginTop: 4 },
  change: { fontSize: 14, color: '#F7A23B' },
});
