/*
 * Checks the arithmetic of both scaling units on windows of chosen size, pixel ratio and font
 * scale. The units read the window once, when their module loads, so `loadOn` sets the facts first
 * and then loads fresh copies. The modules of one `loadOn` call share a registry, so a font step
 * set through `fonts` reaches the `adapter` of that call and no other.
 */
import type { Dimensions, PixelRatio } from 'react-native';

type DesignScaleModule = typeof import('../DesignScale');
type ScreenAdapterModule = typeof import('../ScreenAdapter');
type FontStoreModule = typeof import('../FontScaleStore');

/** Loads the scale units fresh on a window of the given facts, as a phone would at start. */
function loadOn({ width = 375, height = 667, ratio = 2, fontScale = 1 } = {}) {
  let modules!: { design: DesignScaleModule; adapter: ScreenAdapterModule; fonts: FontStoreModule };
  // The callback runs synchronously, so `modules` is assigned before it is returned.
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports -- a fresh registry is only reachable through require */
    // The fresh module registry has its own react-native, so the window facts are set on that one.
    const rn: {
      Dimensions: typeof Dimensions;
      PixelRatio: typeof PixelRatio;
    } = require('react-native');
    // These spies must stand before the requires below, since the units compute their constants
    // while loading.
    jest.spyOn(rn.Dimensions, 'get').mockReturnValue({ width, height, scale: ratio, fontScale });
    jest.spyOn(rn.PixelRatio, 'get').mockReturnValue(ratio);
    jest.spyOn(rn.PixelRatio, 'getFontScale').mockReturnValue(fontScale);
    modules = {
      design: require('../DesignScale'),
      adapter: require('../ScreenAdapter'),
      fonts: require('../FontScaleStore'),
    };
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  // The loaded units keep the numbers they took, so the spies can go at once.
  jest.restoreAllMocks();
  return modules;
}

describe('DesignScale on a 375 x 667 window at ratio 2', () => {
  const { design } = loadOn();
  // The tests of this block share one loaded module, so a design size left set would change the
  // results of the next.
  afterEach(() => design.reSetDesign());

  it.each([
    ['scaleSizeW', 100, 51],
    ['scaleSizeW', 0, 1],
    ['scaleSizeW', -10, -4],
    ['scaleSizeW', 20, 11],
    ['scaleSizeH', 100, 51],
    ['scaleSizeH', -7, -3],
    ['setSpText', 28, 15],
    ['setSpText', 0, 1],
    ['setSpText', -10, -4],
  ] as const)('%s(%d) = %d', (fn, size, expected) => {
    // The window is 750 px wide, so `scaleSizeW(100)` is 100 * 750 / 750 / 2 = 50, then 50.5
    // rounds to 51. For -10 it is -5, then -4.5, and `Math.round` takes halves upwards to -4.
    expect(design[fn](size)).toBe(expected);
  });

  it('scales against a design size set by a screen, until it is reset', () => {
    design.setDesign(375, 667);
    // 100 * 750 / 375 / 2 = 100, and the added 0.5 rounds it to 101.
    expect(design.scaleSizeW(100)).toBe(101);
    expect(design.setSpText(28)).toBe(29);
    design.reSetDesign();
    expect(design.scaleSizeW(100)).toBe(51);
  });

  it('createStyle scales by property, in place, and leaves other values alone', () => {
    const sheet = {
      box: {
        width: 100,
        margin: 0,
        padding: 0,
        marginTop: -10,
        lineHeight: 40,
        fontSize: 0,
        borderRadius: 10,
        flex: 1,
        maxWidth: 300,
        minWidth: 20,
      },
      text: {
        width: '50%',
        height: NaN,
        color: 'red',
        transform: [{ scale: 2 }],
        shadowOffset: { width: 4, height: 4 },
      },
    };
    const made = design.createStyle(sheet);
    // Zeros become 1 because the 0.5 is added to every scaled number. `borderRadius`, `flex` and
    // `maxWidth` are in neither property set and stay.
    expect(sheet.box).toEqual({
      width: 51,
      margin: 1,
      padding: 1,
      marginTop: -4,
      lineHeight: 21,
      fontSize: 1,
      borderRadius: 10,
      flex: 1,
      maxWidth: 300,
      minWidth: 11,
    });
    // Only numbers directly in a style are scaled, so the `width` and `height` inside
    // `shadowOffset` keep their 4; text and NaN are skipped.
    expect(sheet.text).toEqual({
      width: '50%',
      height: NaN,
      color: 'red',
      transform: [{ scale: 2 }],
      shadowOffset: { width: 4, height: 4 },
    });
    expect(made.box.width).toBe(51);
  });
});

describe('system font scale', () => {
  it('makes DesignScale fonts smaller at 1.3 while ScreenAdapter is unaffected', () => {
    const plain = loadOn({ fontScale: 1 });
    const large = loadOn({ fontScale: 1.3 });
    expect(large.design.setSpText(60)).toBeLessThan(plain.design.setSpText(60));
    // 60 * 0.5 / 1.3 is about 23.08, and with 0.5 added it rounds to 24; at font scale 1 the
    // result is 31.
    expect(large.design.setSpText(60)).toBe(24);
    expect(large.adapter.setSpText(60)).toBe(plain.adapter.setSpText(60));
  });
});

describe('ScreenAdapter', () => {
  it('uses the smaller of the height and width factors', () => {
    const { adapter } = loadOn({ width: 750, height: 1000 });
    // The width factor is 750 / 375 = 2, the height factor about 1.5, so the height decides.
    expect(adapter.setSpText(10)).toBeCloseTo(10 * (1000 / 667));
  });

  it.each([
    [0, 0.5],
    [15, 8],
    [15.4, 8],
    [-3, -1],
    [-3.2, -1.5],
  ])('scaleSize(%d) = %d on the basis window', (size, expected) => {
    const { adapter } = loadOn();
    // The factor is 1 here: 15.4 + 0.5 = 15.9 rounds to 16 and halves to 8, while -3.2 gives -2.7,
    // then -3, then -1.5.
    expect(adapter.scaleSize(size)).toBe(expected);
  });

  it('adapterSize adds 1 and the font step read at the call', () => {
    const { adapter, fonts } = loadOn();
    expect(adapter.setSpText(14)).toBe(14);
    expect(adapter.adapterSize(0)).toBe(1);
    fonts.FontScaleStore.setFontS(-2);
    // 0 + 1 - 2 = -1: the step is read at each call, so no reload is needed.
    expect(adapter.adapterSize(0)).toBe(-1);
    fonts.FontScaleStore.setFontS(0.6);
    expect(adapter.adapterSize(14)).toBeCloseTo(15.6);
  });
});
