/*
 * Checks what a same-life topic page shows in each state: loading, loaded, deleted, absent, or
 * failed with a retry. The page is rendered with its page data as route params and talks to a
 * local server, whose getTopic handler some tests replace to force a state. Such a test keeps the
 * real handler and puts it back in a finally block, so a failed expectation cannot spoil the tests
 * after it.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { RootSiblingParent } from 'react-native-root-siblings';

import {
  SAME_LIFE_DELETED_TOPIC,
  SAME_LIFE_GIDS,
} from '../../../../../sample/handlers/sameLifeHandlers';
import { initNavigation } from '../../../../public/navigation/NavigationService';
import { sameLifeServer } from '../../samelife/__fixtures__/sameLifeServer';
import { SameLifeTopicPage } from '../SameLifeTopicPage';

const env = sameLifeServer(21);
const DAY = SAME_LIFE_GIDS[2];
// The day circle's first board, its sixth topic: a tag and floors of its own.
const TOPIC = DAY * 1000 + 100 + 5;
/**
 * The tests compare exact numbers of these calls, so they depend on the list starting empty for
 * each test.
 */
const topicCalls = () => env.server.calls('easyTopicAction', 'getTopic');

beforeAll(() => initNavigation({}));

/**
 * The page data goes in as navigation would pass it, and RootSiblingParent provides the place
 * where root siblings are drawn.
 */
function openTopic(pageData: Record<string, unknown>) {
  return render(
    <RootSiblingParent>
      <SameLifeTopicPage route={{ params: { pageData } } as never} />
    </RootSiblingParent>,
  );
}

describe('a same-life topic page', () => {
  it('shows the first post, its tag and the floors under their title', async () => {
    openTopic({ topicId: TOPIC });
    // Checked straight after rendering, before any answer can have come.
    expect(screen.getByTestId('topicPage.loading')).toBeTruthy();
    const scroll = await screen.findByTestId('topicPage.scroll');
    expect(within(scroll).getAllByText('最新话题6').length).toBeGreaterThan(0);
    expect(screen.getByTestId('topicPage.tags')).toHaveTextContent('#最新');
    expect(screen.getByText('全部回复')).toBeTruthy();
    expect(screen.queryByTestId('topicPage.loading')).toBeNull();
    // Without a circle id the menu bar stays and no circle is asked.
    expect(screen.queryByTestId('bbsInfoTitleBar')).toBeNull();
    expect(env.server.calls('easyTopicAction', 'getBbsData')).toEqual([]);
  });

  it('titles the floors as unread when opened with unread ones', async () => {
    // One unread entry is enough to change the title of the floors from 全部回复 to 未读回复.
    openTopic({ topicId: TOPIC, unReadTopicData: [{ id: TOPIC * 10 + 2 }] });
    await screen.findByTestId('topicPage.scroll');
    expect(screen.getByText('未读回复')).toBeTruthy();
    expect(screen.queryByText('全部回复')).toBeNull();
  });

  it('with a circle id, the circle bar replaces the menu once the circle came', async () => {
    openTopic({ topicId: TOPIC, bbsId: DAY });
    await screen.findByTestId('bbsInfoTitleBar');
    // Form values arrive as text, hence String(DAY).
    expect(env.server.calls('easyTopicAction', 'getBbsData')[0].form.bbsId).toBe(String(DAY));
  });

  it('a deleted topic says so, and nothing else', async () => {
    openTopic({ topicId: SAME_LIFE_DELETED_TOPIC });
    expect(await screen.findByTestId('topicPage.deleted')).toHaveTextContent('该话题已被删除');
    expect(screen.queryByTestId('topicPage.scroll')).toBeNull();
  });

  // Two ways to fail, a well-formed answer that refuses and an HTTP 500, must end in the same
  // retry row.
  it.each([
    ['a refusal', { isSucc: -1, errorMessage: '服务器繁忙' }],
    ['a server fault', { raw: { status: 500, body: 'down' } }],
  ])('after %s offers a retry, which loads the topic', async (_, answer) => {
    const real = env.server.handlerFor('easyTopicAction', 'getTopic')!;
    env.server.on('easyTopicAction', 'getTopic', answer as never);
    try {
      openTopic({ topicId: TOPIC });
      await screen.findByTestId('topicPage.retry');
      expect(screen.queryByTestId('topicPage.loading')).toBeNull();
    } finally {
      env.server.on('easyTopicAction', 'getTopic', real);
    }
    // The page is still mounted and the real handler is back, so this second request succeeds.
    fireEvent.press(screen.getByTestId('topicPage.retry'));
    await screen.findByTestId('topicPage.scroll');
    expect(screen.queryByTestId('topicPage.retry')).toBeNull();
    // Two requests, the failed one and the retry, both for the same topic.
    expect(topicCalls().map((c) => c.form.topicId)).toEqual([String(TOPIC), String(TOPIC)]);
  });

  it("tells the server's word that the topic is not there, with no retry", async () => {
    const real = env.server.handlerFor('easyTopicAction', 'getTopic')!;
    // isSucc is -1 as in the refusal above; the message alone makes the difference. 话题不存在 leads to
    // the absent view, 服务器繁忙 to a retry.
    env.server.on('easyTopicAction', 'getTopic', { isSucc: -1, errorMessage: '话题不存在' });
    try {
      openTopic({ topicId: TOPIC });
      expect(await screen.findByTestId('topicPage.absent')).toHaveTextContent('话题不存在');
      expect(screen.queryByTestId('topicPage.retry')).toBeNull();
    } finally {
      env.server.on('easyTopicAction', 'getTopic', real);
    }
  });

  it('a stored topic stays shown when its fresh answer fails', async () => {
    // The first page is closed at once, yet its request still has to leave the topic stored for
    // the second opening. The wait below makes sure that request has reached the server before the
    // handler is swapped.
    openTopic({ topicId: TOPIC }).unmount();
    await waitFor(() => expect(topicCalls()).toHaveLength(1));
    const real = env.server.handlerFor('easyTopicAction', 'getTopic')!;
    env.server.on('easyTopicAction', 'getTopic', { raw: { status: 500, body: 'down' } });
    try {
      openTopic({ topicId: TOPIC });
      await screen.findByTestId('topicPage.scroll');
      // The stored topic is already on screen, so the page must be seen asking again before its
      // failure can mean anything.
      await waitFor(() => expect(topicCalls()).toHaveLength(2));
      // One more turn of the event loop gives the failed answer time to reach the page; without
      // it, a missing retry row could just mean that the answer was still on its way.
      await new Promise((r) => setImmediate(r));
      expect(screen.queryByTestId('topicPage.retry')).toBeNull();
      expect(screen.getByTestId('topicPage.scroll')).toBeTruthy();
    } finally {
      env.server.on('easyTopicAction', 'getTopic', real);
    }
  });

  it('a retry shows the loading line until its answer', async () => {
    const real = env.server.handlerFor('easyTopicAction', 'getTopic')!;
    let release!: () => void;
    // A promise runs its executor at once, so release is set before anything below can call it.
    const gate = new Promise<void>((r) => (release = r));
    let fail = true;
    // Refuses while fail is true; after that it holds the answer back until the gate opens, then
    // lets the real handler reply. This keeps the loading state on screen long enough to be
    // checked.
    env.server.on('easyTopicAction', 'getTopic', async (req) => {
      if (fail) return { isSucc: -1, errorMessage: '服务器繁忙' };
      await gate;
      return real(req);
    });
    try {
      openTopic({ topicId: TOPIC });
      await screen.findByTestId('topicPage.retry');
      // Must be cleared before the press, or the retry would be refused as well.
      fail = false;
      fireEvent.press(screen.getByTestId('topicPage.retry'));
      await screen.findByTestId('topicPage.loading');
      expect(screen.queryByTestId('topicPage.retry')).toBeNull();
      release();
      await screen.findByTestId('topicPage.scroll');
    } finally {
      // Opens the gate even when an expectation above failed, so that no request is left hanging.
      // Resolving a promise a second time does nothing.
      release();
      env.server.on('easyTopicAction', 'getTopic', real);
    }
  });

  it('an answer without a topic leaves the page loading, not failed', async () => {
    const real = env.server.handlerFor('easyTopicAction', 'getTopic')!;
    // The answer reports success but carries no topic, so there is neither a post to show nor an
    // error to tell.
    env.server.on('easyTopicAction', 'getTopic', { isSucc: 1 });
    try {
      const page = openTopic({ topicId: TOPIC });
      await waitFor(() => expect(topicCalls()).toHaveLength(1));
      await waitFor(() => expect(screen.getByTestId('topicPage.loading')).toBeTruthy());
      page.unmount();
    } finally {
      env.server.on('easyTopicAction', 'getTopic', real);
    }
  });
});
