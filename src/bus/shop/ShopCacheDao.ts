/*
 * Keeps the shop's hot products, products by type and product types in three cache tables. Callers
 * pass and receive loose records; before an insert these are cut down to the columns of their
 * table. Reads and deletes return promises that the caller must handle, whereas inserts return
 * nothing and deal with their own failures. Replacing rows therefore means waiting for the delete
 * and then starting the insert.
 */
import { CacheDB } from '../../public/db/CacheDB';
import { INDEX_ASC, INDEX_DESC, NEVER_EXPIRE, type CacheSchema } from '../../public/db/CacheSchema';
import { Log } from '../../public/log/Log';

/**
 * Shared by both product tables, so a column added here appears in each of them and also passes
 * the filter in ownFields.
 */
const PRODUCT_FIELDS = {
  productId: 'INTEGER',
  productName: 'VARCHAR(255)',
  productLogo: 'VARCHAR(255)',
  productIsReal: 'BOOLEAN',
  totalSaleNum: 'INT',
  goodsNowPrice: 'DOUBLE',
  goodsPrice: 'DOUBLE',
  goodsIsDiscount: 'BOOLEAN',
  productSetHotTime: 'INTEGER',
  tags: 'VARCHAR(255)',
};

export const SHOP_HOT_PRODUCT_CACHE: CacheSchema = {
  name: 'shop_hot_product_cache',
  maxSize: 100000,
  expires: NEVER_EXPIRE,
  keys: { productId: INDEX_ASC, productSetHotTime: INDEX_DESC },
  collection: { ...PRODUCT_FIELDS },
};

/**
 * Has typeId on top of the shared columns, because rows are read and deleted one type at a time.
 * Products must carry their typeId when they are inserted, or _selectTypeProduct can't find them
 * by it.
 */
export const SHOP_TYPE_PRODUCT_CACHE: CacheSchema = {
  name: 'shop_type_product_cache',
  maxSize: 100000,
  expires: NEVER_EXPIRE,
  keys: { productId: INDEX_ASC },
  collection: { typeId: 'INTEGER', ...PRODUCT_FIELDS },
};

export const SHOP_TYPE_CACHE: CacheSchema = {
  name: 'shop_type_cache',
  maxSize: 100000,
  expires: NEVER_EXPIRE,
  keys: { typeId: INDEX_ASC },
  collection: { typeId: 'INTEGER', typeName: 'VARCHAR(255)' },
};

/** A product as the goods-shop lists hand it on. */
export interface ProductSummary {
  productId: number;
  productName: string;
  productLogo: string;
  /**
   * May be a number as well as a boolean, so test it for truth rather than comparing it with true.
   */
  productIsReal: boolean | number;
  totalSaleNum: number;
  goodsNowPrice: number;
  goodsPrice: number;
  goodsIsDiscount: boolean | number;
  productSetHotTime?: number;
  /**
   * Either JSON text, as the VARCHAR column holds it, or a list already parsed; parseTags takes
   * both.
   */
  tags?: string | { tagName: string; tagColor: string }[];
}

type Doc = Record<string, unknown>;

/** Only the table's own fields: a field the server adds would make the whole insert fail. */
function ownFields(schema: CacheSchema, docs: Doc[]): Doc[] {
  // With the type table, { typeId: 3, typeName: 'Tea', icon: 'x' } becomes { typeId: 3, typeName:
  // 'Tea' }. Undefined values are left out, but null, 0 and false are kept. The records passed in
  // are not changed.
  const fields = Object.keys(schema.collection);
  return docs.map((doc) => {
    const kept: Doc = {};
    for (const field of fields) if (doc[field] !== undefined) kept[field] = doc[field];
    return kept;
  });
}

/**
 * Ends the promise here: a rejection becomes a log line instead of an unhandled one. As nothing is
 * returned, a caller can't tell when the rows are written or whether they were.
 */
function logged(insert: Promise<void>): void {
  insert.then(
    () => Log.debug('查询成功'),
    (error: unknown) => Log.debug('查询失败' + String(error)),
  );
}

/** A collection asked for before the open throws: that reaches the caller as a rejection. */
function handOver<T>(run: () => Promise<T>): Promise<T> {
  // The try is there for a throw before any promise exists. A promise that rejects later is
  // returned as it is, so the caller sees both cases the same way.
  try {
    return run();
  } catch (error) {
    return Promise.reject(error);
  }
}

/** The goods shop's only way to its three cached tables. */
class ShopCacheDaoClass {
  _insertHotProduct(products: Doc[]): void {
    logged(
      handOver(() =>
        CacheDB.collection(SHOP_HOT_PRODUCT_CACHE).insertMany(
          ownFields(SHOP_HOT_PRODUCT_CACHE, products),
        ),
      ),
    );
  }

  _deleteHotProduct(): Promise<void> {
    return handOver(() => CacheDB.collection(SHOP_HOT_PRODUCT_CACHE).delete({}));
  }

  /**
   * Sorted by productSetHotTime in descending order, so the product made hot last comes first.
   */
  _selectHotProduct(): Promise<Doc[]> {
    return handOver(() =>
      CacheDB.collection(SHOP_HOT_PRODUCT_CACHE)
        .find({})
        .sort({ productSetHotTime: INDEX_DESC })
        .toArray<Doc>(),
    );
  }

  _insertTypeProduct(products: Doc[]): void {
    logged(
      handOver(() =>
        CacheDB.collection(SHOP_TYPE_PRODUCT_CACHE).insertMany(
          ownFields(SHOP_TYPE_PRODUCT_CACHE, products),
        ),
      ),
    );
  }

  /**
   * Removes the rows of this type only, so refreshing one tab leaves the cached products of the
   * others in place.
   */
  _deleteTypeProduct(typeId: number): Promise<void> {
    return handOver(() => CacheDB.collection(SHOP_TYPE_PRODUCT_CACHE).delete({ typeId }));
  }

  _selectTypeProduct(typeId: number): Promise<Doc[]> {
    return handOver(() =>
      CacheDB.collection(SHOP_TYPE_PRODUCT_CACHE)
        .find({ typeId })
        .sort({ productId: INDEX_ASC })
        .toArray<Doc>(),
    );
  }

  _selectType(): Promise<Doc[]> {
    return handOver(() => CacheDB.collection(SHOP_TYPE_CACHE).find({}).toArray<Doc>());
  }

  _insertType(types: Doc[]): void {
    // A failed type insert is not reported: the home shows the server's types anyway.
    handOver(() =>
      CacheDB.collection(SHOP_TYPE_CACHE).insertMany(ownFields(SHOP_TYPE_CACHE, types)),
    ).catch(() => undefined);
  }

  _deleteType(): Promise<void> {
    return handOver(() => CacheDB.collection(SHOP_TYPE_CACHE).delete({}));
  }
}

/**
 * One shared instance; it holds no state of its own, so the callers share nothing but the tables.
 */
export const ShopCacheDao = new ShopCacheDaoClass();
