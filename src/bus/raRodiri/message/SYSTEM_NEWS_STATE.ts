/** The three kinds of system messages. */
export const SYSTEM_NEWS_STATE = { system: 'system', invite: 'invite', reward: 'reward' } as const;

export type SystemNewsKind = (typeof SYSTEM_NEWS_STATE)[keyof typeof SYSTEM_NEWS_STATE];
