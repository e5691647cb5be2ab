import { t } from '../../../public/i18n/i18n';
import { scaleSize } from '../../../public/scale/ScreenAdapter';
import {
  replyForm as circleReplyForm,
  SERVER_TROUBLE,
  topicReplyOf,
  type ModalArgs,
} from '../core/topicReply';

import { failureText } from './failureText';
import { ZyBbsService } from './ZyBbsService';
import { ZyCircleUpButton } from './ZyCircleUpButton';

export { startingAnonymity } from '../core/topicReply';
export type ReplyTopic = ModalArgs['topic'];

/** The form of a Yi reply: `reply_post_id` names the answered sub-post, else its floor. */
export const replyForm = (args: ModalArgs, text: string, isAnonymous: boolean) =>
  circleReplyForm(args, text, isAnonymous, true);

/** The toast a reply earns: the server's words for a refusal, a review notice, or none. */
export function replyToast(reply: any): string | null {
  const state = Number(reply?.isSucc);
  const text = typeof reply?.succText === 'string' ? reply.succText.trim() : '';
  if (state === 2) return String(t('bus.sameLife.postPage.topicReply.successToast'));
  if ((state === -4 || state === -5) && text) return text;
  // A reply that adds nothing and says nothing would leave the writer guessing.
  if (!reply?.post && !reply?.redirectPage) return SERVER_TROUBLE;
  return null;
}

/**
 * The Yi circle's reply bar and window: no anonymity switch, every answer read by the window
 * (the client's error display off), and the circle's blue.
 */
export const { TopicBottomBar, TopicReplyModal } = topicReplyOf({
  barPlaceholder: () => String(t('bus.zyCircle.topicBottom.placeholder')),
  LikeButton: ZyCircleUpButton,
  loginFirst: false,
  addPost: (...args) => ZyBbsService.addPost(...args),
  floorReads: ZyBbsService,
  isShowState: false,
  anonymousSwitch: false,
  answeredReplyId: true,
  replyToast,
  // The send reads every answer itself, so the client shows none of its failures either.
  failureToast: failureText,
  accent: () => 'rgb(0,170,238)',
  inputStyle: { height: 80, maxHeight: 80, borderRadius: 6, textAlignVertical: 'top' },
  sendStyle: { fontSize: scaleSize(30) },
  sendBoxStyle: { padding: 10 },
  ids: {
    bar: 'yiBottomBar',
    field: 'yiBottomBar.field',
    send: 'yiBottomBar.release',
    messages: 'yiBottomBar.message',
    badge: 'yiBottomBar.badge',
    modal: 'yiReplyModal',
    close: 'yiReplyModal.close',
    closeTop: 'yiReplyModal.closeTop',
    input: 'yiReplyModal.input',
    release: 'yiReplyModal.send',
  },
});
