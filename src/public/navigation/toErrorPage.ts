import { Config } from '../config/Config';

import type { ErrorPageData } from './ErrorPage';
import { gotoCheck } from './NavigationService';

function errorImages(): Record<string, unknown> {
  return Config.page?.errorPage?.imgSource ?? {};
}

/**
 * Every error type (a key of the configured error pictures) mapped to itself.
 * Read live, so types added by a later configuration are seen.
 */
export const errorTypes: Record<string, string> = new Proxy({} as Record<string, string>, {
  get: (_target, key) =>
    typeof key === 'string' && Object.prototype.hasOwnProperty.call(errorImages(), key)
      ? key
      : undefined,
  has: (_target, key) =>
    typeof key === 'string' && Object.prototype.hasOwnProperty.call(errorImages(), key),
  ownKeys: () => Object.keys(errorImages()),
  getOwnPropertyDescriptor: (_target, key) =>
    typeof key === 'string' && Object.prototype.hasOwnProperty.call(errorImages(), key)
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
