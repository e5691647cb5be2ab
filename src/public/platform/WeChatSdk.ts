import { getSecureRandomBytes } from './SecureRandom';
import { notInstalledError } from './sdkNotInstalled';

/** The answer of an authorization request; `errCode` 0 (or "0") is success. */
export interface WeChatAuthAnswer {
  errCode: number | string;
  errStr?: string;
  code?: string;
  state?: string;
  [field: string]: any;
}

export interface WeChatShareAnswer {
  errCode: number | string;
  errStr?: string;
  [field: string]: any;
}

/** A pay request as the server signed it; the SDK names the package field `package`. */
export interface WeChatPayRequest {
  appId: string;
  partnerId: string;
  prepayId: string;
  package: string;
  nonceStr: string;
  timeStamp: string;
  sign: string;
  [field: string]: any;
}

/** The SDK's answer to a pay request; `errCode` 0 is a finished payment, -2 a cancelled one. */
export interface WeChatPayAnswer {
  errCode: number | string;
  errStr?: string;
  [field: string]: any;
}

/** What the login, binding, share and pay code asks of the WeChat open SDK. */
export interface WeChatSdk {
  registerApp(appId: string, universalLink: string): Promise<boolean>;
  isWXAppInstalled(): Promise<boolean>;
  isWXAppSupportApi(): Promise<boolean>;
  sendAuthRequest(scope: string, state: string): Promise<WeChatAuthAnswer>;
  /** Web-page (or picture file) share to the object's `scene`. */
  shareWebpage(message: Record<string, any>): Promise<WeChatShareAnswer>;
  pay(request: WeChatPayRequest): Promise<WeChatPayAnswer>;
}

/** This build carries no WeChat SDK: WeChat is reported missing and every request fails. */
class UninstalledWeChatSdk implements WeChatSdk {
  async registerApp(): Promise<boolean> {
    return false;
  }

  async isWXAppInstalled(): Promise<boolean> {
    return false;
  }

  async isWXAppSupportApi(): Promise<boolean> {
    return false;
  }

  async sendAuthRequest(): Promise<WeChatAuthAnswer> {
    throw notInstalledError('WeChat SDK');
  }

  async shareWebpage(): Promise<WeChatShareAnswer> {
    throw notInstalledError('WeChat SDK');
  }

  async pay(): Promise<WeChatPayAnswer> {
    throw notInstalledError('WeChat SDK');
  }
}

let current: WeChatSdk = new UninstalledWeChatSdk();

/** Whether this build carries a WeChat SDK at all; without one no order can be paid here. */
export function isWeChatSdkInstalled(): boolean {
  return !(current instanceof UninstalledWeChatSdk);
}

export function getWeChatSdk(): WeChatSdk {
  return current;
}

export function setWeChatSdk(impl: WeChatSdk | null): void {
  current = impl ?? new UninstalledWeChatSdk();
}

/** A fresh unguessable state for one authorization, so a forged answer can be told apart. */
export function newAuthState(): string {
  return Array.from(getSecureRandomBytes(16), (b) => b.toString(16).padStart(2, '0')).join('');
}
