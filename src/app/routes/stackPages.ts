import type { StackPages, StackRoute } from '../../public/navigation/PageRegistry';
import { TOPIC_READING } from '../../bus/cms/core/circleAddress';
import { FLOOR_READING, subPostAddress } from '../../bus/cms/core/subPostReplies';

import { boardIds, BOARDS_READING } from '../community/boardAddress';
import { proListAddress } from '../daShi/proListAddress';
import { orderAddress } from '../history/orderAddress';
import { ANIMALS, SIGN_NAMES } from '../peiDui/signTables';

import { stackRouteNames, type StackRouteName } from './stackRouteNames';

/**
 * The shell's screens by route name. A screen is added here by the work that
 * builds it; a route without a screen stays out of the navigator.
 */
export const shellScreens: Partial<Record<StackRouteName, StackRoute>> = {
  orderConfirm: {
    load: () => import('../orderConfirm/OrderConfirmPage').then((m) => m.OrderConfirmPage),
  },
  paySucc: { load: () => import('../orderConfirm/PaySuccPage').then((m) => m.PaySuccPage) },
  NewHome: { load: () => import('../home/NewHome').then((m) => m.NewHome) },
  wenGua_input: {
    load: () => import('../wenGua/WenGuaInputPage').then((m) => m.WenGuaInputPage),
  },
  wenGuaPage: { load: () => import('../wenGua/WenGuaPage').then((m) => m.WenGuaPage) },
  yaoGua: { load: () => import('../yaoGua/YaoGuaPage').then((m) => m.YaoGuaPage) },
  orderPriceChoose: {
    load: () => import('../orderPrice/OrderPriceChoosePage').then((m) => m.OrderPriceChoosePage),
  },
  OpenWebPage: { load: () => import('../web/OpenWebPage').then((m) => m.OpenWebPage) },
  keFuChat: { load: () => import('../web/KeFuChat').then((m) => m.KeFuChat) },
  // Its address names the master by id; a reload asks for the master and the projects again.
  tabProList: {
    load: () => import('../daShi/TabProListPage').then((m) => m.TabProListPage),
    address: proListAddress,
    reads: { docId: 'id' },
  },
  daShiList: {
    reads: { isHome: 'flag' },
    load: () => import('../daShi/DaShiListPage').then((m) => m.DaShiListPage),
  },
  daShiChoose: {
    load: () => import('../daShi/DaShiChoosePage').then((m) => m.DaShiChoosePage),
  },
  guaXiangPage: {
    load: () => import('../guaXiang/GuaXiangPage').then((m) => m.GuaXiangPage),
  },
  paiPanType: {
    reads: { isHome: 'flag', type: 'int', sex: 'int', quetype: 'int' },
    load: () => import('../paiPanType/PaiPanTypePage').then((m) => m.PaiPanTypePage),
  },
  tabPros: { load: () => import('../tabPros/TabProsPage').then((m) => m.TabProsPage) },
  tabHistory: {
    load: () => import('../history/TabHistoryPage').then((m) => m.TabHistoryPage),
  },
  HistoryNoPay: {
    load: () => import('../history/HistoryNoPayPage').then((m) => m.HistoryNoPayPage),
  },
  findOrder: { load: () => import('../history/FindOrderPage').then((m) => m.FindOrderPage) },
  // Its address names the order by its id; a reload asks for the order again.
  orderInfo: {
    load: () => import('../history/OrderInfoPage').then((m) => m.OrderInfoPage),
    address: orderAddress,
    reads: { orderId: 'id' },
    needs: ['orderId'],
  },
  orderInfoSaveQues: {
    load: () => import('../history/OrderInfoSaveQuesPage').then((m) => m.OrderInfoSaveQuesPage),
  },
  orderRate: { load: () => import('../orderRate/OrderRatePage').then((m) => m.OrderRatePage) },
  OrderList: { load: () => import('../caseSquare/OrderListPage').then((m) => m.OrderListPage) },
  OrderOne: { load: () => import('../caseSquare/OrderOnePage').then((m) => m.OrderOnePage) },
  personalCenter: {
    load: () => import('../personal/PersonalCenter').then((m) => m.PersonalCenter),
  },
  OrderOneInfo: {
    load: () => import('../caseSquare/OrderOneInfoPage').then((m) => m.OrderOneInfoPage),
  },
  // The shell's tests and pairing.
  QingCe_Index: {
    reads: { isHome: 'flag', pro_type: 'int' },
    load: () => import('../qingCe/QingCeIndexPage').then((m) => m.QingCeIndexPage),
  },
  // Its address names the product by its type; the page asks for its name and price again.
  QingCe_Input: {
    reads: { type: 'id' },
    load: () => import('../qingCe/QingCeInputPage').then((m) => m.QingCeInputPage),
  },
  // Its address names the product by its type; a reload asks for the product again.
  QingCe_Input_Desc: {
    reads: { type: 'id' },
    load: () => import('../qingCe/QingCeInputDescPage').then((m) => m.QingCeInputDescPage),
  },
  NamePeiDui: {
    reads: { isHome: 'flag' },
    load: () => import('../peiDui/NamePeiDuiPage').then((m) => m.NamePeiDuiPage),
  },
  NamePeiDui_into: {
    load: () => import('../peiDui/NamePeiDuiPage').then((m) => m.NamePeiDuiIntoPage),
  },
  NamePeiDui_result: {
    load: () => import('../peiDui/NamePeiDuiResultPage').then((m) => m.NamePeiDuiResultPage),
  },
  NameJX_input: { load: () => import('../peiDui/PaidInputPage').then((m) => m.NameJXInputPage) },
  NamePD_input: { load: () => import('../peiDui/PaidInputPage').then((m) => m.NamePDInputPage) },
  XingZuoPD_input: {
    reads: { name_boy: SIGN_NAMES, name_girl: SIGN_NAMES },
    load: () => import('../peiDui/PaidInputPage').then((m) => m.XingZuoPDInputPage),
  },
  ShengXiaoPD_input: {
    reads: { name_boy: ANIMALS, name_girl: ANIMALS },
    load: () => import('../peiDui/PaidInputPage').then((m) => m.ShengXiaoPDInputPage),
  },
  orderConfirm_hehun: {
    load: () => import('../peiDui/PairPayPage').then((m) => m.OrderConfirmHehunPage),
  },
  orderConfirm_zhengyuan: {
    load: () => import('../peiDui/PairPayPage').then((m) => m.OrderConfirmZhengyuanPage),
  },
  orderConfirm_PDCommon: {
    load: () => import('../peiDui/PairPayPage').then((m) => m.OrderConfirmPDCommonPage),
  },
  NameJieXi: {
    reads: { isHome: 'flag' },
    load: () => import('../peiDui/NameJieXiPage').then((m) => m.NameJieXiPage),
  },
  NameJieXi_result: {
    load: () => import('../peiDui/NameJieXiResultPage').then((m) => m.NameJieXiResultPage),
  },
  XingZuo: {
    reads: { peidui_type: 'int', isHome: 'flag' },
    load: () => import('../xingZuo/XingZuoPage').then((m) => m.XingZuoPage),
  },
  PeiDui_result: {
    load: () => import('../xingZuo/PeiDuiResultPage').then((m) => m.PeiDuiResultPage),
  },
  PeiDui_bazi: {
    reads: { peidui_type: 'int', isHome: 'flag' },
    load: () => import('../peiDui/PeiDuiBaziPage').then((m) => m.PeiDuiBaziPage),
  },
  PeiDui_bazi_result: {
    load: () => import('../peiDui/PeiDuiBaziResultPage').then((m) => m.PeiDuiBaziResultPage),
  },
  PeiDui_home: { load: () => import('../peiDui/PeiDuiHomePage').then((m) => m.PeiDuiHomePage) },
  XingZuoHome: {
    reads: { isHome: 'flag' },
    load: () => import('../xingZuo/XingZuoHomePage').then((m) => m.XingZuoHomePage),
  },
  PeiDuiIndex: {
    reads: { peidui_type: 'int' },
    load: () => import('../peiDui/BaziOrderPage').then((m) => m.PeiDuiIndexPage),
  },
  PeiDui_bazi_zhengyuan: {
    reads: { peidui_type: 'int' },
    load: () => import('../peiDui/BaziOrderPage').then((m) => m.PeiDuiBaziZhengyuanPage),
  },
  // The shell community.
  SheQu_Topic: {
    reads: TOPIC_READING,
    load: () => import('../community/SheQuTopicPage').then((m) => m.SheQuTopicPage),
  },
  SubPostDetail: {
    reads: FLOOR_READING,
    load: () => import('../community/SubPostDetail').then((m) => m.SubPostDetail),
    address: subPostAddress,
  },
  // The shell's own description and disclaimer, in place of the framework's.
  aboutProduct: {
    load: () => import('../about/ShellAboutPage').then((m) => m.AboutProductShellPage),
  },
  aboutResponsibility: {
    load: () => import('../about/ShellAboutPage').then((m) => m.AboutResponsibilityShellPage),
  },
  // The shell community's feed and boards.
  SheQuIndex: { load: () => import('../community/SheQuIndex').then((m) => m.SheQuIndex) },
  // Its address names its boards by their ids; a reload asks the group again.
  SheQu_ForumList: {
    load: () => import('../community/SheQu_ForumList').then((m) => m.SheQu_ForumList),
    address: (data) => {
      const boards = boardIds(data?.categorie?.froumList);
      return boards ? { boards } : null;
    },
    reads: { boards: BOARDS_READING.boards },
  },
  SheQu_Forum: {
    reads: { forumData: { forumId: 'id', gid: 'id' } },
    load: () => import('../community/SheQu_Forum').then((m) => m.SheQu_Forum),
  },
  // The shell community's release page, opened by the feed's and a board's pen.
  // Its boards by their ids and the one the user came from, never what is typed.
  ReleaseTopicPage: {
    load: () => import('../community/ReleaseTopicPage').then((m) => m.ReleaseTopicPage),
    address: (data) => {
      const boards = boardIds(data?.froumList);
      return boards ? { boards, forumId: data?.forum?.id } : null;
    },
    reads: BOARDS_READING,
  },
};

/** Puts the screens in the fixed route order. */
export function orderStackPages(screens: Partial<Record<StackRouteName, StackRoute>>): StackPages {
  const pages: StackPages = {};
  for (const name of stackRouteNames) {
    const route = screens[name];
    if (route) pages[name] = route;
  }
  return pages;
}

export const stackPages: StackPages = orderStackPages(shellScreens);
