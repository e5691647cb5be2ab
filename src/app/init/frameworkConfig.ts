import { Platform } from 'react-native';

import { Config } from '../../public/config/Config';

import { SAMPLE_UPDATE_PUBLIC_KEY } from './sampleUpdateKey';
import { asksMessageStore, pagePort, pageSearch, serverAddress } from './serverAddress';

const buildDomain = process.env.EXPO_PUBLIC_API_DOMAIN;
const address = serverAddress(buildDomain, Platform.OS, pageSearch(), pagePort());

/** The framework's start configuration with the shell's own settings, joined into `Config` before the set-up runs. */
export const frameworkConfig: Record<string, any> = {
  /** Marks the orders this client places. */
  appTarget: 'vantoraApp',
  /** The casting projects, each type framed by commas. */
  yaoGuaProIds: ',1,5,6,14,78,94,',
  /** The project whose `pdesc` carries the service WeChat code; 0 turns the reading page's gate off. */
  weixinKeFuPro: 92,
  /** The user group whose members see the reading page's analysis. */
  powerGroupId: 12,
  appDaShiWeiXin: 'vantora_dashi',
  /** The customer-service WeChat id that the order lookup names for a lost order number. */
  findOrderKeFuWeiXin: 'vantora_kefu',
  /** The customer-service WeChat id at the end of the product description and the disclaimer. */
  aboutKeFuWeiXin: 'vantora_kefu',
  /** The picture server's base address: scheme and host. */
  picServer: process.env.EXPO_PUBLIC_PIC_SERVER ?? 'https://img.vantora.example',
  /** Hosts whose https pages the shell's web pages may load. */
  webPageHosts: ['www.vantora.example', 'img.vantora.example'],
  /** Whole origins allowed besides, scheme and port included; the sample setup adds its server. */
  webPageOrigins: [] as string[],
  /** The customer-service chat page lies on the content server; the service's name goes into page statistics. */
  keFuChat: { host: 'https://img.vantora.example', serviceName: '在线' },
  page: {
    feedbackPage: {
      goBackImg: require('../qm_app_qm/qm_img_qm/qm_goBack_qm.png'),
      successImg: require('../qm_app_qm/qm_img_qm/qm_paySucc_qm.png'),
    },
    // The usual-question topics of the legal texts, the rules, the appointment help and the usual questions.
    usualPage: {
      userPolicyTopicId: 1,
      privacyPolicyTopicId: 2,
      rewardRuleTopicId: 3,
      platformRuleTopicId: 4,
      appointTopicId: 21,
      usualQuestionTopicId: 5,
    },
  },
  // The message centre of the news path, in the new-news mode: every app's chart (type 1) and
  // system (type 2) messages; system sub-types 31/32 invite and 41/42 reward a master.
  newsConfig: {
    enable: true,
    appIds: [0],
    newsList: [{ 1: [0] }, { 2: [0] }],
    zyCircleNewsList: [{ 5: [0] }],
    systemType1: 2,
    systemPmType2: [1, 2, 3, 4],
    invitePmType2: [31, 32],
    rewardPmType2: [41, 42],
  },
  isNewNews: true,
  ...(address ? { network: address } : {}),
};

// A sample build may run the message centre's other form, over the message store.
if (asksMessageStore(buildDomain, Platform.OS, pageSearch())) {
  frameworkConfig.newsConfig = { ...frameworkConfig.newsConfig, enable: false };
}

// The sample server also stands in for the file save service, unless the build names one.
if (address && !buildDomain && !process.env.EXPO_PUBLIC_FILE_SAVE_URL) {
  frameworkConfig.fileSaveUpload = { uploadUrl: `${address.agreement}${address.domain}` };
}

// Without a deployment the sample server also serves the pictures and the web pages.
if (address && !buildDomain) {
  const sample = `${address.agreement}${address.domain}`;
  if (!process.env.EXPO_PUBLIC_PIC_SERVER) frameworkConfig.picServer = sample;
  frameworkConfig.webPageOrigins = [sample];
  frameworkConfig.keFuChat = { ...frameworkConfig.keFuChat, host: sample };
}

// Without a deployment the sample server is the one update host, and only its sample key is trusted.
if (address && !buildDomain) {
  frameworkConfig.updateSettings = {
    ...Config.updateSettings,
    domains: [address.domain],
    publicKey: SAMPLE_UPDATE_PUBLIC_KEY,
  };
}

// Without a deployment the sample server answers the wallet's bank-card check too.
if (address && !buildDomain) {
  frameworkConfig.bankCardLookup = { agreement: address.agreement, host: address.domain };
}

// Without a deployment the shell community's forum is the sample server too.
if (address && !buildDomain) frameworkConfig.sheQuTopic_domains = [address.domain];

// The shell shows the Yi circle: its row in 我的, its news entry in the message tab and its news.
frameworkConfig.personal = { ...frameworkConfig.personal, showZyCircleBtn: true };
frameworkConfig.zyCircle = { ...frameworkConfig.zyCircle, enable: true };
frameworkConfig.pageName = { ...frameworkConfig.pageName, yiQuanEnable: true };
frameworkConfig.zyCircleTab = { gidArr: [106, 108, 125] };

// The shell shows its own community: the row "社区" in 我的.
frameworkConfig.personal = { ...frameworkConfig.personal, showSheQuBtn: true };
