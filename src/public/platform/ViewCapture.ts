import { defaultViewCapture } from './ViewCaptureDefault';

/** Takes a picture of a mounted view. */
export interface ViewCapture {
  /** Resolves with the picture's local path; rejects when no picture can be taken. */
  capture(view: unknown): Promise<string>;
}

let current: ViewCapture = defaultViewCapture;

export function getViewCapture(): ViewCapture {
  return current;
}

export function setViewCapture(impl: ViewCapture | null): void {
  current = impl ?? defaultViewCapture;
}
