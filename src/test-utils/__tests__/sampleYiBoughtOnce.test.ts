/*
 * Buys the same paid item seven times per case and checks that the balance falls by one price
 * only. Calls go through a signed-in caller, while the balance is set and read directly in the
 * server's pay state.
 */
import { issueLogin } from '../../../sample/accounts';
import { samplePayState } from '../../../sample/handlers/payHandlers';
import {
  YI_PAID_POST,
  YI_PAID_TOPIC,
  YI_POST_PRICE,
  YI_SOLD_PRICE,
  YI_SOLD_TOPIC,
  YI_TOPIC_PRICE,
} from '../../../sample/handlers/zyCircleHandlers';
import { startSampleServer } from '../../../sample/server';
import { sampleCaller } from '../sampleCaller';

let sample: Awaited<ReturnType<typeof startSampleServer>>;
beforeAll(async () => {
  sample = await startSampleServer();
});
afterAll(() => sample?.stop());

let nextUid = 60;

describe('a Yi circle purchase bought again costs once', () => {
  it.each([
    ['a paid topic', 'buyTopic', { topicId: YI_PAID_TOPIC }, YI_TOPIC_PRICE],
    ['a topic sold whole', 'buyTopic', { topicId: YI_SOLD_TOPIC }, YI_SOLD_PRICE],
    ['a paid floor', 'buyPost', { topicId: YI_PAID_TOPIC, postId: YI_PAID_POST }, YI_POST_PRICE],
  ])('%s: bought, then again, then five times at once', async (_, action, fields, price) => {
    // A new uid for each case, from 61 on, so nothing bought in one case is already owned in the
    // next.
    const login = issueLogin((nextUid += 1), sample);
    const call = sampleCaller(sample, login);
    const account = samplePayState(sample).user(login.uid);
    account.point4 = 1000;

    const first = await call('easyGoldAction', action, fields);
    expect(first.isSucc).toBe(1);
    expect(account.point4).toBe(1000 - price);

    // The first repeat is awaited before the other five start together, so both a later purchase
    // and overlapping ones are covered.
    const again = [
      await call('easyGoldAction', action, fields),
      ...(await Promise.all(
        Array.from({ length: 5 }, () => call('easyGoldAction', action, fields)),
      )),
    ];
    // Each answers as the first did, with what was bought open.
    for (const answer of again) expect(answer).toEqual(first);
    // Still one price down after seven calls; charging for each would leave 1000 less seven
    // prices.
    expect(account.point4).toBe(1000 - price);
  });
});
