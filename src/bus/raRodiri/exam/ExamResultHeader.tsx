/*
 * Turns a paper's state into a picture and draws the summary card that uses it. The card and the
 * picture follow the same state code, so a score appears only beside a passed or failed mark.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { t } from '../../../public/i18n/i18n';
import { ScaledText } from '../../../public/widgets/ScaledText';

import { EXAM_STATE, isFinishedExam } from './EXAM_STATE';
import type { ExamPaper } from './ExamPaperService';
import { examPictures } from './examPictures';

/** The state mark of a paper or record: passed, not passed, or still in review. */
export function examStateMark(state: unknown) {
  // `Number` accepts a state sent as a string, so "2" is a pass. Everything that is neither 2 nor
  // 1, a missing state included, falls through to the submitted picture.
  if (Number(state) === EXAM_STATE.EXAM_STATE_SUCCESS) return examPictures.pass;
  if (Number(state) === EXAM_STATE.EXAM_STATE_FAILED) return examPictures.noPass;
  return examPictures.submit;
}

/** The summary above a results page: the level examined, the score with its mark, the time. */
export function ExamResultHeader({ examResults }: { examResults: ExamPaper }) {
  // Decides whether the score is drawn. A paper in state 1 with a score of 55 shows 55 and the
  // failed mark; one in state 6 shows no score, even if the field is filled. A finished paper
  // without a score shows 0.
  const finished = isFinishedExam(examResults.stateCode);
  return (
    <View testID="examResultHeader" style={styles.card}>
      <View style={styles.text}>
        <ScaledText style={styles.level}>{String(examResults.levelName ?? '')}</ScaledText>
        <ScaledText style={styles.time}>{String(examResults.time ?? '')}</ScaledText>
      </View>
      {finished ? (
        <ScaledText testID="examResultHeader.score" style={styles.score}>
          {String(examResults.score ?? 0)}
          <ScaledText style={styles.unit}>{t('bus.examResults.score')}</ScaledText>
        </ScaledText>
      ) : null}
      <Image source={examStateMark(examResults.stateCode)} style={styles.mark} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#ffffff',
    borderRadius: 8,
    margin: 12,
    padding: 16,
  },
  text: { flex: 1 },
  level: { fontSize: 18, color: '#333333', fontWeight: 'bold' },
  time: { fontSize: 12, color: '#999999', marginTop: 6 },
  score: { fontSize: 30, color: '#EE5050', fontWeight: 'bold', marginRight: 10 },
  unit: { fontSize: 12, color: '#EE5050' },
  mark: { width: 40, height: 40 },
});
