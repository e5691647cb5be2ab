import { issueLogin, registerAccount } from '../../../sample/accounts';
import { CHART_ORDER } from '../../../sample/handlers/chartHandlers';
import { startSampleServer } from '../../../sample/server';
import { sampleCaller } from '../sampleCaller';

const SAMPLE_UID = 21;

describe('the sample chart’s consultation order', () => {
  it.each([
    ['the sample account', () => SAMPLE_UID],
    [
      'a new account',
      (server: Parameters<typeof registerAccount>[0]) => {
        const made = registerAccount(server, '13900186001', 'Seeded2026', '新来的人');
        if (typeof made === 'string') throw new Error(made);
        return made.uid;
      },
    ],
  ])('is held by %s from the first request, before its chart is opened', async (_, uidOf) => {
    const server = await startSampleServer();
    try {
      const call = sampleCaller(server, issueLogin(uidOf(server), server));
      const order = await call('qornapp', 'history', { orderId: CHART_ORDER.id });
      expect(order).toMatchObject({ orderId: CHART_ORDER.id, isPay: 1, doctorId: 30 });
      const listed = (await call('qornapp', 'history', { orderId: 0 })) as unknown as {
        orderId: number;
      }[];
      expect(listed.map((o) => o.orderId)).toEqual([CHART_ORDER.id]);
      // The chart names the same order.
      const byChart = await call('qornapp', 'history', { orderId: CHART_ORDER.chart });
      expect(byChart).toMatchObject({ orderId: CHART_ORDER.id, order: order.order });
    } finally {
      await server.stop();
    }
  });
});
