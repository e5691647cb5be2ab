import type React from 'react';

export type SearchRow = Record<string, any>;

/** The parameters every search request carries, before the mode adds its own. */
export interface SearchParams {
  searchText: string;
  start: number;
  type: unknown;
  [name: string]: unknown;
}

/** What a mode controller reads and writes of the search page. */
export interface SearchHost {
  isAll: boolean;
  isSearch: boolean;
  searchStart: number;
  currentPage: number;
  rows(): SearchRow[];
  /** Replaces the result rows; resolves once the page shows them. */
  setRows(rows: SearchRow[]): Promise<void>;
  /** A load of the next page of the current search. */
  loadMore(): Promise<void>;
}

/** One search mode: its request and its row. */
export interface SearchController {
  /** The rows of one request; sets the page's `isAll`. Rejects when the request fails. */
  searchData(params: SearchParams): Promise<SearchRow[]>;
  viewItem(row: SearchRow, index: number): React.ReactNode;
  /** Whether the mode pages by `currentPage`. */
  readonly pagesByCounter: boolean;
  /** Why the keyword may not be sent in this mode (the text key of its toast), or null. */
  refusal?(keyword: string): string | null;
}
