import { HttpClient } from '../../../public/net/HttpClient';

/**
 * Why a chart asked for by its id did not come: no answer (`network`), a refusal to the guest
 * (`login`: the chart may well be there for the user who is no longer logged in), or the
 * server's own refusal to a logged-in user, in its words.
 */
export type ChartLoadReason =
  { kind: 'network' } | { kind: 'login' } | { kind: 'refused'; text: string | null };

const NO_ANSWER = new Set<string>([HttpClient.NET_ERROR_TEXT, HttpClient.SERVER_ERROR_TEXT]);

/** The text a failed call rejected with: the client's own failure text or the server's words. */
function failureText(failure: unknown): string | null {
  if (typeof failure === 'string') return failure;
  if (typeof failure !== 'object' || failure === null) return null;
  const { succText, errorText } = failure as { succText?: unknown; errorText?: unknown };
  const text = succText ?? errorText;
  return typeof text === 'string' ? text : null;
}

/** An answer arrived (a refusal, or a reply without the chart), as opposed to none. */
function answered(failure: unknown): boolean {
  if (typeof failure === 'object' && failure !== null && 'isSucc' in failure) return true;
  const text = failureText(failure);
  return text !== null && text !== '' && !NO_ANSWER.has(text);
}

export function chartLoadReason(failure: unknown, guest: boolean): ChartLoadReason {
  if (!answered(failure)) return { kind: 'network' };
  if (guest) return { kind: 'login' };
  const text = failureText(failure);
  return { kind: 'refused', text: text && !NO_ANSWER.has(text) ? text : null };
}
