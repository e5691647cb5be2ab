/*
 * Tests the phone binding modal that opens over the app for a user without a phone number. Each
 * test logs in, installs a fresh set of checking rules and draws an empty sibling host in which
 * the modal can appear. It then opens the modal through the static entry points, fills in fields
 * and submits. Results are read from the requests, the toasts, the `PHONE_NUM_BIND` events
 * collected in `heard`, and whether the modal is still open.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';
import { RootSiblingParent } from 'react-native-root-siblings';

import type { ProtocolServer } from '../../../../sample/core/ProtocolServer';
import { Config } from '../../config/Config';
import { appEventBus } from '../../events/appEventBus';
import { LoginManager } from '../../login/LoginManager';
import { accountServer, closeServer, own, prepare, shown } from '../__fixtures__/accountFixture';
import { PHONE_NUM_BIND, PhoneBindChecker } from '../PhoneBindChecker';
import { networkIdle } from '../../../test-utils/networkIdle';

let server: ProtocolServer;
const heard: unknown[] = [];
let sub: { remove(): void };

beforeAll(async () => {
  server = await accountServer();
});
afterAll(() => closeServer(server));

beforeEach(() => {
  prepare(server);
  // Built anew for each test, because one of them switches `isCheckPhone` off. The three patterns
  // are strings and decide what the submit check accepts.
  Config.checkPhone = {
    isCheckPhone: true,
    closeBindPhone: true,
    module: 'bind',
    action: 'phone',
    phoneNumReg: '^1\\d{10}$',
    codeReg: '^\\d{6}$',
    pwdReg: '^[a-z0-9]{6,20}$',
  };
  heard.length = 0;
  sub = appEventBus.addListener(PHONE_NUM_BIND, (v: unknown) => heard.push(v));
  // The modal is drawn in this host and not inside the caller's own tree, so the host must be
  // there before anything opens.
  render(
    <RootSiblingParent>
      <View />
    </RootSiblingParent>,
  );
});

afterEach(() => {
  sub.remove();
  // A modal a failed test left open must not block the next one.
  if (PhoneBindChecker.isOpen()) new PhoneBindChecker({} as any).closeBindModal();
});

async function open(userInfo: Record<string, unknown>, level = 3, propsData: any = null) {
  act(() => PhoneBindChecker.checkPhone(userInfo as any, level, propsData));
  // The host draws the modal a little later than the call, so its fields cannot be touched before
  // this wait ends.
  await waitFor(() => expect(screen.getByTestId('phoneBindModal')).toBeTruthy());
}

/** The sibling host commits a removal on a timer of its own. */
async function gone() {
  await act(() => networkIdle());
  expect(screen.queryByTestId('phoneBindModal')).toBeNull();
}

function fill(fields: Record<string, string>) {
  for (const [id, value] of Object.entries(fields)) {
    fireEvent.changeText(screen.getByTestId('phoneBind.' + id), value);
  }
}

describe('checkPhone', () => {
  it('opens nothing for a bound phone, without a level, or with checking off', () => {
    act(() => {
      // A bound phone stops the first call and a missing level the second. The call further down
      // has an empty phone and a level, so there only the switched-off setting can hold it back.
      PhoneBindChecker.checkPhone({ userId: 5, phoneNum: '13800000000' } as any, 3, null);
      PhoneBindChecker.checkPhone({ userId: 5 } as any, undefined, null);
    });
    expect(PhoneBindChecker.isOpen()).toBe(false);
    Config.checkPhone.isCheckPhone = false;
    act(() => PhoneBindChecker.checkPhone({ userId: 5, phoneNum: '' } as any, 3, null));
    expect(PhoneBindChecker.isOpen()).toBe(false);
  });

  it('opens one modal for two calls, and a fresh one after it closed', async () => {
    await open({ userId: 5, phoneNum: null });
    // `bindPhone` is a second way in, and it too must leave an already open modal alone.
    act(() => PhoneBindChecker.bindPhone({ userId: 5 } as any, null));
    expect(screen.getAllByTestId('phoneBindModal')).toHaveLength(1);
    // Typed only to show that the modal opened later starts empty and does not inherit this
    // number.
    fill({ phoneNum: '13800000000' });
    fireEvent.press(screen.getByTestId('phoneBind.close'));
    await gone();
    // Closing without a binding also sends the event with `true`, so a listener learns that the
    // modal is finished, not that a phone was bound.
    expect(heard).toEqual([true]);
    await open({ userId: 5 });
    expect(screen.getByTestId('phoneBind.phoneNum').props.value).toBe('');
  });
});

describe('submitting', () => {
  it('sends trimmed fields with bindType 2, the "qzuser" name emptied; success closes and refreshes', async () => {
    server.on('bind', 'phone', { isSucc: 2, succText: '绑定成功' });
    server.on('recoverPoint', 'updateHonestPoint', { isSucc: 1 });
    // With this setting on, a successful binding is followed by the `updateHonestPoint` request
    // awaited below. It is deleted at the end so that other tests run without it.
    Config.personal = { honestScore: true };
    const refresh = jest.spyOn(LoginManager, 'manualUpdateUser');
    await open({ userId: 5, nickName: 'qzuser' });
    expect(screen.getByTestId('phoneBind.nickName').props.value).toBe('');
    expect(screen.queryByTestId('phoneBind.password')).toBeNull();
    fill({ phoneNum: ' 13800000000 ', code: ' 123456 ' });
    fireEvent.press(screen.getByTestId('phoneBind.submit'));
    // The checker counts as closed before the host has removed the view, so the two are waited for
    // separately.
    await waitFor(() => expect(PhoneBindChecker.isOpen()).toBe(false));
    await gone();
    expect(own(server.calls('bind', 'phone')[0].form)).toEqual({
      nickName: '',
      phoneNum: '13800000000',
      code: '123456',
      password: '',
      bindType: '2',
    });
    expect(shown).toContain('绑定成功');
    // Two events: one for the closing, as after any close, and one more for the successful
    // binding.
    expect(heard).toEqual([true, true]);
    expect(refresh).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(server.calls('recoverPoint', 'updateHonestPoint')).toHaveLength(1));
    refresh.mockRestore();
    delete Config.personal;
  });

  it('a social-login user needs a password and sends bindType 1', async () => {
    server.on('bind', 'phone', { isSucc: 1, succText: 'ok' });
    await open({ userId: 5, thirdPartyId: 'wx', nickName: '微信用户' });
    // 'no' has two characters where the rule wants 6 to 20, so the form is refused before any
    // request goes out.
    fill({ phoneNum: '13800000000', code: '123456', password: 'no' });
    fireEvent.press(screen.getByTestId('phoneBind.submit'));
    expect(shown).toContain('请输入6-20位的字母和数字');
    expect(server.received).toHaveLength(0);
    // Only the password is replaced; the other fields kept their values through the refusal.
    // Trimmed, ' abc123 ' has exactly the six characters that the rule needs.
    fill({ password: ' abc123 ' });
    fireEvent.press(screen.getByTestId('phoneBind.submit'));
    await waitFor(() => expect(server.calls('bind', 'phone')).toHaveLength(1));
    expect(own(server.calls('bind', 'phone')[0].form)).toMatchObject({
      nickName: '微信用户',
      password: 'abc123',
      bindType: '1',
    });
  });

  // A Chinese character counts as 2, so five of them and one letter make 5 x 2 + 1 = 11, one over
  // the limit of 10. The bad phone has ten digits and starts with 2, where the rule wants eleven
  // starting with 1. The bad code has two digits instead of six.
  it.each([
    [
      'a nickname measuring 11',
      { nickName: '一二三四五a', phoneNum: '13800000000', code: '123456' },
      '昵称需为4-10个字符，一个汉字算2个，只能用汉字、字母、数字或下划线',
    ],
    ['a bad phone', { phoneNum: '2380000000', code: '123456' }, '请输入正确的手机号'],
    ['a bad code', { phoneNum: '13800000000', code: '12' }, '请输入正确的验证码'],
  ])('refuses %s before sending', async (_name, fields, toast) => {
    await open({ userId: 5 });
    fill(fields);
    fireEvent.press(screen.getByTestId('phoneBind.submit'));
    expect(shown).toEqual([toast]);
    expect(server.received).toHaveLength(0);
    // The submit control was released: a second press checks again.
    fireEvent.press(screen.getByTestId('phoneBind.submit'));
    expect(shown).toEqual([toast, toast]);
  });

  it('ignores typing beyond 12 characters in the nickname', async () => {
    await open({ userId: 5 });
    fill({ nickName: 'abcdefghijkl' });
    // The thirteenth character makes the whole new text be ignored, not cut, and the field keeps
    // its last accepted value. The typing limit of 12 lies above the 10 named by the submit check.
    fill({ nickName: 'abcdefghijklm' });
    expect(screen.getByTestId('phoneBind.nickName').props.value).toBe('abcdefghijkl');
  });

  it('a refusal keeps the form; -4 closes it after the toast', async () => {
    server.on('bind', 'phone', { isSucc: -1, succText: '验证码错误' });
    await open({ userId: 5 });
    fill({ phoneNum: '13800000000', code: '123456' });
    fireEvent.press(screen.getByTestId('phoneBind.submit'));
    await waitFor(() => expect(shown).toContain('验证码错误'));
    expect(PhoneBindChecker.isOpen()).toBe(true);
    server.on('bind', 'phone', { isSucc: -4, succText: '已被绑定' });
    // The same form is sent again without refilling, which works only because the first refusal
    // kept the fields and released the button.
    fireEvent.press(screen.getByTestId('phoneBind.submit'));
    await waitFor(() => expect(PhoneBindChecker.isOpen()).toBe(false));
    await gone();
    expect(shown).toContain('已被绑定');
    // The single event comes from the closing. A refusal with -4 sends none for a binding.
    expect(heard).toEqual([true]);
  });

  it('an answer that neither binds nor refuses says so and gives the button back', async () => {
    // 0 is neither a success like 1 or 2 nor a negative refusal. Without its own handling the
    // button would stay disabled after the reply.
    server.on('bind', 'phone', { isSucc: 0, succText: '操作过于频繁' });
    await open({ userId: 5 });
    fill({ phoneNum: '13800000000', code: '123456' });
    fireEvent.press(screen.getByTestId('phoneBind.submit'));
    await waitFor(() => expect(shown).toContain('操作过于频繁'));
    await waitFor(() => expect(screen.getByTestId('phoneBind.submit')).toBeEnabled());
    expect(PhoneBindChecker.isOpen()).toBe(true);
  });

  it('hides the nickname row and shows the guide text when the caller gives modal data', async () => {
    // The third argument carries the caller's own texts. `showNikeName: false` takes the nickname
    // row away, and the button shows the given label.
    await open({ userId: 5 }, 3, {
      showNikeName: false,
      guideText: '回复前请绑定',
      buttonText: '绑定并回复',
    });
    expect(screen.queryByTestId('phoneBind.nickName')).toBeNull();
    expect(screen.getByText('回复前请绑定')).toBeTruthy();
    expect(screen.getByText('绑定并回复')).toBeTruthy();
  });
});
