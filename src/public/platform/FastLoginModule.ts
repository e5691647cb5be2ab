export interface Subscription {
  remove(): void;
}

/** A token result as the carrier SDK reports it with its token events. */
export interface TokenResult {
  code?: string;
  msg?: string;
  token?: string;
  [field: string]: any;
}

/** The carrier one-key login SDK behind the native module `FastLoginModule`. */
export interface FastLoginModule {
  /** Android takes the whole configuration as JSON text, iOS the secret only. */
  init(config: string): Promise<unknown>;
  setUIConfig(config: Record<string, any>): void;
  setPopupUIConfig(config: Record<string, any>): void;
  setFullScreenUIConfig(config: Record<string, any>): void;
  /** Shows the SDK page; the outcome comes as a token event. */
  getLoginToken(): Promise<unknown>;
  accelerateLoginPage(): Promise<unknown>;
  /** Android answers a boolean; iOS resolves when one-key login can run and rejects otherwise. */
  checkEnvAvailable(): Promise<boolean | unknown>;
  getCurrentCarrierName(): Promise<string>;
  quitLoginPage(): void;
  hideLoginLoading(): void;
  addCustomView(view: unknown): void;
  cleanUI(): void;
  /** Subscribes to a native event by name. */
  addListener(eventName: string, handler: (result: TokenResult) => void): Subscription;
}

const NOT_INSTALLED = 'one-key login SDK is not installed';

/** This build carries no carrier SDK: the environment test fails and nothing runs. */
class UninstalledFastLoginModule implements FastLoginModule {
  async init(): Promise<unknown> {
    throw new Error(NOT_INSTALLED);
  }

  setUIConfig(): void {}

  setPopupUIConfig(): void {}

  setFullScreenUIConfig(): void {}

  async getLoginToken(): Promise<unknown> {
    throw new Error(NOT_INSTALLED);
  }

  async accelerateLoginPage(): Promise<unknown> {
    throw new Error(NOT_INSTALLED);
  }

  async checkEnvAvailable(): Promise<boolean> {
    throw new Error(NOT_INSTALLED);
  }

  async getCurrentCarrierName(): Promise<string> {
    return '';
  }

  quitLoginPage(): void {}

  hideLoginLoading(): void {}

  addCustomView(): void {}

  cleanUI(): void {}

  addListener(): Subscription {
    return { remove() {} };
  }
}

let current: FastLoginModule = new UninstalledFastLoginModule();

export function getFastLoginModule(): FastLoginModule {
  return current;
}

export function setFastLoginModule(impl: FastLoginModule | null): void {
  current = impl ?? new UninstalledFastLoginModule();
}
