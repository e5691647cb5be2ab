import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { samplePayState } from '../../../sample/handlers/payHandlers';
import { FakeNavigator, pageProps } from '../../public/account/__fixtures__/accountFixture';
import { Config } from '../../public/config/Config';
import { loginStore } from '../../public/login/loginStore';
import { logIn } from '../../public/net/__fixtures__/netFixture';
import { setAlipaySdk } from '../../public/platform/AlipaySdk';
import { networkIdle } from '../../test-utils/networkIdle';
import { until } from '../../test-utils/until';
import { RechargePage } from '../../bus/raRodiri/recharge/RechargePage';
import { AddressEditPage } from '../../bus/shopv2/AddressEditPage';
import { ConfirmOrderPage } from '../../bus/shopv2/ConfirmOrderPage';
import { ShopAddressService } from '../../bus/shopv2/ShopAddressService';
import { ShopAddressStore } from '../../bus/shopv2/ShopAddressStore';
import { ShopCartService } from '../../bus/shopv2/ShopCartService';
import { ShopCartStore } from '../../bus/shopv2/ShopCartStore';
import { ShopNavigator } from '../../bus/shopv2/ShopNavigator';
import { shopLanguages } from '../../bus/shopv2/shopLanguages';
import { filledAddress } from '../../bus/shopv2/__fixtures__/shopCheckoutServer';
// A fixture, not a hook, whatever its name says.
import {
  restoreShopConfig,
  useShopServer as pointShopAt,
} from '../../bus/shopv2/__fixtures__/shopServer';
import { addBusLanguages } from '../../public/i18n/LanguageManager';
import { inputOrder, withSampleServer } from '../consult/__fixtures__/consultServer';
import { OrderConfirmPage } from '../orderConfirm/OrderConfirmPage';
import {
  OrderConfirmHehunPage,
  OrderConfirmPDCommonPage,
  OrderConfirmZhengyuanPage,
} from '../peiDui/PairPayPage';

const { server } = withSampleServer();
const UID = 21;
// Without the vendors' SDKs the balance is the one method offered.
const YB_PAY = 'radio-0';

type Call = [module: string, action: string];

interface Row {
  /** Renders the page and brings it to the press. */
  open: () => Promise<void>;
  button: string;
  /** The request the first press sends; the second press comes once it has arrived. */
  first: Call;
  /** Each sent exactly once by the two presses. */
  once: Call[];
  /** Lets a held answer go, for an action that would otherwise wait on the user. */
  release?: () => void;
}

/** A balance that covers every product here, held by the server and known to the phone. */
function withServerBalance() {
  logIn(UID);
  // 5000 coins, ￥500 at ten coins to the yuan.
  const point4 = 50000;
  samplePayState(server()).user(UID).point4 = point4;
  loginStore.setUser({ ...loginStore.user, userInfo: { ...loginStore.user.userInfo, point4 } });
}

const press = (id: string) => act(async () => fireEvent.press(screen.getByTestId(id)));
const enabled = (id: string) =>
  waitFor(() => expect(screen.getByTestId(id)).toBeEnabled(), { timeout: 5000 });

/** An Alipay that answers "cancelled" only when let go: the payment stays out until then. */
function heldAlipay(): () => void {
  let answer: (() => void) | undefined;
  setAlipaySdk({
    pay: () =>
      new Promise((resolve) => (answer = () => resolve({ resultStatus: '6001', memo: '' }))),
  });
  return () => answer?.();
}

const pdCommon = {
  type: 110,
  name: '李明',
  sex: 1,
  tel: '13912345678',
  desc: '女：王芳',
  name_girl: '王芳',
  proTag: 2,
  proData: { type: 110, pName: '缘分配对详批', price: 0.01, oldPrice: 69.9 },
};
const bazi = {
  name: '李明',
  sex: 1,
  province: '浙江',
  city: '杭州',
  datetype: 1,
  question: '婚姻如何',
  tel: '13912345678',
  year: 1990,
  month: 5,
  day: 6,
  hour: 7,
  minute: 8,
  desc: '',
};

/** A two-product pairing page: its products come, its pay box opens, the balance chosen. */
async function pairBoxPage(Page: React.ComponentType<any>, type: number) {
  withServerBalance();
  render(<Page {...pageProps({ ...bazi, type }, new FakeNavigator())} />);
  await enabled('pairPay.showPayBox');
  await press('pairPay.showPayBox');
  // The balance, the one method offered here, is chosen already.
}

let release: (() => void) | undefined;
/** A pairing order saved, made a payment and charged to the balance. */
const PAID_BY_BALANCE: Call[] = [
  ['qornapp', 'saveOrder'],
  ['pay', 'createOrder'],
  ['pay', 'balancePay'],
];
let shopUid = 700;

/** A shop buyer of their own, the shop on the sample server, its page changes caught. */
function shopBuyer(): number {
  const uid = (shopUid += 1);
  logIn(uid);
  pointShopAt(server().port);
  ShopCartStore.clean();
  ShopAddressStore.clean();
  jest.spyOn(ShopNavigator, 'goPage').mockImplementation(() => undefined);
  jest.spyOn(ShopNavigator, 'goBack').mockImplementation(() => undefined);
  return uid;
}

const rows: [string, Row][] = [
  [
    '缘分配对 立即支付 with 易币',
    {
      open: async () => {
        withServerBalance();
        render(<OrderConfirmPDCommonPage {...pageProps(pdCommon, new FakeNavigator())} />);
        await press(YB_PAY);
      },
      button: 'pairPay.pay',
      first: ['qornapp', 'saveOrder'],
      once: PAID_BY_BALANCE,
    },
  ],
  [
    '八字合婚 立即支付 with 易币',
    {
      open: () => pairBoxPage(OrderConfirmHehunPage, 108),
      button: 'pairPay.pay',
      first: ['qornapp', 'saveOrder'],
      once: PAID_BY_BALANCE,
    },
  ],
  [
    '算另一半 立即支付 with 易币',
    {
      open: () => pairBoxPage(OrderConfirmZhengyuanPage, 104),
      button: 'pairPay.pay',
      first: ['qornapp', 'saveOrder'],
      once: PAID_BY_BALANCE,
    },
  ],
  [
    'the consultation 立即支付 with 易币',
    {
      open: async () => {
        withServerBalance();
        render(
          <OrderConfirmPage
            {...pageProps({ isHome: 1, order: inputOrder() }, new FakeNavigator())}
          />,
        );
        await enabled('orderConfirm.pay');
        await press(YB_PAY);
      },
      button: 'orderConfirm.pay',
      first: ['pay', 'createOrder'],
      once: [
        ['pay', 'createOrder'],
        ['pay', 'balancePay'],
      ],
    },
  ],
  [
    '立即充值',
    {
      open: async () => {
        withServerBalance();
        (Config as Record<string, any>).recharge = { minMoney: 10 };
        release = heldAlipay();
        render(<RechargePage {...pageProps({ money: 3 }, new FakeNavigator())} />);
        await waitFor(() =>
          expect(
            screen.getByTestId('recharge.method.AppAlipay').props.accessibilityState?.selected,
          ).toBe(true),
        );
      },
      button: 'recharge.submit',
      first: ['pay', 'createOrder'],
      once: [['pay', 'createOrder']],
      release: () => release?.(),
    },
  ],
  [
    'the shop 提交订单',
    {
      open: async () => {
        shopBuyer();
        await ShopAddressService.saveAddress(filledAddress());
        await ShopCartService.addToCart({ goodsId: 10011, goodsModelId: 10011, quantity: 1 });
        ShopCartService.selectAll(true);
        release = heldAlipay();
        render(<ConfirmOrderPage />);
        await screen.findByTestId('addressCard.details');
      },
      button: 'confirmOrder.submit',
      first: ['pay', 'createOrder'],
      once: [['pay', 'createOrder']],
      release: () => release?.(),
    },
  ],
  [
    'the shop address 保存并使用',
    {
      open: async () => {
        shopBuyer();
        render(<AddressEditPage route={{ params: { address: filledAddress() } }} />);
      },
      button: 'addressEdit.save',
      first: ['v2address', 'insertSave'],
      once: [['v2address', 'insertSave']],
    },
  ],
];

describe('a money or write button pressed twice', () => {
  beforeAll(() => addBusLanguages(shopLanguages));
  afterAll(() => restoreShopConfig());
  const defaultPayment = Config.page.payPage.defaultPayment;
  afterEach(() => {
    jest.restoreAllMocks();
    Config.page.payPage.defaultPayment = defaultPayment;
    setAlipaySdk(null);
    release = undefined;
  });

  /** Holds the answers to one request until let go, so the second press lands while the first is out. */
  function holding([module, action]: Call): () => void {
    const answer = server().handlerFor(module, action)!;
    let go!: () => void;
    const gate = new Promise<void>((resolve) => (go = resolve));
    server().on(module, action, async (req) => {
      await gate;
      return answer(req);
    });
    return () => {
      go();
      server().on(module, action, answer);
    };
  }

  test.each(rows)(
    '%s sends once, whatever the page redraws between the presses',
    async (_n, row) => {
      await row.open();
      await enabled(row.button);
      const letGo = holding(row.first);
      try {
        await press(row.button);
        await until(() => server().calls(...row.first).length > 0);
        // The page has redrawn since the first press; the second finds the button it drew.
        await press(row.button);
      } finally {
        letGo();
      }
      await until(() => row.once.every((call) => server().calls(...call).length > 0));
      await act(async () => {
        row.release?.();
        await networkIdle();
      });
      for (const call of row.once) {
        expect([call.join('/'), server().calls(...call).length]).toEqual([call.join('/'), 1]);
      }
    },
  );
});
