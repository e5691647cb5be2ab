import { Log } from '../../../public/log/Log';
import { autoTimeout } from '../../../public/utils/CommonUtil';

import type { CoinToss } from './CoinToss';

/** One thrown line: its code, and the throw's number from 0 (or its place in a restored text). */
export interface ThrowEntry {
  value: number | string;
  index: number;
}

export interface CopperQiguaState {
  num: number;
  data: ThrowEntry[];
  isYaoCoinIng: boolean;
  isQiguaing: boolean;
  qiguaData?: string | null;
  /** The throws shown are the last cast's, read back, not thrown on this visit. */
  restored?: boolean;
}

export interface CopperQiguaProps {
  checkInputDataCallback?: () => boolean;
  goQiguaCallback?: (qiguaData: string) => void;
  waitTime?: number;
  qiguaData?: string | null;
}

/** What the controller needs of the page or view it drives. */
export interface CopperQiguaHost<S extends CopperQiguaState = CopperQiguaState> {
  readonly props: CopperQiguaProps;
  readonly state: S;
  // React's own signature, so a page or a view can be the host as it stands.
  setState<K extends keyof S>(
    update: ((prev: Readonly<S>) => Pick<S, K> | S | null) | Pick<S, K> | S | null,
  ): void;
  onlineQiguaYaogua?: { start(): void; stop(): void } | null;
  onlineQiguaStartExButton?: { setDisabled(disabled?: boolean): void } | null;
}

const THROWS = 6;
const DEFAULT_WAIT_SECONDS = 2;
export const NOT_SIX_THROWS = '请摇完六次再起卦哟';

/** A list text split at ",", each part with its place in the text. */
export function formatQiguaData(text: string): ThrowEntry[] {
  return text.split(',').map((value, index) => ({ value, index }));
}

/**
 * The coin-shaking controller: counts the throws of the three-coin widget, keeps them newest
 * first and, after exactly six, hands them on as one list text, the last throw first. It keeps
 * no state of its own beyond the wait's timer: everything it changes is its host's state.
 */
export class CopperQiguaAction<S extends CopperQiguaState = CopperQiguaState> {
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor(readonly view: CopperQiguaHost<S>) {}

  /** Writes the fields the controller owns, whatever else the host's state holds. */
  protected set(
    update: Partial<CopperQiguaState> | ((prev: CopperQiguaState) => Partial<CopperQiguaState>),
  ): void {
    this.view.setState(update as never);
  }

  startCoin(): void {
    this.set({ isYaoCoinIng: true });
    this.view.onlineQiguaYaogua?.start();
  }

  stopCoin(): void {
    this.set((prev) => ({ isYaoCoinIng: false, num: prev.num + 1 }));
    this.view.onlineQiguaYaogua?.stop();
  }

  /** The widget reports the throw after `stopCoin`, so `num` already counts it. */
  callBack = (toss: CoinToss): void => {
    this.set((prev) => ({
      data: [{ value: toss.yao, index: prev.num - 1 }, ...prev.data],
      restored: false,
    }));
  };

  qigua(list: ThrowEntry[]): void {
    if (list.length !== THROWS) {
      Log.warn(NOT_SIX_THROWS);
      this.refused();
      return;
    }
    const check = this.view.props.checkInputDataCallback;
    if (check && !check()) {
      this.refused();
      return;
    }
    this.set({ isQiguaing: true });
    this.castStarted();
    const text = list.map((entry) => entry.value).join(',');
    // Any given wait counts, 0 included.
    const wait = this.view.props.waitTime ?? DEFAULT_WAIT_SECONDS;
    this.cancel();
    this.timer = autoTimeout(
      this,
      () => {
        this.timer = null;
        this.view.props.goQiguaCallback?.(text);
      },
      undefined,
      wait * 1000,
    );
  }

  resetOnlineQiguaButton(): void {
    this.set({ num: 0, data: [], isYaoCoinIng: false, isQiguaing: false, restored: false });
  }

  formatQiguaData(text: string): ThrowEntry[] {
    return formatQiguaData(text);
  }

  /** Takes a restored list text once: the same text again changes nothing. */
  receiveProps(props: CopperQiguaProps): void {
    const text = props.qiguaData;
    if (!text || text === this.view.state.qiguaData) return;
    const data = formatQiguaData(text);
    this.set({ qiguaData: text, data, num: data.length, restored: true });
  }

  /** The host goes away: its pending hand-back must not happen. */
  cancel(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }

  /** A refused start: the button that was pressed works again. */
  protected refused(): void {
    this.view.onlineQiguaStartExButton?.setDisabled(false);
  }

  /** The cast is on its way; the coin-by-coin method keeps its button disabled meanwhile. */
  protected castStarted(): void {}
}

/** A host's state at creation: a restored list text gives its throws at once. */
export function initialCopperState(props: CopperQiguaProps): CopperQiguaState {
  const data = props.qiguaData ? formatQiguaData(props.qiguaData) : [];
  return {
    num: data.length,
    data,
    isYaoCoinIng: false,
    isQiguaing: false,
    qiguaData: props.qiguaData ?? null,
    restored: data.length > 0,
  };
}
