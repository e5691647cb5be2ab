import { shownFailure } from '../../../public/account/failureText';
import { Config } from '../../../public/config/Config';
import { t } from '../../../public/i18n/i18n';
import { Log } from '../../../public/log/Log';
import {
  getNavigation,
  gotoCheck,
  type PageLike,
} from '../../../public/navigation/NavigationService';
import { HttpClient } from '../../../public/net/HttpClient';
import { UserZyDataStore } from '../userData/UserZyDataStore';

import { APPLY_STATE, STEP } from './masterEnterStates';
import { otherSkilled, type OtherSkillRow } from './otherSkilled';
import { userAgeData } from './userAgeData';

/** A main skill as the skill sheet hands it back. */
export interface ChosenSkill {
  name: string;
  selectId: number;
  checked?: boolean;
}

export interface MasterEnterState {
  currStep: number;
  realName: string;
  weChat: string;
  phoneNum: string;
  introduceSelf: string;
  jobAge: string;
  firstLocal: string;
  secondLocal: string;
  localIndex: number;
  selectType1Arr: string[];
  otherSkilledData: OtherSkillRow[];
  examNum: number;
  examTime: number;
  isPass: boolean;
  applyState: number;
  isLoading: boolean;
  /** A step's post is under way: its button stays disabled until the post settles. */
  isApplying: boolean;
  /** Why the stored application could not be loaded, shown with a retry. */
  loadFailure?: string;
  [field: string]: unknown;
}

/** The enter page as its controller drives it. */
export interface MasterEnterHost extends PageLike {
  state: MasterEnterState;
  setState(next: Partial<MasterEnterState>, done?: () => void): void;
  type1Arr: number[];
  subType1Data: string[];
  subOtherTypeData: string[];
  examId: number;
  /** The form's tab view; absent while a status view replaces the form. */
  tabView?: { goToPage(index: number): void } | null;
}

const MODULE = 'applyForEnterAppAction';

/** What the enter page shows before the stored application arrives. */
export function masterEnterStartState(phoneNum: string): MasterEnterState {
  return {
    currStep: STEP.STEP_ONE,
    realName: '',
    weChat: '',
    phoneNum,
    introduceSelf: '',
    jobAge: '',
    firstLocal: '',
    secondLocal: '',
    localIndex: 0,
    selectType1Arr: [],
    otherSkilledData: otherSkilled.map((row) => ({ ...row })),
    examNum: 10,
    examTime: 20,
    isPass: false,
    applyState: APPLY_STATE.START,
    isLoading: false,
    isApplying: false,
  };
}

/** The master application: loads the stored one, checks and posts each step, reports the end. */
export class MasterEnterAction {
  static readonly LOCAL_SPLIT = '-';
  static readonly TYPE_SPLIT = ',';

  readonly that: MasterEnterHost;
  // Set at once, where the page's state would only follow at its next drawing.
  private applying = false;

  constructor(that: MasterEnterHost) {
    this.that = that;
  }

  private setPageState(next: Partial<MasterEnterState>): Promise<void> {
    return new Promise((resolve) => this.that.setState(next, resolve));
  }

  async initData(): Promise<void> {
    let reply: any;
    try {
      reply = await new HttpClient().syncPostAction(MODULE, 'getMasterApplyInfo', {});
    } catch (error) {
      await this.setPageState({ loadFailure: shownFailure(error) });
      return;
    }
    const apply = reply?.applyData ?? {};
    const [firstLocal = '', secondLocal = ''] = String(apply.local ?? '').split(
      MasterEnterAction.LOCAL_SPLIT,
    );
    this.intiOtherSkilledData(Array.isArray(apply.otherType) ? apply.otherType : []);
    this.initSkilletTypeData(apply.type1StrArr);
    this.that.subType1Data = Array.isArray(apply.type1StrArr) ? [...apply.type1StrArr] : [];
    this.that.examId = reply?.examination?.examId ?? 0;
    await this.setPageState({
      realName: apply.realName ?? '',
      weChat: apply.weChat ?? '',
      introduceSelf: apply.introduceSelf ?? '',
      jobAge: apply.jobAge ?? '',
      applyState: apply.applyStatus ?? APPLY_STATE.START,
      firstLocal,
      secondLocal,
      examTime: reply?.examination?.examTime ?? this.that.state.examTime,
      examNum: reply?.examination?.examNum ?? this.that.state.examNum,
      isPass: !!reply?.isPass,
      isLoading: true,
      loadFailure: undefined,
    });
  }

  /** Checks the shown step; the first fault is a toast and the step stays. */
  checkData(): boolean {
    const { currStep, realName, firstLocal, jobAge, selectType1Arr } = this.that.state;
    const fail = (key: string) => {
      Log.warn(key.startsWith('bus.') ? t(key) : key);
      return false;
    };
    if (currStep === STEP.STEP_ONE) {
      if (!realName.trim()) return fail('bus.masterEnterPage.beginEnter.namePleaseDone');
      if (!firstLocal) return fail('bus.masterEnterPage.beginEnter.localPleaseDone');
    } else if (currStep === STEP.STEP_TWO) {
      const most = Number(Config.masterEnter?.minSkillTypeNum);
      if (!jobAge) return fail('bus.masterEnterPage.beginEnter.jobAgePleaseDone');
      if (selectType1Arr.length > most) return fail(this.getSkillTypeNum(most));
      if (selectType1Arr.length === 0)
        return fail('bus.masterEnterPage.beginEnter.selectTypePleaseDone');
    }
    return true;
  }

  getSkillTypeNum(n: number): string {
    return (
      t('bus.masterEnterPage.beginEnter.pleaseSelect') +
      n +
      t('bus.masterEnterPage.beginEnter.pleaseSelectEnd')
    );
  }

  /**
   * Posts the shown step and moves on once it is kept; the exam step opens the exam. A step
   * whose post is still under way is not posted again, so no step can be skipped.
   */
  async masterApply(): Promise<void> {
    const state = this.that.state;
    if (this.applying || state.isApplying || !this.checkData()) return;
    const step = state.currStep;
    if (step !== STEP.STEP_ONE && step !== STEP.STEP_TWO) {
      void gotoCheck('examPage', null, { examId: this.that.examId }, this.that);
      return;
    }
    this.applying = true;
    await this.setPageState({ isApplying: true });
    let kept = false;
    try {
      await new HttpClient().syncPostAction(MODULE, 'masterApply', this.applyForm());
      kept = true;
    } catch {
      // The client has shown the failure; the step and all that was typed stay.
    } finally {
      this.applying = false;
    }
    if (!kept) {
      await this.setPageState({ isApplying: false });
      return;
    }
    await this.setPageState({ isApplying: false, currStep: step + 1 });
    this.that.tabView?.goToPage(step + 1);
  }

  private applyForm(): Record<string, unknown> {
    const s = this.that.state;
    return {
      applyType: s.currStep,
      realName: s.realName.trim(),
      jobAge: s.jobAge,
      weChat: s.weChat.trim(),
      phoneNum: s.phoneNum,
      introduceSelf: s.introduceSelf.trim(),
      local: s.firstLocal + MasterEnterAction.LOCAL_SPLIT + s.secondLocal,
      type1Arr: this.that.subType1Data,
      otherType: this.that.subOtherTypeData,
    };
  }

  async updateApplyState(): Promise<void> {
    try {
      await new HttpClient().syncPostAction(MODULE, 'updateApplyState', {});
    } catch {
      return;
    }
    void UserZyDataStore.getUserData();
    await this.setPageState({ applyState: APPLY_STATE.ADAPTING });
  }

  async goBack(): Promise<void> {
    const step = this.that.state.currStep;
    if (step === STEP.STEP_ONE || !this.that.tabView) {
      this.closePage();
      return;
    }
    await this.setPageState({ currStep: step - 1 });
    this.that.tabView.goToPage(step - 1);
  }

  closePage(): void {
    getNavigation().closePage(this.that);
  }

  restartApply(): void {
    this.that.setState({ applyState: APPLY_STATE.START });
  }

  changeJobAge(key: unknown): void {
    const row = userAgeData.find((entry) => entry.key === Number(key));
    if (row) this.that.setState({ jobAge: row.name });
  }

  changeTypeCallback(items: ChosenSkill[]): void {
    const chosen = (items ?? []).filter((item) => item.checked !== false);
    this.that.type1Arr = chosen.map((item) => item.selectId);
    this.that.subType1Data = chosen.map(
      (item) => item.name + MasterEnterAction.TYPE_SPLIT + item.selectId,
    );
    this.that.setState({ selectType1Arr: chosen.map((item) => item.name) });
  }

  updateCheckData(items: { name?: string; value?: number; checked?: boolean }[]): void {
    this.that.subOtherTypeData = (items ?? [])
      .filter((item) => item.checked)
      .map((item) => item.name + MasterEnterAction.TYPE_SPLIT + item.value);
  }

  onFirstPickerChange(value: unknown, index: number): void {
    this.that.setState({ localIndex: index, firstLocal: String(value ?? '') });
  }

  onSecondPickerChange(value: unknown): void {
    this.that.setState({ secondLocal: String(value ?? '') });
  }

  initSkilletTypeData(texts: unknown): void {
    if (!Array.isArray(texts)) return;
    const names: string[] = [];
    const numbers: number[] = [];
    for (const text of texts) {
      const [name, number] = String(text).split(MasterEnterAction.TYPE_SPLIT);
      names.push(name);
      numbers.push(parseInt(number, 10));
    }
    this.that.type1Arr = numbers;
    this.that.setState({ selectType1Arr: names });
  }

  /** Marks the rows chosen before, so the list starts with them shown and counted. */
  intiOtherSkilledData(values: unknown[]): void {
    const chosen = new Set(values.map(Number));
    const rows = (this.that.state.otherSkilledData ?? otherSkilled).map((row) => ({
      ...row,
      checked: chosen.has(row.value),
    }));
    this.updateCheckData(rows);
    this.that.setState({ otherSkilledData: rows });
  }
}
