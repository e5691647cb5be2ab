import { busConfig } from '../../src/bus/raRodiri/init/busConfig';
import type { ProtocolServer, ReceivedRequest } from '../core/ProtocolServer';
import { identityUid } from '../accounts';

import { chartOfUser } from './chartHandlers';
import { judgmentId, judgments, JUDGMENTS_PER_CHART } from './bigDataJudgments';
import { OFFER_CHARTS } from './offerCharts';

export { judgmentId };

type Row = Record<string, any>;

/** The offers that carry big-data judgments: one of another user, and the user's own. */
export const JUDGED_CHARTS = {
  other: OFFER_CHARTS.first + OFFER_CHARTS.count - 2,
  own: OFFER_CHARTS.own,
  judgments: JUDGMENTS_PER_CHART,
} as const;
const OFFER_DAYS = 3;

/** The judgments, their ids and a running offer go into the chart the first time it is read. */
function seed(server: ProtocolServer, req: ReceivedRequest, id: unknown): void {
  const chartId = Number(id);
  if (chartId !== JUDGED_CHARTS.other && chartId !== JUDGED_CHARTS.own) return;
  const paipan = chartOfUser(server, identityUid(req), chartId)?.paipan as Row | undefined;
  if (!paipan || paipan.lySubExprs?.length) return;
  paipan.lySubExprs = judgments(chartId);
  paipan.exprIds = paipan.lySubExprs.map((j: Row) => j.exprId).join(',');
  paipan.allInferNum = JUDGED_CHARTS.judgments;
  paipan.offerStopTime = Date.now() + OFFER_DAYS * 86_400_000;
}

/**
 * Big-data judgments on two offers, the labels the big-data page opens with, answered by the
 * judgment ids sent, and the speech-recognition configuration of the reply bar.
 */
export function addBigDataHandlers(server: ProtocolServer): ProtocolServer {
  const { getReplyDataModule, getPagingReplyDataAction, getLabelsModule, getLabelsAction } =
    busConfig.reply.resultPage;
  const wrap = (module: string, action: string, field: string) => {
    const before = server.handlerFor(module, action);
    if (!before) return;
    server.on(module, action, (req) => {
      seed(server, req, req.form[field]);
      return before(req);
    });
  };
  wrap('publicPaiPan', 'toPan', 'pid');
  wrap('publicPaiPan', 'getOfferData', 'paipanId');
  wrap(getReplyDataModule, getPagingReplyDataAction, 'pid');

  // A rating of a judgment names its writer, as the rows of its floor read it.
  const rating = server.handlerFor(busConfig.reply.module, busConfig.reply.feedback.action);
  if (rating) {
    server.on(busConfig.reply.module, busConfig.reply.feedback.action, async (req) => {
      const answer = (await rating(req)) as Row;
      if (answer?.data?.user) answer.data.userId = answer.data.user.id;
      return answer;
    });
  }

  server.on(getLabelsModule, getLabelsAction, (req) => {
    const ids = String(req.form.exprIds ?? '')
      .split(',')
      .map((id) => id.trim())
      .filter(Boolean);
    if (ids.length === 0) return { isSucc: -1, succText: '没有断语' };
    return {
      isSucc: 1,
      labels: ids.map((id, i) => ({ id: Number(id), name: `断语标签${i + 1}`, num: i + 1 })),
    };
  });

  server.on('appConfig', 'getAsrConfig', (req) =>
    identityUid(req) > 1
      ? {
          isSucc: 1,
          permission: { masterLevel: 0 },
          languages: [{ language: 'zh_cn', accent: 'mandarin', desc: '普通话' }],
        }
      : { isSucc: -1, succText: '请先登录' },
  );
  return server;
}
