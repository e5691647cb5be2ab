/*
 * Drives the action class behind the Liuyao result page against a fake page object and a fake
 * server, with nothing rendered. Each test builds its own page and action, calls one action
 * method, then compares three things: the requests the server received, the state left on the
 * page, and the record in the page's reply store. Saving runs in two stages, checkSave opening the
 * questions and getFullData sending the answers, while publishing takes a shorter way. The server
 * object is shared by the whole file, so a test that replaces a handler has to put the former
 * behaviour back before it ends.
 */
import {
  addChartHandlers,
  FIRST_SAVED_ID,
  SAMPLE_CHARTS,
} from '../../../../../sample/handlers/chartHandlers';
import { shown } from '../../../../public/net/__fixtures__/netFixture';
import { StorageUtil } from '../../../../public/storage/StorageUtil';
import { PublicState } from '../../../../public/widgets/PublicState';
import { liuyaoChart } from '../../chart/__fixtures__/sampleCharts';
import { PaiPanDataService } from '../../chart/PaiPanDataService';
import { fakeResultPage, until, resultPageServer } from '../__fixtures__/resultPageFixture';
import { InviteMasterStore } from '../InviteMasterStore';
import { LiuyaoResultPageAction, replyLoad } from '../LiuyaoResultPageAction';
import type { ResultPageState } from '../ResultPageHost';

const env = resultPageServer();

/**
 * Gives each test a fresh page and action, so state set by one test can't reach the next. The
 * argument overrides only the state fields a test cares about, and calls lists the page callbacks
 * the action fired, in order.
 */
function fakePage(state: Partial<ResultPageState> = {}) {
  const { page, calls } = fakeResultPage(state);
  return { page, calls, action: new LiuyaoResultPageAction(page) };
}

const answer = {
  description: '问事业',
  type1: 2,
  type2: 3,
  type1Name: '事业',
  type2Name: '求职',
  name: '张三',
  sex: 1,
  age: 30,
  sexName: '男',
};

describe('LiuyaoResultPageAction saving a chart', () => {
  it('asks the check questions first, then saves the answers as a chart of the caller', async () => {
    const { page, calls, action } = fakePage();
    // With argument 0 nothing is sent yet: the promise resolves to 0 in place of a chart id, and
    // the check fields get their opening values, which is what brings up the questions.
    expect(await action.checkSave(0)).toBe(0);
    expect(page.state).toMatchObject({ descCheck: '', type1Check: 0, nameCheck: '', sexCheck: 3 });
    expect(env.server.calls('lyPaipan', 'savePaipan')).toHaveLength(0);

    // This is the second stage: the answers handed in here become the save request. Form values
    // arrive as text, so type1 2 is checked as '2' and age 30 as '30'.
    await action.getFullData(answer);
    const [save] = env.server.calls('lyPaipan', 'savePaipan');
    expect(save.form).toMatchObject({ desc: '问事业', type1: '2', name: '张三', age: '30' });
    // The success window may open after getFullData has resolved, so the test polls for it before
    // looking at the final state.
    await until(() => env.opened.length === 1);

    // A successful save also closes the questions: descCheck goes from '' to null and type1Check
    // from 0 to -100. Those are the closed values, distinct from the empty but open ones checked
    // above.
    expect(page.state).toMatchObject({
      isSave: true,
      paipanId: FIRST_SAVED_ID,
      paipanUserId: 21,
      descCheck: null,
      type1Check: -100,
    });
    expect(page.state.data.paipan).toMatchObject({ id: FIRST_SAVED_ID, desc: '问事业' });
    expect(page.replyPageStore!.getPaiPanData()).toMatchObject({ isLoaded: true });
    expect(shown).toContain('保存成功');
    expect(calls).toEqual(expect.arrayContaining(['chartView', 'bar']));
    expect(PublicState.isShown).toBe(false);
    expect(env.opened[0]).toMatchObject({
      name: 'savePaiPanSuccess',
      pageData: { paiPanId: FIRST_SAVED_ID },
    });
    expect(await StorageUtil.get('paiPan', FIRST_SAVED_ID)).toEqual({ isShow: true });
  });

  it('saves nothing when the check questions are closed', async () => {
    const { page, action } = fakePage({ descCheck: '', type1Check: 0 });
    // Closing the window comes through the same method as answering it. The closeModal key is what
    // tells the two apart: the fields return to their closed values and no request leaves.
    await action.getFullData({ closeModal: 'through' });
    expect(env.server.calls('lyPaipan', 'savePaipan')).toHaveLength(0);
    expect(page.state).toMatchObject({ descCheck: null, type1Check: -100, ageCheck: -100 });
  });

  it('on the way to publishing saves at once and answers the new id', async () => {
    const { action } = fakePage({ description: '问财运' });
    // Argument 1 skips the questions and resolves to the new chart's id, which the publishing step
    // needs. The id is only bounded from below, because an earlier save may already have taken
    // FIRST_SAVED_ID.
    const pid = await action.checkSave(1);
    expect(pid).toBeGreaterThanOrEqual(FIRST_SAVED_ID);
    // Waiting for the toast first gives the empty list below its meaning: the save has been
    // reported by then, and still no success window was opened.
    await until(() => shown.includes('保存成功'));
    expect(env.opened).toEqual([]);
  });

  it('after a failed save closes the questions, re-enables the bar and answers 0', async () => {
    // A refused save resolves to 0, the same value as "nothing saved yet", so callers can treat 0
    // as having no id. The server's own succText is what the user sees.
    env.server.on('lyPaipan', 'savePaipan', () => ({ isSucc: -1, succText: '保存太频繁' }));
    try {
      const { page, calls, action } = fakePage({ descCheck: '' });
      expect(await action.checkSave(1)).toBe(0);
      expect(page.state.descCheck).toBeNull();
      expect(page.state.isSave).toBeUndefined();
      // The exact list matters: the bar is refreshed once so it can be used again, and chartView
      // is absent because the chart did not change.
      expect(calls).toEqual(['bar']);
      expect(shown).toContain('保存太频繁');
    } finally {
      addChartHandlers(env.server);
    }
  });
});

describe('LiuyaoResultPageAction reloading a chart', () => {
  it('keeps the previous chart when the reload fails', async () => {
    const { page, action } = fakePage();
    const before = page.replyPageStore!.getPaiPanData();
    // A failed reload answers null instead of throwing. The toBe check below compares identity, so
    // the store must still hold the very same record, not an equal copy.
    expect(await action._getNewPaiPanData(999)).toBeNull();
    expect(page.replyPageStore!.getPaiPanData()).toBe(before);
  });

  it("reloads only for a data change that names the page's own chart", async () => {
    const own = liuyaoChart(SAMPLE_CHARTS.liuyao, 21);
    const { page, action } = fakePage({ data: own, paipanId: SAMPLE_CHARTS.liuyao });
    // The change names chart 5 while the page shows another, so it must neither cost a request nor
    // touch the description.
    await action.updatePaipanData({ id: 5, description: '别的盘' });
    expect(env.server.calls('publicPaiPan', 'toPan')).toHaveLength(0);
    expect(page.state.description).toBe('');

    // The owner completes the question after paying: what the server now holds shows at once.
    const completed = {
      id: SAMPLE_CHARTS.liuyao,
      desc: '新问题',
      name: '',
      sex: 1,
      age: 30,
      profession: '',
      myDescribe: '最近换了工作',
      type1: 3,
      type2: 1,
    };
    // The order counts: the server has to hold the completed question before updatePaipanData
    // reads the chart back. The completed object carries only numeric types, so the type names
    // checked below were not simply copied from it.
    await PaiPanDataService.completePaiPanData(completed);
    await action.updatePaipanData(completed);
    expect(env.server.calls('publicPaiPan', 'toPan')).toHaveLength(1);
    expect(page.state).toMatchObject({ description: '新问题', text: '最近换了工作', type1: 3 });
    expect(page.state.data.paipan).toMatchObject({ type1Name: '感情/婚姻(女)', type2Name: '恋爱' });
    expect(page.state.hasGetReply).toBe(true);
    expect(page.state.data.paipan.isPrepareForDelay).toBe(true);
  });

  it('a failed reply load toasts and still marks the last replies loaded', async () => {
    const replyData = { ...liuyaoChart(999).paipan };
    const { page, action } = fakePage({ paipanId: 999, replyData });
    // When the load fails, the replies the page already had, here replyData with id 999, are put
    // into the store and marked loaded. isOnRequest must drop back to false on this path too.
    await action.getReplyData(false);
    expect(shown).toContain('回复加载失败，请稍后再试');
    expect(page.replyPageStore!.getPaiPanData()).toMatchObject({ id: 999, isLoaded: true });
    expect(page.isOnRequest).toBe(false);
  });

  it('reads the offer state into the store and the page', async () => {
    const own = liuyaoChart(SAMPLE_CHARTS.liuyao, 21);
    const { page, action } = fakePage({ data: own, paipanId: SAMPLE_CHARTS.liuyao });
    // The store needs the chart's record before the offer state is read, since offerState is then
    // expected on that same record as well as in the page state.
    page.replyPageStore!.setPaiPanData(own.paipan);
    await action.updatePaipanType();
    expect(page.state).toMatchObject({
      isPaipanType: true,
      paipanType: 0,
      oneToOnePaySuccess: true,
    });
    expect(page.replyPageStore!.getPaiPanData()).toHaveProperty('offerState');
    // The invitation area, which reads the page's record from its store, sees the same offer.
    expect(InviteMasterStore.getRepDataSouse()).toMatchObject({
      offerState: page.state.offerState,
      stopTime: page.state.stopTime,
    });
  });
  it('a reply list sent before a rating was written is read again, so the rating stays', async () => {
    const pid = SAMPLE_CHARTS.liuyao;
    // Taking the module and action from replyLoad makes the override below hit exactly the request
    // the page will send for this chart.
    const [module, action] = replyLoad(pid);
    const before = env.server.handlerFor(module, action)!;
    const rating = { id: 90, lySubExprid: 7, type: 'feedback', content: '应验了，确实如此' };
    let rated = false;
    let reads = 0;
    // The server answers what it holds when the list is asked for; the first answer comes late.
    env.server.on(module, action, async () => {
      reads += 1;
      // The list is built before the wait, so the first answer carries no rating even though one
      // exists by the time it arrives. The second read finds rated true and includes it at once.
      const judgment = { id: 7, exprReplys: rated ? [{ ...rating }] : [] };
      const answer = { isSucc: 1, paipan: { id: pid, user: { id: 21 }, lySubExprs: [judgment] } };
      if (reads === 1) await until(() => rated, 30000, 'the rating written');
      return answer;
    });
    try {
      const { page, action: pageAction } = fakePage({ paipanId: pid });
      const store = page.replyPageStore!;
      store.setPaiPanData({
        id: pid,
        paiPanTypeId: 0,
        user: { id: 21 },
        lySubExprs: [{ id: 7, exprReplys: [] }],
      });
      // Deliberately not awaited: the rating has to be written while this request is still on its
      // way.
      const loading = pageAction.getReplyData(false);
      await until(() => reads === 1, 30000, 'the list asked for');
      // The store takes the rating first, and only then does rated release the late answer.
      // Reversed, the old list could arrive before there was anything for it to overwrite.
      store.updateBigData({ ...rating }, 'floor_0');
      rated = true;
      await loading;
      // Two reads show that the outdated list was noticed and asked for again. The single expected
      // entry also shows that the local rating and the server's copy don't end up side by side.
      expect(reads).toBe(2);
      const [judgment] = store.getBigDataDataSource() as { exprReplys: unknown[] }[];
      expect(judgment.exprReplys).toEqual([expect.objectContaining({ content: rating.content })]);
    } finally {
      env.server.on(module, action, before);
    }
  });
});
