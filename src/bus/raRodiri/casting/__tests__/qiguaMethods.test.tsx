/*
 * Pins down the behaviour that casting views share, using the automatic view, then checks the
 * single-number view and the frame around a method. A press first asks the owner's check; if it
 * agrees, the label changes, the wait runs, and the data goes to goQiguaCallback. From then on the
 * view ignores presses until its owner calls setDisabled, which drops the data, or
 * setDisabledButKeepData, which keeps it for another try. Fake timers make the length of the wait
 * exact.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import { Config, joinBusConfig } from '../../../../public/config/Config';
import { Log } from '../../../../public/log/Log';
import { busConfig } from '../../init/busConfig';
import { installBusTexts } from '../__fixtures__/installBusTexts';
import { AutoQiguaView } from '../AutoQiguaView';
import { QiguaFrame } from '../QiguaFrame';
import type { QiguaMethodProps } from '../QiguaMethodAction';
import { SingularQiguaView } from '../SingularQiguaView';

installBusTexts();
joinBusConfig(busConfig);

/**
 * Six codes from 0 to 3, parted by commas. The drawn values differ from run to run, so tests
 * compare the form.
 */
const SIX_LINES = /^[0-3](,[0-3]){5}$/;

/**
 * The first argument is the owner's answer to the check: false refuses the cast before any wait
 * begins.
 */
function props(check = true, extra: Pick<QiguaMethodProps, 'waitTime' | 'qiguaData'> = {}) {
  return {
    checkInputDataCallback: jest.fn(() => check),
    goQiguaCallback: jest.fn(),
    ...extra,
  };
}

const press = (testID: string) =>
  fireEvent.press(within(screen.getByTestId(testID)).getByTestId('exButton'));
const label = (testID: string) => screen.getByTestId(testID);

let warn: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  warn = jest.spyOn(Log, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  warn.mockRestore();
  jest.useRealTimers();
});

describe('method contract on the automatic view', () => {
  test('hands six lines back 2000 ms after the press, the label showing the cast meanwhile', () => {
    const given = props();
    render(<AutoQiguaView {...given} />);
    press('autoQiguaStart');
    expect(label('autoQiguaStart')).toHaveTextContent('正在起卦...');
    // Stopping one millisecond short and then adding the last one proves that the wait is neither
    // shorter nor longer than 2000 ms.
    act(() => jest.advanceTimersByTime(1999));
    expect(given.goQiguaCallback).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(given.goQiguaCallback).toHaveBeenCalledTimes(1);
    expect(given.goQiguaCallback.mock.calls[0][0]).toMatch(SIX_LINES);
    // Handed back: a second press does nothing until the owner resets the view.
    press('autoQiguaStart');
    act(() => jest.advanceTimersByTime(5000));
    expect(given.goQiguaCallback).toHaveBeenCalledTimes(1);
  });

  // waitTime is given in seconds, so 0.5 becomes 500 ms. For the refused press the clock runs far
  // past that, to show that no timer was left going.
  test('waitTime 0.5 waits 500 ms; a refused check neither waits nor changes the label', () => {
    const refused = props(false, { waitTime: 0.5 });
    const { unmount } = render(<AutoQiguaView {...refused} />);
    press('autoQiguaStart');
    expect(label('autoQiguaStart')).toHaveTextContent('开始起卦');
    act(() => jest.advanceTimersByTime(5000));
    expect(refused.goQiguaCallback).not.toHaveBeenCalled();
    unmount();
    const given = props(true, { waitTime: 0.5 });
    render(<AutoQiguaView {...given} />);
    press('autoQiguaStart');
    act(() => jest.advanceTimersByTime(500));
    expect(given.goQiguaCallback).toHaveBeenCalledTimes(1);
  });

  // The two resets differ in what happens to the data. After the kept one, the next cast must
  // equal the first exactly.
  test('a kept reset hands the same lines back again, a full reset draws anew', () => {
    const given = props(true, { qiguaData: '3,3,3,3,3,3' });
    const view = React.createRef<AutoQiguaView>();
    render(<AutoQiguaView ref={view} {...given} />);
    const cast = () => {
      press('autoQiguaStart');
      act(() => jest.advanceTimersByTime(2000));
      // Takes the newest call, since the mock gathers the calls of all three casts.
      return given.goQiguaCallback.mock.calls.at(-1)[0] as string;
    };
    const first = cast();
    act(() => view.current!.setDisabledButKeepData());
    expect(label('autoQiguaStart')).toHaveTextContent('开始起卦');
    expect(cast()).toBe(first);
    act(() => view.current!.setDisabled());
    expect(view.current!.qiguaData).toBe('');
    // A new draw could by chance equal the old lines, so only its form is checked; the emptied
    // qiguaData above shows that the old lines are gone.
    expect(cast()).toMatch(SIX_LINES);
    expect(given.goQiguaCallback).toHaveBeenCalledTimes(3);
  });

  // The timer must not outlive the view, or an owner that has moved on would still receive a cast.
  test('a view removed mid-wait hands nothing back', () => {
    const given = props();
    const { unmount } = render(<AutoQiguaView {...given} />);
    press('autoQiguaStart');
    unmount();
    act(() => jest.advanceTimersByTime(5000));
    expect(given.goQiguaCallback).not.toHaveBeenCalled();
  });
});

describe('single-number view', () => {
  test('starts with the earlier number and hands it back unchanged', () => {
    const given = props(true, { qiguaData: '123' });
    render(<SingularQiguaView {...given} />);
    expect(screen.getByTestId('singularQiguaInput').props.value).toBe('123');
    expect(screen.getByTestId('singularQiguaInput').props.maxLength).toBe(20);
    press('singularQiguaStart');
    act(() => jest.advanceTimersByTime(2000));
    expect(given.goQiguaCallback).toHaveBeenCalledWith('123');
  });

  // The text is judged at the end of the wait, not at the press. After the refusal it is still in
  // the field and the label is idle again, so the user can correct it.
  test('the shipped rule refuses a mixed text after the wait and keeps it for another try', () => {
    const given = props();
    render(<SingularQiguaView {...given} />);
    fireEvent.changeText(screen.getByTestId('singularQiguaInput'), '12a3');
    press('singularQiguaStart');
    expect(warn).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(2000));
    expect(warn).toHaveBeenCalledWith('请输入1至20位数字');
    expect(given.goQiguaCallback).not.toHaveBeenCalled();
    expect(screen.getByTestId('singularQiguaInput').props.value).toBe('12a3');
    expect(label('singularQiguaStart')).toHaveTextContent('开始起卦');
  });

  test('the rule alone decides: a search rule lets a pasted text through as it stands', () => {
    // Kept so that the finally block can restore it; the setting is shared with the other tests in
    // this file.
    const shipped = Config.qigua.lySingularQigua.singularReg;
    // Without anchors the rule is met by digits anywhere in the text. " 88 ab" passes because of
    // 88 and is handed back with its spaces and letters.
    Config.qigua.lySingularQigua.singularReg = '[0-9]+';
    try {
      const given = props();
      render(<SingularQiguaView {...given} />);
      fireEvent.changeText(screen.getByTestId('singularQiguaInput'), ' 88 ab');
      press('singularQiguaStart');
      act(() => jest.advanceTimersByTime(2000));
      expect(given.goQiguaCallback).toHaveBeenCalledWith(' 88 ab');
    } finally {
      Config.qigua.lySingularQigua.singularReg = shipped;
    }
  });
});

// The title and the prompt follow from the method number alone, here 6; the frame renders even
// with no view inside.
test('the frame titles its method and shows its prompt under the card', () => {
  render(<QiguaFrame qigua={6} privateView={null} />);
  expect(screen.getByText('电脑自动')).toBeTruthy();
  expect(screen.getByText(/由电脑自动摇出六爻/)).toBeTruthy();
});
