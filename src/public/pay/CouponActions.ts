/*
 * Turns the buttons of a coupon card into navigation or a share sheet. Using a coupon first
 * records it as the current one, then leads to the offer pages for a reward coupon and to the shop
 * for other types, through handlers registered elsewhere at start-up. Sharing asks the server for
 * a share id and builds title, description and link around it. A handler that was not registered
 * or a share request that failed ends the action quietly.
 */
import { Config } from '../config/Config';
import { i18n } from '../i18n/i18n';
import { Log } from '../log/Log';
import { gotoCheck } from '../navigation/NavigationService';
import { HttpClient } from '../net/HttpClient';
import { ShareManager } from '../share/ShareManager';
import { PageStatistics } from '../widgets/PageStatistics';

import { getCouponActionServices } from './CouponActionServices';
import { CouponType, DiscountType, type Coupon, type UserCoupon } from './CouponEnums';
import { discountTenfold } from './couponCardTexts';
import { CurrentUseCouponStore } from './CurrentUseCouponStore';
import { isMissing } from './orderFields';

const t = (key: string) => i18n.t('bus.coupon.couponItem.' + key);
const DEFAULT_USE_PAGE = 'quiCePage';
/**
 * Null, a non-array and an empty list all count as not limited; past this check `[0]` exists.
 */
const notEmpty = (list: unknown): list is any[] => Array.isArray(list) && list.length > 0;

/** What the card that runs the actions may be told. */
export interface CouponCardLike {
  props: { useCouponCallback?: (userCoupon: UserCoupon) => void };
}

/** The card's buttons: use a coupon where it can be spent, give one to a friend. */
export class CouponActions {
  static getShareTitle(userCoupon: UserCoupon): string {
    const coupon = userCoupon.coupon ?? {};
    if (coupon.discountType === DiscountType.DISCOUNT) {
      return t('rewardYou') + discountTenfold(coupon.discountRate) + t('discountCoupon');
    }
    return t('rewardYou') + String(coupon.amount ?? '') + t('yuanCoupon');
  }

  /** A shop coupon limited to nothing named reads as the generic one. */
  static getShopCouponShareDesc(coupon: Coupon): string {
    // `isGeneric` overrides a filled list. Otherwise only the first entry is named, however many
    // there are, and product types come before products.
    if (notEmpty(coupon.productTypes) && !coupon.isGeneric) {
      const name = coupon.productTypes[0]?.typeName ?? '';
      return '【' + name + t('couponXianBuy') + name + t('shopUse');
    }
    if (notEmpty(coupon.products) && !coupon.isGeneric) {
      return t('xianBuy') + (coupon.products[0]?.productNmae ?? '') + t('couponUse');
    }
    return t('shopGenericCoupon');
  }

  static getOfferCouponShareDesc(coupon: Coupon): string {
    const ly = Config.appName === 'Ly';
    if (notEmpty(coupon.paiPanTypes)) {
      const name = coupon.paiPanTypes[0]?.type1 ?? '';
      return (
        '【' + name + t('couponXian') + t(ly ? 'ly' : 'bz') + t('release') + name + t('qiuCeUse')
      );
    }
    return t('zhanBu') + t(ly ? 'lyAppName' : 'bzAppName') + t('shareQiuCeDesc');
  }

  static shareUrl(shareId: unknown): string {
    const host = Config.couponShare?.webHost ?? '';
    // With gid 3 and share id 12 the path is `/couponShare/shareReceive/3/12.html`.
    return `${host}/couponShare/shareReceive/${Config.network.gid}/${String(shareId)}.html`;
  }

  useCoupon(card: CouponCardLike | null | undefined, userCoupon: UserCoupon): void {
    // Recorded before any navigation, so the coupon is already chosen when the target page opens.
    CurrentUseCouponStore.setCurrentUseCoupon(userCoupon);
    const coupon = userCoupon.coupon ?? {};
    const going =
      coupon.type === CouponType.REWARD_COUPON
        ? this.toOfferUseCoupon(coupon)
        : this.toShopUseCoupon(coupon);
    // The offer route returns a promise and the shop route nothing; wrapping both lets one `catch`
    // log a rejected navigation.
    Promise.resolve(going).catch((error) => Log.debug('useCoupon: ' + String(error)));
    // Called without waiting for the navigation to finish.
    card?.props.useCouponCallback?.(userCoupon);
  }

  async toOfferUseCoupon(coupon: Coupon): Promise<void> {
    const services = getCouponActionServices();
    if (notEmpty(coupon.paiPanTypes)) {
      // Both handlers are needed, so they are checked before the page list is loaded for nothing.
      if (!services.getRevezaDataSource || !services.goToQuiCeFormPage) return;
      let source: any;
      try {
        source = await services.getRevezaDataSource();
      } catch (error) {
        // The user stays where they are; the coupon stays chosen.
        Log.debug('reveza: ' + String(error));
        return;
      }
      services.goToQuiCeFormPage(coupon.paiPanTypes[0]?.type1id, null, source?.qigua?.data);
      return;
    }
    const page = Config.useCoupon?.userPageName;
    await gotoCheck(isMissing(page) ? DEFAULT_USE_PAGE : page, null, {});
  }

  toShopUseCoupon(coupon: Coupon): void {
    const jump = getCouponActionServices().shopJump;
    if (!jump) return;
    // The narrowest known target wins: product type, then product, and the shop's home page when
    // neither list has entries.
    if (notEmpty(coupon.productTypes)) {
      jump({ type: 'PRODUCT_TYPE_ID', value: coupon.productTypes[0]?.typeId });
    } else if (notEmpty(coupon.products)) {
      jump({ type: 'PRODUCT_ID', value: coupon.products[0]?.productId });
    } else {
      jump({ type: 'HOME' });
    }
  }

  async shareCoupon(userCoupon: UserCoupon): Promise<void> {
    PageStatistics.logEvent('coupon_share', '点击优惠券分享按钮');
    let reply: Record<string, any> | null | undefined;
    try {
      reply = await new HttpClient().syncPostAction('couponShare', 'share', {
        userCouponId: userCoupon.id,
      });
    } catch (error) {
      // The client has shown its own failure.
      Log.debug('couponShare: ' + String(error));
      return;
    }
    // Without an id the link could end in `undefined.html`, so no share sheet opens.
    if (isMissing(reply?.shareId)) return;
    this.share(userCoupon, reply!.shareId);
  }

  share(userCoupon: UserCoupon, shareId: unknown): void {
    const coupon = userCoupon.coupon ?? {};
    ShareManager.showShareModal(
      {
        title: CouponActions.getShareTitle(userCoupon),
        desc:
          coupon.type === CouponType.SHOP_COUPON
            ? CouponActions.getShopCouponShareDesc(coupon)
            : CouponActions.getOfferCouponShareDesc(coupon),
        webpageUrl: CouponActions.shareUrl(shareId),
        thumbImage: Config.share?.config?.shareThumbImage,
      },
      () => Log.info(t('shareSuccess')),
      () => Log.info(t('shareFail')),
    );
  }
}
