/*
 * Makes the community's reply bar and modal by giving the shared topicReplyOf factory the
 * community's requests, wording and like button. Both come from one call, so they share the same
 * settings.
 */
import React from 'react';

import { i18n } from '../../../public/i18n/i18n';
import { sameLifeLike } from '../core/sameLifeLike';

import { BbsService } from './BbsService';
import { LikeButton, type LikeButtonProps } from '../core/LikeButton';
import { topicReplyOf } from '../core/topicReply';

/** The community circle likes with the same-life button. */
function CommunityUpButton(props: Omit<LikeButtonProps, 'copy'>) {
  // The props are spread after copy and would override it, which is why the props type leaves copy
  // out.
  return <LikeButton copy={sameLifeLike} {...props} />;
}

/** The community circle's reply bar and modal. */
export const { TopicBottomBar, TopicReplyModal } = topicReplyOf({
  // A function and not a string, so the wording is looked up when it is needed and not while the
  // module loads.
  barPlaceholder: () => i18n.t('bus.sameLife.postPage.topicBottom.placeholderSuffix'),
  LikeButton: CommunityUpButton,
  loginFirst: false,
  // The arrow calls addPost as a method of BbsService, which keeps its this; passing the bare
  // function would lose it.
  addPost: (...args) => BbsService.addPost(...args),
  floorReads: BbsService,
  isShowState: false,
});
