/*
 * Checks the records that the floor buttons build for the reward, feedback and question windows,
 * and the way from a floor to its detail page when it is free, paid, bought or the reader's own.
 * `FloorButtonAction` and `BigDataReplyItemAction` both work on a holder made here, which supplies
 * the record, the mark and the buying window. The builders fill objects passed in by the caller,
 * while `checkInfBuy` and `toDetailPage` go through the fake server and end in an opened page, the
 * buying window or an error toast.
 */
import { BLOCKING_MASTER, buyInference } from '../../../../../sample/handlers/replyWindowHandlers';
import { shown } from '../../../../public/net/__fixtures__/netFixture';
import { replyServer, until } from '../../reply/__fixtures__/replyFixture';
import { FloorButtonAction, type ReplyActionHolder } from '../../reply/FloorButtonAction';
import { ResultPageModals } from '../../result/ResultPageModals';
import { BigDataReplyItemAction } from '../BigDataReplyItemAction';

/**
 * 21 is the reader: the purchase below is made for this id, and the author's test gives it to the
 * judgment's user.
 */
const env = replyServer(21);
const CHART = BLOCKING_MASTER.chart;
const author = { id: 304, name: '清风老师', nickName: '清风', headPhotoSource: 'a.png' };
const JUDGMENT = 7001;

/**
 * `dataType` separates the two kinds: 1 for a judgment, 2 for a professional reply. The builders
 * choose their id fields by it.
 */
const judgment = (fields = {}) => ({
  id: JUDGMENT,
  exprId: 55,
  dataType: 1,
  user: author,
  ...fields,
});
/**
 * The sample server answers a detail request for this id, unlike id 1 in the failing case.
 */
const reply = (fields = {}) => ({ id: CHART * 10, dataType: 2, user: author, ...fields });

/**
 * A member in `extra` replaces the default one whole: a test that passes `props` loses `paiPanId`
 * and `update` unless it supplies them again. `windows` records each opening of the buying window.
 */
function holder(dataSource: object, extra: Partial<ReplyActionHolder> = {}) {
  const windows: string[] = [];
  const h: ReplyActionHolder = {
    props: { dataSource, paiPanId: CHART, update: () => {} },
    state: { isMarked: 2, paiPanId: CHART },
    inferBuyWindow: { showWindow: () => windows.push('buy') },
    ...extra,
  };
  return { h, windows };
}

beforeEach(() => {
  // The judgment the big-data detail finds on the chart.
  const paipan = env.paipan(CHART);
  paipan.lySubExprs = [judgment({ price: 3, srcTrueResult: '官鬼持世' })];
});

describe('the builders', () => {
  // Both known kinds set `rewardReplyId`, and a judgment adds its `exprId`. Kind 7 gets neither,
  // but its receiver and type are still filled in.
  it.each([
    ['a judgment', FloorButtonAction, judgment(), { rewardReplyId: JUDGMENT, exprId: 55 }],
    ['a professional reply', FloorButtonAction, reply(), { rewardReplyId: CHART * 10 }],
    ['an unknown kind', FloorButtonAction, reply({ dataType: 7 }), {}],
  ])('reward of %s', (_c, Action, record, fields) => {
    const windowData: any = {};
    const floorData: any = {};
    new Action(holder(record).h).reward(windowData, floorData);
    expect(windowData).toEqual({ rewardToId: 304, rewardType: record.dataType, ...fields });
    expect(floorData).toEqual({
      rewardToNickName: '清风老师',
      rewardedUserHeadPhotoSource: 'a.png',
    });
  });

  it('feedback carries the current mark; a judgment its exprId; the big-data twin the author name', () => {
    const windowData: any = {};
    const floorData: any = {};
    new FloorButtonAction(holder(reply()).h).feedback(windowData, floorData);
    expect(windowData).toEqual({ dataType: 2, feedbackId: CHART * 10, feedbackToId: 304 });
    // The mark comes from the holder's state, not from the record. The name here is `nickName`,
    // whereas the reward takes the author's `name`.
    expect(floorData).toEqual({ isMarked: 2, feedbackToNickName: '清风' });

    const bigWindow: any = {};
    new BigDataReplyItemAction(holder(judgment()).h).feedback(bigWindow, {});
    expect(bigWindow).toEqual({
      dataType: 1,
      feedbackId: JUDGMENT,
      exprId: 55,
      feedbackToId: 304,
      askToUserName: '清风老师',
    });
  });

  it('a question names the author: as a user record on replies, by name on judgments', () => {
    // The user already present shows the difference: the reply's question replaces it with the
    // author, while the judgment's question leaves id 1 in place and adds `askToUserName`.
    const asked: any = { user: { id: 1 } };
    new FloorButtonAction(holder(reply()).h).pumpAsk(asked);
    expect(asked).toEqual({
      user: author,
      dataType: 2,
      askType: 1,
      askId: CHART * 10,
      askToUserId: 304,
      isReply: 0,
    });
    const bigAsked: any = { user: { id: 1 } };
    new BigDataReplyItemAction(holder(judgment()).h).pumpAsk(bigAsked);
    expect(bigAsked).toMatchObject({ user: { id: 1 }, exprId: 55, askToUserName: '清风老师' });
  });
});

describe('checkInfBuy and toDetailPage', () => {
  it('a free reply opens the detail page at once, with its update function', async () => {
    const { h } = holder(reply({ inferPrice: 0 }));
    await new FloorButtonAction(h).checkInfBuy();
    expect(env.server.calls('inferBuy', 'checkInferBuy')).toHaveLength(0);
    expect(env.server.calls('inferBuy', 'getPaiPanReplyData')[0].form).toEqual(
      expect.objectContaining({ paiPanReplyId: String(CHART * 10), paiPanId: String(CHART) }),
    );
    expect(env.opened[0].name).toBe('floorDetailPage');
    expect(env.opened[0].pageData.paiPanReplyData[0].id).toBe(CHART * 10);
    // The same function must arrive, so the detail page can call back into the list that opened
    // it.
    expect(env.opened[0].pageData.update).toBe(h.props.update);
  });

  it('an unbought paid reply opens the buying window; a bought one the detail page', async () => {
    const { h, windows } = holder(reply({ inferPrice: 5 }));
    await new FloorButtonAction(h).checkInfBuy();
    expect(windows).toEqual(['buy']);
    expect(env.opened).toEqual([]);
    expect(env.server.calls('inferBuy', 'checkInferBuy')[0].form).toMatchObject({
      paiPanReplyId: String(CHART * 10),
      replyType: '2',
    });

    // Only the server learns of the purchase; the holder and its record stay as they were. The
    // second `checkInfBuy` must therefore ask again to find the reply bought.
    buyInference(env.server, 21, CHART * 10);
    await new FloorButtonAction(h).checkInfBuy();
    // Still one entry, so the second call did not open the buying window again.
    expect(windows).toEqual(['buy']);
    expect(env.opened.map((o) => o.name)).toEqual(['floorDetailPage']);
  });

  it('without a buying window, or when the detail fails, shows the error text and opens nothing', async () => {
    const unbought = reply({ id: BLOCKING_MASTER.replyId, inferPrice: 5 });
    await new FloorButtonAction(holder(unbought, { inferBuyWindow: null }).h).checkInfBuy();
    expect(shown).toEqual(['加载失败，请稍后再试']);
    await new FloorButtonAction(holder(reply({ id: 1, inferPrice: 0 })).h).toDetailPage();
    expect(shown.at(-1)).toBe('加载失败，请稍后再试');
    expect(env.opened).toEqual([]);
  });

  it('the author of a paid judgment reads it without a check; the detail carries the store values', async () => {
    // Two pages hold an overlay, so the check below can tell which one is released: 3 becomes -1
    // and 4 stays. -1 stands for none.
    ResultPageModals.unifyModel.LiuyaoResultPage = 3;
    ResultPageModals.unifyModel.NewPaipanResultPage = 4;
    const store = { getPaiPanId: () => CHART, getIsHideGZInfo: () => true };
    // The `props` given here displace those built from the first argument, so the action reads
    // this record and this store. Its user id 21 equals the reader's, which makes the reader the
    // author.
    const { h } = holder(judgment({ price: 3, user: { ...author, id: 21 } }), {
      props: { dataSource: judgment({ price: 3, user: { id: 21 } }), replyPageStore: store },
    });
    await new BigDataReplyItemAction(h).checkInfBuy();
    // The last of the three pages that holds an overlay gives it up.
    expect(ResultPageModals.unifyModel).toMatchObject({
      LiuyaoResultPage: -1,
      NewPaipanResultPage: 4,
    });
    // `unifyModel` is shared between tests, so the value left over is cleared by hand.
    ResultPageModals.unifyModel.NewPaipanResultPage = -1;
    expect(env.server.calls('inferBuy', 'checkInferBuy')).toHaveLength(0);
    expect(env.server.calls('inferBuy', 'getLySubExprData')[0].form).toEqual(
      expect.objectContaining({
        lySubExprId: String(JUDGMENT),
        paiPanId: String(CHART),
        index: '0',
        limit: '10',
      }),
    );
    await until(() => env.opened.length === 1);
    expect(env.opened[0].pageData).toMatchObject({ isHideGZInfo: true, replyPageStore: store });
    expect(env.opened[0].pageData.lySubExprData[0].id).toBe(JUDGMENT);
  });

  it('a reader of a paid judgment is checked; without a store the detail names the holder chart', async () => {
    const { h, windows } = holder(judgment({ price: 3 }));
    await new BigDataReplyItemAction(h).checkInfBuy();
    expect(windows).toEqual(['buy']);
    // The kind decides the request: a judgment sends `lySubExprId` with type 1, a professional
    // reply `paiPanReplyId` with type 2.
    expect(env.server.calls('inferBuy', 'checkInferBuy')[0].form).toMatchObject({
      lySubExprId: String(JUDGMENT),
      replyType: '1',
    });
    // Called directly, `toDetailPage` opens the page for the unbought judgment; the question of
    // purchase belongs to `checkInfBuy`.
    await new BigDataReplyItemAction(h).toDetailPage();
    expect(env.opened[0].pageData).toMatchObject({ isHideGZInfo: null, replyPageStore: null });
  });
});
