/** Who the user said they are in the bazi flavour. */
export const Identity = {
  OLD_USER: 1,
  NEW_USER: 2,
  DEFAULT_USER: 3,
} as const;

export type IdentityValue = (typeof Identity)[keyof typeof Identity];
