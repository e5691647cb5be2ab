/*
 * Runs the order list's paging against a sample server whose answers can be held back, so that a
 * late answer meets a list that has already been refreshed. A wrapper around the server's own
 * handler reads the reply first and then waits, which leaves the caller with an outdated page.
 * Each test starts one load, waits until its answer is held, completes a newer first-page load,
 * and then lets the old answer go. The ids in UserOrderStore, which the paging fills, show whether
 * the outdated answer was dropped.
 */
import { logIn } from '../../../../public/net/__fixtures__/netFixture';
import { UserOrderStore } from '../../../../public/pay/UserOrderStore';
import type { ReceivedRequest } from '../../../../../sample/core/ProtocolServer';
import { until } from '../../../../test-utils/until';
import { FootState } from '../../kinds/FootState';
import { withOrderServer } from '../__fixtures__/orderServer';
import { ORDER_PAGE_SIZE, OrderListPaging } from '../OrderListPaging';
import { UnpaidOrderList } from '../UnpaidOrderList';

const { server, orders } = withOrderServer();
const UID = 31;
const ACTION = 'getUserUnPayOrders';

beforeEach(() => logIn(UID));

/** Holds the answers to the pages that `which` picks, read as the list stood, until released. */
function holdPages(which: (req: ReceivedRequest) => boolean) {
  // Taken before the handler is replaced below; looked up afterwards it would be the wrapper
  // itself.
  const real = server().handlerFor('order', ACTION)!;
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  let held = 0;
  server().on('order', ACTION, async (req: ReceivedRequest) => {
    const reply = await real(req);
    if (which(req)) {
      held += 1;
      await released;
    }
    return reply;
  });
  // held is a function because a plain number would be copied at 0 when this object is returned.
  return { release, held: () => held };
}

const shownIds = () => UserOrderStore.getUserUnPayOrderList().map((o) => o.orderId);

describe('order list paging against a pull-to-refresh', () => {
  it('drops a further page that answers after the refresh, keeping the new first page alone', async () => {
    for (let i = 0; i < ORDER_PAGE_SIZE + 2; i += 1) orders().add(UID, { goodsDesc: `单${i}` });
    const paging = new OrderListPaging(UnpaidOrderList.defaultProps.source);
    await paging.loadFirst();
    expect(shownIds()).toHaveLength(ORDER_PAGE_SIZE);

    const gate = holdPages((req) => Number(req.form.start) > 0);
    const more = paging.loadMore();
    await until(() => gate.held() === 1);
    // Meanwhile a new order comes first and the list is pulled down.
    const list = orders().ordersOf(UID);
    const fresh = orders().add(UID, { goodsDesc: '新单' });
    // add puts the new order last, so it is moved to the front of the live array that the server
    // answers from.
    list.unshift(list.pop()!);
    await paging.loadFirst();
    const firstPage = shownIds();
    expect(firstPage[0]).toBe(fresh.orderId);

    gate.release();
    await more;
    // With a page size of 5 the held answer carries old orders 6 and 7, while the new first page
    // is the fresh order and old orders 1 to 4. Appending it would lose old order 5.
    expect(shownIds()).toEqual(firstPage);
    expect(new Set(shownIds()).size).toBe(shownIds().length);
    expect(paging.footState).toBe(FootState.canLoad);
    // The next approach to the end pages on from the new first page.
    await paging.loadMore();
    expect(shownIds()).toEqual(list.map((o) => o.orderId));
  });

  it('of two pull-to-refreshes, the first answering last is dropped', async () => {
    for (let i = 0; i < 3; i += 1) orders().add(UID);
    const paging = new OrderListPaging(UnpaidOrderList.defaultProps.source);
    let first = true;
    const gate = holdPages(() => {
      const hold = first;
      first = false;
      return hold;
    });
    const older = paging.loadFirst();
    await until(() => gate.held() === 1);
    const fresh = orders().add(UID, { goodsDesc: '新单' });
    await paging.loadFirst();
    expect(shownIds()).toContain(fresh.orderId);
    gate.release();
    await older;
    expect(shownIds()).toContain(fresh.orderId);
    // The held answer was read with three orders, so a length of 3 here would mean it had
    // overwritten the newer four.
    expect(shownIds()).toHaveLength(4);
  });
});
