/** A circle topic as the topic rows read it. */
export interface CircleTopic {
  topicId?: unknown;
  coverImgs?: string[] | null;
  firstPost?: {
    subject?: string;
    contentPaipan?: unknown[] | null;
    firstVideoUbb?: unknown;
    contentThumbImgs?: string[] | null;
    thumbAttachments?: string[] | null;
  } | null;
  tags?: unknown[] | null;
  isDigesting?: unknown;
  isAllToping?: unknown;
  forumName?: string;
  totalViews?: unknown;
  topicTime?: { time?: number } | null;
  [field: string]: unknown;
}

export type TopicLayout =
  { kind: 'video'; video: unknown } | { kind: 'pictures'; pictures: string[] };

const MAX_PICTURES = 3;
const list = (value: string[] | null | undefined): string[] => (Array.isArray(value) ? value : []);

/** Cover pictures win over a video; without either, the post's own pictures (none is a layout too). */
export function topicLayout(topic: CircleTopic): TopicLayout {
  const covers = list(topic.coverImgs);
  if (covers.length > 0) return { kind: 'pictures', pictures: covers.slice(0, MAX_PICTURES) };
  const post = topic.firstPost ?? {};
  if (post.firstVideoUbb) return { kind: 'video', video: post.firstVideoUbb };
  const pictures = [...list(post.contentThumbImgs), ...list(post.thumbAttachments)];
  return { kind: 'pictures', pictures: pictures.slice(0, MAX_PICTURES) };
}

/** The attached chart ids as the hexagram request takes them; empty for none. */
export function tagIds(topic: CircleTopic): string {
  return Array.isArray(topic.tags) ? topic.tags.join(',') : '';
}

/** Whether the open action hands the loaded hexagram data on: only a row without pictures shows it. */
export function opensWithCharts(layout: TopicLayout): boolean {
  return layout.kind === 'pictures' && layout.pictures.length === 0;
}
