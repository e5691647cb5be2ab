/*
 * Decides whether a user has to be asked for a phone number and opens the binding modal if so.
 * checkPhone applies the settings, the level and the user's present number, then hands over to
 * bindPhone, which skips those tests when called directly. bindPhone records the modal's index
 * through PhoneBindAction, and that record keeps a second modal from opening while the first is
 * up.
 */
import React from 'react';

import type { UserInfo } from '../login/loginStore';
import { showModal } from '../widgets/ModalManager';

import { checkPhoneSetting } from './accountSettings';
import { PhoneBindAction, type PhoneBindPropsData } from './PhoneBindAction';
import { PhoneBindModal } from './PhoneBindModal';

export { PHONE_NUM_BIND } from './PhoneBindAction';
export type { PhoneBindForm, PhoneBindPropsData } from './PhoneBindAction';

/** Which levels open the modal, by `closeBindPhone` off / on. */
export const bindLevelTable: Record<number, { off: boolean; on: boolean }> = {
  1: { off: true, on: true },
  2: { off: true, on: false },
  3: { off: false, on: true },
};

export function levelOpensModal(level: unknown, closeBindPhone: unknown): boolean {
  // A level given as '2' is read as 2, and one outside the table finds no row and opens nothing.
  // Level 3 opens the modal with closeBindPhone on and not with it off.
  const row = bindLevelTable[Number(level)];
  if (!row) return false;
  return closeBindPhone ? row.on : row.off;
}

/** A null, absent, empty or blank number is no number. */
export function hasPhoneNum(userInfo: Partial<UserInfo> | null | undefined): boolean {
  const phone = userInfo?.phoneNum;
  return phone !== null && phone !== undefined && String(phone).trim() !== '';
}

/** Opens the binding modal where the settings ask for a bound number. */
export class PhoneBindChecker extends PhoneBindAction {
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
    if (PhoneBindAction.isOpen()) return;
    const info = userInfo ?? {};
    PhoneBindAction.modalOpened(
      showModal(
        React.createElement(PhoneBindModal, {
          userInfo: info,
          propsData: propsData ?? null,
          isThirdLogin: PhoneBindChecker.checkThirdLogin(info),
        }),
      ),
    );
  }

  static checkThirdLogin(userInfo: Partial<UserInfo> | null | undefined): boolean {
    const id = userInfo?.thirdPartyId;
    // An id of 0 still counts as a third-party login, since String(0) is '0'; null, undefined and
    // '' do not.
    return id !== null && id !== undefined && String(id) !== '';
  }
}
