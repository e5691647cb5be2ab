/** The kinds of reply items; the report action names the reported item by the same numbers. */
export const replyEnum = {
  REPLY_TYPE_SUB_EXPR: 1,
  REPLY_TYPE_EXPR_REPLY: 2,
  REPLY_TYPE_SUB_EXPR_REPLY: 3,
  REPLY_TYPE_PAIPAN_REPLY: 4,
  REPLY_TYPE_POST_REPLY: 5,
  REPLY_TYPE_POST_SUB_REPLY: 6,
  REPLY_TYPE_UNIFY_FEEDBACK: 7,
} as const;
