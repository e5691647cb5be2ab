/*
 * Turns the search mode a page was opened with into a new controller bound to that page, so the
 * page can work through one interface whatever it searches.
 */
import { AttentionSearchController } from './AttentionSearchController';
import { CollectionSearchController } from './CollectionSearchController';
import { MyPaipanSearchController } from './MyPaipanSearchController';
import { ParticipationSearchController } from './ParticipationSearchController';
import type { SearchController, SearchHost } from './SearchHost';
import { TopicSearchController } from './TopicSearchController';

const CONTROLLERS: Record<number, new (page: SearchHost) => SearchController> = {
  0: MyPaipanSearchController,
  1: ParticipationSearchController,
  2: CollectionSearchController,
  3: TopicSearchController,
  4: AttentionSearchController,
};

/** The controller of a mode; none for a page opened without a known mode. */
export function searchControllerFor(
  searchState: number,
  page: SearchHost,
): SearchController | null {
  // The table's type promises a controller for any number, but an unlisted mode such as 5 gives
  // undefined at run time, which the next line turns into null.
  const Controller = CONTROLLERS[searchState];
  return Controller ? new Controller(page) : null;
}
