import { createDefaultScreenshotDetector } from './ScreenshotDetectorDefault';

/** Code 200 with the new screenshot's address; any other event is a failure to report. */
export interface ScreenshotEvent {
  code?: number;
  uri?: string;
}

export interface ScreenshotDetector {
  /** Starts reporting the screenshots the user takes; rejects where there is no detector. */
  start(listener: (event: ScreenshotEvent | null) => void): Promise<void>;
  stop(): void;
}

let current: ScreenshotDetector | null = null;

export function getScreenshotDetector(): ScreenshotDetector {
  current ??= createDefaultScreenshotDetector();
  return current;
}

export function setScreenshotDetector(impl: ScreenshotDetector | null): void {
  current = impl;
}
