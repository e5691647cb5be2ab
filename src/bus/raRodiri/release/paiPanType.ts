/** The release table's chart kinds: the chart kinds plus ziwei. */
export enum paiPanType {
  ly = 0,
  bz = 1,
  xs = 2,
  zw = 3,
}
