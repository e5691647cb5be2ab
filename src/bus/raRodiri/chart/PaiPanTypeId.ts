/** Chart kinds; maps both ways. Ziwei (3) lives only in the release table. */
export enum PaiPanTypeId {
  ly = 0,
  bz = 1,
  xs = 2,
}
