/*
 * Drives the WeChat notice switch, its page and its tip bar against a stubbed settings server, and
 * checks the outcome in the stores, the dialogs and the recorded device calls. The clipboard and
 * the app opener are replaced by recorders that write into arrays of this module, which are
 * renewed before each test together with the store flags. A test sets the server's answer first,
 * then calls the service or renders a component, presses through the dialog where one is expected,
 * and waits for the recorded result. Dialogs live outside the component under test, so they are
 * counted and torn down through ModalManager.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { RootSiblingParent } from 'react-native-root-siblings';

import {
  pageProps,
  refreshedUser,
  shown,
} from '../../../../public/account/__fixtures__/accountFixture';
import { Config } from '../../../../public/config/Config';
import { withSettingsServer } from '../../../../public/homeSet/__fixtures__/settingsServer';
import { WeChatNoticeStore } from '../../../../public/homeSet/WeChatNoticeStore';
import { addBusLanguages } from '../../../../public/i18n/LanguageManager';
import { loginStore } from '../../../../public/login/loginStore';
import { getNavigation, initNavigation } from '../../../../public/navigation/NavigationService';
import { setAppOpener } from '../../../../public/platform/AppOpener';
import { setClipboard } from '../../../../public/platform/Clipboard';
import { setWeChatSdk } from '../../../../public/platform/WeChatSdk';
import { weChatNoticeTips } from '../../../../public/skin/publicDefaultSkin';
import { changeSkin, setSkin } from '../../../../public/skin/SkinRegistry';
import { FakeWeChat } from '../../../../public/social/__fixtures__/socialFakes';
import { ModalManager } from '../../../../public/widgets/ModalManager';
import { until } from '../../../../test-utils/until';
import { languages } from '../../init/languages';
import { WeChatNoticePage } from '../WeChatNoticePage';
import { WeChatNoticeService } from '../WeChatNoticeService';
import { WeChatNoticeTipBar } from '../WeChatNoticeTipBar';

const server = withSettingsServer();
let copied: string[];
let openedApps: string[];
let weChatOpens: boolean;
let bound: boolean[];
/**
 * Looks `bound` up at call time, so it fills the fresh array that the setup assigns before each
 * test.
 */
const bindCallback = (flag: boolean) => bound.push(flag);

/**
 * Copies the user and its userInfo instead of changing them in place, so only bindWX differs from
 * the user held before: 0 is unbound, 1 is bound.
 */
function setBindWx(bindWX: number): void {
  const user = loginStore.getUser();
  loginStore.setUser({ ...user, userInfo: { ...user.userInfo, bindWX } });
}

/**
 * Gives the dialogs a sibling host to mount into. It has to be rendered before a service call,
 * otherwise the confirm buttons could not be found on the screen.
 */
function overlayRoot() {
  render(
    <RootSiblingParent>
      <View />
    </RootSiblingParent>,
  );
}

/**
 * Button 0 cancels and button 1 goes ahead. The lookup waits, because a dialog may appear only
 * some time after the call that asks for it.
 */
const confirm = async (n: number) =>
  fireEvent.press(await screen.findByTestId(`confirmButton${n}`));

beforeAll(() => {
  addBusLanguages(languages);
  // The official account's name is the text expected on the clipboard later; the list of kinds
  // stays empty until the page test fills it.
  Config.weChatNotice = { officialAccount: '易卦问答', noticeList: [] };
});

beforeEach(() => {
  copied = [];
  openedApps = [];
  weChatOpens = false;
  bound = [];
  setClipboard({ setString: async (text) => void copied.push(text) });
  setAppOpener({
    // Reads the flag when asked, so a test may set weChatOpens after this setup has run and still
    // decide the answer.
    canOpen: async () => weChatOpens,
    open: async (url) => void openedApps.push(url),
  });
  WeChatNoticeStore.setOpenNotice(false);
  WeChatNoticeStore.setFollow(false);
  // Bound is the starting point of every test here; the one about binding sets 0 itself.
  setBindWx(1);
  overlayRoot();
});

afterEach(() => {
  // A dialog left open would spoil the next test's count of 0. The loop relies on each destroy
  // lowering elementsLen.
  while (ModalManager.elementsLen > 0) ModalManager.destroyLastSibling();
});

afterAll(() => {
  setClipboard(null);
  setAppOpener(null);
});

describe('switching the WeChat notices on', () => {
  it('follows the server: on for 1, and a refused or failed request leaves the store as it was', async () => {
    server.on('weChatNotice', 'openNotice', { isSucc: 1 });
    await WeChatNoticeService.openNotice(bindCallback);
    expect(WeChatNoticeStore.isOpenNotice).toBe(true);
    // Switched off by hand between the two requests, so that the true left by the first answer
    // cannot hide what the refusal with -1 does.
    WeChatNoticeStore.setOpenNotice(false);
    server.on('weChatNotice', 'openNotice', { isSucc: -1, succText: '暂不可用' });
    await WeChatNoticeService.openNotice(bindCallback);
    expect(WeChatNoticeStore.isOpenNotice).toBe(false);
  });

  it('answered 2, leads an unbound user to the binding; a bound binding reads as bound', async () => {
    setBindWx(0);
    const wechat = new FakeWeChat();
    setWeChatSdk(wechat);
    server.on('weChatNotice', 'openNotice', { isSucc: 2, succText: '请先关注公众号' });
    server.on('loginAction', 'bindWX', { isSucc: 1, succText: '已绑定微信' });
    // The binding takes three answers in turn: openNotice with 2 raises the dialog, bindWX accepts
    // the binding, and autoLogin is the one that carries a user with bindWX 1, the value checked
    // at the end.
    server.on('loginAction', 'autoLogin', { isSucc: 1, user: refreshedUser({ bindWX: 1 }) });
    await WeChatNoticeService.openNotice(bindCallback);
    await screen.findByText('需要先绑定微信并关注公众号，才能在微信上接收通知');
    await confirm(1);
    // The press returns before the authorisation and the requests are through, so the callback's
    // flag marks the end of the binding.
    await until(() => bound.length === 1);
    expect(bound).toEqual([true]);
    expect(wechat.named('sendAuthRequest')).toHaveLength(1);
    expect(loginStore.getUser().userInfo.bindWX).toBe(1);
  });

  it('answered 2, only says so to a bound follower', async () => {
    // Bound by the setup and following by this line, the user has nothing left to do: two texts
    // are expected, the server's first, and no dialog.
    WeChatNoticeStore.setFollow(true);
    server.on('weChatNotice', 'openNotice', { isSucc: 2, succText: '请先关注公众号' });
    await WeChatNoticeService.openNotice(bindCallback);
    expect(shown).toEqual(['请先关注公众号', '您已关注公众号']);
    expect(ModalManager.elementsLen).toBe(0);
  });

  it('answered 2, asks a bound user who does not follow, then copies the name and opens WeChat', async () => {
    weChatOpens = true;
    server.on('weChatNotice', 'openNotice', { isSucc: 2, succText: '请先关注公众号' });
    await WeChatNoticeService.openNotice(bindCallback);
    // The clipboard must stay untouched until the user agrees; the name is copied only after the
    // confirm press.
    expect(copied).toEqual([]);
    await confirm(1);
    await until(() => openedApps.length === 1);
    expect([copied, openedApps]).toEqual([['易卦问答'], ['weixin://']]);
  });

  it('without WeChat still copies the name and says so', async () => {
    // weChatOpens is still false from the setup, so canOpen answers no. The call is not awaited
    // here; the shown text tells that it has finished.
    WeChatNoticeService.openWeChat(bindCallback);
    await until(() => shown.length === 1);
    expect(copied).toEqual(['易卦问答']);
    expect(shown[0]).toContain('公众号名称已复制');
    expect(openedApps).toEqual([]);
  });
});

describe('switching them off', () => {
  it('asks first: cancelling keeps them on, closing sends the request and shows its text', async () => {
    WeChatNoticeStore.setOpenNotice(true);
    server.on('weChatNotice', 'cancelNotice', { isSucc: 1, succText: '已关闭微信通知' });
    WeChatNoticeService.cancelNotice();
    await confirm(0);
    // The first dialog must be gone before the second is asked for, or the next confirm could meet
    // the buttons of both.
    await waitFor(() => expect(ModalManager.elementsLen).toBe(0));
    // Cancelling must not reach the server at all; an unchanged flag alone would not prove that.
    expect(server.calls('weChatNotice', 'cancelNotice')).toHaveLength(0);
    expect(WeChatNoticeStore.isOpenNotice).toBe(true);

    WeChatNoticeService.cancelNotice();
    await confirm(1);
    await until(() => shown.includes('已关闭微信通知'));
    expect(WeChatNoticeStore.isOpenNotice).toBe(false);
  });
});

describe('WeChat notice page and tip bar', () => {
  it('lists the kinds, an unknown icon name without icon, and leads a bound user straight to WeChat', async () => {
    Config.weChatNotice.noticeList = [
      { imgName: 'reply', text: '大师解答了您的问题' },
      { imgName: 'unknown', text: '其他消息' },
    ];
    weChatOpens = true;
    render(<WeChatNoticePage {...pageProps(null)} />);
    // Counts the icons inside one row only. The queryAll form gives an empty list where nothing
    // matches, so a missing icon counts as 0 instead of throwing.
    const icons = (n: number) =>
      within(screen.getByTestId(`weChatNotice.kind.${n}`)).queryAllByTestId(
        'weChatNotice.kindIcon',
      );
    expect([icons(0).length, icons(1).length]).toEqual([1, 0]);
    expect(screen.getByText('其他消息')).toBeTruthy();
    expect(screen.getByText('已绑定')).toBeTruthy();

    fireEvent.press(screen.getByTestId('weChatNotice.copyOpen'));
    await until(() => openedApps.length === 1);
    // The user is bound by the setup, so the button goes to WeChat without asking, unlike the
    // service's answer 2, which puts a dialog in between.
    expect(ModalManager.elementsLen).toBe(0);
    expect(copied).toEqual(['易卦问答']);

    // The page is mounted and follows the store, so the change is wrapped in act to have it
    // redrawn before the button is looked for.
    act(() => WeChatNoticeStore.setOpenNotice(true));
    expect(screen.queryByTestId('weChatNotice.copyOpen')).toBeNull();
  });

  it('shows the bar to a user who never opened them until closed; a new list shows it again', async () => {
    const realGoto = getNavigation().gotoPage;
    const opened: string[] = [];
    // Records the page name and answers true through the comma expression. The real gotoPage was
    // kept above and is put back at the end, since the navigation is shared by the whole module.
    initNavigation({ gotoPage: (name) => (opened.push(name), true) });
    Config.weChatNoticeEnable = true;
    act(() => WeChatNoticeStore.setNeverOpened(true));
    const first = render(<WeChatNoticeTipBar />);
    fireEvent.press(screen.getByTestId('weChatNoticeTipBar.open'));
    await until(() => opened.length === 1);
    expect(opened).toEqual(['weChatNoticePage']);
    fireEvent.press(screen.getByTestId('weChatNoticeTipBar.close'));
    expect(screen.queryByTestId('weChatNoticeTipBar')).toBeNull();
    // Closing lasts only as long as the mounted bar: neverOpened is still true, so a newly mounted
    // bar shows again.
    first.unmount();
    render(<WeChatNoticeTipBar />);
    expect(screen.getByTestId('weChatNoticeTipBar')).toBeTruthy();
    initNavigation({ gotoPage: realGoto });
  });

  it.each(['green', 'tomato', 'white'])(
    'takes the default colours under the %s skin, which has none',
    async (name) => {
      Config.weChatNoticeEnable = true;
      act(() => WeChatNoticeStore.setNeverOpened(true));
      // The skin must really have changed, otherwise the colour below would be the default skin's
      // own and not the one fallen back to.
      expect(await changeSkin(name)).toBe(true);
      render(<WeChatNoticeTipBar />);
      const bar = StyleSheet.flatten(screen.getByTestId('weChatNoticeTipBar').props.style);
      expect(bar.backgroundColor).toBe(weChatNoticeTips.containerBackgroundColor);
      // The skin is shared state, so the default is set again for whatever renders next.
      setSkin('default');
    },
  );
});
