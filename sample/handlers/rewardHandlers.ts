import { reward_type } from '../../src/bus/raRodiri/chart/reward_type';
import { busConfig } from '../../src/bus/raRodiri/init/busConfig';
import type { ProtocolServer, ReceivedRequest } from '../core/ProtocolServer';
import { identityUid } from '../accounts';

import { JUDGED_CHARTS, judgmentId } from './bigDataHandlers';
import { chartOfUser } from './chartHandlers';
import { SAMPLE_BILL, sampleLedger } from '../rules/ledger';
import { buyInference, findRecord, hasBoughtInference, paipanOf } from './replyWindowHandlers';
import { withWriterName } from './writerName';
import { yiPostOf } from './zyCircleHandlers';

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

/** What a tip or a gift names: the reply or post it is on, and who receives it. */
interface Rewarded {
  record: Row | undefined;
  to: number;
  toName: string;
  receivedKind: number;
}

/**
 * The reply a tip or a gift names, on a chart the caller reads, or the post of a Yi topic; its
 * receiver is the one who wrote it, whoever the form names.
 */
function rewardedOf(server: ProtocolServer, req: ReceivedRequest): Rewarded | { refused: string } {
  const uid = identityUid(req);
  if (Number(req.form.type) === reward_type.topicReward) {
    const post = yiPostOf(server, uid, req.form.paiPanId, req.form.rewardReplyId);
    const to = Number(post?.user?.id);
    if (!post || !(to > 1)) return { refused: '该帖子不存在' };
    const toName = String(post.user?.name ?? '');
    return { record: undefined, to, toName, receivedKind: SAMPLE_BILL.BBSBEREWARD };
  }
  const paipan = paipanOf(server, req, req.form.paiPanId);
  if (!paipan) return { refused: '该盘不存在或已删除' };
  const record = findRecord(paipan, req.form.rewardReplyId);
  const to = Number(record?.user?.id ?? record?.userId);
  if (!record || !(to > 1)) return { refused: '该回复不存在' };
  return { record, to, toName: record.user?.name ?? '', receivedKind: SAMPLE_BILL.BEREWARD };
}

/** The reward row of a tip or gift the ledger moved, placed first on the reply it names. */
function rewardRow(req: ReceivedRequest, named: Rewarded, fields: Row): Row {
  const row = withWriterName(
    { id: Date.now(), rewardToNickName: named.toName, toUserId: named.to, ...fields },
    'rewardFromNickName',
    req.serverId,
    identityUid(req),
  );
  if (named.record) named.record.rewards = [row, ...(named.record.rewards ?? [])];
  return row;
}

/**
 * Tips and gifts, each from its giver to the writer of the reply it names, and the purchase of
 * inferences at the price the server holds, not the one the phone sends.
 */
export function addRewardHandlers(server: ProtocolServer): ProtocolServer {
  const { reward, inferBuy, resultPage, loadMorePr } = busConfig.reply;
  const ledger = sampleLedger(server);

  /** Gives what the form names to the writer of its reply, in the ledger, and answers its row. */
  const give = (req: ReceivedRequest, tenths: number, kind: number, fields: Row) => {
    const named = rewardedOf(server, req);
    if ('refused' in named) return { isSucc: -1, succText: named.refused };
    const given = ledger.give(identityUid(req), named.to, {
      tenths,
      kind,
      receivedKind: named.receivedKind,
    });
    if (given === 'short') return { isSucc: 1, data: { isSucc: -1 } };
    if (given === 'refused') return { isSucc: -1, succText: '金额不正确' };
    return { isSucc: 1, data: rewardRow(req, named, { rewardMoney: tenths, ...fields }) };
  };

  server.on(reward.rewardWindow.module, reward.rewardWindow.action, (req) => {
    if (identityUid(req) <= 1) return NO_LOGIN;
    const money = Math.trunc(Number(req.form.money));
    if (!(money > 0)) return { isSucc: -1, succText: '打赏金额不正确' };
    return give(req, money, SAMPLE_BILL.REWARD, {
      type: Number(req.form.rewardType),
      rewardReason: '',
    });
  });

  const gifts = [
    { prop: { id: 1, name: '鲜花', icon: '/gift/flower.png' }, price: 1, discountRate: 1 },
    { prop: { id: 2, name: '香茗', icon: '/gift/tea.png' }, price: 5, discountRate: 1 },
  ];
  server.on(reward.gift.module, reward.gift.listAction, { isSucc: 1, gifts });
  server.on(reward.gift.module, reward.gift.giveAction, (req) => {
    if (identityUid(req) <= 1) return NO_LOGIN;
    const gift = gifts.find((g) => String(g.prop.id) === String(req.form.giftId));
    const num = Number(req.form.giftNum);
    if (!gift) return { isSucc: -1, succText: '礼物不存在' };
    if (!Number.isSafeInteger(num) || num < 1) return { isSucc: -1, succText: '礼物数量有误' };
    return give(req, gift.price * num * 10, SAMPLE_BILL.GIFT, {
      gift: { giftName: gift.prop.name, icon: gift.prop.icon, giftNum: num },
    });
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
