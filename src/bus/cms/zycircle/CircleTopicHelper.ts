import { HttpClient } from '../../../public/net/HttpClient';

/** The Yi circle's chart helpers that other parts of the client use. */
export class CircleTopicHelper {
  /** The hexagram data of the charts, by their ids joined with commas; failures go to the caller. */
  static getGuaXiangArrayByIds(paiPanIds: string, isShowState = false): Promise<any> {
    const client = new HttpClient();
    client.isShowState = isShowState;
    return client.syncPostAction('publicPaiPan', 'getGuaXiangs', { paiPanIds });
  }
}
