import React from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType, type ImageStyle } from 'react-native';

import { getSkin } from '../../../public/skin/SkinRegistry';
import { getScreenWidth } from '../../../public/utils/ScreenUtil';
import type { LiuyaoGuaxiang } from '../chart/ChartData';

import { LyGuaxiang } from './LyGuaxiang';

const corners = {
  leftTop: require('../public/img/leftTop.png'),
  rightTop: require('../public/img/rightTop.png'),
  leftBottom: require('../public/img/leftBottom.png'),
  rightBottom: require('../public/img/rightBottom.png'),
};

export interface FramedGuaxiangProps {
  Data: LiuyaoGuaxiang;
  /** The chart's question text, shown on the display's question line. */
  title22?: string;
  setFoldGuaxiang?: (height: number) => void;
  initFoldGuaxiang?: (redraw: boolean) => void;
  /** The chart shown: the display then ignores plum-blossom events sent for another chart. */
  paipanId?: number | string;
}

let styles: ReturnType<typeof makeStyles> | null = null;

// The window width is taken once, when the styles are first made.
function makeStyles() {
  return StyleSheet.create({
    panel: {
      backgroundColor: '#fff',
      borderRadius: 6,
      width: getScreenWidth() - 8,
      marginLeft: 4,
    },
    row: { flexDirection: 'row', justifyContent: 'space-between' },
    bottomRow: { marginTop: -15 },
    corner: { width: 20, height: 20 },
  });
}

/** A liuyao hexagram on a white card, a picture in the theme colour at each corner. */
export function FramedGuaxiang(props: FramedGuaxiangProps) {
  styles ??= makeStyles();
  // Read at every drawing, so the corners follow a change of theme.
  const tintColor = getSkin().currentTheme?.themeColor;
  const corner = (name: keyof typeof corners, margins: ImageStyle) => (
    <Image
      testID={`corner-${name}`}
      source={corners[name] as ImageSourcePropType}
      resizeMode="contain"
      style={[styles!.corner, margins, { tintColor }]}
    />
  );
  return (
    <View testID="framedGuaxiang" style={styles.panel}>
      <View style={styles.row}>
        {corner('leftTop', { marginLeft: 5, marginTop: 5 })}
        {corner('rightTop', { marginRight: 5, marginTop: 5 })}
      </View>
      <LyGuaxiang
        Data={props.Data}
        title={props.title22}
        setFoldGuaxiang={props.setFoldGuaxiang}
        initFoldGuaxiang={props.initFoldGuaxiang}
        paipanId={props.paipanId}
      />
      <View style={[styles.row, styles.bottomRow]}>
        {corner('leftBottom', { marginLeft: 5, marginBottom: 5 })}
        {corner('rightBottom', { marginRight: 5, marginBottom: 5 })}
      </View>
    </View>
  );
}
