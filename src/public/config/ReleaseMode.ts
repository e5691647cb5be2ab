/** How a question is offered to masters; the number is what records hold. */
export enum ReleaseMode {
  default = 0,
  /** Open to every master. */
  peoples = 1,
  /** Given to appointed masters. */
  personal = 2,
}
