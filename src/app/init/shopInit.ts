import { Platform } from 'react-native';

import { stackPages as goodsShopPages } from '../../bus/shop/routes';
import { BusConfig } from '../../bus/shopv2/BusConfig';
import { shopLinking } from '../../bus/shopv2/shopLinking';
import { HOME_ROUTE_NAME, isShopRoute, PRODUCT_LINK } from '../../bus/shopv2/shopRouteNames';
import { withTexts } from '../../public/i18n/i18n';
import { addBusLanguages } from '../../public/i18n/LanguageManager';
import { setInLinkServices } from '../../public/inlink/InLinkPage';
import { declareLinkForm } from '../../public/navigation/linkForms';
import { Log } from '../../public/log/Log';
import { setShopPageCheck } from '../../public/navigation/NavigationService';
import { setCouponActionServices } from '../../public/pay/CouponActionServices';
import type { StackPages } from '../../public/navigation/PageRegistry';
import { FrameworkCore } from '../../public/startup/FrameworkCore';

import { pagePort, pageSearch, shopServerAddress } from './serverAddress';

/** The shops' app routes: the goods shop's screens, and the one the shop's own navigator stands under. */
export const shopStackPages: StackPages = {
  ...goodsShopPages,
  [HOME_ROUTE_NAME]: {
    // Its pages draw their texts once: the navigator waits for the shop's texts to arrive.
    load: withTexts(
      () => import('../../bus/shopv2/ShopMainNavigator').then((m) => m.ShopMainNavigator),
      'bus.shop.title',
    ),
    nested: shopLinking,
  },
};

const shopNavigator = () => import('../../bus/shopv2/ShopNavigator').then((m) => m.ShopNavigator);

function goShopPage(route: string, pageData: unknown, push = false): Promise<void> {
  return shopNavigator().then(
    (ShopNavigator) => ShopNavigator.goPage(route, pageData as Record<string, unknown>, push),
    (error: unknown) => Log.debug('shop: ' + String(error)),
  );
}

function pointShopAtServer(): void {
  const address = shopServerAddress(
    process.env.EXPO_PUBLIC_SHOP_DOMAIN,
    process.env.EXPO_PUBLIC_API_DOMAIN,
    Platform.OS,
    pageSearch(),
    pagePort(),
  );
  if (address) Object.assign(BusConfig.network.shop, address);
}

/**
 * The shops' start. Only route tables and settings load with the first screen: the goods shop's
 * own start (domains, cache DB, settings, texts, skins) runs once the first screen shows, and
 * the shop's navigator, screens and texts come when first asked for.
 */
export function shopInit(): void {
  pointShopAtServer();
  FrameworkCore.whenNavigatorShown(() => {
    import('../../bus/shop/shopInit')
      .then((goodsShop) => goodsShop.shopInit())
      .catch((error: unknown) => Log.debug('goodsShop: ' + String(error)));
  });
  FrameworkCore.navigatorStackPages(shopStackPages);
  // The shop's routes live in its own navigator: opening one by name goes through it.
  setShopPageCheck(isShopRoute, (route, pageData) => void goShopPage(route, pageData));
  setInLinkServices({ goPage: goShopPage });
  declareLinkForm('ProductDetailPage', PRODUCT_LINK);
  // The texts are fetched after the first screen, long before anyone is in the shop.
  FrameworkCore.whenNavigatorShown(() =>
    addBusLanguages({
      zh_CN: () => import('../../bus/shopv2/shopLanguages').then((m) => m.shopZhCN),
      zh_TW: () => import('../../bus/shopv2/shopLanguages').then((m) => m.shopZhTW),
    }),
  );
  // A shop coupon is used in the shop; the shop's jump arrives when first used.
  setCouponActionServices({
    shopJump: (target) =>
      import('../../bus/shopv2/ShopJump').then(({ ShopJump }) => ShopJump.jump(target)),
  });
}
