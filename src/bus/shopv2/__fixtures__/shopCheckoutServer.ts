import AsyncStorage from '@react-native-async-storage/async-storage';

import { addPayHandlers, samplePayState } from '../../../../sample/handlers/payHandlers';
import { addShopHandlers, shopStateOf } from '../../../../sample/handlers/shopHandlers';
import { addBusLanguages } from '../../../public/i18n/LanguageManager';
import {
  logOut,
  quietPlatform,
  restoreConfig,
  shown,
  useLoopback,
} from '../../../public/net/__fixtures__/netFixture';
import { setNetDisplay } from '../../../public/net/NetDisplay';
import { CurrentUseCouponStore } from '../../../public/pay/CurrentUseCouponStore';
import { setAlipaySdk } from '../../../public/platform/AlipaySdk';
import { setWeChatSdk } from '../../../public/platform/WeChatSdk';
import { ProtocolServer, startProtocolServer } from '../../../../sample/core/ProtocolServer';
import { Address } from '../Address';
import { ShopAddressStore } from '../ShopAddressStore';
import { ShopCartStore } from '../ShopCartStore';
import { ShopNavigator } from '../ShopNavigator';
import { OrderPayType } from '../ShopPay';
import { ShopPayStore } from '../ShopPayStore';
import { shopLanguages } from '../shopLanguages';

import { restoreShopConfig, useShopServer } from './shopServer';

/** An Alipay that hands the order back unpaid. */
export const unfinishedAlipay = {
  pay: async () => ({ resultStatus: '4000', result: '', memo: '' }),
};

/** A WeChat in the build whose payer does not finish. */
export function unfinishedWeChat(): void {
  setWeChatSdk({
    registerApp: async () => true,
    isWXAppInstalled: async () => true,
    pay: async () => ({ errCode: -1 }),
  } as never);
}

/**
 * The sample server as both the platform's pay server and the shop server, on one loopback
 * port; fresh stores, pay records and vendor SDKs per test, and the shop's page openings caught.
 */
export function shopCheckoutForTests() {
  const sample = {
    server: null as unknown as ProtocolServer,
    shown,
    opened: [] as [string, unknown][],
    wentBack: 0,
    shop: (uid: number) => shopStateOf(sample.server, uid),
  };
  beforeAll(async () => {
    sample.server = addShopHandlers(addPayHandlers(await startProtocolServer()));
    addBusLanguages(shopLanguages);
  });
  afterAll(async () => {
    await sample.server.stop();
    restoreShopConfig();
    restoreConfig();
    setNetDisplay(null);
    logOut();
  });
  beforeEach(async () => {
    await AsyncStorage.clear();
    sample.server.received.length = 0;
    samplePayState(sample.server).reset();
    useLoopback(sample.server.port, ['127.0.0.1'], { retryNum: 1 });
    useShopServer(sample.server.port);
    quietPlatform();
    setNetDisplay({ showWaiting: () => undefined, closeWaiting: () => undefined });
    // A build with the vendors' SDKs, whose payer does not finish: the order is left unpaid.
    setAlipaySdk(unfinishedAlipay);
    setWeChatSdk(null);
    ShopCartStore.clean();
    ShopAddressStore.clean();
    ShopPayStore.selectPayType(OrderPayType.AppAlipay);
    ShopPayStore.cleanShopCouponResult();
    CurrentUseCouponStore.cleanUseCoupon();
    sample.opened = [];
    sample.wentBack = 0;
    jest.spyOn(ShopNavigator, 'goPage').mockImplementation((name, params) => {
      sample.opened.push([name, params]);
    });
    jest.spyOn(ShopNavigator, 'goBack').mockImplementation(() => {
      sample.wentBack += 1;
    });
  });
  afterEach(() => {
    jest.restoreAllMocks();
    logOut();
  });
  return sample;
}

/** A filled address form, with the given fields laid over it. */
export function filledAddress(fields: Partial<Address> = {}): Address {
  return Address.create({
    addressUserName: '王小明',
    addressTel: '13800138000',
    province: '浙江省',
    city: '杭州市',
    area: '西湖区',
    street: '幸福路 12 号 3 单元',
    ...fields,
  });
}
