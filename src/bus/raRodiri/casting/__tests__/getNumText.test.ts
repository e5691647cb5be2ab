/*
 * Checks how counts are shortened: unusable or negative ones read 0, and from 10000 one decimal is
 * cut, not rounded (129999 gives 12.9万).
 */
import { installBusTexts } from '../__fixtures__/installBusTexts';
import { getNumText } from '../getNumText';

beforeAll(installBusTexts);

describe('getNumText', () => {
  it.each([
    [0, '0'],
    [undefined, '0'],
    ['x', '0'],
    [-3, '0'],
    [37.9, '37'],
    ['9999', '9999'],
    [10_000, '1万'],
    [12_345, '1.2万'],
    [129_999, '12.9万'],
  ])('%p reads %p', (count, text) => {
    expect(getNumText(count)).toBe(text);
  });
});
