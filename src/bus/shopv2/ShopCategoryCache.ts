import { ShopFetch } from './ShopFetch';
import type { CategoryRecord } from './shopProductTypes';

let kept: CategoryRecord | null = null;

/** The category record of the first successful load, kept for the run. */
export class ShopCategoryCache {
  static cacheCategory: CategoryRecord | null = null;

  static load(): Promise<CategoryRecord> {
    if (kept) return Promise.resolve(kept);
    return new ShopFetch().fetch('categoryPage', 'list').then((data: any) => {
      kept = {
        productTypes: Array.isArray(data?.productTypes) ? data.productTypes : [],
        tags: Array.isArray(data?.tags) ? data.tags : [],
      };
      ShopCategoryCache.cacheCategory = kept;
      return kept;
    });
  }

  /** Forgets the kept record (tests start each case from a first visit). */
  static reset(): void {
    kept = null;
    ShopCategoryCache.cacheCategory = null;
  }
}
