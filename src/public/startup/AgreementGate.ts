import { Log } from '../log/Log';
import { get, put } from '../storage/StorageUtil';

const AGREE_KEY = 'userAgreement';
const AGREE_ID = 1;

let agreed = false;
let loaded: Promise<void> | null = null;
const callbacks: (() => void)[] = [];

function runCallbacks(): void {
  for (const callback of callbacks.splice(0)) {
    try {
      callback();
    } catch (error) {
      Log.debug('agreement: ' + String(error));
    }
  }
}

/** Whether the user has accepted the user agreement; what waits for it runs once they have. */
export const AgreementGate = {
  isHaveAgree(): boolean {
    return agreed;
  },

  /** The function runs once, when the user accepts (at once when they already have). */
  addAgreeCallback(callback: () => void): void {
    if (agreed) {
      callback();
      return;
    }
    callbacks.push(callback);
  },

  /** Reads the acceptance an earlier start stored; never rejects. */
  load(): Promise<void> {
    loaded ??= get(AGREE_KEY, AGREE_ID).then(
      (stored) => {
        if (stored === true) {
          agreed = true;
          runCallbacks();
        }
      },
      () => {
        // Nothing stored: the user has not accepted yet.
      },
    );
    return loaded;
  },

  /** The user accepts: remembered for later starts, and what waited runs now. */
  async agree(): Promise<void> {
    if (!agreed) {
      agreed = true;
      runCallbacks();
    }
    await put(AGREE_KEY, AGREE_ID, true);
  },

  /** Forgets the state of this run (tests). */
  resetForTest(): void {
    agreed = false;
    loaded = null;
    callbacks.length = 0;
  },
};
