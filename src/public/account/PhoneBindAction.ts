/*
 * Holds the logic behind the phone binding form: it checks the entered fields, posts them, reads
 * the numeric answer and closes the modal. The form object is handed in and read at call time, so
 * the class keeps no copy of the fields. Which modal is open is shared by all instances through
 * one module variable, set by modalOpened and cleared by closeBindModal. submitBind is the main
 * path; where it stops without closing, it re-enables the submit button for another try.
 */
import type { TextInput } from 'react-native';

import { sendListener } from '../events/AppEvents';
import { i18n } from '../i18n/i18n';
import { Log } from '../log/Log';
import { manualUpdateUser } from '../login/LoginFacade';
import type { UserInfo } from '../login/loginStore';
import { HttpClient } from '../net/HttpClient';
import { nickNameFits } from '../utils/nickNameRule';
import { destroySiblingByIndex } from '../widgets/ModalManager';

import { checkPhoneSetting, honestScoreOn, matches } from './accountSettings';
import { failureText, shownFailure } from './failureText';

export const PHONE_NUM_BIND = 'phoneNumBind';

export interface PhoneBindPropsData {
  showNikeName?: boolean;
  guideText?: string;
  buttonText?: string;
}

/** What the checker needs of the open modal. */
export interface PhoneBindForm {
  state: {
    userInfo: Partial<UserInfo>;
    nickName: string;
    phoneNum: string;
    code: string;
    password: string;
    isShowPwd: boolean;
  };
  /**
   * isThirdLogin decides two things here: whether the password is checked and which bindType is
   * posted.
   */
  props: { propsData?: PhoneBindPropsData | null; isThirdLogin: boolean };
  isShowCheckBox: boolean;
  setState(update: any): void;
  nickNameTextInput?: TextInput | null;
  phoneNumTextInput?: TextInput | null;
  codeTextInput?: TextInput | null;
  pwdTextInput?: TextInput | null;
  showBtn?: { setDisabled(flag: boolean): void } | null;
  submitBtn?: { setDisabled(flag: boolean): void } | null;
}

/**
 * Index of the open modal, or null when there is none. It sits outside the class because the
 * instance that closes the modal is not the caller that opened it, and it is compared with null so
 * that an index of 0 still counts as open.
 */
let openIndex: number | null = null;

/** The open binding modal's work: checking the form, binding the number, closing. */
export class PhoneBindAction {
  constructor(private readonly that: PhoneBindForm) {}

  /** Whether a binding modal is on screen. */
  static isOpen(): boolean {
    return openIndex !== null;
  }

  static modalOpened(index: number): void {
    openIndex = index;
  }

  closeBindModal(): void {
    sendListener(PHONE_NUM_BIND, true);
    if (openIndex !== null) destroySiblingByIndex(openIndex);
    // Cleared so that isOpen turns false and a later bindPhone can open a new modal.
    openIndex = null;
  }

  showPwd(): void {
    this.that.setState({ isShowPwd: !this.that.state.isShowPwd });
    this.that.showBtn?.setDisabled(false);
  }

  /**
   * Returns false so that a failed check can report, focus its field, free the button and end in a
   * single return statement.
   */
  private refuse(text: string, input?: TextInput | null): false {
    input?.focus();
    Log.warn(text);
    this.that.submitBtn?.setDisabled(false);
    return false;
  }

  /**
   * The checks stop at the first failure, so one message is given and at most one field takes the
   * focus. Values are trimmed here just as submitBind trims them, which keeps the text checked and
   * the text posted the same.
   */
  _verificationInput(): boolean {
    const { state, props } = this.that;
    // No name keeps the one the account has; a name given keeps the one nickname rule.
    const nickName = state.nickName.trim();
    if (nickName !== '' && !nickNameFits(nickName)) {
      // With propsData the modal draws no nickname row, so there is no input to focus.
      const input = props.propsData ? null : this.that.nickNameTextInput;
      return this.refuse(i18n.t('public.checkPhone.nickNameError'), input);
    }
    if (!matches(checkPhoneSetting('phoneNumReg'), state.phoneNum.trim())) {
      return this.refuse(i18n.t('public.checkPhone.phoneNumError'), this.that.phoneNumTextInput);
    }
    if (!matches(checkPhoneSetting('codeReg'), state.code.trim())) {
      return this.refuse(i18n.t('public.checkPhone.codeError'), this.that.codeTextInput);
    }
    if (props.isThirdLogin && !matches(checkPhoneSetting('pwdReg'), state.password.trim())) {
      return this.refuse(i18n.t('public.checkPhone.pwdError'), this.that.pwdTextInput);
    }
    return true;
  }

  async submitBind(): Promise<void> {
    if (!this.that.isShowCheckBox) {
      Log.warn(i18n.t('public.loginPages.phoneBindWaring'));
      this.that.submitBtn?.setDisabled(false);
      return;
    }
    if (!this._verificationInput()) return;
    const { state, props } = this.that;
    const client = new HttpClient();
    client.autoGotoError = false;
    let reply: any;
    try {
      reply = await client.syncPostAction(
        checkPhoneSetting('module'),
        checkPhoneSetting('action'),
        {
          nickName: state.nickName.trim(),
          phoneNum: state.phoneNum.trim(),
          code: state.code.trim(),
          password: state.password.trim(),
          bindType: props.isThirdLogin ? 1 : 2,
        },
      );
    } catch (failure) {
      Log.warn(failureText(failure));
      this.that.submitBtn?.setDisabled(false);
      return;
    }
    // A missing or unreadable isSucc becomes NaN, which fails the comparisons below and reaches
    // the last branch, as 0 or 3 would.
    const isSucc = Number(reply?.isSucc);
    if (isSucc === 1 || isSucc === 2) {
      this.recoverPoint();
      Log.warn(reply.succText);
      this.closeBindModal();
      sendListener(PHONE_NUM_BIND, true);
      // The fresh user carries the bound number; a failed refresh leaves the binding in force.
      manualUpdateUser().catch((error) => Log.debug('manualUpdateUser: ' + String(error)));
      return;
    }
    if (isSucc < 0) {
      Log.warn(reply.succText);
      this.that.submitBtn?.setDisabled(false);
      // -4 is the one refusal that also closes the modal; -1, for instance, leaves it open.
      if (isSucc === -4) this.closeBindModal();
      return;
    }
    // Any other answer binds nothing either: it says why and gives the button back.
    Log.warn(shownFailure(reply));
    this.that.submitBtn?.setDisabled(false);
  }

  /**
   * submitBind calls this for answers 1 and 2 only. It does nothing when honestScoreOn() is false,
   * and a failed post goes to the debug log without touching the binding.
   */
  recoverPoint(): void {
    if (!honestScoreOn()) return;
    // Not awaited: the honest-point restore is a side matter of the binding.
    new HttpClient()
      .syncPostAction('recoverPoint', 'updateHonestPoint', {})
      .catch((error) => Log.debug('updateHonestPoint: ' + String(error)));
  }
}
