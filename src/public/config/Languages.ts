export const Languages = {
  /** Simplified Chinese. */
  zh_CN: 'zh_CN',
  /** Traditional Chinese. */
  zh_TW: 'zh_TW',
} as const;

export type LanguageCode = (typeof Languages)[keyof typeof Languages];
