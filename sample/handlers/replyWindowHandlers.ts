/*
 * Answers the requests that save, rate, question, edit and read replies on sample charts, and the
 * ones that keep blocks and purchases. A chart request goes through paipanOf, which finds the
 * chart for the session's user and seeds it, then findRecord or findEr picks the reply. New
 * replies are written onto the chart object itself, so later reads of that object see them.
 * Blocks, purchases and the id counter are kept per server and shared with the exported helpers.
 * addReplyWindowHandlers must run after the handlers that load reply data, because it wraps the
 * ones already registered.
 */
import { busConfig } from '../../src/bus/raRodiri/init/busConfig';
import type { ProtocolServer, ReceivedRequest } from '../core/ProtocolServer';
import { identityUid } from '../accounts';

import { chartOfUser } from './chartHandlers';
import { OFFER_CHARTS } from './offerCharts';
import { writerOf as writerNamed } from './writerName';

/** Sample masters who have blocked the sample account: one on the reply chart every user sees. */
export const REPLY_CHART_BLOCKER = { id: 403, name: '解卦老师3', blocks: 21 } as const;

/** A sample master who has blocked the sample account, and the offer where he answered. */
export const BLOCKING_MASTER = {
  id: 399,
  name: '闭关老师',
  blocks: 21,
  chart: OFFER_CHARTS.first + OFFER_CHARTS.count - 1,
  replyId: 2239,
} as const;

type Row = Record<string, any>;

/**
 * Mutable state of one server. Handlers and exported helpers reach the same object through
 * stateOf, so a purchase marked by a test shows in the next check.
 */
interface ReplyState {
  /** "blocker>blocked" pairs. */
  blocks: Set<string>;
  /** Ids of the inferences each user has bought, as "uid:id". */
  bought: Set<string>;
  /**
   * One counter serves floors, their answers and the nested replies alike, so no two records made
   * here share an id; the first gets 90000.
   */
  nextId: number;
  /**
   * Chart objects already looked at by seedChart, held by identity: a chart rebuilt as a new
   * object is seeded again, and a dropped one can be collected.
   */
  seeded: WeakSet<object>;
}

const NO_LOGIN = { errorCode: 1, errorMessage: '请先登录' };
/**
 * Keyed weakly by server, so two servers in one process never share blocks or purchases and the
 * state goes away with its server.
 */
const states = new WeakMap<ProtocolServer, ReplyState>();

/**
 * Builds the state on first use, so helpers may be called before the handlers are added. The two
 * sample blocks are in place from the start.
 */
function stateOf(server: ProtocolServer): ReplyState {
  let state = states.get(server);
  if (!state) {
    state = {
      blocks: new Set([
        `${BLOCKING_MASTER.id}>${BLOCKING_MASTER.blocks}`,
        `${REPLY_CHART_BLOCKER.id}>${REPLY_CHART_BLOCKER.blocks}`,
      ]),
      bought: new Set(),
      nextId: 90000,
      seeded: new WeakSet(),
    };
    states.set(server, state);
  }
  return state;
}

/** Whether either user has blocked the other. */
export function isBlocked(server: ProtocolServer, a: unknown, b: unknown): boolean {
  const { blocks } = stateOf(server);
  // Both ids become numbers to match the stored form: '21' and 399 test "21>399" and then
  // "399>21", and the second is found.
  const [x, y] = [Number(a), Number(b)];
  return blocks.has(`${x}>${y}`) || blocks.has(`${y}>${x}`);
}

/** The users a user has blocked, in the order they were blocked. */
export function blockedBy(server: ProtocolServer, blocker: unknown): number[] {
  // The ">" belongs to the prefix so that one id cannot match a longer one: "39>" does not pick up
  // "399>21".
  const prefix = `${blocker}>`;
  return [...stateOf(server).blocks]
    .filter((pair) => pair.startsWith(prefix))
    .map((pair) => Number(pair.slice(prefix.length)));
}

const writerOf = (req: ReceivedRequest) => writerNamed(req.serverId, identityUid(req));

// The blocking master's answer stands on his offer chart beside the others' replies.
function seedChart(server: ProtocolServer, paipan: Row | undefined): void {
  const state = stateOf(server);
  if (!paipan || state.seeded.has(paipan)) return;
  // Marked before the id test, so each chart object is examined once and repeated loads cannot add
  // the same answer twice.
  state.seeded.add(paipan);
  if (Number(paipan.id) !== BLOCKING_MASTER.chart) return;
  paipan.paipanReplys = [
    ...(paipan.paipanReplys ?? []),
    {
      id: BLOCKING_MASTER.replyId,
      replyContent: '此卦官鬼持世，宜守不宜进',
      user: { id: BLOCKING_MASTER.id, name: BLOCKING_MASTER.name },
      replyTime: Date.UTC(2024, 5, 2),
      exprReplys: [],
    },
  ];
}

/**
 * Gives the chart as the session's user holds it, or undefined when there is none. Handlers here
 * should fetch charts through this function, since it also does the seeding.
 */
export function paipanOf(
  server: ProtocolServer,
  req: ReceivedRequest,
  id: unknown,
): Row | undefined {
  const paipan = chartOfUser(server, identityUid(req), id)?.paipan as Row | undefined;
  seedChart(server, paipan);
  return paipan;
}

/** Every judgment and reply of a chart, in the lists where the floors find them. */
function recordsOf(paipan: Row): Row[] {
  return [
    ...(paipan.lySubExprs ?? []),
    ...(paipan.master?.masterReps ?? []),
    ...(paipan.paipanReplys ?? []),
  ];
}

/**
 * Ids are compared as strings because form values arrive as text while records hold numbers. The
 * first match wins, in the list order of recordsOf.
 */
export function findRecord(paipan: Row | undefined, id: unknown): Row | undefined {
  if (!paipan) return undefined;
  return recordsOf(paipan).find((record) => String(record.id) === String(id));
}

/**
 * Searches one level deeper than findRecord, among the answers under each floor, and returns the
 * answer together with the floor that holds it.
 */
function findEr(paipan: Row | undefined, id: unknown): { record: Row; er: Row } | undefined {
  if (!paipan) return undefined;
  for (const record of recordsOf(paipan)) {
    const er = (record.exprReplys ?? []).find((e: Row) => String(e.id) === String(id));
    if (er) return { record, er };
  }
  return undefined;
}

/**
 * Reads a numeric form field. A missing or empty value gives the fallback, so num('', 2) is 2,
 * while text that is no number gives NaN.
 */
const num = (value: unknown, fallback = 0) =>
  value === undefined || value === '' ? fallback : Number(value);

/**
 * The reply kinds of the reply windows, the blacklist and the inference check and detail,
 * over the charts of the chart handlers: a saved reply stands on the chart at the next load.
 */
export function addReplyWindowHandlers(server: ProtocolServer): ProtocolServer {
  const state = stateOf(server);
  const reply = busConfig.reply;
  const { addBlackModule, addBlackAction, cancelBlackAction, isBlackUserAction } = reply.resultPage;

  // The writer is the session's user; a form naming another is refused.
  const refusedWriter = (req: ReceivedRequest, field: string) =>
    identityUid(req) <= 1 || String(req.form[field]) !== String(identityUid(req));

  server.on(addBlackModule, isBlackUserAction, (req) => {
    if (refusedWriter(req, 'fromUid')) return { isSucc: -1, succText: '只能查询自己的黑名单' };
    // The check works both ways: code 2 comes back whichever of the two made the block.
    return isBlocked(server, req.form.fromUid, req.form.toUid)
      ? { isSucc: 2, succText: '对方已将您拉黑' }
      : { isSucc: 1 };
  });
  // Kept by the ids as numbers: a blocked user's id written otherwise is the same block.
  const blockOf = (req: ReceivedRequest) => {
    // A missing id becomes NaN and an empty one 0; both fail the test below, as do fractions and
    // negative ids.
    const blocked = Number(req.form.blackUserId);
    return Number.isSafeInteger(blocked) && blocked > 0
      ? `${identityUid(req)}>${blocked}`
      : undefined;
  };
  server.on(addBlackModule, addBlackAction, (req) => {
    if (refusedWriter(req, 'userId')) return { isSucc: -1, succText: '只能拉黑自己的对象' };
    const block = blockOf(req);
    if (!block) return { isSucc: -1, succText: '用户不存在' };
    state.blocks.add(block);
    return { isSucc: 1 };
  });
  server.on(addBlackModule, cancelBlackAction, (req) => {
    if (refusedWriter(req, 'userId')) return { isSucc: -1, succText: '只能移出自己的对象' };
    const block = blockOf(req);
    if (!block) return { isSucc: -1, succText: '用户不存在' };
    // Only the caller's own direction is removed, so isBlocked stays true if the other user has a
    // block too. Cancelling a block that does not exist still succeeds.
    state.blocks.delete(block);
    return { isSucc: 1 };
  });

  // Before the replies of a chart are read, the blocking master's answer joins his chart.
  const { getReplyDataModule, getReplyDataAction, getPagingReplyDataAction } = reply.resultPage;
  for (const action of [getReplyDataAction, getPagingReplyDataAction]) {
    // Fetched before the new registration so that the wrapper calls the earlier handler and not
    // itself. An action without a handler is left alone.
    const inner = server.handlerFor(getReplyDataModule, action);
    if (!inner) continue;
    server.on(getReplyDataModule, action, (req) => {
      // Called for its seeding alone; the inner handler then reads the same chart.
      paipanOf(server, req, req.form.pid);
      return inner(req);
    });
  }

  server.on(reply.module, reply.saveLunGua.action, (req) => {
    const uid = identityUid(req);
    if (uid <= 1) return NO_LOGIN;
    const paipan = paipanOf(server, req, req.form.paiPanId);
    if (!paipan) return { errorCode: 1, errorMessage: '该盘不存在或已删除' };
    // The owner is read from the chart's user, or from its userId when no user object is present.
    // A block in either direction stops the reply.
    if (isBlocked(server, uid, paipan.user?.id ?? paipan.userId)) {
      return { isSucc: -1, succText: '对方已将您拉黑' };
    }
    const content = req.form.content ?? '';
    const pr = {
      id: state.nextId++,
      paipanId: paipan.id,
      content,
      replyContent: content,
      replyTime: Date.now(),
      user: writerOf(req),
      dataType: 2,
      browseNumber: 0,
      exprReplys: [],
      rewards: [],
    };
    paipan.paipanReplys = [...(paipan.paipanReplys ?? []), pr];
    return {
      isSucc: 1,
      succText: '回复成功',
      data: { pr, user: pr.user, zyData: {}, paiPanTypeId: paipan.paiPanTypeId ?? 0, labels: [] },
    };
  });

  // Common shape of an answer under a floor. The caller's fields are spread last, so they override
  // the defaults.
  const expReply = (req: ReceivedRequest, fields: Row) => ({
    id: state.nextId++,
    user: writerOf(req),
    replyTime: Date.now(),
    exprId: req.form.exprId,
    paiPanId: num(req.form.paiPanId),
    subReplys: [],
    ...fields,
  });

  const addEr = (record: Row, er: Row) => {
    record.exprReplys = [...(record.exprReplys ?? []), er];
    return er;
  };

  server.on(reply.module, reply.feedback.action, (req) => {
    if (identityUid(req) <= 1) return NO_LOGIN;
    const paipan = paipanOf(server, req, req.form.paiPanId);
    const record = findRecord(paipan, req.form.feedbackId);
    if (!record) return { isSucc: -1, succText: '该回复不存在' };
    const dataType = num(req.form.dataType, 2);
    const evaluation = num(req.form.evaluation);
    // A user may rate a floor once. Only answers with an evaluation above 0 count, so after a
    // rating of 3 a second rating is refused, but a plain comment with evaluation 0 still passes.
    const rated = (record.exprReplys ?? []).some(
      (er: Row) => String(er.user?.id) === String(identityUid(req)) && num(er.evaluation) > 0,
    );
    if (evaluation > 0 && rated) return { isSucc: -1, succText: '您已经评价过了' };
    const er = expReply(req, {
      evaluation,
      exprReply: req.form.content ?? '',
      isask: 0,
      replyType: dataType === 1 ? 1 : 2,
      [dataType === 1 ? 'lySubExprid' : 'paiPanRepId']: record.id,
    });
    return { isSucc: 1, succText: '提交成功', data: addEr(record, er) };
  });

  server.on(reply.module, reply.pumpAsk.action, (req) => {
    const uid = identityUid(req);
    if (uid <= 1) return NO_LOGIN;
    const paipan = paipanOf(server, req, req.form.paiPanId);
    // With askType 2 the question is nested under an existing answer found by replyId; otherwise
    // it becomes a new answer on the floor named by askId.
    if (num(req.form.askType) === 2) {
      const found = findEr(paipan, req.form.replyId);
      if (!found) return { isSucc: -1, succText: '该回复不存在' };
      const sr = {
        id: state.nextId++,
        exprReplyId: found.er.id,
        replyValue: req.form.content ?? '',
        replyTime: Date.now(),
        user: writerOf(req),
        isask: 1,
        isReply: 0,
        isThanks: 0,
      };
      found.er.subReplys = [...(found.er.subReplys ?? []), sr];
      return { isSucc: 1, succText: '追问成功', data: sr };
    }
    const record = findRecord(paipan, req.form.askId);
    if (!record) return { isSucc: -1, succText: '该回复不存在' };
    const er = expReply(req, {
      evaluation: 0,
      exprReply: req.form.content ?? '',
      isask: 1,
      replyType: num(req.form.dataType, 2) === 1 ? 1 : 2,
      paiPanRepId: record.id,
    });
    return { isSucc: 1, succText: '追问成功', data: addEr(record, er) };
  });

  server.on(reply.module, reply.reply.action, (req) => {
    const uid = identityUid(req);
    if (uid <= 1) return NO_LOGIN;
    const f = req.form;
    if (String(f.toUserId) === String(uid)) return { isSucc: -1, succText: '不能回复自己' };
    if (isBlocked(server, uid, f.toUserId)) return { isSucc: -1, succText: '对方已将您拉黑' };
    const paipan = paipanOf(server, req, f.paiPanId);
    // The target answer's id comes in exprReplyId when replyType is 2 and in replyId otherwise.
    const erId = num(f.replyType) === 2 ? f.exprReplyId : f.replyId;
    const found = findEr(paipan, erId);
    if (!found) return { isSucc: -1, succText: '该回复不存在' };
    const sr = {
      id: state.nextId++,
      exprReplyId: found.er.id,
      replyValue: f.content ?? '',
      replyTime: Date.now(),
      user: writerOf(req),
      evaluation: f.evaluation === undefined ? undefined : num(f.evaluation),
      isask: num(f.isask),
      isReply: num(f.isReply) === 1 ? 1 : 0,
      isThanks: num(f.isThanks),
    };
    found.er.subReplys = [...(found.er.subReplys ?? []), sr];
    return { isSucc: 1, data: sr };
  });

  server.on(reply.module, reply.secretSubmitGuessDetail.action, (req) => {
    const record = findRecord(paipanOf(server, req, req.form.paiPanId), req.form.paipanReplyId);
    // Only the floor's writer may add to it; a floor that is not found gets the same refusal.
    if (!record || String(record.user?.id) !== String(identityUid(req))) {
      return { isSucc: -1, succText: '只能补充自己的断语' };
    }
    record.decrypt = req.form.decrypt ?? '';
    return { isSucc: 1, succText: '提交成功', decrypt: record.decrypt };
  });

  server.on(reply.module, reply.assertionEdit.action, (req) => {
    const record = findRecord(paipanOf(server, req, req.form.paiPanId), req.form.paiPanReplyId);
    if (!record || String(record.user?.id) !== String(identityUid(req))) {
      return { isSucc: -1, succText: '只能修改自己的解答' };
    }
    record.replyContent = req.form.content ?? '';
    return { isSucc: 1, data: record };
  });

  const infer = reply.inferBuy;
  server.on(infer.checkInferBuyModule, infer.checkInferBuyAction, (req) => {
    // The second field is used only when the first is absent, not when it is empty.
    const id = req.form.lySubExprId ?? req.form.paiPanReplyId;
    return { isSucc: 1, state: state.bought.has(`${identityUid(req)}:${id}`) };
  });

  // Shared by both detail requests, which differ in the id field and in the list name the record
  // is returned under. The record is cloned so that changes to the answer do not reach the chart.
  const detail = (req: ReceivedRequest, id: unknown, listName: string) => {
    const paipan = paipanOf(server, req, req.form.paiPanId);
    const record = findRecord(paipan, id);
    if (!paipan || !record) return { errorCode: 1, errorMessage: '该回复不存在' };
    return {
      isSucc: 1,
      paipan: { id: paipan.id, offerState: paipan.offerState, offerStopTime: paipan.offerStopTime },
      user: paipan.user,
      [listName]: [structuredClone(record)],
    };
  };
  server.on(infer.getLySubExprDataModule, infer.getLySubExprDataAction, (req) =>
    detail(req, req.form.lySubExprId, 'lySubExprData'),
  );
  server.on(infer.getLySubExprDataModule, infer.getPaiPanReplyDataAction, (req) =>
    detail(req, req.form.paiPanReplyId, 'paiPanReplyData'),
  );
  return server;
}

/** Marks an inference as bought by a user, as a purchase would. */
export function buyInference(server: ProtocolServer, uid: number, id: unknown): void {
  // The key must be built as in the check handler: user 21 buying 2239 stores "21:2239".
  stateOf(server).bought.add(`${uid}:${id}`);
}

/** Whether a user has bought an inference. */
export function hasBoughtInference(server: ProtocolServer, uid: number, id: unknown): boolean {
  return stateOf(server).bought.has(`${uid}:${id}`);
}
