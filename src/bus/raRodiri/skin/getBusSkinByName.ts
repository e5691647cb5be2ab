import { clone, mergeJSON } from '../../../public/utils/CommonUtil';
import { busSkins, type BusSkinSet } from './busSkins';

/**
 * A fresh copy of the default business set with the named set laid over it; a name that is none
 * of the skin names (another case, empty, absent) gives the default set's copy. The named set is
 * copied too, so the caller owns every record of the result.
 */
export function getBusSkinByName(name?: string | null): BusSkinSet {
  const merged = clone(busSkins.default);
  if (name && name !== 'default' && Object.prototype.hasOwnProperty.call(busSkins, name)) {
    mergeJSON(clone(busSkins[name]), merged);
  }
  return merged;
}
