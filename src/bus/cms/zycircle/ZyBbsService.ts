import { bbsServiceOf } from '../core/bbsServiceOf';
import { communityPairs, currentMainHost } from '../community/BbsService';

/**
 * The Yi circle's forum requests: the community's, with the client's error display on, new
 * topics reminding of replies, and every answer to a new post handed to the reply modal.
 */
export const ZyBbsService = bbsServiceOf({
  pairs: communityPairs,
  tagHost: currentMainHost,
  autoGotoError: true,
  addPostReadsAnswer: true,
  remindReplies: true,
});
