/*
 * Checks which changes to a confirmation lead to a new consultation order and which still find the
 * one already held. Before each test one order is held under the key of the base route. A case
 * then changes a single field, turns the route into a key through initialState and consultKey, and
 * looks that key up with heldOrderOf.
 */
import { logIn, logOut } from '../../../public/net/__fixtures__/netFixture';
import type { ConsultRouteData } from '../../consult/ConsultationOrder';
import { inputOrder } from '../../consult/__fixtures__/consultServer';
import { consultKey, forgetAllOrders, heldOrderOf, holdOrder } from '../heldConsultOrders';
import { initialState } from '../OrderConfirmController';

const UID = 21;
const master = { id: 274, name: '玄清老师' };

/** The route of one consultation as the input pages hand it on, one field changed. */
function route(order: Record<string, any> = {}, info: Record<string, any> = {}, doc = master) {
  // The base cast holds only '0' and '1', so the '2' used in the cast cases differs from whichever
  // line it replaces.
  const cast = { yao1: '1', yao2: '0', yao3: '1', yao4: '1', yao5: '0', yao6: '0' };
  const place = { province: '浙江', city: '杭州', quetitle: '今年能否升职加薪？', quetype: 3 };
  // The info changes are spread last, so a case overrides the base cast or place.
  return { isHome: 1, doc, order: inputOrder(order, { ...cast, ...place, ...info }) } as never;
}

const keyOf = (data: ConsultRouteData, fromurl: unknown = 'vantoraApp') =>
  consultKey(initialState(data), fromurl);

// Held orders live in module state and would leak between tests. The login has to come before
// keyOf, since the key contains the payer's uid.
beforeEach(() => {
  forgetAllOrders();
  logIn(UID);
  holdOrder(keyOf(route()), {
    orderNo: '202600000000000001',
    orderId: 70001,
    carried: { question: '今年的工作能否顺利调动？', quetitle: '今年能否升职加薪？' },
  });
});
afterEach(() => logOut());

describe('which confirmations are one consultation', () => {
  // Each key is a function, so it is computed inside the test, after the login above. The payer
  // case logs in as 22 first and builds its key afterwards.
  it.each<[string, () => string]>([
    ['another payer', () => (logIn(UID + 1), keyOf(route()))],
    ['another project', () => keyOf(route({ type: 2 }))],
    ['another master', () => keyOf(route({}, {}, { id: 301, name: '明德老师' }))],
    ['no master', () => keyOf(route({}, {}, null as never))],
    ...['yao1', 'yao2', 'yao3', 'yao4', 'yao5', 'yao6'].map(
      (line) =>
        [`another cast line ${line}`, () => keyOf(route({}, { [line]: '2' }))] as [
          string,
          () => string,
        ],
    ),
    ['another cast time', () => keyOf(route({}, { submittime: '2026-01-01 10:00' }))],
    ['another cast number', () => keyOf(route({}, { number: '387' }))],
    ['another person', () => keyOf(route({}, { realname: '李四' }))],
    ['another sex', () => keyOf(route({}, { sex: 1 }))],
    ['another calendar', () => keyOf(route({}, { baziDateType: 0 }))],
    ['another birth year', () => keyOf(route({}, { baziYear: 1991 }))],
    ['another birth month', () => keyOf(route({}, { baziMonth: 6 }))],
    ['another birth day', () => keyOf(route({}, { baziDay: 7 }))],
    ['another birth hour', () => keyOf(route({}, { baziHour: 8 }))],
    ['another birth minute', () => keyOf(route({}, { baziMin: 9 }))],
    ['another province', () => keyOf(route({}, { province: '江苏' }))],
    ['another city', () => keyOf(route({}, { city: '宁波' }))],
    ['another phone', () => keyOf(route({ tel: '13900139000' }))],
    ['another category', () => keyOf(route({}, { quetype: 4 }))],
    ['another description', () => keyOf(route({}, { desc: '对方：王五' }))],
    ['another build', () => keyOf(route(), 'vantoraApp_autozb')],
  ])('%s is a new order', (_case, key) => {
    expect(heldOrderOf(key())).toBeUndefined();
  });

  // These rows carry routes instead of keys; keyOf runs in the test body, when the payer is logged
  // in.
  it.each<[string, ConsultRouteData]>([
    ['the same route', route()],
    ['another question', route({}, { question: '下半年换工作是否合适？' })],
    ['no question', route({}, { question: '' })],
    ['another title', route({}, { quetitle: '今年下半年能否升职加薪？' })],
    ['another price', route({ price: 0.01 })],
    ['another project name', route({ pName: '六爻详批(特价)' })],
  ])('%s is the held order: the server revises or settles it in place', (_case, data) => {
    expect(heldOrderOf(keyOf(data))).toMatchObject({ orderNo: '202600000000000001' });
  });
});
