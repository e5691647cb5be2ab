/** The update kinds: a new full package, or a new script bundle for the installed package. */
export enum UPDATE_TYPE {
  HARD = 'hardUpdate',
  HOT = 'hotUpdate',
}
