/*
 * Tests the category menu through its ref, as an owner would use it: showAllMenu opens it, and a
 * tapped row or the cross closes it. The callback mock tells whether a choice was reported, and
 * the text colour tells which row is marked.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { CategoryMenuModal } from '../CategoryMenuModal';
import { searchMenuData } from '../searchMenuData';

/**
 * colourOf finds a row by its name and reads the style at that moment, so it works only while the
 * menu is open.
 */
function renderMenu(index: number, isSearch?: boolean) {
  const menu = React.createRef<CategoryMenuModal>();
  const callback = jest.fn();
  render(
    <CategoryMenuModal
      ref={menu}
      items={searchMenuData}
      index={index}
      isSearch={isSearch}
      callback={callback}
      btnSelectedColor="#ff0000"
      btnTextColor="#000000"
    />,
  );
  const colourOf = (i: number) => screen.getByText(searchMenuData[i].name).props.style;
  return { menu, callback, colourOf };
}

describe('CategoryMenuModal', () => {
  it('opens on the owner index, marks a tapped row, calls back with it and closes', () => {
    const { menu, callback, colourOf } = renderMenu(2, true);
    expect(screen.queryByTestId('categoryMenuModal')).toBeNull();
    act(() => menu.current!.showAllMenu());
    // isSearch is set here and picks this heading; the next test leaves it out and gets the other
    // one.
    expect(screen.getByText('请选择类别')).toBeTruthy();
    expect(colourOf(2)).toEqual(
      expect.arrayContaining([expect.objectContaining({ color: '#ff0000' })]),
    );
    fireEvent.press(screen.getByTestId('categoryMenuModal.row.23'));
    // The callback gets the row's index, not its value: row 23 reports 23, although its value is
    // 0.
    expect(callback).toHaveBeenCalledWith(23);
    expect(searchMenuData[23]).toEqual({ name: '忽略', value: 0 });
    expect(screen.queryByTestId('categoryMenuModal')).toBeNull();
  });

  it('calls back even for the row already marked', () => {
    const { menu, callback } = renderMenu(0);
    act(() => menu.current!.showAllMenu());
    expect(screen.getByText('类别列表')).toBeTruthy();
    fireEvent.press(screen.getByTestId('categoryMenuModal.row.0'));
    expect(callback).toHaveBeenCalledWith(0);
  });

  it('closes by its cross without a choice, and marks the owner index again next time', () => {
    const { menu, callback, colourOf } = renderMenu(4);
    act(() => menu.current!.showAllMenu());
    // Moves the mark away from the owner's row 4, which gives the last opening something to undo.
    act(() => menu.current!.onPress(6));
    act(() => menu.current!.showAllMenu());
    // Choosing row 6 has already called back; without this the check after the cross would fail.
    callback.mockClear();
    fireEvent.press(screen.getByTestId('categoryMenuModal.close'));
    expect(callback).not.toHaveBeenCalled();
    act(() => menu.current!.showAllMenu());
    expect(colourOf(4)).toEqual(
      expect.arrayContaining([expect.objectContaining({ color: '#ff0000' })]),
    );
    expect(colourOf(6)).toEqual(
      expect.arrayContaining([expect.objectContaining({ color: '#000000' })]),
    );
  });
});
