/*
 * Follows an invitation from the chart data in a ReplyPageStore to the server and back.
 * InviteMasterView decides from the chart whether the area and its start line appear,
 * MasterController checks the offer before the list opens, and InviteMasterSheet keeps ticked
 * masters in the store until a send succeeds. chartStore gives each test a store of its own, but
 * the sample server is shared, so its invitations are cleared before each test. Messages are read
 * from shown and requests from env.server.calls.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { RootSiblingParent } from 'react-native-root-siblings';

import { SAMPLE_UID } from '../../../../../sample/accounts';
import {
  addMasterHandlers,
  inviteKey,
  masterStateOf,
} from '../../../../../sample/handlers/masterHandlers';
import { Config } from '../../../../public/config/Config';
import { t } from '../../../../public/i18n/i18n';
import { shown, useLoopback } from '../../../../public/net/__fixtures__/netFixture';
import { HttpClient } from '../../../../public/net/HttpClient';
import { levelServer } from '../../level/__fixtures__/levelFixture';
import { ReplyPageStore } from '../../result/ReplyPageStore';
import { InviteMasterSheet } from '../InviteMasterSheet';
import { InviteMasterView } from '../InviteMasterView';
import { MasterController } from '../MasterController';
import { pressWhenEnabled } from '../../../../test-utils/pressWhenEnabled';

const env = levelServer(21, addMasterHandlers);
const text = (key: string) => t('bus.reply.master.' + key);
const HOUR = 3_600_000;

beforeEach(() => masterStateOf(env.server).invites.clear());

/**
 * The master argument is merged into the default master field by field, while extra replaces whole
 * top-level fields. Master settings therefore belong in the first argument: a master key in extra
 * would discard the defaults. repIds has no default and is absent unless a test gives it.
 */
function chartStore(master: Record<string, unknown>, extra: Record<string, unknown> = {}) {
  const store = new ReplyPageStore();
  store.setPaiPanData({
    id: 77,
    user: { id: 21 },
    offerState: 1,
    offerStopTime: Date.now() + HOUR,
    offerAmount: 18,
    master: { masterTotalNum: 3, inviteMasterIds: [], repUsers: [], noRepUsers: [], ...master },
    ...extra,
  } as never);
  return store;
}

const invitedMaster = { id: 8001, nickName: '已邀大师' };

describe('InviteMasterView', () => {
  it.each([
    ['another viewer, nobody invited', 22, [], false, false],
    ['another viewer, one invited', 22, [8001], true, false],
    ['the owner, nobody invited', 21, [], true, true],
    ['the owner, every invitation used', 21, [8001, 8002, 8003], true, false],
  ])('%s', (_name, ownerId, invited, area, startLine) => {
    // The counter follows inviteMasterIds, not the user list: the last case has three ids but a
    // single user object and still expects (3/3).
    const store = chartStore(
      { inviteMasterIds: invited, noRepUsers: invited.length ? [invitedMaster] : [] },
      { user: { id: ownerId } },
    );
    render(<InviteMasterView replyPageStore={store} paipanId={77} />);
    expect(!!screen.queryByTestId('inviteMasterView')).toBe(area);
    // The start line needs both the owner and a free invitation, so the owner with 3 of 3 used
    // sees the area without it.
    expect(!!screen.queryByTestId('inviteMasterView.start')).toBe(startLine);
    if (area) expect(screen.getByText(`${text('yaoqingInfo')}(${invited.length}/3)`)).toBeTruthy();
    if (invited.length) expect(screen.getByText(text('message'))).toBeTruthy();
  });

  it('opening the picker needs a running offer of at least the least amount and room left', () => {
    // Each case holds the changed chart fields, the remaining invitations and the expected
    // message, null meaning the list opens. The amounts minAmount - 1 and minAmount sit on both
    // sides of the limit, which is inclusive.
    const cases: [Record<string, unknown>, number, string | null][] = [
      [{ offerStopTime: Date.now() - HOUR }, 3, 'offerStop'],
      [{ offerState: 0 }, 3, 'offerStop'],
      [{ offerAmount: Config.reply.inviteMaster.minAmount - 1 }, 3, 'minAmount'],
      [{ offerAmount: Config.reply.inviteMaster.minAmount }, 3, null],
      [{}, 0, 'maxNum'],
    ];
    for (const [extra, remaining, toast] of cases) {
      // All cases run inside one test, so messages of the previous case must be removed by hand.
      shown.length = 0;
      const getMasterList = jest.fn();
      const store = chartStore({}, extra);
      // The remainder is passed as an argument, so 0 is refused here although the chart itself has
      // three free invitations. The stub merely counts how often the list would have been opened.
      new MasterController({ props: { replyPageStore: store }, getMasterList }).showMasterList(
        remaining,
      );
      // Both effects are compared together: a refusal gives one message and no opening, a pass
      // gives no message and exactly one opening.
      expect([shown, getMasterList.mock.calls.length]).toEqual(
        toast ? [[text(toast)], 0] : [[], 1],
      );
    }
  });
});

function openSheet(store: ReplyPageStore) {
  return render(
    <RootSiblingParent>
      <InviteMasterSheet replyPageStore={store} paipanId={77} />
    </RootSiblingParent>,
  );
}

/** A row ignores taps for a second after each tap: a second tap on it waits for that to pass. */
async function tap(id: number) {
  await pressWhenEnabled(`inviteMasterItem.${id}`);
}

describe('InviteMasterSheet', () => {
  it('refuses the masters the checks name, the first failing check first', async () => {
    // 9003 and the invalid 9005 replied to this chart; 9002 is invited already; total 5 with 3 invited leaves 2.
    const store = chartStore({
      masterTotalNum: 5,
      inviteMasterIds: [9002, 1, 2],
      repIds: [9003, 9005],
    });
    openSheet(store);
    await screen.findByTestId('inviteMasterItem.9001');
    // 9005 fails two checks, being invalid and in repIds, so expecting isInvalid fixes the order
    // of those two. With two invitations free, none of the refusals can come from the total.
    for (const [id, key] of [
      [9005, 'isInvalid'],
      [9003, 'isRep'],
      [9002, 'noCheck'],
      [9004, 'forbidInvention'],
    ] as const) {
      shown.length = 0;
      await tap(id);
      expect(shown).toEqual([text(key)]);
    }
    expect(store.getAddInvMaster()).toEqual([]);
  });

  it('ticks within the total; a pending master is taken back even when the total is full', async () => {
    // Three of five are used, so 9001 and 9002 fill the total and 9003 is refused at 5/5.
    const store = chartStore({ masterTotalNum: 5, inviteMasterIds: [1, 2, 3] });
    openSheet(store);
    await screen.findByTestId('inviteMasterItem.9001');
    await tap(9001);
    await tap(9002);
    await tap(9003);
    expect(shown).toEqual([text('maxNum')]);
    expect(screen.getByText(`${text('chooseInfo')}(5/5)`)).toBeTruthy();
    // Taking back a tick must come before the check on the total, or a full selection could never
    // be changed. It frees one place, and 9003 is then added behind 9002.
    await tap(9001);
    await tap(9003);
    expect(store.getAddInvMaster()).toEqual([9002, 9003]);
    expect(screen.getAllByTestId('inviteMasterItem.checked')).toHaveLength(2);
  });

  it('a send adds the masters to the area and says what the server said', async () => {
    const store = chartStore({ masterTotalNum: 3, repIds: [] });
    openSheet(store);
    await screen.findByTestId('inviteMasterItem.9001');
    await tap(9001);
    await tap(9003);
    await act(async () => fireEvent.press(screen.getByTestId('inviteMasterSheet.send')));
    // The pending list is emptied once the answer has been handled, so this wait also makes the
    // assertions below meaningful.
    await waitFor(() => expect(store.getAddInvMaster()).toEqual([]));
    const sent = env.server.calls('inviteMaster', 'inviteMasters')[0].form;
    expect(sent).toMatchObject({ paipanId: '77', configType: '1', userId: '21' });
    const master = store.getPaiPanData()!.master as Record<string, any>;
    expect(master.inviteMasterIds).toEqual([9001, 9003]);
    expect(master.noRepUsers.map((u: { id: number }) => u.id)).toEqual([9001, 9003]);
    // 9003 was not in repIds before the send; it is added from the reply and stays in noRepUsers
    // as well.
    expect(master.repIds).toEqual([9003]);
    // The reply named a master who replied already: its text wins over the success text.
    expect(shown).toContain('邀请成功，其中有大师已回复过此卦');
  });

  it('sends nothing with nobody ticked, and keeps the ticks when the server refuses', async () => {
    const store = chartStore({ masterTotalNum: 3 });
    openSheet(store);
    await screen.findByTestId('inviteMasterItem.9001');
    await act(async () => fireEvent.press(screen.getByTestId('inviteMasterSheet.send')));
    expect(shown).toEqual([text('noAddMaster')]);
    expect(env.server.calls('inviteMaster', 'inviteMasters')).toHaveLength(0);
    // The server is given three used invitations while the local chart still shows none. The tick
    // and the send therefore pass the local checks, and the refusal comes from the server.
    masterStateOf(env.server).invites.set(inviteKey(SAMPLE_UID, 77), { invited: [1, 2, 3] });
    await tap(9001);
    await pressWhenEnabled('inviteMasterSheet.send');
    await waitFor(() => expect(shown).toContain(text('inviteFail')));
    expect(store.getAddInvMaster()).toEqual([9001]);
    // The chart changes after a confirmed invitation, not at the moment of sending, so nothing has
    // to be undone here.
    expect(store.getPaiPanData()!.master!.inviteMasterIds).toEqual([]);
  });

  // An empty body and a 500 status are handled alike: neither proves that the invitation was not
  // recorded.
  it.each(['empty', '500'] as const)(
    'an invitation whose answer came back %s is told unknown, and a second send is the same one',
    async (spoil) => {
      const store = chartStore({ masterTotalNum: 3, repIds: [] });
      openSheet(store);
      await screen.findByTestId('inviteMasterItem.9001');
      await tap(9001);
      env.server.spoilNext('inviteMaster', 'inviteMasters', spoil);
      await pressWhenEnabled('inviteMasterSheet.send');
      await waitFor(() => expect(shown).toContain(HttpClient.UNKNOWN_OUTCOME_TEXT));
      expect(shown).not.toContain(text('inviteFail'));
      // The tick has to remain, since the second send takes its masters from the pending list.
      expect(store.getAddInvMaster()).toEqual([9001]);
      await pressWhenEnabled('inviteMasterSheet.send');
      await waitFor(() => expect(store.getAddInvMaster()).toEqual([]));
      const sent = env.server.calls('inviteMaster', 'inviteMasters');
      expect(sent).toHaveLength(2);
      // Keeping the requestId makes the retry the same invitation to the server, which ends up
      // with 9001 listed once after two requests.
      expect(sent[1].form.requestId).toBe(sent[0].form.requestId);
      expect(masterStateOf(env.server).invites.get(inviteKey(SAMPLE_UID, 77))!.invited).toEqual([
        9001,
      ]);
      expect(shown.at(-1)).toMatch(/^邀请成功/);
      expect(shown).not.toContain(text('inviteFail'));
    },
  );

  it('opens from the area; help and ranking close it, empty the ticks and open their pages', async () => {
    const store = chartStore({});
    render(
      <RootSiblingParent>
        <InviteMasterView replyPageStore={store} paipanId={77} />
      </RootSiblingParent>,
    );
    // Both rounds use one store and the same master. If the first round left its tick behind, the
    // tap in the second would take 9001 back and the pending list would be empty instead of
    // [9001].
    for (const [button, route] of [
      ['inviteMasterSheet.help', 'usualQuestionDetail'],
      ['inviteMasterSheet.ranking', 'rankPage'],
    ]) {
      await pressWhenEnabled('inviteMasterView.startBtn');
      await tap(9001);
      expect(store.getAddInvMaster()).toEqual([9001]);
      await act(async () => fireEvent.press(screen.getByTestId(button)));
      await waitFor(() => expect(env.opened.map((p) => p.name)).toContain(route));
      expect(store.getAddInvMaster()).toEqual([]);
      // The old sheet must be gone before the next round presses the start button, otherwise its
      // rows could be found instead of the new ones.
      await waitFor(() => expect(screen.queryByTestId('inviteMasterSheet')).toBeNull());
    }
    // toEqual treats a property that is undefined like one that is absent, so this also passes
    // when qId is left out.
    expect(env.opened.find((p) => p.name === 'usualQuestionDetail')!.pageData).toEqual({
      qId: undefined,
      title: text('masterTitle'),
    });
  });

  it('a reply without masters shows the empty-list texts', async () => {
    // The reply succeeds but has no attentionUsers field at all, which must be treated like an
    // empty list.
    env.server.on('inviteMaster', 'getAttentionMasters', { isSucc: 1 });
    try {
      openSheet(chartStore({}));
      expect(await screen.findByTestId('inviteMasterSheet.empty')).toBeTruthy();
      expect(screen.getByText(text('noTimeSmall'))).toBeTruthy();
    } finally {
      addMasterHandlers(env.server);
    }
  });

  it('a failed list says so in the list, not a loading text that stays', async () => {
    // Opening the sheet starts the load, so the connection has to be changed first for the request
    // to fail.
    useLoopback(1, ['127.0.0.1'], { retryNum: 1 });
    openSheet(chartStore({}));
    // The loading text is there on the first render, before any answer; the error text then takes
    // its place in the list and is also shown once as a message.
    expect(screen.getByText(text('loading'))).toBeTruthy();
    expect(await screen.findByText(text('getMasterErr'))).toBeTruthy();
    expect(shown).toEqual([text('getMasterErr')]);
  });
});
