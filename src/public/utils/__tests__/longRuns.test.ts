/*
 * Checks when zero-width break points are put into long unbroken runs and that nothing else of the
 * text changes.
 */
import { breakLongRuns, ZERO_WIDTH_SPACE } from '../longRuns';

/**
 * Splitting at the inserted character turns the break points into countable pieces; joining them
 * must give the text back.
 */
const pieces = (text: string) => breakLongRuns(text).split(ZERO_WIDTH_SPACE);

describe('breakLongRuns', () => {
  it('cuts a run of 100,000 letters into pieces of 100 that keep every letter in order', () => {
    const word = 'abcdefghij'.repeat(10_000);
    const cut = pieces(word);
    expect(cut).toHaveLength(1000);
    expect(cut.every((piece) => piece.length === 100)).toBe(true);
    expect(cut.join('')).toBe(word);
  });

  // The limit applies to one run, not the whole text: 50 words of 400 letters stay untouched, and
  // 499 letters are still one short of being cut.
  it.each([
    ['ordinary words', 'a quick look at the chart '.repeat(100)],
    ['a long address', `https://example.cn/${'path/'.repeat(80)}`],
    ['a run just short of the limit', 'x'.repeat(499)],
    ['Chinese, whose every character may end a line', '卦'.repeat(100_000)],
    ['long words parted by line breaks', `${'y'.repeat(400)}\n`.repeat(50)],
  ])('leaves %s as written', (_case, text) => {
    expect(breakLongRuns(text)).toBe(text);
  });

  it('cuts only the long run of a text, and the text around it stays', () => {
    // The two halves form a single run of 500 letters, cut into five pieces by four breaks; the
    // first and last piece also carry the text around it.
    const text = `看这里：${'z'.repeat(250)}${'w'.repeat(250)} 完`;
    const broken = breakLongRuns(text);
    expect(broken.startsWith('看这里：')).toBe(true);
    expect(broken.endsWith(' 完')).toBe(true);
    expect(broken.split(ZERO_WIDTH_SPACE)).toHaveLength(5);
    expect(broken.replaceAll(ZERO_WIDTH_SPACE, '')).toBe(text);
  });

  it('never cuts inside a character outside the basic plane', () => {
    // Each emoji is two UTF-16 units, so a cut at an odd unit would leave half a character in a
    // piece, which the check below would catch.
    const text = '😀'.repeat(600);
    const cut = pieces(text);
    expect(cut.every((piece) => [...piece].every((c) => c === '😀'))).toBe(true);
    expect(cut.join('')).toBe(text);
  });
});
