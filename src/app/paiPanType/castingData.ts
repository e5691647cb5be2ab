/*
 * Turns the page's inputs into the text sent for a cast, the number text kept with the order, and
 * the six coin lines. `castingData` picks the branch by `qiGuaType`, checks just the fields that
 * method uses and returns either the data or a toast, without throwing for bad input or changing
 * the fields. The coin methods share `lineCodes`, which expects the first line first and writes
 * the sixth line first.
 */
import { getGuaName } from '../../bus/raRodiri/casting/getGuaName';
import { checkIsNull } from '../casting/checkIsNull';
import { getYaoData, qiguaMapStr, type CoinCode } from '../casting/coinCodes';

import { paiPanTypeTexts as T } from './paiPanTypeTexts';

export interface CastingFields {
  qiGuaType: number;
  /** The recorded throws, newest first. */
  data: { value: number | string; index: number }[];
  yao1: string;
  yao2: string;
  yao3: string;
  yao4: string;
  yao5: string;
  yao6: string;
  number: string;
  number1: string;
  number2: string;
  guaNameBen: string;
  guaNameBian: string;
  submittime: string;
}

/**
 * `clear` tells the caller to drop the recorded throws; a wrong count of coin throws is the case
 * that sets it.
 */
export type CastingData =
  | { ok: true; qiguaData: string; number: string; lines: string[] }
  | { ok: false; toast: string; clear?: boolean };

const DIGITS = /^[0-9]{1,10}$/;
const HANZI = /^[\u4e00-\u9fa5]{1,10}$/;
const lineCodes = (lines: string[]) => getYaoData(lines).reverse().join(',');

/** A uniform draw of [0, 1) rounded over 0..3: codes 1 and 2 come twice as often as 0 and 3. */
export function randomCode(random: () => number = Math.random): CoinCode {
  // Draws below 1/6 give 0, those from there to below 1/2 give 1, to below 5/6 give 2, and the
  // rest 3. As `random` stays below 1, the result cannot pass 3.
  return Math.round(3 * random()) as CoinCode;
}

/** The casting data of the current method, or the toast of the first input it refuses. */
export function castingData(f: CastingFields, random: () => number = Math.random): CastingData {
  const fail = (toast: string, clear = false): CastingData => ({ ok: false, toast, clear });
  let lines = [f.yao1, f.yao2, f.yao3, f.yao4, f.yao5, f.yao6];
  let number = f.number;
  switch (f.qiGuaType) {
    case 2: {
      // Exactly six throws make a cast. The list is copied below because `reverse` works in place
      // and would turn the caller's newest-first record around.
      if (!Array.isArray(f.data) || f.data.length !== 6) return fail(T.badThrows, true);
      // The newest throw is the sixth line.
      lines = [...f.data].reverse().map((t) => qiguaMapStr[Number(t.value) as CoinCode] ?? '');
      return { ok: true, qiguaData: lineCodes(lines), number, lines };
    }
    case 1:
      // A line still at '0' counts as empty, so one unrecorded line refuses the whole cast.
      if (lines.some(checkIsNull)) return fail(T.emptyLine);
      return { ok: true, qiguaData: lineCodes(lines), number, lines };
    case 6: {
      const drawn: string[] = [];
      // Filled from index 5 down, so the first draw is the sixth line; `lineCodes` reverses the
      // list, and the codes are sent in the order drawn.
      for (let i = 5; i >= 0; i--) drawn[i] = qiguaMapStr[randomCode(random)];
      return { ok: true, qiguaData: lineCodes(drawn), number, lines: drawn };
    }
    case 5:
      return { ok: true, qiguaData: f.submittime, number: T.timeNumber, lines };
    case 3:
      // Emptiness is tested before the pattern so that a missing number gets its own toast; "0"
      // counts as missing too.
      if (checkIsNull(f.number)) return fail(T.noNumber);
      if (!DIGITS.test(f.number)) return fail(T.notDigits);
      return { ok: true, qiguaData: f.number, number: f.number, lines };
    case 4:
      if (checkIsNull(f.number1)) return fail(T.noFirst);
      if (checkIsNull(f.number2)) return fail(T.noSecond);
      if (!DIGITS.test(f.number1) || !DIGITS.test(f.number2)) return fail(T.notDigits);
      number = f.number1 + '-' + f.number2;
      return {
        ok: true,
        qiguaData: JSON.stringify({
          evenQigua1: String(f.number1),
          evenQigua2: String(f.number2),
          movingTime: false,
          evenNumbersSum: false,
        }),
        number,
        lines,
      };
    case 9:
      if (checkIsNull(f.number)) return fail(T.noHanzi);
      if (!HANZI.test(f.number)) return fail(T.notHanzi);
      return { ok: true, qiguaData: f.number, number: f.number, lines };
    case 8:
      // Both fields hold six-digit codes such as 111111, not names. The codes are sent as they
      // are, and `getGuaName` supplies the names for the order's number text, with nothing between
      // the brackets when a code has none.
      if (checkIsNull(f.guaNameBen)) return fail(T.noBen);
      if (checkIsNull(f.guaNameBian)) return fail(T.noBian);
      return {
        ok: true,
        qiguaData: JSON.stringify({ zhuguaCode: f.guaNameBen, bianguaCode: f.guaNameBian }),
        number:
          '本卦[' +
          (getGuaName(f.guaNameBen) ?? '') +
          ']、变卦[' +
          (getGuaName(f.guaNameBian) ?? '') +
          ']',
        lines,
      };
    default:
      return fail(T.badThrows);
  }
}
