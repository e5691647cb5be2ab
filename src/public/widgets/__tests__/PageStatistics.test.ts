/*
 * Runs PageStatistics against a recording Statistics object and compares the ordered list of calls
 * that reach it. recorder installs a new object through setStatistics and returns the array its
 * closures fill, so a test calls it before touching PageStatistics. The current page belongs to
 * PageStatistics and outlives a test.
 */
import { setStatistics, Statistics } from '../../platform/Statistics';
import { PageStatistics } from '../PageStatistics';

function recorder() {
  const calls: string[] = [];
  const sdk: Statistics = {
    installed: true,
    start: async (options) => {
      calls.push(`start ${JSON.stringify(options)}`);
      return 'started';
    },
    pageStart: (name) => calls.push(`start ${name}`),
    pageEnd: (name) => calls.push(`end ${name}`),
    // Without attrs, JSON.stringify returns undefined and the template prints that word, which the
    // expected list relies on.
    logEvent: (id, label, attrs) => calls.push(`event ${id} ${label} ${JSON.stringify(attrs)}`),
  };
  setStatistics(sdk);
  return calls;
}

describe('PageStatistics', () => {
  // The first case leaves B open. Were it not closed here, the next case's pageStart would log an
  // extra 'end B'.
  afterEach(() => {
    const open = PageStatistics.getCurrentPage();
    if (open) PageStatistics.pageEnd(open);
  });

  // A replaced page does not come back: once B has taken over from A, ending B leaves nothing
  // current, so the later end of A logs nothing.
  it.each<[string, [op: 'pageStart' | 'pageEnd', name: string][], string[]]>([
    [
      'a page opened over another ends it',
      [
        ['pageStart', 'A'],
        ['pageStart', 'B'],
      ],
      ['start A', 'end A', 'start B'],
    ],
    [
      'closing the top page leaves no page open',
      [
        ['pageStart', 'A'],
        ['pageStart', 'B'],
        ['pageEnd', 'B'],
        ['pageEnd', 'A'],
      ],
      ['start A', 'end A', 'start B', 'end B'],
    ],
    [
      'a second start of the same name is ignored',
      [
        ['pageStart', 'A'],
        ['pageStart', 'A'],
        ['pageEnd', 'A'],
        ['pageEnd', 'A'],
      ],
      ['start A', 'end A'],
    ],
    [
      'an end for a page that is not current calls nothing',
      [
        ['pageEnd', 'X'],
        ['pageStart', 'A'],
        ['pageEnd', 'X'],
      ],
      ['start A'],
    ],
  ])('%s', (_title, steps, expected) => {
    const calls = recorder();
    for (const [op, name] of steps) PageStatistics[op](name);
    expect(calls).toEqual(expected);
  });

  it('passes start and custom events through', async () => {
    const calls = recorder();
    await expect(PageStatistics.start({ key: 'k' })).resolves.toBe('started');
    PageStatistics.logEvent('OrderList', '测算广场');
    PageStatistics.logEvent('adv', '广告', { 广告名: 'x' });
    expect(calls).toEqual([
      'start {"key":"k"}',
      'event OrderList 测算广场 undefined',
      'event adv 广告 {"广告名":"x"}',
    ]);
  });
});
