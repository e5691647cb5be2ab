/*
 * Runs the topic operations of the core module and the Yi post menu against the sample forum
 * server. The tests press the real sheets and confirm boxes, then check three places: the server's
 * own state, the texts shown to the user and the pages opened. Navigation is replaced by a
 * recorder. Each test starts with user 21 logged in and an empty page that can host overlays, and
 * the overlays left open are removed after it.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';
import { RootSiblingParent } from 'react-native-root-siblings';

import { PAID_POST_PRICE } from '../../../../../sample/handlers/communityHandlers';
import { addLoginHandlers } from '../../../../../sample/handlers/loginHandlers';
import { samplePayState } from '../../../../../sample/handlers/payHandlers';
import { blockedBy } from '../../../../../sample/handlers/replyWindowHandlers';
import { Config } from '../../../../public/config/Config';
import { setStatistics, type Statistics } from '../../../../public/platform/Statistics';
import { ShareManager } from '../../../../public/share/ShareManager';
import { initNavigation } from '../../../../public/navigation/NavigationService';
import { logIn, logOut, shown } from '../../../../public/net/__fixtures__/netFixture';
import { writeIntents } from '../../../../public/net/WriteIntents';
import { destroyLastSibling, ModalManager } from '../../../../public/widgets/ModalManager';
import { UserZyDataStore } from '../../../raRodiri/userData/UserZyDataStore';
import { communityServer } from '../__fixtures__/communityServer';
import { BookmarkType } from '../../core/BookmarkType';
import { CircleTopicHelper, MaxPaiPanNumber } from '../../core/CircleTopicHelper';
import { TopicOperations } from '../../core/TopicOperations';
import { ZyPostOperations } from '../../zycircle/ZyPostOperations';
import { ZyTopicStore } from '../../zycircle/ZyTopicStore';
import { updateUserRequest } from '../../../../public/login/LoginDefaults';
import { getLoginUser } from '../../../../public/session/Session';
import { until } from '../../../../test-utils/until';

const env = communityServer();
/**
 * The pages asked for, as name and data in the order of the calls. It is emptied in place, because
 * the navigation recorder set up once below keeps pushing to this same array.
 */
const opened: [string, any][] = [];

beforeAll(() =>
  initNavigation({ gotoPage: (name, pageData) => void opened.push([name, pageData]) }),
);
beforeEach(() => {
  opened.length = 0;
  // The overlays need a RootSiblingParent to appear in; tests that open a sheet without rendering
  // anything themselves rely on this one.
  render(
    <RootSiblingParent>
      <View testID="page" />
    </RootSiblingParent>,
  );
});
afterEach(() =>
  act(() => {
    // Overlays are taken down one by one until the count is zero, so a sheet left by one test
    // cannot answer the queries of the next. act lets React apply the removals.
    while (ModalManager.elementsLen > 0) destroyLastSibling();
  }),
);

/**
 * A topic by the given author, built anew on each call, so comparisons between two calls go by
 * value. The name is 12 characters long, above the limit of 10 for a shown name.
 */
function topic(authorId: number, isAnonymous = 0) {
  return {
    topicId: 720110,
    gid: 7201,
    firstPost: {
      id: 72011000,
      subject: '六爻求测第1帖',
      isAnonymous,
      user: { id: authorId, name: '一位名字非常非常长的卦友' },
    },
  };
}

/**
 * Waits for the element before pressing, since sheets and confirm boxes appear after a delay.
 */
const press = async (id: string) => fireEvent.press(await screen.findByTestId(id));

describe('blacklisting from a topic row', () => {
  it('asks first, then blocks the author for the caller, says so and reloads the row after', async () => {
    const reload = jest.fn();
    const ops = new TopicOperations();
    render(<RootSiblingParent>{ops.getFunEntry(topic(602), reload)}</RootSiblingParent>);
    await press('topicFunEntry');
    // The first ten characters of the name remain, followed by the dots.
    expect(await screen.findByText('屏蔽作者：一位名字非常非常长的...')).toBeTruthy();
    await press('topicAddBlack');
    await press('confirmButton1');
    await waitFor(() => expect(shown).toEqual(['已屏蔽该用户']));
    expect(blockedBy(env.server, 21)).toContain(602);
    // The success text is already shown here while the reload has not run, which proves the delay
    // between them; the next line waits for its single call.
    expect(reload).not.toHaveBeenCalled();
    await waitFor(() => expect(reload).toHaveBeenCalledTimes(1));
  });

  it('a guest pressing the entry meets the login page, not the sheet', async () => {
    logOut();
    const ops = new TopicOperations();
    render(<RootSiblingParent>{ops.getFunEntry(topic(602))}</RootSiblingParent>);
    await press('topicFunEntry');
    await waitFor(() => expect(opened.length).toBeGreaterThan(0));
    expect(opened[0][0]).toMatch(/login/i);
    // The sheet must not be waiting behind the login page either.
    expect(screen.queryByTestId('topicAddBlack')).toBeNull();
  });

  it('names an anonymous author by the anonymous text and the user id only', () => {
    expect(new TopicOperations().getUserName(topic(1234, 1))).toBe('匿名用户1234');
  });

  it('a refused blacklisting changes nothing and shows the client text', async () => {
    const reload = jest.fn();
    // Without a login the server refuses the request. The call is made directly, past the login
    // check of the entry, so the refusal itself is what is tested.
    logOut();
    await new TopicOperations().addBlack(603, reload);
    await waitFor(() => expect(shown.length).toBeGreaterThan(0));
    expect(blockedBy(env.server, 21)).not.toContain(603);
    expect(reload).not.toHaveBeenCalled();
  });
});

describe('reports', () => {
  it('a topic report goes out to be sent; a given report opens unchanged; a post report too', async () => {
    logIn(21);
    const ops = new TopicOperations();
    // The three reports are not awaited one by one; the wait below collects them, and their order
    // in the record is the order of the calls.
    ops.report(topic(602));
    const data = { content: 'x', replyType: 11 };
    ops.report(null, data);
    ops.reportReply('楼层', 5, 5, 11, 21, { id: 602 });
    await waitFor(() => expect(opened).toHaveLength(3));
    expect(opened[0]).toEqual([
      'accusation',
      {
        content: '六爻求测第1帖',
        paipanId: 720110,
        replyId: 720110,
        replyType: 10,
        reportedId: 21,
        beReportedUser: topic(602).firstPost.user,
      },
    ]);
    // Compared by identity: the given data must reach the page as the same object, neither copied
    // nor filled in from a topic.
    expect(opened[1][1]).toBe(data);
    expect(opened[2][1]).not.toHaveProperty('isFalseReport');
  });
});

describe('favourites and purchases', () => {
  it('the same request adds and removes a favourite, and the stored state follows the reply', async () => {
    const ops = new TopicOperations();
    await ops.attentionTopic(topic(602));
    expect(UserZyDataStore.isFavourites(720110, BookmarkType.TOPIC)).toBe(true);
    await ops.attentionTopic(topic(602));
    expect(UserZyDataStore.isFavourites(720110, BookmarkType.TOPIC)).toBe(false);
    // The request id is taken out because it belongs to the single press. What remains must be
    // equal for adding and removing, so it is the server that switches the state. Form values
    // arrive as text, hence '21' for user 21.
    const sent = env.server
      .calls('easyTopicAction', 'addFavourites')
      .map(({ form: { requestId: _pressed, ...form } }) => form);
    expect(sent[0]).toEqual(sent[1]);
    expect(sent[0]).toMatchObject({ userId: '21', relation_id: '720110', relation_type: '2' });
  });

  it('a bought floor is charged once, shows its text in the store and says so', async () => {
    // The server's own record of the user, so a charge shows in it without asking again.
    const wallet = samplePayState(env.server).user(21);
    const before = wallet.point4;
    const store = new ZyTopicStore();
    // The floor id is made from the topic id: 10610 * 100 + 2 gives 1061002.
    const floor = 10610 * 100 + 2;
    store.setHighlightPostList([{ id: floor, text: '', price: PAID_POST_PRICE }]);
    const ops = new TopicOperations();
    await ops.buyPost(10610, floor, store);
    expect(store.getHighlightPostList()[0]).toMatchObject({ text: '付费楼层的正文', isBuy: 1 });
    expect(shown).toContain('购买成功');
    // The same floor once more, this time without a store. The balance must still be one price
    // below the start, not two.
    await ops.buyPost(10610, floor);
    expect(wallet.point4).toBe(before - PAID_POST_PRICE);
  });

  it('a floor bought with its answer lost asks the balance again, says no failure and keeps its id', async () => {
    const { module, action } = updateUserRequest();
    // Counted beforehand, so the wait below ends only with a new request for the user's record and
    // not with an earlier one.
    const asked = env.server.calls(module, action).length;
    // The user's record now answers with the balance held by the server at that moment, so the
    // client can learn of a charge whose own reply never reached it.
    addLoginHandlers(env.server, (uid) => ({
      point4: samplePayState(env.server).user(uid).point4,
    }));
    // The next purchase answers with a failure although the charge is made, so the client cannot
    // know the outcome from the reply.
    env.server.spoilNext('easyGoldAction', 'buyPost', '500');
    await new TopicOperations().buyPost(10610, 10610 * 100 + 3, new ZyTopicStore());
    await until(() => env.server.calls(module, action).length > asked);
    // The balance read back is the one the server holds after the charge it made.
    const held = samplePayState(env.server).user(21).point4;
    await until(() => getLoginUser()?.userInfo?.point4 === held);
    // The whole list is compared: the text for an unknown outcome is the only one, with neither a
    // success nor a failure beside it.
    expect(shown).toEqual(['网络异常，提交结果未知，请刷新后查看']);
    // A balance does not tell whether this buy went: its id is kept for a press again.
    expect(writeIntents.size).toBe(1);
  });

  it('a short balance buys nothing, charges nothing and shows the client text', async () => {
    logIn(23);
    const wallet = samplePayState(env.server).user(23);
    // One below the price, the highest balance that must still be refused. The record is changed
    // in place, so the server sees it at once.
    wallet.point4 = PAID_POST_PRICE - 1;
    const store = new ZyTopicStore();
    const floor = 10810 * 100 + 2;
    store.setHighlightPostList([{ id: floor, text: '' }]);
    await new TopicOperations().buyPost(10810, floor, store);
    expect(shown).toEqual(['易币余额不足，请先充值']);
    // The store's floor must stay without its text, as nothing was bought.
    expect(store.getHighlightPostList()[0].text).toBe('');
    expect(wallet.point4).toBe(PAID_POST_PRICE - 1);
  });
});

describe('sharing', () => {
  it('shares the article address on the network scheme, and counts the press and the success', () => {
    const events: string[] = [];
    setStatistics({
      logEvent: (id: string, label: string) => events.push(`${id} ${label}`),
    } as unknown as Statistics);
    // The share sheet is replaced by an empty function, so nothing opens; its recorded arguments
    // give the two callbacks, which the test then calls by hand.
    const sheet = jest.spyOn(ShareManager, 'showShareModal').mockImplementation(() => {});
    new TopicOperations().fenXiang(topic(602));
    const [data, onSuccess, onFail] = sheet.mock.calls[0];
    expect(data).toMatchObject({
      title: '六爻求测第1帖',
      webpageUrl: `http://www.vantora.example/article/webTopicPage/${Config.network.gid}/720110.html`,
    });
    onSuccess?.();
    onFail?.();
    // Success and failure each show a text, but the failure adds no event: two events stand
    // against two texts, the first event coming from the press itself.
    expect(events).toEqual(['zyCircleShare 易圈分享点击', 'zyCircleShareSuccess 易圈分享成功']);
    expect(shown).toEqual(['分享成功', '分享失败']);
    sheet.mockRestore();
  });
});

describe('the Yi post menu', () => {
  // Author id 0 stands for the guest case: the test logs out and gives the topic author 602
  // instead. The other two rows keep user 21 logged in, so the entry is missing on the user's own
  // topic and present on another's.
  it.each([
    ['a guest', 0, false],
    ['the author', 21, false],
    ['another reader', 602, true],
  ])('shows %s the handle entry: %s', (_who, authorId, visible) => {
    if (authorId === 0) logOut();
    const entry = new ZyPostOperations().getFunEntry(topic(authorId || 602));
    expect(entry !== null).toBe(visible);
  });

  it('asks over the open sheet; cancelling leaves the sheet, confirming closes it and blocks', async () => {
    const ops = new ZyPostOperations();
    // The sheet is opened directly, without the entry and its login check.
    ops.showCloseModal(topic(601));
    await press('topicAddBlack');
    // The first button cancels. The sheet must still be there afterwards, which the second press
    // on the same row relies on.
    await press('confirmButton0');
    // The row stays pressable once its one-second lock has passed.
    await waitFor(() => expect(screen.getByTestId('topicAddBlack')).toBeEnabled(), {
      timeout: 5000,
    });
    await press('topicAddBlack');
    await press('confirmButton1');
    await waitFor(() => expect(shown).toEqual(['已屏蔽该用户']));
    // Confirming takes the sheet away too, so its row can no longer be found.
    await waitFor(() => expect(screen.queryByTestId('topicAddBlack')).toBeNull());
    expect(blockedBy(env.server, 21)).toContain(601);
  });
});

describe('articles', () => {
  it('go to the article board with the overlay and without a reply reminder', async () => {
    expect(MaxPaiPanNumber).toBe(10);
    // A fixed reply for the new topic, so the returned id 88 can be traced through release.
    env.server.on('easyTopicAction', 'addTopic', { isSucc: 1, topicId: 88 });
    const reply = await CircleTopicHelper.release('题', '文', '5,6,');
    expect(reply.topicId).toBe(88);
    const { form } = env.server.calls('easyTopicAction', 'addTopic')[0];
    // The group and forum are those of the first forum in the ly posting entry. An article is sent
    // under the author's name, with isAnonymous as '0'.
    expect(form).toMatchObject({
      bbsGid: '231914131',
      forumId: '6807',
      tags: '5,6,',
      isAnonymous: '0',
    });
    // The field must be absent from the form, not merely sent as zero.
    expect(form.remindReplies).toBeUndefined();
  });
});
