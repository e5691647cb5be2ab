import { getLoginUserInfo } from '../../../public/login/LoginFacade';
import { newerRows, seenBefore, type SeenBefore } from '../../../public/utils/newerRecords';

/** How many of a board's newest topics a release whose answer was lost is looked for among. */
const LOOK_AMONG = 20;

export type ReleasedTopic = {
  topicId?: number;
  firstPost?: { subject?: unknown; text?: unknown; content?: unknown; user?: { id?: unknown } };
};

/** The board read a release is looked up on. */
export type NewestTopics = (bbsGid: number, forumId: number, limit: number) => Promise<any>;

const SIGNS: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'" };

/** A text with the markup signs a server may have written out as entities put back. */
function markupSigns(text: string): string {
  return text.replace(/&(#\d+|#x[0-9a-f]+|amp|lt|gt|quot|apos);/gi, (whole, name: string) => {
    if (name[0] !== '#') return SIGNS[name.toLowerCase()] ?? whole;
    const code =
      name[1] === 'x' || name[1] === 'X' ? parseInt(name.slice(2), 16) : Number(name.slice(1));
    return code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : whole;
  });
}

const topicIdOf = (topic: ReleasedTopic) => topic?.topicId;

/**
 * The writer's own topic of this subject and text among a board's newest that was not there
 * before the release, or null. The server may keep the text as sent or write its signs out.
 */
export function ownReleasedTopic(
  list: unknown,
  sent: { subject: string; content: string },
  before: SeenBefore,
): ReleasedTopic | null {
  const me = getLoginUserInfo()?.userId;
  if (me === undefined || me === null) return null;
  const same = (stored: unknown, sentText: string) =>
    markupSigns(String(stored ?? '')).trim() === markupSigns(sentText).trim();
  const found = newerRows<ReleasedTopic>(list, before, topicIdOf).find((topic) => {
    const first = topic?.firstPost;
    return (
      Number(topic?.topicId) > 0 &&
      String(first?.user?.id) === String(me) &&
      same(first?.subject, sent.subject) &&
      same(first?.text ?? first?.content, sent.content)
    );
  });
  return found ?? null;
}

/** The board's newest topics as they stand before a release, or null when they could not be read. */
export async function boardBefore(
  newestTopics: NewestTopics,
  bbsGid: number,
  forumId: number,
): Promise<SeenBefore | null> {
  try {
    const answer = await newestTopics(bbsGid, forumId, LOOK_AMONG);
    return Array.isArray(answer?.topicList) ? seenBefore(answer.topicList, topicIdOf) : null;
  } catch {
    return null;
  }
}

/**
 * The topic of a release whose answer was lost, when the board's newest show it as new since
 * `before`; null when they do not; undefined when they could not be read, or nothing was seen
 * before (then nothing counts and the outcome stays unknown).
 */
export async function lostReleasedTopic(
  newestTopics: NewestTopics,
  bbsGid: number,
  forumId: number,
  sent: { subject: string; content: string },
  before: SeenBefore | null,
): Promise<ReleasedTopic | null | undefined> {
  if (!before) return undefined;
  try {
    const answer = await newestTopics(bbsGid, forumId, LOOK_AMONG);
    if (!Array.isArray(answer?.topicList)) return undefined;
    return ownReleasedTopic(answer.topicList, sent, before);
  } catch {
    return undefined;
  }
}
