import { Log } from '../../public/log/Log';
import { setCouponActionServices } from '../../public/pay/CouponActionServices';
import type { StackPages } from '../../public/navigation/PageRegistry';
import { FrameworkCore } from '../../public/startup/FrameworkCore';

/** The goods shop's pages; the goods shop adds them when it lands. */
export const shopStackPages: StackPages = {};

/**
 * The goods shop's start: today only what exists of it, the cache DB it opens
 * and its (empty) page table. The first screen needs no cache, so the DB and
 * its engine open once it shows.
 */
export function shopInit(): void {
  FrameworkCore.whenNavigatorShown(() => {
    import('../../public/db/CacheDB')
      .then(({ CacheDB }) => CacheDB.init())
      .catch((error: unknown) => Log.debug('cacheDB: ' + String(error)));
  });
  FrameworkCore.navigatorStackPages(shopStackPages);
  // A shop coupon is used in the shop; the shop's jump arrives when first used.
  setCouponActionServices({
    shopJump: (target) =>
      import('../../bus/shopv2/ShopJump').then(({ ShopJump }) => ShopJump.jump(target)),
  });
}
