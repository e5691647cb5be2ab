/** Framework texts, English. */
export const publicEnUS = {
  timePlugln: {
    just: 'just now',
    minuteBefore: ' min ago',
    hourBefore: ' h ago',
    today: 'Today ',
    yesterday: 'Yesterday ',
    // Joined straight to the numbers: 2024/03/15 10:00.
    year: '/',
    month: '/',
    day: ' ',
  },
  tabPageName: {
    pan: 'Chart',
    news: 'Messages',
    yCircle: 'Yi Circle',
    offer: 'Offers',
    my: 'Me',
  },
  testButton: {
    home: 'Home',
  },
  confirm: {
    confirm: 'OK',
    cancel: 'Cancel',
  },
};
