/*
 * Draws a value as a QR code in one SVG path, one unit per module, and lays the logo over the
 * middle on a rim of the background colour.
 */
import React from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { qrModules, qrPath } from './qrModules';

interface Props {
  value: string;
  size: number;
  logo?: ImageSourcePropType | null;
  logoSize: number;
  color?: string;
  backgroundColor?: string;
}

/**
 * Blank margin on each side, in modules: 25 modules give a count of 29 and a view box from -2 to
 * 27.
 */
const QUIET = 2;

/** A QR code of the value with the app logo in its middle. */
export function CertificateQRCode({
  value,
  size,
  logo,
  logoSize,
  color = '#191919',
  backgroundColor = '#FFFFFF',
}: Props) {
  // Worked out again when the value changes, not on each redraw. Without modules the count is 4,
  // and just the background square is drawn, with no logo.
  const modules = React.useMemo(() => qrModules(value), [value]);
  const count = (modules?.length ?? 0) + QUIET * 2;
  return (
    <View testID="certificateQRCode" style={{ width: size, height: size }}>
      <Svg width={size} height={size} viewBox={`${-QUIET} ${-QUIET} ${count} ${count}`}>
        <Rect x={-QUIET} y={-QUIET} width={count} height={count} fill={backgroundColor} />
        {modules ? <Path d={qrPath(modules)} fill={color} /> : null}
      </Svg>
      {logo && modules ? (
        <View style={[StyleSheet.absoluteFill, styles.centre]}>
          <View style={[styles.logoRim, { backgroundColor }]}>
            <Image source={logo} style={{ width: logoSize, height: logoSize }} />
          </View>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  logoRim: { padding: 3, borderRadius: 6 },
});
