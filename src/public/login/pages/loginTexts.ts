/*
 * Importing this module hands the login words of four languages to the language manager, and i18n
 * then looks them up by path. The two lookup functions differ only in their prefix: one reads this
 * module's own group under `bus.`, the other reads shared texts under `public.`. Both ask i18n on
 * each call, so they keep no text of their own.
 */
import { i18n } from '../../i18n/i18n';
import { addBusLanguages } from '../../i18n/LanguageManager';

/**
 * Used both as the key inside each pack and in the lookup path of `loginText`, so the two must
 * keep sharing this constant.
 */
const GROUP = 'publicLoginForm';

// The login form's own words; the shared ones come from the framework packs.
const packs = {
  zh_CN: {
    [GROUP]: {
      title: '登录',
      accountPlaceholder: '请输入手机号/账号',
      pwdPlaceholder: '请输入密码',
      codeLogin: '验证码登录',
      pwdLogin: '密码登录',
      savePwd: '记住密码',
      login: '登录',
      register: '注册账号',
      forgetPwd: '忘记密码',
      otherLogin: '其他登录方式',
      mailRegister: '邮箱注册',
      account: '请输入账号',
      nickName: '请输入昵称',
      pwd: '请输入密码',
      slideTitle: '安全验证',
      slideHint: '向右拖动滑块完成验证',
      slidePassed: '验证通过',
      cancel: '取消',
    },
  },
  zh_TW: {
    [GROUP]: {
      title: '登錄',
      accountPlaceholder: '請輸入手機號/賬號',
      pwdPlaceholder: '請輸入密碼',
      codeLogin: '驗證碼登錄',
      pwdLogin: '密碼登錄',
      savePwd: '記住密碼',
      login: '登錄',
      register: '註冊賬號',
      forgetPwd: '忘記密碼',
      otherLogin: '其他登錄方式',
      mailRegister: '郵箱註冊',
      account: '請輸入賬號',
      nickName: '請輸入暱稱',
      pwd: '請輸入密碼',
      slideTitle: '安全驗證',
      slideHint: '向右拖動滑塊完成驗證',
      slidePassed: '驗證通過',
      cancel: '取消',
    },
  },
  en_US: {
    [GROUP]: {
      title: 'Log in',
      accountPlaceholder: 'Phone number or account',
      pwdPlaceholder: 'Password',
      codeLogin: 'Log in with a code',
      pwdLogin: 'Log in with a password',
      savePwd: 'Remember password',
      login: 'Log in',
      register: 'Sign up',
      forgetPwd: 'Forgot password',
      otherLogin: 'Other ways to log in',
      mailRegister: 'Sign up by e-mail',
      account: 'Account',
      nickName: 'Nickname',
      pwd: 'Password',
      slideTitle: 'Security check',
      slideHint: 'Slide to the right to verify',
      slidePassed: 'Verified',
      cancel: 'Cancel',
    },
  },
  ja_JP: {
    [GROUP]: {
      title: 'ログイン',
      accountPlaceholder: '電話番号/アカウント',
      pwdPlaceholder: 'パスワード',
      codeLogin: '認証コードでログイン',
      pwdLogin: 'パスワードでログイン',
      savePwd: 'パスワードを保存',
      login: 'ログイン',
      register: '新規登録',
      forgetPwd: 'パスワードを忘れた',
      otherLogin: 'その他のログイン方法',
      mailRegister: 'メールで登録',
      account: 'アカウント',
      nickName: 'ニックネーム',
      pwd: 'パスワード',
      slideTitle: 'セキュリティ認証',
      slideHint: 'スライダーを右へ動かしてください',
      slidePassed: '認証しました',
      cancel: 'キャンセル',
    },
  },
};

// Runs at import, so the words are handed over before any importing module can call `loginText`.
addBusLanguages(packs);

/** A word of the login forms in the current language. */
export function loginText(name: keyof (typeof packs)['zh_CN'][typeof GROUP]): string {
  // `loginText('title')` asks for `bus.publicLoginForm.title`. The allowed names come from the
  // zh_CN pack alone, so a new word has to be added there first and then to the other three packs.
  return i18n.t(`bus.${GROUP}.${name}`);
}

/** A framework text of the login pages. */
export function publicText(key: string): string {
  // The key is a plain string, so the compiler does not catch a misspelt one as it does for
  // `loginText`.
  return i18n.t(`public.${key}`);
}
