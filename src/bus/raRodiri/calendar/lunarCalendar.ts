// The table calendar lives here rather than in calendar.ts, which would clash with
// Calendar.ts on file systems that ignore case.
import { lunarFestival } from './data/lunarFestival';
import { lunarInfo } from './data/lunarInfo';
import { solarFestival } from './data/solarFestival';
import { sTermInfo } from './data/sTermInfo';

export interface LunarDateRecord {
  lYear: number;
  lMonth: number;
  lDay: number;
  isLeap: boolean;
  IMonthCn: string;
  IDayCn: string;
  Animal: string;
  gzYear: string;
  gzMonth: string;
  gzDay: string;
  cYear: number;
  cMonth: number;
  cDay: number;
  firstNode: number;
  secondNode: number;
  lastNode: number;
  nextNode: number;
  isTerm: boolean;
  Term: string | null;
  isToday: boolean;
  nWeek: number;
  ncWeek: string;
  astro: string;
}

export interface ShortLunarDate {
  year: number;
  month: number;
  day: number;
  isLeap: boolean;
}

export interface FestivalResult {
  type: 'plain' | 'rest' | 'work';
  info: string;
  year: number;
}

const FIRST_YEAR = 1900;
const LAST_YEAR = 2100;
const DAY_MS = 86400000;
const EPOCH = Date.UTC(1900, 0, 31);
const EPOCH_1900 = Date.UTC(1900, 0, 1);

const Gan = ['甲', '乙', '丙', '丁', '戊', '己', '庚', '辛', '壬', '癸'];
const Zhi = ['子', '丑', '寅', '卯', '辰', '巳', '午', '未', '申', '酉', '戌', '亥'];
const Animals = ['鼠', '牛', '虎', '兔', '龙', '蛇', '马', '羊', '猴', '鸡', '狗', '猪'];
const solarTerm = [
  '小寒',
  '大寒',
  '立春',
  '雨水',
  '惊蛰',
  '春分',
  '清明',
  '谷雨',
  '立夏',
  '小满',
  '芒种',
  '夏至',
  '小暑',
  '大暑',
  '立秋',
  '处暑',
  '白露',
  '秋分',
  '寒露',
  '霜降',
  '立冬',
  '小雪',
  '大雪',
  '冬至',
];
const nStr1 = ['日', '一', '二', '三', '四', '五', '六', '七', '八', '九', '十'];
const nStr2 = ['初', '十', '廿', '卅'];
const monthNames = [
  '正月',
  '二月',
  '三月',
  '四月',
  '五月',
  '六月',
  '七月',
  '八月',
  '九月',
  '十月',
  '冬月',
  '腊月',
];
// The first day of each sign, by Gregorian month; the sign before it runs to the day before.
const astroStarts = [20, 19, 21, 20, 21, 22, 23, 23, 23, 24, 23, 22];
const astroNames = [
  '摩羯座',
  '水瓶座',
  '双鱼座',
  '白羊座',
  '金牛座',
  '双子座',
  '巨蟹座',
  '狮子座',
  '处女座',
  '天秤座',
  '天蝎座',
  '射手座',
  '摩羯座',
];

function mod(n: number, m: number): number {
  return ((n % m) + m) % m;
}

function utcDays(year: number, month: number, day: number): number {
  const d = new Date(0);
  d.setUTCFullYear(year, month - 1, day);
  d.setUTCHours(0, 0, 0, 0);
  return d.getTime();
}

function isInt(v: unknown): v is number {
  return typeof v === 'number' && Number.isInteger(v);
}

function leapMonth(year: number): number {
  return (lunarInfo[year - FIRST_YEAR] >> 12) & 0xf;
}

function leapDays(year: number): number {
  if (!leapMonth(year)) return 0;
  return (lunarInfo[year - FIRST_YEAR] >> 16) & 1 ? 30 : 29;
}

function monthDays(year: number, month: number): number {
  if (month < 1 || month > 12) return -1;
  return (lunarInfo[year - FIRST_YEAR] >> (month - 1)) & 1 ? 30 : 29;
}

function lYearDays(year: number): number {
  let sum = 0;
  for (let m = 1; m <= 12; m++) sum += monthDays(year, m);
  return sum + leapDays(year);
}

function toGanZhi(k: number): string {
  return Gan[mod(k, 10)] + Zhi[mod(k, 12)];
}

function toGanZhiYear(year: number): string {
  return toGanZhi(year - 4);
}

function getAnimal(year: number): string {
  return Animals[mod(year - 4, 12)];
}

function toChinaMonth(m: number): string {
  return monthNames[m - 1];
}

function toChinaDay(d: number): string {
  if (d === 10) return '初十';
  if (d === 20) return '二十';
  if (d === 30) return '三十';
  return nStr2[Math.floor(d / 10)] + nStr1[d % 10];
}

function toAstro(month: number, day: number): string {
  return astroNames[day < astroStarts[month - 1] ? month - 1 : month];
}

/** Each year's 24 term days, read from its text once: reading it is most of a conversion's work. */
const termDays: (number[] | undefined)[] = [];

function readTermDays(year: number): number[] {
  const info = sTermInfo[year - FIRST_YEAR];
  const days: number[] = [];
  for (let g = 0; g < 6; g++) {
    const group = String(parseInt(info.slice(g * 5, g * 5 + 5), 16));
    days.push(
      Number(group.slice(0, 1)),
      Number(group.slice(1, 3)),
      Number(group.slice(3, 4)),
      Number(group.slice(4, 6)),
    );
  }
  return days;
}

function getTerm(year: number, n: number): number {
  if (!isInt(year) || year < FIRST_YEAR || year > LAST_YEAR) return -1;
  if (!isInt(n) || n < 1 || n > 24) return -1;
  const i = year - FIRST_YEAR;
  const days = termDays[i] ?? (termDays[i] = readTermDays(year));
  return days[n - 1];
}

/**
 * The day of each lunar year's new year counted from lunar 1900-01-01, and one past the last
 * year's end; built on first use.
 */
let yearStarts: Int32Array | undefined;

function lunarYearStarts(): Int32Array {
  if (yearStarts) return yearStarts;
  const starts = new Int32Array(LAST_YEAR - FIRST_YEAR + 2);
  for (let y = FIRST_YEAR; y <= LAST_YEAR; y++) {
    starts[y - FIRST_YEAR + 1] = starts[y - FIRST_YEAR] + lYearDays(y);
  }
  yearStarts = starts;
  return starts;
}

/** Lunar year, month, day and leap flag of a day counted from lunar 1900-01-01 (day 0). */
function walk(dayIndex: number): ShortLunarDate {
  const starts = lunarYearStarts();
  const end = starts[starts.length - 1];
  if (!(dayIndex >= 0 && dayIndex < end && Number.isInteger(dayIndex))) return walkYears(dayIndex);
  // A lunar year is 353 to 385 days: the estimate is a year or so off at most.
  let i = Math.min(Math.floor(dayIndex / 384.5), starts.length - 2);
  while (starts[i + 1] <= dayIndex) i++;
  while (starts[i] > dayIndex) i--;
  const year = FIRST_YEAR + i;
  let offset = dayIndex - starts[i];
  const info = lunarInfo[i];
  const leap = (info >> 12) & 0xf;
  for (let month = 1; month <= 12; month++) {
    const length = (info >> (month - 1)) & 1 ? 30 : 29;
    if (offset < length) return { year, month, day: offset + 1, isLeap: false };
    offset -= length;
    if (month === leap) {
      const leapLength = (info >> 16) & 1 ? 30 : 29;
      if (offset < leapLength) return { year, month, day: offset + 1, isLeap: true };
      offset -= leapLength;
    }
  }
  // Within the table every day falls in one of its months.
  return walkYears(dayIndex);
}

/** The same, year by year from the table's first: for days outside the table. */
function walkYears(dayIndex: number): ShortLunarDate {
  let offset = dayIndex;
  let year = FIRST_YEAR;
  let yearDays = 0;
  while (offset > 0 && year <= LAST_YEAR) {
    yearDays = lYearDays(year);
    offset -= yearDays;
    year++;
  }
  if (offset < 0) {
    offset += yearDays;
    year--;
  }
  if (year > LAST_YEAR) year = LAST_YEAR;
  const leap = leapMonth(year);
  for (let month = 1; month <= 12; month++) {
    const order: [boolean, number][] = [[false, monthDays(year, month)]];
    if (month === leap) order.push([true, leapDays(year)]);
    for (const [isLeap, length] of order) {
      if (offset < length) return { year, month, day: offset + 1, isLeap };
      offset -= length;
    }
  }
  // Only reachable past the table's last lunar year.
  return { year, month: 12, day: offset + monthDays(year, 12) + 1, isLeap: false };
}

function localToday(): [number, number, number] {
  const now = new Date();
  return [now.getFullYear(), now.getMonth() + 1, now.getDate()];
}

function solar2lunar(y?: number, m?: number, d?: number): LunarDateRecord | -1 {
  let year = y;
  let month = m;
  let day = d;
  if (year === undefined || year === null) [year, month, day] = localToday();
  if (!isInt(year) || !isInt(month) || !isInt(day)) return -1;
  // Overflowing fields roll over as in ordinary date arithmetic.
  const normal = new Date(utcDays(year, month, day));
  year = normal.getUTCFullYear();
  month = normal.getUTCMonth() + 1;
  day = normal.getUTCDate();
  if (year < FIRST_YEAR || year > LAST_YEAR) return -1;
  const ms = normal.getTime();
  if (ms < EPOCH) return -1;

  const lunarDate = walk(Math.round((ms - EPOCH) / DAY_MS));
  const firstNode = getTerm(year, month * 2 - 1);
  const secondNode = getTerm(year, month * 2);
  const lastNode = month === 1 ? getTerm(year - 1, 24) : getTerm(year, month * 2 - 2);
  const nextNode = month === 12 ? getTerm(year + 1, 1) : getTerm(year, month * 2 + 1);
  let gzMonthIndex = (year - 1900) * 12 + month + 11;
  if (day >= firstNode) gzMonthIndex++;
  let Term: string | null = null;
  if (day === firstNode) Term = solarTerm[month * 2 - 2];
  if (day === secondNode) Term = solarTerm[month * 2 - 1];
  const dayCyclical = Math.round((ms - EPOCH_1900) / DAY_MS) + 10;
  const [ty, tm, td] = localToday();
  const weekday = normal.getUTCDay();
  return {
    lYear: lunarDate.year,
    lMonth: lunarDate.month,
    lDay: lunarDate.day,
    isLeap: lunarDate.isLeap,
    IMonthCn: (lunarDate.isLeap ? '闰' : '') + toChinaMonth(lunarDate.month),
    IDayCn: toChinaDay(lunarDate.day),
    Animal: getAnimal(lunarDate.year),
    gzYear: toGanZhiYear(lunarDate.year),
    gzMonth: toGanZhi(gzMonthIndex),
    gzDay: toGanZhi(dayCyclical),
    cYear: year,
    cMonth: month,
    cDay: day,
    firstNode,
    secondNode,
    lastNode,
    nextNode,
    isTerm: Term !== null,
    Term,
    isToday: ty === year && tm === month && td === day,
    nWeek: weekday === 0 ? 7 : weekday,
    ncWeek: '星期' + nStr1[weekday],
    astro: toAstro(month, day),
  };
}

/**
 * The record of the Gregorian date of a lunar date; −1 outside the table, for a day
 * beyond the month, a leap flag on a month that is not the leap month, or a month or
 * day that no lunar calendar has (month outside 1 to 12, day below 1, fractions), which
 * the day count would otherwise turn into some unrelated date.
 */
function lunar2solar(y: number, m: number, d: number, isLeapMonth?: unknown): LunarDateRecord | -1 {
  if (!isInt(y) || !isInt(m) || !isInt(d) || m < 1 || m > 12 || d < 1) return -1;
  const isLeap = !!isLeapMonth;
  if (y < FIRST_YEAR || y > LAST_YEAR) return -1;
  const leap = leapMonth(y);
  if (isLeap && leap !== m) return -1;
  if ((y === LAST_YEAR && m === 12 && d > 1) || (y === LAST_YEAR && m === 12 && isLeap)) return -1;
  const length = isLeap ? leapDays(y) : monthDays(y, m);
  if (d > length) return -1;
  let offset = lunarYearStarts()[y - FIRST_YEAR];
  for (let h = 1; h < m; h++) offset += monthDays(y, h);
  if (leap > 0 && leap < m) offset += leapDays(y);
  if (isLeap) offset += monthDays(y, m);
  const date = new Date(EPOCH + (offset + d - 1) * DAY_MS);
  return solar2lunar(date.getUTCFullYear(), date.getUTCMonth() + 1, date.getUTCDate());
}

function lunar(date: Date): ShortLunarDate {
  const ms = utcDays(date.getFullYear(), date.getMonth() + 1, date.getDate());
  return walk(Math.round((ms - EPOCH) / DAY_MS));
}

function getQingMing(year: number): string {
  return '04' + String(getTerm(year, 7)).padStart(2, '0');
}

function markType(mark: string): FestivalResult['type'] {
  if (mark === '*') return 'rest';
  if (mark === '#') return 'work';
  return 'plain';
}

function getFestival(date: Date): FestivalResult {
  const y = date.getFullYear();
  const m = date.getMonth() + 1;
  const d = date.getDate();
  const result: FestivalResult = { type: 'plain', info: '', year: 0 };
  const qingMing = getQingMing(y);
  if (Number(qingMing.slice(0, 2)) === m && Number(qingMing.slice(2, 4)) === d) {
    result.info += '清明节 ';
    result.type = 'rest';
    result.year = new Date().getFullYear();
  }
  const solar = solarFestival.find(
    (e) =>
      Number(e.slice(0, 2)) === m && Number(e.slice(2, 4)) === d && Number(e.slice(5, 9)) === y,
  );
  if (solar) {
    result.info += solar.slice(9) + ' ';
    result.year = y;
    result.type = markType(solar[4]);
  }
  const l = lunar(date);
  // A leap month repeats the number of the month before it but holds none of its festivals.
  const lunarEntry = l.isLeap
    ? undefined
    : lunarFestival.find(
        (e) => Number(e.slice(0, 2)) === l.month && Number(e.slice(2, 4)) === l.day,
      );
  if (lunarEntry) {
    result.info += lunarEntry.slice(9) + ' ';
    result.year = Number(lunarEntry.slice(5, 9));
    result.type = markType(lunarEntry[4]);
  }
  return result;
}

/** Gregorian and lunar dates by whole days, from tables, for 1900-01-31 to 2100-12-31. */
export const calendar = {
  lunarInfo,
  sTermInfo,
  solarTerm,
  solarFestival,
  lunarFestival,
  Gan,
  Zhi,
  Animals,
  nStr1,
  nStr2,
  leapMonth,
  leapDays,
  monthDays,
  lYearDays,
  toGanZhi,
  toGanZhiYear,
  getAnimal,
  toChinaMonth,
  toChinaDay,
  toAstro,
  getTerm,
  solar2lunar,
  lunar2solar,
  lunar,
  getQingMing,
  getFestival,
};
