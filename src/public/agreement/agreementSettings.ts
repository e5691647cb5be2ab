/*
 * Reads the usual-question settings from Config at each call, so a section joined in later counts
 * from the next call on.
 */
import { Config } from '../config/Config';

/** Defaults of `Config.page.usualPage` where the deployment does not carry them. */
export const UsualPageDefaults = {
  module: 'usualQuestion',
  detailAction: 'questionDetail',
};

export function usualPage(): Record<string, any> {
  return (Config.page as Record<string, any> | undefined)?.usualPage ?? {};
}

export function usualQuestionRequest(): { module: string; action: string } {
  const set = usualPage();
  // An empty name falls back too, as || skips falsy values.
  return {
    module: set.module || UsualPageDefaults.module,
    action: set.detailAction || UsualPageDefaults.detailAction,
  };
}
