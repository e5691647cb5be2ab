import { TYPE } from '../reply/newReplyTypes';

/** The bottom reply window's kind for each reply kind it answers. */
export const newReplyWindowType: Record<string, number> = {
  joinDisscuss: TYPE.joinDiscuss,
  secretSubmitGuessDetail: TYPE.guessDetail,
  pumpAsk: TYPE.pumpAsk,
  comment: TYPE.comment,
  pumpAsk_reply: TYPE.reply,
  pumpAsk_master: TYPE.reply,
  srComment: TYPE.reply,
  reply: TYPE.reply,
  thanksReply: TYPE.reply,
  pursue: TYPE.reply,
  feedback: TYPE.feedBack,
  assertionEdit: TYPE.assertionEdit,
};
