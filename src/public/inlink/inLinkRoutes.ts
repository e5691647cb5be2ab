export { defaultInLinkRoutes } from '../navigation/inLinkRouteNames';
