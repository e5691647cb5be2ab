import { Config } from '../../public/config/Config';
import { Log } from '../../public/log/Log';
import { gotoCheck } from '../../public/navigation/NavigationService';
import type { ShopTarget } from '../../public/pay/CouponActionServices';

/** The web shop's paths of each target kind; the value follows the path. */
const WEB_PATHS: Record<ShopTarget['type'], string> = {
  HOME: '/',
  PRODUCT_TYPE: '/productType/',
  PRODUCT_TYPE_ID: '/productType/',
  TAG: '/tag/',
  PRODUCT_ID: '/product/',
};
const NATIVE_PAGES: Record<ShopTarget['type'], string> = {
  HOME: 'shop_home',
  PRODUCT_TYPE: 'shop_productList',
  PRODUCT_TYPE_ID: 'shop_productList',
  TAG: 'shop_productList',
  PRODUCT_ID: 'shop_productDetail',
};

/** Opens a shop page by target, in the native shop or the web shop as the shop configuration says. */
export class ShopJump {
  static jump(target: ShopTarget | null | undefined): Promise<void> {
    const type = target?.type;
    if (!type || !(type in WEB_PATHS)) {
      Log.debug('shopJump: unknown target ' + String(type));
      return Promise.resolve();
    }
    const value = target.value === undefined || target.value === null ? '' : String(target.value);
    if (Config.shopConfig?.isNativeShop) {
      return gotoCheck(NATIVE_PAGES[type], null, { type, value });
    }
    const urlPath = type === 'HOME' ? WEB_PATHS.HOME : WEB_PATHS[type] + encodeURIComponent(value);
    return gotoCheck('pages_shopWebHome', null, { urlPath });
  }
}
