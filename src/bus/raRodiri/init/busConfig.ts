import { defaultInLinkRoutes } from '../../../public/inlink/inLinkRoutes';

/** The business configuration; every top-level key is copied into `Config` at start. */
export const busConfig: Record<string, any> = {
  release: {
    module: 'releaseAction',
    releasePage: {
      updatePaiPanAction: 'updatePaiPan',
      checkPaiPanAction: 'checkPaiPan',
      // The price levels shown, level k at entry k - 1; the server prices the order by its level.
      buttonMap: [
        { money: 6, desc1: '基础悬赏', desc2: '大师解答' },
        { money: 18, desc1: '快速解答', desc2: '更多大师', tag: 2 },
        { money: 38, desc1: '优先解答', desc2: '隐私保护', tag: 1 },
        { money: 68, desc1: '置顶推荐', desc2: '隐私保护' },
        { money: 128, desc1: '置顶推荐', desc2: '资深大师' },
        { money: 288, desc1: '置顶推荐', desc2: '名师解答' },
      ],
      defaultLevel: 1,
    },
    // The longest texts the completion forms take; the age is also kept to digits.
    releaseProcess: {
      ageLimit: 3,
      descLimit: 100,
      myDescribeLimit: 200,
      nameLimit: 20,
      professionLimit: 20,
    },
    // Whether the owner card labels high offers and set-top charts.
    offerTop: true,
  },
  // Appointing masters after a paid release, off until the server names the counts per level.
  paiPanApt: {
    canReleaseAppointPan: false,
    appointNumByPriceLevel: {},
    release: { delayTime: 30, defaultMode: 1 },
    // A master takes appointments from this level and with this many honesty points on.
    openAppointLevel: 1,
    openAppointHonest: 60,
    // The shortest appointed reply by price level, level 1 first.
    reply: { paiPanReplyMinWord: [20, 30, 50, 80, 100, 150] },
  },
  // The WeChat notices: the message lists' invitation bar, the kinds the page lists, the account to follow.
  weChatNoticeEnable: true,
  weChatNotice: {
    noticeList: [
      { imgName: 'reply', text: '大师解答了您的问题' },
      { imgName: 'appoint', text: '您指定的大师接单' },
      { imgName: 'remind', text: '问题即将到期提醒' },
      { imgName: 'over', text: '问题已结束，请及时评价' },
      { imgName: 'more', text: '更多重要消息' },
    ],
    officialAccount: '易卦问答',
  },
  // The one-to-one appointment button beside a master's name.
  panAptBtn: { enable: true },
  // The activity requests of the publish success page.
  activity: {
    getActivityInfo: { module: 'activity', action: 'getActivityInfo' },
    getActivityAward: { module: 'activity', action: 'getActivityAward' },
  },
  // On iOS the store review is asked every so many releases.
  iosStoreScore: { releaseNum: 5, startNum: 10, accurateNum: 5 },
  // An offer of at least this amount counts as high.
  offerHighAmountNum: 100,
  offerPaiPanPage: { closeDisplayType: false },
  // Routes an advert may open; anything else it names is ignored.
  advertiseRoutes: ['publicResultPage', 'offerHall', 'calendarPage', 'quiCeFormPage'],
  // Pages a launch link may open besides the framework's; the calendar until the chart headers open it in their modal.
  inLink: { routes: [...defaultInLinkRoutes, 'calendarPage', 'offerHall', 'chooseFeaturesPage'] },
  // The date inputs' range: the years the calendar tables cover.
  DatePick: {
    minDate: '1900-01-01',
    maxDate: '2100-12-31',
    mode: 'datetime',
    format: { date: 'YYYY-MM-DD', datetime: 'YYYY-MM-DD HH:mm' },
  },
  // Whether chart headers offer their calendar button.
  calendar: { isShow: true },
  // The number and character rules are tested as a search, so each anchors what it requires.
  qigua: {
    lySingularQigua: { singularReg: '^[0-9]{1,20}$' },
    lyEvenQigua: { evenReg: '^[0-9]{1,20}$' },
    lyHanziQigua: { hanziReg: '^[\\u4e00-\\u9fa5]{1,10}$' },
    lyQigua: {
      plugins: {
        yaoComponent: {
          data: [
            { name: '少阴', value: 0 },
            { name: '少阳', value: 1 },
            { name: '老阴', value: 2 },
            { name: '老阳', value: 3 },
          ],
          // The rows name the lines from the sixth down to the first.
          yao: ['六爻', '五爻', '四爻', '三爻', '二爻', '初爻'],
        },
      },
    },
  },
  // The judgment drip keeps each cast chart that has judgments.
  exprsNews: true,
  // The flavour's result-page family: 2 keeps the older pages until the new layout lands.
  appType: 2,
  reply: {
    // Seconds after its saving within which an own chart opens with its cut-scene view.
    replyDelay: {
      loadTime: 60,
      // Milliseconds: the wait before the first judgment, the typing time per display unit, and
      // the pause between judgments, shorter after the owner has just acted.
      prologueDelayTime: 1500,
      oneWordDelayTime: 40,
      minReplyDelayTime: 2000,
      maxReplyDelayTime: 4000,
      minSpecialReplyDelayTime: 500,
      maxSpecialReplyDelayTime: 1000,
      tagText: '大数据断语已全部展示，更多解答请等待老师回复',
      onInputText: '正在输入',
      onInputImg: null,
    },
    // Judgments shown before the unlock bar: a whole number is a count, a fraction a share.
    replyHidden: { iosReplyShowNum: 3, androidReplyShowNum: 3, isPayUnlock: false },
    isShowNewResultPage: false,
    // How long after posting the author may still edit a professional reply, in milliseconds.
    assertionEditTime: 1800000,
    order: 0,
    module: 'publicReply',
    loadMorePr: { action: 'loadMorePaipanReply', limit: 10, endMore: '没有更多回复了' },
    replyShare: { addShareModule: 'publicReply', addShareAction: 'addShare' },
    // The paid unlock of the hidden judgments, in yuan, and the offer it may turn the chart into;
    // the server charges and grants its own amounts.
    replyPayWindow: {
      presentPrice: 6,
      originalPrice: 18,
      isConvertOffer: true,
      offerAmount: 18,
      releaseModule: 'publicReply',
      releaseAction: 'convertToOffer',
    },
    // Pictures of the waiting box; without one the reply area's own picture shows.
    replyPage2: { friendlyClock: null, friendlyGo: null },
    // The further rows and tips of one floor, `showNum` at a time.
    replyFloor: {
      showNum: 3,
      titleText: '相似卦例的反馈',
      bottomText1: '查看全部',
      bottomText2: '条反馈',
      module: 'publicReply',
      getMoreReplyAction: 'getMoreExprReply',
      getMoreRewardAction: 'getMoreReward',
    },
    // Inviting followed masters to answer an offered chart: the invitable-masters and invite
    // requests, the text-message setting handed to the server, the least offer that may invite,
    // and the invitations each offer amount allows (shown in the help).
    inviteMaster: {
      isOpenInvite: true,
      masterModule: 'inviteMaster',
      getMasterAction: 'getAttentionMasters',
      invAction: 'inviteMasters',
      SMSConfig: 1,
      minAmount: 6,
      introduceMasterNum: [
        { offerAmount: 6, invNum: 1 },
        { offerAmount: 18, invNum: 2 },
        { offerAmount: 38, invNum: 3 },
        { offerAmount: 68, invNum: 5 },
      ],
    },
    // Fractions: the least feedback rate that keeps the owner's label away, the bonus after a
    // finished feedback round, and the faces' thresholds.
    feedback: {
      feedbackRate: 0.6,
      addFeedbackRate: 0.25,
      laugh: 0.6,
      cry: 0.3,
      action: 'feedbackExpr',
      feedback: { title: '反馈', attentionContent: '请说说这条断语准不准' },
      comment: { title: '评论', attentionContent: '请输入评论内容' },
    },
    // Hours that count as night at either end of the day.
    minNightTimePeriod: 6,
    maxNightTimePeriod: 22,
    resultPage: {
      getReplyDataModule: 'publicReply',
      getReplyDataAction: 'getReplyData',
      getPagingReplyDataAction: 'getPagingReplyData',
      checkProfessionalReplyModule: 'publicReply',
      checkProfessionalReplyAction: 'checkProfessionalReply',
      // The one-to-one proposals by their 1-based number: the remedy keys of the advice.
      zhi: ['子', '丑', '寅', '卯', '辰', '巳', '午', '未', '申', '酉', '戌', '亥'],
      addBlackModule: 'userBlack',
      addBlackAction: 'addBlackUser',
      cancelBlackAction: 'cancelBlackUser',
      isBlackUserAction: 'isBlackUser',
      // The judgment labels the big-data page opens with.
      getLabelsModule: 'publicReply',
      getLabelsAction: 'getExprLabels',
    },
    // Judgments the big-data area shows before the reader opens it.
    bigDataArea: { showBigDataNum: 3 },
    // The least length of a discussion reply, in characters.
    paiPanReplyNumLimit: 10,
    // Whether replying asks for a bound phone first.
    isCheckPhone: false,
    isShowReward: true,
    // The reply windows: each kind's action of `module`, its title and placeholder.
    saveLunGua: {
      action: 'saveLunGua',
      title: '参与讨论',
      attentionContent: '说说您对此卦的看法',
      markedWords: '请文明发言，禁止发布广告及联系方式',
    },
    pumpAsk: { action: 'pumpAsk', title: '追问', attentionContent: '请输入您的问题' },
    reply: { action: 'replyExpr', title: '回复', attentionContent: '请输入回复内容' },
    pumpAsk_reply: { title: '回答', attentionContent: '请输入您的回答' },
    pursue: { title: '再次追问', attentionContent: '请输入您的问题' },
    srComment: { title: '评论', attentionContent: '请输入评论内容' },
    thanksReply: { title: '感谢', attentionContent: '说几句感谢的话吧' },
    secretSubmitGuessDetail: {
      action: 'submitGuessDetail',
      title: '补充断语',
      attentionContent: '请输入您的具体断语',
      markedWords: '断语提交后不可修改，他人需购买后才能查看',
      isSubmitExY: true,
    },
    assertionEdit: { action: 'editAssertion', title: '修改解答' },
    // The assertions a master adds to an answer under the fixed labels, sent in one request.
    addAssertion: { module: 'publicReply', action: 'addAssertion' },
    // Unlocking every hidden reply of a chart for this device.
    unLock: { action: 'unLockPaiPan' },
    floorDetailPage: { title: '大数据详情' },
    // The hidden inferences of judgments and replies: the purchase check and the detail load.
    inferBuy: {
      isPaiPanReplyOpen: true,
      isSubExprOpen: true,
      checkInferBuyModule: 'inferBuy',
      checkInferBuyAction: 'checkInferBuy',
      getLySubExprDataModule: 'inferBuy',
      getLySubExprDataAction: 'getLySubExprData',
      getPaiPanReplyDataAction: 'getPaiPanReplyData',
      lySubExprReply: 1,
      paiPanReply: 2,
      module: 'inferBuy',
      action: 'buyInfer',
    },
    // Tips from the coin balance. A typed amount must match `textInputRegular` as a whole.
    reward: {
      useGiftReward: false,
      rewardWindow: {
        dataSource: [
          { text: '1易币', value: 1 },
          { text: '2易币', value: 2 },
          { text: '5易币', value: 5 },
          { text: '10易币', value: 10 },
          { text: '20易币', value: 20 },
          { text: '50易币', value: 50 },
        ],
        iosDataSource: [
          { text: '1易币', value: 1 },
          { text: '2易币', value: 2 },
          { text: '5易币', value: 5 },
          { text: '10易币', value: 10 },
          { text: '20易币', value: 20 },
          { text: '50易币', value: 50 },
        ],
        defaultIndex: 1,
        textInputRegular: '[1-9]\\d{0,5}(\\.\\d)?|0\\.[1-9]',
        attentionWord: '打赏将全部给予解答者，感谢您的支持',
        module: 'reward',
        action: 'rewardReply',
      },
      // The gift window's server pairs.
      gift: { module: 'gift', listAction: 'getGiftList', giveAction: 'giveGift' },
    },
    // The help article of the reward rules.
    rewardQid: 12,
    // The pinned replies other viewers see above the replies, and how many of them inline.
    stickyArea: { isShowStickyArea: true, showNum: 2, isShowStickyLabel: true },
  },
  // Whether a chart's owner sees the goods recommendations under the chart.
  shop: {
    resultPageShow: true,
    // Web-shop addresses holding `key` or `key2` go to the system, `key3` replaced by `key4`.
    key: 'alipays://',
    key2: 'weixin://',
    key3: 'alipays://',
    key4: 'alipay://',
    isUseWebKit: true,
  },
  // Whether checkouts offer the user's coupons.
  invitation: { enable: true },
  // Typed texts this long or longer are kept as a draft on every keystroke.
  inputStorage: { inputTextNum: 5 },
  share: {
    config: {
      shareDomain: 'share.vantora.app',
      shareModule: 'paipan',
      shareAction: 'show',
      sendModule: 'paipan',
      sendAction: 'send',
      shareGid: 'ly',
      // The share configuration's half of the guide buttons' switch.
      guideAndMeasure: { guideAndMeasure: true },
    },
    // What the personal centre's app share sends.
    Manger: {
      appShare: {
        title: '问卦 · 专业六爻八字咨询',
        desc: '在线排盘，名师解卦，快来一起论卦吧',
        webpageUrl: 'https://share.vantora.app/app/download.html',
        thumbImage: '',
      },
    },
  },
  // Statistics events of the pages.
  baiduMJT: { myPage: { id: 'myPage', name: '个人中心' } },
  snapshot: {
    format: 'png',
    quality: 0.9,
    snapshotContentContainer: false,
    path: '/vantora',
    midImgScaling: 0.9,
    headerImgPath: null,
    bottomImgPath: null,
    longShotImgPath: null,
  },
  cutscenes: {
    time: 3000,
    // The cut-scene's own pictures unless a flavour names others.
    spinImage: null,
    waitingImage: null,
  },
  // The pages a reading-request guide item may open; anything else the guide data names is ignored.
  qiuCeGuide: { allowedPages: ['quiCeFormPage', 'quiCePage', 'qiuCeTypePage'] },
  // The level rights and certification-method files, on the main domain.
  level: {
    levelRightsUrlPrefix: '/release/',
    levelRightsUrlSuffix: '/level/',
    levelRightsFileName: 'levelRights.json',
    authMethodFileName: 'authMethod.json',
    // The exam notice article and the customer service a senior examinee is sent to.
    noticeId: 12,
    // The level explanation and the exam scoring rules, help articles like the notice.
    levelExplainId: 13,
    scoringRulesId: 14,
    // The longest review a juror may write.
    submitCommentsMaxLength: 500,
    // What the certificate's QR code holds until the holder's own address has arrived.
    certificateQRPlaceholder: 'https://www.vantora.example/certificate',
    customerQQ: '800012345',
    customerWX: 'vantora_kefu',
    // The answer sheet's two calls: the paper's questions, and the answers handed in.
    examSheet: {
      module: 'examSheet',
      loadAction: 'getExamQuestions',
      submitAction: 'submitAnswers',
    },
  },
  // Whether a newly admitted master takes the new-enter exams before joining a discussion.
  newEnterApp: { enable: true },
  // Coins to 易币: what a juror's reward reads as under the review.
  vivUrRate: 0.1,
  // The most main skills and other skills an applicant may choose.
  masterEnter: {
    minSkillTypeNum: 3,
    minOtherSkillTypeNum: 3,
    // The counsellor certification home's privilege cards, in their order; a logo is a packaged
    // skin picture's path or a picture address.
    pageHome: {
      privilegeCard: [
        {
          privilegeLogo: 'bus/raRodiri/public/img/personalCenter/researcher.png',
          middleText: '专属身份',
          bottomText: '认证标识\n彰显专业',
        },
        {
          privilegeLogo: 'bus/raRodiri/public/img/personalCenter/shouyi.png',
          middleText: '悬赏收益',
          bottomText: '参与悬赏\n解答获酬',
        },
        {
          privilegeLogo: 'bus/raRodiri/public/img/personalCenter/praise.png',
          middleText: '等级晋升',
          bottomText: '考试晋级\n权益更多',
        },
      ],
    },
  },
  // The routes a reading request may open when remote data names them; the bazi label pages and
  // the goods shop join as they land (a route not registered yet gets a toast).
  quiCe: {
    routes: ['quiCeFormPage', 'page_shanchePage', 'page_xiangShuQiuChe', 'pages_shopWebHome'],
  },
  // Where the reading-request guide files lie: around the lower-case app name.
  guideMeasure: { guideUrlPrefix: '/config/', guideUrlSuffix: '/' },
  // The business half of the guide buttons' switch.
  guideAndMeasure: { guideAndMeasure: true },
  // Whether the personal centre counts a promotion tip on its tab; the chart kind its chart list opens on.
  personal: {
    showAuthenticationBtn: true,
    // The user's chart list: full and older rows by offset, newer rows after a chart id, and deletion.
    myPaipan: {
      paipanType: 0,
      module: 'publicPaiPan',
      action: 'getMyPaiPans',
      action2: 'getNewMyPaiPans',
      deletePaipan: { module: 'publicPaiPan', action: 'deletePaiPan' },
    },
    // Followed charts: the list loads and the follow and unfollow of one chart.
    attention: {
      module: 'paipanAttention',
      getAttention: { action: 'getAttentionPaiPans', paipanType: 0 },
      search: { action: 'searchAttentionPaiPans' },
      attention: { action: 'addAttention' },
      cancleAttention: { action: 'cancleAttention' },
    },
    // The personal centre's counters, rows and header lines.
    showAttentionPaipan: true,
    showFansButton: true,
    showFeedbackBtn: true,
    showPraiseBtn: true,
    showAppShareBtn: true,
    showRecommendApk: true,
    newPersonShowUsualQuestion: true,
    calendarShow: true,
    location: false,
    showResearcherBtn: true,
    showCounsellorBtn: true,
    touristRecharge: false,
    keFuWeChat: 'vantora_kefu',
    showWallet: true,
    // The rows of the collection and invitation pages, which no other page opens.
    showCollectionBtn: true,
    showInvitationBtn: true,
    // The row of the same-life circles of the user's chart.
    showSameLifeBtn: true,
    showMyGift: true,
    // The chart card's more menu: its button and its rows' pictures.
    paipanComponent: {
      buttonImg: 'public/img/share/more.png',
      share: 'bus/raRodiri/public/img/personalCenter/appShare.png',
      deleteButton: 'public/img/close.png',
    },
  },
  // The load of the user's own bazi chart and last day fate.
  userRaRodIri: { module: 'userRaRodIri', action: 'getUserRaRodIriData' },
  // The profile completion's save, which answers with the user's bazi chart.
  userInfoCompletion: { module: 'userInfo', action: 'completeUserInfo' },
  // The researcher form's change of phone: whole-number patterns, the longest code, the request.
  researcher: {
    phoneNumberPage: {
      phoneNumberRegular: '1[3-9]\\d{9}',
      codeRegular: '\\d{4,6}',
      inputCodeLength: 6,
      changePhoneNumHttp: { module: 'researcher', action: 'changePhoneNum' },
    },
    // The application form's loads of the bound phone and of the stored application, and its stores.
    researcherPage: {
      phoneNumSelectHttp: { module: 'researcher', action: 'getPhoneNum' },
      researcherSelectHttp: { module: 'researcher', action: 'getResearcher' },
      insertHttp: { module: 'researcher', action: 'insertResearcher' },
      updateHttp: { module: 'researcher', action: 'updateResearcher' },
    },
  },
  // The masters' rank lists: their kinds in tab order, the values the rows compare, the requests.
  rankConfig: {
    module: 'rankAction',
    action: 'getRankList',
    actionExDetails: 'getRankExplain',
    praise: 1,
    accuracy: 2,
    activity: 3,
    dedication: 4,
    isShowUpDateTime: true,
    rankTypeArr: [
      { text: '好评榜', type: 1 },
      { text: '准确榜', type: 2 },
      { text: '活跃榜', type: 3 },
      { text: '奉献榜', type: 4 },
    ],
  },
  // A user's data page: the profile with its first replies, the further pages, and what it shows.
  userData: {
    userInfoModule: 'userData',
    getUserInfo: 'getUserInfo',
    repDataModule: 'userData',
    getUserReplys: 'getUserReplys',
    myReplyEnable: true,
    myAttentionEnable: true,
    myParticipateEnable: true,
    myAccuracyEnable: true,
  },
  // The least typed recharge, and the least withdrawal, in coins.
  recharge: { minMoney: 10 },
  applyMoney: { limitMoney: 50 },
  // What a unified feedback's text must match, and whether its pictures are uploaded.
  unifyFeedback: { contentTextReg: '^(?=[\\s\\S]*\\S)[\\s\\S]{1,500}$', isUpload: true },
  // The exclusive report's price as shown and sent; the price levels whose offers come with it free.
  highLevel: { price: 9.9, level: [4, 5, 6] },
  // The similar-chart search: its request, page size, first features chosen, sticky replies shown.
  similarPaipan: {
    isOpenSearch: true,
    module: 'similarPaipanAction',
    action: 'searchSimilarPaipan',
    selectLimit: 10,
    defaultSelectedFeatures: 3,
    stickyizeReplyShowNum: 2,
  },
  // The case-base search by features, answered in the similar search's form.
  caseBase: { search: { module: 'caseBaseAction', action: 'searchCaseBase', limit: 10 } },
  // The message centre (the flavour sets `newsConfig` and `isNewNews`): the flavour's own message
  // channel (liuyao) and the further ones it takes (bazi).
  newsTunnelType: 1,
  otherNewsTunnelType: [2],
  news: { isGetSameLifeUnreadTopic: false },
  // The new-message sound, among the sounds the app ships.
  newsStore: { whooshName: 'newsWhoosh.wav' },
  // The Yi circle's notices: shown and refreshed only while `yiQuanEnable` is on.
  pageName: { yiQuanEnable: true },
  zyCircleTab: { gidArr: [] },
  // The chart news page: its folded chart header and the products recommended to the owner.
  paipanNews: { FoldGuaxiang: { height: 260 } },
  productRecommend: { newsPageEnable: true },
};
