/*
 * Turns a target's type and value into a page of the shop, on one of two routes chosen by the
 * shopType setting. On the native route, home and product targets open at once, while type and tag
 * targets wait for the category record. The web route builds a path and passes it to a single web
 * page route. Callers get nothing to wait on: a target that matches nothing opens no page, and a
 * failed category load is only logged.
 */
import { Log } from '../../public/log/Log';
import { gotoCheck } from '../../public/navigation/NavigationService';
import type { ShopTarget } from '../../public/pay/CouponActionServices';

import { BusConfig } from './BusConfig';
import { ShopConf } from './ShopConf';
import { ShopCategoryCache } from './ShopCategoryCache';
import { ShopNavigator } from './ShopNavigator';
import { ProductListService } from './ProductListService';
import { BaseProductTypes, listTypeByName, sameId } from './shopProductTypes';

export type ShopJumpTarget = ShopTarget;

/** The door into the shop from the rest of the app: the shop's own screens, or the web shop. */
export class ShopJump {
  static jump(target: ShopJumpTarget | null | undefined): void {
    if (!target) return;
    if (ShopConf.conf.shopType === 'RN') ShopJump.jumpRN(target);
    else ShopJump.jumpWeb(target);
  }

  static jumpRN(target: ShopJumpTarget): void {
    const { type, value } = target;
    if (type === 'HOME') {
      ShopNavigator.goPage('ShopHomePage');
      return;
    }
    // A product needs no category: its link works even when the categories fail to load.
    if (type === 'PRODUCT_ID') {
      ShopNavigator.goPage('ProductDetailPage', { productId: value });
      return;
    }
    // Leaves before the load, so a type not handled here costs no category request.
    if (type !== 'PRODUCT_TYPE' && type !== 'PRODUCT_TYPE_ID' && type !== 'TAG') return;
    ShopCategoryCache.load().then(
      (category) => {
        if (type === 'PRODUCT_TYPE') {
          const kind = listTypeByName(value);
          // Tests for undefined rather than falsiness, so a kind of 0 would still be looked up.
          const entry = kind === undefined ? undefined : BaseProductTypes[kind];
          if (entry) ProductListService.toPageByBaseProductType(entry);
        } else if (type === 'PRODUCT_TYPE_ID') {
          const found = category.productTypes.find((t) => sameId(t.typeId, value));
          if (found) ProductListService.toPageByProductType(found);
        } else {
          const found = category.tags.find((t) => sameId(t.tagId, value));
          if (found) ProductListService.toPageByTag(found);
        }
      },
      (error: unknown) => Log.debug('shopJump: ' + JSON.stringify(error)),
    );
  }

  static jumpWeb(target: ShopJumpTarget): void {
    const { gid } = BusConfig.network.shop;
    const value = String(target.value ?? '');
    // PRODUCT_TYPE has no path here, so on the web route such a target opens nothing. The tag goes
    // into a query string and is encoded: with gid 7, the tag "a b" gives
    // /product/productList/7/4.html?tagId=a%20b.
    const paths: Partial<Record<ShopJumpTarget['type'], string>> = {
      PRODUCT_TYPE_ID: `/product/index/${gid}/${value}.html`,
      TAG: `/product/productList/${gid}/4.html?tagId=${encodeURIComponent(value)}`,
      PRODUCT_ID: `/product/goPay/${gid}/${value}.html`,
    };
    if (target.type === 'HOME') {
      void gotoCheck('pages_shopWebHome');
      return;
    }
    const urlPath = paths[target.type];
    if (urlPath) void gotoCheck('pages_shopWebHome', null, { urlPath });
  }
}
