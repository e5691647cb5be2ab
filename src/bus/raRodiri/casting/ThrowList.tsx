/*
 * Draws a list of throws as table rows and, separately, a caption for throws that were read back.
 * Each entry's value selects a row of throwRows, which supplies the name, the line picture, the
 * mark and the count, while the line's name comes from its place in the list. Nothing is kept
 * here, so the rows follow the data passed in.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from '../../../public/i18n/i18n';
import { ScaledText } from '../../../public/widgets/ScaledText';

import type { ThrowEntry } from './CopperQiguaAction';
import { LINE_NAMES, throwRows } from './throwRows';

/**
 * data is expected newest first; the line names are counted from its end.
 */
interface Props {
  data: ThrowEntry[];
  testID?: string;
}

const LINE_BLUE = 'rgb(18,138,220)';

/** A yang line is one bar, a yin line two. */
function LinePicture({ yang }: { yang: boolean }): React.ReactElement {
  // Both pictures fill the same 60 units: one bar of 60, or two of 26 pushed to the edges with a
  // gap of 8 between them.
  return yang ? (
    <View style={styles.line}>
      <View style={[styles.bar, styles.full]} />
    </View>
  ) : (
    <View style={styles.line}>
      <View style={[styles.bar, styles.half]} />
      <View style={[styles.bar, styles.half]} />
    </View>
  );
}

/** The thrown lines, newest at the top; the bottom row is always the first line. */
export function ThrowList({ data, testID }: Props): React.ReactElement {
  // Names count up from the bottom: with four throws the top row (k = 0) takes LINE_NAMES[3] and
  // the bottom row (k = 3) takes LINE_NAMES[0]. An index without a name leaves just the colon.
  return (
    <View testID={testID}>
      {data.map((entry, k) => {
        // A value without an entry in throwRows gives undefined: the cells stay blank and an empty
        // box of the same width stands in for the picture, so the columns keep their places.
        const row = throwRows[Number(entry.value)];
        return (
          <View key={k} style={styles.row} testID={`throwRow.${k}`}>
            <ScaledText
              style={styles.lineName}
            >{`${LINE_NAMES[data.length - 1 - k] ?? ''}:`}</ScaledText>
            <ScaledText style={styles.cell}>{row?.name ?? ''}</ScaledText>
            {row ? <LinePicture yang={row.yang} /> : <View style={styles.line} />}
            <ScaledText style={styles.mark}>{row?.mark ?? ''}</ScaledText>
            <ScaledText style={styles.cell}>{row?.count ?? ''}</ScaledText>
          </View>
        );
      })}
    </View>
  );
}

/** Read-back throws are the last cast's: the caption keeps them from passing for a new cast. */
export function LastThrowsCaption(): React.ReactElement {
  // The caller decides when this is shown; the window does so only for restored throws.
  return (
    <ScaledText style={styles.caption} testID="lastThrowsCaption">
      {t('bus.qigua.lyQigua.lastThrows')}
    </ScaledText>
  );
}

const styles = StyleSheet.create({
  caption: { alignSelf: 'flex-start', color: '#999999', fontSize: 13, paddingHorizontal: 20 },
  row: { flexDirection: 'row', alignItems: 'center', height: 30, paddingHorizontal: 20 },
  lineName: { color: LINE_BLUE, fontSize: 14, width: 50 },
  cell: { fontSize: 14, color: '#333333', width: 80 },
  mark: { fontSize: 14, color: '#e51c23', width: 20, textAlign: 'center' },
  line: { flexDirection: 'row', justifyContent: 'space-between', width: 60, marginRight: 10 },
  bar: { height: 8, backgroundColor: '#333333' },
  full: { width: 60 },
  half: { width: 26 },
});
