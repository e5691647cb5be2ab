export { FastLoginManager } from './FastLoginManager';
export { FastLogin } from './FastLogin';
export { FastResCode } from './FastResCode';
export {
  FastLoginEvent,
  CarrierName,
  ScaleType,
  StatusBarUIFlag,
  LayoutGravity,
  RootViewId,
  ThirdParty,
} from './FastLoginEnums';
export { formatTokenRes } from './formatTokenRes';
export { FastLoginUIConfig } from './FastLoginUIConfig';
export { setFastLoginAccount } from './FastLoginAccount';
export type { FastLoginAccount } from './FastLoginAccount';
