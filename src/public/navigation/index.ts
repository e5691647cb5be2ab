export {
  gotoCheck,
  actionCheck,
  getNavigation,
  initNavigation,
  isPushedPage,
  setShopPageCheck,
} from './NavigationService';
export type { Navigation, PageLike } from './NavigationService';
export { getStackPages, getTabPages, initStackPages, initTabPages, ergodic } from './PageRegistry';
export type { PageComponent, StackPages, StackRoute, TabPages, TabRoute } from './PageRegistry';
export { MainNavigator } from './MainNavigator';
export { setTabUnread, getTabUnread, subscribeTabUnread } from './tabUnread';
export type { MainNavigatorProps, NavigatorLayout } from './MainNavigator';
export { navigationRef } from './navigationRef';
export { toErrorPage, errorTypes } from './toErrorPage';
export type { ErrorPageData } from './toErrorPage';
export { getGotoPowerConfig, getActionPowerConfig } from './PowerConfig';
export { initGroupPowers, getGroupPowerConfig, getGroupPowers } from './GroupPowers';
export type { GroupPowerTable } from './GroupPowers';
export { powers, login, isSavePaipan, isLoginUser } from './powers';
export type { PowerCheck, PowerItem, PowerTable } from './PowerCheck';
