import { Log } from '../../../public/log/Log';
import { autoTimeout } from '../../../public/utils/CommonUtil';

import type { CoinToss } from './CoinToss';

/** One recorded throw: its coin code and its number, the first throw 0. */
export interface CopperThrow {
  value: number | string;
  index: number;
}

export interface CopperQiguaState {
  num: number;
  isYaoCoinIng: boolean;
  /** Newest first. */
  data: CopperThrow[];
  isQiguaing: boolean;
  qiguaData?: string | null;
}

/** What the controller needs of the page or method view that hosts it. */
export interface CopperQiguaHost {
  state: CopperQiguaState;
  setState(state: Partial<CopperQiguaState>): void;
  props?: {
    checkInputDataCallback?: () => boolean;
    waitTime?: number;
    goQiguaCallback?: (text: string) => void;
    qiguaData?: string;
  };
  onlineQiguaYaogua?: { start(): void; stop(): void } | null;
  onlineQiguaStartExButton?: { setDisabled(disabled: boolean): void } | null;
}

const THROWS = 6;
const DEFAULT_WAIT_SECONDS = 2;

/** Shakes the three coins throw by throw and hands the six on; every state it changes is the host's. */
export class CopperQiguaAction {
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor(readonly host: CopperQiguaHost) {}

  startCoin = (): void => {
    this.host.setState({ isYaoCoinIng: true });
    this.host.onlineQiguaYaogua?.start();
  };

  stopCoin = (): void => {
    this.host.setState({ isYaoCoinIng: false, num: this.host.state.num + 1 });
    this.host.onlineQiguaYaogua?.stop();
  };

  /** The widget reports the throw after `stop`, when `num` already counts it. */
  callBack = (result: Pick<CoinToss, 'yao'>): void => {
    const data = [{ value: result.yao, index: this.host.state.num - 1 }, ...this.host.state.data];
    this.host.setState({ data });
  };

  qigua = (list: readonly CopperThrow[] | null | undefined): void => {
    if (!list || list.length !== THROWS) {
      Log.warn('请摇完六次再起卦哟');
      this.host.onlineQiguaStartExButton?.setDisabled(false);
      return;
    }
    const check = this.host.props?.checkInputDataCallback;
    if (check && !check()) {
      this.host.onlineQiguaStartExButton?.setDisabled(false);
      return;
    }
    this.host.setState({ isQiguaing: true });
    const wait = this.host.props?.waitTime;
    const seconds = wait === undefined || wait === null ? DEFAULT_WAIT_SECONDS : Number(wait);
    this.dispose();
    this.timer = autoTimeout(
      this,
      () => {
        this.timer = null;
        this.host.props?.goQiguaCallback?.(list.map((t) => t.value).join(','));
      },
      undefined,
      seconds * 1000,
    );
  };

  resetOnlineQiguaButton = (): void => {
    this.host.setState({ num: 0, isYaoCoinIng: false, data: [], isQiguaing: false });
  };

  formatQiguaData(text: string): CopperThrow[] {
    return String(text)
      .split(',')
      .map((value, index) => ({ value, index }));
  }

  receiveProps(props: { qiguaData?: string | null } | null | undefined): void {
    const text = props?.qiguaData;
    if (text === undefined || text === null || text === this.host.state.qiguaData) return;
    const data = this.formatQiguaData(text);
    this.host.setState({ qiguaData: text, data, num: data.length });
  }

  /** Ends the pending hand-back with the host. */
  dispose(): void {
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
  }
}
