import { HttpClient, lostWriteOf, type LostWrite } from '../../public/net/HttpClient';

import type { ShopNetworkConfig } from './BusConfig';
import { ShopResponseParser } from './ShopResponseParser';

/** What a shop request rejects with: the reply's status, its reason or the client's failure, its payload. */
export interface ResponseError {
  code?: unknown;
  msg: unknown;
  data?: unknown;
  /** A write went out and its answer was lost: the server may have done it. */
  unknown?: boolean;
  /** With `unknown`: the write, whose look-up goes through it (see `LostWrite`). */
  lost?: LostWrite;
}

type Params = Record<string, unknown> | null | undefined;

/** Sends one shop action through the app's HTTP client and settles it by the shop's reply form. */
export class ShopHttpAdapter {
  private settings?: ShopNetworkConfig;

  config(settings: ShopNetworkConfig): this {
    this.settings = settings;
    return this;
  }

  fetch(module: string, action: string, params?: Params, showState = false): Promise<any> {
    return new Promise((resolve, reject) => {
      const parser = new ShopResponseParser();
      parser.onSuccess = resolve;
      parser.onError = (code, message, data) => {
        const failure: ResponseError = { code, msg: message };
        if (data !== undefined) failure.data = data;
        reject(failure);
      };
      const client = new HttpClient(this.settings);
      client.isShowState = showState;
      client.autoGotoError = false;
      client.isCache = false;
      // The shop server answers in its own form: it neither reads the platform's cipher mark nor ciphers.
      client.isEncode = false;
      client.syncPost(module, action, params ?? undefined).then(
        (reply) => parser.parse(reply),
        (failure: unknown) =>
          reject(
            (client.outcome === 'unknown'
              ? { msg: failure, unknown: true, lost: client.lostWrite() }
              : { msg: failure }) satisfies ResponseError,
          ),
      );
    });
  }
}

/** A shop write's failure as told: an answer lost once the request went out is unknown, not failed. */
export function shopWriteFailure(error: unknown, failed: string): string {
  return (error as ResponseError | null)?.unknown ? HttpClient.UNKNOWN_OUTCOME_TEXT : failed;
}

/** The lost write a shop write's failure carries, to look its outcome up through (see `LostWrite`). */
export function lostShopWrite(error: unknown): LostWrite {
  return (error as ResponseError | null)?.lost ?? lostWriteOf(error);
}
