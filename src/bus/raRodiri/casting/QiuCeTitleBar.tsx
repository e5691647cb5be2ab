import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { cutStr, getLength } from '../../../public/utils/textLength';
import { ScaledText } from '../../../public/widgets/ScaledText';

import { castingStyle } from './castingStyle';

export interface QiuCeTitleBarProps {
  title: string;
  goBack: () => void;
}

const MAX_TITLE = 11;

/** The title as the bar shows it: over 11 display units it is cut to 11 and ends with "..". */
export function barTitle(title: string): string {
  return getLength(title) > MAX_TITLE ? cutStr(title, MAX_TITLE) + '..' : title;
}

/** The number page's own title bar: back at the left, the title in the middle. */
export function QiuCeTitleBar({ title, goBack }: QiuCeTitleBarProps) {
  const style = castingStyle('titleStyle');
  const ink = style.titleTextColor ?? '#ffffff';
  return (
    <View style={[styles.bar, { backgroundColor: style.titleBackgroundColor ?? '#00AAEE' }]}>
      <TouchableOpacity testID="qiuCeTitleBack" style={styles.side} onPress={goBack}>
        {/* The table's arrow is drawn in the bar's own blue: it takes the title's colour. */}
        {style.backImgSource ? (
          <Image source={style.backImgSource} style={[styles.back, { tintColor: ink }]} />
        ) : null}
      </TouchableOpacity>
      <ScaledText style={{ fontSize: 18, color: ink }}>{barTitle(title)}</ScaledText>
      <View style={styles.side} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 50, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  side: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
  back: { width: 25, height: 25 },
});
