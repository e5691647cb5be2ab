/** Forum records the three circles exchange with the server. Ids are numbers, times epoch ms. */

export { MemberState, type MemberStateValue } from './MemberState';

export interface BbsUser {
  id: number;
  name?: string;
  headPhotoSource?: string;
  gender?: number | string;
  age?: unknown;
  siZhu?: string;
  ming?: string;
  userLevel?: unknown;
}

export interface BbsForum {
  forumId: number;
  forumName: string;
  forumLogo?: string;
  totalTopicNum?: number;
  forumTraceUsers?: { headPhotoSource?: string }[];
}

export interface BbsCircle {
  gid: number;
  bbsName: string;
  oldBbsName?: string;
  logo?: string;
  type?: number;
  totalRegisteredUsers?: number;
  totalOnlineUsers?: number;
  totalMessages?: number;
  /**
   * Typed as a flag or a number, so test it for truthiness; a comparison with true would miss 1.
   */
  isAttention?: boolean | number;
  traceBbsUsersList?: { headPhotoSource?: string }[];
  forumList?: BbsForum[];
  memberState?: number;
  unreadNum?: number;
  bzExprId?: number;
  baseBindUser?: number;
  realBindUser?: number;
  template?: string;
  skin?: string;
}

export interface BbsPost {
  id: number;
  topicId?: number;
  user?: BbsUser;
  toUser?: BbsUser;
  isAnonymous?: number | boolean;
  subject?: string;
  text?: string;
  summaryText?: string;
  postTime?: number;
  upSum?: number;
  subPostsSum?: number;
  contentThumbImgs?: string[];
  contentRealImgs?: string[];
  thumbAttachments?: string[];
  realAttachments?: string[];
  postUnReadReplyNum?: number;
  postUnReadUpNum?: number;
  lastNewsTimeLong?: number;
}

export interface BbsTopic {
  topicId: number;
  /**
   * Must be above zero for a live topic; isDeletedTopic reads anything else as deleted.
   */
  gid: number;
  forumId?: number;
  forumName?: string;
  type?: number;
  digestType?: number;
  isShow?: boolean | number;
  lastPostId?: number;
  upSum?: number;
  totalReplies?: number;
  totalViews?: number;
  tags?: string[];
  firstPost?: BbsPost;
}

export interface UpUser {
  userAvatar?: string;
  userName?: string;
  upTime?: number;
  ming?: string;
  address?: string;
}

export interface CircleJudgment {
  id: number;
  user?: { headPhotoSource?: string; name?: string };
  creationDate?: number;
  infer?: string;
  srcTrueResult?: string;
  accuracyNum?: number;
  /**
   * Grouping walks these from last to first and takes the first whose parentId is present and not
   * 0.
   */
  labels?: { parentId?: number; parentLabel?: { labelName?: string } }[];
  /**
   * Higher levels sort first within a group, and a missing level counts as 0.
   */
  level?: number;
}

export interface ViewerChart {
  id: number;
  /**
   * Two parallel arrays: entry i of both together makes pillar i, from year at 0 to hour at 3.
   */
  bzData?: { sizhuGan?: string[]; sizhuZhi?: string[] };
}

export const LATEST_FORUM_NAME = '最新';

/**
 * Goes by the trimmed name and not by forumId, so " 最新 " matches; a null forum becomes empty text
 * and does not.
 */
export const isLatestForum = (forum: Pick<BbsForum, 'forumName'> | null | undefined): boolean =>
  String(forum?.forumName ?? '').trim() === LATEST_FORUM_NAME;

/**
 * Written as a negated "above zero" so that a missing gid, which becomes NaN, counts as deleted
 * too; "gid <= 0" would let it through.
 */
export const isDeletedTopic = (topic: Pick<BbsTopic, 'gid'>): boolean => !(Number(topic.gid) > 0);

/** The viewer's four pillars as "甲子 乙丑 丙寅 丁卯"; null while the chart lacks one. */
export function pillarText(chart: ViewerChart | null | undefined): string | null {
  const gan = chart?.bzData?.sizhuGan;
  const zhi = chart?.bzData?.sizhuZhi;
  // Entries past the fourth are ignored.
  if (!gan || !zhi || gan.length < 4 || zhi.length < 4) return null;
  return [0, 1, 2, 3].map((i) => `${gan[i]}${zhi[i]}`).join(' ');
}

/** The pillar (0 year .. 3 hour) of a text in pillar form; null when the text is too short. */
export function pillarAt(siZhu: string | null | undefined, index: number): string | null {
  // Eleven is four pillars of two characters plus the three spaces between them.
  if (typeof siZhu !== 'string' || siZhu.length < 11) return null;
  // Each pillar starts three characters after the one before: index 1 of "甲子 乙丑 丙寅 丁卯" slices 3 to
  // 5 and gives "乙丑". The index is not checked; 4 on that text gives an empty string, not null.
  return siZhu.slice(index * 3, index * 3 + 2);
}
