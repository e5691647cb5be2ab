/*
 * Checks how a paid topic is priced, asked about and bought, from `TopicBuyHelper` through the
 * in-process server to the purchase event. The balance lives in two places, the logged-in user on
 * the phone and the server's account, and the tests set the two apart or equal to steer the path.
 * The confirm dialog is mocked, so a test answers a question by calling the handlers in its
 * recorded options. Questions, opened pages and toasts gather in shared arrays, and the server's
 * state is reset before each test.
 */
import {
  addZyCircleHandlers,
  YI_PAID_TOPIC,
  YI_TOPIC_PRICE,
  zyCircleStateOf,
} from '../../../../../sample/handlers/zyCircleHandlers';
import { appEventBus } from '../../../../public/events/appEventBus';
import { getLoginUser } from '../../../../public/login/LoginFacade';
import { HttpClient } from '../../../../public/net/HttpClient';
import type { ConfirmOptions } from '../../../../public/widgets/ConfirmDialog';
import { PublicState } from '../../../../public/widgets/PublicState';
import { showCustomConfirm } from '../../../../public/widgets/showCustomConfirm';
import { until } from '../../../../test-utils/until';
import {
  logInWithBalance,
  opened,
  shown,
  withWalletServer,
} from '../../../raRodiri/wallet/__fixtures__/walletFixture';
import { TopicBuyHelper } from '../TopicBuyHelper';
import { VivUrBalance } from '../VivUrBalance';

// Jest hoists this call above the imports, so `TopicBuyHelper` gets the mock as well. Nothing is
// drawn; the options of each question are only recorded.
jest.mock('../../../../public/widgets/showCustomConfirm', () => ({ showCustomConfirm: jest.fn() }));
const asked = showCustomConfirm as jest.MockedFunction<typeof showCustomConfirm>;

const env = withWalletServer();
const UID = 41;
const COLOUR = '#00AAEE';

beforeEach(() => {
  addZyCircleHandlers(env.server());
  // Takes back purchases made by an earlier test, since a bought topic would no longer be charged
  // or withheld.
  zyCircleStateOf(env.server()).reset();
  // The questions of the test before are off the screen by now.
  for (const [options] of asked.mock.calls) options?.onGone?.();
  // Must follow the loop, which reads the recorded calls. A question already confirmed gets its
  // `onGone` a second time there, so that handler has to bear repeats.
  asked.mockClear();
});

/**
 * Throws when nothing has been asked yet, so a test waits for the question before it calls this or
 * `confirm`.
 */
const lastQuestion = (): ConfirmOptions => asked.mock.calls[asked.mock.calls.length - 1][0]!;
/** The confirm half pressed: its handler runs, then the question goes, as the dialog does it. */
const confirm = () => {
  // Held before the handler runs, so that `onGone` goes to the same question even if the handler
  // asks another.
  const question = lastQuestion();
  question.btnSource![1].fun!();
  question.onGone?.();
};
const purchases = () => env.server().calls('easyGoldAction', 'buyTopic');

/**
 * The listener sits on the app-wide bus and outlives the test unless `stop` is called.
 */
function heardPurchases(): { payloads: any[]; stop: () => void } {
  const payloads: any[] = [];
  const heard = appEventBus.addListener(TopicBuyHelper.TOPIC_BUY_SUCCESS, (reply: any) =>
    payloads.push(reply),
  );
  return { payloads, stop: () => heard.remove() };
}

describe('prices and balance in coins', () => {
  // Prices are kept in tenths of a coin: 25 gives '2.5', and a numeric string works alike. What is
  // no number gives '0', without the decimal that 30 keeps in '3.0'.
  test.each([
    [25, '2.5'],
    [30, '3.0'],
    [7, '0.7'],
    ['12', '1.2'],
    ['abc', '0'],
    [undefined, '0'],
  ])('convertPrice(%p) is %p', (price, text) => {
    expect(TopicBuyHelper.convertPrice(price)).toBe(text);
  });

  // Equal is enough: 25 covers 25, 24 does not. A price that is no number is never covered,
  // whatever the balance. The balance text uses the same tenths, so 24 reads '2.4'.
  test.each([
    [25, 25, true],
    [24, 25, false],
    [0, 10, false],
    [3, 'x', false],
  ])('a balance of %p covers %p: %p', (point4, price, covers) => {
    logInWithBalance(UID, point4);
    expect(VivUrBalance.checkUserBalance(price)).toBe(covers);
    expect(VivUrBalance.getUserBalance()).toBe((point4 / 10).toFixed(1));
  });
});

describe('buying a paid topic', () => {
  test('an equal balance buys at once; the event carries the opened first post; a second buy charges nothing', async () => {
    // Server and phone hold exactly the price, the smallest balance that leads to the question and
    // not to the recharge page.
    env.pay().user(UID).point4 = YI_TOPIC_PRICE;
    logInWithBalance(UID, YI_TOPIC_PRICE);
    const heard = heardPurchases();
    TopicBuyHelper.alertBuyTopic(YI_PAID_TOPIC, YI_TOPIC_PRICE, COLOUR);
    // A second tap while the question is up asks nothing more.
    TopicBuyHelper.alertBuyTopic(YI_PAID_TOPIC, YI_TOPIC_PRICE, COLOUR);
    expect(asked).toHaveBeenCalledTimes(1);
    // Matching arrays must have equal length, so there are exactly two buttons, with the caller's
    // colour on the confirming one.
    expect(lastQuestion()).toMatchObject({
      armDelay: expect.any(Number),
      title: '',
      content: '确定支付2.5易币查看完整内容吗？',
      btnSource: [
        { text: '取消', textColor: '#000000' },
        { text: '确定', textColor: COLOUR },
      ],
    });
    confirm();
    await until(() => heard.payloads.length > 0);
    heard.stop();
    expect(opened).toHaveLength(0);
    expect(purchases()[0].form.topicId).toBe(String(YI_PAID_TOPIC));
    expect(heard.payloads[0].firstPost.topicId).toBe(YI_PAID_TOPIC);
    expect(heard.payloads[0].firstPost.text).not.toContain('以下内容需付费查看');
    expect(shown).toContain('购买成功');
    // The user is reloaded with what the server now holds.
    await until(() => Number(getLoginUser().userInfo?.point4) === 0);
    await TopicBuyHelper.buyTopic(YI_PAID_TOPIC);
    expect(env.pay().user(UID).point4).toBe(0);
  });

  test('short of coins: recharge with the balance, then on return the question again and the purchase', async () => {
    env.pay().user(UID).point4 = 0;
    logInWithBalance(UID, 0);
    const heard = heardPurchases();
    TopicBuyHelper.checkBuy(YI_PAID_TOPIC, YI_TOPIC_PRICE, COLOUR);
    expect(opened[0]).toMatchObject({ route: 'recharge', pageData: { money: '0.0' } });
    expect(purchases()).toHaveLength(0);

    env.pay().user(UID).point4 = 100;
    // Plays the user's return from the recharge page. The balance on the server was raised just
    // before, and the phone learns of it only through the reload this starts.
    (opened[0].pageData as { onClose: () => void }).onClose();
    // The overlay is up as soon as `onClose` returns and has to be gone once the question is
    // asked.
    expect(PublicState.isShown).toBe(true);
    await until(() => asked.mock.calls.length > 0);
    expect(PublicState.isShown).toBe(false);
    confirm();
    await until(() => heard.payloads.length > 0);
    heard.stop();
    expect(env.pay().user(UID).point4).toBe(100 - YI_TOPIC_PRICE);
  });

  test('a failed reload after recharge closes the overlay with the network text and asks nothing', async () => {
    logInWithBalance(UID, 0);
    TopicBuyHelper.checkBuy(YI_PAID_TOPIC, YI_TOPIC_PRICE, COLOUR);
    // The reload of the user goes through `autoLogin`, so an error there leaves the phone with its
    // old balance.
    env.server().on('loginAction', 'autoLogin', { errorCode: 1, errorMessage: 'down' });
    (opened[0].pageData as { onClose: () => void }).onClose();
    await until(() => shown.includes('网络异常，请检查网络后再试'));
    await until(() => !PublicState.isShown);
    expect(asked).not.toHaveBeenCalled();
  });

  test('the sample topic withholds its paid part behind the marker until bought', async () => {
    env.pay().user(UID).point4 = 100;
    logInWithBalance(UID, 100);
    const topic = async () =>
      (
        await new HttpClient().syncPostAction('easyTopicAction', 'getTopic', {
          topicId: YI_PAID_TOPIC,
        })
      ).topic;
    const before = await topic();
    expect(before).toMatchObject({ price: YI_TOPIC_PRICE, isBuy: false });
    expect(before.firstPost.text).toContain('以下内容需付费查看');
    expect(before.firstPost.text).not.toContain('亢龙有悔');
    // Called directly, `buyTopic` asks no question; the two reads around it show the server's side
    // of the purchase.
    await TopicBuyHelper.buyTopic(YI_PAID_TOPIC);
    const after = await topic();
    expect(after.isBuy).toBe(true);
    expect(after.firstPost.text).toContain('亢龙有悔');
    expect(after.firstPost.text).not.toContain('以下内容需付费查看');
  });

  test('the server refuses what the phone thought it could pay: no event, nothing charged', async () => {
    // The phone believes in 100 while the server holds 3, so only the server can refuse, and its 3
    // must stay untouched.
    env.pay().user(UID).point4 = 3;
    logInWithBalance(UID, 100);
    const heard = heardPurchases();
    await TopicBuyHelper.buyTopic(YI_PAID_TOPIC);
    heard.stop();
    expect(purchases()).toHaveLength(1);
    expect(heard.payloads).toHaveLength(0);
    expect(shown).toContain('易币余额不足，请先充值');
    expect(shown).not.toContain('购买成功');
    expect(env.pay().user(UID).point4).toBe(3);
  });
});
