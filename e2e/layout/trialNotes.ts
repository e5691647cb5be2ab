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

/** Keyed by the row's id in the layout table (its route where it has none). */
export const TRIAL_NOTES: Notes = {
  'tab.咨询': {
    refusal: known(
      'refusal leaves the content out with no reason or retry (one message with its reason and a retry)',
    ),
  },
  publicResultPage: {
    reload: known('lands on 首页: its page data is kept in memory only (addresses carry ids)'),
    refusal: known(
      'refusal offers a retry without its reason (the taps that lead to it need the refused answers) (one message with its reason and a retry)',
    ),
  },
  'publicResultPage.unfolded': {
    reload: known('lands on 首页: its page data is kept in memory only (addresses carry ids)'),
    refusal: known(
      'refusal offers a retry without its reason (the taps that lead to it need the refused answers) (one message with its reason and a retry)',
    ),
  },
  'publicResultPage.menu': {
    reload: known('lands on 首页: its page data is kept in memory only (addresses carry ids)'),
    refusal: known(
      'refusal offers a retry without its reason (the taps that lead to it need the refused answers) (one message with its reason and a retry)',
    ),
  },
  'page_yaoGua.thrown': {
    reload: known(
      'sent to the login page: the login check runs before the login is restored (login wait)',
    ),
  },
  'page_yaoGua.confirm': {
    reload: known(
      'sent to the login page: the login check runs before the login is restored (login wait)',
    ),
  },
  'calendarPage.nextMonth': { reload: tap('the next month is shown by a tap') },
  payPage: {
    refusal: known(
      'refusal leaves the content out with no reason or retry (one message with its reason and a retry)',
    ),
  },
  page_numberQiuCe: {
    reload: known(
      'sent to the login page: the login check runs before the login is restored (login wait)',
    ),
  },
  page_yaoGua: {
    reload: known(
      'sent to the login page: the login check runs before the login is restored (login wait)',
    ),
  },
  masterBeginApply: {
    reload: known(
      'sent to the login page: the login check runs before the login is restored (login wait)',
    ),
    refusal: known(
      'refusal leaves the content out with no reason or retry (one message with its reason and a retry)',
    ),
  },
  applyForEnterPage: {
    reload: known(
      'sent to the login page: the login check runs before the login is restored (login wait)',
    ),
  },
  researcherForm: {
    reload: known(
      'sent to the login page: the login check runs before the login is restored (login wait)',
    ),
    refusal: known(
      'refusal shows its reason without a retry (one message with its reason and a retry)',
    ),
  },
  offerHall: {
    reload: known('reloads as a guest: requests go before the restored login (login wait)'),
    refusal: known(
      'refusal offers a retry without its reason (one message with its reason and a retry)',
    ),
  },
  couponCardPag: {
    refusal: known('refusal shows no data (one message with its reason and a retry)'),
  },
  startExamPage: {
    refusal: known(
      'refusal leaves the content out with no reason or retry (one message with its reason and a retry)',
    ),
  },
  levelExamPage: {
    reload: known('reloads as a guest: requests go before the restored login (login wait)'),
  },
  certificationRecordPage: {
    reload: known('reloads as a guest: requests go before the restored login (login wait)'),
    refusal: known(
      'refusal leaves the content out with no reason or retry (one message with its reason and a retry)',
    ),
  },
  experienceRecordPage: {
    reload: known('reloads as a guest: requests go before the restored login (login wait)'),
    refusal: known(
      'refusal leaves the content out with no reason or retry (one message with its reason and a retry)',
    ),
  },
  certificatePage: {
    reload: known('reloads as a guest: requests go before the restored login (login wait)'),
  },
  myPaipanPage: {
    reload: known('reloads as a guest: requests go before the restored login (login wait)'),
    refusal: known(
      'refusal offers a retry without its reason (one message with its reason and a retry)',
    ),
  },
  myAttentionPage: {
    reload: known('reloads as a guest: requests go before the restored login (login wait)'),
    refusal: known(
      'refusal offers a retry without its reason (one message with its reason and a retry)',
    ),
  },
  myParticipationPage: {
    reload: known('reloads as a guest: requests go before the restored login (login wait)'),
    refusal: known(
      'refusal offers a retry without its reason (one message with its reason and a retry)',
    ),
  },
  invitationPage: {
    reload: known(
      'sent to the login page: the login check runs before the login is restored (login wait)',
    ),
    refusal: known(
      'refusal leaves the content out with no reason or retry (one message with its reason and a retry)',
    ),
  },
  attentionPersonalPage: {
    reload: known('reloads as a guest: requests go before the restored login (login wait)'),
    refusal: known(
      'refusal leaves the content out with no reason or retry (one message with its reason and a retry)',
    ),
  },
  fansPage: {
    reload: known('reloads as a guest: requests go before the restored login (login wait)'),
    refusal: known(
      'refusal leaves the content out with no reason or retry (one message with its reason and a retry)',
    ),
  },
  blackListPage: {
    reload: known('reloads as a guest: requests go before the restored login (login wait)'),
  },
  noticeListPage: {
    refusal: known(
      'refusal offers a retry without its reason (one message with its reason and a retry)',
    ),
  },
  rankPage: {
    refusal: known(
      'refusal leaves the content out with no reason or retry (one message with its reason and a retry)',
    ),
  },
  signPage: {
    reload: known(
      'sent to the login page: the login check runs before the login is restored (login wait)',
    ),
    refusal: known(
      'refusal leaves the content out with no reason or retry (one message with its reason and a retry)',
    ),
  },
  userTypeAccRatePage: {
    reload: known(
      'sent to the login page: the login check runs before the login is restored (login wait)',
    ),
    refusal: known(
      'refusal leaves the content out with no reason or retry (one message with its reason and a retry)',
    ),
  },
  searchResult: {
    refusal: known('refusal shows no data (one message with its reason and a retry)'),
  },
  gaiLiangAdvicePage: {
    refusal: known(
      'refusal offers a retry without its reason (one message with its reason and a retry)',
    ),
  },
  bill: {
    reload: known(
      'sent to the login page: the login check runs before the login is restored (login wait)',
    ),
  },
  communitymyPaipanPage: {
    reload: known('reloads as a guest: requests go before the restored login (login wait)'),
    refusal: known(
      'refusal offers a retry without its reason (one message with its reason and a retry)',
    ),
  },
  tabHistory: { refusal: known('refusal shows no data (one message with its reason and a retry)') },
  daShiChoose: {
    refusal: known(
      'refusal leaves the content out with no reason or retry (one message with its reason and a retry)',
    ),
  },
  wenGua_input: {
    reload: known('reloads as a guest: requests go before the restored login (login wait)'),
  },
  guaXiangPage: {
    reload: known(
      'sent to the login page: the login check runs before the login is restored (login wait)',
    ),
    refusal: known(
      'refusal leaves the content out with no reason or retry (one message with its reason and a retry)',
    ),
  },
  wenGuaPage: {
    refusal: known(
      'refusal offers a retry without its reason (one message with its reason and a retry)',
    ),
  },
  'wenGuaPage.chosen': {
    refusal: known(
      'refusal offers a retry without its reason (one message with its reason and a retry)',
    ),
  },
  'wenGuaPage.goOn': {
    reload: tap('the state lost was made by a tap (a window, a sheet, a panel)'),
    refusal: known(
      'refusal offers a retry without its reason (the taps that lead to it need the refused answers) (one message with its reason and a retry)',
    ),
  },
  orderPriceChoose: {
    refusal: known(
      'refusal leaves the content out with no reason or retry (one message with its reason and a retry)',
    ),
  },
  shopMainNavigator: {
    reload: known(
      'raw text keys: the shop texts are not loaded when the page draws after a reload (shop pages get their own addresses)',
    ),
    refusal: known(
      'refusal offers a retry without its reason (one message with its reason and a retry)',
    ),
  },
  pages_shopHome: {
    reload: known('reloads as a guest: requests go before the restored login (login wait)'),
  },
  page_productDetails: {
    reload: known(
      'raw text keys: the shop texts are not loaded when the page draws after a reload (shop pages get their own addresses)',
    ),
    refusal: known(
      'refusal offers a retry without its reason (one message with its reason and a retry)',
    ),
  },
  'page_productDetails.descModal': {
    reload: tap('the state lost was made by a tap (a window, a sheet, a panel)'),
    refusal: known(
      'refusal offers a retry without its reason (the taps that lead to it need the refused answers) (one message with its reason and a retry)',
    ),
  },
  QingCe_Index: {
    refusal: known(
      'refusal leaves the content out with no reason or retry (one message with its reason and a retry)',
    ),
  },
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
  orderConfirm_hehun: {
    refusal: known(
      'refusal offers a retry without its reason (one message with its reason and a retry)',
    ),
  },
  orderConfirm_zhengyuan: {
    refusal: known(
      'refusal offers a retry without its reason (one message with its reason and a retry)',
    ),
  },
  NameJieXi_result: { reload: tap('the order form is opened by a tap') },
  PeiDui_result: { reload: tap('the order form is opened by a tap') },
  XingZuoHome: {
    refusal: known(
      'refusal leaves the content out with no reason or retry (one message with its reason and a retry)',
    ),
  },
  PeiDui_bazi_zhengyuan: {
    refusal: quiet('only the recent buyers ticker is missing; it may stop without a word'),
  },
  'daShiList.pushed': {
    refusal: known(
      'refusal leaves the content out with no reason or retry (one message with its reason and a retry)',
    ),
  },
  recommendApkPage: {
    refusal: known(
      'refusal offers a retry without its reason (one message with its reason and a retry)',
    ),
  },
  sameLifehomePage: {
    reload: known('reloads as a guest: requests go before the restored login (login wait)'),
    refusal: known(
      'refusal offers a retry without its reason (one message with its reason and a retry)',
    ),
  },
  'sameLifehomePage.topicSheet': {
    reload: tap('the state lost was made by a tap (a window, a sheet, a panel)'),
    refusal: known(
      'refusal offers a retry without its reason (the taps that lead to it need the refused answers) (one message with its reason and a retry)',
    ),
  },
  sameLifetopicPage: {
    refusal: known(
      'refusal offers a retry without its reason (one message with its reason and a retry)',
    ),
  },
  'sameLifetopicPage.inCircle': {
    reload: known('reloads as a guest: requests go before the restored login (login wait)'),
    refusal: known(
      'refusal offers a retry without its reason (one message with its reason and a retry)',
    ),
  },
  sameLifesubPostDetailPage: {
    reload: known('lands on 首页: its page data is kept in memory only (addresses carry ids)'),
    refusal: known(
      'refusal offers a retry without its reason (the taps that lead to it need the refused answers) (one message with its reason and a retry)',
    ),
  },
  zyCirclehomePage: {
    refusal: known(
      'refusal offers a retry without its reason (one message with its reason and a retry)',
    ),
  },
  zyCircletopicPage: {
    refusal: known(
      'refusal offers a retry without its reason (one message with its reason and a retry)',
    ),
  },
  'zyCircletopicPage.free': {
    refusal: known(
      'refusal offers a retry without its reason (one message with its reason and a retry)',
    ),
  },
  zyCirclenewsList: {
    reload: known(
      'sent to the login page: the login check runs before the login is restored (login wait)',
    ),
    refusal: known(
      'refusal leaves the content out with no reason or retry (one message with its reason and a retry)',
    ),
  },
  SheQu_Topic: {
    reload: random("the reply bar's hint is picked at random from its phrases"),
    refusal: known(
      'refusal offers a retry without its reason (one message with its reason and a retry)',
    ),
  },
  'SheQu_Topic.floors': {
    reload: random("the reply bar's hint is picked at random from its phrases"),
    refusal: known(
      'refusal offers a retry without its reason (one message with its reason and a retry)',
    ),
  },
  'SheQu_Topic.subPosts': {
    reload: known('lands on 首页: its page data is kept in memory only (addresses carry ids)'),
    refusal: known(
      'refusal offers a retry without its reason (the taps that lead to it need the refused answers) (one message with its reason and a retry)',
    ),
  },
  'shopMainNavigator.category': {
    reload: known(
      'reloads to the shop home: the address holds only the shop (shop pages get their own addresses)',
    ),
    refusal: known(
      'refusal offers a retry without its reason (the taps that lead to it need the refused answers) (one message with its reason and a retry)',
    ),
  },
  'shopMainNavigator.cart': {
    reload: known(
      'reloads to the shop home: the address holds only the shop (shop pages get their own addresses)',
    ),
    refusal: known(
      'refusal offers a retry without its reason (the taps that lead to it need the refused answers) (one message with its reason and a retry)',
    ),
  },
  'shopMainNavigator.productDetail': {
    reload: known(
      'reloads to the shop home: the address holds only the shop (shop pages get their own addresses)',
    ),
    refusal: known(
      'refusal offers a retry without its reason (the taps that lead to it need the refused answers) (one message with its reason and a retry)',
    ),
  },
  'shopMainNavigator.productDetail.window': {
    reload: known(
      'reloads to the shop home: the address holds only the shop (shop pages get their own addresses)',
    ),
    refusal: known(
      'refusal offers a retry without its reason (the taps that lead to it need the refused answers) (one message with its reason and a retry)',
    ),
  },
  'shopMainNavigator.productList': {
    reload: known(
      'reloads to the shop home: the address holds only the shop (shop pages get their own addresses)',
    ),
    refusal: known(
      'refusal offers a retry without its reason (the taps that lead to it need the refused answers) (one message with its reason and a retry)',
    ),
  },
  'shopMainNavigator.productList.single': {
    reload: known(
      'reloads to the shop home: the address holds only the shop (shop pages get their own addresses)',
    ),
    refusal: known(
      'refusal offers a retry without its reason (the taps that lead to it need the refused answers) (one message with its reason and a retry)',
    ),
  },
  'shopMainNavigator.addressEdit': {
    reload: known(
      'reloads to the shop home: the address holds only the shop (shop pages get their own addresses)',
    ),
    refusal: known(
      'refusal offers a retry without its reason (the taps that lead to it need the refused answers) (one message with its reason and a retry)',
    ),
  },
  'shopMainNavigator.addressEdit.panel': {
    reload: known(
      'reloads to the shop home: the address holds only the shop (shop pages get their own addresses)',
    ),
    refusal: known(
      'refusal offers a retry without its reason (the taps that lead to it need the refused answers) (one message with its reason and a retry)',
    ),
  },
  'shopMainNavigator.search': {
    reload: known(
      'reloads to the shop home: the address holds only the shop (shop pages get their own addresses)',
    ),
    refusal: known(
      'refusal offers a retry without its reason (the taps that lead to it need the refused answers) (one message with its reason and a retry)',
    ),
  },
  page_confirmOrders: {
    reload: known(
      'raw text keys: the shop texts are not loaded when the page draws after a reload (shop pages get their own addresses)',
    ),
    refusal: known(
      'refusal leaves the content out with no reason or retry (one message with its reason and a retry)',
    ),
  },
  'page_confirmOrders.addAddress': {
    reload: known(
      'raw text keys: the shop texts are not loaded when the page draws after a reload (shop pages get their own addresses)',
    ),
    refusal: known(
      'refusal leaves the content out with no reason or retry (the taps that lead to it need the refused answers) (one message with its reason and a retry)',
    ),
  },
  sameLifebigDataReply: {
    refusal: known(
      'refusal offers a retry without its reason (one message with its reason and a retry)',
    ),
  },
  'sameLifebigDataReply.window': {
    reload: tap('the state lost was made by a tap (a window, a sheet, a panel)'),
    refusal: known(
      'refusal offers a retry without its reason (the taps that lead to it need the refused answers) (one message with its reason and a retry)',
    ),
  },
  communitybigDataReply: {
    refusal: known(
      'refusal offers a retry without its reason (one message with its reason and a retry)',
    ),
  },
  zyCirclebigDataReply: {
    refusal: known(
      'refusal offers a retry without its reason (one message with its reason and a retry)',
    ),
  },
  SheQuIndex: {
    refusal: known(
      'refusal offers a retry without its reason (one message with its reason and a retry)',
    ),
  },
  SheQu_Forum: {
    refusal: known(
      'refusal offers a retry without its reason (one message with its reason and a retry)',
    ),
  },
  communitytopicPage: {
    refusal: known(
      'refusal offers a retry without its reason (one message with its reason and a retry)',
    ),
  },
  zyCirclereleaseArticlePage: {
    reload: known(
      'sent to the login page: the login check runs before the login is restored (login wait)',
    ),
  },
  'zyCirclereleaseArticlePage.sheet': {
    reload: known(
      'sent to the login page: the login check runs before the login is restored (login wait)',
    ),
  },
  zyCirclemyPaiPanList: {
    reload: known('reloads as a guest: requests go before the restored login (login wait)'),
    refusal: known(
      'refusal offers a retry without its reason (one message with its reason and a retry)',
    ),
  },
  zyCircleupUserPage: {
    refusal: known('refusal shows no data (one message with its reason and a retry)'),
  },
  communityhomePage: {
    reload: known('reloads as a guest: requests go before the restored login (login wait)'),
    refusal: known(
      'refusal offers a retry without its reason (one message with its reason and a retry)',
    ),
  },
  'communityhomePage.topicOptions': {
    reload: tap('the state lost was made by a tap (a window, a sheet, a panel)'),
    refusal: known(
      'refusal offers a retry without its reason (the taps that lead to it need the refused answers) (one message with its reason and a retry)',
    ),
  },
  pages_userCart: {
    reload: tap('the goods are ticked by a tap'),
    refusal: known(
      'refusal offers a retry without its reason (the taps that lead to it need the refused answers) (one message with its reason and a retry)',
    ),
  },
  pages_userOrder: {
    reload: known('reloads as a guest: requests go before the restored login (login wait)'),
    refusal: known(
      'refusal offers a retry without its reason (one message with its reason and a retry)',
    ),
  },
  page_payResult: {
    reload: known(
      'raw text keys: the shop texts are not loaded when the page draws after a reload (shop pages get their own addresses)',
    ),
  },
  chartNewsPage: {
    reload: known('reloads as a guest: requests go before the restored login (login wait)'),
    refusal: known(
      'refusal leaves the content out with no reason or retry (the taps that lead to it need the refused answers) (one message with its reason and a retry)',
    ),
  },
  communitysubPostDetailPage: {
    reload: known('lands on 首页: its page data is kept in memory only (addresses carry ids)'),
  },
  'publicResultPage.new': {
    reload: known('lands on 首页: its page data is kept in memory only (addresses carry ids)'),
    refusal: known(
      'refusal offers a retry without its reason (the taps that lead to it need the refused answers) (one message with its reason and a retry)',
    ),
  },
  'publicResultPage.feedbackPanel': {
    reload: known('lands on 首页: its page data is kept in memory only (addresses carry ids)'),
    refusal: known(
      'refusal offers a retry without its reason (the taps that lead to it need the refused answers) (one message with its reason and a retry)',
    ),
  },
  'shopMainNavigator.personalCenter': {
    reload: known(
      'reloads to the shop home: the address holds only the shop (shop pages get their own addresses)',
    ),
    refusal: known(
      'refusal offers a retry without its reason (the taps that lead to it need the refused answers) (one message with its reason and a retry)',
    ),
  },
  'shopMainNavigator.addresses': {
    reload: known(
      'reloads to the shop home: the address holds only the shop (shop pages get their own addresses)',
    ),
    refusal: known(
      'refusal offers a retry without its reason (the taps that lead to it need the refused answers) (one message with its reason and a retry)',
    ),
  },
  'shopMainNavigator.confirmOrder': {
    reload: known(
      'reloads to the shop home: the address holds only the shop (shop pages get their own addresses)',
    ),
    refusal: known(
      'refusal offers a retry without its reason (the taps that lead to it need the refused answers) (one message with its reason and a retry)',
    ),
  },
  'shopMainNavigator.unpaidOrders': {
    reload: known(
      'reloads to the shop home: the address holds only the shop (shop pages get their own addresses)',
    ),
    refusal: known(
      'refusal offers a retry without its reason (the taps that lead to it need the refused answers) (one message with its reason and a retry)',
    ),
  },
  'shopMainNavigator.deliveryOrders': {
    reload: known(
      'reloads to the shop home: the address holds only the shop (shop pages get their own addresses)',
    ),
    refusal: known(
      'refusal offers a retry without its reason (the taps that lead to it need the refused answers) (one message with its reason and a retry)',
    ),
  },
  'shopMainNavigator.allOrders': {
    reload: known(
      'reloads to the shop home: the address holds only the shop (shop pages get their own addresses)',
    ),
    refusal: known(
      'refusal offers a retry without its reason (the taps that lead to it need the refused answers) (one message with its reason and a retry)',
    ),
  },
  'shopMainNavigator.commentOrders': {
    reload: known(
      'reloads to the shop home: the address holds only the shop (shop pages get their own addresses)',
    ),
    refusal: known(
      'refusal offers a retry without its reason (the taps that lead to it need the refused answers) (one message with its reason and a retry)',
    ),
  },
  'page_confirmOrders.addressAdmin': {
    reload: tap('the state lost was made by a tap (a window, a sheet, a panel)'),
    refusal: known(
      'refusal leaves the content out with no reason or retry (the taps that lead to it need the refused answers) (one message with its reason and a retry)',
    ),
  },
};

export function noteFor(id: string, trial: Trial): TrialNote | undefined {
  return TRIAL_NOTES[id]?.[trial];
}
