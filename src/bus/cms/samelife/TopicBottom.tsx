/*
 * Passes `TopicBottom` on and reads its `Mode` once, at load.
 */
import { TopicBottom } from './TopicReply';

export { TopicBottom };
export const { Mode } = TopicBottom;
