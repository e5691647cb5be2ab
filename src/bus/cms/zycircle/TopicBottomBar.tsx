import { TopicBottomBar } from './TopicReplyModal';

export { replyBadge } from '../community/topicReply';
export { TopicBottomBar };
export const { Mode } = TopicBottomBar;
