/*
 * Drives the account bindings page against the loopback server, with fake WeChat, QQ and Apple
 * sign-in modules. A press is judged by the row texts, the toasts in `shown`, the requests the
 * server received and the pages pushed or popped. Unbinding passes through a system confirmation,
 * which is caught in `asked` and answered by the test itself. The last block calls the static
 * WeChat binding without any page, as other screens do.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import type { ProtocolServer } from '../../../../sample/core/ProtocolServer';
import { LoginManager } from '../../login/LoginManager';
import { androidBridge } from '../../net/__fixtures__/netFixture';
import { initStackPages } from '../../navigation/PageRegistry';
import { setPlatformUtil } from '../../platform/PlatformUtil';
import { setQQSdk } from '../../platform/QQSdk';
import { setSignInApple } from '../../platform/SignInApple';
import { type ConfirmChoice, setSystemAlert } from '../../platform/SystemAlert';
import { setWeChatSdk } from '../../platform/WeChatSdk';
import { FakeQQ, FakeSignInApple, FakeWeChat } from '../../social/__fixtures__/socialFakes';
import {
  accountServer,
  closeServer,
  FakeNavigator,
  pageProps,
  prepare,
  refreshedUser,
  shown,
} from '../__fixtures__/accountFixture';
import { AccountBindAction } from '../AccountBindAction';
import { BindAccountPage } from '../BindAccountPage';
import { ChangePhoneNumberPage } from '../ChangePhoneNumberPage';

let server: ProtocolServer;
let nav: FakeNavigator;
let wechat: FakeWeChat;
let asked: { title: string; message: string; choice: ConfirmChoice }[];

beforeAll(async () => {
  server = await accountServer();
  // The phone row opens this page by name, so the name has to be registered before a press.
  initStackPages({ changePhoneNumberPage: { screen: ChangePhoneNumberPage } });
});
afterAll(() => closeServer(server));

beforeEach(() => {
  nav = new FakeNavigator();
  wechat = new FakeWeChat();
  setWeChatSdk(wechat);
  setQQSdk(new FakeQQ());
  setSignInApple(new FakeSignInApple());
  asked = [];
  setSystemAlert({
    alert: () => undefined,
    // The question is only recorded. Nothing goes on until the test calls `onYes`, which lets it
    // check the wording as well.
    confirm: (title, message, choice) => asked.push({ title, message, choice }),
  });
});
afterEach(() => setSystemAlert(null));

async function mount(userInfo: Record<string, unknown>) {
  // The login must be in place before the page is drawn. The rows follow the logged-in user, not
  // the page data: with `bindWX: 1` here and an empty `bindWX` in the page data, the row reads as
  // bound.
  prepare(server, userInfo);
  let page: BindAccountPage | null = null;
  render(
    <BindAccountPage
      {...pageProps({ phoneNum: '', bindQQ: '', bindWX: '', bindApple: '', userName: 'u' }, nav)}
      ref={(r: BindAccountPage) => {
        page = r;
      }}
    />,
  );
  // The numeric id 5 becomes the text '5' in the page state. Its arrival shows that the page has
  // taken over the user, so presses may begin.
  await waitFor(() => expect(page!.state.userId).toBe('5'));
  return page! as BindAccountPage;
}

const rowText = (type: string) => screen.getByTestId('personalRow.' + type);

/** Answers the unbinding confirmation with its first button. */
function confirmAlert() {
  // Takes the first question of the test, so a row press that asks must come before this call.
  const { title, message, choice } = asked[0];
  choice.onYes();
  return { title, message, noText: choice.noText };
}

describe('account bindings page', () => {
  it('shows a flag of 0 as unbound and any other value, absent too, as bound; no Apple row on Android', async () => {
    await mount({ bindQQ: 0, bindWX: 1 });
    expect(rowText('QQ')).toHaveTextContent('QQ未绑定›');
    expect(rowText('WX')).toHaveTextContent('微信已绑定›');
    expect(screen.queryByTestId('personalRow.Apple')).toBeNull();
  });

  it('shows the Apple row on iOS when Sign in with Apple is usable', async () => {
    setPlatformUtil({ ...androidBridge, isIOS: () => true });
    prepare(server);
    // `prepare` calls `quietPlatform`, so iOS is set once more afterwards to hold whatever that
    // call installs.
    setPlatformUtil({ ...androidBridge, isIOS: () => true });
    render(<BindAccountPage {...pageProps({}, nav)} />);
    await waitFor(() => expect(screen.getByTestId('personalRow.Apple')).toBeTruthy());
  });

  it('a bound row without a phone asks first, then refuses with tip1', async () => {
    await mount({ bindWX: 1, phoneNum: '' });
    fireEvent.press(rowText('WX'));
    const { title, message, noText } = confirmAlert();
    expect(title).toBe('解除绑定');
    expect(message).toBe('确定要解除与微信的绑定吗？');
    expect(noText).toBe('取消');
    // The phone is checked only after the confirmation, and on the client: the empty request list
    // shows that the server was never asked.
    expect(shown).toEqual(['请先绑定手机号']);
    expect(server.received).toEqual([]);
  });

  it('a bind refreshes the user so the row follows the server, and shows its text', async () => {
    await mount({ bindQQ: 0, phoneNum: '13800000000' });
    server.on('loginAction', 'bindQQ', { isSucc: 1, succText: 'QQ绑定成功' });
    // The bind reply carries only a text. The row changes because the refresh that follows returns
    // a user with `bindQQ: 1`.
    server.on('loginAction', 'autoLogin', {
      isSucc: 1,
      user: refreshedUser({ bindQQ: 1, phoneNum: '13800000000' }),
    });
    fireEvent.press(rowText('QQ'));
    await waitFor(() => expect(rowText('QQ')).toHaveTextContent('QQ已绑定›'));
    expect(shown).toEqual(['QQ绑定成功']);
  });

  it('a refused unbind shows the server text and keeps the rows', async () => {
    await mount({ bindWX: 1, phoneNum: '13800000000' });
    server.on('loginAction', 'unbindWX', { isSucc: -1, succText: '暂不能解绑' });
    fireEvent.press(rowText('WX'));
    confirmAlert();
    // The client shows the refusal, and the page shows the rejection's reason.
    await waitFor(() => expect(shown).toEqual(['暂不能解绑', '暂不能解绑']));
    // A refusal must not lead to a refresh, so the stored user and the row text stay as they were.
    expect(server.calls('loginAction', 'autoLogin')).toEqual([]);
    expect(rowText('WX')).toHaveTextContent('微信已绑定›');
  });

  it('a WeChat bind that fails shows the WeChat failure text', async () => {
    await mount({ bindWX: 0, phoneNum: '13800000000' });
    wechat.installed = false;
    fireEvent.press(rowText('WX'));
    await waitFor(() => expect(shown).toContain('微信绑定失败'));
  });

  it('the phone row opens its page with the phone number and the refresh', async () => {
    await mount({ phoneNum: '13800000000' });
    fireEvent.press(rowText('phoneNum'));
    await waitFor(() => expect(nav.pushed).toHaveLength(1));
    const { name, pageData } = nav.pushed[0];
    expect(name).toBe('changePhoneNumberPage');
    expect(pageData).toMatchObject({ pageShowType: 'phoneNum', data: '13800000000', userId: '5' });
    // `changeValue` is the refresh handed to the phone page. It must resolve without a value, and
    // it runs inside `act` because it updates this page's state.
    await act(() => expect(pageData.changeValue()).resolves.toBeUndefined());
  });

  it('destroying the account logs out and pops three pages', async () => {
    const page = await mount({});
    server.on('user', 'destroyAccount', { isSucc: 1 });
    await act(() => page.accountBindAction.destroyAccount());
    expect(shown).toEqual(['账号已注销']);
    expect(nav.popped).toEqual([3]);
    // After the logout the store holds user 1 instead of user 5. The three pages go in one POP
    // with a count of 3, not in three separate ones.
    expect(LoginManager.getLoginUser().userInfo.userId).toBe(1);
  });
});

describe('bindWeChat for other screens', () => {
  // No page is mounted in this block, so the login and the server replies are prepared here.
  beforeEach(() => prepare(server));

  it('resolves once the refreshed user is stored', async () => {
    server.on('loginAction', 'bindWX', { isSucc: 1, succText: '已绑定微信' });
    server.on('loginAction', 'autoLogin', { isSucc: 1, user: refreshedUser({ bindWX: 1 }) });
    await AccountBindAction.bindWeChat();
    // Read directly after the await: the promise may settle only once the refreshed user is in the
    // store, not already when the bind is accepted.
    expect(LoginManager.getLoginUser().userInfo.bindWX).toBe(1);
    expect(shown).toEqual(['已绑定微信']);
  });

  it('rejects a refused binding without a refresh', async () => {
    // Refusals come in two shapes. A positive code such as 2 rejects with the whole reply object,
    // while -1 rejects with the server's text alone and ends in the general WeChat failure toast.
    // Callers have to cope with both.
    server.on('loginAction', 'bindWX', { isSucc: 2, succText: '该微信已绑定其他账号' });
    await expect(AccountBindAction.bindWeChat()).rejects.toMatchObject({ isSucc: 2 });
    expect(server.calls('loginAction', 'autoLogin')).toEqual([]);
    expect(shown).toContain('该微信已绑定其他账号');
    server.on('loginAction', 'bindWX', { isSucc: -1, succText: '微信授权失效' });
    await expect(AccountBindAction.bindWeChat()).rejects.toBe('微信授权失效');
    expect(shown[shown.length - 1]).toBe('微信绑定失败');
  });
});
