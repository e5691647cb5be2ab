/*
 * Sends several writes to a server that spoils the answer, and checks that the user is told the
 * outcome is unknown, not that the write failed. WRITES pairs the module and action of a write
 * with a function that runs it, and the main test runs that table once for each kind of spoiled
 * answer. The last cases cover tellPayFailure, which adds the caller's text only where the payment
 * is known to have failed.
 */
import { Config } from '../../../../public/config/Config';
import { shown } from '../../../../public/net/__fixtures__/netFixture';
import { HttpClient } from '../../../../public/net/HttpClient';
import { PayFailure, tellPayFailure } from '../../../../public/pay/PayFailure';
import { InferBuyAction, type InferBuyHost } from '../../bigdata/InferBuyAction';
import { PaiPanTypeId } from '../../chart/PaiPanTypeId';
import { deleteOwnPaipan } from '../../personal/deletePaipan';
import { replyServer } from '../__fixtures__/replyFixture';
import { ReplyBlacklist } from '../ReplyBlacklist';
import { ReplyPaySuccAction, type ReplyPaySuccHost } from '../ReplyPaySuccAction';
import { replyPaySettings } from '../replyPaySettings';

const env = replyServer(21);
const UNKNOWN = HttpClient.UNKNOWN_OUTCOME_TEXT;

function paySuccWindow(): ReplyPaySuccHost {
  const window: ReplyPaySuccHost = {
    props: { paiPanId: 77 },
    state: { ...ReplyPaySuccAction.askNothing, showModal: true, paiPanTypeId: PaiPanTypeId.bz },
    // Merges straight into the same state object, so code that reads state right after setState
    // sees the new values at once, unlike in a mounted component.
    setState: (next) => Object.assign(window.state, next),
    setConvertDisabled: () => undefined,
  };
  return window;
}

const inferWindow: InferBuyHost = {
  props: { price: 5, paiPanId: 77, replyId: 3, replyType: 1, inferAuthorId: 304 },
  state: { userInfo: null },
  submitBtn: null,
  showWindow: async () => undefined,
  closeWindow: () => undefined,
};

/**
 * The const assertion keeps this a tuple of exactly one element. As a plain string array it could
 * not be spread into the two-element result that WRITES requires.
 */
const blackPair = () => [Config.reply.resultPage.addBlackModule as string] as const;

/** Each write the row sends, its module and action, and a run of it. */
const WRITES: [string, () => [string, string], () => Promise<unknown>][] = [
  [
    '加入黑名单',
    () => [...blackPair(), Config.reply.resultPage.addBlackAction],
    () => ReplyBlacklist.addBlackUser(21, 304),
  ],
  [
    '移出黑名单',
    () => [...blackPair(), Config.reply.resultPage.cancelBlackAction],
    () => ReplyBlacklist.cancelBlackUser(21, 304),
  ],
  [
    '删除排盘',
    () => {
      // Read when the case runs, not when the table is built.
      const { module, action } = Config.personal.myPaipan.deletePaipan;
      return [module, action];
    },
    () => deleteOwnPaipan(77),
  ],
  [
    '推断购买',
    () => [Config.reply.inferBuy.module, Config.reply.inferBuy.action],
    () => new InferBuyAction(inferWindow).submit(),
  ],
  [
    '转为悬赏',
    () => [replyPaySettings().releaseModule, replyPaySettings().releaseAction],
    () => new ReplyPaySuccAction(paySuccWindow())._convertOffer(),
  ],
  [
    '补全排盘',
    () => {
      const { module, releasePage } = Config.release as Record<string, any>;
      return [module, releasePage.updatePaiPanAction];
    },
    () =>
      new ReplyPaySuccAction(paySuccWindow()).getFullData({
        description: '问事业',
        name: '张三',
        sex: 1,
        sexName: '男',
      } as never),
  ],
];

describe('a write whose answer was lost after it went out', () => {
  // Each write appears twice, once with an empty answer and once with a 500, so six writes make
  // twelve cases.
  it.each(
    WRITES.flatMap(([name, pair, run]) => [
      [name, 'empty', pair, run],
      [name, '500', pair, run],
    ]) as [string, 'empty' | '500', () => [string, string], () => Promise<unknown>][],
  )('%s (%s) is told as not known, never as failed', async (_name, spoil, pair, run) => {
    const [module, action] = pair();
    // Only the next call of this module and action is spoiled, so this has to come before run().
    env.server.spoilNext(module, action, spoil);
    await run();
    // Exactly one call means the write did go out and was not sent again after its answer was
    // lost, which could have carried it out twice.
    expect(env.server.calls(module, action)).toHaveLength(1);
    expect(shown.length).toBeGreaterThan(0);
    // The set allows the same toast more than once but no other text beside it.
    expect(new Set(shown)).toEqual(new Set([UNKNOWN]));
  });

  // The two unknown outcomes expect no added text, because the payment may have gone through. A
  // refused order and a plain text error both count as failed and get the payer's own message.
  it.each([
    [
      'an order whose creation answer was lost',
      new PayFailure('orderUnknown', 'x', null, true),
      [],
    ],
    ['a charge nobody could confirm', new PayFailure('unconfirmed', 'x', null, true), []],
    ['a refused order', new PayFailure('orderNotCreated', 'x', null, true), ['支付失败']],
    ['a read that failed', '网络异常，请检查网络后再试', ['支付失败']],
  ])('after %s, a payer adds its own failure text only where the payment failed', (_c, f, told) => {
    tellPayFailure(f, '支付失败');
    expect(shown).toEqual(told);
  });
});
