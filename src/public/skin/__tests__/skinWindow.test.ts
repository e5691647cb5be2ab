/**
 * Tests the skin values that are computed from the window width. The loader mocks Dimensions in a
 * fresh module registry, then requires the skins there, so each call rebuilds them for the width
 * it is given. The mock reads a variable that setWidth can change afterwards, which lets the last
 * test show that built values stay put.
 */
type Loaded = {
  defaultSkin: Record<string, any>;
  blueSkin: Record<string, any>;
  redSkin: Record<string, any>;
  orangeSkin: Record<string, any>;
  setWidth: (width: number) => void;
};

// The skins read the window once, when they are built; later changes leave them as they were.
function loadOnWindow(width: number): Loaded {
  let loaded!: Loaded;
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports -- the window is mocked before the skins load */
    const { Dimensions } = require('react-native');
    let current = width;
    // The spy has to be in place before the requires below, because the widths are worked out as
    // those modules load. It reads current on each call, not the starting width.
    jest
      .spyOn(Dimensions, 'get')
      .mockImplementation(() => ({ width: current, height: 640, scale: 2, fontScale: 1 }));
    loaded = {
      defaultSkin: require('../publicDefaultSkin').skin,
      blueSkin: require('../publicBlueSkin').skin,
      redSkin: require('../publicRedSkin').skin,
      orangeSkin: require('../publicOrangeSkin').skin,
      setWidth: (next) => {
        current = next;
      },
    };
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  return loaded;
}

describe('values computed from the window', () => {
  it('sizes a checkbox item at a third of the window less 92', () => {
    const { defaultSkin, blueSkin } = loadOnWindow(360);
    expect(defaultSkin.checkBoxPageStyle.linesStyle.width).toBeCloseTo(268 / 3, 10);
    expect(blueSkin.checkBoxPageStyle.linesStyle.width).toBeCloseTo(89.333, 3);
  });

  // At 400 wide the expected shares are 72 for 18%, 48 for 12%, 120 for 30%, 200 for 50% and 240
  // for 60%.
  it('sizes the release button bar by shares of the window', () => {
    const { redSkin, orangeSkin } = loadOnWindow(400);
    const bar = redSkin.releaseStyle.releaseButton;
    expect([
      bar.leftViewStyle.width,
      bar.rightViewStyleLunGua.width,
      bar.rightViewStyle.width,
      bar.exShortStyle.width,
      bar.exLeftLongStyle.width,
      bar.exLongStyle.width,
      bar.textViewRightStyle.width,
      bar.rewardViewStyle.width,
      bar.textViewLeftStyle.width,
    ]).toEqual([72, 48, 72, 200, 240, 200, 200, 200, 120]);
    expect(orangeSkin.releaseStyle.releaseButton.exLeftLongStyle.width).toBe(240);
  });

  // Half of 360 is 180; had the skin followed the change to 1024, the second width would be 512.
  it('keeps the values fixed when the window changes later', () => {
    const loaded = loadOnWindow(360);
    loaded.setWidth(1024);
    expect(loaded.defaultSkin.checkBoxPageStyle.linesStyle.width).toBeCloseTo(268 / 3, 10);
    expect(loaded.redSkin.releaseStyle.releaseButton.exShortStyle.width).toBe(180);
  });
});
