import type { DownloadEvents } from './DownloadEvents';
import { createDefaultUpdateNative } from './UpdateNativeDefault';

export {
  DownloadEvents,
  UPDATE_NOT_AVAILABLE,
  UPDATE_NOT_INSTALLED,
  type DownloadEventPayload,
} from './DownloadEvents';

/**
 * The native side of the update and file downloads. It reports through `events`: the update
 * download by the plain event names, an id-keyed download by the names with the id appended.
 * Pass-through values of an update download: the update kind, the file's SHA-256 (hex), the
 * offered version.
 */
export interface UpdateNative {
  readonly events: DownloadEvents;
  startUpdateDownload(urls: string[], value1: string, value2: string, value3: string): void;
  cancelUpdateDownload(): void;
  /**
   * An id-keyed download. A non-empty checksum is the file's MD5 (hex): a file that does not match
   * is deleted and the download fails.
   */
  startFileDownload(description: string, id: string, checksum: string): void;
  cancelFileDownload(id: string): void;
  /** Fetches the URL into the path; rejects on a failed or cancelled transfer. */
  fetchToFile(
    url: string,
    path: string,
    onProgress: (receiveBytes: number, totalBytes?: number) => void,
  ): Promise<void>;
  cancelFetch(): void;
  /** Lower-case hex SHA-256 of a file's bytes. */
  sha256OfFile(path: string): Promise<string>;
  deleteFile(path: string): Promise<void>;
  /** Whether a downloaded file is still where its download put it. */
  fileExists(path: string): Promise<boolean>;
  installPackage(path: string): Promise<void>;
  restart(): Promise<void>;
  copyPicture(): Promise<void>;
  deviceToken(): Promise<string>;
}

let current: UpdateNative | null = null;

export function getUpdateNative(): UpdateNative {
  current ??= createDefaultUpdateNative();
  return current;
}

export function setUpdateNative(impl: UpdateNative | null): void {
  current = impl;
}
