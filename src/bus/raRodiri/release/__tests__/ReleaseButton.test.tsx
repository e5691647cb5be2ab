/*
 * Checks what the release bar saves, opens and shows for a guest, for users with and without a
 * phone, and for published charts by report status. The first group passes a mock save and reads
 * the pages recorded in `opened`. The second sends the save to a local protocol server that
 * withholds its answer, so a second press can be made while the first save is pending.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { Config } from '../../../../public/config/Config';
import { logOut, restoreConfig, useLoopback } from '../../../../public/net/__fixtures__/netFixture';
import { HttpClient } from '../../../../public/net/HttpClient';
import { get } from '../../../../public/storage/StorageUtil';
import { ReleaseButton } from '../ReleaseButton';
import { withReleaseBar } from '../__fixtures__/releaseBar';
import { startProtocolServer } from '../../../../../sample/core/ProtocolServer';

/**
 * Called at module level because it registers `beforeAll`, `beforeEach` and `afterAll` hooks,
 * which then cover both groups below.
 */
const { opened, goods, settle, withPhone } = withReleaseBar();

describe('the release bar', () => {
  // Only the release page is ruled out, not every page, since sending the guest to log in may
  // itself be recorded in `opened`.
  test('a guest is sent to log in and the chart is not saved', async () => {
    logOut();
    const savePaipan = jest.fn();
    render(<ReleaseButton goodsData={goods} savePaipan={savePaipan} paiPan={{ type1: 4 }} />);
    expect(screen.getByTestId('releaseButton.save')).toBeTruthy();
    fireEvent.press(screen.getByTestId('releaseButton.findMaster'));
    await settle();
    expect(savePaipan).not.toHaveBeenCalled();
    expect(opened.map((o) => o.name)).not.toContain('releasePage');
  });

  test('an unsaved chart is saved first, then its price page opens with the new id and its price mode', async () => {
    withPhone('13800000000');
    const savePaipan = jest.fn(() => Promise.resolve(77));
    render(
      <ReleaseButton
        goodsData={goods}
        savePaipan={savePaipan}
        paiPan={{ paiPanTypeId: 0, priceMode: 1, type1: 4 }}
      />,
    );
    fireEvent.press(screen.getByTestId('releaseButton.findMaster'));
    await settle();
    expect(savePaipan).toHaveBeenCalledWith(1);
    // The 77 that the save resolves to must come back as `paipanId`. Of the goods only the subject
    // changes, from 专家分析 to 咨询服务; the body and type stay as given.
    expect(opened).toEqual([
      {
        name: 'releasePage',
        pageData: expect.objectContaining({
          paipanId: 77,
          paiPanTypeId: 0,
          priceMode: 1,
          releaseType: 0,
          goodsData: { ...goods, subject: '咨询服务' },
        }),
      },
    ]);
    // Storage is cleared before each test, so this record under the new id can only come from this
    // press.
    expect(await get('paiPan', 77)).toEqual({ isShow: true });
  });

  test('without a bound phone the road stops after the save', async () => {
    withPhone('');
    // With the check left on, the user would be asked for a phone; turned off, the press gets as
    // far as the save. The fixture puts the real setting back after the last test.
    Config.checkPhone = { ...Config.checkPhone, isCheckPhone: false };
    const savePaipan = jest.fn(() => Promise.resolve(78));
    render(
      <ReleaseButton goodsData={goods} savePaipan={savePaipan} paiPan={{ paiPanTypeId: 0 }} />,
    );
    fireEvent.press(screen.getByTestId('releaseButton.findMaster'));
    await settle();
    expect(savePaipan).toHaveBeenCalledWith(1);
    expect(opened).toEqual([]);
  });

  // Even statuses 2 and 4 lead to the finished report's route, 1 and 3 to the waiting one. The
  // page data is the same for all four apart from the status, which is passed through unchanged.
  test.each([
    [2, 'exclusiveReport'],
    [4, 'exclusiveReport'],
    [1, 'waitReport'],
    [3, 'waitReport'],
  ])('a published chart whose report status is %p opens %p', async (status, route) => {
    withPhone('13800000000');
    render(
      <ReleaseButton
        goodsData={goods}
        savePaipan={jest.fn()}
        paipanId={5}
        isSave
        isPaipanType
        status={status}
        isLow={2}
        desc="问"
        priceLevel={3}
      />,
    );
    expect(screen.queryByTestId('releaseButton.findMaster')).toBeNull();
    fireEvent.press(screen.getByTestId('releaseButton.report'));
    await settle();
    expect(opened).toEqual([
      {
        name: route,
        pageData: { paipanId: 5, desc: '问', priceLevel: 3, status, isPay: false, isLow: 2 },
      },
    ]);
  });

  // Both statuses are rendered on the same mounted bar, so the buttons have to follow a changed
  // `status` prop and not just its first value.
  test('a published chart with report status 0 shows both the report and the shop, with 5 the shop only', () => {
    withPhone('13800000000');
    const props = {
      goodsData: goods,
      savePaipan: jest.fn(),
      paipanId: 5,
      isSave: true,
      isPaipanType: true,
    };
    const { rerender } = render(<ReleaseButton {...props} status={0} />);
    expect(screen.getByTestId('releaseButton.report')).toBeTruthy();
    expect(screen.getByTestId('releaseButton.shop')).toBeTruthy();
    rerender(<ReleaseButton {...props} status={5} />);
    expect(screen.queryByTestId('releaseButton.report')).toBeNull();
    expect(screen.getByTestId('releaseButton.shop')).toBeTruthy();
  });
});

describe('the release bar while its save is out', () => {
  test.each([
    ['保存', 'releaseButton.save'],
    ['找大师', 'releaseButton.findMaster'],
  ])('a second press on %s saves the chart once', async (_name, button) => {
    const server = await startProtocolServer();
    // Replaced by the handler below once the request arrives. Calling it then resolves the
    // withheld reply with chart id 79; until that moment the save stays unanswered.
    let answer: () => void = () => undefined;
    server.on(
      'publicPaiPan',
      'savePaipan',
      () => new Promise((resolve) => (answer = () => resolve({ isSucc: 1, pid: 79 }))),
    );
    useLoopback(server.port, ['127.0.0.1'], { retryNum: 1 });
    withPhone('13800000000');
    // A real request, unlike the mocks above, so that the save is truly pending and the server can
    // count how often it was sent.
    const savePaipan = jest.fn(async (saveType: number) => {
      const client = new HttpClient();
      client.isShowState = false;
      const reply = await client.syncPostAction('publicPaiPan', 'savePaipan', { saveType });
      return Number(reply.pid);
    });
    try {
      render(<ReleaseButton goodsData={goods} savePaipan={savePaipan} paiPan={{ type1: 4 }} />);
      // Only the clock is faked. `nextTick`, `setImmediate` and microtasks stay real because the
      // request and its promises need them to move on.
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
      try {
        fireEvent.press(screen.getByTestId(button));
        // The second press has to wait until the server holds the first request; otherwise it
        // could come before the save was out and prove nothing.
        await waitFor(() => expect(server.calls('publicPaiPan', 'savePaipan')).toHaveLength(1));
        // Past the button's own one-second lock, while the save is still out.
        act(() => jest.advanceTimersByTime(1500));
        fireEvent.press(screen.getByTestId(button));
        expect(savePaipan).toHaveBeenCalledTimes(1);
      } finally {
        // Real timers return before the reply is released, so the rest of the save runs on the
        // actual clock. The `finally` does this even when an expectation above fails.
        jest.useRealTimers();
      }
      // The count is taken again after the reply, which also rules out a second press that was
      // merely queued until the first save ended.
      answer();
      await settle();
      expect(server.calls('publicPaiPan', 'savePaipan')).toHaveLength(1);
    } finally {
      await server.stop();
      restoreConfig();
    }
  });
});
