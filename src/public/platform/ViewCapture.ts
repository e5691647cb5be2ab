import { createDefaultViewCapture } from './ViewCaptureDefault';

export interface CaptureOptions {
  format: string;
  quality: number;
  /** Captures the whole content of a scrolling view, not only its visible part. */
  snapshotContentContainer?: boolean;
  width?: number;
  height?: number;
  /** The file the picture goes to; without it a temporary file. */
  path?: string;
}

export interface ViewCapture {
  /** Draws the view into a picture file and answers the file's address. */
  takeSnapshot(view: unknown, options: CaptureOptions): Promise<string>;
  /** The pixel size of a picture file. */
  getImageSize(uri: string): Promise<{ width: number; height: number }>;
}

let current: ViewCapture | null = null;

export function getViewCapture(): ViewCapture {
  current ??= createDefaultViewCapture();
  return current;
}

export function setViewCapture(impl: ViewCapture | null): void {
  current = impl;
}
