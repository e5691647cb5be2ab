/*
 * Tests the texts of the folded header for liuyao and bazi charts. Two helpers overlay chosen
 * record fields on a sample chart, and the summary functions are then called directly, without
 * rendering. The main split is whether a question was asked: for bazi it decides which of the two
 * lines carries the birth details.
 */
import { timestampFormatForSystem } from '../../../../public/utils/timeFormat';
import type { ChartData } from '../../chart/ChartData';
import { baziChart, liuyaoChart } from '../../chart/__fixtures__/sampleCharts';
import { foldBaziSecondLine, foldCategory, foldFirstLine } from '../foldSummary';

/**
 * Months count from 0 here, so 4 is May. Expected texts pass this value through the same formatter
 * as the code, so they hold in whatever time zone the tests run.
 */
const SAVED = Date.UTC(2024, 4, 1, 2, 0);

function liuyao(fields: Record<string, unknown>): ChartData {
  const chart = liuyaoChart(7);
  // A field given as undefined still overwrites the sample's value, which is how the case without
  // any question is made.
  chart.paipan = { ...chart.paipan, ...fields };
  return chart;
}

function bazi(fields: Record<string, unknown>): ChartData {
  const chart = baziChart(8);
  chart.paipan = { ...chart.paipan, ...fields };
  chart.guaxiang = { ...chart.guaxiang, nongli: '一九九〇年五月初一', city: '北京' };
  return chart;
}

describe('folded header summary', () => {
  // An undefined question and an empty one take different paths: the first gives a fixed sentence,
  // the second goes on to the category. Only the category 忽略 leads to the casting method, and
  // method 11 has no name to insert.
  it.each([
    ['a short question stands whole', { desc: '工作变动如何' }, '工作变动如何'],
    // Its two-line box cuts it, where it must.
    ['a longer question stands whole', { desc: '今年工作可有变动呢？' }, '今年工作可有变动呢？'],
    ['no question at all', { desc: undefined }, '卦主尚未填写所占何事'],
    [
      'an empty question names the category',
      { desc: '', type1Name: '事业', type2Name: '工作' },
      '卦主正在进行事业-工作的求测',
    ],
    [
      'a skipped category names the method, never cut',
      { desc: '', type1Name: '忽略', qigua: 10 },
      '卦主正在进行摇一摇起卦方式求测',
    ],
    [
      'a method without a name leaves it out',
      { desc: '', type1Name: '忽略', qigua: 11 },
      '卦主正在进行求测',
    ],
  ])('liuyao: %s', (_case, fields, line) => {
    expect(foldFirstLine(liuyao(fields))).toBe(line);
  });

  it('gives the category of the second line whole, for its one-line box to cut', () => {
    expect(foldCategory(liuyao({ type1Name: '事业', type2Name: '工作' }))).toBe('事业-工作');
    expect(foldCategory(liuyao({ type1Name: '财运/生意', type2Name: '求财' }))).toBe(
      '财运/生意-求财',
    );
  });

  it('shows a bazi question uncut, with sex, dates, place and save time below', () => {
    const chart = bazi({ desc: '今年工作可有变动呢？是否适合跳槽', sex: 1, saveTime: SAVED });
    expect(foldFirstLine(chart)).toBe('今年工作可有变动呢？是否适合跳槽');
    // With the question on the first line, sex, dates and place move down to join the save time.
    expect(foldBaziSecondLine(chart)).toBe(
      `男 一九九〇年五月初一 ${chart.paipan.theTime} 北京 ${timestampFormatForSystem(SAVED)}`,
    );
  });

  it('draws a bazi time padded, whatever the record keeps', () => {
    const chart = bazi({ desc: '', sex: 1, theTime: '1990-6-1 8:5' });
    // Month, day, hour and minute are each padded to two digits. The blank at the end belongs to
    // the line.
    expect(foldFirstLine(chart)).toBe('男 1990-06-01 08:05 一九九〇年五月初一 ');
    const asked = bazi({ desc: '问', sex: 1, theTime: '1990-6-1 8:5', saveTime: SAVED });
    expect(foldBaziSecondLine(asked)).toContain(' 1990-06-01 08:05 北京 ');
  });

  // Only 1 and 2 name a sex. For 3 or undefined the blank after the word goes too, so the line
  // starts directly with the time.
  it.each([
    [1, '男 '],
    [2, '女 '],
    [3, ''],
    [undefined, ''],
  ])('names the sex %s of a bazi chart without a question as "%s"', (sex, shown) => {
    const chart = bazi({ desc: '', sex, saveTime: SAVED });
    expect(foldFirstLine(chart)).toBe(`${shown}${chart.paipan.theTime} 一九九〇年五月初一 `);
    expect(foldBaziSecondLine(chart)).toBe(`${timestampFormatForSystem(SAVED)}   八字求测`);
  });
});
