import type { ProtocolServer, ReceivedRequest } from '../core/ProtocolServer';
import { identityUid } from '../accounts';

import { sampleAvatar } from './avatarHandlers';
import { COMMUNITY_CIRCLES } from './communityHandlers';
import { SAME_LIFE_GIDS } from './sameLifeHandlers';

type Row = Record<string, any>;

/** The circles that hold big-data judgments: the same-life circles, the community's groups and the Yi boards. */
export const BIG_DATA_GIDS = [
  ...SAME_LIFE_GIDS,
  ...COMMUNITY_CIRCLES.map((c) => c.gid).filter(Boolean),
];

const label = (parentId: number, labelName: string) => ({
  id: parentId * 10 + 1,
  parentId,
  parentLabel: { labId: parentId, labelName },
});
const TOP_LABEL = { id: 1, parentId: 0, parentLabel: null };
const CAREER = label(11, '事业');
const FATE = label(12, '命理');
const LOVE = label(13, '感情');

/**
 * One circle's judgments in the server's order: the head, then a career group, a judgment with
 * a top label only, the "命理" group coming late, and a love group; `n` is the place in the list.
 */
const JUDGMENTS: { text: string; labels: Row[]; level: number; votes: [number, number] }[] = [
  { text: '同柱之人多早年离家，中年后事业渐稳。', labels: [CAREER], level: 9, votes: [86, 12] },
  { text: '宜从事与土相关的行业，如地产、建筑。', labels: [CAREER], level: 3, votes: [2, 1] },
  { text: '三十岁前后有一次换岗的机会。', labels: [TOP_LABEL, CAREER], level: 5, votes: [4, 3] },
  { text: '只挂在顶层标签下的断语。', labels: [TOP_LABEL], level: 7, votes: [0, 0] },
  { text: '日主得令，一生少病少灾。', labels: [FATE], level: 2, votes: [1, 1] },
  { text: '命带华盖，喜好玄学与艺术。', labels: [CAREER, FATE], level: 6, votes: [3, 0] },
  { text: '感情上宜晚婚，婚后和睦。', labels: [LOVE], level: 1, votes: [0, 3] },
];

export const bigDataJudgmentId = (gid: number, n: number) => gid * 100 + n;

interface BigDataState {
  /** `${uid}>${judgment id}` to the vote given: 1 accurate, 2 inaccurate. */
  votes: Map<string, number>;
  comments: Map<string, string>;
}
const states = new WeakMap<ProtocolServer, BigDataState>();
export function circleBigDataStateOf(server: ProtocolServer): BigDataState {
  let state = states.get(server);
  if (!state) states.set(server, (state = { votes: new Map(), comments: new Map() }));
  return state;
}

function judgmentOf(gid: number, n: number, uid: number, state: BigDataState): Row {
  const id = bigDataJudgmentId(gid, n);
  const sample = JUDGMENTS[n];
  let accuracyNum = sample.votes[0];
  let inaccuracyNum = sample.votes[1];
  for (const [key, vote] of state.votes) {
    if (!key.endsWith(`>${id}`)) continue;
    if (vote === 1) accuracyNum++;
    else inaccuracyNum++;
  }
  return {
    id,
    exprId: 7000 + n,
    srcTrueResult: sample.text,
    infer: `第${n + 1}条断语的推理：${sample.text}`,
    labels: sample.labels,
    level: sample.level,
    user: { id: 1000, name: '大数据', headPhotoSource: sampleAvatar(1) },
    creationDate: Date.UTC(2026, 10, 20 + n),
    accuracyNum,
    inaccuracyNum,
    insentienceNum: n % 2,
    toVerifyNum: 1,
    replyType: state.votes.get(`${uid}>${id}`) ?? -1,
  };
}

/** The judgment a record id names, with the circle it belongs to, or null. */
function findJudgment(id: number): { gid: number; n: number } | null {
  const gid = Math.floor(id / 100);
  const n = id % 100;
  return BIG_DATA_GIDS.includes(gid) && n < JUDGMENTS.length ? { gid, n } : null;
}

const gidOf = (req: ReceivedRequest) => Number(req.form.bbsGid);

/**
 * The circles' big-data judgments by `bbsGid` with the caller's own votes, their discussions,
 * and the votes themselves: one per caller and judgment, the voter being the identity.
 */
export function addCircleBigDataHandlers(server: ProtocolServer): ProtocolServer {
  const state = circleBigDataStateOf(server);

  server.on('bzExprBbsAction', 'getBbsSubExpr', (req) => {
    const gid = gidOf(req);
    if (!BIG_DATA_GIDS.includes(gid)) return { errorCode: 1, errorMessage: '圈子不存在' };
    const uid = identityUid(req);
    return { isSucc: 1, lySubExprs: JUDGMENTS.map((_, n) => judgmentOf(gid, n, uid, state)) };
  });

  // The expression ids of the caller's circles, unless the same-fate handlers answer them.
  if (!server.handlerFor('bzExprBbsAction', 'getExprIds')) {
    server.on('bzExprBbsAction', 'getExprIds', (req) =>
      identityUid(req) > 1
        ? { isSucc: 1, bzExprIds: JUDGMENTS.map((_, n) => 7000 + n) }
        : { isSucc: -1, succText: '请先登录' },
    );
  }

  // A circle judgment's discussion; the charts' own judgments go on to the handlers before.
  const chartDetail = server.handlerFor('publicPaiPan', 'getLySubExprData');
  server.on('publicPaiPan', 'getLySubExprData', (req) => {
    const found = findJudgment(Number(req.form.lySubExprId));
    if (!found) {
      return chartDetail ? chartDetail(req) : { errorCode: 1, errorMessage: '该断语不存在' };
    }
    const judgment = judgmentOf(found.gid, found.n, identityUid(req), state);
    const index = Math.max(0, Number(req.form.index) || 0);
    const limit = Number(req.form.limit) || 10;
    const replies = [...state.comments]
      .filter(([key]) => key.endsWith(`>${judgment.id}`))
      .map(([key, content], i) => ({
        id: judgment.id * 100 + i,
        exprReply: content,
        evaluation: state.votes.get(key),
        replyType: 1,
        replyTime: Date.UTC(2026, 11, 1),
        user: { id: Number(key.split('>')[0]), name: `用户${key.split('>')[0]}` },
        subReplys: [],
      }));
    return {
      isSucc: 1,
      paipan: { id: Number(req.form.paiPanId) || 0 },
      lySubExprData: [{ ...judgment, extraReplys: replies.slice(index, index + limit) }],
    };
  });

  server.on('publicReply', 'saveFeedbackForApp', (req) => {
    const uid = identityUid(req);
    if (!(uid > 1)) return { errorCode: 1, errorMessage: '请先登录' };
    const found = findJudgment(Number(req.form.feedbackId));
    if (!found) return { errorCode: 1, errorMessage: '该断语不存在' };
    const evaluation = Number(req.form.evaluation);
    if (evaluation !== 1 && evaluation !== 2) return { errorCode: 1, errorMessage: '反馈类型有误' };
    const content = String(req.form.content ?? '');
    if (!content.trim()) return { errorCode: 1, errorMessage: '请填写反馈内容' };
    const key = `${uid}>${bigDataJudgmentId(found.gid, found.n)}`;
    if (state.votes.has(key)) return { isSucc: 1, data: null, succText: '您已经反馈过了' };
    state.votes.set(key, evaluation);
    state.comments.set(key, content);
    return { isSucc: 1, data: { id: state.votes.size, evaluation, content } };
  });
  return server;
}
