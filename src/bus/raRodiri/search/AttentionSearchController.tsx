/*
 * Fetches one numbered page of followed people and draws a row for each. The number is the host
 * page's own counter, which moves on after a successful request, so a failed page is asked again.
 */
import React from 'react';

import { AttentionUserItem, type AttentionUser } from '../personal/AttentionUserItem';
import { quietPost } from '../userData/quietPost';

import type { SearchController, SearchHost, SearchParams, SearchRow } from './SearchHost';
import { isLoadAll, rowsOf } from './searchReply';

/** Mode 4: the people the user follows, in the followed-people page's row. */
export class AttentionSearchController implements SearchController {
  readonly pagesByCounter = true;

  constructor(readonly page: SearchHost) {}

  async searchData(params: SearchParams): Promise<SearchRow[]> {
    const reply = await quietPost('easyAttention', 'searchMyAttention', {
      ...params,
      currentPage: this.page.currentPage,
    });
    // The host stops loading further pages once this is true.
    this.page.isAll = isLoadAll(reply);
    return rowsOf(reply);
  }

  viewItem(row: SearchRow): React.ReactNode {
    return <AttentionUserItem user={row as AttentionUser} />;
  }
}
