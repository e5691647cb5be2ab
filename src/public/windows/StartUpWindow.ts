import { FocusListener } from '../widgets/FocusListener';

/** The base of every start-up window; the chain sets `closeCallback` before it asks. */
export abstract class StartUpWindow {
  /** Called once when what the window showed goes away: true offers the next window. */
  closeCallback: (goOn: boolean) => void = () => {};

  /** Windows that draw over the home page keep out of the way once the user has left it. */
  isCanShowWindow(): boolean {
    return FocusListener.isFocus(FocusListener.page.HOME);
  }

  /** True when something is on screen that will call `closeCallback`; false when there is nothing to show. */
  abstract show(alreadyShownWindows: StartUpWindow[]): Promise<boolean>;

  close(): void {}
}
