/** Which login a reply belongs to: the stored login restored at start, or one the user began. */
export const LoginKind = {
  AUTO_LOGIN: 'autoLogin',
  MANUAL: 'manual',
} as const;

export type LoginKindValue = (typeof LoginKind)[keyof typeof LoginKind];
