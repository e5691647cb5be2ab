/*
 * Works out from a stored consultation which casting method to repeat and the data it takes. The
 * stored `number` may hold several kinds of text, so `reCastData` tests its form step by step and
 * the first match wins; with no `number`, the six coin lines are used instead.
 */
import { getGuaCode } from '../../bus/raRodiri/casting/getGuaCode';
import { getYaoData } from '../casting/coinCodes';
import type { ConsultOrderInfo } from '../consult/ConsultationOrder';

export interface ReCast {
  /** The casting method of `qigua`. */
  qigua: number;
  qiguaData: string;
}

const TIME_CAST = '时间起卦';
const DIGITS = /^[0-9]+$/;
const HANZI = /^[\u4e00-\u9fa5]+$/;

/** The names between the first and the second pair of square brackets. */
function bracketed(text: string): [string | undefined, string | undefined] {
  // Stops at the first missing bracket, so the second name is undefined when only one pair is
  // there: '[A]、B' gives 'A' and undefined.
  const names: (string | undefined)[] = [];
  let from = 0;
  for (let i = 0; i < 2; i++) {
    const open = text.indexOf('[', from);
    const close = open < 0 ? -1 : text.indexOf(']', open + 1);
    if (open < 0 || close < 0) break;
    names.push(text.slice(open + 1, close));
    from = close + 1;
  }
  return [names[0], names[1]];
}

function namedCodes(text: string): string {
  const [main, changed] = bracketed(text);
  const codes: Record<string, string> = {};
  // A name that is absent or has no code leaves its key out of the JSON instead of storing an
  // empty one.
  const zhugua = main === undefined ? undefined : getGuaCode(main);
  const biangua = changed === undefined ? undefined : getGuaCode(changed);
  if (zhugua !== undefined) codes.zhuguaCode = zhugua;
  if (biangua !== undefined) codes.bianguaCode = biangua;
  return JSON.stringify(codes);
}

/** How a stored consultation is cast again: the method and data its `number` or coin results call for. */
export function reCastData(info: ConsultOrderInfo | null | undefined): ReCast {
  const number = info?.number;
  if (number === null || number === undefined || String(number) === '') {
    // The lines are passed from the sixth down to the first, the reverse of the order in which a
    // record row writes them.
    const lines = [info?.yao6, info?.yao5, info?.yao4, info?.yao3, info?.yao2, info?.yao1];
    return { qigua: 2, qiguaData: getYaoData(lines).join(',') };
  }
  const text = String(number);
  // Must come before the `HANZI` test, which this text would also pass and so be cast as 9.
  if (text === TIME_CAST) return { qigua: 5, qiguaData: text };
  if (text.includes('、') && text.includes('[')) return { qigua: 8, qiguaData: namedCodes(text) };
  if (DIGITS.test(text)) return { qigua: 3, qiguaData: text };
  if (text.includes('-')) {
    // '12-34' gives '12' and '34'; '12-' gives an empty second part, and anything after a second
    // dash is dropped.
    const [evenQigua1, evenQigua2 = ''] = text.split('-');
    return {
      qigua: 4,
      qiguaData: JSON.stringify({
        evenQigua1,
        evenQigua2,
        movingTime: false,
        evenNumbersSum: false,
      }),
    };
  }
  if (HANZI.test(text)) return { qigua: 9, qiguaData: text };
  return { qigua: 2, qiguaData: text };
}
