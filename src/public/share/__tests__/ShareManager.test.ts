/*
 * Runs shares through `ShareManager` and item lists through `ShareModalAction` against fake
 * WeChat, QQ and TIM SDKs. The checks cover what each SDK is handed, which callback runs and how
 * the promise settles, and which items a sheet lists. New fakes and a share configuration are
 * installed before each test, and the table rows then change those fakes to play a cancelled
 * share, a failure or a missing app. The install tests also write to the shared `shareItme` flags,
 * so they set them up anew and clear them at the end.
 */
import { Config } from '../../config/Config';
import { androidBridge, quietPlatform, shown } from '../../net/__fixtures__/netFixture';
import { setPlatformUtil } from '../../platform/PlatformUtil';
import { setQQSdk } from '../../platform/QQSdk';
import { setShareImage } from '../../platform/ShareImage';
import { setTimShare } from '../../platform/TimShare';
import { setWeChatSdk } from '../../platform/WeChatSdk';
import { FakeQQ, FakeTim, FakeWeChat } from '../../social/__fixtures__/socialFakes';
import { enum_shareType, type ShareTarget } from '../enum_shareType';
import { SHARE_TYPE } from '../SHARE_TYPE';
import { shareItme } from '../shareItme';
import { ShareManager } from '../ShareManager';
import { ShareModalAction, type ShareSheet } from '../ShareModalAction';

/**
 * Assigned again before each test. The rows below reach the fakes through closures that run inside
 * the test, because these variables are still unset when the tables are built.
 */
let wechat: FakeWeChat;
let qq: FakeQQ;
let tim: FakeTim;

/**
 * These defaults use `desc` and `thumbImage` while the QQ ones use `description` and `imageUrl`,
 * and the texts differ, so a share completed from the wrong set fails its test.
 */
const wechatShareData = {
  title: '默认标题',
  desc: '默认描述',
  webpageUrl: 'https://share.example/default',
  thumbImage: 'https://share.example/thumb.png',
};
const qqShareData = {
  title: 'QQ默认标题',
  description: 'QQ默认描述',
  webpageUrl: 'https://share.example/qq',
  imageUrl: 'https://share.example/qq.png',
};
/**
 * `defaultType` shows up as the `type` of a link share; a picture keeps its own 'imageFile'. The
 * other three fields are expected on every WeChat share.
 */
const wechatConfig = {
  defaultType: 'news',
  mediaTagName: 'tag',
  messageAction: 'act',
  messageExt: 'ext',
};

beforeEach(() => {
  quietPlatform();
  wechat = new FakeWeChat();
  qq = new FakeQQ();
  tim = new FakeTim();
  setWeChatSdk(wechat);
  setQQSdk(qq);
  setTimShare(tim);
  // Set after the modules have loaded, so the expected defaults can appear only if the sharing
  // code reads the configuration late, not at import.
  (Config as any).share = {
    Manger: { wechatShareData, qqShareData },
    config: { wechatConfig },
  };
});

afterAll(() => {
  delete (Config as any).share;
});

/** What the WeChat SDK was handed by one share. */
async function wechatGets(
  data: any,
  type: number = SHARE_TYPE.default,
  target: ShareTarget = enum_shareType.ToWXSpace,
) {
  // The null callbacks are allowed and simply do not run. A recorded call is the method name
  // followed by its arguments, so `[0][1]` is the object handed over by the first share.
  await ShareManager.shaer(target, data, null, null, type);
  return wechat.named('shareWebpage')[0][1];
}

async function qqGets(data: any, type: number = SHARE_TYPE.default) {
  await ShareManager.shaer(enum_shareType.ToQzen, data, null, null, type);
  // Dropping the method name leaves the positional arguments: link, image, title, description and
  // scene.
  return qq.named('shareNews')[0].slice(1);
}

describe('data completion', () => {
  // Leaves out `defaultType`, which is expected under the name `type` instead.
  const config = { mediaTagName: 'tag', messageAction: 'act', messageExt: 'ext' };

  // In the second row the data brings its own `thumbSize`, `scene` and `type`. None may get
  // through: the expected scene is still 1, from the target, and the type is still 'news'.
  it.each([
    [
      'empty fields take the defaults, absent ones stay absent; desc becomes description',
      { title: '', desc: '', webpageUrl: 'https://a.example/' },
      { title: '默认标题', description: '默认描述', webpageUrl: 'https://a.example/' },
    ],
    [
      'no title field sends no title; imageUrl stands in for a missing thumbImage',
      { description: 'd', webpageUrl: 'w', imageUrl: 'i.png', thumbSize: 3, scene: 9, type: 'x' },
      { description: 'd', webpageUrl: 'w', thumbImageUrl: 'i.png' },
    ],
    [
      'desc wins over description, thumbImage over imageUrl',
      { title: 't', desc: 'short', description: 'long', thumbImage: 'th.png', imageUrl: 'i.png' },
      { title: 't', description: 'short', thumbImageUrl: 'th.png' },
    ],
  ])('WeChat link: %s', async (_name, data, expected) => {
    await expect(wechatGets(data)).resolves.toEqual({
      ...expected,
      type: 'news',
      ...config,
      scene: 1,
    });
  });

  it('WeChat picture: file URL, default title, the config fields and the scene', async () => {
    // A different target from the helper's default, so the scene 2 has to come from the target and
    // not from a fixed value.
    await expect(
      wechatGets({ imageUrl: '/tmp/p.png' }, SHARE_TYPE.image, enum_shareType.ToWXCollect),
    ).resolves.toEqual({
      title: '分享图片',
      type: 'imageFile',
      imageUrl: 'file:///tmp/p.png',
      ...config,
      scene: 2,
    });
  });

  it('WeChat without data shares the configured page', async () => {
    // The configured page keeps its `thumbImage` key, unlike caller data, which arrives as
    // `thumbImageUrl`. The friend target also shows that a scene of 0 is sent and not dropped as
    // empty.
    await expect(wechatGets(null, SHARE_TYPE.default, enum_shareType.ToWXFriend)).resolves.toEqual({
      type: 'news',
      thumbImage: wechatShareData.thumbImage,
      title: '默认标题',
      webpageUrl: wechatShareData.webpageUrl,
      description: '默认描述',
      ...config,
      scene: 0,
    });
  });

  // The expected lists follow the argument order of `shareNews`. A picture takes no QQ defaults,
  // so its link and description stay undefined, and its path is expected without a scheme.
  it.each([
    [
      'thumbImage replaces imageUrl, desc becomes description',
      { title: 't', desc: 'd', webpageUrl: 'w', thumbImage: 'th.png', imageUrl: 'i.png' },
      SHARE_TYPE.default,
      ['w', 'th.png', 't', 'd', 'scene-zone'],
    ],
    [
      'empty fields take the QQ defaults',
      { title: '', description: '', webpageUrl: 'w', imageUrl: '' },
      SHARE_TYPE.default,
      ['w', qqShareData.imageUrl, 'QQ默认标题', 'QQ默认描述', 'scene-zone'],
    ],
    [
      'a picture goes as news without a link, its path without file://',
      { imageUrl: '/tmp/p.png' },
      SHARE_TYPE.image,
      [undefined, '/tmp/p.png', '分享图片', undefined, 'scene-zone'],
    ],
    [
      'no data shares the configured page',
      null,
      SHARE_TYPE.default,
      [qqShareData.webpageUrl, qqShareData.imageUrl, 'QQ默认标题', 'QQ默认描述', 'scene-zone'],
    ],
  ])('QQ: %s', async (_name, data, type, expected) => {
    await expect(qqGets(data, type)).resolves.toEqual(expected);
  });

  it('TIM gets the whole QQ-form object', async () => {
    await ShareManager.shaer(
      enum_shareType.ToTim,
      { title: 't', desc: 'd', webpageUrl: 'w', thumbImage: 'th' },
      null,
      null,
    );
    // Comparing the whole call list also shows that sharing to TIM does not ask whether the app is
    // installed; that question belongs to the sheet's item list.
    expect(tim.calls).toEqual([
      ['shareToTIM', { title: 't', description: 'd', webpageUrl: 'w', imageUrl: 'th' }],
    ]);
  });
});

describe('share outcome and callbacks', () => {
  // Given as an answer, this error makes a fake fail, which the rows expect as a rejection.
  const sdkDown = new Error('sdk down');
  // Each row gives the target, the change to a fake, how the promise settles, the callback that
  // runs and the messages shown. A cancelled share and a missing QQ resolve yet run the error
  // callback; an SDK failure rejects as well. The QQ code appears once as the string '0' and once
  // as the number -1, so both kinds must be understood.
  it.each([
    [
      'WeChat done',
      enum_shareType.ToWXFriend,
      () => (wechat.shareAnswer = { errCode: 0 }),
      'resolved',
      'success',
      [],
    ],
    [
      'WeChat cancelled',
      enum_shareType.ToWXFriend,
      () => (wechat.shareAnswer = { errCode: -2 }),
      'resolved',
      'error',
      [],
    ],
    [
      'WeChat SDK failure',
      enum_shareType.ToWXFriend,
      () => (wechat.shareAnswer = sdkDown),
      'rejected',
      'error',
      [],
    ],
    [
      'QQ done',
      enum_shareType.ToQQ,
      () => (qq.shareAnswer = { errCode: '0' }),
      'resolved',
      'success',
      [],
    ],
    [
      'QQ cancelled',
      enum_shareType.ToQQ,
      () => (qq.shareAnswer = { errCode: -1 }),
      'resolved',
      'error',
      [],
    ],
    [
      'QQ missing',
      enum_shareType.ToQQ,
      () => (qq.installed = false),
      'resolved',
      'error',
      ['QQ未安装'],
    ],
    [
      'QQ SDK failure',
      enum_shareType.ToQQ,
      () => (qq.shareAnswer = sdkDown),
      'rejected',
      'error',
      [],
    ],
    ['TIM done', enum_shareType.ToTim, () => undefined, 'resolved', 'success', []],
    ['TIM failure', enum_shareType.ToTim, () => (tim.answer = sdkDown), 'rejected', 'error', []],
    ['no target', null, () => undefined, 'rejected', 'error', []],
    ['unknown platform', { platform: 9, type: 0 }, () => undefined, 'rejected', 'error', []],
  ] as [string, any, () => unknown, string, string, string[]][])(
    '%s',
    async (_name, target, arrange, settled, callback, toasts) => {
      // Has to run here, after the shared setup: changing a fake any earlier would be undone by
      // the new one.
      arrange();
      const success = jest.fn();
      const error = jest.fn();
      let how = 'resolved';
      let value: unknown;
      // Catching by hand lets one test body serve the rows that resolve and the rows that reject,
      // and keeps the rejection value for the last check.
      try {
        await ShareManager.shaer(target as any, { title: 't', webpageUrl: 'w' }, success, error);
      } catch (e) {
        how = 'rejected';
        value = e;
      }
      expect(how).toBe(settled);
      // Both callbacks are counted, so a share that ran both, or ran one twice, would fail too.
      expect(success).toHaveBeenCalledTimes(callback === 'success' ? 1 : 0);
      expect(error).toHaveBeenCalledTimes(callback === 'error' ? 1 : 0);
      expect(shown).toEqual(toasts);
      // A share with no usable target rejects with the translated text itself, so it is compared
      // with a string and not matched as an error.
      if (!target || (target as any).platform === 9) expect(value).toBe('分享参数不完整');
    },
  );

  it('shareImage hands the picture to the system share, and nothing for an empty path', async () => {
    const shared: string[] = [];
    // `void` discards the number returned by `push`, so the fake resolves with nothing.
    setShareImage({ share: async (p) => void shared.push(p) });
    await ShareManager.shareImage('');
    await ShareManager.shareImage(null);
    await ShareManager.shareImage('/tmp/shot.png');
    // Only the last of the three calls may arrive; the empty and the null path end before the
    // system share is reached.
    expect(shared).toEqual(['/tmp/shot.png']);
    // The shared setup does not replace the image share, so it is cleared here to keep this fake
    // out of later tests.
    setShareImage(null);
  });
});

describe('install filter', () => {
  // The key order matters: `Object.keys(all)` serves as the expected list when nothing is dropped,
  // so it must follow the order of `shareItme.Itmes`.
  const all = {
    wechatFriend: 1,
    wechatSpace: 1,
    wechatCollect: 1,
    ToQQ: 1,
    ToQzen: 1,
    ToTim: 1,
    copylink: 1,
  };

  beforeEach(() => {
    // Restores every flag before each test, as the last test deletes one and turns another off in
    // the shared table.
    Object.assign(shareItme.IfShowItme, all);
  });
  afterAll(() => {
    for (const key of Object.keys(all)) delete shareItme.IfShowItme[key];
  });

  function sheet(
    type: number = SHARE_TYPE.default,
    addshareType?: any[],
  ): ShareSheet & { items?: any[] } {
    // Stands in for the mounted component: `setState` keeps the list on the object, where a test
    // can compare it with the one returned.
    const s: any = { props: { type, addshareType }, setState: (st: any) => (s.items = st.items) };
    return s;
  }

  // Listed items do not carry their table key, so it is found again by name. An item outside the
  // table, such as 'poster', is shown under its own name.
  const keysOf = (items: any[]) =>
    items.map(
      (i) => Object.entries(shareItme.Itmes).find(([, v]) => v.name === i.name)?.[0] ?? i.name,
    );

  // In the phone column false means the app is missing and an `Error` means the test for it fails;
  // both must drop the same items. The video row expects the full list because only a picture
  // loses the copy link.
  it.each([
    ['everything installed (Android)', {}, SHARE_TYPE.default, Object.keys(all)],
    [
      'no QQ',
      { qq: false },
      SHARE_TYPE.default,
      ['wechatFriend', 'wechatSpace', 'wechatCollect', 'ToTim', 'copylink'],
    ],
    ['no WeChat', { wx: false }, SHARE_TYPE.default, ['ToQQ', 'ToQzen', 'ToTim', 'copylink']],
    [
      'WeChat test fails',
      { wx: new Error('x') },
      SHARE_TYPE.default,
      ['ToQQ', 'ToQzen', 'ToTim', 'copylink'],
    ],
    [
      'no TIM',
      { tim: false },
      SHARE_TYPE.default,
      ['wechatFriend', 'wechatSpace', 'wechatCollect', 'ToQQ', 'ToQzen', 'copylink'],
    ],
    [
      'TIM test fails',
      { tim: new Error('x') },
      SHARE_TYPE.default,
      ['wechatFriend', 'wechatSpace', 'wechatCollect', 'ToQQ', 'ToQzen', 'copylink'],
    ],
    [
      'iOS never has TIM',
      { ios: true },
      SHARE_TYPE.default,
      ['wechatFriend', 'wechatSpace', 'wechatCollect', 'ToQQ', 'ToQzen', 'copylink'],
    ],
    [
      'a picture has no copy link',
      {},
      SHARE_TYPE.image,
      ['wechatFriend', 'wechatSpace', 'wechatCollect', 'ToQQ', 'ToQzen', 'ToTim'],
    ],
    ['a video is a link share', {}, SHARE_TYPE.video, Object.keys(all)],
  ])('%s', async (_name, phone: any, type, expected) => {
    // Only what a row names is changed; the rest keeps the state of the new fakes, which count as
    // installed.
    if (phone.qq === false) qq.installed = false;
    if (phone.wx !== undefined) wechat.installed = phone.wx;
    if (phone.tim !== undefined) tim.installed = phone.tim;
    setPlatformUtil({ ...androidBridge, isIOS: () => !!phone.ios });
    const s = sheet(type);
    const items = await new ShareModalAction(s, jest.fn()).getShareItem();
    expect(keysOf(items)).toEqual(expected);
    // Positions are numbered after filtering: without QQ the list is three WeChat items and then
    // `ToTim`, which gets 3 and not its place in the table.
    expect(items.map((i) => i.index)).toEqual(expected.map((_k, i) => i));
    // Checks identity, not equality: the list returned is the very array given to the sheet.
    expect(s.items).toBe(items);
    // On iOS TIM is dropped without a question to the bridge; elsewhere it is asked exactly once,
    // with the package name.
    expect(tim.calls.filter((c) => c[0] === 'isAppInstalled')).toEqual(
      phone.ios ? [] : [['isAppInstalled', 'com.tencent.tim']],
    );
  });

  it('shows only flagged items, appends extra ones, and leaves the configured table whole', async () => {
    // One flag is removed and the next set to false, to show that a missing flag hides an item
    // just as false does.
    delete shareItme.IfShowItme.wechatSpace;
    shareItme.IfShowItme.ToQzen = false;
    // Has no flag of its own and is still expected, since extra items are added after the flags
    // are applied.
    const extra = { name: 'poster', diyFunction: jest.fn() };
    const picture = await new ShareModalAction(
      sheet(SHARE_TYPE.image, [extra]),
      jest.fn(),
    ).getShareItem();
    expect(keysOf(picture)).toEqual(['wechatFriend', 'wechatCollect', 'ToQQ', 'ToTim', 'poster']);
    expect(picture[4].index).toBe(4);
    // Built after the picture sheet dropped its copy link: the link must be back, which fails if
    // filtering ever cuts entries from the shared table.
    const link = await new ShareModalAction(sheet(), jest.fn()).getShareItem();
    expect(keysOf(link)).toContain('copylink');
    expect(Object.keys(shareItme.Itmes)).toHaveLength(7);
    // The index goes onto a copy of each item; writing it to the table would leave one sheet's
    // numbering behind for the next.
    expect(shareItme.Itmes.wechatFriend.index).toBeUndefined();
  });
});
