/*
 * Looks up account settings in Config by dotted path and falls back to accountDefaults where
 * nothing is configured. The typed getters go through setting, which walks Config on each call, so
 * later changes to Config are seen. Patterns may be stored as text, and toRegExp and matches turn
 * them into tests at the point of use.
 */
import { Config } from '../config/Config';

/** A pattern as configuration holds it: a RegExp or its source text. */
export type Pattern = RegExp | string;

/**
 * componentType is the row kind that rowValue and rowData in personalData choose by; a changed
 * kind there needs the same change here.
 */
const defaultRows = [
  { componentType: 'avatar', leftTextValue: '头像', rightTextValue: '', imagePath: null },
  { componentType: 'nickName', leftTextValue: '昵称', rightTextValue: '未设置' },
  {
    componentType: 'gender',
    navigatePage: 'changeSexPage',
    leftTextValue: '性别',
    rightTextValue: '未设置',
  },
  {
    componentType: 'phoneNum',
    navigatePage: 'changePhoneNumberPage',
    leftTextValue: '手机号',
    rightTextValue: '未绑定',
  },
  { componentType: 'password', navigatePage: 'changePasswordPage', leftTextValue: '密码' },
  { componentType: 'bindAccount', leftTextValue: '账号与绑定', rightTextValue: '' },
];

const defaultBindRows = [
  {
    componentType: 'phoneNum',
    navigatePage: 'changePhoneNumberPage',
    leftTextValue: '手机号',
    rightTextValue: '未绑定',
  },
  { componentType: 'WX', leftTextValue: '微信', rightTextValue: '未绑定' },
  { componentType: 'QQ', leftTextValue: 'QQ', rightTextValue: '未绑定' },
  { componentType: 'Apple', leftTextValue: 'Apple', rightTextValue: '未绑定' },
];

/**
 * Defaults of the account settings, used for every key the configuration does
 * not give. Server names here are placeholders of this client's own server.
 */
export const accountDefaults = {
  checkPhone: {
    isCheckPhone: true,
    closeBindPhone: false,
    module: 'user',
    action: 'bindPhone',
    phoneNumReg: '^1[3-9]\\d{9}$',
    codeReg: '^\\d{4,6}$',
    pwdReg: '^[A-Za-z0-9]{6,20}$',
  },
  personal: { honestScore: false },
  weChatNoticeEnable: false,
  destroyAccount: { module: 'user', action: 'destroyAccount' },
  personalDataPage: {
    module: 'user',
    action: 'updateUserField',
    nickNumAction: 'nickNameEditNum',
    personalDataPageShow: {
      view: defaultRows,
      bindPage: defaultBindRows,
      showUrl: '',
      isUserIDShow: true,
    },
    checkPasswordExist: { module: 'user', action: 'isPasswordExist' },
    emailPage: { emailRegular: '^[\\w.+-]+@[\\w-]+(\\.[\\w-]+)+$' },
    phoneNumberPage: {
      module: 'user',
      action: 'bindPhoneNum',
      codeRegular: '^\\d{4,6}$',
      inputCodeLength: 6,
    },
    passwordPage: {
      module: 'user',
      action: 'checkPassword',
      passwordRegular: '^[A-Za-z0-9]{6,20}$',
    },
  },
};

function read(path: string[]): unknown {
  let node: any = Config;
  for (const part of path) {
    // A missing branch ends the walk quietly, so a path may run deeper than the configuration
    // does.
    if (node === null || node === undefined) return undefined;
    node = node[part];
  }
  return node;
}

/** The configured value at the dotted path below `Config`, else the fallback. */
export function setting<T>(path: string, fallback: T): T {
  const value = read(path.split('.'));
  // Only null and undefined fall back: a configured false or 0 stands. Objects are not merged, so
  // a configured object hides the default one whole.
  return value === undefined || value === null ? fallback : (value as T);
}

/**
 * For example, personalDataPage.phoneNumberPage.inputCodeLength gives 6, while a path without a
 * default gives undefined instead of throwing.
 */
function fromDefaults(path: string): any {
  let node: any = accountDefaults;
  for (const part of path.split('.')) node = node?.[part];
  return node;
}

export function checkPhoneSetting<K extends keyof typeof accountDefaults.checkPhone>(
  key: K,
): (typeof accountDefaults.checkPhone)[K] {
  return setting(`checkPhone.${key}`, accountDefaults.checkPhone[key]);
}

/** A setting below `Config.page.personalDataPage`, by its path there. */
export function personalDataSetting<T = any>(path: string): T {
  return setting(`page.personalDataPage.${path}`, fromDefaults(`personalDataPage.${path}`));
}

/**
 * The pair is taken whole, so a configured object must give both module and action.
 */
export function destroyAccountSetting(): { module: string; action: string } {
  return setting('login.destroyAccount', accountDefaults.destroyAccount);
}

export function honestScoreOn(): boolean {
  // Boolean goes by truthiness, so a configured text "false" would count as on.
  return Boolean(setting('personal.honestScore', accountDefaults.personal.honestScore));
}

export function weChatNoticeEnabled(): boolean {
  return Boolean(setting('weChatNoticeEnable', accountDefaults.weChatNoticeEnable));
}

/** A configured pattern as a RegExp; a broken pattern matches nothing rather than throwing. */
export function toRegExp(pattern: Pattern | null | undefined): RegExp {
  // With the g flag, repeated test calls on one RegExp resume from lastIndex and can give
  // different answers for the same text.
  if (pattern instanceof RegExp) return new RegExp(pattern.source, pattern.flags.replace('g', ''));
  try {
    return new RegExp(String(pattern ?? ''));
  } catch {
    // An empty negative lookahead fails at every position, even in an empty text.
    return /(?!)/;
  }
}

/**
 * The value is tested as text: against the default codeReg, the number 1234 passes and 123 does
 * not.
 */
export function matches(pattern: Pattern | null | undefined, value: unknown): boolean {
  return toRegExp(pattern).test(String(value ?? ''));
}
