/** The two ways to reset a password: by a code to the phone or to the mail address. */
export const resetType = {
  PHONE_RESET: 'phone',
  MAIL_RESET: 'mail',
} as const;

export type ResetKind = (typeof resetType)[keyof typeof resetType];
