/** The update check as its callers see it. */
export interface UpdateChecker {
  /** The version the last check found; empty when none. */
  readonly newVersion: unknown;
  /** Settles when the check has ended; the checker shows its own dialogs. */
  checkUpdate(appName: string, manual?: boolean, toast?: boolean): Promise<void>;
}

// Until the update subsystem sets its own: no update source, so every check ends at once with nothing found.
const noUpdates: UpdateChecker = { newVersion: '', checkUpdate: () => Promise.resolve() };
let current: UpdateChecker = noUpdates;

export function setUpdateChecker(next: UpdateChecker | null): void {
  current = next ?? noUpdates;
}

export function checkUpdate(appName: string, manual?: boolean, toast?: boolean): Promise<void> {
  return current.checkUpdate(appName, manual, toast);
}

export function newVersion(): unknown {
  return current.newVersion;
}
