import type { Trial } from './trials';

/**
 * Why a row's trial may fail and the check still pass. `known`: a fault whose cause is named,
 * to be mended by the shared mechanism named in brackets, and then dropped from here; `tap`: the
 * state lost in a reload was made by a tap; `random`: the text is picked at random each time;
 * `quiet`: what the refusal takes away is a part the page may leave out without a word;
 * `unkept`: the page's data is what no address may keep, so a reload opens the page below.
 */
export interface TrialNote {
  kind: 'known' | 'tap' | 'random' | 'quiet' | 'unkept';
  reason: string;
}

type Notes = Record<string, Partial<Record<Trial, TrialNote>>>;

const known = (reason: string): TrialNote => ({ kind: 'known', reason });
const tap = (reason: string): TrialNote => ({ kind: 'tap', reason });
const random = (reason: string): TrialNote => ({ kind: 'random', reason });
const quiet = (reason: string): TrialNote => ({ kind: 'quiet', reason });
const unkept = (reason: string): TrialNote => ({ kind: 'unkept', reason });

const RANDOM_TITLES = random(
  'the five suggested titles start at a place drawn at random in their category',
);

const PAIR_ORDER = unkept("the order to pay holds the people's names, births, phone and price");

/** Keyed by the row's id in the layout table (its route where it has none). */
export const TRIAL_NOTES: Notes = {
  'publicResultPage.unfolded': { reload: tap('the chart is unfolded by a tap') },
  'publicResultPage.menu': { reload: tap('the tools menu is opened by a tap') },
  'page_yaoGua.thrown': { reload: tap('the coins are thrown by taps') },
  'page_yaoGua.confirm': { reload: tap('the coins are thrown by taps') },
  'calendarPage.nextMonth': { reload: tap('the next month is shown by a tap') },
  wenGua_input: { reload: RANDOM_TITLES, refusal: RANDOM_TITLES },
  'wenGuaPage.goOn': {
    reload: tap('the state lost was made by a tap (a window, a sheet, a panel)'),
  },
  'page_productDetails.descModal': {
    reload: tap('the state lost was made by a tap (a window, a sheet, a panel)'),
  },
  QingCe_Input: { reload: tap('the order form is opened by a tap') },
  'loginPage.register': {
    reload: tap('the register form is opened by a tap on the login form'),
  },
  'changeEmailOrNickNamePage.nickName': {
    reload: unkept('the box is filled with the nickname 个人资料 hands it, which no address keeps'),
  },
  'releaseProCompletePage.filled': {
    reload: unkept('the page data carries the question and name typed before it'),
  },
  page_confirmOrders: {
    reload: unkept("a buy-now checkout's lines carry their prices, which no address keeps"),
  },
  // The pairing and name tests: their data is the people's names, births and phone, or a score.
  NameJX_input: {
    reload: unkept('the form is filled with the name typed on the page before'),
    refusal: quiet('only the recent buyers ticker is missing; it may stop without a word'),
  },
  NamePD_input: {
    reload: unkept('the form is filled with the two names typed on the page before'),
  },
  orderConfirm_hehun: { reload: PAIR_ORDER },
  orderConfirm_zhengyuan: { reload: PAIR_ORDER },
  orderConfirm_PDCommon: { reload: PAIR_ORDER },
  PeiDui_bazi_result: {
    reload: unkept("the result holds both people's names and birth dates and their score"),
  },
  NamePeiDui_result: { reload: tap('the order form is opened by a tap') },
  XingZuoPD_input: {
    refusal: quiet('only the recent buyers ticker is missing; it may stop without a word'),
  },
  ShengXiaoPD_input: {
    refusal: quiet('only the recent buyers ticker is missing; it may stop without a word'),
  },
  NameJieXi_result: { reload: tap('the order form is opened by a tap') },
  PeiDui_result: { reload: tap('the order form is opened by a tap') },
  PeiDui_bazi_zhengyuan: {
    refusal: quiet('only the recent buyers ticker is missing; it may stop without a word'),
  },
  'sameLifehomePage.topicSheet': {
    reload: tap('the state lost was made by a tap (a window, a sheet, a panel)'),
  },
  SheQu_Topic: { reload: random("the reply bar's hint is picked at random from its phrases") },
  'SheQu_Topic.floors': {
    reload: random("the reply bar's hint is picked at random from its phrases"),
  },
  'shopMainNavigator.productDetail.window': {
    reload: tap('the state lost was made by a tap (a window, a sheet, a panel)'),
  },
  'shopMainNavigator.productList.single': {
    reload: tap('the single rows are chosen by a tap on the layout switch'),
  },
  'shopMainNavigator.addressEdit.panel': {
    reload: tap('the state lost was made by a tap (a window, a sheet, a panel)'),
  },
  'page_confirmOrders.addAddress': {
    reload: tap('the state lost was made by a tap (a window, a sheet, a panel)'),
  },
  'SheQu_Topic.replyWindow': {
    reload: tap('the state lost was made by a tap (a window, a sheet, a panel)'),
  },
  'sameLifebigDataReply.window': {
    reload: tap('the state lost was made by a tap (a window, a sheet, a panel)'),
  },
  'zyCirclereleaseArticlePage.sheet': { reload: tap('the sheet is opened by a tap') },
  'communityhomePage.topicOptions': {
    reload: tap('the state lost was made by a tap (a window, a sheet, a panel)'),
  },
  pages_userCart: { reload: tap('the goods are ticked by a tap') },
  chartNewsPage: {
    refusal: known(
      "the steps stop on 消息: the pressed chart row's refused order lookup opens nothing, said in a toast and tried again by a press; the page itself shows a refused chart's reason and a retry",
    ),
  },
  communitysubPostDetailPage: {
    refusal: known(
      "the steps stop on 我的: the refused circle record opens no circle, said in the server's words in a toast and tried again by a press",
    ),
  },
  'publicResultPage.feedbackPanel': { reload: tap('the feedback panel is opened by a tap') },
  'shopMainNavigator.commentOrders': { reload: tap('the commented tab is chosen by a tap') },
  'page_confirmOrders.addressAdmin': {
    reload: tap('the state lost was made by a tap (a window, a sheet, a panel)'),
  },
};

export function noteFor(id: string, trial: Trial): TrialNote | undefined {
  return TRIAL_NOTES[id]?.[trial];
}
