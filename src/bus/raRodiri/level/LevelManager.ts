import type { ImageSourcePropType } from 'react-native';

import { Config } from '../../../public/config/Config';
import { t } from '../../../public/i18n/i18n';
import { Log } from '../../../public/log/Log';
import { tellPayFailure } from '../../../public/pay/PayFailure';
import { getLoginUser, isLoginUser } from '../../../public/login/LoginFacade';
import {
  getNavigation,
  gotoCheck,
  type PageLike,
} from '../../../public/navigation/NavigationService';
import { DomainManager } from '../../../public/net/DomainManager';
import { HttpClient } from '../../../public/net/HttpClient';
import { singleFlight } from '../../../public/widgets/singleFlight';
import { isShowAttestation } from '../kinds/masterLevel';
import { UserZyDataStore } from '../userData/UserZyDataStore';

import { authMethodsOf, rightsListOf } from './levelFileShapes';
import { levelRemindStore } from './levelRemindStore';
import {
  CURRENT_EXAM_STATE,
  isAdvancedCertificationLevel,
  LEVEL_TYPE,
  LOAD_STATE,
  type AuthMethodRow,
  type ExamPaperState,
  type ExamPayData,
  type ExperienceLogItem,
  type LevelEntry,
  type LevelRecord,
  type LevelRight,
} from './LevelModel';
import { levelRightsPictures } from './levelPictures';

/** The page state a level manager reads and writes. */
export interface LevelPageState {
  userInfo?: { userId?: unknown };
  userLevel?: LevelRecord;
  firstLevel?: LevelEntry;
  lastLevel?: LevelEntry;
  upExperience?: number;
  dataSource?: ExperienceLogItem[];
  loadState?: number;
  refreshing?: boolean;
  payPageData?: ExamPayData;
  proExamPaper?: ExamPaperState;
  examInReply?: boolean;
  isNotUsedExamNumber?: boolean;
  ordersId?: number | string;
  currentState?: number;
  rightsArray?: LevelRight[];
  authMethodArray?: readonly AuthMethodRow[];
  msg?: string;
  examId?: number;
  [field: string]: unknown;
}

/** A page that builds a level manager with itself. */
export interface LevelPageHost extends PageLike {
  state: LevelPageState;
  setState(next: Partial<LevelPageState>, done?: () => void): void;
  /** The first box stands for having read the exam notice. */
  noticeCheckArr?: { checked?: boolean }[];
}

/** A paid order as the pay page hands it back. */
export interface PaidOrder {
  orderId?: number | string;
  [field: string]: unknown;
}

type PayCallback = (order: PaidOrder) => void;

const RIGHTS_BY_LEVEL = ['LV1', 'LV2', 'LV3', 'LV4', 'LV5', 'LV6'];

/** A client for background work: no overlay. */
function backgroundClient(): HttpClient {
  const client = new HttpClient();
  client.isShowState = false;
  return client;
}

function overlayClient(): HttpClient {
  const client = new HttpClient();
  client.isShowState = true;
  return client;
}

/** The exam id a paper names, whether handed whole or as its inner paper. */
export function paperExamId(paper: ExamPaperState | null | undefined): number | undefined {
  return paper?.examPaper?.examId ?? (paper as { examId?: number } | undefined)?.examId;
}

/** The paid-result page, whose button opens the exam paid for. */
export function openPayResults(page: PageLike, examId: number | undefined, order: PaidOrder): void {
  const callbackFunction = () =>
    gotoCheck('examPage', null, { examId, orderId: order?.orderId }, page);
  void gotoCheck('payResultsPage', null, { order, callbackFunction }, page);
}

/**
 * The controller of the level pages and the level exam pages: the user's level and the next
 * two, the experience log, the rights and certification files, and the pay-then-exam flow.
 */
export class LevelManager {
  readonly that: LevelPageHost;
  currentPage = 1;
  // A further page asked while one is out would ask the same page again.
  private readonly logFurther = singleFlight((levelType: number) => this.logPage(false, levelType));
  userLevel: LevelRecord | undefined;

  constructor(that: LevelPageHost) {
    this.that = that;
  }

  private setPageState(next: Partial<LevelPageState>): Promise<void> {
    return new Promise((resolve) => this.that.setState(next, resolve));
  }

  /**
   * Finishes an exam: the paper is reloaded and a passed paper raises the level. Only when both
   * succeeded does the result show; otherwise the failure view offers this again as its retry.
   */
  examSubmit = async (): Promise<void> => {
    await this.setPageState({ currentState: CURRENT_EXAM_STATE.CURRENT_EXAM_STATE_END_I });
    let done = await this.getLevelExamData();
    if (done) {
      const paper = this.that.state.proExamPaper;
      const examId = paperExamId(paper);
      if (paper?.isPass && examId) {
        try {
          await this.updateUserLevel(examId);
        } catch {
          done = false;
        }
      }
    }
    await this.setPageState({
      currentState: done
        ? CURRENT_EXAM_STATE.CURRENT_EXAM_STATE_END_II
        : CURRENT_EXAM_STATE.CURRENT_EXAM_STATE_END_FAIL,
    });
  };

  async getLogList(isRefresh: boolean, levelType: number): Promise<void> {
    const { refreshing, loadState } = this.that.state;
    if (refreshing) return;
    if (isRefresh) await this.logPage(true, levelType);
    else if (loadState !== LOAD_STATE.LOADED) await this.logFurther(levelType);
  }

  private async logPage(isRefresh: boolean, levelType: number): Promise<void> {
    if (isRefresh) await this.setPageState({ refreshing: true });
    const page = isRefresh ? 1 : this.currentPage;
    try {
      const reply = await backgroundClient().syncPostAction('userLevel', 'getExperienceHistory', {
        currentPage: page,
        levelType,
      });
      const list: ExperienceLogItem[] = Array.isArray(reply?.logList) ? reply.logList : [];
      const dataSource = isRefresh ? list : [...(this.that.state.dataSource ?? []), ...list];
      this.currentPage = Number(reply?.currentPage) || page + 1;
      await this.setPageState({
        dataSource,
        loadState: reply?.isLoadedLog ? LOAD_STATE.LOADED : LOAD_STATE.LOAD_MORE,
        refreshing: false,
      });
    } catch {
      await this.setPageState({ refreshing: false });
    }
  }

  async getUserLevelData(levelType: number): Promise<void> {
    const reply = await backgroundClient().syncPostAction('userZyData', 'getUserZyData', {});
    const record = reply?.userZyData;
    const levels = record?.levels ?? {};
    if (levelType === LEVEL_TYPE.MASTER) {
      if (levels.masterLevel) {
        this.userLevel = levels.masterLevel;
        await this.setPageState({ userLevel: levels.masterLevel });
      }
    } else if (levelType === LEVEL_TYPE.ZY_CIRCLE && levels.zyCircleLevel) {
      await this.setPageState({ userLevel: levels.zyCircleLevel });
    }
    if (record) UserZyDataStore.setUserZyData(record);
  }

  async getLevelsByType(levelType: number): Promise<void> {
    const reply = await backgroundClient().syncPostAction('userLevel', 'getLevelsByType', {
      levelType,
    });
    const list = reply?.levelList;
    if (Array.isArray(list) && list.length > 0) await this.setLevels(list);
  }

  goToAuthenticationPage(level: number): void {
    void gotoCheck(
      'levelProloguePage',
      null,
      { isAdvancedCertificationPage: level >= isAdvancedCertificationLevel, currentLevel: level },
      this.that,
    );
  }

  /** The next two levels; without a master level record the user counts as level 0. */
  async setLevels(levelList: LevelEntry[]): Promise<void> {
    if (!levelList?.length) return;
    const level = this.userLevel?.level ?? 0;
    const firstLevel = this.getLevelObject(level + 1, levelList);
    const lastLevel = this.getLevelObject(level + 2, levelList);
    await this.setPageState({
      firstLevel,
      lastLevel,
      upExperience: LevelManager.getUpExperience(this.userLevel, firstLevel),
    });
  }

  /**
   * The entry of level n; past the top, the top itself for the level after next, else the one
   * below the top. A list without that one gives the top, so a gap never loops.
   */
  getLevelObject(n: number, levelList: LevelEntry[]): LevelEntry {
    const exact = levelList.find((entry) => entry.level === n);
    if (exact) return exact;
    const top = this.getMaxLevel(levelList);
    const own = this.userLevel?.level ?? 0;
    if (n > top.level && n - own >= 2) return top;
    return levelList.find((entry) => entry.level === top.level - 1) ?? top;
  }

  getMaxLevel(levelList: LevelEntry[]): LevelEntry {
    return levelList.reduce((top, entry) => (entry.level > top.level ? entry : top));
  }

  async updateShareTopicExp(): Promise<void> {
    await backgroundClient().syncPostAction('userLevel', 'updateShareTopicExp', {});
  }

  goToExamPage(examId?: number | null): void {
    if (UserZyDataStore.getMasterLevel()) {
      if (examId) void gotoCheck('levelExamPage', null, { examId }, this.that);
      return;
    }
    void gotoCheck('startExamPage', null, null, this.that);
  }

  async getLevelExamId(showOverlay: boolean): Promise<{ msg?: string; examId?: number }> {
    const client = new HttpClient();
    client.isShowState = showOverlay;
    return client.syncPostAction('userLevel', 'getLevelExamId', {});
  }

  async setLevelExamId(): Promise<void> {
    const reply = await this.getLevelExamId(true);
    await this.setPageState({ msg: reply?.msg, examId: reply?.examId ? reply.examId : -1 });
  }

  async goToExam(examPaper: ExamPaperState, order: PaidOrder): Promise<void> {
    await this.setPageState({ proExamPaper: examPaper });
    openPayResults(this.that, paperExamId(examPaper), order);
  }

  /** The notice must be read; a paid and untaken exam opens free; else a paid start. */
  async goToLevelExamPayPage(examPaper: ExamPaperState): Promise<void> {
    if (!this.that.noticeCheckArr?.[0]?.checked) {
      Log.warn(t('bus.newEnterApp.toExamHint'));
      return;
    }
    const state = this.that.state;
    if (state.isNotUsedExamNumber) {
      void gotoCheck(
        'examPage',
        null,
        { examId: paperExamId(examPaper), orderId: state.ordersId },
        this.that,
      );
      await this.setPageState({ isNotUsedExamNumber: false, ordersId: 0 });
      return;
    }
    if (!((state.proExamPaper?.getExamNum ?? 0) > 0)) {
      Log.warn(t('bus.newEnterApp.examMax'));
      return;
    }
    LevelManager.levelExamPay(
      (order) => {
        const payPageData = this.that.state.payPageData;
        if (payPageData?.isFirstLevelExam) payPageData.isFirstLevelExam = false;
        void this.goToExam(examPaper, order);
        const paper = this.that.state.proExamPaper ?? {};
        paper.getExamNum = (paper.getExamNum ?? 0) - 1;
        this.that.setState({ proExamPaper: paper, payPageData });
        Log.warn(t('bus.shop.confirmOrderPage.paySuccessHint'));
      },
      (failure) => tellPayFailure(failure, t('bus.shop.confirmOrderPage.payFailHint')),
    );
  }

  async getLevelExamPayData(): Promise<void> {
    const reply: ExamPayData = await overlayClient().syncPostAction(
      'userLevel',
      'getLevelExamPayData',
      {},
    );
    if (reply?.error_message) {
      Log.warn(reply.error_message);
      return;
    }
    await this.setPageState({ payPageData: reply });
  }

  async getLevelExamData(): Promise<boolean> {
    const examId = getNavigation().getPageData(this.that)?.examId;
    if (!examId) return false;
    try {
      const reply = await overlayClient().syncPostAction(
        'applyForEnterAppAction',
        'getLevelExamData',
        { examId },
      );
      await this.setPageState({ proExamPaper: reply?.proExamPaper });
      return true;
    } catch {
      return false;
    }
  }

  async goToAuthenticationOkPage(): Promise<void> {
    const reply = await backgroundClient().syncPostAction('userZyData', 'getUserZyData', {});
    const master = reply?.userZyData?.levels?.masterLevel;
    if (master)
      getNavigation().replacePage(
        'authenticationOkPage',
        { currentLevel: master.level },
        this.that,
      );
  }

  async updateUserLevel(examId: number): Promise<void> {
    const reply = await backgroundClient().syncPostAction(
      'applyForEnterAppAction',
      'updateUserLevel',
      { examId },
    );
    if (reply?.isUpdateLevel) void UserZyDataStore.getUserData();
  }

  /** A login without a phone binds one first; the certificate for a level, else the prologue. */
  toLevelProloguePageOrCertificatePage(): void {
    const userId = this.that.state.userInfo?.userId;
    if (isLoginUser(userId) && !getLoginUser()?.userInfo?.phoneNum) {
      void gotoCheck('loginPage', null, { pageName: 'bindPhone' }, this.that);
      return;
    }
    const master = UserZyDataStore.getMasterLevel();
    const route = master && master.level !== 0 ? 'certificatePage' : 'levelProloguePage';
    void gotoCheck(route, null, null, this.that);
    if (levelRemindStore.isPromotionTips()) levelRemindStore.setPromotionTips(false);
  }

  /** The rights of the level after the given one; -1 (or the top) gives the overview. */
  async getLevelRights(level: number): Promise<void> {
    let file: unknown;
    try {
      file = await this.getLevelRightsData();
    } catch {
      // The page keeps the list it has; the exam page starts with the built-in one.
      return;
    }
    const list = rightsListOf(file, RIGHTS_BY_LEVEL[level] ?? 'ALL');
    await this.setPageState({ rightsArray: this.setLevelRightsImag(list) });
  }

  async getAuthMethod(): Promise<void> {
    let file: unknown;
    try {
      file = await this.getAuthMethodData();
    } catch {
      return;
    }
    await this.setPageState({ authMethodArray: authMethodsOf(file) });
  }

  setLevelRightsImag<T extends LevelRight>(rightsList: T[]): T[] {
    for (const item of rightsList) {
      const picture: ImageSourcePropType | undefined = item.urlImg
        ? { uri: item.urlImg }
        : levelRightsPictures[item.imgId as number];
      if (picture !== undefined) (item as LevelRight).img = picture;
    }
    return rightsList;
  }

  getLevelRightsData(): Promise<unknown> {
    return this.getJSONData(levelFileUrl(Config.level?.levelRightsFileName));
  }

  getAuthMethodData(): Promise<unknown> {
    return this.getJSONData(levelFileUrl(Config.level?.authMethodFileName));
  }

  getJSONData(address: string): Promise<any> {
    const client = new HttpClient();
    client.isShowState = false;
    client.autoGotoError = false;
    client.isAddIdentity = false;
    return client.syncGetDataSource(address);
  }

  isNotUsedExamNumber(): void {
    overlayClient()
      .syncPostAction('userLevel', 'isNotUsedExamNumber', {})
      .then(
        (reply) =>
          this.that.setState({
            examInReply: reply?.examInReply,
            isNotUsedExamNumber: reply?.isNotUsedExamNumber,
            ordersId: reply?.ordersId,
            currentState: reply?.examInReply
              ? CURRENT_EXAM_STATE.CURRENT_EXAM_IN_REPLY
              : CURRENT_EXAM_STATE.CURRENT_EXAM_STATE_START,
          }),
        () => {
          // The page opens at its start view all the same.
        },
      );
  }

  static getUpExperience(
    record: LevelRecord | null | undefined,
    entry: LevelEntry | undefined,
  ): number {
    const need = (entry?.minExperience ?? 0) - (record?.experience ?? 0);
    return need > 0 ? need : 0;
  }

  /** Pays for a level exam through the pay page; a refusal by the server only toasts. */
  static levelExamPay(onSuccess: PayCallback, onError: (failure?: unknown) => void): void {
    overlayClient()
      .syncPostAction('userLevel', 'getLevelExamPayData', {})
      .then(
        (reply: ExamPayData) => {
          if (reply?.error_message) {
            Log.warn(reply.error_message);
            return;
          }
          void gotoCheck('payPage', null, {
            appointPayMethodKeys: reply.appointPayMethodKeys,
            payData: reply.payData,
            busType: reply.busType,
            onSuccess,
            onError,
          });
        },
        (failure: unknown) => onError(failure),
      );
  }

  /** Whether the level badge shows for this level record. */
  static isShowAttestation(masterLevel: { level?: number } | null | undefined): boolean {
    return isShowAttestation(masterLevel);
  }
}

/** Where the level files lie on the current main domain. */
export function levelFileUrl(fileName: string | undefined): string {
  const { network } = Config;
  const level = Config.level ?? {};
  const host = DomainManager.getDomain(network.domainKey, network.domain);
  return `${network.agreement}${host}${network.port ?? ''}${level.levelRightsUrlPrefix ?? ''}${String(Config.appName).toLowerCase()}${level.levelRightsUrlSuffix ?? ''}${fileName ?? ''}`;
}
