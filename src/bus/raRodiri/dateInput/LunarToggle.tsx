/*
 * Draws the two-sided switch between solar and lunar dates. It keeps no state of its own: a press
 * anywhere in the frame calls onPress, and the filled half moves once the caller passes a new
 * isLunar.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { LockButton } from '../../../public/widgets/LockButton';
import { ScaledText } from '../../../public/widgets/ScaledText';

export interface LunarToggleProps {
  isLunar: boolean;
  onPress(): void;
  /** The wheel panel's toggle is a lock button that never locks; the column panel's a plain touchable. */
  lockButton?: boolean;
}

const COLOR = '#00AAEE';

/** 公历 and 农历 in one frame, the current side filled. */
export function LunarToggle({ isLunar, onPress, lockButton }: LunarToggleProps) {
  const half = (text: string, filled: boolean) => (
    <View style={[styles.half, filled ? styles.filled : null]}>
      <ScaledText style={[styles.text, { color: filled ? '#fff' : COLOR }]}>{text}</ScaledText>
    </View>
  );
  const content = (
    <>
      {half('公历', !isLunar)}
      {half('农历', isLunar)}
    </>
  );
  // Both branches wrap the same content in the same frame style under one testID, so a test can
  // press the toggle without knowing which kind was drawn. A change made to one branch's press
  // handling usually belongs in the other too.
  return lockButton ? (
    <LockButton
      testID="datePanel.toggle"
      mode={LockButton.mode.unlocked}
      style={styles.frame}
      onPress={onPress}
    >
      {content}
    </LockButton>
  ) : (
    <TouchableOpacity testID="datePanel.toggle" style={styles.frame} onPress={onPress}>
      {content}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  frame: {
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: COLOR,
    borderRadius: 4,
    overflow: 'hidden',
  },
  half: { paddingHorizontal: 10, paddingVertical: 4 },
  filled: { backgroundColor: COLOR },
  text: { fontSize: 14 },
});
