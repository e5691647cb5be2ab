/*
 * Builds a fixed set of sample charts once, at load, and answers searches, totals and chart
 * openings from it. Both searches go through `page`, which filters with `matches`, cuts out the
 * requested slice and clones it. Opening a chart looks here first and then falls back to the
 * `toPan` handler registered earlier, so the chart handlers have to be added before these.
 */
import { busConfig } from '../../src/bus/raRodiri/init/busConfig';
import type { ProtocolServer, ReceivedRequest } from '../core/ProtocolServer';

type Row = Record<string, any>;

/**
 * Picked by `i % 3`, as are `TYPES` and the name lists below. The type and its names must stay in
 * the same order, or a chart's number and label disagree.
 */
const FEATURES = [
  ['父母持世', '官鬼发动', '妻财青龙'],
  ['子孙持世', '兄弟发动'],
  ['官鬼持世', '父母暗动', '子孙白虎', '妻财合世'],
];
// Categories of the sample charts: career, wealth, love (women).
const TYPES = [1, 4, 3];

/** The sample case base: charts of other users, each with its features and sticky replies. */
export const SAMPLE_CASES: Row[] = Array.from({ length: 14 }, (_, i) => {
  const id = 9001 + i;
  // Runs from 3 to 6, and the feedback count `i % replies` stays below it: for i = 5, replies is 4
  // and feedback 1.
  const replies = 3 + (i % 4);
  return {
    paipan: {
      id,
      paiPanTypeId: 0,
      user: { id: 800 + i, headPhotoSource: '' },
      desc: `案例卦${i + 1}：问近期之事`,
      name: `案主${i + 1}`,
      sexName: i % 2 ? '女' : '男',
      type1: TYPES[i % 3],
      type2: 1,
      type1Name: ['事业官运', '财运/生意', '感情/婚姻(女)'][i % 3],
      type2Name: ['工作', '求财', '恋爱'][i % 3],
      browseNum: 40 + i * 7,
      feedbackRate: { feedbackReplyNum: i % replies, totalReplyNum: replies },
      paipanFeatures: [{ values: FEATURES[i % 3] }],
      unifyFb:
        i % 2
          ? [
              {
                isVerification: 3,
                verificationTime: { time: Date.UTC(2024, 3, 1) + i * 86_400_000 },
                content: '如卦所断，已应验。',
                attachments: [],
                labels: [],
              },
            ]
          : [],
      stickyizeReplys: Array.from({ length: 1 + (i % 4) }, (_r, k) => ({
        user: { id: k === 0 ? 800 + i : 600 + k, name: `老师${k + 1}`, headPhotoSource: '' },
        showTime: Date.UTC(2024, 2, 1) + k * 3_600_000,
        contentText: `第${k + 1}条推断：官鬼持世，事可成。`,
        labels: [],
      })),
    },
    guaxiang: { zhuGuaName: '天风姤', bianGuaName: '乾为天' },
  };
});

/**
 * Splits at Chinese or Latin commas and at whitespace; a missing or blank text gives an empty
 * list, which `matches` reads as no feature filter.
 */
const words = (text: string | undefined) =>
  (text ?? '')
    .split(/[，,\s]+/)
    .map((w) => w.trim())
    .filter(Boolean);

/**
 * Type 0 means any type. One shared feature is enough, and either text may contain the other: 官鬼
 * finds 官鬼持世.
 */
function matches(entry: Row, type1: number, features: string[]): boolean {
  if (type1 && entry.paipan.type1 !== type1) return false;
  const own: string[] = entry.paipan.paipanFeatures[0].values;
  return (
    features.length === 0 || features.some((w) => own.some((f) => f.includes(w) || w.includes(f)))
  );
}

/**
 * An `exclude` that is undefined or NaN equals no id, so nothing is left out.
 */
function page(req: ReceivedRequest, type1: number, exclude?: number) {
  const found = SAMPLE_CASES.filter(
    (entry) => entry.paipan.id !== exclude && matches(entry, type1, words(req.form.features)),
  );
  const start = Math.max(0, Number(req.form.start) || 0);
  // A missing, unreadable or zero limit becomes 10 and a negative one 1. With all 14 cases found,
  // start 10 and limit 10 give 4 rows, while the total stays 14.
  const limit = Math.max(1, Number(req.form.limit) || 10);
  return {
    isSucc: 1,
    resultData: {
      similarPaipanList: structuredClone(found.slice(start, start + limit)),
      totalSimilarPaipan: found.length,
    },
  };
}

/** Similar-chart and case-base searches over the sample cases, and the case base's totals. */
export function addCaseBaseHandlers(server: ProtocolServer): ProtocolServer {
  const { similarPaipan, caseBase } = busConfig;
  // Passes the chart being compared as `exclude`, so it is not listed as similar to itself.
  server.on(similarPaipan.module, similarPaipan.action, (req) =>
    page(req, Number(req.form.selectedType1) || 0, Number(req.form.paipanId)),
  );
  server.on(caseBase.search.module, caseBase.search.action, (req) =>
    page(req, Number(req.form.type1) || 0),
  );
  // Computed from the samples on each request: 14 charts, and 42 + 19 = 61 replies.
  server.on('paipanFeaturesAction', 'getCountPaiPan', () => ({
    isSucc: 1,
    countPaiPan: {
      totalPaiPanNum: SAMPLE_CASES.length,
      totalReplyNum: SAMPLE_CASES.reduce((n, c) => n + c.paipan.feedbackRate.totalReplyNum, 0),
    },
  }));
  // A case opens on its result page like any chart; other charts go on to the chart handlers.
  const toPan = server.handlerFor('publicPaiPan', 'toPan');
  // Ids 9001 to 9014 are answered here and hide any chart of the same id in the earlier handler.
  server.on('publicPaiPan', 'toPan', (req) => {
    const entry = SAMPLE_CASES.find((c) => c.paipan.id === Number(req.form.pid));
    if (entry) return { isSucc: 1, ...structuredClone(entry) };
    return toPan ? toPan(req) : { errorCode: 1, errorMessage: '该盘不存在或已删除' };
  });
  return server;
}
