/*
 * Checks the geometry of the experience bar: two markers, their labels, the filled length and the
 * colour of each dot, all worked out from the experience and the two level minimums.
 */
import { levelProgress, PROGRESS_DOT_AHEAD, PROGRESS_DOT_REACHED } from '../levelProgress';

const REACHED = PROGRESS_DOT_REACHED;
const AHEAD = PROGRESS_DOT_AHEAD;

describe('levelProgress', () => {
  // The fill is 576 × experience / right minimum, so 600 of 1000 gives 345.6, and past that
  // minimum it jumps to 630. A marker sits 15 before its minimum's point: 288 - 15 = 273. Dots
  // need strictly more than the minimum, so 500 of 500 is still ahead.
  it.each([
    // experience, left min, right min -> left marker, fill, left dot, right dot
    ['no level yet', 0, 500, 1000, 273, 0, AHEAD, AHEAD],
    ['between the markers', 600, 500, 1000, 273, 345.6, REACHED, AHEAD],
    ['exactly at the left minimum', 500, 500, 1000, 273, 288, AHEAD, AHEAD],
    ['exactly at the right minimum', 1000, 500, 1000, 273, 576, REACHED, AHEAD],
    ['past the right minimum: the whole bar', 1001, 500, 1000, 273, 630, REACHED, REACHED],
    ['a level 2 master', 1200, 2000, 4000, 273, 172.8, AHEAD, AHEAD],
  ])('%s', (_case, e, a, b, leftMarker, fill, leftDot, rightDot) => {
    const bar = levelProgress(e, a, b);
    expect(bar.leftMarker).toBeCloseTo(leftMarker);
    expect(bar.fill).toBeCloseTo(fill);
    expect(bar).toMatchObject({ rightMarker: 561, rightLabel: 491, leftDot, rightDot });
    expect(bar.leftLabel).toBeCloseTo(leftMarker - 70);
  });

  it.each([
    ['0', 0],
    ['missing', undefined],
    ['not a number', Number.NaN],
  ])('a right minimum that is %s draws the bar empty with its markers at the ends', (_c, b) => {
    // A plain division by these values would give Infinity or NaN, which no layout can use.
    const bar = levelProgress(700, 500, b);
    expect(bar).toMatchObject({ leftMarker: 0, rightMarker: 561, fill: 0 });
    expect([bar.leftMarker, bar.fill].every(Number.isFinite)).toBe(true);
  });
});
