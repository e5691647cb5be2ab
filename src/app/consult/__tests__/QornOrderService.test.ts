/*
 * Runs the order actions against the sample server as user 21, then the project and master queries
 * with nobody logged in. Tests save their own orders through the real form builder and read them
 * back by id, number or list, so they check what the server kept and not just what a call
 * answered. Orders do not carry over, because the sample state is reset before each test.
 */
import { CHART_ORDER } from '../../../../sample/handlers/chartHandlers';
import { logIn } from '../../../public/net/__fixtures__/netFixture';
import { inputOrder, withSampleServer } from '../__fixtures__/consultServer';
import { isRealOrder, type ConsultationOrder } from '../ConsultationOrder';
import { ConsultProjectService } from '../ConsultProjectService';
import { QornOrderService as Qorn } from '../QornOrderService';
import { saveOrderForm } from '../saveOrderForm';

const { server } = withSampleServer();

/** Saves an order as the confirmation page would send it. */
async function save(type = 1, fields: Record<string, any> = {}) {
  // Of the order's info only the name and question go into the form; birth data and the cast
  // number are left out.
  const order = inputOrder({ type, ...fields });
  const { info } = order;
  const form = saveOrderForm(
    { type, pName: order.pName, price: order.price, name: info.realname, question: info.question },
    'vantoraApp',
  );
  return (await Qorn.saveOrder(form)).order as ConsultationOrder & { order: string };
}

describe('consultation order actions on the sample server', () => {
  // Needed before each test, since the shared setup logs out after each.
  beforeEach(() => logIn(21));

  it('a save answers a new 18-digit number with the name and price the server holds', async () => {
    // The name and price sent are deliberately unlike the server's, so the 29.9 expected below can
    // only come from the server.
    const order = await save(1, { pName: '随便', price: 0.01 });
    expect(order.order).toMatch(/^\d{18}$/);
    expect(order).toMatchObject({ pName: '六爻详批', price: 29.9, type: 1 });
    expect(order.orderId).toBeGreaterThan(0);
    const again = await save(1);
    expect(again.order).not.toBe(order.order);
  });

  it('an unpaid order moves to another project; the question is replaced', async () => {
    const { orderId } = await save(1);
    await expect(Qorn.updateOrderBeiId(orderId, 2)).resolves.toMatchObject({
      type: 2,
      pname: '八字详批',
      priceapp: 39.9,
    });
    await Qorn.updateOrderBeiData(orderId, '换一个问题问问');
    // Read back by id to show that both changes were stored: type, name and price from the move,
    // the question from the second call.
    const held = await Qorn.history(orderId);
    expect(held).toMatchObject({ type: 2, pName: '八字详批', price: 39.9, isPay: 0 });
    expect(held.info.question).toBe('换一个问题问问');
    // A type the server does not hold rejects with its message, as no flags are passed to quiet
    // it.
    await expect(Qorn.updateOrderBeiId(orderId, 999)).rejects.toMatch(/该项目不存在/);
  });

  it('history lists the user own orders, finds one by id, and a chart id goes on to the charts', async () => {
    const first = await save(1);
    const second = await save(5);
    // Id 0 asks for the list, which comes newest first: the second save stands before the first.
    const listed = await Qorn.history(0);
    // After the user's own, the answered consultation of the sample chart every account holds.
    expect(listed.map((o: any) => o.orderId)).toEqual([
      second.orderId,
      first.orderId,
      CHART_ORDER.id,
    ]);
    expect(isRealOrder(await Qorn.history(first.orderId))).toBe(true);
    // Chart 101 of the sample charts has an order, 102 has none.
    expect(isRealOrder(await Qorn.history(101))).toBe(true);
    expect(isRealOrder(await Qorn.history(102))).toBe(false);
    // Covers the list call too: its id of 0 must still be sent and not dropped as an empty value.
    expect(
      server()
        .calls('qornapp', 'history')
        .every((r) => r.form.orderId !== undefined),
    ).toBe(true);
  });

  it('another user sees none of these orders', async () => {
    const { orderId, order: number } = await save(1);
    // The order above was saved as user 21; from here on the requests come from user 22.
    logIn(22);
    expect((await Qorn.history(0)).map((o: any) => o.orderId)).toEqual([CHART_ORDER.id]);
    expect(isRealOrder(await Qorn.history(orderId))).toBe(false);
    expect(await Qorn.findorder(number)).toBeNull();
    await expect(Qorn.updateOrderBeiId(orderId, 2)).rejects.toMatch(/订单不存在/);
  });

  it('unpaid records are listed and deleted by the lower-case key; lookup by number', async () => {
    const { orderId, order: number } = await save(10);
    expect((await Qorn.getUserOrderBei()).map((o) => o.orderId)).toEqual([orderId]);
    expect(await Qorn.findorder(number)).toMatchObject({ orderId, order: number });
    await Qorn.deleteOrderBeiData(orderId);
    // This action names its key orderid, unlike the orderId of the others, and the number arrives
    // as text.
    expect(server().calls('qornapp', 'deleteOrderBeiData')[0].form).toMatchObject({
      orderid: String(orderId),
    });
    expect(await Qorn.getUserOrderBei()).toEqual([]);
    expect(await Qorn.findorder(number)).toBeNull();
  });

  it('a follow-up question needs a paid order; the rating data names order, project and master', async () => {
    const { orderId } = await save(1);
    // The order was saved but never paid, so the server refuses the question.
    await expect(Qorn.saveOrderQues('还有一个问题', orderId)).rejects.toMatch(/未支付/);
    await expect(Qorn.orderRate(orderId)).resolves.toMatchObject({
      orderData: { orderId },
      proData: { type: 1, pName: '六爻详批' },
      docData: null,
    });
  });

  it('a guest cannot save an order', async () => {
    // Replaces the login made in beforeEach, so the save is sent as the guest.
    logIn(1);
    await expect(save(1)).rejects.toMatch(/请先登录/);
  });
});

// No login takes place in this group, which is why the user's order list is empty.
describe('projects and masters', () => {
  it('toYuce answers one project by type and all for 0; the masters come with the user orders', async () => {
    const one = await ConsultProjectService.toYuce(2);
    expect(one).toMatchObject({ type: 2, pName: '八字详批', priceAPP: 39.9 });
    // Type 0 answers an array where other types answer one record, hence the cast.
    const all = (await ConsultProjectService.toYuce(0)) as any[];
    expect(all.map((p) => p.type)).toContain(76);
    const { docData, myOrder } = await ConsultProjectService.getDoctorDataVTR();
    expect(docData.map((m) => m.id)).toContain(274);
    expect(myOrder).toEqual([]);
  });
});
