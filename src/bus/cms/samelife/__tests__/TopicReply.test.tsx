/*
 * Sends replies through the reply window and checks what reaches the server, the `TopicStore` and
 * the toasts. The window is opened by a static `show`, outside the rendered page, so each test
 * starts with a sibling host and closes leftover windows at its end. The later tests spoil the
 * answer to `addPost`: the window then has to tell a refusal from an unknown result, and find a
 * reply that was stored although its answer got lost.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';
import { RootSiblingParent } from 'react-native-root-siblings';

import { shown } from '../../../../public/net/__fixtures__/netFixture';
import { destroyLastSibling, ModalManager } from '../../../../public/widgets/ModalManager';
import { pressWhenEnabled } from '../../../../test-utils/pressWhenEnabled';
import { sameLifeServer } from '../__fixtures__/sameLifeServer';
import { TopicReply } from '../../core/SameLifeTopicReply';
import { TopicStore } from '../../core/TopicStore';

const env = sameLifeServer();
const TOPIC = {
  topicId: 9103105,
  gid: 9103,
  firstPost: { id: 1, subject: '交流话题6', user: { id: 305 }, isAnonymous: 0 },
};
const FLOOR = { id: 9103105002, topicId: 9103105, user: { id: 57, name: '五七' }, isAnonymous: 1 };
const sent = () => env.server.calls('easyPostAction', 'addPost').map((r) => r.form);

// `RootSiblingParent` is the place where root siblings are mounted. Without it the window would
// have nowhere to appear in the rendered tree.
beforeEach(() =>
  render(
    <RootSiblingParent>
      <View testID="page" />
    </RootSiblingParent>,
  ),
);
afterEach(() =>
  act(() => {
    // Windows are held by `ModalManager` and not by the page, so each is destroyed here until the
    // count is 0. Since `show` ignores a call while a window is open, a leftover would block the
    // next test.
    while (ModalManager.elementsLen > 0) destroyLastSibling();
  }),
);

describe('TopicReply', () => {
  it('sends nothing for blanks, ignores a second show, and hands the bar its text on closing', async () => {
    const told: [string, boolean][] = [];
    // The callback is the last argument used here; it receives the text and the anonymous choice
    // when the window closes.
    const open = () =>
      TopicReply.show(TOPIC, null, '  ', new TopicStore(), (text, anonymous) =>
        told.push([text, anonymous]),
      );
    act(open);
    act(open);
    expect(await screen.findAllByTestId('topicReply')).toHaveLength(1);
    // The text is two blanks, so this press must send nothing and leave the window open for the
    // presses that follow.
    fireEvent.press(screen.getByTestId('topicReply.release'));
    fireEvent.press(screen.getByTestId('topicReply.anonymous'));
    fireEvent.press(screen.getByTestId('topicReply.close'));
    await waitFor(() => expect(screen.queryByTestId('topicReply')).toBeNull());
    expect(sent()).toEqual([]);
    // A single entry, although `show` was called twice. The blanks come back untrimmed, together
    // with the anonymous choice made just before closing.
    expect(told).toEqual([['  ', true]]);
  });

  it('answers a sub-post naming its anonymous writer, and the new sub-post leads the list', async () => {
    const store = new TopicStore();
    // The sub-post's writer is anonymous, so the placeholder and the sent text name user 341 by id
    // and leave out the name 同命人41.
    const reply = { id: FLOOR.id * 10 + 1, user: { id: 341, name: '同命人41' }, isAnonymous: 1 };
    act(() => TopicReply.show(TOPIC, FLOOR, '', store, null, null, null, reply));
    expect((await screen.findByTestId('topicReply.input')).props.placeholder).toBe(
      '回复匿名用户341:',
    );
    fireEvent.changeText(screen.getByTestId('topicReply.input'), '谢谢');
    fireEvent.press(screen.getByTestId('topicReply.release'));
    await waitFor(() => expect(store.getSubPostList()).toHaveLength(1));
    // The answer names its target in the content itself. Both the reply and floor ids point to the
    // floor, while `postId` carries the sub-post being answered.
    expect(sent()[0]).toMatchObject({
      content: '回复 匿名用户341:谢谢',
      reply_post_id: String(FLOOR.id),
      floor_post_id: String(FLOOR.id),
      postId: String(reply.id),
    });
  });

  it('keeps the window and its text when the reply brings no new post', async () => {
    const real = env.server.handlerFor('easyPostAction', 'addPost')!;
    // The reply counts as successful by `isSucc` but has no post in it. The window must go by the
    // missing post: it stays open, adds nothing to the store and shows the server's text.
    env.server.on('easyPostAction', 'addPost', () => ({
      isSucc: 1,
      succText: '发言过快，请稍后再试',
    }));
    const store = new TopicStore();
    act(() => TopicReply.show(TOPIC, null, '', store));
    await screen.findByTestId('topicReply.input');
    fireEvent.changeText(screen.getByTestId('topicReply.input'), '第一条');
    fireEvent.press(screen.getByTestId('topicReply.release'));
    await waitFor(() => expect(sent()).toHaveLength(1));
    await waitFor(() => expect(shown).toContain('发言过快，请稍后再试'));
    expect(screen.getByTestId('topicReply')).toBeTruthy();
    expect(store.postList).toBeUndefined();
    // No success toast for a reply that published nothing.
    expect(shown).toEqual(['发言过快，请稍后再试']);
    env.server.on('easyPostAction', 'addPost', real);
  });

  const UNKNOWN = '网络异常，提交结果未知，请刷新后查看';
  // Opens the window on a topic with no replies, types and presses release. It returns the store
  // without waiting for the answer, so the caller decides what outcome to wait for.
  async function typeAndSend(text: string, store = new TopicStore()) {
    act(() => TopicReply.show({ ...TOPIC, totalReplies: 0 }, null, '', store));
    fireEvent.changeText(await screen.findByTestId('topicReply.input'), text);
    fireEvent.press(screen.getByTestId('topicReply.release'));
    return store;
  }
  // Reads the stored floors by calling the handler directly. This bypasses the server's request
  // record, so it does not disturb counts of `getPosts` calls.
  const floorsOfTopic = async () =>
    (
      (await env.server.handlerFor('easyPostAction', 'getPosts')!({
        form: { topicId: String(TOPIC.topicId), start: '1', limit: '100' },
      } as never)) as { posts: { text: string }[] }
    ).posts;

  it.each([
    // Nothing tells the page that these stored nothing: their result is not known.
    ['a 500', { raw: { status: 500, body: '' } }, UNKNOWN],
    [
      'a page',
      { raw: { headers: { 'Content-Type': 'text/html' }, body: '<html>忙</html>' } },
      UNKNOWN,
    ],
    ['a garbled answer', { raw: { body: '{"isSucc":1,"po' } }, UNKNOWN],
    ['a refusal', { errorCode: 7, errorMessage: '话题已关闭' }, '话题已关闭'],
  ])(
    'after %s that stored nothing says what it knows, keeps the text, and a second press posts once',
    async (name, spoiled, text) => {
      const real = env.server.handlerFor('easyPostAction', 'addPost')!;
      // The replacement answers without calling the real handler, so nothing is stored. The
      // refusal is the one case with a definite result, and so it shows its own message instead of
      // the unknown-result text.
      env.server.on('easyPostAction', 'addPost', () => spoiled);
      try {
        const store = await typeAndSend(`没存上${name}`);
        await waitFor(() => expect(shown).toEqual([text]));
        expect(screen.getByTestId('topicReply')).toBeTruthy();
        env.server.on('easyPostAction', 'addPost', real);
        // The button may still be disabled from the first attempt, so the press waits until it is
        // enabled again.
        await pressWhenEnabled('topicReply.release');
        await waitFor(() => expect(store.postList).toHaveLength(1));
        // Two requests with the same content went out, yet the topic holds one such floor, because
        // only the second request reached the real handler.
        expect(sent().map((form) => form.content)).toEqual([`没存上${name}`, `没存上${name}`]);
        const floors = await floorsOfTopic();
        expect(floors.filter((f) => f.text === `没存上${name}`)).toHaveLength(1);
      } finally {
        env.server.on('easyPostAction', 'addPost', real);
      }
    },
  );

  it.each([
    ['empty', ''],
    ['garbled', '{"isSucc":1,"po'],
  ])(
    'with the answer %s after the server stored the reply, finds it among the newest floors and posts once',
    async (_name, body) => {
      const real = env.server.handlerFor('easyPostAction', 'addPost')!;
      // The real handler runs first, so the reply is stored, and then its answer is thrown away
      // for an empty or cut-off body.
      env.server.on('easyPostAction', 'addPost', async (req) => {
        await real(req);
        return { raw: { body } };
      });
      try {
        // The body length makes the text differ between the cases, 存上了0 and 存上了15, so the floor
        // stored by one case cannot be mistaken for the reply of the other.
        const store = await typeAndSend(`存上了${body.length}`);
        await waitFor(() => expect(store.postList).toHaveLength(1));
        expect(store.postList?.[0]).toMatchObject({
          text: `存上了${body.length}`,
          user: { id: 21 },
        });
        await waitFor(() => expect(screen.queryByTestId('topicReply')).toBeNull());
        // One send must be enough: the reply was already stored, and sending it again would post
        // it twice.
        expect(sent()).toHaveLength(1);
        // The floors as they stood before the send, then the one look-up.
        expect(env.server.calls('easyPostAction', 'getPosts')).toHaveLength(2);
        expect(shown).toEqual(['回复成功']);
      } finally {
        env.server.on('easyPostAction', 'addPost', real);
      }
    },
  );
});
