/*
 * Builds a fixed set of shop products at load time and registers the actions that list, search and
 * detail them and keep a cart per user. List handlers filter the catalogue, cut out a page and
 * turn the rows into their sent form, with picture addresses built from the request's host. Cart
 * requests go through one check that turns a goods id, model id and quantity into a priced entry
 * or a refusal text; checkout uses the same check, so prices come from here and not from the
 * client. The carts are arrays owned by the caller's state and edited in place, holding pictures
 * as server paths until they are sent.
 */
import type { ProtocolServer, ReceivedRequest } from '../core/ProtocolServer';
import { SAMPLE_UID } from '../accounts';

import { pictureSvg } from './shopPictures';

/** Where the sample shop serves its drawn pictures. */
const FILES = '/files/shopv2/';
const PAGE_SIZE = 10;
/** A stock the cart reads as unlimited. */
export const UNLIMITED_STOCK = -1;

const TYPES = [
  { typeId: 12, typeName: '手串', colour: '#c21f30' },
  { typeId: 13, typeName: '挂件', colour: '#2a9d8f' },
  { typeId: 14, typeName: '摆件', colour: '#e9a23b' },
  { typeId: 15, typeName: '香薰', colour: '#6d6875' },
];
/**
 * The second home banner refers to tag 7 by number, so that id has to stay in step with it.
 */
const TAGS = [
  { tagId: 7, tagName: '开光', tagColor: '#C21F30' },
  { tagId: 8, tagName: '热卖', tagColor: '#e76f51' },
  { tagId: 9, tagName: '新品', tagColor: '#2a9d8f' },
];
/**
 * Position decides the type: index k takes TYPES[k % 4], so 檀香线香 at 3 gets type 15 and 貔貅手串 at 4
 * wraps round to type 12. Inserting or reordering names moves products to other types.
 */
const NAMES = ['黑曜石手串', '五帝钱挂件', '铜葫芦摆件', '檀香线香', '貔貅手串', '平安扣挂件'];
/**
 * Search matches a substring of the product name, so a word that occurs in none of NAMES would
 * lead to an empty result.
 */
const HOT_WORDS = ['貔貅', '手串', '五帝钱'];

export interface CatalogueProduct {
  productId: number;
  productName: string;
  typeId: number;
  tagIds: number[];
  /**
   * Index 0 to 5 of the drawn files p0.svg to p5.svg.
   */
  picture: number;
  price: number;
  /**
   * Same as price unless isDiscount is set; then 80% of it, rounded to two decimals.
   */
  nowPrice: number;
  isDiscount: boolean;
  isNew: boolean;
  isHot: boolean;
  freight: number;
  /**
   * From 5 to 8 pieces, or UNLIMITED_STOCK; test for that value before comparing a quantity,
   * because it is negative.
   */
  stock: number;
  isReal: boolean;
}

/** Thirty products: three pages of all products, each a type and up to two tags. */
export const CATALOGUE: CatalogueProduct[] = Array.from({ length: 30 }, (_v, i) => {
  // All fields derive from the index, so ids and prices are the same on each load. For i = 1:
  // price 38 + 17 + 0.5 = 55.5, discounted to 44.4, two tags (8 and 9) and a stock of 6.
  const kind = i % NAMES.length;
  const price = 38 + ((i * 17) % 160) + (i % 3) * 0.5;
  const isDiscount = i % 4 === 1;
  return {
    productId: 1001 + i,
    productName: `${NAMES[kind]} ${String(i + 1).padStart(2, '0')}号`,
    typeId: TYPES[kind % TYPES.length].typeId,
    tagIds:
      i % 5 === 0 && i > 0
        ? []
        : [TAGS[i % 3].tagId, TAGS[(i + 1) % 3].tagId].slice(0, 1 + (i % 2)),
    picture: i % 6,
    price,
    nowPrice: isDiscount ? Math.round(price * 80) / 100 : price,
    isDiscount,
    isNew: i < 4,
    isHot: i % 3 === 0,
    freight: i % 2 === 0 ? 0 : 8,
    stock: i % 7 === 3 ? UNLIMITED_STOCK : 5 + (i % 4),
    isReal: i % 6 !== 3,
  };
});

const origin = (req: ReceivedRequest) => `http://${req.headers.host ?? '127.0.0.1'}`;
/**
 * FILES begins and ends with a slash, so host and file name join without adding one.
 */
const file = (req: ReceivedRequest, name: string) => `${origin(req)}${FILES}${name}`;

/** A drawn category icon: a round token in the type's colour. */
function iconSvg(colour: string): string {
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96">' +
    `<circle cx="48" cy="48" r="44" fill="${colour}"/>` +
    '<circle cx="48" cy="48" r="26" fill="#ffffff" opacity="0.85"/>' +
    `<rect x="40" y="40" width="16" height="16" fill="${colour}"/></svg>`
  );
}

/** A drawn banner: a wide band with a few charms across it. */
function bannerSvg(colour: string): string {
  const charms = [120, 300, 480, 660]
    .map((x) => `<circle cx="${x}" cy="180" r="70" fill="#ffffff" opacity="0.35"/>`)
    .join('');
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="750" height="520" viewBox="0 0 750 520">' +
    `<rect width="750" height="520" fill="${colour}"/>${charms}` +
    '<rect x="0" y="380" width="750" height="140" fill="#000000" opacity="0.15"/></svg>'
  );
}

/**
 * The file name must match the path that addShopCatalogue registers for the type's icon.
 */
const productType = (req: ReceivedRequest, t: (typeof TYPES)[number]) => ({
  typeId: t.typeId,
  typeName: t.typeName,
  typeImg: file(req, `type${t.typeId}.svg`),
});

/** A product as the shop's lists send it. */
export function listProduct(req: ReceivedRequest, p: CatalogueProduct) {
  // Tags come out in the order of TAGS, not of tagIds: product 1012 holds [9, 7] and is sent 7,
  // then 9. The prices are those of the first style, the cheaper one, since the second costs 20
  // more than the list price.
  return {
    productId: p.productId,
    productName: p.productName,
    productLogo: file(req, `p${p.picture}.svg`),
    tags: TAGS.filter((t) => p.tagIds.includes(t.tagId)),
    lowestNowPriceGoods: {
      goodsIsDiscount: p.isDiscount,
      goodsPrice: p.price,
      goodsNowPrice: p.nowPrice,
    },
  };
}

function page(list: CatalogueProduct[], pageNum: unknown): CatalogueProduct[] {
  // A missing pageNum means the first page, while an empty string becomes 0 and is turned away
  // below.
  const n = Number(pageNum ?? 1);
  // Zero, negative, fractional or non-numeric pages give an empty list, not an error. A page past
  // the end is empty too: of thirty products, page 3 is slice(20, 30) and page 4 has nothing.
  if (!Number.isInteger(n) || n < 1) return [];
  return list.slice((n - 1) * PAGE_SIZE, n * PAGE_SIZE);
}

function listOf(form: Record<string, string>): CatalogueProduct[] {
  // A missing listType becomes NaN and falls to the empty default. Form values are text, so the
  // type and tag ids are compared as strings, and a missing id matches nothing.
  switch (Number(form.listType)) {
    case 0:
      return CATALOGUE;
    case 1:
      return CATALOGUE.filter((p) => p.isNew);
    case 2:
      return CATALOGUE.filter((p) => p.isHot);
    case 3:
      return CATALOGUE.filter((p) => String(p.typeId) === form.productTypeId);
    case 4:
      return CATALOGUE.filter((p) => p.tagIds.some((id) => String(id) === form.tagId));
    default:
      return [];
  }
}

/** The styles and models of a product: a goods id is the product id and one digit, a model id too. */
export function goodsOf(p: CatalogueProduct) {
  // For product 1002 the goods ids are 10021 and 10022, and the model ids are the same two
  // numbers, so the two kinds can't be told apart by value. A discount reaches the first style
  // alone: 44.4 against 55.5 + 20 = 75.5 for the second.
  return {
    goods: [
      {
        goodsId: p.productId * 10 + 1,
        goodsDesc: '标准款',
        price: p.isDiscount ? p.nowPrice : p.price,
      },
      { goodsId: p.productId * 10 + 2, goodsDesc: '礼盒款', price: p.price + 20 },
    ],
    models: [
      { goodsModelId: p.productId * 10 + 1, goodsModelDesc: '小号' },
      { goodsModelId: p.productId * 10 + 2, goodsModelDesc: '大号' },
    ],
  };
}

/** A cart entry as sent: its pictures on the host the caller asked. */
function sentEntry(req: ReceivedRequest, item: Record<string, unknown>) {
  const absolute = (path: unknown) =>
    typeof path === 'string' && path.startsWith('/') ? origin(req) + path : path;
  // The spread makes a new object, so the stored entry keeps its server paths and a later request
  // through another host gets addresses of its own. An empty goodsDescImg stays empty.
  return {
    ...item,
    productLogo: absolute(item.productLogo),
    goodsDescImg: absolute(item.goodsDescImg),
  };
}

/** The cart entry of a chosen style and model (pictures as server paths), or a refusal text. */
export function cartEntryOf(goods: {
  goodsId?: unknown;
  goodsModelId?: unknown;
  quantity?: unknown;
}): Record<string, unknown> | string {
  // Dropping the last digit gives the product: 10042 / 10 rounds down to 1004. A missing goodsId
  // becomes NaN and finds none.
  const product = CATALOGUE.find((p) => Math.floor(Number(goods.goodsId) / 10) === p.productId);
  if (!product) return '商品不存在或已下架';
  const { goods: styles, models } = goodsOf(product);
  const style = styles.find((g) => g.goodsId === Number(goods.goodsId));
  const model = models.find((m) => m.goodsModelId === Number(goods.goodsModelId));
  // An id such as 10049 finds product 1004 but no style. A model of another product fails here
  // too, because the models come from the product found above.
  if (!style || !model) return '请选择商品规格';
  const count = Number(goods.quantity);
  if (!Number.isInteger(count) || count < 1) return '购买数量有误';
  const pair = attributesOf(product, models.length).find(
    (a) => a.goodsId === style.goodsId && a.goodsModelId === model.goodsModelId,
  );
  // A pair can be sold out while its product has stock: 1003 has 7 pieces, yet 10031 with model
  // 10031 is refused for any quantity.
  if (pair?.useCount === 0) return '库存不足';
  // This looks at the requested quantity alone; what the cart already holds is added in addToCart.
  if (product.stock !== UNLIMITED_STOCK && count > product.stock) return '库存不足';
  return {
    goodsId: style.goodsId,
    goodsModelId: model.goodsModelId,
    productId: product.productId,
    productName: product.productName,
    productLogo: `${FILES}p${product.picture}.svg`,
    goodsDescImg: style.goodsId % 10 === 2 ? `${FILES}p${(product.picture + 1) % 6}.svg` : '',
    goodsDesc: style.goodsDesc,
    goodsModelDesc: model.goodsModelDesc,
    itemPrice: style.price,
    productFreight: product.freight,
    count,
    goodsStock: product.stock,
    productIsReal: product.isReal,
  };
}

function parsedGoods(text: string | undefined): Record<string, unknown> {
  // Missing or malformed JSON and a JSON null all end as an empty object, which cartEntryOf then
  // refuses as an unknown product.
  try {
    const value: unknown = JSON.parse(text ?? '');
    return value && typeof value === 'object' ? (value as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

const BUYERS = ['张*明', '李*华', '王*芳', '赵*强', '陈*静', '刘*洋'];
const COMMENT_TAGS = [
  { tagName: '做工精细', color: '#C21F30' },
  { tagName: '物流很快', color: '#2a9d8f' },
  { tagName: '包装精美', color: '#e9a23b' },
];

/** Attributes of every style and model pair: the first pair of 1003 is sold out. */
function attributesOf(p: CatalogueProduct, modelCount: number) {
  const { goods, models } = goodsOf(p);
  // Pairs run style by style, the first modelCount models within each. useCount carries the
  // product's stock, so it may be -1 for unlimited; 0 alone means sold out.
  return goods.flatMap((g) =>
    models.slice(0, modelCount).map((m, k) => ({
      goodsId: g.goodsId,
      goodsModelId: m.goodsModelId,
      goodsPrice: g.goodsId % 10 === 1 ? p.price : p.price + 20,
      goodsNowPrice: g.price,
      goodsIsDiscount: g.goodsId % 10 === 1 && p.isDiscount,
      useCount: p.productId === 1003 && g.goodsId % 10 === 1 && k === 0 ? 0 : p.stock,
    })),
  );
}

function descriptionOf(req: ReceivedRequest, p: CatalogueProduct): string {
  const picture = (n: number) => `[img]${file(req, `p${n}.svg`)}[/img]`;
  const base =
    `[title]${p.productName}[/title]\n[p]天然材质，手工制作，每件均经挑选。[/p]` +
    picture(p.picture) +
    '纯银扣头，手工抛光。[p]佩戴于左手，寓意守护平安。[/p]';
  // Product 1006 gets its video twice, once as a bracket tag and once as an HTML tag, so both
  // notations reach the reader of the description.
  if (p.productId !== 1006) return base;
  const video = file(req, 'v0.mp4');
  const poster = file(req, 'p5.svg');
  return (
    base +
    `[video src="${video}" poster="${poster}"]开光视频[/video]` +
    `<video src="${video}" poster="${poster}">开光视频</video>`
  );
}

/** The detail of a product: attributes, comments, sale records, description. */
export function productDetail(req: ReceivedRequest, p: CatalogueProduct) {
  const { goods, models } = goodsOf(p);
  // Ids that leave 2 when divided by 4, such as 1002 and 1006, offer a single model; the same
  // count limits the attribute pairs so that none names an unlisted model.
  const modelCount = p.productId % 4 === 2 ? 1 : 2;
  // Product 1001 carries the long lists, 120 comments and 100 sale records; the others get 3 and
  // 4.
  const many = p.productId === 1001;
  const commentCount = many ? 120 : 3;
  const recordCount = many ? 100 : 4;
  // Comments and records vary by index, which brings in the odd cases: index 3 has no text, index
  // 0 has five pictures and no recommend tags. Their pictures are server paths, whereas the
  // product's own are absolute. The tag counts are keyed by tag id: 1001, with tag 7, sends
  // likeRate 98 and 40 + 7 = 47.
  return {
    product: {
      productId: p.productId,
      productName: p.productName,
      productLogo: [0, 1, 2].map((k) => file(req, `p${(p.picture + k) % 6}.svg`)),
      tags: TAGS.filter((t) => p.tagIds.includes(t.tagId)),
      productFreight: p.freight,
      totalSaleNum: 30 + (p.productId % 50),
      goodsList: goods.map((g) => ({
        goodsId: g.goodsId,
        goodDesc: g.goodsDesc,
        goodDescImg: g.goodsId % 10 === 2 ? file(req, `p${(p.picture + 1) % 6}.svg`) : '',
      })),
      goodsModelList: models
        .slice(0, modelCount)
        .map((m) => ({ id: m.goodsModelId, modelName: m.goodsModelDesc })),
      goodsAttributeList: attributesOf(p, modelCount),
      productDesc: descriptionOf(req, p),
    },
    commentList: Array.from({ length: commentCount }, (_v, i) => ({
      avatar: `${FILES}p${i % 6}.svg`,
      commentUserName: BUYERS[i % BUYERS.length],
      commentPoint: 5 - (i % 3),
      commentTime: `2026-12-${String(1 + (i % 28)).padStart(2, '0')}`,
      commentDesc: i % 7 === 3 ? '' : `第${i + 1}位买家：质感很好，和图片一致。`,
      commentPics: i % 5 === 0 ? [0, 1, 2, 3, 4].map((n) => `${FILES}p${n}.svg`) : [],
      goodsDesc: `${goods[i % 2].goodsDesc} ${models[0].goodsModelDesc}`,
      recommendTags: COMMENT_TAGS.slice(0, i % 4),
    })),
    recommendTagCount: Object.fromEntries([
      ['likeRate', many ? 98 : 0],
      ...p.tagIds.map((id) => [String(id), many ? 40 + id : 1]),
    ]),
    paymentRecords: Array.from({ length: recordCount }, (_v, i) => ({
      avatar: `${FILES}p${(i + 2) % 6}.svg`,
      userName: BUYERS[(i + 1) % BUYERS.length],
      ordersInfo: `${goods[i % 2].goodsDesc} x${1 + (i % 3)}`,
      payTime: `2026-11-${String(1 + (i % 28)).padStart(2, '0')} 1${i % 10}:2${i % 6}`,
    })),
  };
}

type Reply = (data?: unknown) => object;
type Refusal = (statusCode: number, reason: string) => object;
type OnShop = (module: string, action: string, handler: (req: ReceivedRequest) => object) => void;

/** The shop's catalogue, search and cart actions. */
export function addShopCatalogue(
  server: ProtocolServer,
  on: OnShop,
  reply: Reply,
  refusal: Refusal,
  caller: (req: ReceivedRequest) => number,
  cartOf: (uid: number) => Record<string, unknown>[],
): void {
  // The cross-origin resource policy lets a page served from another origin embed these pictures.
  const svg = (body: string) => ({
    raw: {
      headers: { 'Content-Type': 'image/svg+xml', 'Cross-Origin-Resource-Policy': 'cross-origin' },
      body,
    },
  });
  // Six files cover the catalogue's picture range, i % 6; widening that range needs more paths
  // here.
  for (let n = 0; n < 6; n += 1) server.onPath(`${FILES}p${n}.svg`, svg(pictureSvg(n)));
  for (const t of TYPES) server.onPath(`${FILES}type${t.typeId}.svg`, svg(iconSvg(t.colour)));
  ['#c21f30', '#2a6f97', '#e9a23b'].forEach((c, n) =>
    server.onPath(`${FILES}banner${n}.svg`, svg(bannerSvg(c))),
  );

  on('categoryPage', 'list', (req) =>
    reply({ productTypes: TYPES.map((t) => productType(req, t)), tags: TAGS }),
  );

  on('homePage', 'list', (req) =>
    reply({
      hotSearch: HOT_WORDS.map((keyword) => ({ keyword })),
      banners: [
        {
          img: file(req, 'banner0.svg'),
          content: { type: 'PRODUCT_TYPE', value: 'HOT_PRODUCT_LIST' },
        },
        { img: file(req, 'banner1.svg'), content: { type: 'TAG', value: 7 } },
        { img: file(req, 'banner2.svg'), content: { type: 'PRODUCT_ID', value: 1001 } },
      ],
      productAndTypes: TYPES.map((t) => ({
        productType: productType(req, t),
        // The last type has no products yet: an entry, but no section.
        products:
          t.typeId === 15
            ? []
            : CATALOGUE.filter((p) => p.typeId === t.typeId)
                .slice(0, 2)
                .map((p) => listProduct(req, p)),
      })),
      newRecommendProducts: CATALOGUE.filter((p) => p.isNew).map((p) => listProduct(req, p)),
      products: page(CATALOGUE, 1).map((p) => listProduct(req, p)),
    }),
  );

  on('productAction', 'list', (req) =>
    reply({ products: page(CATALOGUE, req.form.pageNum).map((p) => listProduct(req, p)) }),
  );

  on('productAction', 'listByListType', (req) =>
    reply({ products: page(listOf(req.form), req.form.pageNum).map((p) => listProduct(req, p)) }),
  );

  on('productAction', 'detail', (req) => {
    // Ids are compared as text, so "01001" does not find product 1001.
    const product = CATALOGUE.find((p) => String(p.productId) === req.form.productId);
    if (!product) return refusal(404, '商品不存在或已下架');
    return reply(productDetail(req, product));
  });

  on('productAction', 'search', (req) => {
    const word = (req.form.keyword ?? '').trim();
    // An empty word is a substring of every name and would return the whole catalogue, so it is
    // refused. Results are not paged: 貔貅 returns its five products at once.
    if (!word) return refusal(400, '请输入搜索内容');
    return reply({
      products: CATALOGUE.filter((p) => p.productName.includes(word)).map((p) =>
        listProduct(req, p),
      ),
    });
  });

  // The caller function gives 0 for a guest, which is why the cart actions test the uid for truth.
  const owner = (req: ReceivedRequest) => caller(req);
  on('v2cart', 'list', (req) => {
    const uid = owner(req);
    if (!uid) return refusal(401, '请先登录');
    return reply({ cartItems: cartOf(uid).map((item) => sentEntry(req, item)) });
  });
  on('v2cart', 'batchDeleteItems', (req) => {
    const uid = owner(req);
    if (!uid) return refusal(401, '请先登录');
    let ids: unknown;
    try {
      // A missing field is parsed as an empty string, which throws and so ends in the 400 below,
      // as does valid JSON that is not an array.
      ids = JSON.parse(req.form.cartItemIds ?? '');
    } catch {
      ids = null;
    }
    if (!Array.isArray(ids)) return refusal(400, '参数错误');
    const cart = cartOf(uid);
    // Only the caller's own entries go; an id of another cart is not found here.
    const kept = cart.filter((item) => !ids.includes(item.cart_goods_id));
    // The array is emptied and refilled in place because the user's state holds this same array;
    // assigning a new one would leave the stored cart unchanged. Ids are matched strictly, so
    // [5001] removes an entry while ["5001"] removes nothing and still gets a success reply.
    cart.splice(0, cart.length, ...kept);
    return reply();
  });
  // One counter serves all users of this registration, so entry ids don't repeat between carts.
  // The two starting entries below take 5001 and 5002.
  let nextEntry = 5001;
  const sameEntry = (uid: number, entry: Record<string, unknown>) =>
    cartOf(uid).find(
      (item) => item.goodsId === entry.goodsId && item.goodsModelId === entry.goodsModelId,
    );
  // Stores an entry without checking stock, so callers check first. A pair already in the cart
  // keeps its id and gains the new count; otherwise a new entry is pushed. The returned object is
  // the stored one.
  const addEntry = (uid: number, entry: Record<string, unknown>) => {
    const cart = cartOf(uid);
    const same = sameEntry(uid, entry);
    if (same) {
      same.count = Number(same.count) + Number(entry.count);
      return same;
    }
    const item = { cart_goods_id: nextEntry++, ...entry };
    cart.push(item);
    return item;
  };
  on('v2cart', 'addToCart', (req) => {
    const uid = owner(req);
    if (!uid) return refusal(401, '请先登录');
    const entry = cartEntryOf(parsedGoods(req.form.goods));
    if (typeof entry === 'string') return refusal(400, entry);
    // What the cart holds already counts against the stock too.
    const held = Number(sameEntry(uid, entry)?.count ?? 0);
    const stock = Number(entry.goodsStock);
    if (stock !== UNLIMITED_STOCK && held + Number(entry.count) > stock) {
      return refusal(400, '库存不足');
    }
    return reply(sentEntry(req, addEntry(uid, entry)));
  });
  // Prices one item without putting it in the cart, so the reply has no cart_goods_id and the
  // count already held plays no part.
  on('v2cart', 'getTmpItem', (req) => {
    if (!owner(req)) return refusal(401, '请先登录');
    const entry = cartEntryOf(parsedGoods(req.form.goods));
    if (typeof entry === 'string') return refusal(400, entry);
    return reply(sentEntry(req, entry));
  });

  // The sample user's cart starts with two entries, one of them a gift box with its own picture.
  for (const [goodsId, goodsModelId, quantity] of [
    [10011, 10011, 1],
    [10042, 10041, 2],
  ]) {
    // The starting entries pass the same checks as a request, and a refused one would be left out
    // silently. Registering twice on one server would double their counts, since addEntry merges
    // equal pairs.
    const entry = cartEntryOf({ goodsId, goodsModelId, quantity });
    if (typeof entry !== 'string') addEntry(SAMPLE_UID, entry);
  }
}
