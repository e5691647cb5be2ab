const MARK = '&response&';
// What the HTTP client rejects with when no server answered, or when a write's answer was lost:
// its own words, no server's reason.
const NO_ANSWER = '网络异常，请检查网络后再试';
const UNKNOWN_OUTCOME = '网络异常，提交结果未知，请刷新后查看';

const text = (value: unknown): string | null => {
  if (typeof value !== 'string') return null;
  const stripped = value.startsWith(MARK) ? value.slice(MARK.length) : value;
  return stripped.trim() === '' || stripped === NO_ANSWER || stripped === UNKNOWN_OUTCOME
    ? null
    : stripped;
};

/**
 * The server's own reason in a failed request: a rejection text, or the `succText` /
 * `errorMessage` of a refusing reply. Null for a network failure, which carries none.
 */
export function serverRefusal(failure: unknown): string | null {
  if (typeof failure === 'string') return text(failure);
  if (typeof failure !== 'object' || failure === null || 'errorText' in failure) return null;
  const reply = failure as { succText?: unknown; errorMessage?: unknown };
  return text(reply.succText) ?? text(reply.errorMessage);
}
