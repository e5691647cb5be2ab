const NET_ERROR = '网络异常，请检查网络后再试';
const SERVER_ERROR = '服务器异常，请稍后再试';
const UNKNOWN_OUTCOME = '网络异常，提交结果未知，请刷新后查看';

/** A write whose answer was lost: the server may have done it, so it is no failure to tell. */
function unknownOutcome(failure: unknown): boolean {
  if (typeof failure === 'string') return failure === UNKNOWN_OUTCOME;
  return (
    typeof failure === 'object' &&
    failure !== null &&
    (failure as { kind?: unknown }).kind === 'unknown'
  );
}

/**
 * What a rejection is: a write whose outcome is `unknown` (ask the server, never call it failed),
 * a `network` failure (the server was not reached), the server's answer that what was asked for is
 * `absent` (asking again cannot bring it), or another `refusal` (or fault) of the server.
 */
export type FailureKind = 'unknown' | 'network' | 'absent' | 'refusal';

// The protocol names no code for it: the server's words say so ("话题不存在", "商品不存在或已下架").
const ABSENT = /不存在/;

export function failureKind(failure: unknown): FailureKind {
  if (unknownOutcome(failure)) return 'unknown';
  if (isNetworkFailure(failure)) return 'network';
  return ABSENT.test(refusalText(failure)) ? 'absent' : 'refusal';
}

/** A failure a retry may mend: anything but the server's answer that the record is not there. */
export function isRetryable(failure: unknown): boolean {
  return failureKind(failure) !== 'absent';
}

/**
 * The text a rejection carries (plain, a network failure record, a refused reply), or "". A
 * write whose outcome is unknown says so, whatever its record holds.
 */
export function failureText(failure: unknown): string {
  if (failure === null || failure === undefined || failure === false) return '';
  if (unknownOutcome(failure)) return UNKNOWN_OUTCOME;
  if (typeof failure === 'string') return failure;
  if (typeof failure === 'object') {
    const f = failure as { errorText?: unknown; succText?: unknown; message?: unknown };
    const text = f.errorText ?? f.succText ?? f.message;
    return text === null || text === undefined ? '' : String(text);
  }
  return String(failure);
}

/** A rejection of the HTTP client that means the server was not reached. */
export function isNetworkFailure(failure: unknown): boolean {
  // The request reached the server: whatever was lost on the way back, it was no network failure.
  if (unknownOutcome(failure)) return false;
  if (typeof failure === 'string') return failure === NET_ERROR;
  if (failure && typeof failure === 'object') {
    const f = failure as { errorCode?: unknown; errorText?: unknown };
    // The client's record of a server's fault: the server was reached.
    if (f.errorText === SERVER_ERROR) return false;
    if (Number(f.errorCode) === -1) return true;
    return f.errorText === NET_ERROR;
  }
  return true;
}

/**
 * A reply that a quiet client (one that shows no error itself) resolved with although the server
 * refused: one that names its outcome, and neither 1 (done) nor 2 (done, with a notice).
 */
export function isRefusedReply(reply: unknown): boolean {
  if (typeof reply !== 'object' || reply === null) return false;
  const outcome = (reply as { isSucc?: unknown }).isSucc;
  if (outcome === undefined || outcome === null) return false;
  return Number(outcome) !== 1 && Number(outcome) !== 2;
}

const MARK = '&response&';

/** The words a failure or refusal carries, without the server's marker; "" for none. */
export function refusalText(failure: unknown): string {
  const text = failureText(failure);
  return text.startsWith(MARK) ? text.slice(MARK.length) : text;
}

/** The text a failed request shows: the server's own, without its marker, or the server failure. */
export function shownFailure(failure: unknown): string {
  return refusalText(failure) || SERVER_ERROR;
}
