/** The pictures of a price level's privileges. */
export const PrivilegeIcons = {
  add: require('../public/img/release/pr1.png'),
  panApt: require('../public/img/release/pr2.png'),
  private: require('../public/img/release/pr3.png'),
  gift: require('../public/img/release/pr4.png'),
  top: require('../public/img/release/pr5.png'),
  time: require('../public/img/release/pr6.png'),
} as const;

/**
 * Taken from the map's own keys, so a picture added there, as 'gift' is, extends this type without
 * a second edit.
 */
export type PrivilegeKey = keyof typeof PrivilegeIcons;
