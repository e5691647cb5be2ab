import { getLoginUid } from '../../public/login/LoginFacade';
import { saveOrderForm, type OrderFormState } from '../consult/saveOrderForm';

/** The texts the server revises in place on an order it holds, under the names they are sent by. */
export const REVISED_TEXTS = ['question', 'quetitle'] as const;
export type RevisedText = (typeof REVISED_TEXTS)[number];
export type RevisedTexts = Record<RevisedText, string>;

/** The unpaid order this run made for one consultation. */
export interface HeldConsultOrder {
  orderNo: string;
  orderId?: number;
  /**
   * Each revised text as the route carried it when the order last took it: a later route that
   * carries the same text brings nothing new, and what the page saved since stands.
   */
  carried: RevisedTexts;
}

/**
 * Form fields that are no part of which consultation it is: the texts revised in place, and the
 * name and price, which follow the project. (A consultation is keyed before it has a number.)
 */
const OUT_OF_KEY = new Set<string>([...REVISED_TEXTS, 'money', 'body']);

const held = new Map<string, HeldConsultOrder>();

/** The revised texts of a state or of an order's info, a missing one as empty. */
export function revisedTexts(from: Partial<Record<RevisedText, unknown>> | null | undefined) {
  const texts = {} as RevisedTexts;
  for (const name of REVISED_TEXTS) texts[name] = String(from?.[name] ?? '');
  return texts;
}

/**
 * What the held order is to be revised with: each text the route carries now that differs from
 * the one it carried when the order took it last, and is not empty, where the server holds
 * another. Anything else the route carries is older than what the server holds (saved on the
 * page, or taken before), so it is never sent over it.
 */
export function revisionsOf(
  order: HeldConsultOrder,
  now: RevisedTexts,
  onServer: RevisedTexts,
): Partial<RevisedTexts> {
  const revisions: Partial<RevisedTexts> = {};
  for (const name of REVISED_TEXTS) {
    const text = now[name];
    if (text !== '' && text !== order.carried[name] && text !== onServer[name]) {
      revisions[name] = text;
    }
  }
  return revisions;
}

/**
 * What makes two confirmations one consultation: the payer and every field the order is saved
 * with that no later step revises, the project and the master among them, as both decide what
 * is paid.
 */
export function consultKey(state: OrderFormState, fromurl: unknown): string {
  const form = Object.entries(saveOrderForm(state, fromurl)).filter(
    ([name]) => !OUT_OF_KEY.has(name),
  );
  return JSON.stringify([getLoginUid(), form]);
}

/** The consultation's unpaid order, while this run holds one. */
export function heldOrderOf(key: string): HeldConsultOrder | undefined {
  const order = held.get(key);
  return order && { ...order, carried: { ...order.carried } };
}

export function holdOrder(key: string, order: HeldConsultOrder): void {
  held.set(key, { ...order, carried: { ...order.carried } });
}

/** Paid, gone or never held: the next confirmation of the consultation makes its own order. */
export function forgetOrder(key: string): void {
  held.delete(key);
}

/** Every held order goes; for tests that start from an empty run. */
export function forgetAllOrders(): void {
  held.clear();
}
