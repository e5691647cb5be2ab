import { t } from '../../../public/i18n/i18n';
import { Log } from '../../../public/log/Log';

import { QiguaMethodAction, type QiguaMethodView } from './QiguaMethodAction';

/** The time method's data: the only method whose hand-back is an object. */
export interface TimeQiguaData {
  inputTime: string;
  dateType: 0 | 1;
  isLeapMonth: boolean;
}

export interface TimeQiguaState {
  inputTime: string;
  /** true: a lunar date. */
  dateType: boolean;
  isLeapMonth: boolean;
}

export interface TimeQiguaHost extends QiguaMethodView {
  state: TimeQiguaState;
}

/** The time method: the casting time as an object; a lunar day 31 is refused. */
export class TimeQiguaAction extends QiguaMethodAction<TimeQiguaHost> {
  qigua(): void {
    const { inputTime, dateType, isLeapMonth } = this.view.state;
    const data: TimeQiguaData = {
      inputTime,
      dateType: dateType ? 1 : 0,
      isLeapMonth: dateType ? isLeapMonth : false,
    };
    if (dateType && inputTime.slice(8, 10) === '31') {
      Log.warn(t('bus.qigua.qiguaInput.nlTimeError'));
      this.setDisabled();
      return;
    }
    this.view.props.goQiguaCallback(data);
  }
}
