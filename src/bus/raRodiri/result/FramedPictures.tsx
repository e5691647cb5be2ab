/*
 * Lays out a picture grid between two rows of corner marks, with the card and grid sized from the
 * screen width. It keeps no state; `mark` draws each corner image from its side style and the
 * theme tint. Missing `Data` is treated as an empty list, and the frame is still drawn.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { getSkin } from '../../../public/skin/SkinRegistry';
import { getScreenWidth } from '../../../public/utils/ScreenUtil';
import { BROWSE_TYPE, PictureGrid } from '../../../public/widgets/PictureGrid';

/**
 * In React Native `require` of an image gives a number, which is why `mark` takes one.
 */
const corners = {
  leftTop: require('../public/img/leftTop.png'),
  rightTop: require('../public/img/rightTop.png'),
  leftBottom: require('../public/img/leftBottom.png'),
  rightBottom: require('../public/img/rightBottom.png'),
};

interface Props {
  Data?: string[];
}

/** A chart's pictures on a white card with four corner marks in the theme colour. */
export function FramedPictures({ Data }: Props) {
  const width = getScreenWidth();
  // Without a theme colour this is undefined and the marks keep the images' own colours.
  const tint = getSkin().currentTheme?.themeColor;
  // With two pictures or more the middle gets a fixed height, 150 on a 375-wide screen (0.8 × 375
  // / 2); with one or none the grid's own height decides. The grid is given 0.7 of the width, here
  // 262.5.
  const pictures = Data ?? [];
  const mark = (source: number, side: object) => (
    <Image source={source} style={[styles.mark, side, { tintColor: tint }]} />
  );
  return (
    <View testID="framedPictures" style={[styles.card, { width: width - 8 }]}>
      <View style={styles.row}>
        {mark(corners.leftTop, styles.left)}
        {mark(corners.rightTop, styles.right)}
      </View>
      <View
        testID="framedPicturesGrid"
        style={[
          styles.middle,
          { width },
          pictures.length > 1 ? { height: (0.8 * width) / 2 } : null,
        ]}
      >
        <PictureGrid
          sources={PictureGrid.formatResource(pictures, BROWSE_TYPE.PICTURE)}
          maxWidth={width * 0.7}
          totalWidth={width * 0.7}
          borderRadius={0}
          imageBorderStyle={styles.border}
        />
      </View>
      <View style={styles.row}>
        {mark(corners.leftBottom, styles.left)}
        {mark(corners.rightBottom, styles.right)}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#ffffff', borderRadius: 6, marginLeft: 4, paddingVertical: 5 },
  row: { flexDirection: 'row', justifyContent: 'space-between', height: 20 },
  mark: { width: 20, height: 20 },
  left: { marginLeft: 5 },
  right: { marginRight: 5 },
  middle: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  border: { borderWidth: StyleSheet.hairlineWidth, borderColor: '#dddddd' },
});
