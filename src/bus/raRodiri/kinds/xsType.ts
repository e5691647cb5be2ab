/** The reading kinds that have introduction data; pet faces have none. Maps both ways. */
export enum xsType {
  hand = 0,
  face = 1,
}
