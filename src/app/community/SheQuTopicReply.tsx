import { topicReplyOf } from '../../bus/cms/core/topicReply';

import { BbsService } from './BbsService';
import { SheQuUpButton } from './SheQuUpButton';

export const BAR_PHRASES = [
  '你的态度值得被倾听',
  '我也说来说一句',
  '请输入你的评论',
  '来聊聊嘛，别害羞嘛~',
  '等你这么久，终于来了',
  '我有一个大胆的想法',
  '能不能火就靠你了',
  '给你一个神评的机会',
  '我也说几句',
];

/** The shell community's reply bar and modal: a login first, its own server, the overlay on. */
export const { TopicBottomBar, TopicReplyModal } = topicReplyOf({
  barPlaceholder: () => BAR_PHRASES[Math.floor(Math.random() * BAR_PHRASES.length)],
  LikeButton: SheQuUpButton,
  loginFirst: true,
  addPost: (...args) => BbsService.addPost(...args),
  floorReads: BbsService,
  isShowState: true,
});
