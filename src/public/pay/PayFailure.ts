import { Log } from '../log/Log';

/** Why a payment stopped; every stop reaches the caller's `onFail` with one of these. */
export type PayFailureKind =
  /** Open records were verified instead of starting a payment. */
  | 'pendingRecords'
  /** The pay check refused (it showed its own step). */
  | 'checkRefused'
  /** The balance does not cover the amount due. */
  | 'balanceShort'
  | 'orderNotCreated'
  /** The order's creation went out and its answer was lost: the server may hold it. */
  | 'orderUnknown'
  /** The server's order names another amount than the one shown, and the payer did not take it. */
  | 'amountRefused'
  /** The order's record could not be kept, so nothing was handed to the channel. */
  | 'recordNotSaved'
  /** The order lacks a field the channel needs. */
  | 'badOrder'
  | 'notInstalled'
  | 'channelFailed'
  | 'cancelled'
  /** Neither the charge nor the order's state could be learnt from the server: it stays to be verified. */
  | 'unconfirmed'
  /** The same chart or order is being paid elsewhere (another tab): nothing was started. */
  | 'payingElsewhere'
  /** The server did not answer the order as paid. */
  | 'notPaid';

export class PayFailure extends Error {
  constructor(
    readonly kind: PayFailureKind,
    message: string,
    /** What the channel, the store or the server answered. */
    readonly detail?: unknown,
    /** Whether the user has already been told. */
    readonly shown = false,
  ) {
    super(message);
    this.name = 'PayFailure';
  }
}

/** A failure as JSON for the error log (an Error's own fields do not stringify). */
export function failureJson(failure: unknown): string {
  if (failure instanceof Error) {
    const { name, message } = failure;
    return JSON.stringify({ ...(failure as unknown as Record<string, unknown>), name, message });
  }
  try {
    return JSON.stringify(failure ?? null);
  } catch {
    return JSON.stringify(String(failure));
  }
}

/**
 * A payer's own failure text after a payment stopped, or nothing where the pay manager has told
 * the payer the order's outcome is not known (it may be paid): no failure is said over that.
 */
export function tellPayFailure(failure: unknown, own: string): void {
  const unknown =
    failure instanceof PayFailure &&
    (failure.kind === 'orderUnknown' || failure.kind === 'unconfirmed');
  if (!unknown) Log.warn(own);
}
