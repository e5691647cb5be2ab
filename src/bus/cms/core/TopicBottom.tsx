/*
 * Passes on the same-life reply bar and its Mode.
 */
import { TopicBottom } from './SameLifeTopicReply';

export { TopicBottom };
export const { Mode } = TopicBottom;
