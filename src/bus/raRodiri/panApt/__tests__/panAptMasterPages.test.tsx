/*
 * Exercises the master's side of appointments: the on/off switch, the modal that shows the rule,
 * and the page where an appointed master writes a reply. The setup puts user 21 in a state that
 * passes every check for switching on, and single tests then lower one value to reach a refusal.
 * Modals and confirm dialogs are replaced by spies that collect their arguments, while requests go
 * to a local protocol server. User data and appointment status live in shared stores, so they are
 * written again before each test, and results are read back from those stores as well as from the
 * screen.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { Config } from '../../../../public/config/Config';
import { appEventBus } from '../../../../public/events/appEventBus';
import { RecordStore } from '../../../../public/login/RecordStore';
import {
  logIn,
  quietPlatform,
  restoreConfig,
  shown,
  useLoopback,
} from '../../../../public/net/__fixtures__/netFixture';
import * as Modals from '../../../../public/widgets/ModalManager';
import type { ConfirmOptions } from '../../../../public/widgets/ConfirmDialog';
import * as Confirm from '../../../../public/widgets/showCustomConfirm';
import {
  startProtocolServer,
  type ProtocolServer,
} from '../../../../../sample/core/ProtocolServer';
import { installBusTexts } from '../../casting/__fixtures__/installBusTexts';
import { UserZyDataStore } from '../../userData/UserZyDataStore';
import { captureNavigation } from '../../release/__fixtures__/captureNavigation';
import { ReplyPageStore } from '../../result/ReplyPageStore';
import { panAppointUserStore } from '../../userData/panAppointUserStore';
import { checkPanAptRuleRead } from '../panAptRuleRead';
import { Mode, PanAptRuleModal } from '../PanAptRuleModal';
import { minWordOf, PanAptReplyPage } from '../PanAptReplyPage';
import { PanAptSwitchPage } from '../PanAptSwitchPage';
import { UserAptStatus } from '../../userData/UserAptStatus';
import { UserStatus } from '../../userData/UserStatus';
import { networkIdle } from '../../../../test-utils/networkIdle';

installBusTexts();

let server: ProtocolServer;
let modals: React.ReactElement[] = [];
let asked: ConfirmOptions[] = [];
const { opened } = captureNavigation();
const savedApt = Config.paiPanApt;

beforeAll(async () => {
  server = await startProtocolServer();
});
afterAll(async () => {
  await server.stop();
  restoreConfig();
  Config.paiPanApt = savedApt;
});
beforeEach(async () => {
  server.received.length = 0;
  modals = [];
  asked = [];
  // The modal is only recorded, not drawn. The stub still returns a handle with `update` and
  // `close`, so a caller that keeps the handle can use it.
  jest.spyOn(Modals, 'showModalHandle').mockImplementation((view) => {
    modals.push(view as React.ReactElement);
    return { index: modals.length - 1, update: () => undefined, close: () => undefined };
  });
  // Dialog options are collected and no button is ever pressed; tests read the `content` of what
  // was asked.
  jest.spyOn(Confirm, 'showCustomConfirm').mockImplementation((o) => void asked.push(o ?? {}));
  await AsyncStorage.clear();
  useLoopback(server.port, ['127.0.0.1'], { retryNum: 1 });
  quietPlatform();
  logIn(21);
  // Baseline for the checks: the user below has level 2 of the required 2 and 80 honesty points of
  // the required 60. The reply minimums are listed by price level, starting with level 1.
  Config.paiPanApt = {
    openAppointLevel: 2,
    openAppointHonest: 60,
    reply: { paiPanReplyMinWord: [5, 8] },
  };
  UserZyDataStore.setUserZyData({ honestPoint: 80, levels: { masterLevel: { level: 2 } } });
  // Only the right and the read mark are set. The open/closed status keeps its default, which
  // `isOpenApt()` reports as off.
  panAppointUserStore.setUserAptStatus(
    Object.assign(new UserAptStatus(), { hasAuth: true, isRead: true }),
  );
  server.on('paiPanAppoint', 'changeStatus', { isSucc: 1 });
});
// Puts the real modal and confirm functions back; `beforeEach` installs fresh spies for the next
// test.
afterEach(() => jest.restoreAllMocks());

const settle = () => act(() => networkIdle());

describe('the appointment switch', () => {
  // Fires the switch's change event directly and waits until the status request, if one was sent,
  // has been answered.
  const flip = async (on: boolean) => {
    render(<PanAptSwitchPage />);
    fireEvent(screen.getByTestId('panAptSwitchPage.switch'), 'valueChange', on);
    await settle();
  };
  const sentStatus = () => server.calls('paiPanAppoint', 'changeStatus').map((c) => c.form.status);

  // The threshold is inclusive: 60 points of 60 are enough, and 59 in the next table are not.
  test.each([60, 61, 80])(
    'a master with the right, %i honesty points of 60 and the rule read switches on at once',
    async (honestPoint) => {
      UserZyDataStore.setUserZyData({ honestPoint, levels: { masterLevel: { level: 2 } } });
      await flip(true);
      expect(sentStatus()).toEqual(['1']);
      expect(panAppointUserStore.isOpenApt()).toBe(true);
      expect(screen.getByTestId('panAptSwitchPage.switch').props.value).toBe(true);
    },
  );

  // Each row gives the status fields to override, the honesty points, the expected dialog texts
  // and the expected number of modals. Exactly one check fails per row, so the outcome can be tied
  // to it. In all rows no request may leave and the stored status must stay off.
  test.each([
    ['without the right nothing happens', { hasAuth: false }, 80, [], 0],
    ['too few honesty points name the threshold', {}, 59, ['诚信分达到60分才能开启指定解答'], 0],
    ['with the rule unread the rule comes first', { isRead: false }, 80, [], 1],
  ])('%s', async (_case, status, honestPoint, alerts, rules) => {
    panAppointUserStore.setUserAptStatus(
      Object.assign(new UserAptStatus(), { hasAuth: true, isRead: true }, status),
    );
    UserZyDataStore.setUserZyData({ honestPoint, levels: { masterLevel: { level: 2 } } });
    await flip(true);
    expect(sentStatus()).toEqual([]);
    expect(asked.map((a) => a.content)).toEqual(alerts);
    expect(modals).toHaveLength(rules);
    expect(panAppointUserStore.isOpenApt()).toBe(false);
  });

  test("switching off asks nothing; a refusal shows the server's text and the switch stays", async () => {
    // The read mark is left at its default and the honesty points are set to 0 below. The request
    // is sent all the same, because the checks for switching on do not apply to switching off.
    panAppointUserStore.setUserAptStatus(
      Object.assign(new UserAptStatus(), { hasAuth: true, userStatus: UserStatus.open }),
    );
    // `isSucc: 0` is an answer from the server with a reason, shown in a dialog. The next test
    // returns an error code instead, which ends in a general toast.
    server.on('paiPanAppoint', 'changeStatus', { isSucc: 0, succText: '您有未完成的指定' });
    UserZyDataStore.setUserZyData({ honestPoint: 0 });
    await flip(false);
    expect(sentStatus()).toEqual(['0']);
    expect(asked.map((a) => a.content)).toEqual(['您有未完成的指定']);
    expect(panAppointUserStore.isOpenApt()).toBe(true);
  });

  test('a switch the server never took says why and stays', async () => {
    server.on('paiPanAppoint', 'changeStatus', { errorCode: 500, errorMessage: 'busy' });
    await flip(true);
    expect(shown).toEqual(['服务器异常，请稍后再试']);
    // The store changes only after a successful answer, so a failed request leaves the status off.
    expect(panAppointUserStore.isOpenApt()).toBe(false);
  });
});

describe('the rule modal', () => {
  // Renders the modal directly instead of through the modal manager, so closing is observed
  // through the `onClose` mock.
  const showRule = async (mode: number, callback = jest.fn()) => {
    const onClose = jest.fn();
    render(<PanAptRuleModal mode={mode as 0 | 1} callback={callback} onClose={onClose} />);
    await settle();
    return { onClose, callback };
  };

  test('without the tick the button only warns', async () => {
    const { onClose, callback } = await showRule(Mode.onSetting);
    fireEvent.press(screen.getByTestId('panAptRuleModal.button'));
    await settle();
    expect(shown).toEqual(['请先阅读并勾选指定解答规则']);
    // Neither closing nor calling back may happen here, as either would let the user get past the
    // rule without ticking it.
    expect([onClose.mock.calls.length, callback.mock.calls.length]).toEqual([0, 0]);
    expect(server.calls('paiPanAppoint', 'changeStatus')).toEqual([]);
  });

  test('shows the fetched rule and keeps it; a ticked confirmation runs the switching', async () => {
    // The rule text comes from a config file on the server; this answer lets the test tell fetched
    // text apart from any text the modal already has.
    server.onPath('/config/ly/panAptRule.json', { ruleText: '新规则' });
    const { onClose, callback } = await showRule(Mode.onSetting);
    expect(screen.getByTestId('panAptRuleModal.rule').props.children).toBe('新规则');
    fireEvent.press(screen.getByTestId('panAptRuleModal.tick'));
    fireEvent.press(screen.getByTestId('panAptRuleModal.button'));
    await settle();
    expect([onClose.mock.calls.length, callback.mock.calls.length]).toEqual([1, 1]);
    // The match is on part of the key, so the test does not depend on how the storage layer builds
    // the full name.
    expect(await AsyncStorage.getAllKeys()).toEqual(
      expect.arrayContaining([expect.stringContaining('panAptRuleModal')]),
    );
  });

  test('below the level it offers the level introduction instead of switching on', async () => {
    // Level 1 is below the required 2. The button then carries another text and leads to the level
    // introduction, even with the rule ticked.
    UserZyDataStore.setUserZyData({ levels: { masterLevel: { level: 1 } } });
    const { callback } = await showRule(Mode.onSetting);
    expect(screen.getByText('了解大师等级')).toBeTruthy();
    fireEvent.press(screen.getByTestId('panAptRuleModal.tick'));
    fireEvent.press(screen.getByTestId('panAptRuleModal.button'));
    await settle();
    expect(callback).not.toHaveBeenCalled();
    expect(opened.map((o) => o.name)).toEqual(['levelProloguePage']);
  });

  // Closing, calling back and navigating all wait for a successful answer. After an error none of
  // them happens, so the user can press the button again with the tick already made.
  test('a confirmation the server never took keeps the modal open and says why', async () => {
    server.on('paiPanAppoint', 'changeStatus', { errorCode: 500, errorMessage: 'busy' });
    const { onClose, callback } = await showRule(Mode.toSetting);
    fireEvent.press(screen.getByTestId('panAptRuleModal.tick'));
    fireEvent.press(screen.getByTestId('panAptRuleModal.button'));
    await settle();
    expect([onClose.mock.calls.length, callback.mock.calls.length, opened.length]).toEqual([
      0, 0, 0,
    ]);
    expect(shown).toContain('服务器异常，请稍后再试');
  });

  test('checkPanAptRuleRead does nothing for a user without the right', () => {
    // A fresh status has no right set, so neither the action runs nor a modal appears.
    panAppointUserStore.setUserAptStatus(new UserAptStatus());
    const action = jest.fn();
    checkPanAptRuleRead(action);
    expect([action.mock.calls.length, modals.length]).toEqual([0, 0]);
  });
});

describe('the appointed reply', () => {
  // The chart holds just the fields these tests need; the cast to `never` gets the partial object
  // past the type check.
  const storeOf = (priceLevel: number) => {
    const store = new ReplyPageStore();
    store.setPaiPanData({ id: 123, desc: '问工作', priceLevel, paipanReplys: [] } as never);
    return store;
  };
  const open = async (pageData: Record<string, unknown>) => {
    render(<PanAptReplyPage route={{ params: { pageData } }} />);
    await settle();
  };
  const submit = () => fireEvent.press(screen.getByTestId('titleRight'));
  const prData = { pr: { id: 9, paipanId: 123, replyContent: '解答' }, user: { id: 21 } };

  // Level 1 takes the first entry of [5, 8] and level 2 the second. Level 3 has no entry and falls
  // back to 1.
  test.each([
    [1, 5],
    [2, 8],
    // A level the list leaves out still needs a reply that is not empty.
    [3, 1],
  ])('price level %i needs %i characters', (level, least) => {
    expect(minWordOf(level)).toBe(least);
  });

  test('a short trimmed reply is refused; a long enough one is published once, then the page closes', async () => {
    // The handler hands out its resolver through `release`, which keeps the first request open
    // while the second press happens.
    let release: (() => void) | null = null;
    server.on(
      'publicReply',
      'saveAppointUserPaiPanReply',
      () => new Promise((r) => (release = () => r({ isSucc: 1, prData }))),
    );
    const store = storeOf(2);
    panAppointUserStore.setPanAptUsers([
      { appointUser: { id: 21 }, canReAppoint: true, isReplied: false },
    ]);
    const events: string[] = [];
    const listener = appEventBus.addListener('offerPaiPanPar123', () => events.push('reload'));
    await open({ prData: [], replyPageStore: store });
    // Seven characters between six spaces make 13 in all. Only the trimmed 7 count against the
    // minimum of 8, so the text is refused.
    fireEvent.changeText(screen.getByTestId('panAptReplyPage.reply'), '   七个字七个字七   ');
    submit();
    expect(shown).toEqual(['解答不能少于8字']);
    // Exactly 8 characters once trimmed, the smallest reply that price level 2 accepts.
    fireEvent.changeText(screen.getByTestId('panAptReplyPage.reply'), ' 八个字的认真解答 \n');
    submit();
    // Pressed again while the first request is still unanswered; the single post checked below
    // shows that the second press is ignored.
    submit();
    // The reply is held at the server until released.
    await waitFor(() => expect(release).not.toBeNull());
    // Lets the held answer through inside `act`, because it triggers the page's state updates.
    await act(async () => release?.());
    await settle();
    listener.remove();
    const posts = server.calls('publicReply', 'saveAppointUserPaiPanReply');
    expect(posts).toHaveLength(1);
    expect(posts[0].form).toMatchObject({
      paiPanId: '123',
      content: '八个字的认真解答',
      decrypt: '',
    });
    // The event name ends in the chart id 123, so only listeners for this chart are told to
    // reload.
    expect(events).toEqual(['reload']);
    expect(store.getProfessionalReplyDataSource()).toEqual([expect.objectContaining({ id: 9 })]);
    // The store entry was set up as unanswered; publishing marks it as replied without fetching
    // the appointed masters again.
    expect(panAppointUserStore.getPanAptUsers()[0].isReplied).toBe(true);
    // The draft of this chart and user is gone after publishing, so it cannot be offered again as
    // unsent text.
    expect(await RecordStore.get(123, undefined, 21)).toBeUndefined();
  });

  test('an existing reply shows read-only: submit and taps refuse, and leaving asks nothing', async () => {
    // An entry in `prData` is what makes the page read-only. The minimum length does not matter
    // then: submit is refused for having replied already.
    await open({
      prData: [{ replyContent: '已写的解答', decrypt: '' }],
      replyPageStore: storeOf(1),
    });
    expect(screen.getByTestId('panAptReplyPage.reply').props.value).toBe('已写的解答');
    expect(screen.queryByTestId('panAptReplyPage.inferToggle')).toBeNull();
    submit();
    expect(shown).toEqual(['您已回复过该盘，不能修改']);
    fireEvent.press(screen.getByTestId('titleLeftFunction'));
    // Nothing can be lost from a read-only page, so going back needs no confirmation.
    expect(asked).toEqual([]);
  });

  test('a draft with only an inference opens the inference block filled', async () => {
    // Drafts are kept per chart and user, so this one must be saved for chart 123 and user 21, the
    // ids the page opens with.
    await RecordStore.save(123, { replyText: '', inferText: '应期在秋' }, undefined, 21);
    await open({ prData: [], replyPageStore: storeOf(1) });
    expect(screen.getByTestId('panAptReplyPage.reply').props.value).toBe('');
    // The inference field is present without pressing the toggle first; otherwise the saved text
    // would stay hidden from the master.
    expect(screen.getByTestId('panAptReplyPage.infer').props.value).toBe('应期在秋');
  });
});
