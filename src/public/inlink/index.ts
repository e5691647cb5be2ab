export {
  inlinkPage,
  requestPost,
  _handleOpenURL,
  setInLinkServices,
  getLinkingUrl,
} from './InLinkPage';
export type { InLinkServices } from './InLinkPage';
export { handleUrl } from './handleUrl';
export { defaultInLinkRoutes } from './inLinkRoutes';
