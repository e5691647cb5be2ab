/*
 * Renders the whole casting form and checks the record it hands out through `getInputData`, its
 * reports to the owner and the toasts it raises. Tests act as the user would, or call the
 * callbacks that the form passed to its child widgets, then read the form's state through a ref.
 * The question lives in `QiguaDescStore`, outside the form, so it is cleared before each test.
 * Suites that depend on the present time run on a fixed clock.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { RootSiblingParent } from 'react-native-root-siblings';

import { joinBusConfig } from '../../../../public/config/Config';
import { i18n } from '../../../../public/i18n/i18n';
import { addBusLanguages } from '../../../../public/i18n/LanguageManager';
import { Log } from '../../../../public/log/Log';
import { MainNavigator } from '../../../../public/navigation/MainNavigator';
import { navigationRef } from '../../../../public/navigation/navigationRef';
import { getNavigation, type PageLike } from '../../../../public/navigation/NavigationService';
import { initStackPages, initTabPages } from '../../../../public/navigation/PageRegistry';
import { UnionFirstPicker } from '../../../../public/widgets/UnionFirstPicker';
import { PerpetualCalendarModal } from '../../calendarView/PerpetualCalendarModal';
import { DateTimeInput } from '../../dateInput/DateTimeInput';
import { busConfig } from '../../init/busConfig';
import { languages } from '../../init/languages';
import { QiguaDescStore } from '../QiguaDescStore';
import { QiguaInput, type QiguaInputProps } from '../QiguaInput';
import { typeData } from '../../kinds/typeData';

type Form = InstanceType<typeof QiguaInput>;

/**
 * The first half of a surrogate pair with no second half, which makes the string malformed UTF-16.
 */
const LONE_SURROGATE = '问\uD83D';

/**
 * Months count from zero in `Date`, so 4 is May.
 */
const NOW = new Date(2024, 4, 10, 9, 30);
// The lunar form starts on the present in lunar terms: 10 May 2024 is the third of the fourth month.
const NOW_TEXT = '2024-04-03 09:30';

/**
 * Registers its hooks in the `describe` that calls it, so a suite without the call runs on real
 * timers.
 */
function withFixedNow(): void {
  beforeEach(() => jest.useFakeTimers({ now: NOW }));
  afterEach(() => jest.useRealTimers());
}

/**
 * The ref and the owner's mocks stay the same on a rerender, so the mounted form is updated and
 * its calls add up. Props of the first render are not carried over: `rerender({ qigua: 5 })`
 * really leaves `dateType` out.
 */
function renderForm(props: QiguaInputProps = {}) {
  const ref = React.createRef<Form>();
  const owner = { timeCallbackValue: jest.fn(), callbackQiguaType: jest.fn() };
  const utils = render(<QiguaInput ref={ref} {...owner} {...props} />);
  const rerender = (next: QiguaInputProps) =>
    utils.rerender(<QiguaInput ref={ref} {...owner} {...next} />);
  return { owner, rerender, form: () => ref.current! };
}

/**
 * Looked up anew on each call, so `props.value` is that of the latest render.
 */
const question = () => screen.getByTestId('qiguaDescription');

let warn: jest.SpyInstance;

beforeAll(() => {
  joinBusConfig(busConfig);
  addBusLanguages(languages);
  // The tests find labels and toasts by their Chinese text, so the locale has to be fixed.
  i18n.locale = 'zh_CN';
});

beforeEach(() => {
  QiguaDescStore.remove();
  // Toasts are checked as calls of `Log.warn`; the empty implementation keeps them from being
  // raised.
  warn = jest.spyOn(Log, 'warn').mockImplementation(() => {});
});

afterEach(() => warn.mockRestore());

describe('QiguaInput at creation and on new props', () => {
  withFixedNow();

  it('starts on method 2, the present time and the lunar kind, without a method row', () => {
    const { form } = renderForm();
    expect(screen.getByText('农历')).toBeTruthy();
    expect(screen.queryByText('起卦方式')).toBeNull();
    expect(form().getInputData()).toEqual({
      description: '',
      userName: '',
      sex: 3,
      type1: 0,
      type2: 0,
      inputTime: NOW_TEXT,
      dateType: 1,
      isLeapMonth: false,
      qigua: 2,
    });
  });

  it('keeps a solar kind given at creation when later props leave the kind out', () => {
    const { form, rerender } = renderForm({ dateType: 0 });
    expect(screen.getByText('公历')).toBeTruthy();
    rerender({ qigua: 5 });
    expect(screen.getByText('公历')).toBeTruthy();
    expect(form().state).toMatchObject({ dateType: false, qigua: 5 });
    // A method of 0 does not replace the 5 already held, while the kind and the leap flag are
    // taken. The props and the record give the kind as 0 or 1, the state as a boolean.
    rerender({ qigua: 0, dateType: 1, isLeapMonth: true });
    expect(form().state).toMatchObject({ dateType: true, qigua: 5, isLeapMonth: true });
  });

  it('puts a new cast time into the date input while told to update it', () => {
    const { form, rerender } = renderForm({ qiguaTime: '2024-03-05 07:08' });
    // The cast time alone does not reach the date input, and the record takes its time from there.
    // The same time given again with `isUpdateDate` does.
    expect(form().getInputData()!.inputTime).not.toBe('2024-03-05 07:08');
    rerender({ qiguaTime: '2024-03-05 07:08', isUpdateDate: true });
    expect(form().getInputData()!.inputTime).toBe('2024-03-05 07:08');
  });
});

describe('the question', () => {
  withFixedNow();

  it('trims the typed text into the store and shows the store text', () => {
    const { form } = renderForm();
    // Only the outer spaces go; the one between the words stays.
    fireEvent.changeText(question(), '  问 事业 ');
    expect(QiguaDescStore.get()).toBe('问 事业');
    expect(question().props.value).toBe('问 事业');
    expect(form().getInputData()!.description).toBe('问 事业');
    expect(question().props.maxLength).toBe(30);
  });

  it('refuses a text with an unpaired surrogate with one toast and keeps the previous text', () => {
    renderForm();
    fireEvent.changeText(question(), '问事业');
    // The malformed text is refused as a whole, with no part of it kept, so store and input both
    // still hold the text before it.
    fireEvent.changeText(question(), LONE_SURROGATE);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith('输入内容含有无法识别的字符，请重新输入');
    expect(QiguaDescStore.get()).toBe('问事业');
    expect(question().props.value).toBe('问事业');
  });

  it('casts the question last written anywhere, the edit page included', () => {
    const { form } = renderForm();
    fireEvent.changeText(question(), '问事业');
    // Written straight to the store, as another page would do. `act` lets the form redraw before
    // its input is read.
    act(() => QiguaDescStore.set('问事业，补充了细节'));
    expect(question().props.value).toBe('问事业，补充了细节');
    expect(form().getInputData()!.description).toBe('问事业，补充了细节');
  });
});

describe('the supplementary button', () => {
  // Compares by identity, so the text proves that the button passed the very store object the form
  // uses, not a copy of its content.
  function Standin(props: PageLike['props']) {
    const store = getNavigation().getPageData(props)?.qiguaStore;
    return (
      <Text>{store === QiguaDescStore ? 'edit page: the description store' : 'edit page'}</Text>
    );
  }

  function Home() {
    return <QiguaInput />;
  }

  beforeAll(() => {
    initTabPages({ 首页: { page: Home, isHome: true } });
    initStackPages({ qiGuaDescEditPage: { screen: Standin } });
  });

  it('shows once the text grew past its first height, counts the store text and opens the edit page', async () => {
    render(
      <RootSiblingParent>
        <MainNavigator layout={{ fontSize: 15, height: 65 }} />
      </RootSiblingParent>,
    );
    await screen.findByTestId('qiguaDescription');
    const layout = (height: number) =>
      fireEvent(question(), 'contentSizeChange', {
        nativeEvent: { contentSize: { width: 200, height } },
      });
    fireEvent.changeText(question(), '问事业');
    // The first reported height, 40, becomes the measure. The same height again shows nothing; 60
    // is above it and brings the button, whose 3 is the length of the store text.
    layout(40);
    layout(40);
    expect(screen.queryByTestId('qiguaSupplementary')).toBeNull();
    layout(60);
    expect(screen.getByText('(3/30) 补充描述')).toBeTruthy();
    fireEvent.press(screen.getByTestId('qiguaSupplementary'));
    expect(await screen.findByText('edit page: the description store')).toBeTruthy();
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toContain(
      'qiGuaDescEditPage',
    );
  });
});

describe('time', () => {
  withFixedNow();

  it('takes a picked time, the kind switch and the leap box through its controller', () => {
    const { form, owner } = renderForm();
    const input = screen.UNSAFE_getByType(DateTimeInput);
    act(() => input.props.timeCallbackValue('2024-02-10 09:30'));
    // The arguments are the time, the kind as a number (1 for lunar), the leap flag and a mark
    // that the time was picked.
    expect(owner.timeCallbackValue).toHaveBeenLastCalledWith('2024-02-10 09:30', 1, false, true);
    act(() => input.props.onLeapMonthChange([{ checked: true }]));
    expect(form().state.isLeapMonth).toBe(true);
    // Switching to solar also clears the leap flag set just before.
    act(() => input.props.onTypeChange(false));
    expect(screen.getByText('公历')).toBeTruthy();
    expect(form().state).toMatchObject({ dateType: false, isLeapMonth: false });
  });

  it('refuses a lunar day 31 with a toast and no record', () => {
    // The kind is left at its lunar default, and a lunar month has at most 30 days. `isUpdateDate`
    // is needed to get the time into the date input, where the check reads it.
    const { form } = renderForm({ qiguaTime: '2024-05-31 10:00', isUpdateDate: true });
    expect(form().getInputData()).toBeUndefined();
    expect(warn).toHaveBeenCalledWith('农历没有三十一日，请重新选择时间');
  });

  it('opens the perpetual calendar from its button and takes its day and leap flag', () => {
    const { form, owner } = renderForm();
    const calendar = screen.UNSAFE_getByType(PerpetualCalendarModal);
    expect(calendar.props.dataType).toBe(true);
    // The search begins two parents above the date input, which limits it to that surrounding
    // instead of the whole form.
    fireEvent.press(
      within(screen.UNSAFE_getByType(DateTimeInput).parent!.parent!).getByTestId('exButton'),
    );
    expect(calendar.instance.state.calendarShow).toBe(true);
    act(() => calendar.props.callback('2023-02-10 09:05', true));
    expect(form().getInputData()).toMatchObject({
      inputTime: '2023-02-10 09:05',
      dateType: 1,
      isLeapMonth: true,
    });
    // One calendar choice leads to two reports: the day goes out with the old leap flag, false,
    // and the picked mark; then the leap flag follows as true, without the mark.
    expect(owner.timeCallbackValue).toHaveBeenCalledWith('2023-02-10 09:05', 1, false, true);
    expect(owner.timeCallbackValue).toHaveBeenLastCalledWith('2023-02-10 09:05', 1, true);
  });
});

describe('categories and method', () => {
  withFixedNow();

  it('in the topic editor moves the second category to the first of the chosen first one', () => {
    const { form } = renderForm({ isTopicEditorAccess: true });
    expect(screen.getByText('问题类别')).toBeTruthy();
    // No category has the value 0, so the first picker reports nothing by itself.
    expect(form().state).toMatchObject({ type1: 0, type2: 0 });
    // Gives the form a second category that belongs to `typeData[1]`, which choosing `typeData[2]`
    // then has to replace.
    act(() => form().setState({ type2: typeData[1].values[1].value }));
    const picker = screen.UNSAFE_getByType(UnionFirstPicker);
    act(() => picker.props.fristCallbackValue(typeData[2].value, 2));
    expect(form().state).toMatchObject({
      index: 2,
      type1: typeData[2].value,
      type2: typeData[2].values[0].value,
    });
  });

  // Each row lists the complete calls to the owner, so an empty list means that showing the picker
  // reported nothing. Method 2 is reported once, with the still empty question.
  it.each([
    [2, [[2, '']]],
    [7, []],
    [11, []],
  ])('with method %s the method picker reports %j when first shown', (qigua, calls) => {
    const { owner } = renderForm({ paiPanType: 1, qigua });
    expect(screen.getByText('起卦方式')).toBeTruthy();
    expect(owner.callbackQiguaType.mock.calls).toEqual(calls);
  });
});
