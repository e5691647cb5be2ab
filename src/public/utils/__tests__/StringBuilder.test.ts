/*
 * Builds up short lists of parts through chained calls and reads them back joined, by position or
 * after a replacement. Refused parts leave no trace, so no doubled separators appear.
 */
import { StringBuilder } from '../StringBuilder';

describe('StringBuilder', () => {
  it('joins accepted parts in order and skips the empty text and non-texts', () => {
    const address = new StringBuilder('广东省').append('广州市').append('').append('天河区');
    expect(address.toString(' ')).toBe('广东省 广州市 天河区');
    // An array or object is refused, not turned into text, even though join could print it.
    const skipped = new StringBuilder()
      .append(undefined)
      .append(null)
      .append(true)
      .append([1])
      .append({ a: 1 });
    expect(skipped.isEmpty()).toBe(true);
    expect(skipped.toString(',')).toBe('');
  });

  it('keeps numbers, zero included, in their decimal form', () => {
    expect(new StringBuilder(12).append(15).toString(',')).toBe('12,15');
    // Zero is falsy but is still a part; a plain truthiness check in append would lose it.
    expect(new StringBuilder().append(0).append(1.5).toString('|')).toBe('0|1.5');
  });

  it('joins with nothing between the parts without a separator', () => {
    expect(new StringBuilder('a').append('b').toString()).toBe('ab');
    expect(new StringBuilder('a').append('b').toString('')).toBe('ab');
  });

  it('puts a first part before the others, reads and replaces by position', () => {
    // The last call adds nothing, so the list is x, a, b.
    const b = new StringBuilder('a').append('b').appendFirst('x').appendFirst('');
    expect(b.toString(',')).toBe('x,a,b');
    expect(b.elementAt(1)).toBe('a');
    expect(b.elementAt(3)).toBeUndefined();
    b.replaceAt(0, '[x');
    b.replaceAt(1, '');
    // Index 7 lies past the three parts and is ignored, as is the empty text before it; only the
    // replacement at 0 shows.
    b.replaceAt(7, 'far');
    expect(b.toString(',')).toBe('[x,a,b');
  });
});
