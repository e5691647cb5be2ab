/*
 * Declares the local table for system messages and the shape of one of its rows. The unique index
 * pairs the recipient with the message id, so messages of several users can share the table while
 * each user holds a given message once.
 */
import {
  INDEX_ASC,
  INDEX_DESC,
  NEVER_EXPIRE,
  type CacheSchema,
} from '../../../public/db/CacheSchema';

/** The news path's system messages, one row per message. */
export const SYSTEM_NEWS: CacheSchema = {
  name: 'system_news_list',
  maxSize: 100000,
  expires: NEVER_EXPIRE,
  keys: { toUserId: INDEX_ASC, pmId: INDEX_DESC },
  uniqueIndex: ['toUserId', 'pmId'],
  collection: {
    pmId: 'INTEGER',
    type: 'INT',
    fromUserObject: 'TEXT',
    toUserId: 'INTEGER',
    toUserObject: 'TEXT',
    awakeningType: 'INT',
    awakeningType2: 'INT',
    newsGrade: 'INT',
    gid: 'INT',
    privmsgsSubject: 'TEXT',
    privmsgsText: 'TEXT',
    tunnelType: 'INT',
    paipanId: 'INTEGER',
    exprId: 'INTEGER',
    lySubExprId: 'INTEGER',
    paipanReplyId: 'INTEGER',
    subReplyId: 'INTEGER',
    exprReplyId: 'INTEGER',
    rewardId: 'INTEGER',
    chatRoomId: 'INT',
    appId: 'INT',
    newsTimeLong: 'INTEGER',
    topicId: 'INTEGER',
    postId: 'INTEGER',
    target: 'TEXT',
  },
};

/** One system message; the user records are JSON text in the table. */
export interface SystemNewsItem {
  pmId: number;
  type: number;
  /**
   * Typed unknown because the column holds JSON text: a reader has to narrow the value before
   * using its fields.
   */
  fromUserObject: unknown;
  toUserId: number;
  toUserObject: unknown;
  awakeningType: number;
  awakeningType2: number;
  newsGrade: number;
  gid: number;
  privmsgsSubject: string;
  privmsgsText: string;
  tunnelType: number;
  /**
   * The message rows draw a chart link only when this is above 0.
   */
  paipanId: number;
  exprId: number;
  lySubExprId: number;
  paipanReplyId: number;
  subReplyId: number;
  exprReplyId: number;
  rewardId: number;
  chatRoomId: number;
  appId: number;
  newsTimeLong: number;
  topicId: number;
  postId: number;
  target: string;
}
