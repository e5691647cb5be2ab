import type { ShopTarget } from '../pay/CouponActionServices';

/** A question category as the reading-request form numbers it; the jump reads only `value`. */
export interface AdvertCategory {
  value: number;
}

/** The targets of an advert that live above the framework; the shell hands them in at start. */
export interface AdvertJumpServices {
  getTypeData?: () => Promise<readonly AdvertCategory[]>;
  toTopicPage?: (pageData: { topicId: unknown }) => unknown;
  shopJump?: (target: ShopTarget) => unknown;
}

const services: AdvertJumpServices = {};

export function setAdvertJumpServices(given: AdvertJumpServices): void {
  Object.assign(services, given);
}

export function getAdvertJumpServices(): AdvertJumpServices {
  return services;
}
