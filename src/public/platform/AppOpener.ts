import { defaultAppOpener } from './AppOpenerDefault';

/** Opens another app by its address ("weixin://"). */
export interface AppOpener {
  canOpen(url: string): Promise<boolean>;
  /** Rejects when the address cannot be opened. */
  open(url: string): Promise<void>;
}

let current: AppOpener = defaultAppOpener;

export function getAppOpener(): AppOpener {
  return current;
}

export function setAppOpener(impl: AppOpener | null): void {
  current = impl ?? defaultAppOpener;
}
