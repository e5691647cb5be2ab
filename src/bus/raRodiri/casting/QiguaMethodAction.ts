import { autoTimeout } from '../../../public/utils/CommonUtil';

/** What the casting panel hands every method view. */
export interface QiguaMethodProps {
  /** Called as the start button is pressed; false stops the cast at once. */
  checkInputDataCallback: () => boolean;
  goQiguaCallback: (qiguaData: unknown) => void;
  /** Seconds between the press and the method's own step; 2 when absent. */
  waitTime?: number;
  /** Data of an earlier cast by this method, to pre-fill the view. */
  qiguaData?: string;
}

export interface QiguaStartButton {
  setDisabled(disabled?: boolean): void;
}

/** The side of a method view its controller drives. */
export interface QiguaMethodView {
  readonly props: QiguaMethodProps;
  qiguaBtn: QiguaStartButton | null;
  setState(state: { isQiguaing: boolean }): void;
}

const DEFAULT_WAIT_SECONDS = 2;

/** The start, the wait and the resets that every casting method shares. */
export abstract class QiguaMethodAction<View extends QiguaMethodView = QiguaMethodView> {
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor(readonly view: View) {}

  /** The method's own step once the wait is over: hand back its data or refuse. */
  abstract qigua(): void;

  /** Drops what the method keeps between casts; most keep nothing. */
  protected dropData(): void {}

  /** The owner refused the shared inputs; most methods drop what they keep. */
  protected refused(): void {
    this.setDisabled();
  }

  goQigua = (): void => this.start();

  /** The owner's check, then the wait before the method's own step. */
  protected start(): void {
    if (!this.view.props.checkInputDataCallback()) {
      this.refused();
      return;
    }
    this.view.setState({ isQiguaing: true });
    const seconds = this.view.props.waitTime ?? DEFAULT_WAIT_SECONDS;
    this.timer = autoTimeout(this, this.afterWait, undefined, seconds * 1000);
  }

  private afterWait(): void {
    this.timer = null;
    this.qigua();
  }

  setDisabled = (): void => {
    this.dropData();
    this.setDisabledButKeepData();
  };

  setDisabledButKeepData = (): void => {
    this.view.setState({ isQiguaing: false });
    this.view.qiguaBtn?.setDisabled(false);
  };

  /** A view that goes away mid-wait must post nothing. */
  cancel(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }
}
