/** Where a shop jump leads: the shop's own target kinds and their value. */
export interface ShopTarget {
  type: 'HOME' | 'PRODUCT_TYPE' | 'PRODUCT_TYPE_ID' | 'TAG' | 'PRODUCT_ID';
  value?: unknown;
}

/** The business and shop pages a coupon leads to; each hands in its own at start-up. */
export interface CouponActionServices {
  /** The reading-request page list: its `qigua.data` is the list of request pages. */
  getRevezaDataSource?: () => Promise<any>;
  goToQuiCeFormPage?: (type1Id: unknown, type2Id: unknown, pageList: unknown) => unknown;
  shopJump?: (target: ShopTarget) => unknown;
}

const services: CouponActionServices = {};

export function setCouponActionServices(given: CouponActionServices): void {
  Object.assign(services, given);
}

export function getCouponActionServices(): CouponActionServices {
  return services;
}
