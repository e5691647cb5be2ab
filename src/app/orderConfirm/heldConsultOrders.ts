import { getLoginUid } from '../../public/login/LoginFacade';
import { saveOrderForm, type OrderFormState } from '../consult/saveOrderForm';

/** The unpaid order this run made for one consultation. */
export interface HeldConsultOrder {
  orderNo: string;
  orderId?: number;
}

/**
 * Form fields the server settles or revises on an order it holds: the question is revised in
 * place, and the name and price follow the project. (A consultation is keyed before it has a
 * number.)
 */
const REVISED = new Set(['question', 'money', 'body']);

const held = new Map<string, HeldConsultOrder>();

/**
 * What makes two confirmations one consultation: the payer and every field the order is saved
 * with that no later step revises, the project and the master among them, as both decide what
 * is paid.
 */
export function consultKey(state: OrderFormState, fromurl: unknown): string {
  const form = Object.entries(saveOrderForm(state, fromurl)).filter(([name]) => !REVISED.has(name));
  return JSON.stringify([getLoginUid(), form]);
}

/** The consultation's unpaid order, while this run holds one. */
export function heldOrderOf(key: string): HeldConsultOrder | undefined {
  return held.get(key);
}

export function holdOrder(key: string, order: HeldConsultOrder): void {
  held.set(key, { ...order });
}

/** Paid, gone or never held: the next confirmation of the consultation makes its own order. */
export function forgetOrder(key: string): void {
  held.delete(key);
}

/** Every held order goes; for tests that start from an empty run. */
export function forgetAllOrders(): void {
  held.clear();
}
