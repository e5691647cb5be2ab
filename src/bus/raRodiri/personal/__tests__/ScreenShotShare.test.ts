import { Log } from '../../../../public/log/Log';
import { ShareManager } from '../../../../public/share/ShareManager';
import { SHARE_TYPE } from '../../../../public/share/SHARE_TYPE';
import { ATTENTIONTYPE } from '../../result/SnapShot';
import { ScreenShotShare, type SnapShotLike, type SnapShotScreen } from '../ScreenShotShare';

let warn: jest.SpyInstance;
let shareModal: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(Log, 'warn').mockImplementation(() => {});
  shareModal = jest.spyOn(ShareManager, 'showShareModal').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/** A screen that records its shot states and when the shot was taken among them. */
function screenWith(shot: () => Promise<string | undefined>) {
  const events: string[] = [];
  const snapShot: SnapShotLike = {
    animateSnapShot: jest.fn(async (view, attention) => {
      // Logged before `shot()` runs, so a shot that rejects still leaves its entry in the order.
      events.push(`shot ${String(view)} ${String(attention)}`);
      return shot();
    }),
  };
  const screen: SnapShotScreen = {
    snapShot,
    snapShotView: 'view',
    setState: (next, done) => {
      events.push(`isSnapShot ${next.isSnapShot}`);
      // The callback runs at once, as if the new layout had already been applied; code waiting for
      // it would otherwise never go on to the shot.
      done?.();
    },
  };
  return { screen, snapShot, events, share: new ScreenShotShare(screen) };
}

describe('ScreenShotShare.share', () => {
  it.each([
    ['with its "file://" removed', 'file:///data/shot.png', '/data/shot.png'],
    ['unchanged without it', '/data/shot.png', '/data/shot.png'],
  ])('shoots in the shot layout and shares the picture path %s', async (_, path, imageUrl) => {
    const { share, events } = screenWith(async () => path);
    await share.share();
    expect(events).toEqual([
      'isSnapShot true',
      `shot view ${ATTENTIONTYPE.NONE}`,
      'isSnapShot false',
    ]);
    expect(shareModal).toHaveBeenCalledWith(
      { imageUrl },
      expect.any(Function),
      expect.any(Function),
      SHARE_TYPE.image,
      false,
    );
    // The two callbacks handed to the panel are called by hand, since the mocked panel never
    // reports a result itself.
    const [, done, failed] = shareModal.mock.calls[0];
    done();
    failed();
    expect(warn.mock.calls.map((c) => c[0])).toEqual(['分享成功', '分享失败']);
  });

  // An undefined path means the permission was refused and gives a message, while a rejection
  // carrying an Error is silent in `share`.
  it.each([
    [
      'a refused album permission',
      async () => undefined,
      ['需要访问您的相册以选择或保存图片，请在设置中开启相册权限'],
    ],
    ['a failed shot', () => Promise.reject(new Error('capture')), []],
  ])('%s ends the shot layout and opens no share panel', async (_, shot, toasts) => {
    const { share, events } = screenWith(shot);
    await share.share();
    // The layout must end on these paths too, or the screen would remain in its shot state.
    expect(events.at(-1)).toBe('isSnapShot false');
    expect(shareModal).not.toHaveBeenCalled();
    expect(warn.mock.calls.map((c) => c[0])).toEqual(toasts);
  });

  it('waits half a second after the shot layout is applied', async () => {
    jest.useFakeTimers();
    try {
      const { share, snapShot } = screenWith(async () => 'file:///a.png');
      const running = share.share();
      // The async variant also lets pending promises run between timers. At 499 ms nothing has
      // been shot, and one more millisecond brings the shot, which pins the delay at 500.
      await jest.advanceTimersByTimeAsync(499);
      expect(snapShot.animateSnapShot).not.toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(1);
      await running;
      expect(snapShot.animateSnapShot).toHaveBeenCalledTimes(1);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('ScreenShotShare.saveToPhone', () => {
  it.each([
    ['a saved picture', async () => 'file:///a.png', []],
    [
      'a refused permission',
      async () => undefined,
      ['需要访问您的相册以选择或保存图片，请在设置中开启相册权限'],
    ],
    ['a failed shot', () => Promise.reject('截图失败！'), ['截图失败！']],
  ])('%s: flies the picture and always ends the shot layout', async (_, shot, toasts) => {
    const { share, events, snapShot } = screenWith(shot);
    // The snapshot and view come from the arguments here: the log shows `other`, not the screen's
    // own `view`. The kind is `ANIMATE`, where `share` uses `NONE`.
    await share.saveToPhone(snapShot, 'other');
    expect(events).toEqual([
      'isSnapShot true',
      `shot other ${ATTENTIONTYPE.ANIMATE}`,
      'isSnapShot false',
    ]);
    // A rejection with a plain string is shown as it stands, and a saved picture adds no message
    // of its own.
    expect(warn.mock.calls.map((c) => c[0])).toEqual(toasts);
  });
});
