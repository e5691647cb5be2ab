import type { ProtocolServer, ReceivedRequest } from '../core/ProtocolServer';
import { identityUid } from '../accounts';

import { chartOfUser } from './chartHandlers';
import { CATALOGUE, listProduct } from './shopCatalogue';

/** How many products a chart is recommended. */
const PER_CHART = 3;
/** The presses kept, the newest: they are read by the tests, never by a page. */
export const CLICKS_KEPT = 200;

const clicksByServer = new WeakMap<ProtocolServer, { paiPanId: number; productId: number }[]>();

/** The presses on recommended products the server counted, in order. */
export function recommendClicks(server: ProtocolServer): { paiPanId: number; productId: number }[] {
  return clicksByServer.get(server) ?? [];
}

/**
 * The shop products recommended for a chart, for the chart's owner only: a few of the shop's
 * catalogue, picked by the chart's id, with their sales; and the count of presses on them.
 */
export function addProductRecommendHandlers(server: ProtocolServer): ProtocolServer {
  const clicks: { paiPanId: number; productId: number }[] = [];
  clicksByServer.set(server, clicks);
  const owns = (req: ReceivedRequest, paiPanId: unknown) => {
    const uid = identityUid(req);
    if (uid <= 1) return false;
    const chart = chartOfUser(server, uid, paiPanId);
    return Number(chart?.paipan.userId ?? chart?.paipan.user?.id) === uid;
  };
  server.on('productRecommend', 'getProducts', (req) => {
    const id = Number(req.form.paiPanId);
    if (!owns(req, id)) return { isSucc: 1, recommendProduct: [] };
    const start = id % CATALOGUE.length;
    const picked = Array.from(
      { length: PER_CHART },
      (_v, i) => CATALOGUE[(start + i * 7) % CATALOGUE.length],
    );
    return {
      isSucc: 1,
      recommendProduct: picked.map((p) => ({
        ...listProduct(req, p),
        typeId: p.typeId,
        totalSalesVolume: 100 + ((p.productId * 37) % 900),
      })),
    };
  });
  server.on('productRecommend', 'addClickNum', (req) => {
    const paiPanId = Number(req.form.paiPanId);
    const productId = Number(req.form.productId);
    if (!owns(req, paiPanId) || !CATALOGUE.some((p) => p.productId === productId)) {
      return { isSucc: -1, succText: '商品不存在' };
    }
    clicks.push({ paiPanId, productId });
    if (clicks.length > CLICKS_KEPT) clicks.shift();
    return { isSucc: 1 };
  });
  return server;
}
