import type { ProtocolServer } from '../core/ProtocolServer';
import { addLoginHandlers } from './loginHandlers';

import { addActivityHandlers } from './activityHandlers';
import { addApplyForEnterHandlers } from './applyForEnterHandlers';
import { addAttentionHandlers } from './attentionHandlers';
import { addAvatarHandlers } from './avatarHandlers';
import { addBigDataHandlers } from './bigDataHandlers';
import { addCaseBaseHandlers } from './caseBaseHandlers';
import { addCaseSquareHandlers } from './caseSquareHandlers';
import { addCastingHandlers } from './castingHandlers';
import { addChartHandlers } from './chartHandlers';
import { addConsultHandlers } from './consultHandlers';
import { addExamRecordsHandlers } from './examRecordsHandlers';
import { addExamSheetHandlers } from './examSheetHandlers';
import { addPanAptButtonHandlers } from './panAptButtonHandlers';
import { addPanAptPageHandlers } from './panAptPageHandlers';
import { addPayHandlers, sampleBalance } from './payHandlers';
import { addResultHandlers } from './resultHandlers';
import { addQuiCeHandlers } from './quiCeHandlers';
import { addRankUserDataHandlers } from './rankUserDataHandlers';
import { addReleaseHandlers } from './releaseHandlers';
import { addSettingsHandlers } from './settingsHandlers';
import { addReplyHandlers } from './replyHandlers';
import { addRewardHandlers } from './rewardHandlers';
import { addReplyWindowHandlers } from './replyWindowHandlers';
import { addShellCastingHandlers } from './shellCastingHandlers';
import { addShellTestHandlers } from './shellTestHandlers';
import { addGuaxiangHandlers } from './guaxiangHandlers';
import { addHelpHandlers } from './helpHandlers';
import { addHomeHandlers } from './homeHandlers';
import { addLevelHandlers } from './levelHandlers';
import { addMasterHandlers } from './masterHandlers';
import { addOfferHallHandlers } from './offerHallHandlers';
import { addOrderHandlers } from './orderHandlers';
import { addPersonalHandlers } from './personalHandlers';
import { addPersonalListHandlers } from './personalListHandlers';
import { addProReplyHandlers } from './proReplyHandlers';
import { addReplyPayHandlers } from './replyPayHandlers';
import { addProfileHandlers } from './profileHandlers';
import { addWalletHandlers } from './walletHandlers';
import { addUnifyFeedbackHandlers } from './unifyFeedbackHandlers';
import { addXsHandlers } from './xsHandlers';
import { addResultPagesHandlers } from './resultPagesHandlers';
import { addSearchHandlers } from './searchHandlers';
import { addReportHandlers } from './reportHandlers';
import { addAppFeedbackHandlers } from './appFeedbackHandlers';
import { addErrorLogHandlers } from './errorLogHandlers';
import { addJudgmentPagesHandlers } from './judgmentPagesHandlers';
import { addSampleMasterHandlers } from './sampleMasterHandlers';
import { addUpdateHandlers } from './updateHandlers';
import { addShopHandlers } from './shopHandlers';
import { addGoodsShopHandlers } from './goodsShopHandlers';
import { addMessageHandlers } from './messageHandlers';
import { addSameLifeHandlers } from './sameLifeHandlers';
import { addZyCircleHandlers, addZyCircleReleaseHandlers } from './zyCircleHandlers';
import { addCommunityCircleHandlers, addCommunityHandlers } from './communityHandlers';
import { addSiteNoticeHandlers } from './siteNoticeHandlers';
import { addAdvertHandlers } from './advertHandlers';
import { addCircleBigDataHandlers } from './circleBigDataHandlers';
import { addProductRecommendHandlers } from './productRecommendHandlers';
import { addPictureHandlers } from './pictureHandlers';
import { addFormRules } from '../rules/formRules';
import { addPostingBounds } from '../rules/postingBounds';

/** Every subsystem's handlers of the sample server, registered in this order. */
export const sampleHandlers: ((server: ProtocolServer) => ProtocolServer)[] = [
  // The user record carries the balance the pay handlers keep.
  (server) => addLoginHandlers(server, sampleBalance(server)),
  addChartHandlers,
  addPayHandlers,
  // After the pay actions: the order lists join the pay orders they made.
  addOrderHandlers,
  addGuaxiangHandlers,
  // After the charts: a history asked by chart id goes on to them.
  addConsultHandlers,
  // After the consultation handlers: the test products' records and orders come before theirs.
  addShellTestHandlers,
  // After the consultation orders: the square lists the paid ones, and they are rated.
  addCaseSquareHandlers,
  addCastingHandlers,
  addHomeHandlers,
  // After the charts: a picture cast adds its chart to them.
  (server) => addXsHandlers(server),
  // After the charts: descriptions are saved on them.
  addResultHandlers,
  addShellCastingHandlers,
  addLevelHandlers,
  // After the level handlers: the answer sheet scores the papers they keep.
  addExamSheetHandlers,
  addExamRecordsHandlers,
  (server) => addQuiCeHandlers(server),
  // After the charts: the offer pages list the charts they keep.
  addOfferHallHandlers,
  // After the pay actions: a paid recharge adds its coins.
  addWalletHandlers,
  // After the casts, charts and pay actions, which it wraps.
  addReleaseHandlers,
  // The activity a release's result page may show.
  addActivityHandlers,
  // After the level and chart handlers: it adds to the business record and guards chart opening.
  addPersonalHandlers,
  // After the personal handlers: the follow lists start from theirs.
  addAttentionHandlers,
  addSettingsHandlers,
  // After the charts and the offer hall, whose requests it wraps.
  addReplyHandlers,
  // After the reply chart joins a user's charts: replies of every kind are saved on them.
  addReplyWindowHandlers,
  // It wraps the chart and reply requests of the handlers above.
  addResultPagesHandlers,
  // After every reply load, whose offered charts it gives their invitations.
  addMasterHandlers,
  // After the personal and chart handlers: its lists are over the charts, its counters on the record.
  addPersonalListHandlers,
  // After the result pages' paging and unlock, which it narrows and records.
  addProReplyHandlers,
  // After the charts, whose records it adds to, and the picture uploads it reads.
  addUnifyFeedbackHandlers,
  // Around the chart and first-page requests of the handlers above.
  addBigDataHandlers,
  // After the paging and the appointment handlers, whose replies and status it adds to.
  addPanAptButtonHandlers,
  // After the chart, paging and follow handlers it answers before for the appointed offer.
  addPanAptPageHandlers,
  // After the pay and chart handlers: it wraps the order creation and the chart opening.
  addReplyPayHandlers,
  // After the follow and blacklist handlers: its lists read theirs, and follows move its fans.
  addRankUserDataHandlers,
  addApplyForEnterHandlers,
  // After the personal lists and follows: its searches run over them.
  addSearchHandlers,
  // After the login and personal handlers: it adds the saved profile to their user and chart replies.
  addProfileHandlers,
  addHelpHandlers,
  // Last: it narrows the inferences of every reply load above to what the reader may see.
  addRewardHandlers,
  // After the detail, paging and unlock handlers, which it wraps.
  addJudgmentPagesHandlers,
  addReportHandlers,
  addAppFeedbackHandlers,
  // The client's error reports.
  addErrorLogHandlers,
  addAvatarHandlers,
  // Last: it answers the sample cases' chart opening before the chart handlers.
  addCaseBaseHandlers,
  // The message socket and the Yi-circle notices.
  addMessageHandlers,
  // After the pay, release and consultation handlers: it answers what their payments paid for.
  addSampleMasterHandlers,
  // The update manifests and packages lie at fixed paths of their own.
  addUpdateHandlers,
  // The shop's server: its pairs that the platform also has go on to the handlers above.
  addShopHandlers,
  // The goods shop's actions on the same shop server.
  addGoodsShopHandlers,
  // The same-life circles of the caller's chart, their forums, topics, follows and likes.
  addSameLifeHandlers,
  // The Yi circle's paid topics, their purchase from the pay handlers' balance, and replies.
  addZyCircleHandlers,
  // After the same-life circles, the reply blacklist and the Yi circle's paid topics: the
  // community and Yi circle forums, which pass other topics' purchases on.
  addCommunityHandlers,
  // The site notices: the popup check, the unread tip, the list and each notice's read state.
  addSiteNoticeHandlers,
  // The advert list and pictures, the advert statistics and the recommended apps.
  addAdvertHandlers,
  // After the judgment pages: the circles' big-data judgments, their discussions and votes.
  addCircleBigDataHandlers,
  // After the community forums and the charts: the community circle's groups, releases and bazi cast.
  addCommunityCircleHandlers,
  // After the community circle, whose liuyao board takes the Yi circle's articles too: the
  // article board's releases, circle applications and the Yi topics' likers.
  addZyCircleReleaseHandlers,
  // After the charts and the shop's catalogue: the products recommended to a chart's owner.
  addProductRecommendHandlers,
  // The pictures named by families of paths, where no other handler answers.
  addPictureHandlers,
  // At dispatch, around whichever handler serves a request: it bounds what every write keeps.
  // At dispatch, outside the bound: a write comes by POST, and its handler sees the fields its
  // schema names, nothing else.
  addFormRules,
  addPostingBounds,
];
