/** A payload of a native download event: the fields the bridge reads. */
export interface DownloadEventPayload {
  receiveBytes?: number;
  totalBytes?: number;
  errorData?: unknown;
  cancelData?: unknown;
  onCompleteData?: string;
}

export type DownloadListener = (payload: DownloadEventPayload | undefined) => void;

/** Named device events of the native downloaders. */
export class DownloadEvents {
  private readonly listeners = new Map<string, Set<DownloadListener>>();

  addListener(name: string, listener: DownloadListener): { remove(): void } {
    let set = this.listeners.get(name);
    if (!set) {
      set = new Set();
      this.listeners.set(name, set);
    }
    set.add(listener);
    return { remove: () => void this.listeners.get(name)?.delete(listener) };
  }

  emit(name: string, payload?: DownloadEventPayload): void {
    for (const listener of [...(this.listeners.get(name) ?? [])]) listener(payload);
  }

  listenerCount(name: string): number {
    return this.listeners.get(name)?.size ?? 0;
  }
}

/** The failure value of an update download on a platform that takes no over-the-air update. */
export const UPDATE_NOT_AVAILABLE = 'notAvailable';
/** The failure value where the native piece an update needs is not in this build. */
export const UPDATE_NOT_INSTALLED = 'notInstalled';

/** The description kind of an id-keyed download of a picture, which the browser too can keep. */
export const PICTURE_KIND = 'picture';
