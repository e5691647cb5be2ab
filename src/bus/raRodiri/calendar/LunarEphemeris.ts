import { Calendar } from './Calendar';
import { EarthSeries } from './data/EarthSeries';
import { MoonSeries } from './data/MoonSeries';
import { newMoonDayCorrections, termDayCorrections } from './data/newMoonDayCorrections';
import { NutationSeries } from './data/NutationSeries';
import { YEARSDATA } from './data/YEARSDATA';
import { deltaTDays } from './deltaT';
import type { Sizhu } from './Sizhu';

/** One table row: 14 principal terms, 14 jie and 15 new moons, days from J2000 in TT. */
export type YearRow = [number[], number[], number[]];

export interface LunarMonthResult {
  nlMonth: number;
  isLeap: boolean;
  leapStartDate?: Date;
  nlMonthStart?: Date;
  /** Day of the month, 1 on the civil day of its new moon. */
  nlDay: number;
  /** True when the month holds 30 civil days. */
  nlBigMonth: boolean;
}

/** What the run-time path reads of one table row, worked out once per year. */
interface KeptYear {
  /** Beijing wall-clock milliseconds of the principal terms, jie and new moons. */
  zqMs: number[];
  jqMs: number[];
  nmMs: number[];
  /** Civil day numbers (from 2000-01-01) of the new moons as the calendar counts them. */
  nmDays: number[];
  /** Index of the new moon opening the row's leap month, −1 for none. */
  leap: number;
  /** Index of the first new moon after the day of the row's second 冬至. */
  nextSui: number;
}

const PI2 = Math.PI * 2;
const RAD = (180 * 3600) / Math.PI;
const BEIJING = 8;
const DAY_MS = 86400000;

export const jqB = [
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
  '小寒',
  '大寒',
  '立春',
  '雨水',
  '惊蛰',
];

function rad2mrad(v: number): number {
  const r = v % PI2;
  return r < 0 ? r + PI2 : r;
}

function cosSeries(rows: number[], tau: number): number {
  let s = 0;
  for (let i = 0; i < rows.length; i += 3) s += rows[i] * Math.cos(rows[i + 1] + rows[i + 2] * tau);
  return s;
}

function sinSeries(rows: number[], t: number): number {
  const t2 = t * t;
  const t3 = t2 * t;
  const t4 = t3 * t;
  let s = 0;
  for (let i = 0; i < rows.length; i += 6) {
    s +=
      rows[i] *
      Math.sin(
        rows[i + 1] + rows[i + 2] * t + rows[i + 3] * t2 + rows[i + 4] * t3 + rows[i + 5] * t4,
      );
  }
  return s;
}

function poly(coefficients: number[], t: number): number {
  let s = 0;
  for (let i = coefficients.length - 1; i >= 0; i--) s = s * t + coefficients[i];
  return s;
}

/** Wall-clock fields as a number, so comparisons ignore the device's zone and its summer time. */
function wallMs(y: number, mo: number, d: number, h: number, mi: number, s: number): number {
  const date = new Date(0);
  date.setUTCFullYear(y, mo - 1, d);
  date.setUTCHours(h, mi, s, 0);
  return date.getTime();
}

/** Days from 2000-01-01 of a civil date. */
function dayNumber(y: number, mo: number, d: number): number {
  return Math.round(wallMs(y, mo, d, 0, 0, 0) / DAY_MS) - 10957;
}

function dayNumberOf(text: string): number {
  const [y, mo, d] = text.split('-').map(Number);
  return dayNumber(y, mo, d);
}

const dayMap = (pairs: [string, string][]) =>
  new Map(pairs.map(([computed, published]) => [dayNumberOf(computed), dayNumberOf(published)]));
const correctedNewMoonDays = dayMap(newMoonDayCorrections);
const correctedTermDays = dayMap(termDayCorrections);

/** A local date with the given wall-clock fields. */
function wallDate(ms: number): Date {
  const w = new Date(ms);
  const date = new Date(2000, 0, 1);
  date.setFullYear(w.getUTCFullYear(), w.getUTCMonth(), w.getUTCDate());
  date.setHours(w.getUTCHours(), w.getUTCMinutes(), w.getUTCSeconds(), 0);
  return date;
}

let range: [number, number] | null = null;

function tableRange(): [number, number] {
  if (!range) {
    const years = Object.keys(YEARSDATA).map(Number);
    range = [Math.min(...years), Math.max(...years)];
  }
  return range;
}

/**
 * Solar terms and new moons from truncated VSOP87 (D) and ELP/MPP02 series. The
 * series run only when the table is built; at run time only `YEARSDATA` is read, and
 * what the run-time path needs of a row is worked out once per year and kept.
 */
export class LunarEphemeris {
  static readonly J2000 = 2451545;
  static readonly YEARSDATA: Record<number, YearRow> = YEARSDATA;
  static readonly yueMing = [
    '正',
    '二',
    '三',
    '四',
    '五',
    '六',
    '七',
    '八',
    '九',
    '十',
    '十一',
    '十二',
  ];

  private static kept = new Map<number, KeptYear>();

  Y = 2000;
  M = 1;
  D = 1;
  h = 12;
  m = 0;
  s = 0;

  /** The first and last year that `getSizhu` answers for: one table row spare on each side. */
  static supportedYears(): [number, number] {
    const [first, last] = tableRange();
    return [first + 1, last - 1];
  }

  static row(year: number): YearRow {
    const row = LunarEphemeris.YEARSDATA[year];
    if (!row) {
      const [first, last] = LunarEphemeris.supportedYears();
      throw new RangeError(
        `The solar-term table covers the years ${first} to ${last}; ${year} lies outside it`,
      );
    }
    return row;
  }

  /** Forgets the rows worked out so far, so the next calls start from the table again. */
  static dropKept(): void {
    LunarEphemeris.kept.clear();
  }

  private static keptYear(year: number): KeptYear {
    let kept = LunarEphemeris.kept.get(year);
    if (!kept) {
      kept = new LunarEphemeris().keepYear(year);
      LunarEphemeris.kept.set(year, kept);
    }
    return kept;
  }

  /** Whole calendar days between two dates' local fields (later minus earlier). */
  static differentDays(later: Date, earlier: Date): number {
    const isLeap = (y: number) => (y % 4 === 0 && y % 100 !== 0) || y % 400 === 0;
    const dayOfYear = (d: Date) => {
      const c = new Calendar();
      c.setTime(d);
      return c.get(Calendar.DAY_OF_YEAR) as number;
    };
    const y1 = earlier.getFullYear();
    const y2 = later.getFullYear();
    let days = dayOfYear(later) - dayOfYear(earlier);
    if (y1 !== y2) {
      for (let y = y1; y < y2; y++) days += isLeap(y) ? 366 : 365;
    }
    return days;
  }

  // ---- series ----

  /** The Earth's heliocentric ecliptic longitude, latitude (radians) and radius (AU) of date. */
  earCal(t: number): [number, number, number] {
    const tau = t / 365250;
    const e = EarthSeries;
    const L =
      cosSeries(e.E10, tau) +
      tau *
        (cosSeries(e.E11, tau) +
          tau *
            (cosSeries(e.E12, tau) +
              tau *
                (cosSeries(e.E13, tau) +
                  tau * (cosSeries(e.E14, tau) + tau * cosSeries(e.E15, tau)))));
    const B = cosSeries(e.E20, tau) + tau * cosSeries(e.E21, tau);
    const R =
      cosSeries(e.E30, tau) +
      tau * (cosSeries(e.E31, tau) + tau * (cosSeries(e.E32, tau) + tau * cosSeries(e.E33, tau)));
    return [rad2mrad(L), B, R];
  }

  /** The Moon's geocentric ecliptic longitude and latitude (radians, equinox of date) and distance (km). */
  moonCal(t: number): [number, number, number] {
    const T = t / 36525;
    const m = MoonSeries;
    let lon = (sinSeries(m.M10, T) + T * (sinSeries(m.M11, T) + T * sinSeries(m.M12, T))) / RAD;
    const lat = (sinSeries(m.M20, T) + T * sinSeries(m.M21, T)) / RAD;
    const r = sinSeries(m.M30, T) + T * sinSeries(m.M31, T);
    lon = rad2mrad(lon + poly(m.W1, T));
    return [this.addPrece(t, lon), lat, r];
  }

  /** General precession in longitude from J2000 to the date. */
  addPrece(t: number, lon: number): number {
    const T = t / 36525;
    const p = poly([0, 5028.796195, 1.1054348, 0.00007964, -0.000023857, -0.0000000383], T);
    return rad2mrad(lon + p / RAD);
  }

  nutation(t: number): { Lon: number; Obl: number } {
    const T = t / 36525;
    const rows = NutationSeries.rows;
    let lon = 0;
    let obl = 0;
    for (let i = 0; i < rows.length; i += 9) {
      const arg = poly([rows[i], rows[i + 1], rows[i + 2], rows[i + 3], rows[i + 4]], T);
      lon += (rows[i + 5] + (rows[i + 6] * T) / 10) * Math.sin(arg);
      obl += (rows[i + 7] + (rows[i + 8] * T) / 10) * Math.cos(arg);
    }
    return { Lon: lon / 10000 / RAD, Obl: obl / 10000 / RAD };
  }

  /** Annual aberration applied to an ecliptic position [lon, lat, …] in place. */
  addGxc(t: number, position: number[]): void {
    const T = t / 36525;
    const deg = Math.PI / 180;
    const l =
      poly([280.4664567, 36000.76982779, 0.0003032028, 1 / 49931000, -1 / 153000000], T) * deg;
    const p = poly([102.93735, 1.71946, 0.00046], T) * deg;
    const e = poly([0.016708634, -0.000042037, -0.0000001267], T);
    const k = 20.49552 / RAD;
    const dL = l - position[0];
    const dP = p - position[0];
    position[0] -= (k * (Math.cos(dL) - e * Math.cos(dP))) / Math.cos(position[1]);
    position[1] -= k * Math.sin(position[1]) * (Math.sin(dL) - e * Math.sin(dP));
    position[0] = rad2mrad(position[0]);
  }

  /** The Sun's geocentric longitude and latitude with aberration, without nutation. */
  private sunPosition(t: number): number[] {
    const earth = this.earCal(t);
    const position = [rad2mrad(earth[0] + Math.PI), -earth[1], earth[2]];
    this.addGxc(t, position);
    return position;
  }

  /** The Sun's apparent longitude and latitude. */
  sunCal2(t: number): number[] {
    const position = this.sunPosition(t);
    position[0] = rad2mrad(position[0] + this.nutation(t).Lon);
    return position;
  }

  /** The Moon's longitude plus nutation, with its latitude and distance. */
  moonCal2(t: number): number[] {
    const position = this.moonCal(t);
    return [rad2mrad(position[0] + this.nutation(t).Lon), position[1], position[2]];
  }

  /** The Moon's apparent right ascension and declination (radians) and distance. */
  moonCal3(t: number): number[] {
    const [lon, lat, r] = this.moonCal2(t);
    const T = t / 36525;
    const eps =
      (poly([84381.406, -46.836769, -0.0001831, 0.0020034], T) + this.nutation(t).Obl * RAD) / RAD;
    const ra = Math.atan2(
      Math.sin(lon) * Math.cos(eps) - Math.tan(lat) * Math.sin(eps),
      Math.cos(lon),
    );
    const dec = Math.asin(
      Math.sin(lat) * Math.cos(eps) + Math.cos(lat) * Math.sin(eps) * Math.sin(lon),
    );
    return [rad2mrad(ra), dec, r];
  }

  /** What is left to go to the target angle: of the Sun's longitude (mode 0) or the Moon's elongation (mode 1). */
  jiaoCai(mode: number, t: number, target: number): number {
    const sun = this.sunPosition(t);
    if (mode === 0) return rad2mrad(target - (sun[0] + this.nutation(t).Lon));
    const moon = this.moonCal(t);
    return rad2mrad(target - (moon[0] - sun[0]));
  }

  /** The instant (days from J2000, TT) after t0 at which the angle in degrees is reached. */
  jiaoCal(t0: number, angle: number, mode: number): number {
    let x0 = t0;
    let x1 = t0 + (mode === 0 ? 360 : 25);
    const target = (angle * Math.PI) / 180;
    let f0 = this.jiaoCai(mode, x0, target);
    let f1 = this.jiaoCai(mode, x1, target);
    if (f0 < f1) f1 -= PI2;
    let slope = 1;
    let x = x1;
    for (let i = 0; i < 10; i++) {
      const a = (f1 - f0) / (x1 - x0);
      if (Math.abs(a) > 1e-15) slope = a;
      x = x0 - f0 / slope;
      let f = this.jiaoCai(mode, x, target);
      if (f > 1) f -= PI2;
      if (Math.abs(f) < 1e-8) break;
      x0 = x1;
      f0 = f1;
      x1 = x;
      f1 = f;
    }
    return x;
  }

  // ---- time scales ----

  /** The civil day number (integer flag) or the part of the civil day passed, in the given zone. */
  Dint_dec(t: number, zone: number, integer: boolean): number {
    const u = t + 0.5 - deltaTDays(t) + zone / 24;
    return integer ? Math.floor(u) : u - Math.floor(u);
  }

  /** The civil day number of an instant as the calendar counts it, in UTC+8. */
  civilDay(t: number): number {
    return this.Dint_dec(t, BEIJING, true);
  }

  /** `civilDay` of a solar term, after the corrections to the series. */
  termDay(t: number): number {
    const day = this.civilDay(t);
    return correctedTermDays.get(day) ?? day;
  }

  /** `civilDay` of a new moon, after the corrections to the series. */
  newMoonDay(t: number): number {
    const day = this.civilDay(t);
    return correctedNewMoonDays.get(day) ?? day;
  }

  setFromJD(jdIn: number, tt: boolean): void {
    let jd = jdIn;
    if (tt) jd -= deltaTDays(jd - LunarEphemeris.J2000);
    jd += 0.5;
    let Z = Math.floor(jd);
    let F = jd - Z;
    if (Z > 2299161) {
      const alpha = Math.floor((Z - 1867216.25) / 36524.25);
      Z += 1 + alpha - Math.floor(alpha / 4);
    }
    Z += 1524;
    const C = Math.floor((Z - 122.1) / 365.25);
    const d = Z - Math.floor(365.25 * C);
    const E = Math.floor(d / 30.6001);
    this.D = d - Math.floor(30.6001 * E);
    this.M = E - 1;
    if (this.M > 12) this.M -= 12;
    this.Y = C - 4716;
    if (this.M <= 2) this.Y++;
    F *= 24;
    this.h = Math.floor(F);
    F = (F - this.h) * 60;
    this.m = Math.floor(F);
    this.s = (F - this.m) * 60;
  }

  /** The Beijing date-time of instant t, to the whole second below. */
  jdToDate(t: number): Date {
    this.setFromJD(t + LunarEphemeris.J2000 + 1 / 3, true);
    const c = new Calendar();
    c.set(this.Y, this.M - 1, this.D, this.h, this.m, this.s);
    return c.getTime();
  }

  /** Like `jdToDate`, as wall-clock milliseconds. */
  private jdToWallMs(t: number): number {
    this.setFromJD(t + LunarEphemeris.J2000 + 1 / 3, true);
    return wallMs(this.Y, this.M, this.D, this.h, this.m, Math.floor(this.s));
  }

  toStr(): string {
    let s = Math.round(this.s);
    let m = this.m;
    let h = this.h;
    if (s >= 60) {
      s -= 60;
      m++;
    }
    if (m >= 60) {
      m -= 60;
      h++;
    }
    const p2 = (n: number) => String(n).padStart(2, '0');
    return `${String(this.Y).padStart(5, ' ')}-${p2(this.M)}-${p2(this.D)} ${p2(h)}:${p2(m)}:${p2(s)}`;
  }

  // ---- table ----

  /** One row: principal terms, jie and new moons of year Y. */
  buildRow(Y: number): YearRow {
    const s = 365.2422 * (Y - 2000) - 50;
    const zq: number[] = [];
    const jq: number[] = [];
    for (let k = 0; k < 14; k++) {
      zq.push(this.jiaoCal(s + 30.4 * k, 30 * k - 90, 0));
      jq.push(this.jiaoCal(s + 30.4 * k, 30 * k - 105, 0));
    }
    const o = zq[0] + 1 - this.Dint_dec(zq[0], BEIJING, false);
    const nm = [this.jiaoCal(o, 0, 1)];
    for (let k = 1; k < 15; k++) nm.push(this.jiaoCal(nm[k - 1] + 25, 0, 1));
    const round = (v: number) => Math.round(v * 1e6) / 1e6;
    return [zq.map(round), jq.map(round), nm.map(round)];
  }

  buildDataByYear(Y: number): string {
    const pad = (list: number[]) => list.join(',') + ','.repeat(20 - list.length);
    const [zq, jq, nm] = this.buildRow(Y);
    return `${Y}:[[${pad(zq)}],[${pad(jq)}],[${pad(nm)}]]`;
  }

  buildDataByYears(from: number, to: number): string {
    const rows: string[] = [];
    for (let y = from; y < to; y++) rows.push(this.buildDataByYear(y));
    return `{${rows.join(',')}}`;
  }

  /** A developer's listing of the 24 terms of a year from 春分, in TT and in Beijing time. */
  JQtest(year: number): string[] {
    const lines: string[] = [];
    for (let i = 0; i < 24; i++) {
      const t = this.jiaoCal(365.2422 * (year - 2000) + 15.2 * i, 15 * i, 0);
      this.setFromJD(t + LunarEphemeris.J2000 + 1 / 3, false);
      const tt = this.toStr();
      this.setFromJD(t + LunarEphemeris.J2000 + 1 / 3, true);
      lines.push(`${jqB[i]} ${tt} TT, ${this.toStr()} Beijing`);
    }
    return lines;
  }

  // ---- run time ----

  /**
   * The lunar month of a civil day, given the end of that day. A month is opened
   * by the civil day of its new moon; month numbers follow the rule that the month
   * holding 冬至 is the eleventh and that in a span of thirteen months from one
   * 冬至 month to the next the first month without a principal term is the leap one.
   */
  fillNlAndLeap(dayEnd: Date, rowYear: number): LunarMonthResult {
    const day = dayNumber(dayEnd.getFullYear(), dayEnd.getMonth() + 1, dayEnd.getDate());
    return this.monthOfDay(day, rowYear);
  }

  private monthOfDay(day: number, rowYear: number): LunarMonthResult {
    let year = rowYear;
    for (let guard = 0; guard < 4; guard++) {
      const info = LunarEphemeris.keptYear(year);
      if (day < info.nmDays[0]) {
        year--;
        continue;
      }
      if (day >= info.nmDays[info.nextSui]) {
        year++;
        continue;
      }
      let k = 0;
      while (k + 1 < info.nextSui && info.nmDays[k + 1] <= day) k++;
      const result: LunarMonthResult = {
        nlMonth: -1,
        isLeap: false,
        nlMonthStart: wallDate(info.nmMs[k]),
        nlDay: day - info.nmDays[k] + 1,
        nlBigMonth: info.nmDays[k + 1] - info.nmDays[k] === 30,
      };
      if (info.leap >= 0) result.leapStartDate = wallDate(info.nmMs[info.leap]);
      const l = info.leap;
      let n: number;
      if (l >= 0 && k === l) {
        n = l - 1;
        result.isLeap = true;
      } else {
        n = l >= 0 && k > l ? k - 1 : k;
      }
      // n runs from -1 (a leap month after the eleventh, opened right after 冬至) to 12; 0 is the twelfth.
      result.nlMonth = ((n + 11) % 12) + 1;
      return result;
    }
    const date = new Date((day + 10957) * DAY_MS).toISOString().slice(0, 10);
    throw new RangeError(`No lunar month found for ${date}`);
  }

  /** Works out what the run-time path reads of a row. */
  private keepYear(year: number): KeptYear {
    const [zq, jq, nm] = LunarEphemeris.row(year);
    const zqDays = zq.map((t) => this.termDay(t));
    const nmDays = nm.map((t) => this.newMoonDay(t));
    let leap = -1;
    if (nmDays[12] <= zqDays[12]) {
      for (let u = 1; u <= 12; u++) {
        if (nmDays[u] <= zqDays[u]) {
          leap = u - 1;
          break;
        }
      }
    }
    // The first new moon after the day of the second 冬至 opens the next row's span.
    let nextSui = 12;
    while (nmDays[nextSui] <= zqDays[12]) nextSui++;
    return {
      zqMs: zq.map((t) => this.jdToWallMs(t)),
      jqMs: jq.map((t) => this.jdToWallMs(t)),
      nmMs: nm.map((t) => this.jdToWallMs(t)),
      nmDays,
      leap,
      nextSui,
    };
  }

  /** Fills the solar-term and lunar fields of a record for a Beijing clock time. */
  fillJqNlAndLeap(
    record: Sizhu,
    Y: number,
    M: number,
    D: number,
    h: number,
    mi: number,
    s: number,
  ): void {
    record.reset();
    const c = new Calendar();
    c.set(Y, M - 1, D, h, mi, s);
    record.date = c.getTime();
    const u = wallMs(Y, M, D, h, mi, Math.floor(s));
    const kept = LunarEphemeris.keptYear(Y);
    // The jie passed last, or −1 when the time lies before every jie of the row.
    let k = 13;
    while (k >= 0 && !(u > kept.jqMs[k])) k--;
    if (k < 13) record.nextJq = { name: jqB[(2 * k + 19) % 24], date: wallDate(kept.jqMs[k + 1]) };
    const zq = Math.max(k, 0);
    record.zqDate = wallDate(kept.zqMs[zq]);
    record.zqName = jqB[(2 * zq + 18) % 24];
    if (k >= 0) {
      record.prevJq = { name: jqB[(2 * k + 17) % 24], date: wallDate(kept.jqMs[k]) };
      if (k === 0) {
        record.jqMonth = 11;
        record.jqYear = Y - 1;
      } else {
        record.jqMonth = k === 1 ? 12 : k - 1;
      }
    }
    if (record.jqYear === -1) record.jqYear = Y;
    if (record.jqMonth === 12 && (M === 1 || M === 2)) record.jqYear = Y - 1;

    const month = this.monthOfDay(dayNumber(Y, M, D), Y - 1);
    record.nlMonth = month.nlMonth;
    record.isLeap = month.isLeap;
    record.nlBigMonth = month.nlBigMonth;
    record.nlDay = month.nlDay;
  }
}
