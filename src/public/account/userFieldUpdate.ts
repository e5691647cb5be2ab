/*
 * Posts one changed user field to the configured module and action; extra is spread last, so its
 * keys can replace the three named ones.
 */
import { HttpClient } from '../net/HttpClient';
import { personalDataSetting } from './accountSettings';

/** Saves one field of the user's data. */
export function postUserFieldUpdate(
  fieldName: string,
  modifyValue: unknown,
  userId: unknown,
  extra: Record<string, unknown> = {},
  client: HttpClient = new HttpClient(),
): Promise<any> {
  return client.syncPostAction(personalDataSetting('module'), personalDataSetting('action'), {
    fieldName,
    modifyValue,
    userId,
    ...extra,
  });
}
