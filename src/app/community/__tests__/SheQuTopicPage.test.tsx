/*
 * Drives the shell topic page and its post list against the sample server, from the topic call
 * through paging of floors to the pages opened from them. The page tests render the whole page,
 * while the last group renders `SheQuPostList` alone with its own store and calls `loadMoreData`
 * through the ref. Requests are judged by the forms in `postCalls`, and failures come from
 * handlers swapped on the shared server, which have to be put back for the tests that follow.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { RootSiblingParent } from 'react-native-root-siblings';

import { FEEDBACK_TOPIC_ID } from '../../../../sample/handlers/communityHandlers';
import { communityServer } from '../../../bus/cms/community/__fixtures__/communityServer';
import { TopicPostStore } from '../../../bus/cms/community/TopicPostStore';
import { initNavigation } from '../../../public/navigation/NavigationService';
import { shown } from '../../../public/net/__fixtures__/netFixture';
import type { Handler } from '../../../../sample/core/ProtocolServer';
import { BbsService } from '../BbsService';
import { qornBbsConfig } from '../qornBbsConfig';
import { SheQuPostList } from '../SheQuPostList';
import { SheQuTopicPage } from '../SheQuTopicPage';

const env = communityServer(21);
const opened: { name: string; pageData: any }[] = [];
beforeAll(() =>
  initNavigation({ gotoPage: (name, pageData) => void opened.push({ name, pageData }) }),
);
beforeEach(() => {
  opened.length = 0;
});

/** The shell forum's first board's first topic has 12 floors. */
const LONG_TOPIC = 11810;
/**
 * The module is taken from one pair and used for the others too, since `qornBbsConfig` builds
 * every pair with the same module.
 */
const { module, action: POSTS } = qornBbsConfig.getPosts;
const TOPIC = qornBbsConfig.getTopicData.action;
const postCalls = () => env.server.calls(module, POSTS).map((r) => r.form);

function openPage(pageData: Record<string, unknown>) {
  // `RootSiblingParent` gives overlays a place to mount above the page.
  return render(
    <RootSiblingParent>
      <SheQuTopicPage route={{ params: { pageData } } as never} />
    </RootSiblingParent>,
  );
}

/** Answers the pair with `answer` until `restore` is called. */
function replaceOnce(action: string, answer: Handler) {
  const before = env.server.handlerFor(module, action)!;
  env.server.on(module, action, answer);
  return () => env.server.on(module, action, before);
}

describe('the shell topic page', () => {
  it('shows the feedback topic safely: bold text, pictures, one tags line, no script', async () => {
    openPage({ topicId: FEEDBACK_TOPIC_ID });
    await screen.findByTestId('sheQuTopic.header');
    expect(screen.getByText('欢迎留下您的建议')).toBeTruthy();
    // Script text in the topic must not turn up as visible words either, hence the search for any
    // text holding "alert".
    expect(screen.queryByText(/alert/)).toBeNull();
    expect(screen.getByTestId('sheQuTopic.tags')).toHaveTextContent('#建议 反馈');
    expect(screen.getByText('128阅读\t0回复')).toBeTruthy();
    expect(await screen.findByText('还没有人回复，快来抢沙发吧')).toBeTruthy();
  });

  it('a failed topic call offers a retry that asks again', async () => {
    const restore = replaceOnce(TOPIC, () => ({ isSucc: -1, errorMessage: '网络异常' }));
    openPage({ topicId: LONG_TOPIC });
    const retry = await screen.findByTestId('sheQuTopic.retry');
    // Restored before the press, so the second topic call reaches the real handler and the header
    // can appear.
    restore();
    fireEvent.press(retry);
    await screen.findByTestId('sheQuTopic.header');
  });

  it('a topic whose gid is 0 shows only the deleted text', async () => {
    // The call itself succeeds; the zero `gid` alone marks the topic as deleted, and the post list
    // is then not rendered at all.
    const restore = replaceOnce(TOPIC, () => ({
      isSucc: 1,
      topic: { topicId: LONG_TOPIC, gid: 0, title: 'x', firstPost: { id: 1 } },
    }));
    try {
      openPage({ topicId: LONG_TOPIC });
      await screen.findByTestId('sheQuTopic.deleted');
      expect(screen.queryByTestId('sheQuPostList')).toBeNull();
    } finally {
      restore();
    }
  });

  it('the board link opens the board with its record, or says the board is out of reach', async () => {
    openPage({ topicId: LONG_TOPIC });
    fireEvent.press(await screen.findByTestId('sheQuTopic.forum'));
    await waitFor(() => expect(opened.map((o) => o.name)).toContain('SheQu_Forum'));
    // `forumId` 1181 comes from the record fetched for the board, which the opened page receives
    // as `forumData`.
    expect(opened[0].pageData).toMatchObject({ forumData: { forumId: 1181 } });
    const restore = replaceOnce(qornBbsConfig.getForumData.action, () => ({
      isSucc: -1,
      errorMessage: '专区不存在',
    }));
    try {
      fireEvent.press(screen.getByTestId('sheQuTopic.forum'));
      await waitFor(() => expect(shown).toContain('暂时与专区失去联系..'));
    } finally {
      restore();
    }
  });

  it('unread posts handed over replace paging', async () => {
    const before = postCalls().length;
    // Three posts handed over give the label "未读3"; the count is checked against the number taken
    // before the page opened, so not one `getPosts` call may happen.
    const unReadTopicData = [1, 2, 3].map((id) => ({ id, text: `未读${id}`, user: { id: 601 } }));
    openPage({ topicId: LONG_TOPIC, unReadTopicData });
    await screen.findByText('未读回复');
    expect(screen.getByText('未读3')).toBeTruthy();
    expect(screen.queryByTestId('sheQuPostList.end')).toBeNull();
    expect(postCalls().length).toBe(before);
  });
});

// The page list's reports, its visible length 100 unless laid out anew.
type ListView = ReturnType<typeof screen.getByTestId>;
/**
 * Returns a function of the view, so a table row can list its reports before any page is rendered.
 */
const scrolled = (y: number, content: number) => (view: ListView) =>
  fireEvent.scroll(view, {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 400, height: content },
      layoutMeasurement: { width: 400, height: 100 },
    },
  });
const laidOut = (height: number) => (view: ListView) =>
  fireEvent(view, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height } } });
/**
 * Content size arrives as plain width and height arguments, not as an event object like scroll and
 * layout.
 */
const sized = (height: number) => (view: ListView) =>
  fireEvent(view, 'contentSizeChange', 400, height);

describe('the shell topic page asks for the next floors once the end is within two lengths', () => {
  // The distance left is content minus offset minus visible length, and it must be less than twice
  // the visible length. Offset 700 leaves 1000 - 700 - 100 = 200, which is not under 200; 701
  // leaves 199 and asks. Laid out at 133, 267 remain against 266, so nothing is asked; at 134, 266
  // remain against 268, so it asks. Each pair of rows stands on the two sides of that limit.
  it.each([
    ['a scroll leaving the end 200 below the view', [scrolled(700, 1000)], false],
    ['a scroll leaving it 199 below', [scrolled(701, 1000)], true],
    ['content 300 long in a list 100 long', [laidOut(100), sized(300)], false],
    ['content 299 long', [laidOut(100), sized(299)], true],
    ['the list laid out 133 long over content 400 long', [scrolled(0, 400), laidOut(133)], false],
    ['the list laid out 134 long', [scrolled(0, 400), laidOut(134)], true],
  ])('%s: asks %p', async (_, reports, asks) => {
    openPage({ topicId: LONG_TOPIC });
    // The first page has to be in place before any report is sent, or its own request would be
    // mixed up with the next one.
    await waitFor(() => expect(screen.getAllByTestId('sheQuPostItem')).toHaveLength(9));
    const before = postCalls().length;
    // The spy still calls the real method; set up after the first page, it counts only what the
    // reports cause.
    const getPosts = jest.spyOn(BbsService, 'getPosts');
    try {
      const view = screen.getByTestId('sheQuTopic.scroll');
      for (const report of reports) report(view);
      // Checked straight after the reports with no waiting, so the request must start in the same
      // turn. Several reports in a row may still cause just one.
      expect(getPosts).toHaveBeenCalledTimes(asks ? 1 : 0);
      if (asks) {
        await waitFor(() => expect(postCalls()).toHaveLength(before + 1));
        // Floors are numbered from after the topic's first post: nine held plus one gives a start
        // of 10.
        expect(postCalls().at(-1)).toMatchObject({ start: '10', limit: '10' });
        // The remaining 3 of 12 floors are fewer than 10, so the end line appears; waiting for it
        // lets the page settle before the spy is removed.
        await screen.findByTestId('sheQuPostList.end');
      }
    } finally {
      getPosts.mockRestore();
    }
  });
});

describe('the shell post list', () => {
  const topic = { topicId: LONG_TOPIC, gid: 1, firstPost: { id: LONG_TOPIC * 100 } };

  // The caller keeps the same `sendPostIds` array the list received, so ids pushed later are
  // visible to it without a new render.
  function list(sendPostIds: number[] = []) {
    const store = new TopicPostStore<any>();
    const ref = React.createRef<any>();
    render(<SheQuPostList ref={ref} topicStore={store} topic={topic} sendPostIds={sendPostIds} />);
    return { store, ref };
  }

  it("pages 9, then 10 from after what it holds, counting the reader's own new posts", async () => {
    const sendPostIds: number[] = [];
    const { store, ref } = list(sendPostIds);
    await waitFor(() => expect(store.getPostList()).toHaveLength(9));
    // The first page starts at 1, past the topic's first post, and asks for 9.
    expect(postCalls().at(-1)).toMatchObject({ start: '1', limit: '9' });
    act(() => {
      store.addPost({ id: 41, user: { id: 21 } });
      store.addPost({ id: 42, user: { id: 21 } });
    });
    sendPostIds.push(41, 42);
    await act(() => ref.current.loadMoreData());
    // Start 12 is 1 plus the 9 loaded floors plus the 2 added posts. The ids of the added posts go
    // along, joined by a comma.
    expect(postCalls().at(-1)).toMatchObject({ start: '12', limit: '10', userNewPostIds: '41,42' });
    // 12 floors: the second page is short, so the list ends.
    await screen.findByText('没有更多回复了');
    const asked = postCalls().length;
    await act(() => ref.current.loadMoreData());
    // After the end has been reached, a direct call to `loadMoreData` sends nothing.
    expect(postCalls().length).toBe(asked);
  });

  it.each([
    ['first', 0],
    ['next', 1],
  ])('a failed %s page shows the retry line, which asks again', async (_, failAt) => {
    // Counts the `getPosts` calls of this test. Only the call numbered `failAt` fails, so the
    // retry, being the next one, gets the real answer.
    let seen = 0;
    const before = env.server.handlerFor(module, POSTS)!;
    env.server.on(module, POSTS, (req) =>
      seen++ === failAt ? { isSucc: -1, errorMessage: '网络异常' } : before(req),
    );
    try {
      const { store, ref } = list();
      if (failAt) {
        await waitFor(() => expect(store.getPostList()).toHaveLength(9));
        await act(() => ref.current.loadMoreData());
      }
      fireEvent.press(await screen.findByTestId('sheQuPostList.retry'));
      // A retried first page gives 9 floors; a retried second page adds the last 3 to make 12.
      await waitFor(() => expect(store.getPostList()).toHaveLength(failAt ? 12 : 9));
      expect(screen.queryByTestId('sheQuPostList.retry')).toBeNull();
    } finally {
      env.server.on(module, POSTS, before);
    }
  });

  it('pressing a floor opens its sub-post page with the post, store and topic', async () => {
    const { store } = list();
    await waitFor(() => expect(store.getPostList()).toHaveLength(9));
    // The store and topic go along with the post, so the sub-post page works on the same data as
    // the list.
    fireEvent.press(screen.getByText('第1楼的回复'));
    await waitFor(() => expect(opened.map((o) => o.name)).toContain('SubPostDetail'));
    expect(opened[0].pageData).toMatchObject({ topicStore: store, topic });
  });
});
