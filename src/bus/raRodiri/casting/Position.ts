/** Where a credited casting entry sits; a numeric enum maps both ways. */
export enum Position {
  HOME = 0,
  XIAO_BAI = 1,
}
