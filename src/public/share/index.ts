export { ShareManager } from './ShareManager';
export { ShareModal } from './ShareModal';
export { ShareModalAction } from './ShareModalAction';
export { SHARE_TYPE } from './SHARE_TYPE';
export { enum_shareType } from './enum_shareType';
export type { ShareTarget } from './enum_shareType';
export { shareItme, setShareMenusConfig } from './shareItme';
export type { ShareItem } from './shareItme';
export { wechatShare, qqShare, shareTIM } from './shareTargets';
