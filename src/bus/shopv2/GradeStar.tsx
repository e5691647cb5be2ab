/*
 * Draws a fixed row of five copies of one star picture and colours each by its place against the
 * grade prop.
 */
import React from 'react';
import { View } from 'react-native';

import { ScaledStyleSheet, square } from './ScaledStyleSheet';
import { ShopImage } from './ShopImage';

const STAR = require('./qm_image_qm/qm_widget_qm/qm_gradeStar_qm/qm_star_qm.png');

/** A grade as five stars: red up to the grade, grey after. */
export class GradeStar extends React.PureComponent<{ grade?: number }> {
  static readonly TOTAL_GRADE = 5;

  renderStart(): React.ReactNode[] {
    // A missing grade or one that is no number becomes 0, and a fraction is cut, not rounded, so
    // 4.8 lights four stars. The clamp below brings -1 to 0 and 7 to 5.
    const raw = Math.floor(Number(this.props.grade) || 0);
    const grade = Math.min(GradeStar.TOTAL_GRADE, Math.max(0, raw));
    return Array.from({ length: GradeStar.TOTAL_GRADE }, (_v, i) => (
      <ShopImage
        key={'grade-start' + i}
        testID={i < grade ? 'gradeStar.on' : 'gradeStar.off'}
        source={STAR}
        style={[pictures.star, { tintColor: i < grade ? 'rgb(194,31,48)' : 'rgb(153,153,153)' }]}
      />
    ));
  }

  render(): React.ReactNode {
    return <View style={styles.row}>{this.renderStart()}</View>;
  }
}

const styles = ScaledStyleSheet({ row: { flexDirection: 'row', alignItems: 'center' } });
const pictures = ScaledStyleSheet({ star: square(10, { marginRight: 2 }) });
