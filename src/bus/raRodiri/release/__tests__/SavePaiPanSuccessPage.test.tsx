/*
 * Checks how the page shown after saving a chart is left, and what it does to the window's
 * gradient while it is on screen. Navigation is replaced by recorders that collect the opened
 * routes with their data and count the closes. The page is rendered with a callBack that returns
 * to the chart, and the tests press or unmount it and count the calls.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { loginStore } from '../../../../public/login/loginStore';
import { getNavigation, initNavigation } from '../../../../public/navigation/NavigationService';
import { logIn, logOut, quietPlatform } from '../../../../public/net/__fixtures__/netFixture';
import { installBusTexts } from '../../casting/__fixtures__/installBusTexts';
import { SavePaiPanSuccessPage } from '../SavePaiPanSuccessPage';
import { addSkins, changeSkin } from '../../../../public/skin/SkinRegistry';
import { GradientStore } from '../../../../public/widgets/GradientStore';
import { loadBusSkin } from '../../skin';

installBusTexts();

/**
 * A copy taken while the file loads, before beforeAll puts the recorders in, so afterAll can hand
 * the real functions back.
 */
const real = { ...getNavigation() };
const opened: string[] = [];
const openedData: any[] = [];
let closes = 0;

beforeAll(() =>
  initNavigation({
    gotoPage: (name, pageData) => {
      opened.push(name);
      openedData.push(pageData);
      return true;
    },
    closePage: () => void (closes += 1),
  }),
);
afterAll(() => {
  initNavigation(real);
  logOut();
});
beforeEach(async () => {
  opened.length = 0;
  openedData.length = 0;
  closes = 0;
  await AsyncStorage.clear();
  quietPlatform();
  const user = logIn(21);
  loginStore.setUser({ ...user, userInfo: { ...user.userInfo, phoneNum: '13800000000' } });
});

const open = (callBack: () => void) =>
  render(
    <SavePaiPanSuccessPage
      route={{ params: { pageData: { paiPanId: 7, paiPanTypeId: 0, callBack } } }}
    />,
  );

describe('the save success page', () => {
  it.each([
    ['its back button, then leaving', 'savePaiPanSuccess.hexagram', [] as string[]],
    ['publishing', 'savePaiPanSuccess.release', ['releasePage']],
  ])('left by %s returns to the chart once', (_case, button, routes) => {
    const callBack = jest.fn();
    const { unmount } = open(callBack);
    fireEvent.press(screen.getByTestId(button));
    // Unmounting follows the press because leaving also triggers callBack, as the hardware back
    // test shows. A page that did not remember having returned already would call it twice.
    unmount();
    expect(callBack).toHaveBeenCalledTimes(1);
    expect(closes).toBe(1);
    expect(opened).toEqual(routes);
  });

  it('names the question it publishes as the expert analysis it pays for', () => {
    open(jest.fn());
    fireEvent.press(screen.getByTestId('savePaiPanSuccess.release'));
    expect(openedData[0].goodsData).toEqual({
      body: '专家分析服务',
      subject: '专家分析服务',
      goodsType: '0',
    });
  });

  it('left by the hardware back still returns to the chart once', () => {
    const callBack = jest.fn();
    // The hardware back is stood for by an unmount with no press before it, so the callback has to
    // come from the page going away.
    open(callBack).unmount();
    expect(callBack).toHaveBeenCalledTimes(1);
  });

  it('hands the skin gradient to the window under green, tomato and white, and gives the earlier one back', async () => {
    const earlier = ['#111111', '#222222', '#333333', '#444444'];
    GradientStore.change(earlier);
    const seen: [string, string[], string[]][] = [];
    for (const name of ['green', 'tomato', 'white']) {
      // As the start-up does: the set's groups poured flat into its record.
      addSkins({ [name]: Object.assign({}, ...Object.values(await loadBusSkin(name))) });
      // The skin must be in force before the page is rendered, as the page hands on the gradient
      // of the current skin.
      await changeSkin(name);
      const { unmount } = open(() => {});
      // Read while the page is mounted; the second reading, after unmount, has to give the earlier
      // gradient again. Going through three skins in a row also shows that no gradient is left
      // behind by the round before.
      const shown = GradientStore.getCurrentGradient();
      unmount();
      seen.push([name, shown, GradientStore.getCurrentGradient()]);
    }
    // Undoes what the test set up itself: the last skin, and the earlier gradient put in with
    // change at the top.
    await changeSkin('default');
    GradientStore.pre();
    const tabBar = ['#00aaee', '#00aaee', '#FFFFFF', '#FFFFFF'];
    expect(seen).toEqual([
      ['green', tabBar, earlier],
      ['tomato', tabBar, earlier],
      ['white', tabBar, earlier],
    ]);
  });
});
