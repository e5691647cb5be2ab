import { Config } from '../../../public/config/Config';

/** `Config.recharge` with its defaults: the least typed amount, in coins. */
export function rechargeSettings(): { minMoney: number } {
  const set = (Config as Record<string, any>).recharge ?? {};
  return { minMoney: Number(set.minMoney) || 0 };
}

/** The FAQ topic the help line opens. */
export function payHelpTopicId(): unknown {
  return (Config.page as Record<string, any>)?.usualPage?.payHelpTopicId;
}
