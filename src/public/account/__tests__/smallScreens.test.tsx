/*
 * Exercises the nickname modal, the notice settings page and the web view page by rendering them
 * and checking what is drawn, stored and sent. One protocol server serves all the tests; handlers
 * set with server.on decide its replies, and server.calls shows which requests arrived. Storage is
 * emptied and the fixture prepared again before each test, because the modal and the switches
 * behave differently once a record exists. Config, AccountHooks and the web content view are
 * module-wide state, so the groups that change them put them back.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { makeAutoObservable, runInAction } from 'mobx';
import React from 'react';
import { View } from 'react-native';
import { RootSiblingParent } from 'react-native-root-siblings';

import type { ProtocolServer } from '../../../../sample/core/ProtocolServer';
import { Config } from '../../config/Config';
import { appEventBus } from '../../events/appEventBus';
import { getNavigation } from '../../navigation/NavigationService';
import { get, put } from '../../storage/StorageUtil';
import { REFUSED_WEB_PAGE } from '../../utils/webPageAllowList';
import {
  accountServer,
  closeServer,
  FakeNavigator,
  own,
  pageProps,
  prepare,
  shown,
} from '../__fixtures__/accountFixture';
import { AccountHooks } from '../AccountHooks';
import { NoticeSettingPage } from '../NoticeSettingPage';
import { showUpdateUsernameModal } from '../showUpdateUsernameModal';
import { UPDATE_USERNAME } from '../UpdateNameModal';
import { USER_SET_ID, USER_SET_KEY } from '../UserSet';
import { setWebContentView } from '../WebContent';
import { WebViewPage } from '../WebViewPage';
import { networkIdle } from '../../../test-utils/networkIdle';

let server: ProtocolServer;

beforeAll(async () => {
  server = await accountServer();
});
afterAll(() => closeServer(server));

beforeEach(async () => {
  await AsyncStorage.clear();
  prepare(server, { nickName: 'user_8817' });
  // A level above zero is the starting point, since showUpdateModal opens nothing when
  // hasMasterLevel is false.
  AccountHooks.setMasterLevelSource(() => 2);
});

describe('nickname invitation', () => {
  const heard: unknown[] = [];
  let sub: { remove(): void };

  beforeEach(() => {
    server.on('user', 'isUserDefaultName', { isSucc: 1, isUserDefaultName: true });
    // The listener closes over this one array, so it is emptied in place rather than replaced.
    heard.length = 0;
    sub = appEventBus.addListener(UPDATE_USERNAME, (v: unknown) => heard.push(v));
    // The modal is opened by a plain function call and not by a rendered element, so a sibling
    // host must be mounted first.
    render(
      <RootSiblingParent>
        <View />
      </RootSiblingParent>,
    );
  });
  afterEach(() => sub.remove());

  async function offer() {
    await act(() => showUpdateUsernameModal());
    await waitFor(() => expect(screen.getByTestId('updateNameModal')).toBeTruthy());
  }

  // Checks that something is absent need this wait: without it they could pass merely because a
  // reply had not arrived yet.
  async function settle() {
    await act(() => networkIdle());
  }

  it('opens once per device: a cancel writes the record and it is not offered again', async () => {
    await offer();
    expect(screen.getByTestId('updateNameModal.input').props.placeholder).toBe('user_8817');
    fireEvent.press(screen.getByTestId('updateNameModal.cancel'));
    await settle();
    expect(screen.queryByTestId('updateNameModal')).toBeNull();
    await expect(get('updateNameModal', 1)).resolves.toEqual({ isShow: false });
    await act(() => showUpdateUsernameModal());
    // The second offer finds isShow false in storage and returns before asking the server, so the
    // count stays at one.
    expect(server.calls('user', 'isUserDefaultName')).toHaveLength(1);
  });

  it('draws and writes nothing for a user without a master level', async () => {
    AccountHooks.setMasterLevelSource(() => 0);
    await act(() => showUpdateUsernameModal());
    await settle();
    expect(screen.queryByTestId('updateNameModal')).toBeNull();
    // A missing record makes get reject, which showUpdateUsernameModal takes as "not offered yet".
    // The level is checked after the reply, so both offers reach the server and the count below is
    // two.
    await expect(get('updateNameModal', 1)).rejects.toBeTruthy();
    await act(() => showUpdateUsernameModal());
    expect(server.calls('user', 'isUserDefaultName')).toHaveLength(2);
  });

  it('a name that is not a default one opens nothing', async () => {
    server.on('user', 'isUserDefaultName', { isSucc: 1, isUserDefaultName: false });
    await act(() => showUpdateUsernameModal());
    await settle();
    expect(screen.queryByTestId('updateNameModal')).toBeNull();
  });

  it('checks the name, keeps the window on a refusal and announces a saved name', async () => {
    await offer();
    const save = () => fireEvent.press(screen.getByTestId('updateNameModal.save'));
    const type = (t: string) =>
      fireEvent.changeText(screen.getByTestId('updateNameModal.input'), t);
    // Three local refusals in order: empty input, the unchanged name, then a single Chinese
    // character, which counts 2 and falls short of the minimum of 4.
    save();
    type('user_8817');
    save();
    type('张');
    save();
    expect(shown).toEqual([
      '输入不能为空',
      '新昵称不能与当前昵称相同',
      '昵称需为4-10个字符，一个汉字算2个（2-5个汉字或4-10个字母、数字），只能用汉字、字母、数字或下划线',
    ]);
    // The request itself succeeds here; it is the negative result that refuses the name. The new
    // text counts 6, so it passes the local length check and reaches the server.
    server.on('user', 'updateUserField', { isSucc: 1, result: -12 });
    type('张三丰');
    save();
    await waitFor(() => expect(shown).toContain('昵称含有敏感词，请重新输入'));
    expect(screen.getByTestId('updateNameModal')).toBeTruthy();
    server.on('user', 'updateUserField', { isSucc: 1, result: 1 });
    // The refused text is still in the input, so saving again sends it without retyping.
    save();
    await waitFor(() => expect(heard).toEqual(['张三丰']));
    await settle();
    expect(screen.queryByTestId('updateNameModal')).toBeNull();
    // Index 1 is the accepted save, index 0 the one answered with -12; the three local refusals
    // sent nothing.
    expect(own(server.calls('user', 'updateUserField')[1].form)).toEqual({
      fieldName: 'nick_Name',
      modifyValue: '张三丰',
      userId: '5',
    });
    // Saving writes the same record as cancelling, so either way the offer is not repeated.
    await expect(get('updateNameModal', 1)).resolves.toEqual({ isShow: false });
  });
});

describe('notice settings', () => {
  const savedEnable = Config.weChatNoticeEnable;
  afterEach(() => {
    Config.weChatNoticeEnable = savedEnable;
    AccountHooks.setWeChatNotice(null);
  });

  async function mount() {
    let page: any = null;
    render(
      <NoticeSettingPage
        {...pageProps(null, new FakeNavigator())}
        ref={(r: any) => {
          page = r;
        }}
      />,
    );
    // The ref exposes the page instance, and its ready promise is awaited so that the switches are
    // not read too early.
    await act(() => page.ready);
    return page;
  }

  const value = (id: string) => screen.getByTestId('noticeSetting.' + id).props.value;

  it('without a record both switches are on; a change writes both fields', async () => {
    await mount();
    expect([value('sound'), value('shock')]).toEqual([true, true]);
    fireEvent(screen.getByTestId('noticeSetting.sound'), 'valueChange', false);
    // The write is not awaited by the event, so storage is polled. The untouched switch is stored
    // too, with its shown value.
    await waitFor(async () =>
      expect(await get(USER_SET_KEY, USER_SET_ID)).toEqual({ isSound: false, isShock: true }),
    );
  });

  // A missing record means on, but a record lacking the two fields means off. The change must
  // merge into the record, or isAppoint would be lost.
  it("another writer's record shows both off, and a change keeps its fields", async () => {
    await put(USER_SET_KEY, USER_SET_ID, { isAppoint: true });
    await mount();
    expect([value('sound'), value('shock')]).toEqual([false, false]);
    fireEvent(screen.getByTestId('noticeSetting.shock'), 'valueChange', true);
    await waitFor(async () =>
      expect(await get(USER_SET_KEY, USER_SET_ID)).toEqual({
        isAppoint: true,
        isShock: true,
        isSound: false,
      }),
    );
  });

  it('the WeChat row follows the notice store and opens its page; absent when the feature is off', async () => {
    Config.weChatNoticeEnable = false;
    await mount();
    expect(screen.queryByTestId('noticeSetting.weChat')).toBeNull();
    // The store has to be observable for the row to redraw when isOpenNotice changes later in the
    // test.
    const store = makeAutoObservable({ isOpenNotice: false, isShowDot: () => false });
    const dots: unknown[] = [];
    AccountHooks.setWeChatNotice(store, (props) => {
      dots.push(props);
      return null;
    });
    Config.weChatNoticeEnable = true;
    // Queries on screen follow the latest render, so from here they see this second page.
    await mount();
    expect(screen.getByTestId('noticeSetting.recommendOpen')).toBeTruthy();
    expect(dots[0]).toEqual({ size: 5, left: -6, top: 8 });
    // The void keeps the callback from returning the assigned true; act expects undefined or a
    // promise.
    act(() => runInAction(() => void (store.isOpenNotice = true)));
    expect(screen.getByText('已开启')).toBeTruthy();
    // The mocked return value keeps real navigation from running while the call is recorded.
    const opened = jest.spyOn(getNavigation(), 'gotoPage').mockReturnValue(true);
    fireEvent.press(screen.getByTestId('noticeSetting.weChat'));
    await waitFor(() =>
      expect(opened).toHaveBeenCalledWith('weChatNoticePage', null, expect.anything()),
    );
    opened.mockRestore();
  });
});

describe('web view page', () => {
  const savedHosts = Config.webPageHosts;
  beforeAll(() => {
    // A plain View keeps the props it is given, so the tests can read source and call the load
    // handlers directly.
    setWebContentView((props) => <View {...props} />);
    Config.webPageHosts = ['www.example.com', 'a.example'];
  });
  afterAll(() => {
    setWebContentView(null);
    Config.webPageHosts = savedHosts;
  });

  // The first case gains both the https scheme and a closing slash; the second is already complete
  // and stays as it is.
  it.each([
    [{ url: 'www.example.com', title: '公告' }, 'https://www.example.com/', '公告'],
    [{ url: 'https://a.example/x' }, 'https://a.example/x', ''],
  ])('opens %p at %p with title %p', (pageData, uri, title) => {
    render(<WebViewPage {...pageProps(pageData)} />);
    expect(screen.getByTestId('webViewPage.web').props.source).toEqual({ uri });
    expect(screen.getByTestId('titleText')).toHaveTextContent(title);
  });

  // In turn: a listed host over plain http, a longer host that merely begins with a listed name,
  // and a scheme that is not a web address.
  it.each(['http://a.example/x', 'https://a.example.evil.test/', 'javascript:alert(1)'])(
    'loads nothing for %p, which is off the list, and says so',
    (url) => {
      render(<WebViewPage {...pageProps({ url })} />);
      expect(screen.queryByTestId('webViewPage.web')).toBeNull();
      expect(screen.getByText(REFUSED_WEB_PAGE)).toBeTruthy();
    },
  );

  it('lets the page itself go only where the list allows', () => {
    render(<WebViewPage {...pageProps({ url: 'https://a.example/x' })} />);
    // The handler is called directly with a request; true lets the navigation go on and false
    // stops it.
    const filter = screen.getByTestId('webViewPage.web').props.onShouldStartLoadWithRequest;
    expect(filter({ url: 'https://a.example/next' })).toBe(true);
    expect(filter({ url: 'https://evil.test/' })).toBe(false);
  });

  it('shows the strip while loading and drops it when loading ends', () => {
    render(<WebViewPage {...pageProps({ url: 'https://a.example' })} />);
    const web = screen.getByTestId('webViewPage.web');
    // Progress 0.4 is a load still under way, so the strip must be there before its removal can be
    // tested.
    act(() => web.props.onLoadProgress({ nativeEvent: { progress: 0.4 } }));
    expect(screen.getByTestId('webViewPage.strip')).toBeTruthy();
    act(() => web.props.onLoadEnd());
    expect(screen.queryByTestId('webViewPage.strip')).toBeNull();
  });
});
