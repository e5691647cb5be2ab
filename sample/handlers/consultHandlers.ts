import type { ProtocolServer, ReceivedRequest } from '../core/ProtocolServer';
import { identityUid } from '../accounts';
import { chinaTime } from '../chinaTime';

import {
  followSamplePrice,
  SAMPLE_PAY_STATE,
  sampleBusOrders,
  samplePayState,
} from './payHandlers';
import { sampleAvatar } from './avatarHandlers';
import { avatarsOnSampleHost } from './pictureHandlers';
import { sampleLiuyaoChart } from './castingHandlers';
import { CHART_ORDER } from './chartHandlers';

/** A project as the server holds it: prices in fen. */
export interface SampleProject {
  type: number;
  pName: string;
  price: number;
  priceAPP: number;
  oldPrice: number;
  pdesc: string;
  allCount: number;
}

const project = (
  type: number,
  pName: string,
  [price, priceAPP, oldPrice]: number[],
  pdesc: string,
  allCount = 0,
): SampleProject => ({ type, pName, price, priceAPP, oldPrice, pdesc, allCount });

export const SAMPLE_PROJECTS: SampleProject[] = [
  project(1, '六爻详批', [6600, 2990, 8800], '一事一卦，老师逐爻详解', 1260),
  project(2, '八字详批', [8800, 3990, 12800], '四柱八字，流年大运', 980),
  project(3, '合婚配对', [6600, 4990, 6600], '双方八字，姻缘合参'),
  project(5, '摇卦问事', [3990, 1990, 3990], '六爻结果直接问事', 410),
  project(10, '一事一问', [1990, 990, 2990], '一个问题，直接解答'),
  project(16, '宝宝起名', [19900, 16800, 29900], '生辰八字，五行取名'),
  project(30, '择吉日', [6600, 3990, 6600], '嫁娶开业，择日而行'),
  project(34, '紫微斗数', [9900, 5990, 12800], '命宫主星，十二宫详解'),
  project(76, '卦象解读', [990, 990, 990], '卦象初解'),
  project(78, '感情运势', [5990, 2990, 5990], '感情状况，职业走势'),
  project(92, '一对一微信咨询', [0, 0, 0], 'vantora_kefu'),
];

export const SAMPLE_MASTERS = [
  {
    id: 274,
    name: '玄清老师',
    avatar: sampleAvatar(274),
    ddesc: '精研六爻二十年',
    allorder: 1200,
    countAdd: 300,
    level: 0,
    projects: '_1_2_5_10_76_78_',
  },
  {
    id: 301,
    name: '明德老师',
    avatar: sampleAvatar(301),
    ddesc: '四柱紫微，起名择日',
    allorder: 860,
    countAdd: 100,
    level: 2,
    projects: '_2_3_16_30_34_',
  },
  {
    id: 302,
    name: '静远老师',
    avatar: sampleAvatar(302),
    ddesc: '六爻断事',
    allorder: 540,
    countAdd: 0,
    level: 1,
    projects: '_1_12_',
  },
];

/**
 * The master who answered the sample liuyao chart's consultation, and the answer: the chart's
 * message names them, and the record it opens is theirs. Not listed among the masters to choose.
 */
export const CHART_MASTER = {
  id: 30,
  name: '玄机子',
  avatar: sampleAvatar(30),
  ddesc: '六爻断事，直指要害',
  allorder: 320,
  countAdd: 0,
  level: 2,
  projects: '_1_',
};
export const CHART_ANSWER = '此卦主事业有成，静待时机';

const INFO_FIELDS: [string, string, boolean][] = [
  // form field, info field, numeric
  ['name', 'realname', false],
  ['sex', 'sex', true],
  ['province', 'province', false],
  ['city', 'city', false],
  ['datetype', 'baziDateType', true],
  ['question', 'question', false],
  ['quetitle', 'quetitle', false],
  ['quetype', 'quetype', true],
  ['year', 'baziYear', true],
  ['month', 'baziMonth', true],
  ['day', 'baziDay', true],
  ['hour', 'baziHour', true],
  ['minute', 'baziMin', true],
  ['number', 'number', false],
  ['yao1', 'yao1', false],
  ['yao2', 'yao2', false],
  ['yao3', 'yao3', false],
  ['yao4', 'yao4', false],
  ['yao5', 'yao5', false],
  ['yao6', 'yao6', false],
  ['desc', 'desc', false],
  ['submittime', 'submittime', false],
];

export interface SampleConsultOrder {
  orderId: number;
  order: string;
  type: number;
  pName: string;
  /** The price the order is charged, in fen. */
  price: number;
  tel: string;
  fromurl: string;
  info: Record<string, unknown>;
  docId: number;
  isPay: number;
  /** The method that paid it, once paid. */
  payType?: string;
  istouser: number;
  postTime: string;
  questions: { ques: string; status: number; result?: string }[];
  rateJson?: Record<string, unknown>;
}

const WAITING = 8;
/** The texts an unpaid order takes in place: the question and its title. */
const IN_PLACE = ['question', 'quetitle'] as const;
/** A paid order was asked on its texts: they stay as paid. */
export const PAID_TEXTS_FIXED = '订单已支付，问题不可再改';
let nextId = 70000;
let nextNumber = 0;
const yuan = (fen: number) => fen / 100;
const refused = (succText: string) => ({ isSucc: 0, succText });
const projectOf = (type: unknown) => SAMPLE_PROJECTS.find((p) => p.type === Number(type));
const masterOf = (id: unknown) =>
  [...SAMPLE_MASTERS, CHART_MASTER].find((m) => m.id === Number(id));

export function publicProject(p: SampleProject) {
  return { ...p, price: yuan(p.price), priceAPP: yuan(p.priceAPP), oldPrice: yuan(p.oldPrice) };
}

function infoFrom(form: Record<string, string>): Record<string, unknown> {
  const info: Record<string, unknown> = {};
  for (const [field, name, numeric] of INFO_FIELDS) {
    const value = form[field];
    if (value === undefined || value === '') continue;
    info[name] = numeric ? Number(value) : value;
  }
  return info;
}

export function routeForm(o: SampleConsultOrder) {
  const { orderId, order, type, pName, tel, fromurl, info } = o;
  return { orderId, order, type, pName, price: yuan(o.price), tel, fromurl, info };
}

export function serverForm(o: SampleConsultOrder) {
  const doc = masterOf(o.docId) ?? null;
  return {
    ...routeForm(o),
    isPay: o.isPay,
    ...(o.payType ? { payType: o.payType } : {}),
    istouser: o.istouser,
    postTime: o.postTime,
    doc,
    doctorId: doc ? doc.id : 0,
    childOrders: [],
    questions: o.questions,
  };
}

/** The answered consultation of the sample liuyao chart, held by every account from the start. */
function chartOrder(): SampleConsultOrder {
  const question = sampleLiuyaoChart(CHART_ORDER.chart).paipan.desc ?? '';
  return {
    orderId: CHART_ORDER.id,
    order: '2026' + String(CHART_ORDER.id).padStart(14, '0'),
    type: 1,
    pName: '六爻详批',
    price: 2990,
    tel: '',
    fromurl: 'vantoraApp',
    info: { question },
    docId: CHART_MASTER.id,
    isPay: 1,
    istouser: 2,
    postTime: '2026-01-02 09:30:00',
    questions: [{ ques: question, status: 4, result: CHART_ANSWER }],
  };
}

const states = new WeakMap<ProtocolServer, Map<number, Map<number, SampleConsultOrder>>>();

/** The consultation orders of one sample server, per user. */
export function sampleConsultState(server: ProtocolServer) {
  let users = states.get(server);
  if (!users) states.set(server, (users = new Map()));
  const table = users;
  const ordersOf = (uid: number): Map<number, SampleConsultOrder> => {
    let orders = table.get(uid);
    if (!orders) {
      // A guest holds no orders; an account has its sample chart's answered one.
      const seeded = uid > 1 ? chartOrder() : null;
      table.set(uid, (orders = new Map(seeded ? [[seeded.orderId, seeded]] : [])));
    }
    return orders;
  };
  return {
    ordersOf,
    /** The orders a user placed: all but the sample chart's answered one. */
    placedBy(uid: number): SampleConsultOrder[] {
      return [...ordersOf(uid).values()].filter((o) => o.orderId !== CHART_ORDER.id);
    },
    /** Every user's orders, with the user's id. */
    allOrders(): { uid: number; order: SampleConsultOrder }[] {
      return [...table.entries()].flatMap(([uid, orders]) =>
        [...orders.values()].map((order) => ({ uid, order })),
      );
    },
    reset(): void {
      table.clear();
    },
  };
}

const stamp = () => chinaTime();

/** A new unpaid order of a user, at the price the server holds for its project. */
export function saveSampleOrder(
  server: ProtocolServer,
  uid: number,
  form: Record<string, string>,
  p: Pick<SampleProject, 'type' | 'pName' | 'priceAPP'>,
): SampleConsultOrder {
  nextNumber += 1;
  const o: SampleConsultOrder = {
    orderId: (nextId += 1),
    order: '2026' + String(nextNumber).padStart(14, '0'),
    type: p.type,
    pName: p.pName,
    price: p.priceAPP,
    tel: form.tel ?? '',
    fromurl: form.fromurl ?? '',
    info: infoFrom(form),
    docId: Number(form.docId) || 0,
    isPay: 0,
    istouser: 0,
    postTime: stamp(),
    questions: [],
  };
  sampleConsultState(server).ordersOf(uid).set(o.orderId, o);
  return o;
}

/**
 * The shell's consultation actions: projects and masters from a fixed table, and each user's
 * consultation orders, saved at the price the server holds, moved, asked on and paid through
 * the pay actions.
 */
export function addConsultHandlers(server: ProtocolServer): ProtocolServer {
  const { ordersOf } = sampleConsultState(server);
  const own = (req: ReceivedRequest, id: unknown) => ordersOf(identityUid(req)).get(Number(id));
  const byNumber = (uid: number, number: unknown) =>
    [...ordersOf(uid).values()].find((o) => o.order === String(number));
  const loggedIn = (req: ReceivedRequest) => identityUid(req) > 1;

  sampleBusOrders(server).set('QornPay', {
    namesOrders: true,
    price: (uid, number) => {
      const o = byNumber(uid, number);
      return o && !o.isPay ? yuan(o.price) : null;
    },
    paid: (uid, number) => {
      const o = byNumber(uid, number);
      const payType = samplePayState(server).user(uid).orders.get(number)?.payType;
      if (o && !o.isPay) Object.assign(o, { isPay: 1, istouser: WAITING, payType });
    },
  });

  server.on('qornapp', 'toYuce', (req) => {
    if (Number(req.form.type) === 0) return SAMPLE_PROJECTS.map(publicProject);
    const p = projectOf(req.form.type);
    return p ? publicProject(p) : refused('该项目不存在');
  });

  server.on('qornapp', 'getDoctorDataVTR', (req) => ({
    docData: avatarsOnSampleHost(req, SAMPLE_MASTERS),
    myOrder: [...ordersOf(identityUid(req)).values()].map(serverForm),
  }));

  server.on('qornapp', 'saveOrder', (req) => {
    if (!loggedIn(req)) return refused('请先登录');
    const uid = identityUid(req);
    const held = req.form.orderNo ? byNumber(uid, req.form.orderNo) : undefined;
    if (held) {
      // Saved again by its number, an order takes the texts revised in place.
      const changed = IN_PLACE.filter((f) => req.form[f] && req.form[f] !== held.info[f]);
      if (changed.length > 0 && held.isPay) return refused(PAID_TEXTS_FIXED);
      for (const f of changed) held.info[f] = req.form[f];
      return { isSucc: 1, order: routeForm(held) };
    }
    const p = projectOf(req.form.type);
    if (!p) return refused('该项目不存在');
    return { isSucc: 1, order: routeForm(saveSampleOrder(server, uid, req.form, p)) };
  });

  server.on('qornapp', 'updateOrderBeiId', (req) => {
    const o = own(req, req.form.orderId);
    if (!o || o.isPay) return refused('订单不存在或已支付');
    const p = projectOf(req.form.type);
    if (!p) return refused('该项目不存在');
    const before = { type: o.type, pName: o.pName, price: o.price };
    Object.assign(o, { type: p.type, pName: p.pName, price: p.priceAPP });
    // Its pay order, made at the former project's price, follows to the new one.
    if (!followSamplePrice(server, identityUid(req), o.order)) {
      Object.assign(o, before);
      return refused('订单正在支付，请稍后再试');
    }
    return { isSucc: 1, type: p.type, pname: p.pName, priceapp: yuan(p.priceAPP) };
  });

  server.on('qornapp', 'updateOrderBeiData', (req) => {
    const o = own(req, req.form.orderId);
    if (!o) return refused('订单不存在');
    if (o.isPay) return refused(PAID_TEXTS_FIXED);
    o.info.question = req.form.newQuestion ?? '';
    return { isSucc: 1 };
  });

  // Charts ask the same action by chart id: what is no consultation order goes on to them.
  const chartHistory = server.handlerFor('qornapp', 'history');
  server.on('qornapp', 'history', (req) => {
    if (Number(req.form.orderId) === 0) {
      return [...ordersOf(identityUid(req)).values()].reverse().map(serverForm);
    }
    const o = own(req, req.form.orderId);
    if (o) return serverForm(o);
    const chart = chartHistory ? chartHistory(req) : { isSucc: 1, orderId: 0 };
    // A chart's consultation order is one the server holds whole, by its own id too.
    const orderId = Number((chart as { orderId?: unknown } | null)?.orderId);
    const answered = orderId > 0 ? ordersOf(identityUid(req)).get(orderId) : undefined;
    return answered ? serverForm(answered) : chart;
  });

  server.on('qornapp', 'getUserOrderBei', (req) =>
    [...ordersOf(identityUid(req)).values()].filter((o) => !o.isPay).map(serverForm),
  );

  server.on('qornapp', 'deleteOrderBeiData', (req) => {
    const o = own(req, req.form.orderid);
    if (!o || o.isPay) return refused('订单不存在或已支付');
    ordersOf(identityUid(req)).delete(o.orderId);
    // Its pay order pays for nothing now.
    samplePayState(server).setPayState(identityUid(req), o.order, SAMPLE_PAY_STATE.closed);
    return { isSucc: 1 };
  });

  server.on('qornapp', 'findorder', (req) => {
    const o = byNumber(identityUid(req), req.form.findorder);
    return o ? serverForm(o) : null;
  });

  server.on('qornapp', 'saveOrderQues', (req) => {
    const o = own(req, req.form.orderId);
    if (!o || !o.isPay) return refused('订单不存在或未支付');
    const ques = (req.form.quesresult ?? '').trim();
    if (!ques) return refused('请输入问题');
    o.questions.push({ ques, status: 0 });
    return serverForm(o);
  });

  server.on('qornapp', 'orderRate', (req) => {
    const o = own(req, req.form.orderId);
    if (!o) return refused('订单不存在');
    const p = projectOf(o.type);
    const doc = masterOf(o.docId);
    return {
      orderData: serverForm(o),
      proData: p ? publicProject(p) : null,
      docData: doc ? avatarsOnSampleHost(req, [doc])[0] : null,
      ...(o.rateJson ? { rateJson: o.rateJson } : {}),
    };
  });

  return server;
}
