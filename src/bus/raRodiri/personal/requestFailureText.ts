import { failureText } from '../../../public/account/failureText';

const MARK = '&response&';

/** The words a failed request carries, without the client's reply marker. */
export function requestFailureText(failure: unknown): string {
  const text = failureText(failure);
  return text.startsWith(MARK) ? text.slice(MARK.length) : text;
}
