import { getLoginUserInfo } from '../../../public/login/LoginFacade';
import { gotoCheck } from '../../../public/navigation/NavigationService';
import { replyEnum } from '../result/replyEnum';

/**
 * What a reader can do with a reply besides answering it. For now the report, which the
 * sub-floor rows use; the sheets and judgment buttons join it later.
 */
export class ReplyManager {
  static readonly replyTypeId = replyEnum;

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
