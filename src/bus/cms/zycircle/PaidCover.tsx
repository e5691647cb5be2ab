/*
 * Draws a box with a picture behind it, a lock, a line of text and a buy button. The contents are
 * built once and then put into one of two frames, depending on whether pictureBackground gives a
 * style for the picture. It knows nothing of prices or purchases: the texts come ready from the
 * caller, and a press just calls onBuy.
 */
import React from 'react';
import {
  ImageBackground,
  View,
  StyleSheet,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { scaleSizeW } from '../../../public/scale/DesignScale';
import { scaleSize } from '../../../public/scale/ScreenAdapter';
import { FixedIcon, pictureBackground } from '../../../public/widgets/FixedIcon';
import { LockButton } from '../../../public/widgets/LockButton';
import { ScaledText } from '../../../public/widgets/ScaledText';

export interface PaidCoverProps {
  background: ImageSourcePropType;
  lock: ImageSourcePropType;
  tip: string;
  buyText: string;
  /**
   * Used for the tip's text and for the button's ground. The button's own text is white, so the
   * colour has to stand out against white.
   */
  color: string;
  onBuy: () => void;
  /**
   * Applied last in both frames, so it can override the cover's own height or radius.
   */
  style?: StyleProp<ViewStyle>;
  /** Names the box, its tip (".tip") and its button (".buy"). */
  testID: string;
}

/** The box drawn in place of paid content: a lock, the price and a buy button. */
export function PaidCover(props: PaidCoverProps) {
  const { background, lock, tip, buyText, color, onBuy, style, testID } = props;
  const inside = (
    <>
      <FixedIcon source={lock} style={styles.lock} />
      <ScaledText testID={`${testID}.tip`} style={[styles.tip, { color }]}>
        {tip}
      </ScaledText>
      <LockButton
        testID={`${testID}.buy`}
        style={[styles.button, { backgroundColor: color }]}
        onPress={onBuy}
      >
        <ScaledText style={styles.buyText}>{buyText}</ScaledText>
      </LockButton>
    </>
  );
  // Where a box can carry its picture, the cover is that one box.
  const look = pictureBackground(background, 'stretch');
  if (look) {
    return (
      <View testID={testID} style={[styles.cover, look, style]}>
        {inside}
      </View>
    );
  }
  // Here the picture is an image of its own beneath the contents, which is why it gets the corner
  // radius separately through imageStyle.
  return (
    <ImageBackground
      testID={testID}
      source={background}
      resizeMode="stretch"
      style={[styles.cover, style]}
      imageStyle={styles.picture}
    >
      {inside}
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  cover: {
    height: 150,
    borderRadius: 12,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { borderRadius: 12 },
  lock: { width: 24, height: 31.0588 },
  tip: { marginTop: 5, fontSize: scaleSize(26) },
  button: {
    marginTop: 10,
    width: scaleSizeW(200),
    height: scaleSizeW(60),
    borderRadius: scaleSizeW(30),
    alignItems: 'center',
    justifyContent: 'center',
  },
  buyText: { color: '#FFFFFF', fontSize: scaleSize(26) },
});
