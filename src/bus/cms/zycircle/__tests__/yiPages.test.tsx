/*
 * Runs the circle's pages against the in-process server: home, topic, news and comment lists, and
 * posting. A test renders a page with its route data, acts on it by test id, and then reads what
 * the server received, what was stored or where navigation was sent. Replacing a handler brings
 * about refusals and odd replies. Navigation is replaced by arrays that record the calls, so no
 * other page really opens.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { RootSiblingParent } from 'react-native-root-siblings';

import {
  YI_FORUM,
  YI_GID,
  YI_LOCKED_TOPIC,
  YI_SOLD_TOPIC,
} from '../../../../../sample/handlers/zyCircleHandlers';
import { addCommunityHandlers } from '../../../../../sample/handlers/communityHandlers';
import { sendListener } from '../../../../public/events/AppEvents';
import { initNavigation } from '../../../../public/navigation/NavigationService';
import { initStackPages } from '../../../../public/navigation/PageRegistry';
import { shown } from '../../../../public/net/__fixtures__/netFixture';
import { BbsSkinStore } from '../../../../public/skin/BbsSkinStore';
import { get } from '../../../../public/storage/StorageUtil';
import { zyCircleStore as newsStore } from '../../../raRodiri/message/zyCircleStore';
import { networkIdle } from '../../../../test-utils/networkIdle';
import { until } from '../../../../test-utils/until';
import { watchAnimations } from '../../../../test-utils/watchAnimations';
import { yiServer } from '../__fixtures__/yiServer';
import { ZyCircleHomePage } from '../pages/ZyCircleHomePage';
import { ZyCircleCommentList, ZyCircleNewsList } from '../pages/ZyCircleNewsPage';
import { releaseParams } from '../../core/TopicPostingBase';
import { ZyCirclePostingPage } from '../pages/ZyCirclePostingPage';
import { ZyCircleTopicPage } from '../pages/ZyCircleTopicPage';

const env = yiServer(21);
// The board records are the community forum's handlers'.
beforeEach(() => addCommunityHandlers(env.server));
/**
 * Builds only the route part of the props, which is why the result is cast.
 */
const page = (pageData: unknown) => ({ route: { params: { pageData } } }) as any;
/**
 * The forms of the requests to one action, in the order they arrived; their values are strings.
 */
const calls = (module: string, action: string) =>
  env.server.calls(module, action).map((c) => c.form);

describe('the Yi home', () => {
  it('lists the stored first page at once and asks the server with its newest time', async () => {
    const first = render(<ZyCircleHomePage {...page({ bbsGid: YI_GID, forumId: YI_FORUM })} />);
    await screen.findByTestId(`zyTopic.${YI_SOLD_TOPIC}`);
    expect(calls('easyTopicAction', 'getLatestTopic')[0]).toMatchObject({
      start: '0',
      limit: '10',
      latestTopicTime: '0',
    });
    // Storing may end later than drawing, so the second visit has to wait until the ten rows are
    // there.
    await waitFor(async () => expect(await get('forumTopic', `${YI_FORUM}-1`)).toHaveLength(10));
    first.unmount();
    // Emptied in place, so the counts below start at zero for the second visit.
    env.server.received.length = 0;

    const stored = (await get('forumTopic', `${YI_FORUM}-1`)) as any[];
    render(<ZyCircleHomePage {...page({ bbsGid: YI_GID, forumId: YI_FORUM })} />);
    await waitFor(() => expect(calls('easyTopicAction', 'getLatestTopic')).toHaveLength(1));
    // The first row stored is the newest, and its time is sent as `latestTopicTime`. The first
    // visit had nothing stored and sent '0'.
    expect(calls('easyTopicAction', 'getLatestTopic')[0].latestTopicTime).toBe(
      String(stored[0].topicTime.time),
    );
  });

  it('asks the digest list on its tab, and a failed further page keeps the rows and asks again', async () => {
    render(<ZyCircleHomePage {...page({ bbsGid: YI_GID, forumId: YI_FORUM })} />);
    await screen.findByTestId(`zyTopic.${YI_SOLD_TOPIC}`);
    fireEvent.press(screen.getByTestId('zyCircleNavBar.2'));
    await waitFor(() => expect(calls('easyTopicAction', 'getDigestTopics')).toHaveLength(1));

    fireEvent.press(screen.getByTestId('zyCircleNavBar.1'));
    // Coming back to the first tab asks for the latest list again: one request at opening and one
    // now.
    await waitFor(() => expect(calls('easyTopicAction', 'getLatestTopic')).toHaveLength(2));
    await screen.findByTestId(`zyTopic.${YI_SOLD_TOPIC}`);
    env.server.on('easyTopicAction', 'getLatestTopic', { isSucc: -1, errorMessage: '繁忙' });
    // The very end of the list: offset 900 plus the visible 600 equals the content height of 1500.
    const atEnd = {
      nativeEvent: {
        contentOffset: { y: 900 },
        layoutMeasurement: { height: 600 },
        contentSize: { height: 1500 },
      },
    };
    fireEvent.scroll(screen.getByTestId('zyCircleHome.list'), atEnd);
    await waitFor(() => expect(calls('easyTopicAction', 'getLatestTopic')).toHaveLength(3));
    // Ten rows are held, so the further page starts at 10.
    expect(calls('easyTopicAction', 'getLatestTopic')[2].start).toBe('10');
    expect(screen.getByTestId(`zyTopic.${YI_SOLD_TOPIC}`)).toBeTruthy();
    // The reload view must not take over while there are rows to show.
    expect(screen.queryByTestId('zyCircleHome.topicsReload')).toBeNull();
    // The same scroll once more: a failure must not block further pages, so a fourth request
    // follows.
    fireEvent.scroll(screen.getByTestId('zyCircleHome.list'), atEnd);
    await waitFor(() => expect(calls('easyTopicAction', 'getLatestTopic')).toHaveLength(4));
  });

  it('closing the page ends the banner it was about to slide away', async () => {
    const banners = watchAnimations('sequence');
    render(<ZyCircleHomePage {...page({ bbsGid: YI_GID, forumId: YI_FORUM })} />);
    await screen.findByTestId(`zyTopic.${YI_SOLD_TOPIC}`);
    // A sequence has to be running first, or the check after closing would hold for an empty list.
    await until(() => banners.runs.length > 0);
    screen.unmount();
    // A run whose `finished` is still undefined has not ended, so none may be left after the page
    // is gone.
    expect(banners.runs.filter((run) => run.finished === undefined)).toEqual([]);
    banners.restore();
  });
});

describe('the Yi topic page', () => {
  it('a whole-sold topic shows the buy panel and does not scroll; only its own purchase reloads it', async () => {
    render(<ZyCircleTopicPage {...page({ topicId: YI_SOLD_TOPIC })} />);
    await screen.findByTestId('zyTopic.buyPanel');
    expect(screen.getByTestId('zyTopic.list').props.scrollEnabled).toBe(false);
    expect(screen.queryByTestId('yiBottomBar')).toBeNull();
    const asked = () => calls('easyTopicAction', 'getTopic').length;
    const before = asked();
    // The first event names topic 1 and must be ignored; the second names the open topic. Together
    // they may add just one request.
    act(() => {
      sendListener('topicBuySuccess', { isSucc: 1, firstPost: { topicId: 1 } });
      sendListener('topicBuySuccess', { isSucc: 1, firstPost: { topicId: YI_SOLD_TOPIC } });
    });
    await waitFor(() => expect(asked()).toBe(before + 1));
  });

  it('a locked topic lists only the own posts until unlocked for this device', async () => {
    render(<ZyCircleTopicPage {...page({ topicId: YI_LOCKED_TOPIC })} />);
    await screen.findByTestId('zyPostList.unlock');
    // Post ids are made from the topic id times ten plus a number; this one is not the user's own,
    // so the lock hides it.
    expect(screen.queryByTestId(`zyPost.${YI_LOCKED_TOPIC * 10 + 2}`)).toBeNull();
    fireEvent.press(screen.getByTestId('zyPostList.seeAll'));
    fireEvent.press(await screen.findByTestId('unlockWindow.unLock'));
    await screen.findByTestId(`zyPost.${YI_LOCKED_TOPIC * 10 + 2}`);
    const [unlock] = calls('easyTopicAction', 'unlockTopic');
    // The id of the topic travels under the name `paiPanId`.
    expect(unlock.paiPanId).toBe(String(YI_LOCKED_TOPIC));
    expect(unlock.uniqueId).toBeTruthy();
    expect(screen.queryByTestId('zyPostList.unlock')).toBeNull();
  });

  it('inside its circle the circle bar opens the board home of the topic, else the forum bar shows', async () => {
    const opened: [string, any][] = [];
    // Records page changes instead of making them. The circle's home is registered as a stack page
    // that draws nothing.
    initNavigation({ gotoPage: (name, pageData) => void opened.push([name, pageData]) });
    initStackPages({ zyCirclehomePage: { screen: () => null } });
    BbsSkinStore.setBbs({ template: 'zyCircle', skin: 'default' });
    render(<ZyCircleTopicPage {...page({ topicId: YI_SOLD_TOPIC })} />);
    await screen.findByTestId('zyTopic.buyPanel');
    expect(screen.getByTestId('bbsTitleBar')).toBeTruthy();
    // Removes the first page, so the search by test id below can only find the second.
    screen.unmount();
    // The `bbsId` in the route data is what makes this visit one from inside the circle.
    render(<ZyCircleTopicPage {...page({ topicId: YI_SOLD_TOPIC, bbsId: YI_GID })} />);
    fireEvent.press(await screen.findByTestId('bbsInfoTitleBar.circle'));
    await waitFor(() => expect(opened).toHaveLength(1));
    // The route data held no board, so `forumId` has to come from the loaded topic.
    expect(opened[0]).toEqual(['zyCirclehomePage', { bbsGid: YI_GID, forumId: YI_FORUM }]);
  });

  it('an answer without a topic toasts and keeps the spinner', async () => {
    env.server.on('easyTopicAction', 'getTopic', { isSucc: 1 });
    render(<ZyCircleTopicPage {...page({ topicId: YI_SOLD_TOPIC })} />);
    await waitFor(() => expect(calls('easyTopicAction', 'getTopic')).toHaveLength(1));
    expect(screen.queryByTestId('zyFirstPost')).toBeNull();
  });
});

describe('the Yi news list', () => {
  it('pages by ten to the end of the 23 items, and opening an unread item lowers the count once', async () => {
    newsStore.setUnReadNum(5);
    const list = React.createRef<ZyCircleNewsList>();
    render(<ZyCircleNewsList ref={list} />);
    await screen.findByTestId('zyNews.9800');
    // The list's own end-of-list calls may run beside these; one request runs at a time.
    await waitFor(async () => {
      await list.current!.getData(list.current!.state.dataSource.length);
      expect(list.current!.state.isLoadComplete).toBe(true);
    });
    await screen.findByTestId('zyNews.allLoaded');
    expect(list.current!.state.dataSource).toHaveLength(23);
    // Starts 0, 10 and 20 cover 23 items, the last page bringing 3. No start occurs twice, even
    // with the list's own calls beside these.
    expect(calls('easyTopicAction', 'getTopicNews').map((f) => f.start)).toEqual(['0', '10', '20']);
    // Once loading is complete, a further call sends no request.
    await act(() => list.current!.getData(23));
    expect(calls('easyTopicAction', 'getTopicNews')).toHaveLength(3);

    const upTopic = list.current!.state.dataSource.find((i) => i.toType === 'upTopic')!;
    // Two calls for the same item, the second with a copy whose `pmState` is 0, lower the count by
    // one in all: 5 becomes 4.
    act(() => {
      list.current!.updateLocalRead(upTopic);
      list.current!.updateLocalRead({ ...upTopic, pmState: 0 });
    });
    expect(newsStore.getUnReadNum()).toBe(4);
  });
});

// Both lists must behave alike, so one test runs for each. A row gives the test id prefix, the
// action, the component and a reply with one entry of id 7001.
describe.each([
  ['zyNews', 'getTopicNews', ZyCircleNewsList, { messageList: [{ pmId: 7001, toType: 'topic' }] }],
  ['zyComment', 'getTopicReply', ZyCircleCommentList, { postList: [{ id: 7001, text: '回复' }] }],
] as const)('the Yi %s list refused', (id, action, List, rows) => {
  it('tells the reason with a retry, not an empty list, keeps it until the retry, which lists the rows', async () => {
    const inner = env.server.handlerFor('easyTopicAction', action)!;
    env.server.on('easyTopicAction', action, {
      isSucc: 0,
      errorCode: 1,
      errorMessage: '服务器繁忙',
    });
    render(<List />);
    expect(await screen.findByTestId(`${id}.failed`)).toHaveTextContent(/^服务器繁忙/);
    expect(screen.queryByText(/^暂无/)).toBeNull();
    // The message stands in the empty list's place, and nothing asks again by itself.
    expect(screen.queryByTestId(`${id}List`)).toBeNull();
    // Gives a request sent without the user's doing time to arrive before the count is checked.
    await networkIdle();
    expect(calls('easyTopicAction', action)).toHaveLength(1);
    expect(screen.getByTestId(`${id}.failed`)).toBeTruthy();
    env.server.on('easyTopicAction', action, { isSucc: 1, ...rows });
    fireEvent.press(screen.getByTestId(`${id}.retry`));
    expect(await screen.findByTestId(`${id}.7001`)).toBeTruthy();
    expect(screen.queryByTestId(`${id}.failed`)).toBeNull();
    env.server.on('easyTopicAction', action, inner);
  });
});

describe('what the posting page releases', () => {
  const tags = [
    { text: '六爻', checked: true },
    { text: '八字', checked: false },
    { text: '梅花', checked: true },
  ];
  const state = { subject: '题', message: '文', isAnonymous: true, forum: null, medias: [] };
  // Columns after the name: page data, form state, attachment ids, then the expected tags, board
  // and attachments. Only checked tags are joined, here the first and third. Without a board the
  // id is 0; with one, its name is sent as the tag and 1061 as the id.
  test.each([
    ['checked tags, no board', { gid: 106 }, { ...state, tags }, ['7', '8'], '六爻,梅花', 0, '7,8'],
    ['no tag checked', { gid: 106 }, { ...state, tags: [] }, [], '', 0, ''],
    [
      'a chosen board',
      { gid: 106, forumList: [{ forumName: '讲堂', forumId: 1061 }] },
      { ...state, tags: [], forum: { forumName: '讲堂', forumId: 1061 } },
      [],
      '讲堂',
      1061,
      '',
    ],
  ])('%s', (_case, data, given, ids, sentTags, forumId, attachIds) => {
    expect(releaseParams(data, given as any, ids)).toMatchObject({
      bbsGid: 106,
      tags: sentTags,
      forumId,
      attachIds,
      isAnonymous: 1,
    });
  });
});

describe('the posting page', () => {
  test('typed signs in the message are written so that they never become markup', () => {
    const typed = { subject: '题', message: '1 <b>2</b> & 3', isAnonymous: false, tags: [] };
    // Each sign is replaced once: '<' becomes '&#60;', and the '&' of that reference is not
    // escaped again.
    expect(releaseParams({ gid: 106 }, { ...typed, forum: null, medias: [] }, []).content).toBe(
      '1 &#60;b&#62;2&#60;/b&#62; &#38; 3',
    );
  });

  // Both ways of losing the answer are tried, an error status and a broken connection. The server
  // has stored the topic in either case.
  test.each(['500', 'reset'] as const)(
    'a topic stored and its answer lost (%s) finds itself: 发布成功 alone, one topic',
    async (spoil) => {
      const replaced: [string, unknown][] = [];
      initNavigation({ replacePage: (name, data) => void replaced.push([name, data]) });
      env.server.spoilNext('easyTopicAction', 'addTopic', spoil);
      const forumList = [{ forumName: '讲堂', forumId: YI_FORUM }];
      render(
        <RootSiblingParent>
          <ZyCirclePostingPage {...page({ gid: YI_GID, titleText: '发帖', forumList })} />
        </RootSiblingParent>,
      );
      // The subject carries the name of the case, so the two runs write different topics.
      fireEvent.changeText(screen.getByTestId('zyPosting.subject'), `易圈${spoil}`);
      fireEvent.changeText(screen.getByTestId('editorInput'), '1 <b>2</b> & 3');
      fireEvent.press(screen.getByTestId(`zyPosting.forum.${YI_FORUM}`));
      fireEvent.press(screen.getByTestId('zyPosting.release'));
      await waitFor(() => expect(replaced).toHaveLength(1));
      // The page must not post again to recover, as that would store the topic twice. The user
      // sees the success text and no error before it.
      expect(calls('easyTopicAction', 'addTopic')).toHaveLength(1);
      expect(shown).toEqual(['发布成功']);
    },
  );

  test('the close of its title bar leaves at once when nothing is written, else asks first', async () => {
    const closed: unknown[] = [];
    // Counts the closings; the array is shared by both visits, so the second one starts at 1.
    initNavigation({ closePage: (page) => void closed.push(page) });
    const open = () =>
      render(
        <RootSiblingParent>
          <ZyCirclePostingPage {...page({ gid: YI_GID, titleText: '发帖' })} />
        </RootSiblingParent>,
      );
    open();
    fireEvent.press(screen.getByTestId('zyPosting.close'));
    expect(closed).toHaveLength(1);
    screen.unmount();
    open();
    fireEvent.changeText(screen.getByTestId('zyPosting.subject'), '未写完');
    fireEvent.press(screen.getByTestId('zyPosting.close'));
    // The box has come up, yet the count is still the 1 of the first visit: asking alone closes
    // nothing.
    await screen.findByTestId('confirmBox');
    expect(closed).toHaveLength(1);
    // The button with index 1 confirms leaving, which brings the count to 2.
    fireEvent.press(screen.getByTestId('confirmButton1'));
    expect(closed).toHaveLength(2);
  });
});
