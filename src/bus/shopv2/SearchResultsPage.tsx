/*
 * Runs a product search and draws its outcome. A keyword from the route starts the first search on
 * mount; later ones come from the search bar or the retry button. They all go through `search`,
 * which marks the page as loading, sends the request and settles the state on success or failure.
 * `render` then picks one view from that state alone.
 */
import React from 'react';
import { View } from 'react-native';

import { shownFailure } from '../../public/account/failureText';
import { Log } from '../../public/log/Log';
import { PlainRetry } from '../../public/startup/PlainRetry';

import { ColumnsModel, ProductListView } from './ProductListView';
import { ScaledStyleSheet } from './ScaledStyleSheet';
import { ShopFetch, type ResponseError } from './ShopFetch';
import { type HotWord, ShopSearchBar } from './ShopSearchBar';
import { ShopText } from './ShopText';
import type { ListProduct } from './shopProductTypes';

interface Params {
  keyword?: string;
  hotSearch?: HotWord[];
}

interface State {
  products: ListProduct[];
  keyword?: string;
  hotSearch?: HotWord[];
  isSearchLoading: boolean;
  /** Why the last search failed, shown with a retry in place of "no hits". */
  failure?: string | null;
  /** Counts the searches, so the search bar starts again with each searched word. */
  searches: number;
}

/** The hits of one search, with the search bar above them for the next. */
export class SearchResultsPage extends React.Component<{ route?: { params?: Params } }, State> {
  /**
   * Answers can arrive after the page has gone, so both handlers check this flag before they set
   * state.
   */
  private mounted = false;

  constructor(props: { route?: { params?: Params } }) {
    super(props);
    // Route params are read only here, so a later change of them starts no search; from now on the
    // keyword lives in state.
    const params = props.route?.params ?? {};
    this.state = {
      products: [],
      keyword: params.keyword,
      hotSearch: params.hotSearch,
      isSearchLoading: false,
      searches: 0,
    };
  }

  componentDidMount(): void {
    this.mounted = true;
    const { keyword } = this.state;
    // With a missing or empty keyword nothing is sent, and the page shows its prompt to type one.
    if (keyword) this.search(keyword);
  }

  componentWillUnmount(): void {
    this.mounted = false;
  }

  /**
   * An arrow property, so the search bar can call it without losing `this`. The keyword enters the
   * state before the request goes out, so the retry and the no-hits text refer to the word just
   * searched.
   */
  search = (keyword: string): void => {
    this.setState({ isSearchLoading: true, keyword, failure: null });
    new ShopFetch().fetch('productAction', 'search', { keyword }).then(
      (data: any) => {
        if (!this.mounted) return;
        // A reply without a `products` array counts as no hits, not as a failure.
        this.setState((s) => ({
          keyword,
          products: Array.isArray(data?.products) ? data.products : [],
          isSearchLoading: false,
          searches: s.searches + 1,
        }));
      },
      (error: unknown) => {
        Log.debug('shopSearch: ' + JSON.stringify(error));
        // The search bar comes back with its word, so the buyer can search again.
        if (this.mounted)
          this.setState((s) => ({
            isSearchLoading: false,
            searches: s.searches + 1,
            failure: shownFailure((error as ResponseError | null)?.msg),
          }));
      },
    );
  };

  private bar() {
    return (
      <ShopSearchBar
        key={`search_${this.state.searches}`}
        inputValue={this.state.keyword}
        hotSearch={this.state.hotSearch}
        onCallback={this.search}
      />
    );
  }

  /**
   * The order of the tests matters: loading hides everything else, the bar included; then hits
   * win; only an empty list gets as far as the failure, no-hits or prompt text.
   */
  render(): React.ReactNode {
    const { isSearchLoading, products, keyword, failure } = this.state;
    if (isSearchLoading) return <View testID="searchResults.loading" style={styles.page} />;
    if (products.length > 0) {
      return (
        <View testID="searchResults" style={styles.page}>
          <ProductListView
            products={products}
            columnsModel={ColumnsModel.MULTIPLE_COLUMNS}
            isLoadMoreEnd
            ListHeaderComponent={this.bar()}
          />
        </View>
      );
    }
    return (
      <View testID="searchResults" style={styles.page}>
        {this.bar()}
        {failure && keyword ? (
          <PlainRetry
            text={failure}
            onRetry={() => this.search(keyword)}
            testID="searchResults.failed"
            retryTestID="searchResults.retry"
          />
        ) : keyword ? (
          <ShopText testID="searchResults.none" style={styles.line}>
            没有找到与” <ShopText style={styles.word}>{keyword}</ShopText> “相关的数据
          </ShopText>
        ) : (
          <ShopText testID="searchResults.empty" style={styles.line}>
            请输入搜索内容
          </ShopText>
        )}
      </View>
    );
  }
}

/**
 * Sizes are in design units. On a 375 by 812 screen the font factor is min(3, 3.65) = 3, so
 * `fontSize` 14 becomes floor(14 * 3 + 1) / 3, about 14.33, and `marginTop` 30 becomes 30 * 812 /
 * 667, about 36.5.
 */
const styles = ScaledStyleSheet({
  page: { flex: 1, backgroundColor: 'rgb(245,246,247)' },
  line: { marginTop: 30, textAlign: 'center', fontSize: 14, color: '#333' },
  word: { color: 'red', fontSize: 16 },
});
