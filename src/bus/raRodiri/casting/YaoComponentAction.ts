import { Log } from '../../../public/log/Log';
import { autoTimeout } from '../../../public/utils/CommonUtil';

/** One picker row: its label, the shared option list and the value it shows. */
export interface YaoRow {
  name: string;
  value: { name: string; value: number }[];
  defaultValue: number;
}

/** The chosen code of one line, by line number (5 the top line). */
export interface YaoEntry {
  name: number;
  value: number;
}

export interface YaoComponentState {
  dataSource: YaoRow[];
  data: YaoEntry[];
  isQiguaing: boolean;
}

export interface YaoComponentHost {
  readonly props: {
    checkInputDataCallback: () => boolean;
    goQiguaCallback: (qiguaData: string) => void;
  };
  readonly state: YaoComponentState;
  setState(update: (prev: YaoComponentState) => Partial<YaoComponentState>): void;
  setState(update: Partial<YaoComponentState>): void;
  yaoComponentExButton: { setDisabled(disabled?: boolean): void } | null;
}

export const UNCHOSEN = -1;
export const LINE_UNCHOSEN = '您还有爻没有选择哟';
// The pickers' own wait: the panel's waitTime does not reach them.
const WAIT_MS = 2000;

/** The six line pickers: each row records its line's code; the start needs all six. */
export class YaoComponentAction {
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor(readonly component: YaoComponentHost) {}

  setValue(code: number, line: number): void {
    this.component.setState((prev) => ({
      dataSource: prev.dataSource.map((row, i) =>
        i === 5 - line ? { ...row, defaultValue: code } : row,
      ),
      data: prev.data.map((entry) => (entry.name === line ? { ...entry, value: code } : entry)),
    }));
  }

  firstCallbackValue5 = (code: number) => this.setValue(code, 5);
  firstCallbackValue4 = (code: number) => this.setValue(code, 4);
  firstCallbackValue3 = (code: number) => this.setValue(code, 3);
  firstCallbackValue2 = (code: number) => this.setValue(code, 2);
  firstCallbackValue1 = (code: number) => this.setValue(code, 1);
  firstCallbackValue0 = (code: number) => this.setValue(code, 0);

  check(data: YaoEntry[]): boolean {
    if (data.every((entry) => entry.value !== UNCHOSEN)) return true;
    Log.warn(LINE_UNCHOSEN);
    this.setDisabled(false);
    return false;
  }

  qigua = (data: YaoEntry[] = this.component.state.data): void => {
    if (!this.component.props.checkInputDataCallback()) {
      this.setDisabled(false);
      return;
    }
    if (!this.check(data)) return;
    this.component.setState({ isQiguaing: true });
    this.cancel();
    this.timer = autoTimeout(
      this,
      () => {
        this.timer = null;
        // The rows as they stand when the wait ends, top line first.
        const text = this.component.state.data.map((entry) => String(entry.value)).join(',');
        this.component.setState({ isQiguaing: false });
        this.component.props.goQiguaCallback(text);
      },
      undefined,
      WAIT_MS,
    );
  };

  setDisabled(disabled: boolean): void {
    this.component.yaoComponentExButton?.setDisabled(disabled);
  }

  cancel(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }
}
