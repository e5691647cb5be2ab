/*
 * Tests the two halves of the notice window that run side by side: showing the notice kept in
 * storage, and asking the server for one to keep for the next start. `kept` is what a test stores
 * beforehand and `fresh` is what the server announces by default, so the two can be told apart on
 * screen and in storage. The server half can outlast `show`, so tests poll for its requests before
 * they judge its effects. Storage, recorded requests and page focus are reset before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';
import { RootSiblingParent } from 'react-native-root-siblings';

import { startProtocolServer, type ProtocolServer } from '../../../../sample/core/ProtocolServer';
import { quietPlatform, restoreConfig, useLoopback } from '../../net/__fixtures__/netFixture';
import { get, put } from '../../storage/StorageUtil';
import { FocusListener } from '../../widgets/FocusListener';
import * as ModalManager from '../../widgets/ModalManager';
import { SiteNoticeWindow } from '../SiteNoticeWindow';
import { networkIdle } from '../../../test-utils/networkIdle';
import { until } from '../../../test-utils/until';

let server: ProtocolServer;
/**
 * Null makes the check succeed without a notice, which leaves the window nothing to store.
 */
let serverNotice: object | null;

/**
 * Type 1 is not the picture type, so the popup draws a text card whose title can be looked up.
 */
const kept = { id: 3, popupType: 1, popupTitle: 'kept notice', popupContent: 'kept text' };
const fresh = { id: 4, popupType: 1, popupTitle: 'fresh notice', popupContent: 'fresh text' };

/**
 * Null covers only a rejected `get`; stored text that does not parse still rejects, since the
 * second handler does not catch errors of the first.
 */
const stored = () =>
  get('showNotice', 1).then(
    (text) => JSON.parse(text),
    () => null,
  );

beforeAll(async () => {
  server = await startProtocolServer();
  server.on('siteNotice2', 'showNoticeCheck', () =>
    serverNotice ? { isSucc: 1, notice: serverNotice } : { isSucc: 1 },
  );
  server.on('siteNotice2', 'popupNotice', { isSucc: 1 });
  server.on('siteNotice2', 'updateClickNum', { isSucc: 1 });
});
afterAll(async () => {
  await server.stop();
  restoreConfig();
});
beforeEach(async () => {
  // A notice left by an earlier test would otherwise be shown by the next.
  await AsyncStorage.clear();
  server.received.length = 0;
  serverNotice = fresh;
  useLoopback(server.port, ['127.0.0.1'], { retryNum: 1 });
  quietPlatform();
  FocusListener.setPageState(FocusListener.page.HOME, true);
  render(
    <RootSiblingParent>
      <View />
    </RootSiblingParent>,
  );
});

afterEach(() => {
  while (ModalManager.elementsLen > 0) ModalManager.destroyLastSibling();
});

const gone = () => until(() => screen.queryByTestId('notice-popup') === null);

/**
 * Resolves when `show` has settled, which may be before the server check has stored anything.
 */
async function showWindow() {
  const window = new SiteNoticeWindow();
  const closes: boolean[] = [];
  window.closeCallback = (goOn) => closes.push(goOn);
  let answer: boolean | undefined;
  await act(async () => {
    answer = await window.show();
  });
  return { answer, closes };
}

describe('site notice window', () => {
  it('on a fresh install shows nothing and keeps the announced notice for the next start', async () => {
    const { answer } = await showWindow();
    expect(answer).toBe(false);
    // The window posts `popupNotice` only after its `put` has resolved, so once this request is
    // seen the storage can be read without polling.
    await until(() => server.calls('siteNotice2', 'popupNotice').length === 1);
    expect(await stored()).toEqual(fresh);
    expect(server.calls('siteNotice2', 'showNoticeCheck')[0].form.os).toBe('android');
    // Form values arrive as text: the id 4 is read back as '4'.
    expect(server.calls('siteNotice2', 'popupNotice')[0].form.id).toBe('4');
    expect(screen.queryByTestId('notice-popup')).toBeNull();
  });

  // The new notice waits until `show` has removed the old one. Stored any earlier it would be
  // removed too, and `stored` would give null here instead of `fresh`.
  it('shows the kept notice and keeps the one this start brings, even when it arrives first', async () => {
    await put('showNotice', 1, JSON.stringify(kept));
    const { answer } = await showWindow();
    expect(answer).toBe(true);
    // The sibling host draws the popup on a turn of its own.
    expect(await screen.findByText('kept notice')).toBeTruthy();
    await until(() => server.calls('siteNotice2', 'popupNotice').length === 1);
    expect(await stored()).toEqual(fresh);
  });

  it('removes the shown notice when the server has none', async () => {
    serverNotice = null;
    await put('showNotice', 1, JSON.stringify(kept));
    expect((await showWindow()).answer).toBe(true);
    await until(() => server.calls('siteNotice2', 'showNoticeCheck').length === 1);
    await until(async () => (await stored()) === null);
    // No notice in the reply ends the check early, so there is nothing to report either.
    expect(server.calls('siteNotice2', 'popupNotice')).toHaveLength(0);
  });

  // Without focus `show` returns before it reads storage, so the notice is not used up and a later
  // start can show it.
  it('keeps the notice while the home page has no focus', async () => {
    serverNotice = null;
    FocusListener.setPageState(FocusListener.page.HOME, false);
    await put('showNotice', 1, JSON.stringify(kept));
    expect((await showWindow()).answer).toBe(false);
    expect(screen.queryByTestId('notice-popup')).toBeNull();
    expect(await stored()).toEqual(kept);
  });

  // The first text fails in the parse; the second parses, but to a string, which the record check
  // turns down.
  it.each([
    ['not JSON', '{broken'],
    ['not a record', '"text"'],
  ])('answers false for a kept text that is %s', async (_name, text) => {
    await put('showNotice', 1, text);
    expect((await showWindow()).answer).toBe(false);
  });

  it('shows the kept notice when the server check fails', async () => {
    // Points the client away from the test server's port, so the check fails while the kept notice
    // is still shown.
    useLoopback(1, ['127.0.0.1'], { retryNum: 1 });
    await put('showNotice', 1, JSON.stringify(kept));
    expect((await showWindow()).answer).toBe(true);
    expect(await screen.findByText('kept notice')).toBeTruthy();
  });

  it('closing the popup offers the next window and reports no press', async () => {
    serverNotice = null;
    await put('showNotice', 1, JSON.stringify(kept));
    const { closes } = await showWindow();
    fireEvent.press(await screen.findByTestId('notice-close'));
    expect(closes).toEqual([true]);
    await gone();
    // A count of zero means something only once requests under way have had time to arrive.
    await networkIdle();
    expect(server.calls('siteNotice2', 'updateClickNum')).toHaveLength(0);
  });

  // The hint draws the button on the card, and jump type 1 with a path makes the press count as
  // opened; lacking either of the last two, nothing would be reported. The id 3 comes from `kept`.
  it('pressing the notice ends the pass and reports the press once', async () => {
    serverNotice = null;
    await put(
      'showNotice',
      1,
      JSON.stringify({ ...kept, hint: 'open', jumpType: 1, jumpPath: 'somePage' }),
    );
    const { closes } = await showWindow();
    fireEvent.press(await screen.findByText('open'));
    expect(closes).toEqual([false]);
    await gone();
    await until(() => server.calls('siteNotice2', 'updateClickNum').length === 1);
    expect(server.calls('siteNotice2', 'updateClickNum')[0].form.id).toBe('3');
  });
});
