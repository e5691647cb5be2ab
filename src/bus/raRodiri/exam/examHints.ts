import { gotoCheck, type PageLike } from '../../../public/navigation/NavigationService';
import { Config } from '../../../public/config/Config';
import { t } from '../../../public/i18n/i18n';

import type { ExamPaperState } from '../level/LevelModel';

/** A row of n diamond marks, one at least, for around a heading. */
export function getBlockView(n: number): string {
  return '◆'.repeat(Math.max(1, Math.floor(n) || 1));
}

/** The attempts left: nothing when unknown, the number while any are left, else that none are. */
export function getExamNumHint(paper: ExamPaperState | null | undefined): string {
  const num = paper?.getExamNum;
  if (num === undefined || num === null) return '';
  if (Number(num) !== 0) return t('bus.newEnterApp.examNum1') + num + t('bus.newEnterApp.examNum2');
  return t('bus.newEnterApp.over');
}

/** The exam notice article. */
export function goToUsualQuestionDetail(page: PageLike): void {
  void gotoCheck(
    'usualQuestionDetail',
    null,
    { qId: Config.level?.noticeId, title: t('bus.masterEnterPage.exam.notice') },
    page,
  );
}
