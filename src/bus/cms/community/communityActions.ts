import { sameLife as sameLifeCircle } from '../core/sameLifeActions';

const KEYS = [
  'homePage',
  'topPage',
  'topic',
  'attention',
  'upDown',
  'bigDataReply',
  'sameLifeReply',
  'hotTopic',
  'testTopic',
  'hotTopicBefore',
  'getBbsData',
  'myTopic',
  'AttentionTopics',
] as const;

type Key = (typeof KEYS)[number];

/** The community circle's server pairs: the same-life circle's, without its up-user pairs. */
export const sameLife = Object.fromEntries(KEYS.map((key) => [key, sameLifeCircle[key]])) as {
  readonly [K in Key]: (typeof sameLifeCircle)[K];
};
