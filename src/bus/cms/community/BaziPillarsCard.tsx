/*
 * Draws a bazi chart as columns of ten gods, stems and branches with a row of luck pillars
 * beneath, and offers the same card behind a folding header. The chart record is copied and
 * normalised once per card, with a label put in front of two of the lists. Rendering then walks
 * those prepared lists, while the sex is read from the props each time.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Text } from '../../../public/utils/Text';

import { i18n } from '../../../public/i18n/i18n';
import { clone } from '../../../public/utils/CommonUtil';

/**
 * Every part may be absent: a missing list draws as empty, and a missing sex takes the same branch
 * as any value other than 1.
 */
export interface BzPan {
  sex?: number;
  bzData?: {
    sizhuShiShen?: string[];
    sizhuGan?: string[];
    sizhuZhi?: string[];
    dayun?: string[];
  };
}

/**
 * Anything but an array becomes an empty list, and the elements become strings, so the card can
 * render them directly.
 */
const listOf = (value: unknown): string[] => (Array.isArray(value) ? value.map(String) : []);

/** Ten gods over the pillars' stems and branches, the chart's sex, and the luck pillars. */
export class BaziPillarsCard extends React.Component<{ bzPan: BzPan }> {
  // A copy, so the chart record is never changed.
  private readonly data = (() => {
    // This runs once, when the instance is created, so showing another chart's pillars takes a new
    // instance, for example through a changed key.
    const copy = clone(this.props.bzPan?.bzData ?? {});
    return {
      shiShen: ['十神', ...listOf(copy.sizhuShiShen)],
      gan: listOf(copy.sizhuGan),
      zhi: listOf(copy.sizhuZhi),
      dayun: ['大运', ...listOf(copy.dayun)],
    };
  })();

  render(): React.JSX.Element {
    // The label at index 0 shifts the ten gods by one against the stems and branches: column 1
    // reads `gan[0]` and `zhi[0]`. The number of columns follows the ten gods, so four of them
    // give five columns, and a stem beyond them is not drawn.
    const { shiShen, gan, zhi, dayun } = this.data;
    // The text '1' counts as 1 here; a missing sex becomes NaN and falls to the second label.
    const sexText = Number(this.props.bzPan?.sex) === 1 ? '乾造' : '坤造';
    return (
      <View testID="baziPillarsCard">
        <View style={styles.line}>
          {shiShen.map((god, k) => (
            <View key={k} testID="pillarColumn" style={styles.column}>
              <Text style={styles.god}>{god}</Text>
              {k === 0 ? (
                <Text style={styles.pillar}>{sexText}</Text>
              ) : (
                <>
                  <Text style={styles.pillar}>{gan[k - 1] ?? ''}</Text>
                  <Text style={styles.pillar}>{zhi[k - 1] ?? ''}</Text>
                </>
              )}
            </View>
          ))}
        </View>
        <View style={[styles.line, styles.dayun]}>
          {dayun.map((pillar, k) => (
            <Text key={k} style={styles.luck}>
              {pillar}
            </Text>
          ))}
        </View>
      </View>
    );
  }
}

/** A folded chart summary under a topic's first post; the header opens and closes it. */
export class SimpleGuaxiangCard extends React.Component<{ bzPan: BzPan }, { open: boolean }> {
  /**
   * The card is mounted only while open, so each opening builds a new one and copies the chart
   * again.
   */
  state = { open: false };

  render(): React.JSX.Element {
    const { open } = this.state;
    return (
      <View style={styles.box}>
        <TouchableOpacity
          testID="simpleGuaxiangToggle"
          style={styles.header}
          onPress={() => this.setState((s) => ({ open: !s.open }))}
        >
          <Text style={[styles.arrow, open ? null : styles.flipped]}>▲</Text>
          <Text style={styles.headerText}>
            {i18n.t('bus.sameLife.postPage.simpleGuaxiang.btnText')}
          </Text>
        </TouchableOpacity>
        {open ? <BaziPillarsCard bzPan={this.props.bzPan} /> : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  box: { backgroundColor: '#F5F5F5', borderRadius: 6, padding: 10, marginTop: 10 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  arrow: { fontSize: 10, color: '#999', marginRight: 4 },
  flipped: { transform: [{ rotate: '180deg' }] },
  headerText: { fontSize: 13, color: '#666' },
  line: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 10 },
  column: { alignItems: 'center', flex: 1 },
  god: { color: '#3A6FD8', fontSize: 13 },
  pillar: { color: '#D0021B', fontSize: 14, marginTop: 4 },
  dayun: { marginTop: 23 },
  luck: { flex: 1, textAlign: 'center', fontSize: 13, color: '#333' },
});
