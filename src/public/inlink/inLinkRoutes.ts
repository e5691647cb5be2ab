export { defaultInLinkRoutes } from '../navigation/serverJump';
