/*
 * Counts the closings the success page causes, once on the back press and once right after
 * rendering. `closePage` is replaced for the whole suite by a recorder that pushes onto `closed`.
 * The form reaches the page as `that` in the route's `pageData`, so its own `_closePage` mock is
 * counted apart from the page's closing.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { Config } from '../../config/Config';
import { getNavigation, initNavigation } from '../../navigation/NavigationService';
import { FeedbackSuccessPage } from '../FeedbackSuccessPage';

const closed: unknown[] = [];
const real = { ...getNavigation() };
const saved = { ...Config.page.feedbackSuccessPage };
beforeAll(() => initNavigation({ closePage: (page) => void closed.push(page) }));
afterAll(() => initNavigation(real));
beforeEach(() => {
  closed.length = 0;
  // A fresh copy for each case, since the cases write their flags straight into this object and
  // would otherwise pass them on.
  Config.page.feedbackSuccessPage = { ...saved };
});

const open = (that: object) =>
  render(
    <FeedbackSuccessPage
      route={{ params: { pageData: { that } } }}
      navigation={undefined as never}
    />,
  );

describe('the feedback success page', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])('with the form closing along %p closes the form %p times on back', (together, times) => {
    Config.page.feedbackSuccessPage.cognatePageAutoCLose = together;
    const form = { _closePage: jest.fn() };
    open(form);
    fireEvent.press(screen.getByTestId('feedbackSuccess.back'));
    expect(closed).toHaveLength(1);
    expect(form._closePage).toHaveBeenCalledTimes(times);
  });

  it('closes itself at once when so configured', () => {
    Config.page.feedbackSuccessPage.successsPageAutoClose = true;
    open({});
    expect(closed).toHaveLength(1);
  });
});
