/*
 * Exercises choosing a main and a changed hexagram by name, first in the picker page alone and
 * then together with the view that opens it. A row press sends type and code to the page through
 * navigation; the page answers with an event carrying type and value, then closes, and the view
 * shows the chosen name. Type 1 is the main hexagram, type 2 the changed one, and code "0" means
 * nothing is chosen. Navigation is replaced by recording functions, and fake timers drive the wait
 * between the start press and the hand-back.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import { Log } from '../../../../public/log/Log';
import { getNavigation, initNavigation } from '../../../../public/navigation/NavigationService';
import { installBusTexts } from '../__fixtures__/installBusTexts';
import { DivineNameSelector } from '../DivineNameSelector';
import { GuaNameQiguaView } from '../GuaNameQiguaView';

installBusTexts();

const opened: { name: string; pageData: any }[] = [];
const closed: unknown[] = [];
/**
 * Copied while the module loads, before a test swaps the functions, so that afterAll can put the
 * real ones back.
 */
const real = { ...getNavigation() };
afterAll(() => initNavigation({ gotoPage: real.gotoPage, closePage: real.closePage }));
const recordNavigation = () =>
  initNavigation({
    gotoPage: (name, pageData) => void opened.push({ name, pageData }),
    closePage: (page) => void closed.push(page),
  });

let warn: jest.SpyInstance;
beforeEach(() => {
  // Installed anew before each test because one test below puts in navigation functions of its
  // own.
  recordNavigation();
  // Emptied in place, since the recording functions push into these same arrays.
  opened.length = 0;
  closed.length = 0;
  jest.useFakeTimers();
  // Refusals are reported through Log.warn; the spy keeps them quiet and lets tests read the
  // message.
  warn = jest.spyOn(Log, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  warn.mockRestore();
  jest.useRealTimers();
});

const props = (extra: Record<string, unknown> = {}) => ({
  checkInputDataCallback: jest.fn(() => true),
  goQiguaCallback: jest.fn(),
  ...extra,
});
/**
 * The test ID marks a wrapper; the pressable part is the exButton inside it.
 */
const press = (testID: string) =>
  fireEvent.press(within(screen.getByTestId(testID)).getByTestId('exButton'));

/** The view with the picker page over it whenever the view opens it, as on the stack. */
class Stack extends React.Component<{ given: ReturnType<typeof props> }, { pageData: unknown }> {
  /**
   * While pageData is null no picker is mounted. Setting it opens the page with those parameters,
   * setting it back to null removes the page.
   */
  state = { pageData: null as unknown };
  render() {
    return (
      <>
        <GuaNameQiguaView {...this.props.given} />
        {this.state.pageData ? (
          <DivineNameSelector
            route={{ params: { pageData: this.state.pageData } }}
            navigation={undefined as never}
          />
        ) : null}
      </>
    );
  }
}

describe('hexagram picker page', () => {
  test('shows the given code selected, sends the tapped one with its type and closes', () => {
    const heard = jest.fn();
    const { appEventBus } = jest.requireActual('../../../../public/events/appEventBus');
    const subscription = appEventBus.addListener('changeDivineNamePicker', heard);
    render(
      <DivineNameSelector
        route={{ params: { pageData: { type: 2, code: '111110' } } }}
        navigation={undefined as never}
      />,
    );
    expect(screen.getByText('变卦选择')).toBeTruthy();
    // The dot in the pattern matters: without it the page's own ID, divineNameSelector, would be
    // counted as well.
    expect(screen.getAllByTestId(/^divineName\./)).toHaveLength(64);
    const selected = screen.getByTestId('divineName.111110');
    expect(selected).toHaveStyle({ backgroundColor: '#1A94E6' });
    expect(within(selected).getByText('天风姤')).toBeTruthy();
    // The chosen one again still answers.
    fireEvent.press(selected);
    expect(heard).toHaveBeenCalledWith({ type: 2, value: '111110' });
    expect(closed).toHaveLength(1);
    subscription.remove();
  });

  // The page still has to open when nothing was chosen before, so "0" must not match a button or
  // fail.
  test('a code "0" selects nothing; type 1 is the main hexagram', () => {
    render(
      <DivineNameSelector
        route={{ params: { pageData: { type: 1, code: '0' } } }}
        navigation={undefined as never}
      />,
    );
    expect(screen.getByText('主卦选择')).toBeTruthy();
    const fills = screen
      .getAllByTestId(/^divineName\./)
      .map((button) => button.props.style?.backgroundColor);
    expect(fills).not.toContain('#1A94E6');
  });
});

describe('hexagram-name view', () => {
  test('both rows open the picker with their type and code, then show the names chosen', () => {
    const given = props();
    const stack = React.createRef<Stack>();
    // Here navigation really mounts and removes the picker, so the chosen code has to travel back
    // through the event rather than being set by the test.
    initNavigation({
      gotoPage: (name, pageData) => {
        opened.push({ name, pageData });
        stack.current!.setState({ pageData });
      },
      closePage: () => stack.current!.setState({ pageData: null }),
    });
    render(<Stack ref={stack} given={given} />);
    // One whole round: open from a row, tap a code, and make sure that the page closed itself. The
    // state changes run inside fireEvent, which wraps them in act, so the next query already sees
    // the new screen.
    const pick = (row: number, code: string) => {
      fireEvent.press(screen.getByTestId(`guaNameRow.${row}`));
      fireEvent.press(screen.getByTestId(`divineName.${code}`));
      expect(screen.queryByTestId('divineNameSelector')).toBeNull();
    };
    pick(1, '111111');
    expect(opened[0]).toEqual({ name: 'divineNameSelector', pageData: { type: 1, code: '0' } });
    pick(2, '000000');
    // Row 1 is opened a second time to show that it now passes on its earlier choice, 111111,
    // instead of "0".
    pick(1, '111110');
    expect(opened.map((o) => o.pageData)).toEqual([
      { type: 1, code: '0' },
      { type: 2, code: '0' },
      { type: 1, code: '111111' },
    ]);
    expect(screen.getByTestId('guaNameRow.1')).toHaveTextContent('主卦天风姤');
    expect(screen.getByTestId('guaNameRow.2')).toHaveTextContent('变卦坤为地');
    press('guaNameQiguaStart');
    // The result is handed back only after the wait, which is 2000 ms when no waitTime is given.
    act(() => jest.advanceTimersByTime(2000));
    expect(given.goQiguaCallback).toHaveBeenCalledWith(
      '{"zhuguaCode":"111110","bianguaCode":"000000"}',
    );
  });

  // A missing code and a malformed one such as "123" both count as not chosen. The main hexagram
  // is absent in the first case, the changed one in the second.
  test.each([
    ['no main hexagram', '{"bianguaCode":"000000"}', '请选择本卦卦名'],
    ['no changed hexagram', '{"zhuguaCode":"111111","bianguaCode":"123"}', '请选择变卦卦名'],
  ])('%s: a start is refused and the button works again', (_, qiguaData, message) => {
    const given = props({ qiguaData });
    render(<GuaNameQiguaView {...given} />);
    press('guaNameQiguaStart');
    act(() => jest.advanceTimersByTime(5000));
    expect(warn).toHaveBeenCalledWith(message);
    // The view checks its own choices first, so an incomplete pair does not reach the owner's
    // check.
    expect(given.checkInputDataCallback).not.toHaveBeenCalled();
    expect(given.goQiguaCallback).not.toHaveBeenCalled();
    // The second warning proves that a refusal does not leave the button locked.
    press('guaNameQiguaStart');
    expect(warn).toHaveBeenCalledTimes(2);
  });

  test('a failed cast keeps both choices; a successful one clears them', () => {
    const given = props({ qiguaData: '{"zhuguaCode":"111110","bianguaCode":"101101"}' });
    const view = React.createRef<GuaNameQiguaView>();
    render(<GuaNameQiguaView ref={view} {...given} />);
    expect(screen.getByTestId('guaNameRow.1')).toHaveTextContent('主卦天风姤');
    press('guaNameQiguaStart');
    act(() => jest.advanceTimersByTime(2000));
    // Stands for the owner reporting a failed cast: the button is released and both codes stay, so
    // the next press sends the same string.
    act(() => view.current!.setDisabledButKeepData());
    press('guaNameQiguaStart');
    act(() => jest.advanceTimersByTime(2000));
    expect(given.goQiguaCallback).toHaveBeenCalledTimes(2);
    expect(given.goQiguaCallback.mock.calls[1][0]).toBe(given.goQiguaCallback.mock.calls[0][0]);
    act(() => view.current!.setDisabled());
    // The full reset puts both codes back to "0", and the row falls back to 请选择.
    expect(view.current!.state).toMatchObject({ zhuguaCode: '0', bianguaCode: '0' });
    expect(screen.getByTestId('guaNameRow.2')).toHaveTextContent('变卦请选择');
  });

  // The choices are complete here, so it is the owner's false that stops the cast. The label stays
  // at its idle text and the main code is still in the state.
  test('a refused owner check keeps the choices', () => {
    const given = props({
      qiguaData: '{"zhuguaCode":"111110","bianguaCode":"101101"}',
      checkInputDataCallback: jest.fn(() => false),
    });
    const view = React.createRef<GuaNameQiguaView>();
    render(<GuaNameQiguaView ref={view} {...given} />);
    press('guaNameQiguaStart');
    expect(view.current!.state.zhuguaCode).toBe('111110');
    expect(screen.getByTestId('guaNameQiguaStart')).toHaveTextContent('开始起卦');
  });
});
