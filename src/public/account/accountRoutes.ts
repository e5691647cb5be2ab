/*
 * Maps page names to loaders that import a page module on demand. The keys changePhoneNumberPage
 * and changePasswordPage also appear as navigatePage in the default rows of accountSettings, so
 * both places must change together.
 */
import type { StackPages } from '../navigation/PageRegistry';

/** The account screens, for the start-up to add to the stack routes; each arrives when first opened. */
export const accountRoutes: StackPages = {
  personalDataPage: { load: () => import('./PersonalDataPage').then((m) => m.PersonalDataPage) },
  bindAccountPage: { load: () => import('./BindAccountPage').then((m) => m.BindAccountPage) },
  changeEmailOrNickNamePage: {
    // The page is a named export, so the loader unwraps the module and resolves to the component
    // itself.
    load: () => import('./ChangeEmailOrNickNamePage').then((m) => m.ChangeEmailOrNickNamePage),
  },
  changePhoneNumberPage: {
    load: () => import('./ChangePhoneNumberPage').then((m) => m.ChangePhoneNumberPage),
  },
  changePasswordPage: {
    load: () => import('./ChangePasswordPage').then((m) => m.ChangePasswordPage),
  },
  webViewPage: { load: () => import('./WebViewPage').then((m) => m.WebViewPage) },
  noticeSettingPage: { load: () => import('./NoticeSettingPage').then((m) => m.NoticeSettingPage) },
  destroyAccountPage: {
    load: () => import('./DestroyAccountPage').then((m) => m.DestroyAccountPage),
  },
};
