/*
 * Feeds texts with direction controls to isolateBidi and compares the exact characters that come
 * out.
 */
import { isolateBidi } from '../bidiText';

/**
 * FSI opens an isolate whose direction follows its first strong character, and PDI closes it.
 */
const FSI = '\u2068';
const PDI = '\u2069';

describe('isolateBidi', () => {
  it.each([
    ['an override', '链\u202Eabc.exe', `${FSI}链abc.exe${PDI}`],
    ['an override closed early', '正文\u202E倒序\u202C测试结束', `${FSI}正文倒序测试结束${PDI}`],
    ['an embedding left open', '前\u202B反名 尾!', `${FSI}前反名 尾!${PDI}`],
    ['an isolate left open', '前\u2067反名!', `${FSI}前反名!${PDI}`],
    ['a closed isolate inside', '说\u2067明\u2069了', `${FSI}说明了${PDI}`],
    ['a stray closer', '尾\u2069\u202C巴', `${FSI}尾巴${PDI}`],
    ['a mark first', '\u200F前名!', `${FSI}前名!${PDI}`],
    ['the other marks', '甲\u200E乙\u061C丙', `${FSI}甲乙丙${PDI}`],
  ])('takes out %s and closes the rest in one isolate', (_, typed, shown) => {
    // Opened, closed and stray controls all go, so exactly one balanced pair remains around the
    // text.
    expect(isolateBidi(typed)).toBe(shown);
  });

  it('leaves text without a control as it is, and changes nothing on a second pass', () => {
    expect(isolateBidi('摘要 尾巴')).toBe('摘要 尾巴');
    const once = isolateBidi('\u2066摘要\u202E反转');
    // The wrapper consists of controls itself, so a second pass must not add another pair.
    expect(isolateBidi(once)).toBe(once);
  });
});
