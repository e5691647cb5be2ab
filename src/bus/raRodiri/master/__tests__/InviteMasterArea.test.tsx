/*
 * Exercises the invitation area for chart 77, from the line it shows to a finished invitation.
 * handOver fills the static InviteMasterStore and must run before renderArea; press then taps
 * buttons and picker rows. Ticked masters wait in the store as pending ids until a successful send
 * moves them to the invited list. Results are read from the screen, the store, the messages in
 * shown and the calls recorded by the sample server. Store and server state outlive a test, so
 * both are emptied around each one. The help overlay is tested alone at the end.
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
import { shown } from '../../../../public/net/__fixtures__/netFixture';
import { HttpClient } from '../../../../public/net/HttpClient';
import { levelServer } from '../../level/__fixtures__/levelFixture';
import { InviteMasterArea } from '../InviteMasterArea';
import { InviteMasterHelp } from '../InviteMasterHelp';
import { InviteMasterStore } from '../../result/InviteMasterStore';
import { whenEnabled } from '../../../../test-utils/pressWhenEnabled';

const env = levelServer(21, addMasterHandlers);
const text = (key: string) => t('bus.reply.master.' + key);
/**
 * One hour in milliseconds, far enough from the present that the running time of a test cannot
 * turn a running offer into an ended one or the reverse.
 */
const HOUR = 3_600_000;

beforeEach(() => masterStateOf(env.server).invites.clear());
afterEach(() => InviteMasterStore.clearAll());

/** The liuyao result page's hand-over, as it does on mount and after a reply load. */
function handOver(replyData: Record<string, unknown>, extra: Record<string, unknown> = {}) {
  // The overrides are spread last, so a case can replace any default, even with null: stopTime:
  // null removes the running offer instead of falling back to an hour from now.
  const record = {
    replyData: {
      masterTotalNum: 3,
      inviteMasterIds: [],
      noRepUsers: [],
      repUsers: [],
      ...replyData,
    },
    paipanUserId: 21,
    stopTime: Date.now() + HOUR,
    ...extra,
  };
  InviteMasterStore.setRepDataSouse(record);
  InviteMasterStore.updateRepDataSouse(record);
}

/**
 * The picker and the help are overlays, which react-native-root-siblings mounts inside this parent
 * rather than inside the area.
 */
const renderArea = () =>
  render(
    <RootSiblingParent>
      <InviteMasterArea paipanId={77} />
    </RootSiblingParent>,
  );

/**
 * The async form of act also lets promise callbacks started by the press run and update the screen
 * before the test goes on.
 */
async function press(testID: string) {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
}

describe('InviteMasterArea', () => {
  it.each([
    ['the owner, nobody invited', 21, [], 'startInvite', true],
    ['another viewer, nobody invited', 22, [], 'guazhuNoInv', false],
    ['the owner, one invited', 21, [8001], 'shengInvNum1', true],
    ['another viewer, one invited', 22, [8001], 'guazhuInv', false],
  ])('%s: the line, the help and the start button', (_name, owner, invited, line, start) => {
    // The start button depends on ownership: owner 21 equals the id given to levelServer and sees
    // it, owner 22 does not. The number of invited masters changes the line of text in both cases.
    handOver({ inviteMasterIds: invited }, { paipanUserId: owner });
    renderArea();
    // A pattern is used because the line may be just a part of the text shown.
    expect(screen.getByText(new RegExp(text(line)))).toBeTruthy();
    expect(screen.getByTestId('inviteMasterArea.help')).toBeTruthy();
    expect(!!screen.queryByTestId('inviteMasterArea.start')).toBe(start);
  });

  it.each([
    ['an ended offer', { stopTime: Date.now() - HOUR }, {}, 'offerStop'],
    ['no stop time', { stopTime: null }, {}, 'offerStop'],
    ['a stop time text in the past', { stopTime: '2020-01-01 10:00:00' }, {}, 'offerStop'],
    ['every invitation used', {}, { inviteMasterIds: [1, 2, 3] }, 'maxNum'],
  ])('the start button refuses %s', async (_name, extra, replyData, key) => {
    handOver(replyData, extra);
    renderArea();
    await press('inviteMasterArea.start');
    expect(shown).toEqual([text(key)]);
    // The checks run before the list is requested, so a refused start costs no call to the server.
    expect(env.server.calls('inviteMaster', 'getAttentionMasters')).toHaveLength(0);
  });

  it('invites within the total, shows the new masters and the smaller remainder', async () => {
    handOver({
      inviteMasterIds: [9002],
      noRepUsers: [{ id: 9002, nickName: '清风道人' }],
      repUsers: [{ id: 9100, nickName: '回复大师' }],
    });
    renderArea();
    // Three invitations in total less the one already used for 9002 leaves 2.
    expect(screen.getByText('2')).toBeTruthy();
    // Comparing whole arrays fixes the order of the two labels as well as their two leading
    // spaces.
    expect(screen.getAllByText(/已回复|未回复/).map((n) => n.props.children)).toEqual([
      `  ${text('join')}`,
      `  ${text('message')}`,
    ]);
    await press('inviteMasterArea.start');
    // The rows come from a server reply, so they have to be awaited before they can be tapped.
    await screen.findByTestId('areaMasterRow.9001');
    // No invalid or replied check here: only the invited and the honesty checks.
    await press('areaMasterRow.9002');
    await press('areaMasterRow.9004');
    expect(shown).toEqual([text('noCheck'), text('forbidInvention')]);
    // shown is an imported binding and cannot be reassigned; setting its length empties the same
    // array that the messages are pushed into.
    shown.length = 0;
    // One invitation is used already, so 9001 and 9003 bring the count to 3 of 3 and 9005 is
    // turned away. The heading counts invited and pending masters together.
    await press('areaMasterRow.9001');
    await press('areaMasterRow.9003');
    await press('areaMasterRow.9005');
    expect(shown).toEqual([text('maxNum')]);
    expect(screen.getByText(`${text('masterListTopText')}(3/3) `)).toBeTruthy();
    shown.length = 0;
    await press('areaMasterList.send');
    // The reply also says a master replied already; this layout tells the success text only.
    await waitFor(() => expect(shown).toEqual(['邀请成功，大师会尽快为您解答']));
    // The sent ids are appended behind the earlier 9002 in the order they were ticked, and the
    // pending list is emptied. The remainder falls to 3 - 3 = 0.
    expect(InviteMasterStore.getInviteMasterIds()).toEqual([9002, 9001, 9003]);
    expect(InviteMasterStore.getAddInvMaster()).toEqual([]);
    expect(InviteMasterStore.getNoRepUs().map((u) => u.id)).toEqual([9002, 9001, 9003]);
    expect(screen.getByText('0')).toBeTruthy();
    expect(screen.queryByTestId('areaMasterList')).toBeNull();
    // Form values arrive as text, so the numeric chart id 77 is compared as a string.
    expect(env.server.calls('inviteMaster', 'inviteMasters')[0].form.paipanId).toBe('77');
  });

  it('a refused invitation keeps the picker open with its ticks; close empties them', async () => {
    handOver({});
    renderArea();
    await press('inviteMasterArea.start');
    // Sending with nothing ticked is answered with a message and leaves the picker open for the
    // steps below.
    await press('areaMasterList.send');
    expect(shown).toEqual([text('noAddMaster')]);
    await screen.findByTestId('areaMasterRow.9005');
    // The sample server will not invite a master who cannot be invited now.
    await press('areaMasterRow.9005');
    await whenEnabled('areaMasterList.send');
    await press('areaMasterList.send');
    await waitFor(() => expect(shown).toContain(text('inviteFail')));
    // The tick survives the refusal, so the user can change the choice or send again; closing the
    // picker is what drops it.
    expect(InviteMasterStore.getAddInvMaster()).toEqual([9005]);
    expect(screen.getByTestId('areaMasterList')).toBeTruthy();
    await press('areaMasterList.close');
    expect(InviteMasterStore.getAddInvMaster()).toEqual([]);
    expect(screen.queryByTestId('areaMasterList')).toBeNull();
  });

  it.each(['empty', 'garbled'] as const)(
    'an invitation answered %s is told unknown, and a second send is the same one',
    async (spoil) => {
      handOver({});
      renderArea();
      await press('inviteMasterArea.start');
      await screen.findByTestId('areaMasterRow.9001');
      await press('areaMasterRow.9001');
      // This has to be set before the send, because it spoils the next inviteMasters answer and
      // leaves later ones alone.
      env.server.spoilNext('inviteMaster', 'inviteMasters', spoil);
      await whenEnabled('areaMasterList.send');
      await press('areaMasterList.send');
      await waitFor(() => expect(shown).toContain(HttpClient.UNKNOWN_OUTCOME_TEXT));
      // An unreadable answer does not tell whether the invitation was recorded, so the refusal
      // text would be a false statement.
      expect(shown).not.toContain(text('inviteFail'));
      expect(InviteMasterStore.getAddInvMaster()).toEqual([9001]);
      expect(screen.getByTestId('areaMasterList')).toBeTruthy();
      await whenEnabled('areaMasterList.send');
      await press('areaMasterList.send');
      await waitFor(() => expect(InviteMasterStore.getInviteMasterIds()).toEqual([9001]));
      const sent = env.server.calls('inviteMaster', 'inviteMasters');
      expect(sent).toHaveLength(2);
      // The shared requestId marks the second send as a repeat of the first. With a new id the
      // server would have no way to tell a retry from another invitation. After two requests it
      // holds 9001 once.
      expect(sent[1].form.requestId).toBe(sent[0].form.requestId);
      expect(masterStateOf(env.server).invites.get(inviteKey(SAMPLE_UID, 77))!.invited).toEqual([
        9001,
      ]);
      expect(shown.at(-1)).toMatch(/^邀请成功/);
      expect(shown).not.toContain(text('inviteFail'));
    },
  );

  it('an empty list says how to follow masters and offers no send button', async () => {
    // The replacement handler would stay on the shared server, so the finally block installs the
    // usual ones again.
    env.server.on('inviteMaster', 'getAttentionMasters', { isSucc: 1, attentionUsers: [] });
    try {
      handOver({});
      renderArea();
      await press('inviteMasterArea.start');
      expect(await screen.findByText(text('focusOnHelpText'))).toBeTruthy();
      expect(screen.queryByTestId('areaMasterList.send')).toBeNull();
    } finally {
      addMasterHandlers(env.server);
    }
  });
});

describe('InviteMasterHelp', () => {
  it('shows one line per configured amount in order; any tap closes it', async () => {
    render(<RootSiblingParent>{null}</RootSiblingParent>);
    // Closing with no help open must not throw, and index stays at -1, the value it also has after
    // a tap has closed the help.
    InviteMasterHelp.closeHelp();
    expect(InviteMasterHelp.index).toBe(-1);
    act(() => InviteMasterHelp.showHelp());
    const rows = Config.reply.inviteMaster.introduceMasterNum as { offerAmount: number }[];
    const shownRows = await screen.findAllByTestId('inviteMasterHelp.row');
    expect(shownRows).toHaveLength(rows.length);
    expect(screen.getByText(`${text('offerAmount')}${rows[0].offerAmount}`)).toBeTruthy();
    await press('inviteMasterHelp');
    // The sibling host commits a removal on a timer of its own.
    await waitFor(() => expect(screen.queryByTestId('inviteMasterHelp')).toBeNull());
    expect(InviteMasterHelp.index).toBe(-1);
  });
});
