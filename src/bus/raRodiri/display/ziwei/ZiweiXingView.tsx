import React from 'react';
import { StyleSheet, View, type TextStyle } from 'react-native';

import { ScaledText } from '../../../../public/widgets/ScaledText';

import { shownText, type ZiweiXing } from './ziweiRecord';
import { zwGuaxiangColors } from './zwGuaxiangColors';

export interface ZiweiXingViewProps {
  xing: ZiweiXing;
  maxNameLength: number;
  /** How many stars the palace holds. */
  xingSize: number;
}

const MINOR = -1;

/** One star: its name one character a line, its brightness and its transformation mark. */
export class ZiweiXingView extends React.Component<ZiweiXingViewProps> {
  // The star keeps the record it was built with.
  private readonly xing = this.props.xing ?? {};

  /** Crowded palaces draw smaller names, the minor stars first. */
  getFontSize(level: number | undefined): number {
    const n = this.props.xingSize;
    if (n <= 7) return 10;
    if (n === 8) return 9;
    if (level === MINOR) return 7;
    return n === 9 ? 9 : 8;
  }

  /** One character a line; a name shorter than the palace's longest gets an empty line between. */
  getXingName(name: string | undefined): string {
    const characters = Array.from(shownText(name));
    return characters.join(characters.length < this.props.maxNameLength ? '\n\n' : '\n');
  }

  getXingColor(level: number | undefined): TextStyle {
    const { xing } = zwGuaxiangColors();
    if (level === 1) return { color: xing.jiaXingColor, backgroundColor: xing.jiaXingBackColor };
    if (level === 2) return { color: xing.yiXingColor };
    return {};
  }

  render(): React.ReactNode {
    const { name, level, wangDu, gongSihua } = this.xing;
    const { xing: colors } = zwGuaxiangColors();
    const fontSize = this.getFontSize(level);
    const mark = shownText(gongSihua);
    return (
      <View style={styles.column}>
        <ScaledText
          testID="zwXingName"
          style={[{ fontSize, lineHeight: fontSize + 2 }, this.getXingColor(level)]}
        >
          {this.getXingName(name)}
        </ScaledText>
        <ScaledText
          testID="zwXingWangDu"
          style={[styles.small, { fontSize: fontSize - 1, color: colors.wangDuColor }]}
        >
          {shownText(wangDu) || ' '}
        </ScaledText>
        <ScaledText
          testID="zwXingSihua"
          style={[
            styles.small,
            { fontSize: fontSize - 1, color: colors.sihuaColor },
            mark ? { backgroundColor: colors.sihuabackColor } : null,
          ]}
        >
          {mark || ' '}
        </ScaledText>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  small: { lineHeight: 12, textAlign: 'center' },
});
