/*
 * Checks one feedback field against the patterns in the feedback page's settings; a pattern that
 * does not compile is logged and counts as no match.
 */
import { Config, type FeedbackFieldConfig } from '../config/Config';
import { Log } from '../log/Log';

export type FeedbackField = 'title' | 'content' | 'contact' | 'errorUrl';

function matches(pattern: string, value: string): boolean {
  try {
    return new RegExp(pattern).test(value);
  } catch {
    Log.debug('feedback: bad pattern ' + pattern);
    return false;
  }
}

/** Whether a field's value passes its check; an optional field left empty passes. */
export function feedbackFieldCheck(field: FeedbackField, value: string): boolean {
  const settings = Config.page.feedbackPage;
  const config: FeedbackFieldConfig = settings[field] ?? {};
  if (!config.isRequired && value === '') return true;
  // This pattern describes what is forbidden, so a match fails the field. Contact and `errorUrl`
  // work the other way: one matching entry of `regs` is enough.
  if (field === 'title' || field === 'content') return !matches(settings.specialCharReg, value);
  return (config.regs ?? []).some((pattern) => matches(pattern, value));
}
