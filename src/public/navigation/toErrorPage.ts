import { Config } from '../config/Config';

import { gotoCheck } from './NavigationService';

/** The page data of `errorPage`. */
export interface ErrorPageData {
  errorType?: string | null;
  errorInfo?: string | null;
  errorSuggestion?: string | string[] | null;
  onErrorHandle?: (() => void) | null;
}

function errorImages(): Record<string, unknown> {
  return Config.page?.errorPage?.imgSource ?? {};
}

const hasType = (key: string | symbol): key is string =>
  typeof key === 'string' && Object.prototype.hasOwnProperty.call(errorImages(), key);

/** A new record of every configured error type mapped to itself. */
function typeTable(): Record<string, string> {
  const table: Record<string, string> = {};
  for (const key of Object.keys(errorImages())) table[key] = key;
  return table;
}

type ErrorTypes = (() => Record<string, string>) & Record<string, string | undefined>;

/**
 * Every error type (a key of the configured error pictures) mapped to itself.
 * Callers either call it, `errorTypes().error`, or read it, `errorTypes.error`;
 * both are read live, so types added by a later configuration are seen.
 */
export const errorTypes = new Proxy((() => typeTable()) as ErrorTypes, {
  apply: () => typeTable(),
  get: (_target, key) => (hasType(key) ? key : undefined),
  has: (_target, key) => hasType(key),
  // The target is an arrow function: its own `length` and `name` are configurable, so they may be hidden.
  ownKeys: () => Object.keys(errorImages()),
  getOwnPropertyDescriptor: (_target, key) =>
    hasType(key)
      ? { value: key, enumerable: true, configurable: true, writable: false }
      : undefined,
});

/** Opens the error page on the global navigator. */
export function toErrorPage(
  errorType?: string | null,
  errorInfo?: string | null,
  errorSuggestion?: string | string[] | null,
  onErrorHandle?: (() => void) | null,
): Promise<void> {
  const pageData: ErrorPageData = { errorType, errorInfo, errorSuggestion, onErrorHandle };
  return gotoCheck('errorPage', null, pageData);
}
