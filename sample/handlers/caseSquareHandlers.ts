import type { ProtocolServer, ReceivedRequest } from '../core/ProtocolServer';
import { identityUid } from '../accounts';
import { chinaTime } from '../chinaTime';

import {
  sampleConsultState,
  SAMPLE_MASTERS,
  SAMPLE_PROJECTS,
  serverForm,
  type SampleConsultOrder,
} from './consultHandlers';

/** The question categories the square's tags name. */
export const SAMPLE_QUE_TAGS = [
  { id: 1, title: '事业官运' },
  { id: 2, title: '感情/婚姻(男)' },
  { id: 3, title: '感情/婚姻(女)' },
  { id: 4, title: '财运/生意' },
  { id: 6, title: '学业/考试' },
];

const QUESTIONS: [number, string, string][] = [
  // category, title, question
  [1, '今年能否升职？', '在公司五年，领导最近有调整，想知道下半年有没有机会。'],
  [4, '近期财运如何？', '打算和朋友合伙开店，资金投入不小，想看看时机。'],
  [3, '感情能否复合？', '分开三个月了，对方最近又联系我，不知道该不该答应。'],
  [6, '考试能否通过？', '明年三月考研复试，心里没底。'],
  [2, '何时遇到正缘？', '一直单身，家里催得紧。'],
];
const CASE_TYPES = [76, 5, 76, 1, 78];
const ANSWERED = [2, 6, 1, 8, 4];

interface SampleCase {
  orderId: number;
  order: string;
  type: number;
  price: number;
  userid: number;
  userAvatar: string;
  tel: string;
  info: Record<string, unknown>;
  docId: number;
  childDocIds: number[];
  istouser: number;
  postTime: string;
}

const fen = (type: number) => SAMPLE_PROJECTS.find((p) => p.type === type)?.priceAPP ?? 0;
const pName = (type: number) => SAMPLE_PROJECTS.find((p) => p.type === type)?.pName ?? '';
const master = (id: number) => {
  const m = SAMPLE_MASTERS.find((doc) => doc.id === id);
  return m ? { id: m.id, name: m.name, avatar: m.avatar } : null;
};

/** Paid consultations of other buyers, newest first; a private project's carry a picture and a question too. */
export const SAMPLE_CASE_SQUARE: SampleCase[] = Array.from({ length: 45 }, (_v, i) => {
  const [quetype, quetitle, question] = QUESTIONS[i % QUESTIONS.length];
  const type = CASE_TYPES[i % CASE_TYPES.length];
  return {
    orderId: 80000 - i,
    order: '20251130' + String(i + 1).padStart(10, '0'),
    type,
    price: fen(type),
    userid: 500 + i,
    userAvatar: '',
    tel: '1390000' + String(1000 + i),
    info: { sex: i % 2, quetype, quetitle, question, realname: '案例' + i, baziYear: 1990 },
    docId: i % 4 === 3 ? 0 : SAMPLE_MASTERS[i % SAMPLE_MASTERS.length].id,
    childDocIds: i % 6 === 0 ? [302] : [],
    istouser: ANSWERED[i % ANSWERED.length],
    postTime: `2025-11-${String(30 - (i % 28)).padStart(2, '0')} 10:00:00`,
  };
});

const MOST = 100;
const inList = (list: string, type: unknown) => list.includes(`,${String(type)},`);

/**
 * A case as a row reads it and no more: no phone, name or birth data, and for a private
 * project neither the question nor the buyer's picture, which hiding on the phone alone
 * would still have sent.
 */
function caseRow(c: SampleCase, isPrivate: boolean) {
  const info = c.info;
  return {
    orderId: c.orderId,
    order: c.order,
    type: c.type,
    pName: pName(c.type),
    price: c.price / 100,
    userid: c.userid,
    ...(isPrivate ? {} : { userAvatar: c.userAvatar }),
    info: {
      sex: info.sex,
      quetype: info.quetype,
      quetitle: info.quetitle,
      ...(isPrivate ? {} : { question: info.question }),
    },
    doc: master(c.docId),
    childOrders: c.childDocIds.map((id) => ({ doc: master(id), istouser: c.istouser })),
    istouser: c.istouser,
    postTime: c.postTime,
  };
}

function paidCase(uid: number, o: SampleConsultOrder): SampleCase {
  return {
    orderId: o.orderId,
    order: o.order,
    type: o.type,
    price: o.price,
    userid: uid,
    userAvatar: '',
    tel: o.tel,
    info: o.info,
    docId: o.docId,
    childDocIds: [],
    istouser: o.istouser,
    postTime: o.postTime,
  };
}

const refused = (succText: string) => ({ isSucc: 0, succText });
const SCORES = ['rate_1', 'rate_2', 'rate_3'];
const stamp = () => chinaTime(Date.now(), 16);

/**
 * The case square's list by the projects, tag and count asked, the example pages of the
 * question categories on the picture server, and the rating of one's own answered order.
 */
export function addCaseSquareHandlers(server: ProtocolServer): ProtocolServer {
  const consult = sampleConsultState(server);

  server.on('qornapp', 'getOrdersByPids', (req) => {
    const pids = `,${String(req.form.pids ?? '')},`;
    const tag = Number(req.form.tagtype) || 0;
    const most = Math.max(0, Math.min(MOST, Math.floor(Number(req.form.maxnum) || 0)));
    // The private list of the client is the built-in one and the price file's; the server holds the same.
    const privateIds = ',1,5,6,14,78,94,';
    const paid = consult
      .allOrders()
      .filter(({ order }) => order.isPay === 1)
      .map(({ uid, order }) => paidCase(uid, order))
      .reverse();
    const orderList = [...paid, ...SAMPLE_CASE_SQUARE]
      .filter((c) => inList(pids, c.type))
      .filter((c) => tag === 0 || Number(c.info.quetype) === tag)
      .slice(0, most)
      .map((c) => caseRow(c, inList(privateIds, c.type)));
    return { orderList, queTypeJson: { queTypeData: SAMPLE_QUE_TAGS } };
  });

  for (let n = 0; n <= 7; n++) {
    server.onPath(`/app/vtr/guaAnLi/${n}.html`, {
      raw: {
        headers: {
          'Content-Type': 'text/html; charset=utf-8',
          'Cross-Origin-Resource-Policy': 'cross-origin',
          'Cross-Origin-Embedder-Policy': 'require-corp',
        },
        body: `<!doctype html><meta charset="utf-8"><title>解读示例${n}</title><p>示例解读 ${n}：卦象所示，事有转机。</p>`,
      },
    });
  }

  server.on('qornapp', 'rateSave_user', (req: ReceivedRequest) => {
    const o = consult.ordersOf(identityUid(req)).get(Number(req.form.orderId));
    if (!o || o.isPay !== 1) return refused('订单不存在');
    if (![2, 6].includes(o.istouser)) return refused('订单尚未完成');
    if (o.rateJson) return refused('该订单已评价');
    const scores = SCORES.map((field) => Number(req.form[field]));
    if (scores.some((s) => !Number.isInteger(s) || s < 1 || s > 5)) return refused('评分有误');
    o.rateJson = {
      rate_zhunque: scores[0],
      rate_sudu: scores[1],
      rate_taidu: scores[2],
      tags: req.form.tagIds ?? '',
      pingjia_user: req.form.pingjia_user ?? '',
      time_user: stamp(),
      isprivate: Number(req.form.isprivate) === 1 ? 1 : 0,
      status: 1,
    };
    return { isSucc: 1, rateJson: o.rateJson, orderData: serverForm(o) };
  });

  return server;
}
