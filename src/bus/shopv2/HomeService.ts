import { shownFailure } from '../../public/account/failureText';
import { Log } from '../../public/log/Log';

import { ShopFetch, type ResponseError } from './ShopFetch';
import type { HotWord } from './ShopSearchBar';
import type { ShopJumpTarget } from './ShopJump';
import type { ListProduct, ShopProductType } from './shopProductTypes';

export interface ProductAndType {
  productType: ShopProductType;
  products: ListProduct[];
}

export interface HomeState {
  products: ListProduct[];
  productAndTypes: ProductAndType[];
  newRecommendProducts: ListProduct[];
  banners?: { img: string; content: ShopJumpTarget }[];
  hotSearch?: HotWord[];
  isLoadMoreEnd: boolean;
  isRefreshing: boolean;
}

/** The home page a service fills. */
export interface HomeScreen {
  setState(update: Partial<HomeState> | ((state: HomeState) => Partial<HomeState>)): void;
}

const list = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/** Loads the shop home and keeps its first page for the run, so a return shows it at once. */
export class HomeService {
  static _cachedState: HomeState | null = null;
  static nextPage = 2;
  static isLoading = false;
  /** Counts the homes shown from the kept state: a page of products asked for an earlier one is dropped. */
  static shown = 0;

  static cachedState(): HomeState {
    return (
      HomeService._cachedState ?? {
        products: [],
        productAndTypes: [],
        newRecommendProducts: [],
        isLoadMoreEnd: false,
        isRefreshing: false,
      }
    );
  }

  /** Resolves null once loaded, or the reason the home could not be loaded. */
  static load(page: HomeScreen, refreshing = false): Promise<string | null> {
    if (refreshing) page.setState({ isRefreshing: true });
    else {
      // The page holds the first page only now, whatever the home before it had scrolled to.
      page.setState(HomeService.cachedState());
      HomeService.nextPage = 2;
      HomeService.shown += 1;
    }
    if (HomeService.isLoading) return Promise.resolve(null);
    HomeService.isLoading = true;
    const overlay = HomeService._cachedState === null;
    return new ShopFetch().fetch('homePage', 'list', null, overlay).then(
      (data: any) => {
        HomeService.nextPage = 2;
        const state: HomeState = {
          products: list(data?.products),
          productAndTypes: list(data?.productAndTypes),
          newRecommendProducts: list(data?.newRecommendProducts),
          banners: Array.isArray(data?.banners) ? data.banners : undefined,
          hotSearch: Array.isArray(data?.hotSearch) ? data.hotSearch : undefined,
          isLoadMoreEnd: false,
          isRefreshing: false,
        };
        HomeService._cachedState = state;
        page.setState(state);
        HomeService.isLoading = false;
        return null;
      },
      (error: unknown) => {
        Log.debug('shopHome: ' + JSON.stringify(error));
        HomeService.isLoading = false;
        return shownFailure((error as ResponseError | null)?.msg);
      },
    );
  }

  static loadMore(page: HomeScreen): Promise<void> {
    if (HomeService.isLoading) return Promise.resolve();
    HomeService.isLoading = true;
    const shown = HomeService.shown;
    return new ShopFetch()
      .fetch('productAction', 'list', { pageNum: HomeService.nextPage }, false)
      .then(
        (data: any) => {
          if (shown !== HomeService.shown) {
            HomeService.isLoading = false;
            return;
          }
          const more = list<ListProduct>(data?.products);
          if (more.length > 0) {
            HomeService.nextPage += 1;
            page.setState((s) => ({ isLoadMoreEnd: false, products: [...s.products, ...more] }));
          } else {
            page.setState({ isLoadMoreEnd: true });
          }
          HomeService.isLoading = false;
        },
        (error: unknown) => {
          Log.debug('shopHome: ' + JSON.stringify(error));
          HomeService.isLoading = false;
        },
      );
  }

  /** Back to the start of a run (tests). */
  static reset(): void {
    HomeService._cachedState = null;
    HomeService.nextPage = 2;
    HomeService.isLoading = false;
    HomeService.shown = 0;
  }
}
