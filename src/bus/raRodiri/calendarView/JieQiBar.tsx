/*
 * Draws a round badge and, beside it, two rows naming the solar term before the instant and the
 * one after it. Both terms come from a single sizhuOf lookup, and the colours are read from the
 * calendar style on each render. When the lookup gives null, the badge stands alone and the bar
 * keeps its height.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { isIOS } from '../../../public/utils/CommonUtil';
import { ScaledText } from '../../../public/widgets/ScaledText';
import { sizhuOf, termInstant } from './calendarTexts';
import { readCalendarStyle } from './readCalendarStyle';
import type { InstantProps } from './SiZhuHeader';

/** The month-opening term before the instant and the next one, with their instants. */
export function JieQiBar({ date }: InstantProps) {
  // Without a date the clock is read anew on each render, so the rows can move on when the bar is
  // redrawn.
  const sizhu = sizhuOf(date ?? new Date());
  const c = readCalendarStyle();
  const ios = isIOS();
  // The radius below is half of this side, which makes the badge a circle: 44 gives 22.
  const badge = ios ? 42 : 44;
  // A term with no name or no date leaves its part of the row empty. iOS gets a narrow colon and
  // no space before the instant.
  const line = (
    testID: string,
    label: string,
    term: { name: string | null; date: Date | null },
  ) => (
    <ScaledText testID={testID} style={styles.line}>
      {ios ? `${label}:` : `${label}：`}
      <ScaledText style={{ color: c.jieqiTiText }}>{term.name ?? ''}</ScaledText>
      {ios ? '' : ' '}
      <ScaledText style={{ color: c.jieqiText }}>{termInstant(term.date)}</ScaledText>
    </ScaledText>
  );
  return (
    <View testID="jieQiBar" style={styles.bar}>
      <View
        style={[
          styles.badge,
          { width: badge, height: badge, borderRadius: badge / 2, backgroundColor: c.jieqiColor },
        ]}
      >
        <ScaledText style={[styles.badgeText, { color: c.jieqiTText }]}>节</ScaledText>
      </View>
      {sizhu ? (
        <View style={styles.lines}>
          {line('jieQiBar.prev', '当前节气', sizhu.prevJq)}
          {line('jieQiBar.next', '下月节气', sizhu.nextJq)}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, height: 60 },
  badge: { alignItems: 'center', justifyContent: 'center' },
  badgeText: { fontSize: 16 },
  lines: { marginLeft: 10 },
  line: { fontSize: 13, color: '#333', marginVertical: 2 },
});
