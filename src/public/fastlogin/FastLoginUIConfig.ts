/*
 * Builds the settings of the SDK's full-screen and popup login pages from one shared set of texts
 * and colours. Each call returns a new object of plain values, so a change made by a caller does
 * not reach the shared set.
 */
import { LayoutGravity, ScaleType, StatusBarUIFlag } from './FastLoginEnums';

// The SDK draws its own page from these; the two extra buttons send the button events.
const common = {
  statusBarColor: '#ffffff',
  lightColor: true,
  statusBarUIFlag: StatusBarUIFlag.SYSTEM_UI_FLAG_LAYOUT_FULLSCREEN,
  navColor: '#ffffff',
  navText: '一键登录',
  navTextColor: '#333333',
  logoScaleType: ScaleType.FIT_CENTER,
  numberColor: '#333333',
  numberSize: 24,
  numberLayoutGravity: LayoutGravity.CENTER_HORIZONTAL,
  sloganText: '认证服务由运营商提供',
  logBtnText: '本机号码一键登录',
  logBtnTextColor: '#ffffff',
  logBtnBackgroundColor: '#e94c3d',
  privacyBefore: '登录即同意',
  privacyEnd: '并授权获取本机号码',
  checkboxHidden: false,
  privacyState: false,
  otherLoginText: '其他方式登录',
  appleLoginText: '通过Apple登录',
};

export const FastLoginUIConfig = {
  getFullScreenUIConfig(): Record<string, any> {
    return { ...common, showOtherLogin: true, showAppleLogin: true };
  },
  // Hides both extra buttons; `openLoginDialog` relies on this, as it subscribes to neither button
  // event.
  getPopupUIConfig(): Record<string, any> {
    return {
      ...common,
      dialogWidth: 300,
      dialogHeight: 360,
      dialogBottom: false,
      showOtherLogin: false,
      showAppleLogin: false,
    };
  },
};
