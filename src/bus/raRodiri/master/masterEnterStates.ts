/** The steps of the application form. */
export const STEP = { STEP_ONE: 0, STEP_TWO: 1, STEP_THREE: 2 } as const;

/**
 * The application's state as the server sends it (`applyStatus`). Apart from the counsellor
 * certification's own numbering, which it is never mixed with.
 */
export const APPLY_STATE = {
  START: 0,
  ADAPTING: 1,
  PASS: 2,
  REJECT: 3,
  INFO_AUDITING: 4,
  NOT_APPLY: -1,
} as const;
