/*
 * Checks which regions the title bar shows and what its presses do. The layout depends on the
 * login state in loginStore together with the bar's properties, so the table sets both and
 * compares the test ids found. The bar listens to the store and redraws when the state changes
 * after mounting. The action tests install navigation handlers that record closed pages and opened
 * routes in shared arrays, so a test that needs them empty clears them first.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Image } from 'react-native';

import { LoginState } from '../../login/LoginManager';
import { loginStore } from '../../login/loginStore';
import { initNavigation } from '../../navigation/NavigationService';
import { TitleBar, TitleBarProps } from '../TitleBar';

const picture = { uri: 'file:///x.png' };
/**
 * A mounted bar redraws on this change, hence act.
 */
const setLogin = (state: number) => act(() => loginStore.setLoginState(state));

// The regions the bar shows, left to right.
function regions(): string[] {
  // The result takes its order from this list and not from the rendered tree, so the expected
  // arrays have to name regions in the same order.
  const ids = [
    'titleBack',
    'titleLeftFunction',
    'titleLeftEmpty',
    'titleText',
    'titleRight',
    'titleSearch1',
    'titleSearch2',
    'dropDownAnchor',
    'titleRightBalance',
    'titleRightEmpty',
  ];
  return ids.filter((id) => screen.queryByTestId(id) !== null);
}

describe('TitleBar layout by login state', () => {
  // The login state outlives a test, so it returns to logged out before the next one draws.
  afterEach(() => setLogin(LoginState.IDLE));

  // Callbacks do nothing here because the table looks at layout alone.
  const right = { callBack: () => {}, textValue: '保存' };
  const left = { callBack: () => {}, textValue: '编辑' };

  it.each<[string, number, TitleBarProps, string[]]>([
    [
      'logged out stack page balances the back arrow',
      LoginState.IDLE,
      { text: 't' },
      ['titleBack', 'titleText', 'titleRightBalance'],
    ],
    [
      'a login in progress counts as logged out',
      LoginState.LOGGING,
      { text: 't', isFunctionButton: true },
      ['titleBack', 'titleText', 'titleRightBalance'],
    ],
    [
      'logged in: the right button wins over the menu',
      LoginState.SUCCESS,
      { isFunctionButton: true, rightFunction: right },
      ['titleBack', 'titleText', 'titleRight'],
    ],
    [
      'logged in: the menu without a right button',
      LoginState.SUCCESS,
      { isFunctionButton: true },
      ['titleBack', 'titleText', 'dropDownAnchor'],
    ],
    [
      'logged in: nothing on the right',
      LoginState.SUCCESS,
      {},
      ['titleBack', 'titleText', 'titleRightEmpty'],
    ],
    [
      'left function hidden from a logged-out user',
      LoginState.IDLE,
      { isStackPage: false, leftFunction: left },
      ['titleLeftEmpty', 'titleText', 'titleRightEmpty'],
    ],
    [
      'left function shown to a logged-in user',
      LoginState.SUCCESS,
      { isStackPage: false, leftFunction: left },
      ['titleLeftFunction', 'titleText', 'titleRightEmpty'],
    ],
    [
      'left function shown to all with isHiddenLeftButton',
      LoginState.IDLE,
      { isStackPage: false, isHiddenLeftButton: true, leftFunction: left },
      ['titleLeftFunction', 'titleText', 'titleRightEmpty'],
    ],
    [
      'logged in search form',
      LoginState.SUCCESS,
      { rightFunction: { isSearch: true, imgSource: picture, imgSource2: picture } },
      ['titleBack', 'titleText', 'titleSearch1', 'titleSearch2'],
    ],
    [
      'logged out gets the simple right button, never the search form',
      LoginState.IDLE,
      { rightFunction: { isSearch: true, imgSource: picture, imgSource2: picture } },
      ['titleBack', 'titleText', 'titleRight'],
    ],
  ])('%s', (_title, state, props, expected) => {
    // The state is set before the first draw, so these cases test the starting layout, not the
    // redraw. On the right a button comes before the menu, and the search form and menu need a
    // completed login. An empty region takes the place when there is nothing to show, which keeps
    // the title between two sides.
    setLogin(state);
    render(<TitleBar {...props} />);
    expect(regions()).toEqual(expected);
  });

  it.each([
    [undefined, '#fff'],
    ['#333333', '#333333'],
  ])('draws the menu mark in the bar’s text colour (%p gives %p)', (textColor, tint) => {
    setLogin(LoginState.SUCCESS);
    render(<TitleBar isFunctionButton textColor={textColor} />);
    // The anchor is searched for its image because the tint sits on the picture inside it. White
    // is the colour when the bar is given none.
    const mark = screen.getByTestId('dropDownAnchor').findByType(Image);
    expect(mark.props.style).toMatchObject({ tintColor: tint });
  });

  it('draws again when the login state changes', () => {
    render(<TitleBar text="标题" rightFunction={right} isFunctionButton />);
    expect(screen.getByText('保存')).toBeTruthy();
    // The bar is already mounted and not rerendered by the test, so the changed state has to
    // arrive through the store. The result also shows that the right button keeps its place over
    // the menu once the user is logged in.
    setLogin(LoginState.SUCCESS);
    expect(regions()).toEqual(['titleBack', 'titleText', 'titleRight']);
    expect(screen.getByText('标题')).toBeTruthy();
  });

  it('dims a right button whose own disabled flag is true', () => {
    setLogin(LoginState.SUCCESS);
    render(<TitleBar rightFunction={{ ...right, disabled: true }} rightBtnDisabled={false} />);
    // The two flags disagree on purpose: the button's own true must win over rightBtnDisabled
    // false. The button has to be both blocked and drawn at half opacity.
    expect(screen.getByTestId('titleRight')).toBeDisabled();
    expect(screen.getByTestId('titleRight')).toHaveStyle({ opacity: 0.5 });
  });
});

describe('TitleBar actions', () => {
  const closed: unknown[] = [];
  const opened: string[] = [];
  beforeAll(() =>
    initNavigation({
      closePage: (page) => {
        closed.push(page);
      },
      gotoPage: (name) => {
        opened.push(name);
      },
    }),
  );

  it('runs the callback, then closes the page or opens the named route', () => {
    // Collects what the owner's callback did, while the page closing is recorded separately in
    // closed.
    const order: string[] = [];
    const page = { props: {} };
    render(<TitleBar that={page} callback={() => order.push('callback')} />);
    fireEvent.press(screen.getByTestId('titleBack'));
    expect(order).toEqual(['callback']);
    // An object given as that is taken as the page to close and is passed on itself. A string is
    // taken as a route name, as the second bar shows.
    expect(closed).toEqual([page]);
    // From this render on, screen refers to the new bar, so the press below finds one back arrow
    // even though the first bar is still mounted.
    render(<TitleBar that="homePage" />);
    fireEvent.press(screen.getByTestId('titleBack'));
    expect(opened).toEqual(['homePage']);
  });

  it('does nothing on back without a target', () => {
    // The previous test leaves a page and a route behind. The handlers hold these arrays, so they
    // are emptied in place, not replaced.
    closed.length = 0;
    opened.length = 0;
    render(<TitleBar />);
    fireEvent.press(screen.getByTestId('titleBack'));
    expect([closed, opened]).toEqual([[], []]);
  });

  it('runs the title press handler', () => {
    const pressed = jest.fn();
    render(<TitleBar text="标题" titleClickFunc={pressed} />);
    // The press is fired on the text and travels up to the nearest handler, so it does not matter
    // which element around the title holds it.
    fireEvent.press(screen.getByText('标题'));
    expect(pressed).toHaveBeenCalledTimes(1);
  });
});
