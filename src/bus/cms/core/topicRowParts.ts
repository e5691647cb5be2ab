import { isVideo } from '../../../public/utils/CommonUtil';

import type { BbsPost } from './bbsRecords';

// Only the year stem, month branch, day stem and hour branch are compared.
const PILLAR_LABELS: [number, string][] = [
  [0, '年干相同 '],
  [4, '月支相同 '],
  [6, '日干相同 '],
  [10, '时辰相同 '],
];

/** The labels of what the viewer's pillars share with the author's; empty when either is short. */
export function getBZ(
  viewer: string | null | undefined,
  author: string | null | undefined,
): string {
  if (typeof viewer !== 'string' || typeof author !== 'string') return '';
  if (viewer.length < 11 || author.length < 11) return '';
  return PILLAR_LABELS.filter(([at]) => viewer[at] === author[at])
    .map(([, label]) => label)
    .join('');
}

export interface StripTile {
  thumb: string;
  video: boolean;
  width: number;
  height: number;
  marginRight: number;
}

/** The first three pictures of an opening post, sized by how many are shown. */
export function topicImgList(post: BbsPost | null | undefined, windowWidth: number): StripTile[] {
  const thumbs = [...(post?.contentThumbImgs ?? []), ...(post?.thumbAttachments ?? [])];
  const reals = [...(post?.contentRealImgs ?? []), ...(post?.realAttachments ?? [])];
  const shown = thumbs.slice(0, 3);
  const one = shown.length === 1;
  const width = one ? windowWidth / 2 : (windowWidth - 20) / 3 - 5;
  return shown.map((thumb, i) => ({
    thumb,
    video: isVideo(reals[i]),
    width,
    height: one ? 240 : 90,
    marginRight: one ? 10 : 5,
  }));
}
