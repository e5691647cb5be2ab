/*
 * Checks how the sample server treats casts and how its master answers them once they are paid
 * for. A test casts or saves an order through post, pays with payByCoins, and then watches the
 * server's own state until the answer turns up. The answer comes after a delay, which is set for
 * the whole block before the tests run.
 */
import { until } from './browser';
import { chartsOf } from '../sample/handlers/chartHandlers';
import { sampleConsultState } from '../sample/handlers/consultHandlers';
import {
  SAMPLE_MASTER,
  SAMPLE_MASTER_ANSWER,
  SAMPLE_MASTER_REPLY,
  setSampleMasterDelay,
} from '../sample/handlers/sampleMasterHandlers';
import { withSampleForms } from './sampleForms';

const UID = 21;

// The sample server as the platform answers a guest's cast, and its master as a person would.
describe('sample server casts and its master', () => {
  // This call has to stand above the beforeAll below: hooks run in the order they are declared,
  // and sample() has no server to give until the first one has started it.
  const { sample, post } = withSampleForms();
  beforeAll(() => setSampleMasterDelay(sample(), 100));

  const cast = (uid: number) =>
    post('lyPaipan', 'qigua', { qigua: '2', qiguaData: '3,1,1,1,1,1', description: '问财' }, uid);

  /** Pays an order by coins the way the pay manager does: create, charge, verify. */
  async function payByCoins(fields: Record<string, string>) {
    // The orderId of this reply ties the three steps together, and both later calls must send it
    // back.
    const order = await post('pay', 'createOrder', { payType: 'AppYBPay', ...fields }, UID);
    expect(order.isSucc).toBe(1);
    await post('pay', 'balancePay', { orderId: order.orderId }, UID);
    return post('pay', 'queryPayState', { orderId: order.orderId, payState: '1000' }, UID);
  }

  it("keeps a guest's cast for nobody: it comes back unsaved, an ordinary chart", async () => {
    const reply = await cast(0);
    expect(reply.isSucc).toBe(1);
    // The cast of user 0 gets 0 both as pid and as chart id, and the next check makes sure that
    // nothing was stored under that key.
    expect([reply.pid, reply.paipan.id, reply.paipan.paipantype]).toEqual([0, 0, 1]);
    expect(chartsOf(sample(), 0).has(0)).toBe(false);
  });

  it('answers a newly published question with one floor, a little after it was paid', async () => {
    const { pid } = await cast(UID);
    const verified = await payByCoins({
      busType: 'ReleasePaipanBus',
      productType: 'ReleaseReward',
      paipanId: String(pid),
      priceLevel: '1',
      priceMode: '1',
    });
    expect(verified.payState).toBe(1000);
    // The chart is looked up at each call, so until below sees a floor added later; a chart
    // without replies counts as having none.
    const floors = () => chartsOf(sample(), UID).get(pid)?.paipan.paipanReplys ?? [];
    // Not at the payment itself: a person takes a moment.
    expect(floors()).toEqual([]);
    await until(() => floors().length > 0, "the master's floor");
    expect(floors()).toEqual([
      expect.objectContaining({
        user: expect.objectContaining({ id: SAMPLE_MASTER.id }),
        replyContent: SAMPLE_MASTER_REPLY,
      }),
    ]);
  });

  it('answers a paid consultation and its question', async () => {
    const { order } = await post('qornapp', 'saveOrder', { type: '1', question: '问财' }, UID);
    // This is the order object held by the server and not a copy from a reply, so the changes that
    // payment and answer make show up in it.
    const held = [...sampleConsultState(sample()).ordersOf(UID).values()].find(
      (o) => o.order === order.order,
    )!;
    // The question is added before the payment, so that it is there when the master answers the
    // order.
    held.questions.push({ ques: '何时见效', status: 0 });
    await payByCoins({ busType: 'QornPay', productType: 'Qorn', orderId: order.order });
    expect(held.isPay).toBe(1);
    await until(() => held.istouser === 2, 'the consultation answer');
    expect(held.questions).toEqual([{ ques: '何时见效', status: 1, result: SAMPLE_MASTER_ANSWER }]);
  });
});
