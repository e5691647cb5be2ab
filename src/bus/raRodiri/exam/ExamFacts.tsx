/*
 * Shows a row of four round figures for an exam paper, each with a caption beneath. Every value
 * has a default, so the row can be drawn before the paper has loaded.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from '../../../public/i18n/i18n';
import { ScaledText } from '../../../public/widgets/ScaledText';
import type { ExamPaper } from '../level/LevelModel';

import { EXAM_KIND } from './EXAM_KIND';

/**
 * Draws one value in a circle; `small` lowers its font size from 14 to 11 and leaves the circle as
 * it is.
 */
function Figure({ value, caption, small }: { value: string; caption: string; small?: boolean }) {
  return (
    <View style={styles.cell}>
      <View style={styles.round}>
        <ScaledText style={[styles.value, small && styles.small]}>{value}</ScaledText>
      </View>
      <ScaledText style={styles.caption}>{caption}</ScaledText>
    </View>
  );
}

/** The four facts of a paper: its time, its kind, its rejections and its total score. */
export function ExamFacts({ paper, examType }: { paper?: ExamPaper; examType?: number }) {
  // The `examType` prop wins over the paper's own kind, and with neither the paper counts as a
  // network exam. With a prop of 2 and a paper of kind 1, the result is 2.
  const kind = examType ?? paper?.examType ?? EXAM_KIND.NETWORK_EXAMINATION;
  // `Number` lets a kind sent as the string "1" match too. A value other than 1 gets the
  // written-paper caption in the small font.
  const network = Number(kind) === EXAM_KIND.NETWORK_EXAMINATION;
  return (
    <View testID="examFacts" style={styles.row}>
      <Figure
        value={`${paper?.examTime ?? 0}分钟`}
        caption={t('bus.masterEnterPage.exam.examTime')}
      />
      <Figure
        value={t(
          network ? 'bus.masterEnterPage.exam.networkExam' : 'bus.masterEnterPage.exam.discussExam',
        )}
        caption={t('bus.masterEnterPage.exam.examType')}
        small={!network}
      />
      <Figure
        value={`${paper?.rejectNumber ?? 0}${t('bus.masterEnterPage.exam.rejectNumberUnt')}`}
        caption={t('bus.masterEnterPage.exam.rejectNumber')}
      />
      <Figure
        value={`${paper?.totalScore ?? 0}分`}
        caption={t('bus.masterEnterPage.exam.totalScore')}
      />
    </View>
  );
}

/**
 * The radius of 35 is half of 70, which makes the cell a circle.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 20 },
  cell: { alignItems: 'center' },
  round: {
    width: 70,
    height: 70,
    borderRadius: 35,
    borderWidth: 1,
    borderColor: '#01A8ED',
    alignItems: 'center',
    justifyContent: 'center',
  },
  value: { fontSize: 14, color: '#01A8ED' },
  small: { fontSize: 11 },
  caption: { fontSize: 13, color: '#666666', marginTop: 6 },
});
