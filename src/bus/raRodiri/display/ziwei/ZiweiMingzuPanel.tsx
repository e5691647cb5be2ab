/*
 * Draws the board's centre from the head record: four information lines, two rows of pillars and a
 * colour legend. The record is taken once at construction, with an empty object for a missing one,
 * so every later drawing reads the same data. Labels and colours are looked up at each drawing
 * instead. Record fields pass through `shownText`, and lists through `pillars`, which yields four
 * texts even for a short or absent list.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from '../../../../public/i18n/i18n';
import { paddedTimeText } from '../../../../public/utils/timeFormat';
import { ScaledText } from '../../../../public/widgets/ScaledText';

import { shownText, type ZiweiMingzuInfo } from './ziweiRecord';
import { zwGuaxiangColors } from './zwGuaxiangColors';

/**
 * A function rather than a table of constants, so the text is looked up when the panel draws and
 * not when the module loads.
 */
const label = (key: string) => String(t(`bus.zwGuaXiang.${key}`));
/**
 * Each key serves twice, as the label's translation key and as the colour's name in the skin's
 * `gong` group, so a new entry needs both.
 */
const PROMPTS = ['prompt1', 'prompt2', 'prompt3', 'prompt4'] as const;

/** The four pillars of a list, short lists filled with blanks. */
const pillars = (list: unknown) =>
  [0, 1, 2, 3].map((i) => shownText(Array.isArray(list) ? list[i] : undefined));

/** The centre of the board: the chart's head data above, the legend of the palace colours below. */
export class ZiweiMingzuPanel extends React.Component<{ data?: ZiweiMingzuInfo }> {
  // The panel keeps the record it was first given.
  private readonly info: ZiweiMingzuInfo = this.props.data ?? {};

  /** One legend item: a square of its colour, then its text. */
  getPromptItem(text: string, color: string): React.ReactNode {
    return (
      <View key={text + color} style={styles.item}>
        <View style={[styles.square, { backgroundColor: color }]} />
        <ScaledText style={styles.itemText}>{text}</ScaledText>
      </View>
    );
  }

  /** The four information lines, as the panel shows them. */
  infoLines(): string[] {
    const info = this.info;
    const f = (key: keyof ZiweiMingzuInfo) => shownText(info[key]);
    // The fourth branch is the hour's: 辰, 辰, 戌, 巳 puts 巳 after the two blanks and before the hour
    // label. A list without a fourth entry leaves the blanks and the label standing.
    return [
      f('yinYang') + label('mingju') + f('wuXingJu'),
      label('yangLi') + shownText(paddedTimeText(info.theTime)),
      `${label('nongli')}${f('nongLi')}  ${pillars(info.sizhuZhi)[3]}${label('hour')}`,
      label('mingZhu') + f('mingZu') + label('shengZhu') + f('shenZu'),
    ];
  }

  render(): React.ReactNode {
    const colors = zwGuaxiangColors().gong;
    return (
      <View style={styles.panel}>
        <View style={styles.info}>
          {this.infoLines().map((line, index) => (
            <ScaledText key={index} testID="zwInfoLine" style={styles.line}>
              {line}
            </ScaledText>
          ))}
          {[this.info.sizhuGan, this.info.sizhuZhi].map((list, index) => (
            <View key={index} testID="zwPillars" style={styles.pillars}>
              {pillars(list).map((entry, i) => (
                <ScaledText key={i} style={styles.pillar}>
                  {entry}
                </ScaledText>
              ))}
            </View>
          ))}
        </View>
        <View style={styles.legend}>
          <ScaledText style={styles.legendTitle}>{label('gongInfoTitle')}</ScaledText>
          <View style={styles.items}>
            {PROMPTS.map((key) => this.getPromptItem(label(key), colors[key]))}
          </View>
        </View>
      </View>
    );
  }
}

/**
 * Both pillar rows have the same fixed width, so equally wide stems and branches line up in
 * columns.
 */
const styles = StyleSheet.create({
  panel: { flex: 1, paddingTop: 50, paddingBottom: 5, justifyContent: 'space-between' },
  info: { alignItems: 'center' },
  line: { fontSize: 10, textAlign: 'center' },
  pillars: { width: 100, flexDirection: 'row', justifyContent: 'space-around' },
  pillar: { fontSize: 10, lineHeight: 12 },
  legend: { alignItems: 'center' },
  legendTitle: { fontSize: 14 },
  items: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  item: { flexDirection: 'row', alignItems: 'center' },
  square: { width: 10, height: 10 },
  itemText: { fontSize: 8, marginRight: 3 },
});
