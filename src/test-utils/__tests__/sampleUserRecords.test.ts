/*
 * Signs users in to the sample server, sends it cart and application calls, and checks both the
 * reply and the state stored under the user's uid. Reading the state directly shows that a refused
 * call changed nothing, which the reply alone could not. The users come from one counter, so no
 * two share a uid and records left by an earlier test do not count in a later one.
 */
import { issueLogin } from '../../../sample/accounts';
import {
  applyForEnterStateOf,
  SAMPLE_APPLY_STATUS,
} from '../../../sample/handlers/applyForEnterHandlers';
import { shopStateOf, SHOP_GID } from '../../../sample/handlers/shopHandlers';
import { sampleCaller, fileSampleServer } from '../sampleCaller';

const sampleNow = fileSampleServer();

let nextUid = 700;
function user() {
  const uid = (nextUid += 1);
  return { uid, call: sampleCaller(sampleNow(), issueLogin(uid, sampleNow())) };
}

describe('the goods-shop cart', () => {
  const add = (who: ReturnType<typeof user>, goodsId: number, model: number, count = 1) =>
    who.call('cart', 'addToCart', {
      gid: SHOP_GID,
      userId: who.uid,
      goodsId,
      goodsModelId: model,
      count,
    });
  // Reads the stored cart without a call, so it works for any uid, whoever is signed in. Each line
  // becomes [goods, model, count], in stored order.
  const lines = (uid: number) =>
    shopStateOf(sampleNow(), uid).goodsCart.map((l: any) => [l.goodsId, l.goodsModelId, l.count]);

  it('keeps a line per goods and model: another model is a line of its own', async () => {
    const who = user();
    expect(await add(who, 9011, 1)).toMatchObject({ result: true });
    expect(await add(who, 9011, 2, 3)).toMatchObject({ result: true });
    expect(await add(who, 9012, 1)).toMatchObject({ result: true });
    expect(await add(who, 9011, 1, 2)).toMatchObject({ result: true });
    expect(lines(who.uid)).toEqual([
      [9011, 1, 3],
      [9011, 2, 3],
      [9012, 1, 1],
    ]);
  });

  it('takes goods without models as model 0, and up to 99 pieces a time', async () => {
    const who = user();
    expect(await add(who, 9041, 0, 99)).toMatchObject({ result: true });
    expect(await add(who, 9041, 3)).toMatchObject({ result: false });
    expect(lines(who.uid)).toEqual([[9041, 0, 99]]);
  });

  it('keeps a cart for its owner only: a guest, or a form naming another user, is refused', async () => {
    const owner = user();
    const other = user();
    // Uid 0 with no issued login stands for a guest.
    const guest = sampleCaller(sampleNow(), { uid: 0 } as any);
    const asOther = (action: string, fields: object = {}) =>
      other.call('cart', action, { gid: SHOP_GID, userId: owner.uid, ...fields });
    // Only the caller is swapped: the form still names the owner's uid, so the refusal comes from
    // who is calling.
    expect(await add({ ...owner, call: guest }, 9011, 1)).toMatchObject({ isSucc: 0 });
    expect(await asOther('addToCart', { goodsId: 9011, goodsModelId: 1, count: 1 })).toEqual({
      isSucc: 0,
      succText: '无权操作该购物车',
    });
    await add(owner, 9011, 1);
    expect(await asOther('getUserCartGoods')).toEqual({ isSucc: 0, succText: '无权操作该购物车' });
    // One piece, not two: the other user's earlier add of the same goods and model left nothing
    // behind.
    expect(lines(owner.uid)).toEqual([[9011, 1, 1]]);
    expect(lines(other.uid)).toEqual([]);
  });

  // The counts 0 and 100 lie just outside the accepted 1 to 99.
  it.each([
    ['a model the goods does not have', 9011, 3, 1],
    ['no piece', 9011, 1, 0],
    ['more than 99 pieces', 9011, 1, 100],
    ['goods that do not exist', 1, 0, 1],
  ])('refuses %s and keeps the cart', async (_, goodsId, model, count) => {
    const who = user();
    expect(await add(who, goodsId, model, count)).toMatchObject({ result: false });
    expect(lines(who.uid)).toEqual([]);
  });
});

describe('the master application', () => {
  const form = {
    name: '王明',
    qqAccount: '123456',
    telephone: '13800138000',
    adeptDomain: '事业官运',
    personalResume: '研习六爻十年',
    type1Arr: '1,3,4',
  };
  const submit = (call: ReturnType<typeof user>['call']) =>
    call('applyForEnterAppAction', 'submitApply', form);

  it.each([
    ['none yet', undefined, true],
    ['rejected', SAMPLE_APPLY_STATUS.reject, true],
    ['under review', SAMPLE_APPLY_STATUS.adapting, false],
    ['accepted', SAMPLE_APPLY_STATUS.pass, false],
  ])('with an application %s, a new one is taken: %p', async (_, status, taken) => {
    const { uid, call } = user();
    const applications = applyForEnterStateOf(sampleNow()).applications;
    // Puts the earlier application straight into the state; with no status the user has no entry
    // at all.
    if (status !== undefined) applications.set(uid, { ...form, applyStatus: status });
    const reply = await submit(call);
    expect(reply.isSucc).toBe(taken ? 1 : -1);
    // A taken application ends under review, even over a rejected one; a refused one leaves the
    // earlier status as it was.
    expect(applications.get(uid)?.applyStatus).toBe(taken ? SAMPLE_APPLY_STATUS.adapting : status);
  });
});
