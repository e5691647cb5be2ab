/*
 * Serves a goods shop from an in-memory catalogue: product pages, cart, delivery addresses,
 * checkout, order list and a web login page. Replies are built afresh from SAMPLE_GOODS, while
 * carts, addresses and coupons live in the state from shopStateOf and orders in a map kept here
 * per server and user. Handlers for a user's own data first pass through cartOwner, which gives a
 * user id or a refusal text. Checkout wraps the "ShopBus" entry already registered and hands on
 * what it doesn't recognise, so that entry must exist before addGoodsShopHandlers runs.
 */
import type { ProtocolServer, ReceivedRequest } from '../core/ProtocolServer';
import { SAMPLE_UID } from '../accounts';
import { chinaTime } from '../chinaTime';

import { followOrClose, sampleBusOrders, type SampleBusOrders } from './payHandlers';

import { onShop, shopCaller, shopStateOf } from './shopHandlers';
import { COLOURS, pictureSvg } from './shopPictures';
import {
  couponOff,
  holdShopCoupon,
  owedPrice,
  shopCouponRefusal,
  shopPayRefusal,
} from './shopOrderHandlers';

/**
 * Shared by the picture links in replies and the routes registered for them, so both change
 * together.
 */
const PICTURES = '/files/shop/';
/**
 * One catalogue product. `goodsList` must hold at least one entry, because summaries read the
 * first one and the price ranges take a minimum and maximum over all of them; `goodsModelList` may
 * be empty, which means no model has to be chosen.
 */
interface SampleProduct {
  id: number;
  productName: string;
  productIsReal: boolean;
  /**
   * Picture numbers, turned into links by `picture`. The first serves as the logo in summaries,
   * cart lines and orders, so the list can't be empty.
   */
  pictures: number[];
  tags: { tagName: string; tagColor: string }[];
  goodsList: {
    goodsId: number;
    goodDesc: string;
    /**
     * Either empty for no picture or one letter followed by a picture number: 'p0' loses its first
     * character and becomes picture 0.
     */
    goodDescImg: string;
    goodPrice: number;
    goodNowPrice: number;
    goodsIsDiscount: boolean;
  }[];
  goodsModelList: { id: number; modelName: string }[];
  /**
   * In yuan, and charged once per order line whatever the quantity.
   */
  productFreight: number;
  totalSaleNum: number;
  productDesc: string;
  recommend: number[];
}

const HOT = { tagName: '热卖', tagColor: '#e76f51' };
const NEW = { tagName: '新品', tagColor: '#2a9d8f' };

/** The sample goods: 901 to 903 are the ones the result pages recommend. */
export const SAMPLE_GOODS: SampleProduct[] = [
  {
    id: 901,
    productName: '开运吉品1 天然黑曜石手串',
    productIsReal: true,
    pictures: [0, 1, 2],
    tags: [HOT, NEW],
    goodsList: [
      {
        goodsId: 9011,
        goodDesc: '黑曜石',
        goodDescImg: 'p0',
        goodPrice: 12,
        goodNowPrice: 12,
        goodsIsDiscount: false,
      },
      {
        goodsId: 9012,
        goodDesc: '紫水晶款',
        goodDescImg: '',
        goodPrice: 30.5,
        goodNowPrice: 30.5,
        goodsIsDiscount: false,
      },
    ],
    goodsModelList: [
      { id: 1, modelName: '14mm' },
      { id: 2, modelName: '16mm' },
    ],
    productFreight: 12.5,
    totalSaleNum: 12800,
    productDesc:
      '[title]黑曜石手串[/title][p]天然矿石，手工串制，每颗珠子均经挑选。[/p][p]佩戴于左手，寓意守护平安。[/p]',
    recommend: [902, 903, 904],
  },
  {
    id: 902,
    productName: '开运吉品2 招财貔貅摆件',
    productIsReal: true,
    pictures: [3],
    tags: [HOT],
    goodsList: [
      {
        goodsId: 9021,
        goodDesc: '铜制',
        goodDescImg: '',
        goodPrice: 30,
        goodNowPrice: 25.5,
        goodsIsDiscount: true,
      },
    ],
    goodsModelList: [{ id: 3, modelName: '标准' }],
    productFreight: 0,
    totalSaleNum: 9999,
    productDesc: '[p]黄铜铸造，放于书桌或门口。[/p]',
    recommend: [901, 903],
  },
  {
    id: 903,
    productName: '开运吉品3 流年运势详批',
    productIsReal: false,
    pictures: [4],
    tags: [NEW],
    goodsList: [
      {
        goodsId: 9031,
        goodDesc: '电子版',
        goodDescImg: '',
        goodPrice: 68,
        goodNowPrice: 68,
        goodsIsDiscount: false,
      },
      {
        goodsId: 9032,
        goodDesc: '电子版加解读',
        goodDescImg: '',
        goodPrice: 128,
        goodNowPrice: 98,
        goodsIsDiscount: true,
      },
    ],
    goodsModelList: [{ id: 4, modelName: '电子' }],
    productFreight: 0,
    totalSaleNum: 320,
    productDesc: '',
    recommend: [],
  },
  {
    id: 904,
    productName: '五帝钱挂件',
    productIsReal: true,
    pictures: [5],
    tags: [],
    goodsList: [
      {
        goodsId: 9041,
        goodDesc: '红绳',
        goodDescImg: '',
        goodPrice: 19.9,
        goodNowPrice: 19.9,
        goodsIsDiscount: false,
      },
    ],
    goodsModelList: [],
    productFreight: 8,
    totalSaleNum: 45,
    productDesc: '[p]五枚古钱，红绳编结。[/p]',
    recommend: [],
  },
];

/** The product types, in tab order, and each sample product's type. */
export const SAMPLE_TYPES = [
  { typeId: 1, typeName: '开运手串' },
  { typeId: 2, typeName: '招财摆件' },
  { typeId: 3, typeName: '运势详批' },
];
/**
 * Read only when listing by type: a product without an entry here still shows among the hot goods
 * but under no type.
 */
const TYPE_OF: Record<number, number> = { 901: 1, 902: 2, 903: 3, 904: 2 };

/** A page of a list by the form's `page` (from 1) and `limit`. */
function pageOf<T>(list: T[], req: ReceivedRequest): T[] {
  // A missing or non-numeric page becomes NaN and falls back to 1, as does 0; negative pages are
  // raised to 1 and fractions are cut, so 2.7 reads as page 2.
  const page = Math.max(1, Math.floor(Number(req.form.page)) || 1);
  // A missing, non-numeric or zero limit gives 10; other values are held between 1 and 50, so -5
  // gives 1 and 80 gives 50.
  const limit = Math.min(50, Math.max(1, Math.floor(Number(req.form.limit)) || 10));
  // Page 2 with limit 3 takes indexes 3 to 5. A page past the end gives an empty list, not an
  // error.
  return list.slice((page - 1) * limit, page * limit);
}

/**
 * Built from the request's Host header, so links point back to the address the client used to
 * reach the server. The login page also compares return addresses against it.
 */
const origin = (req: ReceivedRequest) => `http://${req.headers.host ?? '127.0.0.1'}`;
const picture = (req: ReceivedRequest, n: number) => `${origin(req)}${PICTURES}p${n}.svg`;

/**
 * The price actually charged: 9021 is discounted and costs 25.5 instead of 30. Checkout, the
 * product page's price range and the order list all use this, so they agree on when a discount
 * counts.
 */
function priceOf(entry: SampleProduct['goodsList'][number]): number {
  return entry.goodsIsDiscount ? entry.goodNowPrice : entry.goodPrice;
}

function summary(req: ReceivedRequest, p: SampleProduct) {
  // The first goods entry alone sets the prices and discount mark in a list, so the order of
  // `goodsList` matters: 903 is listed at 68 although its second entry is dearer.
  const first = p.goodsList[0];
  return {
    productId: p.id,
    productName: p.productName,
    productLogo: picture(req, p.pictures[0]),
    productIsReal: p.productIsReal,
    totalSaleNum: p.totalSaleNum,
    goodsNowPrice: first.goodNowPrice,
    goodsPrice: first.goodPrice,
    goodsIsDiscount: first.goodsIsDiscount,
    tags: p.tags,
  };
}

function record(req: ReceivedRequest, p: SampleProduct) {
  // Two ranges are worked out, one from charged prices and one from list prices. For 903 the
  // charged range is 68 to 98 and the list range 68 to 128.
  const prices = p.goodsList.map(priceOf);
  const listPrices = p.goodsList.map((g) => g.goodPrice);
  // Filtering the catalogue gives recommendations in catalogue order, not in the order of
  // `recommend`, and silently drops ids that match no product.
  const recommended = SAMPLE_GOODS.filter((g) => p.recommend.includes(g.id));
  return {
    id: p.id,
    productName: p.productName,
    productLogo: p.pictures.map((n) => picture(req, n)),
    productIsReal: p.productIsReal,
    tags: p.tags,
    goodsList: p.goodsList.map((g) => ({
      ...g,
      goodDescImg: g.goodDescImg ? picture(req, Number(g.goodDescImg.slice(1))) : '',
    })),
    goodsModelList: p.goodsModelList,
    goodsFristShowPrice: Math.min(...prices),
    goodsLastShowPrice: Math.max(...prices),
    goodsFristPrice: Math.min(...listPrices),
    goodsLastPrice: Math.max(...listPrices),
    productFreight: p.productFreight,
    totalSaleNum: p.totalSaleNum,
    productDesc: p.productDesc,
    isRecommendExist: recommended.length > 0,
    recommendProduct: recommended.map((g) => summary(req, g)),
  };
}

/** The caller, who must be the user the form names; a refusal text otherwise. */
function cartOwner(req: ReceivedRequest): number | string {
  // Callers tell the outcomes apart by type: a string is the refusal to send, a number the user
  // id. The form's `userId` is compared as text, so a missing one is refused too.
  const uid = shopCaller(req);
  if (!uid) return '请先登录';
  if (req.form.userId !== String(uid)) return '无权操作该购物车';
  return uid;
}

type Row = Record<string, any>;

/** The goods-shop orders of each user, made by the "ShopBus" pay order. */
const goodsOrders = new WeakMap<ProtocolServer, Map<number, Row[]>>();

/**
 * Returns the stored array itself, created empty on first use, so pushes and changes to its rows
 * persist. Keying by server keeps the orders of two servers apart, and the weak map lets them go
 * with their server.
 */
export function goodsOrdersOf(server: ProtocolServer, uid: number): Row[] {
  let users = goodsOrders.get(server);
  if (!users) goodsOrders.set(server, (users = new Map()));
  let list = users.get(uid);
  if (!list) users.set(uid, (list = []));
  return list;
}

/**
 * Amounts are added up in whole fen to avoid fractions. Rounding is needed because 19.9 * 100
 * comes out just under 1990 in floating point.
 */
const fenOf = (yuan: number) => Math.round(yuan * 100);
/** The longest note a buyer may leave on an order line. */
const MAX_REMARK = 200;

/** The ordered goods-shop lines priced from the catalogue, in fen; a refusal text otherwise. */
function goodsLines(form: Record<string, string>): { line: Row; fen: number }[] | string | null {
  // Three outcomes must stay distinct: null passes the form to the other shop, a string refuses an
  // order that is for this shop, and an array holds the priced lines.
  let lines: Row[];
  try {
    // A missing `orderProducts` becomes an empty text, which JSON.parse rejects, so it ends as
    // null just like malformed input.
    lines = JSON.parse(form.orderProducts ?? '');
  } catch {
    return null;
  }
  if (!Array.isArray(lines) || lines.length === 0) return null;
  // Products are matched before anything else is checked, because a single line with unknown goods
  // makes the whole form another shop's business; its quantities and models must not be judged
  // here.
  const entries = lines.map((line) => {
    const product = SAMPLE_GOODS.find((p) =>
      p.goodsList.some((g) => String(g.goodsId) === String(line.goodsId)),
    );
    return { line, product };
  });
  // Not goods of this shop: the other shop's checkout answers.
  if (entries.some((e) => !e.product)) return null;
  // Prices come from the catalogue, never from the form. Two pieces of 9011 with freight 12.5 give
  // 1200 * 2 + 1250 = 3650 fen.
  const priced = [];
  for (const { line, product } of entries) {
    const entry = product!.goodsList.find((g) => String(g.goodsId) === String(line.goodsId))!;
    const count = Number(line.orderNum);
    if (!Number.isInteger(count) || count < 1 || count > 99) return '购买数量有误';
    // A model is demanded only where the product has some. For 904, which has none, the sent model
    // id isn't checked, and a missing or non-numeric one is stored as 0.
    const models = product!.goodsModelList;
    if (models.length > 0 && !models.some((m) => String(m.id) === String(line.goodsModelId))) {
      return '商品型号不存在';
    }
    // A missing or null remark counts as empty; any other value that isn't text is refused along
    // with the overlong ones.
    const remark = line.remark ?? '';
    if (typeof remark !== 'string' || remark.length > MAX_REMARK) return '备注过长';
    // Only what a line has: the order's own fields (its pay order, its state) are the server's.
    priced.push({
      line: {
        goodsId: entry.goodsId,
        goodsModelId: Number(line.goodsModelId) || 0,
        orderNum: count,
        remark,
        productId: product!.id,
        productName: product!.productName,
      },
      fen: fenOf(priceOf(entry)) * count + fenOf(product!.productFreight),
    });
  }
  return priced;
}

/**
 * The goods shop's first order number, apart from the other shop's: a repayment names its order
 * by number alone, and each shop answers for its own.
 */
export const GOODS_ORDERS_FROM = 80001;

/** The goods shop's checkout beside the other shop's, on the same "ShopBus" pay order. */
function addGoodsCheckout(server: ProtocolServer): void {
  // Must be read before the `set` at the end replaces the entry; read later, it would give this
  // checkout itself and the fallbacks would call themselves without end.
  const other = sampleBusOrders(server).get('ShopBus');
  const couponsOf = (uid: number) => shopStateOf(server, uid).coupons as Row[];
  const addressOf = (uid: number, id: unknown) =>
    shopStateOf(server, uid).addresses.find((a) => String(a.addressId) === String(id));
  // Finds the order a repayment names among this user's own orders. Undefined covers both a first
  // purchase and a number that isn't in this shop, and the callers then go on to the ordered
  // lines.
  const repaid = (uid: number, form: Record<string, string>) =>
    form.shopOrderId
      ? goodsOrdersOf(server, uid).find((o) => String(o.ordersId) === form.shopOrderId)
      : undefined;
  const business: SampleBusOrders = {
    // The order of checks decides who answers. A repayment needs no lines, address or coupon
    // check, only that the order is still unpaid. Forms that aren't for this shop go to the other
    // one before the address is looked at, and only when there is no other shop are they refused
    // as malformed.
    refusal: (uid, form) => {
      const held = repaid(uid, form);
      if (held) return held.ordersIsPay ? '订单已支付' : null;
      const lines = goodsLines(form);
      if (lines === null) return other?.refusal?.(uid, form) ?? (other ? null : '订单商品有误');
      if (!addressOf(uid, form.addressId)) return '收货地址不存在';
      if (typeof lines === 'string') return lines;
      return shopCouponRefusal(server, uid, couponsOf(uid), form.userCouponId);
    },
    // Undefined and null differ here: undefined hands the question to the other shop, while null
    // is this shop's own answer and stands.
    refusesPay: (uid, orderId) => {
      const why = shopPayRefusal(goodsOrdersOf(server, uid), couponsOf(uid), orderId);
      return why === undefined ? (other?.refusesPay?.(uid, orderId) ?? null) : why;
    },
    // Gives yuan, or null when there is no price. An existing pay order is looked up first, then a
    // named order, and the form's lines are priced only when neither applies.
    price: (uid, orderId, form) => {
      // A pay order made before charges what of its lines it still pays for.
      if (orderId) {
        const owed = owedPrice(goodsOrdersOf(server, uid), orderId);
        return owed ?? other?.price(uid, orderId, form) ?? null;
      }
      const held = repaid(uid, form);
      if (held) return held.ordersPayPrice;
      const lines = goodsLines(form);
      if (lines === null) return other ? other.price(uid, orderId, form) : null;
      if (typeof lines === 'string') return null;
      const total = lines.reduce((sum, l) => sum + l.fen, 0);
      // The floor of 1 fen keeps a coupon from bringing the charge to nothing: a total of 3650
      // with 500 off gives 31.5, while a coupon covering everything gives 0.01.
      return Math.max(1, total - couponOff(couponsOf(uid), form.userCouponId, total)) / 100;
    },
    // Records what a new pay order is for. A repayment moves the existing order to the new pay
    // order and adds no row; a first purchase adds one row per line, all sharing the pay order id.
    created: (uid, orderId, form) => {
      const held = repaid(uid, form);
      if (held) {
        // The former pay order id is saved before being overwritten, since it has to be passed to
        // followOrClose once the order and its coupon point to the new one.
        const before = held.payOrderId;
        held.payOrderId = orderId;
        holdShopCoupon(couponsOf(uid), held.userCouponId, orderId);
        if (before) followOrClose(server, uid, before);
        return;
      }
      const lines = goodsLines(form);
      if (lines === null) return other?.created?.(uid, orderId, form);
      if (typeof lines === 'string') return;
      const list = goodsOrdersOf(server, uid);
      const total = lines.reduce((sum, l) => sum + l.fen, 0);
      // What remains of the coupon as it is spread over the lines. The reduction is worked out on
      // the whole total, so it has to be fixed before the loop.
      let off = couponOff(couponsOf(uid), form.userCouponId, total);
      if (off > 0) holdShopCoupon(couponsOf(uid), form.userCouponId, orderId);
      for (const { line, fen } of lines) {
        // The coupon comes off the lines in turn, each left at 0.01 at least.
        const taken = Math.min(off, fen - 1);
        off -= taken;
        // Numbers count up from the length of the user's own list, 80001 then 80002, so rows must
        // not be removed from it or a number would repeat. Two users can hold the same number,
        // which is why orders are looked up within one user's list.
        list.push({
          ordersId: GOODS_ORDERS_FROM + list.length,
          payOrderId: orderId,
          userCouponId: Number(form.userCouponId) || 0,
          ...line,
          ordersPayPrice: (fen - taken) / 100,
          couponAmount: taken / 100,
          ordersPayType: Number(form.orderPayType) || 2,
          ordersIsPay: false,
          ordersIsDeliver: false,
          addressId: Number(form.addressId),
          addedAt: Date.now(),
        });
      }
    },
    // The other shop is told of every payment, then rows here are matched by pay order id. An
    // order moved to a newer pay order no longer matches its old one.
    paid: (uid, orderId) => {
      other?.paid(uid, orderId);
      for (const order of goodsOrdersOf(server, uid)) {
        if (order.payOrderId !== orderId) continue;
        order.ordersIsPay = true;
        // Several rows of one pay order can name the same coupon; marking it again changes
        // nothing. The strict comparison relies on `userCouponId` having been stored as a number.
        const coupon = couponsOf(uid).find((c) => c.id === order.userCouponId);
        if (coupon) coupon.useStatus = 1;
      }
    },
  };
  // Takes over the shared key, so from here on this object answers for both shops.
  sampleBusOrders(server).set('ShopBus', business);
}

/** The caller's delivery addresses (the same list both shops read). */
function addGoodsAddresses(server: ProtocolServer): void {
  // Gives the refusal text or the stored list itself, not a copy, which is why the handlers below
  // edit it in place.
  const mine = (req: ReceivedRequest) => {
    const owner = cartOwner(req);
    return typeof owner === 'string' ? owner : shopStateOf(server, owner).addresses;
  };
  // Insert and update only test whether a text came back and then reply with result 0. A phone
  // number needs 11 digits starting 13, 14, 15, 17 or 18, and an address at least three parts
  // separated by single spaces.
  const checked = (form: Record<string, string>): string | null => {
    if (!form.addressUserName) return '请填写收货人';
    if (!/^1[34578]\d{9}$/.test(form.addressTel ?? '')) return '手机号码有误';
    if ((form.addressAddress ?? '').split(' ').length < 3) return '地址不完整';
    return null;
  };
  // Keeps at most one default. It does nothing when the kept address isn't the default, so
  // clearing the mark in an update can leave the list without one.
  const dropDefaults = (list: Row[], kept: Row) => {
    if (kept.addressIsDefault) for (const a of list) if (a !== kept) a.addressIsDefault = false;
  };
  onShop(server, 'address', 'selectAll', (req) => {
    const list = mine(req);
    return typeof list === 'string'
      ? { isSucc: 0, succText: list }
      : { isSucc: 1, addressList: list };
  });
  onShop(server, 'address', 'insertSave', (req) => {
    const list = mine(req);
    if (typeof list === 'string') return { isSucc: 0, succText: list };
    if (checked(req.form)) return { isSucc: 1, result: 0 };
    // Numbers start at 501 for an empty list and otherwise follow the highest in it, so 507 is
    // followed by 508.
    const addressId = Math.max(500, ...list.map((a) => Number(a.addressId))) + 1;
    // The first address becomes the default whatever the form says.
    const saved = {
      addressId,
      addressUserName: req.form.addressUserName,
      addressTel: req.form.addressTel,
      addressAddress: req.form.addressAddress,
      addressIsDefault: req.form.addressIsDefault === 'true' || list.length === 0,
    };
    list.push(saved);
    dropDefaults(list, saved);
    return { isSucc: 1, result: addressId };
  });
  onShop(server, 'address', 'update', (req) => {
    const list = mine(req);
    if (typeof list === 'string') return { isSucc: 0, succText: list };
    const held = list.find((a) => String(a.addressId) === req.form.updateAddressId);
    if (!held || checked(req.form)) return { isSucc: 1, result: 0 };
    // The same object is changed and keeps its id, so orders placed with this address show the new
    // details, as they look it up by id when listed.
    Object.assign(held, {
      addressUserName: req.form.addressUserName,
      addressTel: req.form.addressTel,
      addressAddress: req.form.addressAddress,
      addressIsDefault: req.form.addressIsDefault === 'true',
    });
    dropDefaults(list, held);
    return { isSucc: 1, result: 1 };
  });
  onShop(server, 'address', 'delete', (req) => {
    const list = mine(req);
    if (typeof list === 'string') return { isSucc: 0, succText: list };
    // An unknown id is answered with result 0 and removes nothing; without this check, splice at
    // -1 would drop the last address.
    const at = list.findIndex((a) => String(a.addressId) === req.form.addressId);
    if (at < 0) return { isSucc: 1, result: 0 };
    list.splice(at, 1);
    return { isSucc: 1, result: 1 };
  });
  onShop(server, 'address', 'setDefault', (req) => {
    const list = mine(req);
    if (typeof list === 'string') return { isSucc: 0, succText: list };
    const held = list.find((a) => String(a.addressId) === req.form.addressId);
    if (!held) return { isSucc: 1, result: 0 };
    held.addressIsDefault = true;
    dropDefaults(list, held);
    return { isSucc: 1, result: 1 };
  });
}

/** The goods shop's actions on the shop server, in the platform's reply form. */
export function addGoodsShopHandlers(server: ProtocolServer): ProtocolServer {
  // One route per colour, so a picture number in the catalogue must be below the length of COLOURS
  // to have a picture behind it. The cross-origin header lets pages that enforce require-corp show
  // the images.
  COLOURS.forEach((_c, n) =>
    server.onPath(`${PICTURES}p${n}.svg`, {
      raw: {
        headers: {
          'Content-Type': 'image/svg+xml',
          'Cross-Origin-Resource-Policy': 'cross-origin',
        },
        body: pictureSvg(n),
      },
    }),
  );
  // The sample user's cart already holds one piece.
  shopStateOf(server, SAMPLE_UID).goodsCart.push({ goodsId: 9041, goodsModelId: 0, count: 1 });

  onShop(server, 'shopConfig', 'getConfigData', () => ({
    isSucc: 1,
    shopConfigData: { shopQQ: '800000002', shopBigImgNum: 2, shopAppPayMethod: ',aliPay,wxPay' },
  }));

  addGoodsAddresses(server);
  // Looks up the existing "ShopBus" entry at this moment, so an entry registered afterwards would
  // replace this checkout instead of being wrapped by it.
  addGoodsCheckout(server);

  onShop(server, 'type', 'typeList', () => ({ isSucc: 1, typeList: SAMPLE_TYPES }));

  // Hot goods by sales, the newest hot mark first; a type's goods by id.
  onShop(server, 'product', 'hotProductList', (req) => {
    // Sorted on a copy, because sorting SAMPLE_GOODS itself would change the catalogue order that
    // other replies follow.
    const hot = [...SAMPLE_GOODS].sort((a, b) => b.totalSaleNum - a.totalSaleNum);
    // The time falls by one with each rank, so a client sorting by it gets the same order: 901
    // with 12800 sales has the highest value and 902 one less.
    const rows = hot.map((p, at) => ({ ...summary(req, p), productSetHotTime: 1767225600 - at }));
    return { isSucc: 1, productList: pageOf(rows, req) };
  });

  onShop(server, 'product', 'typeProductList', (req) => {
    // An unknown type is refused, while a known type without goods would give an empty list. Type
    // 2 gives 902 and 904.
    const typeId = Number(req.form.typeId);
    if (!SAMPLE_TYPES.some((type) => type.typeId === typeId)) {
      return { isSucc: 0, succText: '商品分类不存在' };
    }
    const rows = SAMPLE_GOODS.filter((p) => TYPE_OF[p.id] === typeId).map((p) => summary(req, p));
    return { isSucc: 1, productList: pageOf(rows, req) };
  });

  onShop(server, 'product', 'goPay', (req) => {
    const product = SAMPLE_GOODS.find((p) => String(p.id) === req.form.productId);
    if (!product) return { isSucc: 0, succText: '商品不存在或已下架' };
    return { isSucc: 1, product: record(req, product) };
  });

  onShop(server, 'cart', 'addToCart', (req) => {
    const owner = cartOwner(req);
    if (typeof owner === 'string') return { isSucc: 0, succText: owner };
    const count = Number(req.form.count);
    const product = SAMPLE_GOODS.find((p) =>
      p.goodsList.some((g) => String(g.goodsId) === req.form.goodsId),
    );
    // Goods without models are bought as model 0.
    const model = product?.goodsModelList.length
      ? product.goodsModelList.find((m) => String(m.id) === req.form.goodsModelId)
      : Number(req.form.goodsModelId) === 0
        ? { id: 0 }
        : undefined;
    // Bad goods, model or quantity is a successful reply with result false; `isSucc` 0 is kept for
    // callers who aren't the cart's owner.
    if (!product || !model || !Number.isInteger(count) || count < 1 || count > 99) {
      return { isSucc: 1, result: false };
    }
    const cart = shopStateOf(server, owner).goodsCart;
    const goodsId = Number(req.form.goodsId);
    // The same goods in the same model share one line: adding 3 to a line of 2 makes 5. Both ids
    // are numbers here, which the strict comparison needs, and Number on the held count prevents
    // joining texts.
    const line = cart.find((l) => l.goodsId === goodsId && l.goodsModelId === model.id);
    if (line) line.count = Number(line.count) + count;
    else cart.push({ goodsId, goodsModelId: model.id, productId: product.id, count });
    return { isSucc: 1, result: true };
  });

  onShop(server, 'cart', 'getUserCartGoods', (req) => {
    const owner = cartOwner(req);
    if (typeof owner === 'string') return { isSucc: 0, succText: owner };
    return {
      isSucc: 1,
      CartGoods: cartLines(server, owner).map((line) => cartRecord(req, line)),
    };
  });

  addGoodsCartEdits(server);
  addGoodsOrderList(server);
  addWebShop(server);
  return server;
}

export const WEB_SHOP_LOGIN_PATH = '/loginAction/webLoginWithParamCookie.html';

/**
 * Replaces each special character by its numeric reference, so `<` becomes `&#60;`. A single pass
 * matters, since a second would escape the ampersands just written.
 */
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** One-time web-login tickets, and the web shop's login page that takes one. */
function addWebShop(server: ProtocolServer): void {
  // Held by this call and shared by the two handlers below: one stores a ticket with its user, the
  // other looks it up and removes it.
  const tickets = new Map<string, number>();
  onShop(server, 'loginAction', 'webLoginTicket', (req) => {
    const uid = shopCaller(req);
    if (!uid) return { isSucc: 0, succText: '请先登录' };
    const ticket = `t${uid}x${Math.random().toString(36).slice(2, 12)}`;
    tickets.set(ticket, uid);
    return { isSucc: 1, ticket };
  });
  server.onPath(WEB_SHOP_LOGIN_PATH, (req) => {
    // Must come before the delete. An unknown or used ticket gives 0, and the page is still served
    // but shows nobody logged in.
    const uid = tickets.get(req.form.ticket ?? '') ?? 0;
    // A ticket works once.
    tickets.delete(req.form.ticket ?? '');
    const home = origin(req);
    const wanted = req.form.returnUrl ?? '';
    // Only this shop's own pages: the login never travels to another host.
    const path = wanted.startsWith(`${home}/`) ? wanted.slice(home.length) : '/';
    const body =
      '<!doctype html><html><head><meta charset="utf-8"><title>Brellow商城</title></head>' +
      '<body style="font-family:sans-serif;margin:16px">' +
      '<h2>Brellow商城</h2>' +
      `<p id="user">${uid ? `已登录：用户${uid}` : '未登录'}</p>` +
      `<p id="path">${escapeHtml(path)}</p>` +
      SAMPLE_GOODS.map((p) => `<p>${escapeHtml(p.productName)}</p>`).join('') +
      '</body></html>';
    return {
      raw: {
        headers: {
          'Content-Type': 'text/html; charset=utf-8',
          // The web build frames it across origins under require-corp.
          'Cross-Origin-Resource-Policy': 'cross-origin',
          'Cross-Origin-Embedder-Policy': 'require-corp',
        },
        body,
      },
    };
  });
}

/** The caller's cart, each line numbered once on the server. */
function cartLines(server: ProtocolServer, uid: number): Row[] {
  const cart = shopStateOf(server, uid).goodsCart as Row[];
  // Numbering happens on reading, so a line just added gets its number at the next listing or edit
  // and keeps it. The highest number is taken anew for each line: two fresh lines in an otherwise
  // unnumbered cart become 301 and 302.
  for (const line of cart) {
    if (line.cart_goods_id === undefined) {
      line.cart_goods_id = 1 + Math.max(300, ...cart.map((l) => Number(l.cart_goods_id) || 0));
    }
  }
  return cart;
}

/** A cart line as the server shows it: the goods' prices, pictures and model from the catalogue. */
function cartRecord(req: ReceivedRequest, line: Row): Row {
  const product = SAMPLE_GOODS.find((p) =>
    p.goodsList.some((g) => String(g.goodsId) === String(line.goodsId)),
  );
  const entry = product?.goodsList.find((g) => String(g.goodsId) === String(line.goodsId));
  // Such a line keeps its number and count, so it can still be listed and deleted, but shows zero
  // prices and no pictures.
  if (!product || !entry || line.withdrawn) {
    // Goods no longer sold stay in the cart as invalid lines.
    return {
      cart_goods_id: line.cart_goods_id,
      goodsId: line.goodsId,
      goodsModelId: line.goodsModelId,
      count: line.count,
      isInavlid: true,
      productName: line.productName ?? '已下架商品',
      goodsDesc: '',
      goodsDescImg: '',
      productLogo: '',
      goodsPrice: 0,
      goodsNowPrice: 0,
      isDisCount: false,
    };
  }
  // Goods without models are held as model 0, which matches nothing and gives an empty model name.
  const model = product.goodsModelList.find((m) => String(m.id) === String(line.goodsModelId));
  return {
    cart_goods_id: line.cart_goods_id,
    id: product.id,
    productName: product.productName,
    productIsReal: product.productIsReal,
    productFreight: product.productFreight,
    productLogo: picture(req, product.pictures[0]),
    goodsId: entry.goodsId,
    goodsDesc: entry.goodDesc,
    goodsDescImg: entry.goodDescImg ? picture(req, Number(entry.goodDescImg.slice(1))) : '',
    goodsPrice: entry.goodPrice,
    goodsNowPrice: entry.goodNowPrice,
    isDisCount: entry.goodsIsDiscount,
    goodsModelId: line.goodsModelId,
    goodsModelDesc: model?.modelName ?? '',
    count: line.count,
    isInavlid: false,
  };
}

/** Quantity changes and deletions of the caller's own cart lines. */
function addGoodsCartEdits(server: ProtocolServer): void {
  onShop(server, 'cart', 'updateCartGoodsCount', (req) => {
    const owner = cartOwner(req);
    if (typeof owner === 'string') return { isSucc: 0, succText: owner };
    const count = Number(req.form.count);
    const line = cartLines(server, owner).find(
      (l) => String(l.cart_goods_id) === req.form.cart_goods_id,
    );
    if (!line || !Number.isInteger(count) || count < 1 || count > 99) {
      return { isSucc: 1, result: false };
    }
    // Sets the quantity outright, unlike adding to the cart, which increases it.
    line.count = count;
    return { isSucc: 1, result: true };
  });
  onShop(server, 'cart', 'deleteCartGoods', (req) => {
    const owner = cartOwner(req);
    if (typeof owner === 'string') return { isSucc: 0, succText: owner };
    // Empty parts are dropped, so "301,,302" names two lines, and a missing field names none and
    // is answered with false.
    const ids = String(req.form.cartGoodsIds ?? '')
      .split(',')
      .filter(Boolean);
    const cart = cartLines(server, owner);
    // All or nothing: one id that isn't in the caller's cart leaves every line in place.
    if (ids.length === 0 || !ids.every((id) => cart.some((l) => String(l.cart_goods_id) === id))) {
      return { isSucc: 1, result: false };
    }
    const kept = cart.filter((l) => !ids.includes(String(l.cart_goods_id)));
    // Refilled in place because the array belongs to the shop state; a new array would leave the
    // stored cart unchanged.
    cart.splice(0, cart.length, ...kept);
    return { isSucc: 1, result: true };
  });
}

const clock = (ms: number) => chinaTime(ms);

/** The caller's goods-shop orders, newest first, with their product and receiver. */
function addGoodsOrderList(server: ProtocolServer): void {
  onShop(server, 'orders', 'orderList', (req) => {
    const owner = cartOwner(req);
    if (typeof owner === 'string') return { isSucc: 0, succText: owner };
    const addresses = shopStateOf(server, owner).addresses as Row[];
    // Reversed on a copy, since the stored list must stay in the order it was made.
    const ordersList = [...goodsOrdersOf(server, owner)].reverse().map((o) => {
      const product = SAMPLE_GOODS.find((p) => p.id === o.productId);
      const entry = product?.goodsList.find((g) => String(g.goodsId) === String(o.goodsId));
      const model = product?.goodsModelList.find((m) => String(m.id) === String(o.goodsModelId));
      // Joined at listing time, so an address deleted since the purchase leaves the receiver
      // fields empty while the order still shows.
      const address = addresses.find((a) => a.addressId === o.addressId);
      // `ordersPayPrice` is what was fixed at checkout, after the coupon and with freight, whereas
      // `goodsPrice` and `productFreight` come from the catalogue as it stands now. The order
      // number is padded to ten digits: 80001 becomes GS0000080001.
      return {
        ordersId: o.ordersId,
        ordersNumber: `GS${String(o.ordersId).padStart(10, '0')}`,
        ordersIsPay: o.ordersIsPay,
        ordersIsDeliver: o.ordersIsDeliver,
        productIsReal: product?.productIsReal ?? true,
        isSale: o.isSale ?? Boolean(product),
        ordersPayPrice: o.ordersPayPrice,
        userCouponId: o.userCouponId ?? 0,
        couponAmount: o.couponAmount ?? 0,
        goodsPrice: entry ? priceOf(entry) : 0,
        productFreight: product?.productFreight ?? 0,
        ordersGoodsNumber: Number(o.orderNum),
        ordersPayType: o.ordersPayType,
        goodsId: o.goodsId,
        goodsModelId: o.goodsModelId,
        productId: o.productId,
        productLogo: product ? picture(req, product.pictures[0]) : '',
        productNmae: o.productName,
        goodsDesc: entry?.goodDesc ?? '',
        goodsModelDesc: model?.modelName ?? '',
        ordersDeliverTime: o.ordersDeliverTime ?? '',
        ordersExpressCompany: o.ordersExpressCompany ?? '',
        ordersLogisticsNumber: o.ordersLogisticsNumber ?? '',
        addressUserName: address?.addressUserName ?? '',
        addressTelephone: address?.addressTel ?? '',
        addressAddress: address?.addressAddress ?? '',
        ordersAddTime: clock(o.addedAt ?? Date.now()),
        ordersRemark: o.remark ?? '',
      };
    });
    return { isSucc: 1, ordersList };
  });
}
