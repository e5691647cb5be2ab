import React from 'react';
import type { TextInput } from 'react-native';

import { sendListener } from '../events/AppEvents';
import { i18n } from '../i18n/i18n';
import { Log } from '../log/Log';
import type { UserInfo } from '../login/loginStore';
import { HttpClient } from '../net/HttpClient';
import { getLength } from '../utils/textLength';
import { destroySiblingByIndex, showModal } from '../widgets/ModalManager';
import { checkPhoneSetting, honestScoreOn, matches } from './accountSettings';
import { failureText } from './failureText';
import { PhoneBindModal } from './PhoneBindModal';
import { manualUpdateUser } from '../login/LoginFacade';

export const PHONE_NUM_BIND = 'phoneNumBind';

export interface PhoneBindPropsData {
  showNikeName?: boolean;
  guideText?: string;
  buttonText?: string;
}

/** Which levels open the modal, by `closeBindPhone` off / on. */
export const bindLevelTable: Record<number, { off: boolean; on: boolean }> = {
  1: { off: true, on: true },
  2: { off: true, on: false },
  3: { off: false, on: true },
};

export function levelOpensModal(level: unknown, closeBindPhone: unknown): boolean {
  const row = bindLevelTable[Number(level)];
  if (!row) return false;
  return closeBindPhone ? row.on : row.off;
}

/** A null, absent, empty or blank number is no number. */
export function hasPhoneNum(userInfo: Partial<UserInfo> | null | undefined): boolean {
  const phone = userInfo?.phoneNum;
  return phone !== null && phone !== undefined && String(phone).trim() !== '';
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

let openIndex: number | null = null;

export class PhoneBindChecker {
  constructor(private readonly that: PhoneBindForm) {}

  static checkPhone(
    userInfo: Partial<UserInfo> | null | undefined,
    level?: number | null,
    propsData?: PhoneBindPropsData | null,
  ): void {
    if (!checkPhoneSetting('isCheckPhone')) return;
    if (level === undefined || level === null) return;
    if (hasPhoneNum(userInfo)) return;
    if (!levelOpensModal(level, checkPhoneSetting('closeBindPhone'))) return;
    PhoneBindChecker.bindPhone(userInfo, propsData);
  }

  static bindPhone(
    userInfo: Partial<UserInfo> | null | undefined,
    propsData?: PhoneBindPropsData | null,
  ): void {
    if (openIndex !== null) return;
    const info = userInfo ?? {};
    openIndex = showModal(
      React.createElement(PhoneBindModal, {
        userInfo: info,
        propsData: propsData ?? null,
        isThirdLogin: PhoneBindChecker.checkThirdLogin(info),
      }),
    );
  }

  static checkThirdLogin(userInfo: Partial<UserInfo> | null | undefined): boolean {
    const id = userInfo?.thirdPartyId;
    return id !== null && id !== undefined && String(id) !== '';
  }

  /** Whether a binding modal is on screen. */
  static isOpen(): boolean {
    return openIndex !== null;
  }

  closeBindModal(): void {
    sendListener(PHONE_NUM_BIND, true);
    if (openIndex !== null) destroySiblingByIndex(openIndex);
    openIndex = null;
  }

  showPwd(): void {
    this.that.setState({ isShowPwd: !this.that.state.isShowPwd });
    this.that.showBtn?.setDisabled(false);
  }

  private refuse(text: string, input?: TextInput | null): false {
    input?.focus();
    Log.warn(text);
    this.that.submitBtn?.setDisabled(false);
    return false;
  }

  _verificationInput(): boolean {
    const { state, props } = this.that;
    if (getLength(state.nickName.trim()) > 10) {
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
      if (isSucc === -4) this.closeBindModal();
    }
  }

  recoverPoint(): void {
    if (!honestScoreOn()) return;
    // Not awaited: the honest-point restore is a side matter of the binding.
    new HttpClient()
      .syncPostAction('recoverPoint', 'updateHonestPoint', {})
      .catch((error) => Log.debug('updateHonestPoint: ' + String(error)));
  }
}
