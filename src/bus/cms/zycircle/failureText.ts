const MARK = '&response&';
const SERVER_FAULT = '服务器异常，请稍后再试';

const shown = (value: unknown): string | null => {
  if (typeof value !== 'string') return null;
  const text = value.startsWith(MARK) ? value.slice(MARK.length) : value;
  return text.trim() === '' ? null : text;
};

/** What a refused reply or a rejection says to the user, never its raw record. */
export function failureText(failure: unknown): string {
  if (typeof failure === 'object' && failure !== null) {
    const f = failure as Record<string, unknown>;
    return shown(f.errorText) ?? shown(f.succText) ?? shown(f.errorMessage) ?? SERVER_FAULT;
  }
  return shown(failure) ?? SERVER_FAULT;
}
