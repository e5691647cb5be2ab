/** How a published question is sold. */
export enum releaseType {
  default = 0,
  oneToOne = 1,
  releaseToFriend = 2,
}
