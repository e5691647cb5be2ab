/*
 * Checks how a professional reply becomes floor rows and how the drawn floor reacts to its viewer
 * and its store. One fixture reply goes first straight into floorRows, where the viewer is an
 * argument, and then through ProReplyFloor, where the viewer is whoever is logged in. A component
 * test therefore has to log in before it renders. Presses are observed through the callbacks
 * handed to the floor, the store, or the calls recorded by the fake server. Each test ends logged
 * out, with a changed setting put back.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { observer } from 'mobx-react';
import React from 'react';

import { addAttentionHandlers } from '../../../../../sample/handlers/attentionHandlers';
import { SAMPLE_UID } from '../../../../../sample/handlers/personalHandlers';
import { Config } from '../../../../public/config/Config';
import { t } from '../../../../public/i18n/i18n';
import { Log } from '../../../../public/log/Log';
import { toLogout } from '../../../../public/login/LoginFacade';
import { logIn } from '../../../../public/net/__fixtures__/netFixture';
import { logInSample, personalServer } from '../../personal/__fixtures__/personalFixture';
import { initUserZyData } from '../../personal/initUserZyData';
import { ReplyPageStore } from '../../result/ReplyPageStore';
import { AttentionButton } from '../AttentionButton';
import { ORDER } from '../ORDER';
import { floorRows } from '../proReplyRules';
import { ProReplyFloor } from '../ProReplyFloor';
import { saveReplyAnswer } from '../saveReplyAnswer';

const env = personalServer();
const OWNER = 50;
const MASTER = 60;
const READER = 70;

beforeAll(() => {
  addAttentionHandlers(env.server);
  initUserZyData();
});
/**
 * A test that changes a global setting puts its undo here. It runs in afterEach, so a failed
 * assertion cannot skip it, and is then replaced by a no-op so that the next test does not repeat
 * it.
 */
let afterTest = () => {};
afterEach(() => {
  toLogout();
  afterTest();
  afterTest = () => {};
});

/**
 * Polls every 10 ms inside act, so that state set by promises and timers is drawn before the next
 * look. After 30 seconds the closing expect fails the test. The condition runs once more there, so
 * one with side effects must bear being repeated.
 */
async function until(test: () => boolean): Promise<void> {
  for (const end = Date.now() + 30000; !test() && Date.now() < end;) {
    await act(() => new Promise<void>((r) => setTimeout(r, 10)));
  }
  expect(test()).toBe(true);
}

/** A reply with the owner's rating, a reader's comment and a question answered by the master. */
function reply(fields: Record<string, any> = {}) {
  // Three experience replies and three sub-replies make six entries, which the hidden counts below
  // rely on. The given fields are spread last and replace whole values, so passing exprReplys
  // drops all three rows.
  return {
    id: 9,
    floorId: 2,
    dataType: 2,
    userId: MASTER,
    user: { id: MASTER, name: '青松' },
    replyContent: '此卦主财',
    replyTime: Date.now() - 1000,
    zyData: { levels: {} },
    rewards: [],
    exprReplys: [
      {
        id: 101,
        userId: OWNER,
        user: { id: OWNER, name: '卦主' },
        evaluation: 1,
        exprReply: '觉得准：应验',
        subReplys: [{ id: 201, userId: MASTER, user: { id: MASTER }, isask: 1, isReply: 0 }],
      },
      {
        id: 102,
        userId: READER,
        user: { id: READER, name: '路人' },
        evaluation: 0,
        exprReply: '同问',
        subReplys: [
          { id: 202, userId: OWNER, user: { id: OWNER }, isask: 1, isReply: 0 },
          { id: 203, userId: MASTER, user: { id: MASTER }, isask: 0, isReply: 1 },
        ],
      },
      {
        id: 103,
        userId: OWNER,
        user: { id: OWNER },
        evaluation: 2,
        exprReply: '不准',
        subReplys: [],
      },
    ],
    ...fields,
  };
}

/**
 * The stop time lies an hour ahead in both cases, so only offerState tells a running offer from
 * none.
 */
function chartStore(offering: boolean) {
  const store = new ReplyPageStore();
  store.setPaiPanData({
    id: 33,
    user: { id: OWNER },
    offerState: offering ? 1 : 0,
    offerStopTime: Date.now() + 3600_000,
    isUnLocked: false,
  } as never);
  return store;
}

/**
 * The extras are spread last and win over the defaults, which lets a test hand in its own floorId
 * or callbacks.
 */
function floor(store: ReplyPageStore, record = reply(), extra: Record<string, any> = {}) {
  return (
    <ProReplyFloor
      replyPageStore={store}
      dataSource={record}
      floorId={2}
      isShowLookOnly
      order={ORDER.time}
      oldOrder={ORDER.time}
      {...extra}
    />
  );
}

describe('the rows of a professional floor', () => {
  it('kinds, hidden rows and the floor rating, for a third user during an offer and for the owner', () => {
    // READER + 1 is 71, which is neither the owner, the master nor the commenting reader.
    const third = floorRows(reply(), { viewer: READER + 1, ownerId: OWNER, isOffering: true });
    // The owner's two ratings go with their sub-replies; the question sub-reply of the comment too.
    expect(third.rows.map((r) => r.experienceReplyEntityClass.id)).toEqual([102]);
    expect(third.rows[0].experienceReplyEntityClass.messageType).toBe('comment');
    expect(third.rows[0].experienceSonReply.map((r) => [r.id, r.messageType])).toEqual([
      [203, 'reply'],
    ]);
    // Hidden are 101 with its sub-reply 201, then 103, and the question 202: four of the six
    // entries. A sub-reply that goes with its row is counted too.
    expect(third.hidden).toBe(4);
    // The rating is that of 103, not the 1 of the earlier 101, and it is found although both rows
    // are hidden from this viewer.
    expect(third.evaluation).toBe(2);

    const owner = floorRows(reply(), { viewer: OWNER, ownerId: OWNER, isOffering: true });
    expect(owner.hidden).toBe(0);
    expect(owner.rows.map((r) => r.experienceReplyEntityClass.messageType)).toEqual([
      'feedback',
      'comment',
      'feedback',
    ]);
    // Sub-replies 201 and 202 carry the same isask and isReply flags. Only the writer differs: the
    // master's gives pumpAsk_master, the owner's gives pumpAsk.
    expect(owner.rows[0].experienceSonReply[0].messageType).toBe('pumpAsk_master');
    expect(owner.rows[1].experienceSonReply[0].messageType).toBe('pumpAsk');
    expect(owner.rows[0].experienceReplyEntityClass).toMatchObject({
      paiPanUserId: OWNER,
      masterID: MASTER,
      prId: 9,
      prAuthor: { id: MASTER, name: '青松' },
    });
  });

  it('leaves the store’s lists whole', () => {
    const record = reply();
    // The viewer is the one who loses four entries, so removing them from the record itself would
    // show in the lengths below.
    floorRows(record, { viewer: READER + 1, ownerId: OWNER, isOffering: true });
    expect(record.exprReplys).toHaveLength(3);
    expect(record.exprReplys[1].subReplys).toHaveLength(2);
  });
});

describe('ProReplyFloor', () => {
  it('a third user during an offer sees the hidden count and no badge; after the offer, no count', () => {
    logIn(READER + 1);
    const store = chartStore(true);
    render(floor(store));
    expect(screen.getByTestId('proReplyFloor.hidden')).toHaveTextContent(
      `4${t('bus.reply.ReplyPage.FloorReply.feedbackCantSeeAlert')}`,
    );
    expect(screen.queryByTestId('proReplyItem.badge')).toBeNull();
    // Only the store changes here and nothing is rendered again by hand, so the count has to
    // vanish through the floor's own observation of the offer state.
    act(() => store.updateOfferState(0));
    expect(screen.queryByTestId('proReplyFloor.hidden')).toBeNull();
  });

  it('the author sees the rating badge of the floor and, for a fresh reply without rows, the edit button', () => {
    logIn(MASTER);
    const editTime = Config.reply.assertionEditTime;
    // With a limit of 60 seconds the fixture's reply, one second old, can still be edited, while
    // the one of 61 seconds further down cannot.
    Config.reply.assertionEditTime = 60_000;
    afterTest = () => (Config.reply.assertionEditTime = editTime);
    const store = chartStore(true);
    const opened: unknown[] = [];
    render(
      floor(store, reply(), { showReplyWindow: (w: unknown, f: unknown) => opened.push([w, f]) }),
    );
    expect(screen.getByTestId('proReplyItem.badge')).toHaveTextContent('不准');
    // The reply is fresh enough, yet its rows alone keep the edit button away.
    expect(screen.queryByTestId('proReplyItem.edit')).toBeNull();
    screen.unmount();

    render(
      floor(store, reply({ exprReplys: [] }), {
        showReplyWindow: (w: unknown, f: unknown) => opened.push([w, f]),
      }),
    );
    fireEvent.press(screen.getByTestId('proReplyItem.edit'));
    // The window is addressed to the chart owner, although the floor belongs to the master.
    expect(opened).toEqual([
      [
        { paiPanReplyId: 9, toUserId: OWNER },
        { replyContent: '此卦主财', type: 'assertionEdit' },
      ],
    ]);
    screen.unmount();
    render(floor(store, reply({ exprReplys: [], replyTime: Date.now() - 61_000 })));
    expect(screen.queryByTestId('proReplyItem.edit')).toBeNull();
  });

  it('the owner’s ask button opens the window with the floor and ask fields', async () => {
    logIn(OWNER);
    const store = chartStore(false);
    const opened: any[] = [];
    render(
      floor(store, reply(), { showReplyWindow: (w: unknown, f: unknown) => opened.push([w, f]) }),
    );
    fireEvent.press(screen.getByTestId('replyManager.pumpAsk'));
    await until(() => opened.length === 1);
    // The numeric floorId 2 arrives as the key floor_2, and exprId is the id of the reply itself.
    // toEqual treats an undefined messageId and a missing one alike.
    expect(opened[0][1]).toEqual({
      type: 'pumpAsk',
      floorId: 'floor_2',
      messageId: undefined,
      exprId: 9,
    });
    expect(opened[0][0]).toMatchObject({ askType: 1, askId: 9, askToUserId: MASTER, isReply: 0 });
  });

  it('shows no time for a reply or a row that has none', () => {
    logIn(OWNER);
    // The fixture's rows carry no time.
    render(floor(chartStore(false), reply({ replyTime: undefined })));
    // Proves that rows were drawn, since the search for NaN would also pass on an empty floor.
    expect(screen.getAllByTestId('floorReplyItem').length).toBeGreaterThan(0);
    expect(screen.queryByText(/NaN/)).toBeNull();
  });

  it('shows the owner’s saved rating at once and opens the rating window only once', async () => {
    logIn(OWNER);
    const store = chartStore(false);
    store.updateOtherReply([reply({ exprReplys: [] })]);
    const opened: any[] = [];
    // As the area hands them: the same record and the same callbacks on each redraw.
    const extra = { floorId: 0, showReplyWindow: (_w: unknown, f: unknown) => opened.push(f) };
    // The record is read from the store inside an observer, so saving an answer redraws the floor
    // with the changed record.
    const Floor = observer(() =>
      floor(store, (store.getPaiPanData()!.paipanReplys as never[])[0], extra),
    );
    render(<Floor />);
    fireEvent.press(screen.getByTestId('replyManager.feedback'));
    await until(() => opened.length === 1);
    expect(opened[0]).toMatchObject({ type: 'feedback', isMarked: 0 });

    const rating = { id: 301, paiPanRepId: 9, userId: OWNER, user: { id: OWNER }, evaluation: 1 };
    // The rating names its reply by paiPanRepId 9 and its floor by floor_0, matching the floorId 0
    // given above.
    act(() =>
      saveReplyAnswer(
        store,
        { ...rating, exprReply: '应验了' },
        { type: 'feedback', floorId: 'floor_0' },
      ),
    );
    expect(screen.getByTestId('proReplyItem.badge')).toHaveTextContent('已获准');
    expect(screen.getByTestId('proReplyFloor.rows')).toHaveTextContent(/应验了/);
    const toasts = jest.spyOn(Log, 'warn');
    // The button takes presses again a moment after the first.
    await until(() => {
      fireEvent.press(screen.getByTestId('replyManager.feedback'));
      return toasts.mock.calls.some(([text]) => text === '您已经评价过了');
    });
    expect(opened).toHaveLength(1);
  });

  it('following the author from one floor turns every floor of that author to followed', async () => {
    await logInSample();
    await until(() => AttentionButton.isLoad);
    const store = chartStore(false);
    // The floors hold different replies, 9 and 10, by the same author 60, so a follow state kept
    // per reply would change only one of them.
    render(
      <>
        {floor(store, reply({ id: 9 }))}
        {floor(store, reply({ id: 10, exprReplys: [] }))}
      </>,
    );
    // A function, because the buttons have to be looked up afresh after a redraw.
    const toggles = () => screen.getAllByTestId('proReplyItem.attention');
    expect(screen.getAllByText('关注')).toHaveLength(2);
    fireEvent.press(toggles()[0]);
    await until(() => screen.queryAllByText('已关注').length === 2);
    const [sent] = env.server.calls('attention', 'addAttention');
    // Form values reach the server as text, hence the String conversions.
    expect(sent.form).toMatchObject({ fromUserId: String(SAMPLE_UID), toUserId: String(MASTER) });
  });
});
