/** The asker's sex as chart records and casting forms hold it. */
export enum SexEnum {
  man = 1,
  woman = 2,
  secret = 3,
}
