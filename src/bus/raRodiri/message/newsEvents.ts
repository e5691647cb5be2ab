/** The message centre's events on the app event bus. */
export const NEWS_EVENTS = {
  /** The news store starts fetching its news list. */
  selectNewsList: 'selectNewsList',
  /** Sent by the message store before each unread poll. */
  noticeNewsListener: 'noticeNewsListener',
  zyCircleNewsListener: 'zyCircleNewsListener',
  sameFateCircleNewsListener: 'sameFateCircleNewsListener',
} as const;
