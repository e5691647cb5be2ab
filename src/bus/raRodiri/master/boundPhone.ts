import { getLoginUserInfo, toLoginPage } from '../../../public/login/LoginFacade';
import type { PowerCheck, PowerItem } from '../../../public/navigation/PowerCheck';
import { powers } from '../../../public/navigation/powers';

/** The master application goes out under the phone the login bound: without one the user binds it first. */
export const boundPhone: PowerCheck = {
  checkPower() {
    return getLoginUserInfo()?.phoneNum
      ? Promise.resolve()
      : Promise.reject(new Error('no bound phone'));
  },
  onFail() {
    toLoginPage(null, undefined, undefined, { pageName: 'bindPhone' });
  },
};

/** The rights of the master application's route, for every entry that opens it. */
export function masterApplyPower(): PowerItem {
  return { checks: { loginCheck: powers.login, phoneCheck: boundPhone } };
}
