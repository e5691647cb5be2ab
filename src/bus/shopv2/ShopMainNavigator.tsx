import { createMainNavigator } from './createMainNavigator';

/** The navigator the app registers under the shop's route. */
export const ShopMainNavigator = createMainNavigator();
