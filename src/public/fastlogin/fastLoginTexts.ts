/** Toast texts of the one-key login. */
export const fastLoginTexts = {
  loginSuccess: '登陆成功',
  useCode: '，请使用验证码登录',
  networkError: '网络异常',
  failed: '一键登录失败',
  failedUseCode: ', 请使用验证码登录',
};

/** The failure toast of a token result: the code's "6000" taken out, in parentheses. */
export function tokenFailureText(code?: string | null): string {
  const shown = code ? '(' + String(code).replace('6000', '') + ')' : '';
  return fastLoginTexts.failed + shown + fastLoginTexts.failedUseCode;
}

/** The toast of a one-key login the server refused, or "" when there is no text to show. */
export function loginFailureText(failure: unknown): string {
  const text = failureText(failure);
  if (!text) return '';
  const lead = text.includes(fastLoginTexts.networkError) ? fastLoginTexts.networkError : text;
  return lead + fastLoginTexts.useCode;
}

// Failures arrive as texts (marked or not), network records or error objects from another realm.
function failureText(failure: unknown): string {
  if (failure === null || failure === undefined) return '';
  if (typeof failure === 'string') return failure.replace('&response&', '');
  if (typeof failure === 'object') {
    const f = failure as Record<string, any>;
    const text = f.errorText ?? f.succText ?? f.errorMessage ?? f.message;
    return typeof text === 'string' ? text.replace('&response&', '') : '';
  }
  return '';
}
