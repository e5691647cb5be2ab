import type { StackPages } from '../../public/navigation/PageRegistry';
import { ZyCircleNewsEntry } from '../../bus/raRodiri/message/ZyCircleNewsEntry';
import {
  communityCircleLanguages,
  communityLanguages,
} from '../../bus/cms/community/communityLanguages';
import { communityRoutes } from '../../bus/cms/community/communityRoutes';
import {
  BIG_DATA_READING,
  HOME_READING,
  POSTING_READING,
  TOPIC_READING,
  UP_USER_READING,
} from '../../bus/cms/core/circleAddress';
import { FLOOR_READING, subPostAddress } from '../../bus/cms/core/subPostReplies';
import { zyCirclePageLanguages } from '../../bus/cms/zycircle/pages/zyCirclePageLanguages';
import { zyCircleRoutes } from '../../bus/cms/zycircle/pages/zyCircleRoutes';
import { bigDataLanguages } from '../../bus/cms/samelife/bigDataLanguages';
import { sameFateCircleStore } from '../../bus/cms/samelife/sameFateCircleStore';
import { mergeJSON } from '../../public/utils/CommonUtil';
import { bbsLanguages } from '../../bus/cms/languages';
import { publicPage } from '../../bus/cms/publicPage';

// The circles' shared pages and language packs live with the circles.
export { bbsLanguages, publicPage };

/** The circles' route tables by section, in registration order; each circle fills its own as it lands. */
export const bbs: { sameLife: StackPages; community: StackPages; zyCircle: StackPages } = {
  sameLife: {
    homePage: {
      reads: HOME_READING,
      load: () => import('../../bus/cms/samelife/SameLifeHomePage').then((m) => m.SameLifeHomePage),
    },
    topicPage: {
      reads: TOPIC_READING,
      load: () => import('../../bus/cms/core/SameLifeTopicPage').then((m) => m.SameLifeTopicPage),
    },
    subPostDetailPage: {
      reads: FLOOR_READING,
      load: () => import('../../bus/cms/core/SubPostDetailPage').then((m) => m.SubPostDetailPage),
      address: subPostAddress,
    },
    // The release button of the home page and the likers row of a post.
    postingPage: {
      reads: POSTING_READING,
      load: () => import('../../bus/cms/samelife/BbsPostingPage').then((m) => m.BbsPostingPage),
    },
    upUserPage: {
      reads: UP_USER_READING,
      load: () => import('../../bus/cms/samelife/UpUserListPage').then((m) => m.UpUserListPage),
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

/** The circles' news listeners, set by the circles and the messages subsystem as they land. */
export const circleNews = {
  initZyCircle: (): void => ZyCircleNewsEntry.initZyCircle(),
  sameFateCircleStore,
};

// The community forum's texts.
mergeJSON(communityLanguages.zh_CN, bbsLanguages.zh_CN);
mergeJSON(communityLanguages.zh_TW, bbsLanguages.zh_TW);

// The Yi circle's pages and their texts.
Object.assign(bbs.zyCircle, zyCircleRoutes);
mergeJSON(zyCirclePageLanguages.zh_CN, bbsLanguages.zh_CN);
mergeJSON(zyCirclePageLanguages.zh_TW, bbsLanguages.zh_TW);

// The circles' big-data feedback pages and their texts.
Object.assign(bbs.sameLife, {
  bigDataReply: {
    reads: BIG_DATA_READING,
    load: () => import('../../bus/cms/samelife/BigDataReplyPage').then((m) => m.BigDataReplyPage),
  },
});
Object.assign(bbs.community, {
  bigDataReply: {
    reads: BIG_DATA_READING,
    load: () => import('../../bus/cms/community/BigDataReplyPage').then((m) => m.BigDataReplyPage),
  },
});
Object.assign(bbs.zyCircle, {
  bigDataReply: {
    reads: BIG_DATA_READING,
    load: () =>
      import('../../bus/cms/zycircle/pages/ZyCircleBigDataReplyPage').then(
        (m) => m.ZyCircleBigDataReplyPage,
      ),
  },
});
mergeJSON(bigDataLanguages.zh_CN, bbsLanguages.zh_CN);
mergeJSON(bigDataLanguages.zh_TW, bbsLanguages.zh_TW);
// The community circle's topic and floor pages.
Object.assign(bbs.community, {
  topicPage: {
    reads: TOPIC_READING,
    load: () =>
      import('../../bus/cms/community/CommunityTopicPage').then((m) => m.CommunityTopicPage),
  },
  subPostDetailPage: {
    reads: FLOOR_READING,
    load: () =>
      import('../../bus/cms/community/CommunitySubPostDetailPage').then(
        (m) => m.CommunitySubPostDetailPage,
      ),
    address: subPostAddress,
  },
});
// The community circle's home, posting and casting pages, and their texts.
Object.assign(bbs.community, communityRoutes);
mergeJSON(communityCircleLanguages.zh_CN, bbsLanguages.zh_CN);
mergeJSON(communityCircleLanguages.zh_TW, bbsLanguages.zh_TW);
