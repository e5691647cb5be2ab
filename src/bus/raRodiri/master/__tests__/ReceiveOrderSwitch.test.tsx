/*
 * Exercises the switch by which a master accepts orders, with the sample server holding the real
 * state. The pill names the change on offer, not the current state: openNotice means the switch is
 * off, closeNotice that it is on. A tap changes the pill and sends a store request; the tests then
 * spoil, refuse or delay the answer and compare the pill, the messages shown and the server's
 * value. The normal store handler is captured once and put back before each test, because some
 * tests replace it.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import {
  addApplyForEnterHandlers,
  applyForEnterStateOf,
} from '../../../../../sample/handlers/applyForEnterHandlers';
import { NAME, sendListener } from '../../../../public/events/AppEvents';
import { t } from '../../../../public/i18n/i18n';
import { HttpClient } from '../../../../public/net/HttpClient';
import { logIn, logOut, shown } from '../../../../public/net/__fixtures__/netFixture';
import { destroyLastSibling, ModalManager } from '../../../../public/widgets/ModalManager';
import type { ReceivedRequest } from '../../../../../sample/core/ProtocolServer';
import { levelStateOf } from '../../../../../sample/handlers/levelHandlers';
import { levelServer } from '../../level/__fixtures__/levelFixture';
import { ReceiveOrderSwitch } from '../ReceiveOrderSwitch';
import { networkIdle } from '../../../../test-utils/networkIdle';
import { staleReads } from '../../../../test-utils/staleReads';

const UID = 51;
const env = levelServer(UID, addApplyForEnterHandlers);
const MODULE = 'applyForEnterAppAction';
const text = (key: string) => t('bus.reply.receiveOrder.' + key);

let storeHandler: ReturnType<typeof env.server.handlerFor>;
beforeAll(() => {
  // Must be taken before a test registers its own handler under the same name; it is both the one
  // restored later and the one the delaying handler passes requests on to.
  storeHandler = env.server.handlerFor(MODULE, 'setReceiveSwitch');
  // Only a master is offered the switch.
  levelStateOf(env.server, UID).masterLevel = {
    level: 1,
    levelName: '六爻壹级咨询师',
    experience: 0,
    userId: UID,
  };
});
beforeEach(() => {
  // With no entry for the user the switch counts as never set, which the pill shows as off. Tests
  // that need a known value set it before mounting.
  applyForEnterStateOf(env.server).receiveSwitch.clear();
  env.server.on(MODULE, 'setReceiveSwitch', storeHandler!);
});
afterEach(() => {
  act(() => {
    // Notices live in ModalManager and not in the rendered tree, so one left open would be counted
    // by the next test's elementsLen check.
    while (ModalManager.elementsLen > 0) destroyLastSibling();
  });
});

const infoCalls = () => env.server.calls(MODULE, 'getReceiveSwitchInfo');
/**
 * Form values arrive as text, so these are '1' and '0', while the server keeps the numbers 1 and
 * 0.
 */
const sent = () => env.server.calls(MODULE, 'setReceiveSwitch').map((r) => r.form.receiveSwitch);
const pill = () => screen.getByTestId('receiveOrder.toggle');
const tap = () => act(async () => fireEvent.press(pill()));

/**
 * Waits for the single read made on mounting, then lets its answer reach the component. Tapping
 * earlier would race with that answer. Exactly one read is expected, so the call log has to be
 * empty when a test starts.
 */
async function mounted() {
  render(<ReceiveOrderSwitch />);
  await waitFor(() => expect(infoCalls()).toHaveLength(1));
  await act(async () => {});
}

describe('ReceiveOrderSwitch', () => {
  it('a master who never set it turns it on with a one-time notice, then off', async () => {
    await mounted();
    expect(pill()).toHaveTextContent(text('openNotice'));
    await tap();
    expect(pill()).toHaveTextContent(text('closeNotice'));
    expect(ModalManager.elementsLen).toBe(1);
    await tap();
    // Still one: turning the switch off adds no second notice to the one opened by turning it on.
    expect(ModalManager.elementsLen).toBe(1);
    await waitFor(() => expect(sent()).toEqual(['1', '0']));
    expect(applyForEnterStateOf(env.server).receiveSwitch.get(UID)).toBe(0);
    expect(pill()).toHaveTextContent(text('openNotice'));
  });

  it('stays hidden for a user not offered it, hides at a logout and loads again at a login', async () => {
    logOut();
    render(<ReceiveOrderSwitch />);
    await act(async () => {});
    expect(screen.queryByTestId('receiveOrderSwitch')).toBeNull();
    logIn(UID);
    // The value is stored before the login event, because that event makes the mounted component
    // load; a value set later could miss the read.
    applyForEnterStateOf(env.server).receiveSwitch.set(UID, 1);
    act(() => sendListener(NAME.login, true));
    await waitFor(() => expect(screen.getByTestId('receiveOrderSwitch')).toBeTruthy());
    expect(pill()).toHaveTextContent(text('closeNotice'));
    act(() => sendListener(NAME.login, false));
    expect(screen.queryByTestId('receiveOrderSwitch')).toBeNull();
  });

  it.each(['empty', '500', 'reset'] as const)(
    'a store answered %s after the server kept it shows the kept state and no failure',
    async (spoil) => {
      applyForEnterStateOf(env.server).receiveSwitch.set(UID, 0);
      await mounted();
      // The server carries out the store and only its answer is spoilt. The component can't tell
      // this from a failed store by the answer alone, so it reads the state again: one read from
      // mounting plus this one makes two.
      env.server.spoilNext(MODULE, 'setReceiveSwitch', spoil);
      await tap();
      await waitFor(() => expect(infoCalls()).toHaveLength(2));
      await act(async () => {});
      expect(applyForEnterStateOf(env.server).receiveSwitch.get(UID)).toBe(1);
      expect(pill()).toHaveTextContent(text('closeNotice'));
      expect(shown).toEqual([]);
    },
  );

  it('a store kept with its answer lost and its state read lagging is unknown; the same tap again is the same change', async () => {
    applyForEnterStateOf(env.server).receiveSwitch.set(UID, 0);
    // Reads now lag behind stores: the tap stores 1, but the read that should settle the lost
    // answer still reports 0. Neither answer proves the outcome, hence the unknown-outcome text.
    const fresh = staleReads(env.server, [MODULE, 'getReceiveSwitchInfo'], 'lagging');
    try {
      await mounted();
      env.server.spoilNext(MODULE, 'setReceiveSwitch', 'reset');
      await tap();
      await waitFor(() => expect(shown).toEqual([HttpClient.UNKNOWN_OUTCOME_TEXT]));
    } finally {
      // In a finally block so that a failed expectation can't leave the lagging reads in place for
      // later tests.
      fresh();
    }
    // Shown off as the read has it: the tap that turns it on is the one whose answer was lost.
    expect(pill()).toHaveTextContent(text('openNotice'));
    await tap();
    await waitFor(() => expect(sent()).toHaveLength(2));
    await act(() => networkIdle());
    const [lost, again] = env.server.calls(MODULE, 'setReceiveSwitch').map((r) => r.form);
    expect([lost.receiveSwitch, again.receiveSwitch]).toEqual(['1', '1']);
    // The same request id marks the second tap as a repeat of the lost change and not as a new
    // one. A fresh id would make the server see two separate changes.
    expect(again.requestId).toBe(lost.requestId);
    expect(pill()).toHaveTextContent(text('closeNotice'));
  });

  it('a refused store puts the switch back and says why', async () => {
    env.server.on(MODULE, 'setReceiveSwitch', { isSucc: -1, errorMessage: '暂不可接单' });
    await mounted();
    await tap();
    await waitFor(() => expect(shown).toEqual(['暂不可接单']));
    expect(pill()).toHaveTextContent(text('openNotice'));
  });

  it('only the latest tap may put it back: quick taps end on the last choice', async () => {
    // Starting from on, three taps ask for 0, 1 and 0. The first answer is held back and is a
    // refusal; the other two are stored normally.
    applyForEnterStateOf(env.server).receiveSwitch.set(UID, 1);
    let releaseFirst = () => {};
    env.server.on(MODULE, 'setReceiveSwitch', async (req: ReceivedRequest) => {
      // The request being handled is already in the call log, so a length of 1 picks out the first
      // one.
      if (sent().length === 1) {
        await new Promise<void>((resolve) => (releaseFirst = resolve));
        return { isSucc: -1, errorMessage: '稍后再试' };
      }
      return storeHandler!(req);
    });
    await mounted();
    await tap();
    await tap();
    await tap();
    await waitFor(() => expect(sent()).toEqual(['0', '1', '0']));
    // Released only after all three requests have gone out, so the refusal arrives last. Putting
    // the switch back for it would show on, the state before the first tap, though the user's last
    // choice was off; its message is dropped as well.
    releaseFirst();
    await act(() => networkIdle());
    expect(pill()).toHaveTextContent(text('openNotice'));
    expect(shown).toEqual([]);
  });
});
