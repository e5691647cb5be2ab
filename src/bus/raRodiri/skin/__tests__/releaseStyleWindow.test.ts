/**
 * Checks that widths in the default release table are fixed shares of the window width, and that
 * they keep their loaded values. Each call of loadOnWindow loads a fresh copy of the table against
 * a mocked window; SHARES lists dotted paths with their expected fractions, and widthAt follows
 * such a path to its width.
 */
type Table = Record<string, any>;

// The table reads the window once, when it loads; later changes leave it as it was.
function loadOnWindow(width: number): { releaseStyle: Table; setWidth: (next: number) => void } {
  let current = width;
  let releaseStyle!: Table;
  // A separate module registry makes the table run again for each width. Dimensions must be mocked
  // before the table is required, or the table would read the unmocked window.
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports -- the window is mocked before the table loads */
    const { Dimensions } = require('react-native');
    jest
      .spyOn(Dimensions, 'get')
      .mockImplementation(() => ({ width: current, height: 800, scale: 2, fontScale: 1 }));
    releaseStyle = require('../default/releaseStyle').releaseStyle;
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  return { releaseStyle, setWidth: (next) => (current = next) };
}

const SHARES: [string, number][] = [
  ['releasePageStyle.moneyPicker', 0.1],
  ['releaseButton.rightViewStyleLunGua', 0.12],
  ['releaseButton.rightViewStyle', 0.18],
  ['releaseButton.leftView2Style', 0.4],
  ['releaseButton.rightView2Style', 0.4],
  ['releaseButton.exShortStyle', 0.5],
  ['releaseButton.textViewLeftStyle', 0.5],
  ['releaseButton.exLong2Style', 0.5],
  ['releaseButton.rewardViewStyle', 0.5],
  ['releaseButton.textViewLeft2Style', 0.6],
  ['releaseButton.exLeftLongStyle', 0.6],
  ['releaseButton.textViewLongStyle', 0.6],
  ['releaseButton.exShort2Style', 1],
  ['releaseButton.exLongStyle', 1],
];

const widthAt = (table: Table, path: string) =>
  path.split('.').reduce<Table>((node, key) => node[key], table).width;

afterEach(() => jest.restoreAllMocks());

describe('release widths', () => {
  it.each([360, 414])('are shares of a %i-wide window', (width) => {
    const { releaseStyle } = loadOnWindow(width);
    for (const [path, share] of SHARES) {
      // The path sits on both sides so that a failure names the entry; moneyPicker at 360 gives
      // 0.1 * 360 = 36.
      expect([path, widthAt(releaseStyle, path)]).toEqual([path, share * width]);
    }
  });

  it('stay as loaded when the window changes later', () => {
    const loaded = loadOnWindow(360);
    // The mock would now answer 1024, yet the half share stays 180.
    loaded.setWidth(1024);
    expect(widthAt(loaded.releaseStyle, 'releaseButton.exShortStyle')).toBe(180);
    expect(widthAt(loaded.releaseStyle, 'releaseButton.exLongStyle')).toBe(360);
  });
});
