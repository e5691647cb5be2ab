import { qigua } from '../kinds/qigua';
import { parseTimeText } from '../calendar/parseTimeText';

import type { ChartData, HexagramLine, LySubExpr, PaiPanRecord } from './ChartData';

type MaybePaiPan = Partial<PaiPanRecord> | null | undefined;

export function isSaved(paipan: MaybePaiPan): boolean {
  return Number(paipan?.id) > 0;
}

/** An absent `paipantype` reads as 1, not published. */
export function isPublished(paipan: MaybePaiPan): boolean {
  const type = paipan?.paipantype;
  return type !== undefined && type !== null && Number(type) !== 1;
}

/** A chart time text ("-" read as "/") as a local date; null when it names no time. */
export function parseChartTime(text: unknown): Date | null {
  if (typeof text !== 'string') return null;
  return parseTimeText(text)?.getTime() ?? null;
}

/** `offerStopTime` in milliseconds, from a number, a date, a text of digits or a chart time text; NaN otherwise. */
export function offerStopMs(value: unknown): number {
  if (typeof value === 'number') return value;
  // The result pages keep the stop time they read as a date.
  if (value instanceof Date) return value.getTime();
  if (typeof value !== 'string') return NaN;
  if (/^\s*\d+\s*$/.test(value)) return Number(value);
  return parseChartTime(value)?.getTime() ?? NaN;
}

export function isOffering(paipan: MaybePaiPan, now = Date.now()): boolean {
  return Number(paipan?.offerState) === 1 && offerStopMs(paipan?.offerStopTime) > now;
}

export function isOwner(paipan: MaybePaiPan, loginUid: number): boolean {
  const owner = paipan?.user?.id ?? paipan?.userId;
  return owner !== undefined && owner !== null && Number(owner) === Number(loginUid);
}

export function isCategoryChosen(paipan: MaybePaiPan): boolean {
  const type1 = Number(paipan?.type1 ?? 0);
  if (type1 === 0) return false;
  return !(type1 === 28 && Number(paipan?.type2) === -1);
}

/**
 * A liuyao cast the login user has just made, whose judgments are shown with the
 * cut-scenes: owned by the user, with judgments, saved no longer ago than `loadTime` seconds.
 */
export function isFreshCast(
  chart: Partial<ChartData> | null | undefined,
  loginUid: number,
  loadTime: number,
  now = Date.now(),
): boolean {
  const paipan = chart?.paipan;
  if (!paipan || Number(paipan.userId) !== Number(loginUid)) return false;
  const judgments = paipan.lySubExprs ?? chart?.lySubExprs;
  if (!Array.isArray(judgments) || judgments.length === 0) return false;
  return (now - Number(paipan.saveTime)) / 1000 <= loadTime;
}

/** Method 4 (two numbers) with a fourth input element reading true. */
export function hasMovingTime(paipan: MaybePaiPan): boolean {
  if (Number(paipan?.qigua) !== qigua.twoNumbers) return false;
  return String(paipan?.input ?? '').split(',')[3] === 'true';
}

/** The mark of a moving line: " X" / " O" on screen, " x " / " o " in the copy text; '' for a still line. */
export function movingLineMark(line: Partial<HexagramLine>, forCopy = false): string {
  if (Number(line.fadong) !== 1) return '';
  const yang = Number(line.yingyang) === 1;
  if (forCopy) return yang ? ' o ' : ' x ';
  return yang ? ' O' : ' X';
}

/** Judgments of level 10 and above first, then those above 0, then the rest, each group in its order. */
export function sortLySubExprs<T extends LySubExpr>(list: readonly T[]): T[] {
  const rank = (e: T) => {
    const level = Number(e.level);
    if (level >= 10) return 0;
    return level > 0 ? 1 : 2;
  };
  return [...list].sort((a, b) => rank(a) - rank(b));
}
