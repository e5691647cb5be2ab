/*
 * Draws one pressable label in two looks. The filled look wraps the lock button in a blue
 * gradient, and the outlined look draws the lock button alone, so each look carries its outer
 * margins on a different element. Both take their colour from the current skin.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { StyleSheet } from 'react-native';

import { getSkin } from '../../../public/skin/SkinRegistry';
import { LockButton } from '../../../public/widgets/LockButton';
import { ScaledText } from '../../../public/widgets/ScaledText';

export interface ExamButtonProps {
  text: string;
  onPress: () => void;
  /** White with a theme-coloured frame and text, in place of the filled gradient. */
  outlined?: boolean;
  testID?: string;
}

const BLUE_FROM = '#00AAEE';
const BLUE_TO = '#128ADC';

/** The wide button of the exam pages. */
export function ExamButton({ text, onPress, outlined, testID }: ExamButtonProps) {
  // Read at each render, so a changed skin shows at the next one; with no current theme the colour
  // is `#00AAEE`.
  const theme = getSkin().currentTheme?.themeColor ?? BLUE_FROM;
  // With no gradient around it, this button gets its 30-point side margins from `styles.outlined`.
  if (outlined) {
    return (
      <LockButton
        testID={testID}
        style={[styles.button, styles.outlined, { borderColor: theme }]}
        onPress={onPress}
      >
        <ScaledText style={[styles.text, { color: theme }]}>{text}</ScaledText>
      </LockButton>
    );
  }
  return (
    <LinearGradient
      colors={[BLUE_FROM, BLUE_TO]}
      start={{ x: 0, y: 1 }}
      end={{ x: 1, y: 0 }}
      style={styles.gradient}
    >
      <LockButton
        testID={testID}
        style={[styles.button, { backgroundColor: theme }]}
        onPress={onPress}
      >
        <ScaledText style={[styles.text, styles.white]}>{text}</ScaledText>
      </LockButton>
    </LinearGradient>
  );
}

/**
 * The radius of 23 is half the height of 46, which rounds the ends fully; change both together.
 */
const styles = StyleSheet.create({
  gradient: { marginHorizontal: 30, marginTop: 20, borderRadius: 24 },
  button: { height: 46, borderRadius: 23, alignItems: 'center', justifyContent: 'center' },
  outlined: { marginHorizontal: 30, marginTop: 15, borderWidth: 1, backgroundColor: '#ffffff' },
  text: { fontSize: 16 },
  white: { color: '#ffffff' },
});
