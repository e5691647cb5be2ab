/*
 * Drives the home and input controllers directly, without rendering, against a sample server. The
 * home part covers which category is loaded, replies that arrive out of order, failures, and the
 * handover of a product to its input page. The input part follows an order from the form checks
 * through saveOrder to the pay page, and checks that the price comes from the server. Messages are
 * read from `shown` and page openings from `opened`.
 */
import { own } from '../../../public/account/__fixtures__/accountFixture';
import { logIn, shown } from '../../../public/net/__fixtures__/netFixture';
import { opened, withSampleServer } from '../../consult/__fixtures__/consultServer';
import { QingCeIndexController } from '../QingCeIndexController';
import { QingCeInputController } from '../QingCeInputController';

const { server } = withSampleServer();
const UID = 21;
/**
 * Passed in as the controller's clock, so the expected counts do not depend on when the test runs.
 */
const NOW = 1_767_012_012_345;

beforeEach(() => logIn(UID));

describe('the light-test home', () => {
  it('loads category 3 without route data and the asked one with it; the clock count comes with category 3 only', async () => {
    const home = new QingCeIndexController(null, () => NOW);
    await home.start();
    expect(home).toMatchObject({ isHome: 0, pro_type: 3, state: 'ready', nowCount: 120 });
    expect(home.list?.map((p) => p.type)).toEqual([201, 202]);
    const asked = new QingCeIndexController({ isHome: 1, pro_type: 5 }, () => NOW);
    await asked.start();
    expect(asked).toMatchObject({ isHome: 1, pro_type: 5, nowCount: 999 });
    expect(asked.caption).toBe('姓名缘分 — 姓名、缘分、健康等');
  });

  it.each([{ isHome: 1 }, { isHome: 1, pro_type: 'x' }])(
    'opens its first category when the route names none: %j',
    async (data) => {
      const home = new QingCeIndexController(data, () => NOW);
      await home.start();
      expect(home).toMatchObject({ isHome: 1, pro_type: 3, state: 'ready' });
      expect(home.list?.map((p) => p.type)).toEqual([201, 202]);
    },
  );

  it('drops a reply for a category no longer chosen, and offers a retry after a failure', async () => {
    // Kept both to answer the requests that are let through and to be put back at the end.
    const list = server().handlerFor('qornapp', 'getProsList')!;
    let release: () => void = () => {};
    // A promise's executor runs at once, so `release` is already the real resolver when the
    // handler is replaced.
    const held = new Promise<void>((resolve) => (release = resolve));
    server().on('qornapp', 'getProsList', async (req) => {
      // Form values arrive as text, hence '4' and not 4.
      if (req.form.type === '4') await held;
      return list(req);
    });
    try {
      const home = new QingCeIndexController(null);
      // Deliberately not awaited: category 4 hangs while 6 loads fully, then its reply comes last
      // and must not replace the list of 6.
      const slow = home._loadCategory(4);
      await home._loadCategory(6);
      release();
      await slow;
      expect(home.pro_type).toBe(6);
      expect(home.list?.map((p) => p.type)).toEqual([231, 232]);

      server().on('qornapp', 'getProsList', { raw: { status: 500, body: 'down' } });
      await home._loadCategory(5);
      expect(home.state).toBe('failed');
      expect(home.failure).toBe('服务器异常，请稍后再试');
      // The failed load of 5 leaves the category at 6, the last one that loaded.
      expect(home.pro_type).toBe(6);
    } finally {
      // In a finally block, so a failed expectation cannot leave the failing handler in place.
      server().on('qornapp', 'getProsList', list);
    }
  });

  it('opens a product’s input page with its record and recent orders', async () => {
    const home = new QingCeIndexController(null);
    await home._openProduct(211);
    expect(opened).toHaveLength(1);
    expect(opened[0].route).toBe('QingCe_Input');
    expect(opened[0].pageData).toMatchObject({ type: 211, ptype: 4, price: 19.9 });
    // The phone is already masked in the page data: three digits, six stars, two digits.
    expect((opened[0].pageData as any).pro_orders[0].tel).toMatch(/^\d{3}\*{6}\d{2}$/);
  });
});

describe('the light-test input', () => {
  it('saves the order with the person’s data and opens the pay page with the reply; the button waits for it', async () => {
    // Each release stores a copy of the routes opened by then, which lets the last check prove
    // that the button is freed only after the pay page opens.
    const releases: string[][] = [];
    const c = new QingCeInputController(
      { type: 201, pName: '测你的正缘何时出现', price: 19.9 },
      { releaseButton: () => releases.push(opened.map((o) => o.route)) },
      new Date(2026, 0, 2, 9, 7, 3),
    );
    // The date is padded but the clock is not: 09:07:03 is written 9:7:3.
    expect(c.input.time).toBe('2026-01-02 9:7:3');
    // Seven of the thirteen millisecond digits remain, so the value changes once every 1,000
    // seconds.
    expect(c.secondCount).toBe(String(new Date(2026, 0, 2, 9, 7, 3).getTime()).slice(0, 7));
    // The time stays in 2026, past the latest accepted birth year of 2010, so the first submit
    // stops at the age message.
    Object.assign(c.input, { name: '张小明', sex: 0, dateType: 1, tel: '13912345678' });
    await c.submit();
    expect(shown).toContain('您输入的年龄还太小哦，请确认!');
    c.set('time', '1990-05-06 07:08');
    c.setProvince('国外', 35);
    c.set('typedCity', '纽约');
    await c.submit();
    // The typed city goes out as `city`, and the time is split into numbers, so "05" is sent as
    // "5".
    expect(own(server().calls('qornapp', 'saveOrder')[0].form)).toEqual({
      type: '201',
      name: '张小明',
      sex: '0',
      province: '国外',
      city: '纽约',
      datetype: '1',
      question: '',
      tel: '13912345678',
      year: '1990',
      month: '5',
      day: '6',
      hour: '7',
      minute: '8',
      desc: '',
      fromurl: 'vantoraApp',
    });
    expect(opened.map((o) => o.route)).toEqual(['orderConfirm']);
    expect((opened[0].pageData as any).order).toMatchObject({ type: 201, price: 19.9 });
    // The refused submit also frees the button, with no page opened yet: that is the first, empty
    // entry.
    expect(releases).toEqual([[], ['orderConfirm']]);
  });

  it('shows the name and price of the server’s product of its type, never those of its page data', async () => {
    const c = new QingCeInputController(
      { type: 201, pName: '编造的测试', price: 0.01 },
      { releaseButton: () => undefined },
    );
    // Before loading, the price is marked as unconfirmed; afterwards 19.9 has replaced the 0.01
    // passed in.
    expect(c.priced).toBe(false);
    await c.loadProject();
    expect(c.priced).toBe(true);
    expect(c.project).toMatchObject({ type: 201, pName: '测你的正缘何时出现', price: 19.9 });
  });
});
