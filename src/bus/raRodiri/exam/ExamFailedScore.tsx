import React from 'react';
import { StyleSheet } from 'react-native';

import { t } from '../../../public/i18n/i18n';
import { ScaledText } from '../../../public/widgets/ScaledText';
import type { ExamPaperState } from '../level/LevelModel';

import { ExamButton } from './ExamButton';
import { getExamNumHint } from './examHints';

interface Props {
  /** Names the test ids: `<idPrefix>.examNumHint`, `.again`, `.out`. */
  idPrefix: string;
  paper: ExamPaperState | undefined;
  onAgain: () => void;
  onOut: () => void;
}

/** Under the score of a paper not passed: the attempts left, and the ways on, again or out. */
export function ExamFailedScore({ idPrefix, paper, onAgain, onOut }: Props) {
  return (
    <>
      <ScaledText testID={`${idPrefix}.examNumHint`} style={styles.hint}>
        {getExamNumHint(paper)}
      </ScaledText>
      <ExamButton
        testID={`${idPrefix}.again`}
        text={t('bus.newEnterApp.againExam')}
        onPress={onAgain}
      />
      <ExamButton
        testID={`${idPrefix}.out`}
        outlined
        text={t('bus.newEnterApp.outExam')}
        onPress={onOut}
      />
    </>
  );
}

const styles = StyleSheet.create({
  hint: { fontSize: 14, color: '#666666', textAlign: 'center', marginTop: 15 },
});
