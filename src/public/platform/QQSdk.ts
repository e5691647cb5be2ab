/** The SSO answer; the client reads `userid` and passes the rest on unchanged. */
export interface QQLoginAnswer {
  userid?: string;
  [field: string]: any;
}

export interface QQShareAnswer {
  errCode?: number | string;
  [field: string]: any;
}

/** What the login, binding and share code asks of the native module `QQSDK`. */
export interface QQSdk {
  /** Share scenes by key. */
  readonly shareScene: { QQ: string | number; QQZone: string | number };
  /** Resolves when QQ is installed, rejects when it is not. */
  checkClientInstalled(): Promise<unknown>;
  ssoLogin(): Promise<QQLoginAnswer>;
  shareNews(
    webpageUrl: string,
    imageUrl: string,
    title: string,
    description: string,
    scene: string | number,
  ): Promise<QQShareAnswer>;
  /** Opens a chat with this QQ number; rejects when QQ cannot be opened. */
  openQQ?(number: string): Promise<void>;
}

const NOT_INSTALLED = 'QQ SDK is not installed';

/** This build carries no QQ SDK: QQ is reported missing and every request fails. */
class UninstalledQQSdk implements QQSdk {
  readonly shareScene = { QQ: 0, QQZone: 1 };

  async checkClientInstalled(): Promise<unknown> {
    throw new Error(NOT_INSTALLED);
  }

  async ssoLogin(): Promise<QQLoginAnswer> {
    throw new Error(NOT_INSTALLED);
  }

  async shareNews(): Promise<QQShareAnswer> {
    throw new Error(NOT_INSTALLED);
  }

  async openQQ(): Promise<void> {
    throw new Error(NOT_INSTALLED);
  }
}

let current: QQSdk = new UninstalledQQSdk();

/** True while the build carries no QQ SDK, so no QQ login or share can start. */
export function isQQSdkMissing(): boolean {
  return current instanceof UninstalledQQSdk;
}

export function getQQSdk(): QQSdk {
  return current;
}

export function setQQSdk(impl: QQSdk | null): void {
  current = impl ?? new UninstalledQQSdk();
}

/** Opens a chat with a QQ number through the current SDK; one without that call rejects. */
export function openQQ(number: string): Promise<void> {
  const sdk = current;
  return sdk.openQQ ? sdk.openQQ(number) : Promise.reject(new Error(NOT_INSTALLED));
}
