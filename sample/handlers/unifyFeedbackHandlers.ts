import type { ProtocolServer } from '../core/ProtocolServer';
import { identityUid } from '../accounts';

import { chartOfUser } from './chartHandlers';
import { xsServerState } from './xsHandlers';

const refused = (text: string) => ({ isSucc: -1, succText: text });

/** The ids a form's `file_ids` names: a JSON list, a comma list or nothing. */
function fileIdsOf(text: string | undefined): string[] {
  if (!text) return [];
  try {
    const parsed = JSON.parse(text);
    if (Array.isArray(parsed)) return parsed.map(String);
  } catch {
    // Not JSON: a comma list.
  }
  return text.split(',').filter(Boolean);
}

/** "YYYY-MM-DD HH:mm" or "YYYY-MM-DD " in the server's local time; now when none was sent. */
function verifiedAt(text: string | undefined): number {
  const match = /^(\d+)-(\d+)-(\d+)(?:\s+(\d+):(\d+))?/.exec(text ?? '');
  if (!match) return Date.now();
  const [, y, m, d, hh = '0', mm = '0'] = match;
  return new Date(Number(y), Number(m) - 1, Number(d), Number(hh), Number(mm)).getTime();
}

function addressesOf(server: ProtocolServer, ids: string[]): string[] {
  let files: Map<number, { url: string }> | undefined;
  try {
    files = xsServerState(server).files;
  } catch {
    return [];
  }
  return ids.map((id) => files?.get(Number(id))?.url ?? '').filter(Boolean);
}

/**
 * The owner's unified feedback of a chart: a saved one joins the chart's `unifyFb`, so the chart
 * carries it on its next load.
 */
export function addUnifyFeedbackHandlers(server: ProtocolServer): ProtocolServer {
  let nextId = 8000;
  server.on('publicPaiPan', 'saveFeedback', (req) => {
    const uid = identityUid(req);
    if (uid <= 1) return { isSucc: 0, redirectPage: 'loginPage', succText: '请先登录' };
    const f = req.form;
    const chart = chartOfUser(server, uid, f.paiPanId);
    if (!chart) return refused('该盘不存在或已删除');
    if (String(chart.paipan.user?.id ?? chart.paipan.userId) !== String(uid)) {
      return refused('只有盘主可以反馈');
    }
    if (!f.content) return refused('反馈内容不能为空');
    const isVerification = Number(f.isVerification);
    if (isVerification !== 2 && isVerification !== 3) return refused('请选择是否已验证');
    const now = Date.now();
    const record = {
      id: nextId++,
      isVerification,
      content: f.content,
      time: { time: now },
      verificationTime: { time: verifiedAt(f.time) },
      labels: [],
      stickyizeLevel: 0,
      attachments: addressesOf(server, fileIdsOf(f.file_ids)),
    };
    const paipan = chart.paipan as { unifyFb?: unknown[] };
    paipan.unifyFb = [...(paipan.unifyFb ?? []), record];
    return { isSucc: 1, succText: '反馈成功', succObj: structuredClone(record) };
  });
  return server;
}
