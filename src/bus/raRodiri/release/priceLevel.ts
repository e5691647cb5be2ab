/** The price level of a published chart; level k is entry k - 1 of the release page's level list. */
export enum priceLevel {
  noLevel = 0,
  level1 = 1,
  level2 = 2,
  level3 = 3,
  level4 = 4,
  level5 = 5,
  level6 = 6,
}
