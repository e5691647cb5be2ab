/*
 * Answers report queries from a fixed table keyed by sample chart id. Nothing is stored between
 * requests: each answer is a fresh copy of the table entry with a success code.
 */
import type { ProtocolServer } from '../core/ProtocolServer';

import { SAMPLE_CHARTS } from './chartHandlers';
import { sampleAvatar } from './avatarHandlers';

/**
 * Module-level data placed in the liuyao report by reference, so an answer must be cloned before
 * it leaves.
 */
const masters = [
  { id: 301, avatar: sampleAvatar(301), nickName: '清风老师', desc: '擅长事业财运' },
  { id: 302, avatar: sampleAvatar(302), nickName: '明月老师', desc: '擅长感情婚姻' },
];

/** The sample report of each sample chart: the liuyao one fully written, the bazi one without masters. */
const REPORTS: Record<number, object> = {
  [SAMPLE_CHARTS.liuyao]: {
    viewPoints: [
      { point: '近期有升迁之机', num: 29 },
      { point: '需防小人', num: 71 },
    ],
    conclusion: '事业向好，宜主动争取',
    improves: [
      {
        title: '佩戴护身饰品',
        product: { productLog: '', productName: '黄水晶手串', tagName: ['招财', '护身'] },
        goodsId: 9001,
        reason: '助旺事业运',
        location: '左手',
        useTime: '每日佩戴',
      },
    ],
    master: masters,
    replyCount: 100,
    textCount: 2.46,
    fastReplyTime: 1000,
    exchanges: 12,
    rewardCount: 3,
  },
  [SAMPLE_CHARTS.bazi]: {
    viewPoints: [{ point: '财运平稳', num: 0 }],
    conclusion: '守成为上',
    improves: [],
    master: [],
    replyCount: 0,
    textCount: 0.35,
    fastReplyTime: 999,
    exchanges: 0,
    rewardCount: 0,
  },
};

/** The reports of the sample charts; any other chart has none. */
export function addReportHandlers(server: ProtocolServer): ProtocolServer {
  server.on('ExclusiveReportAction', 'queryReport', (req) => {
    // The form's text id is turned into a number first; a missing one becomes NaN, finds no entry
    // and gets the refusal below.
    const report = REPORTS[Number(req.form.paipanId)];
    if (!report) return { isSucc: -1, succText: '该盘暂无报告' };
    // The deep copy keeps callers from altering the table for later requests.
    return { isSucc: 1, ...structuredClone(report) };
  });
  return server;
}
