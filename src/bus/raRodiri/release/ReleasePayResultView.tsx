/*
 * Draws a large mark, a text and one button in the theme colour; what they say and do comes wholly
 * from the props, so it holds no state.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { getSkin } from '../../../public/skin';
import { LockButton } from '../../../public/widgets/LockButton';
import { ScaledText } from '../../../public/widgets/ScaledText';

export interface ReleasePayResultViewProps {
  mark: string;
  text: string;
  button: string;
  onPress: () => void;
  /**
   * Names the body and, with a suffix, the button: 'releaseFail' gives 'releaseFail.button'.
   * Changing one value renames both.
   */
  testID: string;
}

/** The body of the two pay result pages of a published question. */
export function ReleasePayResultView({
  mark,
  text,
  button,
  onPress,
  testID,
}: ReleasePayResultViewProps) {
  // The mark and the button's fill share this colour, with the fixed blue when no skin theme is
  // set.
  const theme = getSkin()?.currentTheme?.themeColor ?? '#00AAEE';
  return (
    <View style={styles.body} testID={testID}>
      <ScaledText style={[styles.mark, { color: theme }]}>{mark}</ScaledText>
      <ScaledText style={styles.text}>{text}</ScaledText>
      <LockButton
        testID={`${testID}.button`}
        style={[styles.button, { backgroundColor: theme }]}
        onPress={onPress}
      >
        <ScaledText style={styles.buttonText}>{button}</ScaledText>
      </LockButton>
    </View>
  );
}

/**
 * The body fills the space under the title bar and starts its content 60 from the top instead of
 * centring it.
 */
const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', paddingTop: 60, backgroundColor: '#fff' },
  mark: { fontSize: 48 },
  text: { fontSize: 15, color: '#333', marginTop: 20, paddingHorizontal: 30, textAlign: 'center' },
  button: { marginTop: 40, borderRadius: 22, paddingHorizontal: 40, paddingVertical: 10 },
  buttonText: { fontSize: 16, color: '#fff' },
});
