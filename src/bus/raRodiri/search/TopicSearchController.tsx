/*
 * Checks the keyword, then fetches one numbered page of topics and draws each in a frame. The host
 * calls the refusal check before every request, further pages included, and a non-null answer
 * stops the request.
 */
import React from 'react';

import { quietPost } from '../userData/quietPost';

import { CircleTopicItem } from './CircleTopicItem';
import { topicKeywordRefusal } from './searchKeyword';
import type { SearchController, SearchHost, SearchParams, SearchRow } from './SearchHost';
import { isLoadAll, rowsOf } from './searchReply';
import { TopicRowFrame } from './TopicRowFrame';

/** Mode 3: the circles' topics. */
export class TopicSearchController implements SearchController {
  readonly pagesByCounter = true;

  constructor(readonly page: SearchHost) {}

  refusal(keyword: string): string | null {
    return topicKeywordRefusal(keyword);
  }

  async searchData(params: SearchParams): Promise<SearchRow[]> {
    // Read once, so the number sent and the overlay decision agree.
    const currentPage = this.page.currentPage;
    // The first page of a search is awaited with the overlay; later pages load quietly.
    const reply = await quietPost(
      'easyTopicAction',
      'searchTopic',
      { ...params, currentPage },
      currentPage === 1,
    );
    this.page.isAll = isLoadAll(reply);
    // The rows of this reply lie under their own name.
    return rowsOf(reply, 'topicList');
  }

  /**
   * Here the row itself is the topic, not a wrapper around one.
   */
  viewItem(row: SearchRow): React.ReactNode {
    return (
      <TopicRowFrame>
        <CircleTopicItem data={row} />
      </TopicRowFrame>
    );
  }
}
