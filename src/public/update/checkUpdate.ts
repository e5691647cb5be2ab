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

let running = 0;
const watchers = new Set<(checking: boolean) => void>();

function setRunning(change: number): void {
  const before = running > 0;
  running += change;
  if (before !== running > 0) watchers.forEach((watch) => watch(running > 0));
}

/** Whether an update check runs now. */
export function isCheckingUpdate(): boolean {
  return running > 0;
}

/** Tells the watcher each time checks start or all have ended; returns its removal. */
export function watchUpdateCheck(watch: (checking: boolean) => void): () => void {
  watchers.add(watch);
  return () => watchers.delete(watch);
}

/** Runs a check, counted as running until it settles. */
export async function trackUpdateCheck(check: () => Promise<void>): Promise<void> {
  setRunning(1);
  try {
    await check();
  } finally {
    setRunning(-1);
  }
}

export function checkUpdate(appName: string, manual?: boolean, toast?: boolean): Promise<void> {
  return trackUpdateCheck(() => current.checkUpdate(appName, manual, toast));
}

export function newVersion(): unknown {
  return current.newVersion;
}
