/*
 * Checks the report's four pure formatting rules at the values where each changes form, such as 1
 * against 1.04 thousand characters or 999 against 1000 minutes.
 */
import { fastReply, levelPrices, pointShare, textVolume } from '../exclusiveReportRules';

describe('the report figures', () => {
  it.each([
    [0.35, '350'],
    [1, '1000'],
    [1.04, '1.0k'],
    [2.46, '2.5k'],
    [0, '0'],
  ])('a text volume of %p thousand shows %p', (count, shown) => {
    expect(textVolume(count)).toBe(shown);
  });

  // Hours are floored: 1000 minutes are 16.67 hours and show as 16.
  it.each([
    [999, { value: 999, unit: 'minute' }],
    [1000, { value: 16, unit: 'hour' }],
  ])('a fastest reply of %p minutes', (minutes, shown) => {
    expect(fastReply(minutes)).toEqual(shown);
  });

  it.each([
    [29, 100, { share: 0.29, percent: 29 }],
    [100, 100, { share: 1, percent: 100 }],
    // More holders than replies is bad data: the bar stops at full.
    [120, 100, { share: 1, percent: 100 }],
    [3, 0, { share: 0, percent: 0 }],
  ])('%p of %p replies fill the bar', (num, replyCount, shown) => {
    expect(pointShare(num, replyCount)).toEqual(shown);
  });

  // Levels count from 1, so 1 and 3 pick the first and third buttons; level 9 finds no button and
  // drops out without leaving a separator.
  it('names the prices of the configured levels in order, skipping a level without a price', () => {
    const buttons = [{ money: 10 }, { money: 30 }, { money: 50 }];
    expect(levelPrices([1, 3], buttons)).toBe('10、50');
    expect(levelPrices([3, 9], buttons)).toBe('50');
    expect(levelPrices(undefined, buttons)).toBe('');
  });
});
