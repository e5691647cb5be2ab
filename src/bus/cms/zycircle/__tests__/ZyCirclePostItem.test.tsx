/*
 * Checks one post row of a topic: the cover and purchase of a paid post, the follow button, the
 * report on long press, the link to the topic, and the role shown beside a poster. The confirm
 * dialog is mocked, so tests read its options through question and call a button's function
 * themselves. Purchases run against the wallet server with the circle handlers added, while toasts
 * and opened pages are read from the shared lists shown and opened.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { addSameLifeHandlers } from '../../../../../sample/handlers/sameLifeHandlers';
import {
  addZyCircleHandlers,
  YI_PAID_POST,
  YI_PAID_TOPIC,
  YI_POST_PRICE,
  zyCircleStateOf,
} from '../../../../../sample/handlers/zyCircleHandlers';
import { BbsSkinStore } from '../../../../public/skin/BbsSkinStore';
import { initStackPages } from '../../../../public/navigation/PageRegistry';
import type { ConfirmOptions } from '../../../../public/widgets/ConfirmDialog';
import { ActionSheetModal } from '../../../../public/widgets/ActionSheetModal';
import { showCustomConfirm } from '../../../../public/widgets/showCustomConfirm';
import { until } from '../../../../test-utils/until';
import {
  logInWithBalance,
  opened,
  shown,
  withWalletServer,
} from '../../../raRodiri/wallet/__fixtures__/walletFixture';
import { installYiTexts } from '../__fixtures__/yiTexts';
import { getRole, ROLE } from '../../core/postRole';
import { ZyCirclePostItem, type ZyPost } from '../ZyCirclePostItem';

// Jest lifts this call above the imports, so the post item also receives the mocked dialog and no
// real one is drawn.
jest.mock('../../../../public/widgets/showCustomConfirm', () => ({ showCustomConfirm: jest.fn() }));
const asked = showCustomConfirm as jest.MockedFunction<typeof showCustomConfirm>;

const env = withWalletServer();
const UID = 42;
beforeAll(() => {
  installYiTexts();
  initStackPages({ zyCircletopicPage: { screen: () => null } });
});
beforeEach(() => {
  addSameLifeHandlers(env.server());
  addZyCircleHandlers(env.server());
  zyCircleStateOf(env.server()).reset();
  // Some tests count the questions or read the latest one, so calls from an earlier test must not
  // remain.
  asked.mockClear();
  // Each test starts with an empty purse; a test that buys raises the balance itself.
  logInWithBalance(UID, 0);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Three different users are in play: 31 wrote the topic, 32 wrote the post, and 42 is reading. The
 * reader therefore has no claim of their own to the paid post.
 */
const topic = { topicId: YI_PAID_TOPIC, firstPost: { user: { id: 31 }, isAnonymous: 0 } };
/**
 * By default the post is paid, not bought and without text. The extra fields come last and
 * override these.
 */
const paid = (extra: Partial<ZyPost> = {}): ZyPost => ({
  id: YI_PAID_POST,
  topicId: YI_PAID_TOPIC,
  user: { id: 32, name: '观象者' },
  price: YI_POST_PRICE,
  isBuy: false,
  upSum: 4,
  postTime: Date.UTC(2026, 11, 30),
  ...extra,
});
/**
 * Takes the options of the latest question, and fails if none has been asked yet.
 */
const question = (): ConfirmOptions => asked.mock.calls[asked.mock.calls.length - 1][0]!;

describe('paid posts', () => {
  // A price alone does not hide a post: the cover needs a price and isBuy not set. The content and
  // the cover never stand together, and a price of 25 reads as 2.5 coins.
  test.each([
    ['a free post shows its content', { price: 0, text: '<p>断语</p>' }, false],
    ['a paid post not bought shows the cover and no content', { price: 25 }, true],
    ['a bought post shows its content', { price: 25, isBuy: true, text: '<p>断语</p>' }, false],
  ])('%s', (_case, extra, cover) => {
    render(<ZyCirclePostItem post={paid(extra)} topic={topic} onPress={() => {}} />);
    expect(!!screen.queryByTestId('zyPost.cover')).toBe(cover);
    expect(!!screen.queryByTestId('richPostContent')).toBe(!cover);
    if (cover)
      expect(screen.getByTestId('zyPost.cover.tip')).toHaveTextContent('该回复需支付2.5易币查看');
  });

  test('enough coins: the post is bought once, the store gets the opened post', async () => {
    // The balance is set twice, on the server that takes the payment and in the login data the app
    // checks before it asks the server.
    env.pay().user(UID).point4 = 100;
    logInWithBalance(UID, 100);
    const store = { updateHighlightPostListItem: jest.fn() };
    render(<ZyCirclePostItem post={paid()} topic={topic} topicStore={store} />);
    fireEvent.press(screen.getByTestId('zyPost.cover.buy'));
    expect(question().content).toBe('确定支付2.0易币查看该回复吗？');
    // The second button is the one that pays. Nothing has been sent until its function runs.
    question().btnSource![1].fun!();
    await until(() => store.updateHighlightPostListItem.mock.calls.length > 0);
    expect(env.server().calls('easyGoldAction', 'buyPost')[0].form).toMatchObject({
      topicId: String(YI_PAID_TOPIC),
      postId: String(YI_PAID_POST),
    });
    // The post rendered here had no text, so these words can only come from the server's reply to
    // the purchase.
    expect(store.updateHighlightPostListItem.mock.calls[0][0].text).toContain('亢龙有悔');
    expect(shown).toContain('购买成功');
    expect(env.pay().user(UID).point4).toBe(100 - YI_POST_PRICE);
  });

  // With a balance of 0 the pay button leads to the recharge page, and no purchase request is
  // sent. The server balance is raised before onClose is called, because closing that page is what
  // brings up the second question.
  test('short of coins: the recharge page, then the question again with the fresh balance', async () => {
    render(<ZyCirclePostItem post={paid()} topic={topic} />);
    fireEvent.press(screen.getByTestId('zyPost.cover.buy'));
    question().btnSource![1].fun!();
    expect(opened[0]).toMatchObject({ route: 'recharge', pageData: { money: '0.0' } });
    expect(env.server().calls('easyGoldAction', 'buyPost')).toHaveLength(0);
    env.pay().user(UID).point4 = 50;
    (opened[0].pageData as { onClose: () => void }).onClose();
    await until(() => asked.mock.calls.length === 2);
  });
});

describe('the follow button of a floor', () => {
  // The post is marked as bought in both renders, so the poster is the only difference that can
  // remove the button.
  test("stands on another writer's floor, never on the login user's own", () => {
    const { unmount } = render(<ZyCirclePostItem post={paid({ isBuy: true })} topic={topic} />);
    expect(screen.getByText('关注')).toBeTruthy();
    unmount();
    render(
      <ZyCirclePostItem
        post={paid({ isBuy: true, user: { id: UID, name: '我' } })}
        topic={topic}
      />,
    );
    expect(screen.queryByText('关注')).toBeNull();
  });
});

describe('long press and the first row', () => {
  // The name follows the post's own anonymity: the anonymous case shows the user id 32 in place of
  // the name. The text goes into the sheet with its markup as it stands.
  test.each([
    ['a named poster', 0, '观象者: <p>亢龙有悔</p>'],
    ['an anonymous poster', 1, '匿名用户32: <p>亢龙有悔</p>'],
  ])('%s: the report sheet names them; the report is not sent', (_case, isAnonymous, content) => {
    const sheet = jest.spyOn(ActionSheetModal, 'show').mockReturnValue({} as never);
    render(
      <ZyCirclePostItem
        post={paid({ price: 0, isAnonymous, text: '<p>亢龙有悔</p>' })}
        topic={topic}
        onPress={() => {}}
      />,
    );
    fireEvent(screen.getByTestId('zyPost.content'), 'longPress');
    expect(sheet.mock.calls[0][0].content).toBe(content);
    // The mocked sheet draws no buttons, so the first button's function is called directly, with
    // the button itself as its argument.
    sheet.mock.calls[0][0].buttons[0].callbackFunction!(sheet.mock.calls[0][0].buttons[0]);
    expect(opened[0]).toMatchObject({
      route: 'accusation',
      pageData: {
        replyId: YI_PAID_POST,
        paipanId: YI_PAID_POST,
        replyType: 11,
        isFalseReport: true,
      },
    });
  });

  // The sheet would quote the post, so a post still under its cover must not open it.
  test('a long press on a hidden post does nothing', () => {
    const sheet = jest.spyOn(ActionSheetModal, 'show').mockReturnValue({} as never);
    render(<ZyCirclePostItem post={paid()} topic={topic} onPress={() => {}} />);
    fireEvent(screen.getByTestId('zyPost.content'), 'longPress');
    expect(sheet).not.toHaveBeenCalled();
  });

  test('the first row links to the whole topic only when asked', () => {
    BbsSkinStore.setBbs({ template: 'zyCircle', skin: 'default' });
    const view = render(<ZyCirclePostItem post={paid({ price: 0 })} topic={topic} isFirst />);
    expect(screen.queryByTestId('zyPost.showTopic')).toBeNull();
    // Rendering again with the same post changes only isShowToTopic, which shows that isFirst
    // alone does not bring the link.
    view.rerender(
      <ZyCirclePostItem post={paid({ price: 0 })} topic={topic} isFirst isShowToTopic />,
    );
    fireEvent.press(screen.getByTestId('zyPost.showTopic'));
    return until(() => opened.length > 0).then(() =>
      expect(opened[0]).toEqual({
        route: 'zyCircletopicPage',
        pageData: { topicId: YI_PAID_TOPIC },
      }),
    );
  });
});

describe('roles', () => {
  const A = { id: 1 };
  const other = { id: 2 };
  // Outside a floor, the author is recognised only when both the user and the anonymity match the
  // first post; otherwise the role would reveal who is behind the other face. Inside a floor the
  // poster wrote, the floor's anonymity decides and not the reply's: a named floor gives the
  // author role, an anonymous one the floor role.
  test.each([
    ['the author under the first post’s face', { user: A, isAnonymous: 0 }, undefined, ROLE.author],
    ['the author under the other face', { user: A, isAnonymous: 1 }, undefined, ROLE.other],
    [
      'the floor’s own poster in its floor',
      { user: other },
      { id: 9, user: other },
      ROLE.floorUser,
    ],
    [
      'the author in a floor the author wrote named',
      { user: A, isAnonymous: 1 },
      { id: 9, user: A, isAnonymous: 0 },
      ROLE.author,
    ],
    [
      'the author in a floor the author wrote anonymously',
      { user: A, isAnonymous: 0 },
      { id: 9, user: A, isAnonymous: 1 },
      ROLE.floorUser,
    ],
  ])('%s', (_case, post, floorPost, role) => {
    const topicOf = { firstPost: { user: A, isAnonymous: 0 } };
    // The post gets id 5, different from the floor's 9, so it is judged as a reply inside the
    // floor and not as the floor itself.
    expect(getRole(topicOf, { id: 5, ...post }, floorPost)).toBe(role);
  });
});
