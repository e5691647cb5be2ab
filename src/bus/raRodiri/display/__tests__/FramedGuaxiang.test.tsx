/*
 * Renders a framed hexagram chart and checks the card's size and style, the tint of its corner
 * images and the two spirit-list callbacks. The skin is state shared by the whole module, so it
 * goes back to the default after each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, StyleSheet } from 'react-native';

import { changeSkin, getSkin, setSkin } from '../../../../public/skin/SkinRegistry';
import { liuyaoChart } from '../../chart/__fixtures__/sampleCharts';
import type { LiuyaoGuaxiang } from '../../chart/ChartData';
import { FramedGuaxiang } from '../FramedGuaxiang';

/**
 * The folded list shows three spirits, so a fourth leaves one to unfold.
 */
const data = {
  ...(liuyaoChart(101).guaxiang as LiuyaoGuaxiang),
  shensha: ['驿马', '桃花', '天乙', '禄神'].map((shenshaName) => ({ shenshaName, shenZhi: '子' })),
};
const CORNERS = ['leftTop', 'rightTop', 'leftBottom', 'rightBottom'];
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

afterEach(() => setSkin('default'));

describe('FramedGuaxiang', () => {
  it('stands centred on a white card 8 narrower than the window, the question on its display', () => {
    // The window width must be mocked before the render that uses it: 360 - 8 gives the card's
    // 352, and half of the 8 is the left margin of 4.
    jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({ width: 360, height: 640, scale: 2, fontScale: 1 });
    render(<FramedGuaxiang Data={data} title22="今年工作可有变动？" />);
    jest.restoreAllMocks();
    expect(flat('framedGuaxiang')).toMatchObject({
      width: 352,
      marginLeft: 4,
      backgroundColor: '#fff',
      borderRadius: 6,
    });
    expect(screen.getByText(/今年工作可有变动？/)).toBeTruthy();
  });

  it('tints its corners with the theme colour of the skin at each drawing', async () => {
    setSkin('default');
    const { rerender } = render(<FramedGuaxiang Data={data} />);
    const tints = () => CORNERS.map((name) => flat(`corner-${name}`).tintColor);
    const first = getSkin().currentTheme.themeColor;
    expect(tints()).toEqual(CORNERS.map(() => first));
    // The skin must have changed before its colour is read, and only the rerender after it brings
    // the new tint into the output.
    await changeSkin('red');
    const red = getSkin().currentTheme.themeColor;
    expect(red).not.toBe(first);
    rerender(<FramedGuaxiang Data={data} />);
    expect(tints()).toEqual(CORNERS.map(() => red));
  });

  it("hands the display's spirit list callbacks to the caller", () => {
    const setFold = jest.fn();
    const initFold = jest.fn();
    render(<FramedGuaxiang Data={data} setFoldGuaxiang={setFold} initFoldGuaxiang={initFold} />);
    fireEvent.press(screen.getByTestId('shenshaToggle'));
    fireEvent.press(screen.getByTestId('shenshaToggle'));
    // Comparing the whole call lists proves that unfolding reported 495 once, folding reported
    // true once, and neither press called both.
    expect([setFold.mock.calls, initFold.mock.calls]).toEqual([[[495]], [[true]]]);
  });
});
