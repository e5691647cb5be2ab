/*
 * Runs the bazi and picture result-page actions against a fake page and the server fixture, and
 * checks the requests, the page state, the toasts and the pages opened. Each test builds a page,
 * calls one action method and reads the outcome from shared records such as env.opened and shown.
 * Some effects land after the returned promise settles, so those tests poll with until before
 * asserting.
 */
import { FIRST_SAVED_ID, SAMPLE_CHARTS } from '../../../../../sample/handlers/chartHandlers';
import { shown } from '../../../../public/net/__fixtures__/netFixture';
import { baziChart } from '../../chart/__fixtures__/sampleCharts';
import { fakeResultPage, until, resultPageServer } from '../__fixtures__/resultPageFixture';
import { ResultPageAction } from '../ResultPageAction';
import { XsResultPageAction } from '../XsResultPageAction';

const env = resultPageServer();

describe('ResultPageAction (bazi)', () => {
  it('saves all the same when the questions are closed, in place, with the owner the server names', async () => {
    const chart = baziChart(0, 21);
    // The page starts with owner 7 while the chart belongs to 21, so the 21 expected below cannot
    // be left over from the initial state.
    const { page, calls } = fakeResultPage({ data: chart, paipanUserId: 7, type1: -100 });
    await new ResultPageAction(page).getFullData({ closeModal: 'through' });
    expect(env.server.calls('bzPaipan', 'savePaipan')).toHaveLength(1);
    await until(() => shown.includes('保存成功'));
    // Checks identity, not equality: the save must write the new id into the chart object the page
    // already holds, not replace it.
    expect(page.state.data).toBe(chart);
    expect(chart.paipan).toMatchObject({ id: FIRST_SAVED_ID, user: { id: 21 } });
    expect(page.state).toMatchObject({ isSave: true, paipanId: FIRST_SAVED_ID, paipanUserId: 21 });
    expect(page.state.descCheck).toBeNull();
    expect(calls).toContain('chartView');
    expect(env.opened).toEqual([]);
  });

  it('a failed save toasts its own text besides the client error', async () => {
    env.server.on('bzPaipan', 'savePaipan', () => ({ isSucc: -1, succText: '服务器忙' }));
    const { page } = fakeResultPage({ data: baziChart(0, 21) });
    // A refused save resolves to 0 instead of rejecting, so callers have to test the value.
    expect(await new ResultPageAction(page).checkSave(1)).toBe(0);
    expect(shown).toEqual(expect.arrayContaining(['服务器忙', '保存失败，请稍后再试']));
  });

  it('opens the release check once the offer data is read', async () => {
    const chart = baziChart(SAMPLE_CHARTS.bazi, 21);
    const { page } = fakeResultPage({ data: chart, paipanId: SAMPLE_CHARTS.bazi });
    page.replyPageStore!.setPaiPanData(chart.paipan);
    await new ResultPageAction(page).updatePaipanType();
    expect(env.opened).toEqual([
      { name: 'releaseInfoCheck', pageData: { paiPan: chart.paipan, hePan: undefined } },
    ]);
  });
});

describe('XsResultPageAction (pictures)', () => {
  it('saves when the questions are closed and shares under the picture address', async () => {
    const { page } = fakeResultPage({ shareData: { title: 'x' } });
    await new XsResultPageAction(page).getFullData({ closeModal: 'through' });
    await until(() => page.state.isSave === true && page.state.hasGetReply === true);
    // The last path segment must be the id given by the save, so the address can only be built
    // after it.
    expect(page.state.shareData!.webpageUrl).toMatch(
      new RegExp(`^http://[^/]+/xspaipan/[^/]+/.+/${page.state.paipanId}\\.html$`),
    );
    expect(page.state.showFoot).toBe(2);
    const [load] = env.server.calls('publicReply', 'getPagingReplyData');
    expect(load.form).toMatchObject({ pid: String(page.state.paipanId), order: '0' });
  });
});
