/*
 * Drives the confirm of the native and the browser system alert with the real dialog replaced by a
 * mock; a list records which of `onYes` and `onNo` ran.
 */
import { Alert } from 'react-native';

import { createDefaultSystemAlert } from '../SystemAlertDefault';

// By its own name: the lint's resolver reads both files as the same module.
const { createDefaultSystemAlert: createWebSystemAlert } = jest.requireActual<
  typeof import('../SystemAlertDefault.web')
>('../SystemAlertDefault.web');

afterEach(() => jest.restoreAllMocks());

describe('the system confirm', () => {
  it('calls the yes or the no by the button pressed in the native dialog', () => {
    const spy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const calls: string[] = [];
    createDefaultSystemAlert().confirm!('删除？', '', {
      yesText: '确定',
      noText: '取消',
      onYes: () => calls.push('yes'),
      onNo: () => calls.push('no'),
    });
    // The third argument of `Alert.alert` is the button list. The no button comes first, so index
    // 1 below is yes and index 0 is no.
    const buttons = spy.mock.calls[0][2]!;
    expect(buttons.map((b) => b.text)).toEqual(['取消', '确定']);
    buttons[1].onPress!();
    buttons[0].onPress!();
    expect(calls).toEqual(['yes', 'no']);
  });

  it.each([
    [true, 'yes'],
    [false, 'no'],
  ])('on the web answers the browser dialog (OK: %s)', (ok, called) => {
    const asked: string[] = [];
    // Without a `window` in the test environment, the global object serves as one, so that
    // `confirm` can be set on it.
    (globalThis as any).window ??= globalThis;
    // The comma expression notes the question, then returns `ok` as the dialog's answer.
    const confirm = jest.fn((text: string) => (asked.push(text), ok));
    (window as any).confirm = confirm;
    const calls: string[] = [];
    createWebSystemAlert().confirm!('删除？', '', {
      yesText: '确定',
      noText: '取消',
      onYes: () => calls.push('yes'),
      onNo: () => calls.push('no'),
    });
    expect(calls).toEqual([called]);
    expect(asked).toEqual(['删除？']);
  });
});
