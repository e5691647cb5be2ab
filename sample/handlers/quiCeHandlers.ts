import fs from 'node:fs';
import path from 'node:path';

import type { ProtocolServer, ReceivedRequest } from '../core/ProtocolServer';
import { identityUid } from '../accounts';

const GUIDE = path.join(__dirname, '..', 'fixtures', 'files', 'guideMeasure.json');
const GUIDE_NAMES = [
  'guideMeasure.json',
  'guideMeasureIos.json',
  'newGuideMeasure.json',
  'newGuideMeasureIos.json',
];
const PAGE = 10;

/** The request cards on the ask tab: a few per category, each numbered and titled by its type. */
function sampleCards(): { id: number; type1ID: number; title: string }[] {
  const cards = [];
  let id = 7000;
  for (const [type1ID, title, count] of [
    [4, '今年的财运如何', 12],
    [2, '这段感情能否长久', 5],
    [1, '换工作是否顺利', 3],
  ] as const) {
    for (let i = 0; i < count; i++)
      cards.push({ id: ++id, type1ID, title: `${title}（${i + 1}）` });
  }
  return cards;
}

export interface QuiCeState {
  /** The charts whose reading request was logged, per user. */
  logged: Map<number, number[]>;
}

const statesByServer = new WeakMap<ProtocolServer, QuiCeState>();

export function quiCeState(server: ProtocolServer): QuiCeState {
  const state = statesByServer.get(server);
  if (!state) throw new Error('the reading-request handlers are not on this server');
  return state;
}

/**
 * Reading requests: the request log of a saved chart, the ask tab's cards by category and paged
 * by the count the client holds, and the guide files of both flavours.
 */
export function addQuiCeHandlers(server: ProtocolServer, folders = ['ly', 'bz']): ProtocolServer {
  const state: QuiCeState = { logged: new Map() };
  statesByServer.set(server, state);
  const cards = sampleCards();

  server.on('quiCe', 'writeQuiCeLog', (req: ReceivedRequest) => {
    const uid = identityUid(req);
    const id = Number(req.form.paiPanId);
    if (uid <= 1) return { errorCode: 1, errorMessage: '请先登录' };
    if (!(id > 0)) return { errorCode: 1, errorMessage: '盘号有误' };
    const list = state.logged.get(uid) ?? [];
    list.push(id);
    state.logged.set(uid, list);
    return { isSucc: 1 };
  });

  server.on('quiCe', 'list', (req: ReceivedRequest) => {
    const type1ID = Number(req.form.type1ID ?? -1);
    const offset = Math.max(0, Number(req.form.limit ?? 0) || 0);
    const all =
      Number(req.form.selectType) === 0 ? cards : cards.filter((c) => c.type1ID === type1ID);
    return { isSucc: 1, data: all.slice(offset, offset + PAGE) };
  });

  // The sample account holds no coupon, so the release buttons wear no ribbon.
  server.on('userCoupon', 'listUserCouponByPaiPanType1Id', { isSucc: 1, userCoupons: [] });

  for (const folder of folders) {
    for (const name of GUIDE_NAMES) {
      server.onPath(`/config/${folder}/${name}`, () => ({
        raw: {
          headers: { 'Content-Type': 'application/json; charset=utf-8' },
          body: fs.readFileSync(GUIDE, 'utf8'),
        },
      }));
    }
  }
  return server;
}
