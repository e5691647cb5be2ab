/*
 * Drives the reply modal and reply bar that topicReplyOf builds, from typing and pressing send to
 * the request, the post store, the messages shown and the navigation. Requests go to one scripted
 * server shared by the tests, which spoil its next answer or swap its handler to make a reply go
 * wrong. Two copies, one able to look a lost reply up and one not, go through the same opening
 * steps, so their different endings can be compared. Some tests end with the modal still open, so
 * teardown closes what is left.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';
import { RootSiblingParent } from 'react-native-root-siblings';

import { initNavigation } from '../../../../public/navigation/NavigationService';
import { HttpClient } from '../../../../public/net/HttpClient';
import { logOut, shown } from '../../../../public/net/__fixtures__/netFixture';
import { pressWhenEnabled } from '../../../../test-utils/pressWhenEnabled';
import { destroyLastSibling, ModalManager } from '../../../../public/widgets/ModalManager';
import { communityServer } from '../../community/__fixtures__/communityServer';
import { BbsService } from '../../community/BbsService';
import { TopicPostStore } from '../../community/TopicPostStore';
import { SERVER_TROUBLE, topicReplyOf, type ReplyCopy } from '../topicReply';

const env = communityServer(21);
const opened: string[] = [];
beforeAll(() => initNavigation({ gotoPage: (name) => void opened.push(name) }));
// The navigation callback registered once above holds this same array, so it is emptied in place.
beforeEach(() => {
  opened.length = 0;
});
// Several tests end by expecting an open modal; without this loop it would still be mounted when
// the next test asks whether one is there.
afterEach(() =>
  act(() => {
    while (ModalManager.elementsLen > 0) destroyLastSibling();
  }),
);

const topic = {
  topicId: 720110,
  gid: 7201,
  totalReplies: 12,
  firstPost: { id: 72011000, subject: '六爻求测第1帖', user: { id: 601 } },
};
const base: ReplyCopy = {
  barPlaceholder: () => '说说',
  LikeButton: () => null,
  loginFirst: false,
  // Going through an arrow looks addPost up on BbsService at call time and keeps BbsService as its
  // receiver.
  addPost: (...args) => BbsService.addPost(...args),
  isShowState: false,
};
/** The community's way: a lost reply is looked for among the newest floors. */
const looking = topicReplyOf({ ...base, floorReads: BbsService });
/** A copy that asks for a login first, keeps the modal for a reply without its post, tells failures. */
const strict = topicReplyOf({
  ...base,
  loginFirst: true,
  keepOpenWithoutPost: true,
  failureToast: () => '回复失败',
});

const addPosts = () => env.server.calls('easyPostAction', 'addPost');
const modal = () => screen.queryByTestId('topicReplyModal');
/**
 * Returns as soon as send is pressed, before any answer has arrived, so callers must wait for the
 * outcome. Passing an earlier store lets a second reply land in the same list.
 */
async function open(copy: typeof looking, store = new TopicPostStore(), kept?: jest.Mock) {
  render(
    <RootSiblingParent>
      <View />
    </RootSiblingParent>,
  );
  // The root parent must be rendered first, since show mounts the modal into it from outside the
  // rendered tree.
  act(() => copy.TopicReplyModal.show(topic, null, '', store, kept));
  fireEvent.changeText(await screen.findByTestId('replyInput'), '求老师再看');
  fireEvent.press(screen.getByTestId('replySend'));
  return store;
}

describe('a reply whose answer is lost', () => {
  it('found stored among the newest floors is the reply sent: put in place, told nothing, sent once', async () => {
    // Only the answer is lost: the test expects the post to be stored on the server, where the
    // look-up through floorReads can find it.
    env.server.spoilNext('easyPostAction', 'addPost', 'reset');
    const store = await open(looking);
    await waitFor(() => expect(modal()).toBeNull());
    expect(store.postList?.[0]).toMatchObject({ text: '求老师再看', user: { id: 21 } });
    expect(addPosts()).toHaveLength(1);
    expect(shown).toEqual([]);

    // Found, its outcome is known: the same words sent again are a reply of their own.
    await open(looking, store);
    await waitFor(() => expect(addPosts()).toHaveLength(2));
    await waitFor(() => expect(modal()).toBeNull());
    // A new requestId marks the second send as a reply of its own and not a retry of the first,
    // although both carry the same text.
    const [lost, again] = addPosts().map((r) => r.form.requestId);
    expect(again).not.toBe(lost);
    // One entry comes from the look-up and one from the second send; matching by text alone must
    // not merge them.
    expect(store.postList?.filter((post) => post.text === '求老师再看')).toHaveLength(2);
  });

  it('with nowhere to look is told as unknown, and its text stays to send again', async () => {
    env.server.spoilNext('easyPostAction', 'addPost', 'reset');
    const store = await open(strict);
    // The strict copy has no floorReads, so the outcome stays unknown. The exact match also proves
    // that the user is told once, not twice.
    await waitFor(() => expect(shown).toEqual([HttpClient.UNKNOWN_OUTCOME_TEXT]));
    expect(modal()).toBeTruthy();
    expect(store.postList ?? []).toEqual([]);
  });
});

describe('a copy’s own rules', () => {
  it('a logged-out writer is sent to login and nothing is sent', async () => {
    logOut();
    await open(strict);
    // Waiting for the navigation first gives the zero count below its meaning: by then the press
    // on send has been handled.
    await waitFor(() => expect(opened).toHaveLength(1));
    expect(opened[0]).toMatch(/login/i);
    expect(addPosts()).toHaveLength(0);
    expect(modal()).toBeTruthy();
  });

  it('a refused reply says the copy’s text and stays open', async () => {
    // The handler is kept and put back in the finally block, because env is shared and a failed
    // expectation would otherwise leave later tests with the refusing one.
    const real = env.server.handlerFor('easyPostAction', 'addPost')!;
    env.server.on('easyPostAction', 'addPost', () => ({ isSucc: -1, errorMessage: '帖子已锁定' }));
    try {
      await open(strict);
      // The server's own message differs from the copy's text, so this passes only if failureToast
      // was used.
      await waitFor(() => expect(shown).toContain('回复失败'));
    } finally {
      env.server.on('easyPostAction', 'addPost', real);
    }
    expect(modal()).toBeTruthy();
  });

  it('a reply without its post stays open where the copy keeps it, and closes elsewhere with its text kept', async () => {
    const real = env.server.handlerFor('easyPostAction', 'addPost')!;
    // The server reports success but sends no post, so there is nothing to put in the store.
    env.server.on('easyPostAction', 'addPost', () => ({ isSucc: 1 }));
    try {
      await open(strict);
      await waitFor(() => expect(shown).toEqual([SERVER_TROUBLE]));
      expect(modal()).toBeTruthy();
      act(() => {
        // The strict modal is still open here; it goes first, so the wait below concerns the
        // second copy's modal alone.
        while (ModalManager.elementsLen > 0) destroyLastSibling();
      });
      const kept = jest.fn();
      await open(looking, new TopicPostStore(), kept);
      await waitFor(() => expect(modal()).toBeNull());
      expect(kept).toHaveBeenCalledWith('求老师再看', false);
    } finally {
      env.server.on('easyPostAction', 'addPost', real);
    }
  });
});

describe('the reply bar', () => {
  const liked: unknown[] = [];
  const { TopicBottomBar } = topicReplyOf({
    ...base,
    LikeButton: (props) => {
      // Runs on every render of the button and is never emptied, so the test reads the last entry:
      // topicId 720110 with upSum 4.
      liked.push([props.busId, props.upDownNum]);
      return null;
    },
  });
  // The props are spread last, so a test can override the topic or store given here.
  const bar = (props: Record<string, unknown>) =>
    render(
      <RootSiblingParent>
        <TopicBottomBar
          topic={{ ...topic, upSum: 4 }}
          topicStore={new TopicPostStore()}
          {...props}
        />
      </RootSiblingParent>,
    );

  it('with the replies shown leads to them and likes the topic', () => {
    const toReplyArea = jest.fn();
    bar({ mode: TopicBottomBar.Mode.COMPLEX, toReplyArea });
    expect(screen.getByTestId('replyBadge').props.children).toBe('12');
    fireEvent.press(screen.getByTestId('barMessages'));
    expect(toReplyArea).toHaveBeenCalledTimes(1);
    expect(liked.at(-1)).toEqual([720110, 4]);
    expect(screen.queryByTestId('barSend')).toBeNull();
  });

  it('answering a floor names it, and keeps the unsent text and face for the next opening', async () => {
    // With a post given, the bar's words name that floor's user and replace the copy's own
    // placeholder.
    bar({ mode: TopicBottomBar.Mode.SIMPLE, post: { id: 9, user: { id: 602, name: '卦友青松' } } });
    expect(screen.getByText('回复 卦友青松:')).toBeTruthy();
    expect(screen.queryByTestId('barMessages')).toBeNull();
    fireEvent.press(screen.getByTestId('barSend'));
    fireEvent.changeText(await screen.findByTestId('replyInput'), '还没写完');
    fireEvent.press(screen.getByTestId('replyAnonymous'));
    fireEvent.press(screen.getByTestId('replyModalClose'));
    await waitFor(() => expect(modal()).toBeNull());
    // The same bar is pressed again without a new render, so the draft must have survived the
    // modal's closing.
    await pressWhenEnabled('barInput');
    // The draft comes back as the new input's defaultValue, its starting text, so value would be
    // the wrong prop to read.
    expect((await screen.findByTestId('replyInput')).props.defaultValue).toBe('还没写完');
    expect(screen.getByTestId('anonymousOn')).toBeTruthy();
  });

  it('without a floor shows the copy’s own words', () => {
    // With no mode given, neither the send button nor the messages button appears.
    bar({});
    expect(screen.getByText('说说')).toBeTruthy();
    expect(screen.queryByTestId('barSend')).toBeNull();
    expect(screen.queryByTestId('barMessages')).toBeNull();
  });
});
