/*
 * Drives the share sheet through ShareManager.showShareModal and checks what it renders and what
 * reaches the WeChat fake and the clipboard. Setup installs the platform fakes, turns the item
 * flags on and mounts a root sibling host for the sheet. Time is faked, so a test opens or presses
 * something and then calls settle before looking at the outcome.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { BackHandler, Image, View } from 'react-native';
import { RootSiblingParent } from 'react-native-root-siblings';

import { androidBridge, quietPlatform, shown } from '../../net/__fixtures__/netFixture';
import { setClipboard } from '../../platform/Clipboard';
import { setPlatformUtil } from '../../platform/PlatformUtil';
import { setQQSdk } from '../../platform/QQSdk';
import { setTimShare } from '../../platform/TimShare';
import { setWeChatSdk } from '../../platform/WeChatSdk';
import { FakeQQ, FakeTim, FakeWeChat } from '../../social/__fixtures__/socialFakes';
import { SHARE_TYPE } from '../SHARE_TYPE';
import { shareItme } from '../shareItme';
import { ShareManager } from '../ShareManager';

/**
 * The item table starts with no show flags, so the sheet's items have to be switched on here.
 * Teardown walks the same keys to switch them off again.
 */
const flags = {
  wechatFriend: 1,
  wechatSpace: 1,
  wechatCollect: 1,
  ToQQ: 1,
  ToQzen: 1,
  ToTim: 1,
  copylink: 1,
};
let wechat: FakeWeChat;
let copied: string[];

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation(() => ({ remove: jest.fn() }));
  quietPlatform();
  // The picture share test expects a panel exactly this high.
  setPlatformUtil({ ...androidBridge, screenHeight: 700 });
  wechat = new FakeWeChat();
  setWeChatSdk(wechat);
  setQQSdk(new FakeQQ());
  setTimShare(new FakeTim());
  copied = [];
  setClipboard({ setString: async (t) => void copied.push(t) });
  Object.assign(shareItme.IfShowItme, flags);
  render(
    <RootSiblingParent>
      <View testID="page" />
    </RootSiblingParent>,
  );
});

afterEach(() => {
  // Timers still pending run inside act while the clock is still fake, so the state updates they
  // cause don't leak into the next test.
  act(() => {
    jest.runOnlyPendingTimers();
  });
  // shareItme is one module-level object, so flags left on would carry over to later tests.
  for (const key of Object.keys(flags)) delete shareItme.IfShowItme[key];
  setClipboard(null);
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * The async advance lets promise callbacks run between timers, which a chain of animation,
 * callback and share needs. act flushes the renders that follow.
 */
async function settle(ms = 400): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * The style may be an array; merging it left to right lets later entries win, as React Native
 * does.
 */
const height = () => {
  const style = screen.getByTestId('riseModalContent').props.style;
  return (Array.isArray(style) ? Object.assign({}, ...style) : style).height;
};

describe('share sheet', () => {
  it('lists the targets in a scrolling row and shares the pressed one once the panel closed', async () => {
    const success = jest.fn();
    const error = jest.fn();
    act(() =>
      ShareManager.showShareModal({ title: 't', webpageUrl: 'https://a.example/' }, success, error),
    );
    await settle();
    expect(height()).toBeCloseTo(175.27);
    expect(screen.getByText('分享到')).toBeTruthy();
    for (const label of ['微信好友', '朋友圈', '微信收藏', 'QQ好友', 'QQ空间', 'TIM', '复制链接'])
      expect(screen.getByText(label)).toBeTruthy();
    expect(screen.getByTestId('shareItems').props.scrollEnabled).toBe(true);

    fireEvent.press(screen.getByText('朋友圈'));
    // The press alone must not share yet: the call is expected only after the panel has had time
    // to close.
    expect(wechat.named('shareWebpage')).toHaveLength(0);
    await settle();
    // Scene 1 is the type of ToWXSpace, the target behind the pressed label.
    expect(wechat.named('shareWebpage')[0][1]).toMatchObject({ title: 't', scene: 1 });
    expect(success).toHaveBeenCalledTimes(1);
    expect(error).not.toHaveBeenCalled();
    expect(screen.queryByText('分享到')).toBeNull();
  });

  it('copy link puts the link on the clipboard and says so', async () => {
    act(() => ShareManager.showShareModal({ webpageUrl: 'https://a.example/x' }));
    await settle();
    fireEvent.press(screen.getByText('复制链接'));
    await settle();
    expect(copied).toEqual(['https://a.example/x']);
    expect(shown).toEqual(['已复制到剪切板']);
  });

  it('a picture share takes the screen height, offers no copy link and previews only when asked', async () => {
    // A 300 by 150 picture has ratio 2. The room above the panel is 700 - 175.27 - 30 = 494.73, so
    // the preview is expected 494.73 high and 989.46 wide. The size is answered synchronously, so
    // no load has to be awaited.
    jest
      .spyOn(Image, 'getSize')
      .mockImplementation(((_uri: string, ok: (w: number, h: number) => void) =>
        ok(300, 150)) as any);
    act(() =>
      ShareManager.showShareModal({ imageUrl: '/tmp/p.png' }, null, null, SHARE_TYPE.image),
    );
    await settle();
    expect(height()).toBeCloseTo(700);
    expect(screen.queryByText('复制链接')).toBeNull();
    const preview = screen.getByTestId('sharePreviewImage');
    expect(preview.props.source).toEqual({ uri: 'file:///tmp/p.png' });
    // The area above the panel less 30, at the picture's ratio taken to two decimals.
    expect(preview.props.style).toEqual({
      height: 700 - 175.27 - 30,
      width: (700 - 175.27 - 30) * 2,
    });
    // Pressing the preview area, not just the cancel button, closes the sheet.
    fireEvent.press(screen.getByTestId('sharePreview'));
    await settle();
    expect(screen.queryByText('分享到')).toBeNull();

    // With false as the fifth argument the area above the panel stays, but holds no picture.
    act(() =>
      ShareManager.showShareModal({ imageUrl: '/tmp/p.png' }, null, null, SHARE_TYPE.image, false),
    );
    await settle();
    expect(screen.getByTestId('sharePreview')).toBeTruthy();
    expect(screen.queryByTestId('sharePreviewImage')).toBeNull();
  });

  it('cancel closes the panel without a share', async () => {
    const error = jest.fn();
    act(() => ShareManager.showShareModal({ webpageUrl: 'w' }, null, error));
    await settle();
    fireEvent.press(screen.getByText('取消'));
    await settle();
    expect(screen.queryByText('分享到')).toBeNull();
    expect(wechat.named('shareWebpage')).toHaveLength(0);
  });
});
