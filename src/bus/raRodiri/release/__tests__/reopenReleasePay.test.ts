/*
 * Checks how the pay page of a release is rebuilt from the ids kept in its address. An order is
 * built, turned into an address, passed through JSON as a reload would, and handed to the
 * reopener, which asks the server for the chart and then for an unpaid order already made for it.
 * The outcome is the same order again, the made order, the chart's result page once it is paid, or
 * a rejection with a reason. The reopener must be registered for its kind, and the price list set
 * in Config, before any address is built.
 */
import { Config } from '../../../../public/config/Config';
import {
  quietPlatform,
  restoreConfig,
  useLoopback,
} from '../../../../public/net/__fixtures__/netFixture';
import { setNetDisplay } from '../../../../public/net/NetDisplay';
import { payPageAddress, setPayReopener } from '../../../../public/pay/payReopen';
import {
  startProtocolServer,
  type ProtocolServer,
} from '../../../../../sample/core/ProtocolServer';
import { NOT_A_CHART } from '../chartOfferState';
import { RELEASE_ORDER, releasePayPageData } from '../goPayManager';
import { reopenReleasePay } from '../reopenReleasePay';

let server: ProtocolServer;
const savedRelease = Config.release;

beforeAll(async () => {
  server = await startProtocolServer();
  // The kind in an address has to be a registered one; for an unknown kind payPageAddress returns
  // null.
  setPayReopener(RELEASE_ORDER, reopenReleasePay);
  Config.release = {
    ...savedRelease,
    releasePage: { ...savedRelease?.releasePage, buttonMap: [{ money: 6 }, { money: 288 }] },
  } as typeof Config.release;
});
afterAll(async () => {
  await server.stop();
  restoreConfig();
  Config.release = savedRelease;
});
beforeEach(() => {
  useLoopback(server.port, ['127.0.0.1'], { retryNum: 1 });
  quietPlatform();
});

/**
 * In these tests an offerState of 2 lets the chart be paid for, while 1 means its offer runs and
 * leads to the result page.
 */
const chart = (offerState: number) => ({ isSucc: 1, paipan: { id: 71, offerState } });
const release = { paipanId: 71, paiPanTypeId: 1, releaseType: 0, priceMode: 1 };

/** The address a browser keeps for the pay page, read back as a reload reads it. */
const reloaded = (data: object) => JSON.parse(JSON.stringify(payPageAddress(data)));

describe("a release's pay page by its address", () => {
  it('keeps the ids only, and a reload builds the same order with its price from the level', async () => {
    // Level index 1 is kept in the address as priceLevel 2. On a reload that leads back to the
    // second button, so the price is 288 again without having travelled in the address.
    const opened = releasePayPageData(null, release, 1, { money: 288 }, 5);
    const address = reloaded(opened);
    // The quote after Price makes the pattern catch keys that end in it, such as orderPrice, and
    // lets priceLevel and priceMode through. A price in the address could be edited by whoever
    // opens it.
    expect(JSON.stringify(address)).not.toMatch(/money|Price"|288|onSuccess/);

    server.on('publicPaiPan', 'getPaiPanData', chart(2));
    const shown = await reopenReleasePay(address.reopen);
    expect(shown!.route).toBe('payPage');
    const again = shown!.pageData as typeof opened;
    expect(again.payData).toEqual(opened.payData);
    expect(again.reopen).toEqual(opened.reopen);
    // Functions are lost in JSON, so the reopener has to supply onSuccess anew.
    expect(typeof again.onSuccess).toBe('function');
  });

  // The goods names are not among the ids in the address, so they have to be found again from the
  // release type: 0 and 1 share a name and 2 has its own.
  it('keeps the order named after a reload, as the release page named it', async () => {
    server.on('publicPaiPan', 'getPaiPanData', chart(2));
    for (const [releaseType, name] of [
      [0, '咨询服务'],
      [1, '咨询服务'],
      [2, '发布网友服务'],
    ] as const) {
      const goodsData = { body: name, subject: name, goodsType: '0' };
      const opened = releasePayPageData(null, { ...release, releaseType, goodsData }, 0, {
        money: 6,
      });
      const shown = await reopenReleasePay(reloaded(opened).reopen);
      const { payData } = shown!.pageData as typeof opened;
      expect(payData).toMatchObject({ orderName: name, subject: name, body: name });
      expect(payData).toEqual(opened.payData);
    }
  });

  it('opens the chart instead once its offer runs, so a reload after paying pays nothing again', async () => {
    server.on('publicPaiPan', 'getPaiPanData', chart(1));
    const address = reloaded(releasePayPageData(null, release, 0, { money: 6 }));
    await expect(reopenReleasePay(address.reopen)).resolves.toEqual({
      route: 'publicResultPage',
      pageData: { pid: 71 },
    });
  });

  // With true as the second argument the page already holds its order, so null means that it may
  // stay as it is. The unpaid orders are not asked for in either case.
  it('for a page handed its order asks only the chart: an open one stays, a paid one opens', async () => {
    const ids = { kind: RELEASE_ORDER, ...release, priceLevel: 1 };
    server.received.length = 0;
    server.on('publicPaiPan', 'getPaiPanData', chart(2));
    await expect(reopenReleasePay(ids, true)).resolves.toBeNull();
    server.on('publicPaiPan', 'getPaiPanData', chart(1));
    await expect(reopenReleasePay(ids, true)).resolves.toEqual({
      route: 'publicResultPage',
      pageData: { pid: 71 },
    });
    expect(server.calls('order', 'getUserUnPayOrders')).toEqual([]);
  });

  // The refused chart also names level 99, yet the server's reason is the one reported. The chart
  // is thus looked at before the level.
  it.each([
    ['a level the configuration lacks', { ...release, priceLevel: 99 }, chart(2), '没有第99档悬赏'],
    [
      'a chart the server no longer has',
      { ...release, priceLevel: 1 },
      { isSucc: 1 },
      '该盘不存在',
    ],
    [
      'a chart the server refuses',
      { ...release, priceLevel: 99 },
      { isSucc: 0, succText: '该盘不存在或已删除' },
      '该盘不存在或已删除',
    ],
  ])('fails with its reason for %s', async (_case, ids, reply, reason) => {
    server.on('publicPaiPan', 'getPaiPanData', reply);
    await expect(reopenReleasePay({ kind: RELEASE_ORDER, ...ids })).rejects.toThrow(reason);
  });

  it('shows the order made before the reload as the server holds it: its price, name and method', async () => {
    server.on('publicPaiPan', 'getPaiPanData', chart(2));
    // Order 11 has another goodsType and is passed over without a check. Order 12 is checked but
    // belongs to chart 70, and 13 belongs to chart 71, so the checks run for 12 and then 13.
    server.on('order', 'getUserUnPayOrders', {
      isSucc: 1,
      orderList: [
        { id: 11, goodsType: 2 },
        { id: 12, goodsType: 1 },
        { id: 13, goodsType: 1 },
      ],
    });
    const payJson = (id: number, paiPanId: number) => ({
      id,
      orderId: `S${id}`,
      orderName: '咨询服务',
      subject: '咨询服务',
      body: '专家分析服务',
      orderPrice: 17,
      money: 17,
      payMethod: 'AppYBPay',
      goodsType: 1,
      paiPanId,
    });
    server.on('order', 'checkOrder', (req) => ({
      isSucc: 1,
      canUseCode: 0,
      payJson: payJson(Number(req.form.id), Number(req.form.id) === 13 ? 71 : 70),
    }));
    const address = reloaded(releasePayPageData(null, release, 0, { money: 6 }));
    const shown = await reopenReleasePay(address.reopen);
    const page = shown!.pageData as ReturnType<typeof releasePayPageData>;
    // The configured price of this level is 6, so 17 shows that the price of the made order wins
    // over the configuration.
    expect(page.payData).toMatchObject({
      orderId: 'S13',
      orderName: '咨询服务',
      orderPrice: 17,
      money: 17,
      paipanId: 71,
      priceLevel: 1,
    });
    // The order was begun with one pay method, and the reopened page offers that method alone.
    expect(page.appointPayMethodKeys).toEqual(['AppYBPay']);
    expect(server.calls('order', 'checkOrder').map((r) => r.form.id)).toEqual(['12', '13']);
  });

  it.each([
    ['a single-priced release stays single', { priceMode: 1, paiPanTypeId: 1 }, 1],
    ['a release that names no price mode is composite', { priceMode: undefined }, 0],
  ])('%s in its order and its address', (_case, fields, mode) => {
    const data = releasePayPageData(null, { paipanId: 71, ...fields }, 0, { money: 6 });
    expect(data.payData.priceMode).toBe(mode);
    // The mode is written into the address even when the release did not name it, so a reload does
    // not have to guess it.
    expect(data.reopen).toMatchObject({ priceMode: mode });
    // Ids the release did not name are not made up for the address.
    expect('type1id' in data.reopen!).toBe(false);
    // Compares against the case's own fields: the key is expected in the first case and must be
    // absent, not merely undefined, in the second.
    expect('paiPanTypeId' in data.reopen!).toBe('paiPanTypeId' in fields);
    // A question kind the release chose goes with the order and its address.
    const chosen = releasePayPageData(null, { paipanId: 71, ...fields }, 0, { money: 6 }, 5);
    expect(chosen.payData.type1id).toBe(5);
    expect(chosen.reopen).toMatchObject({ type1id: 5 });
  });

  it("looks through full pages of unpaid orders for the chart's own, and stops at a short page", async () => {
    server.on('publicPaiPan', 'getPaiPanData', chart(2));
    const ask = (all: object[]) => {
      // Each search is judged by the pages it asked for, so the requests of the search before it
      // are cleared.
      server.received.length = 0;
      server.on('order', 'getUserUnPayOrders', (req) => {
        const start = Number(req.form.start);
        // Cuts the list by the start and limit that were asked for, as a paging server does. With
        // a limit of 5, fourteen orders come as 5, 5 and 4.
        return { isSucc: 1, orderList: all.slice(start, start + Number(req.form.limit)) };
      });
    };
    // Orders 1..12 are other charts'; 13 is this chart's but no longer payable, 14 is the one.
    server.on('order', 'checkOrder', (req) => {
      const id = Number(req.form.id);
      // Order 13 is of the right chart but has canUseCode 1, so the search must go past it to 14
      // and not stop at the first match.
      return {
        isSucc: 1,
        canUseCode: id === 13 ? 1 : 0,
        payJson: { id, orderId: `S${id}`, orderPrice: 9, money: 9, paiPanId: id >= 13 ? 71 : 70 },
      };
    });
    const orders = (ids: number[]) => ids.map((id) => ({ id, goodsType: 1 }));
    const address = reloaded(releasePayPageData(null, release, 0, { money: 6 }));

    ask(orders([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14]));
    const page = (await reopenReleasePay(address.reopen))!.pageData as ReturnType<
      typeof releasePayPageData
    >;
    // A made order without names of its own keeps the release's.
    expect(page.payData).toMatchObject({ orderId: 'S14', money: 9, orderName: '咨询服务' });
    expect(page.payData.subject).toBe(page.payData.orderName);
    expect(page.payData.body).toBeTruthy();
    const starts = () => server.calls('order', 'getUserUnPayOrders').map((r) => r.form.start);
    expect(starts()).toEqual(['0', '5', '10']);

    // Two full pages and a short third without the chart's order: the third ends the search.
    ask(orders([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]));
    const none = (await reopenReleasePay(address.reopen))!.pageData as typeof page;
    // With no made order the page falls back to a new one at the configured price of 6.
    expect(none.madeOrder).toBeFalsy();
    expect(none.payData.money).toBe(6);
    expect(starts()).toEqual(['0', '5', '10']);
  });

  it.each([
    ['an order of no known kind', { reopen: { kind: 'unknown', paipanId: 71 } }],
    ['a value that is no id', { reopen: { kind: RELEASE_ORDER, paipanId: '"><script>' } }],
    ['no ids at all', { payData: { money: 6 } }],
  ])('names nothing for %s: a reload opens the page below', (_case, data) => {
    // A null address means that the pay page is not recorded, so a malformed id is stopped before
    // it gets into an address.
    expect(payPageAddress(data)).toBeNull();
  });
});

describe('a reopened release pay page reads its address and the server with care', () => {
  type Page = ReturnType<typeof releasePayPageData>;
  // The ids of the case are spread last, so they override the valid defaults and each test names
  // just the field it is about.
  const open = async (ids: object) =>
    (await reopenReleasePay({ kind: RELEASE_ORDER, ...release, priceLevel: 1, ...ids }))!
      .pageData as Page;
  const noOrders = () => server.on('order', 'getUserUnPayOrders', { isSucc: 1, orderList: [] });

  it.each([
    ['an empty value', ''],
    ['a value that is no number', 'abc'],
  ])('takes %s in the address for an id it lacks', async (_case, value) => {
    server.on('publicPaiPan', 'getPaiPanData', chart(2));
    noOrders();
    const page = await open({ paiPanTypeId: value, type1id: value });
    // An empty string would become 0 through Number, so it has to be told apart from a real id
    // before conversion.
    expect(page.payData.paiPanTypeId).toBeUndefined();
    expect(page.payData.type1id).toBeUndefined();
    expect(page.reopen).not.toHaveProperty('paiPanTypeId');
    expect(page.reopen).not.toHaveProperty('type1id');
  });

  // Zero, a negative, a fraction and text are all refused before a request is made; a chart id has
  // to be a positive whole number.
  it.each([0, -3, 1.5, 'abc'])(
    'refuses the chart id %p without asking the server',
    async (paipanId) => {
      server.received.length = 0;
      server.on('publicPaiPan', 'getPaiPanData', chart(2));
      await expect(open({ paipanId })).rejects.toThrow(NOT_A_CHART);
      expect(server.calls('publicPaiPan', 'getPaiPanData')).toEqual([]);
    },
  );

  // A successful answer is not enough: the chart in it must be a record. The raw body 'null' is
  // valid JSON, so it parses without error and leaves no object to read from.
  it.each([
    ['a chart that is no record', { isSucc: 1, paipan: '71' }],
    ['a null chart', { isSucc: 1, paipan: null }],
    ['an empty answer', { raw: { body: 'null' } }],
  ])('takes %s for no chart', async (_case, reply) => {
    server.on('publicPaiPan', 'getPaiPanData', reply);
    await expect(open({})).rejects.toThrow(NOT_A_CHART);
  });

  it('pays a made order under the names it has, the release’s for those it lacks, and skips an order that answers nothing', async () => {
    server.on('publicPaiPan', 'getPaiPanData', chart(2));
    server.on('order', 'getUserUnPayOrders', {
      isSucc: 1,
      orderList: [
        { id: 12, goodsType: 1 },
        { id: 13, goodsType: 1 },
      ],
    });
    server.on('order', 'checkOrder', (req) =>
      Number(req.form.id) === 12
        ? { raw: { body: 'null' } }
        : {
            isSucc: 1,
            canUseCode: 0,
            payJson: {
              orderId: 'S13',
              orderName: '',
              subject: '六爻咨询',
              body: '',
              orderPrice: 17,
              money: 17,
              paiPanId: 71,
            },
          },
    );
    const page = await open({});
    expect(page.madeOrder).toBe(true);
    // An empty name counts as missing. The order's own subject fills in for orderName, while body
    // has nothing of its own and takes the release's name.
    expect(page.payData).toMatchObject({
      orderId: 'S13',
      orderName: '六爻咨询',
      subject: '六爻咨询',
      body: '咨询服务',
      money: 17,
    });
  });

  it('looks through four full pages of unpaid orders at most', async () => {
    server.on('publicPaiPan', 'getPaiPanData', chart(2));
    // Twenty-five orders in pages of 5 keep every page within reach full, so a short page cannot
    // end the search and only the limit of four can. Starts 0 to 15 cover orders 1 to 20, which
    // leaves number 21 unseen.
    const all = Array.from({ length: 25 }, (_, i) => ({ id: i + 1, goodsType: 1 }));
    server.on('order', 'getUserUnPayOrders', (req) => {
      const start = Number(req.form.start);
      return { isSucc: 1, orderList: all.slice(start, start + Number(req.form.limit)) };
    });
    // Only the 21st order, on the fifth page, is this chart's.
    server.on('order', 'checkOrder', (req) => ({
      isSucc: 1,
      canUseCode: 0,
      payJson: { orderId: `S${req.form.id}`, money: 9, paiPanId: req.form.id === '21' ? 71 : 70 },
    }));
    server.received.length = 0;
    const page = await open({});
    expect(page.madeOrder).toBeFalsy();
    expect(page.payData.money).toBe(6);
    const starts = server.calls('order', 'getUserUnPayOrders').map((r) => r.form.start);
    expect(starts).toEqual(['0', '5', '10', '15']);
  });

  it('shows nothing of its own while it asks, nor when the server fails or refuses', async () => {
    // The three display hooks write to one list, so a single empty check at the end covers waiting
    // overlays, error texts and opened pages alike.
    const seen: string[] = [];
    setNetDisplay({
      showWaiting: () => void seen.push('waiting'),
      showError: (text) => void seen.push(text),
      openPage: (name) => void seen.push(name),
    });
    try {
      server.on('publicPaiPan', 'getPaiPanData', chart(2));
      // A failure while looking for a made order is not fatal: the page opens with a new order at
      // 6. A refusal of the chart, further down, does reject, since without a chart there is
      // nothing to pay for.
      server.on('order', 'getUserUnPayOrders', { errorCode: 500, errorMessage: '服务器忙' });
      await expect(open({})).resolves.toMatchObject({ payData: { money: 6 } });
      server.on('order', 'getUserUnPayOrders', { isSucc: 1, orderList: [{ id: 3, goodsType: 1 }] });
      server.on('order', 'checkOrder', { isSucc: 0, succText: '订单已关闭' });
      await expect(open({})).resolves.toMatchObject({ payData: { money: 6 } });
      server.on('publicPaiPan', 'getPaiPanData', { isSucc: 0, succText: '该盘不存在或已删除' });
      await expect(open({})).rejects.toThrow('该盘不存在或已删除');
      expect(seen).toEqual([]);
    } finally {
      setNetDisplay(null);
    }
  });
});
