/*
 * Checks that the length and cutting rules count only shown characters when a text is full of
 * invisible direction controls. Results are compared through isolateBidi or typedText, so the
 * controls themselves don't decide the outcome.
 */
import { hostileText } from '../../../../sample/hostileText';
import { isolateBidi, typedText } from '../bidiText';
import { cutMarked, cutStr, getLength, getLengthText, nickNameResolve } from '../textLength';

// Every direction control there is, none of which shows.
const CONTROLS = '\u061C\u200E\u200F\u202A\u202B\u202C\u202D\u202E\u2066\u2067\u2068\u2069';

describe('the length rules over text holding direction controls', () => {
  it.each([
    ['a name written with overrides and isolates', hostileText('演示用户')],
    ['every control at once', `演${CONTROLS}示用户`],
    ['a text already isolated', isolateBidi(hostileText('演示用户'))],
  ])('count %s as the characters it shows', (_, text) => {
    // Four Chinese characters of width 2 give 8, whatever controls lie between them.
    expect(getLength(text)).toBe(8);
    expect(getLength(text, true)).toBe(4);
    // The limits from here on are large enough for the whole name, so nothing may be cut;
    // isolating both sides compares what is drawn.
    expect(isolateBidi(nickNameResolve(text))).toBe(isolateBidi(text));
    expect(isolateBidi(getLengthText(text, 4))).toBe(isolateBidi(text));
    expect(isolateBidi(cutMarked(text, 8))).toBe(isolateBidi(text));
    expect(isolateBidi(cutMarked(text, 4, true))).toBe(isolateBidi(text));
    expect(isolateBidi(cutStr(text, 8))).toBe(isolateBidi(text));
  });

  it('cuts a longer text after as many shown characters as a plain one', () => {
    const text = hostileText('玄清道长先生的回复');
    expect(typedText(nickNameResolve(text))).toBe('玄清道长先生的...');
    expect(typedText(cutMarked(text, 6, true))).toBe('玄清道长先生…');
    // Five characters take 10 of the 11 columns and a sixth would need 12, so the cut comes after
    // 先.
    expect(typedText(cutMarked(text, 11))).toBe('玄清道长先…');
    expect(typedText(cutStr(text, 5))).toBe('玄清');
  });
});
