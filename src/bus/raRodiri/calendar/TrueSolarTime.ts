import { Calendar } from './Calendar';
import { dayTimeOffsets } from './data/dayTimeOffsets';
import { placeTimeOffsets } from './data/placeTimeOffsets';
import { parseTimeText } from './parseTimeText';
import { SolarTerm } from './SolarTerm';

function pad2(n: number): string {
  return String(n).padStart(2, '0');
}

/** Beijing clock time to true solar time of a place and back, by place and daily offsets. */
class TrueSolarTimeService {
  /** Place entries: name, longitude, offset, province. */
  sunTimes: string[] = [];
  /** Day entries: "3月05日" and that day's equation of time. */
  localTimes: string[] = [];
  /** Shared scratch slots of the entry being read; slot 1 the key, slot 3 the offset. */
  localtimearray: string[] = ['', '', '', ''];

  constructor() {
    this.suntime();
    this.localtime();
  }

  suntime(): void {
    this.sunTimes = [...placeTimeOffsets];
  }

  localtime(): void {
    this.localTimes = [...dayTimeOffsets];
  }

  getlocaltimearray(entry: string): void {
    const fields = entry.split(' ');
    if (fields.length === 4) {
      for (let i = 0; i < 4; i++) this.localtimearray[i] = fields[i];
    } else {
      this.localtimearray[0] = fields[0];
      this.localtimearray[2] = fields[1];
    }
  }

  /** Moves the calendar in place by a signed offset ("+0:14:24", "-12:30"). */
  getlocaltime(offset: string, calendar: Calendar, reverse: boolean): Calendar {
    const parts = offset.slice(1).split(':').map(Number);
    if (parts.length < 2 || parts.length > 3 || parts.some((p) => !Number.isFinite(p))) {
      throw new Error(`Unreadable time offset "${offset}"`);
    }
    const seconds =
      parts.length === 3 ? parts[0] * 3600 + parts[1] * 60 + parts[2] : parts[0] * 60 + parts[1];
    const adds = (offset[0] === '+') !== reverse;
    calendar.add(Calendar.SECOND, adds ? seconds : -seconds);
    return calendar;
  }

  private findOffset(table: string[], key: string): string | null {
    for (const entry of table) {
      this.getlocaltimearray(entry);
      if (this.localtimearray[0] === key) return this.localtimearray[2];
    }
    return null;
  }

  /**
   * The time converted for a place, as "YYYY-MM-DD HH:mm"; nothing for a place
   * missing from the table or an unreadable time.
   */
  caltime(
    dateText: string,
    place: string,
    isLunar: boolean,
    isLeap: boolean,
    reverse: boolean,
  ): string | undefined {
    try {
      const key = String(place).replace(/\s/g, '');
      const u = parseTimeText(dateText);
      if (!u) return undefined;
      const placeOffset = this.findOffset(this.sunTimes, key);
      if (placeOffset === null) return undefined;
      this.getlocaltime(placeOffset, u, reverse);
      let day = u;
      if (isLunar) day = this.getDateByNl(u, isLeap);
      const dateKey = `${(day.get(Calendar.MONTH) as number) + 1}月${pad2(day.get(Calendar.DATE) as number)}日`;
      const dayOffset = this.findOffset(this.localTimes, dateKey);
      if (dayOffset !== null) this.getlocaltime(dayOffset, u, reverse);
      return this.outputCalendar(u, reverse);
    } catch {
      // A conversion answers nothing rather than failing the page that shows it.
      return undefined;
    }
  }

  /**
   * "YYYY-MM-DD HH:mm", seconds dropped. Going back, a part minute is rounded
   * up: the forward text dropped its seconds, so the whole-minute clock time it
   * came from is the first whole minute at or after the shifted time (adding a
   * full minute would overshoot when the offsets add up to whole minutes).
   */
  outputCalendar(calendar: Calendar, reverse: boolean): string {
    const c = new Calendar();
    const time = calendar.getTime();
    c.setTime(reverse ? new Date(Math.ceil(time.getTime() / 60000) * 60000) : time);
    const f = (field: number) => pad2(c.get(field) as number);
    return `${c.get(Calendar.YEAR)}-${pad2((c.get(Calendar.MONTH) as number) + 1)}-${f(Calendar.DATE)} ${f(Calendar.HOUR_OF_DAY)}:${f(Calendar.MINUTE)}`;
  }

  /**
   * The first day within 90 days after the calendar's date whose lunar month and day
   * equal the calendar's month and day (same time of day); the calendar given when
   * there is none, or when the search leaves the solar-term table.
   */
  getDateByNl(calendar: Calendar, isLeap: boolean): Calendar {
    const c = new Calendar();
    c.setTime(calendar.getTime());
    const m = (c.get(Calendar.MONTH) as number) + 1;
    const d = c.get(Calendar.DATE) as number;
    for (let i = 0; i < 90; i++) {
      c.add(Calendar.DATE, 1);
      let sizhu;
      try {
        sizhu = SolarTerm.getSizhu(
          c.get(Calendar.YEAR) as number,
          (c.get(Calendar.MONTH) as number) + 1,
          c.get(Calendar.DATE) as number,
          0,
          0,
          0,
          false,
        );
      } catch (e) {
        if (e instanceof RangeError) return calendar;
        throw e;
      }
      if (sizhu.nlMonth === m && sizhu.nlDay === d && sizhu.isLeap === !!isLeap) return c;
    }
    return calendar;
  }
}

export const TrueSolarTime = new TrueSolarTimeService();
