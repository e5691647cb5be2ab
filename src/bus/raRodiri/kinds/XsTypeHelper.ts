import type { PaiPanRecord } from '../chart/ChartData';
import { SexEnum } from './SexEnum';
import { xsType } from './xsType';

const PALM = [20001, 20002] as const;
const FACE = [20003, 20004] as const;
const PET_FACE = [20005, 20006] as const;

// Strictly numbers: the text "20001" is no palm code.
const isIn = (pair: readonly [number, number], code: unknown): boolean =>
  typeof code === 'number' && (code === pair[0] || code === pair[1]);

/** The chart codes of palm, face and pet-face readings, which carry the kind and the sex in one number. */
export class XsTypeHelper {
  static isShouXiang(code: unknown): boolean {
    return isIn(PALM, code);
  }

  static isMianXiang(code: unknown): boolean {
    return isIn(FACE, code);
  }

  static isPetMianXiang(code: unknown): boolean {
    return isIn(PET_FACE, code);
  }

  static getXsTypeByType2(code: unknown): xsType | undefined {
    if (XsTypeHelper.isShouXiang(code)) return xsType.hand;
    if (XsTypeHelper.isMianXiang(code)) return xsType.face;
    return undefined;
  }

  /** The code of the same kind for the sex; the sex the given code carried plays no part. */
  static getXsPanType2ByType2AndSex(code: unknown, sex: unknown): number | undefined {
    const pair = [PALM, FACE, PET_FACE].find((p) => isIn(p, code));
    if (!pair) return undefined;
    if (sex === SexEnum.man) return pair[0];
    if (sex === SexEnum.woman) return pair[1];
    return undefined;
  }

  /** The address of the chart's uploaded pictures; the size word is accepted for callers and ignored. */
  static getXsImg(paipan: Partial<PaiPanRecord> | null | undefined, _size?: string): unknown {
    return paipan?.input1;
  }
}
