import { Config } from '../../../public/config/Config';

/** A configured rule of a casting method, read afresh each time; a missing or broken one is null. */
export function configuredRule(source: unknown): RegExp | null {
  if (typeof source !== 'string' && !(source instanceof RegExp)) return null;
  try {
    // A fresh expression each time, so a global flag carries no position from one test to the next.
    return new RegExp(source);
  } catch {
    return null;
  }
}

export const evenRule = () => configuredRule(Config.qigua?.lyEvenQigua?.evenReg);
export const hanziRule = () => configuredRule(Config.qigua?.lyHanziQigua?.hanziReg);
