/*
 * Compares two sources of casting method names: a lookup by number and the picker's ordered list.
 * Numbers without a method, 7 among them, give undefined.
 */
import { getQiguaName } from '../../kinds/getQiguaName';
import { lyQiguaType } from '../lyQiguaType';

describe('casting method names', () => {
  it.each([
    [1, '手工指定'],
    [2, '在线摇卦'],
    [3, '单数起卦'],
    [4, '双数起卦'],
    [5, '时间起卦'],
    [6, '电脑自动'],
    [8, '卦名起卦'],
    [9, '汉字起卦'],
    [10, '摇一摇起卦'],
    [7, undefined],
    [11, undefined],
    [0, undefined],
    [undefined, undefined],
  ])('getQiguaName(%s) is %s', (method, name) => {
    expect(getQiguaName(method)).toBe(name);
  });

  // The wording differs on purpose of display: method 2 is 在线摇卦 by lookup but 在线起卦 here.
  it('lists the nine methods of the picker in its order, naming 2 and 10 its own way', () => {
    expect(lyQiguaType.map((entry) => entry.value)).toEqual([2, 1, 6, 5, 3, 4, 9, 8, 10]);
    expect(lyQiguaType[0].name).toBe('在线起卦');
    expect(lyQiguaType[8].name).toBe('摇动起卦');
  });
});
