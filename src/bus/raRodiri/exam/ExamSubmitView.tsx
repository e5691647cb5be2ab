import React from 'react';

import { t } from '../../../public/i18n/i18n';

import { ExamButton } from './ExamButton';
import { examPictures } from './examPictures';
import { ExamStateView } from './ExamStateView';

interface Props {
  /** Names the views' test ids: `<idPrefix>.submitting`, `.submitFail`, `.againSubmit`. */
  idPrefix: string;
  failed: boolean;
  onRetry: () => void;
}

/** A handed-in paper being scored, or the scoring that failed with its retry. */
export function ExamSubmitView({ idPrefix, failed, onRetry }: Props) {
  if (!failed) {
    return (
      <ExamStateView
        testID={`${idPrefix}.submitting`}
        picture={examPictures.submit}
        text={t('bus.newEnterApp.submit')}
      />
    );
  }
  return (
    <ExamStateView
      testID={`${idPrefix}.submitFail`}
      picture={examPictures.fail}
      text={t('bus.newEnterApp.submitFail')}
    >
      <ExamButton
        testID={`${idPrefix}.againSubmit`}
        outlined
        text={t('bus.newEnterApp.againSubmit')}
        onPress={onRetry}
      />
    </ExamStateView>
  );
}
