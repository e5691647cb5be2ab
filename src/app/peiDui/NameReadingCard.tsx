import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ScaledText } from '../../public/widgets/ScaledText';

import type { NameReading } from './NamePeiDuiController';
import { label } from './testLabels';

/** The reading fields shown, in this order, when the server sends them. */
const SHOWN = ['wuxing', 'tiange', 'renge', 'dige', 'zongge', 'jixiong', 'jieshi'] as const;

/** One name's reading: the name, then the fields of it that the server sent. */
export function NameReadingCard({ who, reading }: { who: string; reading?: NameReading }) {
  return (
    <View testID={`nameReading.${who}`} style={styles.card}>
      <ScaledText style={styles.name}>
        {label(who)}
        {reading?.name ?? ''}
      </ScaledText>
      {SHOWN.filter((key) => reading?.[key] !== undefined && reading?.[key] !== '').map((key) => (
        <ScaledText key={key} style={styles.line}>
          {label('reading.' + key)}
          {String(reading?.[key])}
        </ScaledText>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flex: 1, backgroundColor: '#fff', padding: 12, margin: 5, borderRadius: 6 },
  name: { fontSize: 17, color: '#333', fontWeight: 'bold', marginBottom: 6 },
  line: { fontSize: 14, color: '#666', lineHeight: 22 },
});
