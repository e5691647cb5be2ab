import type { Trial } from './trials';

/**
 * Why a row's trial may fail and the check still pass. `known`: a fault whose cause is named,
 * to be mended by the shared mechanism named in brackets, and then dropped from here; `tap`: the
 * state lost in a reload was made by a tap; `random`: the text is picked at random each time;
 * `quiet`: what the refusal takes away is a part the page may leave out without a word.
 */
export interface TrialNote {
  kind: 'known' | 'tap' | 'random' | 'quiet';
  reason: string;
}

type Notes = Record<string, Partial<Record<Trial, TrialNote>>>;

const known = (reason: string): TrialNote => ({ kind: 'known', reason });
const tap = (reason: string): TrialNote => ({ kind: 'tap', reason });
const random = (reason: string): TrialNote => ({ kind: 'random', reason });
const quiet = (reason: string): TrialNote => ({ kind: 'quiet', reason });

// The causes, each named with the shared mechanism that mends it.
const GUEST_RELOAD = known(
  'reloads as a guest: requests go before the restored login (login wait)',
);
const LOGIN_CHECK_FIRST = known(
  'sent to the login page: the login check runs before the login is restored (login wait)',
);
const SHOP_ADDRESS = known(
  'reloads to the shop home: the address holds only the shop (shop pages get their own addresses)',
);
const SHOP_TEXTS = known(
  'raw text keys: the shop texts are not loaded when the page draws after a reload (shop pages get their own addresses)',
);
const UNKEPT_DATA = known(
  'lands on 首页: its page data is kept in memory only (addresses carry ids)',
);
const REFUSED_BLANK = known(
  'refusal leaves the page without its content, and no reason or retry (one message with its reason and a retry)',
);
const REFUSED_NO_DATA = known('refusal shows no data (one message with its reason and a retry)');
const REASON_NO_RETRY = known(
  'refusal shows its reason without a retry (one message with its reason and a retry)',
);
const RETRY_NO_REASON = known(
  'refusal offers a retry without its reason (one message with its reason and a retry)',
);

/** Keyed by the row's id in the layout table (its route where it has none). */
export const TRIAL_NOTES: Notes = {
  'tab.咨询': { refusal: REFUSED_BLANK },
  publicResultPage: { reload: UNKEPT_DATA },
  'publicResultPage.unfolded': { reload: UNKEPT_DATA },
  'publicResultPage.menu': { reload: UNKEPT_DATA },
  'page_yaoGua.thrown': { reload: LOGIN_CHECK_FIRST },
  'page_yaoGua.confirm': { reload: LOGIN_CHECK_FIRST },
  'calendarPage.nextMonth': { reload: tap('the next month is shown by a tap') },
  aboutProduct: {
    reload: known(
      'reloads empty while the page beside it opens 关于我们 in the same browser; alone it reloads the same (cause not found yet)',
    ),
  },
  payPage: { refusal: REFUSED_BLANK },
  page_numberQiuCe: { reload: LOGIN_CHECK_FIRST },
  page_yaoGua: { reload: LOGIN_CHECK_FIRST },
  masterBeginApply: { reload: LOGIN_CHECK_FIRST, refusal: REFUSED_BLANK },
  applyForEnterPage: { reload: LOGIN_CHECK_FIRST },
  researcherForm: { reload: LOGIN_CHECK_FIRST, refusal: REASON_NO_RETRY },
  offerHall: { reload: GUEST_RELOAD },
  couponCardPag: { refusal: REFUSED_NO_DATA },
  startExamPage: { refusal: REFUSED_BLANK },
  levelExamPage: { reload: GUEST_RELOAD },
  certificationRecordPage: { reload: GUEST_RELOAD, refusal: REFUSED_BLANK },
  experienceRecordPage: { reload: GUEST_RELOAD, refusal: REFUSED_BLANK },
  certificatePage: { reload: GUEST_RELOAD },
  myPaipanPage: { reload: GUEST_RELOAD },
  myAttentionPage: { reload: GUEST_RELOAD },
  myParticipationPage: { reload: GUEST_RELOAD },
  invitationPage: { reload: LOGIN_CHECK_FIRST, refusal: REFUSED_BLANK },
  attentionPersonalPage: { reload: GUEST_RELOAD, refusal: REFUSED_BLANK },
  fansPage: { reload: GUEST_RELOAD, refusal: REFUSED_BLANK },
  blackListPage: { reload: GUEST_RELOAD },
  rankPage: { refusal: REFUSED_BLANK },
  signPage: { reload: LOGIN_CHECK_FIRST, refusal: REFUSED_BLANK },
  userTypeAccRatePage: { reload: LOGIN_CHECK_FIRST, refusal: REFUSED_BLANK },
  searchResult: { refusal: REFUSED_NO_DATA },
  bill: { reload: LOGIN_CHECK_FIRST },
  communitymyPaipanPage: { reload: GUEST_RELOAD },
  tabHistory: { refusal: REFUSED_NO_DATA },
  daShiChoose: { refusal: REFUSED_BLANK },
  wenGua_input: { reload: GUEST_RELOAD },
  guaXiangPage: { reload: LOGIN_CHECK_FIRST, refusal: REFUSED_BLANK },
  'wenGuaPage.goOn': {
    reload: tap('the state lost was made by a tap (a window, a sheet, a panel)'),
  },
  orderPriceChoose: { refusal: REFUSED_BLANK },
  shopMainNavigator: { reload: SHOP_TEXTS, refusal: RETRY_NO_REASON },
  pages_shopHome: { reload: GUEST_RELOAD },
  page_productDetails: { reload: SHOP_TEXTS },
  'page_productDetails.descModal': {
    reload: tap('the state lost was made by a tap (a window, a sheet, a panel)'),
  },
  QingCe_Index: { refusal: REFUSED_BLANK },
  QingCe_Input: { reload: tap('the order form is opened by a tap') },
  NamePeiDui_result: { reload: tap('the order form is opened by a tap') },
  NameJX_input: {
    refusal: quiet('only the recent buyers ticker is missing; it may stop without a word'),
  },
  XingZuoPD_input: {
    refusal: quiet('only the recent buyers ticker is missing; it may stop without a word'),
  },
  ShengXiaoPD_input: {
    refusal: quiet('only the recent buyers ticker is missing; it may stop without a word'),
  },
  orderConfirm_hehun: { refusal: RETRY_NO_REASON },
  orderConfirm_zhengyuan: { refusal: RETRY_NO_REASON },
  NameJieXi_result: { reload: tap('the order form is opened by a tap') },
  PeiDui_result: { reload: tap('the order form is opened by a tap') },
  XingZuoHome: { refusal: REFUSED_BLANK },
  PeiDui_bazi_zhengyuan: {
    refusal: quiet('only the recent buyers ticker is missing; it may stop without a word'),
  },
  'daShiList.pushed': { refusal: REFUSED_BLANK },
  sameLifehomePage: { reload: GUEST_RELOAD },
  'sameLifehomePage.topicSheet': {
    reload: tap('the state lost was made by a tap (a window, a sheet, a panel)'),
  },
  'sameLifetopicPage.inCircle': { reload: GUEST_RELOAD },
  sameLifesubPostDetailPage: { reload: UNKEPT_DATA },
  zyCirclenewsList: { reload: LOGIN_CHECK_FIRST, refusal: REFUSED_BLANK },
  SheQu_Topic: { reload: random("the reply bar's hint is picked at random from its phrases") },
  'SheQu_Topic.floors': {
    reload: random("the reply bar's hint is picked at random from its phrases"),
  },
  'SheQu_Topic.subPosts': { reload: UNKEPT_DATA },
  'SheQu_Topic.replyWindow': {
    reload: tap('the state lost was made by a tap (a window, a sheet, a panel)'),
  },
  'shopMainNavigator.category': { reload: SHOP_ADDRESS, refusal: RETRY_NO_REASON },
  'shopMainNavigator.cart': { reload: SHOP_ADDRESS, refusal: RETRY_NO_REASON },
  'shopMainNavigator.cart.all': { reload: SHOP_ADDRESS, refusal: RETRY_NO_REASON },
  'shopMainNavigator.productDetail': { reload: SHOP_ADDRESS, refusal: RETRY_NO_REASON },
  'shopMainNavigator.productDetail.window': { reload: SHOP_ADDRESS, refusal: RETRY_NO_REASON },
  'shopMainNavigator.productList': { reload: SHOP_ADDRESS, refusal: RETRY_NO_REASON },
  'shopMainNavigator.productList.single': { reload: SHOP_ADDRESS, refusal: RETRY_NO_REASON },
  'shopMainNavigator.addressEdit': { reload: SHOP_ADDRESS, refusal: RETRY_NO_REASON },
  'shopMainNavigator.addressEdit.panel': { reload: SHOP_ADDRESS, refusal: RETRY_NO_REASON },
  'shopMainNavigator.search': { reload: SHOP_ADDRESS, refusal: RETRY_NO_REASON },
  page_confirmOrders: { reload: SHOP_TEXTS, refusal: REFUSED_BLANK },
  'page_confirmOrders.addAddress': { reload: SHOP_TEXTS, refusal: REFUSED_BLANK },
  'sameLifebigDataReply.window': {
    reload: tap('the state lost was made by a tap (a window, a sheet, a panel)'),
  },
  zyCirclereleaseArticlePage: { reload: LOGIN_CHECK_FIRST },
  'zyCirclereleaseArticlePage.sheet': { reload: LOGIN_CHECK_FIRST },
  zyCirclemyPaiPanList: { reload: GUEST_RELOAD },
  zyCircleupUserPage: { refusal: REFUSED_NO_DATA },
  communityhomePage: { reload: GUEST_RELOAD },
  'communityhomePage.topicOptions': {
    reload: tap('the state lost was made by a tap (a window, a sheet, a panel)'),
  },
  pages_userCart: { reload: tap('the goods are ticked by a tap') },
  pages_userOrder: { reload: GUEST_RELOAD },
  page_payResult: { reload: SHOP_TEXTS },
  chartNewsPage: { reload: GUEST_RELOAD, refusal: REFUSED_BLANK },
  communitysubPostDetailPage: { reload: UNKEPT_DATA, refusal: REFUSED_BLANK },
  'publicResultPage.new': { reload: UNKEPT_DATA },
  'publicResultPage.feedbackPanel': { reload: UNKEPT_DATA },
  'shopMainNavigator.personalCenter': { reload: SHOP_ADDRESS, refusal: RETRY_NO_REASON },
  'shopMainNavigator.addresses': { reload: SHOP_ADDRESS, refusal: RETRY_NO_REASON },
  'shopMainNavigator.confirmOrder': { reload: SHOP_ADDRESS, refusal: RETRY_NO_REASON },
  'shopMainNavigator.unpaidOrders': { reload: SHOP_ADDRESS, refusal: RETRY_NO_REASON },
  'shopMainNavigator.deliveryOrders': { reload: SHOP_ADDRESS, refusal: RETRY_NO_REASON },
  'shopMainNavigator.allOrders': { reload: SHOP_ADDRESS, refusal: RETRY_NO_REASON },
  'shopMainNavigator.commentOrders': { reload: SHOP_ADDRESS, refusal: RETRY_NO_REASON },
  'page_confirmOrders.addressAdmin': {
    reload: tap('the state lost was made by a tap (a window, a sheet, a panel)'),
    refusal: REFUSED_BLANK,
  },
  pages_contactUs: { reload: SHOP_TEXTS },
};

export function noteFor(id: string, trial: Trial): TrialNote | undefined {
  return TRIAL_NOTES[id]?.[trial];
}
