import type { StackPages } from '../navigation/PageRegistry';
import { BindAccountPage } from './BindAccountPage';
import { ChangeEmailOrNickNamePage } from './ChangeEmailOrNickNamePage';
import { ChangePasswordPage } from './ChangePasswordPage';
import { ChangePhoneNumberPage } from './ChangePhoneNumberPage';
import { NoticeSettingPage } from './NoticeSettingPage';
import { PersonalDataPage } from './PersonalDataPage';
import { WebViewPage } from './WebViewPage';

/** The account screens, for the start-up to add to the stack routes. */
export const accountRoutes: StackPages = {
  personalDataPage: { screen: PersonalDataPage },
  bindAccountPage: { screen: BindAccountPage },
  changeEmailOrNickNamePage: { screen: ChangeEmailOrNickNamePage },
  changePhoneNumberPage: { screen: ChangePhoneNumberPage },
  changePasswordPage: { screen: ChangePasswordPage },
  webViewPage: { screen: WebViewPage },
  noticeSettingPage: { screen: NoticeSettingPage },
};
