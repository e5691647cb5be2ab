import { rankPeriod } from '../rankPeriod';

describe('rankPeriod', () => {
  it.each([
    // The first of a month: the period ends on the last day of the month before.
    ['2026-12-01 10:00:00', '2026.11.24～2026.11.30', '每周二10点'],
    ['2027-01-01 09:30:00', '2026.12.25～2026.12.31', '每周五9点'],
    ['2024-03-03 00:05:00', '2024.2.25～2024.3.2', '每周日0点'],
    ['2026-12-28 23:59:59', '2026.12.21～2026.12.27', '每周一23点'],
  ])('ranked at %s covers %s, updated %s', (rankTime, updateTime, updateDay) => {
    expect(rankPeriod(rankTime)).toEqual({ updateTime, updateDay });
  });

  it.each([undefined, null, '', '  ', 'soon', 20261201])(
    'leaves the period unset for the time %p',
    (rankTime) => {
      expect(rankPeriod(rankTime)).toBeNull();
    },
  );
});
