/*
 * Pins down how amounts become whole units and text: yuan to fen, yuan to coins and back, and
 * point4 counts to coins. The tables favour numbers whose binary form lies just under a half, so
 * rounding has to follow the decimal as written. Input that is no finite number comes out as zero,
 * in units and in text alike.
 */
import {
  amountText,
  coinBalanceText,
  coinsOfYuan,
  coinText,
  FEN_PER_YUAN,
  point4Text,
  priceText,
  toUnits,
  yuanOfCoins,
  yuanText,
} from '../money';

describe('money in whole units', () => {
  it.each([
    // Binary fractions that sit just under the half: rounded as written, half up.
    [1.005, 101],
    [2.675, 268],
    [1.015, 102],
    [0.285, 29],
    [10.235, 1024],
    [0.1 + 0.2, 30],
    [1.004, 100],
    [-1.005, -101],
    ['8.125', 813],
    [0, 0],
    ['', 0],
    ['abc', 0],
    [NaN, 0],
    [Infinity, 0],
    [null, 0],
    [undefined, 0],
  ])('%p yuan is %p fen', (yuan, fen) => {
    expect(toUnits(yuan, FEN_PER_YUAN)).toBe(fen);
  });

  it.each([
    [1.005, '1.01'],
    [2.675, '2.68'],
    [0.1 + 0.2, '0.30'],
    [99.995, '100.00'],
    [17, '17.00'],
    ['0.5', '0.50'],
    ['x', '0.00'],
  ])('¥%p shows as %p', (yuan, shown) => {
    expect(yuanText(yuan)).toBe(shown);
  });

  // The way back gives the yuan rounded to fen, not the input: 1.005 becomes 10.1 coins, and 10.1
  // coins are 1.01 yuan.
  it.each([
    [1.005, 10.1],
    [0.07, 0.7],
    [99.99, 999.9],
    [19.9, 199],
  ])('¥%p is worth %p coins and back', (yuan, coins) => {
    expect(coinsOfYuan(yuan)).toBe(coins);
    expect(yuanOfCoins(coins)).toBe(Number(yuanText(yuan)));
  });

  it('coins show their tenths: a price without forced decimals, a balance with exactly one', () => {
    expect([coinText(10.05), coinText(990), coinText(0.25)]).toEqual([
      '10.1易币',
      '990易币',
      '0.3易币',
    ]);
    // A balance is rounded, so 0.45 reads 0.5, while point4Text below cuts: 9.9 tenths count as 9
    // and read 0.9.
    expect([coinBalanceText(374), coinBalanceText(0.45), coinBalanceText('x')]).toEqual([
      '374.0',
      '0.5',
      '0.0',
    ]);
    // point4 counts whole tenths; a stray fraction of a tenth is no coin.
    expect([point4Text(3745), point4Text(9.9), point4Text(null)]).toEqual(['374.5', '0.9', '0.0']);
  });

  it('a price reads in the currency it is paid in', () => {
    expect([priceText(1.005, false), priceText(1.005, true)]).toEqual(['￥1.01', '10.1易币']);
    expect([amountText(2.675, false), amountText(2.675, true)]).toEqual(['￥2.68', '2.7易币']);
  });
});
