/** A master's appointment switch. */
export enum UserStatus {
  close = 0,
  open = 1,
}
