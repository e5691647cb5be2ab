import { Log } from '../log/Log';

/**
 * What the HTTP client shows or opens. The start-up hands in the app's own;
 * until then nothing is drawn and no page opens.
 */
export interface NetDisplay {
  /** The waiting overlay; each call's token closes that call's share of it. */
  showWaiting(token: object): void;
  closeWaiting(token: object): void;
  showError(text: string): void;
  /** The server asked for a login: the held login no longer counts. */
  toLogin(): void;
  /** The server named a page to open, with its answer. */
  openPage(name: string, answer: Record<string, any>): void;
}

const quiet: NetDisplay = {
  showWaiting() {},
  closeWaiting() {},
  showError: (text) => Log.warn(text),
  toLogin() {},
  openPage() {},
};

let current: NetDisplay = quiet;

export function getNetDisplay(): NetDisplay {
  return current;
}

/** Members left out keep the quiet default; null restores it whole. */
export function setNetDisplay(display: Partial<NetDisplay> | null): void {
  current = { ...quiet, ...(display ?? {}) };
}
