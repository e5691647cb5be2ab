/*
 * Checks how permission answers turn into results and overlays, for the helper with its
 * to-settings view and storage dialog, and for the prompt that works by numbered kind. A test
 * scripts the answers on a fake platform, runs a check through settle, then looks at the screen
 * and at the fake's records. Overlays are mounted under a RootSiblingParent and counted in a list
 * shared by the whole module, so it must be emptied after every test. The clock is fake
 * throughout, and overlays are looked for after pending timers have run.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';
import { RootSiblingParent } from 'react-native-root-siblings';

import { i18n } from '../../i18n/i18n';
import { setPermissions } from '../../platform/Permissions';
import { destroyLastSibling, elementsLen } from '../../widgets/ModalManager';
import { FakePermissions } from '../__fixtures__/fakePermissions';
import { PermissionHelperClass } from '../PermissionHelper';
import { PermissionPrompt } from '../PermissionPrompt';

/**
 * Runs the timers waiting at this moment but not those they schedule in turn, so a repeating timer
 * cannot loop forever.
 */
const flush = () =>
  act(() => {
    jest.runOnlyPendingTimers();
  });

/**
 * Awaits inside act so that state updates caused by the answer are applied, then runs timers so
 * that overlays appear or go. A rejection leaves before the flush, so tests that expect one await
 * the promise directly.
 */
async function settle<T>(promise: Promise<T>): Promise<T> {
  let out!: T;
  await act(async () => {
    out = await promise;
  });
  flush();
  return out;
}

/**
 * The query form returns null instead of throwing, which lets the same helper prove both presence
 * and absence.
 */
const viewShown = () => screen.queryByTestId('permissionView') !== null;
const alertShown = () => screen.queryByText(i18n.t('public.permissionAlert.title')) !== null;

let platform: FakePermissions;
let helper: PermissionHelperClass;

// A new helper per test keeps state such as modalIndex from leaking into the next one. The fake
// platform is installed before any check can run.
beforeEach(() => {
  jest.useFakeTimers();
  platform = new FakePermissions();
  setPermissions(platform);
  helper = new PermissionHelperClass();
  render(
    <RootSiblingParent>
      <View />
    </RootSiblingParent>,
  );
});

afterEach(() => {
  act(() => {
    // The imported count is a live binding, so the loop sees it drop after every removal and ends
    // at zero.
    while (elementsLen > 0) destroyLastSibling();
  });
  flush();
  jest.useRealTimers();
});

describe('one permission', () => {
  // Limited access counts as granted. Denied and blocked are treated alike: both resolve false and
  // bring up the view.
  it.each([
    ['granted', true, false],
    ['limited', true, false],
    ['denied', false, true],
    ['blocked', false, true],
  ])('answer %s resolves %p; to-settings view shown: %p', async (answer, granted, shown) => {
    platform.answers.CAMERA = answer;
    expect(await settle(helper.checkPermission('CAMERA'))).toBe(granted);
    expect(viewShown()).toBe(shown);
  });

  it('rejects with "unavailable" for a missing feature', async () => {
    platform.answers.CAMERA = 'unavailable';
    // The rejection value is the plain string, not an Error, so callers have to compare it
    // directly.
    await expect(helper.checkPermission('CAMERA')).rejects.toBe('unavailable');
  });

  it('a failing request settles false with nothing shown', async () => {
    // A request that throws gives the same false as a refusal, but does not send the user to the
    // settings.
    platform.failure = new Error('boom');
    expect(await settle(helper.checkPermission('CAMERA'))).toBe(false);
    expect(viewShown()).toBe(false);
  });
});

describe('several permissions', () => {
  it('stops at the first refusal: a later unavailable one is not looked at', async () => {
    // An unavailable answer would reject, so resolving false proves that the second name was not
    // evaluated. The order of the list therefore decides the outcome.
    platform.answers = { CAMERA: 'denied', WRITE_EXTERNAL_STORAGE: 'unavailable' };
    expect(await settle(helper.checkMultiplePermission(['CAMERA', 'WRITE_EXTERNAL_STORAGE']))).toBe(
      false,
    );
    expect(viewShown()).toBe(true);
  });

  it('rejects at an unavailable answer before any refusal', async () => {
    platform.answers = { CAMERA: 'unavailable', WRITE_EXTERNAL_STORAGE: 'denied' };
    await expect(helper.checkMultiplePermission(['CAMERA', 'WRITE_EXTERNAL_STORAGE'])).rejects.toBe(
      'unavailable',
    );
  });

  it('with showSettings false resolves false and shows nothing', async () => {
    // A blocked answer would normally show the view; the second argument suppresses it without
    // changing the result.
    platform.answers = { CAMERA: 'granted', WRITE_EXTERNAL_STORAGE: 'blocked' };
    expect(
      await settle(helper.checkMultiplePermission(['CAMERA', 'WRITE_EXTERNAL_STORAGE'], false)),
    ).toBe(false);
    expect(viewShown()).toBe(false);
  });

  it('is true only when every one is granted (limited photo access included)', async () => {
    platform.answers = { CAMERA: 'granted', PHOTO_LIBRARY: 'limited' };
    expect(await settle(helper.checkMultiplePermission(['CAMERA', 'PHOTO_LIBRARY']))).toBe(true);
  });
});

describe('storage listener and settings dialog', () => {
  // Runs after the outer setup, so the listener is attached to the helper made for this test.
  beforeEach(() => helper.addStoragePermissionListener());

  // In these payloads '-1' is a refusal and '0' a grant. One refused storage permission is enough
  // for the dialog, while refusals of camera or microphone are ignored.
  it.each([
    [{ READ_EXTERNAL_STORAGE: '-1' }, true],
    [{ WRITE_EXTERNAL_STORAGE: '-1', CAMERA: '0' }, true],
    [{ READ_EXTERNAL_STORAGE: '0', WRITE_EXTERNAL_STORAGE: '0' }, false],
    [{ CAMERA: '-1', RECORD_AUDIO: '-1' }, false],
  ])('event %p shows the storage dialog: %p', (payload, shown) => {
    act(() => platform.emit(payload));
    flush();
    expect(alertShown()).toBe(shown);
  });

  it('swallows the first event after one of its own requests, even a storage refusal', async () => {
    // A check by the helper itself makes it skip the next event, so a refusal it has just handled
    // is not reported twice. The skip covers one event: the second emit below shows the dialog.
    await settle(helper.checkPermission('CAMERA'));
    act(() => platform.emit({ READ_EXTERNAL_STORAGE: '-1' }));
    flush();
    expect(alertShown()).toBe(false);
    act(() => platform.emit({ READ_EXTERNAL_STORAGE: '-1' }));
    flush();
    expect(alertShown()).toBe(true);
  });

  it('shows no dialog while the to-settings view is up, and again once it was closed', async () => {
    platform.answers.CAMERA = 'denied';
    await settle(helper.checkPermission('CAMERA'));
    // The view from the refused check is still up, so this call must add nothing on top of it.
    act(() => helper.alertToSetting());
    flush();
    expect(alertShown()).toBe(false);

    fireEvent.press(screen.getByTestId('permissionViewCancel'));
    flush();
    expect(viewShown()).toBe(false);
    // -1 means that no view is up. If the index kept its old value, the call below would be held
    // back.
    expect(helper.modalIndex).toBe(-1);
    act(() => helper.alertToSetting('自定义内容'));
    flush();
    expect(screen.getByText('自定义内容')).toBeTruthy();
  });

  it('a view removed by another overlay close is known gone: the next refusal shows it again', async () => {
    platform.answers.CAMERA = 'denied';
    await settle(helper.checkPermission('CAMERA'));
    // The view goes away without its own buttons being pressed. The helper must still reset
    // modalIndex, or the next refusal would believe the view is there and show nothing.
    act(() => destroyLastSibling());
    flush();
    expect(viewShown()).toBe(false);
    expect(helper.modalIndex).toBe(-1);
    await settle(helper.checkPermission('CAMERA'));
    expect(viewShown()).toBe(true);
  });

  it('the dialog opens the settings and closes, even when the settings cannot open', async () => {
    platform.settingsFail = true;
    act(() => helper.alertToSetting());
    flush();
    // The async act gives the failing settings call time to reject before the timers run and the
    // dialog is checked.
    await act(async () => {
      fireEvent.press(screen.getByText(i18n.t('public.permissionAlert.goSetting')));
    });
    flush();
    // The fake counts the attempt even though opening fails.
    expect(platform.settingsOpened).toBe(1);
    expect(alertShown()).toBe(false);
    expect(elementsLen).toBe(0);
  });

  it('go-setting on the view opens the settings and removes the view', async () => {
    platform.answers.CAMERA = 'denied';
    await settle(helper.checkPermission('CAMERA'));
    await act(async () => {
      fireEvent.press(screen.getByTestId('permissionViewGoSetting'));
    });
    flush();
    expect(platform.settingsOpened).toBe(1);
    expect(viewShown()).toBe(false);
  });
});

describe('permission prompt by kind', () => {
  const promptShown = (title: string) => screen.queryByText(i18n.t(title)) !== null;

  // Unlike the helper, the prompt resolves false for an unavailable feature instead of rejecting,
  // and shows nothing for it.
  it.each([
    [2, 'camera', 'granted', true, false],
    [3, 'photo', 'limited', true, false],
    [3, 'photo', 'denied', false, true],
    [2, 'camera', 'blocked', false, true],
    [4, 'microphone', 'unavailable', false, false],
  ])(
    'kind %p asks for %p; answer %p resolves %p, prompt %p',
    async (kind, name, answer, granted, prompt) => {
      platform.answers[name] = answer;
      expect(await settle(PermissionPrompt.checkPermission(kind))).toBe(granted);
      expect(platform.asked).toEqual([name]);
      // The title key is built from the permission name, so camera looks up
      // public.permissionPrompt.cameraTitle.
      expect(promptShown(`public.permissionPrompt.${name}Title`)).toBe(prompt);
    },
  );

  it('asks nothing for a kind outside 1 to 4', async () => {
    // An unknown kind ends in false before the platform is reached, as the empty list of asked
    // names shows.
    expect(await settle(PermissionPrompt.checkPermission(5))).toBe(false);
    expect(platform.asked).toEqual([]);
  });

  it('go-setting opens the settings, then calls the caller back', async () => {
    platform.answers.location = 'denied';
    const onGoSetting = jest.fn();
    // Kind 1 asks for location. The second argument is the callback tied to the go-setting button.
    await settle(PermissionPrompt.checkPermission(1, onGoSetting));
    await act(async () => {
      fireEvent.press(screen.getByText(i18n.t('public.permissionPrompt.goSetting')));
    });
    flush();
    expect(platform.settingsOpened).toBe(1);
    expect(onGoSetting).toHaveBeenCalledTimes(1);
  });
});
