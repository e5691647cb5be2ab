/*
 * Checks the rules behind the record rows as plain functions, without rendering a page: how a
 * stored consultation is turned back into casting data, how its summary is written, and when
 * rating, viewing and listing apply.
 */
import { Config } from '../../../public/config/Config';
import { mergeJSON } from '../../../public/utils/CommonUtil';
import { frameworkConfig } from '../../init/frameworkConfig';
import { offersRating, viewText } from '../HistoryOrderActions';
import { listedUnpaid } from '../HistoryListController';
import { orderInfoText } from '../orderInfoText';
import { reCastData } from '../reCastData';

beforeAll(() => mergeJSON(frameworkConfig, Config));

/**
 * Each text holds the fronts and backs of one throw: 1正2背 codes as 0, 2正1背 as 1, 3正0背 as 2 and
 * 0正3背 as 3. Read from yao5 down to yao1, these give 0,3,2,1,0.
 */
const COINS = { yao1: '1正2背', yao2: '2正1背', yao3: '3正0背', yao4: '0正3背', yao5: '1正2背' };

describe('casting a stored consultation again', () => {
  it.each([
    ['the clock, although it is all Chinese', { number: '时间起卦' }, 5, '时间起卦'],
    ['digits', { number: '386' }, 3, '386'],
    ['Chinese characters', { number: '平安' }, 9, '平安'],
    ['anything else as coins with the text', { number: 'abc' }, 2, 'abc'],
    [
      'two digit groups',
      { number: '12-34' },
      4,
      '{"evenQigua1":"12","evenQigua2":"34","movingTime":false,"evenNumbersSum":false}',
    ],
    [
      'three digit groups, the middle one second',
      { number: '12-34-56' },
      4,
      '{"evenQigua1":"12","evenQigua2":"34","movingTime":false,"evenNumbersSum":false}',
    ],
    [
      'hexagram names',
      { number: '本卦[乾为天]、变卦[天风姤]' },
      8,
      '{"zhuguaCode":"111111","bianguaCode":"111110"}',
    ],
    [
      'a name the table lacks, left out',
      { number: '本卦[乾为天 ]、变卦[水地比]' },
      8,
      '{"bianguaCode":"010000"}',
    ],
    // Sixth line first; the missing sixth and the unknown text drop out.
    ['coin results', { ...COINS, yao6: '六爻' }, 2, '0,3,2,1,0'],
    ['no number and no coins', {}, 2, ''],
  ])('%s', (_case, info, qigua, qiguaData) => {
    expect(reCastData(info)).toEqual({ qigua, qiguaData });
  });
});

describe('a record row', () => {
  it('writes the consultation data in its order and under its conditions', () => {
    // Zero does not mean the same everywhere: day 0 is left out, but hour 0 is written as 0时, and
    // minute -1 is dropped. A question equal to the title is not repeated after it.
    expect(
      orderInfoText({
        number: '386',
        ...COINS,
        yao6: '2正1背',
        // The wire keeps the clock unpadded; the row draws it padded.
        submittime: '2026-01-01 9:0',
        realname: '张三',
        sex: 1,
        baziDateType: 0,
        baziYear: 1990,
        baziMonth: 5,
        baziDay: 0,
        baziHour: 0,
        baziMin: -1,
        province: '广东',
        city: '深圳',
        quetitle: '能否升职',
        question: '能否升职',
      }),
    ).toBe(
      '问卦：386，摇卦：1正2背，2正1背，3正0背，0正3背，1正2背，2正1背，问卦时间：2026-01-01 09:00，' +
        '张三，男，阴历1990年5月0时，广东-深圳，【能否升职】',
    );
    // No birth date: neither the calendar nor the date; any sex but 1 reads as female.
    expect(
      orderInfoText({ baziDateType: 1, baziYear: 1, quetitle: '感情', question: '会复合吗' }),
    ).toBe('女，【感情】会复合吗');
  });

  it.each([
    [50, 2, false],
    [50.01, 2, true],
    ['88', 6, true],
    [88, 1, false],
    [50.004, 2, false],
  ])('price %p in state %p offers the rating: %p', (price, istouser, offered) => {
    // The price may be a number or text and is compared at two decimals, so 50.004 counts as 50.00
    // and stays below the offer, while 50.01 passes. A high price does not help while the state is
    // 1.
    expect(offersRating({ price, istouser })).toBe(offered);
  });

  it('names the view button by progress', () => {
    // The state numbers do not rise with progress: 8 is still being worked on while 2 and 6 can be
    // viewed, so no simple threshold would do.
    expect([0, 1, 8, 4, 6, 2, 9].map((istouser) => viewText({ istouser }))).toEqual([
      '正在预测',
      '正在预测',
      '正在预测',
      '正在预测',
      '查看记录',
      '查看记录',
      '查看记录',
    ]);
  });

  it('lists an unpaid record with a birth date, or a casting one without', () => {
    expect(listedUnpaid({ type: 2, pName: '', price: 1, info: { baziYear: 1990 } })).toBe(true);
    expect(listedUnpaid({ type: 5, pName: '', price: 1, info: { baziYear: 0 } })).toBe(true);
    expect(listedUnpaid({ type: 10, pName: '', price: 1, info: {} })).toBe(false);
  });
});
