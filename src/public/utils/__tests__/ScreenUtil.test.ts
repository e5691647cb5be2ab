/*
 * Checks the phone and number patterns at their edges and that the window size is not cached. The
 * size test replaces Dimensions.get for its own duration.
 */
import { Dimensions } from 'react-native';
import { getScreenHeight, getScreenWidth, isNum, isTelphone } from '../ScreenUtil';

describe('ScreenUtil', () => {
  test.each([
    ['13812345678', true],
    ['14812345678', true],
    ['15812345678', true],
    ['16612345678', true],
    ['17712345678', true],
    ['18812345678', true],
    ['19912345678', true],
    ['12812345678', false],
    ['10812345678', false],
    ['1381234567', false],
    ['138123456789', false],
    ['+8613812345678', false],
    ['23812345678', false],
    ['1381234567a', false],
    ['', false],
  ])('isTelphone(%p) is %p', (text, expected) => {
    // The whole text must match: eleven digits with a second digit from 3 to 9, so a country
    // prefix, a missing digit or a trailing letter fails.
    expect(isTelphone(text)).toBe(expected);
  });

  test.each([
    ['', true],
    ['123', true],
    ['10', false],
    ['1.5', false],
    ['a', false],
  ])('isNum(%p) is %p', (text, expected) => {
    expect(isNum(text)).toBe(expected);
  });

  test('the window size is read at each call', () => {
    const spy = jest.spyOn(Dimensions, 'get');
    // Two different sizes in turn are needed: a value remembered from the first read would still
    // give 320 by 640 after the change.
    spy.mockReturnValue({ width: 320, height: 640, scale: 2, fontScale: 1 });
    expect([getScreenWidth(), getScreenHeight()]).toEqual([320, 640]);
    spy.mockReturnValue({ width: 400, height: 800, scale: 2, fontScale: 1 });
    expect([getScreenWidth(), getScreenHeight()]).toEqual([400, 800]);
    spy.mockRestore();
  });
});
