/*
 * Plays the coin screen from the start button through the throws, under fake timers. Pages are
 * opened inside a RootSiblingParent so that overlays have a place to render, and the mounted
 * instance is taken from the class's static field to reach its action. Presses need a short wait
 * after them for the toss to arrive, and scene changes need longer ones. Closing is recorded
 * through a replaced navigation function that is restored at the end.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { RootSiblingParent } from 'react-native-root-siblings';

import { getNavigation, initNavigation } from '../../../../public/navigation/NavigationService';
import { flushOverlays } from '../../../../test-utils/overlays';
import { installBusTexts } from '../__fixtures__/installBusTexts';
import { ReveZaStatistic } from '../ReveZaStatistic';
import { YingBiQiGuaPage } from '../YingBiQiGuaPage';

installBusTexts();

const real = { ...getNavigation() };
const closed: unknown[] = [];

beforeAll(() => initNavigation({ closePage: (page) => void closed.push(page) }));
afterAll(() => initNavigation(real));
beforeEach(() => {
  jest.useFakeTimers();
  closed.length = 0;
});
afterEach(() => jest.useRealTimers());

const pageData = { quiCeTitle: '问', sex: 1, type1Id: 4, type2Id: 1 };

function open(): YingBiQiGuaPage {
  render(
    <RootSiblingParent>
      <YingBiQiGuaPage route={{ params: { pageData } }} />
    </RootSiblingParent>,
  );
  return YingBiQiGuaPage.that as YingBiQiGuaPage;
}

const wait = (ms: number) => act(() => void jest.advanceTimersByTime(ms));

/**
 * Twelve presses are six throws, one to start and one to stop each. The millisecond after a press
 * lets a pending toss land before the next one.
 */
function throwSix(): void {
  for (let i = 0; i < 12; i++) {
    fireEvent.press(screen.getByTestId('yingBiQiGua'));
    wait(1);
  }
}

describe('the coin screen', () => {
  test('the tag under the coins counts the throws left, blank before the first and after the sixth', () => {
    open();
    fireEvent.press(screen.getByTestId('yingBiQiGua.start'));
    wait(2000);
    // The tag holds a single space when it has nothing to count, so the test compares with that
    // and not with an empty string.
    expect(screen.getByTestId('yingBiQiGua.tag').props.children).toBe(' ');
    fireEvent.press(screen.getByTestId('yingBiQiGua'));
    fireEvent.press(screen.getByTestId('yingBiQiGua'));
    wait(1);
    // One finished throw out of six leaves five.
    expect(screen.getByTestId('yingBiQiGua.tag').props.children).toBe('还需摇5次');
    for (let i = 0; i < 10; i++) {
      fireEvent.press(screen.getByTestId('yingBiQiGua'));
      wait(1);
    }
    expect(screen.getByTestId('yingBiQiGua.tag').props.children).toBe(' ');
  });

  test('a failed cast shows its text and a retry in place of the waiting text', async () => {
    const page = open();
    // Nothing is posted: the replacement only sets the failure flag and resolves to null, as a
    // failed cast does.
    const qigua = jest.spyOn(page.action, 'qigua').mockImplementation(async () => {
      page.setState({ qiGuaFailed: true });
      return null;
    });
    fireEvent.press(screen.getByTestId('yingBiQiGua.start'));
    wait(2000);
    throwSix();
    wait(4000); // the last row fades in, then the scene changes
    expect(screen.getByText('正在成卦')).toBeTruthy();
    // The async form of act also lets the promise of the replaced cast settle, so the failure is
    // drawn before the checks.
    await act(async () => void jest.advanceTimersByTime(1500));
    expect(qigua).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('正在成卦')).toBeNull();
    expect(screen.getByText('起卦失败，请稍后再试')).toBeTruthy();
    await act(async () => void fireEvent.press(screen.getByTestId('yingBiQiGua.retry')));
    expect(qigua).toHaveBeenCalledTimes(2);
  });

  test('quitting during the throws closes the screen, forgets the entry and sends nothing', () => {
    const page = open();
    const qigua = jest.spyOn(page.action, 'qigua');
    const clean = jest.spyOn(ReveZaStatistic, 'clean');
    fireEvent.press(screen.getByTestId('yingBiQiGua.start'));
    wait(2000);
    fireEvent.press(screen.getByTestId('yingBiQiGua.quit'));
    // The question shown on quitting is an overlay, so overlays are flushed once to bring it up
    // and once more after the answer.
    flushOverlays();
    fireEvent.press(screen.getByTestId('yingBiQiGua.quitYes'));
    flushOverlays();
    expect(closed).toEqual([page]);
    expect(clean).toHaveBeenCalled();
    expect(qigua).not.toHaveBeenCalled();
  });
});
