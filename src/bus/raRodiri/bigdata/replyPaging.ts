import { Config } from '../../../public/config/Config';
import { HttpClient } from '../../../public/net/HttpClient';

/** The professional replies a paging page asks for at once. */
export const PAGE_LIMIT = 10;

/** One page of a chart's professional replies as the server sends it. */
export interface ProReplyPage {
  paipanReplys?: Record<string, any>[];
  loginPaipanReplys?: Record<string, any>[];
  masterReps?: Record<string, any>[];
  total?: number;
  avatars?: unknown[];
  fastReplyTime?: unknown;
  replyUserNum?: number;
  isUnLocked?: boolean;
  [field: string]: unknown;
}

export interface PageRequest {
  paipanId: number | string;
  pageNum: number;
  order: number;
  /** The time the list was built, so replies posted since do not shift the pages. */
  maxDate?: string;
  userId?: number | string;
}

/** Where the reply paging and unlock actions live, with the deployment's names where it gives them. */
export function replyActions(): { module: string; loadMorePr: string; unLock: string } {
  const reply = Config.reply ?? {};
  return {
    module: reply.module ?? 'publicReply',
    loadMorePr: reply.loadMorePr?.action ?? 'loadMorePr',
    unLock: reply.unLock?.action ?? 'unLockPaiPan',
  };
}

/** One page of professional replies, asked without the loading overlay; rejects on any failure. */
export async function loadProReplyPage(request: PageRequest): Promise<ProReplyPage> {
  const client = new HttpClient();
  client.isShowState = false;
  const { module, loadMorePr } = replyActions();
  const reply = await client.syncPostAction(module, loadMorePr, {
    paipanId: request.paipanId,
    limit: PAGE_LIMIT,
    pageNum: request.pageNum,
    order: request.order,
    ...(request.maxDate ? { maxDate: request.maxDate } : {}),
    userId: request.userId ?? 0,
  });
  const page = reply?.paipanReply;
  if (typeof page !== 'object' || page === null) throw reply;
  return page as ProReplyPage;
}
