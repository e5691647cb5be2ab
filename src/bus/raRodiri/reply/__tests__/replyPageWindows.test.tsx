/*
 * Tests how a reply page that starts with three judgment floors reveals the rest: after a payment,
 * after a free press, or after a share. mount() draws the page from a sample chart and waits for
 * those three floors; each test then presses a link under the bar and counts again with
 * judgmentFloors(). Payment and share results are fed in by calling the callbacks in the props of
 * the window and the panel. Platform.OS and the pay flag are shared globals that decide which
 * unlock link appears, so they must be set before mount().
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';

import { addPayHandlers } from '../../../../../sample/handlers/payHandlers';
import {
  addReplyHandlers,
  REPLY_CHART,
  replyChart,
} from '../../../../../sample/handlers/replyHandlers';
import { addReplyPayHandlers } from '../../../../../sample/handlers/replyPayHandlers';
import { Config } from '../../../../public/config/Config';
import { t } from '../../../../public/i18n/i18n';
import { shown } from '../../../../public/net/__fixtures__/netFixture';
import { resultPageServer } from '../../result/__fixtures__/resultPageFixture';
import { ReplyPage2 } from '../ReplyPage2';
import { ReplyPayWindow } from '../ReplyPayWindow';
import { ReplySharePanel } from '../ReplySharePanel';
import { networkIdle } from '../../../../test-utils/networkIdle';
import { until } from '../../../../test-utils/until';

const env = resultPageServer((server) =>
  addReplyPayHandlers(addPayHandlers(addReplyHandlers(server))),
);
// The free-unlock cases overwrite both globals, so the paid Android setup is put back before each
// test.
beforeEach(() => {
  Platform.OS = 'android';
  Config.reply.replyHidden.isPayUnlock = true;
});
afterAll(() => {
  Platform.OS = 'ios';
  Config.reply.replyHidden.isPayUnlock = false;
});

// The floors just revealed read their viewer after they mount.
const settle = () => act(() => networkIdle());

/**
 * A testID such as replyFloor.floorId_2 splits at the underscore and gives 2. Floors numbered
 * above REPLY_CHART.judgments are left out, so other replies on the page do not change the count.
 */
const judgmentFloors = () =>
  screen
    .queryAllByTestId(/^replyFloor\.floorId_/)
    .filter((n) => Number(String(n.props.testID).split('_')[1]) <= REPLY_CHART.judgments).length;

async function mount() {
  const { chart } = replyChart(REPLY_CHART.id, REPLY_CHART.judgments, REPLY_CHART.replies, 3);
  render(
    <ReplyPage2
      isLoadMore
      dataSource={chart.paipan}
      paipanId={REPLY_CHART.id}
      paipanUserId={REPLY_CHART.owner}
      isPaipanType
      callBack={jest.fn()}
    />,
  );
  await until(() => judgmentFloors() === 3, undefined, 'the first 3 judgment floors');
}

describe('the unlock links under the bar', () => {
  it('with paid unlocking the unlock link says paid and opens the pay window; its success shows all and offers the conversion', async () => {
    await mount();
    expect(screen.getByTestId('unlockLinks.unlock')).toHaveTextContent('付费解锁全部断语');
    fireEvent.press(screen.getByTestId('unlockLinks.unlock'));
    expect(screen.getByTestId('replyPayWindow.count').props.children).toBe(
      t('bus.reply.replyPayWindow.lookReply1') + '5' + t('bus.reply.replyPayWindow.lookReply2'),
    );
    // Calling the callback skips the payment itself. The floors are counted straight after act(),
    // so the reveal has to happen in that same update and not after a further wait.
    act(() => screen.UNSAFE_getByType(ReplyPayWindow).props.successCallback());
    expect(judgmentFloors()).toBe(REPLY_CHART.judgments);
    expect(screen.getByTestId('replyPaySuccWindow')).toBeTruthy();
    await settle();
  });

  it.each([
    ['paid unlocking off', 'android', false],
    ['an iOS phone', 'ios', true],
  ] as const)(
    'with %s the unlock link says free and shows every judgment at once',
    async (_case, os, paid) => {
      Platform.OS = os;
      Config.reply.replyHidden.isPayUnlock = paid;
      await mount();
      expect(screen.getByTestId('unlockLinks.unlock')).toHaveTextContent('免费查看全部断语');
      fireEvent.press(screen.getByTestId('unlockLinks.unlock'));
      expect(judgmentFloors()).toBe(REPLY_CHART.judgments);
      expect(screen.queryByTestId('replyPayWindow')).toBeNull();
      await settle();
    },
  );

  it('the share link opens the panel; a reported share shows every judgment, a failed one says so', async () => {
    await mount();
    fireEvent.press(screen.getByTestId('unlockLinks.share'));
    expect(screen.getByTestId('replySharePanel')).toBeTruthy();
    const panel = screen.UNSAFE_getByType(ReplySharePanel);
    // The failure is reported first because it must leave the page locked: one message and still
    // three floors. The same panel props then serve for the success.
    act(() => panel.props.shareErrorCallback());
    expect(shown).toEqual([t('bus.reply.replyShare.shareError')]);
    expect(judgmentFloors()).toBe(3);
    act(() => panel.props.shareSuccessCallback());
    // The share goes to the server as addShare, so the floors may not be there yet when act()
    // returns; the paid case above needs no such wait.
    await until(
      () => judgmentFloors() === REPLY_CHART.judgments,
      undefined,
      'every judgment floor once the share was reported',
    );
    expect(env.server.calls('publicReply', 'addShare')[0].form).toMatchObject({
      paiPanId: String(REPLY_CHART.id),
    });
    expect(shown).toContain(t('bus.reply.replyShare.shareSucc'));
    await settle();
  });
});
