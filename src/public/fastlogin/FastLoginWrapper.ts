import {
  getFastLoginModule,
  type FastLoginModule,
  type Subscription,
  type TokenResult,
} from '../platform/FastLoginModule';
import { FastLoginEvent } from './FastLoginEnums';
import { FastResCode } from './FastResCode';
import { formatTokenRes } from './formatTokenRes';

/** The initial configuration handed to `init`. */
export interface FastLoginInitConfig {
  type: string;
  authConfig: { secret: string; timeout: number };
}

/**
 * What both platform wrappers share: the token wait and the subscriptions.
 * Each wrapper holds one pair of token subscriptions; a second wait takes over the slots.
 */
export abstract class FastLoginWrapper {
  tokenSuccessListener: Subscription | null = null;
  tokenFailedListener: Subscription | null = null;

  protected get native(): FastLoginModule {
    return getFastLoginModule();
  }

  abstract init(config: FastLoginInitConfig): Promise<unknown>;
  abstract checkEnvAvailable(): Promise<boolean>;
  abstract getCurrentCarrierName(): Promise<string>;
  abstract addCustomView(view: unknown): void;
  abstract cleanUI(): void;
  protected abstract setPageConfig(config: Record<string, any>, popup: boolean): void;

  /** Shows the SDK page and waits for its token result; never rejects. */
  getLoginToken(config: Record<string, any>, popup = false): Promise<TokenResult> {
    this.setPageConfig(config, popup);
    return new Promise<TokenResult>((resolve) => {
      const end = (result: TokenResult) => {
        this.removeTokenListener();
        resolve(formatTokenRes(result ?? {}));
      };
      this.removeTokenListener();
      this.tokenSuccessListener = this.addListener(FastLoginEvent.TOKEN_SUCCESS, (result) => {
        if (result?.code === FastResCode.TOKEN_SUCCESS) end(result);
      });
      this.tokenFailedListener = this.addListener(FastLoginEvent.TOKEN_FAILED, end);
      // A page that cannot be shown sends no event: end the wait with a failure of our own.
      Promise.resolve()
        .then(() => this.native.getLoginToken())
        .catch((error) =>
          end({ code: FastResCode.UNKNOWN_EXCEPTION, msg: String(error?.message ?? error) }),
        );
    });
  }

  accelerateLoginPage(): Promise<unknown> {
    return this.native.accelerateLoginPage();
  }

  quitLoginPage(): void {
    this.removeTokenListener();
    this.hideLoginLoading();
    this.native.quitLoginPage();
  }

  hideLoginLoading(): void {
    this.native.hideLoginLoading();
  }

  addListener(eventName: string, handler: (result: TokenResult) => void): Subscription {
    return this.native.addListener(eventName, handler);
  }

  removeListener(subscription?: Subscription | null): void {
    subscription?.remove();
  }

  removeTokenListener(): void {
    this.removeListener(this.tokenSuccessListener);
    this.removeListener(this.tokenFailedListener);
    this.tokenSuccessListener = null;
    this.tokenFailedListener = null;
  }
}
