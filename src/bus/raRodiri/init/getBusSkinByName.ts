import { clone, mergeJSON } from '../../../public/utils/CommonUtil';

import { busSkins, type BusSkinSet } from './busSkins';

/** A fresh copy of the default business set with the named set laid over it. */
export function getBusSkinByName(name: string): BusSkinSet {
  const merged = clone(busSkins.default ?? {});
  if (name !== 'default' && Object.prototype.hasOwnProperty.call(busSkins, name)) {
    mergeJSON(clone(busSkins[name]), merged);
  }
  return merged;
}
