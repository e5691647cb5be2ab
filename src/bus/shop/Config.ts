/** An item of the goods-shop menu. */
export interface ShopMenuItem {
  img: number;
  /** Its i18n key. */
  text: string;
  function: string;
}

export type ShopMenuName = 'toHome' | 'toUserOrder' | 'toPaiPan' | 'toCart' | 'toContactUs';

/** The goods shop's built-in settings; a stored server setting comes first where there is one. */
export const Config = {
  shopConfig: {
    bigImgNum: 2,
    shopQQ: process.env.EXPO_PUBLIC_GOODS_SHOP_QQ ?? '800000001',
    shopAppPayMethod: ',aliPay,wxPay',
    logisticsUrl:
      process.env.EXPO_PUBLIC_GOODS_SHOP_LOGISTICS_URL ?? 'https://express.vantora.example/',
    /** The shop server's `cart` actions that change a line's quantity and delete lines. */
    cartUpdateAction: 'updateCartGoodsCount',
    cartDeleteAction: 'deleteCartGoods',
    /**
     * The shop server's one-time web-login ticket (`loginAction` module); the empty text where
     * the server has none, and the web shop gets the login cookie, over https only.
     */
    webLoginTicketAction: process.env.EXPO_PUBLIC_GOODS_SHOP_WEB_TICKET ?? 'webLoginTicket',
    /** Whether the web shop may also load pages of its host's own subdomains. */
    webSubdomains: false as boolean,
  },
  goToHomeName: 'pages_shopHome',
  IfShowItme: {
    toHome: false,
    toUserOrder: true,
    toPaiPan: false,
    toCart: false,
    toContactUs: true,
  } as Record<ShopMenuName, boolean>,
  shopMenusConfig: {
    toHome: {
      img: require('./qm_public_qm/qm_img_qm/qm_huiHome_qm.png'),
      text: 'bus.shopTitle.toHome',
      function: '',
    },
    toUserOrder: {
      img: require('./qm_public_qm/qm_img_qm/qm_orders_qm.png'),
      text: 'bus.shopTitle.toUserOrders',
      function: '',
    },
    toPaiPan: {
      img: require('./qm_public_qm/qm_img_qm/qm_orders_qm.png'),
      text: 'bus.shopTitle.toPaiPan',
      function: '',
    },
    toCart: {
      img: require('./qm_public_qm/qm_img_qm/qm_cart_qm.png'),
      text: 'bus.shopTitle.toCart',
      function: '',
    },
    toContactUs: {
      img: require('./qm_public_qm/qm_img_qm/qm_qq1_qm.png'),
      text: 'bus.shopTitle.toContactUs',
      function: '',
    },
  } as Record<ShopMenuName, ShopMenuItem>,
  personal: { location: true },
};
