import { inOrder, type SkinChanges } from '../../../public/skin/derive';
import { skinPicture } from '../../../public/skin/skinPicture';
import { releaseResultStyle as defaultResult } from './default/releaseResultStyle';
import type { StyleTable } from '../../../public/skin/StyleTable';

const OTO_PICTURES = {
  otoGiftSource: 'bus/raRodiri/public/img/otoGift.png',
  otoGiveSource: 'bus/raRodiri/public/img/otoGive.png',
  otoExpertSource: 'bus/raRodiri/public/img/oto/otoExpert.png',
  otoGroupSource: 'bus/raRodiri/public/img/otoGroup.png',
  otoTimeSource: 'bus/raRodiri/public/img/otoTime.png',
};

/** The release result changes of one skin, with the five one-to-one pictures green, tomato and white add. */
export function releaseResultChanges(set: Record<string, unknown>): SkinChanges {
  const add = Object.fromEntries(
    Object.entries(OTO_PICTURES).map(([key, path]) => [key, skinPicture(path)]),
  );
  return { set, add };
}

const keys = Object.keys(defaultResult);
const RESULT_ORDER = [
  ...keys.slice(0, keys.indexOf('source2') + 1),
  ...Object.keys(OTO_PICTURES),
  ...keys.slice(keys.indexOf('source2') + 1),
];

/** The pictures stand right after `source2`. */
export const resultInOrder = <T extends StyleTable>(table: T): T => inOrder(table, RESULT_ORDER);

/** What green, tomato and white add to the second picker of the chart check window. */
export const SECOND_PICKER_ADDED = {
  'secondPickerStyle.flexDirection': 'row',
  'secondPickerStyle.alignItems': 'center',
};
