/*
 * Pins down how chart records are read and written back, using small literal records and the
 * sample liuyao chart. The kind and sex tables are checked first, then the yes/no rules on saving,
 * publishing, ownership, offers and fresh casts, then the text marks and the judgment order. The
 * last two suites cover the form sent when saving and the reader for charts embedded in posts.
 * Rules that depend on the clock receive a fixed `now`, so no result hangs on when the tests run.
 */
import { sexData } from '../../kinds/sexData';
import { paiPanType } from '../../release/paiPanType';
import { liuyaoChart } from '../__fixtures__/sampleCharts';
import {
  hasMovingTime,
  isCategoryChosen,
  isFreshCast,
  isOffering,
  isOwner,
  isPublished,
  isSaved,
  movingLineMark,
  parseChartTime,
  sortLySubExprs,
} from '../chartRules';
import { PaiPanTypeId } from '../PaiPanTypeId';
import { readPostChart } from '../readPostChart';
import { savePaipanForm } from '../savePaipanForm';

describe('chart kinds', () => {
  it('map both ways, with ziwei only in the release table', () => {
    expect([PaiPanTypeId.ly, PaiPanTypeId.bz, PaiPanTypeId.xs]).toEqual([0, 1, 2]);
    // Indexing the enum by number gives the name back; 3 has no name here, though the release
    // table below does hold it.
    expect([PaiPanTypeId[0], PaiPanTypeId[1], PaiPanTypeId[2], PaiPanTypeId[3]]).toEqual([
      'ly',
      'bz',
      'xs',
      undefined,
    ]);
    expect(paiPanType[3]).toBe('zw');
    // Labels are trimmed first, so padding around them does not matter, while their order and
    // values do.
    expect(sexData.map((s) => [s.label.trim(), s.value])).toEqual([
      ['男', 1],
      ['女', 2],
    ]);
  });
});

describe('chart record rules', () => {
  it('tells saved, published and categorised charts', () => {
    // A missing id becomes NaN, which is not above 0, so it counts as unsaved just like 0 and -3.
    expect([1, 0, -3, undefined].map((id) => isSaved({ id } as any))).toEqual([
      true,
      false,
      false,
      false,
    ]);
    // Only an absent value and 1, as number or text, mean unpublished; 0 is a real value and
    // counts as published.
    expect(
      [undefined, null, 1, '1', 0, 3].map((p) => isPublished({ paipantype: p } as any)),
    ).toEqual([false, false, false, false, true, true]);
    // A `type1` of 0 or none settles the answer whatever `type2` holds. Under 28 a `type2` of -1
    // still means nothing is chosen, while [28, 2] passes.
    expect(
      [
        [0, 5],
        [undefined, undefined],
        [28, -1],
        [28, 2],
        [3, 1],
      ].map(([type1, type2]) => isCategoryChosen({ type1, type2 })),
    ).toEqual([false, false, false, true, true]);
  });

  it('finds the owner by user.id, else userId', () => {
    // The nested id wins even when `userId` disagrees: 21 is matched although `userId` is 9.
    expect(isOwner({ user: { id: 21 }, userId: 9 }, 21)).toBe(true);
    expect(isOwner({ userId: 21 }, 21)).toBe(true);
    expect(isOwner({ user: { id: 9 } }, 21)).toBe(false);
    expect(isOwner({}, 21)).toBe(false);
  });

  it('reads the offer end as milliseconds and as text alike', () => {
    // Month 4 is May, and the date is built in local time because the chart texts are read as
    // local too, so the comparison holds in any time zone.
    const now = new Date(2024, 4, 1, 12, 0, 0).getTime();
    const text = '2024-05-01 12:00:01';
    const ms = new Date(2024, 4, 1, 12, 0, 1).getTime();
    // The result pages hold the stop time they read as a date.
    for (const stop of [text, ms, String(ms), new Date(ms) as unknown as number]) {
      expect(isOffering({ offerState: 1, offerStopTime: stop }, now)).toBe(true);
      expect(isOffering({ offerState: 2, offerStopTime: stop }, now)).toBe(false);
    }
    // Ending this very millisecond is ended.
    expect(isOffering({ offerState: 1, offerStopTime: now }, now)).toBe(false);
    expect(isOffering({ offerState: 1, offerStopTime: '2024-05-01 11:59:59' }, now)).toBe(false);
    // Text that names no time gives NaN, and NaN > now is false, so an unreadable stop time ends
    // the offer.
    expect(isOffering({ offerState: 1, offerStopTime: 'soon' }, now)).toBe(false);
    expect(isOffering({ offerState: 1 }, now)).toBe(false);
    expect(parseChartTime('2024/05/01 12:00:01')?.getTime()).toBe(ms);
  });

  it('marks a fresh cast of the login user with judgments', () => {
    const chart = liuyaoChart(5);
    const saved = chart.paipan.saveTime as number;
    chart.paipan.lySubExprs = [{ level: 1 }];
    // The limit is inclusive: 60,000 ms is exactly 60 seconds and still fresh, while 61 seconds on
    // the next line is not.
    expect(isFreshCast(chart, 21, 60, saved + 60_000)).toBe(true);
    expect(isFreshCast(chart, 21, 60, saved + 61_000)).toBe(false);
    expect(isFreshCast(chart, 22, 60, saved)).toBe(false);
    // Copies the inner record as well, so removing its judgments leaves `chart` intact; the rule
    // then falls back to the judgments on the chart itself.
    const shell = { ...chart, paipan: { ...chart.paipan, lySubExprs: undefined } };
    expect(isFreshCast(shell, 21, 60, saved)).toBe(false);
    expect(isFreshCast({ ...shell, lySubExprs: [{ level: 2 }] }, 21, 60, saved)).toBe(true);
  });

  it('reads the moving-time flag of a two-number cast', () => {
    expect(hasMovingTime({ qigua: 4, input: '3,8,10,true' })).toBe(true);
    expect(hasMovingTime({ qigua: 4, input: '3,8,10,false' })).toBe(false);
    // The flag is read by position: "true" as the third element leaves index 3 undefined, so it
    // does not count.
    expect(hasMovingTime({ qigua: 4, input: '3,8,true' })).toBe(false);
    expect(hasMovingTime({ qigua: 3, input: '3,8,10,true' })).toBe(false);
  });

  it('marks moving lines on screen and in the copy text', () => {
    const marks = [
      { fadong: 1, yingyang: 0 },
      { fadong: 1, yingyang: 1 },
      { fadong: 0, yingyang: 1 },
    ].map((l) => [movingLineMark(l as any), movingLineMark(l as any, true)]);
    expect(marks).toEqual([
      [' X', ' x '],
      [' O', ' o '],
      ['', ''],
    ]);
  });

  it('puts judgments of level 10 and above first, then those above 0', () => {
    // The levels rank as 2, 1, 0, 2, 0, 1. Equal ranks keep their input order, which gives indexes
    // 2 and 4, then 1 and 5, then 0 and 3; 12 and 10 are not ordered between themselves.
    const list = [0, 3, 12, -1, 10, 1].map((level, i) => ({ level, i }));
    expect(sortLySubExprs(list).map((e) => e.i)).toEqual([2, 4, 1, 5, 0, 3]);
  });
});

describe('savePaipanForm', () => {
  it('sends every field back but those the client added', () => {
    const chart = liuyaoChart(0);
    const copy = {
      ...chart.paipan,
      serverOnly: 'kept',
      isLoaded: true,
      isPrepareForDelay: true,
      lySubExprs2: [{ level: 1 }],
      readExprs: '1,2',
    };
    const form = savePaipanForm(copy);
    expect(form).toEqual({ ...chart.paipan, serverOnly: 'kept' });
    // `toEqual` overlooks keys whose value is undefined, so the absence of the key itself is
    // checked separately.
    expect(form).not.toHaveProperty('isLoaded');
  });
});

describe('readPostChart', () => {
  it('reads a chart element of a post back into the chart', () => {
    const chart = liuyaoChart(7);
    expect(readPostChart(JSON.stringify(chart))).toEqual(chart);
  });

  // The rows fail at successive checks: parsing, the outer object, the inner record, then the
  // numeric kind. The "0" row shows that a numeric text is not converted.
  it.each([
    ['broken JSON', '{"paipan":'],
    ['a bare value', '3'],
    ['a list', '[{"paipan":{"paiPanTypeId":0}}]'],
    ['no chart record', '{"guaxiang":{}}'],
    ['a record that is a list', '{"paipan":[]}'],
    ['a kind that is text', '{"paipan":{"paiPanTypeId":"0"}}'],
    ['no kind', '{"paipan":{"id":3}}'],
  ])('answers null for %s', (_name, text) => {
    expect(readPostChart(text)).toBeNull();
  });
});
