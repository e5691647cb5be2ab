import type { ConsultMaster } from './ConsultMaster';

/** What the confirmation page holds of an order, under the names it sends them. */
export interface OrderFormState {
  orderNo?: string;
  type: number;
  pName: string;
  price: number | string;
  tel?: string;
  name?: string;
  sex?: number;
  province?: string;
  city?: string;
  datetype?: number | null;
  question?: string;
  quetitle?: string;
  quetype?: number | string;
  year?: number;
  month?: number;
  day?: number;
  hour?: number;
  minute?: number;
  desc?: string;
  number?: string;
  yao1?: string;
  yao2?: string;
  yao3?: string;
  yao4?: string;
  yao5?: string;
  yao6?: string;
  submittime?: string;
  doc?: ConsultMaster | null;
}

/** A missing, null, empty, zero or false value gives way to the fallback. */
const orElse = <T>(value: unknown, fallback: T) => (value ? value : fallback);

/** The `saveOrder` form, field by field in the order the server reads them. */
export function saveOrderForm(state: OrderFormState, fromurl: unknown): Record<string, unknown> {
  const number = orElse(state.orderNo, '');
  const datetype = state.datetype === null || state.datetype === undefined ? '-1' : state.datetype;
  return {
    orderId: number,
    orderNo: number,
    type: state.type,
    fromurl,
    name: orElse(state.name, ''),
    sex: state.sex,
    province: orElse(state.province, ''),
    city: orElse(state.city, ''),
    datetype,
    question: orElse(state.question, ''),
    quetitle: orElse(state.quetitle, ''),
    quetype: orElse(state.quetype, ''),
    tel: orElse(state.tel, ''),
    year: state.year,
    month: state.month,
    day: state.day,
    hour: state.hour,
    minute: state.minute,
    desc: orElse(state.desc, ''),
    money: state.price,
    number: orElse(state.number, ''),
    yao1: orElse(state.yao1, ''),
    yao2: orElse(state.yao2, ''),
    yao3: orElse(state.yao3, ''),
    yao4: orElse(state.yao4, ''),
    yao5: orElse(state.yao5, ''),
    yao6: orElse(state.yao6, ''),
    submittime: orElse(state.submittime, ''),
    docId: orElse(state.doc?.id, 0),
    body: state.pName,
    goodsType: '0',
  };
}
