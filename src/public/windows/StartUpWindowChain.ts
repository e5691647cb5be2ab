import { Log } from '../log/Log';
import { NAME } from '../events/AppEvents';
import { appEventBus } from '../events/appEventBus';

import type { StartUpWindow } from './StartUpWindow';

export interface StartUpWindowRecord {
  window: StartUpWindow;
  /** The window also takes part in the pass after a login. */
  hasLoginListener?: boolean;
}

interface Pass {
  shown: () => StartUpWindow[];
  take: () => StartUpWindow | undefined;
  isLast: () => boolean;
  onClose: (goOn: boolean, wasLast: boolean) => void;
  onEnd: () => void;
}

/** Offers the start-up windows one at a time; one chain per process. */
export class StartUpWindowChain {
  static isInit = false;
  static isAddLoginListener = false;
  static isShowOver = false;
  static allStartUpWindows: StartUpWindow[] = [];
  static afterLoginStartUpWindows: StartUpWindow[] = [];
  static alreadyShownWindows: StartUpWindow[] = [];
  static afterLoginAlreadyShownWindows: StartUpWindow[] = [];
  static windowShowIndex = 0;
  static afterLoginShowIndex = 0;
  /** Windows of either pass that are on screen now. */
  static openWindows = 0;
  /** An after-login pass is offering its windows. */
  static isLoginPassOn = false;
  private static idleWaiters: (() => void)[] = [];

  /** True once the start pass is over and no window of a pass stands on screen. */
  static isIdle(): boolean {
    const C = StartUpWindowChain;
    return C.isShowOver && !C.isLoginPassOn && C.openWindows === 0;
  }

  /** Resolves when no start-up window is on screen, so another box does not stack on one. */
  static whenIdle(): Promise<void> {
    if (StartUpWindowChain.isIdle()) return Promise.resolve();
    return new Promise((resolve) => StartUpWindowChain.idleWaiters.push(resolve));
  }

  static notifyIdle(): void {
    const C = StartUpWindowChain;
    if (!C.isIdle()) return;
    const waiting = C.idleWaiters.splice(0);
    for (const resolve of waiting) resolve();
  }

  /** Runs once per process; a later list is ignored. */
  static init(records: StartUpWindowRecord[] | null | undefined): void {
    if (StartUpWindowChain.isInit) return;
    StartUpWindowChain.isInit = true;
    for (const record of records ?? []) {
      if (!record?.window) continue;
      StartUpWindowChain.allStartUpWindows.push(record.window);
      if (record.hasLoginListener) StartUpWindowChain.afterLoginStartUpWindows.push(record.window);
    }
    void StartUpWindowChain.showNextWindow();
  }

  static showNextWindow(): Promise<void> {
    const C = StartUpWindowChain;
    return offer({
      shown: () => C.alreadyShownWindows,
      take: () => {
        const window = C.allStartUpWindows[C.windowShowIndex];
        if (window) C.windowShowIndex += 1;
        return window;
      },
      isLast: () => C.windowShowIndex === C.allStartUpWindows.length,
      onClose: (goOn, wasLast) => {
        if (wasLast) C.showOver();
        if (goOn) void C.showNextWindow();
        else C.showOver();
      },
      // Also when every window had nothing to show: the login listeners must still go in.
      onEnd: () => C.showOver(),
    });
  }

  static showAfterLoginNextWindow(): Promise<void> {
    const C = StartUpWindowChain;
    return offer({
      shown: () => C.afterLoginAlreadyShownWindows,
      take: () => {
        const window = C.afterLoginStartUpWindows[C.afterLoginShowIndex];
        if (window) C.afterLoginShowIndex += 1;
        return window;
      },
      isLast: () => C.afterLoginShowIndex === C.afterLoginStartUpWindows.length,
      onClose: (goOn) => {
        if (goOn) void C.showAfterLoginNextWindow();
        else C.endLoginPass();
      },
      onEnd: () => C.endLoginPass(),
    });
  }

  /** Ends the start pass; from then on every login runs the after-login pass. */
  static showOver(): void {
    const C = StartUpWindowChain;
    if (C.isShowOver) return;
    C.isShowOver = true;
    C.notifyIdle();
    if (C.isAddLoginListener) return;
    C.isAddLoginListener = true;
    appEventBus.addListener(NAME.manualLoginSuccess, () => C.showLoginSuccessWindow());
    appEventBus.addListener(NAME.autoLoginSuccess, () => C.showLoginSuccessWindow());
  }

  private static endLoginPass(): void {
    StartUpWindowChain.isLoginPassOn = false;
    StartUpWindowChain.notifyIdle();
  }

  static showLoginSuccessWindow(): void {
    const C = StartUpWindowChain;
    C.isLoginPassOn = true;
    C.afterLoginAlreadyShownWindows = [];
    C.afterLoginShowIndex = 0;
    void C.showAfterLoginNextWindow();
  }
}

async function offer(pass: Pass): Promise<void> {
  const window = pass.take();
  if (!window) {
    pass.onEnd();
    return;
  }
  const wasLast = pass.isLast();
  let closed = false;
  let counted = false;
  window.closeCallback = (goOn: boolean) => {
    if (closed) return;
    closed = true;
    pass.onClose(goOn, wasLast);
    if (counted) {
      counted = false;
      StartUpWindowChain.openWindows -= 1;
      StartUpWindowChain.notifyIdle();
    }
  };
  let answer: boolean;
  try {
    answer = await window.show(pass.shown());
  } catch (error) {
    // A window that fails shows nothing; the pass ends there.
    Log.debug('startUpWindow: ' + String(error));
    closed = true;
    pass.onEnd();
    return;
  }
  if (answer === true) {
    pass.shown().push(window);
    if (!closed) {
      counted = true;
      StartUpWindowChain.openWindows += 1;
    }
    return;
  }
  // A window that already closed itself moved the pass on.
  if (answer === false && !closed) {
    closed = true;
    await offer(pass);
  }
}
