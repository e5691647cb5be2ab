/*
 * Tests how a moment becomes a relative or dated text, and how two label components draw that
 * text. timestampFormat takes the moment and an optional clock, so most cases fix both; the label
 * tests use the real clock with moments close to now. Translations are replaced by marked words
 * and skin colours by a small table before the expectations run. The translations are put back at
 * the end, and the shared font step is reset by the test that changes it.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text, TextStyle } from 'react-native';

import { i18n } from '../../i18n/i18n';
import { FontScaleStore } from '../../scale/FontScaleStore';
import { addSkins } from '../../skin/SkinRegistry';
import { BbsTimePluginLabel } from '../BbsTimePluginLabel';
import { timestampFormat, TimePluginLabel } from '../TimePluginLabel';

// Marked texts, so a test sees which text each step chose.
const texts = {
  just: '<just>',
  minuteBefore: '<min>',
  hourBefore: '<hour>',
  today: '<today>',
  yesterday: '<yesterday>',
  year: '<y>',
  month: '<m>',
  day: '<d>',
};
/**
 * Storing the marked texts changes the shared translations, so the earlier object is kept for
 * putting back once the tests finish.
 */
const original = i18n.translations;
beforeAll(() => {
  i18n.store({ [i18n.locale]: { bus: { reply: { timePlugln: texts } } } });
});
afterAll(() => {
  i18n.translations = original;
});

/**
 * Takes months from 1 to 12 and builds the moment in local time, so the expected clock times hold
 * in whichever zone the tests run.
 */
const at = (y: number, mo: number, d: number, h = 0, mi = 0, s = 0) =>
  new Date(y, mo - 1, d, h, mi, s).getTime();

describe('timestampFormat', () => {
  const noon = at(2026, 6, 15, 12, 0, 0) + 400; // a fraction of a second past the whole second
  // Counts back from the whole second below noon, leaving out the 400 ms, so that 60 really means
  // 60 whole seconds by the formatter's count.
  const before = (seconds: number) => Math.trunc(noon / 1000) * 1000 - seconds * 1000;

  test.each([
    ['59 s ago', before(59), '<just>'],
    ['a few seconds ahead', before(-5), '<just>'],
    ['60 s ago', before(60), '1<min>'],
    ['3599 s ago', before(3599), '59<min>'],
    ['one second short of five hours', before(17999), '4<hour>'],
    ['five hours ago, same day', before(18000), '<today>07:00'],
    ['59.5 s ago', before(59.5), '<just>'],
    [
      'now counts in whole seconds: 60 s before the exact clock is still just',
      noon - 60000,
      '<just>',
    ],
    ['yesterday evening', at(2026, 6, 14, 20, 7), '<yesterday>20:07'],
    ['5 March of this year', at(2026, 3, 5, 9, 5), '03<m>05<d>09:05'],
    ['an earlier year, no clock time', at(2025, 12, 31, 23, 59), '2025<y>12<m>31<d>'],
  ])('%s', (_label, time, expected) => {
    // The hour wording ends at 18000 s: 17999 s rounds down to 4 hours, and one second more gives
    // today's 07:00. For noon − 60000 the clock loses its 400 ms first, leaving 59.6 s, still
    // under a minute.
    expect(timestampFormat(time, noon)).toBe(expected);
  });

  test('at 00:15 thirty minutes earlier is minutes, seven hours earlier is yesterday 17:15', () => {
    // Just after midnight the two rules meet. Thirty minutes back is already the previous day, but
    // the minute wording is tried before the calendar; seven hours back is past the five-hour
    // limit, so the date decides.
    const now = at(2026, 6, 15, 0, 15);
    expect(timestampFormat(now - 30 * 60000, now)).toBe('30<min>');
    expect(timestampFormat(now - 7 * 3600000, now)).toBe('<yesterday>17:15');
  });

  test('the clock defaults to now', () => {
    // The fake clock starts at the same noon, so leaving out the second argument must give the 120
    // s case as 2 minutes.
    jest.useFakeTimers({ now: noon });
    try {
      expect(timestampFormat(before(120))).toBe('2<min>');
    } finally {
      // Runs even if the expectation throws, so a failure here cannot leave later tests with a
      // stopped clock.
      jest.useRealTimers();
    }
  });
});

describe('time labels', () => {
  // The business skins pour this table in at start-up; here the test does.
  const colours: Record<string, string> = {
    timePluginViewColor: '#v1',
    timePluginTextColor: '#t1',
    timePluginViewColor2: '#v2',
    timePluginTextColor2: '#t2',
  };
  beforeAll(() => addSkins({ default: { timePluglnStyle: { timeStyle: colours } } }));
  const box = () => StyleSheet.flatten(screen.getByTestId('timeLabel').props.style);

  test.each([
    ['theme1', 'timePluginViewColor', 'timePluginTextColor'],
    [undefined, 'timePluginViewColor2', 'timePluginTextColor2'],
    ['other', 'timePluginViewColor2', 'timePluginTextColor2'],
  ])('theme %p uses %s and %s', (theme, view, text) => {
    // The pink background is there to lose: the skin's view colour must win over viewStyle. Only
    // 'theme1' picks the first pair, and an unknown or absent theme falls to the second.
    render(
      <TimePluginLabel time={Date.now()} theme={theme} viewStyle={{ backgroundColor: 'pink' }} />,
    );
    expect(box().backgroundColor).toBe(colours[view]);
    const label = StyleSheet.flatten(screen.getByText('<just>').props.style) as TextStyle;
    expect(label.color).toBe(colours[text]);
  });

  test('default box and text size; a caller textStyle colour wins', () => {
    // For the text the order is the reverse of the box, with the caller's colour placed above the
    // skin's.
    render(<TimePluginLabel time={Date.now()} textStyle={{ color: 'green', fontSize: 12 }} />);
    expect(box()).toMatchObject({ padding: 2, paddingLeft: 5, paddingRight: 5, borderRadius: 2 });
    expect((StyleSheet.flatten(screen.getByText('<just>').props.style) as TextStyle).color).toBe(
      'green',
    );
  });

  test('the plain label keeps size 10 unscaled whatever the font step; the scaled one follows it', () => {
    act(() => FontScaleStore.setFontS(2));
    try {
      render(
        <>
          <BbsTimePluginLabel time={Date.now()} />
          <TimePluginLabel time={Date.now()} />
        </>,
      );
      // Matches come in tree order, so the first is the plain label and the second the scaled one.
      // Swapping them in the fragment above would swap the expectations.
      const [plain, scaled] = screen
        .getAllByText('<just>')
        .map((t) => StyleSheet.flatten(t.props.style) as TextStyle);
      expect(plain.fontSize).toBe(10);
      expect(scaled.fontSize).toBeGreaterThan(10 + 2);
      // Two text components for two labels means that neither wraps its text in a further one.
      expect(screen.UNSAFE_getAllByType(Text).length).toBe(2);
    } finally {
      act(() => FontScaleStore.setFontS(0));
    }
  });

  test('the text is computed again when the owner draws with a new time', () => {
    const { rerender } = render(<TimePluginLabel time={Date.now()} />);
    // 150000 ms is 150 s, or two and a half minutes, which rounds down to 2. A text computed once
    // on mounting would still show the wording for just now.
    rerender(<TimePluginLabel time={Date.now() - 150000} />);
    expect(screen.getByText('2<min>')).toBeTruthy();
  });
});
