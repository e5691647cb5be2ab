/*
 * Checks the offer choice at two levels: the pure rules on small hand-made lists, then the mounted
 * pages against a sample server. `replacePage` is replaced by a stub, so no page really opens; a
 * test reads the recorded route and data and renders the next page itself. The login and the stub
 * are set up afresh for each test, so call indexes count from that test's start.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { HOME_PATHS } from '../../../../sample/handlers/homeHandlers';
import { FakeNavigator, own, pageProps } from '../../../public/account/__fixtures__/accountFixture';
import { getNavigation } from '../../../public/navigation/NavigationService';
import { logIn, shown } from '../../../public/net/__fixtures__/netFixture';
import { inputOrder, withSampleServer } from '../../consult/__fixtures__/consultServer';
import { refuse } from '../../../test-utils/refused';
import { OrderConfirmPage } from '../../orderConfirm/OrderConfirmPage';
import { OrderPriceChoosePage } from '../OrderPriceChoosePage';
import {
  _getMyOrderDoc,
  _getShowCount,
  defaultEntry,
  matchProjects,
  platformMaster,
  privilegePieces,
  projectOf,
} from '../priceChoice';

const { server } = withSampleServer();
const wait = (check: () => void) => waitFor(check);
/**
 * Gives the raw `children` prop, which is a plain string where the element has one text child.
 * Elements with nested parts are checked with `toHaveTextContent` instead.
 */
const text = (id: string) => screen.getByTestId(id).props.children;

let replaced: jest.SpyInstance;
// The stub must be in place before a page is rendered, since the tests read their results from its
// recorded calls.
beforeEach(() => {
  logIn(21);
  replaced = jest.spyOn(getNavigation(), 'replacePage').mockImplementation(() => undefined);
});
afterEach(() => replaced.mockRestore());

describe('the price choice rules', () => {
  // With defaults at indexes 1 and 3 the later one wins. `toBe` asks for the same object, not an
  // equal one, because the page marks the chosen card by identity.
  it('opens on the last default entry, else the first', () => {
    const e = (isDefault?: boolean) => ({ pid: 1, isDefault });
    const marked = [e(), e(true), e(), e(true)];
    expect(defaultEntry(marked)).toBe(marked[3]);
    const none = [e(), e()];
    expect(defaultEntry(none)).toBe(none[0]);
    expect(defaultEntry([])).toBeNull();
  });

  // Pid 1 takes 990, the first of two projects of type 1; pid 99 is skipped; 3 and the string '3'
  // both reach 3990 because types are compared as numbers. Looking up afterwards by entry gives 99
  // undefined, not the price that moved into its place.
  it("gives each entry its own project's price, and an entry with no project none", () => {
    const project = (type: number, priceAPP: number) => ({ type, priceAPP }) as any;
    const projects = [project(3, 3990), project(1, 990), project(1, 1990)];
    const entries = [{ pid: 1 }, { pid: 99 }, { pid: 3 }, { pid: '3' as unknown as number }];
    expect(matchProjects(entries, projects).map((p) => p.priceAPP)).toEqual([990, 3990, 3990]);
    const listed = matchProjects(entries, projects);
    expect(entries.map((e) => projectOf(listed, e)?.priceAPP)).toEqual([
      990,
      undefined,
      3990,
      3990,
    ]);
    expect(projectOf([], entries[0])).toBeUndefined();
  });

  // Filtering leaves 2 and 274 in list order, so 'last' gives 274 and 'first' gives 2. The
  // position in the masters list decides, not the order of the platform's ids.
  it('keeps the last platform master after loading and takes the first for a platform offer', () => {
    const masters = [
      { id: 9, name: 'a' },
      { id: 2, name: 'b' },
      { id: 274, name: 'c' },
    ];
    expect(platformMaster(masters, 'last')?.id).toBe(274);
    expect(platformMaster(masters, 'first')?.id).toBe(2);
    expect(platformMaster([{ id: 9, name: 'a' }], 'last')).toBeNull();
  });

  // The first id brings both commas and later ones add their trailing comma: ',5,' and then '9,'.
  // A `doctorId` of 0 is passed over, and if nothing remains the result is undefined instead of an
  // empty string.
  it("lists the masters of a user's own orders, none for a guest", () => {
    const orders = [{ doctorId: 5 }, { doctorId: 0 }, { doctorId: 9 }];
    expect(_getMyOrderDoc(orders, true)).toBe(',5,9,');
    expect(_getMyOrderDoc(orders, false)).toBeUndefined();
    expect(_getMyOrderDoc([{ doctorId: 0 }], true)).toBeUndefined();
  });

  // Pieces at odd positions are bold. Empty pieces are dropped after that is settled, so a text
  // beginning with "$" would start bold.
  it('splits a privilege into plain and bold pieces between the "$" marks', () => {
    expect(privilegePieces('可追问$一次$哦')).toEqual([
      { text: '可追问', bold: false },
      { text: '一次', bold: true },
      { text: '哦', bold: false },
    ]);
  });

  // 1767225600000 / 100000 is 17672256, whose last three digits are 256. The count grows by one
  // per 100 seconds and falls back to the base after 999, as the last two values show.
  it('counts users from the sixth to eighth clock digits', () => {
    const t = 1767225600000;
    expect(_getShowCount(t)).toBe(142783 + 256);
    expect(_getShowCount(t + 100000) - _getShowCount(t)).toBe(1);
    expect(_getShowCount(99999999) - 142783).toBe(999);
    expect(_getShowCount(100000000) - 142783).toBe(0);
  });
});

describe('from the confirmation page to another offer and back', () => {
  // Follows one order through three pages, handing the recorded page data from one to the next.
  // Each page is unmounted before its successor is rendered, as a real replacement would do.
  it('a saved casting order offers the choice, which hands on the order, the offer and its master', async () => {
    const nav = new FakeNavigator();
    render(
      <OrderConfirmPage
        {...pageProps(
          { isHome: 1, order: inputOrder({ type: 5, pName: '摇卦问事' }), doc: null },
          nav,
        )}
      />,
    );
    await wait(() => expect(screen.getByTestId('orderConfirm.priceChoose')).toBeTruthy());
    fireEvent.press(screen.getByTestId('orderConfirm.priceChoose'));
    const [route, data] = replaced.mock.calls[0];
    expect(route).toBe('orderPriceChoose');
    expect(data.order).toMatchObject({
      type: 5,
      order: expect.stringMatching(/^\d{18}$/),
      orderId: expect.any(Number),
    });
    screen.unmount();

    render(<OrderPriceChoosePage {...pageProps(data, nav)} />);
    // Checked without waiting: the first render comes before any offer has arrived.
    expect(screen.getByText('正在加载...')).toBeTruthy();
    await wait(() => expect(screen.getByTestId('orderPrice.next')).toBeTruthy());
    // Each card shows its own project's price; the second is the default.
    expect([0, 1, 2].map((i) => text(`orderPrice.price.${i}`))).toEqual([
      '99易币',
      '199易币',
      '299易币',
    ]);
    // Needs its own wait, because the next button depends on the offer alone while this box also
    // needs a master.
    await wait(() =>
      expect(screen.getByTestId('orderPrice.docText')).toHaveTextContent(
        '由管理员推荐最合适的老师为您分析',
      ),
    );

    fireEvent.press(screen.getByTestId('orderPrice.entry.2'));
    expect(screen.getByTestId('orderPrice.docText')).toHaveTextContent('你选择了 玄清老师');
    fireEvent.press(screen.getByTestId('orderPrice.change'));
    // The recommended master, then the featured masters of the project: none among the samples.
    expect(screen.getByTestId('orderPrice.doc.274')).toBeTruthy();
    expect(screen.queryByTestId('orderPrice.doc.301')).toBeNull();
    fireEvent.press(screen.getByTestId('orderPrice.doc.274'));
    expect(screen.queryByTestId('orderPrice.chooser')).toBeNull();

    // The async `act` lets the work started by the press finish, so the second navigation is
    // recorded before it is read.
    await act(async () => fireEvent.press(screen.getByTestId('orderPrice.next')));
    const [next, moved] = replaced.mock.calls[1];
    expect(next).toBe('orderConfirm');
    // It is still the same order, with its number unchanged; its former type 5 moves to `oldType`
    // and the chosen offer's type 1 takes its place.
    expect(moved.order).toMatchObject({ oldType: 5, type: 1, order: data.order.order });
    expect(moved.doc).toMatchObject({ id: 274 });
    screen.unmount();

    // The moved order shows the price the server answered, not one the route carried.
    render(
      <OrderConfirmPage
        {...pageProps({ ...moved, order: { ...moved.order, price: 0.01 } }, nav)}
      />,
    );
    await wait(() => expect(text('orderConfirm.project')).toBe('六爻详批'));
    // Paid by the balance, the one method here: the price reads in coins.
    expect(text('orderConfirm.price')).toBe('299易币');
    // Form values are compared as strings. The change names the order and its new type, with no
    // price among the compared fields.
    expect(own(server().calls('qornapp', 'updateOrderBeiId')[0].form)).toEqual({
      orderId: String(data.order.orderId),
      type: '1',
    });
  });

  it('an order of another project is not offered the choice', async () => {
    render(
      <OrderConfirmPage {...pageProps({ isHome: 1, order: inputOrder({ type: 2 }), doc: null })} />,
    );
    // Waiting for the order number first gives the absence below its meaning; before that the
    // button could be missing just because the order was not yet saved.
    await wait(() => expect(text('orderConfirm.orderNo')).toMatch(/^\d{18}$/));
    expect(screen.queryByTestId('orderConfirm.priceChoose')).toBeNull();
  });

  // Nothing is pressed but next, so the default offer of type 5 goes on: old and new type are
  // equal, and `doc` is null.
  it('an offer the platform serves goes on with no master', async () => {
    render(
      <OrderPriceChoosePage
        {...pageProps({ order: inputOrder({ type: 5, order: '202600000000000001', orderId: 7 }) })}
      />,
    );
    await wait(() => expect(screen.getByTestId('orderPrice.next')).toBeTruthy());
    await act(async () => fireEvent.press(screen.getByTestId('orderPrice.next')));
    expect(replaced.mock.calls[0][1]).toMatchObject({ order: { oldType: 5, type: 5 }, doc: null });
  });

  // `refuse` returns the function that lifts the refusal; it has to run before the retry is
  // pressed, or the projects would be refused again.
  it('shows the reason and a retry when the projects are refused, and the retry shows the offers', async () => {
    const back = refuse(server(), [['qornapp', 'getAllProject']]);
    render(<OrderPriceChoosePage {...pageProps({ order: inputOrder() })} />);
    expect(await screen.findByTestId('orderPrice.failed')).toHaveTextContent(/^服务器繁忙/);
    back();
    await act(async () => fireEvent.press(screen.getByTestId('orderPrice.retry')));
    await wait(() => expect(screen.getByTestId('orderPrice.next')).toBeTruthy());
    expect(screen.queryByTestId('orderPrice.failed')).toBeNull();
  });

  // An empty list is a successful reply, yet it yields no default entry, so without a failure the
  // page would stay on the loading text.
  it.each([
    ['fails', { raw: { status: 500 } }],
    ['is empty', []],
  ])(
    'says the network failed when the offers file %s, instead of loading for ever',
    async (_how, reply) => {
      // Set before rendering, because the page starts loading in its constructor.
      server().onPath(HOME_PATHS.orderPrice, reply);
      render(<OrderPriceChoosePage {...pageProps({ order: inputOrder() })} />);
      await wait(() => expect(screen.getByText('网络连接失败，请返回重试')).toBeTruthy());
      expect(screen.queryByTestId('orderPrice.next')).toBeNull();
      expect(shown).toEqual([]);
    },
  );
});
