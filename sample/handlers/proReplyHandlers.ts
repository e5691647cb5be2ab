import { busConfig } from '../../src/bus/raRodiri/init/busConfig';
import type { ProtocolServer, ReceivedRequest } from '../../src/test-utils/ProtocolServer';

/** The look-only order of the sample server's paging: one author's replies. */
export const LOOK_ONLY = 3;

type Reply = Record<string, any>;

const deviceOf = (req: ReceivedRequest) => String(req.headers['app-info'] ?? '');

/**
 * The professional reply area's requests on top of the paging and unlock handlers registered
 * before: the look-only order narrowed to the asked author, and whether this device has unlocked
 * a chart's replies.
 */
export function addProReplyHandlers(server: ProtocolServer): ProtocolServer {
  const module = busConfig.reply.module;
  const paging = busConfig.reply.loadMorePr.action;
  const unLock = (busConfig.reply as Record<string, any>).unLock?.action ?? 'unLockPaiPan';
  const unlocked = new Set<string>();

  const pages = server.handlerFor(module, paging);
  server.on(module, paging, async (req) => {
    const answer = (pages ? await pages(req) : { isSucc: 1, paipanReply: {} }) as Reply;
    if (Number(req.form.order) !== LOOK_ONLY || !answer?.paipanReply) return answer;
    const author = Number(req.form.userId);
    const page = answer.paipanReply;
    const mine = (list: Reply[] | undefined) =>
      (list ?? []).filter((r) => Number(r.user?.id ?? r.userId) === author);
    return {
      ...answer,
      paipanReply: {
        ...page,
        paipanReplys: mine(page.paipanReplys),
        masterReps: mine(page.masterReps),
      },
    };
  });

  const unlock = server.handlerFor(module, unLock);
  server.on(module, unLock, async (req) => {
    const answer = (unlock ? await unlock(req) : { isSucc: 1 }) as Reply;
    if (Number(answer?.isSucc) === 1) unlocked.add(`${deviceOf(req)}:${req.form.paiPanId}`);
    return answer;
  });

  // The first page's summary: who replied and how soon, from the replies themselves.
  const { resultPage } = busConfig.reply;
  const firstPage = server.handlerFor(
    resultPage.getReplyDataModule,
    resultPage.getPagingReplyDataAction,
  );
  server.on(resultPage.getReplyDataModule, resultPage.getPagingReplyDataAction, async (req) => {
    const answer = (firstPage ? await firstPage(req) : {}) as Reply;
    const chart = answer?.paipan;
    if (!chart || !Array.isArray(chart.paipanReplys) || chart.avatars) return answer;
    const byId = new Map<unknown, Reply>();
    for (const r of chart.paipanReplys as Reply[]) byId.set(r.user?.id, r.user ?? {});
    const authors = [...byId.values()];
    return {
      ...answer,
      paipan: {
        ...chart,
        avatars: authors.map((user) => user?.headPhotoSource ?? ''),
        replyUserNum: authors.length,
        fastReplyTime: 10 * 60_000,
      },
    };
  });

  server.on('publicReply', 'isLockByLy', (req) => ({
    isSucc: 1,
    isUnLocked: unlocked.has(`${req.form.uniqueId}:${req.form.paiPanId}`),
  }));
  return server;
}
