import {
  DownloadEvents,
  type DownloadEventPayload,
  type UpdateNative,
} from '../public/platform/UpdateNative';

/**
 * A native side for the download bridge: it records what it is asked and sends the events a
 * test tells it to. Files "exist" with the SHA-256 a test gives them.
 */
export class FakeUpdateNative implements UpdateNative {
  readonly events = new DownloadEvents();
  readonly calls: { name: string; args: unknown[] }[] = [];
  /** SHA-256 of each file the fake holds, by path. */
  readonly sums = new Map<string, string>();
  readonly deleted: string[] = [];
  /** Paths that exist without a digest (downloaded pictures). */
  readonly present = new Set<string>();
  /** How each bundle fetch ends, by URL; a URL not listed fails. */
  fetchSums = new Map<string, string>();
  copyFails = false;

  private record(name: string, ...args: unknown[]): void {
    this.calls.push({ name, args });
  }

  callsOf(name: string): unknown[][] {
    return this.calls.filter((c) => c.name === name).map((c) => c.args);
  }

  send(name: string, payload?: DownloadEventPayload): void {
    this.events.emit(name, payload);
  }

  startUpdateDownload(urls: string[], value1: string, value2: string, value3: string): void {
    this.record('startUpdateDownload', urls, value1, value2, value3);
  }
  cancelUpdateDownload(): void {
    this.record('cancelUpdateDownload');
  }
  startFileDownload(description: string, id: string, checksum: string): void {
    this.record('startFileDownload', description, id, checksum);
  }
  cancelFileDownload(id: string): void {
    this.record('cancelFileDownload', id);
  }
  async fetchToFile(
    url: string,
    path: string,
    onProgress: (receiveBytes: number, totalBytes?: number) => void,
  ): Promise<void> {
    this.record('fetchToFile', url, path);
    const sum = this.fetchSums.get(url);
    if (sum === undefined) throw new Error('fetch failed');
    onProgress(5, 10);
    this.sums.set(path, sum);
  }
  cancelFetch(): void {
    this.record('cancelFetch');
  }
  async sha256OfFile(path: string): Promise<string> {
    const sum = this.sums.get(path);
    if (sum === undefined) throw new Error('no such file');
    return sum;
  }
  async deleteFile(path: string): Promise<void> {
    this.deleted.push(path);
    this.sums.delete(path);
    this.present.delete(path);
  }
  async fileExists(path: string): Promise<boolean> {
    return this.sums.has(path) || this.present.has(path);
  }
  async installPackage(path: string): Promise<void> {
    this.record('installPackage', path);
  }
  async restart(): Promise<void> {
    this.record('restart');
  }
  async copyPicture(): Promise<void> {
    this.record('copyPicture');
    if (this.copyFails) throw new Error('copy failed');
  }
  async deviceToken(): Promise<string> {
    return '';
  }
}
