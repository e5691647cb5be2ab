/*
 * Exercises the reading page through its rendered widgets, against a sample server and a fake
 * navigator. Each test casts a chart with a real request, mounts the page with the reply and then
 * presses buttons or sends login events. The order number and the login state set up beforehand
 * decide which path the page takes: bubbles at once, the leave question, or the analysis gate.
 * Dialogs and requests settle outside the press itself, so the tests wait for the network to go
 * idle before looking.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { BackHandler } from 'react-native';
import { RootSiblingParent } from 'react-native-root-siblings';

import { installBusTexts } from '../../../bus/raRodiri/casting/__fixtures__/installBusTexts';
import { FakeNavigator, pageProps } from '../../../public/account/__fixtures__/accountFixture';
import { AppEvents } from '../../../public/events/AppEvents';
import { logIn, logOut } from '../../../public/net/__fixtures__/netFixture';
import {
  sampleUserGroups,
  SAMPLE_POWER_GROUP,
} from '../../../../sample/handlers/shellCastingHandlers';
import { opened, withSampleServer } from '../../consult/__fixtures__/consultServer';
import { postQigua, qiguaRequest } from '../../casting/QiguaRequest';
import { refuse } from '../../../test-utils/refused';
import { userOf } from '../../../public/login/__fixtures__/loginFixture';
import { LoginManager } from '../../../public/login/LoginManager';
import { Session } from '../../../public/session/Session';
import { GuaXiangPage } from '../GuaXiangPage';
import { networkIdle } from '../../../test-utils/networkIdle';

const { server } = withSampleServer();
let nav: FakeNavigator;
beforeAll(installBusTexts);
// Every test starts with user 21 logged in and a fresh count of closed pages; tests about guests
// log out themselves.
beforeEach(() => {
  nav = new FakeNavigator();
  logIn(21);
});

// The sibling host commits on a timer of its own.
const siblings = () => act(() => networkIdle());

/**
 * Casts a chart and mounts the page with it. The order argument is merged over a default without a
 * number, so the consultation is unsaved unless a test passes one. beforeOpen runs between the
 * cast and the mount, which lets a test change the login state after the cast request has gone
 * through.
 */
async function openCast(order: Record<string, any> = {}, beforeOpen?: () => Promise<void>) {
  const reply = await postQigua(
    qiguaRequest({
      qiguaData: '3,1,1,1,1,1',
      quetitle: '能否升职',
      inputTime: '2024-03-05 9:7:3',
      qigua: 2,
      sex: 1,
      quetype: 1,
    }),
  );
  // The merge is shallow: passing info replaces the whole default info, title included.
  const data = {
    ...reply,
    order: { type: 1, pName: '', price: 0, info: { sex: 1, quetitle: '能否升职' }, ...order },
    doc: null,
  };
  await beforeOpen?.();
  render(
    <RootSiblingParent>
      <GuaXiangPage {...pageProps(data, nav)} />
    </RootSiblingParent>,
  );
  return data;
}

describe('the reading page', () => {
  it('a saved consultation shows the chart and its judgments at once and leaves without asking', async () => {
    const data = await openCast({ order: '202600000000000009' });
    expect(screen.getByTestId('guaXiangHeader')).toBeTruthy();
    expect(screen.getByText('问占： 能否升职')).toBeTruthy();
    // The first bubble has a delay of 0 ms but still comes from a timer, so it has to be waited
    // for; later ones follow 4 seconds apart.
    await waitFor(() => expect(screen.getAllByTestId('guaXiang.bubble').length).toBeGreaterThan(0));
    expect(screen.getByText(`卦象推断：${data.lySubExprs[0].infer}`)).toBeTruthy();
    // With an order number the gate is skipped, so the user's groups must not have been requested.
    expect(server().calls('qornapp', 'getUserGroup')).toEqual([]);
    fireEvent.press(screen.getByTestId('guaXiang.back'));
    expect(nav.closed).toBe(1);
    expect(screen.queryByTestId('guaXiang.leaveModal')).toBeNull();
  });

  it('an unsaved one asks before leaving: save opens the panel in save mode, exit closes the page', async () => {
    await openCast();
    fireEvent.press(screen.getByTestId('guaXiang.back'));
    await siblings();
    expect(screen.getByText('确认退出吗？')).toBeTruthy();
    fireEvent.press(screen.getByTestId('guaXiang.leaveSave'));
    await siblings();
    expect(screen.queryByTestId('guaXiang.leaveModal')).toBeNull();
    expect(screen.getByTestId('guaXiang.buChong')).toBeTruthy();
    // The panel's mode starts as pay, so this label shows that the dialog's save button switched
    // it.
    expect(screen.getByTestId('guaXiang.confirm')).toHaveTextContent('保存');
    expect(nav.closed).toBe(0);

    // Opening the panel saved nothing, so the order still has no number and back asks again.
    fireEvent.press(screen.getByTestId('guaXiang.back'));
    await siblings();
    fireEvent.press(screen.getByTestId('guaXiang.leaveExit'));
    await siblings();
    expect(nav.closed).toBe(1);
    expect(screen.queryByTestId('guaXiang.leaveModal')).toBeNull();
  });

  it('the system back asks the same question, and a second back closes the question', async () => {
    // Holds the handler the page registers, so the test can press the system back key itself.
    // Removing the subscription sets it to null again, which lets the end of the test see that
    // unmounting unsubscribed.
    let backKey: (() => boolean | null | undefined) | null = null;
    const spy = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_e, handler) => {
      backKey = handler;
      return { remove: () => (backKey = null) };
    });
    try {
      await openCast();
      let handled: unknown;
      act(() => {
        handled = backKey!();
      });
      // True tells React Native that the press was handled, which keeps the default back action
      // from running.
      expect(handled).toBe(true);
      await siblings();
      expect(screen.getByText('确认退出吗？')).toBeTruthy();
      act(() => {
        backKey!();
      });
      await siblings();
      expect(screen.queryByTestId('guaXiang.leaveModal')).toBeNull();
      // The second press only dismisses the question; the page itself stays open.
      expect(nav.closed).toBe(0);
      screen.unmount();
      expect(backKey).toBeNull();
    } finally {
      spy.mockRestore();
    }
  });

  it('a guest who logs in from the page gets the bubbles', async () => {
    logOut();
    await openCast();
    await act(() => networkIdle());
    expect(screen.queryAllByTestId('guaXiang.bubble')).toHaveLength(0);
    // The group is granted before the login, because the login event starts the gate again and the
    // gate reads the groups then.
    sampleUserGroups(server()).set(21, [SAMPLE_POWER_GROUP]);
    act(() => {
      // The session has to be online before the event goes out: the gate checks it again and would
      // otherwise send the guest back to the login page.
      logIn(21);
      AppEvents.sendListener(AppEvents.NAME.login, true);
    });
    await waitFor(() => expect(screen.getAllByTestId('guaXiang.bubble').length).toBeGreaterThan(0));
  });

  it('a refused analysis gate shows the reason and a retry, and the retry lets a member through', async () => {
    // Makes the group request fail and returns the function that lifts the refusal, called below
    // before the retry.
    const back = refuse(server(), [['qornapp', 'getUserGroup']]);
    await openCast();
    // Anchored only at the start, since the same box may hold more text after the reason.
    expect(await screen.findByTestId('guaXiang.gateFailed')).toHaveTextContent(/^服务器繁忙/);
    expect(screen.queryAllByTestId('guaXiang.bubble')).toHaveLength(0);
    back();
    sampleUserGroups(server()).set(21, [SAMPLE_POWER_GROUP]);
    await act(async () => fireEvent.press(screen.getByTestId('guaXiang.gateRetry')));
    await waitFor(() => expect(screen.getAllByTestId('guaXiang.bubble').length).toBeGreaterThan(0));
    // The retry clears the old reason, so the failure box must be gone once the bubbles show.
    expect(screen.queryByTestId('guaXiang.gateFailed')).toBeNull();
  });

  it('opened again at start, the gate waits for the stored login instead of sending the user to log in', async () => {
    sampleUserGroups(server()).set(21, [SAMPLE_POWER_GROUP]);
    try {
      // The chart is cast first; the page opens as after a reload, its login not yet restored.
      await openCast({}, async () => {
        // The user is stored, the session is logged out and a restore is announced, so the page
        // mounts offline with a login still on its way.
        await LoginManager.saveUser(userOf(21));
        logOut();
        Session.expectRestore();
      });
      await act(() => networkIdle());
      act(() => {
        // The login comes before the restore is declared done, because the gate resumes at that
        // point and checks at once whether the user is online.
        logIn(21);
        Session.restoreDone();
      });
      await waitFor(() =>
        expect(screen.getAllByTestId('guaXiang.bubble').length).toBeGreaterThan(0),
      );
      expect(opened.map((o) => o.route)).not.toContain('loginPage');
    } finally {
      // Ends the restore even when an expectation fails, so that later tests do not wait on it.
      Session.restoreDone();
    }
  });
});
