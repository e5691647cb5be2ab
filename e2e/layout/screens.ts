import type { Locator, Page } from 'playwright-core';

import { SAMPLE_UID } from '../../sample/accounts';
import { publicProject, SAMPLE_PROJECTS } from '../../sample/handlers/consultHandlers';
import { OFFER_CHARTS } from '../../sample/handlers/offerCharts';
import { serveAppointedPage } from '../../sample/handlers/panAptPageHandlers';
import {
  birthdayResult,
  nameReading,
  pairScore,
  testProductRecord,
} from '../../sample/handlers/shellTestHandlers';
import { SAMPLE_MASTERS, serveNewResultPages } from '../../sample/handlers/resultPagesHandlers';
import { SAMPLE_NOTICES } from '../../sample/handlers/siteNoticeHandlers';
import { serveShopBuyerScene } from '../../sample/handlers/shopHandlers';
import { USER_CHARTS } from '../../sample/handlers/personalHandlers';
import { MY_CHARTS } from '../../sample/handlers/personalListHandlers';
import { hostileText } from '../../sample/hostileText';
import { SAME_LIFE_DAY_CIRCLE } from '../../sample/handlers/sameLifeHandlers';
import { YI_DEAR_TOPIC } from '../../sample/handlers/zyCircleHandlers';
import {
  COMMUNITY_CIRCLE_GROUPS,
  FEEDBACK_TOPIC_ID,
} from '../../sample/handlers/communityHandlers';

/** The offer (counted from the first) whose category is 财运/生意-求财. */
const OFFER_CATEGORY_LONG = 20;

/** The community circle's liuyao group as its entry hands it to the home. */
const COMMUNITY_HOME = {
  gid: COMMUNITY_CIRCLE_GROUPS[0].gid,
  bbsName: COMMUNITY_CIRCLE_GROUPS[0].bbsName,
  memberState: 2,
  forumList: COMMUNITY_CIRCLE_GROUPS[0].forums,
};

/**
 * The same-life day circle as the circle list hands it to its home: named by the day pillar of the
 * sample user's own bazi chart, as the server names it.
 */
const SAME_LIFE_DAY_NAME = '丁亥日柱圈';
const SAME_LIFE_DAY_ROW = { ...SAME_LIFE_DAY_CIRCLE, bbsName: SAME_LIFE_DAY_NAME };

/** Sample server settings a screen needs: the newer result layout, app type 1. */
export const SCENES = {
  newResultPages: serveNewResultPages,
  appointedPage: serveAppointedPage,
  shopBuyer: serveShopBuyerScene,
};

export type FindingKind =
  'open' | 'text' | 'touch' | 'contrast' | 'picture' | 'placeholder' | 'window' | 'skin' | 'error';

/** The tab bar's colours in the skin the app starts under (red): its `navigatorStyle`. */
export const START_SKIN_TAB_BAR = {
  activeTintColor: '#f64a2f',
  inactiveTintColor: '#808080',
  backgroundColor: '#fff',
};

export interface Allowed {
  kind: FindingKind;
  /** A piece of the finding's text. */
  match: string;
  reason: string;
}

export interface Screen {
  route: string;
  /** The row's own name where one route is opened more than once. */
  id?: string;
  /** The tab's key, for a screen that is a tab. */
  tab?: string;
  pageData?: unknown;
  /** Opened by a guest instead of the sample user. */
  guest?: boolean;
  /** The sample server's scene the screen shows under. */
  scene?: keyof typeof SCENES;
  /** The route showing once `act` has been done, where it leads on to another screen. */
  lands?: string;
  /** What a user does on the screen before it is measured (opening a window, a tab). */
  act?: (page: Page) => Promise<void>;
  allow?: Allowed[];
}

/** The forums' poster labels are the design's orange outline on white. */
const ROLE_LABEL: Allowed = {
  kind: 'contrast',
  match: 'roleLabel',
  reason: "the poster's label is the design's orange outline on white",
};

/**
 * The colours the screens' style tables give text and what lies under it. Several pairs of them
 * fall below 3:1 (the grey of hints and dates on white, white on the brand's blue or on the
 * label colours); such a pair is the design's own and stands, down to 1.5:1. Below that, text
 * is taken as unreadable whatever its colours.
 */
export const STYLE_TABLE_COLOURS = new Set(
  [
    // greys of hints, dates, secondary lines, and the light panels they lie on
    '999999',
    // the login prompt's cue (loginShowStyle)
    '909090',
    'bbbbbb',
    'b1b1b1',
    'a8a7a8',
    'a8a7a7',
    'a1a1a1',
    'aeaeae',
    'c0c0c0',
    'ababab',
    'a3a0a0',
    '969696',
    'acacac',
    'cdcdcd',
    'bdbdbd',
    'ffffff',
    'f4f5f6',
    'f2f2f2',
    'f5f6f7',
    'f5f5f5',
    'e9e9e9',
    'eeeeee',
    'f8f8f8',
    'efeff4',
    'eef8fd',
    'f4f4f4',
    'f0f9ff',
    'fafafa',
    'f1fbff',
    'f2f6ff',
    'edeaea',
    'bfe5ff',
    'b0c6d2',
    // the brand's blues and greens, and the label and price colours
    '00aaee',
    '01a8ed',
    '01aaec',
    '18b6f5',
    '00abae',
    '00abaf',
    '06cbe6',
    '00bfff',
    '52a0ef',
    '9ea9e8',
    '4f8db7',
    '16c95e',
    '15ae0d',
    '5fb41b',
    'ff6600',
    'ff6632',
    'ff9a37',
    'f7a23b',
    'ff8106',
    'ff7368',
    'ff9800',
    'ff9900',
    'f7971f',
    'ed7850',
    'f64a2f',
    'f26536',
    'ffb90f',
    'e8c470',
    'ff7a66',
    'a8a8a8',
    'f7f8f9',
    'fe935f',
    'fff3e6',
    'f3f2f0',
    'b0b0b0',
    'f7f7f7',
    // the light-test table's active caption and description grey
    '3fafee',
    '9b9b9b',
    // the casting entry's unchosen chip caption
    '9c9c9c',
    // the same-life circle skin's green and its tag mark
    '28b7a3',
    'fba000',
  ].map((c) => `#${c}`),
);
export const STYLE_TABLE_REASON = "both colours are the style tables' own";
export const LEAST_CONTRAST = 1.5;

/** Findings that stand on every screen where they appear, each with its reason. */
export const ALLOWED_EVERYWHERE: Allowed[] = [
  {
    kind: 'picture',
    match: 'yangLine draws a single colour',
    reason: 'a yang line of a chart is one solid bar',
  },
  {
    kind: 'contrast',
    match: 'guideCoverButtons.',
    reason: 'the floating guide buttons are see-through over the chart, white text on 60% colour',
  },
  {
    kind: 'text',
    match: 'calendarTimeBar.now',
    reason: "the style table's size-18 mark in a ring six per cent of the window across",
  },
  {
    kind: 'picture',
    match: '/static/head/',
    reason: 'the sample server names circle faces under /static/head/ that it does not serve',
  },
  {
    kind: 'window',
    match: 'qingCeInput "',
    reason:
      "the birth-place row's two browser select boxes keep the width of their longest place name",
  },
];

/** The goods shop's fixed colours: white on the add-to-cart orange, the price on its pale badge. */
const GOODS_SHOP_COLOURS: Allowed[] = [
  {
    kind: 'contrast',
    match: '#ffffff on #ff6b2a',
    reason: "the add-to-cart button's fixed colour",
  },
  { kind: 'contrast', match: '#ff9900 on #fff0f5', reason: "the price badge's own fill" },
];

/** Two goods-shop lines as the product page hands them to the checkout. */
const GOODS_CHECKOUT = {
  products: [
    {
      id: 902,
      productName: '开运吉品2 招财貔貅摆件',
      goodsId: 9021,
      goodsModelId: 3,
      goodsSelectedPrice: 25.5,
      goodsSelectedText: '铜制 标准',
      orderNum: 2,
      productFreight: 0,
      productIsReal: true,
    },
    {
      id: 904,
      productName: '五帝钱挂件',
      goodsId: 9041,
      goodsModelId: 0,
      goodsSelectedPrice: 19.9,
      goodsSelectedText: '红绳',
      orderNum: 1,
      productFreight: 8,
      productIsReal: true,
    },
  ],
};
/** The orange "#" in front of a topic's tags, the circles' fixed tag mark beside grey tags. */
const TAG_MARK: Allowed[] = [
  { kind: 'contrast', match: 'topicPage.tags "#" #fba300', reason: "the tag line's fixed mark" },
];

/** A row of the table: the route opened with no page data, as its opener from a list or menu does. */
const plain = (route: string): Screen => ({ route });

/** Opens a screen by tapping the element named in the screen shown first. */
const tapTo =
  (testId: string) =>
  async (page: Page): Promise<void> => {
    await page.getByTestId(testId).first().click();
  };

/** Throws the coins of the manual casting page, by pressing its button to start and to stop. */
const throwCoins =
  (throws: number) =>
  async (page: Page): Promise<void> => {
    const screen = page.getByTestId('manualYaoGuaPage');
    for (let n = 1; n <= throws; n++) {
      await screen.getByTestId('exButton').getByText('停止').waitFor({ state: 'detached' });
      await screen.getByTestId('exButton').click();
      await screen.getByTestId('exButton').getByText('停止').waitFor();
      await screen.getByTestId('exButton').click();
      if (n < 6) await screen.getByText(`第${n}次摇卦完成，继续摇卦`).waitFor();
    }
    if (throws === 6) await page.getByTestId('yaoGuaConfirm').waitFor();
  };

/** The calendar page moved on to the next month, where the button back to today shows. */
async function nextMonth(page: Page): Promise<void> {
  await page.getByTestId('calendarPager').evaluate((el) => {
    el.scrollLeft = el.clientWidth * 2;
  });
  await page.getByTestId('calendarMonthView.today').waitFor();
}

/** The sample user's own offer on the newer layout, with the unified feedback panel open. */
async function ownFeedbackPanel(page: Page): Promise<void> {
  await page.getByTestId(`paipanListItem.${OFFER_CHARTS.own}`).click();
  await page.getByTestId('newPaipanResultPage').waitFor();
  await page.getByTestId('unifyFeedbackAppendView.placeholder').click();
  await page.getByTestId('unifyFeedbackEditModal').waitFor();
}

/** An offer chart from the hall on the first result layout, its chart unfolded. */
async function unfoldedChart(page: Page): Promise<void> {
  await page.getByTestId(`paipanListItem.${OFFER_CHARTS.first + OFFER_CHARTS.count - 1}`).click();
  const result = page.getByTestId('paipanResultPage');
  await result.getByTestId('foldGuaxiangTop').click();
  await result.getByTestId('foldChartArea').getByTestId('mainColumn').waitFor();
}

/**
 * Every screen a user can reach, with the page data its opener hands in. A screen added to the
 * app gets its row here.
 */
export const SCREENS: Screen[] = [
  { route: 'mainTabs', id: 'tab.首页', tab: '首页' },
  { route: 'mainTabs', id: 'tab.咨询', tab: '咨询' },
  { route: 'mainTabs', id: 'tab.提问', tab: '提问' },
  { route: 'mainTabs', id: 'tab.我的', tab: '我的' },
  // The message tab, logged in and as a guest (its login prompt).
  { route: 'mainTabs', id: 'tab.消息', tab: '消息' },
  { route: 'mainTabs', id: 'tab.消息.guest', tab: '消息', guest: true },
  // The system news pages: the news store's, from its system row; the invitations' and the
  // message store's lists and its message list (empty on the news form the build runs).
  {
    route: 'mainTabs',
    id: 'systemNewsList',
    tab: '消息',
    act: async (page) => {
      await page.getByTestId('newsCenter.list').getByText('系统消息').first().click();
      await page.getByTestId('systemNews_page').waitFor();
    },
    lands: 'systemNewsList',
    allow: [
      {
        kind: 'contrast',
        match: '#ffffff on #d3d3d3',
        reason:
          "the system news time label's white on grey, as the skin's system news table writes it",
      },
      {
        kind: 'contrast',
        match: '#5ea2f9 on #ffffff',
        reason: "the system news subject's blue, the skin's system news table's own",
      },
    ],
  },
  { route: 'inviteNewsList', pageData: { unReadSum: 0 } },
  { route: 'systemNews' },
  { route: 'messageListPage' },
  { route: 'loginPage', guest: true },
  // Registration, as a guest reaches it from the login form.
  { route: 'loginPage', id: 'loginPage.register', guest: true, act: tapTo('toRegister') },
  {
    route: 'offerHall',
    id: 'publicResultPage',
    act: tapTo(`paipanListItem.${OFFER_CHARTS.first + OFFER_CHARTS.count - 1}`),
    lands: 'publicResultPage',
    allow: [
      {
        kind: 'contrast',
        match: '#ffffff on #d3d3d3',
        reason: "the time label's white on grey, as every business set that holds it writes it",
      },
    ],
  },
  // An offer whose category (财运/生意-求财) is longer than the old cut of the folded header.
  {
    route: 'offerHall',
    id: 'publicResultPage.longCategory',
    act: tapTo(`paipanListItem.${OFFER_CHARTS.first + OFFER_CATEGORY_LONG}`),
    lands: 'publicResultPage',
    allow: [
      {
        kind: 'contrast',
        match: '#ffffff on #d3d3d3',
        reason: "the time label's white on grey, as every business set that holds it writes it",
      },
    ],
  },
  {
    route: 'offerHall',
    id: 'publicResultPage.new',
    scene: 'newResultPages',
    act: tapTo(`paipanListItem.${OFFER_CHARTS.first + OFFER_CHARTS.count - 1}`),
    lands: 'publicResultPage',
    allow: [
      {
        kind: 'touch',
        match: 'covers releaseButton.shop',
        reason:
          "the release bar and the reply bar both stand at the newer page's foot; which gives way is the result page's own logic, not its look",
      },
    ],
  },
  {
    route: 'offerHall',
    id: 'publicResultPage.feedbackPanel',
    scene: 'newResultPages',
    act: ownFeedbackPanel,
    lands: 'publicResultPage',
  },
  // The first result layout with its chart unfolded, every line in view, and with its tools menu.
  {
    route: 'offerHall',
    id: 'publicResultPage.unfolded',
    act: unfoldedChart,
    lands: 'publicResultPage',
  },
  {
    route: 'offerHall',
    id: 'publicResultPage.menu',
    act: async (page) => {
      await unfoldedChart(page);
      await page.getByTestId('paipanResultPage').getByTestId('dropDownAnchor').click();
      await page.getByTestId('dropDownBox').waitFor();
    },
    lands: 'publicResultPage',
    allow: [
      {
        kind: 'touch',
        match: 'dropDownBackdrop',
        reason: 'the open menu lies on a backdrop over the whole page: a tap beside it closes it',
      },
    ],
  },
  { route: 'page_yaoGua', id: 'page_yaoGua.thrown', act: throwCoins(5) },
  { route: 'page_yaoGua', id: 'page_yaoGua.confirm', act: throwCoins(6) },
  { route: 'calendarPage', id: 'calendarPage.nextMonth', act: nextMonth },
  { route: 'UserDataPage', pageData: { userId: SAMPLE_MASTERS.followed[0].userId } },
  { route: 'agreementPage', pageData: { title: '用户协议', textType: 1 } },
  { route: 'whiteAgreementPage', pageData: { title: '用户协议', textType: 1 } },
  plain('feedbackPage'),
  plain('errorPage'),
  plain('noNetContentPage'),
  plain('personalDataPage'),
  plain('bindAccountPage'),
  plain('changeEmailOrNickNamePage'),
  // The nickname page as its row opens it: its box filled with the name the server holds.
  {
    route: 'personalDataPage',
    id: 'changeEmailOrNickNamePage.nickName',
    act: tapTo('personalRow.nickName'),
    lands: 'changeEmailOrNickNamePage',
    allow: [
      {
        kind: 'contrast',
        match: 'changeNickName.clear',
        reason: "the filled field's clear mark is the design's light grey",
      },
    ],
  },
  {
    route: 'changePhoneNumberPage',
    allow: [
      {
        kind: 'contrast',
        match: 'changePhone.save',
        reason: 'the save button is grey until a code is sent',
      },
    ],
  },
  plain('changePasswordPage'),
  plain('webViewPage'),
  plain('noticeSettingPage'),
  plain('destroyAccountPage'),
  plain('homeSet'),
  plain('soundControl'),
  plain('revezaSwitch'),
  plain('aboutUs'),
  plain('aboutProduct'),
  plain('aboutResponsibility'),
  plain('payPage'),
  plain('feedback'),
  plain('feedbackSuccessPage'),
  plain('calendarPage'),
  plain('qiguaChoicePage'),
  plain('page_numberQiuCe'),
  plain('page_yaoGua'),
  plain('page_xsQiGua'),
  plain('page_xiangShuQiuChe'),
  plain('page_photoUploadPage'),
  plain('lyQigua'),
  plain('lyQiGua'),
  {
    route: 'divineNameSelector',
    allow: [
      {
        kind: 'text',
        match: 'divineName.',
        reason:
          "the style table's four name buttons to a line in a half-width card leave less room than four characters of size 10",
      },
    ],
  },
  plain('qiGuaDescEditPage'),
  plain('yingBiQiGuaPage'),
  plain('quiCeFormPage'),
  plain('qiuCeTypePage'),
  plain('moreQiuCeTypePage'),
  plain('page_shanchePage'),
  plain('quiCePage'),
  plain('publicResultPage'),
  plain('bigDataPage'),
  plain('floorDetailPage'),
  {
    route: 'appointMasterPage',
    allow: [
      {
        kind: 'touch',
        match: 'covers appointMasterPage.search',
        reason:
          'the centred placeholder lies over the empty search field and hands its press to it',
      },
    ],
  },
  plain('panAptSwitchPage'),
  {
    route: 'panAptReplyPage',
    allow: [
      {
        kind: 'touch',
        match: 'overlaps panAptReplyPage.inferToggle',
        reason:
          "the inference switch sits in the answer field's lower corner, as the page is drawn",
      },
    ],
  },
  plain('usualQuestionDetail'),
  plain('accusation'),
  plain('accusationPaipan'),
  plain('levelProloguePage'),
  plain('releasePage'),
  plain('savePaiPanSuccess'),
  plain('releaseResultPage'),
  plain('offerSuccessPage'),
  plain('releaseProSuccessPage'),
  plain('releaseProCompletePage'),
  // The form as the paid chart's success page opens it, filled with the chart's own question:
  // written as a hostile writer leaves it, as the hostile scene serves it.
  {
    route: 'releaseProCompletePage',
    id: 'releaseProCompletePage.filled',
    pageData: {
      paiPanData: {
        id: MY_CHARTS.first + MY_CHARTS.count - 1,
        desc: hostileText(`我的第${MY_CHARTS.count}卦`),
        name: hostileText('张三'),
      },
    },
  },
  plain('infoCompletionPage'),
  {
    route: 'releaseModeChoicePage',
    allow: [
      {
        kind: 'touch',
        match: 'releaseModeCard-',
        reason: "the chosen card's pointer hangs below it toward the rule it shows",
      },
    ],
  },
  plain('exclusiveReport'),
  plain('waitReport'),
  plain('releaseFailPage'),
  plain('masterBeginApply'),
  plain('researcherResultPage'),
  plain('researcherChangePhonePage'),
  plain('counsellorCertificationPage'),
  {
    // The sample account's application stands accepted: the form shows locked.
    route: 'applyForEnterPage',
    allow: [
      {
        kind: 'contrast',
        match: 'applyForEnter.submit',
        reason:
          'a locked button takes no touches, so the check sees through it; it draws white on #8e8e8e',
      },
    ],
  },
  plain('researcherForm'),
  plain('rulePage'),
  plain('offerHall'),
  plain('myOrdersPage'),
  plain('searchOrderPage'),
  plain('verifyOrderPage'),
  plain('couponCardPag'),
  plain('startExamPage'),
  plain('levelExamPage'),
  plain('payResultsPage'),
  plain('examPage'),
  plain('certificationRecordPage'),
  plain('examResultsPage'),
  plain('submitCommentsPage'),
  plain('experienceRecordPage'),
  plain('certificatePage'),
  plain('authenticationOkPage'),
  plain('myPaipanPage'),
  plain('myAttentionPage'),
  plain('myParticipationPage'),
  plain('searchPage'),
  plain('myCollectionPage'),
  plain('invitationPage'),
  plain('attentionPersonalPage'),
  plain('fansPage'),
  plain('blackListPage'),
  plain('changeIdentity'),
  plain('weChatNoticePage'),
  // The site notices: the list as the message tab's entry opens it, and a pictured notice.
  plain('noticeListPage'),
  { route: 'noticeDetailPage', pageData: { notice: { ...SAMPLE_NOTICES[1], isUnRead: 1 } } },
  plain('rankPage'),
  plain('rankExplain'),
  plain('signPage'),
  plain('userTypeAccRatePage'),
  plain('userInfoCompletion'),
  plain('accountAndSafe'),
  plain('similarPaipanPage'),
  plain('chooseFeaturesPage'),
  plain('searchResult'),
  plain('LabelChoose'),
  plain('AssertionEditorPage'),
  plain('gaiLiangAdvicePage'),
  plain('recharge'),
  plain('walletPage'),
  plain('showAccountData'),
  plain('getAccountData'),
  plain('bill'),
  plain('applySuccess'),
  plain('communitymyPaipanPage'),
  plain('tabHistory'),
  plain('findOrder'),
  plain('orderInfo'),
  {
    route: 'orderConfirm',
    allow: [
      {
        kind: 'contrast',
        match: 'orderConfirm.pay',
        reason: 'the pay button is grey until the order can be paid',
      },
    ],
  },
  plain('paySucc'),
  plain('orderInfoSaveQues'),
  plain('OrderOne'),
  // As "全部测算" opens it: every project, no master.
  { route: 'tabProList', pageData: { pros: SAMPLE_PROJECTS.map(publicProject) } },
  plain('daShiChoose'),
  plain('tabPros'),
  plain('wenGua_input'),
  plain('yaoGua'),
  plain('orderRate'),
  plain('HistoryNoPay'),
  plain('OpenWebPage'),
  plain('keFuChat'),
  plain('guaXiangPage'),
  // Opened without a project, the casting entry loads the first casting project.
  plain('wenGuaPage'),
  {
    route: 'wenGuaPage',
    id: 'wenGuaPage.chosen',
    act: async (page) => {
      await page.getByTestId('wenGuaPage.tag.2').click();
      await page.getByTestId('wenGuaPage.sex.0').click();
    },
  },
  {
    route: 'wenGuaPage',
    id: 'wenGuaPage.goOn',
    act: async (page) => {
      await page.getByTestId('wenGuaPage.sex.1').click();
      await page.getByTestId('wenGuaPage.goOn').click();
    },
    lands: 'wenGua_input',
  },
  plain('orderPriceChoose'),
  plain('OrderOneInfo'),
  plain('paiPanType'),
  // The shops: the shop's own navigator, the goods-shop product page and its variant window.
  { route: 'shopMainNavigator', lands: 'ShopHomePage' },
  plain('pages_shopHome'),
  { route: 'page_productDetails', pageData: { productId: 901 }, allow: GOODS_SHOP_COLOURS },
  {
    route: 'page_productDetails',
    id: 'page_productDetails.descModal',
    pageData: { productId: 902 },
    act: async (page) => {
      const tab = page.getByTestId('productDetails.tabs.page.0');
      await tab.getByTestId('productDetails.orderNow').click();
      await page.getByTestId('descModal.style.0').click();
    },
    allow: [
      ...GOODS_SHOP_COLOURS,
      {
        kind: 'touch',
        match: 'descModal.',
        reason: 'the variant window lies over the whole page; a tap on its shade closes it',
      },
    ],
  },
  // The shell's tests and pairing, with what their openers hand in.
  { route: 'QingCe_Index', pageData: { isHome: 1, pro_type: 3 } },
  {
    route: 'QingCe_Input',
    pageData: testProductRecord(201),
    act: tapTo('qingCeInput.open'),
  },
  { route: 'QingCe_Input_Desc', pageData: testProductRecord(201) },
  { route: 'NamePeiDui', pageData: { isHome: 1 } },
  plain('NamePeiDui_into'),
  {
    route: 'NamePeiDui_result',
    pageData: {
      jsonBoy: nameReading('李明'),
      jsonGirl: nameReading('王芳芳'),
      peiDuiFen: pairScore('李明', '王芳芳'),
    },
    act: tapTo('namePeiDuiResult.showOrder'),
  },
  { route: 'NameJX_input', pageData: { name_boy: '张三' } },
  { route: 'NamePD_input', pageData: { name_boy: '李明', name_girl: '王芳芳' } },
  { route: 'XingZuoPD_input', pageData: { name_boy: '白羊座', name_girl: '双鱼座' } },
  { route: 'ShengXiaoPD_input', pageData: { name_boy: '鼠', name_girl: '牛' } },
  {
    route: 'orderConfirm_hehun',
    pageData: {
      type: 108,
      name: '李明',
      sex: 1,
      boyName: '李明',
      boyTime: '1990-05-06 07:08',
      girlName: '王芳芳',
      girlTime: '1992-08-09 10:11',
    },
  },
  { route: 'orderConfirm_zhengyuan', pageData: { type: 104, name: '李明', sex: 1 } },
  {
    route: 'orderConfirm_PDCommon',
    pageData: {
      type: 110,
      name: '李明',
      sex: 1,
      tel: '13912345678',
      desc: '女：王芳芳',
      name_girl: '王芳芳',
      proTag: 2,
      proData: testProductRecord(110),
    },
  },
  { route: 'NameJieXi', pageData: { isHome: 1 } },
  {
    route: 'NameJieXi_result',
    pageData: { jsonBoy: nameReading('张三'), jsonGirl: nameReading('李华'), peiDuiFen: 80 },
    act: tapTo('nameJieXiResult.showOrder'),
  },
  { route: 'XingZuo', pageData: { peidui_type: 461, isHome: 1 } },
  {
    route: 'PeiDui_result',
    pageData: {
      id: 385080,
      title: '白羊座与双鱼座的星座配对',
      content: '白羊座与双鱼座性格互补，相处融洽，配对指数80。',
      tid: 385,
      t1: '白羊座',
      t2: '双鱼座',
      shorttxt: '配对指数80',
    },
    act: tapTo('peiDuiResult.showOrder'),
  },
  { route: 'PeiDui_bazi', pageData: { peidui_type: 600, isHome: 1 } },
  {
    route: 'PeiDui_bazi_result',
    pageData: birthdayResult({
      name: '李明',
      year: '1990',
      month: '5',
      day: '17',
      name_other: '王芳',
      year_other: '1992',
      month_other: '1',
      day_other: '2',
    }),
  },
  plain('PeiDui_home'),
  plain('XingZuoHome'),
  { route: 'PeiDuiIndex', pageData: { peidui_type: 108 } },
  { route: 'PeiDui_bazi_zhengyuan', pageData: { peidui_type: 104 } },
  // The tab screens opened above the tabs, each with its way back.
  { route: 'daShiList', id: 'daShiList.pushed', pageData: { isHome: 1 } },
  plain('personalCenter'),
  // The recommended apps, from the personal centre's tool rows.
  plain('recommendApkPage'),
  // The same-life circles: the entry of 我的, a circle home, its topic sheet, the user's chart.
  plain('sameLifeCircleHome'),
  { route: 'sameLifehomePage', pageData: { bbs: SAME_LIFE_DAY_ROW } },
  {
    route: 'sameLifehomePage',
    id: 'sameLifehomePage.topicSheet',
    pageData: { bbs: SAME_LIFE_DAY_ROW },
    allow: [
      {
        kind: 'touch',
        match: 'riseModalMask',
        reason: "the sheet's shade lies over the page; a tap on it closes the sheet",
      },
      {
        kind: 'touch',
        match: 'covers sameLifeHomePage.release',
        reason: 'the rising sheet lies over the floating release button while it is open',
      },
    ],
    act: async (page) => {
      await page.getByTestId('topicFunEntry').first().click();
      await page.getByTestId('topicAddBlack').waitFor();
    },
  },
  // A same-life topic, in its circle, taken down, and one of its floors with the sub-posts.
  { route: 'sameLifetopicPage', pageData: { topicId: 9103105 }, allow: TAG_MARK },
  {
    route: 'sameLifetopicPage',
    id: 'sameLifetopicPage.inCircle',
    pageData: { topicId: 9103105, bbsId: 9103 },
    allow: TAG_MARK,
  },
  { route: 'sameLifetopicPage', id: 'sameLifetopicPage.deleted', pageData: { topicId: 9103199 } },
  {
    route: 'sameLifetopicPage',
    id: 'sameLifesubPostDetailPage',
    pageData: { topicId: 9103105 },
    lands: 'sameLifesubPostDetailPage',
    act: async (page) => {
      await page.getByTestId('bbsPost.content').first().click();
      await page.getByTestId('subPostList').getByTestId('subPostList.end').waitFor();
    },
  },
  {
    route: 'userBzResultPage',
    pageData: { paipanid: USER_CHARTS.bazi },
    lands: 'publicResultPage',
  },
  // The Yi circle's pages: its first board, a whole-sold topic, its news and a new topic.
  ...yiCircleScreens(),
  // The shell community: the feedback topic of 我的, and a topic whose floors page.
  { route: 'SheQu_Topic', pageData: { topicId: FEEDBACK_TOPIC_ID } },
  {
    route: 'SheQu_Topic',
    id: 'SheQu_Topic.floors',
    pageData: { topicId: 11810 },
    allow: [ROLE_LABEL],
  },
  {
    route: 'SheQu_Topic',
    id: 'SheQu_Topic.replyWindow',
    pageData: { topicId: FEEDBACK_TOPIC_ID },
    allow: ['replyModalClose covers', 'replyInput "', 'replySend "'].map((match) => ({
      kind: 'touch' as const,
      match,
      reason: 'the reply window lies over the page, shaded; a tap on its shade closes it',
    })),
    act: async (page) => {
      await page.getByTestId('barInput').click();
      await page.getByTestId('topicReplyModal').waitFor();
    },
  },
  {
    route: 'SheQu_Topic',
    id: 'SheQu_Topic.subPosts',
    pageData: { topicId: 11810 },
    lands: 'SubPostDetail',
    allow: [ROLE_LABEL],
    act: async (page) => {
      await page.getByText('第1楼的回复').first().click();
      await page.getByTestId('subPostDetail').getByText('楼中回复3').waitFor();
    },
  },
  // The shop's own screens, reached inside the shop as a user does.
  ...shopScreens(),
  // The goods-shop checkout of two lines, and its window for a first address.
  {
    route: 'page_confirmOrders',
    pageData: GOODS_CHECKOUT,
    allow: [
      ...GOODS_SHOP_COLOURS,
      {
        kind: 'touch',
        match: 'confirmOrders.hint.',
        reason: 'the hint for a buyer without addresses lies over the whole page, shaded',
      },
    ],
  },
  {
    route: 'page_confirmOrders',
    id: 'page_confirmOrders.addAddress',
    pageData: GOODS_CHECKOUT,
    act: async (page) => {
      await page.getByTestId('confirmOrders.hint.right').click();
      await page.getByTestId('addressOperation').waitFor();
    },
    allow: [
      {
        kind: 'touch',
        match: 'addressOperation.',
        reason: 'the address window covers the whole checkout until it is closed',
      },
    ],
  },
  // The circles' big-data feedback pages, and the rating window over one.
  {
    route: 'sameLifebigDataReply',
    pageData: { bbsGid: 9103, bbsName: SAME_LIFE_DAY_NAME, paiPanId: 5101 },
    allow: bigDataAllowed(),
  },
  {
    route: 'sameLifebigDataReply',
    id: 'sameLifebigDataReply.window',
    pageData: { bbsGid: 9103, bbsName: SAME_LIFE_DAY_NAME, paiPanId: 5101 },
    act: async (page) => {
      await page.getByTestId('bigDataItem.910301.accuracy').click();
      await page.getByTestId('bigDataItem.910301.comment').waitFor();
    },
    allow: [
      {
        kind: 'touch',
        match: 'bigDataItem.910301.backdrop',
        reason: 'the rating window covers the page until it is closed',
      },
      ...bigDataAllowed(),
    ],
  },
  {
    route: 'communitybigDataReply',
    pageData: { bbsGid: 7201, bbsName: '六爻圈', paiPanId: 0 },
    allow: bigDataAllowed(),
  },
  {
    route: 'zyCirclebigDataReply',
    pageData: { bbsGid: 106, bbsName: '易学讲堂', paiPanId: 0 },
    allow: bigDataAllowed(),
  },
  // The shell community's feed and boards, and the community circle's topic and floor pages.
  { route: 'SheQuIndex' },
  {
    route: 'SheQu_ForumList',
    pageData: {
      categorie: {
        name: '问道社区',
        froumList: [
          { id: 1181, gid: 118, name: '问卦交流', icon: '', totalTopics: 5, totalPosts: 14 },
          { id: 1182, gid: 118, name: '八字闲谈', icon: '', totalTopics: 4, totalPosts: 17 },
        ],
      },
    },
  },
  {
    route: 'SheQu_Forum',
    pageData: { forumData: { forumId: 1181, forumName: '问卦交流', totalTopicNum: 5 } },
  },
  { route: 'communitytopicPage', pageData: { topicId: 720110 }, allow: [ROLE_LABEL] },
  // The same-life posting page and the likers of a topic; the shell community's release page.
  {
    route: 'sameLifepostingPage',
    pageData: {
      gid: 9103,
      topIcType: 0,
      titleText: SAME_LIFE_DAY_NAME,
      messagePlaceholder: '说说你的同命感受...',
    },
  },
  { route: 'sameLifeupUserPage', pageData: { id: 9103105, endTime: 0, isTopic: true } },
  {
    route: 'ReleaseTopicPage',
    pageData: {
      froumList: [
        { id: 1181, gid: 1, name: '问卦交流' },
        { id: 1182, gid: 1, name: '八字闲谈' },
      ],
    },
  },
  // The circles' page for non-members and its application; the Yi article pages and likers.
  ...circleApplyScreens(),
  // The community circle: its home (its second topic's subject begins with a right-to-left
  // override), the posting choice over it, the posting page, the bazi cast.
  { route: 'communityhomePage', pageData: { bbs: COMMUNITY_HOME } },
  {
    route: 'communityhomePage',
    id: 'communityhomePage.topicOptions',
    pageData: { bbs: COMMUNITY_HOME },
    act: async (page) => {
      await page
        .getByTestId(/^communityTopicItem\.\d+$/)
        .first()
        .waitFor();
      await page.getByTestId('communityHomePage.pen').click();
      await page.getByTestId('topicOptionsSheet.ly').waitFor();
    },
    allow: [
      {
        kind: 'touch',
        match: 'topicOptionsSheet.shade covers',
        reason: "the choice's shade lies over the page; a tap on it closes the choice",
      },
      {
        kind: 'touch',
        match: 'covers communityHomePage.pen',
        reason: 'the choice rises over the floating pen while it is open',
      },
    ],
  },
  {
    route: 'communitypostingPage',
    pageData: {
      gid: COMMUNITY_CIRCLE_GROUPS[0].gid,
      titleText: '六爻 - 晒卦求测',
      forumList: COMMUNITY_CIRCLE_GROUPS[0].forums,
      selectedForumId: COMMUNITY_CIRCLE_GROUPS[0].forums[0].forumId,
    },
  },
  { route: 'communitybzQigua', pageData: { isTopicEditorAccess: true } },
  // The goods-shop cart with the sample user's piece chosen, its orders, the pay result, the
  // contact and web shop pages, and the checkout's address panel.
  {
    route: 'pages_userCart',
    act: async (page) => {
      await page
        .getByTestId(/^userCart\.goods\.\d+\.select$/)
        .first()
        .click();
    },
    allow: GOODS_SHOP_COLOURS,
  },
  // The title bar's menu opens the orders with the login's uid.
  { route: 'pages_userOrder', pageData: { userId: SAMPLE_UID }, allow: GOODS_SHOP_COLOURS },
  { route: 'page_payResult', pageData: { result: null, isConfirmOrders: true } },
  plain('pages_contactUs'),
  { route: 'pages_shopWebHome', pageData: { urlPath: '/index.html' } },
  {
    route: 'page_confirmOrders',
    id: 'page_confirmOrders.addressAdmin',
    pageData: GOODS_CHECKOUT,
    // The buyer scene gives the sample user an address, so the address area opens the panel.
    scene: 'shopBuyer',
    act: async (page) => {
      await page.getByTestId('confirmOrders.address').getByText('王小明').waitFor();
      await page.getByTestId('confirmOrders.address').click();
      await page.getByTestId('addressAdmin').waitFor();
    },
    allow: GOODS_SHOP_COLOURS,
  },
  // A reply on the user's own chart without an order: its unread news, with the products.
  {
    route: 'mainTabs',
    id: 'chartNewsPage',
    tab: '消息',
    act: async (page) => {
      await page.getByTestId('newsCenter.list').getByText('若水大师 回复了您的卦').first().click();
      await page.getByTestId('productRecommendBlock').waitFor();
    },
    lands: 'chartNewsPage',
    allow: [
      {
        kind: 'picture',
        match: 'recommendedProduct.',
        reason: 'a product picture under the fixed to-chart button shows only its plain edge',
      },
    ],
  },
  // A floor of a community circle topic, reached from 我的 so the circle's own pages open.
  {
    route: 'mainTabs',
    id: 'communitysubPostDetailPage',
    tab: '我的',
    lands: 'communitysubPostDetailPage',
    act: async (page) => {
      const row = page.getByTestId('personalCenter.row.communityCircle');
      await row.scrollIntoViewIfNeeded();
      await row.click();
      await page
        .getByTestId(/^communityTopicItem\.\d+$/)
        .first()
        .click();
      await page.getByTestId('communityTopicPage').getByText('第1楼的看法').click();
      await page.getByTestId('subPostList.end').waitFor();
    },
    allow: [ROLE_LABEL],
  },
];

/** The Yi circle's pages, each opened as its openers open it. */
function yiCircleScreens(): Screen[] {
  const allow: Allowed[] = [
    {
      kind: 'picture',
      match: 'zyCircleHomeHeader.logo',
      reason: 'the sample server names a forum logo under /static/bbs/ that it does not serve',
    },
    {
      kind: 'error',
      match: 'NotSameOriginAfterDefaultedToSameOriginByCoep',
      reason:
        "the sample server's refusal of a picture it does not serve carries no cross-origin header",
    },
    {
      kind: 'picture',
      match: 'vatar',
      reason: "the sample server's head pictures are plain white stand-ins",
    },
    {
      kind: 'contrast',
      match: '#ffffff on #28b7a3',
      reason: "white on the Yi skin's own circle colour, as its style table gives both",
    },
    {
      kind: 'contrast',
      match: 'zyCircleLevelBadge',
      reason: "the level badge's white on its light blue, the Yi rows' own colours",
    },
    {
      kind: 'contrast',
      match: 'zyPostAuthor.role',
      reason: "the author tag's blue on its pale blue, the Yi rows' own colours",
    },
    {
      kind: 'contrast',
      match: 'yiBottomBar.field',
      reason: "the reply bar's grey hint, the same grey as every hint on grey",
    },
    {
      kind: 'touch',
      match: 'yiBottomBar.message',
      reason:
        "the reply count's badge stands over the corner of the message button, as a badge does",
    },
    {
      kind: 'touch',
      match: 'userAvatar overlaps userAvatar',
      reason: "the recent visitors' avatars overlap by design and take no press",
    },
  ];
  return [
    { route: 'zyCirclehomePage', pageData: { bbsGid: 106, forumId: 1061 }, allow },
    { route: 'zyCircletopicPage', pageData: { topicId: 9603 }, allow },
    {
      route: 'zyCircletopicPage',
      id: 'zyCircletopicPage.dear',
      pageData: { topicId: YI_DEAR_TOPIC },
      allow,
    },
    {
      route: 'zyCircletopicPage',
      id: 'zyCircletopicPage.free',
      pageData: { topicId: 9602 },
      allow,
    },
    { route: 'zyCirclenewsList', allow },
    {
      route: 'zyCirclepostingPage',
      pageData: {
        gid: 106,
        topIcType: 0,
        titleText: '发表帖子',
        messagePlaceholder: '说说你的见解…',
      },
      allow,
    },
  ];
}

/**
 * The list of the home's type 12 (手串), by its entry; where the home's goods were refused there is
 * no entry, and the list is opened in the shop's stack as the entry opens it, to be judged itself.
 */
async function openTypeList(page: Page): Promise<Locator> {
  const entry = page.getByTestId('shopHome.type.12');
  await entry.or(page.getByTestId('shopHome.failed')).waitFor();
  if (await entry.isVisible()) await entry.click();
  else
    await page.evaluate(() =>
      (window as unknown as { __layoutNav: NavigationLike }).__layoutNav.navigate(
        'shopMainNavigator',
        {
          screen: 'ProductListPage',
          params: { listType: 3, productTypeId: 12, title: '手串' },
        },
      ),
    );
  const list = page.getByTestId('productListPage');
  await list
    .getByTestId(/^productCard\./)
    .first()
    .or(list.getByTestId('productList.failed'))
    .waitFor();
  return list;
}

interface NavigationLike {
  navigate(name: string, params: object): void;
}

async function openCart(page: Page): Promise<void> {
  await page.getByText('购物车', { exact: true }).last().click();
  await page
    .getByTestId(/^cartItem\.\d+$/)
    .first()
    .waitFor();
}

/** The shop's tabs, a product list and search results, opened from the shop home. */
function shopScreens(): Screen[] {
  const cartAllowed: Allowed[] = [
    {
      kind: 'touch',
      match: 'cartItem.delete.',
      reason: 'the delete panel lies under its row until the row is swiped open',
    },
  ];
  const inShop = (
    id: string,
    lands: string,
    act: (page: Page) => Promise<void>,
    allow?: Allowed[],
    scene?: keyof typeof SCENES,
    // An inner page that does not need the home's goods finds its own way when they are refused.
    afterHome = true,
  ): Screen => ({
    route: 'shopMainNavigator',
    id: `shopMainNavigator.${id}`,
    lands,
    allow,
    scene,
    act: async (page) => {
      if (afterHome) await page.getByTestId('shopHome.type.12').waitFor();
      await act(page);
    },
  });
  return [
    inShop('category', 'CategoryPage', async (page) => {
      await page.getByText('分类', { exact: true }).last().click();
      await page.getByTestId('category.type.12').waitFor();
    }),
    inShop('cart', 'ShoppingCartPage', openCart, cartAllowed),
    // Every row chosen: the bar's sum is at its longest.
    inShop(
      'cart.all',
      'ShoppingCartPage',
      async (page) => {
        await openCart(page);
        await page.getByTestId('shopCheckBox').last().click();
        await page
          .getByTestId('shoppingCart.total')
          .getByText('￥0.00')
          .waitFor({ state: 'detached' });
      },
      cartAllowed,
    ),
    inShop('productDetail', 'ProductDetailPage', async (page) => {
      await page.getByTestId('productCard.1001').first().click();
      await page.getByTestId('productDetail.records').waitFor();
    }),
    inShop(
      'productDetail.window',
      'ProductDetailPage',
      async (page) => {
        await page.getByTestId('productCard.1001').first().click();
        await page.getByTestId('productDetail.choice').click();
        await page.getByTestId('goodsWindow.variant.1').click();
      },
      [
        {
          kind: 'touch',
          match: 'goodsWindow',
          reason: 'the goods window lies over the whole page; a tap on its shade closes it',
        },
      ],
    ),
    inShop(
      'productList',
      'ProductListPage',
      async (page) => {
        await openTypeList(page);
      },
      undefined,
      undefined,
      false,
    ),
    inShop(
      'productList.single',
      'ProductListPage',
      async (page) => {
        const list = await openTypeList(page);
        await list.getByTestId('productList.single').first().click();
        await list
          .getByTestId(/^productListItem\./)
          .first()
          .or(list.getByTestId('productList.failed'))
          .waitFor();
      },
      undefined,
      undefined,
      false,
    ),
    // A buyer who has shopped before: an address and orders of every kind.
    ...shopBuyerScreens(inShop),
    inShop('addressEdit', 'AddressEditPage', async (page) => {
      await page.getByTestId('shopTab.PersonalCenterPage').click();
      await page.getByTestId('personalCenter.deliveryAddress').click();
      await page.getByTestId('addressPage.empty').waitFor();
      await page.getByTestId('addressPage.add').click();
      await page.getByTestId('addressEdit.name').fill('王小明');
    }),
    inShop(
      'addressEdit.panel',
      'AddressEditPage',
      async (page) => {
        await page.getByTestId('shopTab.PersonalCenterPage').click();
        await page.getByTestId('personalCenter.deliveryAddress').click();
        await page.getByTestId('addressPage.add').click();
        await page.getByTestId('addressEdit.region').click();
        await page.getByTestId('pcaPanel.name.浙江省').click();
        await page.getByTestId('pcaPanel.list.city').waitFor();
      },
      [
        {
          kind: 'touch',
          match: 'pcaPanel',
          reason: 'the region panel lies over the whole form; a tap on its shade closes it',
        },
      ],
    ),
    inShop('search', 'SearchResultsPage', async (page) => {
      await page.getByTestId('shopSearchBar.input').fill('手串');
      await page.getByTestId('shopSearchBar.search').click();
      await page
        .getByTestId('searchResults')
        .getByTestId(/^productCard\./)
        .first()
        .waitFor();
    }),
  ];
}

type InShop = (
  id: string,
  lands: string,
  act: (page: Page) => Promise<void>,
  allow?: Allowed[],
  scene?: keyof typeof SCENES,
) => Screen;

function shopBuyerScreens(inShop: InShop): Screen[] {
  const fromCentre = (entry: string) => async (page: Page) => {
    await page.getByTestId('shopTab.PersonalCenterPage').click();
    await page.getByTestId(`personalCenter.${entry}`).click();
  };
  const orders = (id: string, lands: string, entry: string, testID: string) =>
    inShop(
      id,
      lands,
      async (page) => {
        await fromCentre(entry)(page);
        await page
          .getByTestId(testID)
          .getByTestId(/^shopOrder\./)
          .first()
          .waitFor();
      },
      undefined,
      'shopBuyer',
    );
  return [
    inShop(
      'personalCenter',
      'PersonalCenterPage',
      async (page) => {
        await page.getByTestId('shopTab.PersonalCenterPage').click();
        await page.getByTestId('personalCenter.waitingForPayment.count').waitFor();
      },
      undefined,
      'shopBuyer',
    ),
    inShop(
      'addresses',
      'AddressPage',
      async (page) => {
        await fromCentre('deliveryAddress')(page);
        await page.getByTestId('addressCard.2901').waitFor();
      },
      [
        {
          kind: 'touch',
          match: 'addressRow.delete.',
          reason: 'the delete button lies under its row until the row is swiped open',
        },
      ],
      'shopBuyer',
    ),
    inShop(
      'confirmOrder',
      'ConfirmOrderPage',
      async (page) => {
        await page.getByTestId('shopTab.ShoppingCartPage').click();
        await page
          .getByTestId(/^cartItem\.\d+$/)
          .first()
          .getByTestId('shopCheckBox')
          .click();
        await page.getByTestId('shoppingCart.settle').click();
        await page.getByTestId('confirmOrderPage').getByTestId('addressCard.details').waitFor();
      },
      undefined,
      'shopBuyer',
    ),
    orders('unpaidOrders', 'WaitingForPaymentPage', 'waitingForPayment', 'waitingForPaymentPage'),
    orders(
      'deliveryOrders',
      'WaitingForDeliveryPage',
      'waitingForDelivery',
      'waitingForDeliveryPage',
    ),
    orders('allOrders', 'AllOrderPage', 'allOrder', 'allOrderPage'),
    inShop(
      'commentOrders',
      'WaitingForCommentPage',
      async (page) => {
        await fromCentre('waitingForComment')(page);
        await page.getByTestId('commentTab.commented').click();
        await page.getByText('查看评价').waitFor();
      },
      undefined,
      'shopBuyer',
    ),
  ];
}

/** The big-data pages' group names, hint and submit button are the circles' design orange. */
function bigDataAllowed(): Allowed[] {
  return [
    {
      kind: 'contrast',
      match: '#fba70a',
      reason:
        "the circles' big-data pages draw their group names and rating window in the design's orange",
    },
  ];
}

/** The circles' public page and application, the Yi article release, its picker and the likers. */
function circleApplyScreens(): Screen[] {
  const circle = { gid: 7201, bbsName: '六爻圈', memberState: 0 };
  return [
    { route: 'bbsShowPage', pageData: circle },
    { route: 'bbsApplyPage', pageData: circle },
    { route: 'zyCirclereleaseArticlePage' },
    {
      route: 'zyCirclereleaseArticlePage',
      id: 'zyCirclereleaseArticlePage.sheet',
      act: async (page) => {
        await page.getByTestId('releaseArticle.add').click();
        await page.getByTestId('addPaiPanModal.close').waitFor();
      },
      allow: [
        {
          kind: 'touch',
          match: 'addPaiPanModal',
          reason: 'the add-chart sheet lies over the whole page, shaded, until it is closed',
        },
      ],
    },
    { route: 'zyCirclemyPaiPanList' },
    { route: 'zyCircleupUserPage', pageData: { id: 9602, endTime: 0, isTopic: true } },
  ];
}
