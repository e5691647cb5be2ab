/*
 * Shows the beginning of a text under a horizontal fade, with an optional unlock button on top.
 * The text is cut before it is drawn, so the fade covers only the few characters kept and the rest
 * is not in the element at all.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { t } from '../../../public/i18n/i18n';
import { strToArr } from '../../../public/utils/CommonUtil';
import { ScaledText } from '../../../public/widgets/ScaledText';

export interface InferMaskProps {
  text?: string | null;
  /**
   * LinearGradient pairs colours with stops by position, so three colours are expected to match
   * LOCATIONS.
   */
  colors: readonly [string, string, ...string[]];
  showButton: boolean;
  onUnlock: () => void;
}

/**
 * Fractions of the width from left to right: on a box 300 wide the first colour holds to 24,
 * blends into the second by 54, and reaches the third at 300.
 */
const LOCATIONS = [0.08, 0.18, 1] as const;
const SHOWN = 6;

/** An assertion's first characters fading out, with the offer to unlock it. */
export function InferMask({ text, colors, showButton, onUnlock }: InferMaskProps) {
  // Null or undefined gives an empty start, and the box still keeps its minimum height.
  const start = strToArr(text ?? '')
    .slice(0, SHOWN)
    .join('');
  // The button comes after the gradient so that it is painted above it and gets the touch.
  return (
    <View testID="inferMask" style={styles.box}>
      <ScaledText style={styles.text}>{start}</ScaledText>
      <LinearGradient
        colors={colors}
        locations={LOCATIONS}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={StyleSheet.absoluteFill}
      />
      {showButton ? (
        <TouchableOpacity testID="inferMask.unlock" style={styles.button} onPress={onUnlock}>
          <ScaledText style={styles.buttonText}>
            {t('bus.reply.lySubExprDisplay.invisibleContent_secret')}
          </ScaledText>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { minHeight: 36, justifyContent: 'center', marginTop: 6, overflow: 'hidden' },
  text: { fontSize: 14, color: '#333' },
  button: { position: 'absolute', right: 6, alignSelf: 'center' },
  buttonText: { fontSize: 12, color: '#00AAEE', fontWeight: 'bold' },
});
