/*
 * Exercises the page of one floor and its sub-posts: loading, the unread-only load, a failed load
 * and a reply. `openPage` hands the page a fresh `TopicPostStore`, and the tests compare what is
 * on screen with what that store holds. Overlays opened by a test are torn down after it.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { RootSiblingParent } from 'react-native-root-siblings';

import { communityServer } from '../../../bus/cms/community/__fixtures__/communityServer';
import { TopicPostStore } from '../../../bus/cms/community/TopicPostStore';
import { initNavigation } from '../../../public/navigation/NavigationService';
import { destroyLastSibling, ModalManager } from '../../../public/widgets/ModalManager';
import { pressWhenEnabled } from '../../../test-utils/pressWhenEnabled';
import { qornBbsConfig } from '../qornBbsConfig';
import { SubPostDetail } from '../SubPostDetail';

const env = communityServer(21);
beforeAll(() => initNavigation({ gotoPage: () => undefined }));
afterEach(() =>
  act(() => {
    // Relies on each call lowering the count; overlays live outside the page, so a leftover one
    // could reach the next test.
    while (ModalManager.elementsLen > 0) destroyLastSibling();
  }),
);

// The shell forum's first topic: its first floor has three sub-posts, its second none.
const topic = { topicId: 11810, gid: 1, firstPost: { id: 1181000, user: { id: 601 } } };
/**
 * `extra` is spread last, so a test can add fields or override the defaults.
 */
const floor = (n: number, extra: Record<string, unknown> = {}) => ({
  id: 1181000 + n,
  topicId: 11810,
  text: `第${n}楼的回复`,
  user: { id: 602, name: '易林夜话' },
  subPostsSum: n === 1 ? 3 : 0,
  ...extra,
});
const { module } = qornBbsConfig.getSubPosts;

function openPage(post: Record<string, unknown>) {
  const topicStore = new TopicPostStore<any>();
  const view = render(
    <RootSiblingParent>
      <SubPostDetail route={{ params: { pageData: { post, topic, topicStore } } } as never} />
    </RootSiblingParent>,
  );
  return { topicStore, view };
}

describe('the shell sub-post page', () => {
  it("lists the floor's sub-posts, and closing the page empties them from the store", async () => {
    const { topicStore, view } = openPage(floor(1));
    await screen.findByText('楼中回复3');
    expect(screen.getByText('没有更多了')).toBeTruthy();
    expect(topicStore.getSubPostList()).toHaveLength(3);
    view.unmount();
    // Closing leaves null rather than an empty array, so "not loaded" stays distinct from "loaded
    // with none".
    expect(topicStore.subPostList).toBeNull();
  });

  it('a floor without sub-posts says so', async () => {
    openPage(floor(2));
    await screen.findByTestId('subPostList.empty');
  });

  it('a floor with unread news asks only for the news, and shows no footer', async () => {
    // Months count from 0 in `Date.UTC`, so 10 is November.
    openPage(floor(1, { postUnReadReplyNum: 1, lastNewsTimeLong: Date.UTC(2026, 10, 1) }));
    await waitFor(() =>
      expect(env.server.calls(module, qornBbsConfig.getUnReadSubPosts.action).length).toBe(1),
    );
    await screen.findByText('楼中回复1');
    expect(screen.queryByText('没有更多了')).toBeNull();
  });

  it('a failed load shows the retry line rather than calling the floor empty', async () => {
    const action = qornBbsConfig.getSubPosts.action;
    const before = env.server.handlerFor(module, action)!;
    env.server.on(module, action, () => ({ isSucc: -1, errorMessage: '网络异常' }));
    openPage(floor(1));
    const retry = await screen.findByTestId('subPostList.retry');
    expect(screen.queryByTestId('subPostList.empty')).toBeNull();
    // The handler goes back before the press, so the retry can load the sub-posts.
    env.server.on(module, action, before);
    fireEvent.press(retry);
    await screen.findByText('楼中回复2');
  });

  it('a reply to a sub-post stands first', async () => {
    const { topicStore } = openPage(floor(1));
    fireEvent.press(await screen.findByText('楼中回复2'));
    fireEvent.changeText(await screen.findByTestId('replyInput'), '同意楼上');
    await pressWhenEnabled('replySend');
    // Index 0 is the floor's own body, so index 1 is the first sub-post. Its text names the writer
    // of the sub-post that was pressed.
    await waitFor(() =>
      expect(screen.getAllByTestId('sheQuPostBody')[1]).toHaveTextContent(/回复 观星客:同意楼上/),
    );
    // The three loaded sub-posts plus the new reply.
    expect(topicStore.getSubPostList()).toHaveLength(4);
  });
});
