/*
 * Renders the flash-test page with different page data and checks the view chosen by type, the
 * fallback texts and the starting date. `open` renders the page and returns the instance, so a
 * test can compare its state with what the screen shows.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { installBusTexts } from '../__fixtures__/installBusTexts';
import { ReveZaQiguaPage } from '../ReveZaQiguaPage';

installBusTexts();

/**
 * The instance is read from the static `that` field, which refers to the page just rendered, so it
 * must be read after render.
 */
function open(pageData: Record<string, unknown>): ReveZaQiguaPage {
  render(<ReveZaQiguaPage route={{ params: { pageData } }} />);
  return ReveZaQiguaPage.that as ReveZaQiguaPage;
}

const DAY_MS = 24 * 60 * 60 * 1000;

describe('the flash-test page', () => {
  test.each([
    [25, 'reveZa.phoneView', false],
    [9, 'reveZa.lifeView', true],
    [9.1, 'reveZa.yearView', false],
    [10, 'reveZa.dayView', true],
    [4, 'reveZa.defaultView', false],
  ])('type %p shows %s, a date field: %p', (type1Id, view, hasDate) => {
    open({ type1Id });
    expect(screen.getByTestId(view)).toBeTruthy();
    // queryByTestId gives null for an absent field where getByTestId would throw, so both outcomes
    // can be compared.
    expect(screen.queryByTestId('reveZa.date') !== null).toBe(hasDate);
  });

  test('empty page data falls back to the default title, button and reminder lines', () => {
    open({ title: '', buttonText: '', reminder: [] });
    expect(screen.getByText('闪测')).toBeTruthy();
    expect(screen.getByText('开始测算')).toBeTruthy();
    expect(screen.getByText('1. 心诚则灵，一事一占。')).toBeTruthy();
  });

  // The text does not equal the number 25, so the phone view is not chosen, yet it still
  // preselects method 1.
  test('25 as text shows the default view with the number method chosen', () => {
    const page = open({ type1Id: '25' });
    expect(screen.getByTestId('reveZa.defaultView')).toBeTruthy();
    expect(page.state.imageRadioButtonValue).toBe(1);
  });

  test('a day added moves the start date and time to tomorrow; the question starts with it', () => {
    const page = open({ type1Id: 4, addDateTime: DAY_MS });
    const tomorrow = new Date(Date.now() + DAY_MS);
    // Built from the local date parts, since an ISO string would give the UTC day, which can be a
    // different one near midnight.
    const day = `${tomorrow.getFullYear()}-${String(tomorrow.getMonth() + 1).padStart(2, '0')}-${String(tomorrow.getDate()).padStart(2, '0')}`;
    expect(page.state.text.startsWith(day)).toBe(true);
    expect(screen.getByTestId('reveZa.question').props.value).toBe(page.state.text);
  });
});
