/*
 * Stretches a picture over the whole area, so its proportions may change, and draws the page's
 * children on top; the caller's style is applied last and can override the fill.
 */
import React from 'react';
import { ImageBackground, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

const BACKGROUND = require('./qm_image_qm/qm_background_qm.png');

/** The shop's picture background behind a page. */
export function ShopPageBackground({
  style,
  children,
}: {
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}) {
  return (
    <ImageBackground
      testID="shopPageBackground"
      source={BACKGROUND}
      resizeMode="stretch"
      style={[styles.fill, style]}
    >
      {children}
    </ImageBackground>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, width: '100%' } });
