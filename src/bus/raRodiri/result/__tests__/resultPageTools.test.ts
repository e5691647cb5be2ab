/*
 * Exercises the action classes behind the result pages, without rendering, on a fake page whose
 * state the tests set directly. Covered are share records, sharing, following, editing the
 * description, joining the discussion, the tools menu and the jumps. An action reads the page
 * state, may call the fake server, and then leaves its mark in the state, the toasts, the stored
 * draft or the opened routes, which is where the tests look. The six-line and bazi variants run
 * through the same setup where their behaviour differs.
 */
import { SAMPLE_CHARTS } from '../../../../../sample/handlers/chartHandlers';
import { addResultHandlers } from '../../../../../sample/handlers/resultHandlers';
import { Config } from '../../../../public/config/Config';
import { t } from '../../../../public/i18n/i18n';
import { shown } from '../../../../public/net/__fixtures__/netFixture';
import { setClipboard } from '../../../../public/platform/Clipboard';
import { ShareManager } from '../../../../public/share/ShareManager';
import { baziChart, liuyaoChart } from '../../chart/__fixtures__/sampleCharts';
import { fakeResultPage, resultPageServer, until } from '../__fixtures__/resultPageFixture';
import { descriptionDraft } from '../descriptionDraft';
import { LiuyaoResultPageAction } from '../LiuyaoResultPageAction';
import { ResultPageAction } from '../ResultPageAction';
import type { ResultPageState } from '../ResultPageHost';
import { shareDesc } from '../resultShareData';
import { XsResultPageAction } from '../XsResultPageAction';

const env = resultPageServer();
beforeAll(() => addResultHandlers(env.server));

const savedId = SAMPLE_CHARTS.liuyao;

/**
 * Starts from the plainest case: a saved chart with its replies loaded, owned by user 21, who
 * passes the owner checks. Each test overrides just the state it is about, such as a paipanId of 0
 * for an unsaved chart or a paipanUserId of 99 for another user's.
 */
function own(state: Partial<ResultPageState> = {}, Action = LiuyaoResultPageAction) {
  const { page, calls } = fakeResultPage({
    data: liuyaoChart(savedId, 21),
    paipanId: savedId,
    paipanUserId: 21,
    hasGetReply: true,
    ...state,
  });
  return { page, calls, action: new Action(page) };
}

let shares: jest.SpyInstance;
beforeEach(() => {
  // Keeps the real share sheet closed and records what it would have been given.
  shares = jest.spyOn(ShareManager, 'showShareModal').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  // One test below turns the new page on, and the flag is global.
  Config.reply.isShowNewResultPage = false;
});

describe('share records', () => {
  it.each([
    ['the question', { desc: '问财运', myDescribe: '背景' }, '问财运'],
    ['the owner description without a question', { desc: '', myDescribe: '背景' }, '背景'],
    [
      'both category names',
      { desc: '', myDescribe: '', type1Name: '事业', type2Name: '工作' },
      '事业·工作',
    ],
    [
      'one category name missing',
      { desc: '', myDescribe: '', type1Name: '事业' },
      '快来看看我的排盘',
    ],
    ['no chart', undefined, '快来看看我的排盘'],
  ])('describe a chart by %s', (_, chart, desc) => {
    // The first text present wins: the question, then the owner's description, then both category
    // names joined by a dot. One name alone is not enough and falls to the general invitation, as
    // does a missing chart.
    expect(shareDesc(chart)).toBe(desc);
  });

  it.each([
    ['liuyao', LiuyaoResultPageAction, {}, 'private.share.shareTitle', `/paipan/show/`],
    [
      'pairing bazi',
      ResultPageAction,
      { isHePan: true },
      'private.share.shareTitle1',
      `/paipan/show/`,
    ],
    [
      'face reading',
      XsResultPageAction,
      { type2: 20003 },
      'private.share.faceShareTitle',
      `/xspaipan/show/`,
    ],
    [
      'palm reading',
      XsResultPageAction,
      { type2: 20001 },
      'private.share.handShareTitle',
      `/xspaipan/show/`,
    ],
  ])('a %s chart shares under its own title and address', (_, Action, extra, title, path) => {
    const data = liuyaoChart(savedId, 21);
    Object.assign(data.paipan, extra);
    // A pairing chart carries its mark on the data as well as on the chart inside it, so both are
    // set.
    if ('isHePan' in extra) Object.assign(data, extra);
    const { action } = own({ data }, Action as typeof LiuyaoResultPageAction);
    const record = action.getShareData();
    expect(record.title).toBe(t(title));
    expect(record.webpageUrl).toContain(path);
    // The address has to end in the id of the saved chart, as /id.html, whichever path comes
    // before.
    expect(record.webpageUrl).toMatch(new RegExp(`/${savedId}\\.html$`));
  });
});

describe('sharing', () => {
  it('an unsaved chart refuses both shares', () => {
    // Each of the two calls below must refuse for itself, hence the same toast twice.
    const { action } = own({ paipanId: 0 });
    action.share();
    action.sendOwner();
    expect(shown).toEqual(['请先保存排盘', '请先保存排盘']);
    expect(shares).not.toHaveBeenCalled();
  });

  it('a saved chart opens the share sheet after 100 ms; only its owner may send it', async () => {
    const { action, page } = own({ shareData: { title: 'x', webpageUrl: 'u' } });
    action.share();
    // Nothing may open in the same tick; the sheet follows after the delay, so the test then waits
    // for the call.
    expect(shares).not.toHaveBeenCalled();
    await until(() => shares.mock.calls.length === 1);
    // The very object from the state is handed on, not a record built anew.
    expect(shares.mock.calls[0][0]).toBe(page.state.shareData);
    // Changed in place, as the action reads the owner from the page state at the moment of the
    // call.
    page.state.paipanUserId = 99;
    action.sendOwner();
    expect(shown).toEqual(['只有卦主才能发送']);
  });
});

describe('following', () => {
  it('following an unsaved chart only toasts; unfollowing needs no saved chart', () => {
    const { action, page } = own({ paipanId: 0, attentionState: 0 });
    const follow = jest.spyOn(action.myAttentionAction, 'attention');
    const unfollow = jest.spyOn(action.myAttentionAction, 'cancleAttention');
    action.attentionOperation();
    expect(shown).toEqual(['请先保存排盘再关注']);
    expect(follow).not.toHaveBeenCalled();
    // The chart is still unsaved; only the follow state differs, and that alone turns the same
    // call into unfollowing.
    page.state.attentionState = 1;
    action.attentionOperation();
    expect(unfollow).toHaveBeenCalled();
  });

  it.each([
    ['liuyao writes the page state in place', LiuyaoResultPageAction, false],
    ['bazi asks the page to redraw', ResultPageAction, true],
  ])('%s', (_, Action, redraws) => {
    const { action, page } = own({ attentionState: 0, Useitmes: { attention: true } }, Action);
    const setState = jest.spyOn(page, 'setState');
    jest
      .spyOn(action.myAttentionAction, 'attention')
      .mockImplementation(async (_u, _p, _k, ok) => ok?.());
    action.attentionOperation();
    // The follow state and the menu move together: the item to follow is hidden and the one to
    // unfollow appears.
    expect(page.state).toMatchObject({
      attentionState: 1,
      Useitmes: { attention: false, cancleAttention: true },
    });
    // The state ends up the same for both, but only the bazi action goes through setState. A
    // six-line page therefore gets no redraw from this call.
    expect(setState.mock.calls.length > 0).toBe(redraws);
    expect(shown).toEqual(['关注成功']);
  });
});

describe('description through the controller', () => {
  it('opens with the draft, and a save sends the text, updates the block and drops the draft', async () => {
    const updated: string[] = [];
    const { action, page } = own({ text: '旧' });
    // Stands in for the description block on the page, which is told the new text directly.
    page._editDescription = { updateDescription: (text) => void updated.push(text) };
    await descriptionDraft.write(savedId, '草稿');
    // The stored draft takes the place of the saved text 旧 when the editor opens.
    await action.checkSetDesc();
    expect(page.state).toMatchObject({ text: '草稿', isEditModal: true });
    await action.saveEdit();
    expect(env.server.calls('publicPaiPan', 'saveEdit')[0].form.myDescribe).toBe('草稿');
    // oldText moves along with text, because closing the editor later goes back to oldText.
    expect(page.state).toMatchObject({ text: '草稿', oldText: '草稿', isEditModal: false });
    expect(updated).toEqual(['草稿']);
    // Once saved the draft has to go, or the next opening would put it over the saved text.
    expect(await descriptionDraft.read(savedId)).toBeUndefined();
  });

  it('a second save while one runs toasts and sends nothing', async () => {
    const { action } = own({ text: '问' });
    // Not awaited, so the first save is still running when the second begins. Both are settled
    // before the count, which must show a single request.
    const first = action.saveEdit();
    await action.saveEdit();
    await first;
    expect(shown).toContain('正在保存，请稍候');
    expect(env.server.calls('publicPaiPan', 'saveEdit')).toHaveLength(1);
  });

  it('a refused bazi save toasts its failure and keeps the draft', async () => {
    const data = baziChart(SAMPLE_CHARTS.bazi, 21);
    const { action } = own(
      { data, paipanId: SAMPLE_CHARTS.bazi, text: 'x'.repeat(301) },
      ResultPageAction,
    );
    // Bazi drafts are kept under a name of their own, and the read below has to pass the same name
    // to find this one.
    await descriptionDraft.write(SAMPLE_CHARTS.bazi, 'x', 'bzedittext');
    await action.saveEdit();
    expect(shown).toContain('保存失败，请稍后再试');
    expect(await descriptionDraft.read(SAMPLE_CHARTS.bazi, 'bzedittext')).toEqual({ text: 'x' });
  });

  it('a bazi save whose answer was lost says the result is unknown, never failed, and keeps the draft', async () => {
    const data = baziChart(SAMPLE_CHARTS.bazi, 21);
    const { action } = own({ data, paipanId: SAMPLE_CHARTS.bazi, text: '问' }, ResultPageAction);
    await descriptionDraft.write(SAMPLE_CHARTS.bazi, '问', 'bzedittext');
    // The save gets a 500 for an answer, so the page cannot know whether the text was stored.
    // Saying it failed might be untrue, and dropping the draft might lose the text.
    env.server.spoilNext('publicPaiPan', 'saveEdit', '500');
    await action.saveEdit();
    expect(shown).toContain('网络异常，提交结果未知，请刷新后查看');
    expect(shown).not.toContain('保存失败，请稍后再试');
    expect(await descriptionDraft.read(SAMPLE_CHARTS.bazi, 'bzedittext')).toEqual({ text: '问' });
  });

  it('a refused liuyao save keeps the draft and the editor open', async () => {
    const { action, page } = own({ text: 'x'.repeat(301), isEditModal: true });
    await descriptionDraft.write(savedId, 'x');
    await action.saveEdit();
    // The request did go out, so the refusal comes with the answer and not from a check before
    // sending. The editor stays open so that the text can be shortened.
    expect(env.server.calls('publicPaiPan', 'saveEdit')).toHaveLength(1);
    expect(page.state.isEditModal).toBe(true);
    expect(await descriptionDraft.read(savedId)).toEqual({ text: 'x' });
  });

  it('closing keeps the typed text as the draft and restores the saved one', async () => {
    const { action, page } = own({ text: '新打的字', oldText: '旧', isEditModal: true });
    // The typed text moves to the draft and the field returns to oldText, so closing neither saves
    // the text nor loses it.
    await action.closeEdit();
    expect(page.state).toMatchObject({ text: '旧', isEditModal: false });
    expect(await descriptionDraft.read(savedId)).toEqual({ text: '新打的字' });
  });

  it("another user's chart fails the owner check with its toast", async () => {
    const { action, page } = own({ paipanUserId: 99 });
    await action.checkSetDesc();
    // Both entries share the owner check, and neither may open its window: the two flags are still
    // undefined, not false, as nothing has written them.
    await action.unifyFed();
    expect(shown).toEqual(['只有排盘人才能修改！', '只有排盘人才能修改！']);
    expect(page.state.isEditModal).toBeUndefined();
    expect(page.state.unifyFeedback).toBeUndefined();
  });
});

describe('joining the discussion', () => {
  // Records into one list which of the two windows was opened and with which arguments, so a call
  // to the wrong window shows up as well as a missing one.
  const windows = () => {
    const opened: unknown[] = [];
    return {
      opened,
      area: { showReplyWindow: (...args: unknown[]) => void opened.push(['area', ...args]) },
      bottom: { update: (...args: unknown[]) => void opened.push(['bottom', ...args]) },
    };
  };

  it('waits for the replies, then opens the reply area window', () => {
    const w = windows();
    const { action, page } = own({ hasGetReply: false });
    page._replyPage2 = w.area;
    // A call made too early is refused and not remembered: after the replies arrive the user has
    // to ask again, and the list below holds one opening only.
    action.paipanReply();
    expect(shown).toEqual(['回复正在加载，请稍候']);
    page.state.hasGetReply = true;
    action.paipanReply();
    expect(w.opened).toEqual([
      ['area', { paiPanId: savedId, toUserId: 21 }, { type: 'joinDisscuss' }],
    ]);
  });

  it('on the new page an ended offer refuses, a running one opens the bottom window', () => {
    Config.reply.isShowNewResultPage = true;
    const w = windows();
    const { action, page } = own();
    page._replyPage2 = w.area;
    page.newReplyWindow = w.bottom;
    page.replyPageStore!.setPaiPanData({ ...page.state.data.paipan, offerStopTime: 1 });
    // A stop time of 1 ms after the epoch is long past, so the offer counts as ended.
    page.replyPageStore!.setOfferStopTime(1);
    action.paipanReply();
    expect(shown).toEqual(['悬赏已结束，不能再参与讨论']);
    // Only the running state is swapped here; the same chart and the same call now open the
    // window.
    jest.spyOn(page.replyPageStore!, 'isOffering').mockReturnValue(true);
    action.paipanReply();
    // The bottom window takes a leading 1 before the two arguments that the reply area window
    // gets.
    expect(w.opened).toEqual([
      ['bottom', 1, { paiPanId: savedId, toUserId: 21 }, { type: 'joinDisscuss' }],
    ]);
  });
});

describe('tools menu and jumps', () => {
  it('holds all eleven items; the three screenshots keep the menu open', () => {
    const { action } = own();
    // Pins the order of the items too, so an item added or moved has to be changed here as well.
    expect(action.arrays.map((item) => item.key)).toEqual([
      'share',
      'attention',
      'cancleAttention',
      'calendar',
      'screenShotsAndShare',
      'screenshots',
      'longShot',
      'unifyFed',
      'setDescribe',
      'paiPanReply',
      'accusationPaipan',
    ]);
    expect(action.arrays.filter((item) => item.notHideModal).map((item) => item.key)).toEqual([
      'screenShotsAndShare',
      'screenshots',
      'longShot',
    ]);
  });

  it('a screenshot item hands the menu close callback to the page', () => {
    const { action, page } = own();
    const seen: unknown[] = [];
    page.snapShot = (close) => void seen.push(close);
    const close = () => undefined;
    // The page receives the very callback of the menu, so it is the page that decides when the
    // menu closes, after the picture for instance.
    action.arrays.find((item) => item.key === 'screenshots')!.function(close);
    expect(seen).toEqual([close]);
  });

  it.each([
    ['liuyao', LiuyaoResultPageAction, 'similarPaipanPage'],
    ['bazi', ResultPageAction, 'bzSimilarPaipanPage'],
  ])('similar charts of a %s chart: refused unsaved, else its own route', (_, Action, route) => {
    // The refused call opens no route, which the list of opened routes confirms below by holding
    // the second call's entry alone.
    own({ paipanId: 0 }, Action).action.goToSimilaiPaipanPage();
    expect(shown).toEqual(['请先保存排盘，再查找相似案例']);
    const { action, page } = own({}, Action);
    action.goToSimilaiPaipanPage();
    expect(env.opened).toEqual([{ name: route, pageData: page.state.data }]);
  });

  it.each([
    [700, 300, 1030, true],
    [700, 300, 1031, false],
    [700.9, 300, 1030.9, true],
  ])('scrolled to %d of %d visible in %d: loads more %s', (y, height, content, loads) => {
    const { action, page } = own();
    let loaded = 0;
    page.loadMorePr = () => void loaded++;
    // Loading starts at 30 from the end: 1030 - (700 + 300) = 30 loads, and 31 does not. With
    // 700.9 of 1030.9 the gap is 30 again, so a fractional offset must not miss it.
    action.contentViewScroll({
      nativeEvent: {
        contentOffset: { y },
        layoutMeasurement: { height },
        contentSize: { height: content },
      },
    });
    expect(loaded).toBe(loads ? 1 : 0);
  });

  it('copies the chart as text with its toast', async () => {
    const copied: string[] = [];
    // A fake clipboard collects the text; it is taken out again after the copy so that later tests
    // do not write to it.
    setClipboard({ setString: async (text) => void copied.push(text) });
    await own().action.copyPaiPanInfo();
    setClipboard(null);
    expect(copied[0]).toContain('今年工作可有变动？');
    expect(shown).toEqual(['已复制到剪贴板']);
  });

  it('the bazi discussion check opens the professional-reply page with the page data', async () => {
    const data = baziChart(SAMPLE_CHARTS.bazi, 21);
    const { action, page } = own({ data, paipanId: SAMPLE_CHARTS.bazi }, ResultPageAction);
    // The call returns before the page is opened, so the test waits for the route to appear. The
    // cast is needed because the setup is typed for the six-line action, which is its default.
    (action as ResultPageAction).checkDiscuss(page.replyPageStore);
    await until(() => env.opened.length === 1);
    expect(env.opened[0]).toMatchObject({
      name: 'JoinDiscussPage',
      pageData: { data, replyPageStore: page.replyPageStore, type: 'JoinDiscuss' },
    });
  });
});
