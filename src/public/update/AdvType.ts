/** The kind of a tapped advert. */
export enum AdvType {
  ORDINARY = 0,
  NOTICE = 1,
}
