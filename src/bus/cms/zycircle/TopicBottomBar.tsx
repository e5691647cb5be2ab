/*
 * Gives the reply bar, its Mode and replyBadge one import path.
 */
import { TopicBottomBar } from './TopicReplyModal';

export { replyBadge } from '../core/topicReply';
export { TopicBottomBar };
export const { Mode } = TopicBottomBar;
