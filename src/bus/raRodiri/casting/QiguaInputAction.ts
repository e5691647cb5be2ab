import { t } from '../../../public/i18n/i18n';
import { Log } from '../../../public/log/Log';

import { CastingTexts } from './CastingTexts';

/** The form's own fields that its controller reads and writes. */
export interface QiguaInputFields {
  description: string;
  userName: string;
  sex: number;
  type1: number;
  type2: number;
  inputTime?: string;
  /** True for a lunar date. */
  dateType: boolean;
  isLeapMonth: boolean;
  qigua: number;
}

/** The record a cast is made from; `dateType` 1 lunar, 0 solar. */
export interface QiguaInputRecord {
  description: string;
  userName: string;
  sex: number;
  type1: number;
  type2: number;
  inputTime: string;
  dateType: 0 | 1;
  isLeapMonth: boolean;
  qigua: number;
}

export type TimeCallbackValue = (
  time: string,
  dateType: 0 | 1,
  isLeapMonth: boolean,
  picked?: true,
) => void;

/** What the controller needs of its form. */
export interface QiguaInputHost {
  state: QiguaInputFields;
  props: {
    timeCallbackValue?: TimeCallbackValue;
    callbackQiguaType?: (qigua: number, description: string) => void;
  };
  setState(fields: Partial<QiguaInputFields>, done?: () => void): void;
  /** The date input, whose `timeInput` is the time on screen. */
  datePicker: { state: { timeInput: string } } | null;
}

const kind = (lunar: boolean): 0 | 1 => (lunar ? 1 : 0);

/** Keeps the form's time fields and method consistent and builds the record of a cast. */
export class QiguaInputAction {
  constructor(private readonly form: QiguaInputHost) {}

  private shownTime(): string {
    return this.form.datePicker?.state.timeInput ?? this.form.state.inputTime ?? '';
  }

  private report(): void {
    const { dateType, isLeapMonth } = this.form.state;
    this.form.props.timeCallbackValue?.(this.shownTime(), kind(dateType), isLeapMonth);
  }

  /** A time ahead of now is warned about and taken all the same. */
  onTimePickerChange = (time: string): void => {
    const { dateType, isLeapMonth } = this.form.state;
    if (CastingTexts.timeCheckNow(time, dateType)) Log.warn(t('bus.qigua.timeTips'));
    this.form.setState({ inputTime: time });
    this.form.props.timeCallbackValue?.(time, kind(dateType), isLeapMonth, true);
  };

  changeLunar = (): void => {
    const dateType = !this.form.state.dateType;
    const fields: Partial<QiguaInputFields> = dateType
      ? { dateType }
      : { dateType, isLeapMonth: false };
    this.form.setState(fields, () => this.report());
  };

  changeLeap = (boxes?: readonly { checked?: boolean }[] | null): void => {
    const isLeapMonth = boxes ? !!boxes[0]?.checked : !this.form.state.isLeapMonth;
    this.form.setState({ isLeapMonth }, () => this.report());
  };

  changeQiguaType = (qigua: number): void => {
    this.form.setState({ qigua });
    this.form.props.callbackQiguaType?.(qigua, this.form.state.description);
  };

  /** The record, or nothing (after a toast) for a lunar date on day 31, which no lunar month has. */
  verificationInput = (): QiguaInputRecord | undefined => {
    const { description, userName, sex, type1, type2, dateType, isLeapMonth, qigua } =
      this.form.state;
    const inputTime = this.shownTime();
    if (dateType && inputTime.slice(8, 10) === '31') {
      Log.warn(t('bus.qigua.qiguaInput.nlTimeError'));
      return undefined;
    }
    return {
      description,
      userName,
      sex,
      type1,
      type2,
      inputTime,
      dateType: kind(dateType),
      isLeapMonth: dateType ? isLeapMonth : false,
      qigua,
    };
  };
}
