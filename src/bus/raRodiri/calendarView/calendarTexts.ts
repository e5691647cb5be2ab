import { SolarTerm } from '../calendar/SolarTerm';
import type { Sizhu } from '../calendar/Sizhu';

const pad2 = (n: number) => String(n).padStart(2, '0');

/** The pillars of an instant, or null outside the years they are known for. */
export function sizhuOf(date: Date): Sizhu | null {
  try {
    return SolarTerm.getSizhu(
      date.getFullYear(),
      date.getMonth() + 1,
      date.getDate(),
      date.getHours(),
      date.getMinutes(),
      date.getSeconds(),
      false,
    );
  } catch {
    // Only a year outside the term table throws; the line is left out then.
    return null;
  }
}

/** "[牛] 辛丑年      庚寅月      …时", with narrower gaps on iOS. */
export function sizhuLine(s: Sizhu, ios: boolean): string {
  const [a, b, c] = ios ? [5, 5, 6] : [6, 6, 7];
  const p = (x: { gan: string; zhi: string }) => x.gan + x.zhi;
  return (
    `[${s.Animal}] ${p(s.year)}年${' '.repeat(a)}${p(s.month)}月${' '.repeat(b)}` +
    `${p(s.day)}日${' '.repeat(c)}${p(s.hour)}时`
  );
}

/** A term's instant: 2021年02月3日  09 : 05. */
export function termInstant(date: Date | null): string {
  if (!date) return '';
  return (
    `${date.getFullYear()}年${pad2(date.getMonth() + 1)}月${date.getDate()}日  ` +
    `${pad2(date.getHours())} : ${pad2(date.getMinutes())}`
  );
}

/** The clock of the time bar, padded as every time drawn is. */
export function clockText(date: Date): string {
  return `${pad2(date.getHours())} : ${pad2(date.getMinutes())}`;
}
