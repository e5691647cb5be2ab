import { Platform } from 'react-native';

/** The network record every request client of one server family reads. */
export interface NetworkConfig {
  agreement: string;
  domain: string;
  domains: string[];
  domainKey: string;
  port: string;
  gid: number;
  rqType: string;
  contentType: string;
  acceptLanguage: string;
  timeout: number;
  /**
   * Attempts per call. A read uses them all; a write is sent again only when its request never
   * went out (a refused connection), since a lost answer may hide a done write.
   */
  retryNum: number;
  checkTimeOut: number;
  checkInterval: number;
  checkPath: string;
  keyName: string;
  key: string;
  [field: string]: any;
}

/** One pay method of the pay page: its pay type, the text key of its label, its icon. */
export interface PayMethodConfig {
  key: string;
  name: string;
  imgSource: any;
}

export interface PayPageConfig {
  payMethods: Record<'aliPay' | 'wechatPay' | 'IAPPay' | 'YBPay', PayMethodConfig>;
  defaultPayment: string;
}

/**
 * The framework's own sections. Business and circle sections are joined in at
 * start and read by path like these, hence the open index.
 */
/** A field of the app feedback form: whether it is shown, checked when empty, and what it must match. */
export interface FeedbackFieldConfig {
  isShow?: boolean;
  isRequired?: boolean;
  regs?: string[];
}

export interface FeedbackPageConfig {
  title: FeedbackFieldConfig;
  content: FeedbackFieldConfig;
  contact: FeedbackFieldConfig;
  errorUrl: FeedbackFieldConfig;
  /** Forbidden characters of the title and the content. */
  specialCharReg: string;
  errorImg: unknown;
  serviceImg: unknown;
  module: string;
  action: string;
  successImg: unknown;
  /** The app's page in the iOS App Store. */
  linkAppStoreUrl: string;
}

export interface FrameworkConfig {
  appName: string;
  appType: string;
  system: string;
  chatRoomId: number | string;
  log: { level: number };
  network: NetworkConfig;
  serverConfig: { configUrlPrefix: string; configUrlSuffix: string };
  appInfo: { thePrefix: string; theSuffix: string; appInfoKey: string };
  storage: {
    important: { key: string; size: number };
    unimportance: { key: string };
    loginUser: { key: string; id: string };
  };
  i18n: { defaultLanguage: string; fallback: boolean };
  isNewLoginPage: boolean;
  page: {
    errorPage: { imgSource: Record<string, any> };
    payPage: PayPageConfig;
    /** Whether readers other than the owner and the author get a comment button under a reply. */
    replyManager: { isShowCommentButton: boolean };
    /** Whether a rated-accurate professional reply may later suggest a tip to its rater. */
    rewardGuidePage: { isShowRewardGuidePopup: boolean };
    feedbackPage: FeedbackPageConfig;
    feedbackSuccessPage: { cognatePageAutoCLose: boolean; successsPageAutoClose: boolean };
  };
  payManager: {
    module: string;
    queryAction: string;
    /** Creates the order of a payment and answers its order record. */
    createAction: string;
    /** Pays an order from the user's coin balance. */
    balanceAction: string;
  };
  coupon: { enable: boolean; iosPayEnable: boolean };
  advertise: {
    /** Seconds between adverts. */
    showTime: { startPage: number; offerHallPage?: number; lyHomeBottom?: number };
    /** The placements that show adverts; none unless the configuration lists them. */
    showPlaces: number[];
  };
  /** The built-in adverts, each with its own picture `source`. */
  defaultAdvertiseArray: Record<string, any>[];
  /** The recommended-app page: its title, the list's request and the one entry iOS shows. */
  recommendApk: { title: string; module: string; action: string; iosIntro: string; iosUrl: string };
  BzIdentity: { switch: boolean };
  newsConfig: { enable: boolean };
  zyCircle: { enable: boolean };
  bzSameFateCircle: { newsEnable: boolean };
  startAnimation: { animationType: number; duration: number; delay: number };
  imagePicker: { album: Record<string, any>; camera: Record<string, any> };
  /** `timeout`: ms an upload may take before it counts as failed. */
  fileSaveUpload: { uploadUrl: string; uploadUrlPrefix: string; timeout?: number };
  fileUpload: { uploadUrl: string; uploadUrlPrefix: string };
  saveFileInfos: { module: string; action: string };
  checkBox: { customValue: any; textLocation: string; shape: string; columnNum: number };
  radioButton: {
    initial: number;
    formHorizontal: boolean;
    labelHorizontal: boolean;
    animation: boolean;
  };
  isShowUserLevel: boolean;
  avatar: { isGotoUserData: boolean };
  fastLogin: { secret: string; timeout: number };
  /** `timeout`: ms before the lookup counts as failed. */
  ipLocation: { url: string; countryCodes: string[]; timeout?: number };
  privacy: { protectedAmount: number };
  appAbout: {
    orgName: string;
    forumUrl: string;
    paipanUrl: string;
    serviceQQ: string;
    serviceWeChat: string;
  };
  /** Where updates are looked for, and the one key a manifest must be signed with. */
  updateSettings: {
    /** Update hosts in the order they are asked: two host names, then three addresses. */
    domains: string[];
    /** Hex Ed25519 public key of the manifests; empty trusts no manifest. */
    publicKey: string;
    key: string;
    updateOpen: boolean;
    hotUpdateOpen: boolean;
  };
  /** Routes a post's links and page pictures may open; anything else stays plain. */
  post: { linkRoutes: string[] };
  [section: string]: any;
}

// Deployment values come from the build's environment (the bundler inlines
// each `process.env.EXPO_PUBLIC_*` read written out in full, so they stay
// spelt out); the host names below are placeholders under the reserved
// .example domain, never a live server.

export const Config: FrameworkConfig = {
  appName: process.env.EXPO_PUBLIC_APP_NAME ?? 'Ly',
  appType: process.env.EXPO_PUBLIC_APP_TYPE ?? 'Ly',
  system: Platform.OS,
  chatRoomId: 1,
  log: { level: 2 },
  network: {
    agreement: 'https://',
    domain: process.env.EXPO_PUBLIC_API_DOMAIN ?? 'api.vantora.example',
    domains: [process.env.EXPO_PUBLIC_API_DOMAIN ?? 'api.vantora.example'],
    domainKey: 'main',
    port: '',
    gid: 1,
    rqType: 'ajax',
    contentType: 'application/x-www-form-urlencoded;charset=UTF-8;',
    acceptLanguage: 'zh-CN',
    timeout: 20000,
    retryNum: 2,
    checkTimeOut: 5000,
    checkInterval: 10000,
    checkPath: '/check.html',
    keyName: 'isEncode',
    // Secret: supplied by the build, never written here.
    key: process.env.EXPO_PUBLIC_NETWORK_KEY ?? '',
  },
  serverConfig: { configUrlPrefix: '/config/', configUrlSuffix: '/' },
  appInfo: {
    thePrefix: '',
    theSuffix: '',
    // Secret: supplied by the build, never written here.
    appInfoKey: process.env.EXPO_PUBLIC_APP_INFO_KEY ?? '',
  },
  storage: {
    important: { key: 'important', size: 1000 },
    unimportance: { key: 'unimportance' },
    loginUser: { key: 'loginUser', id: 'loginUserId' },
  },
  i18n: { defaultLanguage: 'zh_CN', fallback: true },
  isNewLoginPage: false,
  // Pictures are filled in by the widget kit's assets; a type without one shows none.
  page: {
    errorPage: { imgSource: { error: null, noNetwork: null } },
    replyManager: { isShowCommentButton: true },
    rewardGuidePage: { isShowRewardGuidePopup: true },
    feedbackPage: {
      title: { isShow: true, isRequired: false },
      content: { isRequired: true },
      contact: {
        isShow: true,
        isRequired: true,
        // A mobile number, a mail address or a QQ number.
        regs: ['^1\\d{10}$', '^[\\w.+-]+@[\\w-]+(\\.[\\w-]+)+$', '^[1-9]\\d{4,11}$'],
      },
      errorUrl: { isShow: false, isRequired: false, regs: ['^https?://\\S+$'] },
      specialCharReg: '[<>{}\\\\$%^*]',
      errorImg: null,
      serviceImg: null,
      module: 'appFeedback',
      action: 'saveFeedback',
      successImg: null,
      linkAppStoreUrl: '',
    },
    feedbackSuccessPage: { cognatePageAutoCLose: true, successsPageAutoClose: false },
    payPage: {
      payMethods: {
        aliPay: { key: 'AppAlipay', name: 'public.payPage.aliPay', imgSource: null },
        wechatPay: { key: 'AppWxpay', name: 'public.payPage.wechatPay', imgSource: null },
        IAPPay: { key: 'AppIAPPay', name: 'public.payPage.IAPPay', imgSource: null },
        YBPay: { key: 'AppYBPay', name: 'public.payPage.YBPay', imgSource: null },
      },
      defaultPayment: 'AppAlipay',
    },
  },
  payManager: {
    module: 'pay',
    queryAction: 'queryPayState',
    createAction: 'createOrder',
    balanceAction: 'balancePay',
  },
  coupon: { enable: true, iosPayEnable: false },
  advertise: { showTime: { startPage: 3, offerHallPage: 3, lyHomeBottom: 3 }, showPlaces: [] },
  defaultAdvertiseArray: [],
  recommendApk: {
    title: '推荐应用',
    module: 'recommendApp',
    action: 'getRecommendApps',
    iosIntro: '专业八字排盘，四柱命理一键排出',
    iosUrl: process.env.EXPO_PUBLIC_RECOMMEND_IOS_URL ?? 'https://apps.vantora.example/orvane-bazi',
  },
  // The platform's public web pages, where a shared coupon is received.
  couponShare: { webHost: process.env.EXPO_PUBLIC_WEB_HOST ?? 'https://m.vantora.example' },
  // Where a reward coupon without categories is used; empty: the reading-request page.
  useCoupon: { userPageName: '' },
  BzIdentity: { switch: false },
  newsConfig: { enable: false },
  zyCircle: { enable: false },
  bzSameFateCircle: { newsEnable: false },
  startAnimation: { animationType: 1, duration: 300, delay: 0 },
  imagePicker: {
    album: {
      multiple: false,
      cropping: false,
      includeBase64: false,
      cropperCircleOverlay: false,
      compressImageMaxWidth: 1080,
      compressImageMaxHeight: 1920,
      compressImageQuality: 0.8,
      mediaType: 'photo',
    },
    camera: {
      cropping: false,
      includeBase64: false,
      cropperCircleOverlay: false,
      compressImageMaxWidth: 1080,
      compressImageMaxHeight: 1920,
      compressImageQuality: 0.8,
      mediaType: 'photo',
    },
  },
  fileSaveUpload: {
    uploadUrl: process.env.EXPO_PUBLIC_FILE_SAVE_URL ?? '',
    uploadUrlPrefix: '/upload',
    timeout: 120000,
  },
  fileUpload: {
    uploadUrl: process.env.EXPO_PUBLIC_FILE_UPLOAD_URL ?? '',
    uploadUrlPrefix: '/upload',
  },
  saveFileInfos: { module: 'fileInfo', action: 'saveFileInfos' },
  checkBox: { customValue: null, textLocation: 'right', shape: 'squre', columnNum: 1 },
  radioButton: { initial: 0, formHorizontal: true, labelHorizontal: true, animation: true },
  isShowUserLevel: true,
  avatar: { isGotoUserData: true },
  fastLogin: { secret: process.env.EXPO_PUBLIC_FAST_LOGIN_SECRET ?? '', timeout: 5000 },
  ipLocation: {
    url: 'http://ip-api.com/json/',
    countryCodes: ['CN', 'HK', 'MO', 'TW'],
    timeout: 5000,
  },
  privacy: { protectedAmount: 100 },
  appAbout: { orgName: '', forumUrl: '', paipanUrl: '', serviceQQ: '', serviceWeChat: '' },
  updateSettings: {
    domains: [
      'update.vantora.example',
      'update2.vantora.example',
      '192.0.2.10',
      '192.0.2.11',
      '192.0.2.12',
    ],
    // A deployment pins its own key at build time; without one no update is trusted.
    publicKey: process.env.EXPO_PUBLIC_UPDATE_PUBLIC_KEY ?? '',
    key: process.env.EXPO_PUBLIC_UPDATE_KEY ?? 'vantoraupdatekey',
    updateOpen: true,
    hotUpdateOpen: true,
  },
  post: {
    linkRoutes: [
      'zyCircletopicPage',
      'zyCirclehomePage',
      'sameLifetopicPage',
      'sameLifehomePage',
      'communitytopicPage',
      'communityhomePage',
    ],
  },
};

/**
 * Joins the business configuration into `Config`: every top-level key is
 * replaced as a whole (the section objects are shared, not copied), so a
 * later change inside a joined section is seen through both parts.
 */
export function joinBusConfig(
  busConfig: Record<string, any>,
  target: Record<string, any> = Config,
): void {
  for (const key of Object.keys(busConfig)) {
    target[key] = busConfig[key];
  }
}
