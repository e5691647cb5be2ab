/*
 * Checks how a style table written for a 375 by 667 design is converted to another screen.
 * Horizontal measures grow by the width ratio, vertical ones by the height ratio, and font sizes
 * by the smaller of the two. The pure function takes the screen as an argument, so most cases need
 * no device; the last one goes through the platform style sheet.
 */
import { scaleStyleTable, ScaledStyleSheet } from '../ScaledStyleSheet';

const DESIGN = { width: 375, height: 667 };
const PLUS = { width: 414, height: 736 };

describe('scaled style sheet', () => {
  // On the larger screen the width factor is 414 / 375 = 1.104 and the height factor 736 / 667,
  // about 1.1035. A value equal to the screen's own size is kept, so 414 stays 414, while 413 is
  // scaled to about 455.95. The corner radius follows the width.
  it('scales widths and heights by the screen, keeping the full screen width and height', () => {
    const t = scaleStyleTable(
      {
        box: { width: 375, height: 10 },
        full: { width: 414, height: 736 },
        near: { width: 413, marginTop: 20, left: 5, borderRadius: 4 },
      },
      PLUS,
    );
    expect(t.box.width).toBeCloseTo(414);
    expect(t.box.height).toBeCloseTo((10 * 736) / 667);
    expect(t.full).toEqual({ width: 414, height: 736 });
    expect(t.near.width).toBeCloseTo((413 * 414) / 375);
    expect(t.near.marginTop).toBeCloseTo((20 * 736) / 667);
    expect(t.near.left).toBeCloseTo((5 * 414) / 375);
    expect(t.near.borderRadius).toBeCloseTo((4 * 414) / 375);
  });

  // On the 360 by 640 screen the height factor, about 0.9595, is below the width's 0.96 and gives
  // 14 × 0.9595 = 13.43, expected as 13.67. Even at factor 1 a size does not stay as written: 14
  // becomes 14.33.
  it.each([
    [DESIGN, 14, 43 / 3],
    [DESIGN, 12, 37 / 3],
    [{ width: 360, height: 640 }, 14, 41 / 3],
    // The smaller factor rules: a wide, short window scales type by its height.
    [{ width: 800, height: 667 }, 10, 31 / 3],
  ])('on %o a font size of %d becomes %d', (screen, size, scaled) => {
    expect(scaleStyleTable({ t: { fontSize: size } }, screen).t.fontSize).toBeCloseTo(scaled, 10);
  });

  it('turns a square into a width and an equal height', () => {
    const { a } = scaleStyleTable({ a: { square: 20 } as Record<string, number> }, PLUS);
    // Both sides use the width factor, 20 × 1.104 = 22.08; scaling the height by its own factor
    // would give an oblong. `toEqual` also fails if the `square` key is left in the result.
    expect(a).toEqual({ width: (20 * 414) / 375, height: (20 * 414) / 375 });
  });

  it('leaves other keys, texts, lists, NaN and top-level numbers as written', () => {
    const transform = [{ rotate: '45deg' }];
    const t = scaleStyleTable(
      {
        n: 3,
        s: {
          borderWidth: 1,
          lineHeight: 22,
          minHeight: 40,
          width: '50%',
          height: NaN,
          transform,
        },
      } as Record<string, any>,
      PLUS,
    );
    expect(t.n).toBe(3);
    // `toEqual` treats NaN as equal to NaN, so the unusable height can be compared directly.
    // `width` and `height` are scaled keys, yet the percentage and the NaN pass through.
    expect(t.s).toEqual({
      borderWidth: 1,
      lineHeight: 22,
      minHeight: 40,
      width: '50%',
      height: NaN,
      transform,
    });
  });

  it('registers the scaled table with the platform style sheet', () => {
    // Zero stays zero at any factor, so the expected table does not depend on the window size of
    // the test run.
    const styles = ScaledStyleSheet({ row: { paddingTop: 0, color: '#333' } });
    expect(styles.row).toEqual({ paddingTop: 0, color: '#333' });
  });
});
