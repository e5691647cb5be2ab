/*
 * Checks the page of one floor and its sub-posts when it is opened with just a topic id and a post
 * id, so that it has to load the floor itself. The cases go from a full list and an empty one to a
 * floor the topic lacks, an address without a floor, and sub-posts that fail while the floor is
 * there. Requests go to a local server, and closed pages are collected for comparison.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { RootSiblingParent } from 'react-native-root-siblings';

import { SAME_LIFE_GIDS } from '../../../../../sample/handlers/sameLifeHandlers';
import { initNavigation } from '../../../../public/navigation/NavigationService';
import { sameLifeServer } from '../../samelife/__fixtures__/sameLifeServer';
import { SubPostDetailPage } from '../SubPostDetailPage';
import { FLOOR_GONE } from '../subPostReplies';

const env = sameLifeServer(21);
// The day circle's first board, its sixth topic: floor k has id topic*1000+k+2, every third
// floor two sub-posts.
const TOPIC = SAME_LIFE_GIDS[2] * 1000 + 100 + 5;
/**
 * By the rule above, with k counted from 0, this is floor 0, which has two sub-posts; the next
 * constant is floor 1, which has none.
 */
const WITH_SUBS = TOPIC * 1000 + 2;
const WITHOUT_SUBS = TOPIC * 1000 + 3;
const closed: unknown[] = [];

beforeAll(() => initNavigation({ closePage: (page) => void closed.push(page) }));
beforeEach(() => {
  // Emptied in place, since the closePage callback keeps pushing to this same array.
  closed.length = 0;
});

const open = (pageData: Record<string, unknown>) =>
  render(
    <RootSiblingParent>
      <SubPostDetailPage route={{ params: { pageData } } as never} />
    </RootSiblingParent>,
  );

describe('a floor page opened by its address', () => {
  it('shows the floor with its count, its sub-posts and the end line, and closes on back', async () => {
    open({ topicId: TOPIC, postId: WITH_SUBS });
    const list = await screen.findByTestId('subPostList');
    await within(list).findByText('同意楼上');
    expect(within(list).getByText('说得有道理')).toBeTruthy();
    // The first match belongs to the floor itself, whose count of 2 fits the two sub-posts found
    // above.
    expect(screen.getAllByTestId('bbsPost.replyText')[0]).toHaveTextContent('· 共2条评论');
    expect(screen.getByTestId('subPostList.end')).toHaveTextContent('没有更多评论了');
    fireEvent.press(screen.getByTestId('subPostDetailPage.back'));
    expect(closed).toHaveLength(1);
  });

  it('a floor without sub-posts invites the first', async () => {
    open({ topicId: TOPIC, postId: WITHOUT_SUBS });
    // The text is waited for, not just the row, so the check holds until the empty answer has been
    // shown.
    await waitFor(() =>
      expect(screen.getByTestId('subPostList.end')).toHaveTextContent('还没有评论'),
    );
    expect(screen.getAllByTestId('bbsPost.replyText')[0]).toHaveTextContent('· 共0条评论');
  });

  it('a floor the topic does not hold says so, with a retry', async () => {
    // The id has the right form for this topic, but 999 would need k = 997, a floor it does not
    // have.
    open({ topicId: TOPIC, postId: TOPIC * 1000 + 999 });
    // Matched from the start only, which leaves room for the retry's label behind the message.
    expect(await screen.findByTestId('subPostDetailPage.failed')).toHaveTextContent(
      new RegExp(`^${FLOOR_GONE}`),
    );
  });

  it('a link naming no floor is gone at once, and asks nothing', async () => {
    open({ topicId: TOPIC });
    expect(await screen.findByTestId('subPostDetailPage.gone')).toBeTruthy();
    // A missing postId is seen from the page data alone, so no request is needed to tell that the
    // floor is gone.
    expect(env.server.received).toEqual([]);
  });

  it('sub-posts that fail to come offer a reload, which lists them', async () => {
    const real = env.server.handlerFor('easyPostAction', 'getSubPosts')!;
    // Only the sub-posts fail. The floor still loads, so the list appears with a reload row where
    // its end line would be.
    env.server.on('easyPostAction', 'getSubPosts', { raw: { status: 500, body: 'down' } });
    try {
      open({ topicId: TOPIC, postId: WITH_SUBS });
      await screen.findByTestId('subPostList.reload');
      expect(screen.queryByTestId('subPostList.end')).toBeNull();
    } finally {
      env.server.on('easyPostAction', 'getSubPosts', real);
    }
    // Pressed after the real handler is back, so the same mounted page now gets its sub-posts.
    fireEvent.press(screen.getByTestId('subPostList.reload'));
    await screen.findByText('同意楼上');
    expect(screen.queryByTestId('subPostList.reload')).toBeNull();
    expect(screen.getByTestId('subPostList.end')).toHaveTextContent('没有更多评论了');
  });
});
