import type { ChartData } from '../../src/bus/raRodiri/chart/ChartData';
import { baziChart, ziweiChart } from '../../src/bus/raRodiri/chart/__fixtures__/sampleCharts';
import { busConfig } from '../../src/bus/raRodiri/init/busConfig';
import type { ProtocolServer, ReceivedRequest } from '../core/ProtocolServer';
import { identityUid } from '../accounts';
import { countKept } from '../rules/postingBounds';
import { guaxiangOf, sampleLiuyaoChart, sentLines } from './castingHandlers';

import { categoryNamesOf } from './chartCategories';
import { keepChartsOn, newChartId } from './chartStore';
import { OFFER_CHARTS, offerCharts } from './offerCharts';
import { namedOwner } from './writerName';

export { addChart, chartOfUser, chartsOf, FIRST_SAVED_ID, hasChartHandlers } from './chartStore';

/** The sample charts every user starts with, and the one that has a consultation order. */
export const SAMPLE_CHARTS = { liuyao: 101, bazi: 102, ziwei: 103 } as const;
const ORDERED_CHART = SAMPLE_CHARTS.liuyao;
/** The answered consultation order of the sample liuyao chart, which every account holds. */
export const CHART_ORDER = { id: 9000 + ORDERED_CHART, chart: ORDERED_CHART } as const;
/** A bazi chart of another user, which every user may open but not change. */
export const OTHERS_CHART = { id: 104, owner: 99 } as const;
const TITLE_MAX = 30;

interface ChartState {
  charts: Map<number, ChartData>;
  reports: { paipanId: number; money: number }[];
  notices: number[];
}

const NO_CHART = { errorCode: 1, errorMessage: '该盘不存在或已删除' };
const TO_LOGIN = { redirectPage: 'loginPage' };

/** The charts of others every user sees: another user's chart and the offers of the hall. */
const othersCharts = (): ChartData[] => [
  baziChart(OTHERS_CHART.id, OTHERS_CHART.owner),
  ...offerCharts(0).filter((c) => c.paipan.id !== OFFER_CHARTS.own),
];

/**
 * A user's charts as they start: its own sample charts, and the charts of others, which the
 * accounts of a server share (`others`) and a guest finds afresh.
 */
function seed(uid: number, others: ChartData[] = othersCharts()): ChartState {
  const charts = [
    sampleLiuyaoChart(SAMPLE_CHARTS.liuyao, uid),
    baziChart(SAMPLE_CHARTS.bazi, uid),
    ziweiChart(SAMPLE_CHARTS.ziwei, uid),
    ...others,
    ...offerCharts(uid).filter((c) => c.paipan.id === OFFER_CHARTS.own),
  ];
  return {
    charts: new Map(charts.map((c) => [c.paipan.id, c])),
    reports: [],
    notices: [],
  };
}

/** Charts a scene shows every guest: laid over the sample charts each guest request finds. */
const guestChartsByServer = new WeakMap<ProtocolServer, (() => ChartData | null)[]>();

export function showEveryGuest(server: ProtocolServer, make: () => ChartData | null): void {
  const makers = guestChartsByServer.get(server) ?? [];
  guestChartsByServer.set(server, [...makers, make]);
}

const numberOr = (value: string | undefined, fallback: unknown) =>
  value === undefined || value === '' ? fallback : Number(value);

/** The category names of a chart's pair of codes, as the server fills them in. */
function categoryNames(paipan: ChartData['paipan']): void {
  Object.assign(paipan, categoryNamesOf(paipan.type1 ?? 0, paipan.type2 ?? 0));
}

/**
 * Chart requests over a small state per user: the sample charts, the changes
 * made to their asker data, the reports saved and the release notices sent.
 */
export function addChartHandlers(server: ProtocolServer): ProtocolServer {
  const users = new Map<number, ChartState>();
  // One copy of the others' charts for every account of the server: what one sees, all see.
  let shared: ChartData[] | undefined;
  const stateOfUid = (uid: number) => {
    // A guest keeps no charts: each of its requests finds the sample charts as they start, so
    // what one guest changes no other guest sees.
    if (uid <= 1) {
      const fresh = seed(uid);
      for (const make of guestChartsByServer.get(server) ?? []) {
        const chart = make();
        if (chart) fresh.charts.set(chart.paipan.id, chart);
      }
      return fresh;
    }
    let state = users.get(uid);
    if (!state) {
      users.set(uid, (state = seed(uid, (shared ??= othersCharts()))));
      for (const chart of state.charts.values()) namedOwner(chart, server.id, uid);
    }
    return state;
  };
  keepChartsOn(server, (uid) => stateOfUid(uid).charts);
  const stateOf = (req: ReceivedRequest) => stateOfUid(identityUid(req));
  const chartOf = (req: ReceivedRequest, id: string | undefined) =>
    stateOf(req).charts.get(Number(id));

  server.on('publicPaiPan', 'toPan', (req) => {
    const chart = chartOf(req, req.form.pid);
    return chart ? { isSucc: 1, ...structuredClone(chart) } : NO_CHART;
  });

  const { module, releasePage } = busConfig.release;
  server.on(module, releasePage.updatePaiPanAction, (req) => {
    if (identityUid(req) <= 1) return TO_LOGIN;
    const chart = chartOf(req, req.form.paiPanId);
    if (!chart) return { isSucc: 1, result: 0 };
    const f = req.form;
    Object.assign(chart.paipan, {
      desc: f.description ?? chart.paipan.desc,
      type1: numberOr(f.type1, chart.paipan.type1),
      type2: numberOr(f.type2, chart.paipan.type2),
      sex: numberOr(f.sex, chart.paipan.sex),
      name: f.name ?? chart.paipan.name,
      age: numberOr(f.age, chart.paipan.age),
    });
    categoryNames(chart.paipan);
    return { isSucc: 1, result: 1 };
  });

  server.on('publicPaiPan', 'completePaiPanData', (req) => {
    if (identityUid(req) <= 1) return TO_LOGIN;
    const chart = chartOf(req, req.form.id);
    if (!chart) return { isSucc: 1, result: 0 };
    const f = req.form;
    Object.assign(chart.paipan, {
      desc: f.desc ?? '',
      name: f.name ?? '',
      sex: numberOr(f.sex, chart.paipan.sex),
      age: numberOr(f.age, 0),
      profession: f.profession ?? '',
      myDescribe: f.myDescribe ?? '',
      type1: numberOr(f.type1, 0),
      type2: numberOr(f.type2, 0),
    });
    categoryNames(chart.paipan);
    return { isSucc: 1, result: 1 };
  });

  // A save keeps the sent question and asker as a new chart of the caller's own.
  for (const [saveModule, template] of [
    ['lyPaipan', sampleLiuyaoChart],
    ['bzPaipan', baziChart],
  ] as const) {
    server.on(saveModule, 'savePaipan', (req) => {
      const uid = identityUid(req);
      if (uid <= 1) return { errorCode: 1, errorMessage: '请先登录' };
      const state = stateOf(req);
      const pid = newChartId(server);
      const chart = namedOwner(template(pid, uid), server.id, uid);
      const f = req.form;
      Object.assign(chart.paipan, {
        desc: f.desc ?? '',
        type1: numberOr(f.type1, 0),
        type2: numberOr(f.type2, 0),
        name: f.name ?? '',
        sex: numberOr(f.sex, chart.paipan.sex),
        sexName: f.sexName ?? '',
        age: numberOr(f.age, 0),
        // The cast's own time: the chart is drawn for when it was cast, not when it was saved.
        theTime: f.theTime || chart.paipan.theTime,
        saveTime: Date.now(),
      });
      // A six-line cast saved whole keeps the hexagram of its own lines.
      const lines = saveModule === 'lyPaipan' ? sentLines(f.input ?? '') : null;
      if (lines) {
        Object.assign(chart.paipan, { qigua: numberOr(f.qigua, 0), input: f.input });
        chart.guaxiang = guaxiangOf(lines, chart.paipan.theTime) as never;
      }
      categoryNames(chart.paipan);
      state.charts.set(pid, countKept(chart));
      return { isSucc: 1, pid, user: chart.paipan.user };
    });
  }

  const { resultPage } = busConfig.reply;
  for (const action of [resultPage.getReplyDataAction, resultPage.getPagingReplyDataAction]) {
    server.on(resultPage.getReplyDataModule, action, (req) => {
      const chart = chartOf(req, req.form.pid);
      if (!chart) return NO_CHART;
      const { paipan } = structuredClone(chart);
      const paipanReplys = paipan.paipanReplys ?? [];
      // As the server counts them, so the newer page's area knows the chart has replies.
      const total = paipan.total ?? paipanReplys.length;
      // The owner beside the chart: the client's judgment drip keeps only its owner's charts.
      const userId = paipan.userId ?? paipan.user?.id;
      return { isSucc: 1, userId, paipan: { ...paipan, paipanReplys, total } };
    });
  }

  server.on('publicPaiPan', 'getOfferData', (req) => {
    const chart = chartOf(req, req.form.paipanId);
    if (!chart) return NO_CHART;
    const p = chart.paipan;
    return {
      isSucc: 1,
      oneToOneId: 0,
      master: p.master ?? {},
      offerState: p.offerState ?? 2,
      stopTime: p.offerStopTime ?? 0,
      offerAmount: p.offerAmount ?? 0,
      priceLevel: p.priceLevel ?? 0,
      status: p.status ?? 0,
      isLow: p.isLow ?? 0,
    };
  });

  server.on('bzPaipan', 'updateDescription', (req) => {
    const chart = chartOf(req, req.form.paiPanId);
    if (!chart) return NO_CHART;
    if (identityUid(req) <= 1 || chart.paipan.userId !== identityUid(req)) {
      return { isSucc: -1, succText: '只能修改自己的盘' };
    }
    const title = (req.form.description ?? '').trim();
    if (!title) return { isSucc: -1, succText: '请输入求测标题' };
    if (Array.from(title).length > TITLE_MAX) {
      return { isSucc: -1, succText: `求测标题不能超过${TITLE_MAX}个字` };
    }
    chart.paipan.desc = title;
    return { isSucc: 1 };
  });

  server.on('qornapp', 'history', (req) => {
    const chart = chartOf(req, req.form.orderId);
    if (!chart || chart.paipan.id !== ORDERED_CHART) return { isSucc: 1, orderId: 0 };
    return {
      isSucc: 1,
      orderId: CHART_ORDER.id,
      paipanId: chart.paipan.id,
      title: chart.paipan.desc,
      orderState: 1,
    };
  });

  server.on('ExclusiveReportAction', 'saveReport', (req) => {
    const state = stateOf(req);
    const id = Number(req.form.paipanId);
    const money = Number(req.form.money);
    if (!state.charts.has(id)) return { isSucc: -1, succText: '该盘不存在或已删除' };
    if (!(money > 0)) return { isSucc: -1, succText: '金额有误' };
    state.reports.push({ paipanId: id, money });
    return { isSucc: 1 };
  });

  server.on(module, 'releaseSuccessSend', (req) => {
    const state = stateOf(req);
    const id = Number(req.form.paiPanId);
    if (!state.charts.has(id)) return { isSucc: -1, succText: '该盘不存在或已删除' };
    state.notices.push(id);
    return { isSucc: 1 };
  });

  return server;
}
