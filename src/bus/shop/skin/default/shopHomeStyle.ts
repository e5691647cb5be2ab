/**
 * Holds the default shop-home colors; the active tab differs from the inactive one by text color.
 */
export const shopHomeStyle = {
  TitleBackgroundColor: '#0AE',
  TitleTextColor: '#fff',
  TabInactiveTextColor: '#999',
  TabActiveTextColor: '#ff9900',
  TabBackgroundColor: '#fff',
};
