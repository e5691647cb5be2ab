/*
 * Covers the personal data page and the avatar uploader behind it. The page tests mount it for a
 * stored user, let its first refresh finish, then press rows and look at the recorded pushes, pops
 * and toasts. The upload tests need no page: they put a picture into the shared media store,
 * replace the upload transport and follow the path from file upload to saved file ids, to the user
 * field and finally to the refresh.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import type { ProtocolServer } from '../../../../sample/core/ProtocolServer';
import { Config } from '../../config/Config';
import { LoginManager } from '../../login/LoginManager';
import { MediaStore } from '../../media/MediaStore';
import { getNavigation } from '../../navigation/NavigationService';
import { initStackPages } from '../../navigation/PageRegistry';
import { setUploadTransport, type UploadFilePart } from '../../platform/UploadTransport';
import { GradientStore } from '../../widgets/GradientStore';
import {
  accountServer,
  closeServer,
  FakeNavigator,
  own,
  pageProps,
  prepare,
  refreshedUser,
  shown,
} from '../__fixtures__/accountFixture';
import { AvatarUploader } from '../AvatarUploader';
import { BindAccountPage } from '../BindAccountPage';
import { ChangeEmailOrNickNamePage } from '../ChangeEmailOrNickNamePage';
import { ChangePasswordPage } from '../ChangePasswordPage';
import { PersonalDataPage } from '../PersonalDataPage';

let server: ProtocolServer;
let nav: FakeNavigator;

beforeAll(async () => {
  server = await accountServer();
  initStackPages({
    changeEmailOrNickNamePage: { screen: ChangeEmailOrNickNamePage },
    changePasswordPage: { screen: ChangePasswordPage },
    bindAccountPage: { screen: BindAccountPage },
    changeSexPage: { screen: ChangePasswordPage },
  });
});
afterAll(() => closeServer(server));

beforeEach(() => {
  nav = new FakeNavigator();
});

/**
 * `userInfo` is the user stored before the page opens, `fresh` the one its refresh brings. By
 * default they share the given fields, but `fresh` has the nickname 新名字 unless told otherwise.
 */
async function mount(userInfo: Record<string, unknown>, fresh = refreshedUser(userInfo)) {
  prepare(server, userInfo);
  // Must follow `prepare`, which registers a reply of its own for the same action.
  server.on('loginAction', 'autoLogin', { isSucc: 1, user: fresh });
  let page: PersonalDataPage | null = null;
  const view = render(
    <PersonalDataPage
      {...pageProps(null, nav)}
      ref={(r: PersonalDataPage) => {
        page = r;
      }}
    />,
  );
  await waitFor(() => expect(server.calls('loginAction', 'autoLogin')).toHaveLength(1));
  // The request alone is not enough: the reply must have reached the state, or a press could still
  // hand over the old user's values.
  await waitFor(() => expect(page!.state.nickName).toBe(fresh.userInfo.nickName));
  return { page: page! as PersonalDataPage, view };
}

const row = (type: string) => screen.getByTestId('personalRow.' + type);

describe('personal data page', () => {
  it('shows the refreshed user, and the row texts by kind', async () => {
    // Gender '1' reads as 男 and an empty phone as unbound. The password row shows its label with
    // no value.
    await mount({ gender: '1', phoneNum: '' });
    expect(row('nickName')).toHaveTextContent('昵称新名字›');
    expect(row('gender')).toHaveTextContent('性别男›');
    expect(row('phoneNum')).toHaveTextContent('手机号未绑定›');
    expect(row('password')).toHaveTextContent('密码›');
    expect(screen.getByTestId('personalData.userId')).toHaveTextContent('5');
  });

  it('a social-login account has no password row', async () => {
    await mount({ thirdPartyId: 'wx' });
    expect(screen.queryByTestId('personalRow.password')).toBeNull();
  });

  it('keeps the gradient for its time on screen', async () => {
    // Read before mounting, because the page replaces the gradient and must give back exactly this
    // one when it goes.
    const before = GradientStore.getCurrentGradient();
    const { view } = await mount({});
    expect(GradientStore.getCurrentGradient()).toEqual([
      '#00AAEE',
      '#00AAEE',
      '#E9E9E9',
      '#E9E9E9',
    ]);
    view.unmount();
    expect(GradientStore.getCurrentGradient()).toEqual(before);
  });

  it('the nickname row opens the nickname page once for a double tap, without logout', async () => {
    await mount({});
    fireEvent.press(row('nickName'));
    // The second press comes without any wait in between, while the first is still opening its
    // page, and must be swallowed.
    fireEvent.press(row('nickName'));
    await waitFor(() => expect(nav.pushed).toHaveLength(1));
    const { name, pageData } = nav.pushed[0];
    expect(name).toBe('changeEmailOrNickNamePage');
    expect(pageData).toMatchObject({ pageShowType: 'nickName', data: '新名字', userId: '5' });
    // Only the password row hands a `loginOut` to the page it opens; a changed nickname leaves the
    // user logged in.
    expect(pageData.loginOut).toBeUndefined();
  });

  it('the password row asks whether a password exists; none means set a first one', async () => {
    await mount({});
    // A reply of 1 means that there is no password yet: the page opened below gets `isPwdExist:
    // false` and lets the user set a first one.
    server.on('user', 'isPasswordExist', { isSucc: 1 });
    fireEvent.press(row('password'));
    await waitFor(() => expect(nav.pushed).toHaveLength(1));
    expect(own(server.calls('user', 'isPasswordExist')[0].form)).toEqual({ userId: '5' });
    expect(nav.pushed[0]).toMatchObject({
      name: 'changePasswordPage',
      pageData: { pageShowType: 'password', isPwdExist: false },
    });
    // The password page calls this after its work is done. It logs out to user 1 and pops two
    // pages at once.
    act(() => nav.pushed[0].pageData.loginOut());
    expect(nav.popped).toEqual([2]);
    expect(LoginManager.getLoginUser().userInfo.userId).toBe(1);
  });

  it('a failed password question opens nothing', async () => {
    await mount({});
    // Status 200 with a body that is not JSON counts as a failure. The page then shows the network
    // toast and does not guess whether a password exists.
    server.on('user', 'isPasswordExist', { raw: { status: 200, body: '<html>' } });
    fireEvent.press(row('password'));
    await waitFor(() => expect(shown).toContain('请检查网络连接是否正常'));
    expect(nav.pushed).toEqual([]);
  });

  it('the bindings row hands over the binding texts', async () => {
    // The phone number is only in the refreshed user, so the push below proves that the refreshed
    // values are handed over. A flag of 0 becomes an empty text, and the absent WeChat and Apple
    // flags become 已绑定.
    await mount({ bindQQ: 0 }, refreshedUser({ bindQQ: 0, phoneNum: '139' }));
    fireEvent.press(row('bindAccount'));
    await waitFor(() => expect(nav.pushed).toHaveLength(1));
    expect(nav.pushed[0]).toMatchObject({
      name: 'bindAccountPage',
      pageData: { phoneNum: '139', bindQQ: '', bindWX: '已绑定', bindApple: '已绑定' },
    });
  });

  it('the logout button logs out, pops two pages and asks for the casting tab', async () => {
    await mount({});
    const opened = jest.spyOn(getNavigation(), 'gotoPage');
    fireEvent.press(screen.getByTestId('personalData.logout'));
    expect(LoginManager.getLoginUser().userInfo.userId).toBe(1);
    expect(nav.popped).toEqual([2]);
    expect(opened).toHaveBeenCalledWith('排盘');
    // The navigation object is shared, so the spy has to be taken off again.
    opened.mockRestore();
  });
});

describe('avatar upload', () => {
  let parts: { url: string; headers: Record<string, string>; parts: UploadFilePart[] }[];
  let answer: () => Promise<{ status: number; body: string }>;
  // The upload settings are static. They are kept here and put back after each test of this block.
  const savedUpload = Config.fileSaveUpload;

  beforeEach(() => {
    prepare(server);
    parts = [];
    // Read at the moment of the upload, so a test can swap in a failing answer after this setup.
    answer = async () => ({
      status: 200,
      body: JSON.stringify({ isSucc: 'success', fileInfos: [{ n: 1 }] }),
    });
    Config.fileSaveUpload = { uploadUrl: 'http://files.example', uploadUrlPrefix: '/upload' };
    setUploadTransport({
      postMultipart: async (url, headers, p) => {
        parts.push({ url, headers, parts: p });
        return answer();
      },
    });
    // The ids returned here are joined with a comma before they are saved as the avatar: [7, 8]
    // becomes '7,8'.
    server.on('fileInfo', 'saveFileInfos', { isSucc: 1, fileIds: [7, 8] });
    MediaStore.removeAll();
    MediaStore.push({ type: 'image', path: 'file:///tmp/pic/a.png' });
  });
  afterEach(() => {
    Config.fileSaveUpload = savedUpload;
  });

  it('uploads the first picture, saves it as the avatar, refreshes and says so', async () => {
    server.on('user', 'updateUserField', { isSucc: 1, value: 'a.png' });
    const screenLike = { _changeData: jest.fn(() => Promise.resolve()) };
    await new AvatarUploader(screenLike).onImagePathSelected();
    expect(parts[0].url).toBe('http://files.example/7/upload');
    expect(parts[0].headers).toEqual({ 'Content-Type': 'multipart/form-data', business: 'avatar' });
    expect(parts[0].parts[0]).toMatchObject({
      name: 'file',
      filename: 'a.png',
      data: '///tmp/pic/a.png',
    });
    expect(own(server.calls('user', 'updateUserField')[0].form)).toEqual({
      fieldName: 'user_avatar',
      modifyValue: '7,8',
      userId: '5',
    });
    expect(screenLike._changeData).toHaveBeenCalledTimes(1);
    expect(shown).toEqual(['头像修改成功']);
    // The picture leaves the store after a success, and the tests below expect the same after a
    // save without a value and after a failed upload. Otherwise the next upload would take the old
    // picture, since the first one in the store is used.
    expect(MediaStore.getLength()).toBe(0);
  });

  it('a save reply without a value brings neither refresh nor toast', async () => {
    // The save counts as done only when the reply carries a `value`; `isSucc: 1` alone changes
    // nothing on the page.
    server.on('user', 'updateUserField', { isSucc: 1 });
    const screenLike = { _changeData: jest.fn(() => Promise.resolve()) };
    await new AvatarUploader(screenLike).onImagePathSelected();
    expect(screenLike._changeData).not.toHaveBeenCalled();
    expect(shown).toEqual([]);
    expect(MediaStore.getLength()).toBe(0);
  });

  it('a failed upload says so twice and saves nothing', async () => {
    answer = async () => {
      throw new Error('offline');
    };
    await new AvatarUploader(null).onImagePathSelected();
    // The first toast reports the failed transfer, the second the avatar change that failed with
    // it. The user field is never written.
    expect(shown).toEqual(['网络错误', '修改头像失败，请稍后重试']);
    expect(server.calls('user', 'updateUserField')).toEqual([]);
    expect(MediaStore.getLength()).toBe(0);
  });

  it('a failed save request ends in the failure toast', async () => {
    // Here the upload itself succeeds and only the last step fails, on a body that cannot be
    // parsed.
    server.on('user', 'updateUserField', { raw: { status: 200, body: 'x' } });
    await new AvatarUploader(null).onImagePathSelected();
    expect(shown[shown.length - 1]).toBe('修改头像失败，请稍后重试');
  });

  it('does nothing for a missing path or an empty media store', async () => {
    // An empty path returns at once with `undefined`, not with a promise.
    expect(new AvatarUploader(null)._uploadImg('')).toBeUndefined();
    MediaStore.removeAll();
    await act(() => new AvatarUploader(null).onImagePathSelected());
    expect(parts).toEqual([]);
  });
});
