/*
 * Checks that separate answers of the sample server fit together: like counts and likers, lunar
 * birthdays, offer times, order numbers of two shops, and cart stock. Requests go through post,
 * without a browser, and a few tests also read or change the server's state directly through
 * sample(). The tests share one server, so those that like, order or fill a cart do so as users of
 * their own, 43 to 46, while the others use the default user.
 */
import { circleConfig } from '../src/bus/cms/core/circleConfig';
import { goodsOrdersOf } from '../sample/handlers/goodsShopHandlers';
import { OFFER_CHARTS } from '../sample/handlers/offerCharts';
import { SHOP_GID, shopStateOf } from '../sample/handlers/shopHandlers';
import { YI_PAID_POST, YI_PAID_TOPIC } from '../sample/handlers/zyCircleHandlers';
import { withSampleForms } from './sampleForms';

// The sample server's answers agree with one another, as a user walking the screens meets them.
describe('sample server data', () => {
  const { post, sample } = withSampleForms();

  it("counts a like on the shell community's topic once, so the reopened topic shows it", async () => {
    const gid = String(circleConfig.sheQuTopic_gid);
    const topicId = '11812';
    // The count is read as the default user 21 while the like comes from user 43, so the new sum
    // has to show to others than the liker.
    const upSum = async () => (await post('qornapp', 'getTopic', { gid, topicId })).topic.upSum;
    const like = () => post('qornapp', 'updateUpDown', { gid, busId: topicId, busType: '0' }, 43);
    expect(await upSum()).toBe(2);
    expect(await like()).toMatchObject({ isSucc: 1 });
    expect(await upSum()).toBe(3);
    // The second like by the same user is refused and changes nothing: the count goes 2, 3 and
    // stays at 3.
    expect(await like()).toMatchObject({ isSucc: 0 });
    expect(await upSum()).toBe(3);
  });

  it.each([
    ['the paid floor', YI_PAID_POST],
    ['an anonymous floor', 96011],
  ])(
    'gives %s of a Yi topic as many likers as its like count, before and after a like',
    async (_name, id) => {
      // The posts are fetched again at each call, so the floor read after the like is the server's
      // new answer and not the earlier object.
      const floor = async () =>
        (
          await post('easyPostAction', 'getPosts', { topicId: String(YI_PAID_TOPIC) }, 44)
        ).posts.find((p: { id: number }) => p.id === id);
      const likers = () =>
        post(
          'easyTopicAction',
          'getUpUserByTopic',
          { id: String(id), isTopic: '0', start: '0' },
          44,
        );
      const before = (await floor()).upSum;
      // A floor that starts with likes makes the comparison with the likers mean more than zero
      // equals zero.
      expect(before).toBeGreaterThan(0);
      expect(await likers()).toMatchObject({ upSum: before });
      await post('easyPostAction', 'updateUpDown', { busId: String(id), busType: '1' }, 44);
      expect((await floor()).upSum).toBe(before + 1);
      expect(await likers()).toMatchObject({ upSum: before + 1, isUp: true });
    },
  );

  it.each([
    // Before the lunar new year of 1990 (27 January) the year is still 1989's, the snake's.
    ['1990', '1', '1', '蛇'],
    ['1990', '1', '26', '蛇'],
    ['1990', '1', '27', '马'],
    ['1990', '6', '1', '马'],
  ])(
    'gives a birthday of %s-%s-%s the animal %s of its lunar year',
    async (year, month, day, animal) => {
      // Both persons get the same birthday, so man and woman must come back with the same animal.
      const reply = await post('qornapp', 'peiDui', {
        peidui_type: '0',
        year,
        month,
        day,
        year_other: year,
        month_other: month,
        day_other: day,
      });
      expect(reply.man.shengxiao).toBe(animal);
      expect(reply.woman.shengxiao).toBe(animal);
    },
  );

  it('gives an offer of the offer hall a stop time ahead, so it reads as running', async () => {
    const reply = await post('publicPaiPan', 'getOfferData', {
      paipanId: String(OFFER_CHARTS.first),
    });
    expect(reply).toMatchObject({ isSucc: 1, offerState: 1 });
    // The app reads an offer without a stop time, or with one passed, as ended.
    expect(Number(reply.stopTime)).toBeGreaterThan(Date.now());
  });

  it("numbers the two shops' orders apart, so a repayment is charged by the shop that made it", async () => {
    const uid = 45;
    // The address is put straight into the shop's state for this user, and the orders below refer
    // to it by addressId 1.
    shopStateOf(sample(), uid).addresses.push({
      addressId: 1,
      addressUserName: '张三',
      addressTel: '13800000000',
      addressAddress: '北京市东城区',
    });
    // The given fields are spread last, so they add to the common ones or replace them.
    const order = (fields: Record<string, string>) =>
      post(
        'pay',
        'createOrder',
        { payType: 'AppAlipay', busType: 'ShopBus', userCouponId: '0', addressId: '1', ...fields },
        uid,
      );
    const lines = (goodsId: number, goodsModelId: number) =>
      JSON.stringify([{ goodsId, goodsModelId, orderNum: 1 }]);
    expect(await order({ orderProducts: lines(10011, 10011) })).toMatchObject({ isSucc: 1 });
    expect(await order({ orderProducts: lines(9011, 1) })).toMatchObject({ isSucc: 1 });
    // Product 10011 ends up in the orders of one shop and 9011 in those of the other, so each list
    // yields its own order.
    const [shopOrder] = shopStateOf(sample(), uid).orders;
    const [goodsOrder] = goodsOrdersOf(sample(), uid);
    expect(shopOrder.ordersId).not.toBe(goodsOrder.ordersId);
    // The prices must differ too. With equal prices the amount charged below could not tell which
    // shop's order was found.
    expect(shopOrder.ordersPayPrice).not.toBe(goodsOrder.ordersPayPrice);
    // The repayment sends an order id and no products, so the amount has to come from the stored
    // order.
    const repaid = await order({ shopOrderId: String(shopOrder.ordersId) });
    expect(repaid).toMatchObject({
      isSucc: 1,
      money: Number(shopOrder.ordersPayPrice).toFixed(2),
    });
  });

  it('adds to a cart no more than the stock, what the cart holds counted', async () => {
    const uid = 46;
    // The first product has five pieces in stock.
    const add = (quantity: number) =>
      post(
        'v2cart',
        'addToCart',
        { gid: SHOP_GID, goods: JSON.stringify({ goodsId: 10011, goodsModelId: 10011, quantity }) },
        uid,
      );
    // With five in stock, 16 is refused at once, 4 fits, and 1 more makes 5. The last 1 would make
    // 6 and is refused, though one piece alone is within the stock.
    expect(await add(16)).toMatchObject({ reason: '库存不足' });
    expect(await add(4)).toMatchObject({ statusCode: 200 });
    expect(await add(1)).toMatchObject({ statusCode: 200, data: { count: 5 } });
    expect(await add(1)).toMatchObject({ reason: '库存不足' });
    // Both accepted additions are of the same goods and model, so the cart holds one line of 5 and
    // not lines of 4 and 1.
    const cart = shopStateOf(sample(), uid).cart;
    expect(cart.map((item) => item.count)).toEqual([5]);
  });
});
