import { shownFailure } from '../../../public/account/failureText';
import { Config } from '../../../public/config/Config';
import { t } from '../../../public/i18n/i18n';
import { Log } from '../../../public/log/Log';
import {
  getNavigation,
  gotoCheck,
  type PageLike,
} from '../../../public/navigation/NavigationService';
import { errorTypes, toErrorPage } from '../../../public/navigation/toErrorPage';
import { HttpClient } from '../../../public/net/HttpClient';
import { getSystemAlert } from '../../../public/platform/SystemAlert';
import { isCustomEntry } from '../../../public/widgets/CheckBoxGroup';

import { foreignName, researcherAreaData } from './researcherAreaData';
import { adeptFiels, adeptType, type ResearcherOption } from './researcherOptions';
import { researcherCheck, researcherRecord, type ResearcherFields } from './researcherRecord';

export interface ResearcherFormState extends ResearcherFields {
  genderIndex: number;
  phoneEditable: boolean;
  localIndex: number;
  agree: boolean;
  loaded: boolean;
  /** Why a load was refused, shown with a retry above the fields, which keep what was typed. */
  loadFailure?: string;
  /** Grows with each load, so the tick groups start again from what it ticked. */
  loadCount: number;
}

export interface ResearcherFormData {
  userId?: unknown;
  isEdit?: boolean;
}

export interface ResearcherFormHost extends PageLike {
  state: ResearcherFormState;
  // A class page's own setState takes a subset of its state; the action writes such subsets.
  setState(next: any, done?: () => void): void;
  /** Lets the submit button be pressed again. */
  enableSubmit(): void;
}

interface HttpSetting {
  module: string;
  action: string;
}

export const GENDERS = ['男', '女'] as const;

export const researcherText = (key: string) => t('bus.researcher.researcherPage.' + key);

export const researcherStartState = (): ResearcherFormState => ({
  name: '',
  gender: GENDERS[0],
  genderIndex: 0,
  IDNum: '',
  phoneNum: '',
  phoneEditable: true,
  yearTime: '',
  firstLocal: '',
  localIndex: 0,
  secondLocal: '',
  foreignText: '',
  isForeign: false,
  fiels: [],
  types: [],
  customFiels: '',
  customType: '',
  agree: false,
  loaded: false,
  loadCount: 0,
});

function httpSetting(name: string): HttpSetting {
  return (Config as Record<string, any>).researcher?.researcherPage?.[name] ?? {};
}

const NETWORK_CODES = [-1, -2];

/** Ticks the entries a stored list names; names no entry has tick the custom one and become its text. */
function tickStored(options: ResearcherOption[], stored: unknown) {
  const other = researcherText('other');
  let customText = '';
  const names = String(stored ?? '')
    .split(',')
    .map((name) => name.trim())
    .filter((name) => name !== '');
  for (const name of names) {
    const found = options.find((entry) => !isCustomEntry(entry) && entry.name === name);
    if (found) {
      found.checked = true;
      continue;
    }
    const custom = options.find((entry) => entry.name === other) ?? options.find(isCustomEntry);
    if (custom) custom.checked = true;
    customText = name;
  }
  return { options, ticked: options.filter((entry) => entry.checked), customText };
}

/** The researcher application: loads the bound phone and a stored application, checks and stores it. */
export class ResearcherFormAction {
  readonly pageData: ResearcherFormData;
  /** The fresh tick tables the groups draw, replaced at each load. */
  fielsOptions = adeptFiels();
  typeOptions = adeptType();

  constructor(readonly that: ResearcherFormHost) {
    this.pageData = getNavigation().getPageData(that) ?? {};
  }

  private setPageState(next: Partial<ResearcherFormState>): Promise<void> {
    return new Promise((resolve) => this.that.setState(next, resolve));
  }

  private httpError(): void {
    void toErrorPage(errorTypes.error ?? 'error', researcherText('httpError'));
  }

  /** A load's answer; a failed call gives null and leaves its reason on the form. */
  private async load(name: string): Promise<any> {
    const { module, action } = httpSetting(name);
    const client = new HttpClient();
    client.autoGotoError = false;
    try {
      return (await client.syncPostAction(module, action, { userId: this.pageData.userId })) ?? {};
    } catch (error) {
      Log.debug(`researcher ${name}: ` + String((error as Error)?.message ?? error));
      await this.setPageState({ loadFailure: shownFailure(error) });
      return null;
    }
  }

  retry(): void {
    this.that.setState({ loadFailure: undefined });
    void this.open();
  }

  async open(): Promise<void> {
    if (this.pageData.isEdit) {
      await this._showEdit();
      // The phone's answer would clear the edit's failure, which the retry must still offer.
      if (this.that.state.loadFailure) return;
    }
    await this._showPhoneNum();
  }

  async _showPhoneNum(): Promise<void> {
    const reply = await this.load('phoneNumSelectHttp');
    if (!reply) return;
    const phoneNum = String(reply?.phoneNum ?? '');
    const next: Partial<ResearcherFormState> = { loaded: true, loadFailure: undefined };
    if (phoneNum) Object.assign(next, { phoneNum, phoneEditable: false });
    await this.setPageState(next);
    if (NETWORK_CODES.includes(Number(reply?.errorCode))) {
      this.httpError();
      this.that.enableSubmit();
    }
  }

  async _showEdit(): Promise<void> {
    const reply = await this.load('researcherSelectHttp');
    if (!reply) return;
    // eslint-disable-next-line eqeqeq -- 1 comes as a number or as text
    if (reply.result != 1) {
      this.httpError();
      return;
    }
    const genderIndex = reply.gender === GENDERS[0] ? 0 : 1;
    const address = String(reply.address ?? '');
    const blank = address.indexOf(' ');
    const firstLocal = blank < 0 ? address : address.slice(0, blank);
    const second = blank < 0 ? '' : address.slice(blank + 1);
    const areas = researcherAreaData();
    let localIndex = 0;
    areas.forEach((entry, index) => {
      if (entry.name === firstLocal) localIndex = index;
    });
    const isForeign = firstLocal === foreignName();
    const fiels = tickStored(adeptFiels(), reply.fiels);
    const types = tickStored(adeptType(), reply.type);
    this.fielsOptions = fiels.options;
    this.typeOptions = types.options;
    await this.setPageState({
      genderIndex,
      gender: GENDERS[genderIndex],
      firstLocal,
      localIndex,
      isForeign,
      secondLocal: isForeign ? '' : second,
      foreignText: isForeign ? second : '',
      name: String(reply.name ?? ''),
      IDNum: String(reply.IDNum ?? ''),
      phoneNum: String(reply.phoneNum ?? ''),
      yearTime: String(reply.yearTime ?? ''),
      fiels: fiels.ticked,
      types: types.ticked,
      customFiels: fiels.customText,
      customType: types.customText,
      loaded: true,
      loadFailure: undefined,
      loadCount: this.that.state.loadCount + 1,
    });
  }

  _agree(): void {
    this.that.setState({ agree: !this.that.state.agree });
  }

  _pushRulePage(): void {
    const usualPage = (Config.page as Record<string, any> | undefined)?.usualPage ?? {};
    void gotoCheck(
      'rulePage',
      null,
      { title: '规章制度', qId: usualPage.platformRuleTopicId },
      this.that,
    );
  }

  /** The bound phone cannot be typed over; the change page proves a new one by SMS and hands it back. */
  _pushChangePhonePage(): void {
    void gotoCheck(
      'researcherChangePhonePage',
      null,
      {
        userId: this.pageData.userId,
        changeValue: (phoneNum: string) => this.that.setState({ phoneNum }),
      },
      this.that,
    );
  }

  onFirstPlace(value: unknown, index: number): void {
    const firstLocal = String(value ?? '');
    this.that.setState({
      firstLocal,
      localIndex: index,
      isForeign: firstLocal !== '' && firstLocal === foreignName(),
      secondLocal: '',
    });
  }

  async _pushResultPage(): Promise<void> {
    const state = this.that.state;
    const record = researcherRecord(state, this.pageData.userId, researcherText('other'));
    const fault = researcherCheck(record, state.agree);
    if (fault) {
      getSystemAlert().alert(researcherText('alertTitle'), fault);
      this.that.enableSubmit();
      return;
    }
    const editing = this.pageData.isEdit === true;
    const { module, action } = httpSetting(editing ? 'updateHttp' : 'insertHttp');
    const client = new HttpClient();
    client.autoGotoError = false;
    let stored = false;
    try {
      const reply = await client.syncPostAction(module, action, { ...record });
      stored = reply?.result !== undefined && reply?.result !== null && Number(reply.result) !== 0;
    } catch (error) {
      // The record carries the ID and phone numbers: only the failure is logged.
      Log.debug('researcher store: ' + String((error as Error)?.message ?? error));
    }
    if (!stored) {
      this.httpError();
      this.that.enableSubmit();
      return;
    }
    getNavigation().closePage(this.that);
    if (!editing) void gotoCheck('researcherResultPage', null, null, this.that);
  }
}
