/** One right that a page or an action may need. */
export interface PowerCheck {
  /** Resolves when the right is present, rejects when it is missing. */
  checkPower(checkArg?: unknown): Promise<unknown>;
  onSuccess?: () => void;
  /** Runs when this check failed first and the caller brought no failure handler. */
  onFail(pageData?: unknown): void;
}

/** An entry of a power table: checks run in the order of their labels. */
export interface PowerItem {
  checks: Record<string, PowerCheck>;
  onSuccess?: (pageData?: unknown) => void;
}

export type PowerTable = Record<string, PowerItem>;

/**
 * The rejection of the `login` check while a login is still running: the whole
 * operation is dropped instead of being treated as a failure.
 */
export class LoginRunning extends Error {
  constructor() {
    super('login running');
    this.name = 'LoginRunning';
  }
}
