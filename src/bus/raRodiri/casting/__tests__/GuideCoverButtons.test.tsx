/*
 * Covers the guide buttons, whose number depends on the user's exam state and on two configuration
 * switches, and the sub-category the ask form starts with. Each test starts logged out, with
 * cleared user data and the business configuration joined afresh, so a login or a switched-off
 * table does not leak into the next one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { Config, joinBusConfig } from '../../../../public/config/Config';
import { logIn, logOut } from '../../../../public/net/__fixtures__/netFixture';
import { busConfig } from '../../init/busConfig';
import { UserZyDataStore } from '../../userData/UserZyDataStore';
import { installBusTexts } from '../__fixtures__/installBusTexts';
import { firstType2 } from '../AskFormPage';
import { GuideCoverButtons } from '../GuideCoverButtons';
import { typeData } from '../../kinds/typeData';

// The texts must be installed before a render, because one test looks a button up by its Chinese
// label.
installBusTexts();

beforeEach(() => {
  joinBusConfig(busConfig);
  logOut();
  UserZyDataStore.clean();
});

function passedExam(): void {
  logIn(21);
  UserZyDataStore.setUserZyData({ isNewEnterState: 1 });
}

describe('the guide buttons', () => {
  test('a user who has not passed the exam gets both; each reports its kind', () => {
    const pressed = jest.fn();
    render(<GuideCoverButtons isCeOrGua={pressed} />);
    fireEvent.press(screen.getByTestId('guideCoverButtons.ce'));
    fireEvent.press(screen.getByTestId('guideCoverButtons.gua'));
    expect(pressed.mock.calls).toEqual([['ce'], ['gua']]);
    expect(screen.getByText('求')).toBeTruthy();
  });

  test('a user who passed the exam gets only the hexagram button', () => {
    passedExam();
    render(<GuideCoverButtons isCeOrGua={jest.fn()} />);
    // The query form returns null for a missing element, where getByTestId would throw.
    expect(screen.queryByTestId('guideCoverButtons.ce')).toBeNull();
    expect(screen.getByTestId('guideCoverButtons.gua')).toBeTruthy();
  });

  // Replaced, not changed: the next test joins the business configuration's own tables again.
  test.each([
    ['the business switch', () => (Config.guideAndMeasure = { guideAndMeasure: false })],
    [
      'the share switch',
      () => {
        // Copies both levels, so the nested config object that the business tables may share keeps
        // its own value.
        const config = { ...Config.share.config, guideAndMeasure: { guideAndMeasure: false } };
        Config.share = { ...Config.share, config };
      },
    ],
  ])('with %s off nothing is drawn', (_case, switchOff) => {
    switchOff();
    render(<GuideCoverButtons isCeOrGua={jest.fn()} />);
    expect(screen.queryByTestId('guideCoverButtons')).toBeNull();
  });
});

describe('the ask form sub-category first chosen', () => {
  const wealth = typeData.find((entry) => entry.value === 4);

  test.each([
    [3, 3, wealth],
    ['3', 3, wealth],
    [0, 1, wealth],
    [99, 1, wealth],
    [3, 0, undefined],
  ])('asked %p gives %p', (asked, expected, category) => {
    // A known value is kept whether it comes as 3 or '3', an unknown one such as 0 or 99 falls
    // back to 1, and without a category the answer is 0.
    expect(firstType2(category, asked)).toBe(expected);
  });
});
