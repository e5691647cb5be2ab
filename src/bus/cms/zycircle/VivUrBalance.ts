import { getLoginUser } from '../../../public/login/LoginFacade';

/** Whole tenths of a coin; anything that is not a finite number counts as none. */
export function wholeTenths(value: unknown): number {
  const n = Number(value);
  return Number.isFinite(n) ? Math.trunc(n) : 0;
}

/** Tenths shown as coins with exactly one decimal; "0" when there is no number to show. */
export function tenthsText(value: unknown): string {
  const n = Number(value);
  if (value === null || value === undefined || value === '' || !Number.isFinite(n)) return '0';
  return (Math.trunc(n) / 10).toFixed(1);
}

/** The login user's Yi coin balance, kept in tenths as `point4`. */
export class VivUrBalance {
  static readonly rate = 0.1;

  static getUserVivUr(): number {
    return wholeTenths(getLoginUser()?.userInfo?.point4);
  }

  static getUserBalance(): string {
    return tenthsText(VivUrBalance.getUserVivUr());
  }

  /** Compared in whole tenths, so no binary fraction decides a purchase. */
  static checkUserBalance(price: unknown): boolean {
    const n = Number(price);
    if (!Number.isFinite(n)) return false;
    return VivUrBalance.getUserVivUr() >= Math.round(n);
  }
}
