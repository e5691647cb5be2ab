import { i18n } from '../../../public/i18n/i18n';
import { Log } from '../../../public/log/Log';
import { hasRoute } from '../../../public/navigation/PageRegistry';
import { BbsSkinStore } from '../../../public/skin/BbsSkinStore';
import { gotoTemplate } from '../core/gotoTemplate';

import type { ViewerChart } from '../core/bbsRecords';
import type { PostingTexts } from '../core/TopicPostingBase';

import { NOT_OPEN_YET } from '../../raRodiri/personal/openPersonalRoute';

/** The posting page's title and hint for a topic of the circle so named. */
export function releaseTexts(bbsName: string): PostingTexts {
  return {
    titleText: bbsName,
    messagePlaceholder: i18n.t('bus.sameLife.homePage.releasePlaceholder'),
  };
}

/** Starts a topic in the circle: the posting page of the current circle, at once. */
export const releaseChooser = {
  show(gid: number, bbsName: string, _chart?: ViewerChart): Promise<void> {
    const route = 'postingPage';
    if (!hasRoute((BbsSkinStore.getTemplate() ?? '') + route)) {
      Log.warn(NOT_OPEN_YET);
      return Promise.resolve();
    }
    // No forum list: the topic goes to the circle with the tags the user picks.
    return gotoTemplate(route, null, { gid, topIcType: 0, ...releaseTexts(bbsName) });
  },
};
