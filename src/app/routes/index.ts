export { navigatorConfig } from './navigatorConfig';
export { stackPages, shellScreens, orderStackPages } from './stackPages';
export { stackRouteNames } from './stackRouteNames';
export type { StackRouteName } from './stackRouteNames';
export { tabPages, tabScreens, buildTabPages } from './tabPages';
export type { TabKey } from './tabPages';
export { config, getPrivateGroupPowerConfig } from './powerConfig';
