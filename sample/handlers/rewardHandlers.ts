import { busConfig } from '../../src/bus/raRodiri/init/busConfig';
import type { ProtocolServer, ReceivedRequest } from '../core/ProtocolServer';
import { identityUid } from '../accounts';

import { JUDGED_CHARTS, judgmentId } from './bigDataHandlers';
import { chartOfUser } from './chartHandlers';
import { SAMPLE_BILL, sampleLedger } from '../rules/ledger';
import { buyInference, findRecord, hasBoughtInference, paipanOf } from './replyWindowHandlers';
import { withWriterName } from './writerName';

type Row = Record<string, any>;

const NO_LOGIN = { errorCode: 1, errorMessage: '请先登录' };
const TEASER = 6;

/** The judgment of the user's own offer that sells an inference, its price in coins and text. */
export const SOLD_INFERENCE = {
  chart: JUDGED_CHARTS.own,
  id: judgmentId(JUDGED_CHARTS.own, 2),
  price: 2,
  infer: '世爻持财旺相，三日内有回音，宜主动联系',
} as const;

function seedInference(server: ProtocolServer, uid: number): void {
  const paipan = chartOfUser(server, uid, SOLD_INFERENCE.chart)?.paipan as Row | undefined;
  const judgment = (paipan?.lySubExprs ?? []).find(
    (j: Row) => String(j.id) === String(SOLD_INFERENCE.id),
  );
  if (judgment && judgment.infer == null) {
    Object.assign(judgment, { infer: SOLD_INFERENCE.infer, price: SOLD_INFERENCE.price });
  }
}

/** What a reader sees of an inference: all of it once bought or as its author, else a teaser. */
function tease(server: ProtocolServer, uid: number, node: unknown): void {
  if (!node || typeof node !== 'object') return;
  if (Array.isArray(node)) {
    for (const item of node) tease(server, uid, item);
    return;
  }
  const row = node as Row;
  if (String(row.id) === String(SOLD_INFERENCE.id) && Number(row.dataType) === 1 && !row.infer) {
    Object.assign(row, { infer: SOLD_INFERENCE.infer, price: SOLD_INFERENCE.price });
  }
  if (typeof row.infer === 'string' && row.id != null) {
    const own = String(row.user?.id) === String(uid) || hasBoughtInference(server, uid, row.id);
    if (!own) row.infer = Array.from(row.infer).slice(0, TEASER).join('');
  }
  for (const value of Object.values(row)) tease(server, uid, value);
}

/** Wraps an action so that its answer carries only the inferences the caller may read. */
function teaseAnswers(server: ProtocolServer, module: string, action: string): void {
  const inner = server.handlerFor(module, action);
  if (!inner || typeof inner !== 'function') return;
  server.on(module, action, async (req: ReceivedRequest) => {
    seedInference(server, identityUid(req));
    const answer = structuredClone(await inner(req));
    seedInference(server, identityUid(req));
    tease(server, identityUid(req), answer);
    return answer;
  });
}

/**
 * Tips from the balance with a reward row carrying the sent amount, gifts, and the purchase of
 * inferences at the price the server holds, not the one the phone sends.
 */
export function addRewardHandlers(server: ProtocolServer): ProtocolServer {
  const { reward, inferBuy, resultPage, loadMorePr } = busConfig.reply;
  const ledger = sampleLedger(server);

  server.on(reward.rewardWindow.module, reward.rewardWindow.action, (req) => {
    const uid = identityUid(req);
    if (uid <= 1) return NO_LOGIN;
    const money = Math.trunc(Number(req.form.money));
    if (!(money > 0)) return { isSucc: -1, succText: '打赏金额不正确' };
    if (ledger.buy(uid, { kind: SAMPLE_BILL.REWARD, tenths: money, again: 'tip' }) !== 'charged') {
      return { isSucc: 1, data: { isSucc: -1 } };
    }
    const record = findRecord(paipanOf(server, req, req.form.paiPanId), req.form.rewardReplyId);
    const row = withWriterName(
      {
        id: Date.now(),
        rewardToNickName: record?.user?.name ?? '',
        toUserId: Number(req.form.rewardToId),
        rewardMoney: money,
        type: Number(req.form.rewardType),
        rewardReason: '',
      },
      'rewardFromNickName',
      req.serverId,
      uid,
    );
    if (record) record.rewards = [row, ...(record.rewards ?? [])];
    return { isSucc: 1, data: row };
  });

  const gifts = [
    { prop: { id: 1, name: '鲜花', icon: '/gift/flower.png' }, price: 1, discountRate: 1 },
    { prop: { id: 2, name: '香茗', icon: '/gift/tea.png' }, price: 5, discountRate: 1 },
  ];
  server.on(reward.gift.module, reward.gift.listAction, { isSucc: 1, gifts });
  server.on(reward.gift.module, reward.gift.giveAction, (req) => {
    const uid = identityUid(req);
    if (uid <= 1) return NO_LOGIN;
    const gift = gifts.find((g) => String(g.prop.id) === String(req.form.giftId));
    const num = Number(req.form.giftNum);
    if (!gift) return { isSucc: -1, succText: '礼物不存在' };
    if (!Number.isSafeInteger(num) || num < 1) return { isSucc: -1, succText: '礼物数量有误' };
    const cost = gift.price * num * 10;
    if (ledger.buy(uid, { kind: SAMPLE_BILL.REWARD, tenths: cost, again: 'tip' }) !== 'charged') {
      return { isSucc: 1, data: { isSucc: -1 } };
    }
    return {
      isSucc: 1,
      data: withWriterName(
        {
          id: Date.now(),
          toUserId: Number(req.form.rewardToId),
          rewardMoney: cost,
          gift: { giftName: gift.prop.name, icon: gift.prop.icon, giftNum: num },
        },
        'rewardFromNickName',
        req.serverId,
        uid,
      ),
    };
  });

  server.on(inferBuy.module, inferBuy.action, (req) => {
    const uid = identityUid(req);
    if (uid <= 1) return NO_LOGIN;
    seedInference(server, uid);
    const record = findRecord(paipanOf(server, req, req.form.paiPanId), req.form.replyId);
    if (!record) return { isSucc: 1, state: 3 };
    const price = Number(record.price ?? record.inferPrice ?? 0);
    // Bought once, read ever after: asked again, it charges nothing.
    const bought = ledger.buy(uid, {
      kind: SAMPLE_BILL.INFERENTIAL_PROCESS,
      tenths: Math.round(price * 10),
      subject: `inference:${record.id}`,
      owned: String(record.user?.id) === String(uid) || hasBoughtInference(server, uid, record.id),
      deliver: () => buyInference(server, uid, record.id),
    });
    if (bought === 'short') return { isSucc: 1, state: 1 };
    if (bought === 'refused') return { isSucc: 1, state: 3 };
    return { isSucc: 1, state: 0 };
  });

  for (const [module, action] of [
    [inferBuy.getLySubExprDataModule, inferBuy.getLySubExprDataAction],
    [inferBuy.getLySubExprDataModule, inferBuy.getPaiPanReplyDataAction],
    [resultPage.getReplyDataModule, resultPage.getReplyDataAction],
    [resultPage.getReplyDataModule, resultPage.getPagingReplyDataAction],
    [busConfig.reply.module, loadMorePr.action],
  ]) {
    teaseAnswers(server, module, action);
  }
  return server;
}
