import { SAMPLE_CHARTS } from '../sample/handlers/chartHandlers';
import { SAMPLE_REPORT_PRICE } from '../sample/handlers/payHandlers';
import { withSampleForms } from './sampleForms';

// The pay answers of the sample server, as the pay manager and the order list ask for them.
describe('sample server orders', () => {
  const { post } = withSampleForms();
  const order = (fields: Record<string, string>, uid?: number) =>
    post('pay', 'createOrder', { payType: 'AppAlipay', userCouponId: '0', ...fields }, uid);

  it.each([
    ['a recharge costs the coins it buys, not the price it names', 'RechargeBus', '100', '100.00'],
    ['a report costs its own price', 'ReportBus', '0.01', SAMPLE_REPORT_PRICE.toFixed(2)],
  ])('%s', async (_name, busType, money, charged) => {
    // A report is of a chart of the buyer's own.
    const chart = { paipanId: String(SAMPLE_CHARTS.liuyao) };
    const reply = await order(
      { busType, money, orderPrice: '0.01', orderName: '订单', ...chart },
      31,
    );
    expect(reply).toMatchObject({ isSucc: 1, money: charged });
  });

  it('goods nobody sells are refused, whatever price the request names', async () => {
    expect(await order({ busType: 'SomethingBus', money: '1', orderPrice: '1' })).toMatchObject({
      isSucc: 0,
    });
    // Coins are bought with money only, and in whole yuan.
    expect(await order({ busType: 'RechargeBus', money: '2.5', orderPrice: '2.5' })).toMatchObject({
      isSucc: 0,
    });
  });

  it('an unpaid recharge lists in yuan, its repay check finds it, and a repay pays only its amount', async () => {
    const uid = 32;
    const { orderId } = await order(
      { busType: 'RechargeBus', money: '100', orderName: '易币充值' },
      uid,
    );
    const { orderList } = await post(
      'order',
      'getUserUnPayOrders',
      { start: '0', limit: '5' },
      uid,
    );
    const row = orderList.find((o: Record<string, any>) => o.orderId === orderId);
    expect(row).toMatchObject({ price: 100, goodsDesc: '易币充值', busType: 'RechargeBus' });
    const check = await post('order', 'checkOrder', { id: String(row.id) }, uid);
    expect(check).toMatchObject({ canUseCode: 0, payJson: { orderId, orderPrice: 100 } });
    // A repay naming another amount is not the order it repays; one naming its own is charged that.
    const other = await order(
      { busType: 'RechargeBus', orderId, money: '1', orderPrice: '1' },
      uid,
    );
    expect(other).toMatchObject({ isSucc: 0 });
    expect(other).not.toHaveProperty('orderId');
    const repaid = await order({ busType: 'RechargeBus', orderId, money: '100' }, uid);
    expect(repaid).toMatchObject({ isSucc: 1, orderId, money: '100.00' });
  });
});
