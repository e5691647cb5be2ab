/*
 * Checks how the order store keeps the counters of the personal centre. Reading a list sets the
 * counter that belongs to it, a separate refresh supplies the counts given by the server, and all
 * of it is kept apart by the logged-in user. The cases use a user id each, so none starts from
 * another's lists.
 */
import { logIn, logOut } from '../../../public/net/__fixtures__/netFixture';
import { OrderStatus, type ShopOrder } from '../ShopOrder';
import { ShopOrderStore } from '../ShopOrderStore';

const order = (ordersId: number): ShopOrder => ({
  ordersId,
  ordersPayPrice: 9.9,
  ordersGoodsNumber: 1,
  ordersIsPay: false,
  ordersIsDeliver: false,
  productNmae: '开运手串',
  goodsId: 1,
  goodsModelId: 1,
});

afterEach(() => logOut());

describe('the shop order counters of the personal centre', () => {
  it('each list counts only into its own counter', () => {
    logIn(71);
    ShopOrderStore.refreshQuantity({ commentEnableCount: 4, couponCount: 5 });
    ShopOrderStore.refreshOrders(OrderStatus.UNPAID, [order(1), order(2)]);
    ShopOrderStore.refreshOrders(OrderStatus.PAID, [order(3)]);
    ShopOrderStore.refreshOrders(OrderStatus.ALL, [order(1), order(2), order(3)]);
    ShopOrderStore.refreshOrders(OrderStatus.PENDING_FEEDBACK, []);
    // The unpaid list gives 2 and the paid list 1. The list of all three orders touches neither,
    // and the empty feedback list does not lower the comment count of 4.
    expect(ShopOrderStore.quantityInfo).toEqual({
      notPayCount: 2,
      waitDeliverCount: 1,
      commentEnableCount: 4,
      couponCount: 5,
    });
    // An order paid leaves the unpaid list, and the paid list read next counts it.
    ShopOrderStore.refreshOrdersStatus(2);
    expect(ShopOrderStore.currentUserOrders(OrderStatus.UNPAID).map((o) => o.ordersId)).toEqual([
      1,
    ]);
    ShopOrderStore.refreshOrders(OrderStatus.PAID, [order(3), order(2)]);
    // The counter follows the length of the list just read, so it goes from 1 to 2 and is not
    // added up to 3.
    expect(ShopOrderStore.quantityInfo.waitDeliverCount).toBe(2);
  });

  it("one user's counters are not another's", () => {
    logIn(72);
    ShopOrderStore.refreshOrders(OrderStatus.UNPAID, [order(9)]);
    logIn(73);
    expect(ShopOrderStore.quantityInfo.notPayCount).toBe(0);
  });

  it('an order paid before any list of the user was read changes nothing', () => {
    logIn(74);
    // User 74 has no lists yet, so the update must cope with finding nothing to move.
    expect(() => ShopOrderStore.refreshOrdersStatus(5)).not.toThrow();
    expect(ShopOrderStore.currentUserOrders(OrderStatus.UNPAID)).toEqual([]);
  });
});
