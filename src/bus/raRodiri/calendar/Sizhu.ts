import type { Pillar } from './GanZhi';

export interface JieQi {
  name: string | null;
  date: Date | null;
}

const DAY_NAMES_TENS = ['初', '十', '廿', '三'];
const DAY_NAMES_UNITS = ['日', '一', '二', '三', '四', '五', '六', '七', '八', '九', '十'];

/** The four pillars of a clock time with its solar-term and lunar fields. */
export class Sizhu {
  date: Date | null = null;
  year: Pillar = { gan: '', zhi: '' };
  month: Pillar = { gan: '', zhi: '' };
  day: Pillar = { gan: '', zhi: '' };
  hour: Pillar = { gan: '', zhi: '' };
  Animal = '';
  jqYear = -1;
  jqMonth = -1;
  prevJq: JieQi = { name: null, date: null };
  nextJq: JieQi = { name: null, date: null };
  zqName: string | null = null;
  zqDate: Date | null = null;
  nlMonth = -1;
  nlDay = -1;
  isLeap = false;
  /** True when the lunar month holding the date has 30 days. */
  nlBigMonth = false;

  reset(): void {
    this.jqMonth = -1;
    this.jqYear = -1;
    this.prevJq = { name: null, date: null };
    this.nextJq = { name: null, date: null };
  }

  toString(): string {
    return [this.year, this.month, this.day, this.hour].map((p) => p.gan + p.zhi).join(' ');
  }

  /** The name of lunar day n: 初一 … 初十, 十一 … 二十, 廿一 … 三十. */
  static nlDay(n: number): string {
    if (n === 10) return '初十';
    if (n === 20) return '二十';
    if (n === 30) return '三十';
    return DAY_NAMES_TENS[Math.floor(n / 10)] + DAY_NAMES_UNITS[n % 10];
  }
}
