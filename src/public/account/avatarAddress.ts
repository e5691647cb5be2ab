/*
 * Builds a picture address: values starting with http stay whole, /tem paths follow the base, and
 * others get /images/avatar in between.
 */
import { personalDataSetting } from './accountSettings';

/** The picture address of a stored avatar value. */
export function avatarAddress(
  value: unknown,
  base: string = personalDataSetting('personalDataPageShow.showUrl'),
): string {
  const text = value === null || value === undefined ? '' : String(value);
  if (text.slice(0, 4) === 'http') return text;
  if (text.slice(0, 4) === '/tem') return base + text;
  return base + '/images/avatar' + text;
}
