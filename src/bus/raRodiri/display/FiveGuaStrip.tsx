/*
 * Sets up to five hexagrams side by side, each with its label, its line pictures and its name.
 * `ORDER` fixes sequence and labels; the columns are collected from `data` when the component is
 * built, and `render` draws them with the lines from top to bottom as `yaos` lists them.
 */
import React from 'react';
import { Image, Platform, StyleSheet, View } from 'react-native';

import { getScreenWidth } from '../../../public/utils/ScreenUtil';
import { ScaledText } from '../../../public/widgets/ScaledText';
import type { PlumBlossomData, PlumBlossomHexagram } from '../chart/ChartData';

import { lineImages } from './lineImages';

/**
 * Left to right. Five columns at a fifth of the screen width fill it exactly, so a further entry
 * would need narrower columns.
 */
const ORDER: [keyof PlumBlossomData, string][] = [
  ['zhugua', '主卦'],
  ['hugua', '互卦'],
  ['biangua', '变卦'],
  ['cuogua', '错卦'],
  ['zonggua', '综卦'],
];

export interface FiveGuaStripProps {
  data?: Partial<PlumBlossomData> | null;
}

interface Column {
  label: string;
  hexagram: PlumBlossomHexagram;
}

/** The plum-blossom view: main, mutual, changed, opposite and reversed hexagram, those present. */
export class FiveGuaStrip extends React.Component<FiveGuaStripProps> {
  // Read once: the host builds a new strip for new data.
  private readonly columns: Column[] = ORDER.flatMap(([key, label]) => {
    // A missing hexagram adds no column, and the rest close up: two present hexagrams take 40% of
    // the width, centred.
    const hexagram = this.props.data?.[key];
    return hexagram ? [{ label, hexagram }] : [];
  });

  render(): React.ReactNode {
    const width = getScreenWidth();
    return (
      <View testID="fiveGuaStrip" style={styles.strip}>
        {this.columns.map(({ label, hexagram }) => (
          <View key={label} testID={`fiveGua-${label}`} style={{ width: width * 0.2 }}>
            <ScaledText style={styles.text}>{label}</ScaledText>
            {(hexagram.yaos ?? []).map((value, index) => (
              <View key={index} style={styles.lineRow}>
                <Image
                  testID={Number(value) === 0 ? 'yinLine' : 'yangLine'}
                  source={Number(value) === 0 ? lineImages.yin : lineImages.yang}
                  style={[styles.line, { width: width * 0.12 }]}
                />
              </View>
            ))}
            <ScaledText style={styles.text}>{hexagram.name}</ScaledText>
          </View>
        ))}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  strip: { flexDirection: 'row', justifyContent: 'center' },
  text: { textAlign: 'center', color: '#000000' },
  lineRow: { height: 20, alignItems: 'center', justifyContent: 'center' },
  line: {
    height: 11,
    tintColor: '#000000',
    marginTop: Platform.select({ android: 1.5, default: 0 }),
  },
});
