import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { ScaledText } from '../../public/widgets/ScaledText';
import { dialogShade } from '../styles/dialogShade';

import { caseSquareTexts as T } from './caseSquareTexts';

/** The casting tip over the square and the case pages. */
export function CastingTip({ testID, onClose }: { testID: string; onClose: () => void }) {
  return (
    <View testID={`${testID}.tipBox`} style={dialogShade}>
      <View style={styles.tipBox}>
        <ScaledText style={styles.title}>{T.tipTitle}</ScaledText>
        <ScaledText style={styles.text}>{T.tip}</ScaledText>
        <TouchableOpacity testID={`${testID}.tipClose`} onPress={onClose}>
          <ScaledText style={styles.close}>{T.close}</ScaledText>
        </TouchableOpacity>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  tipBox: { width: '80%', backgroundColor: '#fff', borderRadius: 8, padding: 16 },
  title: { fontSize: 15, color: '#333', fontWeight: 'bold' },
  text: { fontSize: 13, color: '#666', lineHeight: 20, marginVertical: 10 },
  close: { fontSize: 14, color: '#00ABAF', textAlign: 'center', paddingTop: 6 },
});
