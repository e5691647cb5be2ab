/*
 * Drives the release-mode choice page against a local protocol server that serves the rule file
 * and answers the mode update. Each test opens the page with its own page data, lets the network
 * go quiet, presses cards or buttons and then reads the requests the server received, the toasts
 * in `shown` and the pop counts in `popped`. The rule list and the delay timer are static members,
 * so they outlive a rendered page and are reset before each test. The later tests swap a server
 * answer before opening the page to reach the refused and failed paths.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { Config } from '../../../../public/config/Config';
import { appEventBus } from '../../../../public/events/appEventBus';
import {
  quietPlatform,
  restoreConfig,
  shown,
  useLoopback,
} from '../../../../public/net/__fixtures__/netFixture';
import {
  startProtocolServer,
  type ProtocolServer,
} from '../../../../../sample/core/ProtocolServer';
import { installBusTexts } from '../../casting/__fixtures__/installBusTexts';
import { captureNavigation } from '../../release/__fixtures__/captureNavigation';
import { ReleaseModeChoicePage } from '../ReleaseModeChoicePage';
import { ReleaseModeDelayTimer } from '../ReleaseModeDelayTimer';
import { networkIdle } from '../../../../test-utils/networkIdle';

installBusTexts();

let server: ProtocolServer;
const { popped } = captureNavigation();
const savedApt = Config.paiPanApt;
const RULES = [
  { mode: 1, img: 'peoples', title: '全员', desc: '所有大师', rule: '对$所有$开放' },
  { mode: 2, img: 'personal', title: '指定', desc: '指定大师', rule: '只有$指定的大师' },
];

beforeAll(async () => {
  server = await startProtocolServer();
});
afterAll(async () => {
  await server.stop();
  restoreConfig();
  Config.paiPanApt = savedApt;
});
beforeEach(async () => {
  server.received.length = 0;
  // Rules and timer are statics shared by the whole file: a list loaded by one test would
  // otherwise still be there when the next one makes the rule load fail.
  ReleaseModeChoicePage.rules = [];
  ReleaseModeDelayTimer.cancelTimer();
  await AsyncStorage.clear();
  useLoopback(server.port, ['127.0.0.1'], { retryNum: 1 });
  quietPlatform();
  Config.appName = 'Ly';
  // The default mode 2 belongs to the second entry of RULES, which is why card 1 is the one
  // expected to be preselected.
  Config.paiPanApt = { release: { delayTime: 30, defaultMode: 2 } };
  server.onPath('/config/ly/releaseModeRule.json', { ruleData: RULES });
  server.on('paiPanAppoint', 'updatePaiPanMode', { isSucc: 1 });
});

/**
 * Runs inside `act` so that state set by late responses is rendered before the next assertion.
 */
const settle = () => act(() => networkIdle());
const open = (pageData: Record<string, unknown>) =>
  render(<ReleaseModeChoicePage route={{ params: { pageData } }} />);

describe('the release-mode choice', () => {
  test('preselects and badges the default mode and marks the pieces between "$" in its rule', async () => {
    open({ paiPanId: 9, flowDepth: 4 });
    await settle();
    expect(screen.getByTestId('releaseModeCard-1').props.accessibilityState.selected).toBe(true);
    expect(screen.getByText('默认')).toBeTruthy();
    // This rule holds a single "$", so it splits into "只有" and "指定的大师". An exact text match
    // succeeds only because the second piece is a text element of its own.
    expect(screen.getByText('指定的大师')).toBeTruthy();
  });

  test('choosing the open mode announces the offer and ends the flow once, popping its own screens', async () => {
    const offers = jest.fn();
    const listener = appEventBus.addListener('xuanshang', offers);
    open({ paiPanId: 9, flowDepth: 4 });
    await settle();
    fireEvent.press(screen.getByTestId('releaseModeCard-0'));
    fireEvent.press(screen.getByTestId('releaseModeChoice.submit'));
    await settle();
    listener.remove();
    // Card 0 carries mode 1, since test ids count from 0 and modes from 1. Form fields reach the
    // server as strings, hence '9' and '1'.
    expect(server.calls('paiPanAppoint', 'updatePaiPanMode')[0].form).toMatchObject({
      paiPanId: '9',
      mode: '1',
    });
    expect(offers).toHaveBeenCalledTimes(1);
    // The flow depth from the page data, 4, is the number of screens popped.
    expect(popped).toEqual([4]);
    expect(ReleaseModeDelayTimer.timer).toBeNull();
  });

  test('a refused mode toasts and stays; a page without a chart id asks nothing', async () => {
    server.on('paiPanAppoint', 'updatePaiPanMode', { isSucc: -1 });
    const { unmount } = open({ paiPanId: 9 });
    await settle();
    fireEvent.press(screen.getByTestId('releaseModeChoice.submit'));
    await settle();
    expect(shown).toEqual(['选择失败，请稍后再试']);
    expect(popped).toEqual([]);
    unmount();
    // The second page has no chart id. Its press brings the same toast, but the call count stays
    // at the 1 made by the first page.
    open({});
    await settle();
    fireEvent.press(screen.getByTestId('releaseModeChoice.submit'));
    expect(shown[1]).toBe('选择失败，请稍后再试');
    expect(server.calls('paiPanAppoint', 'updatePaiPanMode')).toHaveLength(1);
  });

  test('a rule file that cannot be loaded lets the owner end the flow through the back', async () => {
    server.onPath('/config/ly/releaseModeRule.json', () => {
      throw new Error('down');
    });
    open({ paiPanId: 9, flowDepth: 4 });
    // No back button exists while the rules are still loading; `findByTestId` then waits for the
    // failed load to bring it up.
    expect(screen.queryByTestId('titleBack')).toBeNull();
    fireEvent.press(await screen.findByTestId('titleBack'));
    expect(popped).toEqual([4]);
  });

  test('a failed rule load offers to load again; leaving cancels the timer and keeps the stored window', async () => {
    server.onPath('/config/ly/releaseModeRule.json', () => {
      throw new Error('down');
    });
    const { unmount } = open({ paiPanId: 9 });
    await settle();
    expect(screen.getByText('重新加载')).toBeTruthy();
    server.onPath('/config/ly/releaseModeRule.json', { ruleData: RULES });
    fireEvent.press(screen.getByTestId('releaseModeChoice.reLoad'));
    await settle();
    expect(screen.getByTestId('releaseModeChoice.submit')).toBeTruthy();
    expect(ReleaseModeDelayTimer.timer).not.toBeNull();
    unmount();
    expect(ReleaseModeDelayTimer.timer).toBeNull();
    // Leaving clears only the running timer. The record stays in storage, so opening the same
    // chart again can continue its window instead of starting a new one.
    expect(await ReleaseModeDelayTimer.getStorage()).toMatchObject({ paiPanId: 9 });
  });
});
