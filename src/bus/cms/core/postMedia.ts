import type { BrowseSource, ThumbEntry } from '../../../public/media/MediaBrowser';
import { PictureGrid } from '../../../public/widgets/PictureGrid';

export interface MediaPost {
  id?: number | string;
  contentThumbImgs?: string[] | null;
  contentRealImgs?: string[] | null;
  thumbAttachments?: string[] | null;
  realAttachments?: string[] | null;
}

const list = (urls: unknown): string[] =>
  Array.isArray(urls) ? urls.filter((url): url is string => typeof url === 'string') : [];

/**
 * The browser's lists of a post: content pictures, then attachments. Where the full file is a
 * video the two entries change places, so the browser shows the still and plays the video over it.
 */
export function postMediaLists(post: MediaPost | null | undefined): {
  thumbList: ThumbEntry[];
  realList: BrowseSource[];
} {
  const thumbList = PictureGrid.formatResourceAutoGetType([
    ...list(post?.contentThumbImgs),
    ...list(post?.thumbAttachments),
  ]) as ThumbEntry[];
  const realList = PictureGrid.formatResourceAutoGetType([
    ...list(post?.contentRealImgs),
    ...list(post?.realAttachments),
  ]) as BrowseSource[];
  realList.forEach((entry, index) => {
    if (entry.type !== PictureGrid.BROWSE_TYPE.VIDEO || !thumbList[index]) return;
    const still = thumbList[index];
    thumbList[index] = entry;
    realList[index] = still as BrowseSource;
  });
  return { thumbList, realList };
}

export const attachmentsOf = (post: MediaPost | null | undefined): string[] =>
  list(post?.thumbAttachments);
export const contentPictureCount = (post: MediaPost | null | undefined): number =>
  list(post?.contentThumbImgs).length;
