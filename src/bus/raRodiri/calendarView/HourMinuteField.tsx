/*
 * Draws two list pickers side by side, 00 to 23 and 00 to 59, with a colon between them. It holds
 * no state: the selected rows come from the props, and a choice in either column goes out through
 * onChange as a full pair, joined with the other column's current prop. The host has to pass the
 * new pair back in before the next choice, or that choice carries the old value.
 */
import { Picker } from '@react-native-picker/picker';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ScaledText } from '../../../public/widgets/ScaledText';

export interface HourMinuteFieldProps {
  hour: number;
  minute: number;
  onChange(hour: number, minute: number): void;
}

const HOURS = Array.from({ length: 24 }, (_v, i) => i);
const MINUTES = Array.from({ length: 60 }, (_v, i) => i);
const pad2 = (n: number) => String(n).padStart(2, '0');

/** The hour and the minute of the calendar's chosen instant, each in a list picker. */
export function HourMinuteField({ hour, minute, onChange }: HourMinuteFieldProps) {
  // Builds one column. Labels are padded but values stay plain numbers, so row 5 reads "05" and
  // reports 5.
  const column = (testID: string, rows: number[], value: number, set: (n: number) => void) => (
    <Picker
      testID={testID}
      style={styles.picker}
      selectedValue={value}
      onValueChange={(v) => set(Number(v))}
    >
      {rows.map((n) => (
        <Picker.Item key={n} label={pad2(n)} value={n} />
      ))}
    </Picker>
  );
  return (
    <View style={styles.row}>
      {column('hourMinute.hour', HOURS, hour, (h) => onChange(h, minute))}
      <ScaledText style={styles.colon}>:</ScaledText>
      {column('hourMinute.minute', MINUTES, minute, (m) => onChange(hour, m))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  picker: { width: 80 },
  colon: { fontSize: 18, color: '#fff', marginHorizontal: 4 },
});
