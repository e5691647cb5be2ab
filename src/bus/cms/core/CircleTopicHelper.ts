import { Config } from '../../../public/config/Config';
import { HttpClient } from '../../../public/net/HttpClient';
import { circleConfig } from './circleConfig';
import { BbsService as SameLifeBbsService } from './BbsService';

/** The most charts one article may carry. */
export const MaxPaiPanNumber = 10;

/** Submits articles into the article board, and loads the charts an article carries. */
export class CircleTopicHelper {
  // Read once, when the module loads.
  static readonly gid: number = Config.toGao?.gid ?? circleConfig.toGao.gid;
  static readonly forumId: number = Config.toGao?.forumId ?? circleConfig.toGao.forumId;

  /** The hexagram data of the charts, by their ids joined with commas; failures go to the caller. */
  static getGuaXiangArrayByIds(paiPanIds: string, isShowState = false): Promise<any> {
    const client = new HttpClient();
    client.isShowState = isShowState;
    return client.syncPostAction('publicPaiPan', 'getGuaXiangs', { paiPanIds });
  }

  /** Resolves with the server's reply (an article was made when it holds `topicId`). */
  static release(subject: string, content: string, tags: string): Promise<any> {
    return SameLifeBbsService.addTopic(
      CircleTopicHelper.gid,
      subject,
      content,
      tags,
      0,
      '',
      '' as unknown as number,
      CircleTopicHelper.forumId,
      true,
    );
  }
}
