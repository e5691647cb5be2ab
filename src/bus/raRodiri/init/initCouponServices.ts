import { setCouponActionServices } from '../../../public/pay/CouponActionServices';

/** Hands the coupon cards the reading-request pages a reward coupon is used on; each loads when first used. */
export function initCouponServices(): void {
  setCouponActionServices({
    getRevezaDataSource: () =>
      import('../casting/CastingTexts').then((m) => m.CastingTexts.getRevezaDataSource()),
    goToQuiCeFormPage: (type1Id, type2Id, pageList) =>
      import('../casting/QuiCeListAction').then((m) =>
        m.QuiCeListAction.goToQuiCeFormPage(
          type1Id as number | string,
          type2Id as number | string | null,
          pageList,
        ),
      ),
  });
}
