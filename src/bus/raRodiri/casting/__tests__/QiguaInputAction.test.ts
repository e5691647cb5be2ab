/*
 * Tests the form's actions without rendering: a plain object plays the form, and
 * `QiguaInputAction` reads and changes its state, calls its owner's callbacks and takes the time
 * from its date input. `verificationInput` returns the finished record, or undefined after a
 * toast. A separate table checks the comparison with the present time for solar and lunar texts.
 */
import { i18n } from '../../../../public/i18n/i18n';
import { addBusLanguages } from '../../../../public/i18n/LanguageManager';
import { Log } from '../../../../public/log/Log';
import { languages } from '../../init/languages';
import { CastingTexts } from '../CastingTexts';
import { QiguaInputAction, type QiguaInputFields, type QiguaInputHost } from '../QiguaInputAction';

// The form's side of the contract: its fields, its owner's callbacks and the date input's text.
function formWith(fields: Partial<QiguaInputFields> = {}, timeInput = '2024-05-31 10:00') {
  // The `inputTime` field and the date input's text differ on purpose, so a test can tell which of
  // the two was read. The default text is a day 31 under the lunar kind, which verification
  // refuses.
  const form: QiguaInputHost = {
    state: {
      description: '问事业',
      userName: '',
      sex: 3,
      type1: 0,
      type2: 0,
      inputTime: '2024-01-01 00:00',
      dateType: true,
      isLeapMonth: false,
      qigua: 2,
      ...fields,
    },
    props: { timeCallbackValue: jest.fn(), callbackQiguaType: jest.fn() },
    // Merges and runs the callback at once, unlike React, so expectations can follow an action
    // directly. It replaces `this.state`, so tests must read `form.state` again afterwards.
    setState(next, done) {
      this.state = { ...this.state, ...next };
      done?.();
    },
    datePicker: { state: { timeInput } },
  };
  return { form, action: new QiguaInputAction(form) };
}

describe('QiguaInputAction', () => {
  let warn: jest.SpyInstance;
  beforeAll(() => {
    addBusLanguages(languages);
    i18n.locale = 'zh_CN';
  });
  beforeEach(() => {
    warn = jest.spyOn(Log, 'warn').mockImplementation(() => {});
  });
  afterEach(() => warn.mockRestore());

  it('stores a picked time and reports it with the kind, the leap flag and the picked mark', () => {
    const { form, action } = formWith({ isLeapMonth: true });
    action.onTimePickerChange('2024-06-02 08:30');
    expect(form.state.inputTime).toBe('2024-06-02 08:30');
    expect(form.props.timeCallbackValue).toHaveBeenCalledWith('2024-06-02 08:30', 1, true, true);
  });

  it('clears the leap flag on switching to solar and keeps it cleared on switching back', () => {
    const { form, action } = formWith({ isLeapMonth: true });
    action.changeLunar();
    expect(form.state).toMatchObject({ dateType: false, isLeapMonth: false });
    // Switching back to lunar does not bring the old leap flag back. The report carries the date
    // input's text, not the field's 2024-01-01, and has no picked mark.
    action.changeLunar();
    expect(form.state).toMatchObject({ dateType: true, isLeapMonth: false });
    expect(form.props.timeCallbackValue).toHaveBeenLastCalledWith('2024-05-31 10:00', 1, false);
  });

  // The columns are the boxes, the flag before and the flag after. Undefined and an empty list
  // differ: the first flips the flag, the second clears it. With several boxes the first one
  // decides.
  it.each([
    ['no box list flips the flag', undefined, false, true],
    ['an empty list clears it', [], true, false],
    ['the first box gives it', [{ checked: true }, { checked: false }], false, true],
  ])('leap box: %s', (_case, boxes, before, after) => {
    const { form, action } = formWith({ isLeapMonth: before, dateType: false });
    action.changeLeap(boxes);
    expect(form.state.isLeapMonth).toBe(after);
    expect(form.props.timeCallbackValue).toHaveBeenCalledWith('2024-05-31 10:00', 0, after);
  });

  it('stores a chosen method and hands it with the question to the owner', () => {
    const { form, action } = formWith();
    action.changeQiguaType(5);
    expect(form.state.qigua).toBe(5);
    expect(form.props.callbackQiguaType).toHaveBeenCalledWith(5, '问事业');
  });

  it('refuses a lunar day 31 with one toast and passes the same day as solar without the leap flag', () => {
    expect(formWith({ dateType: true }).action.verificationInput()).toBeUndefined();
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith('农历没有三十一日，请重新选择时间');
    // The state still holds a leap flag of true, but the record of a solar time must say false.
    const solar = formWith({ dateType: false, isLeapMonth: true }).action.verificationInput();
    expect(solar).toEqual({
      description: '问事业',
      userName: '',
      sex: 3,
      type1: 0,
      type2: 0,
      inputTime: '2024-05-31 10:00',
      dateType: 0,
      isLeapMonth: false,
      qigua: 2,
    });
  });

  it('takes the record time from the date input, not the older field', () => {
    const { action } = formWith(
      { inputTime: '2020-01-01 00:00', isLeapMonth: true },
      '2024-04-30 09:05',
    );
    expect(action.verificationInput()).toMatchObject({
      inputTime: '2024-04-30 09:05',
      dateType: 1,
      isLeapMonth: true,
    });
  });

  it('warns about a picked time ahead of now and takes it all the same', () => {
    const { form, action } = formWith({ dateType: false });
    // A far future year stays ahead of the clock whenever the test runs. Unlike the lunar day 31,
    // this case only warns: the time is still stored and reported.
    action.onTimePickerChange('2999-01-01 10:00');
    expect(warn).toHaveBeenCalledWith('所选时间晚于当前时间');
    expect(form.state.inputTime).toBe('2999-01-01 10:00');
    expect(form.props.timeCallbackValue).toHaveBeenCalledWith('2999-01-01 10:00', 0, false, true);
  });
});

describe('CastingTexts.timeCheckNow', () => {
  // The 30 seconds matter: 12:00 lies half a minute behind this moment, while 12:02 lies 90
  // seconds ahead of it. Month 5 is June.
  const now = new Date(2024, 5, 10, 12, 0, 30);
  // A lunar text is turned into its solar day before it is compared. Read as solar, 2024-05-06
  // would be past; as a lunar day it is 11 June and so ahead. A text that is no time counts as not
  // ahead.
  it.each([
    ['the present minute', '2024-06-10 12:00', false, false],
    ['one minute and a half ahead', '2024-06-10 12:02', false, true],
    ['a past day', '2024-06-09 23:59', false, false],
    // Lunar 2024-05-05 is solar 2024-06-10; lunar 2024-05-06 is the day after.
    ['a lunar day that is today', '2024-05-05 12:00', true, false],
    ['a lunar day that is tomorrow', '2024-05-06 00:00', true, true],
    ['a text that is no time', 'soon', false, false],
  ])('%s', (_case, time, lunar, ahead) => {
    expect(CastingTexts.timeCheckNow(time, lunar, now)).toBe(ahead);
  });
});
