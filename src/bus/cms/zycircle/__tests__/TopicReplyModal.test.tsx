/*
 * Checks replies to a topic, a floor or a sub-post, first through the pure helpers that build the
 * form, the starting anonymity and the badge, then through the real window against the sample
 * server. In the second half, open shows the window with recording callbacks, type waits for it
 * and fills the input, and send presses the button. The results are read from the server's
 * recorded calls, the toasts in shown and those callbacks.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';
import { RootSiblingParent } from 'react-native-root-siblings';

import { YI_GID, YI_PAID_TOPIC } from '../../../../../sample/handlers/zyCircleHandlers';
import { shown } from '../../../../public/net/__fixtures__/netFixture';
import { closeAllOverlays } from '../../../../test-utils/overlays';
import { networkIdle } from '../../../../test-utils/networkIdle';
import { until } from '../../../../test-utils/until';
import { yiServer } from '../__fixtures__/yiServer';
import { replyBadge, TopicBottomBar } from '../TopicBottomBar';
import { replyForm, startingAnonymity, TopicReplyModal, type ReplyTopic } from '../TopicReplyModal';

const UID = 42;
/**
 * This registers the server hooks for the whole file. env.server is filled only when beforeAll has
 * run, so it has to be read inside the tests or from functions they call.
 */
const env = yiServer(UID);
const topic: ReplyTopic = {
  topicId: YI_PAID_TOPIC,
  gid: YI_GID,
  firstPost: { subject: '乾卦六爻精讲', isAnonymous: 0, user: { id: 31 } },
};
const floor = { id: 700, isAnonymous: 0, user: { id: 50, name: '层主甲' } };
const sub = { id: 812, isAnonymous: 1, user: { id: 57, name: '某人' } };

const sent = () => env.server.calls('easyPostAction', 'addPost');
const modal = () => screen.queryByTestId('yiReplyModal');

describe('what a reply sends', () => {
  // The floor id stays 700 whether the floor or a post inside it is answered; only the other two
  // ids move to the sub-post's 812. A reply to the topic itself sends 0 for all three.
  test.each([
    ['a sub-post in a floor', { floorPost: floor, replyPost: sub }, [812, 700, 812]],
    ['the floor itself', { floorPost: floor }, [700, 700, 700]],
    ['the topic', {}, [0, 0, 0]],
  ])('%s', (_case, args, [replyId, floorId, postId]) => {
    expect(replyForm({ topic, ...args }, '同意', false)).toMatchObject({
      reply_post_id: replyId,
      floor_post_id: floorId,
      postId,
      bbsGid: YI_GID,
      subject: '乾卦六爻精讲',
      tags: '',
      attachIds: '',
      isAnonymous: 0,
    });
  });

  // The sub-post is anonymous, so the prefix is made from its user id 57 and does not reveal the
  // name it carries.
  test('an answered sub-post is named in front of the text', () => {
    expect(replyForm({ topic, floorPost: floor, replyPost: sub }, '同意', true).content).toBe(
      '回复 匿名用户57:同意',
    );
  });

  // A writer who was anonymous goes on being anonymous where they are already known that way, so
  // that a reply does not give them away. Both writer cases use UID, the user logged in before
  // each test.
  test.each([
    ['the opener hands anonymity in', { isAnonymous: true }, true],
    [
      'the writer of the anonymous topic at the top',
      { topic: { ...topic, firstPost: { isAnonymous: 1, user: { id: UID } } } },
      true,
    ],
    [
      'the writer of an anonymous floor inside it',
      { floorPost: { id: 1, isAnonymous: 1, user: { id: UID } } },
      true,
    ],
    ['anyone else', {}, false],
  ])('%s starts anonymous: %p', (_case, args, anonymous) => {
    expect(startingAnonymity({ topic, ...args })).toBe(anonymous);
  });

  // No replies means no badge at all, and the exact number is shown up to 999.
  test.each([
    [0, null],
    [999, '999'],
    [1000, '999+'],
  ])('%p replies show the badge %p', (total, badge) => {
    expect(replyBadge(total)).toBe(badge);
  });
});

describe('the reply window against the server', () => {
  const host = (page: React.ReactElement = <View testID="page" />) =>
    render(<RootSiblingParent>{page}</RootSiblingParent>);
  // The window is drawn as a root sibling, so a RootSiblingParent has to be mounted before show is
  // called. The void keeps the hook from returning the render result.
  beforeEach(() => void host());
  afterEach(() => closeAllOverlays());

  function open(extra: { inputText?: string; floorPost?: typeof floor } = {}) {
    const store = { addPost: jest.fn(), addSubPost: jest.fn() };
    const kept = jest.fn();
    const onAddPost = jest.fn();
    const toReplyArea = jest.fn();
    TopicReplyModal.show(
      topic,
      extra.floorPost,
      extra.inputText ?? '',
      store,
      kept,
      onAddPost,
      toReplyArea,
    );
    return { store, kept, onAddPost, toReplyArea };
  }
  const type = async (text: string) => {
    await until(() => modal() !== null);
    fireEvent.changeText(screen.getByTestId('yiReplyModal.input'), text);
  };
  const send = () => fireEvent.press(screen.getByTestId('yiReplyModal.send'));

  test('a reply goes to the front of the store; a second press meanwhile sends nothing more', async () => {
    const { store, kept, onAddPost, toReplyArea } = open();
    // A second show while the first window is up must leave that window in place: the callbacks
    // checked below all belong to the first call.
    TopicReplyModal.show(topic);
    await type('受教了');
    send();
    send();
    await until(() => store.addPost.mock.calls.length > 0);
    // Both presses came before the reply arrived, yet only one request may go out, or the post
    // would appear twice.
    expect(sent()).toHaveLength(1);
    expect(onAddPost).toHaveBeenCalledWith(expect.objectContaining({ text: '受教了' }));
    expect(toReplyArea).toHaveBeenCalled();
    await until(() => modal() === null);
    expect(kept).toHaveBeenLastCalledWith('', false);
  });

  // In both cases the server accepts the request but gives no post to show, so the store stays
  // untouched and the text goes back to the opener through kept.
  test.each([
    ['a refused word', '代写广告', '内容含有违规词语，请修改后再发'],
    ['an address that waits for review', '见 https://example.org', '回复已提交，审核通过后显示'],
  ])(
    '%s: the window closes with its toast, the text stays with the opener',
    async (_case, text, toast) => {
      const { store, kept } = open();
      await type(text);
      send();
      await until(() => shown.includes(toast));
      await until(() => modal() === null);
      expect(kept).toHaveBeenLastCalledWith(text, false);
      expect(store.addPost).not.toHaveBeenCalled();
    },
  );

  test('a reply without a post or a text says the server failed', async () => {
    env.server.on('easyPostAction', 'addPost', { isSucc: -4 });
    open();
    await type('再试');
    send();
    await until(() => shown.includes('服务器异常，请稍后再试'));
  });

  test('blanks send nothing; a failed send says why, once, and leaves the window open with its text', async () => {
    const { kept } = open({ inputText: '  \n ' });
    await until(() => modal() !== null);
    send();
    await act(async () => {});
    expect(sent()).toHaveLength(0);
    // Replaces the sample handler for this test only; yiServer puts the standard one back before
    // the next.
    env.server.on('easyPostAction', 'addPost', { errorCode: 1, errorMessage: 'down' });
    await type('重发');
    // The send button rests a second after each press.
    await until(() => {
      send();
      return sent().length > 0;
    });
    await act(() => networkIdle());
    await act(async () => {});
    expect(modal()).not.toBeNull();
    expect(kept).not.toHaveBeenCalled();
    // Comparing the whole list proves that the message appeared only once.
    expect(shown).toEqual(['down']);
  });

  test('the bar keeps the unsent text for its next window', async () => {
    const bar = host(
      <TopicBottomBar topic={{ ...topic, totalReplies: 3 }} mode={TopicBottomBar.Mode.COMPLEX} />,
    );
    fireEvent.press(bar.getByTestId('yiBottomBar.field'));
    await type('未完');
    fireEvent.press(screen.getByTestId('yiReplyModal.close'));
    await until(() => modal() === null);
    // A single press might come too early for the next window to open, so the press is repeated
    // until the window is there.
    await until(() => {
      fireEvent.press(bar.getByTestId('yiBottomBar.field'));
      return modal() !== null;
    });
    expect(screen.getByTestId('yiReplyModal.input').props.defaultValue).toBe('未完');
    expect(bar.getByTestId('yiBottomBar.badge')).toHaveTextContent('3');
  });
});
