import type { LoginPageController } from './LoginPageController';
import type { RegisterPageProps } from './RegisterPage';
import type { ResetPwdPageProps } from './ResetPwdPage';
import type { WhiteLoginFormProps } from './WhiteLoginForm';

// Read while the container renders, so the observing container follows the countdown.

/** The countdown both containers hand to every sub-page. */
export function countdownProps(c: LoginPageController) {
  return { restTime: c.restTime, isWaiting: c.isWaiting, changeRestTime: c.changeRestTime };
}

/** What both login forms take; the default set adds its Apple entry. */
export function loginFormProps(c: LoginPageController): WhiteLoginFormProps {
  return {
    ...countdownProps(c),
    checkPhone: c.checkPhone,
    checkName: c.checkName,
    checkPwd: c.checkPwd,
    getDynamicCode: c.getDynamicCode,
    dynamicLogin: c.dynamicLogin,
    login: c.login,
    qqLogin: () => c.qqLogin(),
    wechatLogin: () => void c.wechatLogin(),
    switchPage: c.switchPage,
    closePage: c.closePage,
  };
}

export function registerPageProps(c: LoginPageController): RegisterPageProps {
  return {
    ...countdownProps(c),
    checkPhone: c.checkPhone,
    checkNickName: c.checkNickName,
    checkPwd: c.checkPwd,
    getDynamicCode: c.getDynamicCode,
    register: c.register,
    switchPage: c.switchPage,
  };
}

/** Without `that` and `resetType`, which only the default set passes. */
export function resetPwdPageProps(
  c: LoginPageController,
): Omit<ResetPwdPageProps, 'that' | 'resetType'> {
  return {
    ...countdownProps(c),
    checkName: c.checkResetName,
    checkMail: c.checkMail,
    checkPwd: c.checkPwd,
    getDynamicCode: c.getDynamicCode,
    getMailCode: c.getMailCode,
    resetPwd: (phone, code, pwd) => void c.resetPwd(phone, code, pwd),
    resetPwdByMail: (mail, code, pwd) => void c.resetPwdByMail(mail, code, pwd),
    switchPage: c.switchPage,
  };
}
