/** The reply kinds a sub-floor row may start; each value is its name. */
export const SubFloorButTypes = {
  reply: 'reply',
  feedback: 'feedback',
  pumpAsk: 'pumpAsk',
  pumpAsk_reply: 'pumpAsk_reply',
  comment: 'comment',
  srComment: 'srComment',
  pumpAsk_master: 'pumpAsk_master',
  thanksReply: 'thanksReply',
  pursue: 'pursue',
  secretSubmitGuessDetail: 'secretSubmitGuessDetail',
} as const;
