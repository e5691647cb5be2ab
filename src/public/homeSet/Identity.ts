/** Who the user said they are in the bazi flavour. */
export const Identity = {
  OLD_USER: 1,
  NEW_USER: 2,
  DEFAULT_USER: 3,
} as const;

export type IdentityValue = (typeof Identity)[keyof typeof Identity];

/** The device's record of the choice; it belongs to no login user. */
export const IDENTITY_KEY = 'identity';
export const IDENTITY_ID = 1;

export function isIdentity(value: unknown): value is IdentityValue {
  return Object.values(Identity).includes(value as IdentityValue);
}

/** The device event the identity switch page sends with the chosen value. */
export const IDENTITY_EVENT = 'identity';
