/*
 * Checks the two post lists of TopicStore on their own, then PostList paging served posts into
 * such a store. PostList writes the floors it fetches into the store it is given, so the tests
 * read progress from the store and ask for further pages through the component's ref. Each test
 * makes its own TopicStore, while the server is shared.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';

import { sameLifeServer } from '../__fixtures__/sameLifeServer';
import { PostList } from '../../core/PostList';
import { TopicStore } from '../../core/TopicStore';

const env = sameLifeServer();
const post = (id: number, extra: Record<string, unknown> = {}) => ({ id, ...extra });

describe('TopicStore', () => {
  it('starts an absent list with an inserted record and hands out copies', () => {
    const store = new TopicStore();
    expect(store.getPostList()).toEqual([]);
    store.addPost(post(1));
    store.addSubPost(post(2));
    expect(store.getPostList()).toEqual([post(1)]);
    expect(store.getSubPostList()).toEqual([post(2)]);
    // Pushing onto the returned array must not reach the store, whose list keeps its one record.
    store.getPostList().push(post(9));
    expect(store.getPostList()).toHaveLength(1);
    store.cleanSubPostList();
    // Cleaning returns the field to undefined, not to an empty array; the getter turns that into
    // [].
    expect(store.subPostList).toBeUndefined();
    expect(store.getSubPostList()).toEqual([]);
  });

  it('replaces only the first record of an id, and publishes a new list even for no match', () => {
    const store = new TopicStore();
    store.updatePostListItem(post(1));
    // An update never creates a list: with none present, the field stays undefined.
    expect(store.postList).toBeUndefined();
    store.setPostList([post(1, { upSum: 0 }), post(1, { upSum: 5 })]);
    const before = store.postList;
    store.updatePostListItem(post(1, { upSum: 1 }));
    expect(store.getPostList().map((p) => p.upSum)).toEqual([1, 5]);
    store.updatePostListItem(post(7));
    // The array is a new one although id 7 matches nothing, so a comparison by identity reports a
    // change where the contents have none.
    expect(store.postList).not.toBe(before);
    expect(store.getPostList().map((p) => p.upSum)).toEqual([1, 5]);
  });
});

describe('PostList', () => {
  const TOPIC = { topicId: 9103105, gid: 9103 };
  const asked = () => env.server.calls('easyPostAction', 'getPosts').map((r) => r.form);

  it('asks 9 first, then the next 10 counting and naming the floors published meanwhile', async () => {
    const store = new TopicStore();
    // The component holds this same array, so ids pushed after the render are seen by the next
    // request.
    const sent: number[] = [];
    const list = React.createRef<any>();
    render(<PostList ref={list} topicStore={store} topic={TOPIC} sendPostIds={sent} />);
    await waitFor(() => expect(store.getPostList()).toHaveLength(9));
    act(() => {
      store.addPost(post(501));
      store.addPost(post(502));
    });
    sent.push(501, 502);
    // A second call while the first is out asks nothing more.
    await act(async () => {
      void list.current.loadMoreData();
      void list.current.loadMoreData();
    });
    await waitFor(() => expect(store.getPostList()).toHaveLength(21));
    // The start is 9 loaded + 2 published + 1 = 12. Matching an array also checks its length, so a
    // third request from the doubled call would fail here.
    expect(asked()).toMatchObject([
      { start: '1', limit: '9' },
      { start: '12', limit: '10', userNewPostIds: '501,502' },
    ]);
    // 23 floors: the second page of 10 was full, the third of 4 ends the list.
    await act(async () => void list.current.loadMoreData());
    await screen.findByText('没有更多回复了');
    // 9 + 10 + 4 served floors and the 2 published ones make 25.
    expect(store.getPostList()).toHaveLength(25);
  });

  it('a floor liked raises its count in its row, also after later pages joined', async () => {
    const store = new TopicStore();
    const list = React.createRef<any>();
    render(<PostList ref={list} topicStore={store} topic={TOPIC} sendPostIds={[]} />);
    await waitFor(() => expect(store.getPostList()).toHaveLength(9));
    await act(async () => void list.current.loadMoreData());
    await waitFor(() => expect(store.getPostList()).toHaveLength(19));
    const floor = store.getPostList()[2];
    // A floor without a count starts from 0, so one like must show 1.
    const likes = Number(floor.upSum) || 0;
    // The row is looked up anew on each try, so the check does not hold on to an element from
    // before the update.
    const row = () => screen.getByTestId(`bbsPost.${floor.id}`);
    act(() => list.current.upCallback(floor));
    await waitFor(() =>
      expect(within(row()).getByTestId('upButton')).toHaveTextContent(String(likes + 1)),
    );
  });

  it('offers to ask again after a failed page, and the press asks again', async () => {
    const real = env.server.handlerFor('easyPostAction', 'getPosts')!;
    let fail = true;
    // The flag is read at each request, so clearing it lets the same handler answer normally on
    // the retry.
    env.server.on('easyPostAction', 'getPosts', (req) =>
      fail ? { raw: { status: 500, body: 'down' } } : real(req),
    );
    const store = new TopicStore();
    render(<PostList topicStore={store} topic={TOPIC} sendPostIds={[]} />);
    const reload = await screen.findByText('加载失败，点我重新加载');
    expect(screen.queryByTestId('postList.loading')).toBeNull();
    fail = false;
    fireEvent.press(reload);
    // The retry asks for the first page again, so 9 floors arrive.
    await waitFor(() => expect(store.getPostList()).toHaveLength(9));
    env.server.on('easyPostAction', 'getPosts', real);
  });
});
