/*
 * Lays out a centred picture, a line of text, optional tips and a slot for buttons; it holds no
 * state, so the caller decides what each outcome shows.
 */
import React from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { ScaledText } from '../../../public/widgets/ScaledText';

export interface ExamStateViewProps {
  picture: ImageSourcePropType;
  text: string;
  /**
   * Undefined and the empty string both leave the tips line out.
   */
  tips?: string;
  testID?: string;
  /**
   * Placed under the texts at full width. The wrapper is drawn even without children, so its top
   * margin of 20 stays.
   */
  children?: React.ReactNode;
}

/** A picture with its line of text, for the waiting, failed and outcome views. */
export function ExamStateView({ picture, text, tips, testID, children }: ExamStateViewProps) {
  return (
    <View testID={testID} style={styles.body}>
      <Image source={picture} style={styles.picture} />
      <ScaledText style={styles.text}>{text}</ScaledText>
      {tips ? <ScaledText style={styles.tips}>{tips}</ScaledText> : null}
      <View style={styles.buttons}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingTop: 60 },
  picture: { width: 110, height: 110 },
  text: { fontSize: 17, color: '#333333', marginTop: 18, textAlign: 'center' },
  tips: { fontSize: 14, color: '#999999', marginTop: 8, textAlign: 'center' },
  buttons: { alignSelf: 'stretch', marginTop: 20 },
});
