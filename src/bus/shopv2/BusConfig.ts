import type { NetworkConfig } from '../../public/config/Config';

const SHOP_DOMAIN = process.env.EXPO_PUBLIC_SHOP_DOMAIN ?? 'shop.vantora.example';
const SHOP_IMG_DOMAIN = process.env.EXPO_PUBLIC_SHOP_IMG_DOMAIN ?? 'shopimg.vantora.example';

export interface ShopNetworkConfig extends NetworkConfig {
  agreementIOS: string;
  imgDomain: string;
  state: { success: number; error: number; end: number };
}

/**
 * The shop server's network settings, read by both shops. The shop speaks https with no port
 * of its own; only a loopback sample server set at start-up is reached over http.
 */
export const BusConfig: { network: { shop: ShopNetworkConfig } } = {
  network: {
    shop: {
      agreement: 'https://',
      agreementIOS: 'https://',
      domain: SHOP_DOMAIN,
      imgDomain: SHOP_IMG_DOMAIN,
      domains: [SHOP_DOMAIN],
      gid: 11,
      contentType: 'application/x-www-form-urlencoded;charset=UTF-8;',
      acceptLanguage: 'zh-CN',
      port: '',
      state: { success: 1, error: 0, end: 2 },
      rqType: 'ajax',
      domainKey: 'shop',
      retryNum: 2,
      timeout: 20000,
      checkTimeOut: 5000,
      checkInterval: 10000,
      checkPath: '/test/testbbs.jsp',
      keyName: '',
      key: '',
    },
  },
};
