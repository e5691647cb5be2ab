import { shownFailure } from '../../../public/account/failureText';
import { t } from '../../../public/i18n/i18n';
import { CmsSkinRegistry } from '../../../public/skin/CmsSkinRegistry';
import { SERVER_TROUBLE, topicReplyOf } from './topicReply';

import { BbsService } from './BbsService';
import { UpButton } from './UpButton';

export const circleGreen = (): string => CmsSkinRegistry.getCurrentThemeColor() || '#28B7A3';

/** A reply that brings its post was published; one without says why in the server's words. */
function sameLifeToast(reply: any): string {
  if (reply?.post) return t('bus.sameLife.postPage.topicReply.successToast');
  const said = [reply?.errorMessage, reply?.succText].find(
    (text) => typeof text === 'string' && text.trim(),
  );
  return said ?? SERVER_TROUBLE;
}

/**
 * The same-life reply bar and window: the circle's green, and a reply that published nothing or
 * failed keeps the window and its text.
 */
export const { TopicBottomBar: TopicBottom, TopicReplyModal: TopicReply } = topicReplyOf({
  barPlaceholder: () => t('bus.sameLife.postPage.topicBottom.placeholderSuffix'),
  LikeButton: UpButton,
  loginFirst: false,
  addPost: (...args) => BbsService.addPost(...args),
  isShowState: false,
  replyToast: sameLifeToast,
  // The client shows nothing for this quiet send: the window says why it failed.
  failureToast: shownFailure,
  floorReads: BbsService,
  keepOpenWithoutPost: true,
  accent: circleGreen,
  ids: {
    bar: 'topicBottom',
    field: 'topicBottom.input',
    send: 'topicBottom.release',
    messages: 'topicBottom.replies',
    badge: 'topicBottom.badge',
    modal: 'topicReply',
    close: 'topicReply.close',
    closeTop: 'topicReply.closeNear',
    anonymous: 'topicReply.anonymous',
    input: 'topicReply.input',
    release: 'topicReply.release',
  },
});
