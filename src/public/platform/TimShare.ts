/** The native module `TIM`, and the install test the share sheet runs for it. */
export interface TimShare {
  /** Resolves with the native answer once the share went out; rejects when it failed. */
  shareToTIM(message: Record<string, any>): Promise<unknown>;
  /** Whether the Android app of that package name is installed. */
  isAppInstalled(packageName: string): Promise<boolean>;
}

/** This build carries no TIM module: TIM is never installed and a share fails. */
class UninstalledTimShare implements TimShare {
  async shareToTIM(): Promise<unknown> {
    throw new Error('TIM share is not installed');
  }

  async isAppInstalled(): Promise<boolean> {
    return false;
  }
}

let current: TimShare = new UninstalledTimShare();

export function getTimShare(): TimShare {
  return current;
}

export function setTimShare(impl: TimShare | null): void {
  current = impl ?? new UninstalledTimShare();
}
