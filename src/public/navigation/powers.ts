import { i18n } from '../i18n/i18n';
import { Log } from '../log/Log';
import { getOnlineState, getUserInfo, Session } from '../session/Session';

import { LoginRunning, type PowerCheck } from './PowerCheck';
import { openRoute } from './routeOpener';

/** A logged-in user; opens the login page when there is none. */
export const login: PowerCheck = {
  async checkPower() {
    // An address reopened at start is checked against the restored login, not the guest before it.
    await Session.whenLoginRestored();
    const state = getOnlineState();
    if (state === 1) return;
    if (state === -1) {
      Log.warn(i18n.t('public.loginCheck.waitLogin'));
      throw new LoginRunning();
    }
    throw new Error('not logged in');
  },
  onSuccess() {},
  onFail(pageData) {
    void openRoute('loginPage', null, pageData);
  },
};

/** A saved chart: only a saved chart has an id (or an owner id) above 0. */
export const isSavePaipan: PowerCheck = {
  checkPower(checkArg) {
    return Number(checkArg) > 0 ? Promise.resolve() : Promise.reject(new Error('chart not saved'));
  },
  onSuccess() {},
  onFail() {
    Log.warn('请先保存排盘');
  },
};

/** The chart's own author: the stored login user's id equals the argument. */
export const isLoginUser: PowerCheck = {
  async checkPower(checkArg) {
    const userInfo = await getUserInfo();
    // Loose on purpose: a text of digits equals the same number.
    // eslint-disable-next-line eqeqeq
    if (userInfo == null || userInfo.userId == null || userInfo.userId != checkArg) {
      throw new Error('not the chart owner');
    }
  },
  onSuccess() {},
  onFail() {
    Log.warn('只有排盘人才能修改！');
  },
};

/** The shared checks that other tables reuse. */
export const powers = { login, isLoginUser };
