/*
 * Checks how a number is split into per-digit picture records and that the yellow digit table is
 * complete. Widths serve as fingerprints of the digits.
 */
import { ImageNumber, SourceStyle, YELLOW_NUMBER_SOURCES } from '../ImageNumber';

describe('ImageNumber.parseImageNumber', () => {
  const widths = (n: number | string) =>
    ImageNumber.parseImageNumber(SourceStyle.YELLOW, n).map((r) => r?.width);

  it('gives one digit record per character, in order', () => {
    expect(widths(105)).toEqual([16, 29, 29]);
    expect(ImageNumber.parseImageNumber(SourceStyle.YELLOW, 0)).toEqual([YELLOW_NUMBER_SOURCES[0]]);
    expect(widths('')).toEqual([]);
  });

  it('leaves an empty entry for a character that is no digit', () => {
    // The value is read as the text '-1.5'; the sign and the point keep their places as undefined,
    // so positions still match the characters.
    expect(widths(-1.5)).toEqual([undefined, 16, undefined, 29]);
  });

  it('has all ten yellow digits 36 high', () => {
    expect(YELLOW_NUMBER_SOURCES.map((r) => r.width)).toEqual([
      29, 16, 27, 29, 30, 29, 29, 27, 29, 29,
    ]);
    expect(YELLOW_NUMBER_SOURCES.every((r) => r.height === 36 && r.source)).toBe(true);
  });
});
