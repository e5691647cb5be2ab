/** The advert placements. */
export const ADVERTISING_LOCATION = {
  START_PAGE: 0,
  OFFER_HALL: 1,
  ZB_HOME_PAGE: 2,
  ZY_CIRCLE: 3,
  LY_HOME_BOTTOM: 4,
  PERSONAL_CENTER: 5,
  BZ_QIUCE_HOME: 6,
  RANK_TOP: 7,
} as const;
