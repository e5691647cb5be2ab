import { Config } from '../../../public/config/Config';
import { RequestStatus } from '../../../public/config/RequestStatus';
import { AppEvents, NAME } from '../../../public/events/AppEvents';
import { t } from '../../../public/i18n/i18n';
import { Log } from '../../../public/log/Log';
import { getNavigation, type PageLike } from '../../../public/navigation/NavigationService';
import { HttpClient } from '../../../public/net/HttpClient';
import { showCustomConfirm } from '../../../public/widgets/showCustomConfirm';

import type { ExamOption } from './examOption';

/** A question as the paper sends it; its options are marked as they are chosen. */
export interface ExamQuestion {
  questionId: number | string;
  type: number;
  content: string;
  options: ExamOption[];
}

export interface AnswerSheetData {
  examId?: number | string;
  orderId?: number | string;
  species?: number;
}

export interface AnswerSheetState {
  loadState: RequestStatus;
  questions: ExamQuestion[];
  examTime: number;
  isHanding: boolean;
}

export interface AnswerSheetHost extends PageLike {
  state: AnswerSheetState;
  setState<K extends keyof AnswerSheetState>(
    next: Pick<AnswerSheetState, K>,
    done?: () => void,
  ): void;
}

export const answerSheetStartState: AnswerSheetState = {
  loadState: RequestStatus.loading,
  questions: [],
  examTime: 0,
  isHanding: false,
};

function sheetSettings(): { module: string; loadAction: string; submitAction: string } {
  return Config.level.examSheet;
}

/** The options chosen per question: only what was picked goes up, never a score. */
export function answersOf(questions: ExamQuestion[]): { questionId: unknown; options: number[] }[] {
  return questions.map((q) => ({
    questionId: q.questionId,
    options: q.options.filter((o) => o.isSelect).map((o) => o.level),
  }));
}

/** The answer sheet's work: loads the paper, hands it in once, and tells the exam page. */
export class AnswerSheetAction {
  readonly that: AnswerSheetHost;
  // Set at once, so the time running out during a hand-in cannot send the paper twice.
  private handing = false;
  private handedIn = false;

  constructor(that: AnswerSheetHost) {
    this.that = that;
  }

  private get data(): AnswerSheetData {
    return getNavigation().getPageData(this.that) ?? {};
  }

  private form(): Record<string, unknown> {
    const { examId, orderId, species } = this.data;
    const form: Record<string, unknown> = { examId };
    if (orderId !== undefined && orderId !== null) form.orderId = orderId;
    if (species !== undefined && species !== null) form.species = species;
    return form;
  }

  async load(): Promise<void> {
    this.that.setState({ loadState: RequestStatus.loading });
    const { module, loadAction } = sheetSettings();
    try {
      const reply = await new HttpClient().syncPostAction(module, loadAction, this.form());
      const questions: ExamQuestion[] = (
        Array.isArray(reply?.questions) ? reply.questions : []
      ).map((q: ExamQuestion) => ({
        ...q,
        type: Number(q.type),
        options: (q.options ?? []).map((o) => ({ ...o, level: Number(o.level), isSelect: false })),
      }));
      this.that.setState({
        loadState: questions.length ? RequestStatus.done : RequestStatus.error,
        questions,
        examTime: Number(reply?.examPaper?.examTime) || 0,
      });
    } catch {
      this.that.setState({ loadState: RequestStatus.error });
    }
  }

  unanswered(): number {
    return this.that.state.questions.filter((q) => !q.options.some((o) => o.isSelect)).length;
  }

  /** The button: a paper with open questions is handed in only once the user confirms. */
  confirmHandIn = (): void => {
    const open = this.unanswered();
    if (open === 0) {
      void this.handIn();
      return;
    }
    showCustomConfirm({
      content: t('bus.examPage.unanswered', { num: open }),
      btnSource: [
        { text: t('bus.examPage.cancel') },
        { text: t('bus.examPage.submit'), fun: () => void this.handIn() },
      ],
    });
  };

  /** The time is up: what is answered goes in as it stands. */
  timeUp = (): void => {
    if (this.handedIn || this.handing) return;
    Log.warn(t('bus.examPage.timeUp'));
    void this.handIn();
  };

  /** Hands the paper in; only once it is taken does the exam page hear of it and this page close. */
  async handIn(): Promise<boolean> {
    if (this.handing || this.handedIn) return false;
    this.handing = true;
    this.that.setState({ isHanding: true });
    const { module, submitAction } = sheetSettings();
    try {
      await new HttpClient().syncPostAction(module, submitAction, {
        ...this.form(),
        answers: JSON.stringify(answersOf(this.that.state.questions)),
      });
    } catch {
      // The client has shown why; the answers stay so the button can try again.
      this.handing = false;
      this.that.setState({ isHanding: false });
      return false;
    }
    this.handedIn = true;
    AppEvents.sendListener(NAME.answerSheetDone);
    getNavigation().closePage(this.that);
    return true;
  }
}
