import { movingLineMark } from '../chart/chartRules';
import type { Hexagram, HexagramLine } from '../chart/ChartData';

const SOUL_MARKS: Record<number, string> = { 1: '-游魂', 2: '-归魂' };
const CLASH_MARKS: Record<number, string> = { 1: '-六冲', 2: '-六合' };
const WORLD_MARKS: Record<number, string> = { 1: '世', 2: '应' };

/** The hexagram's name with its palace, soul and clash marks: 乾为天(乾-六冲). */
export function hexagramTitle(hexagram: Partial<Hexagram> | null | undefined): string {
  if (!hexagram) return '';
  const soul = SOUL_MARKS[Number(hexagram.youhunguihun)] ?? '';
  const clash = CLASH_MARKS[Number(hexagram.chonghe)] ?? '';
  return `${hexagram.name ?? ''}(${hexagram.gong ?? ''}${soul}${clash})`;
}

/** Relation, stem, branch and element of a line; an absent stem shows nothing. */
export function lineText(line: Partial<HexagramLine>): string {
  return `${line.liuqing ?? ''}${line.gan ?? ''}${line.zhi ?? ''}${line.wuxing ?? ''}`;
}

function worldMark(line: Partial<HexagramLine>): string {
  return WORLD_MARKS[Number(line.shiying)] ?? '';
}

/** The mark after a main line: 世 or 应, then " X" / " O" for a moving line, else one blank. */
export function mainLineMark(line: Partial<HexagramLine>): string {
  return worldMark(line) + (movingLineMark(line) || ' ');
}

/** The mark after a changed line: 世 or 应, then one blank. */
export function changedLineMark(line: Partial<HexagramLine>): string {
  return `${worldMark(line)} `;
}

/** The hidden-spirit line under a main line; '' when the line has none. */
export function fushenText(line: Partial<HexagramLine>): string {
  const fushen = line.fushen;
  if (!fushen?.liuqing || !fushen.zhi) return '';
  return `↑ 伏神：${fushen.liuqing}${fushen.gan ?? ''}${fushen.zhi}${fushen.wuxing ?? ''}`;
}

export function hasMovingLine(lines: readonly Partial<HexagramLine>[] | null | undefined): boolean {
  return !!lines?.some((line) => Number(line.fadong) === 1);
}

/** The pillars cut for their three text styles; the last part carries the empty branches. */
export function sizhuParts(sizhu: string | undefined, xunkong: string | undefined): string[] {
  const text = sizhu ?? '';
  return [text.slice(0, 3), text.slice(3, 8), `${text.slice(8)}(旬空 ${xunkong ?? ''}) `];
}

export function shenshaText(star: { shenshaName?: string; shenZhi?: string }): string {
  return `${star.shenshaName ?? ''}--${star.shenZhi ?? ''}  `;
}
