/*
 * Pins which stored cast texts come back unchanged for their method number and which read as
 * undefined, such as a three-item list under method 2.
 */
import { storedQiguaData } from '../storedQiguaData';

describe('storedQiguaData', () => {
  test.each([
    [3, '123', '123'],
    [3, '', undefined],
    [6, '1,0,3,2,1,1', '1,0,3,2,1,1'],
    [2, '1,0,3', undefined],
    [1, '1,0,4,2,1,1', undefined],
    [5, '{"dateType":1}', '{"dateType":1}'],
    [5, 'not json', undefined],
    [8, '[1,2]', undefined],
    [4, '{"evenQigua1":"3"}', '{"evenQigua1":"3"}'],
    [9, 7, undefined],
  ])('method %i with %j reads back as %j', (method, text, expected) => {
    expect(storedQiguaData(method, text)).toBe(expected);
  });
});
