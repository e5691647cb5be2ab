/*
 * Sends the requests for exam papers, reviews and certification records, and puts the answers into
 * the state of the page it was created for. A saved review takes another path: it is emitted as a
 * device event, because the page that shows it is not the one that wrote it. Roles are worked out
 * here from the login user and the paper.
 */
import { DeviceEventEmitter } from 'react-native';

import { shownFailure } from '../../../public/account/failureText';
import { t } from '../../../public/i18n/i18n';
import { Log } from '../../../public/log/Log';
import { getLoginUserInfo } from '../../../public/login/LoginFacade';
import { getNavigation, type PageLike } from '../../../public/navigation/NavigationService';
import { HttpClient } from '../../../public/net/HttpClient';
import { LOAD_STATE, type LoadStateValue } from '../level/LevelModel';

import { RoleEnum, type Role } from './RoleEnum';

const MODULE = 'userExamPapers';
/** The device event that carries a saved review to the results page. */
export const ADD_COMMENT = 'addComment';

export interface ExamUser {
  id?: number;
  name?: string;
  active?: string;
  level?: { levelName?: string } | null;
}

export interface ExamComment {
  userId?: number;
  user?: ExamUser;
  time?: number;
  totalScore?: number;
  /**
   * Read back as a list of named scores, whereas `ReviewForm` sends its `detailedScores` as a
   * string.
   */
  detailedScores?: { name: string; score: number }[];
  comment?: string;
  rewards?: { number?: number }[];
}

export interface ExamPaper {
  id?: number;
  userId?: number;
  stateCode?: number;
  userList?: ExamUser[];
  mediaResources?: { type?: string; src?: string }[];
  examPapersComments?: ExamComment[];
  /**
   * Further server fields, such as the `levelName`, `time` and `score` read by the header, come
   * through as `unknown` and must be converted before they are shown.
   */
  [field: string]: unknown;
}

export interface CertificationRecord {
  id?: number;
  state?: number;
  levelName?: string;
  time?: string;
  score?: number;
  isSenior?: boolean;
}

export interface ReviewForm {
  userExamPaperId: number;
  comment: string;
  detailedScores: string;
  totalScore: number;
}

export interface ExamPaperHost extends PageLike {
  setState(next: {
    userExamPapers?: ExamPaper;
    role?: Role;
    certificationRecordArray?: CertificationRecord[];
    errorMsg?: string;
    loadFailure?: string;
    loadingState?: LoadStateValue;
  }): void;
}

/** The peer review of senior exam papers: it writes what it loads into the page it serves. */
export class ExamPaperService {
  constructor(private readonly that: ExamPaperHost) {}

  /** The author test comes first: an examinee who also sits on the jury is the examinee. */
  static getRole(paper: ExamPaper | null | undefined): Role {
    const me = Number(getLoginUserInfo()?.userId ?? 0);
    // Without a login `me` is 0, and a null `userId` also converts to 0; this check keeps such a
    // visitor from being taken for the author.
    if (!paper || !(me > 0)) return RoleEnum.ONLOOKERS;
    if (Number(paper.userId) === me) return RoleEnum.EXAMINEES;
    if ((paper.userList ?? []).some((user) => Number(user?.id) === me)) return RoleEnum.REVIEWER;
    return RoleEnum.ONLOOKERS;
  }

  static startEmit(comment: ExamComment | undefined): void {
    DeviceEventEmitter.emit(ADD_COMMENT, comment);
  }

  /**
   * Paper and role are set in one call, so the page never draws a new paper with an old role. A
   * rejected request becomes null and changes nothing. A reply with both an error and a paper is
   * logged and still shown.
   */
  async getExamResultsData(id: number): Promise<void> {
    const reply = await new HttpClient()
      .syncPostAction(MODULE, 'getExamPapersData', { id })
      .catch(() => null);
    if (!reply) return;
    if (reply.error) Log.warn(String(reply.error));
    if (reply.userExamPapers) {
      this.that.setState({
        userExamPapers: reply.userExamPapers,
        role: ExamPaperService.getRole(reply.userExamPapers),
      });
    }
  }

  /** True when the server kept the review; the scoring page has then closed. */
  async saveComment(form: ReviewForm): Promise<boolean> {
    const reply = await new HttpClient()
      .syncPostAction(MODULE, 'saveComment', { ...form })
      .catch(() => null);
    if (!reply) return false;
    if (reply.error) {
      Log.warn(String(reply.error));
      return false;
    }
    Log.warn(t('bus.examResults.submitOk'));
    // Emitted before the scoring page closes. The results page receives it if it is still mounted,
    // as it listens until it unmounts.
    ExamPaperService.startEmit(reply.comment);
    getNavigation().closePage(this.that);
    return true;
  }

  /**
   * Ends in one of three states: a thrown request sets `loadFailure` and leaves `loadingState`
   * alone; a non-empty list sets the records; anything else, an empty list included, sets
   * `errorMsg`, which is an empty string when the server gave no error.
   */
  async getCertificationRecord(): Promise<void> {
    const userId = getLoginUserInfo()?.userId;
    let reply: any;
    try {
      reply = await new HttpClient().syncPostAction(MODULE, 'certificationRecord', { userId });
    } catch (error) {
      this.that.setState({ loadFailure: shownFailure(error) });
      return;
    }
    const records = reply.records;
    if (Array.isArray(records) && records.length > 0) {
      this.that.setState({ certificationRecordArray: records, loadingState: LOAD_STATE.LOADED });
    } else {
      this.that.setState({ errorMsg: String(reply.error ?? ''), loadingState: LOAD_STATE.LOADED });
    }
  }
}
