import { BusConfig } from './BusConfig';
import { ShopHttpAdapter } from './ShopHttpAdapter';

export type { ResponseError } from './ShopHttpAdapter';
export { lostShopWrite, shopWriteFailure } from './ShopHttpAdapter';

/** The shop's request entry: one instance per request, with the waiting overlay unless asked otherwise. */
export class ShopFetch {
  fetch(
    module: string,
    action: string,
    params?: Record<string, unknown> | null,
    showState = true,
  ): Promise<any> {
    return new ShopHttpAdapter()
      .config(BusConfig.network.shop)
      .fetch(module, action, params, showState);
  }
}
