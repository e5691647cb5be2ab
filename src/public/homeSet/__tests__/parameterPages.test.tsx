/*
 * Opens the parameter page and the flash-test switch page against canned server answers and mocked
 * storage, then works their controls and checks screen, storage, toasts and events together. Both
 * open helpers wait for the page's `ready` promise before a test touches anything. Failures come
 * from two places: the server reply for the zi hour choice, and a rejected storage write for the
 * font size and the flash-test switch. Reopening a page shows whether a choice was kept.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { pageProps, shown } from '../../account/__fixtures__/accountFixture';
import { withSettingsServer } from '../__fixtures__/settingsServer';
import { Config } from '../../config/Config';
import { appEventBus } from '../../events/appEventBus';
import { FontScaleStore } from '../../scale/FontScaleStore';
import { get, put } from '../../storage/StorageUtil';
import { RevezaSwitchPage } from '../RevezaSwitchPage';
import { SoundControlPage } from '../SoundControlPage';

const server = withSettingsServer();

afterAll(() => {
  delete Config.homeSet;
});

// The font scale and `Config` outlive a test, so both go back to a known start: scale 0, and no
// `homeSet`, which leaves the page on its defaults with both groups shown.
beforeEach(async () => {
  FontScaleStore.setFontS(0);
  server.on('userSetting', 'getSetting', { isSucc: 1, settingData: [] });
  server.on('userSetting', 'saveSetting', { isSucc: 1 });
  delete Config.homeSet;
});

/**
 * React calls the ref with null on unmount; `??=` ignores that and keeps the first instance.
 * Awaiting `ready` inside `act` lets the loaded settings reach the screen before the first check.
 */
async function openParameters() {
  let page: SoundControlPage | null = null;
  const view = render(
    <SoundControlPage ref={(p: SoundControlPage | null) => (page ??= p)} {...pageProps(null)} />,
  );
  await act(() => page!.ready);
  return view;
}

// The storage mock's own function: a spy's restore would strip its implementation.
const failNextWrite = () =>
  (AsyncStorage.setItem as jest.Mock).mockImplementationOnce(() =>
    Promise.reject(new Error('disk full')),
  );

/**
 * Looks the switch up afresh on each call, so it gives the value of the latest render.
 */
const switchOn = (id: string) => screen.getByTestId(id).props.value;

describe('parameter settings', () => {
  // Only a stored 1 means the late zi hour; no entry at all and a 2 both give the early one.
  it.each([
    [[], false],
    [[{ settingType: 'isyezishi', settingValue: 1 }], true],
    [[{ settingType: 'isyezishi', settingValue: 2 }], false],
  ])('with server settings %j the late zi hour is %s', async (settingData, late) => {
    server.on('userSetting', 'getSetting', { isSucc: 1, settingData });
    await openParameters();
    expect(switchOn('soundControl.late')).toBe(late);
    expect(switchOn('soundControl.early')).toBe(!late);
  });

  it('stores a taken choice, and puts back a refused or failed one with the reason', async () => {
    await openParameters();
    // The two switches show one choice, so turning the early one off selects the late one.
    fireEvent(screen.getByTestId('soundControl.early'), 'valueChange', false);
    // Checked without waiting: the screen changes before the server has answered.
    expect(switchOn('soundControl.late')).toBe(true);
    await waitFor(() => expect(server.calls('userSetting', 'saveSetting')).toHaveLength(1));
    await waitFor(() => expect(get('isyezishi', 5)).resolves.toEqual({ setting: 1 }));

    // A negative `isSucc` is a refusal. The switch moves to early at once, then returns to late
    // when the answer comes, and the server's own text is toasted.
    server.on('userSetting', 'saveSetting', { isSucc: -1, succText: '今日修改次数已满' });
    fireEvent(screen.getByTestId('soundControl.late'), 'valueChange', false);
    expect(switchOn('soundControl.early')).toBe(true);
    await waitFor(() => expect(shown).toEqual(['今日修改次数已满']));
    expect(switchOn('soundControl.late')).toBe(true);

    // Here the request itself fails. The test counts a second toast without fixing its words, and
    // the stored choice stays the 1 saved by the first change.
    server.on('userSetting', 'saveSetting', { raw: { status: 503 } });
    fireEvent(screen.getByTestId('soundControl.early'), 'valueChange', true);
    await waitFor(() => expect(shown).toHaveLength(2));
    expect(switchOn('soundControl.late')).toBe(true);
    await expect(get('isyezishi', 5)).resolves.toEqual({ setting: 1 });
  });

  it('applies a slider step at once, keeps it and shows it on reopening', async () => {
    const view = await openParameters();
    fireEvent.press(screen.getByTestId('soundControl.fontRow'));
    expect(screen.getByTestId('soundControl.fontSheet')).toBeTruthy();
    // Slider position 0 stands for size -2, and all three values, name, size and index, go into
    // storage.
    fireEvent(screen.getByTestId('soundControl.slider'), 'valueChange', 0);
    expect(FontScaleStore.fontS).toBe(-2);
    expect(screen.getByTestId('soundControl.fontName').props.children).toBe('小');
    // The scale changes at once but the write ends later, so the record is polled before the page
    // is closed.
    await waitFor(() =>
      expect(get('fontScale', 'fontSize')).resolves.toEqual({ name: '小', size: -2, index: 0 }),
    );
    view.unmount();
    await openParameters();
    expect(screen.getByTestId('soundControl.fontName').props.children).toBe('小');
  });

  it('toasts a font step it could not keep, which still applies', async () => {
    await openParameters();
    // Set only after the page has opened, because the failure is used up by the next write, which
    // has to be the slider's.
    failNextWrite();
    fireEvent.press(screen.getByTestId('soundControl.fontRow'));
    fireEvent(screen.getByTestId('soundControl.slider'), 'valueChange', 2);
    // Position 2 gives 0.6, and the new scale stays in force although it could not be stored.
    expect(FontScaleStore.fontS).toBe(0.6);
    await waitFor(() => expect(shown).toEqual(['设置保存失败']));
  });

  it('shows only the title and the extra items with both groups off', async () => {
    // An explicit false holds: `homeSetSetting` falls back to its default of true only for null
    // and undefined.
    Config.homeSet = { parametersSetting: { zishiSetting: false, fontSizeSetting: false } };
    await openParameters();
    expect(screen.queryByTestId('soundControl.ziHour')).toBeNull();
    expect(screen.queryByTestId('soundControl.fontRow')).toBeNull();
    expect(screen.getByText('参数设置')).toBeTruthy();
  });
});

describe('flash-test switch', () => {
  async function openSwitch() {
    let page: RevezaSwitchPage | null = null;
    const view = render(
      <RevezaSwitchPage ref={(p: RevezaSwitchPage | null) => (page ??= p)} {...pageProps(null)} />,
    );
    await act(() => page!.ready);
    return view;
  }

  it('switches off, announces it and shows it off on reopening', async () => {
    const heard: unknown[] = [];
    const sub = appEventBus.addListener('isRevezaOpen', (v: unknown) => heard.push(v));
    const view = await openSwitch();
    expect(switchOn('revezaSwitch.switch')).toBe(true);
    fireEvent(screen.getByTestId('revezaSwitch.switch'), 'valueChange', false);
    // Once the event is heard the record can already be read, so the write comes before the
    // announcement.
    await waitFor(() => expect(heard).toEqual([false]));
    await expect(get('revezaSwitch', 1)).resolves.toEqual({ isOpen: false });
    view.unmount();
    await openSwitch();
    expect(switchOn('revezaSwitch.switch')).toBe(false);
    sub.remove();
  });

  it('puts the switch back and announces nothing when the write fails', async () => {
    const heard: unknown[] = [];
    const sub = appEventBus.addListener('isRevezaOpen', (v: unknown) => heard.push(v));
    await openSwitch();
    failNextWrite();
    fireEvent(screen.getByTestId('revezaSwitch.switch'), 'valueChange', false);
    await waitFor(() => expect(shown).toEqual(['设置保存失败']));
    // The switch had moved to off with the press; the failed write brings it back, and listeners
    // hear nothing because the announcement waits for the write.
    expect(switchOn('revezaSwitch.switch')).toBe(true);
    expect(heard).toEqual([]);
    // `get` rejects when there is no record, which shows that the failed write left nothing
    // behind.
    await expect(get('revezaSwitch', 1)).rejects.toBeTruthy();
    sub.remove();
    // The single failure is used up by now, so this write goes through and leaves the switch
    // stored as on.
    await put('revezaSwitch', 1, { isOpen: true });
  });
});
