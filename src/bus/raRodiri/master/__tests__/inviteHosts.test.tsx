/*
 * Opens the result page on the user's own sample chart while the sample server already holds one
 * invited master, 9001, and checks that the page fills the shared InviteMasterStore. The first
 * case follows the store from the reply load to the unmount, which must empty it; the second
 * switches the reply configuration to the other layout. Config is one object for the whole app, so
 * the fields changed here are put back after each case.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { SAMPLE_UID } from '../../../../../sample/accounts';
import {
  addMasterHandlers,
  inviteKey,
  masterStateOf,
} from '../../../../../sample/handlers/masterHandlers';
import { OFFER_CHARTS } from '../../../../../sample/handlers/offerCharts';
import { Config } from '../../../../public/config/Config';
import { t } from '../../../../public/i18n/i18n';
import { resultPageServer, until } from '../../result/__fixtures__/resultPageFixture';
import { getPaiPanData } from '../../chart/getPaiPanData';
import { ResultPageRouter } from '../../result/ResultPageRouter';
import { InviteMasterStore } from '../../result/InviteMasterStore';

const env = resultPageServer(addMasterHandlers);
const config = Config as Record<string, any>;
// Read once the business configuration has joined.
const saved = { appType: undefined as unknown, reply: undefined as unknown };
beforeAll(() => Object.assign(saved, { appType: config.appType, reply: config.reply }));
const text = (key: string) => t('bus.reply.master.' + key);

// The invitation has to be on the server before the page opens, because the page reads it with its
// reply load.
beforeEach(() => {
  config.appType = 2;
  masterStateOf(env.server).invites.set(inviteKey(SAMPLE_UID, OFFER_CHARTS.own), {
    invited: [9001],
  });
});
afterEach(() => {
  config.appType = saved.appType;
  config.reply = saved.reply;
});

async function openOwnOffer() {
  const data = await getPaiPanData(OFFER_CHARTS.own);
  render(<ResultPageRouter route={{ params: { pageData: data } }} />);
}

describe('the result pages host the invitations', () => {
  it('the liuyao page hands its record over with each reply load and empties the store when it goes', async () => {
    await openOwnOffer();
    // Rendering returns before the reply has loaded, so the store is polled before its record is
    // read.
    await until(() => InviteMasterStore.getInviteMasterIds().length === 1);
    expect(InviteMasterStore.getRepDataSouse().replyData?.masterTotalNum).toBe(3);
    expect(await screen.findByTestId('areaMasterRow.invited.9001')).toBeTruthy();
    expect(screen.getByText(new RegExp(text('shengInvNum1')))).toBeTruthy();
    // Three masters in total less the one invited leaves 2.
    expect(screen.getByText('2')).toBeTruthy();
    screen.unmount();
    expect(InviteMasterStore.getRepDataSouse()).toEqual({});
    expect(InviteMasterStore.getInviteMasterIds()).toEqual([]);
  });

  it("the new layout shows the first layout over the page's own store", async () => {
    // Spreading makes a new object, so the saved reply stays untouched and can be restored by
    // reference.
    config.reply = { ...(saved.reply as object), isShowNewResultPage: true };
    await openOwnOffer();
    expect(await screen.findByTestId('inviteMasterItem.invited.9001')).toBeTruthy();
    expect(screen.getByText(`${text('yaoqingInfo')}(1/3)`)).toBeTruthy();
  });
});
