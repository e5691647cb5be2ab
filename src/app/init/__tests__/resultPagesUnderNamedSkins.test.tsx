/*
 * Renders real result and release pages after a switch to a named skin and checks what that skin's
 * tables do to them: the gradient a page pushes while mounted, the tint of the cover button's
 * close picture, and a calendar table that must survive a draw unchanged. The skin registry, the
 * navigation service and the gradient store are shared module state. The skins are therefore
 * registered and navigation replaced once up front, while login and gradient are set again before
 * each case. changeSkin is awaited before rendering, so the set is in place when the page draws.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { installBusTexts } from '../../../bus/raRodiri/casting/__fixtures__/installBusTexts';
import { ReleasePricePage } from '../../../bus/raRodiri/release/ReleasePricePage';
import { SavePaiPanSuccessPage } from '../../../bus/raRodiri/release/SavePaiPanSuccessPage';
import { CoverButton } from '../../../bus/raRodiri/result/CoverButton';
import { getNavigation, initNavigation } from '../../../public/navigation/NavigationService';
import { logIn, logOut, quietPlatform } from '../../../public/net/__fixtures__/netFixture';
import { changeSkin, getSkin, setSkin } from '../../../public/skin/SkinRegistry';
import { ExButton } from '../../../public/widgets/ExButton';
import { GradientStore } from '../../../public/widgets/GradientStore';
import { busInit } from '../busInit';

installBusTexts();

/**
 * Copied before beforeAll puts in its own functions, so afterAll can hand the original ones back.
 */
const real = { ...getNavigation() };
/**
 * The top colour occurs in neither expected list, so a page that pushes nothing fails the first
 * check and one that leaves its list behind fails the second.
 */
const BEFORE = ['#123456', '#123456', '#FFFFFF', '#FFFFFF'];
const BLUE_TOPPED = ['#00aaee', '#00aaee', '#FFFFFF', '#FFFFFF'];
const ORANGE_TOPPED = ['#ffb90f', '#ffb90f', '#FFFFFF', '#FFFFFF'];

beforeAll(() => {
  busInit();
  initNavigation({ gotoPage: () => true, closePage: () => {} });
});
afterAll(() => {
  initNavigation(real);
  logOut();
  setSkin('default');
});
beforeEach(() => {
  quietPlatform();
  logIn(21);
  GradientStore.init(BEFORE);
});

const pages = {
  saveSuccess: () => (
    <SavePaiPanSuccessPage
      route={{ params: { pageData: { paiPanId: 7, paiPanTypeId: 0, callBack: () => {} } } }}
    />
  ),
  release: () => (
    <ReleasePricePage
      route={{ params: { pageData: { paipanId: 7, paiPanTypeId: 2, priceMode: 0 } } }}
    />
  ),
};

describe('the background gradient of the save-success and release pages', () => {
  // The skin's name does not predict the colour: red expects the blue top on the save-success
  // page, just as blue does on the release page.
  it.each([
    ['red', 'saveSuccess', BLUE_TOPPED],
    ['orange', 'saveSuccess', ORANGE_TOPPED],
    ['orange', 'release', ORANGE_TOPPED],
    ['blue', 'release', BLUE_TOPPED],
  ] as const)(
    'under %s the %s page pushes its list and gives back the one before',
    async (name, page, list) => {
      await changeSkin(name);
      const { unmount } = render(pages[page]());
      expect(GradientStore.getCurrentGradient()).toEqual(list);
      unmount();
      expect(GradientStore.getCurrentGradient()).toEqual(BEFORE);
    },
  );
});

describe('the cover button under the named skins', () => {
  it.each([
    ['red', '#E51C23'],
    ['orange', '#FFB90F'],
  ])('tints its close picture from the set under %s', async (name, tint) => {
    await changeSkin(name);
    render(<CoverButton isOwner isShowButton view={null} />);
    fireEvent.press(screen.getByTestId('coverButton.tab'));
    const close = screen.getByTestId('coverButton.close');
    // The tint sits on the picture, not on the node with the test ID. findAll walks from the
    // outside in, so the first match is the outermost node that has a source.
    const picture = close.findAll(
      (node: { props: Record<string, unknown> }) => node.props.source !== undefined,
    )[0];
    expect(StyleSheet.flatten(picture.props.style).tintColor).toBe(tint);
    // The mark's table leaf is spelt `Color`, which styles nothing: it keeps the text's own colour.
    expect(StyleSheet.flatten(screen.getByText('|').props.style).color).toBeUndefined();
  });
});

describe('the calendar button under red', () => {
  it('leaves the calendar table as written when it draws', async () => {
    await changeSkin('red');
    const table = getSkin().calendarStyle.calendarButtonStyle;
    // A JSON copy is a snapshot that later writes to the table cannot reach; comparing the table
    // with itself would pass whatever the button did to it.
    const written = JSON.parse(JSON.stringify(table));
    render(
      <ExButton
        left
        leftSource={getSkin().personalCenterStyle?.calendarImg2}
        leftImgStyle={table.imgStyle}
        leftViewStyle={table.imgViewStyle}
        exStyle={table.exStyle}
        onPress={() => {}}
      />,
    );
    expect(JSON.parse(JSON.stringify(table))).toEqual(written);
    expect(table.imgStyle.tintColor).toBe('#E51C23');
  });
});
