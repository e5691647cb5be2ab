import { shownFailure } from '../../../public/account/failureText';
import { t } from '../../../public/i18n/i18n';
import { Log } from '../../../public/log/Log';
import { tellPayFailure } from '../../../public/pay/PayFailure';
import {
  getNavigation,
  gotoCheck,
  type PageLike,
} from '../../../public/navigation/NavigationService';
import { HttpClient } from '../../../public/net/HttpClient';
import { isNeedExam } from '../reply/isNeedExam';
import { UserZyDataStore } from '../userData/UserZyDataStore';

import { LevelManager, openPayResults, paperExamId, type PaidOrder } from './LevelManager';
import type { ExamPaperState } from './LevelModel';

/** The two new-enter exams: the paid professional one, then the free platform-rule one. */
export const CURRENT_EXAM_TYPE_PRO = 1;
export const CURRENT_EXAM_TYPE_CRE = 2;

export interface NewEnterExamState {
  proExamPaper?: ExamPaperState;
  creExamPaper?: ExamPaperState;
  currentExamType?: number;
  isSubmit?: boolean;
  isSubmitFail?: boolean;
  /** Why the papers could not be loaded, shown with a retry. */
  loadFailure?: string;
  [field: string]: unknown;
}

/** The new-enter start exam page, as its controller sees it. */
export interface NewEnterExamHost extends PageLike {
  state: NewEnterExamState;
  setState(next: Partial<NewEnterExamState>, done?: () => void): void;
  isFirstIn: boolean;
  /** The first box stands for having read the exam notice. */
  noticeCheckArr?: { checked?: boolean }[];
  /** The first box stands for having read the platform and reward rules. */
  checkArr?: { checked?: boolean }[];
}

// A pop past the stack's depth stops at its first page.
const WHOLE_STACK = Number.MAX_SAFE_INTEGER;

/** The controller of the new-enter start exam page, and the gate before joining a discussion. */
export class NewEnterExamAction {
  readonly that: NewEnterExamHost;

  constructor(that: NewEnterExamHost) {
    this.that = that;
  }

  private setPageState(next: Partial<NewEnterExamState>): Promise<void> {
    return new Promise((resolve) => this.that.setState(next, resolve));
  }

  /** Loads both papers; on the first visit the exam type follows what is passed. */
  async getNewEnterAppData(showOverlay: boolean): Promise<boolean> {
    const client = new HttpClient();
    client.isShowState = showOverlay;
    let reply: { proExamPaper?: ExamPaperState; creExamPaper?: ExamPaperState };
    try {
      reply = await client.syncPostAction('applyForEnterAppAction', 'getNewEnterAppData', {});
    } catch (error) {
      await this.setPageState({ loadFailure: shownFailure(error) });
      return false;
    }
    const { proExamPaper, creExamPaper } = reply ?? {};
    const next: Partial<NewEnterExamState> = { proExamPaper, creExamPaper, loadFailure: undefined };
    if (this.that.isFirstIn) {
      if (creExamPaper?.isPass) next.currentExamType = CURRENT_EXAM_TYPE_CRE;
      else if (proExamPaper?.isPass) next.currentExamType = CURRENT_EXAM_TYPE_PRO;
    }
    await this.setPageState(next);
    return true;
  }

  examSubmit = async (): Promise<void> => {
    this.that.isFirstIn = false;
    await this.setPageState({ isSubmit: true, isSubmitFail: false });
    const loaded = await this.getNewEnterAppData(false);
    await this.setPageState(loaded ? { isSubmit: false } : { isSubmit: false, isSubmitFail: true });
  };

  goToExam(examPaper: ExamPaperState, examType: number): void {
    if (examType !== CURRENT_EXAM_TYPE_PRO) {
      this.that.setState({ currentExamType: examType });
      void gotoCheck(
        'examPage',
        null,
        { examId: paperExamId(examPaper), species: examType, orderId: 1 },
        this.that,
      );
      return;
    }
    if (!this.that.noticeCheckArr?.[0]?.checked) {
      Log.warn(t('bus.newEnterApp.toExamHint'));
      return;
    }
    if (!((this.that.state.proExamPaper?.getExamNum ?? 0) > 0)) {
      Log.warn(t('bus.newEnterApp.examMax'));
      return;
    }
    this.that.setState({ proExamPaper: this.that.state.proExamPaper });
    LevelManager.levelExamPay(
      (order: PaidOrder) => {
        const paper = this.that.state.proExamPaper ?? {};
        paper.getExamNum = (paper.getExamNum ?? 0) - 1;
        this.that.setState({ currentExamType: CURRENT_EXAM_TYPE_PRO, proExamPaper: paper });
        openPayResults(this.that, paperExamId(examPaper), order);
        Log.warn(t('bus.shop.confirmOrderPage.paySuccessHint'));
      },
      (failure) => tellPayFailure(failure, t('bus.shop.confirmOrderPage.payFailHint')),
    );
  }

  /** Confirms the rules: the new-enter path ends and the stack returns to its first page. */
  async goToPaiPan(): Promise<void> {
    if (!this.that.checkArr?.[0]?.checked) {
      Log.warn(t('bus.newEnterApp.toPaiPanHint'));
      return;
    }
    try {
      await new HttpClient().syncPostAction('applyForEnterAppAction', 'updateNewEnterState', {
        state: 1,
      });
    } catch {
      return;
    }
    void UserZyDataStore.getUserData();
    getNavigation().popPages(this.that, WHOLE_STACK);
  }

  getTitle(): string {
    const type = this.that.state.currentExamType;
    if (type === CURRENT_EXAM_TYPE_PRO) return t('bus.newEnterApp.proTitle');
    if (type === CURRENT_EXAM_TYPE_CRE) return t('bus.newEnterApp.creTitle');
    return '';
  }

  /** True, with the exam offered in a dialog, while a new master still has the exam to do. */
  static isNeedExam(content?: string): boolean {
    return isNeedExam(content);
  }
}
