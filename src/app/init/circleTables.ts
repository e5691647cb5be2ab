import type { StackPages } from '../../public/navigation/PageRegistry';
import type { LanguagePack } from '../../public/i18n/translationTable';
import { ZyCircleNewsEntry } from '../../bus/raRodiri/message/ZyCircleNewsEntry';
import {
  sameLifeCircleLanguages,
  sameLifeLanguages,
} from '../../bus/cms/samelife/sameLifeLanguages';
import {
  communityCircleLanguages,
  communityLanguages,
} from '../../bus/cms/community/communityLanguages';
import { communityRoutes } from '../../bus/cms/community/communityRoutes';
import { zyCircleLanguages } from '../../bus/cms/zycircle/zyCircleLanguages';
import { zyCirclePageLanguages } from '../../bus/cms/zycircle/pages/zyCirclePageLanguages';
import { zyCircleRoutes } from '../../bus/cms/zycircle/pages/zyCircleRoutes';
import { clone, mergeJSON } from '../../public/utils/CommonUtil';

/** The circles' route tables by section, in registration order; each circle fills its own as it lands. */
export const bbs: { sameLife: StackPages; community: StackPages; zyCircle: StackPages } = {
  sameLife: {
    homePage: {
      load: () => import('../../bus/cms/samelife/SameLifeHomePage').then((m) => m.SameLifeHomePage),
    },
    topicPage: {
      load: () =>
        import('../../bus/cms/samelife/SameLifeTopicPage').then((m) => m.SameLifeTopicPage),
    },
    subPostDetailPage: {
      load: () =>
        import('../../bus/cms/samelife/SubPostDetailPage').then((m) => m.SubPostDetailPage),
    },
  },
  // The topic editor's chart picker.
  community: {
    myPaipanPage: {
      load: () => import('../../bus/raRodiri/personal/MyPaipanPage').then((m) => m.MyPaipanPage),
    },
  },
  zyCircle: {},
};

/** The circles' shared pages, registered under their own names. */
export const publicPage: StackPages = {
  // The same-life entry, opened by a row of 我的.
  sameLifeCircleHome: {
    load: () =>
      import('../../bus/cms/samelife/SameLifeCircleHome').then((m) => m.SameLifeCircleHome),
  },
};

/** The circles' language packs. */
export const bbsLanguages: { zh_CN: LanguagePack; zh_TW: LanguagePack } = {
  // The topic rows of the personal centre's search use these before the circles land.
  zh_CN: mergeJSON(clone(zyCircleLanguages.zh_CN), {
    sameLife: clone(sameLifeLanguages.zh_CN),
    zyCircle: { topic: { read: '阅读' } },
    SameLifeCircle: clone(sameLifeCircleLanguages.zh_CN),
  }),
  zh_TW: mergeJSON(clone(zyCircleLanguages.zh_TW), {
    sameLife: clone(sameLifeLanguages.zh_TW),
    zyCircle: { topic: { read: '閱讀' } },
    SameLifeCircle: clone(sameLifeCircleLanguages.zh_TW),
  }),
};

/** The circles' news listeners, set by the circles and the messages subsystem as they land. */
export const circleNews = {
  initZyCircle: (): void => ZyCircleNewsEntry.initZyCircle(),
  sameFateCircleStore: { listen: (): void => {} },
};

// The community forum's texts.
mergeJSON(communityLanguages.zh_CN, bbsLanguages.zh_CN);
mergeJSON(communityLanguages.zh_TW, bbsLanguages.zh_TW);

// The Yi circle's pages and their texts.
Object.assign(bbs.zyCircle, zyCircleRoutes);
mergeJSON(zyCirclePageLanguages.zh_CN, bbsLanguages.zh_CN);
mergeJSON(zyCirclePageLanguages.zh_TW, bbsLanguages.zh_TW);

// The community circle's home, posting and casting pages, and their texts.
Object.assign(bbs.community, communityRoutes);
mergeJSON(communityCircleLanguages.zh_CN, bbsLanguages.zh_CN);
mergeJSON(communityCircleLanguages.zh_TW, bbsLanguages.zh_TW);
