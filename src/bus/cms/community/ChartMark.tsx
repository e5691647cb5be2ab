import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../../public/utils/Text';

/** The community circle's chart picture: a round mark with the sign of a hexagram. */
export function ChartMark({ size = 60 }: { size?: number }) {
  return (
    <View style={[styles.mark, { width: size, height: size, borderRadius: size / 2 }]}>
      <Text style={[styles.sign, { fontSize: size / 2 }]}>卦</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  mark: { backgroundColor: '#1B92ED', alignItems: 'center', justifyContent: 'center' },
  sign: { color: '#fff', fontWeight: 'bold' },
});
