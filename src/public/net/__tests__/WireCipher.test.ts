/*
 * Pins the two text encodings by their exact output and by round trips. The xor one takes its key
 * as an argument; shift encoding reads key, prefix and suffix from Config.appInfo, which is put
 * back after each test, while decoding is handed its key.
 */
import { Config } from '../../config/Config';
import { shiftDecodeText, shiftEncodeText, xorDecodeText } from '../WireCipher';

describe('xorDecodeText', () => {
  it('is its own inverse and works on code units', () => {
    const text = '{"succText":"六爻 ok"}\u0000\uffff';
    const once = xorDecodeText(text, 'key');
    expect(once).not.toBe(text);
    expect(xorDecodeText(once, 'key')).toBe(text);
    // Only the sum of the key's units matters.
    expect(xorDecodeText(text, 'yek')).toBe(once);
  });

  it.each([
    ['', 'key', ''],
    ['abc', '', 'abc'],
    ['A', '\u0001', '@'],
  ])('%j with key %j gives %j', (text, key, expected) => {
    // 'A' is 65, and 65 xor 1 is 64, '@'. An empty key leaves the text as it is.
    expect(xorDecodeText(text, key)).toBe(expected);
  });
});

describe('shift encoding', () => {
  const saved = { ...Config.appInfo };
  afterEach(() => Object.assign(Config.appInfo, saved));

  it('encodes each unit plus the key unit, the last key unit repeating, and decodes back with prefix and suffix', () => {
    Object.assign(Config.appInfo, { appInfoKey: '#\u0002', thePrefix: '', theSuffix: '' });
    // 'a' + '#', 'b' + 2, 'c' + 2 (the last key unit repeats)
    expect(shiftEncodeText('abc')).toBe('132#100#101#');
    Object.assign(Config.appInfo, { thePrefix: '<', theSuffix: '>' });
    const encoded = shiftEncodeText('六爻');
    // Decoding does not strip the prefix and suffix; they come back as part of the text.
    expect(shiftDecodeText(encoded, '#\u0002')).toBe('<六爻>');
  });

  it('stops at a code unit 0', () => {
    Object.assign(Config.appInfo, { appInfoKey: '#', thePrefix: '', theSuffix: '' });
    // 97 + 35 gives 132, then the 0 ends the work and 'b' is lost.
    expect(shiftEncodeText('a\u0000b')).toBe('132#');
  });

  it('refuses to work without a key, and rejects a piece that is no number', () => {
    Object.assign(Config.appInfo, { appInfoKey: '' });
    expect(() => shiftEncodeText('a')).toThrow('appInfoKey');
    expect(() => shiftDecodeText('12#x#', '#')).toThrow('no number');
  });
});
