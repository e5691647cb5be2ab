/*
 * Draws one system message, either as a card with the time above it or, when a height is given, as
 * a single fixed-height line with the time at the right. The subject and text form one block that
 * both layouts share, and that block becomes pressable only if the message has a target. The chart
 * link is built separately and placed outside the pressable block, so the two presses stay apart.
 * Opening a target goes through NewsHelper; opening a chart is left to the caller's handler.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { i18n } from '../../../public/i18n/i18n';
import { getSkin } from '../../../public/skin/SkinRegistry';
import { timestampFormatForSystem } from '../../../public/utils/timeFormat';
import { LockButton } from '../../../public/widgets/LockButton';
import { ScaledText } from '../../../public/widgets/ScaledText';

import { NewsHelper, PAGE_NAVIGATION_SEPARATORS } from './NewsHelper';
import type { SystemNewsItem } from './SYSTEM_NEWS';

export { PAGE_NAVIGATION_SEPARATORS };

/** A system message in either store's form: the fields both carry. */
export interface SystemNewsRecord {
  msgId?: number;
  pmId?: number;
  type?: number;
  privmsgsSubject?: string;
  privmsgsText?: string;
  newsTimeLong?: number;
  paipanId?: number;
  target?: string;
  /**
   * Lets the rows of both stores fit this type; fields not named above arrive as unknown and need
   * narrowing.
   */
  [field: string]: unknown;
}

export interface SystemNewsRowProps {
  rowID: number;
  rowData: SystemNewsRecord;
  /**
   * Without this handler no chart link is drawn, even for a message that has a chart.
   */
  onPressGoPaiPan?: () => void;
  /**
   * Called after a target is opened from the row. The chart link does not call it.
   */
  onGoPageSuccess?: () => void;
  /** The chart link's label. */
  linkText?: string;
  /**
   * Missing or 0 selects the card layout. Any other height also cuts the message text to one line.
   */
  height?: number;
}

/**
 * An empty string counts as no target, and so does a value that is not a string.
 */
const hasTarget = (row: SystemNewsRecord) => typeof row.target === 'string' && row.target !== '';

/**
 * One system message: its time, subject and text. A message with a target opens it when
 * pressed; one with a chart offers the chart link below its text.
 */
export function SystemNewsRow(props: SystemNewsRowProps) {
  const { rowData, rowID, height } = props;
  const colours = getSkin().newsStyle?.systemNews ?? {};
  // A missing or non-numeric time becomes 0, and both layouts leave the time label out unless it
  // is above 0.
  const time = Number(rowData.newsTimeLong) || 0;
  const isNew = Number(rowData.type) === 1;
  // The spread makes a copy, so setting paipanId to 0 for this call leaves the stored row and its
  // chart link as they were.
  const openTarget = () => {
    // The chart has its own link: the target alone opens here.
    NewsHelper.systemNewsToPage({ ...(rowData as unknown as SystemNewsItem), paipanId: 0 });
    props.onGoPageSuccess?.();
  };
  const body = (
    <>
      <View style={styles.subjectLine}>
        <ScaledText
          numberOfLines={1}
          style={[styles.subject, { color: colours.nickNameColor ?? '#5ea2f9' }]}
        >
          {String(rowData.privmsgsSubject ?? '')}
        </ScaledText>
        {isNew ? (
          <View style={[styles.new, { backgroundColor: colours.newBackgroundColor ?? 'red' }]}>
            <ScaledText style={[styles.newText, { color: colours.newColor ?? '#fff' }]}>
              new
            </ScaledText>
          </View>
        ) : null}
      </View>
      <ScaledText
        numberOfLines={height ? 1 : undefined}
        style={[styles.text, { color: colours.contentColor ?? '#000' }]}
      >
        {String(rowData.privmsgsText ?? '')}
      </ScaledText>
    </>
  );
  // Needs both a chart id above 0 and a handler: an id of 0, a missing id (NaN after Number) or a
  // missing handler gives no link.
  const link =
    Number(rowData.paipanId) > 0 && props.onPressGoPaiPan ? (
      <LockButton
        testID={`systemNewsRow.${rowID}.chart`}
        style={styles.link}
        onPress={props.onPressGoPaiPan}
      >
        <ScaledText style={[styles.linkText, { color: colours.gotoSelectColor ?? '#5ea2f9' }]}>
          {props.linkText ?? i18n.t('public.news.toPaiPan')}
        </ScaledText>
      </LockButton>
    ) : null;
  // Content without a target is returned bare, so it takes no presses and gives no touch feedback.
  const pressable = (content: React.ReactNode) =>
    hasTarget(rowData) ? (
      <LockButton testID={`systemNewsRow.${rowID}.open`} activeOpacity={0.7} onPress={openTarget}>
        {content}
      </LockButton>
    ) : (
      content
    );
  if (height) {
    // A fixed-height row: the time and the link stand at the right.
    return (
      <View testID={`systemNewsRow.${rowID}`} style={[styles.compact, { height }]}>
        <View style={styles.compactBody}>{pressable(body)}</View>
        <View style={styles.compactSide}>
          {time > 0 ? (
            <ScaledText
              style={[styles.timeText, { color: colours.timePluginTextColor2 ?? '#a8a7a8' }]}
            >
              {timestampFormatForSystem(time)}
            </ScaledText>
          ) : null}
          {link}
        </View>
      </View>
    );
  }
  // The card layout: the time is centred above the card, and the link follows the text inside it.
  return (
    <View testID={`systemNewsRow.${rowID}`} style={styles.frame}>
      {time > 0 ? (
        <View style={[styles.time, { backgroundColor: colours.timePluginViewColor ?? '#D3D3D3' }]}>
          <ScaledText style={[styles.timeText, { color: colours.timePluginTextColor ?? '#fff' }]}>
            {timestampFormatForSystem(time)}
          </ScaledText>
        </View>
      ) : null}
      <View style={styles.card}>
        {pressable(body)}
        {link}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { paddingHorizontal: 12, paddingBottom: 12 },
  time: {
    alignSelf: 'center',
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 2,
    marginBottom: 8,
  },
  timeText: { fontSize: 12 },
  card: { backgroundColor: '#fff', borderRadius: 8, padding: 12, overflow: 'hidden' },
  subjectLine: { flexDirection: 'row', alignItems: 'center' },
  subject: { flexShrink: 1, fontSize: 16 },
  new: { marginLeft: 6, borderRadius: 6, paddingHorizontal: 5 },
  newText: { fontSize: 11 },
  text: { marginTop: 6, fontSize: 14, lineHeight: 20 },
  link: { marginTop: 8, alignSelf: 'flex-start' },
  compact: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    paddingHorizontal: 12,
  },
  compactBody: { flex: 1 },
  compactSide: { marginLeft: 8, alignItems: 'flex-end', justifyContent: 'space-between' },
  linkText: { fontSize: 14 },
});
