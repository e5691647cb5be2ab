/*
 * Deletes the newest chart of the signed-in user while the server gives an answer that does not
 * confirm it, and checks that nothing changes but the message. The list must keep its rows, the
 * failure text must be shown, and no deletion event may reach other lists. Handlers are registered
 * afresh before each case, and the case then overrides the deletion one.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';

import { addChartHandlers } from '../../../../../sample/handlers/chartHandlers';
import {
  addPersonalListHandlers,
  MY_CHARTS,
} from '../../../../../sample/handlers/personalListHandlers';
import { NAME } from '../../../../public/events/AppEvents';
import { appEventBus } from '../../../../public/events/appEventBus';
import { toLogout } from '../../../../public/login/LoginFacade';
import { shown } from '../../../../public/net/__fixtures__/netFixture';
import { logInSample, personalServer, until } from '../__fixtures__/personalFixture';
import { MyPaipanList } from '../MyPaipanList';

const env = personalServer();
beforeEach(() => {
  addChartHandlers(env.server);
  addPersonalListHandlers(env.server);
});
afterEach(() => toLogout());

/**
 * Ids run on without gaps from first, so first 100 and count 5 would give 104, and the list shows
 * that one on top.
 */
const NEWEST = MY_CHARTS.first + MY_CHARTS.count - 1;

describe('deleting a chart the server does not confirm', () => {
  it.each([
    ['isSucc 2', { isSucc: 2, succText: '处理中' }],
    ['no isSucc', { succText: 'ok' }],
    ['isSucc 0', { isSucc: 0 }],
    ['an empty answer', {}],
  ])('%s keeps the chart in the list and says the deletion failed', async (_name, reply) => {
    env.server.on('publicPaiPan', 'deletePaiPan', reply);
    await logInSample();
    const ref = React.createRef<MyPaipanList>();
    render(<MyPaipanList ref={ref} type={0} selected={-1} />);
    await until(() => !!ref.current?.state.isShowData);
    const list = ref.current!;
    const before = list.state.rows.map((r) => r.id);
    expect(before[0]).toBe(NEWEST);
    const deleted = jest.fn();
    const subscription = appEventBus.addListener(NAME.deletePaipan, deleted);
    list.myPaipanAction.deletePaipanConfirm(0);
    let done = false;
    // The promise is not awaited inside act; finally sets the flag whether the deletion resolves
    // or rejects, and the wait below ends on it.
    await act(async () => {
      void list.myPaipanAction.hintClick(0).finally(() => (done = true));
    });
    await until(() => done);
    // Removed before the expectations, so a failing one leaves no listener on the shared bus.
    subscription.remove();
    expect(env.server.calls('publicPaiPan', 'deletePaiPan')).toHaveLength(1);
    expect(list.state.rows.map((r) => r.id)).toEqual(before);
    expect(shown).toContain('删除失败，请稍后再试');
    expect(shown).not.toContain('删除成功');
    expect(deleted).not.toHaveBeenCalled();
  });
});
