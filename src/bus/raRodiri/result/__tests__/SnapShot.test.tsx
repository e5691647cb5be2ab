/*
 * Exercises screen capture from permission through to saved file and user notice, with the device
 * services replaced by stubs that record into module-level arrays and counters. A plain capture
 * takes the view once; a stitched one captures it temporarily, shows the picture in an overlay
 * column and captures that column for the result. The clock is fixed because file names come from
 * it, and overlay steps move only when a test advances the fake timers and flushes the overlays.
 */
import { act, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { Config } from '../../../../public/config/Config';
import { setDirs } from '../../../../public/platform/Dirs';
import { setMediaLibrary } from '../../../../public/platform/MediaLibrary';
import type { PermissionAnswer } from '../../../../public/platform/Permissions';
import { setPermissions } from '../../../../public/platform/Permissions';
import { setSoundPlayer } from '../../../../public/platform/SoundPlayer';
import { setToast } from '../../../../public/platform/Toast';
import { setVibration } from '../../../../public/platform/Vibration';
import { setViewCapture, type CaptureOptions } from '../../../../public/platform/ViewCapture';
import { flushOverlays, withOverlayRoot } from '../../../../test-utils/overlays';
import { answeringPermissions } from '../../../../test-utils/answeringPermissions';
import { installBusTexts } from '../../casting/__fixtures__/installBusTexts';
import { createDefaultViewCapture as createWebViewCapture } from '../../../../public/platform/ViewCaptureDefault.web';
import { ATTENTIONTYPE, SnapShot } from '../SnapShot';

const toasts: string[] = [];
const captures: { view: unknown; options: CaptureOptions }[] = [];
const album: string[] = [];
let vibrations = 0;
let sounds = 0;
/**
 * Receives the capture's number counting from 1, so a test can fail just one of several captures.
 */
let failCapture: (n: number) => boolean = () => false;
let answer: PermissionAnswer = 'granted';

installBusTexts();

function usePlatform(os: 'ios' | 'android') {
  // The replaced property is put back by restoreAllMocks in afterEach.
  jest.replaceProperty(Platform, 'OS', os);
}

beforeEach(() => {
  toasts.length = 0;
  captures.length = 0;
  album.length = 0;
  vibrations = 0;
  sounds = 0;
  failCapture = () => false;
  answer = 'granted';
  Config.log.level = 0;
  Config.snapshot = { format: 'jpg', quality: 0.8, path: '/vantora', midImgScaling: 0.5 };
  setToast({ show: (text) => toasts.push(text) });
  setDirs({ PictureDir: 'file:///pictures' });
  setMediaLibrary({ saveToAlbum: async (uri) => void album.push(uri) });
  setVibration({ vibrate: async () => (vibrations++, true) });
  setSoundPlayer({ load: () => ({ play: async () => (sounds++, true) }) });
  setViewCapture({
    async takeSnapshot(view, options) {
      // Recorded before the failure check, so failed attempts are counted in captures too.
      captures.push({ view, options });
      if (failCapture(captures.length)) throw new Error('no surface');
      return options.path ?? `file:///tmp/shot${captures.length}.jpg`;
    },
    getImageSize: async () => ({ width: 400, height: 800 }),
  });
  // The callback reads answer when permission is asked, so a test can still change it after this
  // setup.
  setPermissions(answeringPermissions(() => answer));
});

afterEach(() => {
  jest.restoreAllMocks();
  Config.log.level = 2;
});

describe('SnapShot', () => {
  withOverlayRoot();
  beforeEach(() => jest.setSystemTime(1700000000123));

  it('a quiet capture on Android is saved under its time in the pictures folder and nothing else happens', async () => {
    usePlatform('android');
    const shot = new SnapShot({});
    const path = await shot.snapShot('view');
    // The path joins the pictures folder, the configured '/vantora', the time in milliseconds and
    // the format as extension.
    expect(path).toBe('file:///pictures/vantora/1700000000123.jpg');
    expect(captures[0].options).toEqual({
      format: 'jpg',
      quality: 0.8,
      snapshotContentContainer: undefined,
      path: 'file:///pictures/vantora/1700000000123.jpg',
    });
    expect(shot.getLastSnapShot()).toBe(path);
    expect([toasts, album, vibrations, sounds]).toEqual([[], [], 0, 0]);
  });

  it.each([
    ['a saved capture on iOS goes to the album', false, ['file:///tmp/shot1.jpg']],
    ['a temporary capture on iOS goes nowhere', true, []],
  ])('%s', async (_, temporary, saved) => {
    usePlatform('ios');
    // The fifth argument makes the capture temporary, which keeps it out of the album. The sixth
    // goes with quality 1 in place of the configured 0.8. No path is passed on iOS, so the stub
    // answers with its own temporary name.
    await new SnapShot({}).snapShot('view', ATTENTIONTYPE.NONE, false, false, temporary, true);
    expect(captures[0].options.path).toBeUndefined();
    expect(captures[0].options.quality).toBe(1);
    expect(album).toEqual(saved);
  });

  it('a toast capture with vibration and sound tells the user all three ways', async () => {
    await new SnapShot({}).snapShot('view', ATTENTIONTYPE.TOAST, true, true);
    expect(toasts).toEqual(['截图已保存到相册！']);
    expect([vibrations, sounds]).toEqual([1, 1]);
  });

  it('a refused album permission captures nothing and settles with no picture', async () => {
    answer = 'denied';
    const shot = new SnapShot({});
    // A refusal is not an error: both calls resolve to undefined, and callers must be ready for a
    // missing path.
    await expect(shot.snapShot('view')).resolves.toBeUndefined();
    await expect(shot.animateSnapShot('view')).resolves.toBeUndefined();
    expect(captures).toHaveLength(0);
  });

  it('a failed capture shows its toast once and fails the call', async () => {
    failCapture = () => true;
    // The caller gets the rejection as well as the toast, so it has to handle the error but need
    // not show a message of its own.
    await expect(new SnapShot({}).snapShot('view', ATTENTIONTYPE.TOAST)).rejects.toThrow();
    expect(toasts).toEqual(['截图失败！']);
  });

  it('where the platform cannot capture, says so in its own text', async () => {
    // Replaces the recording stub with the web implementation. The toast appears although no
    // attention type was passed.
    setViewCapture(createWebViewCapture());
    await expect(new SnapShot({}).snapShot('view')).rejects.toThrow();
    expect(toasts).toEqual(['当前设备不支持截图']);
  });

  it('the flying thumbnail ends by calling back with the last picture', async () => {
    const ended: (string | null)[] = [];
    const shot = new SnapShot({ animationCompletionCallback: (path) => ended.push(path) });
    const path = await shot.snapShot('view', ATTENTIONTYPE.ANIMATE);
    flushOverlays();
    expect(screen.getByTestId('flyingThumbnail')).toBeTruthy();
    // Three seconds of fake time are enough for the animation to finish, call back and remove its
    // overlay.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(3000);
    });
    flushOverlays();
    expect(ended).toEqual([path]);
    expect(screen.queryByTestId('flyingThumbnail')).toBeNull();
  });

  it('a stitched capture takes the view temporarily at full quality, then saves the stitching column', async () => {
    usePlatform('android');
    const shot = new SnapShot({});
    // Not awaited here, because the promise waits on fake timers that only the steps below
    // advance.
    const done = shot.animateSnapShot('chart', ATTENTIONTYPE.TOAST);
    // Advancing by zero lets the first capture and its promises settle, after which the column can
    // be rendered.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
    flushOverlays();
    const column = screen.getByTestId('stitchingView');
    expect(column).toBeTruthy();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(700);
    });
    const path = await done;
    flushOverlays();
    // The first capture is temporary, so it has no path even on Android. The second is named when
    // it is taken: 1700000000123 plus the 700 ms advanced gives 1700000000823.
    expect(captures.map((c) => [c.options.path, c.options.quality])).toEqual([
      [undefined, 1],
      ['file:///pictures/vantora/1700000000823.jpg', 0.8],
    ]);
    // The saved picture must come from the stitching column, not from the original view again.
    expect(captures[1].view).not.toBe('chart');
    expect(path).toBe(captures[1].options.path);
    expect(toasts).toEqual(['截图已保存到相册！']);
    expect(screen.queryByTestId('stitchingView')).toBeNull();
  });

  it('a stitched capture whose second capture fails hides the column and toasts once', async () => {
    failCapture = (n) => n === 2;
    const done = new SnapShot({}).animateSnapShot('chart', ATTENTIONTYPE.TOAST);
    // The expectation is attached before the timers advance, so the rejection already has a
    // handler when it happens and is not reported as unhandled.
    const failed = expect(done).rejects.toThrow();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
    flushOverlays();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(700);
    });
    await failed;
    flushOverlays();
    expect(toasts).toEqual(['截图失败！']);
    // The column has to go away on failure too, or it would stay over the page.
    expect(screen.queryByTestId('stitchingView')).toBeNull();
  });
});
