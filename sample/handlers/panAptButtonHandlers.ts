/*
 * Decorates answers a server already gives, at registration time. Paged reply lists go through the
 * handler found earlier, then gain a sample master level where a reply carries none. Status and
 * reminder requests share one set of reader-and-master keys, so an accepted reminder shows in that
 * reader's next status answer. Wrapped handlers are looked up once, so they must be registered
 * first.
 */
import { busConfig } from '../../src/bus/raRodiri/init/busConfig';
import type { ProtocolServer, ReceivedRequest } from '../core/ProtocolServer';
import { identityUid } from '../accounts';

type Reply = Record<string, any>;

/** The level the sample server gives the authors of professional replies who carry none. */
export const SAMPLE_REPLY_MASTER_LEVEL = { level: 3, levelName: '三级大师', experience: 300 };

/**
 * Copies each level it adds to, leaving the earlier handler's reply objects unchanged; a value
 * that is no array passes through.
 */
function withMasterLevel(list: unknown): unknown {
  if (!Array.isArray(list)) return list;
  return list.map((reply: Reply) =>
    reply?.zyData?.levels?.masterLevel
      ? reply
      : {
          ...reply,
          zyData: {
            ...reply?.zyData,
            levels: { ...reply?.zyData?.levels, masterLevel: SAMPLE_REPLY_MASTER_LEVEL },
          },
        },
  );
}

function wrapReplies(server: ProtocolServer, module: string, action: string, key: string): void {
  const before = server.handlerFor(module, action);
  server.on(module, action, async (req) => {
    const answer = (before ? await before(req) : { isSucc: 1 }) as Reply;
    const body = answer?.[key];
    if (!body) return answer;
    return {
      ...answer,
      [key]: {
        ...body,
        paipanReplys: withMasterLevel(body.paipanReplys),
        masterReps: withMasterLevel(body.masterReps),
      },
    };
  });
}

/**
 * The appointment button's requests: the authors of professional replies are masters of a level
 * that may be appointed, a master's status tells whether the asking reader reminded them already,
 * and a reader reminds a master who takes no appointments once.
 */
export function addPanAptButtonHandlers(server: ProtocolServer): ProtocolServer {
  const { resultPage, module, loadMorePr } = busConfig.reply;
  wrapReplies(server, resultPage.getReplyDataModule, resultPage.getPagingReplyDataAction, 'paipan');
  wrapReplies(server, module, loadMorePr.action, 'paipanReply');

  const reminded = new Set<string>();
  // Number() makes the form's "402" and the parsed 402 one key.
  const key = (req: ReceivedRequest, master: unknown) => `${identityUid(req)}:${Number(master)}`;
  const status = server.handlerFor('paiPanAppoint', 'getStatus');
  // Overrides `userId` because a reminder names its master in `noticeUserId`; no answer becomes
  // {}, which reads as appointments not open.
  const statusOf = async (req: ReceivedRequest, userId: unknown): Promise<Reply> =>
    ((status ? await status({ ...req, form: { ...req.form, userId: String(userId) } }) : {}) ??
      {}) as Reply;

  server.on('paiPanAppoint', 'getStatus', async (req) => ({
    ...(await statusOf(req, req.form.userId)),
    isSucc: 1,
    isNoticeUser: reminded.has(key(req, req.form.userId)),
  }));

  server.on('paiPanAppoint', 'noticeUser', async (req) => {
    const master = Number(req.form.noticeUserId);
    // Negated so that NaN, from a missing or non-numeric id, is refused too; `master <= 1` would
    // let it through.
    if (!(master > 1)) return { isSucc: -1, succText: '用户不存在' };
    if ((await statusOf(req, master)).isOpenApt)
      return { isSucc: -1, succText: '该大师已开启指定' };
    // No await stands between this check and the add, so two simultaneous reminders cannot both
    // pass.
    if (reminded.has(key(req, master))) return { isSucc: -1, succText: '您已提醒过该大师' };
    reminded.add(key(req, master));
    return {
      isSucc: 1,
      panNoticeUser: { noticeUserId: master, paiPanId: Number(req.form.paiPanId) || 0 },
    };
  });
  return server;
}
