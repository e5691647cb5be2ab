/*
 * Checks the conversion between clock time and true solar time, which adds a place offset and an
 * offset for the day of the year going forward and takes them away going back. The helpers at the
 * top build calendars and turn offset texts into seconds, so expected times can be worked out
 * apart from the class. The first suite tries the offset arithmetic, the entry parser and the day
 * table, the second caltime and the helpers for lunar dates and output text. Parsed entries land
 * in an array shared by all calls. Tests needing known offsets put small tables on a derived
 * object and leave the real ones alone.
 */
import { Calendar } from '../Calendar';
import { dayTimeOffsets } from '../data/dayTimeOffsets';
import { calendar } from '../lunarCalendar';
import { TrueSolarTime } from '../TrueSolarTime';

/**
 * The month is given as 1 to 12 and turned into the zero-based month Calendar expects, so at(2020,
 * 3, 10, ...) is 10 March. Results read back with Calendar.MONTH are zero-based again.
 */
function at(y: number, mo: number, d: number, h: number, mi: number, s = 0): Calendar {
  const c = new Calendar();
  c.set(y, mo - 1, d, h, mi, s);
  return c;
}

/**
 * Fields are joined without zero padding, which is why the expected texts read 9:45:36 and not
 * 09:45:36.
 */
const hms = (c: Calendar) =>
  [Calendar.HOUR_OF_DAY, Calendar.MINUTE, Calendar.SECOND].map((f) => c.get(f)).join(':');

/**
 * The blank after the key makes it match the whole date field of an entry. A missing key throws
 * here, so a gap in the table shows up by name and not as a wrong sum later.
 */
function dayOffset(key: string): string {
  const entry = dayTimeOffsets.find((e) => e.startsWith(key + ' '));
  if (!entry) throw new Error(`no entry for ${key}`);
  return entry.split(' ')[1];
}

/**
 * The first character must be the sign. Three fields are hours, minutes and seconds, two are
 * minutes and seconds: '+0:14:24' gives 14 * 60 + 24 = 864, and '-12:30' gives -750.
 */
function seconds(offset: string): number {
  const parts = offset.slice(1).split(':').map(Number);
  const s =
    parts.length === 3 ? parts[0] * 3600 + parts[1] * 60 + parts[2] : parts[0] * 60 + parts[1];
  return offset[0] === '+' ? s : -s;
}

describe('TrueSolarTime offsets', () => {
  it('moves a time by an offset in either direction', () => {
    expect(hms(TrueSolarTime.getlocaltime('+0:14:24', at(2020, 1, 1, 10, 0), false))).toBe(
      '10:14:24',
    );
    // The last argument true applies the offset with its sign reversed: 10:00:00 less 14:24 is
    // 9:45:36.
    expect(hms(TrueSolarTime.getlocaltime('+0:14:24', at(2020, 1, 1, 10, 0), true))).toBe(
      '9:45:36',
    );
    // With two fields the offset means 12 minutes 30 seconds, not 12 hours 30 minutes.
    expect(hms(TrueSolarTime.getlocaltime('-12:30', at(2020, 1, 1, 10, 0), false))).toBe('9:47:30');
    expect(hms(TrueSolarTime.getlocaltime('-12:30', at(2020, 1, 1, 10, 0), true))).toBe('10:12:30');
    const c = at(2020, 1, 1, 10, 0);
    // toBe compares identity: the calendar passed in is itself moved and returned, so a caller
    // that still needs the old time must keep a copy.
    expect(TrueSolarTime.getlocaltime('+1:00', c, false)).toBe(c);
    expect(() => TrueSolarTime.getlocaltime('+abc', at(2020, 1, 1, 10, 0), false)).toThrow();
  });

  it('reads four-field and two-field entries into the shared scratch slots', () => {
    TrueSolarTime.getlocaltimearray('北京市 E116.41 -0:14:22 北京市');
    expect(TrueSolarTime.localtimearray).toEqual(['北京市', 'E116.41', '-0:14:22', '北京市']);
    // An entry of two fields fills slots 0 and 2 and leaves 1 and 3 as the call before set them.
    // The order of these two calls therefore matters, and slots 1 and 3 mean nothing after a day
    // entry.
    TrueSolarTime.getlocaltimearray('3月10日 -10:12');
    expect(TrueSolarTime.localtimearray).toEqual(['3月10日', 'E116.41', '-10:12', '北京市']);
  });

  it('has one equation-of-time entry per calendar day, keyed without a month zero', () => {
    // 366 entries leave room for 29 February.
    expect(dayTimeOffsets).toHaveLength(366);
    // The month has no leading zero but the day has two digits, so a lookup key must be built as
    // 3月05日, not 03月05日 or 3月5日.
    expect(dayTimeOffsets.some((e) => e.startsWith('3月05日 '))).toBe(true);
    expect(dayTimeOffsets.some((e) => e.startsWith('3月10日 '))).toBe(true);
    expect(dayTimeOffsets.some((e) => e.startsWith('12月25日 '))).toBe(true);
    // The yearly extremes: about −14 min in mid-February, +16 min early in November.
    expect(seconds(dayOffset('2月11日'))).toBeGreaterThan(-14.5 * 60);
    expect(seconds(dayOffset('2月11日'))).toBeLessThan(-14 * 60);
    expect(seconds(dayOffset('11月03日'))).toBeGreaterThan(16.2 * 60);
    expect(seconds(dayOffset('11月03日'))).toBeLessThan(16.6 * 60);
  });
});

describe('TrueSolarTime.caltime', () => {
  // Beijing lies at 116.41° E: 3.59° west of the zone meridian is −14:22.
  const beijing = -(14 * 60 + 22);

  it('adds the place and the day offsets going forward, dropping seconds', () => {
    // Both offsets are signed seconds, and the place alone contributes -862.
    const total = beijing + seconds(dayOffset('3月10日'));
    const expected = new Date(2020, 2, 10, 12, 0, 0).getTime() + total * 1000;
    const e = new Date(expected);
    // Reading hours and minutes from the Date cuts the seconds off, the same way the forward
    // conversion does.
    const text = `2020-03-10 ${String(e.getHours()).padStart(2, '0')}:${String(e.getMinutes()).padStart(2, '0')}`;
    expect(TrueSolarTime.caltime('2020-03-10 12:00', '北京', false, false, false)).toBe(text);
  });

  it('finds a place written with blanks and gives nothing for an unknown place or time', () => {
    expect(TrueSolarTime.caltime('2020-03-10 12:00', ' 北 京 ', false, false, false)).toBe(
      TrueSolarTime.caltime('2020-03-10 12:00', '北京', false, false, false),
    );
    // A province and a city separated by a blank must also find a place; the exact time is left
    // open here.
    expect(
      TrueSolarTime.caltime('2020-03-10 12:00', '广东 广州', false, false, false),
    ).toBeTruthy();
    expect(TrueSolarTime.caltime('2020-03-10 12:00', '火星', false, false, false)).toBeUndefined();
    // Text that can't be read as a time gives undefined, the same answer as an unknown place, and
    // doesn't throw.
    expect(TrueSolarTime.caltime('someday', '北京', false, false, false)).toBeUndefined();
  });

  it('rounds a part minute up going back, so a whole-minute clock time comes back', () => {
    // The derived object inherits the static methods, while the tables assigned below become its
    // own properties and hide those of the class. This works because the methods read their tables
    // through `this`; the real tables stay as they were for the other tests.
    const service = Object.create(TrueSolarTime) as typeof TrueSolarTime;
    service.sunTimes = ['测试 E116.00 +0:16:00 测试'];
    // These are minutes and seconds, so with the place's 16:00 the three days total 16:20, 16:50
    // and 16:00.
    service.localTimes = ['5月17日 +00:20', '5月18日 +00:50', '5月19日 +00:00'];
    // Offsets of whole minutes: 08:16 less 16:00 is 08:00 exactly, not 08:01.
    expect(service.caltime('1990-05-19 08:16', '测试', false, false, true)).toBe(
      '1990-05-19 08:00',
    );
    // 08:16 less 16:20 is 07:59:40, rounded up 08:00.
    expect(service.caltime('1990-05-17 08:16', '测试', false, false, true)).toBe(
      '1990-05-17 08:00',
    );
    // 08:00 forward is 08:16:50, written 08:16; back that is 07:59:10, rounded up 08:00.
    expect(service.caltime('1990-05-18 08:16', '测试', false, false, true)).toBe(
      '1990-05-18 08:00',
    );
    // Forward the seconds are dropped: 08:00 plus 16:50 is 08:16:50.
    expect(service.caltime('1990-05-18 08:00', '测试', false, false, false)).toBe(
      '1990-05-18 08:16',
    );
    // A day missing from the date table leaves the place offset alone.
    expect(service.caltime('1990-06-01 08:00', '测试', false, false, false)).toBe(
      '1990-06-01 08:16',
    );
  });

  it('round-trips a clock time through true solar time', () => {
    for (const [text, place] of [
      ['1990-05-17 08:00', '北京'],
      ['2001-11-03 23:50', '乌鲁木齐'],
      ['2020-02-11 00:05', '上海市'],
    ]) {
      const solar = TrueSolarTime.caltime(text, place, false, false, false) as string;
      // Going forward drops s seconds, 0 to 59, so going back by the same offset lands s seconds
      // before the clock time, and rounding up restores it. Cutting the seconds both ways would
      // lose a minute whenever s isn't zero.
      const back = TrueSolarTime.caltime(solar, place, false, false, true) as string;
      const diff = Math.abs(
        new Date(back.replace(' ', 'T')).getTime() - new Date(text.replace(' ', 'T')).getTime(),
      );
      expect(diff).toBe(0);
    }
  });

  it('reads the month and day as lunar when asked', () => {
    const service = Object.create(TrueSolarTime) as typeof TrueSolarTime;
    service.sunTimes = ['测试 E120.00 +0:00:00 测试'];
    // Lunar 2020 闰四月初一 is 23 May.
    service.localTimes = ['5月23日 +03:00', '4月01日 -03:00'];
    // The fourth argument reads the date as lunar and the fifth picks the leap month. The lunar
    // date decides just which day offset applies, here that of 23 May: the result keeps 04-01 and
    // moves by +3:00.
    expect(service.caltime('2020-04-01 10:00', '测试', true, true, false)).toBe('2020-04-01 10:03');
    expect(service.caltime('2020-04-01 10:00', '测试', false, false, false)).toBe(
      '2020-04-01 09:57',
    );
  });

  it('finds the Gregorian day of a lunar month and day', () => {
    // The calendar carries lunar month 4, day 1 in its ordinary date fields. The expected month 4
    // is zero-based, so it means May, and the hour is kept.
    const found = TrueSolarTime.getDateByNl(at(2020, 4, 1, 10, 0), true);
    expect([
      found.get(Calendar.MONTH),
      found.get(Calendar.DATE),
      found.get(Calendar.HOUR_OF_DAY),
    ]).toEqual([4, 23, 10]);
    const given = at(2021, 4, 1, 10, 0);
    // 2021 has no leap month, so the search finds nothing and hands back the very object it was
    // given.
    expect(TrueSolarTime.getDateByNl(given, true)).toBe(given);
    // Day 30 of a 29-day lunar month has no Gregorian day: the date given comes back.
    const short = [3, 4, 5, 6, 7, 8, 9, 10, 11].find((m) => calendar.monthDays(2020, m) === 29);
    // The search above begins at month 3 because these numbers also go into a Gregorian calendar:
    // a 30 February would roll over into March before the lookup saw it.
    const day30 = at(2020, short as number, 30, 10, 0);
    expect(TrueSolarTime.getDateByNl(day30, false)).toBe(day30);
  });

  it('writes the calendar as a text, rounding a part minute up only going back', () => {
    expect(TrueSolarTime.outputCalendar(at(2020, 1, 2, 3, 4, 0), true)).toBe('2020-01-02 03:04');
    expect(TrueSolarTime.outputCalendar(at(2020, 1, 2, 3, 4, 59), true)).toBe('2020-01-02 03:05');
    // One second past the minute is enough to round up, and the carry runs through hour, day,
    // month and year.
    expect(TrueSolarTime.outputCalendar(at(2020, 12, 31, 23, 59, 1), true)).toBe(
      '2021-01-01 00:00',
    );
    expect(TrueSolarTime.outputCalendar(at(2020, 1, 2, 3, 4, 59), false)).toBe('2020-01-02 03:04');
  });
});
