import type { FragmentAllowList } from '../../../public/widgets/htmlFragment';
import { PictureGrid, type MediaRecord } from '../../../public/widgets/PictureGrid';

/** What the parser may read of the shell dialect: only a picture's address. */
export const SHELL_ALLOW_LIST: FragmentAllowList = {
  img: ['src'],
  text: [],
  br: [],
  b: [],
  paipan: [],
};

const HAS_DROPPED = /<(script|style)/i;
const DROPPED_OPENING = /<(script|style)\b/gi;
const DROPPED_CLOSING: Record<string, RegExp> = {
  script: /<\/script\s*>/gi,
  style: /<\/style\s*>/gi,
};
// A tag is "<" then a letter (or "/" and a letter), up to ">" on the same line; the kept names
// (opening: img, text, br, b, paipan; closing: b, text, paipan) count only as whole names.
const REMOVED_TAG =
  /<(?!(?:img|text|br|b|paipan)(?![A-Za-z0-9])|\/(?:b|text|paipan)(?![A-Za-z0-9]))\/?[A-Za-z][^<>\n]*>/g;

/**
 * Takes out every script and style sheet that is closed, with its content; one left open stays
 * (its tag goes with the other tags). Each search goes on from where the last one stopped, so an
 * open tag repeated a million times costs no more than reading the text once.
 */
function dropScriptsAndStyles(text: string): string {
  // Per name: where the last search for its closing tag began, and what it found (-1: none after).
  const closing: Record<string, { from: number; at: number; end: number }> = {};
  const closingAfter = (name: string, from: number) => {
    const known = closing[name];
    if (known && (known.at === -1 || known.at >= from)) return known;
    const pattern = DROPPED_CLOSING[name];
    pattern.lastIndex = from;
    const found = pattern.exec(text);
    return (closing[name] = found
      ? { from, at: found.index, end: found.index + found[0].length }
      : { from, at: -1, end: -1 });
  };
  let out = '';
  let copied = 0;
  // Where the next ">" lies, found once for every opening before it.
  let tagEnd = -1;
  DROPPED_OPENING.lastIndex = 0;
  for (let found = DROPPED_OPENING.exec(text); found; found = DROPPED_OPENING.exec(text)) {
    const start = found.index;
    if (tagEnd < start) tagEnd = text.indexOf('>', start);
    // No ">" from here on: no later opening is a whole tag either.
    if (tagEnd === -1) break;
    const close = closingAfter(found[1].toLowerCase(), tagEnd + 1);
    if (close.at === -1) continue;
    out += text.slice(copied, start);
    copied = close.end;
    DROPPED_OPENING.lastIndex = close.end;
  }
  return copied === 0 ? text : out + text.slice(copied);
}

/**
 * The shell dialect's clean-up: takes out every tag but the kept ones (whole, lower-case names)
 * and leaves typed signs such as "1 < 2 > 0" as they stand.
 */
export function cleanShellMarkup(text: unknown): string {
  if (typeof text !== 'string') return '';
  const kept = HAS_DROPPED.test(text) ? dropScriptsAndStyles(text) : text;
  return kept.replace(REMOVED_TAG, '');
}

/** A poster's place in a topic. */
export const role = { other: 0, author: 1, floorUser: 2 } as const;
export type Role = (typeof role)[keyof typeof role];

interface RolePost {
  id?: number;
  isAnonymous?: unknown;
  user?: { id?: number } | null;
}
interface RoleTopic {
  firstPost?: RolePost | null;
}

const sameFace = (a: unknown, b: unknown) => Boolean(a) === Boolean(b);

/** The topic's author counts as such only under the face (named or anonymous) of the first post. */
export function getRole(
  topic: RoleTopic | null | undefined,
  post: RolePost | null | undefined,
  floorPost?: RolePost | null,
  isAnonymous?: unknown,
): Role {
  const first = topic?.firstPost;
  const a = first?.user?.id;
  const p = post?.user?.id;
  const f = floorPost?.user?.id ?? 0;
  const a1 = first?.isAnonymous;
  const a2 = isAnonymous ?? post?.isAnonymous;
  if (p !== a || a === undefined) return p === f && p !== undefined ? role.floorUser : role.other;
  if (!floorPost) return sameFace(a2, a1) ? role.author : role.other;
  if (floorPost.id !== undefined && floorPost.id === post?.id)
    return sameFace(a2, a1) ? role.author : role.floorUser;
  if (p === f) return sameFace(floorPost.isAnonymous, a1) ? role.author : role.floorUser;
  return sameFace(a2, a1) ? role.author : role.other;
}

export interface MediaPost {
  contentThumbImgs?: string[] | null;
  contentRealImgs?: string[] | null;
  thumbAttachments?: string[] | null;
  realAttachments?: string[] | null;
}

const list = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string') : [];

/**
 * The browser's lists of a post: content pictures, then attachments. Where the full-size entry is
 * a video the two swap, so the browser holds the still and the thumbnail list the video it plays.
 */
export function postMediaLists(post: MediaPost | null | undefined): {
  thumbList: MediaRecord[];
  realList: MediaRecord[];
} {
  const thumbList = PictureGrid.formatResourceAutoGetType([
    ...list(post?.contentThumbImgs),
    ...list(post?.thumbAttachments),
  ]);
  const realList = PictureGrid.formatResourceAutoGetType([
    ...list(post?.contentRealImgs),
    ...list(post?.realAttachments),
  ]);
  realList.forEach((entry, i) => {
    if (entry.type !== 'video' || i >= thumbList.length) return;
    realList[i] = thumbList[i];
    thumbList[i] = entry;
  });
  return { thumbList, realList };
}

/** A chart item of a `paipan` element, or null when it is empty or not a chart record. */
export function chartItemOf(json: string): { paipan: Record<string, any>; guaxiang: any } | null {
  const trimmed = json.trim();
  if (!trimmed) return null;
  try {
    const item = JSON.parse(trimmed);
    const paiPanTypeId = item?.paipan?.paiPanTypeId;
    if (typeof item !== 'object' || item === null) return null;
    if (typeof item.paipan !== 'object' || item.paipan === null) return null;
    if (
      paiPanTypeId === undefined ||
      paiPanTypeId === null ||
      !Number.isFinite(Number(paiPanTypeId))
    )
      return null;
    if (typeof item.guaxiang !== 'object' || item.guaxiang === null) return null;
    return item;
  } catch {
    return null;
  }
}
