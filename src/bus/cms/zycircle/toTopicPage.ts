import { isOnline, toOneKeyLoginPage } from '../../../public/login/LoginFacade';
import { PageStatistics } from '../../../public/widgets/PageStatistics';
import { openPersonalRoute } from '../../raRodiri/personal/openPersonalRoute';

// The Yi circle's route table is registered under its section name.
const TOPIC_ROUTE = 'zyCircle' + 'topicPage';

export interface TopicPageData {
  topicId: unknown;
  guaXiangArray?: unknown[];
}

/** Opens a Yi circle topic; a guest is sent to the one-key login and the topic waits for a new press. */
export function toTopicPage(pageData: TopicPageData): Promise<void> {
  if (!isOnline()) {
    toOneKeyLoginPage();
    return Promise.resolve();
  }
  PageStatistics.logEvent('zyCircleTopic', '易圈帖子点击');
  return openPersonalRoute(TOPIC_ROUTE, pageData);
}
