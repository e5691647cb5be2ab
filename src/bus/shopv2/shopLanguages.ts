/** The shop's texts, under `bus.shop`. */
export const shopZhCN = {
  shop: {
    title: 'Brellow商城',
    tab: { home: '首页', category: '分类', cart: '购物车', mine: '我的' },
    standIn: '{{name}}即将开放',
    pages: {
      HomePage: '商城首页',
      CategoryPage: '商品分类',
      ShoppingCartPage: '购物车',
      PersonalCenterPage: '个人中心',
      ProductListPage: '商品列表',
      ProductDetailPage: '商品详情',
      SearchResultsPage: '搜索结果',
      ConfirmOrderPage: '确认订单',
      TransactionRecordPage: '成交记录',
      CommentPage: '商品评价',
      WaitingForPaymentPage: '待付款',
      WaitingForDeliveryPage: '待收货',
      AllOrderPage: '全部订单',
      AddressPage: '收货地址',
      AddressEditPage: '编辑地址',
    },
    list: { loadOver: '-已经到底了-', loading: '加载中' },
  },
};

/**
 * The type makes a missing or extra key fail to compile, so both languages keep the same shape. It
 * does not check the texts themselves: the {{name}} placeholder must be kept by hand in each
 * standIn.
 */
export const shopZhTW: typeof shopZhCN = {
  shop: {
    title: 'Brellow商城',
    tab: { home: '首頁', category: '分類', cart: '購物車', mine: '我的' },
    standIn: '{{name}}即將開放',
    pages: {
      HomePage: '商城首頁',
      CategoryPage: '商品分類',
      ShoppingCartPage: '購物車',
      PersonalCenterPage: '個人中心',
      ProductListPage: '商品列表',
      ProductDetailPage: '商品詳情',
      SearchResultsPage: '搜尋結果',
      ConfirmOrderPage: '確認訂單',
      TransactionRecordPage: '成交記錄',
      CommentPage: '商品評價',
      WaitingForPaymentPage: '待付款',
      WaitingForDeliveryPage: '待收貨',
      AllOrderPage: '全部訂單',
      AddressPage: '收貨地址',
      AddressEditPage: '編輯地址',
    },
    list: { loadOver: '-已經到底了-', loading: '載入中' },
  },
};

/**
 * Keyed by language code. Tab labels are looked up with a key built at run time, such as
 * bus.shop.tab.cart, so renaming a key under tab in both languages compiles but breaks the lookup.
 */
export const shopLanguages = { zh_CN: shopZhCN, zh_TW: shopZhTW };
