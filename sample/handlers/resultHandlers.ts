import { busConfig } from '../../src/bus/raRodiri/init/busConfig';
import type { ProtocolServer } from '../core/ProtocolServer';
import { identityUid } from '../accounts';

import { chartOfUser } from './chartHandlers';

const DESCRIBE_MAX = 300;

/** The remedy advice the sample server keeps, one per remedy key. */
export function sampleAdvice(zhi: string) {
  return { zhi, resolve: `宜在${zhi}时静心，少做决定`, favorableColor: '青', favorableNumber: 3 };
}

function listOf(value: string | undefined): string[] {
  if (!value) return [];
  try {
    const parsed = JSON.parse(value);
    return Array.isArray(parsed) ? parsed.map(String) : [String(parsed)];
  } catch {
    return value.split(',');
  }
}

/**
 * The result-page tools: saving the owner's description of a chart, the remedy advice by its
 * keys and the professional-reply check.
 */
export function addResultHandlers(server: ProtocolServer): ProtocolServer {
  server.on('publicPaiPan', 'saveEdit', (req) => {
    const uid = identityUid(req);
    const chart = chartOfUser(server, uid, req.form.paiPanId);
    if (!chart) return { errorCode: 1, errorMessage: '该盘不存在或已删除' };
    // A guest owns no chart, not even the sample charts it is shown.
    if (uid <= 1 || Number(chart.paipan.user?.id ?? chart.paipan.userId) !== uid) {
      return { isSucc: 0, succText: '只有排盘人才能修改！' };
    }
    const text = req.form.myDescribe ?? '';
    if (text.length > DESCRIBE_MAX) return { isSucc: 0, succText: '描述不能超过300字' };
    chart.paipan.myDescribe = text;
    return { isSucc: 1, editData: { myDescribe: text, pid: chart.paipan.id } };
  });

  server.on('gaiLiangAdvice', 'listGaiLiangAdvice', (req) => ({
    isSucc: 1,
    gaiLiangAdvices: listOf(req.form.zhi).map(sampleAdvice),
  }));

  const { checkProfessionalReplyModule, checkProfessionalReplyAction } = busConfig.reply.resultPage;
  server.on(checkProfessionalReplyModule, checkProfessionalReplyAction, (req) => {
    const chart = chartOfUser(server, identityUid(req), req.form.paiPanId);
    const replies = (chart?.paipan as { paipanReplys?: unknown[] } | undefined)?.paipanReplys;
    return {
      isSucc: 1,
      isCompleted: Array.isArray(replies) && replies.length > 0,
      labels: [],
      completeData: {},
    };
  });
  return server;
}
