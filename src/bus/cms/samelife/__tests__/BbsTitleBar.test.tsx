/*
 * Tests the drop-down menu of a circle page and the title bar that holds it. The menu's entries
 * come from a shared configuration, the page's own switches and its extra items, and the tests
 * check both their order and what a press runs. Menu configuration, system alert and theme colour
 * are global settings, so the tests set them first and put the alert and colour back afterwards.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { setSystemAlert } from '../../../../public/platform/SystemAlert';
import { CmsSkinRegistry } from '../../../../public/skin/CmsSkinRegistry';
import { homePageStyle } from '../../../../public/skin/sameLifeSkin';
import { DropDownList, setMenusConfig } from '../../../../public/widgets/DropDownList';
import { BbsDropDownMenu, bbsMenuEntries, NO_ACTION_TEXT } from '../../core/BbsDropDownMenu';
import { BbsTitleBar } from '../../core/BbsTitleBar';

// `Itmes` fixes the texts and the order of the entries; `IfShowItme` holds the switches used when
// a page passes none, here share and collect.
beforeAll(() =>
  setMenusConfig({
    dropDownListItem: {
      Itmes: {
        share: { value: '分享' },
        attention: { value: '收藏' },
        cancleAttention: { value: '取消收藏' },
        collect: { value: '收藏夹' },
      },
      IfShowItme: { share: true, collect: true },
    },
  }),
);

const values = (entries: { value?: string }[]) => entries.map((e) => e.value);

describe('the menu entries', () => {
  // The second case names attention before share, yet share comes out first: the configuration
  // sets the order, not the page's object. The page's own item follows at the end in both cases.
  it.each([
    ['the configured switches without a page choice', undefined, ['分享', '收藏夹', '举报']],
    [
      "the page's switches, in the configured order",
      { attention: 1, share: 1 },
      ['分享', '收藏', '举报'],
    ],
  ])('%s, then the own entries', (_what, ifUseitmes, shown) => {
    expect(values(bbsMenuEntries({ ifUseitmes, listDiyItems: [{ value: '举报' }] }))).toEqual(
      shown,
    );
  });

  it("run the page's action by key, and alert for a switched-on item without one", () => {
    const alerts: string[] = [];
    // Replaces the system alert with a recorder, so the text can be checked without a dialog.
    setSystemAlert({ alert: (_t, message) => void alerts.push(message) });
    const shared: string[] = [];
    const { rerender } = render(
      <BbsDropDownMenu
        ifUseitmes={{ share: true, attention: true }}
        itemFun={{ share: () => void shared.push('share') }}
        listDiyItems={[{ value: '举报', function: () => void shared.push('report') }]}
      />,
    );
    const open = () => {
      // The test renderer measures nothing; give the trigger a place on the screen.
      const anchor = (screen.UNSAFE_getByType(DropDownList).instance as any).anchorRef.current;
      // Calls back at once with a trigger 25 wide and 50 high at 300, 40 on the screen.
      anchor.measure = (done: (...v: number[]) => void) => done(0, 0, 25, 50, 300, 40);
      fireEvent.press(screen.getByTestId('dropDownAnchor'));
    };
    open();
    // Configured entries are found by their key, the page's own ones by their position, as in
    // "dropDownItem 0" below.
    fireEvent.press(screen.getByTestId('dropDownItem share'));
    open();
    fireEvent.press(screen.getByTestId('dropDownItem 0'));
    open();
    // Attention is switched on but `itemFun` has no action for it, so this press must raise the
    // alert and leave `shared` alone.
    fireEvent.press(screen.getByTestId('dropDownItem attention'));
    expect(shared).toEqual(['share', 'report']);
    expect(alerts).toEqual([NO_ACTION_TEXT]);

    // The favourite switches over: the other entry shows, with the page's new action.
    rerender(
      <BbsDropDownMenu
        ifUseitmes={{ share: true, cancleAttention: true }}
        itemFun={{ cancleAttention: () => void shared.push('unfollow') }}
      />,
    );
    // `shared` still holds the two earlier entries, so the new action shows up as the third.
    open();
    expect(screen.queryByTestId('dropDownItem attention')).toBeNull();
    fireEvent.press(screen.getByTestId('dropDownItem cancleAttention'));
    expect(shared).toEqual(['share', 'report', 'unfollow']);
    setSystemAlert(null);
  });
});

describe('the title bar', () => {
  const page = { props: {} };

  it('without a right slot keeps a blank one; its bottom line falls back to the skin colour', () => {
    // Without a theme colour the bar has to take the one from the skin passed in.
    CmsSkinRegistry.setCurrentThemeColor('');
    render(<BbsTitleBar page={page} skin={homePageStyle} content={<></>} />);
    expect(screen.getByTestId('bbsTitleBar.blank')).toBeTruthy();
    expect(screen.queryByTestId('dropDownAnchor')).toBeNull();
    // Flattening merges a nested style list into one object, so the colour can be read whichever
    // entry set it.
    const bar = StyleSheet.flatten(screen.getByTestId('bbsTitleBar').props.style);
    expect(bar.borderBottomColor).toBe(homePageStyle.homePageColor);
  });

  // With `rightBut` set in both renders, the page's element keeps the menu out and its removal
  // brings the menu in.
  it("shows the page's own right element, else the menu", () => {
    CmsSkinRegistry.setCurrentThemeColor('#123456');
    const { rerender } = render(
      <BbsTitleBar page={page} skin={homePageStyle} rightBut diyRightBut={<></>} />,
    );
    expect(screen.queryByTestId('dropDownAnchor')).toBeNull();
    expect(
      StyleSheet.flatten(screen.getByTestId('bbsTitleBar').props.style).borderBottomColor,
    ).toBe('#123456');
    rerender(<BbsTitleBar page={page} skin={homePageStyle} rightBut />);
    expect(screen.getByTestId('dropDownAnchor')).toBeTruthy();
    // The registry outlives the test, so the colour is cleared for whatever runs next.
    CmsSkinRegistry.setCurrentThemeColor('');
  });
});
