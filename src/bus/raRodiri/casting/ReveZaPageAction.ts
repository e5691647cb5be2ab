/*
 * Takes the inputs of the flash-test page through their checks and on to the next page. There are
 * two ways out: skipPage packs a free question into a record for another casting page, while
 * onButtonPreess checks the inputs and the login, posts the cast and opens the result. Both read
 * the host's state and picker values at the moment of the press, and the change handlers keep that
 * state current. The forecast path compares type1 strictly as a number, whereas skipPage converts
 * it first.
 */
import dayjs from 'dayjs';
import { Keyboard } from 'react-native';

import { t } from '../../../public/i18n/i18n';
import { Log } from '../../../public/log/Log';
import { isOnline, toLoginPage, getUserInfo } from '../../../public/login/LoginFacade';
import { gotoCheck, type PageLike } from '../../../public/navigation/NavigationService';
import { HttpClient } from '../../../public/net/HttpClient';
import { AdvertiseEventRecorder } from '../../../public/update/AdvertiseEventRecorder';
import { HttpConfig } from '../kinds/HttpConfig';

import { buildLyQiguaRequest } from './buildLyQiguaRequest';
import { phoneNumberLengthValidate, titleLengthValidate } from './lengthValidators';
import { qigua } from '../kinds/qigua';
import { newQiuCePageData } from './QiuCePageData';
import { ReveZaStatistic } from './ReveZaStatistic';
import { takeCastReply } from './takeCastReply';
import { typeData } from '../kinds/typeData';

/** The four forecasts and their sex codes: the second-level type doubles as the sex. */
export const dataSource = {
  zsy: { type1Id: 9, type2IdMan: 901, type2IdWoman: 902, type2IdEvery: -1 },
  ny: { type1Id: 9.1, type2IdMan: 903, type2IdWoman: 904, type2IdEvery: -1 },
  mry: { type1Id: 10, type2IdMan: 267, type2IdWoman: 268, type2IdEvery: -1 },
  hmyc: { type1Id: 25, type2IdMan: 251, type2IdWoman: 252, type2IdEvery: -1 },
  sex: { man: 1, woman: 2, other: 3 },
};

export interface SexOption {
  name: string;
  value: number;
}

/**
 * The prompt's -1 matches no sex code, so leaving it chosen makes refusal stop the cast.
 */
const options = (kind: { type2IdMan: number; type2IdWoman: number }): SexOption[] => [
  { name: '请选择性别', value: -1 },
  { name: '男', value: kind.type2IdMan },
  { name: '女', value: kind.type2IdWoman },
];

export const reveZaSexOptions: Record<string, SexOption[]> = {
  '9': options(dataSource.zsy),
  '9.1': options(dataSource.ny),
  '10': options(dataSource.mry),
  '25': options(dataSource.hmyc),
};

/** What the controller reads and keeps current of the flash-test page. */
export interface ReveZaPageState {
  text: string;
  phoneNum: string;
  subject: string;
  sex: number;
  imageRadioButtonValue: number;
}

export interface ReveZaPageHost extends PageLike {
  state: ReveZaPageState;
  setState(state: Partial<ReveZaPageState>): void;
  pickerValue1: number | string;
  pickerValue2: number;
  startExButton?: { setDisabled(disabled: boolean): void } | null;
}

const PHONE = 25;
const YEAR = 9.1;
const COINS = 0;
/**
 * Anchored at the start only, so a day followed by a time passes as well as a bare day.
 */
const DATE = /^\d{4}-\d{2}-\d{2}/;

function sexOf(type1: number | string, code: number): number | null {
  // The sex entry has no type1Id and is skipped by the "in" test. Codes count only within their
  // own type: 268 under type 10 gives woman, 2, but under type 9 gives null.
  const kind = Object.values(dataSource).find(
    (entry) => 'type1Id' in entry && entry.type1Id === type1,
  ) as { type2IdMan: number; type2IdWoman: number } | undefined;
  if (!kind) return null;
  if (code === kind.type2IdMan) return dataSource.sex.man;
  if (code === kind.type2IdWoman) return dataSource.sex.woman;
  return null;
}

/** The flash-test page's controller: its inputs, their checks, the cast and the way on. */
export class ReveZaPageAction {
  constructor(readonly page: ReveZaPageHost) {}

  private set(next: Partial<ReveZaPageState>): void {
    // Writing into the state object at once lets a check in the same tick see the new value, since
    // setState may apply later. The setState call is still needed to redraw the inputs.
    Object.assign(this.page.state, next);
    this.page.setState(next);
  }

  textInputOnTextChange = (text: string): void => this.set({ text });
  phoneNumberInputOnTextChange = (text: string): void => this.set({ phoneNum: text });
  subjectOnTextChange = (text: string): void => this.set({ subject: text });
  imageRadioButtonClick = (value: unknown): void =>
    this.set({ imageRadioButtonValue: Number(value) });
  onSexChange = (value: unknown): void => this.set({ sex: Number(value) });
  onSpecialDatePickerChange = (text: string): void => this.set({ text });
  onDatePickerChange = (text: string): void => this.set({ text });

  /**
   * Going through Number makes 25 and "25" find the same list. An unknown type gets an empty one.
   */
  getDataToDataSource = (type1: unknown): SexOption[] =>
    reveZaSexOptions[String(Number(type1))] ?? [];

  /** The default view: a free question cast by coins or a number, as the choice page does. */
  skipPage = (): void => {
    Keyboard.dismiss();
    const { text, imageRadioButtonValue } = this.page.state;
    if (!titleLengthValidate(text)) {
      Log.warn(t('bus.qiuce.RevezaPage.subjectTooLong'));
      return;
    }
    const record = newQiuCePageData();
    // A missing or non-numeric type finds no category, as -1 and NaN equal none of the real
    // values, and the record then goes on with both ids 0.
    const type1 = Number(this.page.pickerValue1);
    const category = typeData.find((entry) => entry.value === type1);
    if (category) {
      record.type1Id = type1;
      record.type1Name = category.name;
      const sub = category.values.find((entry) => entry.value === this.page.pickerValue2);
      // A second-level value that isn't in this category falls back to 0 and an empty name, while
      // the first level is kept.
      record.type2Id = sub?.value ?? 0;
      record.type2Name = sub?.name ?? '';
      record.text = category.text;
    } else {
      Object.assign(record, { type1Id: 0, type2Id: 0 });
    }
    // The user's question goes into desc; the record's text field is the category's own.
    record.desc = text;
    const route = imageRadioButtonValue === COINS ? 'page_yaoGua' : 'page_numberQiuCe';
    void gotoCheck(route, null, record, this.page);
  };

  /** The text of the first refusal of the forecast's inputs, or null. */
  refusal(): string | null {
    // The order decides which message shows: phone or date first, then sex, then subject. The year
    // forecast asks for neither phone nor date.
    const type1 = this.page.pickerValue1;
    const { phoneNum, subject, sex, text } = this.page.state;
    if (type1 === PHONE) {
      // An empty number fails this pattern, so it is reported as missing before its length is
      // looked at.
      if (!/^[0-9]+$/.test(phoneNum)) return 'bus.qiuce.RevezaPage.noPhone';
      if (!phoneNumberLengthValidate(phoneNum)) return 'bus.qiuce.RevezaPage.phoneTooLong';
    } else if (type1 !== YEAR && !DATE.test(text ?? '')) {
      return 'bus.qiuce.RevezaPage.noDate';
    }
    if (sexOf(type1, sex) === null) return 'bus.qiuce.RevezaPage.attention4';
    if (!titleLengthValidate(subject)) return 'bus.qiuce.RevezaPage.subjectTooLong';
    return null;
  }

  /** The four forecasts: checked, then cast and shown on the result page. */
  onButtonPreess = async (): Promise<void> => {
    Keyboard.dismiss();
    // Disabled before the first await, so a second press can't start another cast. The finally
    // block enables it again after a refusal, a trip to the login page or a failure alike.
    this.page.startExButton?.setDisabled(true);
    try {
      const refusal = this.refusal();
      if (refusal) {
        Log.warn(t(refusal));
        return;
      }
      // Tested after the inputs, so a user who isn't logged in hears of a wrong input before being
      // sent to log in.
      if (!isOnline()) {
        toLoginPage();
        return;
      }
      await this.cast();
    } finally {
      this.page.startExButton?.setDisabled(false);
    }
  };

  private request() {
    const type1 = this.page.pickerValue1;
    const { phoneNum, subject, sex, text } = this.page.state;
    // type2Id carries the raw code chosen and sex its meaning: 251 under type 25 is sent as
    // type2Id 251 with sex 1.
    const common = {
      type1Id: type1,
      type2Id: sex,
      description: subject,
      sex: sexOf(type1, sex) ?? dataSource.sex.other,
      autoSave: 1,
    };
    if (type1 === PHONE)
      return buildLyQiguaRequest({ ...common, qigua: qigua.oneNumber, qiguaData: phoneNum });
    // The year forecast has no date field and is cast for the present moment. The others parse the
    // text as local time, so a bare day becomes 00:00 and seconds are dropped by the format below.
    const at = type1 === YEAR ? new Date() : dayjs(text).toDate();
    const inputTime = dayjs(at).format('YYYY-MM-DD HH:mm');
    const qiguaData = JSON.stringify({ inputTime, dateType: 0, isLeapMonth: false });
    return buildLyQiguaRequest({ ...common, qigua: qigua.time, qiguaData, at });
  }

  private async cast(): Promise<void> {
    ReveZaStatistic.createPaiPanEvent();
    AdvertiseEventRecorder.createPaiPanEvent();
    try {
      const userInfo = await getUserInfo();
      const reply = await new HttpClient().syncPostAction(
        HttpConfig.module,
        HttpConfig.action.qigua,
        this.request(),
      );
      await gotoCheck('publicResultPage', null, takeCastReply(reply, userInfo?.userId), this.page);
    } catch (error) {
      // Failures of the user lookup, the post, the reply's handling and the navigation all end
      // here with one message, so the caller's await still completes normally. The fallback copes
      // with a thrown value that has no message.
      Log.debug('reveZa qigua: ' + String((error as Error)?.message ?? error));
      Log.warn(t('bus.qigua.Errcue'));
    }
  }
}
