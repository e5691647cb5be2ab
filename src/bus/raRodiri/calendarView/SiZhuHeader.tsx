/*
 * Draws a coloured band with the four pillars of an instant as one line of text. sizhuOf looks the
 * pillars up and sizhuLine joins them, with gaps chosen by platform.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { isIOS } from '../../../public/utils/CommonUtil';
import { getScreenWidth } from '../../../public/utils/ScreenUtil';
import { ScaledText } from '../../../public/widgets/ScaledText';
import { sizhuLine, sizhuOf } from './calendarTexts';
import { readCalendarStyle } from './readCalendarStyle';

export interface InstantProps {
  /** The instant to draw; the current instant when absent. */
  date?: Date;
}

/** The four pillars of the instant in one centred line. */
export function SiZhuHeader({ date }: InstantProps) {
  // Null for an instant outside the known years; the band is then drawn with empty text. Its width
  // of 7 less than the screen equals that of the default month board.
  const sizhu = sizhuOf(date ?? new Date());
  return (
    <View
      testID="siZhuHeader"
      style={[
        styles.line,
        { width: getScreenWidth() - 7, backgroundColor: readCalendarStyle().sizhuBcolor },
      ]}
    >
      <ScaledText style={styles.text}>{sizhu ? sizhuLine(sizhu, isIOS()) : ''}</ScaledText>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { alignItems: 'center', justifyContent: 'center', paddingVertical: 6 },
  text: { fontSize: 16, fontWeight: '400' },
});
