import React from 'react';
import { StyleSheet, type TextStyle, View } from 'react-native';

import { TimeTextLabel } from '../../../public/widgets/TimePluginLabel';

export interface RowHeadProps {
  /** Who wrote it, and to whom. */
  name: React.ReactNode;
  /** When, in milliseconds; none draws no time. */
  time: number | null;
  timeTextStyle?: TextStyle;
  /** The unread dot after the time. */
  isNew?: boolean;
  /** The time at the row's far end rather than after the name. */
  spread?: boolean;
  newTestID?: string;
}

/**
 * The head line of an experience reply or sub-reply, in the floors of either layout and in the
 * professional floors: the author line, then the time of the reply and the unread dot.
 */
export function RowHead({ name, time, timeTextStyle, isNew, spread, newTestID }: RowHeadProps) {
  const label =
    time === null ? null : <TimeTextLabel time={time} theme="theme2" textStyle={timeTextStyle} />;
  return (
    <View style={spread ? styles.spread : styles.head}>
      {name}
      {isNew ? (
        <View style={styles.time}>
          {label}
          <View testID={newTestID} style={styles.dot} />
        </View>
      ) : (
        label
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  spread: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  time: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: '#FF5511', marginLeft: 3 },
});
