/** A shop reply in the inner form every caller settles by. */
export interface ShopResult {
  code: unknown;
  message?: unknown;
  data?: unknown;
}

const PARSE_ERROR = '数据解析出错';

function own(record: object, key: string): boolean {
  return Object.prototype.hasOwnProperty.call(record, key);
}

/** Turns a shop server reply into its payload or a failure. */
export class ShopResponseParser {
  static readonly BASIC_TYPE_KEY = '_basicType';
  static readonly STATUS_SUCCESS = 200;
  static readonly STATUS_COMMON_ERROR = -1;

  onSuccess: (data: unknown) => void = () => undefined;
  onError: (code: unknown, message: unknown, data?: unknown) => void = () => undefined;

  adaptResponseResult(reply: Record<string, unknown>): ShopResult {
    if (!own(reply, 'statusCode')) return reply as unknown as ShopResult;
    const data = reply.data;
    const bare =
      data !== null &&
      data !== undefined &&
      typeof data === 'object' &&
      own(data, ShopResponseParser.BASIC_TYPE_KEY);
    return {
      code: reply.statusCode,
      message: reply.reason,
      data: bare ? (data as Record<string, unknown>)[ShopResponseParser.BASIC_TYPE_KEY] : data,
    };
  }

  parse(reply: unknown): void {
    let decoded = reply;
    if (typeof reply === 'string') {
      try {
        decoded = JSON.parse(reply);
      } catch {
        this.onError(ShopResponseParser.STATUS_COMMON_ERROR, PARSE_ERROR);
        return;
      }
    }
    // An empty answer, or a bare value that is no reply record, cannot be read either.
    if (decoded === null || typeof decoded !== 'object' || Array.isArray(decoded)) {
      this.onError(ShopResponseParser.STATUS_COMMON_ERROR, PARSE_ERROR);
      return;
    }
    const result = this.adaptResponseResult(decoded as Record<string, unknown>);
    if (result.code !== ShopResponseParser.STATUS_SUCCESS) {
      this.onError(result.code, result.message, result.data);
      return;
    }
    this.onSuccess(result.data);
  }
}
