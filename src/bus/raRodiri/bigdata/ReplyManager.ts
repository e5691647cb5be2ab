import { getLoginUserInfo } from '../../../public/login/LoginFacade';
import { gotoCheck } from '../../../public/navigation/NavigationService';

/**
 * What a reader can do with a reply besides answering it. For now the report, which the
 * sub-floor rows use; the sheets and judgment buttons join it later.
 */
export class ReplyManager {
  static readonly replyTypeId = {
    REPLY_TYPE_SUB_EXPR: 1,
    REPLY_TYPE_EXPR_REPLY: 2,
    REPLY_TYPE_SUB_EXPR_REPLY: 3,
    REPLY_TYPE_PAIPAN_REPLY: 4,
    REPLY_TYPE_POST_REPLY: 5,
    REPLY_TYPE_POST_SUB_REPLY: 6,
  } as const;

  constructor(readonly replyPageStore: unknown = null) {}

  /** Opens the report page for a reply; the reporter is the login user at that moment. */
  report(
    content: unknown,
    replyId: unknown,
    replyType: number,
    beReportedUser: unknown,
    paipanId: unknown,
  ): Promise<void> {
    return gotoCheck('accusation', null, {
      content,
      paipanId,
      replyId: Math.abs(Number(replyId)),
      replyType,
      reportedId: getLoginUserInfo()?.userId,
      beReportedUser,
    });
  }
}
