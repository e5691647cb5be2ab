import { Log } from '../../../public/log/Log';
import { HttpClient } from '../../../public/net/HttpClient';

/** One product the server recommends for a chart. */
export interface RecommendedProduct {
  productId: number;
  productName?: string;
  productLogo?: string;
  tags?: { tagName?: string }[] | null;
  totalSalesVolume?: number;
  typeId?: number;
}

const MODULE = 'productRecommend';

/** The shop products recommended for a chart's owner, and the count of their presses. */
export class ProductRecommendService {
  /** The products of the chart; rejects when the request fails. */
  static async getProducts(paiPanId: unknown): Promise<RecommendedProduct[]> {
    const reply = await new HttpClient().syncGetAction(MODULE, 'getProducts', { paiPanId });
    const list: unknown = reply?.recommendProduct;
    return Array.isArray(list) ? list : [];
  }

  /** Nobody waits for the count: its reply and any failure are dropped. */
  static addClickNum(paiPanId: unknown, productId: unknown): void {
    new HttpClient()
      .syncPostAction(MODULE, 'addClickNum', { paiPanId, productId })
      .catch((error: unknown) => Log.debug('addClickNum: ' + String(error)));
  }
}
