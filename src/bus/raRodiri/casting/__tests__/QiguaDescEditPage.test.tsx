/*
 * Checks the editing page for the question and its description, which writes into a store while
 * the user types. The back arrow therefore has to restore the earlier texts, while save leaves the
 * typed ones; both close the page once. Closing is recorded in `closed` instead of being carried
 * out.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { getNavigation, initNavigation } from '../../../../public/navigation/NavigationService';
import { installBusTexts } from '../__fixtures__/installBusTexts';
import { QiguaDescEditPage } from '../QiguaDescEditPage';
import { QiguaDescStore } from '../QiguaDescStore';
import { QiguaInputStore } from '../QiguaInputStore';

installBusTexts();

const closed: unknown[] = [];
const real = getNavigation().closePage;
beforeAll(() => initNavigation({ closePage: (page) => void closed.push(page) }));
afterAll(() => initNavigation({ closePage: real }));
// The store outlives a single test, so both texts return to known values here; the back-arrow test
// expects exactly these again.
beforeEach(() => {
  closed.length = 0;
  QiguaDescStore.set('问婚姻');
  QiguaDescStore.setMyDescribe('');
});

const open = (pageData?: unknown) =>
  render(<QiguaDescEditPage route={{ params: { pageData } }} navigation={undefined as never} />);

function type() {
  fireEvent.changeText(screen.getByTestId('qiGuaDescEdit.question'), ' 问 婚姻何时到 ');
  fireEvent.changeText(screen.getByTestId('qiGuaDescEdit.myDescribe'), '认识三年');
}

describe('QiguaDescEditPage', () => {
  test('the back arrow puts both texts back and closes the page once', () => {
    open();
    type();
    // Spaces count: the typed question has six characters and three spaces, hence 9 of 30.
    expect(screen.getByText('9/30')).toBeTruthy();
    fireEvent.press(screen.getByTestId('titleBack'));
    expect(QiguaDescStore.description).toBe('问婚姻');
    expect(QiguaDescStore.myDescribe).toBe('');
    expect(closed).toHaveLength(1);
  });

  test('save keeps the texts as typed, untrimmed; the inputs take at most 30 and 300', () => {
    open();
    expect(screen.getByTestId('qiGuaDescEdit.question').props.maxLength).toBe(30);
    expect(screen.getByTestId('qiGuaDescEdit.myDescribe').props.maxLength).toBe(300);
    type();
    fireEvent.press(screen.getByText('保存'));
    expect(QiguaDescStore.description).toBe(' 问 婚姻何时到 ');
    expect(QiguaDescStore.myDescribe).toBe('认识三年');
    expect(closed).toHaveLength(1);
  });

  test('edits the store it is given', () => {
    QiguaInputStore.set('合盘');
    // With a store in the page data the page reads and writes that one, and `QiguaDescStore` must
    // keep the value set before the test.
    open({ qiguaStore: QiguaInputStore });
    expect(screen.getByTestId('qiGuaDescEdit.question').props.value).toBe('合盘');
    fireEvent.changeText(screen.getByTestId('qiGuaDescEdit.question'), '合盘问');
    expect(QiguaInputStore.description).toBe('合盘问');
    expect(QiguaDescStore.description).toBe('问婚姻');
  });
});
