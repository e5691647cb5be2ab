/*
 * Exercises the settings page as a user sees it, against a loopback server and a fake picture
 * cache. Each test goes through `open`, which installs the cache, renders the page and waits for
 * its identity request, then presses rows and reads their text. The cache, the update checker and
 * Config are shared by the whole module, so hooks and a finally block put them back.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { RootSiblingParent } from 'react-native-root-siblings';

import { languages as busLanguages } from '../../../bus/raRodiri/init/languages';
import { LoginDraft } from '../../login/pages/LoginDraft';
import { RecordStore } from '../../login/RecordStore';
import { FakeNavigator, pageProps } from '../../account/__fixtures__/accountFixture';
import { withSettingsServer } from '../__fixtures__/settingsServer';
import { Config } from '../../config/Config';
import { appEventBus } from '../../events/appEventBus';
import { addBusLanguages } from '../../i18n/LanguageManager';
import { initStackPages } from '../../navigation/PageRegistry';
import { setImageCache, type ImageCache } from '../../platform/ImageCache';
import { get, put } from '../../storage/StorageUtil';
import { setUpdateChecker } from '../../update/checkUpdate';
import { HomeSetPage } from '../HomeSetPage';
import { homeSetRoutes } from '../homeSetRoutes';
import { Identity } from '../Identity';
import { networkIdle } from '../../../test-utils/networkIdle';

/**
 * Called before this file's own hooks are declared, so its storage reset and login run before the
 * beforeEach below.
 */
const server = withSettingsServer();
const MB = 1024 * 1024;

/**
 * Stands in for the platform's picture cache. A number resolves at once, while a function lets a
 * test supply a promise that hangs or rejects.
 */
class FakeCache implements ImageCache {
  cleared = 0;
  constructor(private bytes: number | (() => Promise<number>)) {}
  getSize() {
    return typeof this.bytes === 'number' ? Promise.resolve(this.bytes) : this.bytes();
  }
  /**
   * Only counts the call; getSize keeps reporting the old size afterwards.
   */
  async clear() {
    this.cleared += 1;
  }
}

// Texts and routes are registered once, before the first render, since the tests look for
// translated labels and open a page by its route.
beforeAll(() => {
  addBusLanguages(busLanguages);
  initStackPages(homeSetRoutes);
});
afterAll(() => {
  setImageCache(null);
  Object.assign(Config, { BzIdentity: { switch: false } });
});

// Gives every test an unregistered user with notices closed, and turns the identity switch off
// again; a test that needs it on sets it before calling `open`.
beforeEach(async () => {
  server.on('identityAction', 'getIdentity', { isSucc: 1, registered: false });
  server.on('weChatNotice', 'noticeInfo', { isSucc: 1, isOpenNotice: false });
  Config.BzIdentity = { switch: false };
});

/**
 * The cache must be installed before rendering, because the page reads its size as it opens.
 * RootSiblingParent gives overlays a place inside the tree that `screen` searches.
 */
async function open(cache: ImageCache, navigation = new FakeNavigator()) {
  setImageCache(cache);
  render(
    <RootSiblingParent>
      <HomeSetPage {...pageProps(null, navigation)} />
    </RootSiblingParent>,
  );
  // Waits until the page has sent its identity request, so a test does not act in the middle of
  // opening.
  await waitFor(() => expect(server.calls('identityAction', 'getIdentity')).toHaveLength(1));
  return navigation;
}

/**
 * Joins every non-empty text in the row with "|", the label included, which is why the tests use
 * toContain rather than an exact match.
 */
const rowValue = (key: string) =>
  within(screen.getByTestId(`homeSet.${key}`))
    .queryAllByText(/./)
    .map((node) => node.props.children)
    .join('|');

describe('the settings page', () => {
  // The pattern takes a single digit at the end, and the expected list jumps from 4 to 7, so
  // buttons 5 and 6 must be absent here.
  it('shows six menu rows and the cache and update rows; the WeChat notices load as it opens', async () => {
    await open(new FakeCache(0));
    const rows = screen.getAllByTestId(/^homeSet\.homeSetButton\d$/);
    expect(rows.map((row) => row.props.testID)).toEqual(
      [0, 1, 2, 3, 4, 7].map((i) => `homeSet.homeSetButton${i}`),
    );
    expect(screen.getByText('参数设置')).toBeTruthy();
    expect(screen.queryByText(/黑名单/)).toBeNull();
    expect(screen.queryByTestId('homeSet.changeIdentity')).toBeNull();
    await waitFor(() => expect(rowValue('checkUpdate')).toContain('3.2.1'));
    expect(server.calls('weChatNotice', 'noticeInfo')).toHaveLength(1);
    expect(screen.getByTestId('weChatNoticeDot')).toBeTruthy();
  });

  // Sizes show in megabytes with two decimals, 12.345 becoming 12.35, but 150 shows none. A size
  // read that never settles or that rejects must leave 0.00M on the row.
  it.each([
    [0, '0.00M'],
    [MB, '1.00M'],
    [12.345 * MB, '12.35M'],
    [150 * MB, '150M'],
    [() => new Promise<number>(() => {}), '0.00M'],
    [() => Promise.reject(new Error('no cache')), '0.00M'],
  ])('shows a picture cache of %p as %s', async (bytes, text) => {
    await open(new FakeCache(bytes as never));
    await waitFor(() => expect(rowValue('clearCache')).toContain(text));
  });

  // With a size of 0 the picture cache must not be cleared at all, yet the confirmed press still
  // has to empty the other store.
  it('a confirmed clear leaves an empty picture cache alone and empties the unimportant store but for the drafts', async () => {
    const cache = new FakeCache(0);
    await open(cache);
    // The last argument picks the store that clearing empties; the same write without it, on the
    // next line, must survive.
    await put('cached', 1, { a: 1 }, null, true);
    await put('kept', 1, { b: 2 });
    // A reply draft, as the reply window keeps it: under the chart, the kind and the floor.
    await RecordStore.save(77, { text: '这一卦的用神在父母爻' }, 'reply', '3');
    await LoginDraft.save({ phoneNumber: '13800138000', pwd: '', isSavePwd: false });
    fireEvent.press(screen.getByTestId('homeSet.clearCache'));
    await waitFor(() => expect(screen.getByText('确定清除缓存吗？')).toBeTruthy());
    fireEvent.press(screen.getByTestId('confirmButton0'));
    // Clearing runs asynchronously, so this polls until the record is gone; the checks after it
    // then look at storage once clearing has taken effect.
    await waitFor(() => expect(get('cached', 1, true)).rejects.toBeTruthy());
    expect(cache.cleared).toBe(0);
    await expect(get('kept', 1)).resolves.toEqual({ b: 2 });
    await expect(RecordStore.get(77, 'reply', '3')).resolves.toEqual({
      text: '这一卦的用神在父母爻',
    });
    await expect(LoginDraft.load()).resolves.toMatchObject({ phoneNumber: '13800138000' });
  });

  // The fake still reports 3 MB after clear, so 0.00M can only come from the page setting the size
  // itself, not from measuring again.
  it('clears a filled picture cache and shows it empty', async () => {
    const cache = new FakeCache(3 * MB);
    await open(cache);
    await waitFor(() => expect(rowValue('clearCache')).toContain('3.00M'));
    fireEvent.press(screen.getByTestId('homeSet.clearCache'));
    await waitFor(() => expect(screen.getByTestId('confirmButton0')).toBeTruthy());
    fireEvent.press(screen.getByTestId('confirmButton0'));
    await waitFor(() => expect(rowValue('clearCache')).toContain('0.00M'));
    expect(cache.cleared).toBe(1);
  });

  it('is marked busy while an update check runs, and a press then starts no second check', async () => {
    // Replaced by the resolver of the pending check, which lets the test decide when that check
    // ends.
    let finish: () => void = () => {};
    const checks: unknown[][] = [];
    setUpdateChecker({
      newVersion: '',
      checkUpdate: (...args) => {
        checks.push(args);
        return new Promise<void>((resolve) => (finish = resolve));
      },
    });
    try {
      await open(new FakeCache(0));
      fireEvent.press(screen.getByTestId('homeSet.checkUpdate'));
      expect(screen.getByTestId('homeSetPage').props['aria-busy']).toBe(true);
      expect(screen.getByTestId('homeSet.checkingUpdate')).toBeTruthy();
      fireEvent.press(screen.getByTestId('homeSet.checkUpdate'));
      // One entry after two presses shows that the second was ignored while the first check was
      // pending.
      expect(checks).toEqual([[Config.appName, true, true]]);
      // Inside act, so the state change that follows the promise is rendered before the busy mark
      // is read again.
      await act(async () => finish());
      expect(screen.getByTestId('homeSetPage').props['aria-busy']).toBe(false);
      expect(screen.queryByTestId('homeSet.checkingUpdate')).toBeNull();
    } finally {
      // Removed even when an expectation fails, or later tests would meet a checker that never
      // finishes.
      setUpdateChecker(null);
    }
  });

  it('opens a menu row once for two presses within a second', async () => {
    const navigation = await open(new FakeCache(0));
    fireEvent.press(screen.getByTestId('homeSet.homeSetButton2'));
    fireEvent.press(screen.getByTestId('homeSet.homeSetButton2'));
    await waitFor(() => expect(navigation.pushed).toHaveLength(1));
    // Lets outstanding requests end first, so a second push arriving late would still be counted.
    await act(() => networkIdle());
    expect(navigation.pushed.map((p) => p.name)).toEqual(['soundControl']);
  });

  it('in the bazi flavour shows the identity and follows the switch page at once', async () => {
    Object.assign(Config, { appName: 'Bz', BzIdentity: { switch: true } });
    await open(new FakeCache(0));
    await waitFor(() => expect(rowValue('changeIdentity')).toContain('八字爱好者'));
    // The event comes from outside React, so act is needed for the row to be redrawn before it is
    // read.
    act(() => {
      appEventBus.emit('identity', Identity.NEW_USER);
    });
    expect(rowValue('changeIdentity')).toContain('求测用户');
  });
});
