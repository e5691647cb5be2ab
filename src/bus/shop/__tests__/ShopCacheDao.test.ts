/*
 * Runs the shop's cache tables on a real database and checks what comes back: order, stored forms,
 * dropped fields and deletes. Each test opens the database and closes it afterwards. Inserts are
 * handed over without waiting, and the reads that follow show whether they were carried out in
 * turn.
 */
import { CacheDB } from '../../../public/db/CacheDB';
import { ShopCacheDao } from '../ShopCacheDao';
import { until } from '../../../test-utils/until';

/**
 * The hot time grows with the id, so product 3 (300) is newer than product 2 (200). Fields in
 * extra come last and replace the defaults.
 */
const product = (productId: number, extra: Record<string, unknown> = {}) => ({
  productId,
  productName: `吉品${productId}`,
  productLogo: `https://shop.example/p${productId}.png`,
  productIsReal: true,
  totalSaleNum: 10,
  goodsNowPrice: 25.5,
  goodsPrice: 30,
  goodsIsDiscount: false,
  productSetHotTime: productId * 100,
  tags: [{ tagName: '热卖', tagColor: '#f00' }],
  ...extra,
});

beforeEach(() => CacheDB.init());
afterEach(() => CacheDB.close());

describe('goods shop caches on cache.db', () => {
  it('gives empty lists before the first insert', async () => {
    await expect(ShopCacheDao._selectHotProduct()).resolves.toEqual([]);
    await expect(ShopCacheDao._selectTypeProduct(1)).resolves.toEqual([]);
    await expect(ShopCacheDao._selectType()).resolves.toEqual([]);
    // Deleting from a table that has no rows yet must resolve, not reject.
    await expect(ShopCacheDao._deleteType()).resolves.toBeUndefined();
  });

  it('reads the hot list newest first, with truth values as 1/0 and tags as JSON text', async () => {
    // Inserted as 1, 3, 2, so the expected 3, 2, 1 is neither the insert order nor its reverse and
    // can only come from sorting.
    ShopCacheDao._insertHotProduct([
      product(1),
      product(3, { productIsReal: false, tags: '[]' }),
      product(2),
    ]);
    const rows = await ShopCacheDao._selectHotProduct();
    expect(rows.map((r) => r.productId)).toEqual([3, 2, 1]);
    // Tags given as text are stored as they are, not encoded a second time; the array of product 1
    // becomes JSON text.
    expect(rows[0]).toMatchObject({ productIsReal: 0, tags: '[]', goodsNowPrice: 25.5 });
    expect(rows[2]).toMatchObject({
      productIsReal: 1,
      tags: JSON.stringify([{ tagName: '热卖', tagColor: '#f00' }]),
    });
    expect(rows[0]._id).toEqual(expect.any(Number));
  });

  it('runs a delete and the insert after it in the order handed over', async () => {
    ShopCacheDao._insertHotProduct([product(1)]);
    // Deliberately not awaited. If the delete ran last the table would be empty, and if it ran
    // first product 1 would still be there.
    void ShopCacheDao._deleteHotProduct();
    ShopCacheDao._insertHotProduct([product(4)]);
    const rows = await ShopCacheDao._selectHotProduct();
    expect(rows.map((r) => r.productId)).toEqual([4]);
  });

  it('deletes by type and sorts a type by product id', async () => {
    ShopCacheDao._insertTypeProduct([
      { typeId: 5, ...product(9) },
      { typeId: 5, ...product(7) },
      { typeId: 6, ...product(8) },
    ]);
    // Inserted as 9, 7 and read as 7, 9; product 8 belongs to type 6 and stays out of this read
    // and of the delete below.
    expect((await ShopCacheDao._selectTypeProduct(5)).map((r) => r.productId)).toEqual([7, 9]);
    await ShopCacheDao._deleteTypeProduct(5);
    expect(await ShopCacheDao._selectTypeProduct(5)).toEqual([]);
    expect((await ShopCacheDao._selectTypeProduct(6)).map((r) => r.productId)).toEqual([8]);
  });

  it("keeps only the table's own fields, so an extra server field loses no record", async () => {
    ShopCacheDao._insertType([
      { typeId: 1, typeName: '手串' },
      { typeId: 2, typeName: '摆件', icon: 'x.png' },
    ]);
    ShopCacheDao._insertHotProduct([product(1), product(2, { price: 3 })]);
    await until(async () => (await ShopCacheDao._selectHotProduct()).length === 2);
    await until(async () => (await ShopCacheDao._selectType()).length === 2);
    const types = await ShopCacheDao._selectType();
    expect(types.map(({ typeId, typeName, icon }) => ({ typeId, typeName, icon }))).toEqual([
      { typeId: 1, typeName: '手串', icon: undefined },
      { typeId: 2, typeName: '摆件', icon: undefined },
    ]);
    // The newest comes first, so index 0 is product 2, the one that was given a price.
    expect((await ShopCacheDao._selectHotProduct())[0]).not.toHaveProperty('price');
  });

  it('fails before the database is open', async () => {
    // afterEach closes once more after this test, so close has to accept a database that is
    // already closed.
    await CacheDB.close();
    await expect(ShopCacheDao._selectHotProduct()).rejects.toThrow('Database is not opened');
  });
});
