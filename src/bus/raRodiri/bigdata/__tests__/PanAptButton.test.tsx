/*
 * Covers the appointment button: when it appears, how prices and counts per level are listed, and
 * what a press sets off. `place` renders it for a level 2 master and `openSheet` presses it and
 * waits for the sheet, while the fake server logs the status, follow and reminder requests. The
 * status answer comes from a variable that a test sets before rendering. Login state, the level
 * table and parts of `Config` are shared between tests, so they are reset or restored after use.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { RootSiblingParent } from 'react-native-root-siblings';

import { addAttentionHandlers } from '../../../../../sample/handlers/attentionHandlers';
import { addPanAptButtonHandlers } from '../../../../../sample/handlers/panAptButtonHandlers';
import { SAMPLE_FOLLOWS } from '../../../../../sample/handlers/personalHandlers';
import { Config } from '../../../../public/config/Config';
import { t } from '../../../../public/i18n/i18n';
import { toLogout } from '../../../../public/login/LoginFacade';
import { shown } from '../../../../public/net/__fixtures__/netFixture';
import { panAppointUserStore } from '../../userData/panAppointUserStore';
import { logInSample, personalServer } from '../../personal/__fixtures__/personalFixture';
import { initUserZyData } from '../../personal/initUserZyData';
import { AttentionButton } from '../AttentionButton';
import { PanAptButton, type PanAptButtonProps } from '../PanAptButton';
import { getAptMoneyOrNum } from '../panAptRules';
import { networkIdle } from '../../../../test-utils/networkIdle';

const env = personalServer();
const MASTER = 402;
const text = (key: string) => t('bus.panApt.panAptBut.' + key);
const level = (n: number) => ({ masterLevel: { level: n } });

/**
 * The status handler reads this variable when a request arrives, so a test has to change it before
 * `place`. It goes back to false before each test.
 */
let openApt = false;
beforeAll(() => {
  addAttentionHandlers(env.server);
  env.server.on('paiPanAppoint', 'getStatus', () => ({ isSucc: 1, isOpenApt: openApt }));
  addPanAptButtonHandlers(env.server);
  initUserZyData();
});
beforeEach(() => {
  openApt = false;
});
// Login and the level table live outside the component and would otherwise carry over, giving the
// next test a logged-in reader or leftover prices.
afterEach(() => {
  toLogout();
  panAppointUserStore.levelCanAptNumObj = null;
});

const statusCalls = () => env.server.calls('paiPanAppoint', 'getStatus');
const noticeCalls = () => env.server.calls('paiPanAppoint', 'noticeUser');
// Waits with the renders of the answers inside act.
async function until(test: () => boolean): Promise<void> {
  for (const end = Date.now() + 30000; !test() && Date.now() < end;) {
    await act(() => new Promise<void>((r) => setTimeout(r, 10)));
  }
  expect(test()).toBe(true);
}

const settle = () => act(() => networkIdle());

/**
 * The parent wrapper gives `react-native-root-siblings` a place in the rendered tree to mount
 * into, which lets the screen queries reach it.
 */
function place(props: Partial<PanAptButtonProps> = {}) {
  const all: PanAptButtonProps = {
    userId: MASTER,
    userName: '清风老师',
    userLevel: level(2),
    paiPanId: 77,
    ...props,
  };
  const view = render(
    <RootSiblingParent>
      <PanAptButton {...all} />
    </RootSiblingParent>,
  );
  return {
    ...view,
    // Renders the same tree again, so the button is updated and not mounted anew. `more` is laid
    // over the first props, not over those of an earlier `again`.
    again: (more: Partial<PanAptButtonProps> = {}) =>
      view.rerender(
        <RootSiblingParent>
          <PanAptButton {...all} {...more} />
        </RootSiblingParent>,
      ),
  };
}

async function openSheet() {
  fireEvent.press(screen.getByTestId('panAptButton'));
  await screen.findByTestId('panAptSheet');
}

describe('PanAptButton visibility', () => {
  // Each row departs in one respect from a button that would show: a level 2 master, id 402,
  // viewed by user 21. The fourth row makes the master and the viewer the same person.
  it.each([
    ['a master of level 1', { userLevel: level(1) }, {}],
    ['a user without a master level', { userLevel: {} }, {}],
    ['no level record at all', { userLevel: null }, {}],
    ['the login user himself', { userId: 21 }, {}],
    ['a flavour outside the Ly family', {}, { appName: 'Bz' }],
    ['the button switched off', {}, { panAptBtn: { enable: false } }],
  ])('%s: no button and no status request', async (_name, props, config) => {
    await logInSample();
    const saved = { appName: Config.appName, panAptBtn: (Config as any).panAptBtn };
    Object.assign(Config, config);
    try {
      // The log is emptied after the login, so what is looked at afterwards was sent by the placed
      // button.
      env.server.received.length = 0;
      place(props);
      // Absence can be checked only after the network is quiet; straight after rendering, a late
      // request would be missed.
      await settle();
      expect(screen.queryByTestId('panAptButton')).toBeNull();
      expect(statusCalls()).toHaveLength(0);
    } finally {
      Object.assign(Config, saved);
    }
  });

  it('a master of level 2 shows the button and is asked for once however often it redraws', async () => {
    const view = place();
    expect(screen.getByText(text('oneToOne'))).toBeTruthy();
    view.again({ userName: '清风' });
    view.again({ userName: '清风老师' });
    await until(() => statusCalls().length > 0);
    // The wait before ends with the first request. Settling then gives the two redraws time to
    // produce a second one, which must not happen.
    await settle();
    expect(statusCalls()).toHaveLength(1);
    expect(statusCalls()[0].form).toMatchObject({ userId: String(MASTER) });
  });
});

describe('PanAptButton price levels', () => {
  const buttonMap = [{ money: 18 }, { money: 38 }, { money: 68 }];

  it('lists only the levels that may appoint, prices and counts aligned', () => {
    // Level n takes the price at position n - 1. Level 2 has a count of 0 and drops out of both
    // lists, which leaves 18 and 68 beside 1 and 3, so index 1 means level 3 in both. Without
    // prices the result is empty even though counts exist.
    panAppointUserStore.setLevelCanAptNumObj({ 1: 1, 2: 0, 3: 3 });
    expect(getAptMoneyOrNum(true, buttonMap)).toEqual([18, 68]);
    expect(getAptMoneyOrNum(false, buttonMap)).toEqual([1, 3]);
    expect(getAptMoneyOrNum(true, [])).toEqual([]);
  });

  it('the sheet shows the first price and both lists, or 0 and the bare texts with none', async () => {
    const saved = Config.release.releasePage.buttonMap;
    Config.release.releasePage.buttonMap = buttonMap;
    try {
      panAppointUserStore.setLevelCanAptNumObj({ 1: 1, 2: 0, 3: 3 });
      place();
      await openSheet();
      expect(screen.getByTestId('panAptSheet.price').props.children).toBe(
        text('price1') + '18' + text('price2'),
      );
      // Prices and counts are each joined by a slash, giving 18/68 and 1/3, and the price line
      // above uses the first price, 18.
      expect(screen.getByTestId('panAptSheet.levels').props.children).toBe(
        `(18/68${text('userNum1')}1/3${text('userNum2')}`,
      );
      fireEvent.press(screen.getByTestId('panAptSheet.ok'));
      // The first sheet must be gone before the second round, or `openSheet` could find the old
      // one by its test id.
      await until(() => !screen.queryByTestId('panAptSheet'));

      // An empty table leaves no level to offer: the price falls back to 0 and the two lists
      // become empty strings between the fixed texts.
      panAppointUserStore.setLevelCanAptNumObj({});
      screen.unmount();
      place();
      await openSheet();
      expect(screen.getByTestId('panAptSheet.price').props.children).toBe(
        text('price1') + '0' + text('price2'),
      );
      expect(screen.getByTestId('panAptSheet.levels').props.children).toBe(
        `(${text('userNum1')}${text('userNum2')}`,
      );
    } finally {
      Config.release.releasePage.buttonMap = saved;
    }
  });
});

describe('PanAptButton press', () => {
  it('follows a master not yet followed, and not one already followed; the sheet opens both times', async () => {
    await logInSample();
    // A press sends a follow only for a master not yet followed, so the test waits for the loaded
    // flag before it presses.
    await until(() => AttentionButton.isLoad);
    const follows = () => env.server.calls('attention', 'addAttention');
    place();
    await openSheet();
    await until(() => follows().length === 1);
    expect(follows()[0].form).toMatchObject({ toUserId: String(MASTER) });
    screen.unmount();

    place({ userId: SAMPLE_FOLLOWS.followed[0] });
    await openSheet();
    // The count of 1 comes from the first master. Settling first makes sure that a follow wrongly
    // sent for the second one would be seen.
    await settle();
    expect(follows()).toHaveLength(1);
  });

  it('shows whether the master takes appointments', async () => {
    openApt = true;
    place();
    // The sheet is opened after the status has been answered, since its text and the missing
    // reminder button depend on that answer.
    await until(() => statusCalls().length === 1);
    await settle();
    await openSheet();
    expect(screen.getByTestId('panAptSheet.status').props.children).toBe(
      text('openApt1') + '清风老师' + text('openApt2'),
    );
    expect(screen.queryByTestId('panAptSheet.notice')).toBeNull();
  });

  it('reminds once: success, then the fail text without a second request', async () => {
    await logInSample();
    place();
    await until(() => statusCalls().length === 1);
    await openSheet();
    fireEvent.press(screen.getByTestId('panAptSheet.notice'));
    await until(() => shown.includes(text('noticeUserSuccess')));
    expect(noticeCalls()).toHaveLength(1);
    expect(noticeCalls()[0].form).toMatchObject({ paiPanId: '77', noticeUserId: String(MASTER) });
    // The second press is answered without the server: the fail text appears while the number of
    // reminder requests stays at 1.
    fireEvent.press(screen.getByTestId('panAptSheet.notice'));
    await settle();
    expect(shown).toContain(text('noticeUserFail'));
    expect(noticeCalls()).toHaveLength(1);
  });

  it('a reminder from a data page carries chart id 0; a refused one says why and may be sent again', async () => {
    await logInSample();
    // A refusal must not count as sent. Both presses reach the server and both show its text,
    // whereas after a success the second press stops at the button.
    env.server.on('paiPanAppoint', 'noticeUser', { isSucc: -1, succText: '拒绝' });
    try {
      // Without a chart the id is sent as 0. Master 403 is a different one from the master
      // reminded in the test before.
      place({ paiPanId: undefined, userId: 403 });
      await openSheet();
      fireEvent.press(screen.getByTestId('panAptSheet.notice'));
      await until(() => noticeCalls().length === 1);
      await settle();
      fireEvent.press(screen.getByTestId('panAptSheet.notice'));
      await until(() => noticeCalls().length === 2);
      await settle();
      expect(noticeCalls()[0].form).toMatchObject({ paiPanId: '0', noticeUserId: '403' });
      expect(shown).toEqual(['拒绝', '拒绝']);
    } finally {
      // Registers the usual handlers again, so the refusal does not reach later tests.
      addPanAptButtonHandlers(env.server);
    }
  });

  it('a reader not logged in is sent to log in and still gets the sheet, whose link opens the help', async () => {
    place();
    await openSheet();
    expect(env.opened.map((o) => o.name)).toEqual(['loginPage']);
    fireEvent.press(screen.getByTestId('panAptSheet.detail'));
    // Pressing the link has two effects, closing the sheet and opening the help page, and the wait
    // covers both. The login page stays first in the list of opened pages.
    await until(() => !screen.queryByTestId('panAptSheet') && env.opened.length === 2);
    expect(env.opened[1]).toEqual({
      name: 'usualQuestionDetail',
      pageData: {
        qId: (Config.page as Record<string, any>).usualPage?.appointTopicId,
        title: text('aptDetailTitle'),
      },
    });
  });
});
