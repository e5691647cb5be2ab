/*
 * Fetches one numbered page of favourites and draws each row by its own type, since one reply can
 * mix topics with charts. The page number is read from the host, and the end-of-list flag is
 * written back to it before the rows are returned.
 */
import React from 'react';

import { LyPaipanCard } from '../personal/LyPaipanCard';
import type { PaipanListRow } from '../personal/paipanCardModel';
import { quietPost } from '../userData/quietPost';

import { CircleTopicItem } from './CircleTopicItem';
import type { SearchController, SearchHost, SearchParams, SearchRow } from './SearchHost';
import { isLoadAll, rowsOf } from './searchReply';
import { TopicRowFrame } from './TopicRowFrame';

const TOPIC = 2;

/** Mode 2: the user's favourites, circle topics and charts mixed. */
export class CollectionSearchController implements SearchController {
  readonly pagesByCounter = true;

  constructor(readonly page: SearchHost) {}

  async searchData(params: SearchParams): Promise<SearchRow[]> {
    const reply = await quietPost('publicPaiPan', 'searchMyCollectionNew', {
      ...params,
      currentPage: this.page.currentPage,
    });
    this.page.isAll = isLoadAll(reply);
    return rowsOf(reply);
  }

  viewItem(row: SearchRow): React.ReactNode {
    // The conversion accepts 2 as a number or as text. A missing type becomes NaN, equals nothing
    // and falls through to the chart card.
    if (Number(row.searchType) === TOPIC) {
      return (
        <TopicRowFrame>
          <CircleTopicItem data={row.topic ?? {}} />
        </TopicRowFrame>
      );
    }
    // Every chart kind takes the liuyao card here, in its normal mode.
    return <LyPaipanCard data={row as PaipanListRow} />;
  }
}
