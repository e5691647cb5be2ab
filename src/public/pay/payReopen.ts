/**
 * What a pay page's address keeps: the kind of order and the ids that name it, never its price
 * or its callbacks. The business that opened the page hands in, per kind, how to build it again.
 */
export interface PayReopen {
  kind: string;
  [id: string]: string | number;
}

/** The page to show for a reopened order: the pay page with its data, or another (a paid order's own). */
export interface ReopenedPay {
  route: string;
  pageData: unknown;
}

/**
 * Builds the order's page again from its ids. `handed` says the pay page already holds its order
 * (opened by the page that made it): only whether the order may still be paid is asked, and null
 * leaves the page as it is.
 */
export type PayReopener = (ids: PayReopen, handed?: boolean) => Promise<ReopenedPay | null>;

const reopeners = new Map<string, PayReopener>();

export function setPayReopener(kind: string, reopener: PayReopener): void {
  reopeners.set(kind, reopener);
}

export function payReopener(kind: unknown): PayReopener | undefined {
  return typeof kind === 'string' ? reopeners.get(kind) : undefined;
}

const isId = (value: unknown) =>
  (typeof value === 'number' && Number.isFinite(value)) ||
  (typeof value === 'string' && /^[\w-]{0,40}$/.test(value));

/** The ids of a reopenable order, or null: then a reload opens the page below the pay page. */
export function payPageAddress(data: object | null | undefined): object | null {
  const reopen = (data as { reopen?: PayReopen } | null | undefined)?.reopen;
  if (!reopen || !payReopener(reopen.kind)) return null;
  const entries = Object.entries(reopen);
  if (entries.length > 12 || !entries.every(([, value]) => isId(value))) return null;
  return { reopen: { ...reopen } };
}
