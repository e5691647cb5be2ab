// The community home asks the same circle pairs as the same-life home, so it drives its page with
// the same controller: one copy of the paging, the stale-reply guard and the failure states.
export {
  FOOTER,
  HomePageController,
  homePageData,
  TOPIC_STATE,
  type HomePageData,
  type HomePageHost,
  type HomePageShown,
} from '../core/HomePageController';
