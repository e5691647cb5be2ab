/*
 * Fetches the charts the user took part in by row offset, which the host passes in the parameters
 * and advances itself, and draws a row for each.
 */
import React from 'react';

import type { PaipanListRow } from '../personal/paipanCardModel';
import { ParticipationItem } from '../personal/ParticipationItem';
import { quietPost } from '../userData/quietPost';

import type { SearchController, SearchHost, SearchParams, SearchRow } from './SearchHost';
import { OFFSET_PAGE, rowsOf } from './searchReply';

/** Mode 1: the charts the user took part in. */
export class ParticipationSearchController implements SearchController {
  readonly pagesByCounter = false;

  constructor(readonly page: SearchHost) {}

  async searchData(params: SearchParams): Promise<SearchRow[]> {
    const rows = rowsOf(await quietPost('publicPaiPan', 'searchMyParticipation', params));
    // Fewer rows than a full page mean the end; an exactly full last page costs one more, empty
    // request.
    this.page.isAll = rows.length < OFFSET_PAGE;
    return rows;
  }

  viewItem(row: SearchRow): React.ReactNode {
    return <ParticipationItem paipanData={row as PaipanListRow} />;
  }
}
