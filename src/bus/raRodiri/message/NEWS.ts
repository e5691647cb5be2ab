import {
  INDEX_ASC,
  INDEX_DESC,
  NEVER_EXPIRE,
  type CacheSchema,
} from '../../../public/db/CacheSchema';

/** The news path's conversations, one row per sender and chart of a user. */
export const NEWS: CacheSchema = {
  name: 'news_list',
  maxSize: 100000,
  expires: NEVER_EXPIRE,
  keys: { toUserId: INDEX_ASC, pmId: INDEX_DESC },
  uniqueIndex: ['toUserId', 'pmId'],
  collection: {
    pmId: 'INTEGER',
    toUserId: 'INTEGER',
    fromUserId: 'INTEGER',
    appId: 'INT',
    awakeningType: 'INT',
    awakeningType2: 'INT',
    subject: 'TEXT',
    content: 'TEXT',
    avatar: 'TEXT',
    lastNewsTimeLong: 'INTEGER',
    busId: 'INTEGER',
    unReadSum: 'INTEGER',
    extendJson: 'TEXT',
  },
};

/** The change types the server is told of. */
export const NEWS_TYPE = { read: 0, delete: 6 } as const;

export type NewsTypeValue = (typeof NEWS_TYPE)[keyof typeof NEWS_TYPE];

/** One conversation of the news list; `extendJson` is a map in memory, JSON text in the table. */
export interface NewsItem {
  pmId: number;
  toUserId: number;
  fromUserId: number;
  appId: number;
  awakeningType: number;
  awakeningType2: number;
  subject: string;
  content: string;
  avatar: string;
  lastNewsTimeLong: number;
  busId: number;
  unReadSum: number;
  extendJson: Record<string, unknown>;
}
