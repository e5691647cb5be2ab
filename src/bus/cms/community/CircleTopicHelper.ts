import { Config } from '../../../public/config/Config';
import { BbsService as SameLifeBbsService } from '../samelife/BbsService';
import { CircleTopicHelper as ChartLoader } from '../zycircle/CircleTopicHelper';

import { circleConfig } from './circleConfig';

/** The most charts one article may carry. */
export const MaxPaiPanNumber = 10;

/** Submits articles into the article board, and loads the charts an article carries. */
export class CircleTopicHelper extends ChartLoader {
  // Read once, when the module loads.
  static readonly gid: number = Config.toGao?.gid ?? circleConfig.toGao.gid;
  static readonly forumId: number = Config.toGao?.forumId ?? circleConfig.toGao.forumId;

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
