/*
 * Pins the exact set of route names in `accountRoutes`; adding or dropping a route has to change
 * this list too.
 */
import { accountRoutes } from '../accountRoutes';

it('names every account route, and loads without a native web view', () => {
  expect(Object.keys(accountRoutes).sort()).toEqual([
    'bindAccountPage',
    'changeEmailOrNickNamePage',
    'changePasswordPage',
    'changePhoneNumberPage',
    'destroyAccountPage',
    'noticeSettingPage',
    'personalDataPage',
    'webViewPage',
  ]);
});
