import { failureText } from '../../../public/account/failureText';

const MARK = '&response&';
const SERVER_ERROR = '服务器异常，请稍后再试';

/** The text a failed request shows: the server's own, without its marker, or the server failure. */
export function shownFailure(failure: unknown): string {
  const text = failureText(failure);
  const shown = text.startsWith(MARK) ? text.slice(MARK.length) : text;
  return shown || SERVER_ERROR;
}
