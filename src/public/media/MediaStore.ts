import { makeAutoObservable } from 'mobx';

export const mediaTypes = { image: 'image', video: 'video' } as const;

/** One picked or taken picture or video. */
export interface MediaItem {
  /** "image" or "video". */
  type: string;
  /** Local file address; this is what the upload sends. */
  path: string;
  /** iOS videos: a still of the video, used as its thumbnail. */
  tempPath?: string;
}

/** An observable list of picked media. */
export class MediaStoreClass {
  mediaFile: MediaItem[] = [];

  constructor() {
    makeAutoObservable(this);
  }

  push(item: MediaItem): void {
    this.mediaFile.push(item);
  }

  pushMultiple(items: MediaItem[]): void {
    this.mediaFile = [...this.mediaFile, ...items];
  }

  removeAll(): void {
    this.mediaFile = [];
  }

  removeItem(index: number): void {
    if (index < 0 || index >= this.mediaFile.length) return;
    this.mediaFile.splice(index, 1);
  }

  getMedias(): MediaItem[] {
    return this.mediaFile;
  }

  getLength(): number {
    return this.mediaFile.length;
  }
}

/**
 * The shared list, for screens that pass none of their own. A screen whose
 * media go up with its own post (the editor) keeps a list of its own, so one
 * screen's pictures never travel with another's.
 */
export const MediaStore = new MediaStoreClass();

export function createMediaStore(items: MediaItem[] = []): MediaStoreClass {
  const store = new MediaStoreClass();
  if (items.length) store.pushMultiple(items);
  return store;
}
