/** Who is looking at an exam paper. */
export const RoleEnum = {
  EXAMINEES: 0,
  REVIEWER: 1,
  ONLOOKERS: 2,
} as const;

export type Role = (typeof RoleEnum)[keyof typeof RoleEnum];
