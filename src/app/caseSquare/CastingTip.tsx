/*
 * Draws a titled tip box on the shared dialog shade, with a close button and an optional second
 * one. It holds no state: the parent decides when it is mounted, and the buttons only call back.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { ScaledText } from '../../public/widgets/ScaledText';
import { dialogShade } from '../styles/dialogShade';

import { caseSquareTexts as T } from './caseSquareTexts';

/** The casting tip over the square and the case pages; given `onCast`, it also leads to casting. */
export function CastingTip({
  testID,
  onClose,
  onCast,
}: {
  /**
   * Prefix for the ids inside: 'case' would give `case.tipBox`, `case.tipClose` and
   * `case.tipCast`.
   */
  testID: string;
  onClose: () => void;
  /**
   * Pressing it does not call `onClose`, so the handler must take the tip down itself, as
   * `CaseDetailController.toCast` does by clearing its flag before navigating.
   */
  onCast?: () => void;
}) {
  return (
    <View testID={`${testID}.tipBox`} style={dialogShade}>
      <View style={styles.tipBox}>
        <ScaledText style={styles.title}>{T.tipTitle}</ScaledText>
        <ScaledText style={styles.text}>{T.tip}</ScaledText>
        <View style={styles.buttons}>
          <TouchableOpacity testID={`${testID}.tipClose`} style={styles.button} onPress={onClose}>
            <ScaledText style={styles.close}>{T.close}</ScaledText>
          </TouchableOpacity>
          {onCast ? (
            <TouchableOpacity testID={`${testID}.tipCast`} style={styles.button} onPress={onCast}>
              <ScaledText style={styles.close}>{T.toCast}</ScaledText>
            </TouchableOpacity>
          ) : null}
        </View>
      </View>
    </View>
  );
}

/**
 * With `space-around` a lone close button sits centred, and two buttons share the width.
 */
const styles = StyleSheet.create({
  tipBox: { width: '80%', backgroundColor: '#fff', borderRadius: 8, padding: 16 },
  title: { fontSize: 15, color: '#333', fontWeight: 'bold' },
  text: { fontSize: 13, color: '#666', lineHeight: 20, marginVertical: 10 },
  buttons: { flexDirection: 'row', justifyContent: 'space-around' },
  button: { minWidth: 88, paddingHorizontal: 8 },
  close: { fontSize: 14, color: '#00ABAF', textAlign: 'center', paddingTop: 6 },
});
