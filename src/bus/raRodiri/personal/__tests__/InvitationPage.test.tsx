/*
 * Renders the invitation page against the fixture's server and checks what a GET of its figures
 * puts on screen, then what each kind of failed reply puts there instead. A test logs in, renders,
 * waits for the call or the text, and reads elements by their `invitationPage.` test ids. The
 * failure cases set the bad reply before rendering and put the working handler back before the
 * retry, so one mounted page goes through both states.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { addSearchHandlers } from '../../../../../sample/handlers/searchHandlers';
import { Log } from '../../../../public/log/Log';
import { toLogout } from '../../../../public/login/LoginFacade';
import { initStackPages } from '../../../../public/navigation/PageRegistry';
import { logInSample, personalServer, until } from '../__fixtures__/personalFixture';
import { InvitationPage } from '../InvitationPage';

const env = personalServer();
let warn: jest.SpyInstance;
// Gives the name `walletPage` an empty screen to open; the test looks only at the recorded
// opening.
beforeAll(() => initStackPages({ walletPage: { screen: () => null } }));
beforeEach(() => {
  addSearchHandlers(env.server);
  warn = jest.spyOn(Log, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  warn.mockRestore();
  toLogout();
});

const figure = (key: string) => screen.getByTestId(`invitationPage.${key}`);

describe('InvitationPage', () => {
  it('shows the figures of a GET, opens the rules and the wallet', async () => {
    await logInSample();
    render(<InvitationPage />);
    await until(() => env.server.calls('invitation', 'getInvitationPageInfo').length === 1);
    await screen.findByText('360');
    expect(figure('inviteStatistics')).toHaveTextContent('6');
    expect(figure('rewardMoney')).toHaveTextContent('36.00');
    expect(env.server.calls('invitation', 'getInvitationPageInfo')[0].method).toBe('GET');
    fireEvent.press(screen.getByTestId('invitationPage.activityRules'));
    expect(screen.getByTestId('invitationPage.rules')).toBeTruthy();
    fireEvent.press(screen.getByTestId('invitationPage.moneyPackage'));
    await until(() => env.opened.some((o) => o.name === 'walletPage'));
  });

  // An isSucc of 0, -1, 2 or null is a refusal here, explained by succText. The busy reply has its
  // reason in errorMessage, and the HTTP 500 has neither field, so a general text is expected.
  it.each([
    ['a refusal', { isSucc: 0, succText: '活动已结束' }, '活动已结束'],
    ['a refusal of -1', { isSucc: -1, succText: '账号异常' }, '账号异常'],
    ['a refusal of 2', { isSucc: 2, succText: '活动未开始' }, '活动未开始'],
    ['a refusal of null', { isSucc: null, succText: '活动暂停' }, '活动暂停'],
    ['a busy server', { isSucc: 0, errorCode: 1, errorMessage: '服务器繁忙' }, '服务器繁忙'],
    ['a server failure', { raw: { status: 500, body: 'down' } }, '服务器异常，请稍后再试'],
  ])(
    "%s shows its reason with a retry in the figures' place, and the retry shows them",
    async (_, reply, reason) => {
      await logInSample();
      // Must be read before `on` replaces it, because the retry needs the handler that yields 360.
      const inner = env.server.handlerFor('invitation', 'getInvitationPageInfo')!;
      env.server.on('invitation', 'getInvitationPageInfo', reply);
      render(<InvitationPage />);
      expect(await screen.findByTestId('invitationPage.failed')).toHaveTextContent(reason, {
        exact: false,
      });
      expect(screen.queryByTestId('invitationPage.rewardYpAmount')).toBeNull();
      env.server.on('invitation', 'getInvitationPageInfo', inner);
      await act(async () => fireEvent.press(screen.getByTestId('invitationPage.retry')));
      await screen.findByText('360');
      expect(screen.queryByTestId('invitationPage.failed')).toBeNull();
    },
  );
});
