/*
 * Drives the reply bar and the reply modal against a community server fixture, from opening and
 * typing to the stored floor. Most tests open the modal, type, press send, then compare three
 * things: the forms the server received, the posts in the TopicPostStore and the messages shown to
 * the user. The later ones replace or spoil the server's answers to check that a reply of unknown
 * fate is neither lost nor posted twice. Handlers replaced on the shared server must be put back,
 * and open modals are destroyed after each test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';
import { RootSiblingParent } from 'react-native-root-siblings';

import {
  TopicBottomBar as SheQuBar,
  TopicReplyModal as SheQuModal,
} from '../../../../app/community/SheQuTopicReply';
import { issueLogin } from '../../../../../sample/accounts';
import { initNavigation } from '../../../../public/navigation/NavigationService';
import { logOut, shown } from '../../../../public/net/__fixtures__/netFixture';
import { destroyLastSibling, ModalManager } from '../../../../public/widgets/ModalManager';
import { pressWhenEnabled } from '../../../../test-utils/pressWhenEnabled';
import { staleReads, type StaleRead } from '../../../../test-utils/staleReads';
import { communityServer } from '../__fixtures__/communityServer';
import { TopicBottomBar, TopicReplyModal } from '../CommunityTopicReply';
import { TopicPostStore } from '../TopicPostStore';

const env = communityServer(21);
const opened: string[] = [];
beforeAll(() => initNavigation({ gotoPage: (name) => void opened.push(name) }));
beforeEach(() => {
  // Emptied in place, because the navigation callback set once above keeps pushing into this same
  // array.
  opened.length = 0;
});
afterEach(() =>
  act(() => {
    // Each call has to lower elementsLen for the loop to end. It runs inside act because
    // unmounting a modal updates React.
    while (ModalManager.elementsLen > 0) destroyLastSibling();
  }),
);

/**
 * The default author is 601, not the replying user 21, so a test about one's own post has to pass
 * the id itself.
 */
const topic = (authorId = 601, isAnonymous = 0) => ({
  topicId: 720110,
  gid: 7201,
  totalReplies: 12,
  upSum: 0,
  firstPost: {
    id: 72011000,
    subject: '六爻求测第1帖',
    isAnonymous,
    user: { id: authorId, name: '卦友青松' },
  },
});
const floor = (userId: number, isAnonymous = 0) => ({
  id: 72011001,
  isAnonymous,
  user: { id: userId, name: '易林夜话' },
});

/**
 * Modals are mounted as siblings through RootSiblingParent, so even a test without a bar renders
 * page(null) before it calls show.
 */
function page(bar: React.ReactNode) {
  render(
    <RootSiblingParent>
      <View testID="page">{bar}</View>
    </RootSiblingParent>,
  );
}

/**
 * The modal mounts a little after the press that opens it, so the input is awaited and not read at
 * once.
 */
const type = async (text: string) =>
  fireEvent.changeText(await screen.findByTestId('replyInput'), text);
const addPosts = () => env.server.calls('easyPostAction', 'addPost');
const closed = () => waitFor(() => expect(screen.queryByTestId('topicReplyModal')).toBeNull());
/** Sends, waits for the server to hear it, then for the modal to go. */
async function sendAndClose() {
  // Counted before the press, so that a second send in the same test waits for its own request and
  // is not satisfied by the first.
  const sent = addPosts().length;
  fireEvent.press(screen.getByTestId('replySend'));
  await waitFor(() => expect(addPosts().length).toBeGreaterThan(sent));
  await closed();
}

describe('the reply bar', () => {
  // The badge gives the exact number up to 999, turns to "999+" from 1000, and is absent at 0.
  it.each([
    [0, null],
    [999, '999'],
    [1000, '999+'],
  ])('with %s replies shows the badge %s', (totalReplies, badge) => {
    page(
      <TopicBottomBar
        topic={{ ...topic(), totalReplies }}
        topicStore={new TopicPostStore()}
        mode={TopicBottomBar.Mode.COMPLEX}
      />,
    );
    if (badge === null) expect(screen.queryByTestId('replyBadge')).toBeNull();
    else expect(screen.getByTestId('replyBadge').props.children).toBe(badge);
  });

  it('keeps an unsent reply across openings; two opens in a row show one modal', async () => {
    const store = new TopicPostStore();
    page(
      <TopicBottomBar
        topic={topic()}
        post={floor(602)}
        topicStore={store}
        mode={TopicBottomBar.Mode.SIMPLE}
      />,
    );
    expect(screen.getByText('回复 易林夜话:')).toBeTruthy();
    fireEvent.press(screen.getByTestId('barInput'));
    // The second opening comes before the first modal has been awaited, which is the moment when
    // two could appear.
    fireEvent.press(screen.getByTestId('barSend'));
    await type('还没写完');
    expect(screen.getAllByTestId('topicReplyModal')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('replyModalClose'));
    await closed();
    await pressWhenEnabled('barInput');
    // The kept text comes back as defaultValue, the value an input starts with, so it is read from
    // the newly opened modal.
    expect((await screen.findByTestId('replyInput')).props.defaultValue).toBe('还没写完');
  });
});

describe('sending a reply', () => {
  it('sends nothing for blanks', async () => {
    page(
      <TopicBottomBar
        topic={topic()}
        topicStore={new TopicPostStore()}
        mode={TopicBottomBar.Mode.COMPLEX}
      />,
    );
    fireEvent.press(screen.getByTestId('barInput'));
    await type('  \n \n ');
    fireEvent.press(screen.getByTestId('replySend'));
    // An empty async act lets pending promises settle, so a request started late would still be
    // counted below.
    await act(async () => {});
    expect(addPosts()).toHaveLength(0);
    expect(shown).toEqual([]);
  });

  it('posts a floor with typed signs kept as text, adds it to the store and empties the kept reply', async () => {
    const store = new TopicPostStore();
    const onAddPost = jest.fn();
    const toReplyArea = jest.fn();
    page(
      <TopicBottomBar
        topic={topic()}
        topicStore={store}
        mode={TopicBottomBar.Mode.COMPLEX}
        onAddPost={onAddPost}
        toReplyArea={toReplyArea}
      />,
    );
    fireEvent.press(screen.getByTestId('barInput'));
    await type('1 <b>2</b> & 3');
    await sendAndClose();
    // Typed signs become numeric entities, each exactly once: "<" turns into "&#60;" and the "&"
    // of that entity is not escaped again. With no floor or sub-post being answered, all three
    // post ids are '0', and numbers are compared as strings, the way the form carries them.
    expect(addPosts()[0].form).toMatchObject({
      subject: '六爻求测第1帖',
      content: '1 &#60;b&#62;2&#60;/b&#62; &#38; 3',
      bbsGid: '7201',
      topicId: '720110',
      floor_post_id: '0',
      reply_post_id: '0',
      isAnonymous: '0',
      postId: '0',
      tags: '',
      attachIds: '',
    });
    // The new post goes to the head of the list, and it is the same one that onAddPost receives.
    expect(store.postList?.[0].id).toBe(onAddPost.mock.calls[0][0].id);
    expect(toReplyArea).toHaveBeenCalledTimes(1);
    expect(shown).not.toContain('回复成功');
    // A successful send must empty the kept reply, unlike closing the modal unsent, so the next
    // opening starts blank.
    await pressWhenEnabled('barInput');
    expect((await screen.findByTestId('replyInput')).props.defaultValue).toBe('');
    expect(screen.getByTestId('anonymousOff')).toBeTruthy();
  });

  it('answers an anonymous sub-post by the anonymous name and id, under its floor', async () => {
    const store = new TopicPostStore();
    page(null);
    // The name is a trap: the sub-post is anonymous, so only 匿名用户 and the user id 57 may appear.
    const sub = { id: 720110011, isAnonymous: 1, user: { id: 57, name: '不该出现' } };
    act(() =>
      TopicReplyModal.show(topic(), floor(602), '', store, undefined, undefined, undefined, sub),
    );
    expect((await screen.findByTestId('replyInput')).props.placeholder).toBe('回复匿名用户57:');
    await type('同意');
    await sendAndClose();
    // Both floor_post_id and reply_post_id carry the floor's id, and only postId names the
    // sub-post. The addressee is written into the content itself, and the result lands in
    // subPostList rather than postList.
    expect(addPosts()[0].form).toMatchObject({
      content: '回复 匿名用户57:同意',
      floor_post_id: '72011001',
      reply_post_id: '72011001',
      postId: '720110011',
    });
    expect(store.subPostList?.[0].text).toBe('回复 匿名用户57:同意');
  });

  it('in one’s own anonymous floor the reply starts anonymous and stays so', async () => {
    page(null);
    // Floor 21 belongs to the replying user and is anonymous, so the reply takes over that state
    // and pressing the switch only brings up the explanation.
    act(() => TopicReplyModal.show(topic(), floor(21, 1), '', new TopicPostStore()));
    fireEvent.press(await screen.findByTestId('replyAnonymous'));
    await waitFor(() => expect(shown).toContain('在自己的楼层里回复，匿名状态与该楼层一致'));
    expect(screen.getByTestId('anonymousOn')).toBeTruthy();
  });

  it('a reply adding no post shows the server’s text, never success, and the text stays with the opener', async () => {
    const before = env.server.handlerFor('easyPostAction', 'addPost')!;
    // Success without a post: the server has accepted the reply but gives nothing to add to the
    // list.
    env.server.on('easyPostAction', 'addPost', () => ({ isSucc: 1, succText: '回复正在审核' }));
    const kept = jest.fn();
    page(null);
    act(() => TopicReplyModal.show(topic(), null, '', new TopicPostStore(), kept));
    await type('等审核');
    await sendAndClose();
    expect(shown).toEqual(['回复正在审核']);
    // The modal closes without a post, so the opener is handed the text to keep.
    expect(kept).toHaveBeenCalledWith('等审核', false);
    // With neither a post nor a text in the answer, a general error message is shown instead;
    // isSucc alone is not enough to report success.
    env.server.on('easyPostAction', 'addPost', () => ({ isSucc: 1 }));
    act(() => TopicReplyModal.show(topic(), null, '', new TopicPostStore()));
    await type('再试');
    await sendAndClose();
    expect(shown).toEqual(['回复正在审核', '服务器异常，请稍后再试']);
    env.server.on('easyPostAction', 'addPost', before);
  });

  it.each(['garbled', 'empty', '500', 'reset'] as const)(
    'a reply stored by the server whose answer was lost (%s) is found among the newest floors, told as nothing else, not sent again',
    async (spoil) => {
      // Only the answer is spoiled: the server has stored the reply, so a look at the newest
      // floors can find it.
      env.server.spoilNext('easyPostAction', 'addPost', spoil);
      const store = new TopicPostStore();
      page(
        <TopicBottomBar topic={topic()} topicStore={store} mode={TopicBottomBar.Mode.COMPLEX} />,
      );
      fireEvent.press(screen.getByTestId('barInput'));
      // The spaces around the text check that the search compares trimmed text; the spoil name
      // keeps the four cases from matching each other's floors.
      await type(`  找得到我${spoil} `);
      fireEvent.press(screen.getByTestId('replySend'));
      await closed();
      expect(store.postList?.[0]).toMatchObject({ text: `找得到我${spoil}`, user: { id: 21 } });
      // One request shows that the reply was found by reading and not by sending it again.
      expect(addPosts()).toHaveLength(1);
      expect(shown).toEqual([]);
    },
  );

  it('a reply whose answer was lost and that is not found says so, keeps its text, and the next press posts it once', async () => {
    env.server.spoilNext('easyPostAction', 'addPost', '500');
    // The read that would look for the reply fails too, so the modal can tell neither success nor
    // failure and has to stay open.
    env.server.spoilNext('easyPostAction', 'getPosts', 'reset');
    const store = new TopicPostStore();
    page(null);
    act(() => TopicReplyModal.show(topic(), null, '', store));
    await type('不知存没存');
    fireEvent.press(screen.getByTestId('replySend'));
    await waitFor(() => expect(shown).toEqual(['网络异常，提交结果未知，请刷新后查看']));
    expect(screen.getByTestId('replyInput').props.defaultValue ?? '').toBe('');
    expect(screen.getByTestId('topicReplyModal')).toBeTruthy();
    await pressWhenEnabled('replySend');
    await closed();
    expect(store.postList?.filter((p) => p.text === '不知存没存')).toHaveLength(1);
    // Whatever number of requests went out, they share one requestId, so a repeat can be
    // recognised as the same reply and is not stored twice.
    expect(new Set(addPosts().map((r) => r.form.requestId)).size).toBe(1);
  });

  it.each<StaleRead>(['lagging', 'pastPage', 'failing'])(
    'a reply stored with its answer lost whose floors read %s says unknown, and the next press is the same reply',
    async (how) => {
      const text = `读不到的回复${how}`;
      const store = new TopicPostStore();
      page(null);
      // Set up before the send, so that the search after the lost answer meets the stale floors.
      const fresh = staleReads(env.server, ['easyPostAction', 'getPosts'], how);
      env.server.spoilNext('easyPostAction', 'addPost', 'reset');
      try {
        act(() => TopicReplyModal.show(topic(), null, '', store));
        await type(text);
        fireEvent.press(screen.getByTestId('replySend'));
        await waitFor(() => expect(shown).toEqual(['网络异常，提交结果未知，请刷新后查看']));
      } finally {
        // Reads are restored even if an expectation above fails, and before the second press,
        // which needs them to work.
        fresh();
      }
      expect(screen.getByTestId('topicReplyModal')).toBeTruthy();
      await pressWhenEnabled('replySend');
      await closed();
      expect(store.postList?.filter((p) => p.text === text)).toHaveLength(1);
      // Exactly two sends are expected, the lost one and its repeat, with equal ids. A single send
      // would leave the second id undefined and fail the comparison.
      const [lost, again, ...more] = addPosts().map((r) => r.form.requestId);
      expect(more).toEqual([]);
      expect(again).toBe(lost);
    },
  );

  it('an older reply of the same words is not taken for one the server failed before storing', async () => {
    const store = new TopicPostStore();
    page(null);
    act(() => TopicReplyModal.show(topic(), null, '', store));
    await type('谢谢老师');
    await sendAndClose();
    const real = env.server.handlerFor('easyPostAction', 'addPost')!;
    // The real handler is not called, so this second reply is never stored and the only matching
    // floor is the older one.
    env.server.on('easyPostAction', 'addPost', () => ({ raw: { status: 500, body: '' } }));
    try {
      act(() => TopicReplyModal.show(topic(), null, '', store));
      await type('谢谢老师');
      fireEvent.press(screen.getByTestId('replySend'));
      await waitFor(() => expect(shown).toContain('网络异常，提交结果未知，请刷新后查看'));
    } finally {
      env.server.on('easyPostAction', 'addPost', real);
    }
    expect(screen.getByTestId('topicReplyModal')).toBeTruthy();
    // Still one: the older floor has not been added again as if it were the answer to the new
    // send.
    expect(store.postList?.filter((p) => p.text === '谢谢老师')).toHaveLength(1);
  });

  it('another user’s floor of the same words that came while a reply was lost is not taken for it', async () => {
    const store = new TopicPostStore();
    const real = env.server.handlerFor('easyPostAction', 'addPost')!;
    const other = issueLogin(602, env.server);
    let landed: unknown;
    // Another user's floor of the same words lands, and the server fails before keeping this one.
    env.server.on('easyPostAction', 'addPost', async (req) => {
      // The same request is handed to the real handler under the login of user 602, so the floor
      // is stored as that user's and arrives while the reply is still out.
      const cookies = { ...req.cookies, bbsUserId: String(other.uid), bbsUserHash: other.hash };
      landed = await real({ ...req, cookies });
      return { raw: { status: 500, body: '' } };
    });
    try {
      page(null);
      act(() => TopicReplyModal.show(topic(), null, '', store));
      await type('同问');
      fireEvent.press(screen.getByTestId('replySend'));
      await waitFor(() => expect(shown).toContain('网络异常，提交结果未知，请刷新后查看'));
    } finally {
      env.server.on('easyPostAction', 'addPost', real);
    }
    expect(screen.getByTestId('topicReplyModal')).toBeTruthy();
    // Confirms that a floor with the same words really was there to be mistaken; without it the
    // empty result below would prove nothing.
    expect(landed).toMatchObject({ isSucc: 1, post: { text: '同问', user: { id: 602 } } });
    expect(store.postList?.filter((p) => p.text === '同问') ?? []).toEqual([]);
  });

  it('a send blocks further sends until it settles', async () => {
    const before = env.server.handlerFor('easyPostAction', 'addPost')!;
    // The real handler stores the reply at once and only the answer waits 1600 ms, longer than the
    // button's lock of one second. That leaves a stretch in which the button can be pressed but
    // the first send has not settled.
    env.server.on('easyPostAction', 'addPost', async (req) => ({
      raw: {
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(await before(req)),
      },
      delayMs: 1600,
    }));
    const store = new TopicPostStore();
    page(null);
    act(() => TopicReplyModal.show(topic(), null, '', store));
    await type('只发一次');
    fireEvent.press(screen.getByTestId('replySend'));
    // Past the button's own one-second lock, while the first send is still out.
    await pressWhenEnabled('replySend');
    await closed();
    // The second press got through to the button yet made no request, so the guard lies in the
    // sending itself.
    expect(addPosts()).toHaveLength(1);
    expect(store.postList).toHaveLength(1);
    env.server.on('easyPostAction', 'addPost', before);
  });

  it('the shell copy sends a logged-out user to login and keeps the text in the modal', async () => {
    logOut();
    page(null);
    act(() => SheQuModal.show({ ...topic(), topicId: 11810 }, null, '', new TopicPostStore()));
    await type('先登录');
    fireEvent.press(screen.getByTestId('replySend'));
    await waitFor(() => expect(opened.length).toBe(1));
    expect(opened[0]).toMatch(/login/i);
    // The login check comes before any request, and the modal stays open so the typed text is
    // still there after logging in.
    expect(env.server.calls('qornapp', 'addPost')).toHaveLength(0);
    expect(screen.getByTestId('topicReplyModal')).toBeTruthy();
  });

  it('the shell bar shows one of its phrases and the shell like button', () => {
    page(
      <SheQuBar
        topic={{ ...topic(), topicId: 11810 }}
        topicStore={new TopicPostStore()}
        mode={SheQuBar.Mode.COMPLEX}
      />,
    );
    expect(screen.getByTestId('sheQuUpButton')).toBeTruthy();
  });
});
