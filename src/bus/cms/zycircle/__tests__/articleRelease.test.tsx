/*
 * Drives the article release page and the chart picker against a sample server, through the shared
 * store of picked charts. The release page takes its text from a draft kept per user, sends it
 * with the ids of the picked charts, and clears form, charts and draft only after success. The
 * picker turns ticked ids into charts by a request and adds them to the same store. Because store,
 * draft record and message list outlive a page, the setup empties the charts and the draft before
 * each test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import {
  addZyCircleReleaseHandlers,
  YI_ARTICLE_FORUM,
  YI_ARTICLE_GID,
  zyCircleReleaseStateOf,
} from '../../../../../sample/handlers/zyCircleHandlers';
import { LanguageManager } from '../../../../public/i18n/LanguageManager';
import { RecordStore } from '../../../../public/login/RecordStore';
import { logOut, shown, useLoopback } from '../../../../public/net/__fixtures__/netFixture';
import { showCustomConfirm } from '../../../../public/widgets/showCustomConfirm';
import { PickedPaiPanStore } from '../../community/PickedPaiPanStore';
import { bbsLanguages } from '../../languages';
import { pressWhenEnabled } from '../../../../test-utils/pressWhenEnabled';
import { yiServer } from '../__fixtures__/yiServer';
import { MyPaiPanListPage } from '../pages/MyPaiPanListPage';
import { DRAFT_KEY, ReleaseArticlePage } from '../pages/ReleaseArticlePage';

// The dialog is never drawn; tests take its buttons from the recorded arguments and run their
// functions by hand. Jest hoists this call above the imports, so the page gets the mock too.
jest.mock('../../../../public/widgets/showCustomConfirm', () => ({ showCustomConfirm: jest.fn() }));
const asked = showCustomConfirm as jest.MockedFunction<typeof showCustomConfirm>;

/**
 * The draft record is keyed by this id as well, so a test must save and read drafts under the same
 * user the server logs in.
 */
const UID = 61;
const env = yiServer(UID);
beforeAll(() => {
  LanguageManager.addBusLanguages({ zh_CN: bbsLanguages.zh_CN });
  LanguageManager.switchLanguage('zh_CN');
});
beforeEach(async () => {
  addZyCircleReleaseHandlers(env.server);
  // Emptied in place, so whoever holds this array sees the same cleared list.
  zyCircleReleaseStateOf(env.server).articles.length = 0;
  // The caller's charts, by the ids asked for.
  env.server.on('publicPaiPan', 'getGuaXiangs', (req) => ({
    isSucc: 1,
    guaXiangArray: String(req.form.paiPanIds)
      .split(',')
      .filter(Boolean)
      .map((id) => ({ paipan: { id: Number(id), name: `盘${id}` } })),
  }));
  PickedPaiPanStore.removeAll();
  // Drops recorded calls too, so tests can address dialogs by index from 0.
  asked.mockReset();
  await RecordStore.clear(DRAFT_KEY, null, UID);
});

const chart = (id: number) => ({ paipan: { id } });
const sent = (action: string) => env.server.calls('easyTopicAction', action).map((c) => c.form);

function openRelease() {
  const navigation = { goBack: jest.fn() };
  const page = React.createRef<any>();
  render(<ReleaseArticlePage ref={page} navigation={navigation as any} route={{ params: {} }} />);
  return { navigation, page };
}

const type = (title: string, content: string) => {
  fireEvent.changeText(screen.getByTestId('releaseArticle.title'), title);
  fireEvent.changeText(screen.getByTestId('releaseArticle.content'), content);
};
const pressRelease = () => fireEvent.press(screen.getByTestId('titleRight'));

describe('the article release page', () => {
  it('opens on the stored draft of this user, counter and all', async () => {
    await RecordStore.save(
      DRAFT_KEY,
      { title: 'a', content: 'bc', contentLength: 2, isShowAddPaiPanModal: false },
      null,
      UID,
    );
    openRelease();
    // The draft is read asynchronously after mounting, so the fields fill some time after the
    // first render.
    await waitFor(() => expect(screen.getByTestId('releaseArticle.title').props.value).toBe('a'));
    expect(screen.getByTestId('releaseArticle.content').props.value).toBe('bc');
    expect(screen.getByTestId('releaseArticle.counter')).toHaveTextContent('2/500');
  });

  it('refuses a missing title, then a missing text, sending nothing', async () => {
    openRelease();
    pressRelease();
    fireEvent.changeText(screen.getByTestId('releaseArticle.title'), '乾卦');
    pressRelease();
    // The exact list shows that each press gives one message and that the title is checked before
    // the text.
    expect(shown).toEqual(['请输入文章标题', '请输入文章正文']);
    expect(sent('addTopic')).toEqual([]);
  });

  it('releases title, text and charts to the article board, then empties the form and the draft', async () => {
    await RecordStore.save(DRAFT_KEY, { title: 'old', content: 'old' }, null, UID);
    PickedPaiPanStore.pushItem(chart(71));
    PickedPaiPanStore.pushItem(chart(72));
    const { navigation } = openRelease();
    // Typing must wait for the stored draft; if it loaded later, it could overwrite what the test
    // typed.
    await waitFor(() => expect(screen.getByTestId('releaseArticle.title').props.value).toBe('old'));
    type('乾为天', '元亨利贞');
    pressRelease();
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
    // Form values arrive as strings, and each chart id is followed by a comma, so charts 71 and 72
    // give '71,72,'.
    expect(sent('addTopic')[0]).toMatchObject({
      bbsGid: String(YI_ARTICLE_GID),
      forumId: String(YI_ARTICLE_FORUM),
      subject: '乾为天',
      content: '元亨利贞',
      tags: '71,72,',
      isAnonymous: '0',
    });
    expect(shown).toContain('投稿成功，审核通过后将在易圈展示');
    expect(PickedPaiPanStore.getQiguaArray()).toEqual([]);
    expect(await RecordStore.get(DRAFT_KEY, null, UID)).toBeUndefined();
  });

  // The first row breaks nothing: its refusal is the sample server's own reply to this article.
  // The second moves the client to an address without a listener. In both the article is surely
  // not stored, so the message may say that it failed.
  it.each([
    ['a refusing reply', () => undefined, '投稿失败：内容含有违规信息，请修改后再投稿'],
    [
      // Nothing listens there: refused before a byte went out, so nothing was stored.
      'a refused connection',
      () => useLoopback(env.server.port, ['127.0.0.2'], { retryNum: 1, timeout: 2000 }),
      '投稿失败：网络异常，请检查网络后再试',
    ],
  ])('after %s shows the reason as text and keeps everything', async (_case, breakIt, toast) => {
    PickedPaiPanStore.pushItem(chart(71));
    const { navigation } = openRelease();
    type('广告标题', '正文');
    // Runs after the page is open and filled in, so only the release request meets the failure.
    breakIt();
    pressRelease();
    await waitFor(() => expect(shown).toContain(toast));
    // Guards against showing a raw reply object or an unreplaced &response& placeholder instead of
    // readable text.
    expect(shown.join()).not.toMatch(/[{}]|&response&/);
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(screen.getByTestId('releaseArticle.title').props.value).toBe('广告标题');
    expect(PickedPaiPanStore.getQiguaArray()).toHaveLength(1);
  });

  it('after a lost answer says the outcome is unknown, never that it failed, and keeps everything', async () => {
    // Here the request does reach the server and only the answer is spoiled, so the article may or
    // may not be stored. The exact message list below rules out an additional failure text.
    env.server.spoilNext('easyTopicAction', 'addTopic', '500');
    PickedPaiPanStore.pushItem(chart(72));
    const { navigation } = openRelease();
    type('广告标题', '正文');
    pressRelease();
    await waitFor(() => expect(shown).toEqual(['网络异常，提交结果未知，请刷新后查看']));
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(screen.getByTestId('releaseArticle.title').props.value).toBe('广告标题');
    expect(PickedPaiPanStore.getQiguaArray()).toHaveLength(1);
  });

  it('sends an empty chart list without charts', async () => {
    const { navigation } = openRelease();
    type('坤为地', '厚德载物');
    pressRelease();
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
    // With no charts there is no lone comma either, just an empty string.
    expect(sent('addTopic')[0].tags).toBe('');
  });

  // Three dialogs are recorded in turn: index 0 with only a chart attached, index 1 after typing,
  // index 2 on the reopened page. The buttons come as not-save first, save second, and the
  // destructuring relies on that order.
  it('leaving asks save or not: save keeps the whole state and the charts, not-save drops both', async () => {
    PickedPaiPanStore.pushItem(chart(71));
    let { navigation } = openRelease();
    // Title and text are still empty here; the attached chart alone is enough to make the page
    // ask.
    fireEvent.press(screen.getByTestId('titleBack'));
    expect(asked).toHaveBeenCalledTimes(1);
    expect(asked.mock.calls[0][0]).toMatchObject({ title: '提示', content: '是否保存草稿？' });
    type('标', '文');
    fireEvent.press(screen.getByTestId('titleBack'));
    const [, save] = asked.mock.calls[1][0]!.btnSource as any[];
    act(() => save.fun());
    expect(navigation.goBack).toHaveBeenCalled();
    // Saving is not finished when goBack is called, so the record is polled. The match is exact:
    // contentLength is 1 for the single character '文', and the state of the add sheet is stored as
    // well.
    await waitFor(async () =>
      expect(await RecordStore.get(DRAFT_KEY, null, UID)).toEqual({
        title: '标',
        content: '文',
        contentLength: 1,
        isShowAddPaiPanModal: false,
      }),
    );
    expect(PickedPaiPanStore.getQiguaArray()).toHaveLength(1);

    // The first page must go, so that the second one can only get its title from the stored draft.
    screen.unmount();
    ({ navigation } = openRelease());
    await waitFor(() => expect(screen.getByTestId('releaseArticle.title').props.value).toBe('标'));
    fireEvent.press(screen.getByTestId('titleBack'));
    const [noSave] = asked.mock.calls[2][0]!.btnSource as any[];
    act(() => noSave.fun());
    expect(navigation.goBack).toHaveBeenCalled();
    expect(PickedPaiPanStore.getQiguaArray()).toEqual([]);
    await waitFor(async () => expect(await RecordStore.get(DRAFT_KEY, null, UID)).toBeUndefined());
  });

  // Leaving with nothing entered is not treated as choosing to discard: no dialog appears and the
  // stored draft keeps its title, even though the page had loaded and emptied it.
  it('an emptied form without charts closes at once and leaves the old draft', async () => {
    await RecordStore.save(DRAFT_KEY, { title: 'a', content: 'b', contentLength: 1 }, null, UID);
    const { navigation } = openRelease();
    await waitFor(() => expect(screen.getByTestId('releaseArticle.title').props.value).toBe('a'));
    type('', '');
    fireEvent.press(screen.getByTestId('titleBack'));
    expect(asked).not.toHaveBeenCalled();
    expect(navigation.goBack).toHaveBeenCalled();
    expect(await RecordStore.get(DRAFT_KEY, null, UID)).toMatchObject({ title: 'a' });
  });

  it('a guest neither reads nor keeps a draft', async () => {
    // Stored under user 1 instead of the logged-in one, so the test can tell whether a guest page
    // reads or overwrites somebody's draft.
    await RecordStore.save(DRAFT_KEY, { title: 'mine', content: 'x' }, null, 1);
    logOut();
    openRelease();
    // Awaiting a read of the store inside act gives a read started by the page time to finish, so
    // the empty title is not merely an early look.
    await act(() => RecordStore.get(DRAFT_KEY, null, 1));
    expect(screen.getByTestId('releaseArticle.title').props.value).toBe('');
    type('客', '人');
    fireEvent.press(screen.getByTestId('titleBack'));
    const [, save] = asked.mock.calls[0][0]!.btnSource as any[];
    act(() => save.fun());
    await act(() => RecordStore.get(DRAFT_KEY, null, 1));
    expect(await RecordStore.get(DRAFT_KEY, null, 1)).toMatchObject({ title: 'mine' });
  });

  it('with ten charts the add tile only says the limit; one removed, the sheet opens', async () => {
    for (let id = 1; id <= 10; id++) PickedPaiPanStore.pushItem(chart(id));
    openRelease();
    fireEvent.press(screen.getByTestId('releaseArticle.add'));
    // This text has a space after the colon, while the picker's message for the same limit has
    // none; the two are compared literally.
    expect(shown).toEqual(['每篇文章最多选择的排盘数： 10']);
    expect(screen.queryByTestId('addPaiPanModal')).toBeNull();
    // Index 2 is the third card; removing it leaves nine charts, one under the limit, so the tile
    // opens the sheet again.
    act(() => fireEvent.press(screen.getAllByTestId('paiPanCardRemove')[2]));
    expect(PickedPaiPanStore.getQiguaArray()).toHaveLength(9);
    await pressWhenEnabled('releaseArticle.add');
    await screen.findByTestId('addPaiPanModal');
  });

  it('refuses text past its limits', () => {
    openRelease();
    // Both inputs overshoot: 70 characters are cut to 60 in the title and 520 to 500 in the text.
    type('题'.repeat(70), '字'.repeat(520));
    expect(screen.getByTestId('releaseArticle.title').props.value).toHaveLength(60);
    expect(screen.getByTestId('releaseArticle.counter')).toHaveTextContent('500/500');
  });
});

describe('the my-chart picker', () => {
  function openPicker() {
    const navigation = { goBack: jest.fn() };
    const page = React.createRef<MyPaiPanListPage>();
    render(<MyPaiPanListPage ref={page} navigation={navigation as any} route={{ params: {} }} />);
    // Clears messages shown while the page mounted, so the assertions see only those caused by
    // ticking and saving.
    shown.length = 0;
    return { navigation, picker: page.current! };
  }
  // Calls the page's own method through its ref rather than pressing rows, so ids that appear in
  // no loaded list can be ticked.
  const tick = (picker: MyPaiPanListPage, ...ids: number[]) =>
    ids.forEach((id) => picker.saveSelected(id, 0, true));
  const asks = () => env.server.calls('publicPaiPan', 'getGuaXiangs').map((c) => c.form);

  // The limit applies to attached and ticked charts together: 8 + 2 = 10 passes, 8 + 3 = 11 is
  // refused and leaves the 8 as they were. A null message marks the row that succeeds.
  it.each([
    [8, [9, 10], 10, null],
    [8, [9, 10, 11], 8, '每篇文章最多选择的排盘数：10'],
    [0, [], 0, '请选择排盘'],
  ])('with %s picked, ticking %j leaves %s attached', async (before, ticks, after, toast) => {
    for (let id = 1; id <= before; id++) PickedPaiPanStore.pushItem(chart(id));
    const { navigation, picker } = openPicker();
    tick(picker, ...ticks);
    await act(() => picker.savePaiPan());
    expect(PickedPaiPanStore.getQiguaArray()).toHaveLength(after);
    if (toast) {
      expect(shown).toContain(toast);
      // Both refusals are decided before the request, so the server sees none.
      expect(asks()).toEqual([]);
      expect(navigation.goBack).not.toHaveBeenCalled();
    } else {
      // Only the newly ticked ids are asked for, not the eight charts already attached.
      expect(asks()[0].paiPanIds).toBe('9,10,');
      expect(navigation.goBack).toHaveBeenCalled();
    }
  });

  it('counts an attached chart once more but attaches it once; unticking removes only that one', async () => {
    PickedPaiPanStore.pushItem(chart(5));
    const { picker } = openPicker();
    // Ticks 5, 6, 7 less 6 leave '5,7,' to ask for. Chart 5 is fetched although it is attached
    // already, yet the store ends with 5 and 7, without a second 5.
    tick(picker, 5, 6, 7);
    picker.saveSelected(6, 0, false);
    await act(() => picker.savePaiPan());
    expect(asks()[0].paiPanIds).toBe('5,7,');
    expect(PickedPaiPanStore.getQiguaArray().map((c) => c.paipan.id)).toEqual([5, 7]);
  });

  it('a failed fetch says so after its text and keeps the ticks', async () => {
    // Replaces the handler for this test; the setup registers the normal one again before the
    // next.
    env.server.on('publicPaiPan', 'getGuaXiangs', { isSucc: -1, errorMessage: '排盘不存在' });
    const { navigation, picker } = openPicker();
    tick(picker, 3);
    await act(() => picker.savePaiPan());
    await waitFor(() => expect(shown).toContain('获取排盘失败：排盘不存在'));
    // The ticked ids survive the failure, so the user can save again without choosing anew.
    expect(picker.paiPanArray).toEqual([3]);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});
