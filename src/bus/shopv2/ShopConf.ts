/** The shop's settings record. */
export interface ShopSettings {
  /** "RN": shop jumps open the shop's own screens; any other value sends them to the web shop. */
  shopType: string;
  shopTelphone: string;
  shopQQ: string;
  shopWX: string;
  shopBigImgNum: string;
  shopAppPayMethod: string;
  /** Routes only a logged-in user may open. */
  checkLoginPageList: string[];
  /** A shared product: its line and the page it opens (the product id and ".html" follow). */
  shopShare: { desc: string; webpageUrl: string };
}

const SHOP_WEB_HOST = process.env.EXPO_PUBLIC_SHOP_WEB_HOST ?? 'https://shop.vantora.example';

function defaults(): ShopSettings {
  return {
    shopType: 'RN',
    shopTelphone: process.env.EXPO_PUBLIC_SHOP_TELPHONE ?? '400-000-0000',
    shopQQ: process.env.EXPO_PUBLIC_SHOP_QQ ?? '800000000',
    shopWX: `${SHOP_WEB_HOST}/templates/v2/tpls/shop/images/wx-qr-code.jpg`,
    shopBigImgNum: '3',
    shopAppPayMethod: ',aliPay,wxPay,',
    shopShare: {
      desc: process.env.EXPO_PUBLIC_SHOP_SHARE_DESC ?? '开运吉品，好物相伴',
      webpageUrl: `${SHOP_WEB_HOST}/product/goPay/11/`,
    },
    checkLoginPageList: [
      'PersonalCenterPage',
      'WaitingForPaymentPage',
      'WaitingForDeliveryPage',
      'CommentPage',
      'AllOrderPage',
      'AddressPage',
      'AddressEditPage',
      'WaitingForCommentPage',
    ],
  };
}

let current: ShopSettings | null = null;

/** Holds the shop settings: made on first read, replaced whole by a write. */
export const ShopConf = {
  get conf(): ShopSettings {
    current ??= defaults();
    return current;
  },
  set conf(settings: ShopSettings) {
    current = settings;
  },
};
