import { strToArr } from '../../public/utils/textLength';

import { isBlank } from './testRules';

export interface TickerOrder {
  tel?: string;
  pName?: string;
  postTime?: string;
}

const NAME_MOST = 6;

/** What a ticker row shows; null for a row without a number. */
export function tickerRow(
  row: TickerOrder,
): { tel: string; pName: string; time: number; clock: string } | null {
  if (!row || isBlank(row.tel)) return null;
  const tel = String(row.tel);
  // Cut by characters: a rare character or an emoji is never split in two.
  const name = strToArr(String(row.pName ?? ''));
  return {
    tel: tel.slice(0, 3) + '*******' + tel.slice(9),
    pName: name.length > NAME_MOST ? name.slice(0, NAME_MOST).join('') + '..' : name.join(''),
    time: new Date(String(row.postTime ?? '').replace(/-/g, '/')).getTime(),
    clock: String(row.postTime ?? '').slice(5, 21),
  };
}
