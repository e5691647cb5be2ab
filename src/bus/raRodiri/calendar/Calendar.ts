const ANIMALS = ['鼠', '牛', '虎', '兔', '龙', '蛇', '马', '羊', '猴', '鸡', '狗', '猪'];

// A date holder with calendar-field arithmetic on local wall-clock fields.
export class Calendar {
  static readonly YEAR = 1;
  static readonly MONTH = 2;
  static readonly DATE = 5;
  static readonly DAY_OF_YEAR = 6;
  static readonly HOUR = 10;
  static readonly HOUR_OF_DAY = 11;
  static readonly MINUTE = 12;
  static readonly SECOND = 13;

  private date = new Date(0);

  static getInstance(): Calendar {
    return new Calendar();
  }

  static getAnimals(year: number): string {
    return ANIMALS[(((year - 4) % 12) + 12) % 12];
  }

  /** `month` is 0 to 11; seconds are taken whole. */
  set(year: number, month: number, day: number, hour = 0, minute = 0, second = 0): void {
    const date = new Date(2000, 0, 1, 0, 0, 0, 0);
    // setFullYear keeps years below 100 literal, which the Date constructor would not.
    date.setFullYear(year, month, day);
    date.setHours(hour, minute, Math.floor(second), 0);
    this.date = date;
  }

  add(field: number, amount: number): void {
    const date = new Date(this.date.getTime());
    switch (field) {
      case Calendar.YEAR:
        date.setFullYear(date.getFullYear() + amount);
        break;
      case Calendar.MONTH:
        date.setMonth(date.getMonth() + amount);
        break;
      case Calendar.DATE:
      case Calendar.DAY_OF_YEAR:
        date.setDate(date.getDate() + amount);
        break;
      case Calendar.HOUR:
      case Calendar.HOUR_OF_DAY:
        date.setHours(date.getHours() + amount);
        break;
      case Calendar.MINUTE:
        date.setMinutes(date.getMinutes() + amount);
        break;
      case Calendar.SECOND:
        date.setSeconds(date.getSeconds() + amount);
        break;
      default:
        return;
    }
    this.date = date;
  }

  getTime(): Date {
    return new Date(this.date.getTime());
  }

  setTime(date: Date): void {
    this.date = new Date(date.getTime());
  }

  get(field: number): number | undefined {
    const date = this.date;
    switch (field) {
      case Calendar.YEAR:
        return date.getFullYear();
      case Calendar.MONTH:
        return date.getMonth();
      case Calendar.DATE:
        return date.getDate();
      case Calendar.HOUR:
      case Calendar.HOUR_OF_DAY:
        return date.getHours();
      case Calendar.MINUTE:
        return date.getMinutes();
      case Calendar.SECOND:
        return date.getSeconds();
      case Calendar.DAY_OF_YEAR: {
        const y = date.getFullYear();
        const start = Date.UTC(y, 0, 1);
        return Math.round((Date.UTC(y, date.getMonth(), date.getDate()) - start) / 86400000) + 1;
      }
      default:
        return undefined;
    }
  }
}
