/*
 * Drives the community circle's screens against the sample server: browsing boards, following,
 * posting, casting a chart, blocking an author and leaving a draft. A picked chart travels through
 * `PickedPaiPanStore` from the casting page to the posting page, which sends it inside the topic's
 * content and then replaces itself with the new topic. Much of the posting part deals with replies
 * lost after the server has stored the write, where `requestId` decides whether another press is
 * the same write or a new one. The navigation log and the stores outlive a single test, so they
 * are emptied before each one.
 */
import { staleReads, type StaleRead } from '../../../../test-utils/staleReads';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import {
  addCommunityCircleHandlers,
  CIRCLE_TOPICS_PER_FORUM,
  COMMUNITY_CIRCLE_GROUPS,
  forumTopicsOf,
} from '../../../../../sample/handlers/communityHandlers';
import { LanguageManager } from '../../../../public/i18n/LanguageManager';
import { MediaStore } from '../../../../public/media/MediaStore';
import { initNavigation } from '../../../../public/navigation/NavigationService';
import { logOut, shown } from '../../../../public/net/__fixtures__/netFixture';
import { destroyLastSibling, ModalManager } from '../../../../public/widgets/ModalManager';
import { blockedBy } from '../../../../../sample/handlers/replyWindowHandlers';
import { BbsSkinStore } from '../../../../public/skin/BbsSkinStore';
import { getSkin } from '../../../../public/skin/SkinRegistry';
import { clone } from '../../../../public/utils/CommonUtil';
import { mergeJSON } from '../../../../public/utils/mergeJSON';
import { sameLifeLanguages } from '../../samelife/sameLifeLanguages';
import { zyCirclePageLanguages } from '../../zycircle/pages/zyCirclePageLanguages';
import { getBBsData } from '../../core/circleNavigation';
import { communityServer } from '../__fixtures__/communityServer';
import { CommunityHomePage, communityBannerText } from '../CommunityHomePage';
import { CommunityTopicItem, getBZ } from '../CommunityTopicItem';
import { communityCircleLanguages, communityLanguages } from '../communityLanguages';
import { CommunityPostingPage } from '../CommunityPostingPage';
import { BbsService } from '../BbsService';
import { BzQiguaPage } from '../BzQiguaPage';
import { PickedPaiPanStore } from '../PickedPaiPanStore';
import { chartMarkupJson, topicContent } from '../postingContent';
import { sameLifeCircleStore } from '../sameLifeCircleStore';
import { TopicEditorControl } from '../TopicEditorControl';
import { showTopicOptions, closeTopicOptions } from '../TopicOptionsSheet';
import { RootSiblingParent } from 'react-native-root-siblings';
import type { WireSpoil } from '../../../../../sample/core/ProtocolServer';

const env = communityServer();
const LY = COMMUNITY_CIRCLE_GROUPS[0];
/**
 * Records each navigation with its kind, because releasing a topic must replace the page while the
 * entries push one.
 */
const opened: { name: string; pageData: any; how: string }[] = [];

beforeAll(() => {
  addCommunityCircleHandlers(env.server);
  // `mergeJSON` writes into its second argument: the next two calls drop their result and `pack`
  // is still used. Cloning keeps the exported language tables from being changed by this merge.
  const pack = mergeJSON(clone(communityCircleLanguages.zh_CN), clone(zyCirclePageLanguages.zh_CN));
  mergeJSON(clone(communityLanguages.zh_CN), pack);
  mergeJSON({ sameLife: clone(sameLifeLanguages.zh_CN) }, pack);
  LanguageManager.addBusLanguages({
    zh_CN: mergeJSON({ qigua: { Errcue: '起卦失败，请稍后再试' } }, pack),
  });
  LanguageManager.switchLanguage('zh_CN');
  // Closing is logged as an entry like the others, so tests can check its place among the
  // navigations.
  initNavigation({
    gotoPage: (name, pageData) => void opened.push({ name, pageData, how: 'push' }),
    replacePage: (name, pageData) => void opened.push({ name, pageData, how: 'replace' }),
    closePage: () => void opened.push({ name: 'close', pageData: null, how: 'close' }),
  });
});
beforeEach(() => {
  opened.length = 0;
  BbsSkinStore.setBbs({ template: 'community', skin: 'default' });
  PickedPaiPanStore.removeAll();
  MediaStore.removeAll();
});

const UNKNOWN = '网络异常，提交结果未知，请刷新后查看';
/**
 * The messages that must all be absent when a lost reply could be settled by finding the topic.
 */
const FAILED_OR_UNKNOWN = [
  UNKNOWN,
  '发布失败，请稍后再试',
  '网络异常，请检查网络后再试',
  '服务器异常，请稍后再试',
];
/**
 * Ways to damage a reply while the handler still does its work, so the write exists although the
 * page gets no usable answer.
 */
const SPOILS: WireSpoil[] = ['empty', 'garbled', '500', 'reset'];
/**
 * Looks at what the server stored, not at what the page shows. Subjects include the case name so
 * that counts from different cases do not mix.
 */
const topicsTitled = (title: string) =>
  forumTopicsOf(env.server).filter((topic) => topic.title === title);
/**
 * Forms of the list requests in the order they were sent; index 0 is the home's first page.
 */
const topicCalls = () => env.server.calls('easyBbsAction', 'getTopicList').map((c) => c.form);

async function openHome() {
  const bbs = await getBBsData(LY.gid);
  render(<CommunityHomePage route={{ params: { pageData: { bbs } } }} />);
  await waitFor(() => expect(screen.getByTestId('communityHomePage.footer')).toBeTruthy());
  return bbs;
}

function scrollToEnd() {
  // The offset of 2000 plus the visible 600 equals the content height of 2600, which puts the list
  // exactly at its end.
  fireEvent.scroll(screen.getByTestId('communityHomePage.body'), {
    nativeEvent: {
      contentOffset: { y: 2000 },
      layoutMeasurement: { height: 600 },
      contentSize: { height: 2600 },
    },
  });
}

describe('pillar-match labels', () => {
  // Four positions are compared: year stem, month branch, day stem and hour branch. In the first
  // row they are 甲, 丑, 丙 and 卯 on both sides. In the second the year branch 子, month stem 乙, day
  // branch 寅 and hour stem 丁 agree, and none of these counts. Each label ends with a space, the
  // last one included.
  it.each([
    [
      'all four, year stem to hour branch',
      '甲子 乙丑 丙寅 丁卯',
      '甲午 己丑 丙午 辛卯',
      '年干相同 月支相同 日干相同 时辰相同 ',
    ],
    ['none where only other positions agree', '甲子 乙丑 丙寅 丁卯', '丙子 乙卯 戊寅 丁巳', ''],
    ['none for a short viewer text', '甲子 乙丑 丙寅 丁', '甲子 乙丑 丙寅 丁卯', ''],
    ['none for a poster without pillars', '甲子 乙丑 丙寅 丁卯', undefined, ''],
  ])('%s', (_what, viewer, poster, labels) => {
    expect(getBZ(viewer, poster)).toBe(labels);
  });
});

describe('the community home', () => {
  it('lists the first board with the pillars the viewer shares, then pages on to the end', async () => {
    await openHome();
    // The hidden topic of the ten takes no row.
    expect(screen.getAllByTestId(/^communityTopicItem\.\d+$/)).toHaveLength(9);
    expect(screen.getByTestId('communityHomeHeader.counts').props.children).toContain('在线 37');
    // The sample viewer's pillars 庚午 甲申 丁亥 甲辰 against poster 621's 庚子 丙申 丁卯 壬辰.
    const labels = screen.getAllByTestId('communityTopicItem.pillars').map((n) => n.props.children);
    expect(labels).toContain('年干相同 月支相同 日干相同 时辰相同 ');
    expect(screen.getAllByTestId('communityTopicItem.paiPanTag').length).toBeGreaterThan(0);
    expect(screen.getByText('上拉加载更多')).toBeTruthy();
    expect(topicCalls()[0]).not.toHaveProperty('topicLastPostId');

    scrollToEnd();
    await screen.findByText('已经到底了');
    // The next page starts at 10 although nine rows are visible: paging counts the topics
    // received, hidden ones too. Counting rows would fetch one topic twice.
    expect(topicCalls()[1]).toMatchObject({ start: '10', limit: '10', forumId: '6807' });
    // Rows far below the first screen are not mounted here, where nothing is laid out.
    const rows = screen
      .getByTestId('communityHomePage.body')
      .props.data.filter((cell: { kind: string }) => cell.kind === 'row');
    // One less than the board holds, for the hidden topic.
    expect(rows).toHaveLength(CIRCLE_TOPICS_PER_FORUM - 1);
    // Once the end is reached, another scroll must not send a request, so the count stays at two.
    scrollToEnd();
    expect(topicCalls()).toHaveLength(2);
  });

  it('sends each board its own anchor on its next first page', async () => {
    await openHome();
    fireEvent.press(screen.getByTestId('communityForumTabs.6806'));
    await waitFor(() => expect(topicCalls()).toHaveLength(2));
    expect(topicCalls()[1]).toMatchObject({ forumId: '6806' });
    // The other board has already been loaded, but its anchor must not leak into this board's
    // first request.
    expect(topicCalls()[1]).not.toHaveProperty('topicLastPostId');
    await screen.findByTestId('communityTopicItem.6806011');
    expect(screen.queryByTestId('communityTopicItem.6807011')).toBeNull();
    // A topic released meanwhile: the board's next first page lists it and counts it as new.
    const released = await BbsService.addTopic(LY.gid, '新话题', '内容', '', 0, '', 0, 6807);
    fireEvent.press(screen.getByTestId('communityForumTabs.6807'));
    await screen.findByTestId(`communityTopicItem.${released.topicId}`);
    // The newest topic's last post of the board's previous first page.
    expect(topicCalls()[2]).toMatchObject({ forumId: '6807', topicLastPostId: '1011' });
    // Just one topic is newer than the anchor 1011, the one released above, hence the count of 1.
    await screen.findByText('为您推荐了1条同命信息');
  });

  // Zero has a wording of its own instead of a sentence with the number 0.
  it.each([
    [0, '已获取最新内容'],
    [3, '为您推荐了3条同命信息'],
  ])('a new-topic count of %i reads as the banner %s', (count, banner) => {
    expect(communityBannerText(count)).toBe(banner);
  });

  it('a failed first page offers the reload line, a failed further page asks again', async () => {
    const inner = env.server.handlerFor('easyBbsAction', 'getTopicList')!;
    // An HTTP error without a body gives the page no message to read, so it has to offer the
    // reload line from its own state.
    env.server.on('easyBbsAction', 'getTopicList', { raw: { status: 500, body: '' } });
    const bbs = await getBBsData(LY.gid);
    render(<CommunityHomePage route={{ params: { pageData: { bbs } } }} />);
    await screen.findByTestId('communityHomePage.reload');
    env.server.on('easyBbsAction', 'getTopicList', inner);
    fireEvent.press(screen.getByTestId('communityHomePage.reload'));
    await screen.findByText('上拉加载更多');

    env.server.on('easyBbsAction', 'getTopicList', { raw: { status: 500, body: '' } });
    scrollToEnd();
    // The failed first page and the reload already account for two calls; a third means that the
    // scroll did ask for the next page.
    await waitFor(() => expect(topicCalls().length).toBeGreaterThanOrEqual(3));
    // The footer must go back to its idle prompt after the failure, as the next scroll has to be
    // able to ask for the same page again.
    await screen.findByText('上拉加载更多');
    env.server.on('easyBbsAction', 'getTopicList', inner);
    scrollToEnd();
    await screen.findByText('已经到底了');
  });

  it('follows the circle only on a reply of success; the big-data line opens the judgments', async () => {
    await openHome();
    // Queried anew on each use, so that the label is read from the current render and not from an
    // older node.
    const button = () => screen.getAllByTestId('communityAttentionButton')[1];
    expect(within(button()).getByText('+关注')).toBeTruthy();
    const inner = env.server.handlerFor('easyBbsAction', 'attentionBbs')!;
    env.server.on('easyBbsAction', 'attentionBbs', () => ({ isSucc: 0 }));
    fireEvent.press(button());
    await waitFor(() => expect(env.server.calls('easyBbsAction', 'attentionBbs')).toHaveLength(1));
    // Flushes the state updates that follow the reply; the label would otherwise be read before
    // the page could have changed it wrongly.
    await act(async () => undefined);
    expect(within(button()).getByText('+关注')).toBeTruthy();
    env.server.on('easyBbsAction', 'attentionBbs', inner);
    // The title bar's copy: a button of its own, not held by the first press.
    await act(async () => fireEvent.press(screen.getAllByTestId('communityAttentionButton')[0]));
    // The store changes after a successful reply, and it holds the circle's id together with the
    // flag.
    await waitFor(() => expect(sameLifeCircleStore.getIsAttention()).toBe(true));
    expect(sameLifeCircleStore.getBbsGid()).toBe(LY.gid);
    // The big-data line opens the board's judgments for the viewer's chart.
    fireEvent.press(screen.getByTestId('communityHomePage.bigData'));
    await waitFor(() => expect(opened.map((o) => o.name)).toContain('communitybigDataReply'));
    expect(opened.find((o) => o.name === 'communitybigDataReply')!.pageData).toMatchObject({
      bbsGid: LY.gid,
      paiPanId: 102,
    });
  });
});

describe('posting', () => {
  // The description holds `<`, `>` and `&` on purpose: these are the signs that would break the
  // surrounding markup if they went out unescaped.
  const CHART = {
    paipan: { id: 9, paiPanTypeId: 0, desc: '问<事业>&前程' },
    guaxiang: { name: '乾' },
  };

  it('writes typed signs as references and each chart as escaped JSON after the text', () => {
    const content = topicContent('a<b>c & d', [
      CHART,
      { ...CHART, paipan: { ...CHART.paipan, id: 10 } },
    ]);
    // Typed signs become numeric references, `<` turning into `&#60;`, while the `<paipan>` tag
    // that follows stays literal. That difference is what keeps typed text from being read as a
    // chart.
    expect(content.startsWith('a&#60;b&#62;c &#38; d<paipan>{')).toBe(true);
    expect(content.match(/<paipan>/g)).toHaveLength(2);
    expect(chartMarkupJson(CHART)).not.toMatch(/[<>&]/);
    // The chart must survive the escaping: parsing the escaped text gives back an equal object,
    // special signs included.
    expect(JSON.parse(chartMarkupJson(CHART))).toEqual(CHART);
  });

  it('the entries open the posting page with their group, boards and chart menu', () => {
    const [ly, bz] = TopicEditorControl();
    ly.onPress();
    bz.onPress();
    const [lyPage, bzPage] = opened.map((o) => o.pageData);
    expect(opened[0].name).toBe('communitypostingPage');
    expect(lyPage).toMatchObject({ gid: 231914131, selectedForumId: 6807 });
    expect(bzPage).toMatchObject({ gid: 231914132, selectedForumId: 6808 });
    // The menu callbacks navigate as well, so their entries follow the two page openings, and the
    // check below skips those with `slice(2)`.
    lyPage.paipanChooseList[0].callback();
    bzPage.paipanChooseList[0].callback();
    bzPage.paipanChooseList[1].callback();
    expect(opened.slice(2)).toMatchObject([
      { name: 'communitylyQigua', pageData: { isTopicEditorAccess: true } },
      { name: 'communitybzQigua', pageData: { isTopicEditorAccess: true } },
      { name: 'communitymyPaipanPage', pageData: { paipanType: 1 } },
    ]);
  });

  it('a second call while the choice is open shows no second sheet', async () => {
    render(
      <RootSiblingParent>
        <View />
      </RootSiblingParent>,
    );
    // Two separate `act` calls let the first sheet render before the second request arrives, which
    // is the situation to be guarded.
    act(() => showTopicOptions());
    act(() => showTopicOptions());
    expect(await screen.findAllByTestId('topicOptionsSheet')).toHaveLength(1);
    act(() => closeTopicOptions());
    await waitFor(() => expect(screen.queryByTestId('topicOptionsSheet')).toBeNull());
  });

  // The release text ignores a second press for a second: later tries go to the page itself.
  function openPosting() {
    // Pressing the entry yields the same page data as in the app. `pop` takes that opening off the
    // log, so later checks see just what the posting page itself does.
    TopicEditorControl()[0].onPress();
    const pageData = opened.pop()!.pageData;
    // The ref lets a test call `release()` directly, past the button's pause between presses.
    const page = React.createRef<CommunityPostingPage>();
    render(
      <RootSiblingParent>
        <CommunityPostingPage ref={page} route={{ params: { pageData } }} />
      </RootSiblingParent>,
    );
    return page;
  }

  it('draws both placeholders in the skin’s placeholder colour, not as typed text', () => {
    openPosting();
    const colour = getSkin().pictureTextEditorStyle.placeholderColor;
    // Makes sure that a colour is defined at all; two undefined values would pass the comparison
    // below.
    expect(colour).toMatch(/^#/);
    for (const field of ['communityPosting.title', 'communityPosting.content']) {
      expect(screen.getByTestId(field).props.placeholderTextColor).toBe(colour);
    }
  });

  it('refuses a title or text of blanks and sends nothing', async () => {
    const page = openPosting();
    fireEvent.changeText(screen.getByTestId('communityPosting.title'), '   ');
    // The text is valid here, so the message can come from the blank title alone; the second half
    // reverses the roles.
    fireEvent.changeText(screen.getByTestId('communityPosting.content'), 'abc');
    fireEvent.press(screen.getByTestId('communityPosting.release'));
    expect(shown).toContain('请输入标题');
    fireEvent.changeText(screen.getByTestId('communityPosting.title'), '题');
    fireEvent.changeText(screen.getByTestId('communityPosting.content'), ' \n ');
    act(() => page.current!.release());
    expect(shown).toContain('请输入内容');
    // Both refusals happen on the page, before any request is made.
    expect(env.server.calls('easyTopicAction', 'addTopic')).toHaveLength(0);
  });

  it('releases to the chosen board and opens the new topic; a refused release keeps everything', async () => {
    // Picked before the page is rendered, so the card must come from the store's present content.
    PickedPaiPanStore.pushItem(CHART);
    const page = openPosting();
    expect(screen.getAllByTestId('paiPanCard')).toHaveLength(1);
    fireEvent.changeText(screen.getByTestId('communityPosting.title'), '问事业');
    fireEvent.changeText(screen.getByTestId('communityPosting.content'), 'a<b>c & d');
    fireEvent.press(screen.getByTestId('communityPosting.forum.6806'));

    const inner = env.server.handlerFor('easyTopicAction', 'addTopic')!;
    // A readable refusal, unlike a lost reply, settles the matter: nothing was stored, so the page
    // says failed and not unknown.
    env.server.on('easyTopicAction', 'addTopic', () => ({ isSucc: -1, errorMessage: '稍后' }));
    fireEvent.press(screen.getByTestId('communityPosting.release'));
    await waitFor(() => expect(shown).toContain('发布失败，请稍后再试'));
    // The picked chart stays after the refusal, so the user can release again without casting
    // anew.
    expect(PickedPaiPanStore.getQiguaArray()).toHaveLength(1);
    // An overlay at the root is taken down a turn after it is closed.
    await waitFor(() => expect(screen.queryByTestId('postingLoading')).toBeNull());

    env.server.on('easyTopicAction', 'addTopic', inner);
    act(() => page.current!.release());
    await waitFor(() => expect(opened.map((o) => o.how)).toContain('replace'));
    // The refused attempt was recorded too, so the last call is the one to examine.
    const sent = env.server.calls('easyTopicAction', 'addTopic').at(-1)!.form;
    // Board 6806 was pressed above; the entry's preselected 6807 would mean that the choice was
    // lost.
    expect(sent).toMatchObject({
      bbsGid: '231914131',
      subject: '问事业',
      forumId: '6806',
      attachIds: '',
      tags: '',
      isAnonymous: '0',
      topicType: '0',
    });
    expect(sent.content).toBe(topicContent('a<b>c & d', [CHART]));
    const replaced = opened.find((o) => o.how === 'replace')!;
    expect(replaced.name).toBe('communitytopicPage');
    expect(Number(replaced.pageData.topicId)).toBeGreaterThan(0);
    // The list is emptied after the topic is stored; a chart left over would be attached to the
    // next topic.
    expect(PickedPaiPanStore.getQiguaArray()).toEqual([]);
  });

  describe.each(SPOILS)('a release answered %s after the server stored it', (spoil) => {
    it('opens the topic found on the board, stored once, no failure told; released again, it is a topic of its own', async () => {
      const subject = `问官运${spoil}`;
      const page = openPosting();
      fireEvent.changeText(screen.getByTestId('communityPosting.title'), subject);
      fireEvent.changeText(screen.getByTestId('communityPosting.content'), '今年可有升迁');
      // Applies to the next reply of this action, so the topic is stored while its answer never
      // arrives intact. The page then has to look for it on the board.
      env.server.spoilNext('easyTopicAction', 'addTopic', spoil);
      fireEvent.press(screen.getByTestId('communityPosting.release'));
      await waitFor(() => expect(opened.map((o) => o.how)).toContain('replace'));
      expect(topicsTitled(subject)).toHaveLength(1);
      // The page cannot have read this id from the damaged reply; it has to match the topic the
      // server stored.
      expect(opened.find((o) => o.how === 'replace')!.pageData.topicId).toBe(
        topicsTitled(subject)[0].topicId,
      );
      expect(shown.filter((said) => FAILED_OR_UNKNOWN.includes(said))).toEqual([]);

      // Without emptying the log, the wait below would be satisfied at once by the first release's
      // entry.
      opened.length = 0;
      act(() => page.current!.release());
      await waitFor(() => expect(opened.map((o) => o.how)).toContain('replace'));
      expect(topicsTitled(subject)).toHaveLength(2);
      // Finding the topic settles the first write, so the next release needs a new `requestId`.
      // With the old one it would count as a repeat, not as a second topic.
      const [lost, again] = env.server
        .calls('easyTopicAction', 'addTopic')
        .slice(-2)
        .map((r) => r.form.requestId);
      expect(again).not.toBe(lost);
    });
  });

  it('takes no older topic of the same title and text for a release that was lost: it says unknown and keeps the form', async () => {
    // The first release succeeds and leaves a topic with this title and text on the board. It
    // serves as the lookalike that the lost release must not mistake for its own.
    const page = openPosting();
    fireEvent.changeText(screen.getByTestId('communityPosting.title'), '谢谢老师');
    fireEvent.changeText(screen.getByTestId('communityPosting.content'), '谢谢老师');
    act(() => page.current!.release());
    await waitFor(() => expect(opened.map((o) => o.how)).toContain('replace'));
    opened.length = 0;
    const inner = env.server.handlerFor('easyTopicAction', 'addTopic')!;
    // Never stored: the server failed before it kept anything.
    env.server.on('easyTopicAction', 'addTopic', () => ({ raw: { status: 500, body: '' } }));
    try {
      act(() => page.current!.release());
      await waitFor(() => expect(shown).toContain(UNKNOWN));
    } finally {
      env.server.on('easyTopicAction', 'addTopic', inner);
    }
    // Opening the older topic would tell the user that the second text had been published, though
    // the server holds just the first.
    expect(opened).toEqual([]);
    expect(topicsTitled('谢谢老师')).toHaveLength(1);
    expect(screen.getByTestId('communityPosting.title').props.value).toBe('谢谢老师');
    expect(shown).not.toContain('发布失败，请稍后再试');
    // Pressed again, the release is stored once and its topic opened.
    act(() => page.current!.release());
    await waitFor(() => expect(opened.map((o) => o.how)).toContain('replace'));
    // The older topic and the repeated release make two, so the earlier failed attempt left
    // nothing behind.
    expect(topicsTitled('谢谢老师')).toHaveLength(2);
  });

  it.each<StaleRead>(['lagging', 'pastPage', 'failing'])(
    'a lost release whose board read is %s says unknown; pressed again it is the same write, stored once',
    async (how) => {
      const subject = `问财运${how}`;
      const page = openPosting();
      fireEvent.changeText(screen.getByTestId('communityPosting.title'), subject);
      fireEvent.changeText(screen.getByTestId('communityPosting.content'), '今年可有偏财');
      // Disturbs the board listing, which is what the page relies on to find a lost topic.
      // `fresh()` ends the disturbance before the second press.
      const fresh = staleReads(env.server, ['easyBbsAction', 'getTopicList'], how);
      env.server.spoilNext('easyTopicAction', 'addTopic', 'reset');
      try {
        act(() => page.current!.release());
        await waitFor(() => expect(shown).toContain(UNKNOWN));
      } finally {
        fresh();
      }
      // With neither a reply nor a trustworthy listing the page may not claim success: it stays
      // open and keeps the title.
      expect(opened.filter((o) => o.how === 'replace')).toEqual([]);
      expect(screen.getByTestId('communityPosting.title').props.value).toBe(subject);
      act(() => page.current!.release());
      await waitFor(() => expect(opened.map((o) => o.how)).toContain('replace'));
      expect(topicsTitled(subject)).toHaveLength(1);
      // Taking the remainder as `more` and expecting it to be empty proves that there were exactly
      // two requests for this subject.
      const [lost, again, ...more] = env.server
        .calls('easyTopicAction', 'addTopic')
        .filter((r) => r.form.subject === subject);
      expect(more).toEqual([]);
      // An unsettled write keeps its `requestId` when pressed again. The server can then recognise
      // the repeat, which is why one topic is stored after two requests.
      expect(again.form.requestId).toBe(lost.form.requestId);
      expect(shown).not.toContain('发布失败，请稍后再试');
    },
  );

  it("a chart card's remove control takes the chart out of the picked list", () => {
    PickedPaiPanStore.pushItem(CHART);
    openPosting();
    // The card and the store have to agree: the chart leaves the list that a release would send,
    // not just the screen.
    fireEvent.press(screen.getByTestId('paiPanCardRemove'));
    expect(PickedPaiPanStore.getQiguaArray()).toEqual([]);
    expect(screen.queryByTestId('paiPanCard')).toBeNull();
  });
});

describe('the bazi casting page', () => {
  it('casts for the birth time and hands the chart to the topic editor', async () => {
    const page = React.createRef<BzQiguaPage>();
    render(
      <BzQiguaPage ref={page} route={{ params: { pageData: { isTopicEditorAccess: true } } }} />,
    );
    // The name is still empty, so the page answers with its own message and the cast waits for a
    // valid form.
    fireEvent.press(screen.getByTestId('bzQigua.cast'));
    expect(shown).toContain('请输入姓名');
    fireEvent.changeText(screen.getByTestId('bzQigua.name'), '王五');
    fireEvent.changeText(screen.getByTestId('bzQigua.city'), '杭州');
    await act(() => page.current!.qigua());
    await waitFor(() => expect(PickedPaiPanStore.getQiguaArray()).toHaveLength(1));
    const form = env.server.calls('bzPaipan', 'qigua')[0].form;
    // The test typed the name and the city; sex and birth time are the values the page starts
    // with.
    expect(form).toMatchObject({
      name: '王五',
      sex: '1',
      birthTime: '1990-01-01 12:00',
      city: '杭州',
    });
    const [picked] = PickedPaiPanStore.getQiguaArray();
    // 1990-01-01 noon falls before the start of spring: the year pillar is still 己巳.
    expect((picked.guaxiang as any).sizhuGan[0] + (picked.guaxiang as any).sizhuZhi[0]).toBe(
      '己巳',
    );
    // After handing on the chart the page closes itself, which brings the user back to the editor.
    expect(opened.map((o) => o.name)).toContain('close');
  });
  it.each(SPOILS)(
    'a cast answered %s after the server made the chart says unknown, and pressed again hands on the same chart',
    async (spoil) => {
      const page = React.createRef<BzQiguaPage>();
      render(
        <BzQiguaPage ref={page} route={{ params: { pageData: { isTopicEditorAccess: true } } }} />,
      );
      // A name for each case keeps the casts of the different spoils apart.
      fireEvent.changeText(screen.getByTestId('bzQigua.name'), `赵六${spoil}`);
      env.server.spoilNext('bzPaipan', 'qigua', spoil);
      await act(() => page.current!.qigua());
      // Unlike a release, the lost cast ends in the unknown message even though the server made
      // the chart; the second press is what recovers it.
      await waitFor(() => expect(shown).toContain(UNKNOWN));
      expect(shown).not.toContain('起卦失败，请稍后再试');
      expect(screen.getByTestId('bzQigua.name').props.value).toBe(`赵六${spoil}`);
      await act(() => page.current!.qigua());
      await waitFor(() => expect(PickedPaiPanStore.getQiguaArray()).toHaveLength(1));
      const [first, second] = env.server.calls('bzPaipan', 'qigua').slice(-2);
      // The same `requestId` marks the second press as a repeat of the first cast. A new one would
      // ask the server for another chart.
      expect(second.form.requestId).toBe(first.form.requestId);
    },
  );
});

describe("the row's sheet", () => {
  afterEach(() =>
    act(() => {
      // Sheets and dialogs live outside the rendered row, so those still open are taken down one
      // by one until none is left for the next test to find.
      while (ModalManager.elementsLen > 0) destroyLastSibling();
    }),
  );

  const topic = (posterId: number) => ({
    topicId: 6807011,
    isShow: true,
    upSum: 0,
    firstPost: { subject: '研讨话题12', user: { id: posterId, name: '同命人甲', siZhu: '' } },
  });
  // `after` stands for the list that owns the row and reloads when an author has been blocked.
  const row = (posterId: number, after?: () => void) =>
    render(
      <RootSiblingParent>
        <CommunityTopicItem
          topicData={topic(posterId) as never}
          bbsName={LY.bbsName}
          userBZ=""
          addBlackCallBack={after}
        />
      </RootSiblingParent>,
    );

  it('shows no entry on the reader’s own topic nor to a guest', () => {
    // The poster has the reader's own id, 21, so blocking would be aimed at oneself.
    row(21);
    expect(screen.queryByTestId('communityTopicItem.funEntry')).toBeNull();
    logOut();
    // The poster is someone else now, which leaves the missing login as the reason for the absent
    // entry.
    row(621);
    expect(screen.queryByTestId('communityTopicItem.funEntry')).toBeNull();
  });

  it('names the poster after the label, asks, then blocks and reloads the owner after', async () => {
    const after = jest.fn();
    row(621, after);
    fireEvent.press(screen.getByTestId('communityTopicItem.funEntry'));
    expect(await screen.findByText('屏蔽作者同命人甲')).toBeTruthy();
    fireEvent.press(screen.getByTestId('topicAddBlack'));
    // The first press just opens a question; the block is sent after this confirmation.
    fireEvent.press(await screen.findByTestId('confirmButton1'));
    await waitFor(() => expect(shown).toContain('已屏蔽该用户'));
    // Reads the block list the server keeps for reader 21, so the shown message is backed by a
    // stored change.
    expect(blockedBy(env.server, 21)).toContain(621);
    // The owner is called after success and exactly once; further calls would reload the list
    // again for nothing.
    await waitFor(() => expect(after).toHaveBeenCalledTimes(1));
  });
});

describe('quitting the posting page', () => {
  const open = () => {
    // Goes through the entry and takes its navigation off the log, so that `opened` holds just
    // what the close button causes.
    TopicEditorControl()[0].onPress();
    const pageData = opened.pop()!.pageData;
    render(
      <RootSiblingParent>
        <CommunityPostingPage route={{ params: { pageData } }} />
      </RootSiblingParent>,
    );
  };

  it('closes an untouched page at once', () => {
    open();
    fireEvent.press(screen.getByTestId('communityPosting.close'));
    // An exact match: a page without title, text or chart closes with one press and no question.
    expect(opened.map((o) => o.how)).toEqual(['close']);
  });

  it('asks first when only a chart is picked, and empties the list on quitting', async () => {
    PickedPaiPanStore.pushItem({ paipan: { id: 9, paiPanTypeId: 0 }, guaxiang: {} });
    open();
    fireEvent.press(screen.getByTestId('communityPosting.close'));
    // A picked chart alone counts as unsaved work, so the first press must leave the page open
    // until the question is answered.
    expect(opened).toEqual([]);
    fireEvent.press(await screen.findByTestId('confirmButton1'));
    expect(opened.map((o) => o.how)).toEqual(['close']);
    // The store outlives the page, so a chart left here would turn up in the next topic the user
    // starts.
    expect(PickedPaiPanStore.getQiguaArray()).toEqual([]);
  });
});
