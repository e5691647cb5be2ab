import { busConfig } from '../../src/bus/raRodiri/init/busConfig';
import type { ProtocolServer, ReceivedRequest } from '../core/ProtocolServer';
import { identityUid } from '../accounts';

import { deviceUnlocks } from './proReplyHandlers';
import { findRecord, paipanOf } from './replyWindowHandlers';
import { writerOf } from './writerName';

type Row = Record<string, any>;

/** How many similar-case replies every sample judgment has. */
export const EXTRA_REPLIES = 23;
const BRANCHES = ['子', '丑', '寅', '卯', '辰', '巳', '午', '未', '申', '酉', '戌', '亥'];

/** The similar-case replies of a judgment, the same at every load. */
export function extraRepliesOf(judgmentId: number): Row[] {
  return Array.from({ length: EXTRA_REPLIES }, (_, i) => ({
    id: judgmentId * 1000 + i + 1,
    exprReply: `相似卦例反馈${i + 1}`,
    evaluation: 1,
    replyType: 1,
    replyTime: Date.UTC(2024, 4, 1 + (i % 28)),
    user: { id: 3000 + i, name: `卦友${i + 1}` },
    subReplys: [],
  }));
}

/** The branches a judgment names: two, from its id, so that one chart repeats some. */
export function branchesOf(judgmentId: number): string[] {
  return [BRANCHES[judgmentId % 12], BRANCHES[(judgmentId + 3) % 12]];
}

/**
 * The list the client writes, read as the server reads it: the final comma before the closing
 * bracket is part of the form.
 */
export function readAssertionList(text: string): Row[] | null {
  if (text === '[]') return [];
  if (!text.endsWith(',]')) return null;
  try {
    const list = JSON.parse(`${text.slice(0, -2)}]`);
    return Array.isArray(list) ? list : null;
  } catch {
    return null;
  }
}

const deviceOf = (req: ReceivedRequest) => String(req.headers['app-info'] ?? '');

/**
 * The pages of a judgment and a master's answer: the judgment's similar-case replies ten at a
 * time, the assertions of an answer saved as replies of the chart, the branches of the charts'
 * judgments for the improvement advice, and unlocking a chart for the device that asked.
 */
export function addJudgmentPagesHandlers(server: ProtocolServer): ProtocolServer {
  const { inferBuy, resultPage, addAssertion, module: replyModule, loadMorePr } = busConfig.reply;

  // The detail opens with the first page of the judgment's similar-case replies.
  const detail = server.handlerFor(
    inferBuy.getLySubExprDataModule,
    inferBuy.getLySubExprDataAction,
  );
  if (detail) {
    server.on(inferBuy.getLySubExprDataModule, inferBuy.getLySubExprDataAction, async (req) => {
      const answer = (await detail(req)) as Row;
      const judgment = answer?.lySubExprData?.[0];
      const chart = paipanOf(server, req, req.form.paiPanId);
      if (answer?.paipan && chart) {
        answer.paipan.userId = chart.userId ?? chart.user?.id;
        answer.paipan.chatRoomId = chart.chatRoomId ?? 0;
      }
      if (judgment) {
        const limit = Number(req.form.limit) || 10;
        judgment.extraReplys = extraRepliesOf(Number(judgment.id)).slice(0, limit);
      }
      return answer;
    });
  }

  server.on('publicPaiPan', 'getLySubExprData', (req) => {
    const judgment = findRecord(paipanOf(server, req, req.form.paiPanId), req.form.lySubExprId);
    if (!judgment) return { errorCode: 1, errorMessage: '该断语不存在' };
    const index = Math.max(0, Number(req.form.index) || 0);
    const limit = Number(req.form.limit) || 10;
    const all = extraRepliesOf(Number(judgment.id));
    return {
      isSucc: 1,
      lySubExprData: [{ id: judgment.id, extraReplys: all.slice(index, index + limit) }],
    };
  });

  let nextReplyId = 880_000;
  server.on(addAssertion.module, addAssertion.action, (req) => {
    const uid = identityUid(req);
    if (uid <= 1) return { errorCode: 1, errorMessage: '请先登录' };
    const paipan = paipanOf(server, req, req.form.paiPanId);
    if (!paipan) return { isSucc: 0, succText: '该盘不存在或已删除' };
    const list = readAssertionList(String(req.form.assertionObjArray ?? ''));
    if (!list) return { isSucc: 0, succText: '断语格式有误' };
    const written = list.filter((item) => typeof item?.assertion === 'string' && item.assertion);
    if (written.length === 0) return { isSucc: 0, succText: '请至少填写一条断语' };
    const datas = written.map((item) => ({
      id: ++nextReplyId,
      dataType: 2,
      paipanId: paipan.id,
      user: writerOf(req.serverId, uid),
      replyTime: Date.now(),
      replyContent: item.assertion,
      infer: item.inference,
      suggestion: item.suggestion,
      labels: [{ id: Number(item.id), name: String(item.id) }],
      exprReplys: [],
    }));
    paipan.paipanReplys = [...datas, ...(paipan.paipanReplys ?? [])];
    return { isSucc: 1, datas };
  });

  // Every judgment names its branches; the chart lists them for its advice entry.
  const withBranches = (answer: Row) => {
    const chart = answer?.paipan;
    const judgments: Row[] = Array.isArray(chart?.lySubExprs) ? chart.lySubExprs : [];
    if (judgments.length === 0) return answer;
    const zhis: Row[] = [];
    for (const judgment of judgments) {
      judgment.subExprZhis ??= branchesOf(Number(judgment.id));
      judgment.resolve ??= '顺势而为，宜守静待时';
      for (const zhi of judgment.subExprZhis) zhis.push({ zhi, resolve: judgment.resolve });
    }
    chart.gaiLiangZhis = zhis;
    return { ...answer, gaiLiangZhis: zhis };
  };
  for (const action of [resultPage.getReplyDataAction, resultPage.getPagingReplyDataAction]) {
    const before = server.handlerFor(resultPage.getReplyDataModule, action);
    if (!before) continue;
    server.on(resultPage.getReplyDataModule, action, async (req) =>
      withBranches((await before(req)) as Row),
    );
  }

  // An unlock holds for the device id it names; the pages of replies read it from the header.
  const unLock = busConfig.reply.unLock.action;
  const unlocked = deviceUnlocks(server);
  const unlock = server.handlerFor(replyModule, unLock);
  server.on(replyModule, unLock, async (req) => {
    const device = req.form.uniqueId ?? req.form.uniqueID;
    if (!device) return { isSucc: 0, succText: '缺少设备标识' };
    if (!unlocked.keeps(device, req.form.paiPanId)) return { isSucc: 0, succText: '设备标识无效' };
    const answer = (unlock ? await unlock(req) : { isSucc: 1 }) as Row;
    if (Number(answer?.isSucc) === 1) unlocked.add(req, device, req.form.paiPanId);
    return answer;
  });
  const pages = server.handlerFor(replyModule, loadMorePr.action);
  if (pages) {
    server.on(replyModule, loadMorePr.action, async (req) => {
      const answer = (await pages(req)) as Row;
      if (answer?.paipanReply && unlocked.has(deviceOf(req), req.form.paipanId)) {
        return { ...answer, paipanReply: { ...answer.paipanReply, isUnLocked: true } };
      }
      return answer;
    });
  }
  return server;
}
