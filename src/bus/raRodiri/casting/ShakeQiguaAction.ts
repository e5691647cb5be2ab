import {
  CopperQiguaAction,
  type CopperQiguaHost,
  type CopperQiguaState,
} from './CopperQiguaAction';

export interface ShakeQiguaState extends CopperQiguaState {
  isModal: boolean;
}

export interface ShakeQiguaHost<
  S extends ShakeQiguaState = ShakeQiguaState,
> extends CopperQiguaHost<S> {
  shakeStartExButton?: { setDisabled(disabled?: boolean): void } | null;
}

/** The shake method's controller: the coin-by-coin one, its throws run in a modal window. */
export class ShakeQiguaAction<
  S extends ShakeQiguaState = ShakeQiguaState,
> extends CopperQiguaAction<S> {
  constructor(readonly view: ShakeQiguaHost<S>) {
    super(view);
  }

  startCoin(): void {
    this.set({ isYaoCoinIng: true });
    this.view.onlineQiguaYaogua?.start();
    this.view.onlineQiguaStartExButton?.setDisabled(false);
  }

  stopCoin(): void {
    super.stopCoin();
    this.view.onlineQiguaStartExButton?.setDisabled(false);
  }

  resetOnlineQiguaButton(): void {
    super.resetOnlineQiguaButton();
    this.view.setState({ isModal: false } as never);
  }

  protected refused(): void {
    const button = this.view.state.isModal
      ? this.view.onlineQiguaStartExButton
      : this.view.shakeStartExButton;
    button?.setDisabled(false);
  }

  // The throws leave the window once the cast is on its way, and the view's own button works again
  // before the wait: the view itself refuses a start while the cast is under way.
  protected castStarted(): void {
    this.view.setState({ isModal: false } as never);
    this.view.shakeStartExButton?.setDisabled(false);
  }
}
