/*
 * Drives four casting views that take input from the user: two numbers, Chinese characters, a date
 * and time, and six line pickers. In each one a start press is followed by a 2000 ms wait on fake
 * timers, after which the view either hands its input to goQiguaCallback or warns and becomes
 * usable again. The texts and the input rules come from shared settings installed once at the top,
 * so a test that changes a rule must put it back. Restored input arrives as qiguaData, in the form
 * that the same view hands back.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import { Config, joinBusConfig } from '../../../../public/config/Config';
import { Log } from '../../../../public/log/Log';
import { busConfig } from '../../init/busConfig';
import { installBusTexts } from '../__fixtures__/installBusTexts';
import { EvenQiguaView } from '../EvenQiguaView';
import { HanziQiguaView } from '../HanziQiguaView';
import { ManualQiguaView } from '../ManualQiguaView';
import { TimeQiguaView } from '../TimeQiguaView';

installBusTexts();
// The views take their input rules from Config.qigua, so the settings must be joined before the
// first render.
joinBusConfig(busConfig);

const props = (extra: Record<string, unknown> = {}) => ({
  checkInputDataCallback: jest.fn(() => true),
  goQiguaCallback: jest.fn(),
  ...extra,
});
const press = (testID: string) =>
  fireEvent.press(within(screen.getByTestId(testID)).getByTestId('exButton'));
/** Press start and let the default wait pass. */
function cast(testID: string) {
  press(testID);
  // Moving the clock inside act lets React apply the state changes made by the timer before the
  // test looks at the screen.
  act(() => jest.advanceTimersByTime(2000));
}

let warn: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  warn = jest.spyOn(Log, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  warn.mockRestore();
  jest.useRealTimers();
});

/** Runs with a rule other than the shipped one. */
function withRule(
  path: 'lyEvenQigua.evenReg' | 'lyHanziQigua.hanziReg',
  rule: string,
  run: () => void,
) {
  // The path names a group and a key: lyHanziQigua.hanziReg becomes
  // Config.qigua.lyHanziQigua.hanziReg.
  const [group, key] = path.split('.');
  const shipped = Config.qigua[group][key];
  Config.qigua[group][key] = rule;
  // Config is shared by the whole file, so the shipped rule returns even when an expectation
  // inside run throws.
  try {
    run();
  } finally {
    Config.qigua[group][key] = shipped;
  }
}

describe('two-number view', () => {
  const type = (field: string, text: string) =>
    fireEvent.changeText(screen.getByTestId(`evenQiguaInput.${field}`), text);

  // The result is compared as a string, so the order of the members counts too. The numbers stay
  // text: as a number, 012 would lose its leading zero.
  test('hands back the four members in order, the numbers as typed', () => {
    const given = props();
    render(<EvenQiguaView {...given} />);
    type('evenQigua1', '012');
    type('evenQigua2', '345');
    fireEvent.press(screen.getByTestId('evenQiguaOption.movingTime'));
    cast('evenQiguaStart');
    expect(given.goQiguaCallback).toHaveBeenCalledWith(
      '{"evenQigua1":"012","evenQigua2":"345","movingTime":true,"evenNumbersSum":false}',
    );
  });

  // With two bad inputs there is a single warning, for the upper number. An empty text is as bad
  // as one with letters.
  test.each([
    ['both bad: the first decides', '1a', 'x', '上卦数请输入1至20位数字'],
    ['only the lower bad', '12', '', '下卦数请输入1至20位数字'],
  ])('%s, after the wait, inputs kept', (_, first, second, message) => {
    const given = props();
    render(<EvenQiguaView {...given} />);
    type('evenQigua1', first);
    type('evenQigua2', second);
    press('evenQiguaStart');
    // Nothing is reported at the press itself; the rule is applied when the wait ends.
    expect(warn).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(2000));
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith(message);
    expect(given.goQiguaCallback).not.toHaveBeenCalled();
    expect(screen.getByTestId('evenQiguaInput.evenQigua1').props.value).toBe(first);
    expect(screen.getByTestId('evenQiguaStart')).toHaveTextContent('开始起卦');
  });

  // The restored text says true for both options, yet the principle line is the plain division and
  // not the digit-sum one, so the options were not taken over.
  test('a restored input fills both numbers and leaves the options unset; junk leaves them empty', () => {
    const { unmount } = render(
      <EvenQiguaView
        {...props({
          qiguaData: '{"evenQigua1":"7","evenQigua2":"08","movingTime":true,"evenNumbersSum":true}',
        })}
      />,
    );
    expect(screen.getByTestId('evenQiguaInput.evenQigua1').props.value).toBe('7');
    expect(screen.getByTestId('evenQiguaInput.evenQigua2').props.value).toBe('08');
    expect(screen.getByTestId('evenQiguaPrinciples')).toHaveTextContent(/1\. 上卦数除以8/);
    unmount();
    // Text that cannot be parsed must give empty fields instead of an error while rendering.
    render(<EvenQiguaView {...props({ qiguaData: 'not json' })} />);
    expect(screen.getByTestId('evenQiguaInput.evenQigua1').props.value).toBe('');
  });

  test('the options change the principle lines at once; a second tap within 1 s is ignored', () => {
    render(<EvenQiguaView {...props()} />);
    const principles = () => screen.getByTestId('evenQiguaPrinciples');
    fireEvent.press(screen.getByTestId('evenQiguaOption.evenNumbersSum'));
    // If this second tap counted, it would switch the digit sum off again and the next expectation
    // would fail.
    fireEvent.press(screen.getByTestId('evenQiguaOption.evenNumbersSum'));
    expect(principles()).toHaveTextContent(/各位数字之和除以8/);
    // After a full second taps are accepted again.
    act(() => jest.advanceTimersByTime(1000));
    fireEvent.press(screen.getByTestId('evenQiguaOption.movingTime'));
    expect(principles()).toHaveTextContent(/3\. 两数各位数字之和除以6，余数为动爻；.*4\. 求动爻时/);
  });
});

describe('character view', () => {
  test('the shipped rule takes one to ten Chinese characters only', () => {
    const given = props();
    render(<HanziQiguaView {...given} />);
    // Empty text, a Latin letter and a leading space each fail, which shows that the rule covers
    // the whole text and that nothing is trimmed first.
    for (const text of ['', '天a', ' 天']) {
      fireEvent.changeText(screen.getByTestId('hanziQiguaInput'), text);
      cast('hanziQiguaStart');
    }
    expect(warn).toHaveBeenCalledTimes(3);
    expect(warn).toHaveBeenLastCalledWith('请输入1至10个汉字');
    expect(given.goQiguaCallback).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByTestId('hanziQiguaInput'), '天地');
    cast('hanziQiguaStart');
    expect(given.goQiguaCallback).toHaveBeenCalledWith('天地');
    expect(screen.getByTestId('hanziQiguaInput').props.maxLength).toBe(10);
  });

  // The pattern asks for one matching character anywhere, and 问 supplies it. The brackets and the
  // question mark are then handed back too, because the view does not cut the text down to the
  // match.
  test('an unanchored rule lets a text with other signs through, unchanged', () => {
    withRule('lyHanziQigua.hanziReg', '[\\u4e00-\\u9fa5]+', () => {
      const given = props({ qiguaData: '「问」?' });
      render(<HanziQiguaView {...given} />);
      cast('hanziQiguaStart');
      expect(given.goQiguaCallback).toHaveBeenCalledWith('「问」?');
    });
  });
});

describe('time view', () => {
  // An expected null means refusal; otherwise it is the dateType handed back. Day 31 is refused
  // only as a lunar date. In the solar case the given leap flag is dropped, since the result says
  // isLeapMonth false.
  test.each([
    ['a lunar day 31 is refused', { dateType: 1 }, null],
    ['the same day as solar passes', { dateType: 0, isLeapMonth: true }, 0],
    ['a lunar date without a leap flag', { dateType: 1, inputTime: '2024-06-12 15:05' }, 1],
  ])('%s', (_, extra, expected) => {
    const given = props({ inputTime: '2024-05-31 15:05', ...extra });
    render(<TimeQiguaView {...given} />);
    cast('timeQiguaStart');
    if (expected === null) {
      expect(warn).toHaveBeenCalledWith('农历没有三十一日，请重新选择时间');
      expect(given.goQiguaCallback).not.toHaveBeenCalled();
      expect(screen.getByTestId('timeQiguaStart')).toHaveTextContent('开始起卦');
    } else {
      expect(given.goQiguaCallback).toHaveBeenCalledWith({
        inputTime: (extra as { inputTime?: string }).inputTime ?? '2024-05-31 15:05',
        dateType: expected,
        isLeapMonth: false,
      });
    }
  });

  // The rerenders send new props to a mounted view. Types 2 and 3 are not passed through: the
  // result carries 1, together with the leap flag.
  test('after creation any dateType but 0 is lunar; what is not given stays', () => {
    const given = props({ inputTime: '2024-01-02 03:04', dateType: 2 });
    const { rerender } = render(<TimeQiguaView {...given} />);
    rerender(<TimeQiguaView {...given} dateType={2} isLeapMonth inputTime="" />);
    rerender(<TimeQiguaView {...given} dateType={3} isLeapMonth />);
    cast('timeQiguaStart');
    expect(given.goQiguaCallback).toHaveBeenCalledWith({
      inputTime: '2024-01-02 03:04',
      dateType: 1,
      isLeapMonth: true,
    });
  });

  test('without a time the view takes its creation time on the 24-hour clock', () => {
    // Months count from zero here, so 2 is March. The expected text pads month, day and minute to
    // two digits, and 15 must not turn into 03.
    jest.setSystemTime(new Date(2024, 2, 5, 15, 7));
    const given = props();
    render(<TimeQiguaView {...given} />);
    cast('timeQiguaStart');
    expect(given.goQiguaCallback).toHaveBeenCalledWith({
      inputTime: '2024-03-05 15:07',
      dateType: 0,
      isLeapMonth: false,
    });
  });
});

describe('six-line picker view', () => {
  /** Chooses option `position` (0 is "请选择") in row `row`. */
  function choose(row: number, position: number) {
    // The search is limited to one row because the picker's test IDs repeat in each of the six.
    const scope = within(screen.getByTestId(`yaoRow.${row}`));
    fireEvent.press(scope.getByTestId('iosPickerField'));
    fireEvent.press(scope.getByTestId(`iosPickerItem-${position}`));
  }

  test('rows are labelled top line first and hand back their codes in that order', () => {
    const given = props({ waitTime: 9 });
    render(<ManualQiguaView {...given} />);
    expect(within(screen.getByTestId('yaoRow.0')).getByText('六爻')).toBeTruthy();
    // Option 0 is the prompt, so a line's code is its position less one: 4, 1, 2, 3, 1, 2 give
    // 3,0,1,2,0,1.
    [4, 1, 2, 3, 1, 2].forEach((position, row) => choose(row, position));
    press('yaoComponentStart');
    expect(screen.getByTestId('yaoComponentStart')).toHaveTextContent('正在起卦...');
    // The pickers keep their own 2 s whatever the panel's wait.
    act(() => jest.advanceTimersByTime(2000));
    expect(given.goQiguaCallback).toHaveBeenCalledWith('3,0,1,2,0,1');
    expect(screen.getByTestId('yaoComponentStart')).toHaveTextContent('开始起卦');
  });

  test('a restored list casts untouched; a short or odd list leaves rows unchosen', () => {
    const whole = props({ qiguaData: '1,0,3,1,2,0' });
    const { unmount } = render(<ManualQiguaView {...whole} />);
    cast('yaoComponentStart');
    expect(whole.goQiguaCallback).toHaveBeenCalledWith('1,0,3,1,2,0');
    unmount();

    // Entries 7 and x are not line codes, and the last two entries are missing. Rows 1, 2, 4 and 5
    // therefore start unchosen, while rows 0 and 3 keep their 1.
    const odd = props({ qiguaData: '1,7,x,1' });
    const view = React.createRef<ManualQiguaView>();
    render(<ManualQiguaView ref={view} {...odd} />);
    cast('yaoComponentStart');
    // Four rows lack a choice, but the user gets one warning.
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith('您还有爻没有选择哟');
    expect(screen.getByTestId('yaoComponentStart')).toHaveTextContent('开始起卦');
    // Position 1 is code 0, so filling the gaps gives 1,0,0,1,0,0.
    [1, 2, 4, 5].forEach((row) => choose(row, 1));
    cast('yaoComponentStart');
    expect(odd.goQiguaCallback).toHaveBeenCalledWith('1,0,0,1,0,0');
    // Handed back: the button waits for the owner's reset. "请选择" again makes its row unchosen.
    act(() => view.current!.setDisabled());
    choose(3, 0);
    cast('yaoComponentStart');
    expect(warn).toHaveBeenCalledTimes(2);
  });
});
