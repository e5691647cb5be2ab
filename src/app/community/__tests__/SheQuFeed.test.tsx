/*
 * Runs the shell community's feed, topic row, board list and board page against the sample server
 * that `communityServer` provides, so a press or a scroll goes through the real services and
 * handlers. The tests look at three things: the text and test ids on screen, the pages collected
 * in `opened` by the navigation callback, and the request forms that `asked` reads back from the
 * server. Tests that need a failure swap one action's handler and put the old one back afterwards,
 * because the server object is shared by the whole suite.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';

import { communityServer } from '../../../bus/cms/community/__fixtures__/communityServer';
import { Config } from '../../../public/config/Config';
import { initNavigation } from '../../../public/navigation/NavigationService';
import { shown } from '../../../public/net/__fixtures__/netFixture';
import type { Handler } from '../../../../sample/core/ProtocolServer';
import { BbsService } from '../BbsService';
import { qornBbsConfig } from '../qornBbsConfig';
import { SheQu_Forum } from '../SheQu_Forum';
import { SheQu_ForumList } from '../SheQu_ForumList';
import { SheQuIndex } from '../SheQuIndex';
import { TopicList_One } from '../TopicList_One';
import { forumLinkText, fullClean, shortClean, topicImgList } from '../topicRowText';

const env = communityServer(21);
const opened: { name: string; pageData: any }[] = [];
beforeAll(() =>
  initNavigation({ gotoPage: (name, pageData) => void opened.push({ name, pageData }) }),
);
beforeEach(() => {
  // Emptied in place, because the navigation callback registered once above keeps pushing into
  // this same array.
  opened.length = 0;
});

/**
 * Form values are compared as strings, so a start of 10 is expected as '10'.
 */
const asked = (action: string) => env.server.calls('qornapp', action).map((r) => r.form);
const openPage = (Page: React.ComponentType<any>, pageData: unknown = null) =>
  render(<Page route={{ params: { pageData } }} />);

/**
 * Gives back a function that reinstates the handler found at the time of the call. The action must
 * already have a handler, or there is nothing to reinstate.
 */
function replaceUntilRestored(action: string, answer: Handler) {
  const before = env.server.handlerFor('qornapp', action)!;
  env.server.on('qornapp', action, answer);
  return () => env.server.on('qornapp', action, before);
}

/** Scrolls the feed's list to its end. */
function scrollToEnd() {
  // Offset 900 plus the visible 100 equals the content height of 1000, so nothing is left below
  // the view.
  fireEvent.scroll(screen.getByTestId('sheQuFeed.list'), {
    nativeEvent: {
      contentOffset: { y: 900 },
      contentSize: { height: 1000, width: 400 },
      layoutMeasurement: { height: 100, width: 400 },
    },
  });
}

describe('the topic row text', () => {
  // The third case fixes the order of the replacements: the typed newline goes out first, then
  // `<p>` becomes the only break left. With blanks removed last, that break would vanish as well.
  it.each([
    ['full cleaning drops bold, keeps written breaks', fullClean, '<b>粗</b>一<br/>二', '粗一\n二'],
    [
      'short cleaning keeps bold and written breaks',
      shortClean,
      '<b>粗</b><br/>二',
      '<b>粗</b>\n二',
    ],
    ['blanks go before tags become breaks', fullClean, '一 二\n<p>三&nbsp;', '一二\n三'],
    ['short cleaning removes blanks and &nbsp;', shortClean, ' a\tb&nbsp;', 'ab'],
  ])('%s', (_name, clean, summary, expected) => {
    expect(clean(summary)).toBe(expected);
  });

  it('shows one of two thumbnails and three of more; cuts board names after 7', () => {
    // Two pictures give one thumbnail and four give three; a value that is no array counts as no
    // pictures.
    expect(topicImgList(['a', 'b'])).toEqual(['a']);
    expect(topicImgList(['a', 'b', 'c', 'd'])).toEqual(['a', 'b', 'c']);
    expect(topicImgList(null)).toEqual([]);
    expect(forumLinkText('一二三四五六七')).toBe('#一二三四五六七#');
    // Seven characters still fit whole; the eighth is what brings the cut and the two dots.
    expect(forumLinkText('一二三四五六七八')).toBe('#一二三四五六七..#');
  });
});

describe('TopicList_One', () => {
  const topic = {
    topicId: 77,
    gid: 5,
    title: '标题',
    forumId: 1181,
    forumName: '问卦交流',
    totalReplies: 3,
    totalViews: 9,
    topicTime: { time: Date.now() },
    firstPost: { summaryText: '摘要', user: { name: '', headPhotoSource: '', gender: 0 } },
  };

  it('opens the topic from its head, never from its status line, and hides the link on a board', () => {
    const view = render(<TopicList_One topic={topic} isForumPage={0} />);
    // The first post's user has an empty name, which the row shows as the anonymous label.
    expect(screen.getByText(' 匿名 ')).toBeTruthy();
    // This is the reply count in the status line; pressing it must leave `opened` empty.
    fireEvent.press(screen.getByText(' 3 '));
    expect(opened).toEqual([]);
    fireEvent.press(screen.getByText('标题'));
    // The topic's `gid` travels to the topic page under the key `bbsId`.
    expect(opened).toEqual([{ name: 'SheQu_Topic', pageData: { topicId: 77, bbsId: 5 } }]);
    expect(screen.getByText('#问卦交流#')).toBeTruthy();
    view.rerender(<TopicList_One topic={topic} isForumPage={1} />);
    expect(screen.queryByTestId('topicListOne.forum')).toBeNull();
    const named = { ...topic.firstPost, user: { name: '卦友', headPhotoSource: 'h.png' } };
    view.rerender(<TopicList_One topic={{ ...topic, firstPost: named }} isForumPage={0} />);
    expect(screen.getByText(' 卦友 ')).toBeTruthy();
    // The name is still in the record here, so the anonymous flag has to win over it.
    const hidden = { ...named, isAnonymous: 1 };
    view.rerender(<TopicList_One topic={{ ...topic, firstPost: hidden }} isForumPage={0} />);
    expect(screen.queryByText(' 卦友 ')).toBeNull();
    expect(screen.getByText(' 匿名 ')).toBeTruthy();
  });
});

describe('the shell community feed', () => {
  // Nine sample topics and three more: a full first page of 10, then 2.
  let added = false;
  beforeEach(async () => {
    // The flag outlives the single test, so the three topics are sent once and not again before
    // each test of this group.
    if (added) return;
    added = true;
    for (const n of [1, 2, 3]) {
      await BbsService.addTopic(Config.sheQuTopic_gid, `新话题${n}`, '正文', '', 0, '', 0, 1182);
    }
  });

  it('shows the boards and topics, pages by what it holds, and ends on a short page', async () => {
    openPage(SheQuIndex);
    await screen.findByText('新话题3');
    const header = screen.getByTestId('sheQuIndex.header');
    expect(within(header).getByText('问卦交流')).toBeTruthy();
    // The first page of topics arrives with the index itself; `getTopicList` is asked only from
    // the second page on.
    expect(asked('getSheQuIndexData')).toHaveLength(1);
    scrollToEnd();
    await screen.findByTestId('sheQuFeed.end');
    // The start is the number of topics already held, 10. The two that come back are fewer than
    // the limit of 10, which ends the list.
    expect(asked('getTopicList')).toMatchObject([{ start: '10', limit: '10' }]);
    scrollToEnd();
    // Once the end is shown, another scroll to the bottom sends nothing, so the count stays at
    // one.
    expect(asked('getTopicList')).toHaveLength(1);

    fireEvent.press(screen.getByTestId('sheQuFeed.release'));
    fireEvent.press(screen.getByTestId('sheQuIndex.allBoards'));
    expect(opened.map((o) => o.name)).toEqual(['ReleaseTopicPage', 'SheQu_ForumList']);
    // The release page is handed the boards the index listed, so it can offer them without asking
    // again.
    expect(opened[0].pageData.froumList.map((b: any) => b.id)).toEqual([1181, 1182]);
    expect(opened[1].pageData.categorie.froumList[0]).toMatchObject({ id: 1181, gid: 118 });
  });

  it('a failed first load offers to load again, and an empty feed says so', async () => {
    let answer: unknown = { isSucc: -1, errorMessage: '网络异常' };
    // The handler reads `answer` at each call, so assigning a new value below changes the next
    // reply without replacing the handler.
    const restore = replaceUntilRestored(qornBbsConfig.getSheQuIndexData.action, () => answer);
    try {
      openPage(SheQuIndex);
      const reload = await screen.findByTestId('sheQuFeed.reload');
      answer = { isSucc: 1, topicList: [], categorie: { name: '问道社区', froumList: [] } };
      fireEvent.press(reload);
      await screen.findByText('暂无话题');
      // An empty feed must not keep a loading line under its empty text.
      expect(screen.queryByText('正在加载更多数据...')).toBeNull();
    } finally {
      restore();
    }
  });

  it('a failed next page offers to ask for it again', async () => {
    // Only the paging action fails; the index still answers, so the list appears and the failure
    // falls on the second page.
    const restore = replaceUntilRestored(qornBbsConfig.topic.action, () => ({
      isSucc: -1,
      errorMessage: '网络异常',
    }));
    openPage(SheQuIndex);
    await screen.findByTestId('sheQuFeed.list');
    scrollToEnd();
    const retry = await screen.findByTestId('sheQuFeed.retryMore');
    // The real handler has to be back before the press, or the retry would fail too.
    restore();
    fireEvent.press(retry);
    await screen.findByTestId('sheQuFeed.end');
  });
});

describe('the boards', () => {
  const categorie = {
    name: '问道社区',
    froumList: [{ id: 1181, gid: 118, name: '问卦交流', icon: '', totalTopics: 5, totalPosts: 14 }],
  };

  it('the board list opens a board with its record, or says the board is out of reach', async () => {
    openPage(SheQu_ForumList, { categorie });
    expect(screen.getByText('已有5人发帖，得到14次回复')).toBeTruthy();
    fireEvent.press(screen.getByText('立即进入'));
    // The board's record is fetched before navigation, so the page opens only after a reply and
    // the test has to wait.
    await waitFor(() => expect(opened.map((o) => o.name)).toEqual(['SheQu_Forum']));
    expect(opened[0].pageData.forumData).toMatchObject({ forumId: 1181 });
    const restore = replaceUntilRestored(qornBbsConfig.getForumData.action, () => ({
      isSucc: -1,
      errorMessage: '专区不存在',
    }));
    try {
      fireEvent.press(screen.getByText('立即进入'));
      await waitFor(() => expect(shown).toContain('暂时与专区失去联系..'));
      // The one entry is from the first press; a failed record call shows the message and returns
      // before navigating.
      expect(opened).toHaveLength(1);
    } finally {
      restore();
    }
  });

  it('a board lists its own topics without board links, and its pen names the board', async () => {
    openPage(SheQu_Forum, { forumData: { forumId: 1182, forumName: '八字闲谈' } });
    await screen.findByText('八字闲谈第1帖');
    expect(screen.queryByText('问卦交流第1帖')).toBeNull();
    expect(screen.queryByTestId('topicListOne.forum')).toBeNull();
    expect(asked('getForumTopics').at(-1)).toMatchObject({ forumId: '1182', start: '0' });
    // The async `act` lets work started by the press settle before `opened` is read.
    await act(async () => fireEvent.press(screen.getByTestId('sheQuFeed.release')));
    expect(opened[0]).toMatchObject({
      name: 'ReleaseTopicPage',
      pageData: { forum: { id: 1182, name: '八字闲谈' }, froumList: [{ id: 1182, gid: 118 }] },
    });
  });
});
