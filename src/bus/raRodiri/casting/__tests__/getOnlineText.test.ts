/*
 * Checks the wording of a last-seen time against a fixed NOW, so the real clock plays no part.
 * Units are cut down: 49 hours read as 2 days, but five seconds still count as one minute.
 */
import { installBusTexts } from '../__fixtures__/installBusTexts';
import { getOnlineText } from '../getOnlineText';

installBusTexts();

const NOW = new Date('2024/06/10 12:00:00').getTime();

describe('getOnlineText', () => {
  test.each([
    ['a moment ago', NOW - 5_000, '1分钟前在线'],
    ['minutes', NOW - 42 * 60_000, '42分钟前在线'],
    ['hours', NOW - 5 * 3_600_000, '5小时前在线'],
    ['a server text, read as local time', '2024-06-08 11:00:00', '2天前在线'],
    ['a month or more', NOW - 40 * 86_400_000, '很久未上线'],
    ['nothing known', undefined, '很久未上线'],
  ])('%s', (_case, lastLogTime, text) => {
    expect(getOnlineText(lastLogTime, NOW)).toBe(text);
  });
});
