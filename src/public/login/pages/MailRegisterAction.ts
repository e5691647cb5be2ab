/*
 * Checks the mail registration form and sends its request through a small view interface, holding
 * no form data itself. The checks read the fields afresh on each call and report through error
 * marks, warnings and the submit button. Input blurs and `registerSubmit` share them, so the
 * button reflects whichever check last set it.
 */
import { Log } from '../../log/Log';
import { checkFormat, mailRegister } from '../AccountService';
import { publicText } from './loginTexts';

/**
 * The values double as field names in MailRegisterFields, as state keys and as the tail of the
 * input test IDs, so they must change together.
 */
export const MAIL_FIELD = {
  ACCOUNT: 'account',
  MAIL: 'mail',
  NICK_NAME: 'nickName',
  PWD: 'pwd',
  AFFIRM_PWD: 'affirmPwd',
} as const;

export const MAIL_BUTTON = { CLOSE_BTN: 'closeBut', LOGIN_BTN: 'loginBut' } as const;

export interface MailRegisterFields {
  account: string;
  mail: string;
  nickName: string;
  pwd: string;
  affirmPwd: string;
  isAgree: boolean;
}

export interface MailRegisterMarks {
  accountError: boolean;
  isMailError: boolean;
  isNickNameError: boolean;
  isPwdError: boolean;
  isAffirmPwdError: boolean;
  isShowPwd: boolean;
}

/** What the controller needs of its page. */
export interface MailRegisterView {
  getFields(): MailRegisterFields;
  setMarks(marks: Partial<MailRegisterMarks>): void;
  getMarks(): MailRegisterMarks;
  setRegisterButton(disabled: boolean): void;
  closePage?: () => void;
}

/** The mail-register page's checks and request. */
export class MailRegisterAction {
  constructor(private readonly view: MailRegisterView) {}

  checkAccountInput = (): boolean => {
    const ok = checkFormat(this.view.getFields().account, 1);
    this.view.setMarks({ accountError: !ok });
    this.view.setRegisterButton(!ok);
    return ok;
  };

  checkMailInput = (): boolean => {
    const ok = checkFormat(this.view.getFields().mail, 6);
    this.view.setMarks({ isMailError: !ok });
    this.view.setRegisterButton(!ok);
    return ok;
  };

  checkNickName = (): boolean => {
    const { nickName } = this.view.getFields();
    const ok = nickName !== '' && checkFormat(nickName, 3);
    // The button is not touched here; during a submit it stays as the mail check left it.
    this.view.setMarks({ isNickNameError: !ok });
    return ok;
  };

  checkPwdInput = (): boolean => {
    // Passes 7, where LoginPageController's `checkPwd` passes 2, so the two password checks are
    // not interchangeable.
    const ok = checkFormat(this.view.getFields().pwd, 7);
    this.view.setMarks({ isPwdError: !ok });
    this.view.setRegisterButton(!ok);
    return ok;
  };

  checkAffirmPwd = (): boolean => {
    const { pwd, affirmPwd } = this.view.getFields();
    // Two empty strings match, so this check alone does not demand a password.
    const ok = pwd === affirmPwd;
    this.view.setMarks({ isAffirmPwdError: !ok });
    if (!ok) Log.warn(publicText('loginPages.affirmPwdError'));
    this.view.setRegisterButton(!ok);
    return ok;
  };

  checkAgreement = (): boolean => {
    const ok = this.view.getFields().isAgree;
    if (!ok) {
      Log.warn(publicText('loginPages.registerWaring'));
      this.view.setRegisterButton(false);
    }
    return ok;
  };

  registerSubmit = async (): Promise<void> => {
    const checks = [
      this.checkAccountInput,
      this.checkMailInput,
      this.checkNickName,
      this.checkPwdInput,
      this.checkAffirmPwd,
      this.checkAgreement,
    ];
    // The loop ends at the first refusal, so later checks neither warn nor change their marks.
    for (const check of checks) if (!check()) return;
    const { account, mail, nickName, pwd } = this.view.getFields();
    let reply: any;
    try {
      reply = await mailRegister(account, mail, nickName, pwd);
    } catch {
      // The account service or the client has shown its text.
      return;
    }
    // '1' and 2 both pass. A missing reply gives NaN, which is not above 0, so the form stays and
    // the button is enabled again.
    if (Number(reply?.isSucc) > 0) {
      Log.warn(reply.succText);
      this.view.closePage?.();
    } else {
      this.view.setRegisterButton(false);
    }
  };

  showPwd = (): void => {
    this.view.setMarks({ isShowPwd: !this.view.getMarks().isShowPwd });
  };
}
