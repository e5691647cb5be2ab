/** Attributes of a custom event: a flat record of texts or numbers. */
export type StatisticsAttributes = Record<string, string | number> | null | undefined;

/**
 * The mobile statistics service (BaiduMJT on Android, RNBaiduMJT on iOS).
 * Page reporting must never break a page, so no operation throws.
 */
export interface Statistics {
  /** Whether a native statistics SDK is behind this adapter. */
  readonly installed: boolean;
  /** Starts the service; resolves with the SDK's own answer. */
  start(options?: unknown): Promise<unknown>;
  pageStart(pageName: string): void;
  pageEnd(pageName: string): void;
  logEvent(eventId: string, label: string, attributes?: StatisticsAttributes): void;
}

/** The statistics SDK is not part of this build: nothing is recorded and nothing fails. */
class UninstalledStatistics implements Statistics {
  readonly installed = false;

  async start(): Promise<unknown> {
    return false;
  }

  pageStart(): void {}

  pageEnd(): void {}

  logEvent(): void {}
}

let current: Statistics = new UninstalledStatistics();

export function getStatistics(): Statistics {
  return current;
}

export function setStatistics(impl: Statistics): void {
  current = impl;
}
