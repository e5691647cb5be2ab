import { Config } from '../config/Config';

import { SettingDefaults } from './SettingDefaults';

const answers = new Map<string, unknown>();

function maxEntries(): number {
  return Number(Config.answerCache?.maxEntries) || SettingDefaults.answerCacheMaxEntries;
}

/**
 * The last answer per user, URL and parameters, in memory for this run. The
 * key carries the user id and logout clears it, so one user's answers never
 * reach another.
 */
export const AnswerCache = {
  key(uid: unknown, url: string, params: unknown): string {
    return `${String(uid)}\u0000${url}\u0000${JSON.stringify(params ?? {})}`;
  },

  get(key: string): unknown {
    return answers.get(key);
  },

  put(key: string, answer: unknown): void {
    answers.delete(key);
    answers.set(key, answer);
    // A Map iterates in insertion order: the first key is the oldest.
    while (answers.size > maxEntries()) answers.delete(answers.keys().next().value as string);
  },

  clear(): void {
    answers.clear();
  },

  get size(): number {
    return answers.size;
  },
};
