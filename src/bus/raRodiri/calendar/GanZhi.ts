/**
 * Names years, months, days and hours by a stem (gan) and a branch (zhi), taken from cycles of ten
 * and twelve. A year or day becomes one index that is reduced by both lengths, while a month or
 * hour takes its stem from the year or day pillar, which must be worked out first.
 */
export interface Pillar {
  gan: string;
  zhi: string;
}

const DAY_MS = 86400000;
const EPOCH_1900 = Date.UTC(1900, 0, 1);

/**
 * The % operator keeps the sign of n, so dates before the epoch would otherwise give negative
 * indexes.
 */
function mod(n: number, m: number): number {
  return ((n % m) + m) % m;
}

export class GanZhi {
  static readonly tianGan = ['甲', '乙', '丙', '丁', '戊', '己', '庚', '辛', '壬', '癸'];
  /**
   * Must stay above hour_zhi, which reads it during class initialisation.
   */
  static readonly diZhi = ['子', '丑', '寅', '卯', '辰', '巳', '午', '未', '申', '酉', '戌', '亥'];
  /** The branch of each clock hour: 23 and 0 are 子, 1 and 2 丑, … 21 and 22 亥. */
  static readonly hour_zhi: string[] = Array.from(
    { length: 24 },
    (_, hour) => GanZhi.diZhi[Math.floor((hour + 1) / 2) % 12],
  );

  static pillar(cycleIndex: number): Pillar {
    return { gan: GanZhi.tianGan[mod(cycleIndex, 10)], zhi: GanZhi.diZhi[mod(cycleIndex, 12)] };
  }

  /**
   * 1984 gives index 0, 甲子.
   */
  static getYearGanZhi(year: number): Pillar {
    return GanZhi.pillar(mod(year - 4, 60));
  }

  /**
   * Month 1 of a 甲 year is 丙寅.
   */
  static getMonthGanZhi(jqMonth: number, yearPillar: Pillar): Pillar {
    const s = GanZhi.tianGan.indexOf(yearPillar.gan);
    return {
      gan: GanZhi.tianGan[mod(2 * s + jqMonth + 1, 10)],
      zhi: GanZhi.diZhi[mod(jqMonth + 1, 12)],
    };
  }

  /** Month 1 to 12; the same day pillar as the table calendar's. */
  static getDayGanZhi(year: number, month: number, day: number): Pillar {
    return GanZhi.pillar(GanZhi.daysFrom1900(year, month, day) + 10);
  }

  /**
   * Hours 23 and 0 give the same pillar for one dayPillar.
   */
  static getHourGanZhi(hour: number, dayPillar: Pillar): Pillar {
    const s = GanZhi.tianGan.indexOf(dayPillar.gan);
    const zhi = GanZhi.hour_zhi[mod(hour, 24)];
    return { gan: GanZhi.tianGan[mod(2 * s + GanZhi.diZhi.indexOf(zhi), 10)], zhi };
  }

  /** Whole civil days from 1900-01-01, whatever the device's zone. */
  static daysFrom1900(year: number, month: number, day: number): number {
    const d = new Date(0);
    d.setUTCFullYear(year, month - 1, day);
    d.setUTCHours(0, 0, 0, 0);
    return Math.round((d.getTime() - EPOCH_1900) / DAY_MS);
  }
}
