const ANIMALS = ['鼠', '牛', '虎', '兔', '龙', '蛇', '马', '羊', '猴', '鸡', '狗', '猪'];

/**
 * A date holder with calendar-field arithmetic. The fields are kept as wall-clock
 * time (held in a UTC-based number), so adding seconds across a summer-time change
 * of the device's zone still moves the clock fields by exactly that much.
 */
export class Calendar {
  static readonly YEAR = 1;
  static readonly MONTH = 2;
  static readonly DATE = 5;
  static readonly DAY_OF_YEAR = 6;
  static readonly HOUR = 10;
  static readonly HOUR_OF_DAY = 11;
  static readonly MINUTE = 12;
  static readonly SECOND = 13;

  private wall = new Date(0);

  static getInstance(): Calendar {
    return new Calendar();
  }

  static getAnimals(year: number): string {
    return ANIMALS[(((year - 4) % 12) + 12) % 12];
  }

  /** Local fields, `month` 0 to 11, overflowing fields carried; seconds are taken whole. */
  set(year: number, month: number, day: number, hour = 0, minute = 0, second = 0): void {
    const wall = new Date(0);
    // setUTCFullYear keeps years below 100 literal, which Date.UTC would not.
    wall.setUTCFullYear(year, month, day);
    wall.setUTCHours(hour, minute, Math.floor(second), 0);
    this.wall = wall;
  }

  add(field: number, amount: number): void {
    const w = new Date(this.wall.getTime());
    switch (field) {
      case Calendar.YEAR:
        w.setUTCFullYear(w.getUTCFullYear() + amount);
        break;
      case Calendar.MONTH:
        w.setUTCMonth(w.getUTCMonth() + amount);
        break;
      case Calendar.DATE:
      case Calendar.DAY_OF_YEAR:
        w.setUTCDate(w.getUTCDate() + amount);
        break;
      case Calendar.HOUR:
      case Calendar.HOUR_OF_DAY:
        w.setUTCHours(w.getUTCHours() + amount);
        break;
      case Calendar.MINUTE:
        w.setUTCMinutes(w.getUTCMinutes() + amount);
        break;
      case Calendar.SECOND:
        w.setUTCSeconds(w.getUTCSeconds() + amount);
        break;
      default:
        return;
    }
    this.wall = w;
  }

  /** The fields as a local date. */
  getTime(): Date {
    const w = this.wall;
    const date = new Date(2000, 0, 1);
    date.setFullYear(w.getUTCFullYear(), w.getUTCMonth(), w.getUTCDate());
    date.setHours(w.getUTCHours(), w.getUTCMinutes(), w.getUTCSeconds(), 0);
    return date;
  }

  setTime(date: Date): void {
    this.set(
      date.getFullYear(),
      date.getMonth(),
      date.getDate(),
      date.getHours(),
      date.getMinutes(),
      date.getSeconds(),
    );
  }

  get(field: number): number | undefined {
    const w = this.wall;
    switch (field) {
      case Calendar.YEAR:
        return w.getUTCFullYear();
      case Calendar.MONTH:
        return w.getUTCMonth();
      case Calendar.DATE:
        return w.getUTCDate();
      case Calendar.HOUR:
      case Calendar.HOUR_OF_DAY:
        return w.getUTCHours();
      case Calendar.MINUTE:
        return w.getUTCMinutes();
      case Calendar.SECOND:
        return w.getUTCSeconds();
      case Calendar.DAY_OF_YEAR: {
        const start = new Date(0);
        start.setUTCFullYear(w.getUTCFullYear(), 0, 1);
        const day = new Date(0);
        day.setUTCFullYear(w.getUTCFullYear(), w.getUTCMonth(), w.getUTCDate());
        return Math.round((day.getTime() - start.getTime()) / 86400000) + 1;
      }
      default:
        return undefined;
    }
  }
}
