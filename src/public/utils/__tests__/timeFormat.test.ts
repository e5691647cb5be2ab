/*
 * Fixes the wording of times at the edges where it changes, in three groups: relative texts,
 * server times moved to the user's zone, and plain padding of a date. The relative group freezes
 * the clock first, because its functions compare the given time with now. The zone group sets a
 * zone for each case instead of relying on the machine's.
 */
import { withTimeZone } from '../../../test-utils/withTimeZone';
import {
  paddedTimeText,
  serverTimeText,
  timestampFormat,
  timestampFormatForSystem,
} from '../timeFormat';

// Times are built from local clock parts so the cases hold in any time zone.
const at = (y: number, mo: number, d: number, h = 0, mi = 0, s = 0) =>
  new Date(y, mo - 1, d, h, mi, s).getTime();
/**
 * Timestamps are in milliseconds, hence the factor 1000.
 */
const ago = (now: number, seconds: number) => now - seconds * 1000;

describe('relative time texts', () => {
  // Runs after a failed case too, so a frozen clock does not leak into the next one.
  afterEach(() => jest.useRealTimers());
  const setNow = (now: number) => jest.useFakeTimers({ now });

  // Late enough that 12 hours earlier, 11:30, is still the same day; the morning instant serves
  // the cases that cross midnight.
  const evening = at(2024, 6, 15, 23, 30, 0);
  const morning = at(2024, 6, 15, 9, 0, 0);

  // The last two columns are the list text and the message text. They part at 5 hours, where the
  // message turns to 今天 with a clock time, while the list goes on counting hours until 12. A time
  // in the future reads as just now.
  it.each([
    ['59 s ago', evening, ago(evening, 59), '刚刚', '刚刚'],
    ['60 s ago', evening, ago(evening, 60), '1分钟前', '1分钟前'],
    ['just under an hour', evening, ago(evening, 3599), '59分钟前', '59分钟前'],
    ['one hour', evening, ago(evening, 3600), '1小时前', '1小时前'],
    ['4 h 59 min', evening, ago(evening, 17999), '4小时前', '4小时前'],
    ['5 h exactly', evening, ago(evening, 18000), '5小时前', '今天18:30'],
    ['11 h 59 min, same day', evening, ago(evening, 11 * 3600 + 59 * 60), '11小时前', '今天11:31'],
    ['12 h, same day', evening, ago(evening, 43200), '11:30', '今天11:30'],
    ['yesterday evening seen this morning', morning, at(2024, 6, 14, 20, 5), '昨天', '昨天20:05'],
    ['earlier this year', morning, at(2024, 3, 5, 7, 8), '03月05日', '03月05日07:08'],
    ['another year', morning, at(2023, 12, 31, 22, 1), '2023年12月31日', '2023年12月31日22:01'],
    [
      'three days ago, across New Year',
      at(2027, 1, 1, 9),
      at(2026, 12, 29, 10, 4),
      '2026年12月29日',
      '2026年12月29日10:04',
    ],
    ['in the future', morning, morning + 60000, '刚刚', '刚刚'],
  ])('%s', (_name, now, time, list, message) => {
    // The clock has to be frozen before either function runs, as both measure from the current
    // time.
    setNow(now);
    expect(timestampFormat(time)).toBe(list);
    expect(timestampFormatForSystem(time)).toBe(message);
  });

  it('counts message-style seconds from the whole second of now', () => {
    const now = at(2024, 6, 15, 12, 0, 0) + 999;
    setNow(now);
    // 60 s before the exact now is only 59.001 s before its whole second.
    expect(timestampFormat(now - 60000)).toBe('1分钟前');
    expect(timestampFormatForSystem(now - 60000)).toBe('刚刚');
    // 60999 ms before 12:00:00.999 is 11:59:00.000, exactly 60 seconds before the whole second, so
    // this is the first minute.
    expect(timestampFormatForSystem(now - 60999)).toBe('1分钟前');
  });
});

describe('a time the server sent, in the user’s zone', () => {
  // A sent clock text is read as UTC+8: 14:35 becomes 06:35 in UTC, and in New York, 13 hours
  // behind in January, 06:35:56 falls on the previous day. A number, or its digits as text, is
  // already an instant and is only shown in the zone. A date without a time isn't shifted, and
  // other words pass through.
  it.each([
    ['Asia/Shanghai', '2027-01-03 14:35', '2027-01-03 14:35'],
    ['UTC', '2027-01-03 14:35', '2027-01-03 06:35'],
    ['America/New_York', '2027-01-03 06:35:56', '2027-01-02 17:35:56'],
    ['America/New_York', Date.UTC(2027, 0, 3, 6, 35, 56), '2027-01-03 01:35:56'],
    ['America/New_York', String(Date.UTC(2027, 0, 3, 6, 35, 56)), '2027-01-03 01:35:56'],
    ['America/New_York', '2027-01-03', '2027-01-03'],
    ['America/New_York', '昨天', '昨天'],
    ['America/New_York', undefined, ''],
  ])('in %s, %p reads %p', async (zone, sent, shown) => {
    expect(await withTimeZone(zone, () => serverTimeText(sent))).toBe(shown);
  });
});

describe('a date and time as drawn', () => {
  // Here nothing is shifted between zones: parts are padded, slashes become dashes and outer
  // blanks go. Seconds appear only if they were sent, so 8:9 gives 08:09.
  it.each([
    ['2027-01-04 8:9:59', '2027-01-04 08:09:59'],
    ['2027-1-4 8:3:16', '2027-01-04 08:03:16'],
    ['2027/01/04 0:0:0', '2027-01-04 00:00:00'],
    ['2027-01-04 8:9', '2027-01-04 08:09'],
    ['2027-01-04 23:59:59', '2027-01-04 23:59:59'],
    [' 2027-1-4 ', '2027-01-04'],
    // No such time: drawn as it came.
    ['2027-02-30 8:9:59', '2027-02-30 8:9:59'],
    ['2027-01-04 24:0:0', '2027-01-04 24:0:0'],
    ['刚刚', '刚刚'],
    [undefined, ''],
  ])('%p reads %p', (sent, shown) => {
    expect(paddedTimeText(sent)).toBe(shown);
  });
});
